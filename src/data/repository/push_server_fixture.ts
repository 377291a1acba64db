// A stand-in push server on loopback for the registration tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

export const PUSH_PATH = '/_ah/api/pushDataApi/v1/pushData/';

export interface ReceivedRegistration {
  method: string | undefined;
  path: string;
  query: Record<string, string[]>;
  contentType: string | undefined;
  form: Record<string, string>;
  fieldOrder: string[];
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
  });
}

function groupParams(params: URLSearchParams): Record<string, string[]> {
  const grouped: Record<string, string[]> = {};
  params.forEach((value, name) => (grouped[name] ??= []).push(value));
  return grouped;
}

export class PushServerFixture {
  readonly received: ReceivedRegistration[] = [];
  /** The status of the next answers. */
  status = 200;
  private held: ServerResponse[] = [];
  private holding = false;
  private arrivals: (() => void)[] = [];

  private constructor(
    private readonly server: Server,
    /** The registration endpoint, path included. */
    readonly endpoint: string,
    readonly port: number,
  ) {}

  static async start(): Promise<PushServerFixture> {
    let fixture: PushServerFixture | undefined;
    const server = createServer((request, response) => fixture?.handle(request, response));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    fixture = new PushServerFixture(server, `http://127.0.0.1:${port}${PUSH_PATH}`, port);
    return fixture;
  }

  /** Keeps answers back until `release` (or for good, to let a client time out). */
  hold(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    this.held.splice(0).forEach((response) => this.answer(response));
  }

  /** Resolves once the server has received a request. */
  nextArrival(): Promise<void> {
    return new Promise((resolve) => this.arrivals.push(resolve));
  }

  reset(): void {
    this.received.length = 0;
    this.status = 200;
    this.holding = false;
    this.held.splice(0).forEach((response) => response.destroy());
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const body = await readBody(request);
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const form = new URLSearchParams(body);
    this.received.push({
      method: request.method,
      path: url.pathname,
      query: groupParams(url.searchParams),
      contentType: request.headers['content-type'],
      form: Object.fromEntries(form),
      fieldOrder: [...form.keys()],
    });
    this.arrivals.splice(0).forEach((arrived) => arrived());
    if (this.holding) this.held.push(response);
    else this.answer(response);
  }

  private answer(response: ServerResponse): void {
    response.writeHead(this.status, { 'Content-Type': 'application/json' });
    response.end('{}');
  }
}

/**
 * The hooks of a test file that posts to the stand-in: one server for the file, handed to `started`;
 * for each test a fresh state, and the fake clock for the client's time-out (the sockets keep Node's
 * own timers, so only the test lets a time-out pass).
 */
export function withPushServer(started: (server: PushServerFixture) => void): void {
  let server: PushServerFixture | undefined;
  beforeAll(async () => {
    server = await PushServerFixture.start();
    started(server);
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    server?.reset();
    jest.useRealTimers();
  });
}
