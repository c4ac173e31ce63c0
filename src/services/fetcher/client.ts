import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';
import { Platform } from 'react-native';
import { isRecord } from '../../core/helpers/record';
import { readSetting } from '../../core/settings';
import { resetSessionExpiredTimer } from '../../native/QuorelNativeModule';
import { cookieJar } from '../cookies/cookieJar';
import { parseCookieList } from '../cookies/sessionCookies';
import { handleInvalidateCacheHeader } from './invalidation';
import {
  getBaseUrl,
  getSessionCookies,
  getSessionHeaders,
  getSubEnvId,
  setBaseUrl,
  setSessionCookies,
  setSessionHeaders,
  setSubEnvId,
  withoutHeaders,
  type HeaderRecord,
} from './session';
import {
  reportFailure,
  reportRequestSent,
  reportResponseSuccess,
  type ReplyLike,
  type TelemetryOptions,
} from './telemetry';
import { headerValue } from './headers';
import { isClientFailureLike, toBankFailure } from './failureOfClient';
import { noteReply } from './multiplexing';
import { takePlace } from './requestLine';
import { uuidV4 } from './uuid';

/** How soon the request leaves when requests to its host queue up (`REQUEST_PRIORITY`). */
type PriorityOption = { priority?: number };

export type FetcherOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data'> &
  TelemetryOptions &
  PriorityOption;

export type FetcherRequest = AxiosRequestConfig & TelemetryOptions & PriorityOption;

export type FetcherClient = {
  get<T = unknown>(path: string, options?: FetcherOptions): Promise<AxiosResponse<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: FetcherOptions,
  ): Promise<AxiosResponse<T>>;
  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: FetcherOptions,
  ): Promise<AxiosResponse<T>>;
  readonly defaults: AxiosInstance['defaults'];
};

// What a failure of the client carries: a reply always, with status 500, no headers and no
// body when none came (no connection, time-out, cancellation, a failed step).
type FetcherFailure = { response: { status: number; headers: unknown; data: unknown } };

type StepConfig = InternalAxiosRequestConfig & TelemetryOptions;

// No base URL until the session chain sets one, and the platform's cookie jar supplies and
// keeps the cookies of every request.
const client = axios.create({ responseType: 'json', withCredentials: true });

// A bank that never answers must not hold a screen or the session chain for ever: every
// request gives up after this long unless its caller sets a time-out of its own.
export const REQUEST_TIMEOUT_SETTING = 'BANK_REQUEST_TIMEOUT_MS';
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

function requestTimeoutMs(): number {
  const value = Number(readSetting(REQUEST_TIMEOUT_SETTING, ''));
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

function withTimeout<T extends AxiosRequestConfig>(request: T): T {
  const own = request.timeout;
  return typeof own === 'number' && own > 0 ? request : { ...request, timeout: requestTimeoutMs() };
}

function configOf(error: unknown): StepConfig | undefined {
  return axios.isAxiosError(error) ? (error.config as StepConfig | undefined) : undefined;
}

function replyOf(error: unknown): ReplyLike | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const reply = error.response;
  return isRecord(reply) ? reply : undefined;
}

// Every request step is synchronous and marked so: the client then runs them and opens the
// connection within the call itself. Left to its promise chain, the request would leave only
// after the microtasks queued before it, among them the drawing of whatever the reply before
// it changed, so each step of a chain of requests would wait for the screen's redraw.
const AT_ONCE = { synchronous: true } as const;

// A step run at once hands its own failure to its own second function: each one reports it.
async function reportStepFailure(error: unknown): Promise<never> {
  const config = configOf(error);
  if (config) await reportFailure('FETCH_REQUEST_FAIL', config, replyOf(error));
  throw error;
}

// Request steps run last-registered first: the bearer step, installed later, runs before
// these two, then the session timer, then the sub-environment and telemetry. A step that
// throws fails the request before it is sent.
client.interceptors.request.use(
  (config: StepConfig) => {
    const subEnvId = getSubEnvId();
    if (subEnvId !== undefined) config.headers.set('sub_env_id', subEnvId);
    reportRequestSent(config);
    return config;
  },
  reportStepFailure,
  AT_ONCE,
);

client.interceptors.request.use(
  (config) => {
    // The shell decides when a session has ended; every request tells it the customer is
    // still here. A shell that cannot be told fails the request.
    const restarted = resetSessionExpiredTimer();
    void Promise.resolve(restarted).catch(() => undefined);
    return config;
  },
  reportStepFailure,
  AT_ONCE,
);

