/*
 * Checks the builders that turn form choices, or the parameters of a link, into a filter: query
 * values under qs and the chips that describe them under labels. Each builder returns its own
 * share of both, and buildFilterPayload joins such shares and fills the gaps with defaults. The
 * last tests send joined shares through the ui reducer, which sorts the chips and, when one is
 * closed, removes the query keys that chip names. The clock is fixed for each test, since the
 * default range and the last 30 days are counted from today.
 */
import { readAmount } from '@quorel/components';
import dayjs from 'dayjs';
import { uiReducer, initialFilterState } from '@/core/store/reducers/uiReducer';
import { translate } from '@/i18n';
import { fieldError } from '@/shared/forms';
import {
  buildFilterPayload,
  getAmounts,
  getAmountsValidators,
  getDates,
  getTransactionSign,
  getType,
  getFilterRadioLabel,
} from '../filter/filterParams';

// 15 May 2025, mid-morning: every builder reads today at its call.
const NOW = new Date(2025, 4, 15, 10, 30);

beforeEach(() => {
  // The date stands still, while the three listed schedulers stay real so that work queued through
  // them runs without a test moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Puts the real clock back, so the fixed date does not carry over into later tests.
  jest.useRealTimers();
});

const debit = (): string => translate('DEBIT', { ns: 'common' });
const credit = (): string => translate('CREDIT', { ns: 'common' });

describe('amounts', () => {
  it.each([
    [
      'a lower bound alone',
      100,
      undefined,
      { FromAmount: 100 },
      [
        {
          text: translate('GENERAL.FILTERS.FROM_INCLUDES', { from: '\u200E₪100.00' }),
          qs: ['FromAmount'],
        },
      ],
    ],
    [
      'an upper bound alone',
      undefined,
      250,
      { ToAmount: 250 },
      [
        {
          text: translate('GENERAL.FILTERS.TO_INCLUDES', { to: '\u200E₪250.00' }),
          qs: ['ToAmount'],
        },
      ],
    ],
    [
      'equal bounds',
      100,
      100,
      { FromAmount: 100, ToAmount: 100 },
      [{ text: '\u200E₪100.00', qs: ['ToAmount', 'FromAmount'] }],
    ],
    [
      'a range, upper bound first',
      100,
      500,
      { FromAmount: 100, ToAmount: 500 },
      [{ text: '\u200E₪500.00 - \u200E₪100.00', qs: ['ToAmount', 'FromAmount'] }],
    ],
    [
      'a zero, which is an amount',
      0,
      undefined,
      { FromAmount: 0 },
      [
        {
          text: translate('GENERAL.FILTERS.FROM_INCLUDES', { from: '\u200E₪0.00' }),
          qs: ['FromAmount'],
        },
      ],
    ],
    ['none', undefined, undefined, {}, []],
  ])('%s', (_case, from, to, qs, labels) => {
    // A chip's qs lists the query keys it stands for. A range is one chip for two keys, and equal
    // bounds shrink its text to a single amount but still name both.
    expect(getAmounts(from, to)).toEqual({ qs, labels });
  });

  it.each([
    [{ fromAmount: 500, toAmount: 100 }, { toAmount: 'GENERAL.FILTERS.WRONG_RANGE_INPUT' }],
    [{ fromAmount: 100, toAmount: 100 }, {}],
    [{ fromAmount: 100 }, {}],
    [{ toAmount: 100 }, {}],
    [{ fromAmount: 90000000000 }, { fromAmount: 'GENERAL.FILTERS.AMOUNT_IS_TOO_LARGE' }],
    [{ toAmount: 90000000000 }, { toAmount: 'GENERAL.FILTERS.AMOUNT_IS_TOO_LARGE' }],
    [{ fromAmount: 89999999999, toAmount: 89999999999.5 }, {}],
  ])('the schema judges %j', (values, keys) => {
    // The table holds bare translation keys; fieldError gives them the form in which the schema
    // returns its errors.
    const expected = Object.fromEntries(
      Object.entries(keys).map(([field, key]) => [field, fieldError(key)]),
    );
    // The schema takes amounts as readAmount returns them, not plain numbers, so each value is
    // converted first.
    const amounts = Object.fromEntries(
      Object.entries(values).map(([field, value]) => [field, readAmount(value)]),
    );
    // The limit itself is already too large: 90000000000 fails and 89999999999.5 passes. Equal
    // bounds are a valid range, and a wrong range is blamed on the upper field alone.
    expect(getAmountsValidators().validate(amounts)).toEqual(expected);
  });
});

