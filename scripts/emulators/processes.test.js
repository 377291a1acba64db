/* global describe, it, expect */
const net = require('net');
const { freePorts, startRelay } = require('./processes');

describe('free loopback ports for the emulators', () => {
  it('hands out different ports, each one that can be listened on', async () => {
    const ports = await freePorts(3);
    expect(new Set(ports).size).toBe(3);
    for (const port of ports) {
      await new Promise((resolve, reject) => {
        const server = net.createServer();
        server.once('error', reject);
        // Each server is closed before the loop goes on, which frees its port again. A port
        // already in use raises an error instead, which rejects and fails the test.
        server.listen(port, '127.0.0.1', () => server.close(resolve));
      });
    }
  });
});

describe('a relay in front of a server that is replaced', () => {
  /** A loopback server that answers each line with its own name and the line. */
  async function namedServer(name) {
    const server = net.createServer((socket) => {
      socket.setEncoding('utf8');
      socket.on('data', (text) => socket.write(`${name}:${text}`));
    });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    return { port: server.address().port, close: () => new Promise((resolve) => server.close(resolve)) };
  }

  /** Connects to `port`; `say` resolves with the answer, `closed` once the relay has dropped the socket. */
  async function connect(port) {
    const socket = net.connect(port, '127.0.0.1');
    socket.setEncoding('utf8');
    // Registered before the connection is up, so that a relay that drops the socket at once cannot
    // do so unnoticed.
    const closed = new Promise((resolve) => socket.on('close', resolve));
    // An error event without a listener would be thrown. A dropped connection may end with one,
    // and the close event still follows it.
    socket.on('error', () => undefined);
    await new Promise((resolve) => socket.once('connect', resolve));
    return {
      say: (text) => {
        // The listener is in place before the text goes out. The first chunk counts as the whole
        // answer, so this suits short texts sent one at a time.
        const answer = new Promise((resolve) => socket.once('data', resolve));
        socket.write(text);
        return answer;
      },
      closed,
      end: () => socket.destroy(),
    };
  }

  it('passes connections to the server it is set to, drops them while set to none, and goes on at the next', async () => {
    const first = await namedServer('first');
    const second = await namedServer('second');
    const relay = await startRelay('127.0.0.1');
    try {
      relay.setTarget(first.port);
      const early = await connect(relay.port);
      await expect(early.say('a')).resolves.toBe('first:a');

      relay.setTarget(undefined);
      await early.closed;
      // With no target the relay still accepts the connection and only then drops it, so
      // connecting succeeds and the close is what to wait for.
      const between = await connect(relay.port);
      await between.closed;

      relay.setTarget(second.port);
      const late = await connect(relay.port);
      await expect(late.say('b')).resolves.toBe('second:b');
      late.end();
    } finally {
      // The relay goes first: a server's close calls back only once its connections have ended,
      // and the relay may still hold some.
      await relay.close();
      await first.close();
      await second.close();
    }
  });
});

describe('started processes', () => {
  const { spawn } = require('child_process');
  const alive = (pid) => {
    try {
      // Signal 0 delivers nothing; it only checks for the process, and kill throws when there is
      // none.
      process.kill(pid, 0);
      return true;
    } catch {
      return false;
    }
  };
  const waitFor = async (test, millis = 5000) => {
    const deadline = Date.now() + millis;
    while (!test()) {
      if (Date.now() > deadline) throw new Error('timed out');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };

  it.each(['SIGTERM', 'SIGINT'])('are stopped when the run that started them ends on %s', async (signal) => {
    // A run that starts a long-lived process and prints its id.
    const script = `const { startGroup } = require(${JSON.stringify(require.resolve('./processes'))});
      const group = startGroup('sleep', ['60']);
      console.log(group.child.pid);
      setInterval(() => undefined, 1000);`;
    const run = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
    const pid = await new Promise((resolve) => run.stdout.once('data', (chunk) => resolve(Number(String(chunk).trim()))));
    expect(alive(pid)).toBe(true);
    // The second argument is null when a process exits with a code, so the run has to die of the
    // signal itself to pass.
    const ended = new Promise((resolve) => run.on('exit', (code, ending) => resolve(ending)));
    run.kill(signal);
    await expect(ended).resolves.toBe(signal);
    // The child may outlive the run for a moment, so its end is polled for.
    await waitFor(() => !alive(pid));
  });
});
