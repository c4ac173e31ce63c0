/*
 * Builds plain label-value rows from mortgage data, so the screens that call it only have to draw
 * them. Each row builder takes the caller's translate function and one slice of the data, lists
 * its candidate rows in display order with undefined standing for a missing value, and then
 * removes the gaps. Amounts go through moneyText and rates mostly through percentText, while a
 * label or value picked by a key in the data is looked up with a fallback text. The builders keep
 * no state, so calling them again on every render is harmless.
 */
import { type Money, moneyText } from '@quorel/components';
import { ZT_MODULES, ZT_MORTGAGES_IDS } from '../../telemetry/ids';
import { DATE_FORMAT } from '../home';
import dayjs from 'dayjs';
import type { Maybe, MortgageBalanceDetails, ProgramEntry } from './api';
import { TEXT_NOT_AVAILABLE, guardedLookup } from '@/i18n';

// The label-value rows of the mortgage cards. A missing value (null or absent) drops its row;
// zero and empty text are shown. Labels and values are translated here, by the caller's t.

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Holds texts that are already translated, not keys, next to the telemetry ids of the button and
 * of the bottom sheet it opens.
 */
export type DetailTooltip = {
  bottomSheetTexts: { title: string; disclaimer: string };
  zentrailIds: { zentrailId: string; zentrailModuleId: string; simpleBottomSheetId: string };
};

/**
 * The description is finished display text, so nothing is formatted after this point. Entries of
 * moreInfo are bare pairs with no tooltip of their own; the clearing commission row of
 * programBalanceRows fills them, possibly with an empty list.
 */
export type DetailRow = {
  label: string;
  description: string;
  tooltip?: DetailTooltip;
  moreInfo?: { label: string; description: string }[];
};

/**
 * The title is optional because programBalanceRows returns its group without one; the other group
 * builders set it.
 */
export type RowGroup = { title?: string; details: DetailRow[] };

/**
 * Goes into a tooltip's ids only when the tooltip has ids at all.
 */
const MODULE = ZT_MODULES.MORTGAGES;
/**
 * Tests for null and undefined rather than truthiness, so a rate of 0 or an empty text still gets
 * its row. As a type predicate it also lets the formatting calls after it take the value without a
 * cast.
 */
const present = <T>(value: Maybe<T>): value is T => value !== undefined && value !== null;

/** @public */
export const percentText = (t: Translate, value: unknown): string =>
  t('MORTGAGE_INFO.PERCENTAGE', { number: value });

/**
 * The disclaimer key defaults to the title key plus a suffix: a title key ending in DAILY_INTEREST
 * reads its disclaimer from DAILY_INTEREST_DISCLAIMER. A caller whose disclaimer lies elsewhere
 * passes the fourth argument, as balanceDetailsRows does. With ids undefined, all three telemetry
 * ids become empty strings, so the tooltip keeps its shape and still shows its texts.
 */
const tooltip = (
  t: Translate,
  titleKey: string,
  ids: { BUTTON: string; BOTTOM_SHEET: string } | undefined,
  disclaimerKey = `${titleKey}_DISCLAIMER`,
): DetailTooltip => ({
  bottomSheetTexts: {
    title: guardedLookup(t)(titleKey, TEXT_NOT_AVAILABLE),
    disclaimer: guardedLookup(t)(disclaimerKey, TEXT_NOT_AVAILABLE),
  },
  zentrailIds: {
    zentrailId: ids?.BUTTON ?? '',
    zentrailModuleId: ids ? MODULE : '',
    simpleBottomSheetId: ids?.BOTTOM_SHEET ?? '',
  },
});

