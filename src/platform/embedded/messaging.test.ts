/*
 * Checks local messaging through the test platform: the token, the topic set, the opening message,
 * and what happens when the preferences refuse a write. A restart is imitated by taking the stored
 * text from one platform and building a second one with it.
 */
import { listenToLogRecords, type LogRecord } from '../logger';
import { setUpEmbeddedPlatform } from './testing';

describe('device token', () => {
  it('stays the same across starts, since it is kept in the preferences', async () => {
    const first = setUpEmbeddedPlatform();
    const token = await first.messaging.getToken();
    // `localId` gives 22 characters from letters and digits when called without a length, and the
    // prefix comes before them.
    expect(token).toMatch(/^local-[A-Za-z0-9]{22}$/);
    await expect(first.messaging.getToken()).resolves.toBe(token);
    const stored = (await first.services.preferences.getString('platform.embedded.messaging_token')) ?? '';
    const again = setUpEmbeddedPlatform({ preferences: { 'platform.embedded.messaging_token': stored } });
    await expect(again.messaging.getToken()).resolves.toBe(token);
  });

  it('differs between fresh installations', async () => {
    const first = await setUpEmbeddedPlatform().messaging.getToken();
    const second = await setUpEmbeddedPlatform().messaging.getToken();
    expect(first).not.toBe(second);
  });
});

describe('topics', () => {
  it('keeps the set of subscribed topics', async () => {
    const { messaging } = setUpEmbeddedPlatform();
    // Started together on purpose. Without the lock each change could read the same old list, and
    // the last write would lose the others. The repeated `QX` adds nothing to the set.
    await Promise.all([messaging.subscribeToTopic('QX'), messaging.subscribeToTopic('LA'), messaging.subscribeToTopic('QX')]);
    await messaging.unsubscribeFromTopic('LA');
    // A topic that was never subscribed is removed without an error and leaves the rest as they
    // were.
    await messaging.unsubscribeFromTopic('NE');
    await expect(messaging.subscribedTopics()).resolves.toEqual(['QX']);
  });

  it.each(['', 'QX/../x', 'a b', 'QX?'])('refuses the topic %j', async (topic) => {
    const { messaging } = setUpEmbeddedPlatform();
    await expect(messaging.subscribeToTopic(topic)).rejects.toThrow('plain');
    await expect(messaging.unsubscribeFromTopic(topic)).rejects.toThrow('plain');
    await expect(messaging.subscribedTopics()).resolves.toEqual([]);
  });
});

describe('opening message', () => {
  it('is the message the test gives, as a copy', async () => {
    const { messaging } = setUpEmbeddedPlatform({ launchMessage: { launch_screen: 'news', newsItemId: 'n1' } });
    const data = await messaging.getInitialMessageData();
    expect(data).toEqual({ launch_screen: 'news', newsItemId: 'n1' });
    // Changes the returned object only; the next call copies the launch message again.
    data!.launch_screen = 'odds';
    await expect(messaging.getInitialMessageData()).resolves.toEqual({ launch_screen: 'news', newsItemId: 'n1' });
  });

  it('is none when the app was not opened by a message', async () => {
    await expect(setUpEmbeddedPlatform().messaging.getInitialMessageData()).resolves.toBeUndefined();
  });
});

describe('a device that refuses to store', () => {
  it.each<[string, (key: string, value: string) => Promise<void>]>([
    ['rejects the write', () => Promise.reject(new Error('disk full'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists, unlike the rejection above. The awaited call sits
        // inside a try block in `rememberedId`, which catches both.
        throw new Error('disk full');
      },
    ],
  ])('that %s still signs in and gives a token, each the same for the whole run', async (_case, refuse) => {
    const { services, messaging } = setUpEmbeddedPlatform();
    const { auth } = services;
    // In place before the first token or uid is made, so neither is ever stored and the later
    // calls depend on the value kept in memory.
    jest.spyOn(services.preferences, 'setString').mockImplementation(refuse);
    const records: LogRecord[] = [];
    const stop = listenToLogRecords((record) => records.push(record));
    const token = await messaging.getToken();
    const { uid } = await auth.signInAnonymously();
    stop();
    expect(token).toMatch(/^local-/);
    await expect(messaging.getToken()).resolves.toBe(token);
    await expect(auth.signInAnonymously()).resolves.toEqual({ uid, isAnonymous: true });
    // Recording stopped before the repeated calls, which try to write again and log again, so
    // exactly one record per id is expected, token first.
    expect(records.map((r) => r.message)).toEqual([
      'platform.embedded.messaging_token not stored: disk full',
      'platform.embedded.auth_uid not stored: disk full',
    ]);
  });
});
