const assert = require('assert');
const { openPhonePage, screenshot } = require('./harness');

/** Opens the app at `query`, waits for `text`, and checks that the page raised no errors. */
async function startAt(browser, baseUrl, query, check) {
  const { context, page, errors } = await openPhonePage(browser);
  try {
    await page.goto(`${baseUrl}/${query}`);
    await check(page);
    assert.deepStrictEqual(errors, []);
  } finally {
    await context.close();
  }
}

const homeBar = (page) => page.getByRole('tab', { name: 'Schedule' }).first();

module.exports = [
  {
    name: 'the web build opens on the splash page, logo and loading text, without page errors',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser);
      try {
        // The embedded start is quick: note what the first screen showed as it appeared.
        await page.addInitScript(() => {
          window.__splashSeen = { text: false, logo: false, picture: false };
          new MutationObserver(() => {
            if (document.body.innerText.includes('Loading..Please Wait..!!')) window.__splashSeen.text = true;
            const logo = document.querySelector('[aria-label="app logo"]');
            if (logo) window.__splashSeen.logo = true;
            // The logo's picture is drawn as the background of its box once it has loaded.
            if (logo && [logo, ...logo.querySelectorAll('*')].some((node) => node.style.backgroundImage.includes('data:image/png'))) {
              window.__splashSeen.picture = true;
            }
          }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
        });
        const logoRequests = [];
        page.on('request', (request) => {
          if (request.url().includes('app_logo')) logoRequests.push(request.url());
        });
        await page.goto(baseUrl);
        await homeBar(page).waitFor({ timeout: 30000 });
        assert.deepStrictEqual(await page.evaluate(() => window.__splashSeen), { text: true, logo: true, picture: true });
        assert.deepStrictEqual(logoRequests, [], 'the logo comes with the bundle, not fetched after the splash is up');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'a newer version in the app-version document shows the update dialog over the splash; Later leads home',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser);
      try {
        await page.addInitScript(() => {
          window.__tavrikTestDocuments = [
            {
              collection: 'appversion',
              id: 'com.tavrik.football',
              data: { appId: 'com.tavrik.football', latestVersion: '1.1.0', updateMessage: 'Odds on every game now.' },
            },
          ];
        });
        await page.goto(baseUrl);
        await page.getByText('App Update Available').waitFor({ timeout: 30000 });
        assert.ok(await page.getByText('Loading..Please Wait..!!').isVisible(), 'the splash stays behind the dialog');
        await screenshot(page, 'splash-update-dialog');
        await page.getByText('LATER').click();
        await homeBar(page).waitFor({ timeout: 30000 });
        assert.strictEqual(await page.getByText('App Update Available').count(), 0);
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'start-up on the demo league leads to the home screen',
    async run({ browser, baseUrl }) {
      await startAt(browser, baseUrl, '', async (page) => {
        await homeBar(page).waitFor({ timeout: 30000 });
        for (const label of ['News', 'Live Score', 'Valkors', 'Schedule', 'Odds', 'More']) {
          assert.ok(await page.getByRole('tab', { name: label }).first().isVisible(), `${label} is in the bar`);
        }
        await screenshot(page, 'splash-to-home');
      });
    },
  },
];
