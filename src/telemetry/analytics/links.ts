import { readSetting } from '../../core/settings';

export const ANALYTICS_SETTINGS = {
  GLASSBOX_APP_ID: 'GLASSBOX_APP_ID',
  GLASSBOX_CONSOLE_URL: 'GLASSBOX_CONSOLE_URL',
  LOG_ANALYTICS_URL: 'LOG_ANALYTICS_URL',
} as const;

function dayBounds(now: Date): { start: number; end: number } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999).getTime();
  return { start, end };
}

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

// The replay of one recorded session for the whole of today, in the session-replay console.
export function glassboxSessionLink(sessionId: string, now: Date = new Date()): string {
  const console = withoutTrailingSlash(readSetting(ANALYTICS_SETTINGS.GLASSBOX_CONSOLE_URL, ''));
  const { start, end } = dayBounds(now);
  return (
    `${console}/webinterface/webui/#/sessions/CLS_S_APP:${encodeURIComponent(sessionId)}` +
    `/replay?from=${String(start)}&till=${String(end)}`
  );
}

// Today's flow of one telemetry session in the log-analytics page. The key is a correlation
// id, never a credential: the page only needs to find the session's records.
export function userFlowLink(correlationId: string, now: Date = new Date()): string {
  const page = readSetting(ANALYTICS_SETTINGS.LOG_ANALYTICS_URL, '');
  const { start, end } = dayBounds(now);
  const earliest = Math.floor(start / 1000);
  const latest = Math.floor(end / 1000);
  return (
    `${page}?form.timeTKN.earliest=${String(earliest)}&form.timeTKN.latest=${String(latest)}` +
    `&form.levelTKN=*&sessionTokenFromBugSnag=${encodeURIComponent(correlationId)}`
  );
}
