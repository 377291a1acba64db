/**
 * @jest-environment ./jest/node_network_environment.js
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { FetchHttpClient } from './http_client';

interface Received {
  method?: string;
  url?: string;
  contentType?: string;
  body: string;
}

/**
 * The server and its address are set once and shared by all the tests; the lists below are emptied
 * between tests instead.
 */
let server: Server;
let base: string;
const received: Received[] = [];
/** Answers to requests under /slow, kept back until the test releases them. */
const held: ServerResponse[] = [];
/**
 * Resolvers of the tests waiting for a request; the next one to arrive wakes them all.
 */
let arrivals: (() => void)[] = [];

/**
 * The body may come in several chunks. Setting the encoding lets the stream join a character whose
 * bytes are split between two of them.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
  });
}

function answer(response: ServerResponse, status: number): void {
  response.writeHead(status, { 'Content-Type': 'text/plain' });
  response.end('registered');
}

/** Resolves once the server has received the next request. */
function nextArrival(): Promise<void> {
  // Has to be called before the request is sent, since an arrival that nobody waits for yet is not
  // remembered.
  return new Promise((resolve) => arrivals.push(resolve));
}

beforeAll(async () => {
  server = createServer(async (request, response) => {
    // The body is read and recorded before the arrival is announced, so a woken test finds the
    // request in the list.
    const body = await readBody(request);
    received.push({ method: request.method, url: request.url, contentType: request.headers['content-type'], body });
    arrivals.splice(0).forEach((arrived) => arrived());
    if (request.url?.startsWith('/slow')) held.push(response);
    else answer(response, request.url?.startsWith('/missing') ? 404 : 200);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing waits for open connections to end, so those kept alive are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, because the request handler keeps pushing to this same array.
  received.length = 0;
  arrivals = [];
  // The client's time-out runs on the fake clock, so only the test lets it pass; the sockets keep Node's own timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Drops the answers a test left unsent, so that the next test's shift takes its own response and
  // no connection stays open.
  held.splice(0).forEach((response) => response.destroy());
  jest.useRealTimers();
});

describe('form POST', () => {
  it('sends the fields form-encoded to the address with its query, and gives the answer', async () => {
    // The token holds a space, an ampersand and an equals sign: unescaped, "a b&c=d" would be read
    // back as two fields.
    const fields = { token: 'a b&c=d', packageName: 'com.tavrik.football', countryCode: 'NA' };
    const response = await new FetchHttpClient().postForm(`${base}/pushData/?key=k1`, fields, 5000);
    expect(response).toEqual({ status: 200, ok: true, body: 'registered' });
    expect(received).toHaveLength(1);
    expect(received[0].method).toBe('POST');
    expect(received[0].url).toBe('/pushData/?key=k1');
    expect(received[0].contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(Object.fromEntries(new URLSearchParams(received[0].body))).toEqual(fields);
    // The comparison above ignores the order of the fields, so this one pins that the first given
    // is sent first.
    expect(received[0].body.startsWith('token=')).toBe(true);
  });

  it('reports a refusing server by its status', async () => {
    const response = await new FetchHttpClient().postForm(`${base}/missing`, {}, 5000);
    // An error status is an answer, not a failure: the promise resolves, with ok false.
    expect([response.status, response.ok]).toEqual([404, false]);
  });

  describe('with a server that answers late', () => {
    /** Posts to the held address and waits until the server has the request. */
    async function postHeld(timeoutMillis: number): Promise<{ posted: Promise<unknown> }> {
      const arrived = nextArrival();
      const posted = new FetchHttpClient().postForm(`${base}/slow`, { token: 't' }, timeoutMillis);
      await arrived;
      // Wrapped in an object, because an async function that returned the bare promise would not
      // resolve until the post itself had settled.
      return { posted };
    }

    it('takes an answer that comes just before the time-out', async () => {
      const { posted } = await postHeld(100);
      // One millisecond short of the limit of 100, so the time-out has not fired when the answer
      // goes out.
      jest.advanceTimersByTime(99);
      answer(held.shift()!, 200);
      await expect(posted).resolves.toEqual({ status: 200, ok: true, body: 'registered' });
    });

    it('gives up when the time-out passes', async () => {
      const { posted } = await postHeld(100);
      // The server still holds its response, so only the time-out can end this request.
      jest.advanceTimersByTime(100);
      await expect(posted).rejects.toThrow('timed out after 100 ms');
    });
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'ftp://127.0.0.1/', 'not an address'])(
    'refuses to post to %s',
    async (url) => {
      // The refusal has to be a rejected promise whose text mentions http.
      await expect(new FetchHttpClient().postForm(url, {}, 1000)).rejects.toThrow('http');
    },
  );
});
