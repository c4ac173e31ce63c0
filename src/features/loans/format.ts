// Kept whole: the reply readers and each offer's needs share the field readers at its top.
import {
  dateText,
  rateText,
  decimalOfMoney,
  decimalText,
  readAmount,
  readDecimal,
  zeroMoney,
  type Decimal,
  type Money,
} from '@quorel/components';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { CURRENCY } from '../../core/constants';
import { getCurrencySign } from '../../core/helpers/currency';
import { toNumber } from '../../core/helpers/number';
import {
  guardedFormatter,
  isAbsent,
  isRecordReply,
  replyMoney,
  UnreadableReply,
  type FormattedAmount,
} from '../../services/formatters';
import { LOAN_CONSTANTS, beneficiaryTypeMapping, loanFlowName } from './constants';
import type {
  BulletLoanVerify,
  CarBrandCatalog,
  CarLoanAmountLimits,
  CarLoanOffer,
  CarLoanVerify,
  CarOperationOffer,
  DigitalLoanVerify,
  DisplayType,
  InterestCalculation,
  InterestDetails,
  LoanGoal,
  LoanOffer,
  LoanOffers,
  LoanOperationUpResult,
  LoanVerifyUpData,
  PaymentPeriod,
  PreLoans,
  RateAsSent,
  UpLoanDetails,
} from './records';

dayjs.extend(customParseFormat);

// Every loan reply is reshaped here, once, into the record its screens read. The replies are
// outside input: a formatter never throws, and a reply of the wrong shape gives what the
// formatter makes of its empty reply. Whether a reply holds what its variant reads at all is
// asked separately (`missingMembers`), so that the request can fail with the general error
// instead of drawing an empty loan.

type Reply = Readonly<Record<string, unknown>>;

const EMPTY: Reply = Object.freeze({});

const recordOf = (value: unknown): Reply => (isRecordReply(value) ? value : EMPTY);
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const recordsOf = (value: unknown): Reply[] => listOf(value).map(recordOf);

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

// A code as the bank compares it: as text, whether it came as a number or a text.
const codeOf = textOf;

const rateAsSent = (value: unknown): RateAsSent =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * A rate the bank sends as a number or as its figure for the screen ("5.90%"): exact, and none
 * when it sent no number, so a missing rate is drawn as nothing and never computed as a zero.
 */
export const rateOfReply = (value: unknown): Decimal | undefined =>
  readDecimal(typeof value === 'string' ? value.trim().replace(/\s*%$/, '') : value);

const numberOf = (value: unknown): number => {
  const number = toNumber(value);
  return Number.isFinite(number) ? number : 0;
};

// An offer's amount as its screens have always read it: the number the bank sent, 0 when none;
// one beyond any amount leaves the offer unread rather than drawn as a shekel zero.
const shekelsOfReply = (value: unknown): Money => {
  const amount = replyMoney(numberOf(value), CURRENCY.NIS);
  if (amount === undefined) throw new UnreadableReply('an offer amount beyond any amount');
  return amount;
};

// A repayment: the bank's empty value is a zero, and one it left out or that is no amount is
// none, which its line writes as a bare 0.
const repaymentOfReply = (value: unknown): Money | undefined =>
  value === null || value === '' ? zeroMoney(CURRENCY.NIS) : readAmount(value, CURRENCY.NIS);

// A fee: the amount the bank sent, none when it left it out or sent no amount.
const feeOfReply = (value: unknown): Money | undefined => readAmount(value, CURRENCY.NIS);

const flagOf = (value: unknown): boolean => value === true;

/** A loan's amount in whole shekels, as the prepared loans' onboarding writes it. */
export const wholeShekelsOf = (amount: Money): FormattedAmount => ({
  value: decimalText(decimalOfMoney(amount), 0),
  mark: getCurrencySign(amount.currency),
});

const { DEFAULT_DATE_PATTERN } = LOAN_CONSTANTS;

