// The real database path once: the web build on the Firestore and Authentication emulators,
// seeded with the demo league, started to the home screen.
const assert = require('assert');
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { openPhonePage, ROOT, screenshot, serve, skip } = require('./harness');
const emulators = require('../scripts/emulators');

const PROJECT = 'demo-tavrik';

function runScript(args, env = {}) {
  const result = spawnSync(args[0], args.slice(1), {
    cwd: ROOT,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
}

module.exports = [
  {
    name: 'the web build on the emulators seeded with the demo league starts to the home screen',
    async run({ browser }) {
      const unavailable = emulators.firestoreEmulatorUnavailable() || emulators.authEmulatorUnavailable();
      if (unavailable) skip(unavailable);
      const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrik-emulators-'));
      const firestore = await emulators.startFirestoreEmulator({ projectId: PROJECT });
      let auth;
      let server;
      try {
        auth = await emulators.startAuthEmulator({ projectId: PROJECT });
        const league = path.join(work, 'league');
        runScript(['node', 'scripts/demo/export_league.js', league]);
        runScript(['node', 'scripts/demo/load_into_emulator.js', league, '--host', firestore.hostAndPort, '--project', PROJECT]);
        const dist = path.join(work, 'dist');
        runScript(['npx', 'expo', 'export', '--platform', 'web', '--output-dir', dist], {
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT,
          EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: firestore.hostAndPort,
          EXPO_PUBLIC_AUTH_EMULATOR_HOST: auth.hostAndPort,
        });
        server = await serve(dist);
        const { context, page, errors } = await openPhonePage(browser);
        try {
          await page.goto(server.url);
          await page.getByRole('tab', { name: 'Schedule' }).first().waitFor({ timeout: 60000 });
          await screenshot(page, 'emulators-home');
          assert.deepStrictEqual(errors, []);
        } finally {
          await context.close();
        }
      } finally {
        if (server) server.stop();
        if (auth) await auth.stop();
        await firestore.stop();
        fs.rmSync(work, { recursive: true, force: true });
      }
    },
  },
];
