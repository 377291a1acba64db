/* global describe, it, expect */
const net = require('net');
const { freePorts } = require('./processes');

describe('free loopback ports for the emulators', () => {
  it('hands out different ports, each one that can be listened on', async () => {
    const ports = await freePorts(3);
    expect(new Set(ports).size).toBe(3);
    for (const port of ports) {
      await new Promise((resolve, reject) => {
        const server = net.createServer();
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => server.close(resolve));
      });
    }
  });
});
