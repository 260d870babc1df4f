// What one match-history row shows: every value worked out from the backend's item, with its fallback.
import { cutText } from '../../Components/cutText';
import { colors } from '../../Services/appConfig';
import { agentDisplayIcon } from '../../Services/imageAddresses';
import type { MatchHistoryItem } from '../../Services/matchList';
import type { PlayerIdentity } from '../../Services/profile';
import type { RootStackParamList } from '../../Services/routes';
import { alpha, C, kpiColor, QUEUE_STYLE, type QueueBadgeStyle, type QueueKey } from '../../Theme/tokens';
import { cleanWhen, readOutcome } from '../Match/matchHeaderModel';

export type MatchNavigator = { navigate: (route: 'Match', params: RootStackParamList['Match']) => void };

/** What a history row is drawn from, on the phone and on the web alike. */
export type MatchRowProps = {
  navigation: MatchNavigator;
  item: MatchHistoryItem;
  profile: Pick<PlayerIdentity, 'gameName' | 'tagLine'>;
  /** The agent's name in the user's language, worked out by the list for all its rows at once. */
  agentName: string;
};

// The backend names the queue in the user's language; the first class with a matching piece wins.
const QUEUE_CLASSES: readonly (readonly [QueueKey, readonly string[]])[] = [
  [
    'comp',
    [
      'comp',
      'コンペ',
      'rank',
      'gewer',
      'derec',
      '경쟁',
      '比赛',
      'klasyf',
      '竞技',
      'ランク',
      'соревн',
      'rangé',
      'classé',
      'rangad',
    ],
  ],
  ['dm', ['death', 'dm', 'ölüm', 'mata-mata', '데스', 'デスマ', '死亡', 'смерт', 'mort']],
  [
    'swift',
    [
      'swift',
      'スウィフト',
      'spike',
      'スパイク',
      'ansturm',
      '돌격',
      '快速',
      'rush',
      'hızlı',
      'rapide',
      'быстр',
      'stürm',
    ],
  ],
];

export function queueKey(queue: string | null | undefined): QueueKey {
  if (typeof queue !== 'string' || queue === '') return 'other';
  const text = queue.toLowerCase();
  for (const [key, pieces] of QUEUE_CLASSES) if (pieces.some((piece) => text.includes(piece))) return key;
  return 'other';
}

export type OutcomeClass = 'victory' | 'defeat' | 'draw';

export type OutcomeStyle = {
  fill: string;
  edge: string;
  word: string;
  badgeText: string;
  badgeFill: string;
  badgeBorder: string;
};

// `muted` at the badges' 0x22 alpha: its red, green and blue at about 13 % opacity.
const MUTED_BADGE_FILL = 'rgba(179,222,226,0.13)';

export const OUTCOME_STYLE: Readonly<Record<OutcomeClass, OutcomeStyle>> = {
  victory: {
    fill: 'rgba(0,200,130,0.08)',
    edge: '#00C882',
    word: 'VICTORY',
    badgeText: '#00C882',
    badgeFill: alpha('#00C882', 0x22),
    badgeBorder: 'rgba(0,200,130,0.35)',
  },
  defeat: {
    fill: 'rgba(255,70,85,0.08)',
    edge: '#FF4655',
    word: 'DEFEAT',
    badgeText: '#ff7a7c',
    badgeFill: alpha('#ff7a7c', 0x22),
    badgeBorder: 'rgba(255,70,85,0.35)',
  },
  draw: {
    fill: 'rgba(255,255,255,0.03)',
    edge: C.muted,
    word: 'DRAW',
    badgeText: C.muted,
    badgeFill: MUTED_BADGE_FILL,
    badgeBorder: C.delimiter,
  },
};

export function outcomeClass(outcome: unknown): OutcomeClass {
  const n = readOutcome(outcome);
  return n === 1 ? 'victory' : n === 2 ? 'draw' : 'defeat';
}

/** A figure sent as a number or as numeric text; undefined when it is absent or reads as no number. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The leading decimal number of the KDA's text ("1.3", "1.30 KDA"); 0 when there is none. */
export function kdaValue(kda: unknown): number {
  if (kda === undefined || kda === null) return 0;
  const n = Number.parseFloat(String(kda));
  return Number.isFinite(n) ? n : 0;
}

/** Halves round upwards, also below zero, where Math.round alone would give -0. */
const roundHalfUp = (n: number) => Math.floor(n + 0.5);

