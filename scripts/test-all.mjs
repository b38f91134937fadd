// Every check the project has, in order; ends with one plain "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const out = new URL('../e2e/.results/', import.meta.url);
// Old reports are removed so that one found later was written by this run.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const unitJson = new URL('unit.json', out).pathname;
const e2eJson = new URL('e2e.json', out).pathname;

let passed = 0;
let failed = 0;
/**
 * A command that could not start or was killed has a null status, which counts as failure.
 */
const run = (label, cmd, args, env = {}) => {
  console.info(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
};
/**
 * A step counts as one check, whatever number of problems it prints.
 */
const step = (label, cmd, args) => {
  if (run(label, cmd, args)) passed += 1;
  else {
    failed += 1;
    console.error(`${label} failed`);
  }
};

step('typecheck', 'npx', ['tsc', '-b']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('start-up size budget', 'npx', ['tsx', 'scripts/size-budget.ts']);

const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitJson}`,
]);
if (existsSync(unitJson)) {
  const r = JSON.parse(readFileSync(unitJson, 'utf8'));
  passed += r.numPassedTests;
  // A run can fail with no failed test, for example when a file does not load; that adds one.
  // Three failed tests add three, not four.
  failed += r.numFailedTests + (unitOk || r.numFailedTests ? 0 : 1);
} else failed += 1;

const e2eOk = run('e2e tests', 'node', ['scripts/e2e.mjs'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
});
if (existsSync(e2eJson)) {
  const s = JSON.parse(readFileSync(e2eJson, 'utf8')).stats;
  // Flaky tests failed first but passed on a retry, so they count as passed.
  passed += s.expected + s.flaky;
  failed += s.unexpected + (e2eOk || s.unexpected ? 0 : 1);
} else failed += 1;

console.info(`\n${passed} passed, ${failed} failed`);
// Any failure makes the exit code 1, even though later checks still ran.
process.exit(failed ? 1 : 0);
