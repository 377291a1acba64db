/**
 * Exports an array of browser tests, each a name and a `run({ browser, baseUrl })`, for the More
 * tab, the pages behind it, sharing, news details and the screens that opening messages land on.
 * Expected values come from two places: a league built in this process while the module loads, and
 * documents read back from the running app through its test hooks. All but the clipboard test go
 * through `withApp`, which opens the app, hands the page to the test body, checks for page errors
 * and closes the context. The tables `moreRows` and `openingMessages` become one test per row,
 * each row carrying the function that checks its screen.
 */
const assert = require('assert');
const fs = require('fs');
const path = require('path');
const { byTestId, openPhonePage, screenshot, ROOT } = require('./harness');

// Loaded only for its side effect, and kept ahead of the next require, which loads a TypeScript
// source.
require('../scripts/demo/register_ts');
const { createDemoLeague } = require('../src/demo/index.ts');

// A Sunday afternoon of the demo league's regular season; the app generates the league around the
// page's clock, which starts here and runs on. The same league, made here, names the ids the
// opening messages carry.
const startTime = '2025-10-12T19:30:00Z';
const league = createDemoLeague({ referenceDate: new Date(startTime) });
/**
 * Serves as the key into the schedule documents and as text in the SCHEDULE title, and is turned
 * into a number where a past year is compared with it.
 */
const season = league.remoteConfig.flutter_schedule_season;

/**
 * Runs inside the page. `page.evaluate` passes one argument, so collection and id travel as an
 * array, and the result comes back as a copy. Callers wait for a screen of the app first, so that
 * the hook is in place.
 */
const getDocument = (page, collection, id) =>
  page.evaluate(([c, i]) => globalThis.__tavrikTestHooks.getDocument(c, i), [collection, id]);

/**
 * Looks in the league built here, so it needs no page; an abbreviation without team data makes it
 * throw.
 */
const nickName = (abbr) => league.documents.teamData.teamData[abbr].nickName;

// The demo's pictures and articles live on reserved example hosts; the test answers for them.
async function answerExampleHosts(context) {
  const picture = fs.readFileSync(path.join(ROOT, 'assets/images/app_logo.png'));
  // The routes belong to the context and not to the page, so they also answer for tabs that a
  // click opens, such as the article and the store page.
  await context.route('https://images.tavrik.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: picture }),
  );
  await context.route('https://news.tavrik.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body><h1>The full article</h1></body></html>' }),
  );
  // The leading wildcard leaves the host open and the trailing one lets the query through, so an
  // address ending in `/store/apps/details?id=...` matches.
  await context.route('**/store/apps/details**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body><h1>The store page</h1></body></html>' }),
  );
}

async function openApp(browser, baseUrl, query = '') {
  const opened = await openPhonePage(browser, { startTime });
  // The routes must be in place before the first navigation, or requests made during loading would
  // go out to the network.
  await answerExampleHosts(opened.context);
  // A query brings its own question mark: `?launch_screen=news` gives the base address, a slash
  // and that text, while the empty default gives the plain start page.
  await opened.page.goto(`${baseUrl}/${query}`);
  return opened;
}

async function openMoreTab(page) {
  // The bar gets the longest wait because it appears only after the whole app has started; the
  // steps after it are mere navigation.
  await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
  await byTestId(page, 'home.bar.more').click();
  await byTestId(page, 'more.page').waitFor({ timeout: 10000 });
}

/** Runs `body` on a fresh start of the app and checks that the page raised no errors. */
async function withApp(browser, baseUrl, query, body) {
  const { context, page, errors } = await openApp(browser, baseUrl, query);
  try {
    await body(page, context);
    // Checked after the body, so a failing step is reported as itself and not replaced by the page
    // errors it may have caused.
    assert.deepStrictEqual(errors, []);
  } finally {
    // Closing the context also closes any tabs the body opened, and runs when the body fails, so
    // no test leaves pages behind for the next.
    await context.close();
  }
}

/**
 * Limited to the bar, because pages have selected tabs of their own, such as the week tabs of a
 * season.
 */
