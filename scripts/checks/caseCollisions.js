#!/usr/bin/env node
// Fails when two tracked paths (files or the folders on their way) differ only in letter case: on a
// case-insensitive disk (macOS, Windows) one would replace the other, and an import of `./rankChip`
// could load `RankChip.tsx`. Script extensions are left out, since imports name modules without them.
const { execFileSync } = require('node:child_process');

const SCRIPT_EXTENSION = /\.(ts|tsx|js|jsx|mjs|cjs)$/;

/** Pairs of paths (without script extension) that are equal but for letter case, each pair once. */
function caseCollisions(paths) {
  const seen = new Map();
  const clashes = new Map();
  for (const path of paths) {
    const parts = path.replace(SCRIPT_EXTENSION, '').split('/');
    for (let i = 1; i <= parts.length; i++) {
      const prefix = parts.slice(0, i).join('/');
      const earlier = seen.get(prefix.toLowerCase());
      if (earlier === undefined) seen.set(prefix.toLowerCase(), prefix);
      else if (earlier !== prefix) clashes.set(`${earlier}\n${prefix}`, [earlier, prefix]);
    }
  }
  return [...clashes.values()];
}

module.exports = { caseCollisions };

if (require.main === module) {
  const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
  const clashes = caseCollisions(tracked);
  for (const [a, b] of clashes) console.error(`case collision: ${a} <-> ${b}`);
  if (clashes.length > 0) process.exit(1);
  console.log(`case check: no two of ${tracked.length} tracked paths differ only in letter case`);
}
