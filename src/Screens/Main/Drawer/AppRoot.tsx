import { useUserDataSync } from '../../Account/useUserDataSync';

/** Runs the app-wide hooks that need the navigation container; draws nothing. */
export default function AppRoot() {
  useUserDataSync();
  return null;
}
