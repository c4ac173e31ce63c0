import {
  compareMoney,
  formatMoney,
  type Money,
  moneyOfDecimal,
  moneyText,
  readAmount,
  zeroMoney,
} from '@quorel/components';
import { BankFailure } from '@/services/errors';
import type { ExchangeInfoView, ExchangeRatesReply } from '../../api';
import { CHECKING, SHEKEL } from '../../constants';
import { typedFieldRule, type AmountField } from '@/shared/forms';
import { EXCHANGE_AMOUNT_FIELD, type ExchangeAccountOption } from '../../format';

// The pure rules of step 1: what an amount left in a field says, and the caption lines under
// each side. Messages are translation keys with their values, drawn in the language of the
// moment, so a switch of language redraws them.

export type Message = { key: string; params?: Record<string, string> };
/** An error under a side: its lines, each a message, the later ones on new lines. */
export type SideError = readonly Message[];

export type Bounds = {
  min?: Money | undefined;
  max?: Money | undefined;
  currencyCode: string | null;
};

// Whether the amount passes a bound the bank sent. No bound is passed, and so is one of
// another currency: the pair's bounds before the new pair's rates have come.
function beyondBound(amount: Money, limit: Money | undefined, side: 'below' | 'above'): boolean {
  if (limit === undefined || limit.currency !== amount.currency) return false;
  const order = compareMoney(amount, limit);
  return side === 'below' ? order < 0 : order > 0;
}

/** What an amount says against its bounds, inclusive; nothing when it is within them. */
export function validateExchangeAmount(field: AmountField, bounds: Bounds): Message | undefined {
  if (bounds.currencyCode === null) return undefined;
  // A text the field refuses says why in the field's own words.
  const refusal = typedFieldRule(EXCHANGE_AMOUNT_FIELD)(field.text);
  if (refusal !== undefined) {
    const length = refusal.params?.length;
    return typeof length === 'number'
      ? { key: refusal.key, params: { length: String(length) } }
      : { key: refusal.key };
  }
  const amount = field.money;
  if (amount === undefined) return { key: 'CURRENCY_EXCHANGE.ERRORS.DIGITS_ONLY' };
  if (bounds.min !== undefined && beyondBound(amount, bounds.min, 'below')) {
    return {
      key: 'CURRENCY_EXCHANGE.ERRORS.MIN_AMOUNT_EXCEEDED',
      params: { minAmount: moneyText(bounds.min) },
    };
  }
  if (bounds.max !== undefined && beyondBound(amount, bounds.max, 'above')) {
    return {
      key: 'CURRENCY_EXCHANGE.ERRORS.MAX_AMOUNT_EXCEEDED',
      params: { maxAmount: moneyText(bounds.max) },
    };
  }
  return undefined;
}

/**
 * The day's limit of the account sold from: shekels from the current account, else foreign;
 * in that account's currency, the side's own. None when the bank gave no readable limit.
 */
function dayLimitOf(
  info: ExchangeInfoView,
  from: ExchangeAccountOption | undefined,
  currencyCode: string,
): Money | undefined {
  const limit = from?.type === CHECKING ? info.maxILSToExchange : info.maxForeignToExchange;
  return limit === undefined ? undefined : moneyOfDecimal(limit, currencyCode);
}

/**
 * The from side's error after it was left with an invalid amount: the bound's message, and on
 * a new line the day's limit when the amount passes it too. The limit never speaks alone, and
 * says nothing when the bank gave none.
 */
export function fromSideError(
  message: Message,
  field: AmountField,
  info: ExchangeInfoView | undefined,
  from: ExchangeAccountOption | undefined,
  currencyCode: string | null,
): SideError {
  if (!info || currencyCode === null) return [message];
  const limit = dayLimitOf(info, from, currencyCode);
  const amount = field.money;
  if (amount !== undefined && limit !== undefined && beyondBound(amount, limit, 'above')) {
    return [
      message,
      {
        key: 'CURRENCY_EXCHANGE.ERRORS.MAX_AMOUNT_PER_DAY',
        params: { maxAmount: moneyText(limit) },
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
  balance: Money | undefined;
};

function balanceLine(side: Side, rates: ExchangeRatesReply | undefined): Message | undefined {
  const { balance } = side;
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
export function exchangeAllText(amount: Money | undefined): string {
  if (amount === undefined) return '';
  const { value, mark } = formatMoney(amount);
  return `${mark}${value}`;
}

/**
 * What the exchange-all link sells: the whole balance, or the bank's maximum when the balance
 * is above it; none without a balance.
 */
export function exchangeAllAmount(rates: ExchangeRatesReply | undefined): Money | undefined {
  const balance = rates?.currentBalanceFrom;
  const max = rates?.maxExchangeAmountFrom;
  if (balance === undefined) return undefined;
  return balanceAboveMax(rates) && max !== undefined ? max : balance;
}

/** Whether the balance sold from is above the bank's maximum for one exchange. */
export function balanceAboveMax(rates: ExchangeRatesReply | undefined): boolean {
  const balance = rates?.currentBalanceFrom;
  const max = rates?.maxExchangeAmountFrom;
  return (
    balance !== undefined &&
    max !== undefined &&
    balance.currency === max.currency &&
    compareMoney(balance, max) > 0
  );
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

/** A refusal of the rates that names the fields it is about; anything else is the step's failure. */
export function validationFieldsOf(error: unknown): { from?: Message; to?: Message } | undefined {
  const model = error instanceof BankFailure ? error.view : undefined;
  if (model?.type !== 'VALIDATION') return undefined;
  const fields =
    'fields' in model && Array.isArray(model.fields) ? (model.fields as unknown[]) : [];
  const found: { from?: Message; to?: Message } = {};
  for (const field of fields) {
    if (typeof field !== 'object' || field === null) continue;
    const { fieldName, textResourceKey } = field as {
      fieldName?: unknown;
      textResourceKey?: unknown;
    };
    if (typeof textResourceKey !== 'string') continue;
    const message = { key: `GENERAL.SERVER_GENERAL_ERROR.${textResourceKey}` };
    if (fieldName === 'currencyAmountFrom') found.from = message;
    if (fieldName === 'currencyAmountTo') found.to = message;
  }
  return found;
}

// Over the bank's minimum for a quote; without a minimum, anything over nothing.
export function above(amount: Money, minimum: Money | undefined): boolean {
  return compareMoney(amount, minimum ?? zeroMoney(amount.currency)) > 0;
}

export const optionOfItem = (
  item: ExchangeInfoView['accountsFromItems'][number],
): ExchangeAccountOption => ({
  accountIndex: item.accountIndex,
  accountNumber: item.maskedNumber,
  type: item.accountType,
});
