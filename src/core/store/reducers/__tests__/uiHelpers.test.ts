/*
 * Pins two lookups by table: a colour theme from a card's status, position and type, and a sort
 * position from a chip's query keys.
 */
import { clearMapTheme, getCreditCardTheme } from '@/core/helpers/cardTheme';
import { getQSSortedPosition } from '@/services/formatters/quickActions';

// The two helpers the ui slice calls: the card colour cache and the filter chips' order.
describe('getCreditCardTheme', () => {
  beforeEach(() => {
    // The cache is module state shared by the tests. The rows reuse the id card-2-0 with type 1
    // and type 4; uncleared, the second would still get private1 instead of nonBank.
    clearMapTheme();
  });

  it.each([
    [2, 0, 1, 'creditCards.private1'],
    [4, 1, 1, 'creditCards.private2'],
    [6, 2, 1, 'creditCards.private3'],
    [8, 4, 1, 'creditCards.private2'],
    [1, 0, 1, 'creditCards.partners1'],
    [3, 5, 1, 'creditCards.partners3'],
    [7, 3, 2, 'creditCards.partners1'],
    [2, 0, 4, 'creditCards.nonBank'],
    [5, 1, 4, 'creditCards.nonBank'],
  ])('status %i at position %i of type %i gives %s', (status, position, type, theme) => {
    // In these rows the position wraps over three colours: 4 leaves remainder 1, hence the second
    // colour, and 5 leaves 2, hence the third. Type 4 gives nonBank at either position tried.
    expect(getCreditCardTheme(status, `card-${status}-${position}`, position, type)).toBe(theme);
  });

  it('defaults to the second colour of the palette', () => {
    expect(getCreditCardTheme(2, 'card')).toBe('creditCards.private2');
  });

  it('keeps the colour a card was first dealt until the cache is emptied', () => {
    expect(getCreditCardTheme(2, 7, 0)).toBe('creditCards.private1');
    expect(getCreditCardTheme(1, 7, 2, 4)).toBe('creditCards.private1');
    clearMapTheme();
    expect(getCreditCardTheme(1, 7, 2)).toBe('creditCards.partners3');
  });
});

describe('getQSSortedPosition', () => {
  it.each([
    [['PeriodType', 'TrxType'], 4],
    [['ToAmount', 'FromAmount'], 8],
    [['TransactionSign'], 7],
    [['BeneficiaryName'], 0],
    [['PeriodType'], 12],
    [['Unknown', 'TrxType'], -1],
    [[], -1],
  ])('%j sorts at %i', (qs, position) => {
    // The lowest position among the keys wins: PeriodType alone is 12, but with TrxType the chip
    // sorts at 4. An unknown key counts as -1 and so beats a known one.
    expect(getQSSortedPosition({ qs })).toBe(position);
  });

  it('puts a chip without keys first', () => {
    expect(getQSSortedPosition({})).toBe(-1);
  });
});
