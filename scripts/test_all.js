// Everything CI runs: type check, lint, jest, the web build and the browser tests.
// The last line sums the checks: "N passed, N failed".
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { hasTestHooks } = require('./web_bundle');

const ROOT = path.resolve(__dirname, '..');
const results = [];

function run(command, args, extraEnv = {}) {
  const started = Date.now();
  const child = spawnSync(command, args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...extraEnv },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  // The output appears only when the command has ended. Both streams are null if it could not be
  // started, hence the empty strings.
  process.stdout.write(child.stdout || '');
  process.stderr.write(child.stderr || '');
  // The status is null for a command that was killed or never started, so those count as failed
  // too.
  return { ok: child.status === 0, output: `${child.stdout}\n${child.stderr}`, seconds: (Date.now() - started) / 1000 };
}

function stage(name, command, args, extraEnv) {
  console.log(`\n=== ${name} ===`);
  const result = run(command, args, extraEnv);
  results.push({ name, passed: result.ok ? 1 : 0, failed: result.ok ? 0 : 1 });
  console.log(`--- ${name}: ${result.ok ? 'ok' : 'FAILED'} (${result.seconds.toFixed(1)} s)`);
  return result;
}

/** The first line of a failure's text that says something, cut to a length a log keeps whole. */
function firstLine(text) {
  // Blank lines are skipped after trimming: "\n\n  Cannot find module" gives "Cannot find module".
  const line = String(text ?? '')
    .split('\n')
    .map((part) => part.trim())
    .find((part) => part !== '');
  return (line ?? 'no message').slice(0, 300);
}

const SUITE_FAILED = '● Test suite failed to run';

/** One line per failed test, and per test file that failed outside its tests (a hook, a syntax error). */
function jestFailures(summary) {
  const failures = [];
  for (const file of summary.testResults) {
    const name = path.relative(ROOT, file.name);
    const failedTests = file.assertionResults.filter((test) => test.status === 'failed');
    for (const test of failedTests) failures.push(`${name} › ${test.fullName}: ${firstLine(test.failureMessages[0])}`);
    // A hook or an import that failed outside every test.
    const message = file.message ?? '';
    // The text after the marker is the reason; the marker itself would say nothing in the summary.
    // This is looked for even when tests of the same file failed, so one file can add both kinds
    // of line.
    const outside = message.indexOf(SUITE_FAILED);
    if (outside >= 0) failures.push(`${name}: ${firstLine(message.slice(outside + SUITE_FAILED.length))}`);
    else if (file.status === 'failed' && failedTests.length === 0) failures.push(`${name}: ${firstLine(message)}`);
  }
  return failures;
}

function jestStage() {
  console.log('\n=== jest ===');
  // The process id keeps runs at the same time from sharing a report.
  const report = path.join(os.tmpdir(), `jest-report-${process.pid}.json`);
  const result = run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  let passed = 0;
  let skipped = 0;
  // This stands if jest ends without writing a report: a bad exit then still counts as one
  // failure.
  let failed = result.ok ? 0 : 1;
  let failures = [];
  if (fs.existsSync(report)) {
    const summary = JSON.parse(fs.readFileSync(report, 'utf8'));
    passed = summary.numPassedTests;
    skipped = summary.numPendingTests;
    failures = jestFailures(summary);
    // The listed failures set the count, but a bad exit with none listed still gives 1, and three
    // listed give 3.
    failed = Math.max(failures.length, result.ok ? 0 : 1);
    fs.rmSync(report);
  }
  results.push({ name: 'jest', passed, failed, skipped, failures });
  console.log(`--- jest: ${passed} passed, ${failed} failed, ${skipped} skipped (${result.seconds.toFixed(1)} s)`);
}

function browserStage() {
  console.log('\n=== browser tests ===');
  const install = run('bash', ['scripts/ensure_chromium.sh']);
  if (!install.ok) {
    results.push({ name: 'browser tests', passed: 0, failed: 1 });
    return;
  }
  const result = run('node', ['e2e/run.js']);
  const match = /browser tests: (\d+) passed, (\d+) failed, (\d+) skipped/.exec(result.output);
  const passed = match ? Number(match[1]) : 0;
  // Without the summary line the run broke off early, which counts as one failure.
  const failed = match ? Number(match[2]) : 1;
  const skipped = match ? Number(match[3]) : 0;
  // The four characters cut off are the two spaces, the mark and the space after it.
  const failures = result.output.split('\n').filter((line) => line.startsWith('  ✗ ')).map((line) => line.slice(4));
  // A run that reports 0 failed but exits badly is raised to 1, so it cannot pass.
  results.push({ name: 'browser tests', passed, failed: result.ok ? failed : Math.max(failed, 1), skipped, failures });
}

stage('type check', 'npx', ['tsc', '--noEmit']);
stage('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
jestStage();
const build = stage('web build', 'npx', ['expo', 'export', '--platform', 'web'], { EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_TEST_HOOKS: '1' });
if (build.ok && !hasTestHooks(path.join(ROOT, 'dist'))) {
  console.log('--- web build: FAILED, the bundle in dist/ lacks the test hooks (EXPO_PUBLIC_TEST_HOOKS=1 did not reach it)');
  // This replaces the passing entry that the build stage has just pushed, so it has to run before
  // anything else is added to the results.
  results[results.length - 1] = { name: 'web build', passed: 0, failed: 1 };
  // Browser tests that cannot run count as failed, so that the total does not look complete
  // without them.
  results.push({ name: 'browser tests', passed: 0, failed: 1 });
} else if (build.ok) browserStage();
else results.push({ name: 'browser tests', passed: 0, failed: 1 });

console.log('\n=== summary ===');
for (const r of results) {
  console.log(`${r.name}: ${r.passed} passed, ${r.failed} failed, ${r.skipped ?? 0} skipped`);
  for (const failure of r.failures ?? []) console.log(`  failed: ${failure}`);
}
/**
 * Plain stages record no skipped count, so a missing field adds 0.
 */
const total = (field) => results.reduce((sum, r) => sum + (r[field] ?? 0), 0);
console.log(`${total('passed')} passed, ${total('failed')} failed, ${total('skipped')} skipped`);
process.exit(total('failed') === 0 ? 0 : 1);
