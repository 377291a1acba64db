// The scripts a web build fetches before a text is first drawn, in headless Chromium: every script
// whose fetch starts by then, over a few runs in fresh browser contexts, as paths under the build.
// Usage: node bench/start_scripts.mjs BASE_URL "VISIBLE TEXT" RUNS   (a build served by spa_server.py)
import { createRequire } from 'node:module';

// The browser tests' Chromium, found and flagged the same way.
const { launchBrowser } = createRequire(import.meta.url)('../e2e/harness.js');

const [baseUrl, text, runsArg] = process.argv.slice(2);
const runs = Number(runsArg ?? 3);
if (!baseUrl || !text || !(runs > 0)) {
  console.error('usage: node bench/start_scripts.mjs BASE_URL "VISIBLE TEXT" RUNS');
  process.exit(2);
}

const browser = await launchBrowser();

/** In the page, from its first script on: the time of the first frame that has the text on screen. */
function watchForText(wanted) {
  const look = () => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() !== wanted) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        window.__textDrawnAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const scripts = new Set();
for (let run = 0; run < runs; run++) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  await page.addInitScript(watchForText, text);
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__textDrawnAt !== undefined, undefined, { timeout: 60000 });
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__textDrawnAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );
  fetched.forEach((pathname) => scripts.add(pathname));
  await ctx.close();
}
await browser.close();
console.log(JSON.stringify({ scripts: [...scripts].sort() }));
