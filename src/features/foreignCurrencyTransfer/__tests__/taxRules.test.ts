/*
 * Pins the rules behind the tax step without rendering it: when Continue is closed, which groups
 * of fields show, what is recorded for the order and how the purpose's percent travels on the
 * route. Tables feed the functions one case per row. Percents are exact decimals, bigint digits
 * with a scale, so the comparisons involve no floating point rounding.
 */
import { decimalTextOf, readDecimal, ZERO_DECIMAL } from '@quorel/components';
import {
  continueDisabled,
  percentFigure,
  recordedTaxDetails,
  taxDetailsParams,
  taxView,
  type ContinueInput,
} from '../screens/taxDetails/taxRules';

/**
 * A complete reduced tax that leaves Continue open; the rows below override a few fields of it. It
 * sets no today: only the three rows about when an approval ends give one.
 */
const ready: ContinueInput = {
  value: 'REDUCE_TAX',
  method: 'R',
  percent: '5',
  percentError: undefined,
  approvalNumber: '123456',
  approvalDate: '2026-12-01',
  isSpecialCompany: false,
  files: {},
};

describe('the tax step Continue', () => {
  // The last column is the disabled state, so true means closed. An approval still counts on its
  // last day: '2026-12-29' against the same today stays open, while the 28th closes it. A special
  // company may leave out the approval, but a failed file closes Continue even under NO_TAX.
  it.each<[string, Partial<ContinueInput>, boolean]>([
    ['reduced tax with everything given', {}, false],
    ['reduced tax without a percent', { percent: '' }, true],
    ['reduced tax with a refused percent', { percent: '26', percentError: { key: 'range' } }, true],
    ['reduced tax without a method', { method: '' }, true],
    ['reduced tax without an approval number', { approvalNumber: '' }, true],
    ['reduced tax without an approval date', { approvalDate: undefined }, true],
    [
      'an approval valid until a future day',
      { approvalDate: '2031-06-30', today: '2026-12-29' },
      false,
    ],
    ['an approval valid until today', { approvalDate: '2026-12-29', today: '2026-12-29' }, false],
    [
      'an exemption whose approval ended yesterday',
      { value: 'FULL_EXEMPTION', approvalDate: '2026-12-28', today: '2026-12-29' },
      true,
    ],
    [
      'reduced tax of a special company without approval',
      { isSpecialCompany: true, approvalNumber: '', approvalDate: undefined },
      false,
    ],
    ['full exemption with approval', { value: 'FULL_EXEMPTION', percent: '' }, false],
    ['full exemption without a date', { value: 'FULL_EXEMPTION', approvalDate: undefined }, true],
    [
      'full exemption of a special company without approval',
      { value: 'FULL_EXEMPTION', isSpecialCompany: true, approvalNumber: '' },
      false,
    ],
    ['regular with a method', { value: 'REGULAR', percent: '', approvalNumber: '' }, false],
    ['regular without a method', { value: 'REGULAR', method: '' }, true],
    ['no tax, nothing given', { value: 'NO_TAX', percent: '', approvalNumber: '' }, false],
    ['no collection value at all', { value: undefined, approvalNumber: '' }, false],
    [
      'a file whose upload failed, even where documents are not shown',
      { value: 'NO_TAX', files: { a: { id: 'a', error: { key: 'FAILED' } } } },
      true,
    ],
    ['a good file', { files: { a: { id: 'a' } } }, false],
  ])('%s', (_name, over, disabled) => {
    // The row is spread last, and an explicit undefined in it overwrites the ready value. That is
    // how a missing date is expressed.
    expect(continueDisabled({ ...ready, ...over })).toBe(disabled);
  });
});

