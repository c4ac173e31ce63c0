import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import {
  AT_CARD_LIMIT_ACCOUNTS,
  CARD_DETAILS,
  CLUBS_BY_ACCOUNT,
  CONSENT_FLOW_ACCOUNTS,
  consentFromAmount,
  DEBIT_CARD_DETAILS,
  DEBIT_CLUBS,
  DEBIT_ORDER_RESULT,
  DEBIT_USER_DETAILS,
  FORMS,
  ORDER_RESULT,
  USER_DETAILS,
} from '../fixtures/cardOrder';
import { defaultErrorScreen, serviceStatus } from '../serviceStatus';
import { sessionCustomer, sessionNumber } from './session';
import { randomToken, sessionAccountKey, sessionAccountOf } from './sessionAccount';

// The bank's card order and its credit-data consent for the demo customers: who may order, the
// club offers of an account, whether the consent form is needed for an amount and the answer to
// it, the customer's and the card's details, buy-and-save, the forms, the signing and the order.
//
// Each consent check issues a fresh random token for the session and account; the answer must
// bring it back as its workflow header, and a token is good once.

const ACCOUNT = ':accountIndex';
const retails = (name: string) =>
  `/uiapiproxy/v1/digital-retails/mobile/accounts/${ACCOUNT}/${name}`;
const rundo = (version: string, name: string) =>
  `/uiapiproxy/${version}/rundo/mobile/accounts/${ACCOUNT}/${name}`;

const CARD_ORDER_PATHS = {
  entitlement: retails('CheckEntitlementOrderCard'),
  checkConsent: retails('CheckConsent'),
  setConsent: retails('SetConsent'),
  clubs: rundo('v4', 'orderCardClubs'),
  cardDetails: rundo('v3', 'orderCardDetails'),
  userDetails: rundo('v1', 'orderCardUserDetails'),
  buyAndSaveEntitlement: retails('BuyAndSaveForeignEntitlement'),
  buyAndSaveConfirmation: retails('BuyAndSaveForeignConfirmation'),
  forms: '/uiapiproxy/v1/rundo/mobile/OrderCardDisplayForms',
  sign: '/uiapiproxy/v1/rundo/mobile/OrderCardSignForms',
  order: '/uiapiproxy/v4/rundo/mobile/OrderCard',
  control: '/__bank/cardOrder',
} as const;

export type CardOrderSwitches = {
  // The clubs request fails: with Code 1 and one of the bank's classification codes, with
  // Code 2, or with a status header that is not JSON.
  clubsFailure:
    | 'ExceedOrderCardLimit'
    | 'CheckConsentOfferFailureCode'
    | 'OtherCode'
    | 'Code2'
    | 'NotJson'
    | null;
  // The entitlement fails with a SYSTEM screen, a SYSTEM popup or a snackbar.
  entitlementFailure: 'SCREEN' | 'POPUP' | 'SNACKBAR' | null;
  // The order is refused in its reply: by the card company, for a technical reason, or by the
  // amount's validation; or refused by the card company in an HTTP 500's status header.
  orderFailure: 'Refused' | 'Technical' | 'Validation' | 'Http500Refused' | null;
  // Buy-and-save offered to the customer, and which of its requests fails.
  buyAndSaveOffered: boolean;
  buyAndSaveFailure: 'Entitlement' | 'Confirmation' | null;
  // The card's details without delivery channels; the user details answering `errorCode` 0.
  detailsVariant: 'NoChannels' | 'UserErrorCode0' | null;
  // The forms answer `errorCode` 1 or hold no forms; the signing answers `errorCode` 2.
  formsFailure: 'Code1' | 'NoForms' | null;
  signFailure: boolean;
};

const defaults: CardOrderSwitches = {
  clubsFailure: null,
  entitlementFailure: null,
  orderFailure: null,
  buyAndSaveOffered: false,
  buyAndSaveFailure: null,
  detailsVariant: null,
  formsFailure: null,
  signFailure: false,
};

export const cardOrderSwitches: CardOrderSwitches = { ...defaults };

type ConsentToken = { session: number; accountIndex: number; used: boolean };

const tokens = new Map<string, ConsentToken>();
// The accounts whose last entitlement check came through the debit card's link.
const debitChecks = new Set<string>();

export type RecordedConsent = { accountIndex: number; query: Record<string, string> };
const consents: RecordedConsent[] = [];

export function resetCardOrderBank(): void {
  Object.assign(cardOrderSwitches, defaults);
  tokens.clear();
  debitChecks.clear();
  consents.length = 0;
  placed.length = 0;
  finishedOrders.clear();
  buyAndSaveAnswers.length = 0;
}

