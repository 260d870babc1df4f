// The backend's verdict on this app's version, asked once when the home screen opens.
import { outdatedError, parseJsonResponse } from './backendHelpers';
import { keyedRequest, versionQuery } from './keyedRequest';

/** Only the number 1 (or no readable answer at all) lets this version go on; "1" as a text does not. */
export function isOutdatedAnswer(value: unknown): boolean {
  return value !== null && value !== undefined && value !== 1;
}

/** Asks the backend whether this version is still accepted and shows the outdated alert if not. */
export async function checkVersion(alert: () => void = outdatedError): Promise<boolean> {
  try {
    const answer = await parseJsonResponse(await keyedRequest(`/misc/v1/version${versionQuery()}`));
    if (!isOutdatedAnswer(answer)) return false;
    alert();
    return true;
  } catch {
    // No connection or an unreadable answer: the check stays silent and is not tried again.
    return false;
  }
}
