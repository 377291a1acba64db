// The real database path once: the web build on the Firestore and Authentication emulators,
// seeded with the demo league, started to the home screen.
const assert = require('assert');
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { openPhonePage, ROOT, screenshot, serve, skip } = require('./harness');
const emulators = require('../scripts/emulators');

const PROJECT = 'demo-tavrik';

/** Runs a command without blocking this process: the emulators' output pipes must keep draining. */
function runScript(args, env = {}) {
  // Settles on close, not exit, so the output is complete when it goes into the error. A command
  // ended by a signal has a null code and is rejected too.
  return new Promise((resolve, reject) => {
    const child = spawn(args[0], args.slice(1), { cwd: ROOT, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${args.join(' ')} failed:\n${output}`))));
  });
}

module.exports = [
  {
    name: 'the web build on the emulators seeded with the demo league starts to the home screen',
    async run({ browser }) {
      // Each check gives a reason when its emulator cannot run. skip throws that reason here,
      // before anything is started, so nothing needs cleaning up.
      const unavailable = emulators.firestoreEmulatorUnavailable() || emulators.authEmulatorUnavailable();
      if (unavailable) skip(unavailable);
      const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrik-emulators-'));
      const firestore = await emulators.startFirestoreEmulator({ projectId: PROJECT });
      // Declared outside the try so that the finally block can see which of them were started.
      let auth;
      let server;
      try {
        auth = await emulators.startAuthEmulator({ projectId: PROJECT });
        const league = path.join(work, 'league');
        await runScript(['node', 'scripts/demo/export_league.js', league]);
        await runScript(['node', 'scripts/demo/load_into_emulator.js', league, '--host', firestore.hostAndPort, '--project', PROJECT]);
        const dist = path.join(work, 'dist');
        // The build has to wait for both emulators, because app.config.ts reads their addresses
        // from the environment at build time. The project id is the one the league was loaded
        // under; with another the app would look in a different, empty project.
        await runScript(['npx', 'expo', 'export', '--platform', 'web', '--output-dir', dist], {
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
          // The long wait covers the first load, which has to go through the emulators.
          await page.getByRole('tab', { name: 'Schedule' }).first().waitFor({ timeout: 60000 });
          await screenshot(page, 'emulators-home');
          assert.deepStrictEqual(errors, []);
        } finally {
          await context.close();
        }
      } finally {
        // Stops things in the reverse order of their start. server and auth are still undefined
        // when an earlier step failed, and the work folder goes last, once nothing serves from it.
        if (server) server.stop();
        if (auth) await auth.stop();
        await firestore.stop();
        fs.rmSync(work, { recursive: true, force: true });
      }
    },
  },
];
