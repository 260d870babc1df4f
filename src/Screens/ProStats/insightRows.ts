/*
 * Turns a server insight into a display row: a text key plus the values that text needs.
 * renderInsightRow has build choose the key by id and variant and clean each raw figure, then
 * insightText looks the text up when the row is drawn. Role, side and range names are already
 * translated while the row is built, so a change of language needs new rows, not just another
 * insightText call. Missing or malformed figures become a dash or undefined instead of throwing.
 */
import type { InsightTone, ServerInsight } from '../../Services/mapAnalytics';
import type { Translate, TranslationKey } from '../../Translations/types';

// The backend sends each insight as an id with raw figures; the app picks the wording, so every text
// lives in its own tables and follows the user's language.

export type InsightParamValue = string | number;

export type InsightRow = {
  id: string;
  priority?: number;
  tone: InsightTone;
  lowSampleGames?: number | null;
  /** A key of the tables, or for an insight the app does not know, its id. */
  textKey: string;
  /**
   * An undefined entry means the server's value was missing or could not be shown; the name stays
   * in the object.
   */
  params: Record<string, InsightParamValue | undefined>;
};

/**
 * Looks past the prototype, so an id or value like 'toString' sent by the server is not mistaken
 * for a table entry.
 */
const own = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** A value as sent, when it can be shown; objects and the like show as nothing. */
function asSent(value: unknown): InsightParamValue | undefined {
  if (typeof value === 'string') return value;
  // NaN and the infinities are dropped here, so they cannot turn up in a text.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

function asNumber(value: unknown): number | undefined {
  // Numeric strings count as numbers, '1.5' as 1.5. Blank ones are caught first because Number('')
  // is 0, which would show a missing figure as a real zero.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** Two decimals (1.5 reads 1.50); a figure that is not one shows as a dash rather than "NaN". */
const twoDecimals = (value: unknown) => {
  const n = asNumber(value);
  return n === undefined ? '-' : n.toFixed(2);
};

const wholeHalfUp = (value: unknown) => {
  const n = asNumber(value);
  // Adding a half and flooring takes halves upwards: 33.5 gives 34 and -2.5 gives -2.
  return n === undefined ? '-' : Math.floor(n + 0.5);
};

/**
 * Lower-case keys, unlike the chip table of the filters; label has to be called with fold for
 * these.
 */
const ROLE_KEYS: Readonly<Record<string, TranslationKey>> = {
  duelist: 'proStatsFilterRoleDuelist',
  initiator: 'proStatsFilterRoleInitiator',
  controller: 'proStatsFilterRoleController',
  sentinel: 'proStatsFilterRoleSentinel',
};
const SIDE_KEYS: Readonly<Record<string, TranslationKey>> = {
  attack: 'proStatsFilterSideAttack',
  defense: 'proStatsFilterSideDefense',
};
const RANGE_KEYS: Readonly<Record<string, TranslationKey>> = {
  close: 'proStatsDistClose',
  mid: 'proStatsDistMedium',
  long: 'proStatsDistLong',
};

/**
 * Translates a value the table knows and passes others through. With fold, 'Duelist' finds
 * 'duelist'; a string without an entry is shown in the case it was sent in, since only the lookup
 * key is lowered.
 */
function label(table: Readonly<Record<string, TranslationKey>>, raw: unknown, t: Translate, fold = false) {
  const shown = asSent(raw);
  // A number, a boolean's text or nothing at all: only strings can name an entry, so numbers and
  // undefined leave here untouched.
  if (typeof shown !== 'string') return shown;
  const key = fold ? shown.toLowerCase() : shown;
  return own(table, key) ? t(table[key]) : shown;
}

type Built = { key: string; params: InsightRow['params'] };

/** The insight's text key and the values its text needs. */
function build(insight: ServerInsight, mapName: string, t: Translate): Built {
  const p = insight.params ?? {};
  // The server's own map name wins over the caller's. An absent, null or undefined one falls back
  // to mapName, but a value of an unshowable type, such as an object, gives undefined and not the
  // fallback.
  const map = own(p, 'map') && p.map !== null && p.map !== undefined ? asSent(p.map) : mapName;
  // Both flags are exact matches, so a missing or unknown variant takes the kill or the good
  // wording.
  const death = insight.variant === 'death';
  const warn = insight.variant === 'warn';
  const pctCountMap = { pct: asSent(p.pct), count: asSent(p.count), map };
  // Built for every insight, whatever its id, so it must cope with absent figures: kd then reads
  // "-" and the others are undefined.
  const siteKd = {
    site: asSent(p.site),
    map,
    kd: twoDecimals(p.kd),
    kills: asSent(p.kills),
    deaths: asSent(p.deaths),
  };
  switch (insight.id) {
    case 'first-blood':
      return { key: death ? 'proStatsInsightFirstBloodDeath' : 'proStatsInsightFirstBloodKill', params: pctCountMap };
    case 'first-engagement':
      return {
        key: death ? 'proStatsInsightFirstEngagementDeath' : 'proStatsInsightFirstEngagementKill',
        params: pctCountMap,
      };
    case 'streak':
      return warn
        ? { key: 'proStatsInsightStreakWarn', params: { losses: asSent(p.losses), map } }
        : { key: 'proStatsInsightStreakGood', params: { wins: asSent(p.wins), map } };
    case 'best-site':
      return { key: 'proStatsInsightBestSite', params: siteKd };
    case 'worst-site':
      return { key: 'proStatsInsightWorstSite', params: siteKd };
    case 'best-role':
      return {
        key: 'proStatsInsightBestRole',
        params: {
          role: label(ROLE_KEYS, p.role, t, true),
          worse: label(ROLE_KEYS, p.worse, t, true),
          bestKd: twoDecimals(p.bestKd),
          worstKd: twoDecimals(p.worstKd),
          map,
        },
      };
    case 'best-combo':
    case 'worst-combo':
      return {
        key: insight.id === 'best-combo' ? 'proStatsInsightBestCombo' : 'proStatsInsightWorstCombo',
        params: { agent: asSent(p.agent), site: asSent(p.site), kd: twoDecimals(p.kd) },
      };
    case 'phase-weakness': {
      const variant = typeof insight.variant === 'string' ? insight.variant : '';
      // The key is put together from the variant, 'early' giving proStatsInsightPhaseEarly. The
      // type checker cannot verify such a key, so a new variant needs a matching table entry.
      const suffix = variant ? variant[0].toUpperCase() + variant.slice(1) : '';
      return { key: `proStatsInsightPhase${suffix}`, params: { pct: asSent(p.pct), map } };
    }
    case 'side-imbalance':
      return {
        key: 'proStatsInsightSideImbalance',
        params: {
          better: label(SIDE_KEYS, p.better, t),
          worse: label(SIDE_KEYS, p.worse, t),
          betterKd: twoDecimals(p.betterKd),
          worseKd: twoDecimals(p.worseKd),
        },
      };
    case 'range-buckets':
      return {
        key: 'proStatsInsightRangeBuckets',
        params: {
          worstLabel: label(RANGE_KEYS, p.worstKey, t),
          worstKd: twoDecimals(p.worstKd),
          bestLabel: label(RANGE_KEYS, p.bestKey, t),
          bestKd: twoDecimals(p.bestKd),
        },
      };
    case 'distance-asymmetry':
      return { key: 'proStatsInsightDistanceAsymmetry', params: { pct: asSent(p.pct) } };
    case 'multi-kill':
      return { key: 'proStatsInsightMultiKill', params: { count: asSent(p.count), pct: asSent(p.pct), map } };
    case 'outcome-correlation':
      return { key: 'proStatsInsightOutcomeCorrelation', params: { kd: twoDecimals(p.kd) } };
    case 'headshot':
      return {
        key: warn ? 'proStatsInsightHeadshotWarn' : 'proStatsInsightHeadshotGood',
        params: { pct: wholeHalfUp(p.rate), count: asSent(p.games), map },
      };
    case 'role-identity':
      return {
        key: 'proStatsInsightRoleIdentity',
        params: { pct: asSent(p.pct), role: label(ROLE_KEYS, p.rolePlural, t, true), map },
      };
    case 'repeat-angle': {
      // Both a missing site and an empty string are falsy and read as 'Mid', which goes in as
      // plain text and is not translated.
      const site = asSent(p.site);
      return { key: 'proStatsInsightRepeatAngle', params: { count: asSent(p.count), site: site ? site : 'Mid' } };
    }
    default: {
      const params: InsightRow['params'] = {};
      // The names are not known in advance, so each parameter is kept under its own, without the
      // two-decimal formatting the known insights get.
      for (const [name, value] of Object.entries(p)) params[name] = asSent(value);
      return { key: insight.id, params };
    }
  }
}

/** One server insight as the row the insights card and the teaser draw. */
export function renderInsightRow(insight: ServerInsight, mapName: string, t: Translate): InsightRow {
  const { key, params } = build(insight, mapName, t);
  const row: InsightRow = { id: insight.id, priority: insight.priority, tone: insight.tone, textKey: key, params };
  // Copied only when the server sent the field, so absence stays distinct from null. hasLowSample
  // is false for both, and true for 0.
  if (own(insight, 'lowSampleGames')) row.lowSampleGames = insight.lowSampleGames;
  return row;
}

/** The row's text in the lookup's language; a key no table holds shows as itself. */
export const insightText = (row: InsightRow, t: Translate) => t(row.textKey as TranslationKey, row.params);

/** The low-sample pill shows for any count, 0 included. */
export const hasLowSample = (row: InsightRow) => typeof row.lowSampleGames === 'number';
