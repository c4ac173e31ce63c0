import { compareMoney, moneyText, readAmount, type Money } from '@quorel/components';
import dayjs, { type Dayjs } from 'dayjs';
import type { FilterLabel } from '@/core/store/reducers/uiReducer';
import { translate } from '@/i18n';
import { fieldError, type FieldError } from '@/shared/forms';

// The filter record's query vocabulary and the builders that turn a form's values or a link's
// saved parameters into query values and chips. Chip texts are translated when the chip is
// built, so a chip keeps the language it was made in.

function sameAmount(a: unknown, b: unknown): boolean {
  const first = readAmount(a);
  const second = readAmount(b);
  return first !== undefined && second !== undefined && first.minor === second.minor;
}

export const FILTER_QS = {
  TRANSACTION_SIGN: 'TransactionSign',
  TRX_TYPE: 'TrxType',
  CHEQUE_TYPE: 'ChequeType',
  PAYMENT_CLASSIFICATION: 'PaymentClassification',
  PERIOD_TYPE: 'PeriodType',
  FROM_DATE: 'FromDate',
  TO_DATE: 'ToDate',
  FROM_AMOUNT: 'FromAmount',
  TO_AMOUNT: 'ToAmount',
} as const;

export const TRANSACTION_SIGN = { BOTH: 0, CREDIT: 1, DEBIT: 2 } as const;
const PERIOD_TYPE = { LAST_30_DAYS: 2, RANGE: 3 } as const;

export const SERVER_DATE_FORMAT = 'YYYY-MM-DDT00:00:00';
const CHIP_DATE_FORMAT = 'DD.MM.YY';
// The bank refuses amounts from this size up.
const MAX_FILTER_AMOUNT = 90000000000;

export type FilterQs = Record<string, number | string>;
export type FilterPart = { qs: FilterQs; labels: FilterLabel[] };
export type FilterOptionEntry = { text: string; value: number | string };
export type TypeKey =
  | typeof FILTER_QS.TRX_TYPE
  | typeof FILTER_QS.CHEQUE_TYPE
  | typeof FILTER_QS.PAYMENT_CLASSIFICATION;

const common = { ns: 'common' } as const;
const debitText = (): string => translate('DEBIT', common);
const creditText = (): string => translate('CREDIT', common);

/** The two sign choices of the forms: debit, then credit, in the current language. */
export function getFilterRadioLabel(): [string, string] {
  return [debitText(), creditText()];
}

/** The sign choice that a `TransactionSign` value stands for: both, credit or debit. */
export function signChoice(sign: number): string[] {
  const [debit, credit] = getFilterRadioLabel();
  if (sign === TRANSACTION_SIGN.CREDIT) return [credit];
  if (sign === TRANSACTION_SIGN.DEBIT) return [debit];
  return [debit, credit];
}

export function getTransactionSign(selected: readonly string[]): FilterPart {
  if (selected.length === 2) {
    return { qs: { [FILTER_QS.TRANSACTION_SIGN]: TRANSACTION_SIGN.BOTH }, labels: [] };
  }
  const debit = debitText();
  if (selected[0] === debit) {
    return {
      qs: { [FILTER_QS.TRANSACTION_SIGN]: TRANSACTION_SIGN.DEBIT },
      labels: [{ text: debit, qs: [FILTER_QS.TRANSACTION_SIGN] }],
    };
  }
  return {
    qs: { [FILTER_QS.TRANSACTION_SIGN]: TRANSACTION_SIGN.CREDIT },
    labels: [{ text: creditText(), qs: [FILTER_QS.TRANSACTION_SIGN] }],
  };
}

export function getType(
  index: number,
  options: readonly FilterOptionEntry[],
  key: TypeKey,
): FilterPart {
  const option = options[index];
  if (!option) return { qs: {}, labels: [] };
  return {
    qs: { [key]: option.value },
    // The first option is the list's "all", which needs no chip.
    labels: index === 0 ? [] : [{ text: option.text, qs: [key] }],
  };
}

export function isSameRelative(a: Dayjs | Date | string, b: Dayjs | Date | string): boolean {
  return dayjs(a).isSame(dayjs(b), 'day');
}

export function getDates([from, to]: readonly [Dayjs | Date, Dayjs | Date]): FilterPart {
  const start = dayjs(from);
  const end = dayjs(to);
  const today = dayjs();
  const dates = {
    [FILTER_QS.FROM_DATE]: start.format(SERVER_DATE_FORMAT),
    [FILTER_QS.TO_DATE]: end.format(SERVER_DATE_FORMAT),
  };
  if (isSameRelative(start, today.subtract(30, 'day')) && isSameRelative(end, today)) {
    return {
      qs: { [FILTER_QS.PERIOD_TYPE]: PERIOD_TYPE.LAST_30_DAYS, ...dates },
      labels: [{ text: translate('GENERAL.FILTERS.LAST_30_DAYS'), qs: [FILTER_QS.PERIOD_TYPE] }],
    };
  }
  return {
    qs: { [FILTER_QS.PERIOD_TYPE]: PERIOD_TYPE.RANGE, ...dates },
    labels: [
      {
        text: `${start.format(CHIP_DATE_FORMAT)} - ${end.format(CHIP_DATE_FORMAT)}`,
        qs: [FILTER_QS.FROM_DATE, FILTER_QS.TO_DATE],
      },
    ],
  };
}

