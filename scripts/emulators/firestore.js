// The Cloud Firestore emulator (the jar of Debian's google-cloud-cli-firestore-emulator) on loopback.
const { spawnSync } = require('child_process');
const fs = require('fs');
const { freePort, startGroup, startRelay, request, waitUntilReady } = require('./processes');
const { inBatches, toFirestoreFields } = require('./firestore_values');

const KNOWN_JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

/** The emulator jar: FIRESTORE_EMULATOR_JAR, else what the Debian package installed. */
function findFirestoreEmulatorJar() {
  const given = process.env.FIRESTORE_EMULATOR_JAR;
  if (given) return fs.existsSync(given) ? given : undefined;
  const listed = spawnSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], { encoding: 'utf8' });
  if (listed.status === 0) {
    const jar = listed.stdout
      .split('\n')
      .map((line) => line.trim())
      .find((line) => line.endsWith('.jar') && line.includes('firestore-emulator'));
    if (jar && fs.existsSync(jar)) return jar;
  }
  return fs.existsSync(KNOWN_JAR) ? KNOWN_JAR : undefined;
}

function javaCommand() {
  return process.env.JAVA ?? 'java';
}

/** Why the Firestore emulator cannot run on this machine, or undefined when it can. */
function firestoreEmulatorUnavailable() {
  if (!findFirestoreEmulatorJar()) {
    return 'the Cloud Firestore emulator jar is missing (Debian package google-cloud-cli-firestore-emulator)';
  }
  const java = spawnSync(javaCommand(), ['-version'], { encoding: 'utf8' });
  if (java.error || java.status !== 0) return 'java is missing, and the Cloud Firestore emulator runs on it';
  return undefined;
}

function documentPath(collection, id) {
  for (const part of [collection, id]) {
    if (typeof part !== 'string' || part === '' || part.includes('/') || part === '.' || part === '..') {
      throw new Error(`not a plain document name: ${collection}/${id}`);
    }
  }
  return `${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
}

const RUNNING_LINE = 'Dev App Server is now running';

/**
 * One emulator process on `port`: { group } once it is ready, { error } when it ended first
 * (a port already taken); other failures throw. Ready means this process said it runs and the
 * port answers: an emulator that lost the port to another one would otherwise pass for ready
 * while the other one answered.
 */
async function startOnPort(host, port, timeoutMillis) {
  const group = startGroup(javaCommand(), [
    '-cp',
    findFirestoreEmulatorJar(),
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    `--host=${host}`,
    `--port=${port}`,
  ]);
  let ended = false;
  group.exited.then(() => (ended = true));
  try {
    await waitUntilReady(
      group,
      'the Cloud Firestore emulator',
      async () => {
        if (!group.output().includes(RUNNING_LINE)) return false;
        const answer = await request('GET', `http://${host}:${port}/`);
        return answer.status === 200 && answer.body.trim() === 'Ok';
      },
      timeoutMillis,
    );
    return { group };
  } catch (error) {
    if (ended && /BindException|Address already in use/.test(group.output())) return { error };
    throw error;
  }
}

/** One emulator process on a free loopback port: { group, port }. */
async function startOnFreePort(host, timeoutMillis) {
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    const started = await startOnPort(host, port, timeoutMillis);
    if (started.group) return { group: started.group, port };
    // Another process took the port between its choice and the bind: try a new one.
    if (attempt >= 3) throw started.error;
  }
}

/**
 * Starts the emulator on a free loopback port and waits until it answers. With `restartable`,
 * clients reach it through a relay whose port stays when `restart()` replaces the emulator.
 * Resolves to { host, port, hostAndPort, projectId, seed, setDocument, deleteDocument, reset,
 * setSecurityRules, restart, stop }.
 */