export function acsColor(acs: number): string {
  if (acs >= 280) return '#00C882';
  if (acs >= 230) return '#58A6FF';
  if (acs >= 125) return C.text;
  return C.muted;
}

/** A figure shown as it comes; absent (or not a plain value) leaves its pill empty. */
const asShown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

export type MatchRowModel = {
  outcome: OutcomeClass;
  style: OutcomeStyle;
  agentIcon: string | undefined;
  queue: QueueBadgeStyle & { text: string };
  mapText: string;
  mark: { text: 'MVP' | 'TMVP'; color: string } | undefined;
  kills: string;
  deaths: string;
  assists: string;
  kda: { text: string; color: string };
  acs: { text: string; color: string };
  adr: string | undefined;
  hs: string | undefined;
  time: string;
  own: { text: string; color: string };
  opponent: { text: string; color: string };
};

export function matchRowModel(item: MatchHistoryItem): MatchRowModel {
  const outcome = outcomeClass(item.outcome);
  const ownScore = readNumber(item.roundWins) ?? 0;
  const opponentScore = readNumber(item.roundLosses) ?? 0;
  const ahead = ownScore >= opponentScore;
  const kda = kdaValue(item.KDA);
  const acs = roundHalfUp(readNumber(item.combatScore) ?? 0);
  const damage = readNumber(item.avgDamage);
  const headshots = readNumber(item.headshot_pct);
  const klass = queueKey(item.queue);
  const queueName = typeof item.queue === 'string' ? item.queue.trim() : '';
  const agent = typeof item.agent === 'string' ? item.agent : '';
  const label = typeof item.mapLabel === 'string' && item.mapLabel.trim() !== '' ? item.mapLabel : undefined;
  const mvp = readNumber(item.mvp) === 1;
  const tmvp = readNumber(item.tmvp) === 1;
  return {
    outcome,
    style: OUTCOME_STYLE[outcome],
    agentIcon: agent !== '' ? agentDisplayIcon(agent) : undefined,
    queue: { ...QUEUE_STYLE[klass], text: cutText(queueName || QUEUE_STYLE[klass].label) },
    mapText: cutText(label ?? (typeof item.map === 'string' ? item.map : '')),
    mark: mvp ? { text: 'MVP', color: colors.golden } : tmvp ? { text: 'TMVP', color: '#3d9bff' } : undefined,
    kills: asShown(item.kills),
    deaths: asShown(item.deaths),
    assists: asShown(item.assists),
    kda: { text: kda.toFixed(2), color: kpiColor('kda', kda) },
    acs: { text: String(acs), color: acsColor(acs) },
    adr: damage !== undefined && damage > 0 ? String(roundHalfUp(damage)) : undefined,
    hs: headshots !== undefined ? `${roundHalfUp(headshots)}%` : undefined,
    time: cleanWhen(item.when),
    own: { text: String(ownScore), color: ahead ? C.green : C.red },
    opponent: { text: String(opponentScore), color: ahead ? C.red : C.green },
  };
}

/** Colours of a row's words and figures that do not come with the data. */
export const ROW_COLOURS = { label: 'rgba(179,222,226,0.85)', adr: '#A78BFA', hs: '#F0B429' } as const;

export type StatsSegment = { text: string; tone: 'acs' | 'adr' | 'hs' | 'label' };

/**
 * The figures line of a row ("288 ACS  196 ADR  31% HS  · 2 hours ago") as coloured figures and the
 * plain words between them, each run of words one piece: a row scrolled in draws fewer pieces.
 */
export function statsSegments(row: Pick<MatchRowModel, 'acs' | 'adr' | 'hs' | 'time'>): StatsSegment[] {
  const parts: StatsSegment[] = [
    { text: row.acs.text, tone: 'acs' },
    { text: ' ACS', tone: 'label' },
  ];
  const words = (text: string) => {
    const last = parts[parts.length - 1];
    if (last.tone === 'label') last.text += text;
    else parts.push({ text, tone: 'label' });
  };
  if (row.adr !== undefined) {
    words('  ');
    parts.push({ text: row.adr, tone: 'adr' });
    words(' ADR');
  }
  if (row.hs !== undefined) {
    words('  ');
    parts.push({ text: row.hs, tone: 'hs' });
    words(' HS');
  }
  if (row.time !== '') words(`  · ${row.time}`);
  return parts;
}

/** The Riot ID the match screen loads the match for: the backend's own spelling of the player. */
export const matchPlayername = (profile: Pick<PlayerIdentity, 'gameName' | 'tagLine'>) =>
  `${profile.gameName}#${profile.tagLine}`;
