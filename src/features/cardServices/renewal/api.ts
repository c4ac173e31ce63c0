import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import {
  BLOCK_CARD_STATUS,
  CREDIT_CARD_TYPES,
  CURRENCY,
  CreditCardCompanyCode,
  TALK_TO_US_URL,
  siteLink,
} from '@/core/constants';
import { getCreditCardTheme } from '@/core/helpers/cardTheme';
import { maskPhoneNumber } from '@/core/helpers/masks';
import { addressLine } from '@/services/formatters/address';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { asDesignedOutcome, describedBy, isOutcomeUnknown } from '@/services/errors';
import type { ModuleInfo } from '@/services/errors';
import { BankFailure, fetcher } from '@/services/fetcher';
import type { Money } from '@quorel/components';
import { replyMoney } from '@/services/formatters';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { SENT_ONCE } from '@/services/queryPolicies';
import { ZT_CARD_RENEWAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { registeredWalletCardsOrNone } from '../walletCards';
import { isRecord, recordOf, stringOrNumberOf } from '@/core/helpers/record';

// The card renewal's side of the bank: may the customer renew at all, which cards, and the
// renewal itself. Every failure leaves here as one of the flow's own error screens.

const MODULE = ZT_MODULES.CARD_RENEWAL;
const IDS = ZT_CARD_RENEWAL_IDS.NETWORK_FETCHER;
type Reply = Readonly<Record<string, unknown>>;
const present = (value: unknown): boolean => value !== undefined && value !== null;

// ---- Error screens

const CONTACT_BANK = { actionType: 'DEEP_LINK', numberForAction: TALK_TO_US_URL } as const;
/** The shell's address update, reached through the bank's public link like the others. */
const ADDRESS_UPDATE_URL = siteLink('/dl/308');

const screen = (info: Omit<ModuleInfo, 'type' | 'viewType'>): ModuleInfo => ({
  type: 'SYSTEM',
  viewType: 'SCREEN',
  ...info,
});
const E = 'CARDS.CARD_RENEWAL.ERRORS.';
const R = 'CARDS.CARD_RENEWAL.ENTITLEMENT.';

const reasonScreen = (n: 1 | 2 | 3, code: string, link: string): ModuleInfo =>
  screen({
    iconResourceKey: 'CAT_FISHBOWL',
    iconType: 'PNG',
    titleResourceKey: `${R}REASON_${String(n)}_TITLE`,
    textResourceKey: `${R}REASON_${String(n)}_CONTENT`,
    buttons: [
      {
        btnTextResourceKey: `${R}REASON_${String(n)}_BUTTON_TEXT`,
        actionObject: { actionType: 'DEEP_LINK', numberForAction: link },
      },
    ],
    displayErrorCode: code,
  });

// A screen whose button opens the contact page also closes: its label names where it goes.
const CLOSE_RENEWAL = {
  btnTextResourceKey: `${E}TECHNICAL_CLOSE_BUTTON`,
  actionObject: { actionType: 'CLOSE' },
};

const RENEWAL_ERROR_SCREENS = {
  GENERAL: screen({
    iconResourceKey: 'KAKTUS_ILLUSTRATION',
    iconType: 'PNG',
    titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
    textResourceKey: 'GENERAL_ERROR_MESSAGE',
    buttons: [
      { btnTextResourceKey: `${E}SERVICE_CLOSE_BUTTON`, actionObject: CONTACT_BANK },
      CLOSE_RENEWAL,
    ],
    displayErrorCode: 'S-0-3000',
  }),
  FAULTY_ADDRESS: reasonScreen(1, 'S10-1-1', ADDRESS_UPDATE_URL),
  ADDRESS_ABROAD: reasonScreen(2, 'S10-1-1101', TALK_TO_US_URL),
  NO_ENTITLEMENT: reasonScreen(3, 'S10-1-1194', TALK_TO_US_URL),
  CARDS_SERVICE: screen({
    iconResourceKey: 'KAKTUS_ILLUSTRATION',
    iconType: 'PNG',
    titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
    textResourceKey: 'GENERAL_ERROR_MESSAGE',
    buttons: [],
    displayErrorCode: 'S18-2-400',
  }),
  NO_CARDS: screen({
    iconResourceKey: 'DOOBI_ILLUSTRATION',
    iconType: 'PNG',
    titleResourceKey: `${E}NO_CARDS_TITLE`,
    textResourceKey: '',
    buttons: [],
    displayErrorCode: 'S18-2-4000',
  }),
  TechnicalError: screen({
    iconResourceKey: 'KAKTUS_ILLUSTRATION',
    iconType: 'PNG',
    titleResourceKey: `${E}TECHNICAL_TITLE`,
    textResourceKey: `${E}TECHNICAL_DESCRIPTION`,
    buttons: [
      { btnTextResourceKey: `${E}TECHNICAL_CLOSE_BUTTON`, actionObject: { actionType: 'CLOSE' } },
    ],
    displayErrorCode: 'S18-3-400',
  }),
  ServiceError: screen({
    iconResourceKey: 'CAT_FISHBOWL',
    titleResourceKey: `${E}SERVICE_TITLE`,
    textResourceKey: `${E}SERVICE_DESCRIPTION`,
    buttons: [
      { btnTextResourceKey: `${E}SERVICE_CLOSE_BUTTON`, actionObject: CONTACT_BANK },
      CLOSE_RENEWAL,
    ],
    displayErrorCode: '',
  }),
  CardRenewalRefused: screen({
    iconResourceKey: 'CAT_FISHBOWL',
    titleResourceKey: `${E}REFUSAL_TITLE`,
    textResourceKey: `${E}REFUSAL_DESCRIPTION`,
    buttons: [
      { btnTextResourceKey: `${E}REFUSAL_CLOSE_BUTTON`, actionObject: CONTACT_BANK },
      CLOSE_RENEWAL,
    ],
  }),
} as const satisfies Readonly<Record<string, ModuleInfo>>;

export type RenewalErrorName = keyof typeof RENEWAL_ERROR_SCREENS;

/** A failure of the renewal, shaped as the bank's own screen error so the boundary shows it. */
export class CardRenewalError extends BankFailure {
  override name = 'CardRenewalError';

  constructor(readonly screenName: RenewalErrorName) {
    super(`CardRenewalError:${screenName}`, describedBy(RENEWAL_ERROR_SCREENS[screenName]));
    // Each is the bank's answer told as the flow's own screen, which its boundary draws.
    asDesignedOutcome(this);
  }
}

type Status = { Code?: unknown; ModuleInfoCode?: unknown };

/**
 * The bank's status of a failure, or none. A status header that is no JSON at all is a
 * failure of its own: it leaves as it is, and the boundary shows the default error.
 */
function statusOf(error: unknown): Status | undefined {
  if (error instanceof IntermediateFailure) return error.status;
  const failure = error instanceof BankFailure ? error : undefined;
  if (failure?.statusHeader === 'unreadable') throw new SyntaxError('The status header is no JSON');
  return failure?.serviceStatus;
}

// A reply that answers but says no: classified like the bank's own failures.
class IntermediateFailure extends Error {
  constructor(readonly status: Status) {
    super('IntermediateFailure');
  }
}

const ENTITLEMENT_REASONS: Readonly<Record<number, RenewalErrorName>> = {
  1: 'FAULTY_ADDRESS',
  2: 'ADDRESS_ABROAD',
  3: 'NO_ENTITLEMENT',
};

/** The reason name of a refusal: 1 to 3 by the table, anything else "NONE". */
const reasonName = (reason: unknown): string =>
  typeof reason === 'number' ? (ENTITLEMENT_REASONS[reason] ?? 'NONE') : 'NONE';

export function entitlementErrorOf(error: unknown): CardRenewalError {
  const status = statusOf(error);
  if (status?.Code === 2) {
    const name = status.ModuleInfoCode;
    const known = Object.values(ENTITLEMENT_REASONS).find((reason) => reason === name);
    return new CardRenewalError(known ?? 'GENERAL');
  }
  return new CardRenewalError('GENERAL');
}

export function cardsErrorOf(error: unknown): CardRenewalError {
  const code = statusOf(error)?.Code;
  if (code === 1) return new CardRenewalError('CARDS_SERVICE');
  if (code === 2 || code === 3) return new CardRenewalError('NO_CARDS');
  return new CardRenewalError('GENERAL');
}

const REQUEST_FAILURES: readonly RenewalErrorName[] = [
  'TechnicalError',
  'ServiceError',
  'CardRenewalRefused',
];

export function requestErrorOf(error: unknown): CardRenewalError {
  const status = statusOf(error);
  if (status?.Code === 1) {
    const known = REQUEST_FAILURES.find((name) => name === status.ModuleInfoCode);
    return new CardRenewalError(known ?? 'GENERAL');
  }
  return new CardRenewalError('GENERAL');
}

// ---- Records

export type CardRenewalEntitlement = { phoneNumber?: string; address: string; zip: string };

/** A phone the renewal shows, hidden by the one mask. */
export const maskedPhone: (number: string) => string = maskPhoneNumber;

export function renewalAddressLine(reply: Reply): string {
  const type = Number(reply.deliveryAddressType);
  if (type === 1 || type === 2) {
    // The house number is the street's: without a street the bank's number is no place.
    const hasStreet = stringOrNumberOf(reply.deliveryStreet).trim() !== '';
    return addressLine({
      street: reply.deliveryStreet,
      number: hasStreet ? reply.deliveryHouseNumber : undefined,
      entrance: reply.deliveryEntrance,
      apartment: reply.deliveryApartment,
      city: reply.deliveryCity,
    });
  }
  // A box without its code is no address to deliver to.
  if (type === 6) {
    return present(reply.deliveryPoCode) && stringOrNumberOf(reply.deliveryPoCode).trim() !== ''
      ? addressLine({ box: reply.deliveryPoCode, city: reply.deliveryCity })
      : '';
  }
  return '';
}

export function formatCardRenewalEntitlement(reply: unknown): CardRenewalEntitlement {
  const answer = recordOf(reply);
  const entitlement: CardRenewalEntitlement = {
    address: renewalAddressLine(answer),
    zip: stringOrNumberOf(answer.deliveryZipCode7),
  };
  if (answer.indCellPhoneExistent === true && present(answer.cellularNumber)) {
    entitlement.phoneNumber = maskedPhone(stringOrNumberOf(answer.cellularNumber));
  }
  return entitlement;
}

/** The two channel codes the bank knows by name. */
export const DeliveryChannelCode = { ISRAEL_POST: 'כ', COURIER: '5' } as const;

export type RenewalDeliveryOption = {
  id: string;
  description: string;
  deliveryCommission?: Money;
  durationDisclaimer: string;
  isDefault: boolean;
};

export type CardForRenewal = {
  cardIndex: number;
  last4Digits: string;
  brand: string;
  cardHolderName: string;
  cardTheme: string;
  brandIcon?: string;
  deliveryOptions: RenewalDeliveryOption[];
  exceedOrderCardLimit: boolean;
};

export type CardsForRenewal = {
  cardsForRenewal: CardForRenewal[];
  shouldContinueWithOnlyOneCard: boolean;
  isOnlyCardWithOrderLimitation: boolean;
};

const C = CreditCardCompanyCode;
const BRAND_ICONS: Readonly<Record<number, string>> = {
  [C.CAL_VISA]: 'Visa',
  [C.ISRACARD_VISA]: 'Visa',
  [C.MAX_VISA]: 'Visa',
  [C.CAL_DINERS]: 'Diners',
  [C.MAX_MASTERCARD]: 'Mastercard',
  [C.CAL_MASTERCARD]: 'Mastercard',
  [C.ISRACARD_MASTERCARD]: 'Mastercard',
  [C.AMERICAN_EXPRESS]: 'AmericanExpress',
  [C.MAX_EXTERNAL]: 'Max',
  [C.ISRACARD_EXTERNAL]: 'Isracard',
  [C.CAL_EXTERNAL]: 'Cal',
};

// A reply the cards cannot be read from is a general failure, not an empty list.
class UnreadableCards extends Error {}

function formatOption(item: unknown): RenewalDeliveryOption {
  if (!isRecord(item)) throw new UnreadableCards();
  const commission = item.deliveryCommission;
  return {
    id: stringOrNumberOf(item.channelCode),
    description: stringOrNumberOf(item.channelDescription),
    ...(commission === 0 ? {} : { deliveryCommission: replyMoney(commission, CURRENCY.NIS) }),
    durationDisclaimer: stringOrNumberOf(item.deliveryPeriodDesc),
    isDefault: item.indDefaultChannel === true,
  };
}

export function formatCardsForRenewal(reply: unknown, isRTL: boolean): CardForRenewal[] {
  const items = isRecord(reply) ? reply.cardItems : undefined;
  if (!Array.isArray(items)) throw new UnreadableCards();
  return items.map((item: unknown, position): CardForRenewal => {
    if (!isRecord(item) || !Array.isArray(item.DeliveryChannelItems)) throw new UnreadableCards();
    const cardIndex = Number(item.cardIndex);
    const english = item.cardHolderNameEng;
    const brandIcon =
      typeof item.companyCode === 'number' ? BRAND_ICONS[item.companyCode] : undefined;
    return {
      cardIndex,
      last4Digits: stringOrNumberOf(item.last4Digits),
      brand: stringOrNumberOf(item.cardBrand),
      cardHolderName: stringOrNumberOf(
        !isRTL && present(english) ? english : item.cardHolderNameHeb,
      ),
      cardTheme: getCreditCardTheme(
        BLOCK_CARD_STATUS.ACTIVE_OWNER,
        cardIndex,
        position,
        CREDIT_CARD_TYPES.INTERNAL,
      ),
      ...(brandIcon === undefined ? {} : { brandIcon }),
      deliveryOptions: item.DeliveryChannelItems.map(formatOption),
      exceedOrderCardLimit: item.exceedOrderCardLimit === true,
    };
  });
}

export type CardRenewalResult = { shouldRenderTracker: boolean; showWalletButton: boolean };

export async function formatCardRenewalResponse(
  reply: unknown,
  last4Digits: string,
): Promise<CardRenewalResult> {
  const answer = recordOf(reply);
  // The renewal stands whatever the wallet says; a wallet that cannot tell gets no offer.
  const registered = await registeredWalletCardsOrNone();
  return {
    shouldRenderTracker: answer.trackerIndicator === true,
    showWalletButton:
      registered !== undefined && !(last4Digits in registered) && answer.displayWalletInfo === true,
  };
}

// ---- Keys

export type EntitlementKeyParams = { selectedAccountId: AccountIndex | undefined };
// The card a link names is asked for by its index, so it is a list of its own.
export type CardsKeyParams = { selectedAccount: AccountIndex | undefined; cardIndex?: number };
export type RenewalRequestParams = { channelCode: string; cardIndex: number; last4Digits: string };

export const entitlementKey = (params: EntitlementKeyParams) =>
  [QUERY_KEY_NAMES.CARD_RENEWAL_ENTITLEMENT, params] as const;
export const cardsForRenewalKey = (params: CardsKeyParams) =>
  [QUERY_KEY_NAMES.CARD_RENEWAL_CARDS, params] as const;
export const cardRenewalRequestKey = (params: RenewalRequestParams) =>
  [QUERY_KEY_NAMES.CARD_RENEWAL_REQUEST, params] as const;

export function useEntitlementKey() {
  return entitlementKey({ selectedAccountId: useAppSelector(getSelectedAccountId) });
}

export function useCardsForRenewalKey(cardIndex?: number) {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return cardsForRenewalKey(
    cardIndex === undefined ? { selectedAccount } : { selectedAccount, cardIndex },
  );
}

export function useCardRenewalRequestKey(
  channelCode: string,
  cardIndex: number,
  last4Digits: string,
) {
  return cardRenewalRequestKey({ channelCode, cardIndex, last4Digits });
}

// ---- Requests

/** @public */
export async function fetchEntitlement(
  { selectedAccountId }: EntitlementKeyParams,
  signal?: AbortSignal,
): Promise<CardRenewalEntitlement> {
  try {
    const reply = await fetcher().get(
      API.GET.CARD_RENEWAL.CHECK_ENTITLEMENT(selectedAccountId ?? ''),
      {
        zentrailId: IDS.CHECK_ENTITLEMENT,
        zentrailModuleId: MODULE,
        // The reply holds the customer's address and mobile number.
        withoutBodies: true,
        ...(signal ? { signal } : {}),
      },
    );
    const answer: unknown = reply.data;
    if (!isRecord(answer) || answer.entitlementFlag !== 1) {
      const reason = isRecord(answer) ? answer.noEntitlementReason : undefined;
      throw new IntermediateFailure({ Code: 2, ModuleInfoCode: reasonName(reason) });
    }
    return formatCardRenewalEntitlement(answer);
  } catch (error) {
    throw entitlementErrorOf(error);
  }
}

/** @public */
export async function fetchCardsForRenewal(
  { selectedAccount }: CardsKeyParams,
  isRTL: boolean,
  cardIndex?: number,
  signal?: AbortSignal,
): Promise<CardsForRenewal> {
  let cards: CardForRenewal[];
  try {
    const reply = await fetcher().get(API.GET.CARD_RENEWAL.CARDS(selectedAccount ?? ''), {
      ...(cardIndex === undefined ? {} : { params: { cardIndex } }),
      zentrailId: IDS.FETCH_CARDS_FOR_RENEWAL,
      zentrailModuleId: MODULE,
      // The cards carry their holders' names, so the reply body stays out of the report.
      ...(signal ? { signal } : {}),
    });
    cards = formatCardsForRenewal(reply.data, isRTL);
    if (cards.length === 0) throw new IntermediateFailure({ Code: 3 });
  } catch (error) {
    throw cardsErrorOf(error);
  }
  const [only] = cards;
  return {
    cardsForRenewal: cards,
    shouldContinueWithOnlyOneCard: cards.length === 1,
    isOnlyCardWithOrderLimitation: cards.length === 1 && only?.exceedOrderCardLimit === true,
  };
}

/** @public */
export async function requestCardRenewal(
  { cardIndex, channelCode, last4Digits }: RenewalRequestParams,
  signal?: AbortSignal,
): Promise<CardRenewalResult> {
  try {
    const reply = await fetcher().post(
      API.POST.CARD_RENEWAL.REQUEST_RENEWAL(cardIndex),
      { channelCode },
      {
        zentrailId: IDS.CARD_RENEW,
        zentrailModuleId: MODULE,
        ...(signal ? { signal } : {}),
      },
    );
    return await formatCardRenewalResponse(reply.data, last4Digits);
  } catch (error) {
    // An answer that never came, or a failure the bank did not name, may hide a card the bank
    // ordered: the boundary says so, never "try again soon".
    const described = error instanceof BankFailure && error.statusHeader !== 'absent';
    if (!described && isOutcomeUnknown(error)) throw error;
    throw requestErrorOf(error);
  }
}

// ---- Definitions

export const entitlementQuery = (key: ReturnType<typeof entitlementKey>) =>
  queryOptions({ queryKey: key, queryFn: ({ signal }) => fetchEntitlement(key[1], signal) });

// Asked again after the address changed elsewhere, once per change and never retried.
export const entitlementRecheckMutation = (key: ReturnType<typeof entitlementKey>) =>
  mutationOptions({ mutationFn: () => fetchEntitlement(key[1]), retry: false });

export const cardsForRenewalQuery = (key: ReturnType<typeof cardsForRenewalKey>, isRTL: boolean) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCardsForRenewal(key[1], isRTL, key[1].cardIndex, signal),
  });

// The renewal orders a card, so it is sent once a visit.
export const cardRenewalRequestQuery = (key: ReturnType<typeof cardRenewalRequestKey>) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => requestCardRenewal(key[1], signal),
    ...SENT_ONCE,
  });

// The renewal message's body, as the renewal screens name it.
/** @public */
export type CardRenewalRequest = RenewalRequestParams;
