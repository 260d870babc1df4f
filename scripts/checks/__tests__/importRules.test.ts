/*
 * Feeds small hand-written import graphs to the import checker and compares the messages it
 * returns, so no real source files are read. The cases cover layers that must not import screens,
 * pure rule modules that must not load certain modules even through others, and components that
 * must not take texts straight from the translator. A last table checks which paths count as pure
 * rule modules in the first place.
 */
import { importViolations, isPureRuleModule } from '../importRules';

/**
 * One import. The target is a project path or a bare package name such as axios.
 */
type Edge = { target: string; typeOnly?: boolean };
/**
 * Builds the map from file to imports. The default comes before the spread, so a case writes
 * typeOnly only where it is true. Targets without an entry of their own, like axios, are leaves of
 * the graph.
 */
const graphOf = (edges: Record<string, Edge[]>) =>
  new Map(Object.entries(edges).map(([file, list]) => [file, list.map((e) => ({ typeOnly: false, ...e }))]));

describe('importViolations', () => {
  // Type-only imports count differently by rule. Theme code may not name a screen module even as a
  // type, but a rule module's type-only import is not followed when the checker looks for what it
  // loads, as the last case shows.
  it.each<[string, Record<string, Edge[]>, RegExp]>([
    [
      'a service importing a screen',
      { 'src/Services/a.ts': [{ target: 'src/Screens/P/types.ts' }] },
      /src\/Services\/a\.ts imports src\/Screens/,
    ],
    [
      'a type-only import of a screen module',
      { 'src/Theme/t.ts': [{ target: 'src/Screens/P/x.ts', typeOnly: true }] },
      /src\/Theme\/t\.ts imports/,
    ],
    [
      'a rule module reaching axios through a service',
      {
        'src/Screens/P/rules.ts': [{ target: 'src/Services/client.ts' }],
        'src/Services/client.ts': [{ target: 'axios' }],
      },
      /rules\.ts is a pure rule module but loads axios: src\/Screens\/P\/rules\.ts -> src\/Services\/client\.ts -> axios/,
    ],
    [
      'a component model reaching the crash reporter',
      {
        'src/Components/chipModel.ts': [{ target: 'src/Services/s.ts' }],
        'src/Services/s.ts': [{ target: 'src/Platform/crash.ts' }],
      },
      /chipModel\.ts is a pure rule module but loads src\/Platform\/crash\.ts/,
    ],
    [
      'a rule module loading the tables',
      { 'src/Screens/P/rules.ts': [{ target: 'src/Translations/translator.ts' }] },
      /rules\.ts is a pure rule module but loads src\/Translations\/translator\.ts/,
    ],
    [
      'a component taking texts from the translator',
      { 'src/Screens/P/P.tsx': [{ target: 'src/Translations/translator.ts' }] },
      /P\.tsx draws texts from the translator/,
    ],
    [
      'a rule module reaching a component through a service',
      {
        'src/Screens/P/rules.ts': [{ target: 'src/Services/s.ts' }],
        'src/Services/s.ts': [{ target: 'src/Components/C.tsx' }, { target: 'axios' }],
      },
      /rules\.ts is a pure rule module but loads axios/,
    ],
    [
      'a rule module naming a screen list only as a type',
      {
        'src/Screens/P/rules.ts': [
          { target: 'src/Screens/P/screens.ts', typeOnly: true },
          { target: 'src/Translations/translator.ts' },
        ],
        'src/Screens/P/screens.ts': [{ target: 'src/Screens/P/P.tsx' }],
      },
      /rules\.ts is a pure rule module but loads src\/Translations\/translator\.ts/,
    ],
  ])('reports %s', (_case, edges, expected) => {
    // Expects exactly one message, so a second report for the same graph fails the case too. That
    // matters where a graph holds several suspicious edges, such as the service that imports both
    // a component and axios.
    expect(importViolations(graphOf(edges))).toEqual([expect.stringMatching(expected)]);
  });

  // Near misses of the cases above: the same targets are reached, but from a file the rule does
  // not cover, through an allowed step such as useT, or by a type-only import.
  it.each<[string, Record<string, Edge[]>]>([
    [
      'a screen importing a service',
      {
        'src/Screens/P/P.tsx': [{ target: 'src/Services/client.ts' }],
        'src/Services/client.ts': [{ target: 'axios' }],
      },
    ],
    [
      'a rule module naming a client type only',
      {
        'src/Screens/P/rules.ts': [{ target: 'src/Services/client.ts', typeOnly: true }],
        'src/Services/client.ts': [{ target: 'axios' }],
      },
    ],
    ['a hook reaching axios', { 'src/Screens/P/useThing.ts': [{ target: 'axios' }] }],
    [
      'a rule module naming the text types',
      { 'src/Screens/P/rules.ts': [{ target: 'src/Translations/types.ts', typeOnly: true }] },
    ],
    [
      'a component taking its texts from useT',
      {
        'src/Screens/P/P.tsx': [{ target: 'src/Translations/useT.ts' }],
        'src/Translations/useT.ts': [{ target: 'src/Translations/translator.ts' }],
      },
    ],
    [
      'a lazily loaded list of screens and its loader',
      {
        'src/Screens/N/loadScreens.ts': [{ target: 'src/Screens/P/screens.ts' }],
        'src/Screens/P/screens.ts': [{ target: 'src/Screens/P/P.tsx' }],
        'src/Screens/P/P.tsx': [{ target: 'src/Services/client.ts' }],
        'src/Services/client.ts': [{ target: 'axios' }, { target: 'src/Translations/translator.ts' }],
      },
    ],
  ])('lets %s pass', (_case, edges) => {
    expect(importViolations(graphOf(edges))).toEqual([]);
  });
});

// Both folder and file name decide. Rules and model files under Screens and Components are pure;
// hooks, stores, .tsx files, tests and services are not, which is why the hook above may reach
// axios.
it.each([
  ['src/Screens/Profile/profileRules.ts', true],
  ['src/Components/rankChipModel.ts', true],
  ['src/Screens/Profile/Hero.tsx', false],
  ['src/Screens/Account/useFavourite.ts', false],
  ['src/Components/snackbarStore.ts', false],
  ['src/Screens/Dev/sections.ts', false],
  ['src/Screens/Profile/__tests__/x.test.ts', false],
  ['src/Services/profile.ts', false],
])('%s is a pure rule module: %p', (file, expected) => {
  expect(isPureRuleModule(file)).toBe(expected);
});
