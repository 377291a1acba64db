// Runs every e2e/*.e2e.js file against the built app in dist/. Each file exports a list of
// { name, run({ browser, baseUrl }) } tests; the last line counts passes and failures.
const fs = require('fs');
const path = require('path');
const { serve, launchBrowser, ROOT } = require('./harness');

async function main() {
  // The first command-line argument, when given, keeps just the files whose name contains it:
  // `splash` picks splash.e2e.js.
  const only = process.argv[2];
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.js') && (!only || file.includes(only)))
    .sort();
  const server = await serve(process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(ROOT, 'dist'));
  let browser;
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  try {
    browser = await launchBrowser();
    for (const file of files) {
      // Loading sits outside the inner try, so a test file that throws while being required ends
      // the run through main's catch instead of counting as one failure.
      const tests = require(path.join(__dirname, file));
      for (const test of tests) {
        const label = `${file} › ${test.name}`;
        const started = Date.now();
        try {
          await test.run({ browser, baseUrl: server.url });
          passed += 1;
          console.log(`  ✓ ${label} (${Date.now() - started} ms)`);
        } catch (error) {
          // A thrown value with a truthy `skipped` is a test declining to run; it gets its own
          // count and leaves the exit code alone.
          if (error && error.skipped) {
            skipped += 1;
            console.log(`  - ${label}: skipped, ${error.message}`);
            continue;
          }
          failed += 1;
          console.log(`  ✗ ${label}\n    ${String(error && error.stack ? error.stack : error).split('\n').join('\n    ')}`);
        }
      }
    }
  } finally {
    // When the launch itself failed there is no browser to close, but the server still has to
    // stop.
    if (browser) await browser.close();
    server.stop();
  }
  console.log(`browser tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
