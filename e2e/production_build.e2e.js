// A production export made right after the test export must not carry the test hooks, whatever the
// bundler's cache holds from the test build; and the scripts it loads at start carry no Firebase SDK.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { bundleFiles, exportWeb, hasTestHooks, startScripts } = require('../scripts/web_bundle');
const { ROOT } = require('./harness');

// Text only the Firestore SDK carries: its service address and its error class.
const firebaseSdk = /firestore\.googleapis\.com|FirebaseError/;

module.exports = [
  {
    name: 'a production export after the test export has no test hooks, and loads no Firebase SDK at start',
    async run() {
      if (!hasTestHooks(process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(ROOT, 'dist'))) {
        throw new Error('the bundle under test lacks the test hooks');
      }
      const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrik-production-'));
      try {
        const result = exportWeb(out, { EXPO_PUBLIC_TEST_HOOKS: undefined });
        if (result.status !== 0) throw new Error(`the production export failed:\n${result.stderr}`);
        if (hasTestHooks(out)) throw new Error('the production export carries the test hooks');
        const withFirebase = startScripts(out).filter((file) => firebaseSdk.test(fs.readFileSync(file, 'utf8')));
        if (withFirebase.length > 0) throw new Error(`scripts loaded at start carry the Firebase SDK: ${withFirebase.join(', ')}`);
        const chunks = bundleFiles(out).filter((file) => firebaseSdk.test(fs.readFileSync(file, 'utf8')));
        if (chunks.length === 0) throw new Error('the export has no chunk with the Firebase SDK, so the check above proves nothing');
      } finally {
        fs.rmSync(out, { recursive: true, force: true });
      }
    },
  },
];
