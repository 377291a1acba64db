// Bottom-tab switches of the home screen in headless Chromium: from just before the tap's click to the
// frame in which the tab's title and its first card are on screen, timed in the page.
// Each run opens the app in a fresh browser context and taps every tab of the bar in turn, starting
// after the one that is open and ending back on it; the median of each tab over the runs is printed.
// Usage: node bench/tab_switch.mjs BASE_URL RUNS   (a production export, served by spa_server.py)
import { createRequire } from 'node:module';

// The browser tests' Chromium, found and flagged the same way.
const { launchBrowser } = createRequire(import.meta.url)('../e2e/harness.js');

const [baseUrl, runsArg] = process.argv.slice(2);
const runs = Number(runsArg ?? 5);
if (!baseUrl || !(runs > 0)) {
  console.error('usage: node bench/tab_switch.mjs BASE_URL RUNS');
  process.exit(2);
}

// What each tab shows once it is ready: its title and the first of its cards, inside its page.
const tabContent = {
  news: { page: 'newsmain.page', title: 'text=NEWS @ROUND THE LEAGUE', card: '[data-testid*=".card."]' },
  livescore: { page: 'livescore.page', title: '[role="heading"]', card: '[data-testid^="livescore.game."]' },
  team: { page: 'teamdetails.page', title: '[data-testid="teamdetails.title"]', card: '[data-testid*=".card."]' },
  schedule: { page: 'schedule.page', title: '[data-testid="schedule.title"]', card: '[data-testid*=".card."]' },
  odds: { page: 'odds.page', title: '[data-testid="odds.title"]', card: '[data-testid$=".card"]' },
  more: { page: 'more.page', title: '[data-testid="more.title"]', card: '[data-testid^="more.item."]' },
};

const browser = await launchBrowser();

/** In the page: tap the bar item, then look at every frame until the content is on screen. */
function switchInPage({ barId, content, timeoutMs }) {
  const onScreen = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    const x = Math.min(Math.max(box.left + Math.min(box.width, 40) / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height, 20) / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(element.contains(hit) || hit.contains(element))) return false;
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) < 0.99 || style.display === 'none') return false;
    }
    return true;
  };
  const find = (root, selector) => {
    if (!selector.startsWith('text=')) return root.querySelector(selector);
    const text = selector.slice(5);
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() === text) return node.parentElement;
    }
    return null;
  };
  const ready = () => {
    const root = document.querySelector(`[data-testid="${content.page}"]`);
    if (!root) return false;
    const title = find(root, content.title);
    return onScreen(title) && title.textContent.trim().length > 0 && onScreen(find(root, content.card));
  };
  return new Promise((resolve, reject) => {
    const button = document.querySelector(`[data-testid="${barId}"]`);
    if (!button) return reject(new Error(`no bar item ${barId}`));
    const started = performance.now();
    button.click();
    const look = () => {
      const now = performance.now();
      if (ready()) return resolve(now - started);
      if (now - started > timeoutMs) return reject(new Error(`${barId}: content not on screen`));
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function oneRun() {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  await page.goto(baseUrl);
  await page.getByText('More', { exact: true }).first().waitFor({ timeout: 60000 });
  const bar = await page.$$eval('[data-testid^="home.bar."]', (items) =>
    items.map((item) => ({
      name: item.dataset.testid.slice('home.bar.'.length),
      label: item.getAttribute('aria-label'),
      selected: item.getAttribute('aria-selected') === 'true',
    })),
  );
  const open = Math.max(0, bar.findIndex((item) => item.selected));
  // Let the opening tab settle, so its late work does not land in the first switch.
  await page.waitForTimeout(1500);
  const times = {};
  for (let step = 1; step <= bar.length; step++) {
    const item = bar[(open + step) % bar.length];
    const content = tabContent[item.name];
    if (!content) throw new Error(`no content known for tab ${item.name}`);
    times[item.label] = await page.evaluate(switchInPage, { barId: `home.bar.${item.name}`, content, timeoutMs: 30000 });
    await page.waitForTimeout(500);
  }
  await ctx.close();
  return times;
}

const median = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const samples = {};
for (let run = 0; run < runs; run++) {
  for (const [label, ms] of Object.entries(await oneRun())) (samples[label] ??= []).push(ms);
}
await browser.close();
const tabs = Object.fromEntries(Object.entries(samples).map(([label, xs]) => [label, Math.round(median(xs))]));
console.log(JSON.stringify({ tabs }));
