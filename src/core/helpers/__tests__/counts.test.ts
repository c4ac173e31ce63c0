import { readCount } from '@/core/helpers';
import { formatDeposits } from '@/features/home/api/products';
import { inProcessTag } from '@/features/home/components/products/DepositsAndSecurities';
import { getInsightsFormatted } from '@/services/formatters/offers';

// A count the bank sends is drawn as a whole number or not at all: a float artefact, a part
// or a sign never reaches a badge or a "n deposits in process".

const COUNT_SITES: [string, (value: unknown) => unknown][] = [
  ['the reader', readCount],
  [
    'home deposits in process',
    (v) => formatDeposits({ inProcessItemsTotal: v }).inProcessTotalItems,
  ],
  [
    'the insights total',
    (v) => getInsightsFormatted({ NumberOfTotalInsights: v as number }).totalInsight,
  ],
  [
    'the feed insights',
    (v) => getInsightsFormatted({ numberOfInsights: v as number }).numberFeedInsight,
  ],
];

describe.each(COUNT_SITES)('a count read by %s', (_site, read) => {
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [3, 3],
    ['12', 12],
    [' 7 ', 7],
    [0.30000000000000004, undefined],
    [2.5, undefined],
    [-2, undefined],
    ['-2', undefined],
    ['1e3', undefined],
    ['3 items', undefined],
    ['', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [2 ** 60, undefined],
  ])('%p is %p', (value, count) => {
    expect(read(value)).toBe(count);
  });
});

it('draws no in-process tag for a count that is none', () => {
  expect(
    inProcessTag(formatDeposits({ inProcessItemsTotal: 0.30000000000000004 }).inProcessTotalItems),
  ).toEqual([]);
});
