const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');
const { currentWeekOf } = require('./schedule_weeks');

// A Sunday afternoon of the demo league's regular season: the current week has games still to come.
const fixedTime = '2021-10-17T18:30:00Z';
const orange = 'rgb(255, 152, 0)';
const black = 'rgb(0, 0, 0)';

const documentOf = (page, collection, id) =>
  page.evaluate(([c, i]) => globalThis.__tavrikTestHooks.getDocument(c, i), [collection, id]);

const isBetween = (game, a, b) =>
  (game.homeTeamAbbr === a && game.visitorTeamAbbr === b) || (game.homeTeamAbbr === b && game.visitorTeamAbbr === a);

const colorOf = (page, id) => byTestId(page, id).evaluate((icon) => getComputedStyle(icon).color);

function waitForColor(page, id, color) {
  return page.waitForFunction(
    ([testId, wanted]) => {
      const icon = document.querySelector(`[data-testid="${testId}"]`);
      return icon !== null && getComputedStyle(icon).color === wanted;
    },
    [id, color],
    { timeout: 10000 },
  );
}

/** The ids of the cards a list shows, in order. */
const cardIds = (page, prefix) =>
  page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[data-testid^="${p}.card."]`)]
        .map((element) => element.getAttribute('data-testid').slice(p.length + 6))
        .filter((id) => !id.includes('.') && !id.endsWith('-container') && !id.endsWith('-outer-layer')),
    prefix,
  );

/** Waits until the pager has finished sliding the list into place. */
const settledAtLeft = (page, id) =>
  page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().left === 0, id, {
    timeout: 10000,
  });

module.exports = [
  {
    name: 'a schedule card opens head-to-head with both tabs; a bell set there is orange on the schedule too',
    async run({ browser, baseUrl }) {
      // No rating prompt over the pages: this test is about the schedules.
      const { context, page, errors } = await openPhonePage(browser, { startTime: fixedTime, promptAnswered: true });
      try {
        await page.goto(baseUrl);
        await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
        await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
        await byTestId(page, 'schedule.title').waitFor({ timeout: 15000 });
        await page.getByRole('tab', { selected: true, name: /^WEEK \d+$/ }).waitFor({ timeout: 15000 });

        const season = (await byTestId(page, 'schedule.title').innerText()).replace('SCHEDULE ', '');
        const games = Object.values(await documentOf(page, 'schedule', season));
        const teams = await documentOf(page, 'teamData', 'teamData');
        const { keys, current } = currentWeekOf(games);
        // A game to come whose two teams have met before, so both tabs have games.
        const coming = games
          .filter((g) => `${g.weekType} ${g.weekValue}` === keys[current] && g.phase === 'PREGAME')
          .sort((a, b) => Date.parse(a.gameTime) - Date.parse(b.gameTime));
        let game;
        let past = [];
        for (const candidate of coming) {
          const scores = Object.values(await documentOf(page, 'score', candidate.homeTeamAbbr));
          past = scores.filter((g) => isBetween(g, candidate.homeTeamAbbr, candidate.visitorTeamAbbr));
          if (past.length > 0) {
            game = candidate;
            break;
          }
        }
        assert.ok(game, 'a coming game of the current week is between two teams that have met');
        const pairGames = games
          .filter((g) => isBetween(g, game.homeTeamAbbr, game.visitorTeamAbbr))
          .sort((a, b) => Date.parse(a.gameTime) - Date.parse(b.gameTime));

        const card = byTestId(page, `schedule.week.${current}.card.${game.gameId}.note`);
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await byTestId(page, 'headtohead.page').waitFor({ timeout: 10000 });
        const title = `${teams[game.homeTeamAbbr].nickName} @ ${teams[game.visitorTeamAbbr].nickName}`;
        assert.strictEqual(await byTestId(page, 'headtohead.title').innerText(), title);
        assert.ok(await page.getByRole('tab', { name: 'SCHEDULE' }).isVisible());
        assert.ok(await page.getByRole('tab', { name: 'SCORES' }).isVisible());

        // SCHEDULE: this season's games of the pair, earliest first, each with its bell where it is to come.
        const bellIcon = `headtohead.schedule.card.${game.gameId}.bell.icon`;
        await byTestId(page, bellIcon).waitFor({ timeout: 10000 });
        assert.deepStrictEqual(await cardIds(page, 'headtohead.schedule'), pairGames.map((g) => g.gameId));
        assert.strictEqual(await colorOf(page, bellIcon), black);
        await screenshot(page, 'headtohead-schedule');
        await byTestId(page, `headtohead.schedule.card.${game.gameId}.bell`).click();
        await waitForColor(page, bellIcon, orange);
        await screenshot(page, 'headtohead-bell-set');

        // SCORES: the pair's past games from the home team's scores, newest first, each with GAME DETAILS.
        await page.getByRole('tab', { name: 'SCORES' }).click();
        const newest = [...past].sort((a, b) => Date.parse(b.gameTime) - Date.parse(a.gameTime));
        await byTestId(page, `headtohead.scores.card.${newest[0].gameId}.details`).waitFor({ timeout: 10000 });
        assert.deepStrictEqual(await cardIds(page, 'headtohead.scores'), newest.map((g) => g.gameId));
        await settledAtLeft(page, 'headtohead.scores');
        await screenshot(page, 'headtohead-scores');

        await byTestId(page, 'headtohead.back').click();
        await byTestId(page, 'headtohead.page').waitFor({ state: 'detached', timeout: 10000 });
        // Back home the shell opens the tab the map names (Live Score while games are live).
        await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
        const scheduleBell = `schedule.week.${current}.card.${game.gameId}.bell.icon`;
        await byTestId(page, scheduleBell).scrollIntoViewIfNeeded();
        await waitForColor(page, scheduleBell, orange);
        await screenshot(page, 'headtohead-back-on-schedule');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
