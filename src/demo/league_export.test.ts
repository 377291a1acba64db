/**
 * @jest-environment ./jest/node_network_environment.js
 */
// The two commands: writing the league as JSON files, and loading such a folder into the Cloud
// Firestore emulator, from where the app's own repositories read it.
import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { firestoreEmulatorUnavailable, startFirestoreEmulator, type FirestoreEmulator } from '../../scripts/emulators';
import { DataGameDetailsDrivesRepository } from '../data/repository/data_gamedetailsdrives_repository';
import { DataLiveScoreRepository } from '../data/repository/data_livescore_repository';
import { DataScheduleRepository } from '../data/repository/data_schedule_repository';
import { setUpEmbeddedPlatform } from '../platform/embedded/testing';
import { openEmulatorDocumentStore } from '../platform/testing/emulator_store';
import { setPlatform } from '../platform/services';
import { allDocuments, documentOf, leagueAt } from './demo_testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loader = require('../../scripts/demo/load_into_emulator.js') as { checkHost(host: string): string };

/**
 * The scripts run with this folder as their working directory, wherever the tests were started
 * from.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * Both the exporting command and leagueAt get this date. They must agree, or the files would be
 * compared with a different league.
 */
const DATE = '2025-10-12T19:30:00Z';

/**
 * Runs a script in a child process with the same Node binary. The promise resolves even when the
 * script fails, so a test can check the exit code and stderr of a refusal; a failure without a
 * code counts as 1.
 */
function run(script: string, args: string[]): Promise<{ code: number; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    execFile(process.execPath, [path.join(ROOT, 'scripts/demo', script), ...args], { cwd: ROOT }, (error, stdout, stderr) =>
      resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
  });
}

const temporaryFolder = () => fs.mkdtempSync(path.join(os.tmpdir(), 'demo-league-'));

let exported: string;
beforeAll(async () => {
  // The league goes into a subfolder that does not exist yet, as the command refuses a folder that
  // holds files. The clean-up therefore removes the parent.
  exported = path.join(temporaryFolder(), 'league');
  const result = await run('export_league.js', [exported, '--date', DATE]);
  // Comparing the whole result, not just its code, makes a failed export print its stdout and
  // stderr in the test report.
  expect(result).toEqual(expect.objectContaining({ code: 0 }));
}, 120000);
afterAll(() => fs.rmSync(path.dirname(exported), { recursive: true, force: true }));

describe('export_league writes one JSON file per document', () => {
  it('writes every document of the league, unchanged, with the floating-point keys in league.json', () => {
    const league = leagueAt(DATE);
    const documents = allDocuments(league);
    // Past games are made only on reading and could drop out of the list unnoticed. This makes
    // sure the loop below compares some from 2024 too.
    expect(documents.some(([collection, id]) => collection === 'gamedetails' && id.startsWith('2024-'))).toBe(true);
    for (const [collection, id, data] of documents) {
      const file = path.join(exported, collection, `${id}.json`);
      expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual(data);
    }
    // The count in league.json covers the documents only, not the manifest itself.
    const count = documents.length;
    const manifest = JSON.parse(fs.readFileSync(path.join(exported, 'league.json'), 'utf8'));
    expect(manifest).toEqual(expect.objectContaining({ documents: count, remoteConfig: league.remoteConfig }));
    expect(manifest.floatingPointKeys).toEqual(expect.arrayContaining(['period', 'overallPct', 'defensiveSacks']));
  });

  // Relies on the folder that beforeAll has filled, and runs the same command a second time.
  it('refuses a folder that already holds files', async () => {
    const result = await run('export_league.js', [exported, '--date', DATE]);
    expect(result.code).not.toBe(0);
    expect(result.stderr).toContain('not empty');
  });
});

