// Files a house rule still finds something in, rule by rule, each list with why it is left.
// A file leaves its list once mended, and a rule whose list empties leaves too (the lint
// config takes no empty file list); none joins it: new code meets every rule.
export const LEFT_FINDINGS = {
  'stored-amount': {
    // `cyclicTransferAmount` is the standing transfer's number of transfers under the bank's
    // name for it, no sum of money: the form keeps it as typed for its count rule and sends it
    // as the bank reads it.
    files: ['src/features/moneyTransfer/store.ts'],
  },
};
