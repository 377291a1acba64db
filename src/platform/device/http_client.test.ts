/**
 * @jest-environment ./jest/node_network_environment.js
 */
import { createServer, type IncomingMessage, type Server } from 'http';
import type { AddressInfo } from 'net';
import { FetchHttpClient } from './http_client';

interface Received {
  method?: string;
  url?: string;
  contentType?: string;
  body: string;
}

let server: Server;
let base: string;
/**
 * Requests in order of arrival. It is emptied before each test, so index 0 is the running test's
 * own first request.
 */
const received: Received[] = [];
let delayMillis = 0;
/**
 * Timers of answers not sent yet. The time-out test can leave one of 2000 ms behind, which
 * afterAll clears so that it does not keep the process busy.
 */
const answering = new Set<ReturnType<typeof setTimeout>>();

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    // Decodes across chunk borders, so a character split over two chunks stays whole.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
  });
}

beforeAll(async () => {
  server = createServer(async (request, response) => {
    const body = await readBody(request);
    received.push({ method: request.method, url: request.url, contentType: request.headers['content-type'], body });
    const timer = setTimeout(() => {
      answering.delete(timer);
      response.writeHead(request.url?.startsWith('/missing') ? 404 : 200, { 'Content-Type': 'text/plain' });
      response.end('registered');
    }, delayMillis);
    answering.add(timer);
  });
  // Port 0 lets the system pick a free port, which is why the base address can be built only once
  // the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  answering.forEach((timer) => clearTimeout(timer));
  // close waits for open connections, and a kept-alive one would hold it up, so they are cut
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received.length = 0;
  delayMillis = 0;
});

describe('form POST', () => {
  it('sends the fields form-encoded to the address with its query, and gives the answer', async () => {
    // The space, `&` and `=` in the token would tear an unencoded body apart; encoded, the field
    // reads `token=a+b%26c%3Dd`.
    const fields = { token: 'a b&c=d', packageName: 'com.tavrik.football', countryCode: 'NA' };
    const response = await new FetchHttpClient().postForm(`${base}/pushData/?key=k1`, fields, 5000);
    expect(response).toEqual({ status: 200, ok: true, body: 'registered' });
    expect(received).toHaveLength(1);
    expect(received[0].method).toBe('POST');
    expect(received[0].url).toBe('/pushData/?key=k1');
    expect(received[0].contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(Object.fromEntries(new URLSearchParams(received[0].body))).toEqual(fields);
    expect(received[0].body.startsWith('token=')).toBe(true);
  });

  it('reports a refusing server by its status', async () => {
    // An error status is still an answer, so the promise resolves and only `ok` tells the
    // difference.
    const response = await new FetchHttpClient().postForm(`${base}/missing`, {}, 5000);
    expect([response.status, response.ok]).toEqual([404, false]);
  });

  it('gives up when the time-out passes', async () => {
    // The answer is due after 2000 ms while the client waits 100 ms, so the time-out comes first
    // by a wide margin.
    delayMillis = 2000;
    await expect(new FetchHttpClient().postForm(`${base}/slow`, { token: 't' }, 100)).rejects.toThrow('timed out');
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'ftp://127.0.0.1/', 'not an address'])(
    'refuses to post to %s',
    async (url) => {
      await expect(new FetchHttpClient().postForm(url, {}, 1000)).rejects.toThrow('http');
    },
  );
});
