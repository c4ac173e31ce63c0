// The panels the payment conditions of a loan are built from.
export { LoanAmount, LoanAmountLogic, nextLoanAmount } from './LoanAmountLogic';
export { Circle, NumPayments, circleSize, interestLinkKey } from './NumPayments';
export {
  OtherPaymentNumber,
  isPaymentNumberInRange,
  nextPaymentNumber,
  paymentNumberRefusal,
} from './OtherPaymentNumber';
export { Table, TableRow } from './Table';
export {
  AnnualInterestDescription,
  FixedInterestContent,
  InterestDescription,
  LinkedInterestDescription,
} from './InterestDescriptions';
export { ConditionSheet, OtherPaymentNumberSheet } from './ConditionSheets';
export { usePaymentOptions } from './usePaymentOptions';
