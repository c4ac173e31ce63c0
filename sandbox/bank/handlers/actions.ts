import { http, HttpResponse, type RequestHandler } from 'msw';
import { serviceStatus } from '../serviceStatus';
import { sessionCustomer } from './session';

// The CRM's side of the actions tab: the reports of what the customer did with a personal
// offer, kept so that tests can read them back.

const ACTIONS_PATHS = {
  updateOffers: '/uiapiproxy/v1/rundo/mobile/UpdateTcrmOffer',
  control: '/__bank/actions',
} as const;

export type OfferReportReceived = { userName: string; body: Record<string, unknown> };

const reports: OfferReportReceived[] = [];

export function offerReports(): readonly OfferReportReceived[] {
  return reports;
}

export function resetActionsBank(): void {
  reports.length = 0;
}

const any = (path: string): string => `*${path}`;

const updateOffers = http.put(any(ACTIONS_PATHS.updateOffers), async ({ request }) => {
  const customer = sessionCustomer();
  if (!customer) {
    return HttpResponse.json(
      {},
      { status: 401, headers: { servicestatus: serviceStatus(401, 'UNAUTHORIZED') } },
    );
  }
  const body: unknown = await request.json().catch(() => ({}));
  reports.push({
    userName: customer.userName,
    body: typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {},
  });
  return HttpResponse.json({});
});

// The preview's control surface and the browser roads read the kept reports here.
const control = http.post(any(ACTIONS_PATHS.control), async ({ request }) => {
  const asked = (await request.json().catch(() => ({}))) as { reset?: boolean };
  if (asked.reset === true) resetActionsBank();
  return HttpResponse.json({ reports });
});

export const actionsHandlers: RequestHandler[] = [control, updateOffers];