/** A server date text read into a date; an unreadable one is an invalid date, never a throw. */
function parseLoanDate(value: unknown): Date {
  const text = textOf(value);
  const parsed = text === '' ? undefined : dayjs(text, DEFAULT_DATE_PATTERN);
  return parsed?.isValid() === true ? parsed.toDate() : new Date(Number.NaN);
}

/** A server date text as the screens show it; nothing for one that cannot be read. */
export function showLoanDate(value: unknown): string {
  return dateText(textOf(value), DEFAULT_DATE_PATTERN);
}

// The known index the bank names as a change in percent ("2.4%") is a rate like the others; any
// other figure it gives for the index stays as written.
const indexChangeText = (value: unknown): string =>
  textOf(value).includes('%') ? rateText(value) : textOf(value);

// The prepared loans' days come as the bank writes a day for the screen, "10.02.2027".
const upLoanDate = (value: unknown): string => dateText(textOf(value), 'DD.MM.YYYY');

const documentDataOf = (loanDocument: unknown): string =>
  `data:application/pdf;base64,${textOf(loanDocument)}`;

const displayTypesOf = (value: unknown): DisplayType[] =>
  recordsOf(value).map((entry) => ({
    type: textOf(entry.type),
    iconResource: textOf(entry.iconResource),
  }));

const daysOf = (paymentDays: unknown): number[] =>
  recordsOf(paymentDays).map((entry) => numberOf(entry.day));

// ---- What each variant reads

type Need = readonly [path: string, kind: 'record' | 'list'];

function valueAt(reply: unknown, path: string): unknown {
  let value: unknown = reply;
  for (const step of path.split('.')) {
    if (!isRecordReply(value) && !Array.isArray(value)) return undefined;
    value = (value as Reply)[step];
  }
  return value;
}

function missing(reply: unknown, needs: readonly Need[]): string[] {
  return needs
    .filter(([path, kind]) => {
      const value = valueAt(reply, path);
      return kind === 'list' ? !Array.isArray(value) : !isRecordReply(value);
    })
    .map(([path]) => path);
}

const UP_PRE_LOANS: Readonly<Record<string, Need>> = {
  '6': ['carLoanUpDetails', 'record'],
  '7': ['npaLoanDetails', 'record'],
  '8': ['npaLoanDetails', 'record'],
};

const DIGITAL_OFFERS_NEEDS: readonly Need[] = [
  ['DigitalEligibilityObject', 'record'],
  ['DigitalEligibilityObject.loanOffersArray', 'list'],
];

const SELECTED_LOANS: readonly Need[] = [['selectedLoansArray', 'list']];

/** The members a reply lacks of those its variant reads; empty when it holds them all. */
export const missingMembers = {
  preLoans: (reply: unknown): string[] => {
    if (!isRecordReply(reply)) return ['(record)'];
    const up = UP_PRE_LOANS[codeOf(reply.loanFlow)];
    return up ? missing(reply, [up]) : missing(reply, [['loansGoalsItems', 'list']]);
  },
  loanOffers: (reply: unknown): string[] => {
    if (!isRecordReply(reply)) return ['(record)'];
    const code = codeOf(reply.loanFlow);
    if (code === '1') return missing(reply, DIGITAL_OFFERS_NEEDS);
    if (code === '5') {
      return missing(reply, [
        ...DIGITAL_OFFERS_NEEDS,
        ['BulletLoanObject', 'record'],
        ['BulletLoanObject.paymentsPeriod', 'list'],
      ]);
    }
    if (code === '2') return missing(reply, [['CarLoanScreenDetails', 'record']]);
    if (code === '4') {
      return missing(reply, [
        ['CarEligibilityObject', 'record'],
        ['CarEligibilityObject.loanArray', 'list'],
      ]);
    }
    return [];
  },
  loanVerify: (reply: unknown): string[] => {
    return isRecordReply(reply) ? missing(reply, SELECTED_LOANS) : ['(record)'];
  },
  loanVerifyUp: (reply: unknown): string[] => {
    return isRecordReply(reply) ? missing(reply, [['loansArray', 'list']]) : ['(record)'];
  },
  record: (reply: unknown): string[] => {
    return isRecordReply(reply) ? [] : ['(record)'];
  },
} as const;

