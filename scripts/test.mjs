// npm test: everything CI checks. Ends with one line adding up every suite.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { bin, ensureInstalled, root, run } from './lib.mjs';
import { requireNode } from './node_version.mjs';
import { requirePhoneFonts } from './phone_fonts.mjs';

requireNode('npm test');
requirePhoneFonts('npm test');

ensureInstalled();
const out = path.join(root, 'test-artifacts');
mkdirSync(out, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
let failedSteps = [];
const flaky = [];

function check(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const r = run(cmd, args, { env: { ...process.env, ...env } });
  if (r.status === 0) totals.passed++;
  else {
    totals.failed++;
    failedSteps.push(name);
  }
  return r.status === 0;
}

function vitest(name, args, reportFile) {
  console.log(`\n=== ${name}`);
  rmSync(reportFile, { force: true });
  const r = run(bin('vitest'), ['run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${reportFile}`]);
  if (!existsSync(reportFile)) {
    totals.failed++;
    failedSteps.push(name);
    return;
  }
  const report = JSON.parse(readFileSync(reportFile, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
  totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  // A suite that failed to load counts as a failure even when no test inside it ran.
  const brokenSuites = report.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
  // Passed, yet with a failure on record: it passed only when run again.
  const retried = report.testResults.flatMap((s) => s.assertionResults.filter((a) => a.status === 'passed' && a.failureMessages.length > 0));
  for (const a of retried) {
    flaky.push(`${a.fullName}\n    first run: ${String(a.failureMessages[0]).split('\n')[0]}`);
  }
  totals.failed += brokenSuites;
  if (report.numFailedTests > 0 || brokenSuites > 0) failedSteps.push(name);
  // Vitest fails a run for errors outside any test (an unhandled rejection, a log after a file's
  // environment was torn down); the counts above do not show them, the exit status does.
  else if (r.status !== 0) failedSteps.push(`${name} (exit status ${r.status ?? r.signal}: errors outside the tests, see above)`);
}

check('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
check('lint', bin('eslint'), ['.', '--max-warnings=0']);
// Before the unit tests, which plant faults into the same check: the first run fetches what it reads.
check('kotlin type check', bin('tsx'), ['scripts/kotlin_check/kotlin_check.ts']);
vitest('unit tests', [], path.join(out, 'unit.json'));
check('stand-in durability', bin('tsx'), ['scripts/stand_in_load/durability.ts']);
check('native plugin interfaces', bin('tsx'), ['scripts/native_plugins/check_native_plugins.ts']);
const built = check('build', bin('vite'), ['build', '--logLevel', 'warn'], { VITE_DEV_PAGES: '1' });
// The Android project takes the built app and the plugins' lists; nothing is fetched.
// The sync is given the stand-in's development addresses: without them it refuses, as a person's would.
const standInAddresses = { VITE_API_BASE_URL: 'http://127.0.0.1:8787', VITE_WEB_BASE_URL: 'http://127.0.0.1:8787' };
if (built) check('android sync', process.execPath, ['scripts/cap.mjs', 'sync', 'android'], standInAddresses);
if (built) vitest('browser tests', ['-c', 'vitest.e2e.config.ts'], path.join(out, 'e2e.json'));
else {
  totals.failed++;
  failedSteps.push('browser tests (not run: the build failed)');
}

if (flaky.length) console.log(`\nPassed only when run again (flaky, to be mended):\n  ${flaky.join('\n  ')}`);
if (failedSteps.length) console.log(`\nFailed: ${failedSteps.join(', ')}`);
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
if (failedSteps.length) console.log(`${failedSteps.length} failed ${failedSteps.length === 1 ? 'step' : 'steps'}`);
// The retried count always shows, so a clean run can be quoted as one with none.
console.log(`${flaky.length} passed only when run again`);
// The last line stands alone in the plain form that readers of test output count: "N passed, N failed".
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
// Any failed step fails the run, whatever the test counts say.
process.exit(totals.failed > 0 || failedSteps.length > 0 ? 1 : 0);
