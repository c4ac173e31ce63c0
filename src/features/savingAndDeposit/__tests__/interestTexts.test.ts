import type { GuardedLookup, LookupFunction } from '@/i18n';
import {
  complexInterestDescription,
  showStringOrResource,
  simpleInterestDescription,
  simpleInterestInput,
  withPercent,
} from '../interestTexts';

// A translator that shows which key it was asked, with its options, so the tests read the
// layout of the text and not the wording of the day.
const t: LookupFunction = (key, options = {}) => {
  // The namespace is taken out so that it never shows in a result: 'A.B' with a day of 10 gives
  // '[A.B:10]', and with a namespace alone '[A.B]'.
  const { ns: _ns, ...rest } = options;
  const values = Object.values(rest).map(String).join(',');
  return values === '' ? `[${key}]` : `[${key}:${values}]`;
};

// The same for a key the code does not write itself: one that is no text key shows its default.
const textOf: GuardedLookup = (key, fallback, options) =>
  typeof key === 'string' && key !== '' ? t(key, options) : t(fallback, options);

/**
 * What the echoing lookup returns for the prime-rate text; the value must be passed as already
 * formatted, so '6.00%' and not '6'.
 */
const PRIME = (value: string) =>
  `[DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.PRIME_INTEREST_RATE:${value}]`;
const INTEREST = (title: string) => `[DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.INTEREST:${title}]`;

describe('a text or a resource', () => {
  // The lookup is bound first, and the function that comes back takes the value to show.
  const show = showStringOrResource(textOf);
  it.each([
    ['a plain text', 'שלום', 'שלום'],
    ['a resource with options', { resourceKey: 'A.B', options: { day: 10 } }, '[A.B:10]'],
    ['nothing', undefined, ''],
    ['a number', 7, '7'],
  ])('shows %s', (_name, value, expected) => {
    expect(show(value)).toBe(expected);
  });
});

describe('the simple interest text', () => {
  // Only the parts that hold text are joined, in the order interest, benefit, prime, so an empty
  // part leaves no blank line. The prime is formatted here, from '6' to '6.00%', while the
  // interest is printed as given: '3%' stays '3%'.
  it.each([
    ['the interest alone', { simpleInterest: '3%' }, '3%'],
    ['a benefit without interest', { simpleInterest: '', benefit: '+0.5%' }, '+0.5%'],
    ['a prime without the rest', { simpleInterest: '', prime: '6' }, PRIME('6.00%')],
    [
      'all three parts',
      { simpleInterest: '3%', benefit: '+0.5%', prime: '6' },
      `3%\n+0.5%\n${PRIME('6.00%')}`,
    ],
    ['all parts empty', { simpleInterest: '', benefit: '', prime: '' }, ''],
  ])('with %s', (_name, input, expected) => {
    expect(simpleInterestDescription(t, input)).toBe(expected);
  });
});

describe("the approval's interest line of the type's first rate", () => {
  const first = {
    linkageTitle: 'לא צמוד',
    simpleInterestTitle: 'ריבית שנתית קבועה',
    interestTitle: 'ריבית קבועה',
    benefit: '',
    prime: '6.00',
  };
  // Both flows write the rate as the prime-rate line under it and the details screen do.
  it.each([
    ['a bare rate', '3.10', 'ריבית קבועה 3.10%'],
    ['a rate the bank wrote with its sign', '3.10%', 'ריבית קבועה 3.10%'],
    ['no rate', '', ''],
  ])('of %s (%j) reads %j', (_case, interest, line) => {
    // The benefit comes from the second argument and not from the rate's own empty one. Without a
    // rate the title goes too, so no title stands alone on the line.
    expect(simpleInterestInput({ ...first, interest }, '+0.2%')).toEqual({
      simpleInterest: line,
      prime: '6.00',
      benefit: '+0.2%',
    });
  });
});

describe('the complex interest text', () => {
  // One title is a resource and the other plain text, so both ways of showing a title are covered.
  const tabs = [
    { text: { resourceKey: 'TAB.FIRST' }, subText: 'שנה 1' },
    { text: 'תקופה 2', subText: 'שנה 2' },
  ];
  const item = (overrides = {}) => ({
    linkageTitle: '',
    interestTitle: 'קבועה',
    interest: '3.1',
    prime: '',
    ...overrides,
  });

  it('is five lines for two periods, the titles bold and the middle line one blank', () => {
    const text = complexInterestDescription(t, textOf, {
      tabs,
      interestDataItems: [item(), item({ interest: '', interestTitle: 'משתנה' })],
    });
    // Items pair with tabs by position. The second has no rate, so its title stands bare, without
    // the interest text around it. The middle line holds one space and is not empty.
    expect(text.split('\n')).toEqual([
      '**[TAB.FIRST] שנה 1** ',
      `${INTEREST('קבועה')} 3.10%`,
      ' ',
      '**תקופה 2 שנה 2** ',
      'משתנה',
    ]);
  });

  it('puts a linkage title on its own line above the interest', () => {
    const text = complexInterestDescription(t, textOf, {
      tabs,
      interestDataItems: [item({ linkageTitle: 'צמוד', prime: '6' })],
      benefit: '+0.2%',
    });
    // There is one item for two tabs, so only the five lines of the first period are compared.
    expect(text.split('\n').slice(0, 5)).toEqual([
      '**[TAB.FIRST] שנה 1** ',
      'צמוד',
      `${INTEREST('קבועה')} 3.10%`,
      '+0.2%',
      PRIME('6.00%'),
    ]);
  });

  it.each([
    ['without tabs', { interestDataItems: [item()] }],
    ['without interest items', { tabs, interestDataItems: [] }],
  ])('is empty %s', (_name, input) => {
    expect(complexInterestDescription(t, textOf, input)).toBe('');
  });
});

describe('a rate as the screens show it', () => {
  // A sign already there is not doubled, a formula keeps its words while its number gains a second
  // decimal, and an empty rate stays empty rather than becoming a lone sign.
  it.each([
    ['a bare rate', '3.10', '3.10%'],
    ['a whole one', '6', '6.00%'],
    ['a negative one', '-0.25', '-0.25%'],
    ['one with its sign already', '3.10%', '3.10%'],
    ['a formula', 'פריים + 0.5%', 'פריים + 0.50%'],
    ['no rate', '', ''],
  ])('%s', (_case, rate, shown) => {
    expect(withPercent(rate)).toBe(shown);
  });
});