// ---- Pre-loans

const NEW_PROCESS_TAG = 'NEW_PROCESS';

function goalOf(entry: Reply): LoanGoal {
  const deeplink = textOf(entry.deeplink);
  return {
    loanGoal: textOf(entry.loanGoal),
    loanGoalCode: codeOf(entry.loanGoalCode),
    accessibilityLabel: textOf(entry.accessibilityLabel),
    loanGoalIcon: textOf(entry.loanGoalIcon),
    isNewProcess: textOf(entry.tag) === NEW_PROCESS_TAG,
    ...(deeplink === '' ? {} : { deeplink }),
  };
}

const UP_AMOUNTS = {
  '6': ['CAR_LOAN_UP_VIA_MODEL', 'carLoanUpDetails', 'carLoanTotalAmount'],
  '7': ['DIGITAL_LOAN_UP_VIA_MANUAL', 'npaLoanDetails', 'totalOtherLoansAmount'],
  '8': ['CAR_LOAN_UP_VIA_MANUAL', 'npaLoanDetails', 'totalCarLoansAmount'],
} as const;

export const preLoansFormatter = guardedFormatter('record', EMPTY, (reply: Reply): PreLoans => {
  const code = codeOf(reply.loanFlow);
  if (Object.hasOwn(UP_AMOUNTS, code)) {
    const [flow, group, amount] = UP_AMOUNTS[code as keyof typeof UP_AMOUNTS];
    const details = recordOf(reply[group]);
    return {
      flow,
      loanAmount: replyMoney(details[amount], CURRENCY.NIS),
      loanExpiry: upLoanDate(details.loanExpiry) || details.loanExpiry,
    };
  }
  const flow = loanFlowName(code);
  const lead = recordOf(reply.CarLeadDetails);
  return {
    ...(flow === undefined ? {} : { flow }),
    goals: recordsOf(reply.loansGoalsItems).map(goalOf),
    loanAmountLowerLimit: shekelsOfReply(reply.loanAmountLowerLimit),
    loanAmountUpperLimit: shekelsOfReply(reply.loanAmountUpperLimit),
    ...(code === '2' || code === '4'
      ? {
          carLeadDetails: {
            carLoanGoalCode: codeOf(lead.carLoanGoalCode),
            carLoanGoal: textOf(lead.carLoanGoal),
            importerName: textOf(lead.importerNameForScreen),
            loanAmount: readAmount(lead.requestAmount, CURRENCY.NIS),
          },
        }
      : {}),
  };
});

// ---- Offers

const APPROVAL_TYPES = {
  '1': 'FULL_APPROVAL',
  '2': 'EQUAL_APPROVAL',
  '3': 'PARTIAL_APPROVAL',
} as const;
const OFFER_TYPES = { '1': 'SINGLE_OFFER', '2': 'MULTI_OFFERS' } as const;

function pick<T extends Readonly<Record<string, string>>>(table: T, code: unknown) {
  const text = codeOf(code);
  return Object.hasOwn(table, text) ? (table[text] as T[keyof T]) : undefined;
}

const INTEREST_TITLES: Readonly<
  Record<string, readonly [title: string, min: string, presentation: boolean, cpi: boolean]>
> = {
  '1': ['VARIABLE_INTEREST_START', 'minNominalInterest', true, false],
  '2': ['FIXED_INTEREST_START', 'minFixedInterest', false, false],
  '3': ['VARIABLE_INTEREST', 'minNominalInterest', true, false],
  '4': ['FIXED_INTEREST', 'minFixedInterest', false, false],
  '5': ['FIXED_INTEREST_START', 'minNominalInterest', false, true],
  '6': ['FIXED_INTEREST', 'minNominalInterest', false, true],
};

