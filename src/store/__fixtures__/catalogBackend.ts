import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

// Test-only: a loopback back end that records each request line and body exactly as received,
// and answers from a handler that may hold a reply back (to let replies arrive out of order).
export type SeenRequest = { method: string; url: string; body: unknown };
export type Answer = { status?: number; body?: unknown };
export type AnswerFn = (req: SeenRequest) => Answer | Promise<Answer>;

export type CatalogBackend = {
  baseUrl: string;
  seen: SeenRequest[];
  answer: (fn: AnswerFn) => void;
  close: () => Promise<void>;
};

const readBody = (req: IncomingMessage): Promise<unknown> =>
  new Promise((resolve) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      text += chunk;
    });
    req.on('end', () => resolve(text === '' ? undefined : (JSON.parse(text) as unknown)));
  });

export const startCatalogBackend = async (): Promise<CatalogBackend> => {
  const seen: SeenRequest[] = [];
  let fn: AnswerFn = () => ({ body: {} });
  const server = createServer((req, res) => {
    void readBody(req).then(async (body) => {
      const request = { method: req.method ?? '', url: (req.url ?? '').replace(/^\/v1/, ''), body };
      seen.push(request);
      const answer = await fn(request);
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer.body ?? {}));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1/`,
    seen,
    answer: (next) => {
      fn = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

// A reply that is sent only when the test releases it.
export const heldAnswer = () => {
  let release: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return { promise, release: (answer: Answer) => release(answer) };
};

export const waitFor = async (condition: () => boolean, what: string): Promise<void> => {
  for (let i = 0; i < 400; i += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`never happened: ${what}`);
};
