import * as StoreReview from 'expo-store-review';

/** Asks the system for its store-review prompt; the system decides whether anything shows. */
export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}
