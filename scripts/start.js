// Starts the app in a browser on the embedded demo league.
const { spawnSync } = require('child_process');
const path = require('path');

const result = spawnSync('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
process.exit(result.status ?? 1);
