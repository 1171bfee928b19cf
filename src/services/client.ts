import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import queryString from 'query-string';
import { getFingerprint } from '../platform/device';
import { logoutActions } from '../store/logoutActions';
import { BASE_Url } from './environment';
import { LocalStorage } from './LocalStorage';
import { isRecord } from '../utils/looseValues';
import type { AuthTokens, BackendError, BackendReply } from './types/backend';

declare module 'axios' {
  interface AxiosRequestConfig {
    // Sent again after a token refresh: a second 401 fails.
    _retry?: boolean;
    // Never enters the token refresh (the refresh and the logout requests).
    _noRefresh?: boolean;
    // The bearer header it left with and how many refreshes had ended by then.
    _sent?: SentWith;
  }
}

type SentWith = { bearer: string | undefined; refreshesEnded: number };

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * One back-end request.
 * - `url`: path under BASE_Url with its query text; joined with exactly one slash, with or without a leading "/".
 * - `data`: JSON body (none for GET).
 * - `headers`: for this request alone.
 * - `params`: appended as "?key=value&..." in the order given (fixed words and numbers).
 */
export type RequestOptions = {
  method: RequestMethod;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
  params?: Record<string, string | number | boolean>;
};

// The HTTP reply of a request that failed with an HTTP status, as a plain record.
export type HttpFailure = {
  status: number;
  headers: Record<string, string>;
  data: BackendReply;
};

// No reply arrived (no connection, connection broken).
export type NoReplyFailure = { noReply: true };

// What `request` rejects with: an HttpFailure, a body that reported a failure, or a NoReplyFailure.
export type RequestFailure = HttpFailure | BackendError | NoReplyFailure;

const httpFailures = new WeakSet<object>();
const noReplyFailures = new WeakSet<object>();

export const isHttpFailure = (failure: unknown): failure is HttpFailure =>
  typeof failure === 'object' && failure !== null && httpFailures.has(failure);

export const isNoReplyFailure = (failure: unknown): failure is NoReplyFailure =>
  typeof failure === 'object' && failure !== null && noReplyFailures.has(failure);

// The failure a service passes up: the body of an HTTP failure, an empty record when no reply came.
export const toBackendError = (failure: unknown): BackendError => {
  if (isHttpFailure(failure)) return isRecord(failure.data) ? failure.data : {};
  if (isNoReplyFailure(failure)) return {};
  return isRecord(failure) ? failure : {};
};

export type BuildQueryOptions = {
  skipNull?: boolean;
  skipEmptyString?: boolean;
  // 'none' repeats the key per element; 'bracket' writes "key[]=" per element.
  arrayFormat?: 'none' | 'bracket';
};

// The built query text: keys sorted (query-string's default order), values strictly percent-encoded
// (only RFC 3986 unreserved characters kept), absent keys left out, null written as the bare key.
// No leading "?".
export const buildQuery = (
  params: Record<string, unknown>,
  options: BuildQueryOptions = {},
): string =>
  queryString.stringify(params as queryString.StringifiableRecord, {
    encode: true,
    strict: true,
    arrayFormat: options.arrayFormat ?? 'none',
    skipNull: options.skipNull ?? false,
    skipEmptyString: options.skipEmptyString ?? false,
  });

// A body that came but is not JSON (a portal's or a proxy's page, a cut-off reply), kept as its text.
class NotJsonBody {
  constructor(readonly text: string) {}
}

// Bodies are parsed here rather than by axios, which hands an unparsable body on as a text that
// looks like any other reply; an empty body stays empty.
const parseBody = (data: unknown): unknown => {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return new NotJsonBody(data);
  }
};

const bodyOf = (response: AxiosResponse): unknown => {
  const body: unknown = response.data;
  return body instanceof NotJsonBody ? body.text : body;
};

const client = axios.create({
  baseURL: BASE_Url,
  transformResponse: [parseBody],
  // Every path stays under the base, even one that looks like an absolute or protocol-relative address.
  allowAbsoluteUrls: false,
  headers: { 'x-mobile-app': 'true' },
});

