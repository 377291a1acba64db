/**
 * Checks the News tab of the home screen, with its cards, pictures and banner places, and the
 * prompt that asks for a rating. What is drawn is compared with the demo documents read through
 * the page's test hooks, so no headline is written out here. Both cases first wait for the bottom
 * bar and check its place. In the rating case order matters: the stored record has to be there
 * before the app loads, and is read again only after the prompt has gone.
 */
const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');

// A Sunday afternoon of the demo league's season; the league is generated around the page's clock.
// The clock starts there and runs on: the dialog's fade-in needs time to pass.
const startTime = '2021-10-17T18:30:00Z';
/**
 * Computed colours are given as text in this form, spaces included, so a hex value here would not
 * match.
 */
const theme = 'rgb(1, 51, 105)';
const grey = 'rgb(97, 97, 97)';
/**
 * The order counts: barState looks for the text at index i inside tab i, and the News case
 * compares the whole list.
 */
const labels = ['News', 'Live Score', 'Valkors', 'Schedule', 'Odds', 'More'];

const openPage = (browser) => openPhonePage(browser, { startTime });

async function goHome(page, baseUrl) {
  await page.goto(baseUrl);
  await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
  await assertBarInView(page);
}

/** The bar stays at the bottom of the screen, however long the tab's page is. */
async function assertBarInView(page) {
  const box = await byTestId(page, 'home.bar').boundingBox();
  const { height } = page.viewportSize();
  // Half a pixel is allowed for fractional layout. The second condition catches a bar that is in
  // view but too high: in a window 800 high it has to begin below 400.
  assert.ok(box.y + box.height <= height + 0.5 && box.y > height / 2, `the bar is at the bottom (${box.y} + ${box.height})`);
}

/**
 * Reads the tabs one by one in document order. The colour is taken from the element holding the
 * label, as the tab around it can have another. A label that is not inside its tab fails here by
 * timeout, before any comparison.
 */
async function barState(page) {
  const bar = byTestId(page, 'home.bar');
  const tabs = bar.getByRole('tab');
  const count = await tabs.count();
  const items = [];
  for (let i = 0; i < count; i += 1) {
    const tab = tabs.nth(i);
    items.push({
      label: (await tab.innerText()).trim(),
      selected: (await tab.getAttribute('aria-selected')) === 'true',
      color: await tab.getByText(labels[i], { exact: true }).evaluate((label) => getComputedStyle(label).color),
    });
  }
  return items;
}

