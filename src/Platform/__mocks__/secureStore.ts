// An in-memory secure storage: tests read `entries` or replace a member to make it fail.
export const entries = new Map<string, string>();

export const secureStorage = {
  getItem: jest.fn((name: string) => entries.get(name) ?? null),
  setItem: jest.fn((name: string, value: string) => {
    entries.set(name, value);
  }),
  deleteItemAsync: jest.fn(async (name: string) => {
    entries.delete(name);
  }),
  AFTER_FIRST_UNLOCK: 0,
};