export const setToken = (token: string): void => {
  client.defaults.headers.common.Authorization = `Bearer ${token}`;
};

export const unsetToken = (): void => {
  delete client.defaults.headers.common.Authorization;
};

const plainHeaders = (headers: AxiosResponse['headers']): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (value !== undefined && value !== null) {
      out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return out;
};

const httpFailure = (response: AxiosResponse): HttpFailure => {
  const failure: HttpFailure = {
    status: response.status,
    headers: plainHeaders(response.headers),
    data: bodyOf(response) as BackendReply,
  };
  httpFailures.add(failure);
  return failure;
};

const noReplyFailure = (): NoReplyFailure => {
  const failure: NoReplyFailure = { noReply: true };
  noReplyFailures.add(failure);
  return failure;
};

const isFailureStatus = (status: unknown): boolean => {
  if (typeof status === 'number') return status >= 400;
  if (typeof status === 'string' && status.trim() !== '') return Number(status) >= 400;
  return false;
};

// Failures that the back end reports inside a successful reply. A success whose body is not JSON
// did not come from the back end (a captive portal, a proxy's error page): nothing can be told of
// what the request did, so it fails as if no reply had come.
const checkReply = (response: AxiosResponse): AxiosResponse => {
  const body: unknown = response.data;
  if (body instanceof NotJsonBody) throw noReplyFailure();
  if (!isRecord(body)) return response;
  if (isFailureStatus(body.status)) throw body;
  if (body.status === 'error') {
    const first: unknown = Array.isArray(body.errors) ? body.errors[0] : undefined;
    console.log(first);
    // A reply without a usable errors list still fails, with its body rather than with nothing.
    throw isRecord(first) ? first : body;
  }
  return response;
};

type Waiter = {
  config: InternalAxiosRequestConfig;
  response: AxiosResponse;
  resolve: (reply: AxiosResponse) => void;
  reject: (failure: unknown) => void;
};

let refreshing = false;
let waiting: Waiter[] = [];
// Refreshes ended so far, whether the last one succeeded, and the refresh token it was refused for.
let refreshesEnded = 0;
let lastRefreshOk = false;
let refusedRefreshToken: string | null = null;

const bearerInForce = (): string | undefined => {
  const header: unknown = client.defaults.headers.common.Authorization;
  return typeof header === 'string' ? header : undefined;
};

const takeWaiting = (): Waiter[] => {
  const list = waiting;
  waiting = [];
  return list;
};

const refreshAccessToken = async (refreshToken: string): Promise<string> => {
  const fingerprint = await getFingerprint();
  const reply = await client.request<Partial<AuthTokens> | undefined>({
    method: 'POST',
    url: '/auth/refresh',
    data: { fingerprint },
    headers: { Authorization: `Bearer ${refreshToken}` },
    _noRefresh: true,
  });
  const tokens = reply.data;
  if (typeof tokens?.accessToken !== 'string' || typeof tokens.refreshToken !== 'string') {
    throw new Error('Refresh reply without tokens');
  }
  await LocalStorage.setAccessToken(tokens.accessToken);
  await LocalStorage.setRefreshToken(tokens.refreshToken);
  return tokens.accessToken;
};

const failWaiting = (): void => {
  for (const waiter of takeWaiting()) waiter.reject(httpFailure(waiter.response));
};

// Sent once more with the bearer in force, marked so that another 401 fails.
const resend = (config: InternalAxiosRequestConfig, bearer: string): Promise<AxiosResponse> => {
  config._retry = true;
  config.headers.set('Authorization', bearer);
  return client.request(config);
};

