/**
 * Runs two browser scenarios that reach a game's details page, one from the schedule and one from
 * the live list, and compares the player tables on its STATS tab with the stored documents. Each
 * scenario picks a game from a document read through the page's test hooks and hands that game's
 * gameDetailsId to checkStatsTab. There expectedNames derives the lists from the document and
 * shownNames reads them from the DOM; the two must be deeply equal, first for the visitors and
 * then, after the toggle, for the home team.
 */
const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');

// A Sunday of the demo league's regular season: the week in play has games over, in play and to come.
const fixedTime = '2025-10-12T19:30:00Z';

/**
 * Each entry holds the key shared by the playergamestats document and the table's test ids, then
 * the field its rows are ordered by. An entry without a second element, such as kicking, keeps the
 * document's order.
 */
const CATEGORIES = [
  ['passing', 'passingYards'],
  ['rushing', 'rushingYards'],
  ['receiving', 'receivingYards'],
  ['fumbles', 'fumblesLost'],
  ['interceptions', 'defensiveInterceptions'],
  ['defense', 'defensiveSoloTackles'],
  ['kicking'],
  ['punting'],
  ['kickoffReturns'],
  ['puntReturns'],
];

/**
 * The two values travel as one array because page.evaluate passes a single argument to its
 * function, which runs in the browser and cannot see this module's variables.
 */
const getDocument = (page, collection, id) =>
  page.evaluate(([c, i]) => globalThis.__tavrikTestHooks.getDocument(c, i), [collection, id]);

/**
 * Returns once the home bar is up, so callers can use its tabs straight away. The caller owns the
 * returned context and has to close it.
 */
async function openApp(browser, baseUrl) {
  const opened = await openPhonePage(browser, { startTime: fixedTime });
  await opened.page.goto(baseUrl);
  await byTestId(opened.page, 'home.bar').waitFor({ timeout: 30000 });
  return opened;
}

/** The names in the Player column of each table, top to bottom. */
async function shownNames(page) {
  return page.evaluate((keys) => {
    const names = {};
    for (const key of keys) {
      // The selector's prefix matches every cell of a row, so the pattern keeps just column 1 and
      // the matches count the rows: stats.passing.row.3.1 is kept, stats.passing.row.3.4 is not.
      const pattern = new RegExp(`^stats\\.${key}\\.row\\.\\d+\\.1$`);
      const rows = [...document.querySelectorAll(`[data-testid^="stats.${key}.row."]`)].filter((cell) =>
        pattern.test(cell.getAttribute('data-testid')),
      );
      // Names are read from column 0 by position, which relies on rows being numbered from 0
      // without gaps. A missing cell gives an empty string, so it surfaces as a difference in the
      // comparison rather than as an exception here.
      names[key] = rows.map((_, i) => document.querySelector(`[data-testid="stats.${key}.row.${i}.0"]`)?.textContent ?? '');
    }
    return names;
  }, CATEGORIES.map(([key]) => key));
}

/** What the tab should list for a team: its players of each category, the sorted ones largest first. */
function expectedNames(stats, abbr) {
  return Object.fromEntries(
    CATEGORIES.map(([key, sortKey]) => {
      // Empty entries are dropped before their team is read. The filter also makes a new array, so
      // the sort below leaves the document's own list untouched and the function can be called
      // again on the same stats.
      const rows = stats[key].filter((entry) => entry && entry.playerTeamAbbr === abbr);
      // The sort is stable, so equal figures stay in document order and the page must break ties
      // the same way: 250, 310, 250 becomes 310, then the first 250, then the second.
      if (sortKey) rows.sort((a, b) => b[sortKey] - a[sortKey]);
      return [key, rows.map((entry) => entry.playerDisplayName)];
    }),
  );
}

