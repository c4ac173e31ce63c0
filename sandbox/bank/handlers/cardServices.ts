import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { serviceStatus } from '../serviceStatus';
import type { DemoCustomer } from '../fixtures/customers';
import { sessionCustomer, sessionNumber } from './session';
import { escapeHtml, htmlReply } from '../pageText';

// The card services of the card issuer's site: the cards for which each single-sign-on action
// is offered. demo001 (1001) has its own card, a partner's card and an external card whose row
// names another action code than the one asked for.

export const CARD_SERVICES_PATHS = {
  cardsPerAction: '/uiapiproxy/v2/rundo/mobile/accounts/:accountIndex/ListCardsPerActions',
  cardsForBlocking: '/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/blockedCardsList',
  blockingDetails:
    '/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/blockCardUserDetails',
  blockingChannels:
    '/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/blockCardDeliveryChannels',
  block: '/uiapiproxy/v1/digital-retails/mobile/cards/:cardIndex/BlockCardLifeActivity',
  renewalEntitlement:
    '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/renewCardCheckEntitlement',
  cardsForRenewal: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/cardsForRenewal',
  renewal: '/uiapiproxy/v1/rundo/mobile/cards/:cardIndex/cardRenewal',
  control: '/__bank/cardServices',
  creditCardSso: '/uiapiproxy/v1/digital-retails/mobile/cards/:cardIndex/CreditCardSSO',
} as const;

// demo001's cards for blocking: one disabled, a cash card, one of the older process and one
// whose replacement costs a commission.
const BLOCKING_CARDS = [
  {
    cardIndex: 1,
    last4Digits: '1234',
    cardHolderNameHebrew: 'דנה לוי',
    cardHolderNameEnglish: 'Dana Levi',
    cardBrandIcon: 'Visa',
    isDisable: false,
    isNewProcess: true,
    cardTypeIndication: 1,
    operatingCompany: 'Max',
    issuerCommissionAfterDiscount: '35.00',
  },
  {
    cardIndex: 2,
    last4Digits: '5678',
    cardHolderNameHebrew: 'יואב לוי',
    cardHolderNameEnglish: 'Yoav Levi',
    cardBrandIcon: 'Mastercard',
    isDisable: true,
    isNewProcess: true,
    cardTypeIndication: 1,
  },
  {
    cardIndex: 3,
    last4Digits: '2468',
    cardHolderNameHebrew: 'דנה לוי',
    cardHolderNameEnglish: 'Dana Levi',
    cardBrandIcon: 'Visa',
    isDisable: false,
    isNewProcess: true,
    cardTypeIndication: 2,
    atmCardCode: 10,
  },
  {
    cardIndex: 4,
    last4Digits: '1357',
    cardHolderNameHebrew: 'דנה לוי',
    cardHolderNameEnglish: 'Dana Levi',
    cardBrandIcon: 'Mastercard',
    isDisable: false,
    isNewProcess: false,
    cardTypeIndication: 1,
  },
];

const BLOCKING_DETAILS = {
  mailingAddressIndication: true,
  mailingAddressType: 6,
  addressMailPoCode: '',
  addressMailCity: 'חיפה',
  mailAddressZipCode: '3525101',
  cellPhoneExistentIndication: true,
  cellularNumber: '541234567',
  courierIndication: 2,
};

const BLOCKING_CHANNELS = {
  issuerCommissionAfterDiscount: '35.00',
  DeliveryChannelBlockItems: [
    {
      channelCode: 'delivery',
      channelDescription: 'שליח',
      deliveryDuration: 'עד 3 ימי עסקים',
      deliveryCommission: '25.00',
      defaultChannelIndication: true,
    },
    {
      channelCode: 'post',
      channelDescription: 'דואר',
      deliveryDuration: 'עד 10 ימי עסקים',
      deliveryCommission: '0',
    },
    {
      channelCode: 'branch',
      channelDescription: 'סניף',
      deliveryDuration: 'עד 5 ימי עסקים',
      deliveryCommission: '',
    },
  ],
};

