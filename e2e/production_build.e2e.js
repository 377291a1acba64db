// A production export made right after the test export must not carry the test hooks, whatever the
// bundler's cache holds from the test build.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { exportWeb, hasTestHooks } = require('../scripts/web_bundle');
const { ROOT } = require('./harness');

module.exports = [
  {
    name: 'a production export after the test export has no test hooks',
    async run() {
      if (!hasTestHooks(process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(ROOT, 'dist'))) {
        throw new Error('the bundle under test lacks the test hooks');
      }
      const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrik-production-'));
      try {
        const result = exportWeb(out, { EXPO_PUBLIC_TEST_HOOKS: undefined });
        if (result.status !== 0) throw new Error(`the production export failed:\n${result.stderr}`);
        if (hasTestHooks(out)) throw new Error('the production export carries the test hooks');
      } finally {
        fs.rmSync(out, { recursive: true, force: true });
      }
    },
  },
];
