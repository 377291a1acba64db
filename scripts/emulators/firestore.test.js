/* global describe, it, expect, beforeAll, afterAll */
const { firestoreEmulatorUnavailable, startFirestoreEmulator, startOnPort } = require('./firestore');
/**
 * Used to ask the first emulator directly, without going through the object that started it.
 */
const { request } = require('./processes');

const reason = firestoreEmulatorUnavailable();
if (reason) console.warn(`starting the Cloud Firestore emulator: skipped, ${reason}`);
/**
 * The check runs while the file loads, because Jest needs to know whether to skip before the tests
 * are registered.
 */
const describeWithEmulator = reason ? describe.skip : describe;

describeWithEmulator('an emulator whose port another one holds', () => {
  let first;
  beforeAll(async () => {
    first = await startFirestoreEmulator({ projectId: 'demo-tavrik-ports' });
  }, 90000);
  afterAll(() => first?.stop());

  it('is not taken for ready because the other one answers, and leaves the other one running', async () => {
    // The second process cannot bind the port the first one holds. startOnPort returns an error
    // only when that process has ended and its output names the bind failure; any other failure
    // would throw here.
    const started = await startOnPort(first.host, first.port, 30000);
    expect(started.group).toBeUndefined();
    expect(String(started.error)).toContain('ended before it was ready');
    const answer = await request('GET', `http://${first.hostAndPort}/`);
    expect(answer.body.trim()).toBe('Ok');
  }, 60000);
});
