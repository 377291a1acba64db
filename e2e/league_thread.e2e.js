// The demo league's thread failing to start: start-up goes on with a new thread, and the page raises no error.
const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');

/** Refuses the league thread's script while `refuse()` holds; gives the number of loads asked for. */
async function refuseLeagueScript(page, refuse) {
  let asked = 0;
  await page.route(/league_worker[^/]*\.js/, (route) => {
    asked += 1;
    return refuse(asked) ? route.abort('failed') : route.continue();
  });
  return () => asked;
}

module.exports = [
  {
    name: "a league thread whose script fails to load once is made again: the home screen opens and the page raises no error",
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser);
      try {
        const loads = await refuseLeagueScript(page, (asked) => asked === 1);
        await page.goto(baseUrl);
        await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
        assert.ok(loads() >= 2, `the script was asked for again (${loads()} loads)`);
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'while the league thread cannot start the splash offers Retry; once it can, Retry opens the home screen',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser);
      try {
        let refusing = true;
        const loads = await refuseLeagueScript(page, () => refusing);
        await page.goto(baseUrl);
        await byTestId(page, 'splash.retry').waitFor({ timeout: 60000 });
        await screenshot(page, 'league-thread-retry');
        assert.strictEqual(await byTestId(page, 'home.bar').count(), 0);
        const refused = loads();
        refusing = false;
        await byTestId(page, 'splash.retry').click();
        await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
        assert.ok(loads() > refused, 'Retry asked for a new thread');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