describe('sign, type and dates', () => {
  it('turns the sign choice into its value and chip', () => {
    // The choice is made of the displayed labels themselves, debit first, so they are looked up
    // here and not written out.
    const [debitLabel, creditLabel] = getFilterRadioLabel();
    expect(getTransactionSign([debitLabel, creditLabel])).toEqual({
      qs: { TransactionSign: 0 },
      labels: [],
    });
    expect(getTransactionSign([debitLabel])).toEqual({
      qs: { TransactionSign: 2 },
      labels: [{ text: debit(), qs: ['TransactionSign'] }],
    });
    expect(getTransactionSign([creditLabel]).qs).toEqual({ TransactionSign: 1 });
  });

  it('sets the type always, and a chip only past the first option', () => {
    const options = [
      { text: 'All', value: 1 },
      { text: 'Transfers', value: 15 },
    ];
    // The first argument is a place in the list, not a type value: place 1 sends 15, the value of
    // 'Transfers'. Place 0 sends its value too but adds no chip.
    expect(getType(0, options, 'TrxType')).toEqual({ qs: { TrxType: 1 }, labels: [] });
    expect(getType(1, options, 'TrxType')).toEqual({
      qs: { TrxType: 15 },
      labels: [{ text: 'Transfers', qs: ['TrxType'] }],
    });
  });

  it('names the last 30 days only when the range ends today', () => {
    const today = dayjs(NOW);
    // 30 days before 15 May is 15 April. Both dates carry the time 10:30 and come out at midnight.
    // The chip names PeriodType alone, which matters when it is closed.
    expect(getDates([today.subtract(30, 'day').toDate(), today.toDate()])).toEqual({
      qs: { PeriodType: 2, FromDate: '2025-04-15T00:00:00', ToDate: '2025-05-15T00:00:00' },
      labels: [{ text: translate('GENERAL.FILTERS.LAST_30_DAYS'), qs: ['PeriodType'] }],
    });
    // 14 April to 14 May is also 30 days long, but it ends yesterday, so it is sent as an ordinary
    // range with its dates on the chip.
    expect(
      getDates([today.subtract(31, 'day').toDate(), today.subtract(1, 'day').toDate()]),
    ).toEqual({
      qs: { PeriodType: 3, FromDate: '2025-04-14T00:00:00', ToDate: '2025-05-14T00:00:00' },
      labels: [{ text: '14.04.25 - 14.05.25', qs: ['FromDate', 'ToDate'] }],
    });
  });
});

