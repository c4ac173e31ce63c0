// The panels the payment conditions of a loan are built from.
export { LoanAmount, LoanAmountLogic, nextLoanAmount } from './LoanAmountLogic';
export type { LoanAmountLogicProps, LoanAmountProps } from './LoanAmountLogic';
export { Circle, NumPayments, circleSize, interestLinkKey, optionLook } from './NumPayments';
export type { CircleProps, NumPaymentsProps } from './NumPayments';
export {
  OtherPaymentNumber,
  OtherPaymentNumberForm,
  isPaymentNumberInRange,
  nextPaymentNumber,
  paymentNumberRefusal,
} from './OtherPaymentNumber';
export type { OtherPaymentNumberProps, OtherPaymentNumberTexts } from './OtherPaymentNumber';
export { Table, TableRow } from './Table';
export type { TableProps, TableRowProps } from './Table';
export {
  AnnualInterestDescription,
  FixedInterestContent,
  InterestDescription,
  LinkedInterestDescription,
} from './InterestDescriptions';
export { ConditionSheet, OtherPaymentNumberSheet } from './ConditionSheets';
export type { ConditionSheetProps, OtherPaymentNumberSheetProps } from './ConditionSheets';
export { usePaymentOptions } from './usePaymentOptions';
export type { PaymentOptions } from './usePaymentOptions';
export { useFocusOnOpen } from './useFocusOnOpen';
export type { FocusableField } from './useFocusOnOpen';
