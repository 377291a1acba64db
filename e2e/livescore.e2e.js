/**
 * Checks the live games on the Live Score tab and the game details page that opens from them. The
 * demo documents supply the expected values: a case reads one through the page's test hooks, in
 * places writes a changed copy back, and waits for the cards or drives to follow. A game in a
 * document is matched to its card by an id built from its two teams. Each case works in its own
 * browser context and closes it whatever the outcome.
 */
const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');

// A Sunday afternoon of the demo league: games in play, at half time and still to come.
const fixedTime = '2021-10-17T18:30:00Z';

/**
 * Gives a copy, as the result is serialised on its way out of the page. Changing it here leaves
 * the app's document alone until it is handed to setDocument. The test hooks have to exist by the
 * time this is called.
 */
async function liveDocument(page) {
  return page.evaluate(() => globalThis.__tavrikTestHooks.getDocument('livegames', 'livegames'));
}

const openRunningClockPage = (browser) => openPhonePage(browser, { startTime: fixedTime });

/** Opens the app on the demo league and goes to the Live Score tab. */
async function openLiveScore(browser, baseUrl, search = '') {
  const opened = await openRunningClockPage(browser);
  const { page } = opened;
  // `search` follows the slash directly, so it has to bring its own question mark.
  await page.goto(`${baseUrl}/${search}`);
  await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Live Score' }).click();
  await page.getByText('LIVE SCORE', { exact: true }).waitFor({ timeout: 15000 });
  // Callers read cards straight away, so they get the page only when the list itself is there, not
  // just the title.
  await page.locator('[data-testid="livescore.list"]').waitFor({ timeout: 15000 });
  return opened;
}

/** Scrolls the list under the pointer and tells how far it moved. */
async function scrolledBy(page, id) {
  const list = byTestId(page, id);
  const box = await list.boundingBox();
  // The wheel acts on what lies under the pointer, so the pointer goes over the list first. The
  // cap of 300 keeps it near the top of a tall list: a box 2000 high would otherwise put it 1000
  // down, perhaps off the screen.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.mouse.wheel(0, 600);
  // The wheel call does not wait for the scrolling it causes.
  await page.waitForTimeout(300);
  const moved = await list.evaluate((element) => element.scrollTop);
  // Back to the top, so that later taps and screenshots start from the same place. The distance
  // was read before this and would otherwise be 0.
  await list.evaluate((element) => element.scrollTo(0, 0));
  return moved;
}

/**
 * The visitor comes first. The id is made of the teams alone, so two games with the same pair
 * share it: two undecided games are both livescore.game.TBD-TBD.
 */
const cardId = (game) => `livescore.game.${game.visitorTeamAbbr}-${game.homeTeamAbbr}`;