/** The interest heading of an offer by its title type; nothing for an unknown type. */
export const getInterestDetails = guardedFormatter(
  'record',
  EMPTY,
  (offer: Reply): InterestDetails | undefined => {
    const row = INTEREST_TITLES[codeOf(offer.interestTitleType)];
    if (!row) return undefined;
    const [interestTitle, min, presentation, cpi] = row;
    return {
      interestTitle,
      minInterest: rateOfReply(offer[min]),
      ...(presentation ? { interestPresentation: offer.minLoanInterestForScreen } : {}),
      ...(cpi ? { additionalInfo: 'CPI' } : {}),
    };
  },
);

function paymentPeriodOf(entry: Reply): PaymentPeriod {
  return {
    degem: entry.degem,
    minGraceDays: entry.minGraceDays,
    maxGraceDays: entry.maxGraceDays,
    minNumPayments: numberOf(entry.minNumPayments),
    maxNumPayments: numberOf(entry.maxNumPayments),
    primeSpread: readDecimal(entry.primeSpread),
    fixedInterest: readDecimal(entry.fixedInterest),
    nominalInterest: readDecimal(entry.nominalInterest),
    adjustedInterest: rateOfReply(entry.adjustedInterest),
    loanInterestForScreen: entry.loanInterestForScreen,
    firstAvailableBillingDay: parseLoanDate(entry.firstAvailableDayForCharge),
    lastAvailableBillingDay: parseLoanDate(entry.lastAvailableDayForDelay),
  };
}

function loanOfferOf(entry: Reply): LoanOffer {
  const interestDetails = getInterestDetails(entry);
  return {
    loanId: typeof entry.loanId === 'number' ? entry.loanId : textOf(entry.loanId),
    name: textOf(entry.subProductName),
    loanMaxAmount: shekelsOfReply(entry.loanMaxAmount),
    loanMinAmount: shekelsOfReply(entry.loanMinAmount),
    ...(interestDetails ? { interestDetails } : {}),
    isOnePaymentPeriodLoan: flagOf(entry.isOnePaymentPeriodLoan),
    isFixedInterest: flagOf(entry.isFixedInterest),
    interestType: codeOf(entry.interestType),
    isFixedNumPayments: flagOf(entry.isFixedNumPayments),
    isFewerPaymentOptions: flagOf(entry.isFewerPaymentOptions),
    paymentPeriodArray: recordsOf(entry.paymentPeriodArray).map(paymentPeriodOf),
    interestTableDetails: recordsOf(entry.splitPaymentsInterestTable).map((row) => ({
      payments: row.payments,
      interest: rateOfReply(row.interest),
    })),
  };
}

function digitalOffersOf(reply: Reply) {
  const digital = recordOf(reply.DigitalEligibilityObject);
  const approvalType = pick(APPROVAL_TYPES, digital.approvalType);
  const offerType = pick(OFFER_TYPES, digital.offerType);
  return {
    contactBankerUrl: textOf(reply.exitPopupUrl),
    ...(approvalType ? { approvalType } : {}),
    ...(offerType ? { offerType } : {}),
    maxAmount: shekelsOfReply(digital.maxAmount),
    offersObject: {
      availableAmount: shekelsOfReply(digital.availableAmount),
      offerId: digital.offerId,
      primeRate: readDecimal(digital.primeRate),
      billingDays: daysOf(digital.paymentDays),
      firstDayOfTheMonth: numberOf(digital.firstDayOfTheMonth),
      lastDayOfTheMonth: numberOf(digital.lastDayOfTheMonth),
      loanOffersArray: recordsOf(digital.loanOffersArray).map(loanOfferOf),
    },
  };
}

function carOperationOfferOf(entry: Reply): CarOperationOffer {
  const last = recordsOf(entry.paymentPeriod).at(-1) ?? EMPTY;
  return {
    name: textOf(entry.subProductName),
    amount: shekelsOfReply(entry.loanMaxAmount),
    monthlyPayment: repaymentOfReply(entry.monthlyPayment),
    maxNumPayments: {
      numPayments: numberOf(last.maxNumPayments),
      description: flagOf(entry.isBullet) ? 'INTEREST_PAYMENTS' : 'PAYMENTS',
    },
    nominalInterest: rateOfReply(last.nominalInterestForScreen),
  };
}

