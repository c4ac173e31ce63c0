import { getCurrencySign } from '../../../../app/helpers/currency';
import { numberFormatter } from '../../../../app/helpers/number';
import type { ExchangeInfoView, ExchangeRatesReply } from '../../api';
import { CHECKING, SHEKEL } from '../../constants';
import { amountOfText, type ExchangeAccountOption } from '../../format';

// The pure rules of step 1: what an amount left in a field says, and the caption lines under
// each side. Messages are translation keys with their values, drawn in the language of the
// moment, so a switch of language redraws them.

export type Message = { key: string; params?: Record<string, string> };
/** An error under a side: its lines, each a message, the later ones on new lines. */
export type SideError = readonly Message[];

const LEFT_TO_RIGHT_MARK = '\u200E';

export type Bounds = { min?: number; max?: number; currencyCode: string | null };

/** What an amount says against its bounds, inclusive; nothing when it is within them. */
export function validateExchangeAmount(text: string, bounds: Bounds): Message | undefined {
  if (bounds.currencyCode === null) return undefined;
  const amount = amountOfText(text);
  if (Number.isNaN(amount)) return { key: 'CURRENCY_EXCHANGE.ERRORS.DIGITS_ONLY' };
  const currency = getCurrencySign(bounds.currencyCode);
  if (bounds.min !== undefined && amount < bounds.min) {
    return {
      key: 'CURRENCY_EXCHANGE.ERRORS.MIN_AMOUNT_EXCEEDED',
      params: { minAmount: numberFormatter(bounds.min), currency },
    };
  }
  if (bounds.max !== undefined && amount > bounds.max) {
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
  const amount = amountOfText(text);
  if (!Number.isNaN(amount) && amount > limit) {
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
  if (!side.account || !rates || side.balance === undefined) return undefined;
  const key =
    side.account.type === CHECKING
      ? 'CURRENCY_EXCHANGE.STEP_1.OSH_BALANCE'
      : 'CURRENCY_EXCHANGE.STEP_1.FOREIGN_BALANCE';
  return {
    key,
    params: {
      amount: `${LEFT_TO_RIGHT_MARK}${getCurrencySign(side.currencyCode)}${numberFormatter(side.balance)}`,
    },
  };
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
