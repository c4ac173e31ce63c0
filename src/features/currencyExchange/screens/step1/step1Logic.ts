import { compareMoney, formatMoney, moneyText, readAmount, type Money } from '@quorel/components';
import { getCurrencySign } from '@/core/helpers/currency';
import { numberFormatter } from '@/core/helpers/number';
import type { ExchangeInfoView, ExchangeRatesReply } from '../../api';
import { CHECKING, SHEKEL } from '../../constants';
import { typedExchangeAmount, type ExchangeAccountOption } from '../../format';

// The pure rules of step 1: what an amount left in a field says, and the caption lines under
// each side. Messages are translation keys with their values, drawn in the language of the
// moment, so a switch of language redraws them.

export type Message = { key: string; params?: Record<string, string> };
/** An error under a side: its lines, each a message, the later ones on new lines. */
export type SideError = readonly Message[];

export type Bounds = { min?: number; max?: number; currencyCode: string | null };

// Whether the amount passes a bound the bank sent (no bound, or one it cannot read, is passed).
function beyond(amount: Money, bound: number | undefined, side: 'below' | 'above'): boolean {
  const limit = readAmount(bound, amount.currency);
  if (limit === undefined) return false;
  const order = compareMoney(amount, limit);
  return side === 'below' ? order < 0 : order > 0;
}

/** What an amount says against its bounds, inclusive; nothing when it is within them. */
export function validateExchangeAmount(text: string, bounds: Bounds): Message | undefined {
  if (bounds.currencyCode === null) return undefined;
  const amount = typedExchangeAmount(text, bounds.currencyCode);
  if (amount === undefined) return { key: 'CURRENCY_EXCHANGE.ERRORS.DIGITS_ONLY' };
  const currency = getCurrencySign(bounds.currencyCode);
  if (bounds.min !== undefined && beyond(amount, bounds.min, 'below')) {
    return {
      key: 'CURRENCY_EXCHANGE.ERRORS.MIN_AMOUNT_EXCEEDED',
      params: { minAmount: numberFormatter(bounds.min), currency },
    };
  }
  if (bounds.max !== undefined && beyond(amount, bounds.max, 'above')) {
    return {
      key: 'CURRENCY_EXCHANGE.ERRORS.MAX_AMOUNT_EXCEEDED',
      params: { maxAmount: numberFormatter(bounds.max), currency },
    };
  }
  return undefined;
}

/** The day's limit of the account sold from: shekels from the current account, else foreign. */
export function dayLimitOf(
  info: ExchangeInfoView,
  from: ExchangeAccountOption | undefined,
): number {
  return from?.type === CHECKING ? info.maxILSToExchange : info.maxForeignToExchange;
}

/**
 * The from side's error after it was left with an invalid amount: the bound's message, and on
 * a new line the day's limit when the amount passes it too. The limit never speaks alone.
 */
export function fromSideError(
  message: Message,
  text: string,
  info: ExchangeInfoView | undefined,
  from: ExchangeAccountOption | undefined,
): SideError {
  if (!info) return [message];
  const limit = dayLimitOf(info, from);
  // The day's limit is in the account's own currency, as the amount typed on its side.
  const amount = typedExchangeAmount(text, null);
  if (amount !== undefined && beyond(amount, limit, 'above')) {
    return [
      message,
      {
        key: 'CURRENCY_EXCHANGE.ERRORS.MAX_AMOUNT_PER_DAY',
        params: { maxAmount: numberFormatter(limit) },
      },
    ];
  }
  return [message];
}

export type Side = {
  account: ExchangeAccountOption | undefined;
  currencyCode: string | null;
  error: SideError | undefined;
  focused: boolean;
  balance: number | undefined;
};

function balanceLine(side: Side, rates: ExchangeRatesReply | undefined): Message | undefined {
  const balance = readAmount(side.balance, side.currencyCode);
  if (!side.account || !rates || balance === undefined) return undefined;
  const key =
    side.account.type === CHECKING
      ? 'CURRENCY_EXCHANGE.STEP_1.OSH_BALANCE'
      : 'CURRENCY_EXCHANGE.STEP_1.FOREIGN_BALANCE';
  return {
    key,
    params: {
      amount: moneyText(balance),
    },
  };
}

/**
 * The exchange-all link's amount: the from currency's sign directly before the grouped number,
 * with no direction mark, as the link has always read; nothing for an amount it cannot read.
 */
export function exchangeAllText(amount: number | undefined, currencyCode: string | null): string {
  const money = readAmount(amount, currencyCode);
  if (money === undefined) return '';
  const { value, mark } = formatMoney(money);
  return `${mark}${value}`;
}

/** Whether the quoted fee is worth a line: above nothing, to the cent of its currency. */
export function chargesFee(fee: unknown, currencyCode: string | null | undefined): boolean {
  const amount = readAmount(fee, currencyCode);
  return amount !== undefined && amount.minor > 0;
}

export type Lines = { right: SideError | undefined; left: Message | undefined; isError: boolean };

export function fromLines(
  side: Side,
  rates: ExchangeRatesReply | undefined,
  hasMoreOneForeignAccount: boolean,
): Lines {
  const balance = balanceLine(side, rates);
  const right: SideError | undefined = side.error
    ? side.error
    : hasMoreOneForeignAccount && side.account
      ? [
          {
            key: 'CURRENCY_EXCHANGE.STEP_1.FROM_ACCOUNT_NUMBER',
            params: { account: side.account.accountNumber },
          },
        ]
      : balance
        ? [balance]
        : undefined;
  const quiet = side.focused || !rates || !side.account || side.error !== undefined;
  return {
    right,
    left: quiet || !hasMoreOneForeignAccount ? undefined : balance,
    isError: side.error !== undefined,
  };
}

export function toLines(
  side: Side,
  rates: ExchangeRatesReply | undefined,
  hasMoreOneForeignAccount: boolean,
): Lines {
  const balance = balanceLine(side, rates);
  let right: SideError | undefined;
  if (side.error) right = side.error;
  else if (!side.account || side.currencyCode === null) {
    right = [{ key: 'CURRENCY_EXCHANGE.STEP_1.TO_CURRENCY_EXCHANGE' }];
  } else if (hasMoreOneForeignAccount) {
    right = [
      {
        key: 'CURRENCY_EXCHANGE.STEP_1.TO_ACCOUNT_NUMBER',
        params: { account: side.account.accountNumber },
      },
    ];
  } else if (balance) right = [balance];
  const quiet = side.focused || !rates || !side.account || side.error !== undefined;
  return {
    right,
    left: quiet || !hasMoreOneForeignAccount ? undefined : balance,
    isError: side.error !== undefined,
  };
}

/** Whether the to amount may be typed: when the bank allows it or either side is the shekel. */
export function isToAmountEditable(
  info: ExchangeInfoView | undefined,
  fromCurrency: string | null,
  toCurrency: string | null,
): boolean {
  return info?.isEditableToAmountField === true || fromCurrency === SHEKEL || toCurrency === SHEKEL;
}
