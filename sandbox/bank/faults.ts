import { delay, http, HttpResponse } from 'msw';

// How an endpoint misbehaves while its fault is switched on.
export type Fault =
  | { kind: 'empty' }
  | { kind: 'error'; serviceStatus: string; status?: number }
  | { kind: 'timeout' }
  // Any text the bank might send by mistake: an HTML error page, a record of the wrong shape.
  | { kind: 'reply'; body: string; status?: number; contentType?: string };

const faults = new Map<string, Fault>();

function keyOf(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

// An endpoint is named by its method and its path on the sandbox hosts ("GET /accounts").
// Without a fault the switch goes off again.
export function switchFault(method: string, path: string, fault: Fault | undefined): void {
  if (fault) faults.set(keyOf(method, path), fault);
  else faults.delete(keyOf(method, path));
}

export function clearFaults(): void {
  faults.clear();
}

// The faulty answer itself, for handlers that switch a fault on for only part of an endpoint.
export async function faultResponse(fault: Fault): Promise<Response | undefined> {
  switch (fault.kind) {
    case 'empty':
      return new HttpResponse(null, { status: 204 });
    case 'error':
      return HttpResponse.json(
        {},
        { status: fault.status ?? 500, headers: { servicestatus: fault.serviceStatus } },
      );
    case 'timeout':
      await delay('infinite');
      return undefined;
    case 'reply':
      return new HttpResponse(fault.body, {
        status: fault.status ?? 200,
        headers: { 'Content-Type': fault.contentType ?? 'application/json' },
      });
  }
}

// First in the bank's handlers: answers a faulty endpoint, and hands every other request on.
export const faultHandler = http.all('*', async ({ request }) => {
  const fault = faults.get(keyOf(request.method, new URL(request.url).pathname));
  if (!fault) return undefined;
  return faultResponse(fault);
});
