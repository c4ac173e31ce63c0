import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  BONUS_CLUBS,
  BUY_AND_SAVE_SCREEN_TYPES,
  GOODIES_WEBSITE,
  PARTNER_PAGE_URL,
} from '../fixtures/loyalty';
import { serviceStatus } from '../serviceStatus';
import { sessionCustomer } from './session';

// The loyalty club, the partner-offers site and buy-and-save by foreign currency. Only the
// session customer's own accounts are answered. Joining flips an account's road to leaving and
// leaving flips it back, so a reopened flow shows the other road; a banker's case keeps it.

const RETAIL = '/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex';

export const LOYALTY_PATHS = {
  club: `${RETAIL}/QuorelBonusClub`,
  website: '/uiapiproxy/v1/rundo/mobile/GoodiesTokenRUNDOmobile',
  buyAndSaveEntitlement: `${RETAIL}/BuyAndSaveByForeignCurrencyEntitlement`,
  buyAndSaveAction: `${RETAIL}/BuyAndSaveByForeignCurrencyAction`,
  buyAndSaveCase: `${RETAIL}/BuyAndSaveFCCaseManagement`,
  partnerPage: '/offers',
  control: '/__bank/loyalty',
} as const;

type Failure = 'SYSTEM' | 'NoReply' | null;

export type LoyaltySwitches = {
  clubFailure: Failure;
  websiteFailure: 'Fails' | 'NoAddress' | null;
  // Every account's entitlement answers this screen type instead of its own.
  screenType: number | null;
  actionFailure: Failure;
};

const defaults: LoyaltySwitches = {
  clubFailure: null,
  websiteFailure: null,
  screenType: null,
  actionFailure: null,
};

export const loyaltySwitches: LoyaltySwitches = { ...defaults };

const screenTypes = new Map<number, number>();

export function resetLoyaltyBank(): void {
  Object.assign(loyaltySwitches, defaults);
  screenTypes.clear();
}

const any = (path: string): string => `*${path}`;

const refused = (): Response =>
  HttpResponse.json(
    {},
    { status: 403, headers: { servicestatus: serviceStatus(-1, 'NOT_YOUR_ACCOUNT') } },
  );

const systemError = (): Response =>
  HttpResponse.json({}, { status: 500, headers: { servicestatus: serviceStatus(2, 'SYSTEM') } });

// A reply that never comes: the connection drops.
const noReply = (): Response => HttpResponse.error();

function failure(kind: Failure): Response | undefined {
  if (kind === 'SYSTEM') return systemError();
  if (kind === 'NoReply') return noReply();
  return undefined;
}

function ownAccount(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const index = Number(value);
  const customer = sessionCustomer();
  return customer?.accounts.some((account) => account.accountIndex === index) ? index : undefined;
}

export function buyAndSaveScreenType(accountIndex: number): number {
  return screenTypes.get(accountIndex) ?? BUY_AND_SAVE_SCREEN_TYPES[accountIndex] ?? 0;
}

function partnerPage(path: string): string {
  const links = ['coffee', 'books']
    .map((name) => `<li><a id="link-${name}" href="${PARTNER_PAGE_URL}/${name}">${name}</a></li>`)
    .join('');
  return `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><title>Partner offers</title></head><body><h1 id="partner-title">${path.replace(/[<>&"]/g, '')}</h1><ul>${links}</ul></body></html>`;
}

export const loyaltyHandlers: RequestHandler[] = [
  http.post(any(LOYALTY_PATHS.control), async ({ request }) => {
    const asked = (await request.json().catch(() => ({}))) as {
      switches?: Partial<LoyaltySwitches>;
      reset?: boolean;
    };
    if (asked.reset === true) resetLoyaltyBank();
    if (asked.switches) Object.assign(loyaltySwitches, asked.switches);
    return HttpResponse.json({ switches: loyaltySwitches });
  }),
  http.get(any(LOYALTY_PATHS.club), ({ params }) => {
    const index = ownAccount(params.accountIndex);
    if (index === undefined) return refused();
    return failure(loyaltySwitches.clubFailure) ?? HttpResponse.json(BONUS_CLUBS[index] ?? {});
  }),
  http.get(any(LOYALTY_PATHS.website), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const index = ownAccount(query.get('accountIndex'));
    if (index === undefined) return refused();
    if (loyaltySwitches.websiteFailure === 'Fails') return systemError();
    const goodiesEntitlement = GOODIES_WEBSITE[index] ?? 0;
    if (loyaltySwitches.websiteFailure === 'NoAddress' || goodiesEntitlement !== 2) {
      return HttpResponse.json({ goodiesEntitlement });
    }
    // The partner's own token rides in the address, as the real site's does.
    const page = new URL(PARTNER_PAGE_URL);
    page.searchParams.set('token', `ptk-${index}`);
    const action = query.get('bonusActionId');
    if (action) page.searchParams.set('action', action);
    return HttpResponse.json({ goodiesEntitlement, goodiesURL: page.toString() });
  }),
  http.get(`${PARTNER_PAGE_URL}*`, ({ request }) =>
    HttpResponse.html(partnerPage(new URL(request.url).pathname)),
  ),
  http.get(any(LOYALTY_PATHS.buyAndSaveEntitlement), ({ params }) => {
    const index = ownAccount(params.accountIndex);
    if (index === undefined) return refused();
    return HttpResponse.json({
      screenType: loyaltySwitches.screenType ?? buyAndSaveScreenType(index),
    });
  }),
  http.post(any(LOYALTY_PATHS.buyAndSaveAction), ({ params }) => {
    const index = ownAccount(params.accountIndex);
    if (index === undefined) return refused();
    const failed = failure(loyaltySwitches.actionFailure);
    if (failed) return failed;
    const joined = buyAndSaveScreenType(index) === 2;
    screenTypes.set(index, joined ? 0 : 2);
    return HttpResponse.json({ result: 'OK' });
  }),
  http.post(any(LOYALTY_PATHS.buyAndSaveCase), ({ params }) => {
    const index = ownAccount(params.accountIndex);
    if (index === undefined) return refused();
    return HttpResponse.json({ result: 'OK' });
  }),
];
