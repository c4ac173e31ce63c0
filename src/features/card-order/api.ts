/*
 * Fetches, shapes and sends the data of the card order, and keeps the rules for caching it. A step
 * builds a query key or arguments, a definition near the end turns them into query or mutation
 * options, and the fetch function behind it calls the bank and passes the reply to a formatter.
 * Replies are treated as unknown, so formatters read them through small tolerant readers. Failures
 * of the clubs, forms, signing and order requests leave as one error class carrying a kind. The
 * flow store supplies the club code and learns when the address has changed.
 */
import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useAppSelector } from '../../app/store/hooks';
import { ClubCode, ERROR_CODES, ROUTES, type ErrorCode } from '../../app/constants';
import { getDlParams, getSelectedAccountId } from '../../app/selectors';
import type { AccountIndex } from '../../app/store/reducers/uiReducer';
import { API } from '../../services/api';
import { isOutcomeUnknown, makeServerError } from '../../services/errors';
import { fetcher, type FetcherOptions } from '../../services/fetcher';
import { formatCurrency, type FormattedAmount } from '../../services/formatters/shared';
import { md5 } from '../../services/formatters/md5';
import { payloadRecordOf, type Payload } from '../../services/middlewares/cacheCases';
import { QUERY_KEY_NAMES, queryKeyFamily } from '../../services/queryKeys';
import { SENT_ONCE } from '../../services/queryPolicies';
import {
  EMAIL_REGEX,
  IDS,
  MAX_EMAIL_LENGTH,
  MODULE,
  NO_DISCLAIMER_CARD_TYPE,
  PositionJob,
} from './constants';
import {
  fetchGetConsent,
  updateConsent,
  type ConsentCheckKey,
  type useSetConsentMutationKey,
} from './consent/service';
import { useCardRegistrationState } from './store';

// The card order's side of the bank: entitlement, the club offers, the customer's and the
// card's details, buy-and-save, the forms to sign and the order itself, each reply shaped for
// the steps, and every failure sorted into the flow's error kinds.

type Reply = Readonly<Record<string, unknown>>;

/**
 * Anything that is not a plain keyed object, such as null, a string or an array, becomes an empty
 * record, so reading a field gives undefined instead of throwing.
 */
function record(value: unknown): Reply {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Reply)
    : {};
}

/**
 * A value that is not an array gives an empty list. A bad item becomes an empty record and keeps
 * its place: [null, { a: 1 }] gives [{}, { a: 1 }].
 */
const list = (value: unknown): Reply[] => (Array.isArray(value) ? value.map(record) : []);

/**
 * Numbers are turned into text, so 0 gives '0'; booleans, null, undefined and objects give the
 * empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Collapses runs of two or more white-space characters into one space; it does not trim the ends.
 */
const squeeze = (value: string): string => value.replace(/\s{2,}/g, ' ');

// ---- Records the steps read

export type OrderCardEntitlement = {
  shouldSkipConsent: boolean;
  addressUpdateRequired: boolean;
  phoneUpdateRequired: boolean;
};

export type OrderCardBenefit = { icon: string; description: string };
export type ClubBenefit = OrderCardBenefit;

/**
 * The optional fields are left out, not set to undefined, when the lookup tables have no entry.
 * companyID and cardType pass through as the bank sent them, hence unknown.
 */
export type OrderCardClub = {
  clubCode: number;
  name: string;
  companyID: unknown;
  cardType: unknown;
  cardTypeDescription: string;
  title: string;
  background?: string;
  premiumIcon?: string;
  brandName: string;
  clubIcon?: string;
  benefits: OrderCardBenefit[];
  additionalBenefits: OrderCardBenefit[];
  buttonText: string;
  shouldShowDisclaimer: boolean;
};

export type OrderCardDeliveryOption = {
  id: string;
  description: string;
  deliveryCommission?: FormattedAmount;
  durationDisclaimer: string;
  isDefault: boolean;
};

export type OrderCardDetails = {
  operatingCompany: string;
  debitDays: { options: unknown[]; defaultDay: unknown };
  deliveryOptions: OrderCardDeliveryOption[];
  maxLength: { firstNameLength: unknown; lastNameLength: unknown };
  cardOperations: { monthlyExpenseIndication: boolean; occupationIndication: boolean };
  emailRequired: boolean;
  maxCards: number;
  marketingIndication: boolean;
  shouldHideForDebit: boolean;
};

export type OrderCardUserDetails = {
  embossedName: { firstName: string; lastName: string };
  deliveryDetails: { phone: string; fullAddress: string; zipCode7: string };
  emailAddress: { email: string };
  customerPositionJob: number;
};

export type UserAndCardDetails = {
  userDetails: OrderCardUserDetails;
  cardDetails: OrderCardDetails;
};

export type OrderCardForm = {
  formId: number;
  formTitle: string;
  icon: string;
  zid: string;
  pdfData: string;
};

/**
 * clubMembershipNumber is there only when the bank both sends a number and asks to show it. title
 * and subTitle are translation keys, not text to display.
 */
export type OrderCardResult = {
  fourDigits: string;
  clubMembershipNumber?: string;
  displayWalletInfo: boolean;
  title: string;
  subTitle: string;
};

// ---- Formatters

export function formatOrderCardEntitlement(reply: unknown): OrderCardEntitlement {
  // The flags have different defaults: consent is skipped unless the bank asks for it with true,
  // while the updates are required only on true. An empty reply thus gives skip true and both
  // updates false.
  const answer = record(reply);
  return {
    shouldSkipConsent: answer.displayCreditConsentFlow !== true,
    addressUpdateRequired: answer.addAddress === true,
    phoneUpdateRequired: answer.addPhone === true,
  };
}

