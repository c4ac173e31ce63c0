/*
 * Turns one credit-lines reply into what the screen draws: a withdrawal limit, table rows and
 * remarks about validity dates. The rows are built first, and each line that gets one is noted in
 * a set. The remarks come after, because the remarks on the first two lines, when their dates
 * differ, look in that set and would find it empty if the order were swapped. Credit amounts,
 * rates and dates arrive unchecked and pass through small guards before use. Callers reach the
 * builder only through guardedFormatter.
 */
import { readDecimal, type Decimal, type Money } from '@quorel/components';
import dayjs from 'dayjs';
import { CURRENCY } from '@/core/constants';
import { translate } from '@/i18n';
import { guardedFormatter, replyMoney } from '@/services/formatters';

export type CreditLinesReply = {
  creditLevel1?: unknown;
  creditLevel2?: unknown;
  creditTemporary?: unknown;
  creditSingleSide?: unknown;
  interestRateLevel1?: unknown;
  interestRateLevel2?: unknown;
  interestRateTemporary?: unknown;
  interestRateSingleSide?: unknown;
  interestRateIrregular?: unknown;
  validDateLevel1?: string | null;
  validDateLevel2?: string | null;
  validDateTemporary?: string | null;
  validDateSingleSide?: string | null;
  positionLimitsItems?: readonly { positionLimitValue?: unknown }[] | null;
};

export type CreditLinesRow = {
  name: string;
  /**
   * Blank on the irregular-interest row, which has no credit amount, and wherever replyMoney gives
   * nothing.
   */
  creditLevel: Money | '';
  // Exact as the bank wrote it; the rate formatter rounds it on its own digits for the screen.
  interestRateLevel: Decimal;
};

export type CreditLinesSummary = {
  withdrawLimit: Money | undefined;
  table: { rows: CreditLinesRow[]; hasInterestColumn: boolean };
  comments: string[];
};

const T = { ns: 'translation' } as const;
const KEYS = {
  LEVEL_1: 'CARDS.CREDIT_LINES_LOGIC_HIERARCHY_1',
  LEVEL_2: 'CARDS.CREDIT_LINES_LOGIC_HIERARCHY_2',
  TEMPORARY: 'CARDS.CREDIT_LINES_LOGIC_TEMPORARY_INTEREST',
  SINGLE_SIDE: 'CARDS.CREDIT_LINES_LOGIC_SINGLE_SIDE_INTEREST',
  IRREGULAR: 'CARDS.CREDIT_LINES_LOGIC_IRREGULAR_INTEREST',
} as const;

// Only a number above zero counts; the bank sends an unset line as 0, null or a text.
function isValid(value: unknown): value is number {
  // The type test comes first, so a numeric text such as '500' fails, as do NaN and Infinity.
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

// A valid rate is a finite number, which always reads as a decimal.
const rateOf = (rate: number): Decimal => readDecimal(rate) ?? { digits: 0n, scale: 0 };

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';
const short = (date: string): string => dayjs(date).format('DD.MM.YY');
// A validity date that cannot be read leaves its comment out rather than show "Invalid Date".
const datePresent = (value: unknown): value is string => present(value) && dayjs(value).isValid();

function creditLines(reply: CreditLinesReply): CreditLinesSummary {
  // Each entry is key, credit amount, rate. The order here is the order of the rows in the table.
  const lines: readonly [string, unknown, unknown][] = [
    [KEYS.LEVEL_1, reply.creditLevel1, reply.interestRateLevel1],
    [KEYS.LEVEL_2, reply.creditLevel2, reply.interestRateLevel2],
    [KEYS.TEMPORARY, reply.creditTemporary, reply.interestRateTemporary],
    [KEYS.SINGLE_SIDE, reply.creditSingleSide, reply.interestRateSingleSide],
  ];
  const rows: CreditLinesRow[] = [];
  const shown = new Set<string>();
  for (const [key, line, rate] of lines) {
    // Both parts must be valid: a credit of 5000 with a rate of 0 gets no row, and since its key
    // never reaches the set, the remark with its own date is dropped too.
    if (!isValid(line) || !isValid(rate)) continue;
    shown.add(key);
    rows.push({
      name: translate(key, T),
      creditLevel: replyMoney(line, CURRENCY.NIS) ?? '',
      interestRateLevel: rateOf(rate),
    });
  }
  // This row needs only its rate, and it always comes after the four lines above.
  if (isValid(reply.interestRateIrregular)) {
    rows.push({
      name: translate(KEYS.IRREGULAR, T),
      creditLevel: '',
      interestRateLevel: rateOf(reply.interestRateIrregular),
    });
  }
  // The column flag looks at all five raw rates rather than at the rows, so a valid rate on a line
  // without credit still turns the column on.
  const rates = [
    reply.interestRateLevel1,
    reply.interestRateLevel2,
    reply.interestRateTemporary,
    reply.interestRateSingleSide,
    reply.interestRateIrregular,
  ];

  const comments: string[] = [];
  const { validDateLevel1: date1, validDateLevel2: date2 } = reply;
  // The dates are compared as texts. '2026-03-01' and '2026-03-01T00:00:00' name one day but
  // differ here, so they take the branch with one remark per line.
  if (datePresent(date1) && datePresent(date2) && date1 === date2) {
    comments.push(
      translate('CARDS.CREDIT_LINES_LOGIC_VALID_DATE', {
        ...T,
        date: dayjs(date1).format('DD.MM.YYYY'),
      }),
    );
  } else {
    for (const [date, key] of [
      [date1, KEYS.LEVEL_1],
      [date2, KEYS.LEVEL_2],
    ] as const) {
      // With two different dates and no row for level 2, only level 1 gets its remark.
      if (!datePresent(date) || !shown.has(key)) continue;
      comments.push(
        translate('CARDS.CREDIT_LINES_LOGIC_VALID_DATE_1', {
          ...T,
          date: short(date),
          hierarchy: translate(key, T),
        }),
      );
    }
  }
  if (datePresent(reply.validDateSingleSide)) {
    comments.push(
      translate('CARDS.CREDIT_LINES_LOGIC_SINGLE_SIDE_DATE', {
        ...T,
        date: short(reply.validDateSingleSide),
      }),
    );
  }
  if (datePresent(reply.validDateTemporary)) {
    comments.push(
      translate('CARDS.CREDIT_LINES_LOGIC_TEMPORARY_DATE', {
        ...T,
        date: short(reply.validDateTemporary),
      }),
    );
  }

  // Only the first item is read. A missing list, an empty list or a null value all become 0, so
  // replyMoney is given a number instead of undefined.
  const limit = reply.positionLimitsItems?.[0]?.positionLimitValue ?? 0;
  return {
    withdrawLimit: replyMoney(limit, CURRENCY.NIS),
    table: { rows, hasInterestColumn: rates.some(isValid) },
    comments,
  };
}

/** The account's credit lines as the overdraft sheet and the assistant show them. */
export const formatCreditLines = guardedFormatter('record', {}, creditLines);