/** The consent answers the bank recorded since the last reset. */
export function recordedConsents(): readonly RecordedConsent[] {
  return consents;
}

const any = (path: string): string => `*${path}`;

const refusal = (status: number, message: string, moduleInfo?: object) =>
  HttpResponse.json(
    {},
    { status, headers: { servicestatus: serviceStatus(status, message, moduleInfo) } },
  );

// The clubs request's classification rides in the status header as a plain code.
const classified = (code: number, moduleInfoCode: string) =>
  HttpResponse.json(
    {},
    {
      status: 500,
      headers: {
        servicestatus: JSON.stringify({
          Code: code,
          Message: 'ERROR',
          ModuleInfoCode: moduleInfoCode,
        }),
      },
    },
  );

const systemError = (viewType: 'SCREEN' | 'POPUP', code: string) => ({
  ...defaultErrorScreen(code),
  viewType,
});

type Context = { session: number; accountIndex: number };

function contextOf(params: Record<string, unknown>): Context | Response {
  return sessionAccountOf(params, {
    noSession: () => refusal(401, 'UNAUTHORIZED'),
    notOwn: () => refusal(403, 'NOT_YOUR_ACCOUNT'),
  });
}

type Run = (context: Context, url: URL, request: Request) => Response | Promise<Response>;

function answer(run: Run) {
  return ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const context = contextOf(params);
    if (context instanceof Response) return context;
    return run(context, new URL(request.url), request);
  };
}

const entitlement = http.get(
  any(CARD_ORDER_PATHS.entitlement),
  answer((context, url) => {
    const failure = cardOrderSwitches.entitlementFailure;
    if (failure === 'SNACKBAR') {
      return refusal(500, 'ERROR', {
        type: 'SNACKBAR',
        textResourceKey: 'DEFAULT_ERROR_MESSAGE',
        category: 'ERROR',
      });
    }
    if (failure) return refusal(500, 'ERROR', systemError(failure, 'S19-1-500'));
    const debit = url.searchParams.get('debitDeepLinkIndication') === 'true';
    if (debit) debitChecks.add(sessionAccountKey(context));
    else debitChecks.delete(sessionAccountKey(context));
    return HttpResponse.json({
      displayCreditConsentFlow: !debit && CONSENT_FLOW_ACCOUNTS.has(context.accountIndex),
      addAddress: debit,
      addPhone: debit,
    });
  }),
);

const checkConsent = http.get(
  any(CARD_ORDER_PATHS.checkConsent),
  answer((context, url) => {
    const amount = Number(url.searchParams.get('requestedAmount') ?? '0');
    const token = randomToken('cwf');
    tokens.set(token, { ...context, used: false });
    return HttpResponse.json({
      consentRequired: amount >= consentFromAmount(context.accountIndex),
      wFToken: token,
    });
  }),
);

const setConsent = http.get(
  any(CARD_ORDER_PATHS.setConsent),
  answer((context, url, request) => {
    const presented = request.headers.get('wftoken') ?? '';
    const held = tokens.get(presented);
    if (
      !held ||
      held.used ||
      held.session !== context.session ||
      held.accountIndex !== context.accountIndex
    ) {
      return refusal(401, 'S19-2-401', systemError('SCREEN', 'S19-2-401'));
    }
    held.used = true;
    consents.push({
      accountIndex: context.accountIndex,
      query: Object.fromEntries(url.searchParams.entries()),
    });
    return HttpResponse.json({});
  }),
);

const clubs = http.get(
  any(CARD_ORDER_PATHS.clubs),
  answer((context) => {
    const failure = cardOrderSwitches.clubsFailure;
    if (failure === 'NotJson') {
      return HttpResponse.json({}, { status: 500, headers: { servicestatus: 'not json' } });
    }
    if (failure === 'Code2') return classified(2, 'ExceedOrderCardLimit');
    if (failure) return classified(1, failure);
    if (AT_CARD_LIMIT_ACCOUNTS.has(context.accountIndex)) {
      return classified(1, 'ExceedOrderCardLimit');
    }
    const offered = debitChecks.has(sessionAccountKey(context))
      ? DEBIT_CLUBS
      : (CLUBS_BY_ACCOUNT[context.accountIndex] ?? []);
    return HttpResponse.json({ ClubItems: offered });
  }),
);

const cardDetails = http.get(
  any(CARD_ORDER_PATHS.cardDetails),
  answer((context) => {
    const details = debitChecks.has(sessionAccountKey(context)) ? DEBIT_CARD_DETAILS : CARD_DETAILS;
    return HttpResponse.json(
      cardOrderSwitches.detailsVariant === 'NoChannels'
        ? { ...details, DeliveryChannelItems: [] }
        : details,
    );
  }),
);

