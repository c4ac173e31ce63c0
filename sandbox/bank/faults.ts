import { delay, http, HttpResponse } from 'msw';

// How an endpoint misbehaves while its fault is switched on.
export type Fault =
  // A 204, with the `servicestatus` header the bank may still send with it.
  | { kind: 'empty'; serviceStatus?: string }
  | { kind: 'error'; serviceStatus: string; status?: number }
  | { kind: 'timeout' }
  // The connection drops before any answer: the client sees a network failure.
  | { kind: 'dropped' }
  // Any text the bank might send by mistake: an HTML error page, a record of the wrong shape.
  | { kind: 'reply'; body: string; status?: number; contentType?: string };

const faults = new Map<string, Fault>();

// Faults that only requests carrying certain query values meet ("OperationMode" 3: the next
// pages of a feed, not its first page).
type ScopedFault = { key: string; query: Readonly<Record<string, string>>; fault: Fault };
let scoped: ScopedFault[] = [];

function keyOf(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

// An endpoint is named by its method and its path on the sandbox hosts ("GET /accounts").
// Without a fault the switch goes off again.
export function switchFault(method: string, path: string, fault: Fault | undefined): void {
  if (fault) faults.set(keyOf(method, path), fault);
  else faults.delete(keyOf(method, path));
}

export function switchFaultFor(
  method: string,
  path: string,
  query: Readonly<Record<string, string>>,
  fault: Fault | undefined,
): void {
  const key = keyOf(method, path);
  const same = (entry: ScopedFault): boolean =>
    entry.key === key && JSON.stringify(entry.query) === JSON.stringify(query);
  scoped = scoped.filter((entry) => !same(entry));
  if (fault) scoped.push({ key, query, fault });
}

export function clearFaults(): void {
  faults.clear();
  scoped = [];
}

// The faulty answer itself, for handlers that switch a fault on for only part of an endpoint.
export async function faultResponse(fault: Fault): Promise<Response | undefined> {
  switch (fault.kind) {
    case 'empty':
      return new HttpResponse(null, {
        status: 204,
        ...(fault.serviceStatus ? { headers: { servicestatus: fault.serviceStatus } } : {}),
      });
    case 'error':
      return HttpResponse.json(
        {},
        { status: fault.status ?? 500, headers: { servicestatus: fault.serviceStatus } },
      );
    case 'timeout':
      await delay('infinite');
      return undefined;
    case 'dropped':
      return HttpResponse.error();
    case 'reply':
      return new HttpResponse(fault.body, {
        status: fault.status ?? 200,
        headers: { 'Content-Type': fault.contentType ?? 'application/json' },
      });
  }
}

// First in the bank's handlers: answers a faulty endpoint, and hands every other request on.
export const faultHandler = http.all('*', async ({ request }) => {
  const url = new URL(request.url);
  const key = keyOf(request.method, url.pathname);
  const narrow = scoped.find(
    (entry) =>
      entry.key === key &&
      Object.entries(entry.query).every(([name, value]) => url.searchParams.get(name) === value),
  );
  const fault = narrow?.fault ?? faults.get(key);
  if (!fault) return undefined;
  return faultResponse(fault);
});