module.exports = [
  {
    name: 'the Live Score tab lists the live games as score cards, and a changed document refreshes a score',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openLiveScore(browser, baseUrl);
      try {
        // This `document` is the demo data. Inside the functions passed to evaluate and
        // waitForFunction the same name is the page's DOM, because they run in the browser; values
        // from here reach them only as arguments.
        const document = await liveDocument(page);
        assert.ok(document.liveGames.length > 0, 'the demo league has live games');
        for (const game of document.liveGames) {
          // Without first(), a doubled card would fail the wait for matching two elements; the
          // count below is what catches doubles.
          await byTestId(page, cardId(game)).first().waitFor({ timeout: 10000 });
        }
        // Parts of a card have longer ids, such as one ending in .score.status. The pattern allows
        // no further dot, which leaves one id per card, and doubles stay in the list.
        const cards = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="livescore.game."]')]
            .map((element) => element.getAttribute('data-testid'))
            .filter((id) => /^livescore\.game\.[^.]+$/.test(id)),
        );
        assert.strictEqual(cards.length, document.liveGames.length, 'one card per live game');

        // A game in this phase can be without a down, and then there is no down and distance to
        // read from its card.
        const inPlay = document.liveGames.find((game) => game.phase === 'INGAME' && game.down !== undefined && game.down !== null);
        assert.ok(inPlay, 'a game is in play');
        const status = await byTestId(page, `${cardId(inPlay)}.score.status`).innerText();
        // Fits a text that begins like "3rd & 7 AT "; what follows is left open.
        assert.match(status, /^\d+(st|nd|rd|th) & \d+ AT /, `down and distance: ${status}`);
        await screenshot(page, 'livescore-list');
        assert.ok((await scrolledBy(page, 'livescore.list')) > 0, 'the live list scrolls');

        // Seven points go to the total and to the fourth quarter alike, so the two still agree: a
        // total of 20 becomes 27, and a missing quarter counts as 0 and becomes 7. The other games
        // are passed on unchanged, since the whole document is written back.
        const total = inPlay.homePointsTotal + 7;
        const changed = {
          liveGames: document.liveGames.map((game) =>
            game.gameDetailsId === inPlay.gameDetailsId
              ? { ...game, homePointsTotal: total, homePointsQ4: (game.homePointsQ4 ?? 0) + 7, gameInsight: 'A late score' }
              : game,
          ),
        };
        await page.evaluate((data) => globalThis.__tavrikTestHooks.setDocument('livegames', 'livegames', data), changed);
        await page.waitForFunction(
          ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === String(expected),
          [`${cardId(inPlay)}.score.home.total`, total],
          { timeout: 10000 },
        );
        assert.strictEqual(await byTestId(page, `${cardId(inPlay)}.score.insight`).innerText(), 'A late score');
        // The toast host keeps its content after hiding: wait until the toast is on the screen.
        await page.waitForFunction(
          () => {
            // The toast has to lie wholly in the window with its lower edge at least 40 pixels
            // above the bottom: in a window 800 high, at 760 or less. One that is parked below or
            // still rising does not count, and while there is none the wait goes on.
            const toast = document.querySelector('[data-testid="livescore.toast"]');
            const box = toast?.getBoundingClientRect();
            return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight - 40;
          },
          null,
          { timeout: 5000 },
        );
        await page.waitForTimeout(400);
        await screenshot(page, 'livescore-refreshed');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'two play-off games still "TBD" v "TBD", then the named pairings: exactly the named games are drawn',
    // Two cards with one and the same id give way to cards with different ids. A card left over,
    // lost or drawn twice in the change shows in the comparison at the end.
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openLiveScore(browser, baseUrl);
      try {
        const live = await liveDocument(page);
        const setLive = (data) => page.evaluate((d) => globalThis.__tavrikTestHooks.setDocument('livegames', 'livegames', d), data);
        const drawn = () =>
          page.evaluate(() =>
            [...document.querySelectorAll('[data-testid^="livescore.game."]')]
              .map((element) => element.getAttribute('data-testid'))
              .filter((id) => /^livescore\.game\.[^.]+$/.test(id)),
          );
        const [first, second, ...rest] = live.liveGames;
        // Both games get the same teams but separate gameDetailsId values, so they remain two
        // games although their card ids are equal.
        const unknown = (game, gameDetailsId) => ({ ...game, gameDetailsId, visitorTeamAbbr: 'TBD', homeTeamAbbr: 'TBD', possessionTeamAbbr: 'TBD' });
        // The document has to hold at least two live games for this; the rest keep their names and
        // places.
        await setLive({ liveGames: [unknown(first, 'playoff-1'), unknown(second, 'playoff-2'), ...rest] });
        await page.waitForFunction(() => document.querySelectorAll('[data-testid="livescore.game.TBD-TBD"]').length === 2, null, {
          timeout: 10000,
        });
        await screenshot(page, 'livescore-tbd');

        await setLive(live);
        const expected = live.liveGames.map(cardId).sort();
        // This proves only that each named card exists; a leftover TBD card or a double would not
        // hold it up. Hence the pause after it and then the comparison of the full lists. Both are
        // sorted, so the order of the cards is not checked.
        await page.waitForFunction(
          (ids) => ids.every((id) => document.querySelector(`[data-testid="${id}"]`) !== null),
          expected,
          { timeout: 10000 },
        );
        await page.waitForTimeout(500);
        assert.deepStrictEqual((await drawn()).sort(), expected, 'one card per game of the corrected document');
        for (const game of live.liveGames) {
          // The total shows that a card carries its own game's figures and not just its name. A
          // game without points has to show an empty text, while 0 is shown as 0.
          assert.strictEqual(
            await byTestId(page, `${cardId(game)}.score.visitor.total`).innerText(),
            String(game.visitorPointsTotal ?? ''),
          );
        }
        await screenshot(page, 'livescore-tbd-named');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'a live card opens game details with its drives, a drive expands into its plays, and the arrow goes back',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openLiveScore(browser, baseUrl);
      try {
        const document = await liveDocument(page);
        // Not every game need allow its details to be opened, so one is taken whose flag is
        // exactly true.
        const game = document.liveGames.find((g) => g.isOpenGameDetails === true);
        assert.ok(game, 'a game whose details may be opened');
        await byTestId(page, `${cardId(game)}.gamedetails`).click();
        await byTestId(page, 'gamedetails.page').waitFor({ timeout: 10000 });
        const teams = await page.evaluate(() => globalThis.__tavrikTestHooks.getDocument('teamData', 'teamData'));
        // A team missing from the document goes by its abbreviation, in capitals too.
        const nickName = (abbr) => (teams[abbr]?.nickName ?? abbr).toUpperCase();
        const title = await byTestId(page, 'gamedetails.title').innerText();
        assert.strictEqual(title, `${nickName(game.visitorTeamAbbr)} @ ${nickName(game.homeTeamAbbr)}`);
        await page.getByRole('tab', { name: /DRIVES/ }).waitFor();
        await byTestId(page, 'drives.list').waitFor({ timeout: 10000 });
        assert.match(await byTestId(page, 'drives.band.0').innerText(), /^1ST QUARTER$/);
        await screenshot(page, 'livescore-gamedetails');
        assert.ok((await scrolledBy(page, 'drives.list')) > 0, 'the drives scroll');

        // The team badge has no action of its own: a tap on it leaves the drive closed.
        await byTestId(page, 'drives.drive.1.badge').click();
        // When nothing should happen there is nothing to wait for; the pause gives a wrong opening
        // the time to show before the count.
        await page.waitForTimeout(300);
        assert.strictEqual(await byTestId(page, 'drives.drive.1.play.0').count(), 0, 'the badge does not open the drive');
        // The first play, play.0, is the sign of an open drive: it enters the document on opening
        // and leaves it on closing. A tap on the text telling how the drive ended opens it, and
        // the later tap on the drive closes it.
        await byTestId(page, 'drives.drive.1.ended').click();
        await byTestId(page, 'drives.drive.1.play.0').waitFor({ timeout: 5000 });
        await screenshot(page, 'livescore-drive-expanded');
        await byTestId(page, 'drives.drive.1').click();
        await byTestId(page, 'drives.drive.1.play.0').waitFor({ state: 'detached', timeout: 5000 });

        // A change of the game's document is read again, and every drive starts closed after it.
        await byTestId(page, 'drives.drive.1.ended').click();
        await byTestId(page, 'drives.drive.1.play.0').waitFor({ timeout: 5000 });
        const details = await page.evaluate((id) => globalThis.__tavrikTestHooks.getDocument('gamedetails', id), game.gameDetailsId);
        // The numbers on the page count the quarter band as well: drives.band.0 holds place 0, so
        // the document's drive at index 0 is drawn as drives.drive.1. Only that drive changes.
        const changed = { ...details, drives: details.drives.map((d, i) => (i === 0 ? { ...d, howEndedDescription: 'Safety' } : d)) };
        // evaluate passes on a single argument, so the id and the data travel together in an
        // array.
        await page.evaluate(([id, data]) => globalThis.__tavrikTestHooks.setDocument('gamedetails', id, data), [game.gameDetailsId, changed]);
        await page.waitForFunction(
          () => document.querySelector('[data-testid="drives.drive.1.ended"]')?.textContent === 'Safety',
          null,
          { timeout: 10000 },
        );
        // The drive was opened again just before the change, so it is the refresh that closed it.
        assert.strictEqual(await byTestId(page, 'drives.drive.1.play.0').count(), 0, 'the drives start closed after a refresh');

        await byTestId(page, 'gamedetails.back').click();
        await byTestId(page, 'gamedetails.page').waitFor({ state: 'detached', timeout: 10000 });
        await page.getByText('LIVE SCORE', { exact: true }).waitFor({ timeout: 10000 });
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'game details opened straight from a message shows the back arrow, which leads home',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openRunningClockPage(browser);
      try {
        // Find a live game first, then start the app again as a message naming it would.
        await page.goto(baseUrl);
        // The hooks are all this first load is needed for, so the home screen is not waited for.
        await page.waitForFunction(() => globalThis.__tavrikTestHooks !== undefined, null, { timeout: 30000 });
        const document = await liveDocument(page);
        const game = document.liveGames.find((g) => g.isOpenGameDetails === true);
        // The game is picked in the first load and opened in the second, so the demo league has to
        // give it the same id both times. URLSearchParams encodes the values, so special
        // characters survive in the address.
        const query = new URLSearchParams({
          launch_screen: 'gameDetails',
          gameDetailsId: game.gameDetailsId,
          homeTeamAbbr: game.homeTeamAbbr,
          visitorTeamAbbr: game.visitorTeamAbbr,
        });
        await page.goto(`${baseUrl}/?${query}`);
        await byTestId(page, 'drives.list').waitFor({ timeout: 30000 });
        await byTestId(page, 'gamedetails.back').waitFor();
        await screenshot(page, 'livescore-gamedetails-from-message');
        await byTestId(page, 'gamedetails.back').click();
        await byTestId(page, 'home.bar').waitFor({ timeout: 10000 });
        assert.strictEqual(await byTestId(page, 'gamedetails.page').count(), 0);
        // The home screen opens on the tab the page put under `tab`: its label takes the theme colour.
        const labelColor = (name) =>
          byTestId(page, `home.bar.${name}`).evaluate((item) => getComputedStyle(item.querySelector('div[dir="auto"]')).color);
        assert.strictEqual(await labelColor('team'), 'rgb(1, 51, 105)');
        // The second label is checked as well, so that a bar with all its labels in the theme
        // colour does not pass.
        assert.notStrictEqual(await labelColor('livescore'), 'rgb(1, 51, 105)');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