const BENEFIT_ICONS: Readonly<Record<number, string>> = {
  1: 'BENEFIT_CREDIT_LIMIT',
  2: 'BENEFIT_LOWERED_INTEREST',
  3: 'BENEFIT_CARD_FEE',
  4: 'BENEFIT_GLOBE',
  5: 'BENEFIT_BONUS',
  6: 'BENEFIT_GIFTS',
  7: 'BENEFIT_DELIVERIES',
  8: 'BENEFIT_FOREIGN_CURRENCY',
  9: 'BENEFIT_QUICK_PAY',
  10: 'BENEFIT_NFC',
  11: 'BENEFIT_DELAYED_PAYMENTS',
  12: 'BENEFIT_COMMISSION',
  13: 'BENEFIT_REFUND',
  14: 'BENEFIT_DISCOUNTS',
  15: 'BENEFIT_VIP',
  16: 'BENEFIT_FREQUENT_TRAVELER',
  17: 'BENEFIT_CLUB',
  18: 'BENEFIT_MOBILE_PAY',
};

/**
 * Takes number codes only: 5 gives BENEFIT_BONUS, while '5', 19 or a missing code falls back to
 * BENEFIT_QUICK_PAY.
 */
export const pickBenefitIcon = (iconCode: unknown): string =>
  (typeof iconCode === 'number' ? BENEFIT_ICONS[iconCode] : undefined) ?? 'BENEFIT_QUICK_PAY';

const BACKGROUNDS: Readonly<Record<number, string>> = {
  1: 'CLUB_BG_BLUE',
  2: 'CLUB_BG_BLACK_GOLD',
  3: 'CLUB_BG_BLACK_SILVER',
  4: 'CLUB_BG_BLACK_1',
  5: 'CLUB_BG_BLACK_BLUE_1',
};

const PREMIUM_ICONS: Readonly<Record<string, string>> = {
  Gold: 'CLUB_PREMIUM_GOLD',
  Platinum: 'CLUB_PREMIUM_PLATINUM',
  Business: 'CLUB_PREMIUM_BUSINESS',
  GoldBusiness: 'CLUB_PREMIUM_GOLD_BUSINESS',
  Debit: 'CLUB_PREMIUM_DEBIT',
};

// The two partner clubs of the gift-card programme share the logo the registry has for them.
const CLUB_LOGOS: Readonly<Record<number, string>> = {
  [ClubCode.ZEB]: 'CLUB_LOGO_ZEB',
  [ClubCode.KELVRA]: 'CLUB_LOGO_KELVRA',
  [ClubCode.KELVRA_PREMIUM]: 'CLUB_LOGO_KELVRA_PREMIUM',
  [ClubCode.QUILLA_MEMBERS]: 'CLUB_LOGO_QUILLA',
  [ClubCode.QUILLA_MEMBERS_1]: 'CLUB_LOGO_QUILLA',
  [ClubCode.DORVEL]: 'CLUB_LOGO_DORVEL',
  [ClubCode.BENEFIT]: 'CLUB_LOGO_BENEFIT',
  [ClubCode.BENEFIT_1]: 'CLUB_LOGO_BENEFIT',
  [ClubCode.TAVRIN]: 'CLUB_LOGO_TAVRIN',
  [ClubCode.TAVRIN_1]: 'CLUB_LOGO_TAVRIN',
  [ClubCode.MORVANE]: 'CLUB_LOGO_MORVANE',
};

const BUTTON_TEXT = 'CARDS.ORDER_CREDIT_CARD.STEP_1_INTRODUCTION.BUTTON_TEXT_CONTINUE.';

const CLUB_BUTTON_TEXTS: Readonly<Record<number, string>> = {
  [ClubCode.KELVRA]: `${BUTTON_TEXT}KELVRA`,
  [ClubCode.KELVRA_PREMIUM]: `${BUTTON_TEXT}KELVRA_PREMIUM`,
  [ClubCode.MORVANE]: `${BUTTON_TEXT}MORVANE`,
};

export const GENERAL_BUTTON_TEXT = `${BUTTON_TEXT}GENERAL`;

/**
 * The club's own text comes before the card type's, so a KELVRA club with a Gold card keeps the
 * KELVRA text. A club without its own text gets the Gold or Platinum one, or else the general one.
 */
function buttonTextOf(clubCode: number, cardTypeIcon: unknown): string {
  const own = CLUB_BUTTON_TEXTS[clubCode];
  if (own !== undefined) return own;
  if (cardTypeIcon === 'Gold') return `${BUTTON_TEXT}QUOREL_GOLD`;
  if (cardTypeIcon === 'Platinum') return `${BUTTON_TEXT}QUOREL_PLATINUM`;
  return GENERAL_BUTTON_TEXT;
}

/**
 * Unlike pickBenefitIcon, this accepts a string key too: property names are strings, so 1 and '1'
 * find the same entry. Any other type of key finds nothing.
 */
const lookUp = <Value>(table: Readonly<Record<string | number, Value>>, key: unknown) =>
  typeof key === 'number' || typeof key === 'string' ? table[key] : undefined;

function formatClub(item: Reply): OrderCardClub {
  // A numeric string is accepted as well. A missing code becomes NaN, which matches no table
  // entry, so such a club gets no logo and no button text of its own.
  const clubCode = Number(item.clubCode);
  const benefits: OrderCardBenefit[] = [];
  const additionalBenefits: OrderCardBenefit[] = [];
  for (const benefit of list(item.ClubDescriptionItems)) {
    const entry = { icon: pickBenefitIcon(benefit.iconCode), description: text(benefit.text) };
    // Only an explicit true moves a benefit to the additional ones. Both lists keep the bank's
    // order.
    (benefit.isCollapse === true ? additionalBenefits : benefits).push(entry);
  }
  const club: OrderCardClub = {
    clubCode,
    name: text(item.clubName),
    companyID: item.companyCode,
    cardType: item.cardType,
    cardTypeDescription: text(item.cardTypeDescription),
    title: text(item.title),
    brandName: text(item.cardBrandIcon),
    benefits,
    additionalBenefits,
    buttonText: buttonTextOf(clubCode, item.cardTypeIcon),
    shouldShowDisclaimer: item.cardType !== NO_DISCLAIMER_CARD_TYPE,
  };
  // The three lookups are added after the object is built, so that a miss leaves the key out
  // altogether.
  const background = lookUp(BACKGROUNDS, item.cardImageBackground);
  const premiumIcon = lookUp(PREMIUM_ICONS, item.cardTypeIcon);
  const clubIcon = lookUp(CLUB_LOGOS, clubCode);
  if (background !== undefined) club.background = background;
  if (premiumIcon !== undefined) club.premiumIcon = premiumIcon;
  if (clubIcon !== undefined) club.clubIcon = clubIcon;
  return club;
}

