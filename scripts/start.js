// Starts the app's development server for the browser, on the embedded demo league. It works with
// or without a desktop: it prints the address, opens a browser where there is a desktop to open one
// on, and bundles the app at once so that the first page load does not wait for it.
const { spawn } = require('child_process');
const http = require('http');
const path = require('path');

const args = process.argv.slice(2);
// Loopback only, unless the user asks for the network (--lan, --host lan, --tunnel).
const asksForHost = args.some((arg) => ['--lan', '--tunnel', '--localhost', '--host', '-m'].includes(arg));
const port = Number(args[args.indexOf('--port') + 1]) || 8081;
const address = `http://localhost:${port}`;

const server = spawn('npx', ['expo', 'start', ...(asksForHost ? [] : ['--localhost']), ...args], {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
server.on('exit', (code) => process.exit(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));

function get(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode, body }));
      })
      .on('error', reject);
  });
}

async function waitForServer() {
  for (;;) {
    try {
      return await get(`${address}/`);
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

function hasDesktop() {
  if (process.platform === 'darwin' || process.platform === 'win32') return true;
  return Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
}

function openBrowser() {
  const command = process.platform === 'darwin' ? 'open' : process.platform === 'win32' ? 'explorer' : 'xdg-open';
  const child = spawn(command, [address], { stdio: 'ignore', detached: true });
  child.on('error', () => undefined);
  child.unref();
}

async function main() {
  const page = await waitForServer();
  console.log(`\nThe app is served at ${address} . Bundling it now: the first time this takes about a minute.`);
  const bundle = /<script[^>]+src="([^"]+)"/.exec(page.body)?.[1];
  if (bundle) {
    try {
      await get(new URL(bundle, address).href);
    } catch {
      // the page's own request will bundle it
    }
  }
  console.log(`\nReady: open ${address} in a browser.${hasDesktop() ? ' Opening it now.' : ''}`);
  if (hasDesktop()) openBrowser();
}

main();
