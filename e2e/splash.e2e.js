/**
 * Follows the app from its first frame to the home screen: the splash itself, the update dialog
 * over it, and starts on the demo league or with site data blocked. Init scripts prepare the page
 * before it loads, planting an app-version document, replacing window.open or making localStorage
 * throw, so they must be added before goto. The tests then tell how far start-up has come from the
 * splash text, the dialog's title and the Schedule tab of the home bar. Each scenario also
 * requires an empty list of page errors at its end.
 */
const assert = require('assert');
const { byTestId, openPhonePage, screenshot } = require('./harness');

/** Opens the app at `query`, waits for `text`, and checks that the page raised no errors. */
async function startAt(browser, baseUrl, query, check) {
  const { context, page, errors } = await openPhonePage(browser);
  try {
    await page.goto(`${baseUrl}/${query}`);
    // The errors are compared after the check has finished, so those raised while it waits are
    // counted too.
    await check(page);
    assert.deepStrictEqual(errors, []);
  } finally {
    await context.close();
  }
}

/**
 * Stands for the whole bar: once this tab is there, start-up has reached home, and a count of 0
 * shows that it has not. The name is matched loosely, hence the first match.
 */
const homeBar = (page) => page.getByRole('tab', { name: 'Schedule' }).first();

/**
 * A page without animations passes at once. Boxes measured and screenshots taken during a fade or
 * slide would show a passing state, so callers wait here first.
 */
const animationsDone = (page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), null, { timeout: 10000 });