export function formatOrderCardClubs(reply: unknown): OrderCardClub[] {
  return list(record(reply).ClubItems).map(formatClub);
}

function formatDeliveryOption(item: Reply): OrderCardDeliveryOption {
  const option: OrderCardDeliveryOption = {
    id: text(item.deliveryChannelCode),
    description: text(item.deliveryChannelName),
    durationDisclaimer: text(item.deliveryDescription),
    isDefault: item.defaultDeliveryChannel === true,
  };
  // Exactly 0 leaves the commission out. A missing or null one is not 0, so it is formatted as an
  // amount of 0.
  if (item.commission !== 0) option.deliveryCommission = formatCurrency(item.commission ?? 0);
  return option;
}

// A reply without billing days or delivery channels cannot lay out the order's steps.
export function formatOrderCardDetails(reply: unknown): OrderCardDetails {
  const answer = record(reply);
  // Both must be arrays, though either may be empty. The throw is caught in fetchCardDetails,
  // which turns it into the details error.
  if (!Array.isArray(answer.DebitDaysItems) || !Array.isArray(answer.DeliveryChannelItems)) {
    throw new Error('Card details without days or channels');
  }
  // The first day flagged true is the default, and 1 stands in when none is. For example, days 2
  // and 10 with the flag on 10 give the options [2, 10] and the default 10.
  const days = list(answer.DebitDaysItems);
  return {
    operatingCompany: text(answer.operatingCompany),
    debitDays: {
      options: days.map((day) => day.debitDay),
      defaultDay: days.find((day) => day.defaultDay === true)?.debitDay ?? 1,
    },
    deliveryOptions: list(answer.DeliveryChannelItems).map(formatDeliveryOption),
    maxLength: {
      firstNameLength: answer.firstNameMaxLength,
      lastNameLength: answer.lastNameMaxLength,
    },
    cardOperations: {
      monthlyExpenseIndication: answer.monthlyExpenseIndication === true,
      occupationIndication: answer.occupationIndication === true,
    },
    emailRequired: answer.emailRequired === true,
    maxCards: Number(answer.maxCards ?? 0),
    marketingIndication: answer.marketingIndication === true,
    shouldHideForDebit: answer.shouldHideForDebit === true,
  };
}

/**
 * Tells whether a value would print as something: 0 counts as present, while '', null, booleans
 * and objects do not.
 */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && text(value) !== '';

/** The mailing address as one line, by the kind of address the bank holds. */
export function formatAddressLine(answer: Reply): string {
  // A type other than 1, 2 or 6, or a missing one, leaves the line empty.
  const type = Number(answer.mailingAddressType);
  let line = '';
  if (type === 1 || type === 2) {
    const street = answer.addressMailStreet;
    const house = answer.addressMailHouseNumber;
    const entrance = answer.addressMailEntrance;
    const apartment = answer.addressMailAppartment;
    // Each part brings its own trailing space or comma, so an absent part leaves no gap. Street
    // Oak, house 5, no entrance, apartment 3 and city Haifa give 'Oak 5 דירה 3, Haifa'.
    line = [
      present(street) ? `${text(street)} ` : '',
      present(house) ? `${text(house)} ` : '',
      present(entrance) ? `כניסה ${text(entrance)}, ` : '',
      present(apartment) ? `דירה ${text(apartment)}, ` : '',
      present(answer.addressMailCity) ? text(answer.addressMailCity) : '',
    ].join('');
  } else if (type === 6) {
    line = `${text(answer.addressMailPoCode)}, ${text(answer.addressMailCity)}`;
  }
  return squeeze(line);
}

/**
 * Inner runs of spaces become one and the leading space goes; a single trailing space stays, so '
 * A   B ' gives 'A B '.
 */
const embossed = (value: unknown): string => squeeze(text(value)).replace(/^\s+/, '');

export function formatOrderCardUserDetails(reply: unknown): OrderCardUserDetails {
  const answer = record(reply);
  // Values the steps cannot use become the empty string: a zip of seven zeros, and an e-mail that
  // is too long or does not match the pattern. A zip sent as a number is read as text first.
  const zip = text(answer.mailAddressZipCode7);
  const email = text(answer.digitalEmail);
  // A cellular number 541234567 becomes 000541234567, a shape that the store's phone mask accepts
  // and shows as 054-****567.
  const cellular = answer.cellularNumber;
  return {
    embossedName: {
      firstName: embossed(answer.firstNameEmbossEnglish),
      lastName: embossed(answer.familyNameEmbossEnglish),
    },
    deliveryDetails: {
      // The bank's prefix goes before a number it has; with none there is no phone to show.
      phone: present(cellular) && text(cellular) !== '' ? `000${text(cellular)}` : '',
      fullAddress: formatAddressLine(answer),
      zipCode7: zip === '0000000' ? '' : zip,
    },
    emailAddress: {
      email: email.length <= MAX_EMAIL_LENGTH && EMAIL_REGEX.test(email) ? email : '',
    },
    customerPositionJob:
      typeof answer.customerPositionJob === 'number'
        ? answer.customerPositionJob
        : PositionJob.undefined,
  };
}

