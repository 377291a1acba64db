/**
 * Drives the app in a phone-sized browser page to check favourite teams, a team's page and quick
 * double taps. Each test opens its own context as a returning user, walks through the app by test
 * ids and tab names, and compares what is shown with the documents the app itself holds, read
 * through a hook on the page. Moves between pages are followed by waits for the path, for a page
 * to be gone or for the pager to rest, because the next step would otherwise act on the old page.
 * Page errors gathered on the way must be none at the end.
 */
const assert = require('assert');
const { byTestId, nextFrame, openPhonePage, openTeamsList, pathOf, screenshot } = require('./harness');

// A Sunday of the demo league's regular season.
const fixedTime = '2021-10-17T18:30:00Z';

/**
 * The inner function runs in the browser and cannot see these variables; evaluate passes on one
 * argument, hence the pair in an array.
 */
const getDocument = (page, collection, id) =>
  page.evaluate(([c, i]) => globalThis.__tavrikTestHooks.getDocument(c, i), [collection, id]);

/** A returning user who has answered the rating prompt: no default favourite is added, no prompt comes. */
async function openReturningUser(browser, baseUrl) {
  const opened = await openPhonePage(browser, { startTime: fixedTime });
  const record = { launchCount: 5, remindMeLaterTime: null, isAlreadyRated: false, isNeverShowAgain: true };
  // The init script runs before the page's own scripts, so the record is in storage when the app
  // first reads it. It must be added before goto, and it is written again on each later load.
  await opened.page.addInitScript((text) => window.localStorage.setItem('rate_myapp_data', text), JSON.stringify(record));
  await opened.page.goto(baseUrl);
  await byTestId(opened.page, 'home.bar').waitFor({ timeout: 30000 });
  return opened;
}

/** Opens the Schedule tab; gives the selected week's index and its games. */
async function openSchedule(page) {
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  // The pattern leaves out the app's other selected tab, Schedule itself, which is selected at the
  // same moment.
  const selected = page.getByRole('tab', { selected: true, name: /^WEEK \d+$/ });
  await selected.waitFor({ timeout: 20000 });
  const label = await selected.getAttribute('aria-label');
  // The title ends in the season, which is also the document's id: "SCHEDULE 2021" gives "2021".
  const season = (await byTestId(page, 'schedule.title').innerText()).replace('SCHEDULE ', '');
  // A game with weekValue 6 matches the label "WEEK 6"; the REG check keeps out games of another
  // week type that bear the same number.
  const games = Object.values(await getDocument(page, 'schedule', season)).filter(
    (game) => `WEEK ${game.weekValue}` === label && game.weekType === 'REG',
  );
  const tabs = await page.locator('[data-testid^="schedule.tab."]').evaluateAll((nodes) =>
    nodes.map((node) => [node.getAttribute('data-testid'), node.getAttribute('aria-selected')]),
  );
  // The index is the last part of the selected tab's test id: "schedule.tab.5" gives 5. It is what
  // the test ids of the week's cards are built from, and it need not equal the number in the
  // week's label.
  const week = Number(tabs.find(([, isSelected]) => isSelected === 'true')[0].split('.').pop());
  return { week, games };
}

/** On the Schedule tab, a game of the selected week that the Valkors do not play, and its home team. */
async function otherClubsGame(page) {
  const { week, games } = await openSchedule(page);
  // Both sides are checked, so marking the home team as a favourite cannot be mixed up with the
  // Valkors' own games.
  const game = games.find((g) => g.homeTeamAbbr !== 'QX' && g.visitorTeamAbbr !== 'QX');
  const teamData = await getDocument(page, 'teamData', 'teamData');
  return { week, game, home: teamData[game.homeTeamAbbr] };
}

/** Waits until the pager has come to rest on the page of `id`. */
const settledOn = (page, id) =>
  page.waitForFunction(
    (testId) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      // A page still sliding has its left edge away from 0, on either side: 40 or -40 keeps
      // waiting, 0.4 counts as at rest. A page not yet in the document keeps waiting too.
      return box !== undefined && Math.abs(box.left) < 1;
    },
    id,
    { timeout: 10000 },
  );

