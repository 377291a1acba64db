#!/usr/bin/env node
// Writes the whole demo league as JSON files, one per document: <out>/<collection>/<id>.json, and
// <out>/league.json with the reference date, the seed, the remote-configuration values and the
// keys whose numbers are floating-point (the emulator loader stores those as doubles).
//
//   node scripts/demo/export_league.js <out> [--date 2025-10-12T19:30:00Z] [--seed 2021] [--app-version 1.1.0]
const fs = require('fs');
const path = require('path');
require('./register_ts');

const { createDemoLeague, DEFAULT_SEED } = require('../../src/demo/index.ts');
const { FLOATING_POINT_KEYS } = require('../../src/demo/document_shapes.ts');

const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

function parseArguments(argv) {
  const options = {};
  const rest = [];
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--date' || arg === '--seed' || arg === '--app-version') {
      const value = argv[i + 1];
      if (value === undefined) throw new Error(`${arg} needs a value`);
      options[arg.slice(2)] = value;
      i += 1;
    } else if (arg.startsWith('--')) {
      throw new Error(`unknown option ${arg}`);
    } else {
      rest.push(arg);
    }
  }
  if (rest.length !== 1) throw new Error('give exactly one output folder');
  return { out: rest[0], ...options };
}

/** Writes the league into `out`, which must be absent or empty; resolves to the number of documents. */
function exportLeague({ out, date, seed, appVersion }) {
  const referenceDate = date === undefined ? new Date() : new Date(date);
  if (Number.isNaN(referenceDate.getTime())) throw new Error(`not a date: ${date}`);
  const seedNumber = seed === undefined ? DEFAULT_SEED : Number(seed);
  if (!Number.isInteger(seedNumber)) throw new Error(`not a whole-number seed: ${seed}`);
  if (fs.existsSync(out) && fs.readdirSync(out).length > 0) {
    throw new Error(`${out} is not empty; export into a new or empty folder`);
  }
  const league = createDemoLeague({ referenceDate, seed: seedNumber, latestAppVersion: appVersion });
  fs.mkdirSync(out, { recursive: true });
  let count = 0;
  const write = (collection, id, data) => {
    if (!FILE_NAME.test(collection)) throw new Error(`not a plain collection name: ${collection}`);
    if (!FILE_NAME.test(id)) throw new Error(`not a plain document id: ${collection}/${id}`);
    const folder = path.join(out, collection);
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, `${id}.json`), `${JSON.stringify(data, null, 1)}\n`);
    count += 1;
  };
  for (const [collection, byId] of Object.entries(league.documents)) {
    for (const [id, data] of Object.entries(byId)) write(collection, id, data);
  }
  // The documents the app makes only when first read are all written out here.
  for (const [collection, byId] of Object.entries(league.madeOnRead)) {
    for (const [id, make] of Object.entries(byId)) write(collection, id, make());
  }
  const manifest = {
    referenceDate: referenceDate.toISOString(),
    seed: seedNumber,
    remoteConfig: league.remoteConfig,
    floatingPointKeys: [...FLOATING_POINT_KEYS],
    documents: count,
  };
  fs.writeFileSync(path.join(out, 'league.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  return count;
}

if (require.main === module) {
  try {
    const options = parseArguments(process.argv.slice(2));
    const count = exportLeague({ ...options, appVersion: options['app-version'] });
    console.log(`wrote ${count} documents to ${options.out}`);
  } catch (error) {
    console.error(`export_league: ${error.message}`);
    process.exit(1);
  }
}

module.exports = { exportLeague };
