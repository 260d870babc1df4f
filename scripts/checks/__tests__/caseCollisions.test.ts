/*
 * Pins down which paths count as clashing on a file system that ignores case: script files are
 * compared without their .ts or .tsx ending, data files with it, and folders by their own path.
 */
import { caseCollisions } from '../caseCollisions';

describe('caseCollisions', () => {
  it.each([
    [
      'a logic module beside its component',
      ['src/C/rankChip.ts', 'src/C/RankChip.tsx'],
      [['src/C/rankChip', 'src/C/RankChip']],
    ],
    [
      'a test pair',
      ['t/__tests__/hero.test.ts', 't/__tests__/Hero.test.tsx'],
      [['t/__tests__/hero.test', 't/__tests__/Hero.test']],
    ],
    ['two folders', ['src/screens/a.ts', 'src/Screens/b.ts', 'src/Screens/c.ts'], [['src/screens', 'src/Screens']]],
    ['two data files', ['data/Players.json', 'data/players.json'], [['data/Players.json', 'data/players.json']]],
  ])('finds %s', (_case, paths, expected) => {
    // Order matters here, and a folder clash is reported once even when several files share the
    // folder.
    expect(caseCollisions(paths)).toEqual(expected);
  });

  it.each([
    ['a renamed logic module', ['src/C/rankChipModel.ts', 'src/C/RankChip.tsx']],
    ['platform twins', ['src/P/crash.ts', 'src/P/crash.web.ts']],
    ['one module in two script forms', ['src/C/q.ts', 'src/C/q.tsx']],
  ])('lets %s pass', (_case, paths) => {
    // Names equal in case as well, such as q.ts and q.tsx, are no clash.
    expect(caseCollisions(paths)).toEqual([]);
  });
});
