#!/usr/bin/env node
// Checks the app's import rules on the real module graph (TypeScript's own parser and resolver):
// - nothing under src/Services, src/Platform, src/Theme or src/Translations imports from src/Screens;
// - a pure rule module (a plain .ts module beside the screens and components: not a hook, a store, the
//   development gallery or a module that loads components) never reaches axios, the crash reporter or the translation tables, not even through
//   other modules: it takes its texts from the component that draws them;
// - a component (.tsx) takes its texts from `useT()`, never from the translator itself, so that every text
//   it draws follows a change of language.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..', '..');

const LAYERS_BELOW_SCREENS = /^src\/(Services|Platform|Theme|Translations)\//;
const SCREENS = /^src\/Screens\//;
const TEST_CODE = /\/(__tests__|__testing__|__mocks__)\//;

/** The plain rule modules: they draw nothing and send nothing, so tests read them in Node. */
function isPureRuleModule(file) {
  if (!/^src\/(Screens|Components)\/.+\.ts$/.test(file) || TEST_CODE.test(file)) return false;
  if (file.startsWith('src/Screens/Dev/')) return false;
  const name = path.basename(file, '.ts');
  return !/^use[A-Z]/.test(name) && !/Store$/.test(name);
}

const TRANSLATOR = 'src/Translations/translator.ts';

/** What a pure rule module may not load: the HTTP client, the crash reporter and the translation tables. */
function isForbiddenForRules(target) {
  return (
    target === TRANSLATOR ||
    target === 'axios' ||
    target.startsWith('axios/') ||
    target.startsWith('@sentry/') ||
    /^src\/Platform\/(crash|lazyCrashReporter)(\.web)?\.ts$/.test(target)
  );
}

/**
 * Rule breaches of a module graph: `graph` maps each file to its imports, each `{ target, typeOnly }`
 * with a repository path for the app's own modules and the package name for packages.
 */
function importViolations(graph) {
  const violations = [];
  for (const [file, imports] of graph) {
    if (!LAYERS_BELOW_SCREENS.test(file)) continue;
    for (const { target } of imports) {
      if (SCREENS.test(target)) violations.push(`${file} imports ${target}: nothing below the screens may`);
    }
  }
  for (const [file, imports] of graph) {
    if (!/^src\/.+\.tsx$/.test(file) || TEST_CODE.test(file)) continue;
    if (imports.some(({ target, typeOnly }) => target === TRANSLATOR && !typeOnly)) {
      violations.push(`${file} draws texts from the translator: take them from useT()`);
    }
  }
  const gatherers = screenGatherers(graph);
  for (const file of graph.keys()) {
    if (!isPureRuleModule(file) || gatherers.has(file)) continue;
    const chain = runtimePathTo(graph, file, isForbiddenForRules);
    if (chain) violations.push(`${file} is a pure rule module but loads ${chain.at(-1)}: ${chain.join(' -> ')}`);
  }
  return violations;
}

/**
 * Plain modules that load components at run time, directly or through another such module (the list of
 * screens in a lazily loaded chunk and its loaders): they belong to the screens, not to the rules.
 */
function screenGatherers(graph) {
  const gatherers = new Set();
  let grew = true;
  while (grew) {
    grew = false;
    for (const [file, imports] of graph) {
      if (gatherers.has(file) || !isPureRuleModule(file)) continue;
      if (imports.some(({ target, typeOnly }) => !typeOnly && (/\.tsx$/.test(target) || gatherers.has(target)))) {
        gatherers.add(file);
        grew = true;
      }
    }
  }
  return gatherers;
}

/** The shortest chain of runtime imports from `start` to a module `goal` accepts, or null. */
function runtimePathTo(graph, start, goal) {
  const from = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const { target, typeOnly } of graph.get(file) ?? []) {
      if (typeOnly || from.has(target)) continue;
      from.set(target, file);
      if (goal(target)) {
        const chain = [target];
        for (let at = file; at !== null; at = from.get(at)) chain.unshift(at);
        return chain;
      }
      if (graph.has(target)) queue.push(target);
    }
  }
  return null;
}

function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
}

function specifiersOf(source) {
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: isTypeOnlyImport(node) });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: node.isTypeOnly });
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      const isImport = callee.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
      if (isImport || isRequire) found.push({ specifier: node.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function packageName(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** The module graph of src/ and the app's entry, as TypeScript resolves it with the project's settings. */
function buildGraph() {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
  const host = ts.createCompilerHost(options);
  const files = [...sourceFiles(path.join(ROOT, 'src')), path.join(ROOT, 'index.ts')];
  const graph = new Map();
  for (const file of files) {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const imports = specifiersOf(source).map(({ specifier, typeOnly }) => {
      const resolved = ts.resolveModuleName(specifier, file, options, host).resolvedModule;
      const own = resolved && !resolved.isExternalLibraryImport;
      const target = own
        ? path.relative(ROOT, resolved.resolvedFileName).split(path.sep).join('/')
        : packageName(specifier);
      return { target, typeOnly };
    });
    graph.set(path.relative(ROOT, file).split(path.sep).join('/'), imports);
  }
  return graph;
}

module.exports = { importViolations, isPureRuleModule, buildGraph };

if (require.main === module) {
  const graph = buildGraph();
  const violations = importViolations(graph);
  for (const line of violations) console.error(`import rule: ${line}`);
  if (violations.length > 0) process.exit(1);
  const pure = [...graph.keys()].filter(isPureRuleModule).length;
  console.log(`import check: ${graph.size} modules, ${pure} pure rule modules, no rule broken`);
}
