// The web export and what its bundle carries: the test build must have the test hooks, a
// production build must not.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

// The settings are inlined as the app manifest's JSON text, so the quotes may be escaped.
const testHooksOn = /testHooks\\*"\s*:\s*true/;

function bundleFiles(distDir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) found.push(full);
    }
  };
  walk(distDir);
  return found;
}

/** Whether the web build in `distDir` lets browser tests change documents. */
function hasTestHooks(distDir) {
  return bundleFiles(distDir).some((file) => testHooksOn.test(fs.readFileSync(file, 'utf8')));
}

/** The scripts that the export's page loads by itself, before any chunk the app asks for. */
function startScripts(distDir) {
  const page = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(distDir, match[1]));
}

/** `expo export --platform web` into `outputDir`, with the settings in `env` on top of this process's. */
function exportWeb(outputDir, env = {}) {
  const settings = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env };
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete settings[name];
  return spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    env: settings,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
}

module.exports = { hasTestHooks, exportWeb, bundleFiles, startScripts };