const FORM_PREFIX = 'CARDS.ORDER_CREDIT_CARD.STEP_10_TERMS_AND_CONDITIONS.FORMS.';

/**
 * This table also decides which forms are shown: a form whose number is not a key here is dropped
 * by formatOrderCardForms. Titles are translation keys, apart from the empty one.
 */
const KNOWN_FORMS: Readonly<Record<number, Omit<OrderCardForm, 'formId' | 'pdfData'>>> = {
  10620: {
    formTitle: `${FORM_PREFIX}ORDER_CARD`,
    icon: 'PDF_GREEN_CIRCULAR',
    zid: IDS.FORMS.FORM_1,
  },
  10622: {
    formTitle: `${FORM_PREFIX}DEBIT_CARD_FOR_MINORS`,
    icon: 'PDF_ORANGE_CIRCULAR',
    zid: IDS.FORMS.FORM_2,
  },
  10627: {
    formTitle: `${FORM_PREFIX}CREDIT_CARD_ORDERS`,
    icon: 'PDF_BLUE_CIRCULAR',
    zid: IDS.FORMS.FORM_3,
  },
  10636: {
    formTitle: `${FORM_PREFIX}DEBIT_CARD`,
    icon: 'PDF_GREEN_CIRCULAR',
    zid: IDS.FORMS.FORM_4,
  },
  10705: {
    formTitle: `${FORM_PREFIX}FAIR_CREDIT`,
    icon: 'PDF_PURPLE_CIRCULAR',
    zid: IDS.FORMS.FORM_5,
  },
  40193: { formTitle: `${FORM_PREFIX}TERMS`, icon: 'PDF_BLUE_CIRCULAR', zid: IDS.FORMS.FORM_6 },
  // The club's own form: the step shows the chosen club's name as its title.
  40325: { formTitle: '', icon: 'PDF_ORANGE_CIRCULAR', zid: IDS.FORMS.FORM_7 },
};

export function formatOrderCardForms(reply: unknown): OrderCardForm[] {
  const forms: OrderCardForm[] = [];
  for (const item of list(record(reply).FormItems)) {
    // Converted so that '10620' and 10620 both find their entry. The forms keep the order of the
    // reply.
    const formId = Number(item.formId);
    const known = KNOWN_FORMS[formId];
    if (known) forms.push({ formId, ...known, pdfData: text(item.pdf) });
  }
  return forms;
}

const RESULT_PREFIX = 'CARDS.ORDER_CREDIT_CARD.STEP_12_SUCCESS.';

export function formatOrderCard(reply: unknown): OrderCardResult {
  const answer = record(reply);
  const displayWalletInfo = answer.displayWalletInfo === true;
  // The wallet flag changes the wording of a debit card only: debit with it gives
  // DEBIT_WITH_WALLET, while a credit card stays CREDIT and still reports displayWalletInfo as
  // true.
  let kind = 'CREDIT';
  if (answer.isDebit === true) kind = displayWalletInfo ? 'DEBIT_WITH_WALLET' : 'DEBIT';
  // Four question marks stand in for the digits when the bank sends none, so the field is not
  // empty.
  const result: OrderCardResult = {
    fourDigits: present(answer.cardLastFourDigits) ? text(answer.cardLastFourDigits) : '????',
    displayWalletInfo,
    title: `${RESULT_PREFIX}HEADER.${kind}`,
    subTitle: `${RESULT_PREFIX}SUBTITLE.${kind}`,
  };
  // The flag and a number are both needed; either alone leaves the membership number out.
  if (answer.displayMembershipNumber === true && present(answer.membershipNumber)) {
    result.clubMembershipNumber = text(answer.membershipNumber);
  }
  return result;
}

// ---- Failures

/** A failure whose message names one of the flow's error kinds. */
export class OrderCardError extends Error {
  constructor(readonly kind: ErrorCode) {
    super(kind);
    this.name = 'OrderCardError';
  }
}

/**
 * Typed as never, so a caller can write "return fail(...)" in a function of any result type and
 * the compiler knows nothing follows.
 */
const fail = (kind: ErrorCode): never => {
  throw new OrderCardError(kind);
};

/**
 * The three forms matter to the callers: only an object is a status the bank wrote, and both
 * 'unreadable' and undefined fail their typeof test.
 */
type ServerStatus = { Code?: unknown; ModuleInfoCode?: unknown } | 'unreadable' | undefined;

/** The bank's status of a failed request: none, unreadable, or its code and detail. */
export function serverStatusOf(error: unknown): ServerStatus {
  // Optional chaining lets any thrown value come in, null and plain errors included; without a
  // string in the header the result is undefined.
  const header = (error as { response?: { headers?: { servicestatus?: unknown } } } | null)
    ?.response?.headers?.servicestatus;
  if (typeof header !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(header);
    // Valid JSON that is not an object, such as 5 or null, counts as unreadable too.
    return typeof parsed === 'object' && parsed !== null ? parsed : 'unreadable';
  } catch {
    return 'unreadable';
  }
}

/**
 * The empty string, null and undefined differ here: '' is a technical error, null is a refusal,
 * and undefined (the field is missing) falls to the general error.
 */
export function getErrorType(moduleInfoCode: unknown): ErrorCode {
  switch (moduleInfoCode) {
    case 'CalServiceError':
    case 'MaxServiceError':
    case 'CreditCardServiceError':
    case '':
      return ERROR_CODES.MAX_TECHNICAL_ERROR;
    case 'ValidationRefused':
    case 'ValidationWithLowAmount':
      return ERROR_CODES.VALIDATION_AMOUNT_FAILED;
    case 'OrderCardRefusedByCal':
    case 'OrderCardRefusedByMax':
    case null:
      return ERROR_CODES.CARD_REGISTRATION_REFUSED;
    default:
      return ERROR_CODES.GENERAL_ERROR;
  }
}

