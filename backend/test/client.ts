/*
 * Starts a backend and wraps its HTTP interface for the tests. Requests go through one sender that
 * encodes and parses JSON, and callers get status and body back, so an error status is a value to
 * assert on and not an exception.
 */
import { startBackend, type Backend, type BackendOptions } from '../src/server';

// Replies are checked by the tests' assertions, not by the compiler.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export interface Answer<T = Json> {
  status: number;
  body: T;
}

export interface TestApi {
  backend: Backend;
  /** Origin of the API port, for the /__test/ and /uploads/ paths. */
  origin: string;
  call<T = Json>(
    method: string,
    path: string,
    options?: { body?: unknown; token?: string; headers?: Record<string, string> },
  ): Promise<Answer<T>>;
  control<T = Json>(method: string, path: string, body?: unknown): Promise<Answer<T>>;
  signIn(phone?: string): Promise<{ accessToken: string; refreshToken: string; user: Json }>;
}

/** Starts the stand-in on ephemeral ports for one test file. */
export async function startTestApi(options: BackendOptions = {}): Promise<TestApi> {
  // The caller's options are spread last and can override these defaults.
  const backend = await startBackend({
    apiPort: 0,
    webPort: 0,
    testControl: true,
    quiet: true,
    ...options,
  });
  // The API address ends in /v1/, and the control paths live beside it, not under it.
  const origin = backend.apiUrl.replace(/\/v1\/$/, '');
  const send = async (
    method: string,
    url: string,
    body: unknown,
    headers: Record<string, string>,
  ) => {
    const response = await fetch(url, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // An empty reply becomes null, since parsing an empty string as JSON would throw.
    return { status: response.status, body: text === '' ? null : JSON.parse(text) };
  };
  const api: TestApi = {
    backend,
    origin,
    // The leading slash is dropped because the base already ends in one. Extra headers come last
    // and can replace the token.
    call: (method, path, opts = {}) =>
      send(method, `${backend.apiUrl}${path.replace(/^\//, '')}`, opts.body, {
        'x-mobile-app': 'true',
        ...(opts.token === undefined ? {} : { authorization: `Bearer ${opts.token}` }),
        ...opts.headers,
      }),
    control: (method, path, body) => send(method, `${origin}/__test/${path}`, body, {}),
    signIn: async (phone) =>
      (await api.control('POST', 'session', phone === undefined ? {} : { phone })).body,
  };
  return api;
}

/** The add-to-cart body of a product's first variant, as the product page builds it. */
export async function firstVariantRequest(
  api: TestApi,
  productId: number,
): Promise<Record<string, unknown>> {
  const { body } = await api.call('GET', `/products/${productId}?fingerprint=test`);
  const size = body.size[0];
  const weight = size.weight[0];
  // A size or weight of 0 is left out: undefined fields vanish when the body is turned into JSON.
  return {
    productId,
    article: body.article,
    size: size.size === 0 ? undefined : String(size.size),
    weight: weight.weight === 0 ? undefined : String(weight.weight),
    insert: weight.insert[0].insert,
  };
}
