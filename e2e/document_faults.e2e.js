/**
 * Feeds the open Live Score page broken documents and a failed listener, then a good change, and
 * checks that the cards survive and the new score arrives. Documents are read and written through
 * `globalThis.__tavrikTestHooks` inside the page, so the build under test must expose those hooks.
 * The module exports a list of named tests whose `run` takes a browser and the address of the
 * served build.
 */
const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');

// A Sunday afternoon of the demo league, with games in play.
const fixedTime = '2021-10-17T18:30:00Z';

const cardId = (game) => `livescore.game.${game.visitorTeamAbbr}-${game.homeTeamAbbr}`;
/**
 * `data` travels as an argument because the callback runs in the page and cannot see variables of
 * this process.
 */
const setLiveDocument = (page, data) =>
  page.evaluate((document) => globalThis.__tavrikTestHooks.setDocument('livegames', 'livegames', document), data);

module.exports = [
  {
    name: 'the Live Score tab keeps its cards through a malformed document and an ended listener, then shows the next change',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser, { startTime: fixedTime });
      try {
        await page.goto(baseUrl);
        await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
        await page.getByRole('tab', { name: 'Live Score' }).click();
        await byTestId(page, 'livescore.list').waitFor({ timeout: 15000 });
        const live = await page.evaluate(() => globalThis.__tavrikTestHooks.getDocument('livegames', 'livegames'));
        // A game in play is preferred; failing that, the first one serves.
        const game = live.liveGames.find((g) => g.phase === 'INGAME') ?? live.liveGames[0];
        await byTestId(page, cardId(game)).first().waitFor({ timeout: 10000 });

        // Unreadable: a null among the games, a period as text, games that are not a list.
        await setLiveDocument(page, { liveGames: [...live.liveGames, null] });
        await setLiveDocument(page, { liveGames: live.liveGames.map((g) => ({ ...g, period: 'second' })) });
        await setLiveDocument(page, { liveGames: 'none' });
        // From here until restoreListeners the page has to live with its failed listeners; the
        // good document below is written in between.
        await page.evaluate(() => globalThis.__tavrikTestHooks.failListeners());

        // Differs from the score already shown, 14 becoming 17 for instance, so the wait below
        // cannot be met by the old card.
        const total = game.homePointsTotal + 3;
        // Comparing by identity works because `game` was taken out of this same `live` object.
        const changed = { liveGames: live.liveGames.map((g) => (g === game ? { ...g, homePointsTotal: total } : g)) };
        await setLiveDocument(page, changed);
        assert.strictEqual(await byTestId(page, cardId(game)).count() > 0, true, 'the cards stay');
        await page.evaluate(() => globalThis.__tavrikTestHooks.restoreListeners());
        await page.waitForFunction(
          ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === String(expected),
          [`${cardId(game)}.score.home.total`, total],
          { timeout: 15000 },
        );
        await screenshot(page, 'document-faults-livescore');
        // Holds uncaught page errors only; the harness collects console warnings and errors in a
        // separate list.
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
