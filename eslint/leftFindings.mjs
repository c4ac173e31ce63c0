// Files a house rule still finds something in, rule by rule, each list with why it is left.
// A file leaves its list once mended, and a rule whose list empties leaves too (the lint
// config takes no empty file list); none joins it: new code meets every rule.
export const LEFT_FINDINGS = {};