const runRefresh = async (): Promise<void> => {
  let refreshToken: string | null = null;
  let accessToken: string;
  try {
    refreshToken = await LocalStorage.getRefreshToken();
    // Nothing to refresh with (a guest, or after a sign-out): the 401s stand, nobody is signed out.
    if (!refreshToken || refreshToken === refusedRefreshToken) {
      refreshing = false;
      failWaiting();
      return;
    }
    accessToken = await refreshAccessToken(refreshToken);
  } catch {
    refreshing = false;
    refreshesEnded += 1;
    lastRefreshOk = false;
    refusedRefreshToken = refreshToken;
    failWaiting();
    logoutActions('logout').catch(() => undefined);
    return;
  }
  refreshing = false;
  refreshesEnded += 1;
  lastRefreshOk = true;
  setToken(accessToken);
  // Sent again in the order their 401s came, without waiting for each other.
  for (const { config, resolve, reject } of takeWaiting()) {
    resend(config, `Bearer ${accessToken}`).then(resolve, reject);
  }
};

// One refresh for one expiry: a 401 to a request that left before a refresh ended (or with a
// token since replaced) was already answered by that refresh, so it is sent again with the token
// now in force, or fails when that refresh was refused or nobody is signed in any more.
const onUnauthorized = (
  config: InternalAxiosRequestConfig,
  response: AxiosResponse,
): Promise<AxiosResponse> => {
  const current = bearerInForce();
  const sent = config._sent;
  const servedSince = sent !== undefined && sent.refreshesEnded < refreshesEnded;
  const replaced = sent?.bearer !== undefined && current !== undefined && sent.bearer !== current;
  if (!refreshing) {
    if (servedSince && !lastRefreshOk) return Promise.reject(httpFailure(response));
    if (current !== undefined && (servedSince || replaced)) return resend(config, current);
    if (servedSince) return Promise.reject(httpFailure(response));
  }
  return new Promise<AxiosResponse>((resolve, reject) => {
    waiting.push({ config, response, resolve, reject });
    if (!refreshing) {
      refreshing = true;
      void runRefresh();
    }
  });
};

const onFailure = (error: unknown): Promise<AxiosResponse> => {
  if (!axios.isAxiosError(error) || !error.response || !error.config) {
    return Promise.reject(noReplyFailure());
  }
  const { response, config } = error;
  if (response.status !== 401 || config._retry || config._noRefresh) {
    return Promise.reject(httpFailure(response));
  }
  return onUnauthorized(config, response);
};

// Runs as the request leaves, with the headers it carries.
client.interceptors.request.use(
  (config) => {
    const header: unknown = config.headers.get('Authorization');
    config._sent ??= { bearer: typeof header === 'string' ? header : undefined, refreshesEnded };
    return config;
  },
  undefined,
  { synchronous: true },
);
client.interceptors.response.use(checkReply, onFailure);

const pathOf = (url: string): string => url.replace(/^\/+/, '').split(/[?#]/)[0];

// The logout request goes out while the tokens are being wiped; a 401 to it must not start a
// refresh whose failure would sign out again and send another logout request.
const refreshExempt = new Set(['auth/refresh', 'auth/logout']);

export const request = <T = unknown>({
  method,
  url,
  data,
  headers,
  params,
}: RequestOptions): Promise<AxiosResponse<T>> => {
  const query = params ? `?${queryString.stringify(params, { sort: false, strict: true })}` : '';
  return client.request<T>({
    method,
    url: `${url}${query}`,
    data: method === 'GET' ? undefined : data,
    headers,
    _noRefresh: refreshExempt.has(pathOf(url)),
  });
};

// The reply body, or the BackendError on failure.
export const requestData = async <T = unknown>(options: RequestOptions): Promise<T> => {
  try {
    const reply = await request<T>(options);
    return reply.data;
  } catch (failure: unknown) {
    throw toBackendError(failure);
  }
};

// Back to the start-of-run state: no refresh running or ended, nobody waiting, no bearer token.
export const resetClientState = (): void => {
  refreshing = false;
  waiting = [];
  refreshesEnded = 0;
  lastRefreshOk = false;
  refusedRefreshToken = null;
  unsetToken();
};
