import { requestStoreReview } from '../Platform/storeReview';
import { REVIEW_PROMPT_KEY, reviewPromptStorage } from './storage';

export type ReviewPromptCounter = { asked: boolean; counter: number };

/** The accepted profile answer that asks for a review. */
export const REVIEW_AT = 7;

/**
 * Counts one accepted profile answer and asks for the store review at the seventh, once in the
 * app's life on the device. Never fails its caller.
 */
export function checkIfAskReview(): void {
  try {
    const raw = reviewPromptStorage.getString(REVIEW_PROMPT_KEY);
    if (raw === undefined) {
      write({ asked: false, counter: 1 });
      return;
    }
    const record = JSON.parse(raw) as Partial<ReviewPromptCounter> | null;
    if (!record || typeof record !== 'object' || typeof record.counter !== 'number') return;
    if (record.asked === true) return;
    if (record.counter >= REVIEW_AT - 1) {
      requestStoreReview().catch((error: unknown) => console.warn('store review request failed', error));
      write({ asked: true, counter: record.counter + 1 });
      return;
    }
    write({ asked: false, counter: record.counter + 1 });
  } catch (error) {
    // A record that does not parse stays as it is.
    console.warn('review prompt counter unreadable', error);
  }
}

function write(record: ReviewPromptCounter): void {
  reviewPromptStorage.set(REVIEW_PROMPT_KEY, JSON.stringify(record));
}