/** Each button lies wholly inside the viewport and is the element a tap at its centre reaches. */
async function assertButtonsOnScreen(page, labels) {
  // Read anew at each call, so the same check serves the upright and the turned screen.
  const { width, height } = page.viewportSize();
  for (const label of labels) {
    const button = page.getByRole('button', { name: label, exact: true });
    // The box is null when the button is missing from view, which the next assertion reports by
    // label.
    const box = await button.boundingBox();
    assert.ok(box, `${label} is drawn`);
    // On a screen 844 high, a button at y 800 with a height of 48 ends at 848 and fails.
    assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
      `${label} at ${JSON.stringify(box)} lies inside ${width} x ${height}`);
    // The element at the centre may be the button or something inside it, such as its text; a
    // layer lying over the button gives false.
    const reached = await button.evaluate((node, { x, y }) => node.contains(document.elementFromPoint(x, y)), {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
    assert.ok(reached, `a tap on ${label} reaches it`);
  }
}

module.exports = [
  {
    name: 'the web build opens on the splash page, logo and loading text, without page errors',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser);
      try {
        // The embedded start is quick: note what the first screen showed as it appeared.
        await page.addInitScript(() => {
          // The flags are set and not cleared again, so what the splash showed can still be read
          // after the home screen has replaced it.
          window.__splashSeen = { text: false, logo: false, picture: false };
          // The whole document is observed because the body does not exist yet when an init script
          // runs. Attributes are included since a picture can appear through a style change alone,
          // without a new node.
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
        // Listening starts before goto, so that requests made during the first load are recorded.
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
    name: 'a newer version in the app-version document shows the update dialog over the splash, the console clean; Later leads home',
    async run({ browser, baseUrl }) {
      const { context, page, errors, warnings } = await openPhonePage(browser);
      try {
        // The planted document has to be on window before the app's own scripts run, so that it is
        // there when the app reads its version document.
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
        // The dialog fades in.
        await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), null, {
          timeout: 10000,
        });
        await screenshot(page, 'splash-update-dialog');
        // Compared while the dialog is still open and its fade is over, so warnings caused by
        // drawing it are included.
        assert.deepStrictEqual(warnings, [], 'no console warning or error with the dialog up');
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
    name: 'an update dialog with a long message keeps its buttons on a phone screen, scrolls the message, and closes on a tap outside or Escape',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser);
      try {
        // The sentence with its trailing space is 83 characters long, so 24 copies make 1992, far
        // more than the dialog can show at once.
        const message = 'The new season brings live drives, odds from every sportsbook and the whole draft. '.repeat(24);
        // The message is passed as an argument because the script is sent to the browser as text
        // and cannot reach variables of this test.
        await page.addInitScript((updateMessage) => {
          window.__tavrikTestDocuments = [
            {
              collection: 'appversion',
              id: 'com.tavrik.football',
              data: { appId: 'com.tavrik.football', latestVersion: '1.1.0', updateMessage },
            },
          ];
          window.__opened = [];
          window.open = (url) => {
            window.__opened.push(url);
            return null;
          };
        }, message);
        await page.goto(baseUrl);
        const title = page.getByText('App Update Available');
        await title.waitFor({ timeout: 30000 });
        await animationsDone(page);
        await screenshot(page, 'splash-update-dialog-long');
        await assertButtonsOnScreen(page, ['UPDATE', 'LATER', 'IGNORE']);

        const scroller = byTestId(page, 'splash.dialog.minor.message');
        const scrollable = await scroller.evaluate((node) => ({ content: node.scrollHeight, shown: node.clientHeight }));
        // Content higher than the visible box means that the message scrolls inside its own area
        // instead of stretching the dialog.
        assert.ok(scrollable.content > scrollable.shown, `the message is longer than its room: ${JSON.stringify(scrollable)}`);
        const scrollerBox = await scroller.boundingBox();
        // Wheel events go to whatever lies under the pointer, so it is first moved to the middle
        // of the message.
        await page.mouse.move(scrollerBox.x + scrollerBox.width / 2, scrollerBox.y + scrollerBox.height / 2);
        await page.mouse.wheel(0, 600);
        await page.waitForFunction((node) => node.scrollTop > 0, await scroller.elementHandle(), { timeout: 5000 });
        await screenshot(page, 'splash-update-dialog-scrolled');
        // Repeated after scrolling, because the buttons must stay in place while the message
        // moves.
        await assertButtonsOnScreen(page, ['UPDATE', 'LATER', 'IGNORE']);

        // A tap in the band beside the dialog closes it, and start-up goes no further.
        const dialogBox = await byTestId(page, 'splash.dialog.minor').boundingBox();
        assert.ok(dialogBox.x >= 4, 'there is room beside the dialog');
        // Aims at the middle of the left margin: with the dialog starting at x 40 the tap lands at
        // 20. The y of 422 is half the screen's height of 844. The assertion above keeps the tap
        // at least 2 pixels away from both edges of that margin.
        await page.touchscreen.tap(dialogBox.x / 2, 422);
        await title.waitFor({ state: 'hidden', timeout: 10000 });
        await screenshot(page, 'splash-update-dialog-dismissed');
        assert.ok(await page.getByText('Loading..Please Wait..!!').isVisible(), 'the splash stays');
        // A count is taken at once without waiting, so it describes the moment after the dialog
        // has gone.
        assert.strictEqual(await homeBar(page).count(), 0, 'the home screen is not opened');
        assert.deepStrictEqual(await page.evaluate(() => window.__opened), [], 'no store page is opened');

        // A new screen size rebuilds the page, which shows the dialog again; Escape closes it.
        await page.setViewportSize({ width: 844, height: 390 });
        await title.waitFor({ timeout: 10000 });
        await animationsDone(page);
        // The turned screen is just 390 high, the tightest case for a long message with its
        // buttons below.
        await assertButtonsOnScreen(page, ['UPDATE', 'LATER', 'IGNORE']);
        await page.keyboard.press('Escape');
        await title.waitFor({ state: 'hidden', timeout: 10000 });
        assert.strictEqual(await homeBar(page).count(), 0, 'the home screen is not opened');

        // Turning back shows the dialog once more, so the test can prove that LATER still leads
        // home after two dismissals.
        await page.setViewportSize({ width: 390, height: 844 });
        await title.waitFor({ timeout: 10000 });
        await page.getByText('LATER').click();
        await homeBar(page).waitFor({ timeout: 30000 });
        assert.deepStrictEqual(await page.evaluate(() => window.__opened), []);
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'start-up on the demo league leads to the home screen',
    async run({ browser, baseUrl }) {
      // An empty query opens the plain base address, without parameters.
      await startAt(browser, baseUrl, '', async (page) => {
        await homeBar(page).waitFor({ timeout: 30000 });
        for (const label of ['News', 'Live Score', 'Valkors', 'Schedule', 'Odds', 'More']) {
          assert.ok(await page.getByRole('tab', { name: label }).first().isVisible(), `${label} is in the bar`);
        }
        await screenshot(page, 'splash-to-home');
      });
    },
  },
  {
    name: 'a browser that blocks site data still leads home, without page errors',
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openPhonePage(browser, { startTime: '2025-10-12T19:30:00Z' });
      try {
        // The getter throws as soon as the property is read, before any method such as getItem
        // could be called, so code that merely looks for localStorage meets the error too. Added
        // to the context, it takes effect on the page's next navigation.
        await context.addInitScript(() =>
          Object.defineProperty(window, 'localStorage', {
            get() {
              throw new DOMException('The operation is insecure.', 'SecurityError');
            },
          }),
        );
        await page.goto(baseUrl);
        await homeBar(page).waitFor({ timeout: 30000 });
        for (const label of ['News', 'Live Score', 'Valkors', 'Schedule', 'Odds', 'More']) {
          assert.ok(await page.getByRole('tab', { name: label }).first().isVisible(), `${label} is in the bar`);
        }
        // The favourite of the first start is kept for the run, so its games lead the scores.
        await page.getByText('Your Favorite Games').waitFor({ timeout: 15000 });
        await screenshot(page, 'splash-storage-blocked-home');
        assert.deepStrictEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
