import dayjs from 'dayjs';
import { CURRENCY } from '../../core/constants';
import { isReservedName, reservedNames } from '../../core/helpers/linkParams';
import { API } from '../../core/api';
import type { Money } from '@quorel/components';
import { isEmpty, replyMoney, replyFigure, textOf, guardedFormatter } from './shared';

type Value = string | number | boolean | null | undefined;

// Digits of a card or identity number; a blank counts as 0, any other character fails.
function digitsOf(text: string): number[] | undefined {
  const digits: number[] = [];
  for (const char of text) {
    if (char === ' ') digits.push(0);
    else if (char >= '0' && char <= '9') digits.push(Number(char));
    else return undefined;
  }
  return digits;
}

// The Luhn check of ISO/IEC 7812-1.
export function cardNumberValidityCheck(cardNumber: unknown): boolean {
  if (typeof cardNumber !== 'string' || cardNumber === '') return false;
  const digits = digitsOf(cardNumber);
  if (digits === undefined) return false;
  const last = digits.length - 1;
  const sum = digits.reduce((total, digit, position) => {
    if ((last - position) % 2 === 0) return total + digit;
    const doubled = digit * 2;
    return total + (doubled > 9 ? doubled - 9 : doubled);
  }, 0);
  return sum % 10 === 0;
}

// The issuer's own check of its 8- and 9-digit card numbers: weights 9 down to 1, modulo 11.
function isIsracard(cardNumber: string): boolean {
  const digits = digitsOf(cardNumber.padStart(9, '0'));
  if (digits === undefined) return false;
  const sum = digits.reduce((total, digit, position) => total + digit * (9 - position), 0);
  return sum % 11 === 0;
}

// Nothing typed yet is nothing wrong; the form asks for the number on its own.
export function isCreditCardValid(cardNumber?: string | null): boolean {
  if (cardNumber === undefined || cardNumber === null) return true;
  if (typeof cardNumber !== 'string') return false;
  const digits = cardNumber.replace(/\s/g, '');
  if (!/^\d+$/.test(digits)) return false;
  if (digits.length === 8 || digits.length === 9) return isIsracard(digits);
  if (digits.length >= 14 && digits.length <= 16) return cardNumberValidityCheck(digits);
  return false;
}

// A card is good until the last millisecond of its expiry month.
export function isNotCardExpire(expiry: dayjs.ConfigType): boolean {
  if (expiry === undefined || expiry === null || expiry === '') return false;
  try {
    const month = dayjs(expiry);
    return month.isValid() && month.endOf('month').valueOf() > Date.now();
  } catch {
    return false;
  }
}

// The check digit of the Israeli identity number: short numbers are read with leading zeros.
export function isValidID(id?: string | null): boolean {
  if (typeof id !== 'string' || !/\d/.test(id)) return false;
  const digits = digitsOf(id.trim().padStart(9, '0'));
  // Nothing but zeros weighs nothing and so passes the check digit: no one holds that number.
  if (digits === undefined || digits.every((digit) => digit === 0)) return false;
  const sum = digits.reduce((total, digit, position) => {
    const weighted = digit * (position % 2 === 0 ? 1 : 2);
    return total + (weighted > 9 ? weighted - 9 : weighted);
  }, 0);
  return sum % 10 === 0;
}

export type AirPointsReply = {
  readonly actionType?: Value;
  readonly deepLinkID?: Value;
  readonly closingPointsBalance?: Value;
  readonly convertedPoints?: Value;
  readonly accumulatedPoints?: Value;
  readonly pointsResetDate?: string | null;
  readonly cardDebitDate?: string | null;
};

export type AirPoints = {
  isInternal: boolean;
  deepLinkID: Value;
  closingBalance: string;
  converted: string;
  openingBalance: string;
  resetDate: string;
  date: string;
};

// "External" conversions open an in-app route id; every other kind goes to the issuer's site.
export const formatCreditCardAirPoints = guardedFormatter(
  'record',
  {},
  function (reply: AirPointsReply): AirPoints {
    return {
      isInternal: reply.actionType === 'External',
      deepLinkID: reply.deepLinkID,
      closingBalance: textOf(reply.closingPointsBalance),
      converted: textOf(reply.convertedPoints),
      openingBalance: textOf(reply.accumulatedPoints),
      resetDate: dayjs(reply.pointsResetDate ?? undefined).format('DD.MM'),
      date: dayjs(reply.cardDebitDate ?? undefined).format('DD.MM.YY'),
    };
  },
);

export type InterestRateItemReply = {
  readonly productID?: Value;
  readonly productDesc?: Value;
  readonly productTypeID?: Value;
  readonly productTypeDesc?: Value;
  readonly paybackPeriod?: Value;
  readonly comments?: Value;
  readonly nominalInterst?: Value;
  readonly effectiveInterst?: Value;
  readonly interestType?: Value;
  readonly additionalCondiotions?: Value;
  readonly signInType?: Value;
};

