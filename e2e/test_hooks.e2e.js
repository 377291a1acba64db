/**
 * Proves the hooks that other browser tests lean on: a document is written, read back, deleted and
 * read again inside the page, and the results are compared here.
 */
const assert = require('assert');
const { openPhonePage } = require('./harness');

// The web build of the test run carries the hooks that let browser tests change live documents.
module.exports = [
  {
    name: 'the test build lets a browser test change and read an embedded document',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser);
      try {
        await page.goto(baseUrl);
        // The hooks are set by the app's own script, so they may not exist yet when `goto`
        // returns.
        await page.waitForFunction(() => globalThis.__tavrikTestHooks !== undefined, null, { timeout: 20000 });
        const read = await page.evaluate(async () => {
          const hooks = globalThis.__tavrikTestHooks;
          hooks.setDocument('livegames', 'platformcheck', { liveGames: [{ gameClock: '01:02' }] });
          const written = await hooks.getDocument('livegames', 'platformcheck');
          hooks.deleteDocument('livegames', 'platformcheck');
          const deleted = await hooks.getDocument('livegames', 'platformcheck');
          // Absence is turned into a boolean in the page, so the comparison outside expects a
          // plain `true` for a deleted document.
          return { written, deleted: deleted === undefined };
        });
        assert.deepStrictEqual(read, { written: { liveGames: [{ gameClock: '01:02' }] }, deleted: true });
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
