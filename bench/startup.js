// Start-up and tab switches of the production web build against the floor app, in one run:
// builds the export, then prints the ratios and sizes against the goals.
// Usage: npm run bench:startup [-- RUNS]
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { exportWeb } = require('../scripts/web_bundle');

const ROOT = path.resolve(__dirname, '..');
const BENCH = path.resolve(ROOT, '..', 'shared', 'bench');
const runs = Number(process.argv[2] ?? 5);
const splashText = 'Loading..Please Wait..!!';
/**
 * Upper limits for app divided by floor, so lower is better. `tabSwitch` compares a warm tab
 * switch with the floor's cold start.
 */
const goals = { splash: 1.3, home: 1.6, startJs: 2, heap: 3, tabSwitch: 0.25 };

/**
 * Runs the comparison script to its end and reads the figures from its text output, so the
 * patterns below must follow any change in that wording. Side A is the app and side B the floor.
 */
function compare(dist, text) {
  const result = spawnSync(path.join(BENCH, 'compare.sh'), [dist, text, String(runs)], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`compare.sh failed:\n${result.stdout}\n${result.stderr}`);
  // A line "A: median 840 ms, heap 12.5 MB" becomes { ms: 840, heapMb: 12.5 }. The `m` flag lets
  // `^` match at the start of any line, not just of the whole output.
  const side = (label) => {
    const match = new RegExp(`^${label}: median (\\d+) ms, heap ([\\d.]+) MB`, 'm').exec(result.stdout);
    if (!match) throw new Error(`compare.sh printed no ${label} line:\n${result.stdout}`);
    return { ms: Number(match[1]), heapMb: Number(match[2]) };
  };
  const ratio = /start-up ratio: median ([\d.]+)/.exec(result.stdout);
  return { app: side('A'), floor: side('B'), ratio: Number(ratio[1]) };
}

/**
 * Each file is compressed by itself and the lengths added up, as separate downloads would be;
 * joining them first would give another size.
 */
const gzipped = (files) => files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0);

/**
 * Computes the path only; the floor build must be there by the time its scripts are read.
 */
function floorDist() {
  const work = process.env.FLOOR_WORK ?? path.join(process.env.TMPDIR ?? '/tmp', 'floor-bench');
  return path.join(work, 'dist');
}

/** Serves `dist` on a free port while `measure(baseUrl)` runs. */
function whileServed(dist, measure) {
  // Binding to port 0 makes the system pick a free port. The one-liner prints it and exits, which
  // releases it for the server started next.
  const server = spawnSync('python3', ['-c', 'import socket; s=socket.socket(); s.bind(("127.0.0.1",0)); print(s.getsockname()[1])'], { encoding: 'utf8' });
  const port = server.stdout.trim();
  const serving = spawn('python3', [path.join(BENCH, 'spa_server.py'), dist, port], { stdio: 'ignore' });
  // `measure` has to be synchronous: the server is killed as soon as it returns or throws, so a
  // promise would lose its server midway.
  try {
    // `spawn` returns before the server listens; this blocks for a second to let it come up.
    spawnSync('sleep', ['1']);
    return measure(`http://127.0.0.1:${port}/`);
  } finally {
    serving.kill();
  }
}

/** Runs one of this folder's browser scripts and returns what it printed last, as JSON. */
function browserScript(script, args) {
  const result = spawnSync(process.execPath, [path.join(__dirname, script), ...args], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${script} failed:\n${result.stderr}`);
  // Just the last line is parsed, so a script may print other lines before its JSON.
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

function tabSwitches(dist) {
  return whileServed(dist, (url) => browserScript('tab_switch.mjs', [url, String(runs)])).tabs;
}

/** The scripts fetched before `text` is first drawn, as files of `dist`. */
function scriptsBefore(dist, text) {
  const { scripts } = whileServed(dist, (url) => browserScript('start_scripts.mjs', [url, text, '3']));
  // path.join keeps a pathname with a leading slash under `dist`: '/a.js' becomes 'dist/a.js',
  // where path.resolve would go to the root of the disk.
  return scripts.map((pathname) => path.join(dist, pathname));
}

/**
 * The unrounded value is judged, so 1.304 against 1.3 prints as 1.30 and still is NOT met; exactly
 * 1.3 is met.
 */
function verdict(value, goal) {
  return `${value.toFixed(2)} (goal ≤ ${goal}) ${value <= goal ? 'met' : 'NOT met'}`;
}

function main() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrik-bench-'));
  const built = exportWeb(dist, { EXPO_PUBLIC_TEST_HOOKS: undefined });
  if (built.status !== 0) throw new Error(`the production export failed:\n${built.stderr}`);
  const splash = compare(dist, splashText);
  const home = compare(dist, 'More');
  const tabs = tabSwitches(dist);
  // The tab switches are set against the floor's start from the home comparison: 200 ms against
  // 1000 ms gives 0.20, within the goal.
  const floorStart = home.floor.ms;
  const startJs = gzipped(scriptsBefore(dist, splashText));
  const floorJs = gzipped(scriptsBefore(floorDist(), 'floor ready'));

  console.log(`splash text: app ${splash.app.ms} ms, floor ${splash.floor.ms} ms, ratio ${verdict(splash.ratio, goals.splash)}`);
  console.log(`home screen: app ${home.app.ms} ms, floor ${home.floor.ms} ms, ratio ${verdict(home.ratio, goals.home)}`);
  console.log(`JS loaded before the splash, gzipped: app ${startJs} bytes, floor ${floorJs} bytes, ratio ${verdict(startJs / floorJs, goals.startJs)}`);
  console.log(`JS heap at home: app ${home.app.heapMb} MB, floor ${home.floor.heapMb} MB, ratio ${verdict(home.app.heapMb / home.floor.heapMb, goals.heap)}`);
  for (const [tab, ms] of Object.entries(tabs)) {
    console.log(`switch to ${tab}: ${ms} ms, to the floor's cold start ${floorStart} ms: ${verdict(ms / floorStart, goals.tabSwitch)}`);
  }
  fs.rmSync(dist, { recursive: true, force: true });
}

main();
