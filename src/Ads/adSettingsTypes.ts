/** The ad consent record kept under "adSettings". */
export type AdSettings = {
  /** True when the user answered the app's own consent screen. */
  needsPermission: boolean;
  personalized: boolean;
  consent: { checked: boolean; version: string };
};
