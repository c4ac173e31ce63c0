// The panels the payment conditions of a loan are built from.
export { LoanAmount, LoanAmountLogic, nextLoanAmount } from './LoanAmountLogic';
export { Circle, NumPayments, circleSize, interestLinkKey } from './NumPayments';
export {
  OtherPaymentNumber,
  isPaymentNumberInRange,
  nextPaymentNumber,
  paymentNumberRefusal,
} from './OtherPaymentNumber';
export { TableRow } from './Table';
export {
  AnnualInterestDescription,
  FixedInterestContent,
  InterestDescription,
} from './InterestDescriptions';
export { ConditionSheet, OtherPaymentNumberSheet } from './ConditionSheets';
export { usePaymentOptions } from './usePaymentOptions';