const CARDS = [
  {
    cardIndex: 1,
    cardHolderNameHeb: 'דנה לוי',
    cardHolderNameEng: 'Dana Levi',
    companyName: 'Max',
    last4Digits: '1234',
    cardNetwork: 'Visa',
    usersCard: true,
  },
  {
    cardIndex: 2,
    cardHolderNameHeb: 'יואב לוי',
    cardHolderNameEng: 'Yoav Levi',
    companyName: 'Max',
    last4Digits: '5678',
    cardNetwork: 'Mastercard',
    usersCard: false,
  },
  {
    cardIndex: 5,
    cardHolderNameHeb: 'דנה לוי',
    cardHolderNameEng: 'Dana Levi',
    companyName: 'Isracard',
    last4Digits: '9090',
    cardNetwork: 'Mastercard',
    usersCard: true,
    // An external card's action has its own code at the issuer.
    externalActionId: 27,
  },
];

const any = (path: string): string => `*${path}`;

const cardsPerAction = http.get(any(CARD_SERVICES_PATHS.cardsPerAction), ({ request }) => {
  if (!sessionCustomer()) {
    return HttpResponse.json(
      {},
      { status: 401, headers: { servicestatus: serviceStatus(401, 'UNAUTHORIZED') } },
    );
  }
  const actionId = Number(new URL(request.url).searchParams.get('actionID') ?? '0');
  return HttpResponse.json({
    cardType: 1,
    Cards: CARDS.map(({ externalActionId, ...card }) => ({
      ...card,
      actionId: externalActionId ?? actionId,
    })),
  });
});

const unauthorized = () =>
  HttpResponse.json(
    {},
    { status: 401, headers: { servicestatus: serviceStatus(401, 'UNAUTHORIZED') } },
  );

/** Which of demo001's cards the blocking offers, and whether one channel alone is offered. */
export type BlockingSwitches = {
  cards: 'all' | 'one' | 'cashOnly' | 'olderOnly' | 'none';
  oneChannel: boolean;
};
const BLOCKING_DEFAULTS: BlockingSwitches = { cards: 'all', oneChannel: false };
export const blockingSwitches: BlockingSwitches = { ...BLOCKING_DEFAULTS };

const CARDS_BY_SWITCH: Readonly<Record<BlockingSwitches['cards'], readonly number[]>> = {
  all: [1, 2, 3, 4],
  one: [1],
  cashOnly: [3],
  olderOnly: [4],
  none: [],
};

const cardsForBlocking = http.get(any(CARD_SERVICES_PATHS.cardsForBlocking), ({ request }) => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  const asked = new URL(request.url).searchParams.get('cardIndex');
  // A card blocked for good is no card to block again.
  const blocked = blockedCards(customer);
  const offered = BLOCKING_CARDS.filter(
    (card) =>
      CARDS_BY_SWITCH[blockingSwitches.cards].includes(card.cardIndex) &&
      blocked.get(card.cardIndex) !== 'PERMANENTLY',
  );
  const cards =
    asked === null ? offered : offered.filter((card) => String(card.cardIndex) === asked);
  return HttpResponse.json({ CardItems: cards });
});

/** The mailing address the shell's change-of-address screen saved, once it has been used. */
type MailingAddress = { street: string; number: string; city: string };
let mailingAddress: MailingAddress | undefined;

const blockingDetails = http.get(any(CARD_SERVICES_PATHS.blockingDetails), () => {
  if (!sessionCustomer()) return unauthorized();
  if (!mailingAddress) return HttpResponse.json(BLOCKING_DETAILS);
  return HttpResponse.json({
    ...BLOCKING_DETAILS,
    mailingAddressType: 1,
    addressMailStreet: mailingAddress.street,
    addressMailHouseNumber: mailingAddress.number,
    addressMailCity: mailingAddress.city,
    addressMailPoCode: null,
    mailAddressZipCode: '',
  });
});

const blockingChannels = http.get(any(CARD_SERVICES_PATHS.blockingChannels), () => {
  if (!sessionCustomer()) return unauthorized();
  if (!blockingSwitches.oneChannel) return HttpResponse.json(BLOCKING_CHANNELS);
  return HttpResponse.json({
    ...BLOCKING_CHANNELS,
    DeliveryChannelBlockItems: BLOCKING_CHANNELS.DeliveryChannelBlockItems.slice(1, 2),
  });
});

