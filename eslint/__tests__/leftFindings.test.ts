import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { LEFT_FINDINGS } from '../leftFindings.mjs';
import { ROOT } from '../testing';

// A file is left out of a rule only while it still holds what the rule refuses: once mended (or
// moved), it leaves its list, so the rule holds it again.
const STILL_HOLDS: Readonly<Record<string, RegExp>> = {
  'navigation-types':
    /useNavigation<|getParent<|as unknown as|import \* as \w+ from '@react-navigation/,
  'money-place': /\b(parseAmount|moneyToNumber|parseFormattedNumber|parseAmountType)\b/,
  'saved-link-slot': /SET_SAVED_DL_PARAMS|savedDlParams|\b(getDlParams|getSavedDlParams)\b/,
  'stored-amount': /\b\w*Amount\w*: string\b/,
};

const rows = Object.entries(LEFT_FINDINGS).flatMap(([rule, { files }]) =>
  files.map((file) => [rule, file] as const),
);

describe('the files a house rule still leaves out', () => {
  // Every file mended leaves no row here; a list that is left holds its files to it.
  if (rows.length > 0) {
    it.each(rows)('%s: %s still exists and still holds what the rule refuses', (rule, file) => {
      const place = path.join(ROOT, file);
      expect(existsSync(place)).toBe(true);
      expect(readFileSync(place, 'utf8')).toMatch(STILL_HOLDS[rule] ?? /$^/);
    });
  }

  it('keeps no rule with an empty list, which the lint config cannot take', () => {
    const empty = Object.entries(LEFT_FINDINGS).filter(([, { files }]) => files.length === 0);
    expect(empty.map(([rule]) => rule)).toEqual([]);
  });
});
