const assert = require('assert');
const { byTestId, openPhonePage } = require('./harness');

const fixedTime = '2021-10-17T18:30:00Z';

async function openLiveGame(page) {
  await page.getByRole('tab', { name: 'Live Score' }).click();
  await page.locator('[data-testid^="livescore.game."]').first().click();
  await byTestId(page, 'gamedetails.page').waitFor({ timeout: 15000 });
}

module.exports = [
  {
    name: 'each pushed page is a browser-history entry: Back returns to the page below, a reload starts at the splash',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser, { startTime: fixedTime });
      const warnings = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      try {
        await page.goto(`${baseUrl}/`);
        await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
        assert.strictEqual(new URL(page.url()).pathname, '/home');

        await openLiveGame(page);
        assert.strictEqual(new URL(page.url()).pathname, '/gamedetails');
        await page.goBack();
        await byTestId(page, 'gamedetails.page').waitFor({ state: 'detached', timeout: 15000 });
        await byTestId(page, 'livescore.page').waitFor({ timeout: 15000 });
        assert.strictEqual(new URL(page.url()).pathname, '/home');

        await openLiveGame(page);
        await page.reload();
        await page.getByText('Loading..Please Wait..!!', { exact: true }).waitFor({ timeout: 30000 });
        await byTestId(page, 'home.bar').waitFor({ timeout: 30000 });
        assert.strictEqual(await byTestId(page, 'gamedetails.page').count(), 0, 'the reload did not reopen game details');

        assert.deepStrictEqual(warnings, [], 'no warnings in the console');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