/** The test ids of the week's markers and cards, in the order shown. */
const weekOrder = (page, week) =>
  page
    .locator(`[data-testid^="schedule.week.${week}.marker."], [data-testid^="schedule.week.${week}.card."]`)
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /\.(marker\.\d+|card\.[^.]+)$/.test(id)),
    );

/** The heart of a team on the teams list, after choosing its conference's tab. */
async function heartOf(page, team) {
  const seasonTeams = Object.values(await getDocument(page, 'team', '2021'));
  // A Set keeps the order of first appearance, so conferences A, B, A become A, B and a team of B
  // gets index 1. The tabs have to stand in this same order for the index to name the right one.
  const conferences = [...new Set(seasonTeams.map((t) => t.conf))];
  const index = conferences.indexOf(team.conf);
  await byTestId(page, `team.tab.${index}`).click();
  // The heart moves with its page while the pager slides, so it is looked for once the page rests.
  await settledOn(page, `team.list.${index}`);
  const heart = byTestId(page, `team.list.${index}.card.${team.abbr}.heart`);
  await heart.waitFor({ timeout: 10000 });
  await heart.scrollIntoViewIfNeeded();
  return heart;
}

/**
 * The label names what the next tap would do: "Remove" shows that the team is now marked, "Add"
 * that it is not. Waiting for it makes sure the change has reached the screen before the test goes
 * on.
 */
async function toggle(page, heart, wanted) {
  await heart.click();
  await page.waitForFunction(
    ([id, start]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label')?.startsWith(start),
    [await heart.getAttribute('data-testid'), wanted],
    { timeout: 10000 },
  );
}

/** How many elements of each tab page the team page holds. */
const tabPagesBuilt = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['teamschedule', 'teamscores', 'teamdraft', 'roster'].map((prefix) => [
        prefix,
        document.querySelectorAll(`[data-testid="${prefix}"], [data-testid^="${prefix}."]`).length > 0,
      ]),
    ),
  );

/**
 * Two touch taps on the middle of `locator`, `gap` ms apart on the page's clock, which stands still
 * between them, so that a busy machine cannot stretch the gap.
 */
async function doubleTap(page, locator, gap) {
  // Measured before the first tap, because that tap may take the element away; both taps then use
  // the same point.
  const box = await locator.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // pauseAt runs the clock forward to a given time and cannot go back, so the target lies a second
  // ahead to outlast the call itself.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.touchscreen.tap(x, y);
  // With the clock paused, the page's time moves by exactly this much: a gap of 120 puts the
  // second tap 120 ms after the first.
  if (gap > 0) await page.clock.runFor(gap);
  // Goes to the same point rather than the same element, so it lands on whatever the first tap has
  // brought there.
  await page.touchscreen.tap(x, y);
  // Timers of the page stand still until this, so no page change could finish without it.
  await page.clock.resume();
}

/** Waits until `path` is the page on top and the taps after its opening have settled. */
async function onTop(page, path) {
  // On a timeout the failure names both the path found and the one wanted, in place of a bare
  // timeout message.
  await page
    .waitForFunction((wanted) => window.location.pathname === wanted, path, { timeout: 15000 })
    .catch(() => assert.fail(`the page on top is ${pathOf(page)}, not ${path}`));
  // An element that was never there also counts as detached, so this wait means something only
  // after the path has changed.
  await byTestId(page, 'tap-settling').waitFor({ state: 'detached', timeout: 10000 });
}

/** Whether the tab of `id` is the chosen one. */
const chosen = async (page, id) => (await byTestId(page, id).getAttribute('aria-selected')) === 'true';

/**
 * Only the first conference's page is searched. The locator looks the row up anew at each use, so
 * it also serves after the list has been left and shown again.
 */
const firstRow = (page) => page.locator('[data-testid^="team.list.0.card."][data-testid$=".body"]').first();

/**
 * Milliseconds between the two taps; at 0 the page's clock does not move between them.
 */
const GAPS = [0, 120, 250];

