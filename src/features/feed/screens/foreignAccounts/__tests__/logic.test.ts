/*
 * Checks the tab's choices as plain functions, with tables of inputs and answers and nothing
 * rendered. The cases go from the parts of the tab and the movements panel to the header's rows
 * and the carousel's measures. The account-details case runs formatAccountDetails and displayRows
 * in a chain, so a change in either can break it.
 */
import { formatAccountDetails } from '@/services/formatters';
import type { ForeignAccountTransactions } from '@/features/feed/foreignAccounts/api';
import {
  actionRows,
  foreignSizes,
  keyForAccount,
  listPanel,
  pagerOpacity,
  tabParts,
  targetIndex,
} from '../logic';
import { displayRows } from '../Header';

/**
 * Shared by the tab cases and the starting-card cases. The order counts: 1006 is expected at
 * position 1, and an unknown account falls back to 1002 at position 0.
 */
const accounts = { items: [{ index: 1002 }, { index: 1006 }, { index: 1007 }] };

describe('what the tab shows', () => {
  // Loading and error are separate flags, so a first request that failed sets both: there is no
  // data, and isError is true with an account chosen. After a failed refresh the kept data turns
  // loading off, and the error stands with the accounts.
  it.each([
    [
      'no foreign account in the lists',
      { hasForeignAccounts: false, selectedForeignAccount: 1002, data: accounts, isError: false },
      { noAccountsOnly: true, loading: false, error: false, content: 'none' },
    ],
    [
      'no chosen foreign account: the skeleton stays',
      {
        hasForeignAccounts: true,
        selectedForeignAccount: undefined,
        data: undefined,
        isError: false,
      },
      { noAccountsOnly: false, loading: true, error: false, content: 'none' },
    ],
    [
      'the bank has none (the cached empty list)',
      {
        hasForeignAccounts: true,
        selectedForeignAccount: 1002,
        data: { items: [] },
        isError: false,
      },
      { noAccountsOnly: false, loading: false, error: false, content: 'noAccounts' },
    ],
    [
      'a failure',
      { hasForeignAccounts: true, selectedForeignAccount: 1002, data: undefined, isError: true },
      { noAccountsOnly: false, loading: true, error: true, content: 'none' },
    ],
    [
      'a failed refresh above the kept content',
      { hasForeignAccounts: true, selectedForeignAccount: 1002, data: accounts, isError: true },
      { noAccountsOnly: false, loading: false, error: true, content: 'accounts' },
    ],
  ])('%s', (_, input, parts) => {
    // tabParts also returns target, which these rows leave out; toMatchObject accepts the extra
    // field where toEqual would fail.
    expect(tabParts(input)).toMatchObject(parts);
  });

  // No item matches 9999 or undefined, so findIndex gives -1, which becomes card 0.
  it.each([
    [1006, 1],
    [9999, 0],
    [undefined, 0],
  ])('the store naming %s starts on card %d', (wanted, position) => {
    expect(targetIndex(accounts.items, wanted)).toBe(position);
  });
});

describe('the movements panel', () => {
  // The items can be empty objects because listPanel looks at their number and never inside them.
  const result = (items: number, failedRequests: 0 | 1 | 2): ForeignAccountTransactions => ({
    items: Array.from({ length: items }, () => ({}) as never),
    filterOptions: [],
    failedRequests,
  });
  // The refresh row has three movements and still expects 'loading', as isFetching is tested
  // first. With no items, the count of failures decides: 0 gives 'noData', 1 gives 'error'.
  it.each([
    ['rows', result(3, 0), false, false, 'rows'],
    ['one side failed, the other has rows', result(2, 1), false, false, 'rows'],
    ['one side failed, the other has none', result(0, 1), false, false, 'error'],
    ['both failed', result(0, 2), false, false, 'error'],
    ['nothing found', result(0, 0), false, false, 'noData'],
    ['a refresh hides the rows', result(3, 0), true, false, 'loading'],
    ['the query failed', undefined, false, true, 'error'],
  ])('%s', (_, data, isFetching, isError, panel) => {
    expect(listPanel({ data, isFetching, isError })).toBe(panel);
  });
});