describe('what the tax step shows', () => {
  // The expected flags are, in order, the approval fields, the percent with its method, and the
  // documents. Under REGULAR the documents depend on the method: 'S' shows them, 'R' and 'G' do
  // not. A new beneficiary outweighs the special company, so with both true the approval fields
  // still show.
  it.each<[string | undefined, string, boolean, boolean, [boolean, boolean, boolean]]>([
    ['REGULAR', 'R', true, false, [false, true, false]],
    ['REGULAR', 'G', true, false, [false, true, false]],
    ['REGULAR', 'S', true, false, [false, true, true]],
    ['REDUCE_TAX', 'R', true, false, [true, true, true]],
    ['FULL_EXEMPTION', 'R', true, false, [true, false, true]],
    // A special company's known beneficiary needs no approval of its own.
    ['FULL_EXEMPTION', 'R', false, true, [false, false, true]],
    ['FULL_EXEMPTION', 'R', true, true, [true, false, true]],
    ['NO_TAX', 'R', true, false, [false, false, true]],
    [undefined, 'R', true, false, [false, false, false]],
  ])('%s with method %s (new %s, special %s)', (value, method, isNew, special, shown) => {
    const view = taxView(value, method, isNew, special);
    expect([view.approvalFields, view.percentAndMethod, view.documents]).toEqual(shown);
  });
});

describe('the tax choice recorded for the order', () => {
  // The description and the special company flag differ between loaded and params, so the result
  // shows which source wins: params.
  const loaded = {
    taxCollectionValue: 'REGULAR' as const,
    taxPercent: readDecimal(25),
    taxExemptApprovalNumber: '777',
    taxExemptDate: '01012027',
    taxDescription: 'old',
    longDescription1: 'one',
    longDescription2: undefined,
    longDescription3: undefined,
    longDescription4: undefined,
    isSpecialCompanyFlag: false,
    noTax: true,
  };
  const params = {
    taxPercent: readDecimal(25),
    taxDescription: 'services',
    isSpecialCompanyFlag: true,
  };

  // A typed percent counts under REDUCE_TAX: '12.25' becomes digits 1225 with scale 2, and an
  // empty box becomes zero. Under FULL_EXEMPTION the typed '7' is dropped and zero is recorded.
  it.each<[string | undefined, string, unknown]>([
    ['REGULAR', '', readDecimal(25)],
    ['FULL_EXEMPTION', '7', ZERO_DECIMAL],
    ['NO_TAX', '', ZERO_DECIMAL],
    ['REDUCE_TAX', '0.5', { digits: 5n, scale: 1 }],
    ['REDUCE_TAX', '12.25', { digits: 1225n, scale: 2 }],
    ['REDUCE_TAX', '', ZERO_DECIMAL],
    [undefined, '', ZERO_DECIMAL],
  ])('%s with %j typed records the percent %s', (value, typed, percent) => {
    // Four fields are replaced; the rest, such as the approval number '777' and noTax, must come
    // through from loaded untouched.
    expect(recordedTaxDetails(loaded, value, typed, params)).toEqual({
      ...loaded,
      taxCollectionValue: value,
      taxPercent: percent,
      taxDescription: 'services',
      isSpecialCompanyFlag: true,
    });
  });
});

describe("the purpose's percent on the tax step's route", () => {
  it.each([
    ['a whole', '25', '25'],
    ['a fraction', '12.5', '12.5'],
    ['a fraction with its zero', '7.50', '7.50'],
  ])('%s (%p) comes back exactly and is written %p', (_, sent, written) => {
    // The percent crosses the route as text and must keep its scale, or '7.50' would come back as
    // '7.5'. If the zero fallback were ever used, the next comparison would fail.
    const read = taxDetailsParams({ taxPercent: decimalTextOf(readDecimal(sent) ?? ZERO_DECIMAL) });
    expect(read.taxPercent).toEqual(readDecimal(sent));
    expect(percentFigure(read.taxPercent)).toBe(written);
  });

  it('a percent the bank did not send is none, written as nothing', () => {
    const read = taxDetailsParams({ taxDescription: 'services' });
    // A missing percent stays undefined instead of turning into zero, so the figure is an empty
    // text and not '0'.
    expect(read.taxPercent).toBeUndefined();
    expect(percentFigure(read.taxPercent)).toBe('');
  });
});
