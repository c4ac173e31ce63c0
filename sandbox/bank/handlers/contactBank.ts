import dayjs from 'dayjs';
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  CONTACT_MENUS,
  GENERAL_CONTACT_MENU,
  SUPPORT_PHONE,
  supportCentreOpen,
} from '../fixtures/contactBank';
import { serviceStatus } from '../serviceStatus';
import { sessionCustomer } from './session';

// The contact tab's bank: the menu of the logged-in customer, the legacy page the bank wants
// asked before a line's number, and the line itself. Technical support (code 3) answers that
// its centre is closed outside the hours the app shows, or whenever a test closes it; every
// other line gives the centre's number.

const ACCOUNT = ':accountIndex';
const CONTACT_BANK_PATHS = {
  menu: `/uiapiproxy/v1/digital-retails/mobile/accounts/${ACCOUNT}/CallToUs`,
  meServices: `/uiapiproxy/v1/digital-retails/mobile/accounts/${ACCOUNT}/MEServices`,
  serviceInfo: '/ebanking/Mobile/General/MB_GeneralServiceInfo.aspx',
  control: '/__bank/contactBank',
} as const;

type PhoneReply = 'NUMBER' | 'EMPTY' | 'LETTERS';
type Switches = { phoneReply: PhoneReply; bankerReplies: boolean; supportClosed: boolean };
const defaults: Switches = { phoneReply: 'NUMBER', bankerReplies: false, supportClosed: false };
let switches: Switches = { ...defaults };

type Recorded = { path: string; body: unknown };
const recorded: Recorded[] = [];

export function resetContactBank(): void {
  switches = { ...defaults };
  recorded.length = 0;
}

/** Whether the customers of the fixtures' banker answers see them waiting. */
export function bankerRepliesOn(): boolean {
  return switches.bankerReplies;
}

/** Closes the support centre whatever the hour, as after its hours. */
export function closeSupportCentre(): void {
  switches.supportClosed = true;
}

/** Shows or hides the banker answers of the fixtures. */
export function switchBankerReplies(on: boolean): void {
  switches.bankerReplies = on;
}

/** The line requests as the bank received them, in order. */
export function contactBankRequests(): readonly Recorded[] {
  return recorded;
}

const any = (path: string): string => `*${path}`;

function unauthorized(): Response {
  return HttpResponse.json(
    {},
    { status: 401, headers: { servicestatus: serviceStatus(401, 'UNAUTHORIZED') } },
  );
}

const menu = http.get(any(CONTACT_BANK_PATHS.menu), () => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  return HttpResponse.json(CONTACT_MENUS[customer.userName] ?? GENERAL_CONTACT_MENU);
});

// The same page serves the housing loan with another service type: those go on.
const serviceInfo = http.post(any(CONTACT_BANK_PATHS.serviceInfo), ({ request }) => {
  const query = new URL(request.url).searchParams;
  if (query.get('ServiceType') !== '1,5') return undefined;
  recorded.push({ path: 'serviceInfo', body: Object.fromEntries(query) });
  return HttpResponse.json({});
});

const PHONES: Readonly<Record<PhoneReply, string>> = {
  NUMBER: SUPPORT_PHONE,
  EMPTY: '',
  LETTERS: '03-CALLNOW',
};

const meServices = http.post(any(CONTACT_BANK_PATHS.meServices), async ({ request }) => {
  if (!sessionCustomer()) return unauthorized();
  const body = (await request.json().catch(() => ({}))) as { OperationCodeME?: unknown } | null;
  recorded.push({ path: 'meServices', body });
  if (body?.OperationCodeME === 3 && (switches.supportClosed || !supportCentreOpen(dayjs()))) {
    return HttpResponse.json({ isClosed: true });
  }
  return HttpResponse.json({ isClosed: false, centerPhoneNumber: PHONES[switches.phoneReply] });
});

// ---- Control address: the line's number, the requests received, and a fresh start

const control = http.post(any(CONTACT_BANK_PATHS.control), async ({ request }) => {
  const asked = (await request.json().catch(() => ({}))) as {
    reset?: unknown;
    phoneReply?: unknown;
    bankerReplies?: unknown;
    supportClosed?: unknown;
  } | null;
  if (asked?.reset === true) resetContactBank();
  if (
    asked?.phoneReply === 'NUMBER' ||
    asked?.phoneReply === 'EMPTY' ||
    asked?.phoneReply === 'LETTERS'
  ) {
    switches.phoneReply = asked.phoneReply;
  }
  if (typeof asked?.bankerReplies === 'boolean') switches.bankerReplies = asked.bankerReplies;
  if (typeof asked?.supportClosed === 'boolean') switches.supportClosed = asked.supportClosed;
  return HttpResponse.json({ requests: recorded, switches });
});

export const contactBankHandlers: RequestHandler[] = [control, menu, serviceInfo, meServices];
