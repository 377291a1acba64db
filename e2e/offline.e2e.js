// The demo league is offline: on every screen no request fails and the console stays clean.
const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');

const fixedTime = '2021-10-17T18:30:00Z';

// Home tab → an id that shows once its content is there; a tab joins with one line.
const homeTabs = [
  ['News', 'news.newsLatest.card.0'],
  ['Live Score', 'livescore.list'],
  ['Valkors', 'teamdetails.tabs'],
  ['Schedule', 'schedule.tabs'],
  ['Odds', 'odds.page'],
  ['More', 'more.list'],
];

// Page opened over the home screen → the start of an id that shows once its content is there.
const pages = [
  ['standings', 'standings.div.group.'],
  ['stats', 'stats.category.0.table.row.0.'],
];

module.exports = [
  {
    name: 'the demo league needs no network: no failed request and no console warning or error on the home tabs and the league tables',
    async run({ browser, baseUrl }) {
      // The rate-the-app prompt would come over the tabs on the third return home.
      const { context, page, errors, warnings } = await openPhonePage(browser, { startTime: fixedTime, promptAnswered: true });
      const failed = [];
      page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
      });
      try {
        await page.goto(`${baseUrl}/`);
        await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
        for (const [label, shown] of homeTabs) {
          await page.getByRole('tab', { name: label, exact: true }).click();
          await byTestId(page, shown).first().waitFor({ timeout: 15000 });
        }
        await page.waitForFunction(() => typeof globalThis.__tavrikTestHooks?.pushNamed === 'function', null, { timeout: 10000 });
        for (const [screen, shown] of pages) {
          assert.strictEqual(await page.evaluate((route) => globalThis.__tavrikTestHooks.pushNamed(route), `/${screen}`), true);
          await page.locator(`[data-testid^="${shown}"]`).first().waitFor({ timeout: 15000 });
          await byTestId(page, `${screen}.back`).click();
          await byTestId(page, `${screen}.page`).waitFor({ state: 'detached', timeout: 10000 });
        }
        await page.getByRole('tab', { name: 'News', exact: true }).click();
        const picture = byTestId(page, 'news.newsLatest.card.0.picture');
        await page.waitForFunction(
          () => document.querySelector('[data-testid="news.newsLatest.card.0.picture"]')?.getBoundingClientRect().height > 100,
          null,
          { timeout: 15000 },
        );
        assert.ok(await picture.isVisible(), 'the first news picture shows');
        await page.waitForTimeout(800);
        await screenshot(page, 'offline_news');
        assert.deepStrictEqual(failed, [], 'no request failed');
        assert.deepStrictEqual(warnings, [], 'no console warning or error');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