// Each entry opens and closes its own context, so favourites marked in one test are not there in
// the next.
module.exports = [
  {
    name: 'a team marked on the teams list comes first on the schedule under "Your Favorite Games"; unmarked, it is gone again',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openReturningUser(browser, baseUrl);
      try {
        const { week, game, home: team } = await otherClubsGame(page);
        const addFavorite = byTestId(page, `schedule.week.${week}.addFavorite.button`);
        await addFavorite.waitFor({ timeout: 10000 });
        await addFavorite.click();

        await byTestId(page, 'team.list.0').waitFor({ timeout: 15000 });
        const conferenceTabs = await page
          .locator('[data-testid^="team.tab."]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
        // Checks the order as well as the names, on which the tab index worked out in heartOf
        // depends.
        assert.deepStrictEqual(conferenceTabs, ['SUMMIT', 'HARBOR']);
        await screenshot(page, 'teams-list');
        const heart = await heartOf(page, team);
        await toggle(page, heart, 'Remove');
        await screenshot(page, 'teams-list-marked');

        await byTestId(page, 'team.back').click();
        // The list must be gone before the Schedule tab is tapped, or the tap could meet the page
        // still on its way out.
        await byTestId(page, 'team.page').waitFor({ state: 'detached', timeout: 15000 });
        // Home takes its tab from the map again when uncovered.
        await openSchedule(page);
        await page.getByText('Your Favorite Games').waitFor({ timeout: 15000 });
        const order = await weekOrder(page, week);
        const card = `schedule.week.${week}.card.${game.gameId}`;
        // An index of -1 means the card is missing and 0 that no marker stands above it. The card
        // must also come before the second marker named here; were that marker absent, its own -1
        // would fail the comparison.
        assert.ok(order.indexOf(card) > 0 && order.indexOf(card) < order.indexOf(`schedule.week.${week}.marker.2`),
          `${team.nickName}' game is among the favourite games: ${order.join(', ')}`);
        await byTestId(page, card).scrollIntoViewIfNeeded();
        await screenshot(page, 'teams-favorite-on-schedule');

        // The teams list is the page after this one in the browser's history.
        await page.goForward();
        await byTestId(page, 'team.list.0').waitFor({ timeout: 15000 });
        assert.strictEqual(pathOf(page), '/teamList');
        // The heart is found anew through its conference's tab, as the list may have been built
        // again on coming forward.
        await toggle(page, await heartOf(page, team), 'Add');
        await byTestId(page, 'team.back').click();
        await byTestId(page, 'team.page').waitFor({ state: 'detached', timeout: 15000 });
        // A schedule page made anew takes its favourites from the team data as they are now.
        await page.getByRole('tab', { name: 'News', exact: true }).click();
        await openSchedule(page);
        // count does not wait, so the button's return is the sign that the schedule is drawn; a
        // zero read earlier would prove nothing.
        await byTestId(page, `schedule.week.${week}.addFavorite`).waitFor({ timeout: 10000 });
        assert.strictEqual(await page.getByText('Your Favorite Games').count(), 0);
        await screenshot(page, 'teams-unmarked-on-schedule');
        // Read last, so that errors from any step of the walk are included.
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "a team's page shows its roster under position chips; left by the browser's Back, the Valkors tab shows the Valkors",
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openReturningUser(browser, baseUrl);
      try {
        const { week, game, home } = await otherClubsGame(page);
        const badge = byTestId(page, `schedule.week.${week}.card.${game.gameId}.home.badge`);
        await badge.scrollIntoViewIfNeeded();
        await badge.click();
        await byTestId(page, 'teamdetails.page').waitFor({ timeout: 15000 });
        assert.strictEqual(await byTestId(page, 'teamdetails.title').innerText(), home.nickName.toUpperCase());
        assert.strictEqual(pathOf(page), '/team');

        await page.getByRole('tab', { name: 'ROSTERS', exact: true }).click();
        await byTestId(page, 'roster.list').waitFor({ timeout: 15000 });
        // The list's frame can be there before its players, so a player's weight line is awaited
        // as well.
        await page.getByText(/^Weight: \d+ lbs$/).first().waitFor({ timeout: 10000 });
        const roster = await getDocument(page, 'teamroster', game.homeTeamAbbr);
        const positions = [...new Set(roster.rosters.map((p) => p.position))];
        // A function, because the headers change with the chosen chip and have to be read afresh.
        const headers = () =>
          page.locator('[data-testid^="roster.list.header."]').evaluateAll((nodes) => nodes.map((node) => node.textContent));
        assert.ok((await headers()).length > 1, 'the roster shows several positions');
        await settledOn(page, 'roster.page');
        await screenshot(page, 'teams-roster');

        // The chips' text has one label per line, and a label's place among them is the number in
        // its test id: lines WR, QB, K would give roster.chip.1.
        const chip = byTestId(page, `roster.chip.${(await byTestId(page, 'roster.chips').innerText()).split('\n').indexOf('QB')}`);
        assert.ok(positions.includes('QB'));
        await chip.click();
        // Asks for one header and for its text, so neither the unfiltered list nor another
        // position's group passes.
        await page.waitForFunction(() => {
          const shown = [...document.querySelectorAll('[data-testid^="roster.list.header."]')].map((node) => node.textContent);
          return shown.length === 1 && shown[0] === 'QB';
        }, null, { timeout: 10000 });
        await screenshot(page, 'teams-roster-chip');

        await page.goBack();
        await byTestId(page, 'teamdetails.page').waitFor({ state: 'detached', timeout: 15000 });
        await page.getByRole('tab', { name: 'Valkors', exact: true }).click();
        await byTestId(page, 'teamdetails.page').waitFor({ timeout: 15000 });
        // The other team's page was opened from a badge and left by Back; the tab must not have
        // kept that team.
        assert.strictEqual(await byTestId(page, 'teamdetails.title').innerText(), 'VALKORS');
        assert.strictEqual(await byTestId(page, 'teamdetails.back').count(), 0, 'no back arrow on the home tab');
        await page.getByRole('tab', { name: 'ROSTERS', exact: true }).click();
        await byTestId(page, 'roster.list').waitFor({ timeout: 15000 });
        await settledOn(page, 'roster.page');
        await screenshot(page, 'teams-valkors-tab');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'a team page builds only the tab page shown: SCHEDULE at the opening, the roster once ROSTERS is chosen, made anew each time',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openReturningUser(browser, baseUrl);
      try {
        const { week, game } = await otherClubsGame(page);
        const badge = byTestId(page, `schedule.week.${week}.card.${game.gameId}.home.badge`);
        await badge.scrollIntoViewIfNeeded();
        await badge.click();
        await byTestId(page, 'teamdetails.page').waitFor({ timeout: 15000 });
        await page.locator('[data-testid^="teamschedule.card."]').first().waitFor({ timeout: 15000 });
        // One frame more gives a tab page built just after the first card the chance to show up in
        // the check.
        await nextFrame(page);
        // Each flag tells whether any element with that prefix is in the document, even one out of
        // sight, so a page built early beside the shown one would be caught.
        assert.deepStrictEqual(await tabPagesBuilt(page), { teamschedule: true, teamscores: false, teamdraft: false, roster: false });
        await screenshot(page, 'teams-details-schedule-only');

        await page.getByRole('tab', { name: 'ROSTERS', exact: true }).click();
        await byTestId(page, 'roster.list').waitFor({ timeout: 15000 });
        const roster = await getDocument(page, 'teamroster', game.homeTeamAbbr);
        // The list opens with the group of the player whose name sorts first.
        const firstName = roster.rosters.map((player) => player.name).sort()[0];
        await byTestId(page, 'roster.list.player.1.name').waitFor({ timeout: 10000 });
        // Names sort by character code, so Cole and Adams give Adams. startsWith allows for more
        // text after the name in the same element.
        assert.ok((await byTestId(page, 'roster.list.player.1.name').innerText()).startsWith(firstName));
        await settledOn(page, 'roster.page');
        await nextFrame(page);
        assert.deepStrictEqual(await tabPagesBuilt(page), { teamschedule: false, teamscores: false, teamdraft: false, roster: true });
        await screenshot(page, 'teams-details-roster-only');

        // A chip chosen, the tab left and shown again: the roster is made anew, with no chip chosen.
        const headers = () =>
          page.locator('[data-testid^="roster.list.header."]').evaluateAll((nodes) => nodes.map((node) => node.textContent));
        // Kept from before the chip is tapped, to compare with the list that is built later.
        const positions = await headers();
        assert.ok(positions.length > 1, 'the roster shows several positions');
        await byTestId(page, 'roster.chip.0').click();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="roster.list.header."]').length === 1,
          null,
          { timeout: 10000 },
        );
        await page.getByRole('tab', { name: 'DRAFT', exact: true }).click();
        // Proves that the roster was taken down; otherwise the waits below could be met by the old
        // one.
        await byTestId(page, 'roster.page').waitFor({ state: 'detached', timeout: 10000 });
        await page.getByRole('tab', { name: 'ROSTERS', exact: true }).click();
        await byTestId(page, 'roster.list').waitFor({ timeout: 15000 });
        await page.waitForFunction(
          (count) => document.querySelectorAll('[data-testid^="roster.list.header."]').length === count,
          positions.length,
          { timeout: 10000 },
        );
        // The wait above compares only the number of headers; this compares their texts and order
        // too.
        assert.deepStrictEqual(await headers(), positions);
        await settledOn(page, 'roster.page');
        await screenshot(page, 'teams-details-roster-again');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'a quick double tap on a teams-list row opens its team once, on the first tab; one Back returns to the list',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openReturningUser(browser, baseUrl);
      try {
        await openTeamsList(page);
        await onTop(page, '/teamList');
        // The rounds share one page, so each must end on the teams list, where the next begins.
        for (const gap of GAPS) {
          const row = firstRow(page);
          // The abbreviation is the fifth part of the row's test id: "team.list.0.card.ABC.body"
          // gives ABC.
          const abbr = (await row.getAttribute('data-testid')).split('.')[4];
          const team = (await getDocument(page, 'teamData', 'teamData'))[abbr];
          await doubleTap(page, row, gap);
          await onTop(page, '/team');
          assert.strictEqual(await byTestId(page, 'teamdetails.title').innerText(), team.nickName.toUpperCase(), `gap ${gap} ms`);
          // A second tap that reached the new page could have chosen another tab there.
          assert.ok(await chosen(page, 'teamdetails.tab.schedule'), `the team page opens on SCHEDULE (gap ${gap} ms)`);
          await screenshot(page, `teams-double-tap-row-${gap}`);
          // Had the team been opened twice, one Back would uncover a second team page and the path
          // would stay /team.
          await byTestId(page, 'teamdetails.back').click();
          await onTop(page, '/teamList');
          await byTestId(page, 'team.list.0').waitFor({ timeout: 10000 });
        }
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "a quick double tap on a team page's back arrow goes back one page, to the teams list on its first tab",
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openReturningUser(browser, baseUrl);
      try {
        await openTeamsList(page);
        await onTop(page, '/teamList');
        for (const gap of GAPS) {
          await firstRow(page).click();
          await onTop(page, '/team');
          await doubleTap(page, byTestId(page, 'teamdetails.back'), gap);
          // A second step back would leave the list as well, and the path would then not be
          // /teamList.
          await onTop(page, '/teamList');
          await byTestId(page, 'team.list.0').waitFor({ timeout: 10000 });
          assert.strictEqual(await byTestId(page, 'team.title').innerText(), 'TEAMS', `gap ${gap} ms`);
          // The second tap may fall where the uncovered list has its tabs, so the chosen
          // conference is checked too.
          assert.ok(await chosen(page, 'team.tab.0'), `the list stays on its first conference (gap ${gap} ms)`);
          await screenshot(page, `teams-double-tap-back-${gap}`);
        }
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'a quick double tap on TEAMS of More opens the teams list once, on its first conference tab',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openReturningUser(browser, baseUrl);
      try {
        for (const gap of GAPS) {
          // Chosen again in each round, because Home does not keep the tab when it is uncovered.
          await page.getByRole('tab', { name: 'More', exact: true }).click();
          const teams = byTestId(page, 'more.item.teams');
          await teams.waitFor({ timeout: 10000 });
          // Waits for taps on the uncovered home page to count again before the double tap begins.
          await onTop(page, '/home');
          await doubleTap(page, teams, gap);
          await onTop(page, '/teamList');
          await byTestId(page, 'team.list.0').waitFor({ timeout: 10000 });
          assert.ok(await chosen(page, 'team.tab.0'), `the list opens on its first conference (gap ${gap} ms)`);
          await screenshot(page, `teams-double-tap-more-${gap}`);
          await byTestId(page, 'team.back').click();
          // A list opened twice would leave a team page in the document after one Back, and this
          // wait would fail.
          await byTestId(page, 'team.page').waitFor({ state: 'detached', timeout: 15000 });
        }
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