// What the customer's blocks and renewals changed about their cards, kept per customer across
// logins until the card services are reset: the cards list, the blocking list and the updates'
// trackers answer with it.
type CardBlock = 'TEMPORARILY' | 'PERMANENTLY';
const cardBlocks = new Map<string, Map<number, CardBlock>>();
const cardRenewals = new Map<string, Map<number, Date>>();

function heldBy<T>(held: Map<string, Map<number, T>>, customer: DemoCustomer): Map<number, T> {
  const own = held.get(customer.userName) ?? new Map<number, T>();
  held.set(customer.userName, own);
  return own;
}

/** The cards the customer blocked, by card index: for a while or for good. */
export function blockedCards(customer: DemoCustomer): ReadonlyMap<number, CardBlock> {
  return cardBlocks.get(customer.userName) ?? new Map();
}

/** The cards whose renewal the bank took for the customer, with the day it took each. */
export function renewedCards(customer: DemoCustomer): ReadonlyMap<number, Date> {
  return cardRenewals.get(customer.userName) ?? new Map();
}

export type RecordedBlock = { cardIndex: string; body: unknown };
const blocks: RecordedBlock[] = [];

// A block or renewal the bank carried out, by session and card: a repeat of it (a request
// replayed, or sent twice) is answered as the first was and carries out nothing again.
const finishedBlocks = new Map<string, JsonBodyType>();
const finishedRenewals = new Map<string, JsonBodyType>();
const finishedKey = (cardIndex: unknown): string => `${sessionNumber() ?? ''}:${String(cardIndex)}`;

/** The blocks the bank carried out, once each request. */
export function recordedBlocks(): readonly RecordedBlock[] {
  return blocks;
}

export function resetCardServicesBank(): void {
  blocks.length = 0;
  renewals.length = 0;
  finishedBlocks.clear();
  finishedRenewals.clear();
  cardBlocks.clear();
  cardRenewals.clear();
  mailingAddress = undefined;
  Object.assign(blockingSwitches, BLOCKING_DEFAULTS);
  Object.assign(ssoSwitches, SSO_DEFAULTS);
  Object.assign(renewalSwitches, RENEWAL_DEFAULTS);
}

const block = http.post(any(CARD_SERVICES_PATHS.block), async ({ request, params }) => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  const key = finishedKey(params.cardIndex);
  if (finishedBlocks.has(key)) return HttpResponse.json(finishedBlocks.get(key));
  const body: unknown = await request.json().catch(() => ({}));
  blocks.push({ cardIndex: String(params.cardIndex), body });
  // The card is blocked from now on, in every list: for a while only when the customer said so.
  const duration: unknown =
    typeof body === 'object' && body !== null && 'blockDuration' in body ? body.blockDuration : 0;
  heldBy(cardBlocks, customer).set(
    Number(params.cardIndex),
    duration === 1 ? 'TEMPORARILY' : 'PERMANENTLY',
  );
  const answer = { cardsForWallet: ['1234', '9876'] };
  finishedBlocks.set(key, answer);
  return HttpResponse.json(answer);
});

// ---- Card renewal: demo001 may renew; its address has a city but no street, its zip is not
// known. Card 1 (1234) may be renewed by post at no cost or by courier for 12.50, card 2
// (5678) is over its order limit.

const RENEWAL_ENTITLEMENT = {
  entitlementFlag: 1,
  noEntitlementReason: 0,
  indCellPhoneExistent: true,
  cellularNumber: '0541234567',
  deliveryAddressType: 1,
  deliveryStreet: null,
  deliveryHouseNumber: '12',
  deliveryCity: 'חיפה',
  deliveryZipCode7: '',
};

const RENEWAL_CHANNELS = [
  {
    channelCode: 'כ',
    channelDescription: 'דואר ישראל',
    deliveryCommission: 0,
    deliveryPeriodDesc: 'עד 10 ימי עסקים',
    indDefaultChannel: true,
  },
  {
    channelCode: '5',
    channelDescription: 'שליח',
    deliveryCommission: 12.5,
    deliveryPeriodDesc: 'עד 3 ימי עסקים',
    indDefaultChannel: false,
  },
];

