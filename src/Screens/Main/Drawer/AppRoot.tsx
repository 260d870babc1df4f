import UserDataSyncHost from './UserDataSyncHost';

/** Runs the app-wide hooks that need the navigation container (the user-data sync); draws nothing. */
export default function AppRoot() {
  return <UserDataSyncHost />;
}
