import {
  startLoopbackServer,
  type IncomingRequest,
  type LoopbackHandler,
  type LoopbackReply,
  type LoopbackServer,
} from './loopbackServer';

export { sleep, waitFor } from './loopbackServer';

// Test-only: a loopback back end whose handler decides each reply, may hold it back, send a raw
// body or drop the connection.
export type SeenRequest = IncomingRequest;
export type ScriptedReply = LoopbackReply;
export type ScriptedHandler = LoopbackHandler<SeenRequest>;

export type ScriptedServer = LoopbackServer<SeenRequest> & {
  count: (method: string, path: string) => number;
};

export const startScriptedServer = async (): Promise<ScriptedServer> => {
  const server = await startLoopbackServer({ record: (req) => req, unreadableBody: 'asText' });
  return {
    ...server,
    count: (method, path) =>
      server.requests.filter((r) => r.method === method && r.path === path).length,
  };
};