const RENEWAL_CARDS = [
  {
    cardIndex: 1,
    last4Digits: '1234',
    cardBrand: 'Visa',
    cardHolderNameHeb: 'דנה לוי',
    cardHolderNameEng: 'Dana Levi',
    companyCode: 4,
    exceedOrderCardLimit: false,
    DeliveryChannelItems: RENEWAL_CHANNELS,
  },
  {
    cardIndex: 2,
    last4Digits: '5678',
    cardBrand: 'Mastercard',
    cardHolderNameHeb: 'יואב לוי',
    cardHolderNameEng: null,
    companyCode: 5,
    exceedOrderCardLimit: true,
    DeliveryChannelItems: RENEWAL_CHANNELS,
  },
];

/**
 * What demo001's renewal answers: entitled, or refused for a reason (1 to 4); all its cards,
 * the first alone or none; the renewal carried out or failed by its name ("other" is one the
 * app does not know).
 */
export type RenewalSwitches = {
  noEntitlementReason: 0 | 1 | 2 | 3 | 4;
  cards: 'all' | 'one' | 'none';
  renewalFailure: '' | 'TechnicalError' | 'ServiceError' | 'CardRenewalRefused' | 'other';
};
const RENEWAL_DEFAULTS: RenewalSwitches = {
  noEntitlementReason: 0,
  cards: 'all',
  renewalFailure: '',
};
export const renewalSwitches: RenewalSwitches = { ...RENEWAL_DEFAULTS };

const renewalEntitlement = http.get(any(CARD_SERVICES_PATHS.renewalEntitlement), () => {
  if (!sessionCustomer()) return unauthorized();
  const reason = renewalSwitches.noEntitlementReason;
  const entitlement = mailingAddress
    ? {
        ...RENEWAL_ENTITLEMENT,
        deliveryStreet: mailingAddress.street,
        deliveryHouseNumber: mailingAddress.number,
        deliveryCity: mailingAddress.city,
      }
    : RENEWAL_ENTITLEMENT;
  return HttpResponse.json(
    reason === 0
      ? entitlement
      : { ...entitlement, entitlementFlag: 0, noEntitlementReason: reason },
  );
});

const RENEWAL_CARDS_BY_SWITCH: Readonly<Record<RenewalSwitches['cards'], readonly number[]>> = {
  all: [1, 2],
  one: [1],
  none: [],
};

const cardsForRenewal = http.get(any(CARD_SERVICES_PATHS.cardsForRenewal), ({ request }) => {
  if (!sessionCustomer()) return unauthorized();
  const asked = new URL(request.url).searchParams.get('cardIndex');
  const offered = RENEWAL_CARDS.filter((card) =>
    RENEWAL_CARDS_BY_SWITCH[renewalSwitches.cards].includes(card.cardIndex),
  );
  return HttpResponse.json({
    cardItems:
      asked === null ? offered : offered.filter((card) => String(card.cardIndex) === asked),
  });
});

export type RecordedRenewal = { cardIndex: string; body: unknown };
const renewals: RecordedRenewal[] = [];

/** The renewals the bank was asked for, failed ones included; a repeat of a finished one is not. */
export function recordedRenewals(): readonly RecordedRenewal[] {
  return renewals;
}

const renewal = http.post(any(CARD_SERVICES_PATHS.renewal), async ({ request, params }) => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  const key = finishedKey(params.cardIndex);
  if (finishedRenewals.has(key)) return HttpResponse.json(finishedRenewals.get(key));
  renewals.push({
    cardIndex: String(params.cardIndex),
    body: await request.json().catch(() => ({})),
  });
  const failure = renewalSwitches.renewalFailure;
  if (failure !== '') {
    return HttpResponse.json(
      {},
      {
        status: 500,
        headers: {
          servicestatus: JSON.stringify({
            Code: 1,
            Message: 'ERROR',
            ModuleInfoCode: failure === 'other' ? 'CardServiceDown' : failure,
          }),
        },
      },
    );
  }
  // The renewal is followed by a tracker of the updates, as the answer tells the customer.
  const renewed = heldBy(cardRenewals, customer);
  if (!renewed.has(Number(params.cardIndex))) renewed.set(Number(params.cardIndex), new Date());
  const answer = { trackerIndicator: true, displayWalletInfo: true };
  finishedRenewals.set(key, answer);
  return HttpResponse.json(answer);
});

