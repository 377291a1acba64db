/**
 * Compares the standings and stats tables with the documents behind them, and checks the ways into
 * and out of both pages. The first two scenarios start at home, push the page through the test
 * hooks, take the season from its title and use that as the id of the document to compare with;
 * the others start on the page through a launch parameter. onPhone gives every scenario its own
 * page at the fixed time and closes it afterwards. Tab changes are followed by a wait for the
 * sliding page to settle before a screenshot is taken or a touch is aimed.
 */
const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');

// A Sunday of the demo league's regular season: the league is generated around the page's clock.
const fixedTime = '2021-10-17T18:30:00Z';
/**
 * Written as computed styles report it, since the label colours are compared as strings.
 */
const themeColor = 'rgb(1, 51, 105)';

/** Runs `body` on a phone page at the fixed time; the page must raise no errors. */
async function onPhone(browser, body) {
  const { context, page, errors } = await openPhonePage(browser, { startTime: fixedTime });
  try {
    // The body runs before the errors are compared, so whatever the page raises during it counts;
    // the context is closed even if the body throws.
    await body(page);
    assert.deepStrictEqual(errors, []);
  } finally {
    await context.close();
  }
}

/** The back arrow of a page opened over the home screen leads back to it. */
async function backToHome(page, screen) {
  await byTestId(page, `${screen}.back`).click();
  // The page must have left the DOM, not merely be covered, before the home bar is looked for.
  await byTestId(page, `${screen}.page`).waitFor({ state: 'detached', timeout: 10000 });
  await byTestId(page, 'home.bar').waitFor();
}

/** Starts the app at `query` and waits for the embedded store's test hooks. */
async function start(page, baseUrl, query = '') {
  await page.goto(`${baseUrl}/${query}`);
  await page.waitForFunction(() => globalThis.__tavrikTestHooks !== undefined, null, { timeout: 30000 });
}

/** Opens `name` over the home screen with the shared map, as the More page does. */
async function openOverHome(page, name) {
  await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
  // The hooks object can exist before pushNamed has been put on it, so the function is awaited
  // separately from the wait in start.
  await page.waitForFunction(() => typeof globalThis.__tavrikTestHooks.pushNamed === 'function', null, { timeout: 10000 });
  // The result must be exactly true, so a route that could not be pushed fails here rather than at
  // a later wait.
  assert.strictEqual(await page.evaluate((route) => globalThis.__tavrikTestHooks.pushNamed(route), name), true);
}

const documentOf = (page, collection, id) =>
  page.evaluate(([c, i]) => globalThis.__tavrikTestHooks.getDocument(c, i), [collection, id]);

/**
 * The colour is taken from the text element inside the bar item, because the item itself can have
 * a different one.
 */
const homeLabelColor = (page, name) =>
  byTestId(page, `home.bar.${name}`).evaluate((item) => getComputedStyle(item.querySelector('div[dir="auto"]')).color);

/** The title's season, once the page has its arguments. */
async function seasonOf(page, prefix) {
  const title = byTestId(page, `${prefix}.title`);
  // The prefix serves twice: stats gives the id stats.title and the opening text STATS with a
  // space. That space matters, as a title still without its season does not match and the wait
  // goes on.
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.startsWith(text),
    [`${prefix}.title`, `${prefix.toUpperCase()} `],
    { timeout: 10000 },
  );
  // STANDINGS 2021 splits into two words, and the second is the id of the season's document.
  return (await title.innerText()).split(' ')[1];
}

const cellText = (page, id) => byTestId(page, id).innerText();

/** Waits until the tab page `id` has slid fully into view. */
const settled = (page, id) =>
  page.waitForFunction((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    // A missing element keeps the wait going, and a remainder of less than one pixel counts as
    // settled, since positions can be fractional.
    return box !== undefined && Math.abs(box.left) < 1;
  }, id, { timeout: 10000 });

/** A finger drawn from the right of `box` to its left, as touch events. */
async function swipeLeft(page, box) {
  // Touch events are sent through the DevTools protocol, which Playwright offers for Chromium
  // browsers.
  const session = await page.context().newCDPSession(page);
  const y = box.y + 150;
  const at = (share) => [{ x: box.x + box.width * share, y }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.85) });
  // Ten moves of 7 percent take the finger from 85 to 15 percent of the width, on a box 390 wide
  // from 331.5 to 58.5. Small steps make it a drag instead of a jump.
  for (let step = 1; step <= 10; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.85 - step * 0.07) });
  }
  // A touch end lists no points, because no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Checks the DIV tab of the standings against the document: sorted groups, most wins first, the banner after the first table. */