client.interceptors.response.use(
  (response) => {
    reportResponseSuccess(response.config as StepConfig, response.data, response.status);
    return response;
  },
  async (error: unknown) => {
    const config = configOf(error);
    if (config) await reportFailure('FETCH_RESPONSE_FAIL', config, replyOf(error));
    throw error;
  },
);

client.interceptors.response.use(
  (response) => {
    const token = headerValue(response.headers, 'wftoken');
    // An empty token is a token; a header the platform hands over as null is none.
    if (typeof token === 'string') setSessionHeaders({ ...getSessionHeaders(), wftoken: token });
    return response;
  },
  (error: unknown) => {
    if (typeof error === 'object' && error !== null && replyOf(error) === undefined) {
      (error as FetcherFailure).response = { status: 500, headers: {}, data: undefined };
    }
    throw error;
  },
);

client.interceptors.response.use((response) => {
  handleInvalidateCacheHeader(headerValue(response.headers, 'invalidatecache'));
  return response;
});

function plainHeaders(headers: FetcherOptions['headers']): RawAxiosRequestHeaders {
  if (!headers) return {};
  return headers instanceof AxiosHeaders ? headers.toJSON() : headers;
}

// A request's own headers win over stored ones of the same name in any letter case, so a
// flow's "WFToken" replaces the captured `wftoken`.
function withSessionHeaders(
  own: FetcherOptions['headers'],
  url: string | undefined,
): RawAxiosRequestHeaders {
  const mine = plainHeaders(own);
  return { ...withoutHeaders(storedHeadersFor(url), Object.keys(mine)), ...mine };
}

// A reply may have set a cookie of the same name since `configure`; the session's own value
// goes back in before every request. Writes that fail are ignored, and the request waits for
// the flush whatever its outcome.
async function writeSessionCookies(): Promise<void> {
  const baseURL = getBaseUrl();
  if (baseURL !== undefined) {
    await Promise.allSettled(
      Object.entries(getSessionCookies()).map(([name, value]) =>
        cookieJar.set(baseURL, { name, value, path: '/' }),
      ),
    );
  }
  await cookieJar.flush().catch(() => undefined);
}

// The workflow token is the bank's: a request to another host (the upload service, a resource
// address) never carries the kept one. A request's own header is the caller's to send.
function goesToBank(url: string | undefined): boolean {
  if (url === undefined || !/^[a-z][a-z\d+.-]*:/i.test(url)) return true;
  const base = getBaseUrl();
  if (base === undefined) return false;
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

function storedHeadersFor(url: string | undefined): HeaderRecord {
  const stored = getSessionHeaders();
  return goesToBank(url) ? stored : withoutHeaders(stored, ['wftoken']);
}

// Requests queue per host: a relative address goes to the bank's.
function hostOf(url: string | undefined): string {
  try {
    return new URL(url ?? '', getBaseUrl()).host;
  } catch {
    return '';
  }
}

async function send<T>({ priority, ...request }: FetcherRequest): Promise<AxiosResponse<T>> {
  const host = hostOf(request.url);
  const place = takePlace(host, priority, request.signal);
  try {
    if (place.ready) await place.ready;
    if (Platform.OS === 'android') await writeSessionCookies();
    const response = await client.request<T>(
      withTimeout({ ...request, headers: withSessionHeaders(request.headers, request.url) }),
    );
    // Before the place is given back, so that a line the reply lifts lets its waiting go.
    noteReply(host, response.request);
    return response;
  } finally {
    place.release();
  }
}

// Anything else (a failure of the app's own code, a step's own fault) is left as it is.
function plainFailure(error: unknown): unknown {
  return isClientFailureLike(error) ? toBankFailure(error) : error;
}

async function plain<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    throw plainFailure(error);
  }
}

const shared: FetcherClient = Object.freeze({
  get: <T>(path: string, options: FetcherOptions = {}) =>
    plain(send<T>({ ...options, method: 'get', url: path })),
  post: <T>(path: string, body?: unknown, options: FetcherOptions = {}) =>
    plain(send<T>({ ...options, method: 'post', url: path, data: body })),
  put: <T>(path: string, body?: unknown, options: FetcherOptions = {}) =>
    plain(send<T>({ ...options, method: 'put', url: path, data: body })),
  defaults: client.defaults,
});

export function fetcher(): FetcherClient {
  return shared;
}

export function setNet(url: string): void {
  setBaseUrl(url);
  client.defaults.baseURL = url;
}

export function setSubEnv(id: string): void {
  setSubEnvId(id);
}

