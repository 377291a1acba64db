// The Authentication emulator of firebase-tools, in pure Node, on loopback.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { freePorts, startGroup, request, waitUntilReady } = require('./processes');

function firebaseCli() {
  try {
    return require.resolve('firebase-tools/lib/bin/firebase.js');
  } catch {
    return undefined;
  }
}

/** Why the Authentication emulator cannot run here, or undefined when it can. */
function authEmulatorUnavailable() {
  return firebaseCli() ? undefined : 'firebase-tools is not installed (npm install)';
}

/**
 * Starts the emulator on a free loopback port (its hub and log ports too) and waits until it answers.
 * Resolves to { host, port, hostAndPort, projectId, reset, stop }.
 */
async function startAuthEmulator({ projectId = 'demo-tavrik', timeoutMillis = 90000 } = {}) {
  const cli = firebaseCli();
  if (!cli) throw new Error(authEmulatorUnavailable());
  const host = '127.0.0.1';
  const [port, hubPort, loggingPort] = await freePorts(3);
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'auth-emulator-'));
  fs.writeFileSync(
    path.join(folder, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host, port },
        hub: { host, port: hubPort },
        logging: { host, port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const group = startGroup(process.execPath, [cli, 'emulators:start', '--only', 'auth', '--project', projectId], {
    cwd: folder,
    env: { CI: 'true', NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
  });
  const base = `http://${host}:${port}`;
  try {
    await waitUntilReady(
      group,
      'the Authentication emulator',
      // Its own word first: while it starts, another emulator on the same port could answer for it.
      async () => group.output().includes('All emulators ready') && (await request('GET', `${base}/`)).status === 200,
      timeoutMillis,
    );
  } catch (error) {
    fs.rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  return {
    host,
    port,
    hostAndPort: `${host}:${port}`,
    projectId,
    /** Removes every account. */
    async reset() {
      const answer = await request('DELETE', `${base}/emulator/v1/projects/${projectId}/accounts`);
      if (answer.status !== 200) throw new Error(`resetting the accounts failed with status ${answer.status}`);
    },
    async stop() {
      await group.stop();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

module.exports = { authEmulatorUnavailable, startAuthEmulator };