const userDetails = http.get(
  any(CARD_ORDER_PATHS.userDetails),
  answer((context) => {
    if (cardOrderSwitches.detailsVariant === 'UserErrorCode0') {
      return HttpResponse.json({ errorCode: 0 });
    }
    return HttpResponse.json(
      debitChecks.has(sessionAccountKey(context)) ? DEBIT_USER_DETAILS : USER_DETAILS,
    );
  }),
);

const buyAndSaveEntitlement = http.get(
  any(CARD_ORDER_PATHS.buyAndSaveEntitlement),
  answer(() =>
    cardOrderSwitches.buyAndSaveFailure === 'Entitlement'
      ? refusal(500, 'ERROR')
      : HttpResponse.json({ entitlementFlag: cardOrderSwitches.buyAndSaveOffered }),
  ),
);

/** The buy-and-save answers the bank received since the last reset. */
export const buyAndSaveAnswers: boolean[] = [];

const buyAndSaveConfirmation = http.post(
  any(CARD_ORDER_PATHS.buyAndSaveConfirmation),
  answer(async (_context, _url, request) => {
    if (cardOrderSwitches.buyAndSaveFailure === 'Confirmation') return refusal(500, 'ERROR');
    const body = await bodyOf(request);
    buyAndSaveAnswers.push(body.confirmation === true);
    return HttpResponse.json({});
  }),
);

// The forms, the signing and the order name no account in their path: the session must hold one.
function sessionOnly(): Response | undefined {
  return sessionCustomer() ? undefined : refusal(401, 'UNAUTHORIZED');
}

const forms = http.post(any(CARD_ORDER_PATHS.forms), () => {
  const refused = sessionOnly();
  if (refused) return refused;
  if (cardOrderSwitches.formsFailure === 'Code1') return HttpResponse.json({ errorCode: 1 });
  if (cardOrderSwitches.formsFailure === 'NoForms') return HttpResponse.json({});
  return HttpResponse.json(FORMS);
});

const sign = http.post(
  any(CARD_ORDER_PATHS.sign),
  () => sessionOnly() ?? HttpResponse.json(cardOrderSwitches.signFailure ? { errorCode: 2 } : {}),
);

export type PlacedCardOrder = Record<string, unknown>;
const placed: PlacedCardOrder[] = [];
// The orders placed, by session and the order's own text: a repeat of one (a request replayed,
// or sent twice) is answered as the first was and places no second card.
const finishedOrders = new Map<string, JsonBodyType>();

/** The orders the bank placed since the last reset. */
export function placedCardOrders(): readonly PlacedCardOrder[] {
  return placed;
}

const ORDER_FAILURE_CODES = {
  Refused: 'OrderCardRefusedByMax',
  Technical: 'MaxServiceError',
  Validation: 'ValidationWithLowAmount',
} as const;

const order = http.post(any(CARD_ORDER_PATHS.order), async ({ request }) => {
  const refused = sessionOnly();
  if (refused) return refused;
  const body = await bodyOf(request);
  const session = sessionNumber();
  const key = `${session ?? ''}:${JSON.stringify(body)}`;
  if (finishedOrders.has(key)) return HttpResponse.json(finishedOrders.get(key));
  placed.push(body);
  const debit =
    session !== undefined &&
    debitChecks.has(sessionAccountKey({ session, accountIndex: Number(body.accountIndex) }));
  const failure = cardOrderSwitches.orderFailure;
  if (failure === 'Http500Refused') return classified(1, 'OrderCardRefusedByCal');
  if (failure) {
    return HttpResponse.json({
      errorCode: 1,
      moduleInfoCode: ORDER_FAILURE_CODES[failure],
    });
  }
  const result = debit ? DEBIT_ORDER_RESULT : ORDER_RESULT;
  finishedOrders.set(key, result);
  return HttpResponse.json(result);
});

type CardOrderBankControl = { switches?: Partial<CardOrderSwitches>; reset?: boolean };

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const control = http.post(any(CARD_ORDER_PATHS.control), async ({ request }) => {
  const asked = (await bodyOf(request)) as CardOrderBankControl;
  if (asked.reset === true) resetCardOrderBank();
  if (asked.switches) Object.assign(cardOrderSwitches, asked.switches);
  return HttpResponse.json({
    switches: cardOrderSwitches,
    consents,
    orders: placed.length,
    buyAndSaveAnswers,
  });
});

export const cardOrderHandlers: RequestHandler[] = [
  control,
  entitlement,
  checkConsent,
  setConsent,
  clubs,
  cardDetails,
  userDetails,
  buyAndSaveEntitlement,
  buyAndSaveConfirmation,
  forms,
  sign,
  order,
];