type Amount = number | string | null | undefined;

// A chip's amount, written whole by the money writer as every screen writes one; a value that
// reads as no amount shows as it came rather than as nothing.
const chipAmount = (amount: number | string): string =>
  moneyText(readAmount(amount)) || String(amount);

// A 0 is an amount; an absent or empty value is none.
const given = (amount: Amount): amount is number | string =>
  amount !== undefined && amount !== null && amount !== '';

export function getAmounts(fromAmount?: Amount, toAmount?: Amount): FilterPart {
  const hasFrom = given(fromAmount);
  const hasTo = given(toAmount);
  const qs: FilterQs = {
    ...(hasFrom ? { [FILTER_QS.FROM_AMOUNT]: fromAmount } : {}),
    ...(hasTo ? { [FILTER_QS.TO_AMOUNT]: toAmount } : {}),
  };
  if (hasFrom && hasTo) {
    const text = sameAmount(fromAmount, toAmount)
      ? chipAmount(toAmount)
      : `${chipAmount(toAmount)} - ${chipAmount(fromAmount)}`;
    return { qs, labels: [{ text, qs: [FILTER_QS.TO_AMOUNT, FILTER_QS.FROM_AMOUNT] }] };
  }
  if (hasFrom) {
    return {
      qs,
      labels: [
        {
          text: translate('GENERAL.FILTERS.FROM_INCLUDES', { from: chipAmount(fromAmount) }),
          qs: [FILTER_QS.FROM_AMOUNT],
        },
      ],
    };
  }
  if (hasTo) {
    return {
      qs,
      labels: [
        {
          text: translate('GENERAL.FILTERS.TO_INCLUDES', { to: chipAmount(toAmount) }),
          qs: [FILTER_QS.TO_AMOUNT],
        },
      ],
    };
  }
  return { qs, labels: [] };
}

type AmountValues = { fromAmount?: Money; toAmount?: Money };
type AmountErrors = Partial<Record<keyof AmountValues, FieldError>>;
export type AmountsSchema = { validate: (values: AmountValues) => AmountErrors };

/** The rules of the forms' two amount fields; a message is translated where it is drawn. */
export function getAmountsValidators(): AmountsSchema {
  const tooLarge = (value: Money | undefined): boolean => {
    const limit = value === undefined ? undefined : readAmount(MAX_FILTER_AMOUNT, value.currency);
    return value !== undefined && limit !== undefined && compareMoney(value, limit) >= 0;
  };
  return {
    validate: ({ fromAmount, toAmount }) => {
      const errors: AmountErrors = {};
      if (tooLarge(fromAmount)) {
        errors.fromAmount = fieldError('GENERAL.FILTERS.AMOUNT_IS_TOO_LARGE');
      }
      if (tooLarge(toAmount)) {
        errors.toAmount = fieldError('GENERAL.FILTERS.AMOUNT_IS_TOO_LARGE');
      } else if (
        fromAmount !== undefined &&
        toAmount !== undefined &&
        compareMoney(toAmount, fromAmount) < 0
      ) {
        errors.toAmount = fieldError('GENERAL.FILTERS.WRONG_RANGE_INPUT');
      }
      return errors;
    },
  };
}

export function getDefaultDateRange(): { fromDate: Dayjs; toDate: Dayjs } {
  const today = dayjs().startOf('day');
  return { fromDate: today.subtract(3, 'month'), toDate: today };
}

function merge(...parts: readonly FilterPart[]): FilterPart {
  return parts.reduce<FilterPart>(
    (whole, part) => ({
      qs: { ...whole.qs, ...part.qs },
      labels: [...whole.labels, ...part.labels],
    }),
    { qs: {}, labels: [] },
  );
}

// A link's sign arrives as a text; only the three known values count, anything else is both.
function signOf(value: unknown): number {
  const sign = typeof value === 'string' ? Number(value.trim()) : value;
  return sign === TRANSACTION_SIGN.CREDIT || sign === TRANSACTION_SIGN.DEBIT
    ? sign
    : TRANSACTION_SIGN.BOTH;
}

// A date that does not read as one keeps the default, so a link cannot empty the range.
function dayOf(value: unknown, fallback: Dayjs): Dayjs {
  if (typeof value !== 'string' && !(value instanceof Date)) return fallback;
  const read = dayjs(value);
  return read.isValid() ? read.startOf('day') : fallback;
}

// Amounts from a link are sent to the bank and shown in a chip, so only plain numbers pass.
function amountOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return /^\d+(\.\d+)?$/.test(text) ? text : undefined;
}

/** The filter of a screen opened by a link, from the link's saved parameters. */
export function buildFilterPayload(params: Readonly<Record<string, unknown>>): FilterPart {
  const { fromDate, toDate } = getDefaultDateRange();
  return merge(
    getTransactionSign(signChoice(signOf(params.TransactionSign))),
    getDates([dayOf(params.FromDate, fromDate), dayOf(params.ToDate, toDate)]),
    getAmounts(amountOf(params.FromAmount), amountOf(params.ToAmount)),
  );
}
