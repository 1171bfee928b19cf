import type { Backend } from '../../../backend/src/server';
import { startTestApi } from '../../../backend/test/client';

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
  // Resets the stand-in's data, then signs a customer in.
  freshSession: () => Promise<{ accessToken: string; refreshToken: string; user: unknown }>;
  close: () => Promise<void>;
};

export const startStandIn = async (): Promise<StandIn> => {
  const api = await startTestApi();
  const { backend } = api;
  process.env.VELMO_BASE_URL = backend.apiUrl;
  const control = async (method: string, path: string, body?: unknown): Promise<unknown> =>
    (await api.control(method, path, body)).body as unknown;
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
    session: () => api.signIn(),
    freshSession: async () => {
      await control('POST', 'reset');
      return api.signIn();
    },
    close: () => backend.close(),
  };
};
