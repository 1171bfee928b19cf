import { startLoopbackServer, waitFor, type LoopbackServer } from './loopbackServer';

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

export type RecordingServer = Omit<LoopbackServer<RecordedRequest>, 'setHandler'> & {
  setHandler: (handler: Handler) => void;
};

export const startRecordingServer = (): Promise<RecordingServer> =>
  startLoopbackServer({
    record: ({ method, path, body, headers }): RecordedRequest => ({
      method,
      url: path,
      body,
      authorization: headers.authorization,
    }),
    unreadableBody: 'badRequest',
  });

// Polls until the condition holds: for requests an action starts without waiting for them.
export const eventually = (condition: () => boolean, what: string): Promise<void> =>
  waitFor(condition, what, 200);
