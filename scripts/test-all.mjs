// Every check in one run: types, lint, import rules, unit and page tests, the production build, end-to-end tests.
// Prints one plain "N passed, N failed" line from the runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

/**
 * Runs a command to its end with its output passed through. A command that could not start or was
 * killed has a null status, which also counts as a failure.
 */
const step = (name, cmd, args, env = {}) => {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
};

mkdirSync('reports', { recursive: true });
let ok = true;
// `&& ok` stands after the call, so a step still runs when an earlier one failed, and one failure
// keeps `ok` false to the end.
if (!existsSync('node_modules')) ok = step('install', 'npm', ['ci', '--no-audit', '--no-fund']) && ok;
ok = step('chromium', 'node', ['scripts/ensure-chromium.mjs']) && ok;
ok = step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) && ok;
ok = step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']) && ok;
ok = step('import rules', 'node', ['scripts/check-imports.mjs']) && ok;
ok = step('unit and page tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/vitest.json']) && ok;
/**
 * Here the order is the other way round: the host is not built when the module build fails, and
 * the two steps below are skipped without a full build.
 */
const built =
  step('build module', 'npx', ['vite', 'build', '--mode', 'development']) &&
  step('build host', 'npx', ['vite', 'build', '--config', 'host/vite.config.ts']);
ok = built && ok;
if (built) ok = step('bundle budget', 'node', ['scripts/chunk-sizes.mjs', '--check']) && ok;
if (built) ok = step('end-to-end tests', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/playwright.json' }) && ok;

let passed = 0;
let failed = 0;
let skipped = 0;
try {
  const v = JSON.parse(readFileSync('reports/vitest.json', 'utf8'));
  passed += v.numPassedTests ?? 0;
  failed += v.numFailedTests ?? 0;
  skipped += (v.numPendingTests ?? 0) + (v.numTodoTests ?? 0);
} catch {
  /* no unit report */
}
try {
  const p = JSON.parse(readFileSync('reports/playwright.json', 'utf8'));
  // A flaky test, one that passed on a retry, counts as passed.
  passed += (p.stats?.expected ?? 0) + (p.stats?.flaky ?? 0);
  failed += p.stats?.unexpected ?? 0;
  skipped += p.stats?.skipped ?? 0;
} catch {
  /* no end-to-end report */
}
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
// Both are needed: a failed lint or type check leaves no failed test in the counts, yet must end
// the run with 1.
process.exit(ok && failed === 0 ? 0 : 1);
