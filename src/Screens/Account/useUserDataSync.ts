// Syncs nothing in bulk: each change of the favourites or the search history is written to the account
// server on its own (src/Services/userDataWrites.ts).
export function useUserDataSync(): void {}
