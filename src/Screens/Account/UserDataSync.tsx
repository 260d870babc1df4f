import { useUserDataSync } from './useUserDataSync';

/** Runs the user-data sync; draws nothing. `signedInBefore`: the account signed in before it mounted. */
export default function UserDataSync({ signedInBefore = null }: { signedInBefore?: string | null }) {
  useUserDataSync(signedInBefore);
  return null;
}
