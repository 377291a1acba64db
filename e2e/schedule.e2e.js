/**
 * Checks the Schedule tab in a phone-sized page: which week it opens on, whether a bell keeps its
 * state, and whether a finished game leads to its details. Both scenarios store the base URL on
 * the page and then call openSeason, which installs a frame sampler, loads the app, opens the tab
 * and reads the season's document. currentWeekOf turns that document into ordered week keys and
 * the index of the current one, and the scenarios build test ids and expected labels from these.
 */
const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');
const { currentWeekOf } = require('./schedule_weeks');

// A Sunday afternoon of the demo league's regular season: the league is generated around the page's
// clock at load, so that week has games over, in play and still to come.
const fixedTime = '2021-10-17T18:30:00Z';
/**
 * Computed styles report colours in exactly this rgb form, spaces included, and they are compared
 * as plain strings.
 */
const orange = 'rgb(255, 152, 0)';
const black = 'rgb(0, 0, 0)';

const openSchedulePhone = (browser) => openPhonePage(browser, { startTime: fixedTime });

/**
 * The title alone does not show that the weeks are there, so the selected week tab is awaited too.
 * Used for the first visit and for the return from News.
 */
async function openScheduleTab(page) {
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  await byTestId(page, 'schedule.title').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { selected: true, name: /^WEEK \d+$/ }).waitFor({ timeout: 15000 });
}

const bellColor = (page, week, game) =>
  byTestId(page, `schedule.week.${week}.card.${game.gameId}.bell.icon`).evaluate((icon) => getComputedStyle(icon).color);

/** Samples, at every frame in which the week tabs are drawn, whether the selected one lies inside the screen. */
function watchSelectedWeekTab(page) {
  // An init script runs before the page's own scripts, but just on navigations that follow, so it
  // must be registered before goto for the first frames to be caught.
  return page.addInitScript(() => {
    window.__weekTabInView = [];
    const drawn = (node) => {
      // An element inside a transparent parent still reports its own opacity as 1, so each
      // ancestor is asked as well. A half-faded tab already counts as drawn.
      for (let at = node; at; at = at.parentElement) if (getComputedStyle(at).opacity === '0') return false;
      return true;
    };
    const sample = () => {
      const tab = document.querySelector('[data-testid="schedule.tabs"] [role="tab"][aria-selected="true"]');
      if (tab && drawn(tab)) {
        const box = tab.getBoundingClientRect();
        // Both edges must be inside: on a screen 390 pixels wide, a tab from 340 to 410 records
        // false.
        window.__weekTabInView.push(box.left >= 0 && box.right <= window.innerWidth);
      }
      // Frames without a drawn tab add no sample, so the loop keeps going while the app starts and
      // ends once 120 samples are in.
      if (window.__weekTabInView.length < 120) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/**
 * Expects the caller to have set page.baseUrl beforehand.
 */
async function openSeason(page) {
  await watchSelectedWeekTab(page);
  await page.goto(page.baseUrl);
  await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
  await openScheduleTab(page);
  // What is left of a title such as SCHEDULE 2021 is the season, which is also the id of the
  // schedule document.
  const season = (await byTestId(page, 'schedule.title').innerText()).replace('SCHEDULE ', '');
  const document = await page.evaluate((id) => globalThis.__tavrikTestHooks.getDocument('schedule', id), season);
  const games = Object.values(document);
  return { games, ...currentWeekOf(games) };
}

module.exports = [
  {
    name: 'the Schedule tab opens on the current week, and a bell set on a coming game stays orange after leaving the tab',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openSchedulePhone(browser);
      try {
        page.baseUrl = baseUrl;
        const { games, keys, current } = await openSeason(page);
        // The index is undefined when no game is to come or in play, and 0 for the first week of
        // the season; neither would be a season under way.
        assert.ok(current !== undefined && current > 0, 'the season is under way');
        const [type, value] = keys[current].split(' ');
        assert.strictEqual(type, 'REG');
        const selected = page.getByRole('tab', { selected: true, name: /^WEEK \d+$/ });
        assert.strictEqual(await selected.getAttribute('aria-label'), `WEEK ${value}`);
        // Waits for enough frames to judge; a single false among them fails the check, so a tab
        // that scrolls into view late is noticed.
        await page.waitForFunction(() => window.__weekTabInView.length >= 30);
        const inView = await page.evaluate(() => window.__weekTabInView);
        assert.ok(inView.every(Boolean), `the current week's tab is in view from the first frame: ${inView}`);

        const coming = games
          .filter((g) => `${g.weekType} ${g.weekValue}` === keys[current] && g.phase === 'PREGAME')
          .sort((a, b) => Date.parse(a.gameTime) - Date.parse(b.gameTime));
        assert.ok(coming.length > 0, 'the current week has games to come');
        const game = coming[0];
        const bell = byTestId(page, `schedule.week.${current}.card.${game.gameId}.bell`);
        await bell.scrollIntoViewIfNeeded();
        // The black reading before the click shows that the orange seen afterwards comes from the
        // click.
        assert.strictEqual(await bellColor(page, current, game), black);
        await screenshot(page, 'schedule-current-week');

        await bell.click();
        await page.waitForFunction(
          ([id, color]) => {
            const icon = document.querySelector(`[data-testid="${id}"]`);
            return icon !== null && getComputedStyle(icon).color === color;
          },
          [`schedule.week.${current}.card.${game.gameId}.bell.icon`, orange],
          { timeout: 10000 },
        );
        await screenshot(page, 'schedule-bell-set');

        await page.getByRole('tab', { name: 'News', exact: true }).click();
        // The old page must be gone first; otherwise the bell found below could be the same
        // element, and its colour would say nothing about the state being kept.
        await byTestId(page, 'schedule.page').waitFor({ state: 'detached', timeout: 10000 });
        await openScheduleTab(page);
        const again = byTestId(page, `schedule.week.${current}.card.${game.gameId}.bell.icon`);
        await again.waitFor({ timeout: 10000 });
        await again.scrollIntoViewIfNeeded();
        assert.strictEqual(await bellColor(page, current, game), orange);
        await screenshot(page, 'schedule-bell-after-return');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'GAME DETAILS on a final game of the week before opens the details of that game',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openSchedulePhone(browser);
      try {
        page.baseUrl = baseUrl;
        const { games, keys, current } = await openSeason(page);
        const previous = current - 1;
        const [, value] = keys[previous].split(' ');
        // The exact match keeps WEEK 1 from also finding WEEK 10.
        await page.getByRole('tab', { name: `WEEK ${value}`, exact: true }).click();
        await page.getByRole('tab', { selected: true, name: `WEEK ${value}`, exact: true }).waitFor({ timeout: 10000 });
        const final = games.find((g) => `${g.weekType} ${g.weekValue}` === keys[previous] && g.phase.startsWith('FINAL'));
        assert.ok(final, 'the week before has a final game');
        // The test id carries the week's index among the ordered keys, not the number on its tab.
        const link = byTestId(page, `schedule.week.${previous}.card.${final.gameId}.details`);
        await link.waitFor({ timeout: 10000 });
        await link.scrollIntoViewIfNeeded();
        await screenshot(page, 'schedule-week-before');
        await link.click();
        await byTestId(page, 'gamedetails.page').waitFor({ timeout: 10000 });
        await screenshot(page, 'schedule-game-details');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