/** The switches of the blocking and the renewal, for the preview's control surface. */
type CardServicesBankControl = {
  blocking?: Partial<BlockingSwitches>;
  renewal?: Partial<RenewalSwitches>;
  sso?: Partial<SsoSwitches>;
  // The address the preview's shell screen saved: the bank answers it from then on.
  mailingAddress?: MailingAddress;
  reset?: boolean;
};

const control = http.post(any(CARD_SERVICES_PATHS.control), async ({ request }) => {
  const body: unknown = await request.json().catch(() => ({}));
  const asked = (typeof body === 'object' && body !== null ? body : {}) as CardServicesBankControl;
  if (asked.reset === true) resetCardServicesBank();
  if (asked.blocking) Object.assign(blockingSwitches, asked.blocking);
  if (asked.renewal) Object.assign(renewalSwitches, asked.renewal);
  if (asked.sso) Object.assign(ssoSwitches, asked.sso);
  if (asked.mailingAddress) mailingAddress = { ...asked.mailingAddress };
  return HttpResponse.json({
    blocking: blockingSwitches,
    renewal: renewalSwitches,
    sso: ssoSwitches,
    blocks: blocks.length,
    renewals: renewals.length,
  });
});

// The card issuer's page the single sign-on leads to: a small stand-in naming the card and the
// action it was opened for, so a person or a road can see where the tap ended.

const issuerPage = http.get('https://cards.quorel.test/sso', ({ request }) => {
  const query = new URL(request.url).searchParams;
  const card = escapeHtml(query.get('card') ?? '');
  const action = escapeHtml(query.get('action') ?? '');
  const html = `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8">
<title>אתר מנפיק הכרטיסים</title></head><body style="font-family:sans-serif">
<h1 data-testid="issuer-page.title">אתר מנפיק הכרטיסים</h1>
<p data-testid="issuer-page.card">כרטיס ${card}, פעולה ${action}</p></body></html>`;
  return htmlReply(html);
});

/**
 * The single sign-on's misbehaviours: an address on a host that is not the issuer's, or a
 * refusal the app shows as the bank's popup. Off, the feed's own answer stands.
 */
export type SsoSwitches = { foreignHost: boolean; popupFailure: boolean };
const SSO_DEFAULTS: SsoSwitches = { foreignHost: false, popupFailure: false };
export const ssoSwitches: SsoSwitches = { ...SSO_DEFAULTS };

const ssoSwitched = http.get(any(CARD_SERVICES_PATHS.creditCardSso), () => {
  if (!sessionCustomer()) return unauthorized();
  if (ssoSwitches.popupFailure) {
    return HttpResponse.json(
      {},
      {
        status: 500,
        headers: {
          servicestatus: serviceStatus(500, 'ERROR', {
            type: 'SYSTEM',
            viewType: 'POPUP',
            iconType: 'PNG',
            iconResourceKey: 'KAKTUS_ILLUSTRATION',
            titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
            textResourceKey: 'GENERAL_ERROR_MESSAGE',
            displayErrorCode: 'S20-1-500',
            buttons: [
              {
                btnTextResourceKey: 'GENERAL_ERROR_BUTTON',
                actionObject: { actionType: 'DISMISS' },
              },
            ],
          }),
        },
      },
    );
  }
  if (ssoSwitches.foreignHost) return HttpResponse.json({ url: 'https://issuer.example/sso' });
  // Nothing switched: the feed's handler answers.
  return undefined;
});

export const cardServicesHandlers: RequestHandler[] = [
  control,
  ssoSwitched,
  issuerPage,
  renewalEntitlement,
  cardsForRenewal,
  renewal,
  cardsPerAction,
  cardsForBlocking,
  blockingDetails,
  blockingChannels,
  block,
];
