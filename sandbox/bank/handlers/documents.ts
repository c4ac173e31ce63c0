import { http, HttpResponse, type RequestHandler } from 'msw';
import { SANDBOX_HOSTS } from '../../shell/demoAppInfo';

// The cloud document store of translation bundles, as the services host serves it: one
// document per path, answered with its fields, and 404 for a path that holds none.
export const DOCUMENTS_ROOT = `https://${SANDBOX_HOSTS.services}/documents/`;

type Fields = Readonly<Record<string, unknown>>;

const bundle = (texts: object): Fields => ({ data: JSON.stringify(texts) });

// A small demo content version: a greeting of the login screen worded differently from the
// built-in text, so the preview shows when a downloaded bundle is in use.
const DEMO_CONTENT_VERSION = '2';

const demoDocuments: Readonly<Record<string, Fields>> = {
  'metadata/content_version': { current: DEMO_CONTENT_VERSION },
  'content/v2/he/translation': bundle({
    LOGIN: { UNIDENTIFIED: { HELLO_PLEASURE_YOU_CAME: 'שלום, טוב לראות אותך!' } },
  }),
  'content/v2/en/translation': bundle({
    LOGIN: { UNIDENTIFIED: { HELLO_PLEASURE_YOU_CAME: 'Hello, good to see you!' } },
  }),
  'content/v2/he/common': bundle({ CONTINUE: 'ממשיכים' }),
  'content/v2/en/common': bundle({ CONTINUE: 'Go on' }),
};

function documentPath(url: string): string {
  const { pathname } = new URL(url);
  return pathname
    .replace(/^\/documents\//, '')
    .split('/')
    .map((segment) => decodeURIComponent(segment))
    .join('/');
}

export const documentHandlers: RequestHandler[] = [
  http.get(`${DOCUMENTS_ROOT}*`, ({ request }) => {
    const fields = demoDocuments[documentPath(request.url)];
    return fields
      ? HttpResponse.json(fields)
      : HttpResponse.json({ error: 'NO_SUCH_DOCUMENT' }, { status: 404 });
  }),
];
