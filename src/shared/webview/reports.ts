/*
 * Turns what happens in a web view into telemetry events. A caller binds a module id once through
 * `webViewReports` and gets one function for each kind of page event; these build a reduced
 * payload and pass it to a shared `send`, which drops it or hands it to `zentrailManager`. No
 * state is kept between events, so the functions may be called in any order.
 */
import { zentrailManager } from '../../telemetry/zentrail/zentrailManager';

// Telemetry of the web view. Page addresses leave without their query and fragment (where
// tokens, account and ID numbers travel), and page messages only by their type or their
// top-level keys: their values are the customer's data.
const WEBVIEW_INTERACTION_TYPES = {
  WEBVIEW_LOAD: '340',
  WEBVIEW_MESSAGE: '341',
  WEBVIEW_NAVIGATION: '342',
  WEBVIEW_LOAD_ERROR: '343',
} as const;

type Payload = Record<string, unknown>;

type PageEvent = { title?: string; url?: string; navigationType?: string; loading?: boolean };
type PageError = { code?: number; url?: string; title?: string };
type PageHttpError = { title?: string; url?: string; statusCode?: number; description?: string };

export function addressWithoutQuery(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  return url.split(/[?#]/, 1)[0];
}

export function summariseMessage(text: string): Payload {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { messageFormat: 'text', messageLength: text.length };
  }
  // JSON that is a bare value gives only its kind: `5` gives `number`, and `null` gives `object`,
  // as `typeof` says.
  if (typeof parsed !== 'object' || parsed === null) return { messageFormat: typeof parsed };
  if (Array.isArray(parsed)) return { messageFormat: 'list', messageLength: parsed.length };
  const record = parsed as Readonly<Record<string, unknown>>;
  const type = record.type;
  // `{"type":"done","id":7}` is reported as type `done` alone, while `{"a":1,"b":2}` has no usable
  // type and gives the keys `a,b`.
  if (typeof type === 'string' || typeof type === 'number') return { type };
  return { keys: Object.keys(record).join(',') };
}

function page({ title, url, navigationType, loading }: PageEvent): Payload {
  return { title, url: addressWithoutQuery(url), navigationType, loading };
}

export type WebViewReports = {
  reportWebviewLoad: (zentrailId: string, event: PageEvent) => void;
  reportWebviewNavigationStateChange: (zentrailId: string, event: PageEvent) => void;
  reportWebviewMessage: (zentrailId: string, text: string) => void;
  reportWebviewError: (zentrailId: string, event: PageError) => void;
  reportWebviewHttpError: (zentrailId: string, event: PageHttpError) => void;
};

export function webViewReports(zentrailModuleId: string): WebViewReports {
  const send = (zentrailId: string, type: string, payload: Payload): void => {
    // Empty ids are the callers' way of not reporting.
    if (!zentrailModuleId || !zentrailId) return;
    try {
      zentrailManager.reportEvent(zentrailModuleId, zentrailId, type, payload);
    } catch {
      // Telemetry never breaks the page.
    }
  };
  return {
    reportWebviewLoad: (id, event) => {
      send(id, WEBVIEW_INTERACTION_TYPES.WEBVIEW_LOAD, page(event));
    },
    reportWebviewNavigationStateChange: (id, event) => {
      send(id, WEBVIEW_INTERACTION_TYPES.WEBVIEW_NAVIGATION, page(event));
    },
    reportWebviewMessage: (id, text) => {
      send(id, WEBVIEW_INTERACTION_TYPES.WEBVIEW_MESSAGE, summariseMessage(text));
    },
    reportWebviewError: (id, { code, url, title }) => {
      send(id, WEBVIEW_INTERACTION_TYPES.WEBVIEW_LOAD_ERROR, {
        code,
        url: addressWithoutQuery(url),
        title,
      });
    },
    // Shares its event type with `reportWebviewError`; the payload tells them apart, with
    // `statusCode` and `description` here and `code` there.
    reportWebviewHttpError: (id, { title, url, statusCode, description }) => {
      send(id, WEBVIEW_INTERACTION_TYPES.WEBVIEW_LOAD_ERROR, {
        title,
        url: addressWithoutQuery(url),
        statusCode,
        description,
      });
    },
  };
}
