import { requestStoreReview } from '../Platform/storeReview';
import { REVIEW_PROMPT_KEY, reviewPromptStore, type ReviewPromptCounter } from './storage';

export type { ReviewPromptCounter } from './storage';

/** The accepted profile answer that asks for a review. */
export const REVIEW_AT = 7;

/**
 * Counts one accepted profile answer and asks for the store review at the seventh, once in the
 * app's life on the device. Never fails its caller.
 */
export function checkIfAskReview(): void {
  try {
    if (!reviewPromptStore.has(REVIEW_PROMPT_KEY)) {
      write({ asked: false, counter: 1 });
      return;
    }
    const record = reviewPromptStore.get(REVIEW_PROMPT_KEY);
    // A record that does not read as a counter stays as it is.
    if (!record || record.asked === true) return;
    if (record.counter >= REVIEW_AT - 1) {
      requestStoreReview().catch((error: unknown) => console.warn('store review request failed', error));
      write({ asked: true, counter: record.counter + 1 });
      return;
    }
    write({ asked: false, counter: record.counter + 1 });
  } catch (error) {
    console.warn('review prompt counter unreadable', error);
  }
}

function write(record: ReviewPromptCounter): void {
  reviewPromptStore.set(REVIEW_PROMPT_KEY, record);
}
