// A small browser-test harness: the web build served on loopback, Debian's Chromium driven by playwright-core.
const { spawn, execSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found on PATH; set CHROMIUM_PATH or run scripts/ensure_chromium.sh');
}

/** Serves `folder` on 127.0.0.1 in its own process group; resolves to { url, stop }. */
function serve(folder) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(ROOT, 'scripts/serve_dist.js'), folder, '0'], {
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.on('error', reject);
    child.stdout.on('data', (chunk) => {
      const match = /PORT (\d+)/.exec(String(chunk));
      if (match) {
        resolve({
          url: `http://127.0.0.1:${match[1]}`,
          stop: () => {
            try {
              process.kill(-child.pid, 'SIGTERM');
            } catch {
              // already gone
            }
          },
        });
      }
    });
  });
}

async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A phone-sized page that records page errors, and the console's warnings and errors; its clock
 * starts at `startTime` when given and runs on. With `promptAnswered`, the user of this first launch
 * has answered the rate-the-app prompt already, so that it never comes over the pages.
 */
async function openPhonePage(browser, { startTime, promptAnswered = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors = [];
  const warnings = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (['warning', 'error'].includes(message.type())) warnings.push(message.text());
  });
  // A frozen clock would stop animations; an installed one runs on from its start.
  if (startTime) await page.clock.install({ time: new Date(startTime) });
  if (promptAnswered) {
    const record = { launchCount: 1, remindMeLaterTime: null, isAlreadyRated: false, isNeverShowAgain: true };
    await page.addInitScript((text) => window.localStorage.setItem('rate_myapp_data', text), JSON.stringify(record));
  }
  // After a page change the app takes no tap for a moment; a test's click waits it out, as a person does.
  await page.addLocatorHandler(byTestId(page, 'tap-settling'), async () => {});
  return { context, page, errors, warnings };
}

async function screenshot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Lets the page draw and run what it put off until after this frame. */
const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** The address of the page on top: the route's name. */
const pathOf = (page) => new URL(page.url()).pathname;

/** The teams list, opened from More. */
async function openTeamsList(page) {
  await byTestId(page, 'home.bar.more').click();
  await byTestId(page, 'more.item.teams').click();
  await byTestId(page, 'team.list.0').waitFor({ timeout: 15000 });
}

/** Ends a test as skipped, saying why: it never passes silently. */
function skip(reason) {
  const error = new Error(reason);
  error.skipped = true;
  throw error;
}

module.exports = { byTestId, nextFrame, pathOf, openTeamsList, skip, serve, launchBrowser, openPhonePage, screenshot, ROOT, ARTIFACTS };