/** Opens STATS on the game-details page and checks both teams' tables against the game's document. */
async function checkStatsTab(page, gameDetailsId, shot) {
  const details = await getDocument(page, 'gamedetails', gameDetailsId);
  const stats = await getDocument(page, 'playergamestats', gameDetailsId);
  const teams = await getDocument(page, 'teamData', 'teamData');
  await page.getByRole('tab', { name: /STATS/ }).click();
  await byTestId(page, 'stats.list').waitFor({ timeout: 15000 });
  // The pages slide: wait until the STATS page has come to rest in the screen.
  await page.waitForFunction(() => document.querySelector('[data-testid="stats.page"]')?.getBoundingClientRect().left === 0, null, {
    timeout: 10000,
  });

  const visitor = details.visitorTeamAbbr;
  const home = details.homeTeamAbbr;
  assert.strictEqual(await byTestId(page, 'stats.toggle.visitor').innerText(), teams[visitor].nickName);
  assert.strictEqual(await byTestId(page, 'stats.toggle.home').innerText(), teams[home].nickName);
  assert.strictEqual(await byTestId(page, 'stats.passing.header').innerText(), 'Passing');
  assert.strictEqual(await byTestId(page, 'stats.fumbles.header').innerText(), 'Fumbels');

  const visitorNames = expectedNames(stats, visitor);
  // A category without players is an empty list on both sides and compares equal, so this makes
  // sure that there are real names to compare.
  assert.ok(visitorNames.passing.length > 0 && visitorNames.defense.length > 0, 'the visitors have passers and defenders');
  assert.deepStrictEqual(await shownNames(page), visitorNames);
  // The sign is optional but the point is not: 4.0 and -1.5 pass, a bare 4 fails.
  assert.match(await byTestId(page, 'stats.rushing.row.0.4').innerText(), /^-?\d+\.\d+$/, 'an average with its decimal point');
  await screenshot(page, `${shot}-visitor`);

  await byTestId(page, 'stats.toggle.home').click();
  // The tables still hold the visitors' rows until the toggle takes effect, so reading waits for
  // the home team's leading passer to stand in the first row.
  await page.waitForFunction(
    ([id, name]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === name,
    ['stats.passing.row.0.0', expectedNames(stats, home).passing[0]],
    { timeout: 10000 },
  );
  assert.deepStrictEqual(await shownNames(page), expectedNames(stats, home));
  await screenshot(page, `${shot}-home`);

  // Further down the list: the kicking table of the home team.
  await byTestId(page, 'stats.kicking.header').scrollIntoViewIfNeeded();
  await screenshot(page, `${shot}-home-kicking`);
}

module.exports = [
  {
    name: 'a final game from the schedule: its STATS tab lists the visitors\u2019 players, and the toggle the home team\u2019s',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openApp(browser, baseUrl);
      try {
        await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
        await page.getByRole('tab', { selected: true, name: /^WEEK \d+$/ }).waitFor({ timeout: 15000 });
        const schedule = await getDocument(page, 'schedule', '2025');
        // A label such as WEEK 6 yields the string 6, which is why weekValue is turned into a
        // string before the comparison below.
        const week = (await page.getByRole('tab', { selected: true, name: /^WEEK \d+$/ }).getAttribute('aria-label')).split(' ')[1];
        const final = Object.values(schedule).find(
          (g) => g.weekType === 'REG' && String(g.weekValue) === week && g.phase.startsWith('FINAL'),
        );
        assert.ok(final, 'the current week has a final game');
        // The start of the test id is left open, so the week's index need not be known here; the
        // filter then leaves out matching links that are not visible.
        const link = page.locator(`[data-testid$=".card.${final.gameId}.details"]`).filter({ visible: true });
        await link.scrollIntoViewIfNeeded();
        await link.click();
        await byTestId(page, 'gamedetails.page').waitFor({ timeout: 10000 });
        await checkStatsTab(page, final.gameDetailsId, 'playerstats-final');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'a game in play from the live list: its STATS tab lists both teams\u2019 players so far',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openApp(browser, baseUrl);
      try {
        await page.getByText('LIVE SCORE', { exact: true }).waitFor({ timeout: 15000 });
        const live = await getDocument(page, 'livegames', 'livegames');
        // The flag must be exactly true, so a game that lacks it is passed over.
        const game = live.liveGames.find((g) => g.phase === 'INGAME' && g.isOpenGameDetails === true);
        assert.ok(game, 'a game in play whose details may be opened');
        await byTestId(page, `livescore.game.${game.visitorTeamAbbr}-${game.homeTeamAbbr}.gamedetails`).first().click();
        await byTestId(page, 'gamedetails.page').waitFor({ timeout: 10000 });
        await checkStatsTab(page, game.gameDetailsId, 'playerstats-live');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