describe('load_into_emulator', () => {
  // An undefined manifest means that no league.json is written at all; the second row writes one
  // that lacks the list of keys.
  it.each([
    ['without league.json', undefined, 'no league.json'],
    ['whose league.json names no floating-point keys', { documents: 1 }, 'no floating-point keys'],
  ])('refuses a folder %s, before writing anything', async (_what, manifest, message) => {
    const folder = temporaryFolder();
    try {
      fs.mkdirSync(path.join(folder, 'livegames'));
      // The folder holds a well-formed document, so the manifest is the only ground for refusing
      // it.
      fs.writeFileSync(path.join(folder, 'livegames', 'livegames.json'), '{"liveGames":[{"period":2}]}');
      if (manifest) fs.writeFileSync(path.join(folder, 'league.json'), JSON.stringify(manifest));
      // Port 9 on loopback: nothing listens there, so an attempted write would fail differently.
      const result = await run('load_into_emulator.js', [folder, '--host', '127.0.0.1:9']);
      expect(result.code).not.toBe(0);
      expect(result.stderr).toContain(message);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });

  // The first two rows have a proper port but a host that is not loopback; the last two are
  // loopback hosts in the wrong form. checkHost is called directly, so no process is started and
  // nothing is sent.
  it.each([
    ['example.com:8080', 'only an emulator on this machine'],
    ['10.0.0.5:8080', 'only an emulator on this machine'],
    ['localhost', 'not a host:port'],
    ['localhost:80/x', 'not a host:port'],
  ])('refuses the host %s, as only loopback emulators take the owner token', (host, failure) => {
    expect(() => loader.checkHost(host)).toThrow(failure);
  });
});

/**
 * Worked out while the file loads, because Jest needs to know whether to skip the block when it
 * collects the tests, before any beforeAll runs.
 */
const reason = firestoreEmulatorUnavailable();
if (reason) console.warn(`loading the demo league into the Firestore emulator: skipped, ${reason}`);
const describeWithEmulator = reason ? describe.skip : describe;

describeWithEmulator('the league loaded into the Cloud Firestore emulator', () => {
  let emulator: FirestoreEmulator;
  // Loads the folder written by the outer beforeAll, which Jest runs first. The message must name
  // the same number of documents as the league generated here, so a partial load fails.
  beforeAll(async () => {
    emulator = await startFirestoreEmulator({ projectId: 'demo-tavrik-league' });
    const result = await run('load_into_emulator.js', [exported, '--host', emulator.hostAndPort, '--project', emulator.projectId]);
    const count = allDocuments(leagueAt(DATE)).length;
    expect(result).toEqual(expect.objectContaining({ code: 0, stdout: expect.stringContaining(`loaded ${count} documents`) }));
  }, 180000);
  // The emulator is still undefined if starting it failed, and the optional call keeps that first
  // error from being followed by a second.
  afterAll(() => emulator?.stop());

  it('stores a game\u2019s quarter as a double and its down as an integer', async () => {
    const league = leagueAt(DATE);
    const id = Object.keys(league.documents.gamedetails)[0];
    // Firestore's REST interface wraps each value in an object keyed by its type. Through it the
    // test can tell a double 2 from an integer 2, which look alike once read as JavaScript
    // numbers.
    const answer = await fetch(
      `http://${emulator.hostAndPort}/v1/projects/${emulator.projectId}/databases/(default)/documents/gamedetails/${id}`,
      { headers: { Authorization: 'Bearer owner' } },
    );
    const { fields } = (await answer.json()) as { fields: Record<string, Record<string, unknown>> };
    // JSON writes both kinds of number the same way, so the type survives only because league.json
    // lists period among its floating-point keys.
    expect(Object.keys(fields.period)).toEqual(['doubleValue']);
    expect(Object.keys(fields.homePointsTotal)).toEqual(['integerValue']);
  });

  it('is read by the app\u2019s repositories as it reads the embedded league', async () => {
    const league = leagueAt(DATE);
    const cloud = openEmulatorDocumentStore(emulator.projectId, emulator.hostAndPort, 'demo-league');
    try {
      const setup = setUpEmbeddedPlatform({ documents: league.documents, now: new Date(DATE) });
      // These reads must finish before setPlatform below swaps the document store, or the
      // emulator's data would be compared with itself.
      const embedded = {
        schedule: await new DataScheduleRepository().getScheduleBySeason('2025'),
        live: await new DataLiveScoreRepository().getAllLiveGames(),
      };
      setPlatform({ ...setup.services, documents: cloud.store });
      const schedule = await new DataScheduleRepository().getScheduleBySeason('2025');
      // Both sides are sorted, so the test checks which games are there and not the order in which
      // a store returns them.
      expect(schedule.map((g) => [g.gameId, g.homePointsTotal, g.esbId]).sort()).toEqual(
        embedded.schedule.map((g) => [g.gameId, g.homePointsTotal, g.esbId]).sort(),
      );
      const live = await new DataLiveScoreRepository().getAllLiveGames();
      expect(live?.equals(embedded.live)).toBe(true);
      // This id is missing from the embedded documents, where it has only a maker. Finding it in
      // the emulator shows that the export wrote such games out as ordinary documents.
      const pastGame = Object.keys(league.madeOnRead.gamedetails)[0];
      for (const id of [...Object.keys(league.documents.gamedetails).slice(0, 5), pastGame]) {
        const drives = await new DataGameDetailsDrivesRepository().getGameDetailsDrivesByGameId(id);
        // For up to five games of the league's ready documents and the past one, only the number
        // of drives is compared.
        expect(drives?.drives?.length).toBe((documentOf(league, 'gamedetails', id).drives as unknown[]).length);
      }
    } finally {
      // Closes the store even when an expectation above has failed.
      await cloud.close();
    }
  });
});
