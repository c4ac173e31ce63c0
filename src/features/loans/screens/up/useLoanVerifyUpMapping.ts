/*
 * Turns a prepared loan into the cards of its approval screen. For one flow the hook builds a
 * table of section builders per interest type, and the function it returns picks a table by the
 * loan's interest type. It then walks the loan's displayTypes in order, runs the builder each
 * entry names and adds that entry's icon. Builders read the loan only when they run, so the tables
 * hang on the flow and the texts alone and are memoized on those two. An interest type or section
 * without a builder throws instead of being left out.
 */
import { isZeroMoney, rateText, type Money } from '@quorel/components';
import { useMemo } from 'react';
import { LOAN_VERIFY_UP_INTEREST_TYPES } from '@/core/constants/bankingEnums';
import { useTranslation, TEXT_NOT_AVAILABLE, guardedLookup } from '@/i18n';
import { ZT_LOANS_IDS } from '@/telemetry/ids';
import type { Translate } from '../../calculations';
import { amountOrZeroShown, amountShown, feeText } from '../../money';
import type { UpLoanDetails } from '../../records';

// The sections of a loan the bank prepared, in the order and with the icons the bank chose.

export type UpLoanFlow =
  'CAR_LOAN_UP_VIA_MANUAL' | 'CAR_LOAN_UP_VIA_MODEL' | 'DIGITAL_LOAN_UP_VIA_MANUAL';

/**
 * The title is optional because the fee, repayment and CPI sheets hold one untitled paragraph,
 * while the interest sheet titles both of its entries.
 */
type UpLoanSheetEntry = { title?: string; description: string };

/**
 * Each string in description is a line of its own; bottomSheetData is set just for sections that
 * have more to explain, so a caller must handle its absence.
 */
export type UpLoanSection = {
  title: string;
  description: string[];
  icon: string;
  bottomSheetData?: {
    title: string;
    body: UpLoanSheetEntry[];
    bottomSheetId: string;
    linkId: string;
  };
};

/** A loan the screen cannot draw: its boundary shows the general error. */
class UnknownUpSectionError extends Error {
  constructor(what: string) {
    super(`The prepared loan cannot be drawn: ${what}`);
    this.name = 'UnknownUpSectionError';
  }
}

/**
 * A builder leaves the icon out because it comes from the display entry, which is known only when
 * the loan is mapped.
 */
type Section = Omit<UpLoanSection, 'icon'>;
type Builder = (loan: UpLoanDetails) => Section;

// A handling fee of nothing, however the bank wrote it, is an exemption; one not given is not.
const isExempt = (fee: Money | undefined): boolean => fee !== undefined && isZeroMoney(fee);

