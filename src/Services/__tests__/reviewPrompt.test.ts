/*
 * Checks when the store-review prompt appears and what is remembered about it. Each call to
 * `checkIfAskReview` works on a small JSON record with a counter and an asked mark, and the tests
 * read or plant that record directly in its store. The store is emptied before each test, so a
 * count begins at nothing unless a test sets one.
 */
import { checkIfAskReview } from '../reviewPrompt';
import { requestStoreReview } from '@/Platform/storeReview';
import { REVIEW_PROMPT_KEY, reviewPromptStorage, storage } from '@/Services/storage';

/**
 * A missing record reads as null rather than making the parse fail.
 */
const stored = () => JSON.parse(reviewPromptStorage.getString(REVIEW_PROMPT_KEY) ?? 'null');
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => reviewPromptStorage.clearAll());
afterAll(() => warn.mockRestore());

describe('store-review prompt', () => {
  it('asks once, at the seventh accepted answer, and never again', () => {
    for (let i = 1; i <= 6; i++) checkIfAskReview();
    expect(stored()).toEqual({ asked: false, counter: 6 });
    expect(requestStoreReview).not.toHaveBeenCalled();
    checkIfAskReview();
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ asked: true, counter: 7 });
    // Once asked, the call leaves the record alone: the counter stays at 7.
    checkIfAskReview();
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ asked: true, counter: 7 });
  });

  it('asks at the next call for a record already past six', () => {
    // The counter goes from 9 to 10 and the prompt still appears, so the rule is a threshold and
    // not an exact match with seven.
    reviewPromptStorage.set(REVIEW_PROMPT_KEY, JSON.stringify({ asked: false, counter: 9 }));
    checkIfAskReview();
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ asked: true, counter: 10 });
  });

  it('keeps a failing request and an unreadable record away from the caller', async () => {
    (requestStoreReview as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    reviewPromptStorage.set(REVIEW_PROMPT_KEY, JSON.stringify({ asked: false, counter: 6 }));
    expect(() => checkIfAskReview()).not.toThrow();
    // Gives the rejected promise a turn to settle. The record says asked even though the request
    // failed, so a failure uses up the one prompt.
    await Promise.resolve();
    expect(stored()).toEqual({ asked: true, counter: 7 });

    reviewPromptStorage.set(REVIEW_PROMPT_KEY, '{"asked":');
    expect(() => checkIfAskReview()).not.toThrow();
    // The unreadable text stays as it was; it is not replaced by a fresh record.
    expect(reviewPromptStorage.getString(REVIEW_PROMPT_KEY)).toBe('{"asked":');
  });

  it('lives in its own store, apart from the default one', () => {
    checkIfAskReview();
    expect(storage.contains(REVIEW_PROMPT_KEY)).toBe(false);
    // The id says nothing about reviews, yet it is pinned exactly as it stands.
    expect(reviewPromptStorage.id).toBe('checkConcurrentLaunches');
  });
});
