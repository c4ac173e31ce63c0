/*
 * Checks two plain rules of the purpose list: where Continue leads for given tax details, and how
 * a purpose is announced.
 */
import { purposeLabel, reasonNext } from '../logic/reasonRules';

describe("a purpose's Continue", () => {
  // Missing tax details order at once, but details with an undefined collection go to the tax
  // step.
  it.each<[string, Parameters<typeof reasonNext>[0], ReturnType<typeof reasonNext>]>([
    ['no tax details (goods)', undefined, 'order'],
    ['exempt by law', { taxCollectionValue: 'EXEMPTION_BY_LAW' }, 'order'],
    ['the regular tax', { taxCollectionValue: 'REGULAR' }, 'taxStep'],
    ['the green channel', { taxCollectionValue: 'NO_TAX' }, 'taxStep'],
    ['a collection the bank did not name', { taxCollectionValue: undefined }, 'taxStep'],
  ])('%s', (_name, tax, next) => {
    expect(reasonNext(tax)).toBe(next);
  });

  // An empty note must leave no trailing space.
  it.each<[string, string, string]>([
    ['TUITION', '', 'TUITION'],
    ['PROPERTY', 'TAXED AT SOURCE', 'PROPERTY TAXED AT SOURCE'],
  ])('announces %s with its note %p', (description, note, label) => {
    expect(purposeLabel(description, note)).toBe(label);
  });
});