export function clubsErrorOf(error: unknown): ErrorCode {
  const status = serverStatusOf(error);
  // Code must be the number 1 for the detail to be read. Another code, an unreadable header or no
  // header at all gives the general error.
  if (typeof status !== 'object' || status.Code !== 1) return ERROR_CODES.GENERAL_ERROR;
  if (status.ModuleInfoCode === 'ExceedOrderCardLimit') return ERROR_CODES.EXCEED_ORDER_CARD_LIMIT;
  if (status.ModuleInfoCode === 'CheckConsentOfferFailureCode') {
    return ERROR_CODES.CONSENT_OFFER_FAILURE;
  }
  return ERROR_CODES.TECHNICAL_ERROR;
}

const isOwn = (error: unknown): error is OrderCardError => error instanceof OrderCardError;

// Forms and signing: a refusal in the header with Code 1 is technical, anything else general.
export function formsErrorOf(error: unknown): ErrorCode {
  // An error thrown by formsReplyCheck lands in the same catch as a failed request. It has no
  // response header, so without this line its kind would be replaced by the general error.
  if (isOwn(error)) return error.kind;
  const status = serverStatusOf(error);
  return typeof status === 'object' && status.Code === 1
    ? ERROR_CODES.TECHNICAL_ERROR
    : ERROR_CODES.GENERAL_ERROR;
}

export function orderErrorOf(error: unknown): ErrorCode {
  // Keeps the kind chosen while the reply's body was read; a failed request is sorted by its
  // header instead, where Code 1 is refined through getErrorType.
  if (isOwn(error)) return error.kind;
  const status = serverStatusOf(error);
  return typeof status === 'object' && status.Code === 1
    ? getErrorType(status.ModuleInfoCode)
    : ERROR_CODES.GENERAL_ERROR;
}

/** What every failure of the details requests becomes: the bank's kind of screen error. */
export class OrderCardDetailsError extends Error {
  /**
   * Puts the screen's content under response, the property where a failed request carries its own,
   * while the object itself stays an instance of this class.
   */
  readonly response = makeServerError({
    type: 'SYSTEM',
    viewType: 'SCREEN',
    iconResourceKey: 'KAKTUS_ILLUSTRATION',
    iconType: 'PNG',
    titleResourceKey: 'CARDS.ORDER_CREDIT_CARD.STEP_2_PICK_NAME.TITLE',
    textResourceKey: 'CARDS.ORDER_CREDIT_CARD.STEP_2_PICK_NAME.MESSAGE',
    buttons: [],
  }).response;

  constructor() {
    super('OrderCardDetailsError');
    this.name = 'OrderCardDetailsError';
  }
}

// ---- Keys

export type EntitlementArgs = {
  selectedAccountId: AccountIndex | undefined;
  isForcedDebit: boolean;
};
export type ClubsArgs = { selectedAccountId: AccountIndex | undefined };
export type DetailsArgs = { selectedAccount: AccountIndex | undefined; clubCode: string | number };
export type BuyAndSaveArgs = { selectedAccount: AccountIndex | undefined };
/**
 * The gathered values are personal and are meant for a request's body; the key builders below put
 * only their digest into a key.
 */
export type GatheredArgs = {
  values: Readonly<Record<string, unknown>>;
  selectedAccountId: AccountIndex | undefined;
};
export type FormsArgs = GatheredArgs & { shouldUpdateDetails: boolean };

/**
 * The arguments sit at index 1 of each of these keys, and the query definitions read them back as
 * queryKey[1]. A change to the tuple's shape has to be made in both places.
 */
export const entitlementQueryKey = (args: EntitlementArgs) =>
  [QUERY_KEY_NAMES.ORDER_CARD_ENTITLEMENT, args] as const;
export const clubsQueryKey = (args: ClubsArgs) => [QUERY_KEY_NAMES.ORDER_CARD_CLUBS, args] as const;
export const userAndCardDetailsQueryKey = (args: DetailsArgs) =>
  [QUERY_KEY_NAMES.ORDER_CARD_USER_AND_CARD_DETAILS, args] as const;
export const buyAndSaveEntitlementQueryKey = (args: BuyAndSaveArgs) =>
  [QUERY_KEY_NAMES.ORDER_CARD_BUY_AND_SAVE_ENTITLEMENT, args] as const;

// The answers the customer gathered (names, e-mail, card numbers) never sit in a key: the key
// holds their digest, and the request reads the values from the flow store when it runs.
export const digestOf = (values: Readonly<Record<string, unknown>>): string =>
  md5(JSON.stringify(values));

/**
 * shouldUpdateDetails is part of the key, so forms fetched before an address change are not reused
 * after it. The digest is taken over JSON text, so the same values with their keys in another
 * order give another digest.
 */
export const formsQueryKey = ({ values, shouldUpdateDetails, selectedAccountId }: FormsArgs) =>
  [
    QUERY_KEY_NAMES.ORDER_CARD_REQUEST_FORMS,
    { digest: digestOf(values), shouldUpdateDetails, selectedAccountId },
  ] as const;
/**
 * The same answers and account lead to the same cache entry, which is how a step mounted anew
 * finds the earlier result. A changed answer makes a new key, and with it a new request.
 */
export const orderQueryKey = ({ values, selectedAccountId }: GatheredArgs) =>
  [
    QUERY_KEY_NAMES.ORDER_CARD_REQUEST_CREATION,
    { digest: digestOf(values), selectedAccountId },
  ] as const;

export type EntitlementKey = ReturnType<typeof entitlementQueryKey>;
export type ClubsKey = ReturnType<typeof clubsQueryKey>;
export type DetailsKey = ReturnType<typeof userAndCardDetailsQueryKey>;
export type BuyAndSaveKey = ReturnType<typeof buyAndSaveEntitlementQueryKey>;