const startOfDay = (value: unknown): Date => {
  const date = parseLoanDate(value);
  return Number.isNaN(date.getTime()) ? date : dayjs(date).startOf('day').toDate();
};

export const loansOffersFormatter = guardedFormatter(
  'record',
  EMPTY,
  (reply: Reply): LoanOffers => {
    const code = codeOf(reply.loanFlow);
    const contactBankerUrl = textOf(reply.exitPopupUrl);
    if (code === '1') return { flow: 'DIGITAL', ...digitalOffersOf(reply) };
    if (code === '5') {
      const bullet = recordOf(reply.BulletLoanObject);
      const period = recordsOf(bullet.paymentsPeriod)[0] ?? EMPTY;
      return {
        flow: 'BULLET_LOAN',
        ...digitalOffersOf(reply),
        bulletObject: {
          loanMinAmount: shekelsOfReply(bullet.loanMinAmount),
          loanMaxAmount: shekelsOfReply(bullet.loanMaxAmount),
          primeRate: readDecimal(bullet.primeRate),
          isShowTag: flagOf(bullet.isShowNewText),
          nominalInterest: rateOfReply(period.nominalInterestForScreen),
          nominalInterestPresentation: rateAsSent(period.interestRateForScreen),
          firstAvailableRepaymentDate: startOfDay(bullet.minFirstAvailableDayForCharge),
          lastAvailableRepaymentDate: parseLoanDate(bullet.minLastAvailableDayForCharge),
        },
      };
    }
    if (code === '2') {
      const details = recordOf(reply.CarLoanScreenDetails);
      return {
        flow: 'CAR_LOAN_ENTITLEMENT',
        contactBankerUrl,
        offerObject: {
          amount: readAmount(details.amount, CURRENCY.NIS),
          importerName: details.importerName,
          numOfPayments: details.numOfPayments,
          interest: rateOfReply(details.interest),
        },
      };
    }
    if (code === '4') {
      const car = recordOf(reply.CarEligibilityObject);
      return {
        flow: 'CAR_LOAN_OPERATION',
        contactBankerUrl,
        offersObject: {
          loanMaxAmount: shekelsOfReply(car.loanMaxAmount),
          importerName: car.importerName,
          offers: recordsOf(car.loanArray).map(carOperationOfferOf),
          billingDays: daysOf(car.paymentDays),
          firstAvailableBillingDate: parseLoanDate(car.minFirstAvailableDayForCharge),
          firstDayOfTheMonth: numberOf(car.firstDayOfTheMonth),
          lastDayOfTheMonth: numberOf(car.lastDayOfTheMonth),
        },
      };
    }
    return { flow: 'REFUSAL_WITH_REFERENCE_TO_DIGITAL', contactBankerUrl };
  },
);

// ---- Verify

function verifiedCommon(entry: Reply) {
  return {
    loanAmount: shekelsOfReply(entry.loanSum),
    loanName: textOf(entry.subProductName),
    documentData: documentDataOf(entry.loanDocument),
    adjustedInterest: rateOfReply(entry.adjustedInterest),
    nominalInterest: rateOfReply(entry.nominalInterest),
  };
}

// A bullet loan's monthly interest: given or not, and when given, read as a repayment.
const monthlyInterestOf = (value: unknown) =>
  isAbsent(value)
    ? { hasMonthlyInterest: false, monthlyInterest: undefined }
    : { hasMonthlyInterest: true, monthlyInterest: repaymentOfReply(value) };

// The rows a verified loan of payments shows, the digital one's and the car's alike.
function verifiedPaymentRows(entry: Reply) {
  return {
    displayTypes: displayTypesOf(entry.displayTypes),
    monthlyPayment: repaymentOfReply(entry.monthlyPayment),
    numOfPayments: entry.numOfPayments,
    loanInterest: entry.loanInterestForScreen,
    billingDay: entry.paymentDayOfMonth,
    firstBillingDate: showLoanDate(entry.principalStartDateStr),
    repaymentCost: feeOfReply(entry.repaymentCost),
  };
}