/** The balance-details screen's two cards: the mortgage's dates and its balances. */
export function balanceDetailsRows(
  t: Translate,
  { dates, balances }: MortgageBalanceDetails,
): { dates: DetailRow[]; balances: DetailRow[] } {
  // The dot at the end belongs to the prefix; the name is appended directly to make the full key.
  const datePrefix = 'MORTGAGE_INFO.BALANCE_DETAILS.DATE_LABELS.';
  // The pairs stand in display order. Missing values are filtered out before the map, because
  // String(null) would otherwise put the word "null" on the card. The dates are shown as they
  // arrive, without the formatting dateText does.
  const dateRows = (
    [
      ['BOOKING_DATE', dates.bookingDate],
      ['ORIGINAL_END_DATE', dates.originalEndDateCalc],
      ['NEW_END_DATE', dates.newEndDate],
    ] as const
  )
    .filter(([, value]) => present(value))
    .map(([name, value]) => ({ label: t(`${datePrefix}${name}`), description: String(value) }));
  // The labels of the second card; the two disclaimers passed to tooltip below are not under this
  // prefix and so are written out in full.
  const prefix = 'MORTGAGE_INFO.BALANCE_DETAILS.BALANCES_LABELS.';
  // Another name for moneyText; it adds nothing to the amount's text.
  const sign = moneyText;
  const ids = ZT_MORTGAGES_IDS.BALANCE_DETAILS;
  // Array order is display order. The first label is chosen by mortgageAmountLabel from the data,
  // hence the guarded lookup with its fallback. Arrears have a stricter test than the other rows:
  // the amount must be above zero, so a minor value of 0 drops the row and 1 shows it, whereas a
  // fund balance of zero stays visible.
  const rows: (DetailRow | undefined)[] = [
    present(balances.mortgageAmount)
      ? {
          label: guardedLookup(t)(`${prefix}${balances.mortgageAmountLabel}`, TEXT_NOT_AVAILABLE),
          description: sign(balances.mortgageAmount),
        }
      : undefined,
    present(balances.fundBalance)
      ? { label: t(`${prefix}FUND_BALANCE`), description: sign(balances.fundBalance) }
      : undefined,
    present(balances.linkageEstimatedBalance)
      ? {
          label: t(`${prefix}LINKAGE_ESTIMATED_BALANCE`),
          description: sign(balances.linkageEstimatedBalance),
        }
      : undefined,
    present(balances.interestBalance)
      ? {
          label: t(`${prefix}INTEREST_BALANCE`),
          description: sign(balances.interestBalance),
          tooltip: tooltip(
            t,
            `${prefix}INTEREST_BALANCE`,
            ids.INTEREST_BALANCE,
            'MORTGAGE_INFO.BALANCE_DETAILS.INTEREST_BALANCE_DISCLAIMER',
          ),
        }
      : undefined,
    present(balances.clearingCommission)
      ? { label: t(`${prefix}CLEARING_COMMISSION`), description: sign(balances.clearingCommission) }
      : undefined,
    present(balances.arrearsTotalAmount) && balances.arrearsTotalAmount.minor > 0
      ? {
          label: t(`${prefix}ARREARS_TOTAL_AMOUNT`),
          description: sign(balances.arrearsTotalAmount),
        }
      : undefined,
    present(balances.interestForCompare)
      ? {
          label: t(`${prefix}INTEREST_FOR_COMPARE`),
          description: percentText(t, balances.interestForCompare),
          tooltip: tooltip(
            t,
            `${prefix}INTEREST_FOR_COMPARE`,
            ids.INTEREST_FOR_COMPARE,
            'MORTGAGE_INFO.BALANCE_DETAILS.INTEREST_FOR_COMPARE_DISCLAIMER',
          ),
        }
      : undefined,
    present(balances.interestPredicted)
      ? {
          label: t(`${prefix}INTEREST_PREDICTED`),
          description: percentText(t, balances.interestPredicted),
        }
      : undefined,
  ];
  // The type predicate removes the undefined gaps and narrows the element type to DetailRow in the
  // same step.
  return { dates: dateRows, balances: rows.filter((row): row is DetailRow => row !== undefined) };
}

/**
 * Formats what dayjs can parse and hands back anything else unchanged, so a text such as "abc" is
 * shown as it came instead of "Invalid Date". Callers check for presence first, since a null would
 * be turned into the text "null".
 */
const dateText = (value: unknown): string => {
  const date = dayjs(String(value));
  return date.isValid() ? date.format(DATE_FORMAT) : String(value);
};

