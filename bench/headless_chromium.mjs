// The headless Chromium that this folder's browser scripts measure in, with the same flags for each.
import { createRequire } from 'node:module';
import { execSync } from 'node:child_process';

const req = createRequire((process.env.PW_DIR ?? `${process.cwd()}/node_modules`) + '/');
const { chromium } = req('playwright-core');

export function launchHeadlessChromium() {
  return chromium.launch({
    executablePath: execSync('command -v chromium').toString().trim(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
}
