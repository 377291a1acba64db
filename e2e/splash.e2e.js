const assert = require('assert');
const { openPhonePage, screenshot } = require('./harness');

module.exports = [
  {
    name: 'the web build opens on the splash page without page errors',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser);
      try {
        await page.goto(baseUrl);
        await page.getByText('Loading..Please Wait..!!').waitFor({ timeout: 20000 });
        assert.ok(await page.getByLabel('app logo').isVisible(), 'the logo is shown');
        await screenshot(page, 'splash');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
