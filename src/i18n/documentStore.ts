import axios from 'axios';

// One document of the cloud document store: whether it exists, and its fields.
type DocumentSnapshot = {
  readonly exists: boolean;
  readonly data: Readonly<Record<string, unknown>> | undefined;
};

export type DocumentStore = {
  // Always asks the server: a bundle must never come from a local copy of the document.
  getDocument(path: string): Promise<DocumentSnapshot>;
};

export type BaseUrlReader = () => string | undefined | Promise<string | undefined>;

const DOCUMENTS_PATH = 'documents/';

const DOCUMENT_TIMEOUT_MS = 15000;

// Each segment of a document path is encoded on its own and dot segments are refused, so a
// reference from the remote configuration can only ever name documents below the documents
// root of the services host.
export function documentUrl(baseUrl: string, path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) throw new Error('Empty document path');
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error('Document paths never climb out of the documents root');
  }
  const root = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return `${root}${DOCUMENTS_PATH}${segments.map(encodeURIComponent).join('/')}`;
}

function fieldsOf(body: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

// Documents over HTTP from the bank's services host: 200 with the document's fields as
// JSON, 404 when there is no such document; anything else is a failed read.
export function createHttpDocumentStore(readBaseUrl: BaseUrlReader): DocumentStore {
  return {
    async getDocument(path) {
      const baseUrl = await readBaseUrl();
      if (!baseUrl) throw new Error('No services address for the document store');
      const reply = await axios.get<unknown>(documentUrl(baseUrl, path), {
        headers: { 'Cache-Control': 'no-cache', Accept: 'application/json' },
        timeout: DOCUMENT_TIMEOUT_MS,
        validateStatus: (status) => status === 200 || status === 404,
      });
      return reply.status === 404
        ? { exists: false, data: undefined }
        : { exists: true, data: fieldsOf(reply.data) };
    },
  };
}
