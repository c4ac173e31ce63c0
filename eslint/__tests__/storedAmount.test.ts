import { rules } from '../index.mjs';
import { linesAt, tester } from '../testing';

// A flow store's state as the features declare it: a type handed to zustand's makers, named or
// written in place, its amount held as money, as the kit's text, or as a plain text.
const APP = '../../../../../..';
const HEAD = `import { create, createStore } from 'zustand';
import type { FieldText } from '${APP}/src/shared/forms';
type Money = { minor: number; currency: string };
type Kept = { amount: Money | undefined; note: string };
type Typed = { amountText: FieldText };
type Plain = { amount: string };
`;

const feature = linesAt('src/features/feed/storeLines.ts', HEAD);
const test = linesAt('src/features/feed/__tests__/storeLines.test.ts', HEAD);

tester.run('stored-amount', rules['stored-amount'], {
  valid: [
    feature.allowed('export const use = create<Kept>()(() => ({ amount: undefined, note: "" }));'),
    feature.allowed('export const use = create<Typed>()(() => ({ amountText: "" as FieldText }));'),
    // A text of another name is no amount.
    feature.allowed('export const use = create<{ title: string }>()(() => ({ title: "" }));'),
    // A test's stand-in store is no flow's.
    test.allowed('export const use = create<Plain>()(() => ({ amount: "" }));'),
  ],
  invalid: [
    feature.refused('export const use = create<Plain>()(() => ({ amount: "" }));', 'text'),
    feature.refused(
      'export const use = createStore<{ loanAmountText?: string | undefined }>()(() => ({}));',
      'text',
    ),
    // Declared through an intersection with a state of its own.
    feature.refused(
      'type State = Kept & { depositAmount: string | Money }; export const use = create<State>()(() => ({ amount: undefined, note: "", depositAmount: "" }));',
      'text',
    ),
  ],
});
