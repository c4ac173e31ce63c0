/*
 * Builds the title and description lines for each known display type from the verified terms.
 * `isApprovalRowType` tells whether a type from the bank has a row here, and
 * `paymentsPlanApprovalData` returns the rows keyed by type, so their order on screen is the
 * caller's to decide.
 */
import { moneyText, rateText, type Money } from '@quorel/components';
import { useTranslation } from '@/i18n';
import { planAmountText } from '../format';
import { stringOrNumberOf } from '@/core/helpers/record';

// The rows of the verified plan, by the bank's display type: each a title and its lines.

const KEY = 'PAYMENTS_PLAN.CUSTOMER_APPROVAL';

/**
 * The type and the runtime check both derive from this list, so a type added here must also get a
 * row below or the record no longer compiles.
 */
const APPROVAL_ROW_TYPES = [
  'MONTHLY_PAYMENT',
  'NUM_OF_PAYMENTS',
  'LOAN_INTEREST',
  'PAYMENT_DATE',
  'REPAYMENT_COST',
] as const;

export type ApprovalRowType = (typeof APPROVAL_ROW_TYPES)[number];

export type ApprovalRow = { title: string; description: string[] };

export type ApprovalDataArgs = {
  /**
   * A single rate: the caller decides which of the verify's nominal and adjusted rates to show.
   */
  interest: unknown;
  isFixedInterest: boolean;
  paymentDay: unknown;
  startPaymentDate: string;
  /**
   * Used only when the interest is variable; with a fixed rate the row speaks of a required fee
   * and gives no amount.
   */
  repaymentCost: Money | undefined;
  numOfPayments: unknown;
  monthlyRefund: Money | undefined;
};

type Translate = (key: string, options?: Record<string, unknown>) => string;

export function isApprovalRowType(type: unknown): type is ApprovalRowType {
  // The list is widened because `includes` on the literal types would not accept an unknown value.
  // A type that is not listed, or is not a string, gives false.
  return (APPROVAL_ROW_TYPES as readonly unknown[]).includes(type);
}

export function paymentsPlanApprovalData(
  t: Translate,
  {
    interest,
    isFixedInterest,
    paymentDay,
    startPaymentDate,
    repaymentCost,
    numOfPayments,
    monthlyRefund,
  }: ApprovalDataArgs,
): Record<ApprovalRowType, ApprovalRow> {
  // For 'PAYMENT_DATE' the key is PAYMENTS_PLAN.CUSTOMER_APPROVAL.PAYMENT_DATE.TITLE.
  const title = (type: ApprovalRowType): string => t(`${KEY}.${type}.TITLE`);
  return {
    MONTHLY_PAYMENT: {
      title: title('MONTHLY_PAYMENT'),
      description: [planAmountText(t, monthlyRefund)],
    },
    NUM_OF_PAYMENTS: {
      title: title('NUM_OF_PAYMENTS'),
      description: [stringOrNumberOf(numOfPayments)],
    },
    LOAN_INTEREST: {
      title: title('LOAN_INTEREST'),
      description: [
        t(
          `${KEY}.LOAN_INTEREST.DESCRIPTION.${
            isFixedInterest ? 'FIXED_ANNUAL_INTEREST_RATE' : 'ANNUAL_INTEREST_RATE'
          }`,
        ),
        rateText(interest),
      ],
    },
    PAYMENT_DATE: {
      title: title('PAYMENT_DATE'),
      description: [
        t(`${KEY}.PAYMENT_DATE.DESCRIPTION.PAYMENT_DAY`, { day: stringOrNumberOf(paymentDay) }),
        t(`${KEY}.PAYMENT_DATE.DESCRIPTION.START_PAYMENT_DATE`, { date: startPaymentDate }),
      ],
    },
    REPAYMENT_COST: {
      title: title('REPAYMENT_COST'),
      description: [
        isFixedInterest
          ? t(`${KEY}.REPAYMENT_COST.DESCRIPTION.REPAYMENT_REQUIRED_FEE`)
          : t(`${KEY}.REPAYMENT_COST.DESCRIPTION.REPAYMENT_FEE`, {
              repaymentCost: moneyText(repaymentCost),
            }),
      ],
    },
  };
}

/**
 * The rows' texts in the language of the moment. Five short texts cost less to build on each
 * render than seven inputs cost to compare, and nothing below keys on the rows' identity.
 */
export function useGetPaymentsPlanApprovalData(
  args: ApprovalDataArgs,
): Record<ApprovalRowType, ApprovalRow> {
  const { t } = useTranslation();
  return paymentsPlanApprovalData(t, args);
}
