// Child processes in their own process group, so stopping one stops everything it started.
const { spawn } = require('child_process');
const http = require('http');
const net = require('net');

const running = new Set();

function stopAll() {
  for (const child of running) killGroup(child, 'SIGKILL');
}

process.on('exit', stopAll);

// A run ended by a signal fires no 'exit': stop the emulators, then end as that signal would.
function onSignal(signal) {
  stopAll();
  unwatchSignals();
  process.kill(process.pid, signal);
}
const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
function watchSignals() {
  for (const signal of signals) if (!process.listeners(signal).includes(onSignal)) process.on(signal, onSignal);
}
function unwatchSignals() {
  for (const signal of signals) process.removeListener(signal, onSignal);
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** A loopback port that nothing listens on right now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** `count` different free loopback ports: all are held open together, so none is handed out twice. */
async function freePorts(count) {
  const servers = [];
  try {
    for (let i = 0; i < count; i += 1) {
      const server = net.createServer();
      server.unref();
      servers.push(server);
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', resolve);
      });
    }
    return servers.map((server) => server.address().port);
  } finally {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(() => resolve()))));
  }
}

/**
 * A loopback port that passes each connection on to the port it is set to, and drops connections
 * while it is set to none: its clients keep one address while the server behind it is replaced.
 */
async function startRelay(host) {
  let target;
  const open = new Set();
  const dropAll = () => {
    for (const socket of open) socket.destroy();
  };
  const server = net.createServer((client) => {
    if (target === undefined) {
      client.destroy();
      return;
    }
    const upstream = net.connect(target, host);
    const end = () => {
      client.destroy();
      upstream.destroy();
      open.delete(client);
      open.delete(upstream);
    };
    for (const socket of [client, upstream]) {
      open.add(socket);
      socket.on('error', end);
      socket.on('close', end);
    }
    client.pipe(upstream);
    upstream.pipe(client);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, resolve);
  });
  return {
    port: server.address().port,
    /** New connections go to `port`; `undefined` drops the open ones and every new one. */
    setTarget(port) {
      target = port;
      if (port === undefined) dropAll();
    },
    close() {
      target = undefined;
      dropAll();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Starts a command in a new process group; its output is kept (the last 64 kB) for error messages. */
function startGroup(command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: { ...process.env, ...options.env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk) => {
    output = (output + String(chunk)).slice(-65536);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  child.on('error', (error) => keep(String(error)));
  running.add(child);
  watchSignals();
  exited.then(() => {
    running.delete(child);
    if (running.size === 0) unwatchSignals();
  });
  let stopping;
  return {
    child,
    exited,
    output: () => output,
    /** SIGTERM to the group, SIGKILL when it has not ended within `graceMillis`. */
    stop(graceMillis = 8000) {
      if (!stopping) {
        stopping = (async () => {
          if (child.exitCode !== null || child.signalCode !== null) return;
          killGroup(child, 'SIGTERM');
          const timer = setTimeout(() => killGroup(child, 'SIGKILL'), graceMillis);
          await exited;
          clearTimeout(timer);
          // Anything the leader left behind in its group.
          killGroup(child, 'SIGKILL');
        })();
      }
      return stopping;
    },
  };
}

/** One HTTP request on loopback with Node's own client; resolves to { status, body }. */
function request(method, url, { headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
    const req = http.request(
      url,
      {
        method,
        headers: {
          ...(payload ? { 'Content-Type': 'application/json', 'Content-Length': payload.length } : {}),
          ...headers,
        },
        timeout: 10000,
        // No kept-alive sockets: they would hold a finished test run open.
        agent: false,
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode, body: text }));
      },
    );
    req.on('timeout', () => req.destroy(new Error(`${method} ${url} timed out`)));
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

/** Polls `check` until it answers true; fails early when the process has ended. */
async function waitUntilReady(group, name, check, timeoutMillis) {
  const deadline = Date.now() + timeoutMillis;
  let ended = false;
  group.exited.then(() => (ended = true));
  for (;;) {
    if (ended) throw new Error(`${name} ended before it was ready:\n${group.output()}`);
    try {
      if (await check()) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await group.stop();
      throw new Error(`${name} was not ready within ${timeoutMillis} ms:\n${group.output()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

module.exports = { freePort, freePorts, startGroup, startRelay, request, waitUntilReady };
