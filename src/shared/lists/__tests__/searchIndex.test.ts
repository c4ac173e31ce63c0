/*
 * Pins down which payees a typed query finds, using one index built over three of them. Names are
 * indexed as texts and accounts as numbers, and the expected lists give the names found, in the
 * order of the payees.
 */
import { buildSearchIndex, filterSearchIndex, normaliseForSearch } from '../searchIndex';

type Payee = { name: string; account: string };
const payees: Payee[] = [
  { name: 'NORTH SIDE TRADING', account: '12-345-500001' },
  { name: 'שָׁלוֹם לוי', account: '10-800-777777' },
  { name: "D'ANA CAFÉ", account: '31-022-123456' },
];
const index = buildSearchIndex(payees, (p) => ({ texts: [p.name], numbers: [p.account] }));
const names = (query: string) => filterSearchIndex(index, query).map((p) => p.name);

describe('the search index', () => {
  it.each<[string, string, string[]]>([
    ['a part of a name, in any case', 'north', ['NORTH SIDE TRADING']],
    ['a name as typed across its words', 'north side', ['NORTH SIDE TRADING']],
    ['two spaces where the name has one', 'SIDE  TRADING', []],
    ['Hebrew without its vowel points', 'שלום', ['שָׁלוֹם לוי']],
    ['a letter without its accent', 'cafe', ["D'ANA CAFÉ"]],
    ['the geresh a phone types for an apostrophe', 'D׳ANA', ["D'ANA CAFÉ"]],
    ['an account number', '500001', ['NORTH SIDE TRADING']],
    ['bank, branch and account with other separators', '10 800 7777', ['שָׁלוֹם לוי']],
    ['digits inside a name search do not match numbers', 'north 500001', []],
    ['nothing', 'zzz', []],
  ])('finds %s', (_, query, expected) => {
    // Spaces in a name query count, so two do not match one, while separators in an account query
    // may differ from the stored ones.
    expect(names(query)).toEqual(expected);
  });

  it.each(['', '   ', '0'])('keeps every item, as the same array, for %p', (query) => {
    // `toBe` asks for the index's own array, not an equal copy, so a caller comparing by identity
    // sees no change.
    expect(filterSearchIndex(index, query)).toBe(index.all);
  });

  it('normalises once, when the index is built', () => {
    const fields = jest.fn((p: Payee) => ({ texts: [p.name] }));
    const built = buildSearchIndex(payees, fields);
    filterSearchIndex(built, 'a');
    filterSearchIndex(built, 'ab');
    // Three calls for three payees, although two searches followed: searching reads the built
    // index and not the items' fields.
    expect(fields).toHaveBeenCalledTimes(payees.length);
  });

  it('folds case and marks the same way for queries and rows', () => {
    expect(normaliseForSearch('ÉCOLE “A”')).toBe('ecole "a"');
  });
});
