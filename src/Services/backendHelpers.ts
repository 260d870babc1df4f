import { Linking } from 'react-native';

import { showBlockingAlert } from '../Platform/systemAlert';
import { t } from '../Translations/translator';
import appConfig from './appConfig';
import type { RootStackParamList } from './routes';

type ProfileNavigator = {
  navigate(route: 'Profile', params: RootStackParamList['Profile']): void;
};

/** Opens a player's profile by Riot ID ("name#tag"); the profile screen resolves the text. */
export async function search(playername: string, navigation: ProfileNavigator, saveMain = false): Promise<void> {
  navigation.navigate('Profile', { playername, saveMain });
}

export { getHSPercent } from './headshots';

export { checkDefaultFail } from './fetchError';

/** False (after telling the user) when the backend says this app is too old. */
export function checkFail(body: unknown): boolean {
  if (body === 'outdated') {
    outdatedError();
    return false;
  }
  return true;
}

export function outdatedError(): void {
  showBlockingAlert(t('alert'), t('outdatedApp'), [
    {
      text: t('confirm'),
      onPress: () => {
        const page = `${appConfig.mainURL}/mobile?app=outdated`;
        Promise.resolve()
          .then(() => Linking.openURL(page))
          .catch(() => {
            // Nothing to open the page with: the alert has done its part.
          });
      },
    },
  ]);
}

/** The JSON value of a finished plain request, or null for a failed, empty or non-JSON answer. */
export async function parseJsonResponse(response: Response | null | undefined): Promise<unknown> {
  if (!response || response.status < 200 || response.status >= 300) return null;
  let text: string;
  try {
    text = await response.text();
  } catch {
    return null;
  }
  if (text === '') return null;
  try {
    return JSON.parse(text) ?? null;
  } catch {
    return null;
  }
}