const { HAS_LINKED_INTEREST } = LOAN_CONSTANTS.MONTHLY_PAYMENT_TYPE;

export const digitalLoanVerifyFormatter = guardedFormatter(
  'record',
  EMPTY,
  (reply: Reply): DigitalLoanVerify => {
    const loans = recordsOf(reply.selectedLoansArray);
    const generalMonthlyPaymentType = codeOf(reply.generalMonthlyPaymentType);
    const isSingleOffer = loans.length === 1;
    return {
      totalAmount: shekelsOfReply(reply.generalLoanSum),
      isSingleOffer,
      shouldShowSummaryComponent:
        !isSingleOffer && generalMonthlyPaymentType !== HAS_LINKED_INTEREST,
      averageMonthlyRepayment: shekelsOfReply(reply.generalMonthlyPayment),
      generalMonthlyPaymentType,
      isOpenCollapse: flagOf(reply.isOpenCollapse),
      selectedLoansDetails: loans.map((entry) => ({
        data: {
          interestType: codeOf(entry.interestType),
          repaymentType: codeOf(entry.repaymentType),
          ...verifiedPaymentRows(entry),
          cpi: indexChangeText(entry.cpi),
        },
        ...verifiedCommon(entry),
      })),
    };
  },
);

export const carLoanVerifyFormatter = guardedFormatter(
  'record',
  EMPTY,
  (reply: Reply): CarLoanVerify => ({
    selectedLoansDetails: recordsOf(reply.selectedLoansArray).map((entry) => ({
      data: {
        isBullet: flagOf(entry.isBullet),
        loanSum: shekelsOfReply(entry.loanSum),
        ...verifiedPaymentRows(entry),
      },
      ...verifiedCommon(entry),
    })),
    isOpenCollapse: flagOf(reply.isOpenCollapse),
    carPawnFee: feeOfReply(reply.carPawnFee),
  }),
);

export const bulletLoanVerifyFormatter = guardedFormatter(
  'record',
  EMPTY,
  (reply: Reply): BulletLoanVerify => {
    const entry = recordsOf(reply.selectedLoansArray)[0] ?? EMPTY;
    return {
      selectedLoansDetails: {
        data: {
          isBullet: flagOf(entry.isBullet),
          repaymentCost: feeOfReply(entry.repaymentCost),
          displayTypes: displayTypesOf(entry.displayTypes),
          billingDay: entry.paymentDayOfMonth,
          firstBillingDate: showLoanDate(entry.principalStartDateStr),
          loanInterest: entry.loanInterestForScreen,
          interestFirstBillingDate: showLoanDate(entry.interestStartDateStr),
          loanAmount: shekelsOfReply(entry.loanSum),
          interestAmount: repaymentOfReply(entry.interestAmount),
          isSameMonth: flagOf(entry.isSameMonth),
          ...monthlyInterestOf(entry.monthlyInterest),
        },
        ...verifiedCommon(entry),
      },
    };
  },
);

// ---- The importer car loan and the interest of a bullet loan

export const CalculateInterestFormatter = guardedFormatter(
  'record',
  EMPTY,
  (reply: Reply): InterestCalculation => ({
    interestAmount: repaymentOfReply(reply.interestAmount),
    totalLoanRepayment: repaymentOfReply(reply.totalRepayment),
    ...monthlyInterestOf(reply.monthlyInterest),
  }),
);

export const carDetailsFormatter = guardedFormatter(
  'record',
  EMPTY,
  (reply: Reply): CarBrandCatalog => ({
    brands: recordsOf(reply.brands).map((brand) => ({
      code: codeOf(brand.brandCode),
      name: textOf(brand.brandName),
      importers: recordsOf(brand.importers).map((importer) => ({
        code: codeOf(importer.importerCode),
        name: textOf(importer.importerName),
      })),
    })),
    brandCodeOther: reply.brandCodeOther,
    importerCodeOther: reply.importerCodeOther,
  }),
);