describe('the header', () => {
  it.each([
    [true, ['GENERAL.COMPONENTS.CURRENCY_EXCHANGE']],
    [false, ['GENERAL.COMPONENTS.CURRENCY_EXCHANGE', 'GENERAL.COMPONENTS.BUY_FOREIGN_AND_SAVE']],
  ])('a small-business user %s sees %j', (smb, titles) => {
    expect(actionRows(smb).map((row) => row.title)).toEqual(titles);
  });

  it('two checking rows carry their numbers, the one foreign row does not, and the SWIFT value is translated', () => {
    const reply = {
      AccountList: [
        { accountType: 'CHECKING', ibanCode: 'IL1', accountNumber: '111' },
        { accountType: 'FOREIGNACCOUNT', ibanCode: 'IL3', accountNumber: '333' },
        { accountType: 'CHECKING', ibanCode: 'IL2', accountNumber: '222' },
      ],
    };
    const rows = displayRows(
      formatAccountDetails(reply).ibanInfo.content,
      (key) => `<${String(key)}>`,
    );
    // The order is part of the check: SWIFT first, then both checking accounts, then the foreign
    // one, although the reply puts it between them.
    expect(rows.map(({ title, description }) => [title, description])).toEqual([
      ['<SETTINGS.ACCOUNT_DETAILS_SWIFT_CODE>', '<SETTINGS.ACCOUNT_DETAILS_SWIFT_VALUE>'],
      ['<SETTINGS.IBAN_ACCOUNT_TITLE_ILS> 111', 'IL1'],
      ['<SETTINGS.IBAN_ACCOUNT_TITLE_ILS> 222', 'IL2'],
      ['<SETTINGS.IBAN_ACCOUNT_TITLE_FOREIGN>', 'IL3'],
    ]);
    // The two checking rows share a title key, so their uid has to rest on something more.
    expect(new Set(rows.map((row) => row.uid)).size).toBe(4);
  });
});

describe('the carousel', () => {
  // With a header of 100 the dots are full up to 134 and gone from 135; between them the opacity
  // is 135 - y, so 134.5 gives 0.5. A single account gives 0 at any offset.
  it.each([
    [1, 0, 0],
    [3, 100, 1],
    [3, 134, 1],
    [3, 134.5, 0.5],
    [3, 135, 0],
  ])('%d accounts at offset %d: dots at %d (header 100)', (count, y, opacity) => {
    expect(pagerOpacity(y, 100, count)).toBeCloseTo(opacity);
  });

  it('cards are about two thirds of the screen, keyed by index and name', () => {
    const sizes = foreignSizes(500);
    expect(sizes.ITEM_WIDTH).toBeCloseTo(341);
    expect(sizes.ITEM_TOTAL_HEIGHT_SHRUNK).toBe(122);
    expect(keyForAccount({ index: 1002, name: 'דולר' })).toBe('1002-דולר');
  });

  // The strip scrolls as far as its content lets it: the room on either side of the cards must
  // let the last one stand centred, where the carousel takes it as chosen.
  it.each([
    [320, 2],
    [390, 3],
    [412, 5],
    [768, 4],
  ])('at %d points wide, each of %d cards can stand centred', (width, count) => {
    const { ITEM_WIDTH, EDGE_SPACE } = foreignSizes(width);
    // Content width less screen width is the furthest scroll. At 500 points a card is 341 and the
    // edge 79.5, so two cards give 159 + 682 - 500 = 341, exactly the second card's offset.
    const furthest = 2 * EDGE_SPACE + count * ITEM_WIDTH - width;
    for (let position = 0; position < count; position += 1) {
      const centredAt = position * ITEM_WIDTH;
      // The last card's offset equals the limit, so the small allowance absorbs floating-point
      // rounding.
      expect(centredAt).toBeLessThanOrEqual(furthest + 0.001);
      // centred: the card's middle on the screen's middle
      expect(EDGE_SPACE + position * ITEM_WIDTH + ITEM_WIDTH / 2 - centredAt).toBeCloseTo(
        width / 2,
      );
    }
  });
});
