export {
  DEFAULT_REQUEST_TIMEOUT_MS,
  REQUEST_TIMEOUT_SETTING,
  buildSessionHeaders,
  clearAllHistory,
  clearAuthentication,
  clearWfToken,
  configure,
  endSession,
  fetcher,
  removeDefaultHeaders,
  setNet,
  setSubEnv,
  setupAuthenticationInterceptor,
  withRetries,
} from './client';
export type { AuthenticationInterceptorSetter, FetcherOptions } from './client';
export { getBaseUrl as getCurrentBaseUrl, getDispatch, setDispatch } from './session';
export {
  FETCH_INTERACTION_TYPES,
  setNetworkInfoProbe,
  flushWaitingReports,
  setRequestTelemetryReporter,
} from './telemetry';
export {
  DEFAULT_REQUESTS_AT_ONCE,
  LATER_WAIT_SETTING,
  REQUEST_PRIORITY,
  REQUESTS_AT_ONCE_SETTING,
} from './requestLine';
export { setZTSessionTokenCookie } from '../cookies/sessionCookies';
export { uuidV4 } from './uuid';
export { BankFailure, failureOfReply, makeServerRefusal, replyFailureFields } from './bankFailure';