async function checkDivisions(page, standings, teamData) {
  // Duplicates are removed and the keys sorted as text, so the first one names the group expected
  // at the top.
  const divisions = [...new Set(standings.map((s) => s.division))].sort();
  const first = divisions[0];
  const header = byTestId(page, `standings.div.group.${first}.header`);
  await header.waitFor({ timeout: 15000 });
  assert.strictEqual(await header.innerText(), first.replaceAll('_', ' '));
  const clubs = standings.filter((s) => s.division === first);
  // Most wins first; equal wins keep the document's order.
  const sorted = clubs.map((s, i) => [s, i]).sort(([a, i], [b, j]) => b.overallWin - a.overallWin || i - j).map(([s]) => s);
  const table = `standings.div.group.${first}.table`;
  for (const [row, club] of sorted.entries()) {
    assert.strictEqual(await cellText(page, `${table}.row.${row}.team`), teamData[club.teamAbbr].nickName);
    assert.strictEqual(await cellText(page, `${table}.row.${row}.w`), String(club.overallWin));
    assert.strictEqual(
      await cellText(page, `${table}.row.${row}.div`),
      `${club.divisionWin}-${club.divisionLoss}-${club.divisionTie}`,
    );
    const pct = await cellText(page, `${table}.row.${row}.pct`);
    // Compared as numbers, so 0.50 equals 0.5; the pattern below then looks at the text, where a
    // bare 1 would fail.
    assert.strictEqual(Number(pct), club.divisionPct);
    assert.match(pct, /\./, 'a percentage keeps a digit after the point');
  }
  // One banner for the whole tab, however many divisions it lists.
  assert.strictEqual(await byTestId(page, 'standings.div.banner').count(), 1);
}

