export type InterstitialCounters = { requested: number; shown: number; failed: number; capped: number };
export type NativeCounters = { requested: number; loaded: number; failed: number };

/** The ad usage counters of one local day. */
export type AdMetricsDay = {
  /** The local date, "YYYY-MM-DD". */
  date: string;
  sessions: number;
  /** Views per surface name. */
  surfaces: Record<string, number>;
  /** Counters per interstitial unit id. */
  interstitial: Record<string, InterstitialCounters>;
  native: NativeCounters;
};
