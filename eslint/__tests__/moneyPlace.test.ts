/*
 * Checks where the money conversions may be imported, by linting near-identical code under
 * different paths. The path settles the verdict: the body built from moneyToNumber passes in a
 * feature's api.ts but the same shape fails in a screen. The two permissions are separate, so
 * loans/api.ts may take moneyToNumber and is still refused parseAmount. Namespace, renamed and
 * relative imports are covered so that no spelling slips past the rule.
 */
import { rules } from '../index.mjs';
import { linesAt, tester } from '../testing';

/**
 * A head set before the snippet, so the case's own code holds just the use. The newline at its end
 * lets it be joined to PARSER in the test-file case. Snippets type their argument as never, which
 * is assignable to any parameter, so no money value has to be built.
 */
const NUMBER = "import { moneyToNumber } from '@quorel/components';\n";
/**
 * Used at both allowed and refused paths. Since the head is the same, a differing verdict between
 * amountField.ts and ibanTransfer/store.ts can come from the path alone.
 */
const PARSER = "import { parseAmount } from '@quorel/components';\n";

// moneyToNumber where requests are built, the one parser in the field kit, by path only.
tester.run('money-place', rules['money-place'], {
  valid: [
    linesAt('src/features/loans/api.ts', NUMBER).allowed(
      'export const body = (a: never) => ({ loanAmount: moneyToNumber(a) });',
    ),
    linesAt('src/features/moneyTransfer/api/transferReasons.ts', NUMBER).allowed(
      'export const p = (a: never) => moneyToNumber(a);',
    ),
    linesAt('src/features/foreignCurrencyTransfer/logic/orderBody.ts', NUMBER).allowed(
      'export const p = (a: never) => moneyToNumber(a);',
    ),
    linesAt('src/shared/forms/amountField.ts', PARSER).allowed(
      'export const read = (text: string) => parseAmount(text);',
    ),
    linesAt('components/src/inputs/Amount.tsx', PARSER).allowed(
      'export const read = (text: string) => parseAmount(text);',
    ),
    linesAt('src/features/feed/__tests__/money.test.ts', `${NUMBER}${PARSER}`).allowed(
      "expect(moneyToNumber(parseAmount('1')!)).toBe(1);",
    ),
    linesAt('src/features/feed/format.ts').allowed(
      "import { formatMoney, readAmount, type Money } from '@quorel/components';",
    ),
  ],
  invalid: [
    // A name that says "send" is no request builder.
    linesAt('src/telemetry/screenView.ts', NUMBER).refused(
      'export function sendScreenView(a: never) { return moneyToNumber(a); }',
      'moneyToNumber',
    ),
    linesAt('src/features/feed/limits.ts', NUMBER).refused(
      'export const limits = { postLimit: (a: never) => moneyToNumber(a) };',
      'moneyToNumber',
    ),
    linesAt('src/features/seizures/screens/approvals.tsx', NUMBER).refused(
      'export const body = (a: never) => ({ foreclosureAmount: moneyToNumber(a) });',
      'moneyToNumber',
    ),
    linesAt('src/features/ibanTransfer/store.ts', PARSER).refused(
      'export const read = (text: string) => parseAmount(text);',
      'parseAmount',
    ),
    linesAt('src/features/loans/api.ts', PARSER).refused(
      'export const read = (text: string) => parseAmount(text);',
      'parseAmount',
    ),
    linesAt('src/features/feed/lines.ts').refused(
      "import * as money from '@quorel/components'; money.moneyToNumber;",
      'moneyToNumber',
    ),
    linesAt('src/features/feed/lines.ts').refused(
      "import { moneyToNumber as toNumber } from '../../../components/src/formatting/money';",
      'moneyToNumber',
    ),
    linesAt('src/features/feed/lines.ts').refused(
      "import { parseFormattedNumber } from '@/services/formatters/shared';",
      'shown',
    ),
  ],
});
