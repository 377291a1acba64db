/**
 * Checks the web build in a browser at two fixed moments, one in the season and one outside it.
 * The demo league follows the page's clock, so the same two tests run for each entry of TIMES: one
 * follows a live game to its drives, the other looks through the current week of the schedule.
 * Expected values come partly from the documents the app itself holds, read through its test
 * hooks. Each test closes its own browser context and fails on any page error.
 */
const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');

// The app on the demo league, generated around the page's clock: a Sunday of the regular season,
// and a day of the off-season, when the league's last week is played on that day.
const TIMES = [
  ['regular-season', '2025-10-12T19:30:00Z', 'WEEK 6'],
  ['off-season', '2026-05-01T18:00:00Z', 'WEEK 18'],
];

/**
 * Runs inside the page, where the app's test hooks must already exist. evaluate passes a single
 * argument, so the collection and id travel as one array.
 */
const getDocument = (page, collection, id) =>
  page.evaluate(([c, i]) => globalThis.__tavrikTestHooks.getDocument(c, i), [collection, id]);

async function openApp(browser, baseUrl, fixedTime) {
  const opened = await openPhonePage(browser, { startTime: fixedTime });
  await opened.page.goto(baseUrl);
  await byTestId(opened.page, 'home.bar').waitFor({ timeout: 30000 });
  return opened;
}

// Two moments times two tests give four entries, with the label in each name to tell them apart.
module.exports = TIMES.flatMap(([label, fixedTime, week]) => [
  {
    name: `${label}: a new user lands on Live Score with the Valkors' game in play among the favourites, and opens its drives`,
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openApp(browser, baseUrl, fixedTime);
      try {
        await page.getByText('LIVE SCORE', { exact: true }).waitFor({ timeout: 15000 });
        const live = await getDocument(page, 'livegames', 'livegames');
        const game = live.liveGames.find((g) => g.homeTeamAbbr === 'QX' || g.visitorTeamAbbr === 'QX');
        assert.ok(game && game.phase === 'INGAME', 'the default favourite is in play');
        // The visitor comes first in a card's test id, then the home team.
        const card = `livescore.game.${game.visitorTeamAbbr}-${game.homeTeamAbbr}`;
        await page.getByText('Your Favorite Games').waitFor({ timeout: 15000 });
        // first() is needed because a locator that matches several elements makes waitFor throw,
        // and a game may have more than one card.
        await byTestId(page, card).first().waitFor({ timeout: 15000 });
        assert.match(await byTestId(page, card).first().innerText(), /VALKORS|Valkors/);
        await screenshot(page, `demo-league-${label}-live`);

        await byTestId(page, `${card}.gamedetails`).first().click();
        await byTestId(page, 'drives.list').waitFor({ timeout: 15000 });
        const details = await getDocument(page, 'gamedetails', game.gameDetailsId);
        assert.ok(details.drives.length > 0, 'the game has drives');
        await screenshot(page, `demo-league-${label}-drives`);
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: `${label}: the Schedule tab opens on ${week}, whose games are over, in play, at half time and to come`,
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openApp(browser, baseUrl, fixedTime);
      try {
        await page.getByRole('tab', { name: 'Schedule' }).click();
        // The Schedule tab of the bottom bar is selected as well; the name pattern leaves only the
        // week's tab.
        const selected = page.getByRole('tab', { selected: true, name: /WEEK/ });
        await selected.waitFor({ timeout: 20000 });
        assert.strictEqual(await selected.getAttribute('aria-label'), week);
        for (const phase of ['INGAME', 'HALFTIME']) {
          await page.getByText(phase, { exact: true }).first().waitFor({ timeout: 10000 });
        }
        // A game still to come is recognised by its kick-off time, such as 4:25 PM.
        await page.getByText(/^\d{1,2}:\d\d (AM|PM)$/).first().waitFor({ timeout: 10000 });
        await screenshot(page, `demo-league-${label}-schedule`);
        // The games that are over come last in the week's list.
        const final = page.getByText('FINAL', { exact: true }).first();
        // The wheel acts on what lies under the pointer, so the mouse first moves to the middle of
        // the 390-pixel page. The pause lets new rows render before the next look, and 30 turns
        // bound the search.
        for (let turn = 0; turn < 30 && !(await final.isVisible()); turn += 1) {
          await page.mouse.move(195, 500);
          await page.mouse.wheel(0, 700);
          await page.waitForTimeout(150);
        }
        // Fails the test if the turns ran out before a finished game came into view.
        await final.waitFor({ timeout: 5000 });
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
]);
