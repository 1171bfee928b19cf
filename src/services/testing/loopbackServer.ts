import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// Test-only: the loopback back end the service and section tests run against. Each request is
// recorded in the shape its tests read, and a handler decides the reply; it may hold the reply
// back, send a raw body or drop the connection.

// What every recorded shape is made from; the path is the one under the base "/v1" with its raw query text.
export type IncomingRequest = {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: unknown;
};

export type LoopbackReply =
  | { status?: number; body?: unknown; raw?: string; contentType?: string }
  | { drop: true }
  | undefined;

export type LoopbackHandler<Seen> = (req: Seen) => LoopbackReply | Promise<LoopbackReply>;

export type LoopbackOptions<Seen> = {
  record: (req: IncomingRequest) => Seen;
  // A body that is not JSON: answered 400 without reaching the handler, or passed on as its text.
  unreadableBody: 'badRequest' | 'asText';
};

export type LoopbackServer<Seen> = {
  baseUrl: string;
  requests: Seen[];
  setHandler: (handler: LoopbackHandler<Seen>) => void;
  close: () => Promise<void>;
};

const readBody = (req: IncomingMessage, unreadable: LoopbackOptions<unknown>['unreadableBody']) =>
  new Promise<unknown>((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      text += chunk;
    });
    req.on('end', () => {
      try {
        resolve(text === '' ? undefined : JSON.parse(text));
      } catch (error) {
        if (unreadable === 'asText') resolve(text);
        else reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    req.on('error', reject);
  });

const answer = (res: ServerResponse, reply: LoopbackReply): void => {
  if (reply && 'drop' in reply) {
    res.socket?.destroy();
    return;
  }
  res.writeHead(reply?.status ?? 200, {
    'Content-Type': reply?.contentType ?? 'application/json',
  });
  res.end(reply?.raw ?? JSON.stringify(reply?.body ?? {}));
};

export const startLoopbackServer = async <Seen>({
  record,
  unreadableBody,
}: LoopbackOptions<Seen>): Promise<LoopbackServer<Seen>> => {
  const requests: Seen[] = [];
  let handler: LoopbackHandler<Seen> = () => undefined;
  const server = createServer((req, res) => {
    readBody(req, unreadableBody)
      .then(async (body) => {
        const seen = record({
          method: req.method ?? '',
          path: (req.url ?? '').replace(/^\/v1/, ''),
          headers: req.headers,
          body,
        });
        requests.push(seen);
        answer(res, await handler(seen));
      })
      .catch(() => {
        res.writeHead(400);
        res.end();
      });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1/`,
    requests,
    setHandler: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

// A reply that is sent only when the test releases it.
export const heldAnswer = <Reply = LoopbackReply>() => {
  let release: (answer: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { promise, release: (answer: Reply) => release(answer) };
};

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

// Polls every 5 ms until the condition holds: for requests started without being awaited.
export const waitFor = async (
  condition: () => boolean,
  what: string,
  tries = 400,
): Promise<void> => {
  for (let i = 0; i < tries; i += 1) {
    if (condition()) return;
    await sleep(5);
  }
  throw new Error(`never happened: ${what}`);
};
