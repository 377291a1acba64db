// The demo league's thread failing to start, or never answering: start-up goes on with a new thread, and the page raises no error.
const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');

// The page's clock is moved on by hand, so that a thread's time limit passes without waiting for it.
const startTime = '2021-10-17T18:30:00Z';
const clockStepMillis = 500;
// Long past the splash's three tries of every start-up task, with their pauses.
const clockLimitMillis = 150000;
const homeLabels = ['News', 'Live Score', 'Valkors', 'Schedule', 'Odds', 'More'];

const faults = {
  'fails to load': (route) => route.abort('failed'),
  'loads but never answers': (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '// A league thread that answers nothing.\n' }),
};

/** Gives the league thread's script `fault` while `faulty(asked)` holds; gives the number of loads asked for. */
async function faultyLeagueScript(page, fault, faulty) {
  let asked = 0;
  await page.route(/league_worker[^/]*\.js/, (route) => {
    asked += 1;
    return faulty(asked) ? faults[fault](route) : route.continue();
  });
  return () => asked;
}

/** Moves the page's clock on a step at a time until `reached()`, at most `clockLimitMillis`; gives `reached()`. */
async function runClockUntil(page, reached) {
  for (let passed = 0; passed < clockLimitMillis && !(await reached()); passed += clockStepMillis) {
    await page.clock.runFor(clockStepMillis);
  }
  return reached();
}

/** The home screen opens: its bar reads the six tab labels. */
async function homeOpens(page) {
  const bar = byTestId(page, 'home.bar');
  await bar.waitFor({ timeout: 30000 });
  const tabs = await bar.getByRole('tab').allInnerTexts();
  assert.deepStrictEqual(tabs.map((label) => label.trim()), homeLabels);
}

const cases = Object.keys(faults).flatMap((fault) => [
  {
    name: `a league thread whose script ${fault} once is made again: the home screen opens and the page raises no error`,
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser, { startTime });
      try {
        const loads = await faultyLeagueScript(page, fault, (asked) => asked === 1);
        await page.goto(baseUrl);
        assert.ok(await runClockUntil(page, () => loads() >= 2), `the script was asked for again (${loads()} loads)`);
        // The clock runs on by itself from here: the new thread answers well within its time limit.
        await homeOpens(page);
        await screenshot(page, `league-thread-${fault.replace(/ /g, '-')}-once`);
        assert.strictEqual(await byTestId(page, 'splash.retry').count(), 0);
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: `while the league thread's script ${fault} the splash offers Retry; once it works, Retry opens the home screen`,
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser, { startTime });
      try {
        let faulty = true;
        const loads = await faultyLeagueScript(page, fault, () => faulty);
        await page.goto(baseUrl);
        const retry = byTestId(page, 'splash.retry');
        assert.ok(await runClockUntil(page, async () => (await retry.count()) > 0), 'the splash offers Retry');
        await screenshot(page, `league-thread-${fault.replace(/ /g, '-')}-retry`);
        assert.strictEqual((await retry.innerText()).trim(), 'Retry');
        assert.strictEqual(await byTestId(page, 'home.bar').count(), 0);
        const faultyLoads = loads();
        faulty = false;
        await retry.click();
        await homeOpens(page);
        assert.ok(loads() > faultyLoads, 'Retry asked for a new thread');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
]);

module.exports = cases;
