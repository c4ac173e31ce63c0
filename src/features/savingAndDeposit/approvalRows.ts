/*
 * Turns the bank's approval answer and the chosen saving type into an ordered list of titles and
 * descriptions. Both builders share one row for the period and its dates, and both end with the
 * availability row, which comes from the saving type and not from the answer. Texts are either
 * values read from the answer or resource keys left for the card to translate. Nothing here
 * fetches or stores anything, so the same input gives the same rows.
 */
import type { SavingDetailsItem, SavingTypeItem, StringOrResource } from './savingType';
import { stringOrNumberOf } from '@/core/helpers/record';

// The rows of the customer-approval card, as the two saving stores build them from the
// customer-approval answer. Dates on the card are "DD.MM.YY".

/** The icons of the card's rows every saving ends with; a monthly one puts its day first. */
export const APPROVAL_ROW_ICONS = [
  'SAVING_AND_DEPOSIT_CALENDAR',
  'SAVING_AND_DEPOSIT_INTEREST_RATE',
  'SAVING_AND_DEPOSIT_PAPERCLIP',
  'SAVING_AND_DEPOSIT_AVAILABILITY',
] as const;

const DATES_KEY =
  'DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.DEPOSIT_DATE_TITLE_DEPOSIT_FINAL_MATURITY_DATE';

/** "YYYY-MM-DD" as "DD.MM.YY"; "" for anything else. */
function businessDateShown(value: string): string {
  // Drops the century and turns the order round: "2025-03-09" gives 25, 03 and 09, shown as
  // "09.03.25".
  const match = /^\d{2}(\d{2})-(\d{2})-(\d{2})$/.exec(value);
  return match ? `${match[3] ?? ''}.${match[2] ?? ''}.${match[1] ?? ''}` : '';
}

/** "DDMMYYYY" or "DD.MM.YYYY" as "DD.MM.YY"; "" for anything else. */
export function maturityDateShown(value: string): string {
  // Each dot is optional and the century is matched but not captured, so "09032025" and
  // "09.03.2025" both give "09.03.25". Only the shape is checked, not whether the day and month
  // exist.
  const match = /^(\d{2})\.?(\d{2})\.?\d{2}(\d{2})$/.exec(value);
  return match ? `${match[1] ?? ''}.${match[2] ?? ''}.${match[3] ?? ''}` : '';
}

function datesRow(
  periodCalculated: unknown,
  currentBusinessDate: string,
  finalMaturityDate: unknown,
  savingType: SavingTypeItem,
): SavingDetailsItem {
  // The saving type's own maturity date steps in only when the answer's is empty. A date that is
  // present but in another form is shown as "", without that fallback.
  const given = stringOrNumberOf(finalMaturityDate);
  return {
    title: stringOrNumberOf(periodCalculated),
    description: {
      resourceKey: DATES_KEY,
      options: {
        depositDate: businessDateShown(currentBusinessDate),
        finalMaturityDate: maturityDateShown(given === '' ? savingType.maturityDate : given),
      },
    },
  };
}

const key = (resourceKey: string, options?: Readonly<Record<string, unknown>>): StringOrResource =>
  options ? { resourceKey, options } : { resourceKey };

export type MoneyIsAvailableApproval = {
  finalMaturityDate?: unknown;
  periodCalculated?: unknown;
  interestTitle?: unknown;
  interestDescription?: unknown;
  linkageTitle?: unknown;
};

/**
 * The rows stand in the order of APPROVAL_ROW_ICONS: dates, interest, linkage, availability.
 * Moving one here means moving its icon too.
 */
export function moneyIsAvailableRows(
  data: MoneyIsAvailableApproval,
  currentBusinessDate: string,
  savingType: SavingTypeItem,
): SavingDetailsItem[] {
  return [
    datesRow(data.periodCalculated, currentBusinessDate, data.finalMaturityDate, savingType),
    {
      title: stringOrNumberOf(data.interestTitle),
      description: stringOrNumberOf(data.interestDescription),
    },
    {
      title: key('DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.LINKAGE_TITLE'),
      description: stringOrNumberOf(data.linkageTitle),
    },
    { title: key('DEPOSITS_SAVINGS.AVAILABILITY'), description: savingType.exitPointsResource },
  ];
}

export type SavingToTargetApproval = {
  finalMaturityDate?: unknown;
  cdLinkageText?: unknown;
  periodCalculated?: unknown;
  interestDescription?: unknown;
};

/**
 * Five rows, one more than the shared icons, because the deposit day comes first. The interest
 * title is a fixed resource key here, where the other builder takes it from the answer.
 */
export function savingToTargetRows(
  data: SavingToTargetApproval,
  currentBusinessDate: string,
  depositDay: string,
  savingType: SavingTypeItem,
): SavingDetailsItem[] {
  return [
    {
      title: key('DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.DEPOSIT_DAY'),
      description: key('DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.AMOUNT_TITLE', { day: depositDay }),
    },
    datesRow(data.periodCalculated, currentBusinessDate, data.finalMaturityDate, savingType),
    {
      title: key('DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.INTEREST_TITLE_SIMPLE_DEPOSIT'),
      description: stringOrNumberOf(data.interestDescription),
    },
    {
      title: key('DEPOSITS_SAVINGS.MONTHLY_DEPOSIT_AMOUNT_INPUT_05'),
      description: stringOrNumberOf(data.cdLinkageText),
    },
    { title: key('DEPOSITS_SAVINGS.AVAILABILITY'), description: savingType.exitPointsResource },
  ];
}