export function useOrderCardsEntitlementKey(): EntitlementKey {
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  const saved = useAppSelector(getDlParams(ROUTES.DEBIT_CARD_REGISTRATION));
  // Only a saved forcedDebit of exactly true counts; no saved parameters, or any other value, mean
  // false.
  const isForcedDebit = (saved as { forcedDebit?: unknown } | undefined)?.forcedDebit === true;
  return entitlementQueryKey({ selectedAccountId, isForcedDebit });
}

export function useOrderCardClubsKey(): ClubsKey {
  return clubsQueryKey({ selectedAccountId: useAppSelector(getSelectedAccountId) });
}

// The club code is read once, when the reading component first renders; a club not chosen yet
// fails there, inside the step's boundary.
export function useUserAndCardDetailsKey(): DetailsKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const clubCode = useRef<string | number | undefined>(undefined);
  // A failed read throws before anything is stored in the ref, so a later render tries again.
  clubCode.current ??= useCardRegistrationState.getState().getSelectedClubCode();
  return userAndCardDetailsQueryKey({ selectedAccount, clubCode: clubCode.current });
}

export function useBuyAndSaveEntitlementKey() {
  return buyAndSaveEntitlementQueryKey({ selectedAccount: useAppSelector(getSelectedAccountId) });
}

// ---- Requests

// Names, addresses, phones, card numbers, e-mail and answers pass through these requests:
// their telemetry holds the method and path only.
function options(zentrailId: string, signal?: AbortSignal): FetcherOptions {
  return {
    zentrailId,
    zentrailModuleId: MODULE,
    withoutBodies: true,
    ...(signal ? { signal } : {}),
  };
}

// The club offers hold nothing personal; their reply is reported as the bank sent it.
function reported(zentrailId: string, signal?: AbortSignal): FetcherOptions {
  // The signal key is added only when there is a signal, so a call made without one passes no such
  // key at all.
  return { zentrailId, zentrailModuleId: MODULE, passPayload: true, ...(signal ? { signal } : {}) };
}

/**
 * Serves the address builders, which get '' when no account is selected. Request bodies take the
 * account as it is, undefined included.
 */
const accountOf = (account: AccountIndex | undefined): AccountIndex => account ?? '';

/**
 * Failures are not sorted here: whatever the fetcher throws reaches the query unchanged.
 */
export async function fetchEntitlement(
  { selectedAccountId, isForcedDebit }: EntitlementArgs,
  signal?: AbortSignal,
): Promise<OrderCardEntitlement> {
  const reply = await fetcher().get(
    API.GET.ORDER_CARD.CHECK_ENTITLEMENT(accountOf(selectedAccountId), isForcedDebit),
    options(IDS.FETCHER.ENTITLEMENT, signal),
  );
  return formatOrderCardEntitlement(reply.data);
}

export async function fetchClubs(
  { selectedAccountId }: ClubsArgs,
  signal?: AbortSignal,
): Promise<OrderCardClub[]> {
  let data: unknown;
  // The request and the formatting have separate try blocks, because only a failed request has a
  // status header to sort by; a formatting failure is general.
  try {
    data = (
      await fetcher().get(
        API.GET.ORDER_CARD.CLUBS(accountOf(selectedAccountId)),
        reported(IDS.FETCHER.CARD_CLUBS, signal),
      )
    ).data;
  } catch (error) {
    return fail(clubsErrorOf(error));
  }
  try {
    return formatOrderCardClubs(data);
  } catch {
    return fail(ERROR_CODES.GENERAL_ERROR);
  }
}

export async function fetchCardDetails(
  account: AccountIndex | undefined,
  clubCode: string | number,
  signal?: AbortSignal,
): Promise<OrderCardDetails> {
  // One try covers the request and the formatter, so a reply without days or channels ends as the
  // same error as a failed request.
  try {
    const reply = await fetcher().get(
      API.GET.ORDER_CARD.CARD_DETAILS(accountOf(account), clubCode),
      options(IDS.FETCHER.CARD_DETAILS, signal),
    );
    return formatOrderCardDetails(reply.data);
  } catch {
    throw new OrderCardDetailsError();
  }
}

export async function fetchUserDetails(
  account: AccountIndex | undefined,
  signal?: AbortSignal,
): Promise<OrderCardUserDetails> {
  // Declared outside the try so that the check of the body comes after it. That check throws the
  // details error directly and needs no catch.
  let data: unknown;
  try {
    data = (
      await fetcher().get(
        API.GET.ORDER_CARD.USER_DETAILS(accountOf(account)),
        options(IDS.FETCHER.USER_DETAILS, signal),
      )
    ).data;
  } catch {
    throw new OrderCardDetailsError();
  }
  // Any error code, 0 included, means the bank could not give the details.
  if ('errorCode' in record(data)) throw new OrderCardDetailsError();
  return formatOrderCardUserDetails(data);
}

export async function fetchUserAndCardDetails(
  { selectedAccount, clubCode }: DetailsArgs,
  signal?: AbortSignal,
): Promise<UserAndCardDetails> {
  // The two requests run side by side and the first failure rejects the pair. Both fail with the
  // same error class, so it does not matter which one fails first.
  const [userDetails, cardDetails] = await Promise.all([
    fetchUserDetails(selectedAccount, signal),
    fetchCardDetails(selectedAccount, clubCode, signal),
  ]);
  return { userDetails, cardDetails };
}

export async function fetchBuyAndSaveEntitlement(
  { selectedAccount }: BuyAndSaveArgs,
  signal?: AbortSignal,
): Promise<boolean> {
  const reply = await fetcher().get(
    API.GET.ORDER_CARD.BUY_AND_SAVE_ENTITLEMENT(accountOf(selectedAccount)),
    reported(IDS.BUY_AND_SAVE.FETCHER.ENTITLEMENT, signal),
  );
  // A missing flag, or one that is not exactly true, reads as not entitled.
  return record(reply.data).entitlementFlag === true;
}

