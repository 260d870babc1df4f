/**
 * Records the review request and resolves without showing a prompt.
 */
export const requestStoreReview = jest.fn(async () => undefined);
