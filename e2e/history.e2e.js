/**
 * Walks through the app's pages by taps, Back, Forward, a swipe and a reload, and checks that the
 * pages drawn keep in step with the browser's history. The helpers open a page or read the titles
 * in view and the address path, which the cases compare with what a step should leave. Moves
 * through the history are followed by a wait for a page to come or go, since the browser's call
 * can return before the app has redrawn. The cases share helpers but no state, and each closes its
 * own context even when a check fails.
 */
const assert = require('assert');
const { byTestId, nextFrame, openPhonePage, openTeamsList, pathOf, screenshot } = require('./harness');

/**
 * Each page here starts its clock at this moment, so what the app works out from the time does not
 * depend on when the tests run.
 */
const fixedTime = '2021-10-17T18:30:00Z';

/** A user who has answered the rating prompt, at home: no prompt comes over the pages. */
async function openAtHome(browser, baseUrl) {
  const opened = await openPhonePage(browser, { startTime: fixedTime, promptAnswered: true });
  await opened.page.goto(baseUrl);
  await byTestId(opened.page, 'home.bar').waitFor({ timeout: 30000 });
  return opened;
}

/** The titles of the app bars a person sees: those of the page on top, and of any page sliding in. */
const drawnTitles = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$=".title"]')]
      .filter((node) => {
        // A page lower in the stack can stay in the document, so being present is not enough: a
        // title counts when it has width and overlaps the window sideways. One parked wholly to
        // the left has a right edge at or below 0, and one waiting to slide in has a left edge at
        // or beyond the window's width. Height and vertical position are not looked at.
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
      })
      .map((node) => node.textContent),
  );

/** The browser's Forward from the teams list: once the app has answered, the teams list is still what is drawn. */
async function forwardStaysOnTeamsList(page, step) {
  await page.goForward();
  // Two outcomes end the wait: the address is the teams list's, or a team page is in the document.
  // The second is the failure, and letting it end the wait means the title check reports it
  // instead of a timeout.
  await page.waitForFunction(
    () => location.pathname === '/teamList' || document.querySelector('[data-testid="teamdetails.page"]') !== null,
    null,
    { timeout: 10000 },
  );
  // The address can change before the page is redrawn, so the titles are read a frame later.
  await nextFrame(page);
  assert.deepStrictEqual(await drawnTitles(page), ['TEAMS'], `${step}: the teams list, no team page made anew`);
  assert.strictEqual(pathOf(page), '/teamList', step);
}

/** Stags' team page, opened from the teams list. */
async function openStags(page) {
  await openTeamsList(page);
  await page.getByText('Stags', { exact: true }).click();
  await byTestId(page, 'teamdetails.page').waitFor({ timeout: 15000 });
  // textContent ignores styling, so the capitals are in the text itself. One title also means that
  // the teams list underneath is no longer in view.
  assert.deepStrictEqual(await drawnTitles(page), ['STAGS']);
}

// The pages a team page opens with its team kept in the shared map: a card's body opens head-to-head,
// a final game's GAME DETAILS its details.
const pagesOfAStagsGame = [
  { name: 'head-to-head', card: 'body', testId: 'headtohead', path: '/headtohead' },
  { name: 'game details', card: 'details', testId: 'gamedetails', path: '/gamedetails' },
];

async function openLiveGame(page) {
  await page.getByRole('tab', { name: 'Live Score' }).click();
  // The prefix also fits the parts inside a card, so first() is needed to settle on one element:
  // the earliest in document order.
  await page.locator('[data-testid^="livescore.game."]').first().click();
  await byTestId(page, 'gamedetails.page').waitFor({ timeout: 15000 });
}

