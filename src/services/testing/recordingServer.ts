import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// Test-only: a loopback back end that records each request and answers from a handler.
export type RecordedRequest = {
  method: string;
  // Path under the base "/v1" with its raw query text.
  url: string;
  body: unknown;
  authorization: string | undefined;
};

export type Reply = { status?: number; body?: unknown };
export type Handler = (req: RecordedRequest) => Reply | undefined;

export type RecordingServer = {
  baseUrl: string;
  requests: RecordedRequest[];
  setHandler: (handler: Handler) => void;
  close: () => Promise<void>;
};

const readBody = (req: IncomingMessage): Promise<unknown> =>
  new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      text += chunk;
    });
    req.on('end', () => {
      try {
        resolve(text === '' ? undefined : JSON.parse(text));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    req.on('error', reject);
  });

export const startRecordingServer = async (): Promise<RecordingServer> => {
  const requests: RecordedRequest[] = [];
  let handler: Handler = () => undefined;
  const server: Server = createServer((req, res) => {
    readBody(req)
      .then((body) => {
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          url: (req.url ?? '').replace(/^\/v1/, ''),
          body,
          authorization: req.headers.authorization,
        };
        requests.push(recorded);
        const reply = handler(recorded) ?? {};
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(reply.body ?? {}));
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

// Polls until the condition holds: for requests an action starts without waiting for them.
export const eventually = async (condition: () => boolean, what: string): Promise<void> => {
  for (let i = 0; i < 200; i += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`never happened: ${what}`);
};