// "All" sections are the same in every table; CPI is only the linked loan's, and the variable
// loan's early repayment is its own.
function sectionTables(
  flow: UpLoanFlow,
  t: Translate,
): Readonly<Record<string, Record<string, Builder>>> {
  // Paths are completed with the flow's own branch, so one builder can be worded differently per
  // flow: 'CPI.LINKED_INTEREST.TITLE' in CAR_LOAN_UP_VIA_MODEL is looked up at
  // LOANS.CAR_LOAN_UP_VIA_MODEL.CUSTOMER_APPROVAL.LOANS_DATA.CPI.LINKED_INTEREST.TITLE.
  const key = (part: string, options?: Record<string, unknown>) =>
    guardedLookup(t)(
      `LOANS.${flow}.CUSTOMER_APPROVAL.LOANS_DATA.${part}`,
      TEXT_NOT_AVAILABLE,
      options,
    );
  const ids = ZT_LOANS_IDS[flow].CUSTOMER_APPROVAL;
  const amount = (num: unknown) => t('LOANS.AMOUNT', { num });

  // Here interest is a segment of the text path, such as FIXED_INTEREST, not the bank's interest
  // type. Only the monthly payment and interest sections vary by it; the others read
  // GENERIC_INTEREST.
  const common = (interest: string): Record<string, Builder> => ({
    // A bullet loan gets two lines, the amount and the months it runs for; any other loan gets the
    // amount alone.
    MONTHLY_PAYMENT: (loan) => {
      const kind = loan.isBullet ? 'BULLET' : 'PAYMENTS';
      return {
        title: key(`MONTHLY_PAYMENT.${interest}.${kind}.TITLE`),
        description: [
          amount(amountOrZeroShown(loan.monthlyPayment)),
          ...(loan.isBullet
            ? [
                key(`MONTHLY_PAYMENT.${interest}.BULLET.DESCRIPTION.FOR_MONTHS`, {
                  numOfPayments: loan.numOfPayments,
                }),
              ]
            : []),
        ],
      };
    },
    // For a bullet loan this card shows the loan's whole amount and the months after which it
    // falls due; otherwise it shows the bare number of payments.
    NUM_OF_PAYMENTS: (loan) =>
      loan.isBullet
        ? {
            title: key('NUM_OF_PAYMENTS.GENERIC_INTEREST.BULLET.TITLE'),
            description: [
              amount(amountShown(loan.amount)),
              key('NUM_OF_PAYMENTS.GENERIC_INTEREST.BULLET.DESCRIPTION.AFTER_MONTHS', {
                numOfPayments: loan.numOfPayments,
              }),
            ],
          }
        : {
            title: key('NUM_OF_PAYMENTS.GENERIC_INTEREST.PAYMENTS.TITLE'),
            description: [loan.numOfPayments],
          },
    // The interest name stands twice in the description's path, as in
    // LOAN_INTEREST.FIXED_INTEREST.DESCRIPTION.FIXED_INTEREST, so a new kind needs both levels in
    // the texts. In the sheet the adjusted rate comes before the nominal one.
    LOAN_INTEREST: (loan) => ({
      title: key(`LOAN_INTEREST.${interest}.TITLE`),
      description: [
        key(`LOAN_INTEREST.${interest}.DESCRIPTION.${interest}`),
        rateText(loan.interest),
      ],
      bottomSheetData: {
        title: key('LOAN_INTEREST.BOTTOM_SHEET.TITLE'),
        body: [
          {
            title: key(`LOAN_INTEREST.${interest}.BOTTOM_SHEET.SUB_TITLE_1`, {
              adjustedInterest: rateText(loan.adjustedInterest),
            }),
            description: key('LOAN_INTEREST.BOTTOM_SHEET.DESCRIPTION_1'),
          },
          {
            title: key(`LOAN_INTEREST.${interest}.BOTTOM_SHEET.SUB_TITLE_2`, {
              nominalInterest: rateText(loan.nominalInterest),
            }),
            description: key('LOAN_INTEREST.BOTTOM_SHEET.DESCRIPTION_2'),
          },
        ],
        bottomSheetId: ids.INTEREST_LEARN_MORE_BOTTOM_SHEET,
        linkId: ids.INTEREST_LEARN_MORE_LINK,
      },
    }),
    // The billing date of a bullet loan is taken from the start of its interest, and that of other
    // loans from the start of the principal.
    PAYMENT_DATE: (loan) => ({
      title: key('PAYMENT_DATE.GENERIC_INTEREST.TITLE'),
      description: [
        key('PAYMENT_DATE.GENERIC_INTEREST.DESCRIPTION.BILLING_DAY', {
          paymentDayOfMonth: loan.paymentDayOfMonth,
        }),
        key('PAYMENT_DATE.GENERIC_INTEREST.DESCRIPTION.BILLING_DATE', {
          startDate: loan.isBullet ? loan.interestStartDate : loan.principalStartDate,
        }),
      ],
    }),
    // A fee of 0 picks the EXEMPT text and a fee of 50 the FEE text; a missing fee also picks FEE,
    // with a zero in it.
    CREDIT_HANDLING: (loan) => ({
      title: key('CREDIT_HANDLING.GENERIC_INTEREST.TITLE'),
      description: [
        key(
          `CREDIT_HANDLING.GENERIC_INTEREST.DESCRIPTION.${isExempt(loan.docEditingFee) ? 'EXEMPT' : 'FEE'}`,
          // A fee the bank did not give reads a zero, as the line has always read.
          { docEditingFee: amountOrZeroShown(loan.docEditingFee) },
        ),
      ],
      bottomSheetData: {
        title: key('CREDIT_HANDLING.GENERIC_INTEREST.BOTTOM_SHEET.TITLE'),
        body: [{ description: key('CREDIT_HANDLING.GENERIC_INTEREST.BOTTOM_SHEET.DESCRIPTION') }],
        bottomSheetId: ids.CREDIT_HANDLING_BOTTOM_SHEET,
        linkId: ids.CREDIT_HANDLING_LINK,
      },
    }),
  });

  // Shared by the fixed and linked tables; it takes no loan because nothing in its texts depends
  // on one.
  const genericRepayment: Builder = () => ({
    title: key('REPAYMENT_COST.GENERIC_INTEREST.TITLE'),
    description: [key('REPAYMENT_COST.GENERIC_INTEREST.DESCRIPTION.MUST_PAY_FEE')],
    bottomSheetData: {
      title: key('REPAYMENT_COST.GENERIC_INTEREST.BOTTOM_SHEET.TITLE'),
      body: [{ description: key('REPAYMENT_COST.GENERIC_INTEREST.BOTTOM_SHEET.DESCRIPTION') }],
      bottomSheetId: ids.REPAYMENT_LEARN_MORE_BOTTOM_SHEET,
      linkId: ids.REPAYMENT_LEARN_MORE_LINK,
    },
  });

  // The order of keys in a table has no effect on the screen; the loan's displayTypes alone set
  // the order of the cards.
  return {
    [LOAN_VERIFY_UP_INTEREST_TYPES.FIXED]: {
      ...common('FIXED_INTEREST'),
      REPAYMENT_COST: genericRepayment,
    },
    [LOAN_VERIFY_UP_INTEREST_TYPES.VARIABLE]: {
      ...common('VARIABLE_INTEREST'),
      REPAYMENT_COST: (loan) => ({
        title: key('REPAYMENT_COST.VARIABLE_INTEREST.TITLE'),
        description: [
          key('REPAYMENT_COST.VARIABLE_INTEREST.DESCRIPTION.REPAYMENT_FEE', {
            repaymentCost: feeText(loan.repaymentCost),
          }),
        ],
      }),
    },
    [LOAN_VERIFY_UP_INTEREST_TYPES.LINKED]: {
      ...common('LINKED_INTEREST'),
      // Since only this table has CPI, a fixed or variable loan whose displayTypes ask for it
      // throws in the mapping.
      CPI: (loan) => ({
        title: key('CPI.LINKED_INTEREST.TITLE'),
        description: [key('CPI.LINKED_INTEREST.DESCRIPTION.CPI', { cpi: loan.cpi })],
        bottomSheetData: {
          title: key('CPI.LINKED_INTEREST.BOTTOM_SHEET.TITLE'),
          body: [{ description: key('CPI.LINKED_INTEREST.BOTTOM_SHEET.DESCRIPTION') }],
          bottomSheetId: ids.CPI_BOTTOM_SHEET,
          linkId: ids.CPI_LINK,
        },
      }),
      REPAYMENT_COST: genericRepayment,
    },
  };
}

