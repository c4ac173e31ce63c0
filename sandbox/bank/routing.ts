import { HttpHandler, type RequestHandler } from 'msw';

// MSW tries the handlers in order, and for every one it tries it compiles the handler's address
// into a pattern anew and reads the request's cookies, before it even looks at the method: with
// the bank's few hundred handlers that was most of the time of an answer (tens of milliseconds,
// one answer after another in this one process). The handlers that cannot match a request are
// left out before MSW looks: those of another method, and those whose address pattern has a
// fixed part the request's address lacks. MSW still decides among the rest, in their order, so an answer is the
// one the whole list gives.

type Fixed = { text: string; anywhere: boolean };
type Filter = { method: string | RegExp; fixed: Fixed | undefined };

const filters = new WeakMap<RequestHandler, Filter | null>();

const VARYING = /[:*?+(){}\\]/;

// The part of an address pattern a matching address must hold whatever its parameters,
// wildcards, groups or modifiers: an absolute address's start (the whole address must begin
// with it), or for an address of any host (`*/…`) the fixed run after the wildcard, which the
// address holds somewhere. Lower case, since MSW matches addresses regardless of case, and
// without a closing slash, which a pattern makes optional. None for a pattern of the host, a
// relative address, or characters MSW might read otherwise than this does.
export function fixedPart(path: string): Fixed | undefined {
  const anyHost = /^\*+(?=\/)/.exec(path);
  const scheme = anyHost ? undefined : /^https?:\/\//i.exec(path);
  if (!anyHost && !scheme) return undefined;
  let head = '';
  let tail = path.slice((anyHost ?? scheme)?.[0].length ?? 0);
  if (scheme) {
    const slash = tail.indexOf('/');
    const host = slash === -1 ? tail : tail.slice(0, slash);
    if (/[^a-z0-9.:-]/i.test(host)) return undefined;
    head = `${scheme[0]}${host}`;
    tail = slash === -1 ? '' : tail.slice(slash);
  }
  if (/[^\x21-\x7e]|%/.test(tail)) return undefined;
  const cut = tail.search(VARYING);
  const text = `${head}${cut === -1 ? tail : tail.slice(0, cut)}`.replace(/\/+$/, '');
  return { text: text.toLowerCase(), anywhere: anyHost !== null };
}

function filterOf(handler: RequestHandler): Filter | null {
  let filter = filters.get(handler);
  if (filter === undefined) {
    filter =
      handler instanceof HttpHandler
        ? {
            method: handler.info.method,
            fixed: typeof handler.info.path === 'string' ? fixedPart(handler.info.path) : undefined,
          }
        : null;
    filters.set(handler, filter);
  }
  return filter;
}

function mayMatch(filter: Filter | null, method: string, address: string): boolean {
  if (filter === null) return true;
  const methodFits =
    filter.method instanceof RegExp
      ? filter.method.test(method)
      : filter.method.toUpperCase() === method;
  if (!methodFits) return false;
  const { fixed } = filter;
  if (fixed === undefined) return true;
  return fixed.anywhere ? address.includes(fixed.text) : address.startsWith(fixed.text);
}

/** The handlers of `handlers`, in their order, that might answer `request`. */
export function handlersFor(request: Request, handlers: RequestHandler[]): RequestHandler[] {
  const url = new URL(request.url);
  const address = `${url.origin}${url.pathname}`.toLowerCase();
  const method = request.method.toUpperCase();
  return handlers.filter((handler) => mayMatch(filterOf(handler), method, address));
}