export function removeDefaultHeaders(names: readonly string[]): void {
  const dropped = new Set(names.map((name) => name.toLowerCase()));
  const common = client.defaults.headers.common;
  for (const name of Object.keys(common)) {
    if (dropped.has(name.toLowerCase())) Reflect.deleteProperty(common, name);
  }
}

let defaultSessionHeaders: readonly string[] = [];

export async function configure(headers: HeaderRecord): Promise<void> {
  const stored = withoutHeaders(headers, ['cookie']);
  if (Platform.OS === 'android') {
    await cookieJar.clearAll();
    const cookieText = headerValue(headers, 'cookie');
    const cookies: Record<string, string> = {};
    for (const { name, value } of parseCookieList(
      typeof cookieText === 'string' ? cookieText : '',
    )) {
      cookies[name] = value;
    }
    setSessionHeaders(stored);
    setSessionCookies(cookies);
    return;
  }
  // iOS drops the cookie text: its jar already holds the ticket reply's cookies. The
  // defaults carry the headers so that requests outside `get`, `post` and `put` have them.
  setSessionHeaders(stored);
  removeDefaultHeaders(defaultSessionHeaders);
  Object.assign(client.defaults.headers.common, stored);
  defaultSessionHeaders = Object.keys(stored);
}

export type ServerConfigLike = { channelIP?: string; channelGTW?: string };

// The headers of a logged-in session, built afresh for each `configure`.
export function buildSessionHeaders(
  serverConfig: ServerConfigLike,
  cookie: string,
): Record<string, string> {
  const channelIP = serverConfig.channelIP ?? '';
  const { channelGTW } = serverConfig;
  return {
    server_ip_override: channelIP,
    front_ip_override: channelGTW !== undefined && channelGTW !== '' ? channelGTW : channelIP,
    route_app_name: 'Rundo',
    x_client_session_id: uuidV4(),
    channel: Platform.OS === 'ios' ? 'Iphone' : 'Android',
    cookie,
  };
}

function forgetSession(): void {
  setSessionHeaders({});
  setSessionCookies({});
}

/**
 * Undefined when nothing is left to wait for (the app keeps no jar of its own on iOS): the
 * login's first request, which follows, then leaves without waiting a tick for nothing.
 */
export function clearAllHistory(): Promise<void> | undefined {
  if (Platform.OS !== 'android') {
    forgetSession();
    return undefined;
  }
  return cookieJar.clearAll().then(() => {
    removeDefaultHeaders(['cookie']);
    forgetSession();
  });
}

// At logout nothing of the customer's session may go out with a later request: no header that
// `configure` put in the defaults, no cookie the app or the bank wrote into the jar (on either
// platform), no bearer token. A jar that cannot be emptied does not stop the rest.
export async function endSession(): Promise<void> {
  removeDefaultHeaders([...defaultSessionHeaders, 'cookie']);
  defaultSessionHeaders = [];
  setSessionHeaders({});
  setSessionCookies({});
  clearAuthentication();
  await cookieJar.clearAll().catch(() => undefined);
  await cookieJar.flush().catch(() => undefined);
}

export function clearWfToken(): void {
  setSessionHeaders(withoutHeaders(getSessionHeaders(), ['wftoken']));
}

export type AuthenticationInterceptorSetter = (token: string) => void;

const bearerSteps = new Set<number>();

export function setupAuthenticationInterceptor(): AuthenticationInterceptorSetter {
  let installed: number | undefined;
  return (token) => {
    if (installed !== undefined) {
      client.interceptors.request.eject(installed);
      bearerSteps.delete(installed);
    }
    installed = client.interceptors.request.use(
      (config) => {
        config.headers.delete('authorization');
        config.headers.set('authorization', `Bearer ${token}`);
        return config;
      },
      reportStepFailure,
      AT_ONCE,
    );
    bearerSteps.add(installed);
  };
}

// At logout the bearer token goes with the customer: no later request may carry it.
export function clearAuthentication(): void {
  for (const step of bearerSteps) client.interceptors.request.eject(step);
  bearerSteps.clear();
}

function isClientError(error: unknown): boolean {
  return axios.isAxiosError(error) || axios.isCancel(error);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

// Only failures of the HTTP client itself are tried again; a failure of one of the client's
// own steps goes straight to the caller.
export async function withRetries<T = unknown>(
  request: FetcherRequest,
  retries: number,
  wait = 1000,
): Promise<AxiosResponse<T>> {
  if (retries < 0) {
    // Callers read a refusal without a value as "nothing was sent".
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject();
  }
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await client.request<T>(withTimeout(request));
    } catch (error) {
      if (!(attempt < retries) || !isClientError(error)) throw plainFailure(error);
      await sleep(wait);
    }
  }
}
