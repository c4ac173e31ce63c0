// Files a house rule still finds something in, rule by rule, each list with why it is left.
// A file leaves its list once mended; none joins it: new code meets every rule.
export const LEFT_FINDINGS = {
  'money-place': {
    // These read a typed amount with the parser, or write moneyToNumber, outside the field kit and
    // the request builders: they go as the amount field of the form layer lands.
    files: [
      'src/features/currencyExchange/format.ts',
      'src/features/deposits/withdrawal/data/format.ts',
      'src/features/feed/filter/inputs/amountText.ts',
      'src/features/loans/screens/entry/PaymentConditions.tsx',
      'src/features/loans/store.ts',
      'src/features/savingAndDeposit/autoDeposit/store.ts',
      'src/features/savingAndDeposit/kit/amountCheck.ts',
      'src/features/withdrawalWithoutCard/amount.ts',
    ],
  },
};
