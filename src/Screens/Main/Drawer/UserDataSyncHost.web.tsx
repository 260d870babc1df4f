import { lazy, Suspense } from 'react';

// In the browser the sync, its merges and the reading of the account's lists come as a chunk of their
// own, right after start: nothing of it is needed to draw the first screen. A chunk that cannot load
// leaves this run without the sync; the device's lists stay as they are.
const UserDataSync = lazy(() =>
  import('../../Account/UserDataSync').catch((error: unknown) => {
    console.warn('user-data sync did not load', error);
    return { default: () => null };
  }),
);

export default function UserDataSyncHost() {
  return (
    <Suspense fallback={null}>
      <UserDataSync />
    </Suspense>
  );
}