describe('buildFilterPayload', () => {
  it('fills empty parameters with both signs and the last three months', () => {
    // Three months back from the fixed 15 May is 15 February. Both signs are the default and so
    // get no chip.
    expect(buildFilterPayload({})).toEqual({
      qs: {
        TransactionSign: 0,
        PeriodType: 3,
        FromDate: '2025-02-15T00:00:00',
        ToDate: '2025-05-15T00:00:00',
      },
      labels: [{ text: '15.02.25 - 15.05.25', qs: ['FromDate', 'ToDate'] }],
    });
  });

  it('reads a link’s texts: the debit sign, its dates and its amounts', () => {
    const payload = buildFilterPayload({
      FromDate: '2025-01-01T00:00:00',
      ToDate: '2025-03-31T00:00:00',
      TransactionSign: '2',
      FromAmount: '100',
    });
    // The sign's text becomes the number 2, while the amount stays the text '100' it arrived as;
    // only its chip is formatted as money.
    expect(payload.qs).toEqual({
      TransactionSign: 2,
      PeriodType: 3,
      FromDate: '2025-01-01T00:00:00',
      ToDate: '2025-03-31T00:00:00',
      FromAmount: '100',
    });
    expect(payload.labels.map((label) => label.text)).toEqual([
      debit(),
      '01.01.25 - 31.03.25',
      translate('GENERAL.FILTERS.FROM_INCLUDES', { from: '\u200E₪100.00' }),
    ]);
  });

  it.each([
    ['a sign that is none of the three', { TransactionSign: '7' }, 0],
    ['a credit sign as a number', { TransactionSign: 1 }, 1],
  ])('%s', (_case, params, sign) => {
    // An unknown sign falls back to 0, both signs, and a number is read as well as a text.
    expect(buildFilterPayload(params).qs.TransactionSign).toBe(sign);
  });

  it('keeps the default range for dates that do not read, and drops amounts that are no numbers', () => {
    const payload = buildFilterPayload({
      FromDate: 'yesterday',
      FromAmount: '1;DROP',
      ToAmount: '',
    });
    // Neither amount key is present: the empty text is dropped and not taken for zero, and
    // '1;DROP' is not read as 1.
    expect(payload.qs).toEqual({
      TransactionSign: 0,
      PeriodType: 3,
      FromDate: '2025-02-15T00:00:00',
      ToDate: '2025-05-15T00:00:00',
    });
  });
});

describe('chips through the store', () => {
  it('orders a form’s chips type, sign, amounts, dates whatever order they were built in', () => {
    // Built with the dates first and the type last, the reverse of the expected order, so the test
    // cannot pass on the order of building.
    const parts = [
      getDates([new Date(2025, 0, 1), new Date(2025, 2, 31)]),
      getAmounts(100, 500),
      getTransactionSign([credit()]),
      getType(
        1,
        [
          { text: 'All', value: 1 },
          { text: 'Transfers', value: 15 },
        ],
        'TrxType',
      ),
    ];
    // The parts share no query key, so merging them overwrites nothing.
    const payload = {
      qs: Object.assign({}, ...parts.map((part) => part.qs)) as Record<string, unknown>,
      labels: parts.flatMap((part) => part.labels),
    };
    // An undefined state makes the reducer start from its initial one, with no filter active.
    const state = uiReducer(undefined, { type: 'SET_FILTER_PARAMETERS', payload });
    expect(state.filter.active).toBe(true);
    expect(state.filter.parameters.labels.map((label) => label.qs)).toEqual([
      ['TrxType'],
      ['TransactionSign'],
      ['ToAmount', 'FromAmount'],
      ['FromDate', 'ToDate'],
    ]);
  });

  it('closing the last-30-days chip leaves the dates, closing the last chip ends the filter', () => {
    const today = dayjs(NOW);
    const dates = getDates([today.subtract(30, 'day').toDate(), today.toDate()]);
    const sign = getTransactionSign([debit()]);
    const payload = { qs: { ...sign.qs, ...dates.qs }, labels: [...sign.labels, ...dates.labels] };
    let state = uiReducer(undefined, { type: 'SET_FILTER_PARAMETERS', payload });
    // The payload is the chip itself, and its qs tells the reducer which keys to remove: here
    // PeriodType and nothing else.
    state = uiReducer(state, { type: 'UPDATE_FILTER_PARAMETERS', payload: dates.labels[0] });
    // The range still applies although no chip shows it any more; the sign's chip is the only one
    // left.
    expect(state.filter.parameters.qs).toEqual({
      TransactionSign: 2,
      FromDate: '2025-04-15T00:00:00',
      ToDate: '2025-05-15T00:00:00',
    });
    state = uiReducer(state, { type: 'UPDATE_FILTER_PARAMETERS', payload: sign.labels[0] });
    // The dates were still in qs, but with no chip left the whole filter returns to its initial
    // state, dates included.
    expect(state.filter).toEqual(initialFilterState);
  });
});
