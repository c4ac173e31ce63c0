/*
 * Holds the assistant's gateway settings in module state and sends its requests through one axios
 * instance. configurePallaxApi must run before a request, because gatewayUrl throws without a
 * config and base address; clearPallaxConfig returns to that state. post, delete and postMultipart
 * all end in request, which builds the address, takes fresh headers, sends, and reports to
 * telemetry when the caller passed ids. The headers also read sseState, so requests follow the
 * session that stands there.
 */
import axios, { type AxiosInstance, type AxiosResponse, type CancelToken } from 'axios';
import { Platform } from 'react-native';
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import { uuidV4 } from '@/services/fetcher';
import { ZT_INTERACTION_TYPES } from '@/telemetry/reporting/interactionTypes';
import type { ZentrailPayload } from '@/telemetry/zentrail/checkpoint';
import { flattenObject } from '@/telemetry/zentrail/flattenObject';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import { sseState } from './sseState';

export type PallaxClientConfig = {
  jwt: string;
  appId: string;
  cookies: string;
  userId: string;
  baseURL: string;
  aiAgentConfig: { isProdUrl?: boolean; [flag: string]: unknown };
};

export const PALLAX_API_PATHS = {
  QUOREL_AUDIO: 'router-agent/v1/quorelAudio',
  FACADE_CHAT_STREAM: 'facade/api/chat/stream',
  FACADE_CHAT_SEND: 'facade/api/chat/send',
  FACADE_CHAT_SESSION: 'facade/api/chat/session',
} as const;

export type EnvMode = 'prod' | 'stub' | 'dev' | 'mesira' | 'hb5';

/**
 * The order decides: 'stub' or '192.168' in the address wins over the deployment hosts, then dev
 * is tried before mesira and mesira before hb5. An empty address or no match gives prod.
 */
export function getEnvModeFromUrl(url: string | undefined): EnvMode {
  if (url === undefined || url === '') return 'prod';
  if (url.includes('stub') || url.includes('192.168')) return 'stub';
  const has = (setting: Parameters<typeof readDeploymentSetting>[0]): boolean => {
    const host = readDeploymentSetting(setting);
    // Every string includes the empty string, so an unset host has to be ruled out or it would
    // match any address.
    return host !== '' && url.includes(host);
  };
  if (has('BANK_DEV_HOST')) return 'dev';
  if (has('BANK_ACCEPTANCE_HOST')) return 'mesira';
  if (has('BANK_STAGING_HOST') || url.includes('hb5')) return 'hb5';
  return 'prod';
}

/**
 * isProdUrl matters in prod mode alone, and only when exactly false; undefined takes the same
 * address as true.
 */
export function getBotBaseUrl(mode: string, isProdUrl: boolean | undefined): string {
  if (mode === 'dev' || mode === 'mesira')
    return readDeploymentSetting('AGENT_GATEWAY_NONPROD_URL');
  if (mode === 'prod' && isProdUrl === false)
    return readDeploymentSetting('AGENT_GATEWAY_ALT_PROD_URL');
  return readDeploymentSetting('AGENT_GATEWAY_PROD_URL');
}

let config: PallaxClientConfig | undefined;
let clientConversationId: string | undefined;

/**
 * An instance of its own, so changing its baseURL leaves the shared axios defaults alone.
 */
const client: AxiosInstance = axios.create();

export function getPallaxClient(): AxiosInstance {
  return client;
}

export function getClientConversationId(): string {
  return clientConversationId ?? '';
}

/**
 * The base address is worked out here and kept on the client, so a baseURL changed later in the
 * config object has no effect until this runs again.
 */
export function configurePallaxApi(next: PallaxClientConfig): void {
  config = next;
  client.defaults.baseURL = getBotBaseUrl(
    getEnvModeFromUrl(next.baseURL),
    next.aiAgentConfig.isProdUrl,
  );
}

// Logout: the next customer's requests must not carry this one's token, cookies or ids.
export function clearPallaxConfig(): void {
  config = undefined;
  clientConversationId = undefined;
  client.defaults.baseURL = undefined;
}

/**
 * Tests the same two conditions as gatewayUrl, so true means a request will not fail for lack of
 * configuration.
 */
export function isPallaxConfigured(): boolean {
  return config !== undefined && (client.defaults.baseURL ?? '') !== '';
}

/**
 * Each call makes a new id, shared by three headers, so call it once per request. It does not
 * throw when unconfigured but fills in empty values; request and connectSSE call gatewayUrl first,
 * which does throw.
 */