const selectedBarTab = (page) => byTestId(page, 'home.bar').getByRole('tab', { selected: true });

async function showsHomeTab(page, label) {
  await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
  // Polls because the bar may be there before the expected tab is selected. With no selected tab
  // the optional chaining yields undefined, which never equals the label, so the wait goes on.
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="home.bar"] [aria-selected="true"]')?.getAttribute('aria-label') === name,
    label,
    { timeout: 15000 },
  );
  // Reads the tab again by its role, so it must be exposed as a selected tab. Playwright's
  // locators are strict here: two selected tabs in the bar would fail the test.
  assert.strictEqual(await selectedBarTab(page).getAttribute('aria-label'), label);
}

/** The page's app bar names the season the remote configuration gives it. */
const titled = (id, title) => async (page) => {
  // The outer call only fixes the id and title, so tables can be filled before a page exists. The
  // returned function waits until the whole text is equal; a title still without its season keeps
  // it waiting until the timeout.
  await page.waitForFunction(
    ([selector, text]) => document.querySelector(selector)?.textContent === text,
    [`[data-testid="${id}.title"]`, title],
    { timeout: 15000 },
  );
};

/**
 * Each title reads its own configuration key, so these seasons need not equal one another or
 * `season`.
 */
const standingsTitle = `STANDINGS ${league.remoteConfig.flutter_standing_season}`;
const statsTitle = `STATS ${league.remoteConfig.flutter_stats_season}`;
const draftTitle = `DRAFT ${league.remoteConfig.flutter_draft_season}`;

// More row → what its page shows. TEAMS, whose page is built elsewhere, joins this table with one
// line once its page lands.
const moreRows = [
  ['standings', titled('standings', standingsTitle)],
  ['stats', titled('stats', statsTitle)],
  ['draft', titled('draft', draftTitle)],
  [
    'scores',
    async (page) => {
      await byTestId(page, 'score.grid').waitFor({ timeout: 15000 });
      // No year is chosen yet, so the title is the bare word; picking a year adds it, as the
      // past-season test checks.
      assert.strictEqual(await byTestId(page, 'score.title').innerText(), 'SCORES');
    },
  ],
];

// A final game of the current season from a week before, and a news item, for the opening messages.
const finishedGame = Object.values(league.documents.schedule[season]).find(
  (game) => game.weekType === 'REG' && game.weekValue === 3 && game.phase === 'FINAL',
);
/**
 * The game and this item must exist when the module loads, because the table below puts their ids
 * into query strings. If either were undefined, building the table would throw and no test would
 * be exported.
 */
const newsItem = league.documents.news.newsLatest.newsList[0];

