export {
  clearPallaxConfig,
  configurePallaxApi,
  getBotBaseUrl,
  getEnvModeFromUrl,
  getPallaxClient,
  getPallaxHeaders,
  isPallaxConfigured,
  PALLAX_API_PATHS,
  pallaxApi,
  type PallaxClientConfig,
} from './pallaxApi';
export { sseState } from './sseState';
export {
  connectSSE,
  cursorToISOString,
  FILE_EXTENSION,
  getDisplayLink,
  MIME_TYPE,
  parseEventData,
  sendMessage,
  stopSession,
  type ChatEventData,
  type ChatStreamEvent,
  type ChatStreamHandlers,
  type ConnectOptions,
} from './eventStream';