export function getPallaxHeaders(): Record<string, string> {
  const id = uuidV4();
  const headers: Record<string, string> = {
    'x-app-id': config?.appId ?? '',
    'x-user-id': config?.userId ?? '',
    'x-transaction-id': id,
    'x-trace-id': id,
    'x-message-id': id,
    authorization: `Bearer ${config?.jwt ?? ''}`,
  };
  if (sseState.sessionId !== null && sseState.sessionId !== '') {
    headers['x-session-id'] = sseState.sessionId;
  }
  // A browser sends its own cookies of the origin and refuses a script's cookie header.
  if (Platform.OS !== 'web' && config !== undefined && config.cookies !== '') {
    headers.cookie = config.cookies;
  }
  return headers;
}

// The token and cookies go to the configured gateway only: an address elsewhere is refused
// before anything leaves.
export function gatewayUrl(path: string): string {
  const base = client.defaults.baseURL ?? '';
  if (base === '' || config === undefined) throw new Error('Agent client not configured');
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//')) {
    throw new Error('Agent requests stay on the gateway');
  }
  // Leading slashes are dropped and none is added, so the base address must end in one.
  // '/facade/api/chat/send' and 'facade/api/chat/send' give the same result.
  return `${base}${path.replace(/^\/+/, '')}`;
}

type PallaxZentrail = {
  zentrailModuleId: string;
  zentrailId: string;
  payloads?: { request?: ZentrailPayload; response?: ZentrailPayload; error?: ZentrailPayload };
};

export type PallaxRequestOptions = { cancelToken?: CancelToken; zentrail?: PallaxZentrail };

function report(zentrail: PallaxZentrail | undefined, type: string, payload: ZentrailPayload) {
  if (zentrail === undefined) return;
  zentrailManager.reportEvent(zentrail.zentrailModuleId, zentrail.zentrailId, type, payload);
}

/**
 * status is undefined when no response arrived, as in a network failure.
 */
function errorFields(error: unknown): ZentrailPayload {
  if (axios.isAxiosError(error)) {
    return { code: error.code ?? '', message: error.message, status: error.response?.status };
  }
  return { code: '', message: error instanceof Error ? error.message : 'Unknown error' };
}

async function request<T>(
  method: 'POST' | 'DELETE',
  path: string,
  body: unknown,
  contentType: string,
  options: PallaxRequestOptions = {},
): Promise<AxiosResponse<T>> {
  const { zentrail } = options;
  // Shared by the reports of one request. Payloads from the caller are spread after these fields
  // and win on equal names.
  const base = { url: path, method, conversationId: getClientConversationId() };
  let url: string;
  try {
    url = gatewayUrl(path);
  } catch (error) {
    // Nothing was sent, so this counts as a failed request and not as a failed response; the error
    // still goes to the caller.
    report(zentrail, ZT_INTERACTION_TYPES.FETCH_REQUEST_FAIL, {
      ...base,
      ...zentrail?.payloads?.error,
      error: errorFields(error),
    });
    throw error;
  }
  const headers: Record<string, string> = { 'Content-Type': contentType, ...getPallaxHeaders() };
  if (clientConversationId !== undefined) headers.clientConvId = clientConversationId;
  report(zentrail, ZT_INTERACTION_TYPES.FETCH_REQUEST_SENT, {
    ...base,
    ...zentrail?.payloads?.request,
  });
  try {
    const response = await client.request<T>({
      method,
      url,
      data: body,
      headers,
      cancelToken: options.cancelToken,
    });
    // T is not checked at run time, so the monitoring data is read as optional at each level, and
    // a string or number there is left out of the report.
    const monitoring = (response.data as { metadata?: { monitoringData?: unknown } } | undefined)
      ?.metadata?.monitoringData;
    report(zentrail, ZT_INTERACTION_TYPES.FETCH_RESPONSE_SUCCESS, {
      ...base,
      ...zentrail?.payloads?.response,
      ...(monitoring !== undefined && monitoring !== null && typeof monitoring === 'object'
        ? flattenObject(monitoring)
        : {}),
    });
    return response;
  } catch (error) {
    // A cancelled request is thrown on like the others but leaves no failure event, so its sent
    // event stays without an outcome.
    if (!axios.isCancel(error)) {
      report(zentrail, ZT_INTERACTION_TYPES.FETCH_RESPONSE_FAIL, {
        ...base,
        ...zentrail?.payloads?.error,
        error: errorFields(error),
      });
    }
    throw error;
  }
}

export const pallaxApi = {
  post: <T = unknown>(path: string, body: unknown, options?: PallaxRequestOptions) =>
    request<T>('POST', path, body, 'application/json', options),
  delete: <T = unknown>(path: string, body: unknown, options?: PallaxRequestOptions) =>
    request<T>('DELETE', path, body, 'application/json', options),
  postMultipart: <T = unknown>(path: string, formData: FormData, options?: PallaxRequestOptions) =>
    request<T>('POST', path, formData, 'multipart/form-data', options),
  // Later requests carry the id in the clientConvId header and in telemetry, until
  // clearPallaxConfig drops it.
  setClientConversationId: (id: string) => {
    clientConversationId = id;
  },
  getPallaxHeaders,
};
