/*
 * Checks how a time of day and today's date pick what the greeting area shows, and how numeric
 * codes pick icon names. An hour becomes a period, and a period, an entry id and the list of dated
 * entries together give an icon and a subtitle. The clock is frozen for the entry tests, because
 * the lookups take no date and read today themselves. The code tables at the end need no clock.
 */
import {
  getCurrentActualMessage,
  getIconByIdAndDate,
  getSubTitleByIdAndDate,
  type DynamicUIEntry,
} from '../greeting';
import { getIconNameForOshTransactionIconCode, getIconNameForTrackers } from '../transactionIcons';

describe('getCurrentActualMessage', () => {
  // The rows sit on both sides of each boundary: 11.5 is still MORNING and 12 is already NOON.
  // NIGHT runs across midnight, so 22 and 4 give the same period.
  it.each([
    [0, 'NIGHT'],
    [4, 'NIGHT'],
    [5, 'MORNING'],
    [11.5, 'MORNING'],
    [12, 'NOON'],
    [15, 'NOON'],
    [16, 'AFTER_NOON'],
    [17, 'AFTER_NOON'],
    [18, 'EVENING'],
    [21, 'EVENING'],
    [22, 'NIGHT'],
    [23, 'NIGHT'],
  ])('hour %p is %s', (hour, period) => {
    expect(getCurrentActualMessage(hour)).toBe(period);
  });
});

describe('dynamic UI entries', () => {
  beforeEach(() => {
    // Months count from 0 here, so this is 5 March 2024, one minute before midnight. The late hour
    // proves that an end date covers its whole day: compared with the start of that day, today's
    // entry would already be over.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59) });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // An entry valid for today alone, with dates written day first. Each case overrides just the
  // fields it is about.
  const entry = (over: Partial<DynamicUIEntry>): DynamicUIEntry => ({
    id: 'LOGIN_ASSET',
    start: '05/03/2024',
    end: '05/03/2024',
    icons: { MORNING: 'PURIM_MORNING', NIGHT: 'PURIM_NIGHT' },
    text: 'LOGIN.PURIM',
    ...over,
  });

  // The first entry that matches both id and date wins, and an entry whose dates are missing or
  // unreadable is passed over without an error.
  it.each<[string, DynamicUIEntry[], string | undefined, string | undefined]>([
    ['an entry of today only, late at night', [entry({})], 'PURIM_NIGHT', 'LOGIN.PURIM'],
    [
      'the first of two matching entries',
      [entry({}), entry({ icons: { NIGHT: 'OTHER' }, text: 'OTHER' })],
      'PURIM_NIGHT',
      'LOGIN.PURIM',
    ],
    [
      'an entry of another id before a matching one',
      [
        entry({ id: 'HOME_ASSET', text: 'HOME' }),
        entry({ start: '01/03/2024', end: '31/03/2024' }),
      ],
      'PURIM_NIGHT',
      'LOGIN.PURIM',
    ],
    [
      'an entry that ended yesterday',
      [entry({ start: '01/03/2024', end: '04/03/2024' })],
      undefined,
      undefined,
    ],
    [
      'an entry that starts tomorrow',
      [entry({ start: '06/03/2024', end: '07/03/2024' })],
      undefined,
      undefined,
    ],
    ['an entry with an unreadable date', [entry({ start: '2024-03-01' })], undefined, undefined],
    ['an entry without dates', [entry({ start: undefined })], undefined, undefined],
    ['no entries', [], undefined, undefined],
  ])('%s', (_, entries, icon, text) => {
    expect(getIconByIdAndDate('LOGIN_ASSET', 'NIGHT', entries)).toBe(icon);
    expect(getSubTitleByIdAndDate('LOGIN_ASSET', entries)).toBe(text);
  });

  // The entry matches by id and date but holds artwork for MORNING and NIGHT alone, so NOON gives
  // undefined and not another period's icon. A missing list behaves like an empty one.
  it('gives nothing for a period the entry has no artwork for', () => {
    expect(getIconByIdAndDate('LOGIN_ASSET', 'NOON', [entry({})])).toBeUndefined();
    expect(getIconByIdAndDate('LOGIN_ASSET', 'NOON', undefined)).toBeUndefined();
  });
});

describe('transaction and tracker icons', () => {
  it.each<[number | string, string | undefined]>([
    [2, 'CHECK_OUTGOING'],
    ['3', 'CREDIT_ICON_BLUE'],
    [100, 'FUTURE_ACTION'],
    [101, 'FUTURE_ACTION'],
    [256, 'CHECK_REJECTED'],
    [1, undefined],
    [19, undefined],
  ])('transaction code %p gives %p', (code, icon) => {
    expect(getIconNameForOshTransactionIconCode(code)).toBe(icon);
  });

  it.each<[number, string | undefined]>([
    [1, 'PAYMENTS_AND_TRANSFERS'],
    [2, 'CREDIT_LIMIT'],
    [3, 'EUROCOIN'],
    [4, undefined],
  ])('tracker code %p gives %p', (code, icon) => {
    expect(getIconNameForTrackers(code)).toBe(icon);
  });
});
