/**
 * Checks the Odds tab in one long browser test that compares the screen with the odds document
 * read from the running app. It first verifies the order of the list and the prices of one game,
 * then arrow colours and scrolling. After that it marks a second favourite directly in local
 * storage and reloads, because the new order is expected only after a fresh start. The odds
 * document read at the beginning stays the reference for both halves.
 */
const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');

// A Sunday afternoon of the demo league: the games still to come this week and next have lines.
const fixedTime = '2021-10-17T18:30:00Z';
/**
 * The local storage key of the teams, an object keyed by abbreviation. The test both reads and
 * edits it, so it must match the key the app uses.
 */
const teamCacheKey = 'team_logo_response_new';
/**
 * Written the way `getComputedStyle` reports colours, since they are compared as text; a hex value
 * would never match.
 */
const colors = { up: 'rgb(76, 175, 80)', down: 'rgb(244, 67, 54)', none: 'rgba(0, 0, 0, 0)' };

/**
 * The away team comes first: away AA at home BB gives `odds.game.AA-BB`. Parts of a card add a
 * further dot and name to this id.
 */
const gameId = (game) => `odds.game.${game.awayTeamAbbreviation}-${game.homeTeamAbbreviation}`;
const isFavoriteGame = (game, favorites) =>
  favorites.includes(game.homeTeamAbbreviation) || favorites.includes(game.awayTeamAbbreviation);

async function openOddsTab(page) {
  await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Odds' }).click();
  await page.getByText('TAVRIK ODDS', { exact: true }).waitFor({ timeout: 15000 });
  await byTestId(page, 'odds.list').waitFor({ timeout: 15000 });
  return page.evaluate(() => globalThis.__tavrikTestHooks.getDocument('odds', 'odds'));
}

/** The favourite teams as the favourite store holds them. */
async function storedFavorites(page) {
  // The app must have stored its teams already: a missing key parses to null, and `Object.values`
  // throws on that.
  const text = await page.evaluate((key) => window.localStorage.getItem(key), teamCacheKey);
  return Object.values(JSON.parse(text)).filter((team) => team.isFavorite).map((team) => team.abbr);
}

/** The list's markers and game cards in screen order. */
function listOrder(page) {
  // The pattern accepts whole ids only, so `odds.game.AA-BB` stays while `odds.game.AA-BB.top` is
  // dropped. Titles are replaced by their visible text, so the order can be compared with
  // headings.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="odds."]')]
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) => /^odds\.(title\.\d+|banner|addFavorite|game\.[^.]+)$/.test(id))
      .map((id) => (id.startsWith('odds.title') ? document.querySelector(`[data-testid="${id}"]`).innerText.trim() : id)),
  );
}

module.exports = [
  {
    name: 'the Odds tab lists each game with spread, money line and over/under per sportsbook; a new favourite moves its game first',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser, { startTime: fixedTime });
      try {
        await page.goto(baseUrl);
        const odds = await openOddsTab(page);
        assert.ok(odds.oddList.length > 2, 'the demo league has lines for several games');

        // The default favourite's coming game leads the list.
        let favorites = await storedFavorites(page);
        assert.deepStrictEqual(favorites, ['QX']);
        const first = odds.oddList.find((game) => isFavoriteGame(game, favorites));
        assert.ok(first, 'the Valkors have a game still to come');
        await byTestId(page, gameId(first)).waitFor({ timeout: 10000 });
        let order = await listOrder(page);
        assert.deepStrictEqual(order.slice(0, 2), ['Your Favorite Games', gameId(first)]);

        // The first sportsbook of the document is the one shown under `book.0`.
        const [book] = first.odds;
        const home = first.homeTeamAbbreviation;
        const row = (part) => byTestId(page, `${gameId(first)}.book.0.${part}`).innerText();
        // The arrows are icon-font glyphs, not words.
  const words = async (part) => (await row(part)).replace(/[\uE000-\uF8FF]/g, ' ').split(/\s+/).filter(Boolean);
        assert.strictEqual(await byTestId(page, `${gameId(first)}.book.0.name`).innerText(), book.sportsbookName.toUpperCase());
        // Splitting at white space makes the check independent of layout: home team BB, handicap
        // -3.5 and odds -110 are expected as `BB`, `-3.5`, `(-110)`.
        assert.deepStrictEqual(await words('spread.home'), [
          home,
          book.currentPointSpreadHomeHandicap,
          `(${book.currentPointSpreadHomeOdds})`,
        ]);
        assert.deepStrictEqual(await words('moneyline.home'), ['ML', home, book.currentMoneyLineHomeOdds]);
        assert.deepStrictEqual(await words('overunder.total'), ['O/U', book.overUnderTotal]);
        assert.deepStrictEqual(await words('overunder.prices'), [
          `(${book.currentOverUnderOverOdd}/${book.currentOverUnderUnderOdd})`,
        ]);
        const top = await byTestId(page, `${gameId(first)}.top`).innerText();
        assert.match(top, /^\d{1,2}:\d\d (AM|PM)\s+(Mon|Tue|Wed|Thu|Fri|Sat|Sun) [A-Z][a-z]{2} \d{1,2}, 2021\s+[A-Z]+\s*@\s*[A-Z]+$/);

        // The lines moved: green, red and invisible arrows are all on the screen.
        const arrowColors = await page.evaluate(() =>
          [...new Set([...document.querySelectorAll('[data-testid$=".arrow"]')].map((arrow) => getComputedStyle(arrow).color))],
        );
        // Each of the three colours must occur at least once; further colours would not fail the
        // test.
        for (const color of Object.values(colors)) assert.ok(arrowColors.includes(color), `an arrow in ${color}: ${arrowColors}`);
        await screenshot(page, 'odds-list');
        const list = byTestId(page, 'odds.list');
        const box = await list.boundingBox();
        // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
        // list first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 600);
        await page.waitForFunction(() => document.querySelector('[data-testid="odds.list"]').scrollTop > 0, null, { timeout: 5000 });

        // A team marked in the favourite store: after a new start its game is among the favourites too.
        const other = odds.oddList.find((game) => !isFavoriteGame(game, favorites));
        assert.ok(other, 'a game without the Valkors');
        // A card absent from the list has index -1, so this also fails when the game is not shown
        // at all.
        assert.ok(order.indexOf(gameId(other)) > order.indexOf('Other Games'));
        await page.evaluate(
          ([key, abbr]) => {
            const teams = JSON.parse(window.localStorage.getItem(key));
            teams[abbr].isFavorite = true;
            window.localStorage.setItem(key, JSON.stringify(teams));
          },
          [teamCacheKey, other.homeTeamAbbreviation],
        );
        await page.reload();
        await openOddsTab(page);
        favorites = await storedFavorites(page);
        // Both sides are sorted because the order of teams in the store does not matter here.
        assert.deepStrictEqual(favorites.sort(), ['QX', other.homeTeamAbbreviation].sort());
        await byTestId(page, gameId(other)).waitFor({ timeout: 10000 });
        order = await listOrder(page);
        // Favourite games are expected in the document's own order, whichever team makes them
        // favourites.
        const favoriteIds = odds.oddList.filter((game) => isFavoriteGame(game, favorites)).map(gameId);
        // The two extra places are the heading and the banner: with two favourite games the slice
        // holds four entries and `Other Games` follows at index 4.
        assert.deepStrictEqual(order.slice(0, favoriteIds.length + 2), ['Your Favorite Games', ...favoriteIds, 'odds.banner']);
        assert.strictEqual(order[favoriteIds.length + 2], 'Other Games');
        await screenshot(page, 'odds-new-favorite');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