// A limit the bank leaves out is a shekel zero, as the importer's rules have always read it.
export const carLoanAmountsFormatter = guardedFormatter(
  'record',
  EMPTY,
  (reply: Reply): CarLoanAmountLimits => ({
    carMinAmount: shekelsOfReply(reply.carMinAmount),
    carMaxAmount: shekelsOfReply(reply.carMaxAmount),
    loanMinAmount: shekelsOfReply(reply.loanMinAmount),
  }),
);

/** The tag of a chosen car: "make | importer", the importer alone, or nothing. */
export function getImporterCarDetailsTag(brandName: unknown, importerName: unknown) {
  const brand = textOf(brandName);
  const importer = textOf(importerName);
  if (importer === '') return undefined;
  return brand === '' ? importer : `${brand} | ${importer}`;
}

export const carOfferFormatter = guardedFormatter(
  'record',
  EMPTY,
  (reply: Reply): CarLoanOffer => ({
    loanAmount: shekelsOfReply(reply.carLoanAmount),
    carDetailsTag: getImporterCarDetailsTag(reply.brandName, reply.importerName),
    loanName: textOf(reply.subProductName),
    numOfPayments: reply.numOfPayments,
    interest: rateOfReply(reply.interestForScreen),
    monthlyRefund: shekelsOfReply(reply.monthlyRefund),
    displayTypes: displayTypesOf(reply.displayTypes),
  }),
);

// ---- The UP flows

// A prepared loan's repayment: a value the bank left out or left blank is a zero, and one that
// is no amount is none, which its line writes as a bare 0.
const upRepaymentOfReply = (value: unknown): Money | undefined =>
  textOf(value).trim() === '' ? zeroMoney(CURRENCY.NIS) : readAmount(value, CURRENCY.NIS);

function upLoanOf(entry: Reply): UpLoanDetails {
  return {
    amount: shekelsOfReply(entry.amount),
    loanName: textOf(entry.subProductName),
    isBullet: flagOf(entry.isBullet),
    interestType: codeOf(entry.interestType),
    monthlyPayment: upRepaymentOfReply(entry.monthlyPayment),
    numOfPayments: textOf(entry.numOfPayments),
    paymentDayOfMonth: textOf(entry.paymentDayOfMonth),
    interest: entry.loanInterestForScreen,
    nominalInterest: rateOfReply(entry.nominalInterest),
    adjustedInterest: rateOfReply(entry.adjustedInterest),
    principalStartDate: upLoanDate(entry.principalStartDateStr),
    docEditingFee: feeOfReply(entry.docEditingFee),
    cpi: indexChangeText(entry.cpi),
    interestStartDate: upLoanDate(entry.interestStartDateStr),
    documentData: documentDataOf(entry.loanDocument),
    repaymentCost: feeOfReply(entry.repaymentCost),
    displayTypes: displayTypesOf(entry.displayTypes),
  };
}

export const loanVerifyUPFormatter = guardedFormatter(
  'record',
  EMPTY,
  (reply: Reply): LoanVerifyUpData => ({
    isOpenCollapse: flagOf(reply.isOpenCollapse),
    ...(isAbsent(reply.totalAmount) ? {} : { totalAmount: shekelsOfReply(reply.totalAmount) }),
    ...(isAbsent(reply.numOfLoans) ? {} : { numOfLoans: reply.numOfLoans }),
    loansDetails: recordsOf(reply.loansArray).map(upLoanOf),
  }),
);

export const loanOperationUpFormatter = guardedFormatter(
  'record',
  EMPTY,
  (reply: Reply): LoanOperationUpResult => {
    if (isAbsent(reply.beneficiary)) return undefined;
    const beneficiaryType = pick(beneficiaryTypeMapping, reply.beneficiary);
    return beneficiaryType ? { beneficiaryType } : {};
  },
);
