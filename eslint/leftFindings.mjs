// Files a house rule still finds something in, rule by rule, each list with why it is left.
// A file leaves its list once mended; none joins it: new code meets every rule.
export const LEFT_FINDINGS = {
  'money-place': {
    // These still read a typed (or shown) amount with the parser outside the field kit; each
    // leaves once its field holds the kit's amount field, or its reply gets a reader.
    files: [
      // The exchange's step keeps both sides as text in its state and reads them at each use
      // (bounds, quote, next); it leaves when the step holds the amount field.
      'src/features/currencyExchange/format.ts',
    ],
  },
};
