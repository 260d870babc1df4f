// Named spans of time for cache freshness, retention and timers, in milliseconds.
/** The shortest retention: an entry goes as soon as nothing reads it. */
export const ONE_MILLISECOND = 1;
export const ONE_SECOND = 1_000;
export const ONE_MINUTE = 60 * ONE_SECOND;
export const FIVE_MINUTES = 5 * ONE_MINUTE;
export const THIRTY_MINUTES = 30 * ONE_MINUTE;
export const ONE_HOUR = 60 * ONE_MINUTE;
export const SIX_HOURS = 6 * ONE_HOUR;
export const TWELVE_HOURS = 12 * ONE_HOUR;
export const ONE_DAY = 24 * ONE_HOUR;
export const ONE_WEEK = 7 * ONE_DAY;
export const TEN_DAYS = 10 * ONE_DAY;
export const THIRTY_DAYS = 30 * ONE_DAY;
// Kept only as long as a screen change takes, so every opening of the screen loads afresh.
export const SIXTY_MILLISECONDS = 60 * ONE_MILLISECOND;
// Nothing is kept: an answer is stale at once and dropped as soon as its last reader has gone.
export const NO_TIME = 0;