// Opening message (the page address's query) → the page it lands on. The "team" row, whose page is
// built elsewhere, joins this table once its page lands.
const openingMessages = [
  ['no message, with games in play: the Live Score tab', '', (page) => showsHomeTab(page, 'Live Score')],
  ['"livescore": the Live Score tab', '?launch_screen=livescore', (page) => showsHomeTab(page, 'Live Score')],
  [
    '"schedule": the Schedule tab',
    '?launch_screen=schedule',
    async (page) => {
      await showsHomeTab(page, 'Schedule');
      // The selected tab alone would not prove that its page has content, so the season's title is
      // awaited too.
      await page.getByText(`SCHEDULE ${season}`, { exact: true }).waitFor({ timeout: 15000 });
    },
  ],
  ['"news" without an item: the News tab', '?launch_screen=news', (page) => showsHomeTab(page, 'News')],
  [
    '"news" with an item: its detail',
    `?launch_screen=news&newsItemId=${newsItem.itemId}&title=${encodeURIComponent('From a message')}`,
    async (page) => {
      await byTestId(page, 'newsdetail.article').waitFor({ timeout: 30000 });
      // The app bar shows the title carried by the message, while the article's headline comes
      // from the stored document. The two texts differ, so taking one for the other fails.
      assert.strictEqual(await byTestId(page, 'newsdetail.title').innerText(), 'From a message');
      const detail = await getDocument(page, 'newsdetail', newsItem.itemId);
      assert.strictEqual(await byTestId(page, 'newsdetail.article.title').innerText(), detail.title);
      await screenshot(page, 'more-opening-news-detail');
      // Straight from a message there is no page below: the arrow goes home, on the News tab.
      await byTestId(page, 'newsdetail.back').click();
      await showsHomeTab(page, 'News');
    },
  ],
  ['"odds": the Odds tab', '?launch_screen=odds', (page) => showsHomeTab(page, 'Odds')],
  ['"more": the More tab', '?launch_screen=more', (page) => showsHomeTab(page, 'More')],
  ['"standings": the standings', '?launch_screen=standings', titled('standings', standingsTitle)],
  ['"stats": the stat leaders', '?launch_screen=stats', titled('stats', statsTitle)],
  ['"draft": the draft', '?launch_screen=draft', titled('draft', draftTitle)],
  [
    '"gameDetails": the game\u2019s drives',
    `?launch_screen=gameDetails&homeTeamAbbr=${finishedGame.homeTeamAbbr}&visitorTeamAbbr=${finishedGame.visitorTeamAbbr}` +
      `&gameDetailsId=${finishedGame.gameDetailsId}`,
    async (page) => {
      await byTestId(page, 'drives.list').waitFor({ timeout: 30000 });
      // Visitors come first: nicknames Foxes for the visitors and Bears for the home team give
      // `FOXES @ BEARS`.
      const title = `${nickName(finishedGame.visitorTeamAbbr)} @ ${nickName(finishedGame.homeTeamAbbr)}`.toUpperCase();
      assert.strictEqual(await byTestId(page, 'gamedetails.title').innerText(), title);
    },
  ],
  [
    '"gameDetails" without its id: the News tab',
    `?launch_screen=gameDetails&homeTeamAbbr=${finishedGame.homeTeamAbbr}&visitorTeamAbbr=${finishedGame.visitorTeamAbbr}`,
    (page) => showsHomeTab(page, 'News'),
  ],
];

