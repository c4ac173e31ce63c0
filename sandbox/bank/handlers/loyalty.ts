import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  BONUS_CLUBS,
  BUY_AND_SAVE_SCREEN_TYPES,
  GOODIES_WEBSITE,
  PARTNER_PAGE_URL,
} from '../fixtures/loyalty';
import { notYourAccount, serviceStatus } from '../serviceStatus';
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
  monthPicture: '/ebanking/themes/mobileassets/Bonus/:fileName',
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

function buyAndSaveScreenType(accountIndex: number): number {
  return screenTypes.get(accountIndex) ?? BUY_AND_SAVE_SCREEN_TYPES[accountIndex] ?? 0;
}

const escaped = (text: string): string => text.replace(/[<>&"]/g, '');

// Links inside the site change only the query, so they stay on the page's own address in the
// preview (whose frame reaches the partner through the sandbox's path) as on the phone.
function partnerPage(url: URL): string {
  const links = ['coffee', 'books']
    .map((name) => `<li><a id="link-${name}" href="?page=${name}">${name}</a></li>`)
    .join('');
  const heading = escaped(url.searchParams.get('page') ?? url.pathname);
  return `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><title>Partner offers</title></head><body><h1 id="partner-title">${heading}</h1><ul>${links}</ul></body></html>`;
}

// The month's picture of the loyalty screen, from the resources host's loyalty folder.
function monthPicture(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="343" height="141" viewBox="0 0 343 141"><rect width="343" height="141" rx="12" fill="#e8f0fe"/><circle cx="70" cy="70" r="40" fill="#c98b5b"/><text x="200" y="80" font-size="28" font-family="sans-serif" fill="#0d54d8" text-anchor="middle">${escaped(name)}</text></svg>`;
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
    if (index === undefined) return notYourAccount();
    return failure(loyaltySwitches.clubFailure) ?? HttpResponse.json(BONUS_CLUBS[index] ?? {});
  }),
  http.get(any(LOYALTY_PATHS.website), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const index = ownAccount(query.get('accountIndex'));
    if (index === undefined) return notYourAccount();
    if (loyaltySwitches.websiteFailure === 'Fails') return systemError();
    const goodiesEntitlement = GOODIES_WEBSITE[index] ?? 0;
    if (loyaltySwitches.websiteFailure === 'NoAddress' || goodiesEntitlement !== 2) {
      return HttpResponse.json({ goodiesEntitlement });
    }
    // A story's own partner page is opened as asked; any other address gets the front page.
    // The partner's own token rides in the address, as the real site's does.
    const asked = query.get('url');
    const page = new URL(asked?.startsWith(`${PARTNER_PAGE_URL}/`) ? asked : PARTNER_PAGE_URL);
    page.searchParams.set('token', `ptk-${index}`);
    const action = query.get('bonusActionId');
    if (action) page.searchParams.set('action', action);
    return HttpResponse.json({ goodiesEntitlement, goodiesURL: page.toString() });
  }),
  http.get(`${PARTNER_PAGE_URL}*`, ({ request }) =>
    HttpResponse.html(partnerPage(new URL(request.url))),
  ),
  http.get(
    any(LOYALTY_PATHS.monthPicture),
    ({ params }) =>
      new HttpResponse(monthPicture(String(params.fileName).replace(/\.\w+$/, '')), {
        headers: { 'content-type': 'image/svg+xml' },
      }),
  ),
  http.get(any(LOYALTY_PATHS.buyAndSaveEntitlement), ({ params }) => {
    const index = ownAccount(params.accountIndex);
    if (index === undefined) return notYourAccount();
    return HttpResponse.json({
      screenType: loyaltySwitches.screenType ?? buyAndSaveScreenType(index),
    });
  }),
  http.post(any(LOYALTY_PATHS.buyAndSaveAction), ({ params }) => {
    const index = ownAccount(params.accountIndex);
    if (index === undefined) return notYourAccount();
    const failed = failure(loyaltySwitches.actionFailure);
    if (failed) return failed;
    const joined = buyAndSaveScreenType(index) === 2;
    screenTypes.set(index, joined ? 0 : 2);
    return HttpResponse.json({ result: 'OK' });
  }),
  http.post(any(LOYALTY_PATHS.buyAndSaveCase), ({ params }) => {
    const index = ownAccount(params.accountIndex);
    if (index === undefined) return notYourAccount();
    return HttpResponse.json({ result: 'OK' });
  }),
];
