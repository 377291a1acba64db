/*
 * Checks the set-up that other jest tests build on: each call builds new embedded services,
 * installs them as the platform and returns the parts a test can drive. The cases act through the
 * services and then look at the returned recorders, clock and store, which are the same objects
 * the services hold.
 */
import { platform } from '../services';
import { setUpEmbeddedPlatform } from './testing';

describe('the test set-up', () => {
  it('makes its services the platform', () => {
    const { services } = setUpEmbeddedPlatform();
    expect(platform()).toBe(services);
  });

  it('shares nothing with the set-up before it', async () => {
    // The first set-up is dirtied in each place that could leak: a seeded document, a stored
    // preference, a document set later and a logged event.
    const first = setUpEmbeddedPlatform({ documents: { news: { news: { items: [] } } } });
    await first.services.preferences.setString('notification_token', 't1');
    first.store.setDocument('odds', 'odds', { odds: [] });
    await first.analytics.logEvent('schedule', { season: '2021' });
    // Preferences live in the one AsyncStorage mock that all set-ups share, so they vanish only
    // because this call replaces its contents. The store and the analytics recorder are simply new
    // instances.
    const second = setUpEmbeddedPlatform();
    await expect(second.services.preferences.getString('notification_token')).resolves.toBeUndefined();
    await expect(second.store.getDocument('news', 'news')).resolves.toBeUndefined();
    await expect(second.store.getDocument('odds', 'odds')).resolves.toBeUndefined();
    expect(second.analytics.events).toEqual([]);
  });

  it('pins the clock, and moves it when told', () => {
    const { services, clock } = setUpEmbeddedPlatform({ now: new Date('2021-10-10T20:00:00Z') });
    expect(services.clock.now().toISOString()).toBe('2021-10-10T20:00:00.000Z');
    // Setting the returned clock moves services.clock too, as both are one object; the
    // notification scheduler was given the same one.
    clock.set(new Date('2021-10-11T00:00:00Z'));
    expect(services.clock.now().toISOString()).toBe('2021-10-11T00:00:00.000Z');
  });

  it('gives the package of app.json unless told otherwise, and no SIM card', async () => {
    const plain = setUpEmbeddedPlatform();
    await expect(plain.services.device.packageInfo()).resolves.toEqual({
      packageName: 'com.tavrik.football',
      version: '1.0.0',
      appName: 'TAVRIK Football',
    });
    await expect(plain.services.device.simCountryCode()).resolves.toBeUndefined();
    // Overrides are laid over the declared package information field by field, so version becomes
    // 1.2.3 while packageName keeps its declared value.
    const given = setUpEmbeddedPlatform({ packageInfo: { version: '1.2.3' }, simCountryCode: 'de' });
    await expect(given.services.device.packageInfo()).resolves.toMatchObject({ version: '1.2.3', packageName: 'com.tavrik.football' });
    await expect(given.services.device.simCountryCode()).resolves.toBe('de');
  });

  it('records analytics events with their text parameters and the app-open event', async () => {
    const { services, analytics } = setUpEmbeddedPlatform();
    await services.analytics.logAppOpen();
    await services.analytics.logEvent('teamDetails', { teamAbbr: 'QX' });
    expect(analytics.events).toEqual([
      { name: 'app_open', parameters: {} },
      { name: 'teamDetails', parameters: { teamAbbr: 'QX' } },
    ]);
  });

  it('records POSTs, opened addresses and shares instead of leaving the machine', async () => {
    const { services, http, urlOpener, share } = setUpEmbeddedPlatform();
    await services.http.postForm('https://push.tavrik.example/p?key=k', { token: 't' }, 1000);
    await services.urlOpener.open('market://details?id=com.tavrik.football');
    // The address rules are applied before anything is recorded, so this refused address must not
    // appear in the opened list checked below.
    await expect(services.urlOpener.open('javascript:alert(1)')).rejects.toThrow('not opened by the app');
    await services.share.share('text', 'subject');
    // The whole request is compared, including the 1000 millisecond timeout, which the recorder
    // stores without waiting on it.
    expect(http.requests).toEqual([{ url: 'https://push.tavrik.example/p?key=k', fields: { token: 't' }, timeoutMillis: 1000 }]);
    expect(urlOpener.opened).toEqual(['market://details?id=com.tavrik.football']);
    expect(share.shared).toEqual([{ text: 'text', subject: 'subject' }]);
  });

  it('signs in with the same local anonymous credential each time', async () => {
    const { services } = setUpEmbeddedPlatform();
    const first = await services.auth.signInAnonymously();
    expect(first.isAnonymous).toBe(true);
    // The credentials are compared by content, so a repeated sign-in may return a new object as
    // long as its fields are equal.
    await expect(services.auth.signInAnonymously()).resolves.toEqual(first);
  });
});
