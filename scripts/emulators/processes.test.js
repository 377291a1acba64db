/* global describe, it, expect */
const net = require('net');
const { freePorts } = require('./processes');

describe('free loopback ports for the emulators', () => {
  it('hands out different ports, each one that can be listened on', async () => {
    const ports = await freePorts(3);
    // A set drops duplicates, so a size of 3 means three different ports.
    expect(new Set(ports).size).toBe(3);
    for (const port of ports) {
      await new Promise((resolve, reject) => {
        const server = net.createServer();
        server.once('error', reject);
        // Listening succeeds only if freePorts has closed its own servers before resolving.
        server.listen(port, '127.0.0.1', () => server.close(resolve));
      });
    }
  });
});

describe('started processes', () => {
  const { spawn } = require('child_process');
  const alive = (pid) => {
    try {
      // Signal 0 delivers nothing; it only checks that the process exists and throws when it does
      // not.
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
    // The run has to be a separate process, since the signal ends it. Its stdout is piped so that
    // the id of the sleeping process can be read from it.
    const run = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
    const pid = await new Promise((resolve) => run.stdout.once('data', (chunk) => resolve(Number(String(chunk).trim()))));
    expect(alive(pid)).toBe(true);
    const ended = new Promise((resolve) => run.on('exit', (code, ending) => resolve(ending)));
    run.kill(signal);
    // The exit must name the signal itself: the handler in processes.js stops the groups, removes
    // itself and sends the signal again, so the run dies by it instead of exiting with a code.
    await expect(ended).resolves.toBe(signal);
    // The kill takes effect asynchronously, so the process may still be visible just after the run
    // has ended.
    await waitFor(() => !alive(pid));
  });
});
