import { startBackend, type Backend } from '../../../backend/src/server';

// Test-only: the stand-in back end in-process, for screen tests that dispatch real requests.
// The app's modules must be required only after `startStandIn`, so they read its address.

export type LoggedCall = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export type StandIn = {
  backend: Backend;
  control: (method: string, path: string, body?: unknown) => Promise<unknown>;
  requests: (path?: string, method?: string) => Promise<LoggedCall[]>;
  clearRequests: () => Promise<void>;
  session: () => Promise<{ accessToken: string; refreshToken: string; user: unknown }>;
  close: () => Promise<void>;
};

export const startStandIn = async (): Promise<StandIn> => {
  const backend = await startBackend({ apiPort: 0, webPort: 0, testControl: true, quiet: true });
  process.env.VELMO_BASE_URL = backend.apiUrl;
  const origin = backend.apiUrl.replace(/\/v1\/$/, '');
  const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const reply = await fetch(`${origin}/__test/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    return text === '' ? null : (JSON.parse(text) as unknown);
  };
  return {
    backend,
    control,
    requests: async (path = '', method = '') =>
      (await control(
        'GET',
        `requests?path=${encodeURIComponent(path)}&method=${method}`,
      )) as LoggedCall[],
    clearRequests: async () => {
      await control('DELETE', 'requests');
    },
    session: async () =>
      (await control('POST', 'session', {})) as {
        accessToken: string;
        refreshToken: string;
        user: unknown;
      },
    close: () => backend.close(),
  };
};
