// Favourites and search history sync with the account server once accounts exist.
export function useUserDataSync(): void {}
