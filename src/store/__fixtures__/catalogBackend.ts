import { heldAnswer as held, startLoopbackServer } from '../../services/testing/loopbackServer';

export { waitFor } from '../../services/testing/loopbackServer';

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

export const startCatalogBackend = async (): Promise<CatalogBackend> => {
  const server = await startLoopbackServer({
    record: ({ method, path, body }): SeenRequest => ({ method, url: path, body }),
    unreadableBody: 'asText',
  });
  return {
    baseUrl: server.baseUrl,
    seen: server.requests,
    answer: server.setHandler,
    close: server.close,
  };
};

// A reply that is sent only when the test releases it.
export const heldAnswer = () => held<Answer>();
