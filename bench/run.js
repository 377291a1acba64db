// Runs every bench/*.bench.ts(x) file and prints the median of each measurement.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
/**
 * A fresh temporary folder per run keeps earlier samples out, since report() appends to the file
 * that BENCH_OUT names.
 */
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'results.jsonl');
const only = process.argv.slice(2);

const run = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest', { paths: [root] }), '--config', path.join(__dirname, 'jest.config.js'), '--runInBand', ...only],
  { cwd: root, stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, BENCH_OUT: out, NODE_ENV: 'test' }, encoding: 'utf8' },
);
// status is null when a signal ended jest; the exit code is then 1.
if (run.status !== 0) {
  process.stderr.write(run.stderr);
  process.exit(run.status ?? 1);
}
const results = fs.existsSync(out)
  ? fs.readFileSync(out, 'utf8').trim().split('\n').filter(Boolean).map((line) => JSON.parse(line))
  : [];
/**
 * The 10 is the narrowest name column and also keeps the width finite when there are no results.
 */
const width = Math.max(...results.map((r) => r.name.length), 10);
for (const r of results) {
  console.log(`${r.name.padEnd(width)}  median ${r.median.toFixed(3).padStart(9)} ms  (min ${r.min.toFixed(3)} ms, ${r.runs} runs)`);
}
