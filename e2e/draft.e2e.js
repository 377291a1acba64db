/**
 * Opens the app straight on the draft page and compares what it draws with the draft document read
 * from the same page, so no pick is written into the tests. The season is taken from the page's
 * title and serves as the document's id. One test walks through tabs, card texts and the way home;
 * the other changes the document while the page is open. Each test opens its own context and
 * closes it in `finally`, so a change made by one does not reach the other through the page.
 */
const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');

// The demo league is generated around the page's clock: a season under way, its draft done.
const startTime = '2021-10-17T18:30:00Z';
/**
 * Written in the rgb() form that getComputedStyle returns, since it is compared as a string.
 */
const theme = 'rgb(1, 51, 105)';

/** Opens the app as the opening message "draft" does: straight onto "/draft", nothing below. */
async function openDraft(browser, baseUrl) {
  const opened = await openPhonePage(browser, { startTime });
  await opened.page.goto(`${baseUrl}/?launch_screen=draft`);
  await byTestId(opened.page, 'draft.tabs').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * `season` is the year as text, such as '2021', and is handed over as an argument because the
 * callback runs in the page.
 */
async function draftDocument(page, season) {
  return page.evaluate((id) => globalThis.__tavrikTestHooks.getDocument('draftPick', id), season);
}

/** The round's picks in overall order. */
const roundOf = (document, round) =>
  Object.values(document.picks)
    .filter((pick) => pick.draftRound === round)
    .sort((a, b) => a.draftNumberOverall - b.draftNumberOverall);

/** Waits until the round's page has slid fully into view. */
async function settled(page, id) {
  // A page still sliding has its left edge away from 0, and a missing element counts as 99, so
  // both keep the wait going; 0.4 passes. The element given must therefore be one that rests at
  // the left edge of the screen.
  await page.waitForFunction(
    (testId) => Math.abs(document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().left ?? 99) < 1,
    id,
    { timeout: 10000 },
  );
}

const text = (page, id) => byTestId(page, id).innerText();

module.exports = [
  {
    name: 'the draft from its route shows its round tabs in overall order; "show more" and "show less"; the arrow leads home',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openDraft(browser, baseUrl);
      try {
        const title = await text(page, 'draft.title');
        assert.match(title, /^DRAFT \d{4}$/);
        // In this scope `document` is the draft document and hides the global name. Callbacks sent
        // to the page are evaluated there, so `document` in them is still the DOM.
        const document = await draftDocument(page, title.replace('DRAFT ', ''));
        // Keyed by team abbreviation; used to turn a pick's `teamAbbr` into the full club name its
        // card should show.
        const teams = await page.evaluate(() => globalThis.__tavrikTestHooks.getDocument('teamData', 'teamData'));
        // A tab draws its label twice (chosen and not), one of them see-through.
        for (let round = 1; round <= 7; round += 1) {
          // Tab ids count from 0 and rounds from 1. The doubled text "ROUND 1\nROUND 1" splits
          // into two equal lines, which the set folds into one; a differing second label would
          // leave two and fail.
          const labels = new Set((await text(page, `draft.tab.${round - 1}`)).split('\n'));
          assert.deepStrictEqual([...labels], [`ROUND ${round}`]);
        }

        // Sorted by overall number, so index 0 matches card 0 and index 1 matches card 1; checking
        // two neighbours shows the order and not just the first pick.
        const first = roundOf(document, 1);
        assert.strictEqual(await text(page, 'draft.round.0.card.0.overall'), `(${first[0].draftNumberOverall})`);
        assert.strictEqual(await text(page, 'draft.round.0.card.0.badge'), first[0].teamAbbr);
        assert.strictEqual(await text(page, 'draft.round.0.card.0.club'), teams[first[0].teamAbbr].fullName);
        assert.strictEqual(await text(page, 'draft.round.0.card.1.overall'), `(${first[1].draftNumberOverall})`);
        // 'attached' asks only that the banner is in the DOM, not that it is visible.
        await byTestId(page, 'draft.round.0.banner').waitFor({ state: 'attached' });
        await screenshot(page, 'draft-round-1');

        await byTestId(page, 'draft.tab.1').click();
        const second = roundOf(document, 2);
        // The card is polled because the click returns before the second round need be drawn.
        await page.waitForFunction(
          ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
          ['draft.round.1.card.0.overall', `(${second[0].draftNumberOverall})`],
          { timeout: 10000 },
        );
        assert.strictEqual(await byTestId(page, 'draft.tab.1').getAttribute('aria-selected'), 'true');
        // Selection and content can be right while the page is still sliding, so its position is
        // waited for separately.
        await settled(page, 'draft.round.1.card.0');

        // A pick without an analysis counts as empty text. More than 40 characters are needed for
        // the cut checked below to remove something.
        const long = second.findIndex((pick) => (pick.analysis ?? '').length > 40);
        assert.ok(long >= 0, 'a pick of round 2 has a long analysis');
        const analysis = second[long].analysis;
        // The index in the sorted round doubles as the card's number, which holds as long as the
        // page shows picks in overall order.
        const card = `draft.round.1.card.${long}`;
        await byTestId(page, `${card}.analysis.text`).scrollIntoViewIfNeeded();
        // An analysis of 60 characters shows its first 40 followed by three dots; the toggle must
        // then bring back all 60.
        assert.strictEqual(await text(page, `${card}.analysis.text`), `${analysis.slice(0, 40)}...`);
        assert.strictEqual(await text(page, `${card}.analysis.text.toggle`), 'show more');
        await byTestId(page, `${card}.analysis.text.toggle`).click();
        assert.strictEqual(await text(page, `${card}.analysis.text`), analysis);
        assert.strictEqual(await text(page, `${card}.analysis.text.toggle`), 'show less');
        await screenshot(page, 'draft-round-2-show-less');
        // A second click checks that the toggle works both ways.
        await byTestId(page, `${card}.analysis.text.toggle`).click();
        assert.strictEqual(await text(page, `${card}.analysis.text.toggle`), 'show more');

        // Nothing lies below: the arrow takes the way home, onto the team tab.
        await byTestId(page, 'draft.back').click();
        await byTestId(page, 'home.bar').waitFor({ timeout: 10000 });
        // A count of 0 means the draft page was removed, not merely covered by the home screen.
        assert.strictEqual(await byTestId(page, 'draft.page').count(), 0);
        // The colour is read from the label inside the bar item, as the item's own computed colour
        // need not be that of its text.
        const labelColor = (name) =>
          byTestId(page, `home.bar.${name}`).evaluate((item) => getComputedStyle(item.querySelector('div[dir="auto"]')).color);
        assert.strictEqual(await labelColor('team'), theme);
        await screenshot(page, 'draft-way-home');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'a change of the draft document shows on the open page, on the round the user chose',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openDraft(browser, baseUrl);
      try {
        // Read before the tab is changed, as it names the document to fetch and later to
        // overwrite.
        const season = (await text(page, 'draft.title')).replace('DRAFT ', '');
        await byTestId(page, 'draft.tab.2').click();
        const document = await draftDocument(page, season);
        const third = roundOf(document, 3);
        // Copies both the document and its `picks`, so replacing a pick leaves the fetched
        // `document` as it was.
        const changed = { ...document, picks: { ...document.picks } };
        // The keys of `picks` are not the overall order, so the first pick of round 3 is found by
        // its overall number. Object.entries made its list beforehand, so assigning within the
        // loop does not disturb it.
        for (const [id, pick] of Object.entries(changed.picks)) {
          if (pick.draftNumberOverall === third[0].draftNumberOverall) changed.picks[id] = { ...pick, tradeNote: 'From the commissioner' };
        }
        // The whole document is written back, not just the changed pick, which is why the copy
        // keeps all the other fields.
        await page.evaluate(([id, data]) => globalThis.__tavrikTestHooks.setDocument('draftPick', id, data), [season, changed]);
        await page.waitForFunction(
          () => document.querySelector('[data-testid="draft.round.2.card.0.trade"]')?.textContent === 'From the commissioner',
          null,
          { timeout: 10000 },
        );
        // The refresh must not throw the user back to another round: the third tab, chosen before
        // the change, has to be selected still.
        assert.strictEqual(await byTestId(page, 'draft.tab.2').getAttribute('aria-selected'), 'true');
        await settled(page, 'draft.round.2.card.0');
        await screenshot(page, 'draft-refreshed');
        // Checked last, so that an error thrown in the page at any earlier step fails the test
        // too.
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