export async function requestBuyAndSaveConfirmation(
  account: AccountIndex | undefined,
  confirmation: boolean,
): Promise<void> {
  await fetcher().post(
    API.POST.ORDER_CARD.BUY_AND_SAVE_CONFIRMATION(accountOf(account)),
    { confirmation },
    reported(IDS.BUY_AND_SAVE.FETCHER.CONFIRMATION),
  );
}

/** The forms request's body: the gathered answers and the four fields the bank fixes. */
export const displayFormsBody = ({
  values,
  shouldUpdateDetails,
  selectedAccountId,
}: FormsArgs) => ({
  ...values,
  shouldUpdateDetails,
  accountIndex: selectedAccountId,
  sendingCardWay: 'Delivery',
  sendingRenewalCardWay: 'Mail',
  supportClubs: true,
});

function formsReplyCheck(data: unknown): void {
  const answer = record(data);
  // The mere presence of errorCode is a failure here, even with the value 0. The order request
  // differs: there 0 means success.
  if (!('errorCode' in answer)) return;
  fail(answer.errorCode === 1 ? ERROR_CODES.TECHNICAL_ERROR : ERROR_CODES.GENERAL_ERROR);
}

/** The body of the forms request: the answers gathered so far, with the details flag. */
export type OrderCardDisplayForms = ReturnType<typeof displayFormsBody>;

export async function fetchDisplayForms(
  args: FormsArgs,
  signal?: AbortSignal,
): Promise<OrderCardForm[]> {
  try {
    const reply = await fetcher().post(
      API.POST.ORDER_CARD.RETRIEVE_FORMS,
      displayFormsBody(args),
      options(IDS.FETCHER.GET_FORMS, signal),
    );
    // Runs before the formatter, which would turn an error reply without FormItems into an empty
    // list instead of a failure.
    formsReplyCheck(reply.data);
    return formatOrderCardForms(reply.data);
  } catch (error) {
    return fail(formsErrorOf(error));
  }
}

export async function fetchSignForms({
  selectedAccountId,
}: {
  selectedAccountId: AccountIndex | undefined;
}): Promise<true> {
  try {
    const reply = await fetcher().post(
      API.POST.ORDER_CARD.SIGN_FORMS,
      { accountIndex: selectedAccountId },
      options(IDS.FETCHER.SIGN_FORMS),
    );
    // The bank can refuse inside an ordinary reply, so the body is checked before the signing
    // counts as done.
    formsReplyCheck(reply.data);
    return true;
  } catch (error) {
    return fail(formsErrorOf(error));
  }
}

/**
 * What the steps gathered, and the account both the card and its foreign charges are debited
 * to. A step the flow skipped leaves its keys out, so every gathered field is optional.
 */
export type OrderCardRequest = Partial<{
  cardCompany: unknown;
  clubName: string;
  clubCode: number;
  membershipNumber: string;
  firstNameEmbossEnglish: string;
  familyNameEmbossEnglish: string;
  deliveryChannelCode: string;
  mailAddressZipCode7: string;
  agreeDigitalDetailPages: 0 | 1;
  spamIndication: 1 | 2;
  emailAddress: string;
  motherNameBeforeMarriage: string;
  debitDay: number;
  moveStandingOrdersFromCard1: string;
  moveStandingOrdersFromCard2: string;
  moveStandingOrdersFromCard3: string;
  customerPositionJob: number;
  averagePurchaseUse: number;
  averageAtmUse: number;
}> &
  Readonly<Record<string, unknown>> & {
    accountIndex: AccountIndex | undefined;
    accountIndexAbroadDebits: AccountIndex | undefined;
  };

/**
 * The account fields come after the spread, so they win over a gathered value of the same name.
 * One account fills both.
 */
export const orderCardBody = ({ values, selectedAccountId }: GatheredArgs): OrderCardRequest => ({
  ...values,
  accountIndex: selectedAccountId,
  accountIndexAbroadDebits: selectedAccountId,
});

// An empty or unreadable answer says nothing of the card: it was ordered or not, nobody knows.
function readOrderCard(answer: Reply): OrderCardResult {
  // Thrown inside the try of fetchOrderCard, whose catch keeps this kind: an own error passes
  // through orderErrorOf unchanged.
  if (Object.keys(answer).length === 0) return fail(ERROR_CODES.OUTCOME_UNKNOWN);
  return formatOrderCard(answer);
}

export async function fetchOrderCard(
  args: GatheredArgs,
  signal?: AbortSignal,
): Promise<OrderCardResult> {
  try {
    const reply = await fetcher().post(
      API.POST.ORDER_CARD.ORDER_CARD,
      orderCardBody(args),
      options(IDS.FETCHER.ORDER_CARD, signal),
    );
    const answer = record(reply.data);
    const code = answer.errorCode;
    // A missing errorCode and 0 both go on to readOrderCard; any other value, null included, is a
    // failure.
    if (code !== undefined && code !== 0) {
      // Code 1 is refined by the detail in the body: 'ValidationRefused' gives
      // VALIDATION_AMOUNT_FAILED. Code 2 gives the general error whatever the detail says.
      fail(code === 1 ? getErrorType(answer.moduleInfoCode) : ERROR_CODES.GENERAL_ERROR);
    }
    return readOrderCard(answer);
  } catch (error) {
    // An order whose answer was lost may have been placed: never a failure to order again. A
    // failure whose status the bank wrote is the bank's answer.
    const described = typeof serverStatusOf(error) === 'object';
    // The bank's status is weighed before the lost-answer test. A header of
    // {"Code":1,"ModuleInfoCode":"OrderCardRefusedByMax"} gives CARD_REGISTRATION_REFUSED even if
    // the error also looks like a lost answer. An unreadable header does not count as described.
    return fail(
      !described && isOutcomeUnknown(error) ? ERROR_CODES.OUTCOME_UNKNOWN : orderErrorOf(error),
    );
  }
}

