import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// Test-only: a loopback back end whose handler decides each reply, may hold it back, send a raw
// body or drop the connection.
export type SeenRequest = {
  method: string;
  // Path under "/v1" with its raw query text.
  path: string;
  headers: IncomingMessage['headers'];
  body: unknown;
};

export type ScriptedReply =
  { status?: number; body?: unknown; raw?: string } | { drop: true } | undefined;

export type ScriptedHandler = (req: SeenRequest) => ScriptedReply | Promise<ScriptedReply>;

export type ScriptedServer = {
  baseUrl: string;
  requests: SeenRequest[];
  setHandler: (handler: ScriptedHandler) => void;
  count: (method: string, path: string) => number;
  close: () => Promise<void>;
};

const readBody = (req: IncomingMessage): Promise<unknown> =>
  new Promise((resolve) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      text += chunk;
    });
    req.on('end', () => {
      try {
        resolve(text === '' ? undefined : JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });

const answer = (res: ServerResponse, reply: ScriptedReply): void => {
  if (reply && 'drop' in reply) {
    res.socket?.destroy();
    return;
  }
  const status = reply?.status ?? 200;
  if (reply?.raw !== undefined) {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(reply.raw);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(reply?.body ?? {}));
};

export const startScriptedServer = async (): Promise<ScriptedServer> => {
  const requests: SeenRequest[] = [];
  let handler: ScriptedHandler = () => undefined;
  const server = createServer((req, res) => {
    void readBody(req).then(async (body) => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: (req.url ?? '').replace(/^\/v1/, ''),
        headers: req.headers,
        body,
      };
      requests.push(seen);
      answer(res, await handler(seen));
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
    count: (method, path) => requests.filter((r) => r.method === method && r.path === path).length,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

// Polls until the condition holds: for requests started without being awaited.
export const waitFor = async (condition: () => boolean, what: string): Promise<void> => {
  for (let i = 0; i < 400; i += 1) {
    if (condition()) return;
    await sleep(5);
  }
  throw new Error(`never happened: ${what}`);
};