/** The programme's balance tab: every value an amount; the clearing commission with its parts. */
export function programBalanceRows(
  t: Translate,
  { balanceDetails }: { balanceDetails: ProgramEntry['details']['balanceDetails'] },
): RowGroup {
  // Serves both the row labels and the default disclaimer keys that tooltip derives from it.
  const prefix = 'MORTGAGE_INFO.PROGRAM_INFO.BALANCE_DETAILS.';
  const ids = ZT_MORTGAGES_IDS.PROGRAM_INFO;
  const amount = (value: Money): string => moneyText(value);
  const b = balanceDetails;
  // The three partial commissions live inside the clearing commission row, so without that total
  // none of them is shown. In the flatMap a missing part yields an empty array and vanishes: with
  // just the average index commission present, moreInfo has one entry, and with no parts it is an
  // empty list, not undefined.
  const rows: (DetailRow | undefined)[] = [
    present(b.fundBalance)
      ? { label: t(`${prefix}FUND_BALANCE`), description: amount(b.fundBalance) }
      : undefined,
    present(b.linkageEstimatedBalance)
      ? {
          label: t(`${prefix}LINKAGE_ESTIMATED_BALANCE`),
          description: amount(b.linkageEstimatedBalance),
        }
      : undefined,
    present(b.dailyInterest)
      ? {
          label: t(`${prefix}DAILY_INTEREST`),
          description: amount(b.dailyInterest),
          tooltip: tooltip(t, `${prefix}DAILY_INTEREST`, ids.DAILY_INTEREST),
        }
      : undefined,
    present(b.clearingCommission)
      ? {
          label: t(`${prefix}CLEARING_COMMISSION`),
          description: amount(b.clearingCommission),
          tooltip: tooltip(t, `${prefix}CLEARING_COMMISSION`, ids.CLEARING_COMMISSION),
          moreInfo: (
            [
              ['FAILURE_TO_REPORT_COMMISSION', b.failureToReportCommission],
              ['AVERAGE_INDEX_COMMISSION', b.averageIndexCommission],
              ['CAPITALIZATION_COMMISSION', b.capitalizationCommission],
            ] as const
          ).flatMap(([name, value]) =>
            present(value) ? [{ label: t(`${prefix}${name}`), description: amount(value) }] : [],
          ),
        }
      : undefined,
    present(b.lastPaymentAmount)
      ? { label: t(`${prefix}LAST_PAYMENT_AMOUNT`), description: amount(b.lastPaymentAmount) }
      : undefined,
  ];
  return { details: rows.filter((row): row is DetailRow => row !== undefined) };
}

/**
 * Mixes three kinds of value: a code translated through the text table, a date, and rates or names
 * printed as text. Each kind needs its own conversion, so the rows are spelled out rather than
 * mapped from pairs as in moreInfoRows.
 */
export function programCharacteristicsRows(
  t: Translate,
  {
    programCharacteristics: c,
  }: { programCharacteristics: ProgramEntry['details']['programCharacteristics'] },
): RowGroup {
  const prefix = 'MORTGAGE_INFO.PROGRAM_INFO.PROGRAM_CHARACTERISTICS.';
  const ids = ZT_MORTGAGES_IDS.PROGRAM_INFO;
  // The interest type becomes the last part of a translation key, so a type without a text falls
  // back to TEXT_NOT_AVAILABLE. The anchor spread is printed as it is, while the adjusted interest
  // gets the percentage text. The product name has a tooltip but no telemetry ids.
  const rows: (DetailRow | undefined)[] = [
    present(c.interestType)
      ? {
          label: t(`${prefix}INTEREST_TYPE`),
          description: guardedLookup(t)(
            `${prefix}INTEREST_TYPE_VALUES.${String(c.interestType)}`,
            TEXT_NOT_AVAILABLE,
          ),
        }
      : undefined,
    present(c.percentChgDate)
      ? {
          label: t(`${prefix}PERCENT_CHG_DATE`),
          description: dateText(c.percentChgDate),
          tooltip: tooltip(t, `${prefix}PERCENT_CHG_DATE`, ids.PERCENT_CHG_DATE),
        }
      : undefined,
    present(c.anchorSpreadRate)
      ? { label: t(`${prefix}ANCHOR_SPREAD_RATE`), description: String(c.anchorSpreadRate) }
      : undefined,
    present(c.adjustedInterest)
      ? {
          label: t(`${prefix}ADJUSTED_INTEREST`),
          description: percentText(t, c.adjustedInterest),
          tooltip: tooltip(t, `${prefix}ADJUSTED_INTEREST`, ids.ADJUSTED_INTEREST),
        }
      : undefined,
    present(c.productName)
      ? {
          label: t(`${prefix}PRODUCT_NAME`),
          description: String(c.productName),
          tooltip: tooltip(t, `${prefix}PRODUCT_NAME`, undefined),
        }
      : undefined,
    present(c.frequencyOfInterestChange)
      ? {
          label: t(`${prefix}FREQUENCY_OF_INTEREST_CHANGE`),
          description: String(c.frequencyOfInterestChange),
        }
      : undefined,
  ];
  // The title is set even when every row was dropped, so the group can come back with a title and
  // an empty list.
  return {
    title: t(`${prefix}TITLE`),
    details: rows.filter((row): row is DetailRow => row !== undefined),
  };
}

/**
 * Every value is simply turned into text, the three dates included; unlike percentChgDate above,
 * they are not passed through dateText.
 */