// ---- Definitions

// Every visit asks for the entitlement again.
export const entitlementQuery = (queryKey: EntitlementKey) =>
  queryOptions({
    queryKey,
    // gcTime 0 drops the answer once no component uses it, so the next visit starts empty.
    // staleTime keeps it fresh for one second, so another reader mounting within that time does
    // not send a second request.
    queryFn: ({ signal }) => fetchEntitlement(queryKey[1], signal),
    gcTime: 0,
    staleTime: 1000,
  });

export const clubsQuery = (queryKey: ClubsKey) =>
  queryOptions({ queryKey, queryFn: ({ signal }) => fetchClubs(queryKey[1], signal) });

/**
 * The one signal goes to both requests, so cancelling the query cancels the pair.
 */
export const userAndCardDetailsQuery = (queryKey: DetailsKey) =>
  queryOptions({ queryKey, queryFn: ({ signal }) => fetchUserAndCardDetails(queryKey[1], signal) });

// A failed entitlement shows the forms in place; asking again is the next visit's.
export const buyAndSaveEntitlementQuery = (queryKey: BuyAndSaveKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchBuyAndSaveEntitlement(queryKey[1], signal),
    retry: false,
  });

// The join or the decline is the customer's answer: sent once per press, never retried.
export const buyAndSaveConfirmationMutation = (account: AccountIndex | undefined) =>
  mutationOptions({
    // The argument given to mutate is the answer itself: true joins and false declines.
    mutationFn: (confirmation: boolean) => requestBuyAndSaveConfirmation(account, confirmation),
    retry: false,
  });

// A step that cannot read its forms shows its own panel at once.
export const formsQuery = (args: FormsArgs) =>
  queryOptions({
    queryKey: formsQueryKey(args),
    // The function holds on to args because the key has only a digest, from which the values
    // cannot be read back.
    queryFn: ({ signal }) => fetchDisplayForms(args, signal),
    retry: false,
  });

export const signFormsMutation = (selectedAccountId: AccountIndex | undefined) =>
  mutationOptions({ mutationFn: () => fetchSignForms({ selectedAccountId }), retry: false });

// The order makes the card: sent once a visit, and a failed one shown again (the step mounted
// anew) stays failed.
export const orderCardQuery = (args: GatheredArgs) =>
  queryOptions({
    queryKey: orderQueryKey(args),
    // Takes the values from args for the same reason as the forms query. The spread policy comes
    // last, so it would override an equally named option above it.
    queryFn: ({ signal }) => fetchOrderCard(args, signal),
    ...SENT_ONCE,
  });

// The credit-data consent: whether to ask at all, then the customer's answer, sent once per
// press and never retried.
export const consentCheckQuery = (queryKey: ConsentCheckKey, zentrailModuleId: string) =>
  queryOptions({
    queryKey,
    // Reads the arguments from index 1 of the key, as the queries above do; the module id is
    // passed separately and is not part of the key.
    queryFn: ({ signal }) => fetchGetConsent(queryKey[1], zentrailModuleId, signal),
    retry: false,
  });

export const consentAnswerMutation = (mutationKey: ReturnType<typeof useSetConsentMutationKey>) =>
  mutationOptions({ mutationKey, mutationFn: updateConsent, retry: false });

// ---- The shell's address update, written into the cached details

function updateDeliveryAddress(client: QueryClient, address: Payload): void {
  const key = queryKeyFamily(QUERY_KEY_NAMES.ORDER_CARD_USER_DETAILS);
  const details: unknown = client.getQueryData(key);
  // With no details cached there is nothing to correct, and writing here would leave an entry
  // holding only an address.
  if (typeof details !== 'object' || details === null) return;
  const { city, street, number } = address as {
    city?: unknown;
    street?: unknown;
    number?: unknown;
  };
  const delivery = payloadRecordOf((details as Payload).deliveryDetails);
  // Writes new objects instead of changing the cached ones, and keeps the other fields, such as
  // the phone. The zip is emptied because it belonged to the old address.
  client.setQueryData(key, {
    ...details,
    deliveryDetails: {
      ...delivery,
      fullAddress: `${String(street)} ${String(number)}, ${String(city)}`,
      zipCode7: '',
    },
  });
}

// The steps read the customer's details from the pair with the card's: the new address goes
// there too, its zip to be typed again, and the forms learn that the details changed.
function updateOrderDetailsAddress(client: QueryClient, address: Payload): void {
  const { city, street, number } = address as {
    city?: unknown;
    street?: unknown;
    number?: unknown;
  };
  // Street, number, then city: Oak, 5 and Haifa give 'Oak 5, Haifa'.
  const line = `${String(street)} ${String(number)}, ${String(city)}`;
  // Matches by the front part of the key, so the cached pairs of different accounts and clubs all
  // get the new address.
  client.setQueriesData(
    { queryKey: queryKeyFamily(QUERY_KEY_NAMES.ORDER_CARD_USER_AND_CARD_DETAILS) },
    (details: unknown) => {
      // An entry without data yet is handed back as it is; returning undefined makes the query
      // client leave it alone.
      if (typeof details !== 'object' || details === null) return details;
      const pair = details as Payload;
      const user = payloadRecordOf(pair.userDetails);
      return {
        ...pair,
        userDetails: {
          ...user,
          deliveryDetails: {
            ...payloadRecordOf(user.deliveryDetails),
            fullAddress: line,
            zipCode7: '',
          },
        },
      };
    },
  );
  // Stands outside the updater, so the flag is raised even when no pair is cached. The forms
  // request sends it as shouldUpdateDetails.
  useCardRegistrationState.getState().setDetailsHaveBeenUpdated();
}

/** The address the shell's update ends with, in both cached forms of the customer's details. */
export function replaceDeliveryAddress(client: QueryClient, address: Payload): void {
  updateDeliveryAddress(client, address);
  updateOrderDetailsAddress(client, address);
}
