/*
 * Pins down the role lookup by agent name and the banding of stat values with tables of inputs and
 * results.
 */
import { agentRole, statBand } from '../gameData';

describe('agentRole', () => {
  // Case, spaces and the slash do not matter. `toString` is listed because a plain object lookup
  // would find the inherited method instead of nothing.
  it.each([
    ['Jett', 'duelist'],
    ['KAY/O', 'initiator'],
    ['Brimstone', 'controller'],
    ['Dead lock', 'sentinel'],
    ['vyse', 'sentinel'],
    ['Tejo', 'initiator'],
    ['Veto', 'duelist'],
    ['', null],
    [null, null],
    [undefined, null],
    ['New Agent', null],
    ['toString', null],
  ])('agentRole(%p) is %p', (name, role) => {
    expect(agentRole(name)).toBe(role);
  });

  it('knows 28 agents, each under one role', () => {
    const names = [
      'jett phoenix raze reyna neon yoru iso waylay veto',
      'sova breach skye fade gekko kayo tejo',
      'brimstone omen viper astra harbor clove',
      'cypher sage killjoy chamber deadlock vyse',
    ]
      .join(' ')
      .split(' ');
    expect(names.filter((n) => agentRole(n) === null)).toEqual([]);
  });
});

describe('statBand', () => {
  // Lower bounds are inclusive: a winrate of 60 is in band 0 and 59.9 in band 1. Missing or NaN
  // values fall into band 3.
  it.each([
    ['winrate', 60, 0],
    ['winrate', 59.9, 1],
    ['winrate', 45, 2],
    ['winrate', 44.9, 3],
    ['kda', 1.3, 0],
    ['kda', 0.7, 2],
    ['kda', 0.69, 3],
    ['kills', 14, 2],
    ['anything', 35, 0],
    ['hs', Number.NaN, 3],
    ['kda', undefined, 3],
  ])('%s %p is in band %p', (kind, value, band) => {
    expect(statBand(kind, value)).toBe(band);
  });
});