/** The sections of the prepared loans of a flow, worded in the language of the moment. */
export function useLoanVerifyUpMapping(flow: UpLoanFlow): {
  getMappingByInterestType: (interestType: string, loan: UpLoanDetails) => UpLoanSection[];
} {
  const texts = useTranslation();
  return useMemo(() => {
    // The options are spread last, so an ns given by a caller would replace 'translation'.
    const translate: Translate = (path, options) =>
      texts.textOfKey(path, TEXT_NOT_AVAILABLE, { ns: 'translation', ...options });
    const tables = sectionTables(flow, translate);
    return {
      getMappingByInterestType: (interestType, loan) => {
        // The tables are plain objects, so a name like 'constructor' would find an inherited
        // member here; the own-key check below turns it into the error instead.
        const table = tables[interestType];
        if (!Object.hasOwn(tables, interestType) || !table) {
          throw new UnknownUpSectionError(`interest type ${interestType}`);
        }
        // An empty list gives no cards and a repeated type is built again, but a single unknown
        // type fails the whole loan.
        return loan.displayTypes.map((display) => {
          const build = Object.hasOwn(table, display.type) ? table[display.type] : undefined;
          if (!build) throw new UnknownUpSectionError(`section ${display.type}`);
          return { ...build(loan), icon: display.iconResource };
        });
      },
    };
  }, [flow, texts]);
}