module.exports = [
  {
    name: 'the More tab lists its seven entries in grey, with the banner after DRAFT',
    async run({ browser, baseUrl }) {
      await withApp(browser, baseUrl, '', async (page) => {
        await openMoreTab(page);
        assert.strictEqual(await byTestId(page, 'more.title').innerText(), 'MORE');
        // A selector list returns nodes in document order, so the banner's place among the rows is
        // checked as well. Removing the prefix turns `more.item.draft` into `item.draft`.
        const order = await page
          .locator('[data-testid^="more.item."], [data-testid="more.banner"]')
          .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.replace('more.', '')));
        assert.deepStrictEqual(order, [
          'item.teams',
          'item.standings',
          'item.stats',
          'item.draft',
          'banner',
          'item.scores',
          'item.rateUs',
          'item.shareApp',
        ]);
        const labels = [];
        // The rows are read one after another in the order just verified, so each label lines up
        // with its entry; the banner has no fixed label to compare.
        for (const id of order.filter((entry) => entry !== 'banner')) labels.push(await byTestId(page, `more.${id}`).innerText());
        // Dropping everything outside printable ASCII removes icon glyphs and line breaks, so a
        // glyph, a line break and `TEAMS` come out as `TEAMS`.
        assert.deepStrictEqual(
          labels.map((text) => text.replace(/[^\x20-\x7e]/g, '').trim()),
          ['TEAMS', 'STANDINGS', 'STATS', 'DRAFT', 'SCORES', 'Rate Us', 'Share App'],
        );
        await screenshot(page, 'more-page');
      });
    },
  },
  ...moreRows.map(([row, shows]) => ({
    name: `every More row opens its page: ${row}`,
    async run({ browser, baseUrl }) {
      await withApp(browser, baseUrl, '', async (page) => {
        await openMoreTab(page);
        await byTestId(page, `more.item.${row}`).click();
        // The row's own check throws if the wrong page opened, so the screenshot is taken only of
        // a page that passed.
        await shows(page);
        await screenshot(page, `more-row-${row}`);
      });
    },
  })),
  {
    name: 'Rate Us opens the store page of the app in a new tab; the app stays where it was',
    async run({ browser, baseUrl }) {
      await withApp(browser, baseUrl, '', async (page, context) => {
        await openMoreTab(page);
        // Listening starts before the click; awaiting the event afterwards could miss a tab that
        // opened at once.
        const [store] = await Promise.all([context.waitForEvent('page'), byTestId(page, 'more.item.rateUs').click()]);
        // The event can arrive while the new tab is still loading, so its address is read only
        // after the load.
        await store.waitForLoadState();
        const address = new URL(store.url());
        assert.strictEqual(address.pathname, '/store/apps/details');
        assert.strictEqual(address.searchParams.get('id'), 'com.tavrik.football');
        assert.ok(await byTestId(page, 'more.page').isVisible(), 'the More tab is still showing');
      });
    },
  },
  {
    name: 'Share App copies the share text where the browser has no share sheet, and says so for a while',
    async run({ browser, baseUrl }) {
      // Sets up the page without `withApp`, because the permissions and the script below must be
      // in place before the app is first loaded.
      const { context, page, errors } = await openPhonePage(browser, { startTime });
      try {
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
        // An init script runs before the page's own scripts, so the app finds `navigator.share`
        // undefined from the start, whatever the browser offers.
        await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }));
        await page.goto(baseUrl);
        await openMoreTab(page);
        await byTestId(page, 'more.item.shareApp').click();
        const notice = page.getByText('Copied to the clipboard: paste it to share the app.');
        await notice.waitFor({ timeout: 5000 });
        await screenshot(page, 'more-share-copied');
        // Reads the real clipboard, which needs the read permission granted above.
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        assert.match(copied, /^Tired of cluttered TAVRIK apps\?/);
        // The spacing around the link is part of the check: two blanks stand before it and one
        // after. The host is left open, and only the ending `/tavrik/app` is fixed.
        assert.match(copied, /Install now from below provided link!! \n\n {2}https?:\/\/\S+\/tavrik\/app \n\n hope you will enjoy/);
        // Nothing dismisses the notice, so it has to disappear by itself within the timeout.
        await notice.waitFor({ state: 'hidden', timeout: 10000 });
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'Share App goes through the browser\u2019s share sheet where there is one',
    async run({ browser, baseUrl }) {
      await withApp(browser, baseUrl, '', async (page) => {
        // The stub goes in after the app has loaded, so the test relies on the share function
        // being looked up when the row is tapped.
        await page.evaluate(() => {
          window.__shared = [];
          Object.defineProperty(Navigator.prototype, 'share', {
            configurable: true,
            // `push` returns the new length; `void` drops it, so the promise resolves to undefined
            // as that of the real share call does.
            value: async (data) => void window.__shared.push(data),
          });
        });
        await openMoreTab(page);
        await byTestId(page, 'more.item.shareApp').click();
        await page.waitForFunction(() => window.__shared.length === 1, null, { timeout: 5000 });
        const [shared] = await page.evaluate(() => window.__shared);
        assert.strictEqual(shared.title, 'TAVRIK Schedule & Scores');
        // `[\s\S]*` crosses line breaks, which a dot would not, and without the multiline flag
        // both anchors refer to the whole text.
        assert.match(shared.text, /^Tired of cluttered TAVRIK apps\?[\s\S]*share with more TAVRIK followers!!$/);
        // The share sheet and the clipboard are alternatives, so a share that went through must
        // leave no copy notice.
        assert.strictEqual(await page.getByText('Copied to the clipboard: paste it to share the app.').count(), 0);
      });
    },
  },
  {
    name: 'a past year\u2019s scores week by week, and one of its games\u2019 details with drives and statistics',
    async run({ browser, baseUrl }) {
      await withApp(browser, baseUrl, '', async (page) => {
        await openMoreTab(page);
        await byTestId(page, 'more.item.scores').click();
        await byTestId(page, 'score.grid').waitFor({ timeout: 15000 });
        const stored = Object.values(await getDocument(page, 'year', 'yearList'));
        const years = await page
          .locator('[data-testid^="score.year."]')
          .evaluateAll((nodes) => nodes.map((node) => Number(node.innerText)));
        // Sorts a copy as numbers, newest first: 2019, 2021, 2020 would be expected as 2021, 2020,
        // 2019.
        assert.deepStrictEqual(years, [...stored].sort((a, b) => b - a));
        await screenshot(page, 'more-scores-years');

        // With the newest year first, the last entry is the oldest season.
        const past = years[years.length - 1];
        assert.ok(past < Number(season), `an earlier season is listed (${past})`);
        await byTestId(page, `score.year.${past}`).click();
        await page.getByText(`SCORES ${past}`, { exact: true }).waitFor({ timeout: 15000 });
        // Kickoff order matters twice below: it puts the weeks in sequence and makes the first
        // match of a week its earliest game.
        const games = Object.values(await getDocument(page, 'schedule', String(past))).sort(
          (a, b) => Date.parse(a.gameTime) - Date.parse(b.gameTime),
        );
        // A Set keeps the order of first insertion, so the weeks stay chronological. The week type
        // is part of the key, so equal week numbers of different types stay apart.
        const weeks = [...new Set(games.map((game) => `${game.weekType} ${game.weekValue}`))];
        const lastWeek = weeks.length - 1;
        // The name filter keeps out other selected tabs, such as those of the home bar.
        const selected = page.getByRole('tab', { selected: true, name: /WEEK/ });
        await selected.waitFor({ timeout: 15000 });
        assert.strictEqual(await selected.getAttribute('aria-label'), 'WEEK 18');
        const game = games.filter((g) => `${g.weekType} ${g.weekValue}` === weeks[lastWeek])[0];
        // Card ids use the zero-based position of the week, not its number: with eighteen weeks
        // the last one has index 17 while its tab reads `WEEK 18`.
        const card = `schedule.week.${lastWeek}.card.${game.gameId}`;
        await byTestId(page, card).waitFor({ timeout: 15000 });
        await screenshot(page, 'more-scores-past-season');

        await byTestId(page, `${card}.details`).click();
        await byTestId(page, 'drives.list').waitFor({ timeout: 15000 });
        const title = `${nickName(game.visitorTeamAbbr)} @ ${nickName(game.homeTeamAbbr)}`.toUpperCase();
        assert.strictEqual(await byTestId(page, 'gamedetails.title').innerText(), title);
        assert.match(await byTestId(page, 'drives.band.0').innerText(), /^1ST QUARTER$/);
        const details = await getDocument(page, 'gamedetails', game.gameDetailsId);
        // The final score is held in several documents, which must agree: the schedule's totals,
        // the totals of the game details and, below, the running score after the last drive.
        assert.deepStrictEqual([details.homePointsTotal, details.visitorPointsTotal], [game.homePointsTotal, game.visitorPointsTotal]);
        const last = details.drives[details.drives.length - 1];
        assert.deepStrictEqual([last.homeScore, last.visitorScore], [game.homePointsTotal, game.visitorPointsTotal]);
        const statistics = await getDocument(page, 'playergamestats', game.gameDetailsId);
        // Sets ignore order and repeats, so several passers per team are fine, but both teams must
        // have one and no third team may appear.
        assert.deepStrictEqual(
          new Set(statistics.passing.map((line) => line.playerTeamAbbr)),
          new Set([game.homeTeamAbbr, game.visitorTeamAbbr]),
        );
        // The plays of a drive are awaited only after this tap, which unfolds them.
        await byTestId(page, 'drives.drive.1.ended').click();
        await byTestId(page, 'drives.drive.1.play.0').waitFor({ timeout: 5000 });
        await screenshot(page, 'more-scores-past-game-drives');

        await page.getByRole('tab', { name: /STATS/ }).click();
        await byTestId(page, 'stats.list').waitFor({ timeout: 15000 });
        // The toggle is not touched, so the list shows the side it starts on; the first passing
        // row is therefore expected from the visitors.
        assert.strictEqual(await byTestId(page, 'stats.toggle.visitor').innerText(), nickName(game.visitorTeamAbbr));
        // `filter` returns a new array, so sorting it leaves the document's own order alone; the
        // most passing yards come first.
        const [topPasser] = statistics.passing
          .filter((line) => line.playerTeamAbbr === game.visitorTeamAbbr)
          .sort((a, b) => b.passingYards - a.passingYards);
        await page.waitForFunction(
          ([id, name]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === name,
          ['stats.passing.row.0.0', topPasser.playerDisplayName],
          { timeout: 10000 },
        );
        await screenshot(page, 'more-scores-past-game-stats');
      });
    },
  },
  {
    name: 'a news item opens its detail, whose link opens the article in a new tab',
    async run({ browser, baseUrl }) {
      // Started on the News tab by its opening message, so coming back shows the News tab again.
      await withApp(browser, baseUrl, '?launch_screen=news', async (page, context) => {
        await byTestId(page, 'news.newsLatest.card.0').waitFor({ timeout: 30000 });
        // The first item of the stored list is the one behind card 0, so its documents give the
        // expected texts.
        const [item] = (await getDocument(page, 'news', 'newsLatest')).newsList;
        const detail = await getDocument(page, 'newsdetail', item.itemId);
        await byTestId(page, 'news.newsLatest.card.0.tap').click();
        await byTestId(page, 'newsdetail.article').waitFor({ timeout: 15000 });
        assert.strictEqual(await byTestId(page, 'newsdetail.title').innerText(), item.title);
        assert.strictEqual(await byTestId(page, 'newsdetail.article.title').innerText(), detail.title);
        // The age is matched by shape only, a number with m, h or d such as `5h`, because it
        // depends on the running clock.
        assert.match(await byTestId(page, 'newsdetail.article.source').innerText(), new RegExp(`^${detail.source} - \\d+[mhd]$`));
        assert.strictEqual(await byTestId(page, 'newsdetail.article.preview').innerText(), detail.previewText);
        assert.match(await byTestId(page, 'newsdetail.article.link').innerText(), new RegExp(`Read on ${detail.source}$`));
        // An item may have no picture. Where it has one, the height shows that the image takes up
        // real space and is not just an empty element.
        if (detail.imageUrl) {
          await page.waitForFunction(
            () => document.querySelector('[data-testid="newsdetail.article.picture"]')?.getBoundingClientRect().height > 100,
            null,
            { timeout: 10000 },
          );
        }
        await page.waitForTimeout(800);
        await screenshot(page, 'more-news-detail');

        // As with the store page, the wait for the new tab is set up before the click that opens
        // it.
        const [article] = await Promise.all([context.waitForEvent('page'), byTestId(page, 'newsdetail.article.link').click()]);
        await article.waitForLoadState();
        assert.strictEqual(article.url(), detail.articleUrl);
        assert.strictEqual(await article.getByText('The full article').count(), 1);
        assert.ok(await byTestId(page, 'newsdetail.article').isVisible(), 'the app stays on the news detail');

        await byTestId(page, 'newsdetail.back').click();
        await byTestId(page, 'news.newsLatest.card.0').waitFor({ timeout: 15000 });
      });
    },
  },
  ...openingMessages.map(([label, query, lands]) => ({
    name: `an opening message lands on its page: ${label}`,
    async run({ browser, baseUrl }) {
      await withApp(browser, baseUrl, query, async (page) => {
        await lands(page);
        // Runs of non-letters become one dash and the outer dashes go: `"news" with an item: its
        // detail` gives `news-with-an-item-its-detail`. Labels that differ only in digits or
        // punctuation would share a name.
        await screenshot(page, `more-opening-${label.replace(/[^a-z]+/gi, '-').replace(/^-|-$/g, '').toLowerCase()}`);
      });
    },
  })),
];
