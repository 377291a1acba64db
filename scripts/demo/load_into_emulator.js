#!/usr/bin/env node
// Loads a folder written by export_league.js into a running Cloud Firestore emulator over REST.
// Integral numbers become integerValue, others doubleValue; the floating-point keys the folder's
// league.json names are always doubleValue, so 2.0 in a `period` stays a double.
//
//   node scripts/demo/load_into_emulator.js <folder> [--host 127.0.0.1:8080] [--project demo-tavrik] [--reset]
//
// The host defaults to FIRESTORE_EMULATOR_HOST. The emulator's owner token opens every document,
// so only emulators on this machine (loopback addresses) are accepted.
const fs = require('fs');
const path = require('path');
const { inBatches, toFirestoreFields } = require('../emulators/firestore_values');

const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const PROJECT_ID = /^[a-z][a-z0-9-]{3,61}[a-z0-9]$/;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
// A few commits at a time: the emulator takes them in parallel.
const PARALLEL_COMMITS = 4;

/** A document's JSON data as the typed fields of the Firestore REST interface. */
const toFields = toFirestoreFields;

function checkHost(host) {
  const match = /^(\[[^\]]+\]|[^:]+):(\d{1,5})$/.exec(host ?? '');
  if (!match) throw new Error(`not a host:port: ${host}`);
  if (!LOOPBACK.has(match[1])) throw new Error(`only an emulator on this machine is loaded (127.0.0.1, localhost or [::1]), not ${match[1]}`);
  return `http://${match[1]}:${Number(match[2])}`;
}

function readFolder(folder) {
  const manifestPath = path.join(folder, 'league.json');
  // Without the floating-point keys a whole `period` would be stored as an integer, which the app refuses.
  if (!fs.existsSync(manifestPath)) throw new Error(`${folder} holds no league.json; load a folder written by export_league.js`);
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
  if (!Array.isArray(manifest.floatingPointKeys)) throw new Error(`${manifestPath} names no floating-point keys`);
  const documents = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    if (!PLAIN_NAME.test(entry.name)) throw new Error(`not a plain collection name: ${entry.name}`);
    for (const file of fs.readdirSync(path.join(folder, entry.name))) {
      if (!file.endsWith('.json')) continue;
      const id = file.slice(0, -'.json'.length);
      if (!PLAIN_NAME.test(id)) throw new Error(`not a plain document id: ${entry.name}/${id}`);
      documents.push({ collection: entry.name, id, file: path.join(folder, entry.name, file) });
    }
  }
  return { floatingPointKeys: new Set(manifest.floatingPointKeys), documents };
}

async function send(method, url, body) {
  const answer = await fetch(url, {
    method,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${url} failed with status ${answer.status}: ${await answer.text()}`);
}

/** Loads every document of the folder; resolves to the number of documents written. */
async function loadFolder({ folder, host = process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080', project = 'demo-tavrik', reset = false }) {
  const base = checkHost(host);
  if (!PROJECT_ID.test(project)) throw new Error(`not a project id: ${project}`);
  const { floatingPointKeys, documents } = readFolder(folder);
  const database = `projects/${project}/databases/(default)/documents`;
  if (reset) await send('DELETE', `${base}/emulator/v1/${database}`);
  const writes = documents.map(({ collection, id, file }) => ({
    update: {
      name: `${database}/${collection}/${id}`,
      fields: toFields(JSON.parse(fs.readFileSync(file, 'utf8')), floatingPointKeys),
    },
  }));
  // Batched commits: one request per document takes the emulator many times longer.
  const pending = inBatches(writes);
  const worker = async () => {
    for (let batch = pending.shift(); batch; batch = pending.shift()) {
      await send('POST', `${base}/v1/${database}:commit`, { writes: batch });
    }
  };
  await Promise.all(Array.from({ length: PARALLEL_COMMITS }, worker));
  return documents.length;
}

function parseArguments(argv) {
  const options = { reset: false };
  const rest = [];
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--reset') options.reset = true;
    else if (arg === '--host' || arg === '--project') {
      if (argv[i + 1] === undefined) throw new Error(`${arg} needs a value`);
      options[arg.slice(2)] = argv[i + 1];
      i += 1;
    } else if (arg.startsWith('--')) throw new Error(`unknown option ${arg}`);
    else rest.push(arg);
  }
  if (rest.length !== 1) throw new Error('give exactly one folder');
  return { folder: rest[0], ...options };
}

if (require.main === module) {
  let options;
  try {
    options = parseArguments(process.argv.slice(2));
  } catch (error) {
    console.error(`load_into_emulator: ${error.message}`);
    process.exit(1);
  }
  loadFolder(options).then(
    (count) => console.log(`loaded ${count} documents into project ${options.project ?? 'demo-tavrik'}`),
    (error) => {
      console.error(`load_into_emulator: ${error.message}`);
      process.exit(1);
    },
  );
}

module.exports = { loadFolder, toFields, checkHost };
