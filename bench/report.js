// Benchmarks hand their samples to the runner through a file, so jest's console framing stays out of the table.
const fs = require('fs');

function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Records one measurement: a name and its samples in milliseconds. */
function report(name, samples) {
  const out = process.env.BENCH_OUT;
  const line = JSON.stringify({ name, runs: samples.length, median: median(samples), min: Math.min(...samples) });
  if (out) fs.appendFileSync(out, `${line}\n`);
  else process.stdout.write(`${line}\n`);
}

module.exports = { report, median };