module.exports = [
  {
    name: "a team page left by the browser's Back is not brought back by Forward for the home team: the teams list stays",
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openAtHome(browser, baseUrl);
      try {
        await openStags(page);
        await page.goBack();
        // Forward is pressed only once the team page has left the document; one still sliding out
        // would pass for a page brought back.
        await byTestId(page, 'teamdetails.page').waitFor({ state: 'detached', timeout: 15000 });
        await forwardStaysOnTeamsList(page, 'Forward to the team page left');
        await screenshot(page, 'history-forward-team');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  ...pagesOfAStagsGame.map(({ name, card, testId, path }) => ({
    name: `${name} opened from Stags' team page comes back by Forward as it was; after two Backs, Forward leaves the teams list drawn`,
    // Forward is tried from two places. With the team page still below, it restores the page
    // opened from it; after the second Back that team page is gone, and Forward has to leave the
    // teams list as it is.
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openAtHome(browser, baseUrl);
      try {
        await openStags(page);
        // Both ends of the id are tested: for `details` it begins with teamschedule.card. and ends
        // with .details. Cards without that part are passed over, so the first final game is found
        // wherever it stands.
        await page.locator(`[data-testid^="teamschedule.card."][data-testid$=".${card}"]`).first().click();
        await byTestId(page, `${testId}.page`).waitFor({ timeout: 15000 });
        // The title depends on the opponent, so it is only asked to contain the team's name, and
        // is kept to compare with the page that Forward brings back.
        const [title] = await drawnTitles(page);
        assert.match(title, /stags/i);

        await page.goBack();
        await byTestId(page, `${testId}.page`).waitFor({ state: 'detached', timeout: 15000 });
        assert.deepStrictEqual(await drawnTitles(page), ['STAGS']);
        // The team page below is still there and the shared map holds what the page was opened with.
        await page.goForward();
        await byTestId(page, `${testId}.page`).waitFor({ timeout: 15000 });
        await nextFrame(page);
        // The whole list is compared, so a second title still in view fails this as well as a
        // different one.
        assert.deepStrictEqual(await drawnTitles(page), [title]);
        assert.strictEqual(pathOf(page), path);
        await screenshot(page, `history-forward-${testId}-back-again`);

        // Each Back is waited for, so the second one acts on the team page and not on a page that
        // is still closing.
        await page.goBack();
        await byTestId(page, `${testId}.page`).waitFor({ state: 'detached', timeout: 15000 });
        await page.goBack();
        await byTestId(page, 'teamdetails.page').waitFor({ state: 'detached', timeout: 15000 });
        await forwardStaysOnTeamsList(page, 'Forward to the team page left');
        // This starts from the teams list that the first Forward was answered with, and checks
        // that the answer left no entry that opens a page the next time.
        await forwardStaysOnTeamsList(page, 'Forward once more');
        await screenshot(page, `history-forward-${testId}`);
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  })),
  {
    name: "after the app's back arrow, a left swipe on the schedule's weeks shows the next week and does not go Forward",
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openAtHome(browser, baseUrl);
      try {
        // The teams list, left by its back arrow, is the entry Forward would bring back.
        await openTeamsList(page);
        await byTestId(page, 'team.back').click();
        await byTestId(page, 'team.page').waitFor({ state: 'detached', timeout: 15000 });
        // Kept as text to be compared by value after the swipe. The path alone would not tell two
        // entries with the same address apart.
        const entry = await page.evaluate(() => JSON.stringify(history.state));

        await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
        // A locator is looked up again at each use, so this one means the old week before the
        // swipe and the new week after it.
        const selectedWeek = page.getByRole('tab', { selected: true, name: /^WEEK \d+$/ });
        await selectedWeek.waitFor({ timeout: 20000 });
        const weekBefore = await selectedWeek.getAttribute('aria-label');
        // The index is the last part of the selected tab's id: schedule.tab.5 gives 5. It counts
        // tabs and need not equal the number in the WEEK label.
        const weekIndex = Number((await page.locator('[data-testid^="schedule.tab."][aria-selected="true"]').getAttribute('data-testid')).split('.').pop());
        const weekPage = `schedule.week.${weekIndex}`;
        // The week has to rest at the left edge before it is measured and swiped, or its own
        // sliding would mix with the gesture.
        await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left === 0, weekPage, {
          timeout: 10000,
        });
        const box = await byTestId(page, weekPage).boundingBox();
        const titles = await drawnTitles(page);

        // Touches are sent through the DevTools protocol, which Playwright offers for Chromium
        // only.
        const touch = await context.newCDPSession(page);
        const y = Math.round(box.y + box.height / 2);
        await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 350, y }] });
        // Fifteen moves take the finger from 350 to 50 in steps of 20 pixels, so the page sees a
        // drag and not one jump.
        for (let x = 330; x >= 40; x -= 20) {
          await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        }
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

        // Three outcomes end the wait: the teams list is back, the path is no longer /home, or
        // another week is selected and the old one's right edge is within a pixel of 0, which
        // means it has slid out to the left. The first two are failures that the checks below
        // name. If the old week has left the document, the fallback 99 keeps the wait going.
        await page.waitForFunction(
          ([before, id]) =>
            document.querySelector('[data-testid="team.page"]') !== null ||
            location.pathname !== '/home' ||
            (document.querySelector('[role="tab"][aria-selected="true"][aria-label^="WEEK"]')?.getAttribute('aria-label') !== before &&
              Math.abs(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().right ?? 99) < 1),
          [weekBefore, weekPage],
          { timeout: 10000 },
        );
        await nextFrame(page);
        assert.strictEqual(await byTestId(page, 'team.page').count(), 0, 'the teams list is not opened again');
        assert.strictEqual(pathOf(page), '/home');
        assert.strictEqual(await page.evaluate(() => JSON.stringify(history.state)), entry, 'the same history entry');
        assert.deepStrictEqual(await drawnTitles(page), titles);
        const weekAfter = await selectedWeek.getAttribute('aria-label');
        // From WEEK 6 the swipe has to reach WEEK 7; a swipe that skips a week fails too.
        assert.strictEqual(Number(weekAfter.split(' ')[1]), Number(weekBefore.split(' ')[1]) + 1, `${weekBefore} → ${weekAfter}`);
        await screenshot(page, 'history-swipe-weeks');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'each pushed page is a browser-history entry: Back returns to the page below, a reload starts at the splash',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser, { startTime: fixedTime });
      const warnings = [];
      // Listening begins before the first load, so warnings during start-up count as well.
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      try {
        await page.goto(`${baseUrl}/`);
        await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
        assert.strictEqual(pathOf(page), '/home');

        await openLiveGame(page);
        assert.strictEqual(pathOf(page), '/gamedetails');
        await page.goBack();
        await byTestId(page, 'gamedetails.page').waitFor({ state: 'detached', timeout: 15000 });
        await byTestId(page, 'livescore.page').waitFor({ timeout: 15000 });
        assert.strictEqual(pathOf(page), '/home');

        await openLiveGame(page);
        // The reload comes while game details is on top, so start-up has to lead home although the
        // address named another page.
        await page.reload();
        await page.getByText('Loading..Please Wait..!!', { exact: true }).waitFor({ timeout: 30000 });
        await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
        assert.strictEqual(await byTestId(page, 'gamedetails.page').count(), 0, 'the reload did not reopen game details');

        assert.deepStrictEqual(warnings, [], 'no warnings in the console');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
