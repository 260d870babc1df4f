import { useUserDataSync } from './useUserDataSync';

/** Runs the user-data sync; draws nothing. */
export default function UserDataSync() {
  useUserDataSync();
  return null;
}
