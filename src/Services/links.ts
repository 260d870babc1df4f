import { Linking } from 'react-native';

import appConfig from './appConfig';

/** Opens an address in the system opener (browser, mail app); a failure is logged, never thrown. */
export function openLink(url: string): void {
  const failed = (error: unknown) => console.warn('Could not open', url, error);
  try {
    Linking.openURL(url).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** Opens a page of the web site by its path ("/tos"). */
export function openSitePage(path: string): void {
  openLink(`${appConfig.mainURL}${path}`);
}