module.exports = [
  {
    name: 'the home screen shows its six bar items; the News tab lists the demo news with banners after the 1st, 5th, 9th card',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPage(browser);
      try {
        await goHome(page, baseUrl);
        // The home screen can open on another tab, so News is chosen explicitly.
        await byTestId(page, 'home.bar.news').click();
        await page.getByText('NEWS @ROUND THE LEAGUE').waitFor({ timeout: 15000 });
        await byTestId(page, 'news.newsLatest.card.0').waitFor({ timeout: 15000 });
        await assertBarInView(page);

        const bar = await barState(page);
        assert.deepStrictEqual(bar.map((item) => item.label), labels);
        assert.deepStrictEqual(bar.map((item) => item.selected), [true, false, false, false, false, false]);
        assert.deepStrictEqual(bar.map((item) => item.color), [theme, grey, grey, grey, grey, grey]);

        const latest = await page.evaluate(() => globalThis.__tavrikTestHooks.getDocument('news', 'newsLatest'));
        const items = latest.newsList;
        // With five items or fewer there would be at most one banner place to check; six give two.
        assert.ok(items.length >= 6, `the demo league has enough newest items (${items.length})`);
        assert.strictEqual(await byTestId(page, 'news.newsLatest.card.0').getByText(items[0].title).count(), 1);

        // Items can lack a picture, so the first one with an address is taken; -1 means that none
        // has one.
        const pictured = items.findIndex((item) => item.imageUrl);
        assert.ok(pictured >= 0, 'some newest item has a picture');
        const picture = byTestId(page, `news.newsLatest.card.${pictured}.picture`);
        // The proportions mean something only once the picture has its height, so the box is
        // measured after this wait.
        await page.waitForFunction(
          (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height > 100,
          `news.newsLatest.card.${pictured}.picture`,
          { timeout: 10000 },
        );
        const box = await picture.boundingBox();
        // The demo's pictures are 480 x 270.
        assert.ok(Math.abs(box.width / box.height - 480 / 270) < 0.02, `the picture keeps its proportions (${box.width} x ${box.height})`);
        await page.waitForTimeout(800);
        await screenshot(page, 'home_news_newest');

        // Indices 0, 4, 8 and so on, but not the last card, which has no banner after it: ten
        // items give 0, 4 and 8, nine give 0 and 4.
        const expected = items.map((_, i) => i).filter((i) => i % 4 === 0 && i < items.length - 1);
        // The list renders lazily; scroll it through so every card and banner has been built.
        const list = byTestId(page, 'news.newsLatest');
        // At most 60 steps, ended as soon as the last card exists. The banners are read together
        // afterwards, so those scrolled past have to remain in the document. If the last card is
        // not reached, the comparison of banners below decides.
        for (let step = 0; step < 60; step += 1) {
          await list.evaluate((el) => el.scrollBy(0, 1200));
          if ((await byTestId(page, `news.newsLatest.card.${items.length - 1}`).count()) > 0) break;
          await page.waitForTimeout(50);
        }
        const banners = await page
          .locator('[data-testid^="news.newsLatest.banner."]')
          .evaluateAll((nodes) => nodes.map((node) => ({ id: node.dataset.testid, w: node.offsetWidth, h: node.offsetHeight })));
        assert.deepStrictEqual(
          banners.map((banner) => Number(banner.id.split('.').pop())),
          expected,
        );
        // The browser has no ads: the banners hold their places but take no room.
        banners.forEach((banner) => assert.deepStrictEqual([banner.w, banner.h], [0, 0]));

        await byTestId(page, 'newsmain.tab.major').click();
        // The MAJOR tab shows the document named news, and its card ids carry that name, hence
        // news.news.card.0.
        const major = await page.evaluate(() => globalThis.__tavrikTestHooks.getDocument('news', 'news'));
        await byTestId(page, 'news.news.card.0').getByText(major.newsList[0].title).waitFor({ timeout: 15000 });
        // The tab view slides the MAJOR page in: it has settled once its first card starts at the left edge.
        await page.waitForFunction(
          () => Math.abs(document.querySelector('[data-testid="news.news.card.0"]')?.getBoundingClientRect().left ?? 99) < 1,
          null,
          { timeout: 10000 },
        );
        assert.strictEqual(await byTestId(page, 'newsmain.tab.major').getAttribute('aria-selected'), 'true');
        await page.waitForTimeout(800);
        await screenshot(page, 'home_news_major');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'the rating prompt comes at the third count, the console clean, and LATER puts it off for 48 hours',
    async run({ browser, baseUrl }) {
      const { context, page, errors, warnings } = await openPage(browser);
      try {
        // A count of 3 with no postponement, rating or refusal recorded is the state in which the
        // prompt is expected at this start.
        const record = { launchCount: 3, remindMeLaterTime: null, isAlreadyRated: false, isNeverShowAgain: false };
        // An init script runs before the page's own scripts, so the app finds the record at its
        // first read; writing it after the load would be too late. It runs on each load, so a
        // reload would overwrite the answer that is checked below.
        await page.addInitScript((text) => window.localStorage.setItem('rate_myapp_data', text), JSON.stringify(record));
        await goHome(page, baseUrl);
        await page.getByText('Rate this app', { exact: true }).waitFor({ timeout: 5000 });
        assert.strictEqual(await page.getByText('Rate this app', { exact: true }).count(), 1);
        await screenshot(page, 'home_rate_prompt');
        assert.deepStrictEqual(warnings, [], 'no console warning or error with the prompt up');
        await page.getByText('LATER', { exact: true }).click();
        await page.getByText('Rate this app', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
        const saved = JSON.parse(await page.evaluate(() => window.localStorage.getItem('rate_myapp_data')));
        // Taking 48 hours, 172800000 milliseconds, off the saved time gives the moment of the
        // answer. The page's clock has run on since startTime, so that moment may lie anywhere in
        // the two minutes after it.
        const due = saved.remindMeLaterTime - 48 * 60 * 60 * 1000;
        assert.ok(due >= Date.parse(startTime) && due < Date.parse(startTime) + 120000, `due 48 hours after the answer (${due})`);
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
