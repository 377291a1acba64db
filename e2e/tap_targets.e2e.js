// Every tappable icon can be hit with a finger (44 x 44 at least) and says what it does.
const assert = require('assert');
const { byTestId, openPhonePage } = require('./harness');

/**
 * The page's clock starts at this moment, so whether a game is still to come does not depend on
 * the day the tests run.
 */
const fixedTime = '2021-10-17T18:30:00Z';

async function home(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  // The page's load event can come before the app has drawn, so the home bar is the sign that tabs
  // can be tapped.
  await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
}

// What a person taps, and how to get there; a screen's icons join with a line.
const targets = [
  {
    what: 'the reminder bell of a coming game',
    selector: '[data-testid^="schedule.week."][data-testid$=".bell"]',
    // Starts from the home page, as the other routes do, since run opens it just before calling
    // reach.
    async reach(page) {
      await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
    },
  },
  {
    what: 'the back arrow of game details',
    selector: '[data-testid="gamedetails.back"]',
    async reach(page) {
      await page.getByRole('tab', { name: 'Live Score', exact: true }).click();
      await page.locator('[data-testid^="livescore.game."]').first().click();
    },
  },
  {
    what: 'the favourite heart of a team on the teams list',
    selector: '[data-testid^="team.list."][data-testid$=".heart"]',
    async reach(page) {
      await page.getByRole('tab', { name: 'More', exact: true }).click();
      await byTestId(page, 'more.item.teams').click();
    },
  },
  {
    what: 'a position chip of the roster',
    selector: '[data-testid^="roster.chip."]',
    async reach(page) {
      await page.getByRole('tab', { name: 'Valkors', exact: true }).click();
      await page.getByRole('tab', { name: 'ROSTERS' }).click();
    },
  },
  {
    what: 'the team toggle of a game\'s player statistics',
    selector: '[data-testid="stats.toggle.home"]',
    async reach(page) {
      await page.getByRole('tab', { name: 'Live Score', exact: true }).click();
      await page.locator('[data-testid^="livescore.game."]').first().click();
      await page.getByRole('tab', { name: 'STATS' }).click();
    },
  },
];

// One test per target, each with its own browser context, so a small icon fails under its own name
// and leaves the others to run.
module.exports = targets.map(({ what, selector, reach }) => ({
  name: `${what} has a hit area of at least 44 x 44 and a label that says what it does`,
  async run({ browser, baseUrl }) {
    const { context, page } = await openPhonePage(browser, { startTime: fixedTime });
    try {
      await home(page, baseUrl);
      await reach(page);
      const target = page.locator(selector).first();
      // boundingBox gives null for an element that is not visible, so the wait must come first.
      await target.waitFor({ timeout: 15000 });
      const box = await target.boundingBox();
      // Both sides must reach 44 CSS pixels: 60 x 40 fails although its area is larger than 44 x
      // 44.
      assert.ok(box.width >= 44 && box.height >= 44, `${what}: ${box.width} x ${box.height}`);
      const label = await target.getAttribute('aria-label');
      // A missing label fails, and so does one of spaces or of two letters; "Add" with its three
      // just passes.
      assert.ok(label && label.trim().length > 2, `${what} is labelled: ${label}`);
    } finally {
      await context.close();
    }
  },
}));
