import { lazy, Suspense, useEffect, useRef, useState } from 'react';

import { useSignedInUserId } from '../../../Services/Auth/accountSession';
import { useHasSessionToken } from '../../../Services/Auth/useQuorbelSession';
import { loadAccountChunk } from './loadAccountChunk';

// In the browser the sync comes with the account's chunk, and only once an account is signed in: signed
// out, it has nothing to merge or clear. A chunk that cannot load leaves this run without the sync; the
// device's lists stay as they are.
const UserDataSync = lazy(() =>
  loadAccountChunk().then(
    (chunk) => ({ default: chunk.UserDataSync }),
    (error: unknown) => {
      console.warn('user-data sync did not load', error);
      return { default: () => null };
    },
  ),
);

export default function UserDataSyncHost() {
  const hasToken = useHasSessionToken();
  // The last account seen signed in: a session that ends before the sync has loaded still counts.
  const userId = useSignedInUserId();
  const lastUserId = useRef<string | null>(null);
  if (userId) lastUserId.current = userId;
  // Once loaded it stays, so it sees the session end and takes the account's entries off the device.
  const [wanted, setWanted] = useState(hasToken);
  useEffect(() => {
    if (hasToken) setWanted(true);
  }, [hasToken]);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <UserDataSync signedInBefore={lastUserId.current} />
    </Suspense>
  );
}
