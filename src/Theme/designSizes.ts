/** The text sizes of the store's text component, by name. */
export const TEXT_SIZE = { L: 18, M: 16, S: 14, XS: 12 } as const;
export type TextSizeName = keyof typeof TEXT_SIZE;
