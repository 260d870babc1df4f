// Records of a match as the backend sends them, with plausible values, for tests to vary one field at a time.
import type { MatchPlayer } from '../match';
import type { MatchHistoryItem } from '../matchList';

export const player = (name: string, team_id: string, fields: Partial<MatchPlayer> = {}): MatchPlayer => ({
  name,
  team_id,
  agent: 'Jett',
  elo: 18,
  kills: 10,
  deaths: 10,
  assists: 5,
  kda: 1.5,
  acs: 200,
  dmg: 140,
  damage: 3000,
  econ: 55,
  ...fields,
});

export const historyItem = (fields: Partial<MatchHistoryItem> = {}): MatchHistoryItem => ({
  matchID: 4711,
  playerTeam: 1,
  outcome: 1,
  roundWins: 13,
  roundLosses: 7,
  length: { minutes: 31, seconds: 7 },
  when: '3&nbsp;hours&nbsp;ago',
  queue: 'Competitive',
  map: 'Ascent',
  mapLabel: 'Ascent',
  agent: 'Jett',
  kills: 20,
  deaths: 12,
  assists: 4,
  ...fields,
});