export function moreInfoRows(
  t: Translate,
  { moreInfo: m }: { moreInfo: ProgramEntry['details']['moreInfo'] },
): RowGroup {
  const prefix = 'MORTGAGE_INFO.PROGRAM_INFO.MORE_INFO.';
  // Filtering comes before mapping so that no missing value reaches String().
  const rows = (
    [
      ['LOAN_TYPE', m.loanTypeDesc],
      ['CLEARING_TABLE_DESCRIPTION', m.clearingTableDescription],
      ['LOAN_CREDIT_DATE', m.loanCreditDate],
      ['LOAN_FIRST_PAY_DATE', m.loanFirstPayDate],
      ['ORIGINAL_END_DATE', m.originalEndDate],
      ['LINKAGE_BASE', m.linkageBase],
      ['BASE_LINKAGE_INDEX_VALUE', m.baseLinkageIndexValue],
    ] as const
  )
    .filter(([, value]) => present(value))
    .map(([name, value]) => ({ label: t(`${prefix}${name}`), description: String(value) }));
  return { title: t(`${prefix}TITLE`), details: rows };
}

/**
 * Needs sourceKey besides the data, because the label of the comparison interest differs by the
 * mortgage's source.
 */
export function interestCharacteristicsRows(
  t: Translate,
  {
    sourceKey,
    interestCharacteristics: i,
  }: {
    sourceKey: string;
    interestCharacteristics: ProgramEntry['details']['interestCharacteristics'];
  },
): RowGroup {
  const prefix = 'MORTGAGE_INFO.PROGRAM_INFO.INTEREST_CHARACTERISTICS.';
  const ids = ZT_MORTGAGES_IDS.PROGRAM_INFO;
  // The comparison row's label is looked up under its source key with a fallback, but its tooltip
  // title uses the plain INTEREST_FOR_COMPARE key, the same for every source.
  const rows: (DetailRow | undefined)[] = [
    present(i.currentAnchor)
      ? {
          label: t(`${prefix}CURRENT_ANCHOR`),
          description: percentText(t, i.currentAnchor),
          tooltip: tooltip(t, `${prefix}CURRENT_ANCHOR`, ids.CURRENT_ANCHOR),
        }
      : undefined,
    present(i.annualOriginalInterestPercent)
      ? {
          label: t(`${prefix}ANNUAL_ORIGINAL_INTEREST_PERCENT`),
          description: percentText(t, i.annualOriginalInterestPercent),
        }
      : undefined,
    present(i.interestForCompare)
      ? {
          label: guardedLookup(t)(
            `${prefix}INTEREST_FOR_COMPARE_SOURCE.${sourceKey}`,
            TEXT_NOT_AVAILABLE,
          ),
          description: percentText(t, i.interestForCompare),
          tooltip: tooltip(t, `${prefix}INTEREST_FOR_COMPARE`, ids.INTEREST_FOR_COMPARE),
        }
      : undefined,
    present(i.interestPredicted)
      ? {
          label: t(`${prefix}INTEREST_PREDICTED`),
          description: percentText(t, i.interestPredicted),
        }
      : undefined,
  ];
  return {
    title: t(`${prefix}TITLE`),
    details: rows.filter((row): row is DetailRow => row !== undefined),
  };
}

/** English ordinal suffix of a day of the month. */
export function getOrdinalSuffix(day: unknown): string {
  // Numeric text is accepted too: "21" is read as 21.
  const value = typeof day === 'number' ? day : Number(day);
  // Text that is no number gives NaN, which fails this test, as does a fraction such as 2.5.
  if (!Number.isInteger(value)) return 'th';
  // Has to come before the switch: 11, 12 and 13 end in 1, 2 and 3 and would otherwise get "st",
  // "nd" and "rd". The remainder by 100 covers 111 as well.
  if (value % 100 >= 11 && value % 100 <= 13) return 'th';
  // The last digit decides: 21 leaves 1 and gives "st", 30 leaves 0 and gives "th".
  switch (value % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

// The notes under a mortgage: its operating fee when the bank sent one it could read (a fee
// that is no amount is left out, as a balance row is), and the arrears note.
export function mortgageDisclaimers(
  t: Translate,
  model: { operationalCommission: Maybe<Money>; shouldShowLastDisclaimer: boolean },
): string[] {
  // A missing fee stays undefined; the truthiness test below then drops the note, and does the
  // same for an amount whose text is empty.
  const fee = present(model.operationalCommission)
    ? moneyText(model.operationalCommission)
    : undefined;
  // The fee note comes before the arrears note. Either can be absent, and with neither the result
  // is an empty list.
  return [
    ...(fee
      ? [
          t('MORTGAGE_INFO.DISCLAIMERS.2', {
            operationalCommission: fee,
          }),
        ]
      : []),
    ...(model.shouldShowLastDisclaimer ? [t('MORTGAGE_INFO.DISCLAIMERS.3')] : []),
  ];
}