async function startFirestoreEmulator({ projectId = 'demo-tavrik', timeoutMillis = 60000, restartable = false } = {}) {
  const reason = firestoreEmulatorUnavailable();
  if (reason) throw new Error(reason);
  const host = '127.0.0.1';
  let { group, port } = await startOnFreePort(host, timeoutMillis);
  const relay = restartable ? await startRelay(host) : undefined;
  relay?.setTarget(port);
  const clientPort = relay ? relay.port : port;
  // The owner's requests go to the emulator itself, never through the relay.
  let base;
  let documentsUrl;
  const aimAt = (emulatorPort) => {
    base = `http://${host}:${emulatorPort}`;
    documentsUrl = `${base}/v1/projects/${projectId}/databases/(default)/documents`;
  };
  aimAt(port);
  const owner = { Authorization: 'Bearer owner' };

  async function check(answer, what) {
    if (answer.status < 200 || answer.status >= 300) {
      throw new Error(`${what} failed with status ${answer.status}: ${answer.body}`);
    }
  }

  async function setDocument(collection, id, data, { floatingPointKeys = [] } = {}) {
    const answer = await request('PATCH', `${documentsUrl}/${documentPath(collection, id)}`, {
      headers: owner,
      body: { fields: toFirestoreFields(data, new Set(floatingPointKeys)) },
    });
    await check(answer, `writing ${collection}/${id}`);
  }

  async function deleteDocument(collection, id) {
    const answer = await request('DELETE', `${documentsUrl}/${documentPath(collection, id)}`, { headers: owner });
    await check(answer, `deleting ${collection}/${id}`);
  }

  /**
   * Writes every document of { collection: { id: data } }, in commits of at most 400 writes or 1 MB;
   * numbers under the names in `floatingPointKeys` are stored as floating-point numbers.
   */
  async function seed(documents, { floatingPointKeys = [] } = {}) {
    const doubleKeys = new Set(floatingPointKeys);
    const writes = [];
    for (const [collection, byId] of Object.entries(documents)) {
      for (const [id, data] of Object.entries(byId)) {
        const name = `projects/${projectId}/databases/(default)/documents/${documentPath(collection, id)}`;
        writes.push({ update: { name, fields: toFirestoreFields(data, doubleKeys) } });
      }
    }
    const pending = inBatches(writes);
    // A few commits at a time: the emulator takes them in parallel.
    const worker = async () => {
      for (let writes = pending.shift(); writes; writes = pending.shift()) {
        const answer = await request('POST', `${documentsUrl}:commit`, { headers: owner, body: { writes } });
        await check(answer, 'seeding the emulator');
      }
    };
    await Promise.all([worker(), worker(), worker(), worker()]);
  }

  /** Removes every document of the project. */
  async function reset() {
    const url = `${base}/emulator/v1/projects/${projectId}/databases/(default)/documents`;
    await check(await request('DELETE', url, { headers: owner }), 'resetting the emulator');
  }

  /** Replaces the security rules that clients are held to (the owner's requests pass them by). */
  async function setSecurityRules(rules) {
    const answer = await request('PUT', `${base}/emulator/v1/projects/${projectId}:securityRules`, {
      body: { rules: { files: [{ name: 'firestore.rules', content: rules }] } },
    });
    await check(answer, 'setting the security rules');
  }

  /**
   * Replaces the emulator by a new, empty one with open rules: the relay drops every connection
   * until the new one answers, as clients see a server that stops and starts again.
   */
  async function restart() {
    if (!relay) throw new Error('only an emulator started with restartable: true can be restarted');
    relay.setTarget(undefined);
    await group.stop();
    ({ group, port } = await startOnFreePort(host, timeoutMillis));
    aimAt(port);
    relay.setTarget(port);
  }

  return {
    host,
    port: clientPort,
    hostAndPort: `${host}:${clientPort}`,
    projectId,
    seed,
    setDocument,
    deleteDocument,
    reset,
    setSecurityRules,
    restart,
    stop: async () => {
      await relay?.close();
      await group.stop();
    },
  };
}

module.exports = { findFirestoreEmulatorJar, firestoreEmulatorUnavailable, startFirestoreEmulator, startOnPort };
