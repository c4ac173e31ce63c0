// The screens of one offer's payment conditions while no screen reader runs.
export {
  FixedInterestDescription,
  LinkedInterestDescription,
  LoanAmount,
  OtherPaymentNumber,
  VariableInterestDescription,
} from './MultipleLoansScreens';