module.exports = [
  {
    name: 'standings opened over the home screen: DIV tables sorted by wins, CONF by a tap, LEAGUE by a swipe, back to home',
    async run({ browser, baseUrl }) {
      await onPhone(browser, async (page) => {
        await start(page, baseUrl);
        await openOverHome(page, '/standings');
        const season = await seasonOf(page, 'standings');
        const standings = Object.values(await documentOf(page, 'standings', season));
        const teamData = await documentOf(page, 'teamData', 'teamData');
        // Makes sure that a full league is loaded before the tables are judged against it.
        assert.strictEqual(standings.length, 32);
        await byTestId(page, 'standings.back').waitFor();
        await checkDivisions(page, standings, teamData);
        await screenshot(page, 'tables-standings-div');

        await page.getByRole('tab', { name: 'CONF' }).click();
        await page.getByRole('tab', { name: 'CONF', selected: true }).waitFor({ timeout: 10000 });
        const conferences = [...new Set(standings.map((s) => s.conference))].sort();
        assert.strictEqual(conferences.length, 2);
        await byTestId(page, `standings.conf.group.${conferences[0]}.header`).waitFor({ timeout: 10000 });
        // Attached is enough here: the banner may lie below the visible part of the list.
        await byTestId(page, 'standings.conf.banner').waitFor({ state: 'attached', timeout: 10000 });
        // Also needed for the swipe that follows, whose start is computed from this page's box;
        // measured in mid-slide it would be off.
        await settled(page, 'standings.conf');
        await screenshot(page, 'tables-standings-conf');

        // A swipe to the left moves on to the next tab.
        await swipeLeft(page, await byTestId(page, 'standings.conf').boundingBox());
        await page.getByRole('tab', { name: 'LEAGUE', selected: true }).waitFor({ timeout: 10000 });
        await byTestId(page, 'standings.league.group.LEAGUE.header').waitFor({ timeout: 10000 });
        assert.strictEqual(await byTestId(page, 'standings.league.banner').count(), 0);
        // All clubs share one table on this tab, so its first row must show the highest number of
        // wins in the document.
        const mostWins = Math.max(...standings.map((s) => s.overallWin));
        assert.strictEqual(await cellText(page, 'standings.league.group.LEAGUE.table.row.0.w'), String(mostWins));
        await settled(page, 'standings.league');
        await screenshot(page, 'tables-standings-league');

        await backToHome(page, 'standings');
      });
    },
  },
  {
    name: 'stats opened over the home screen: PASSING first with its figure, RUSHING by a tap, back to home',
    async run({ browser, baseUrl }) {
      await onPhone(browser, async (page) => {
        await start(page, baseUrl);
        await openOverHome(page, '/stats');
        const season = await seasonOf(page, 'stats');
        const stats = await documentOf(page, 'stats', season);
        const labels = ['PASSING', 'RUSHING', 'RECEIVING', 'INTERCEPTIONS', 'TACKLES', 'SACKS'];
        await page.getByRole('tab', { name: 'PASSING', selected: true }).waitFor({ timeout: 15000 });
        for (const label of labels) assert.strictEqual(await page.getByRole('tab', { name: label }).count(), 1, label);

        // The document keeps each category as JSON text, and every leader's stat is JSON text
        // again, hence the two rounds of parsing.
        const passing = JSON.parse(stats['passing.yards']);
        // The first key of the first leader's stat names the last column, and the same key is then
        // used to read the figure of each row.
        const figure = Object.keys(JSON.parse(passing[0].stat))[0];
        assert.strictEqual(await cellText(page, 'stats.category.0.table.column.figure'), figure);
        for (const [row, leader] of passing.entries()) {
          assert.strictEqual(await cellText(page, `stats.category.0.table.row.${row}.player`), leader.playerName);
          assert.strictEqual(await cellText(page, `stats.category.0.table.row.${row}.team`), leader.teamAbbr);
          assert.strictEqual(await cellText(page, `stats.category.0.table.row.${row}.position`), String(leader.position));
          assert.strictEqual(
            await cellText(page, `stats.category.0.table.row.${row}.figure`),
            String(JSON.parse(leader.stat)[figure]),
          );
        }
        await screenshot(page, 'tables-stats-passing');

        await page.getByRole('tab', { name: 'RUSHING' }).click();
        await page.getByRole('tab', { name: 'RUSHING', selected: true }).waitFor({ timeout: 10000 });
        const rushing = JSON.parse(stats['rushing.yards']);
        // The category number in the test id is the tab's position: PASSING is 0 and RUSHING is 1.
        await byTestId(page, 'stats.category.1.table.row.0.player').waitFor({ timeout: 10000 });
        assert.strictEqual(await cellText(page, 'stats.category.1.table.row.0.player'), rushing[0].playerName);
        await settled(page, 'stats.category.1');
        await screenshot(page, 'tables-stats-rushing');

        await backToHome(page, 'stats');
      });
    },
  },
  ...[
    ['standings', 'STANDINGS', 'standings.div.group'],
    ['stats', 'STATS', 'stats.category.0.table.row.0'],
  ].map(([screen, title, loaded]) => ({
    name: `${screen} opened straight from a message: its back arrow leads home, onto the team tab`,
    // Runs once for each screen in the list above; `loaded` is the beginning of a test id that
    // appears when the table has its data.
    async run({ browser, baseUrl }) {
      await onPhone(browser, async (page) => {
        await start(page, baseUrl, `?launch_screen=${screen}`);
        await byTestId(page, `${screen}.page`).waitFor({ timeout: 30000 });
        // The page's frame can be drawn before its document arrives, so this waits for the first
        // element of the table itself.
        await page.locator(`[data-testid^="${loaded}"]`).first().waitFor({ timeout: 15000 });
        assert.ok((await byTestId(page, `${screen}.title`).innerText()).startsWith(`${title} `));
        // With no home screen underneath, the bar seen after the tap must have been opened by the
        // back arrow.
        assert.strictEqual(await byTestId(page, 'home.bar').count(), 0, 'no home screen below');
        await screenshot(page, `tables-${screen}-from-message`);
        await byTestId(page, `${screen}.back`).click();
        await byTestId(page, 'home.bar').waitFor({ timeout: 10000 });
        assert.strictEqual(await byTestId(page, `${screen}.page`).count(), 0);
        assert.strictEqual(await homeLabelColor(page, 'team'), themeColor);
        // The second label must differ, which shows that the theme colour marks the chosen tab and
        // is not shared by the whole bar.
        assert.notStrictEqual(await homeLabelColor(page, 'news'), themeColor);
        await screenshot(page, `tables-${screen}-way-home`);
      });
    },
  })),
];