export type InterestRatesReply = {
  readonly fixedPaymentMulti?: Value;
  readonly previousAmountMulti?: Value;
  readonly nextMonthAmountMulti?: Value;
  readonly totalAmountMulti?: Value;
  readonly primeInterest?: Value;
  readonly multiCardFlag?: Value;
  readonly InterestRatesItems?: readonly InterestRateItemReply[] | null;
};

export type InterestRateItem = {
  id: Value;
  description: Value;
  typeId: Value;
  typeDescription: Value;
  isMonthly: boolean;
  isYearly: boolean;
  isWeekly: boolean;
  comment: Value;
  nominalInterest: Value;
  effectiveInterest: Value;
  interestType: Value;
  additionalConditions: Value;
  paybackPeriod: Value;
  signInType: Value;
};

export type InterestRates = {
  fixedPayment: Money | undefined;
  previousAmount: Money | undefined;
  nextMonthAmount: Money | undefined;
  totalAmount: Money | undefined;
  primeInterest: Value;
  isMulti: boolean;
  items: InterestRateItem[];
};

// The server spells the monthly period "Monthely"; "Monthly" sets none of the flags.
export const creditCardInterestRatesAndMultiDataFormat = guardedFormatter(
  'record',
  {},
  function (reply: InterestRatesReply): InterestRates {
    return {
      fixedPayment: replyMoney(reply.fixedPaymentMulti, CURRENCY.NIS),
      previousAmount: replyMoney(reply.previousAmountMulti, CURRENCY.NIS),
      nextMonthAmount: replyMoney(reply.nextMonthAmountMulti, CURRENCY.NIS),
      totalAmount: replyFigure(reply.totalAmountMulti, CURRENCY.NIS),
      primeInterest: reply.primeInterest,
      isMulti: reply.multiCardFlag === 1 || reply.multiCardFlag === 2,
      items: (reply.InterestRatesItems ?? []).map((item) => ({
        id: item.productID,
        description: item.productDesc,
        typeId: item.productTypeID,
        typeDescription: item.productTypeDesc,
        isMonthly: item.paybackPeriod === 'Monthely',
        isYearly: item.paybackPeriod === 'Yearly',
        isWeekly: item.paybackPeriod === 'Weekly',
        comment: item.comments,
        nominalInterest: item.nominalInterst,
        effectiveInterest: item.effectiveInterst,
        interestType: item.interestType,
        additionalConditions: item.additionalCondiotions,
        paybackPeriod: item.paybackPeriod,
        signInType: item.signInType,
      })),
    };
  },
);

export type DeepLinkParameters = Readonly<Record<string, Value>>;

// The inner address rides unencoded inside the outer one, so a kept link parameter named like
// one of either address's own would reach the lender as a second value of that parameter.
// "screen_id" only routed the link to this screen.
// Names are compared in any letter case.
const LEFT_OUT_PARAMETERS = reservedNames([
  'ticketId',
  'trackingCode',
  'user',
  'sessionId',
  'url',
  'isMobile',
  'screen_id',
]);

function linkParametersQuery(parameters: DeepLinkParameters | null | undefined): string {
  return Object.entries(parameters ?? {})
    .filter(([name, value]) => !isEmpty(value) && !isReservedName(name, LEFT_OUT_PARAMETERS))
    .map(([name, value]) => `&${encodeURIComponent(name)}=${encodeURIComponent(textOf(value))}`)
    .join('');
}

// The lender's loan-request page, opened through the bank's gate-keeper with the ticket of the
// authentication SDK's web journey.
export function formatURLRequestLoansFinteka(
  baseUrl: string,
  deepLinkParameters: DeepLinkParameters | null | undefined,
  trackingCode: string,
  ticketId: string,
  sessionId: string,
  userId: string,
): string {
  if (typeof baseUrl !== 'string' || baseUrl === '') return '';
  const value = encodeURIComponent;
  const inner =
    `${baseUrl}${API.GET.WEBVIEW.REQUEST_LOAN_FINTEKA}?ticketId=${value(ticketId)}` +
    `&trackingCode=${value(trackingCode)}${linkParametersQuery(deepLinkParameters)}`;
  // The inner address travels whole as the value of `url`: left bare, its own parameters would
  // become the gate-keeper's and the lender would lose them.
  return (
    `${baseUrl}staticcontent/gate-keeper/redirect/?ticketid=${value(ticketId)}` +
    `&user=${value(userId)}&sessionId=${value(sessionId)}&trackingCode=${value(trackingCode)}` +
    `&url=${value(inner)}&isMobile=true`
  );
}
