import * as accountChunk from '../../Account/accountChunk';

/** On phones (and in tests) the account's screens and sync are part of the one bundle. */
export const loadAccountChunk = (): Promise<typeof accountChunk> => Promise.resolve(accountChunk);
