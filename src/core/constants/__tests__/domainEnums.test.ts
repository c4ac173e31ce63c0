/*
 * Checks the tables and functions that turn domain codes into decisions: which account list a
 * route works on, which card states belong to the owner, how currency labels are written and how
 * the chat-bot invitation moves on. Whole tables are compared by size and by their exceptions, so
 * a new row needs a change here too. The two lookup functions are driven with single inputs, among
 * them names that are not in the table.
 */
import {
  ActionCode,
  BLOCK_CARD_STATUS,
  CURRENCY_SHORT_NAMES,
  InsaitBotBottomSheetStatus,
  type InsaitBotEvent,
  type InsaitBotStatus,
  getAccountRequestType,
  mappingRequestTypeAccounts,
  nextInsaitBotStatus,
} from '../domainEnums';
import { ROUTES } from '../routes';
import { CONTACT_BANK_ROUTES } from '@/features/contactBank/routes';
import { SEIZURES_ROUTES } from '@/features/seizures/routes';

describe('mappingRequestTypeAccounts', () => {
  it('has 36 routes, each on list 1, 2 or 3', () => {
    const entries = Object.entries(mappingRequestTypeAccounts);
    expect(entries).toHaveLength(36);
    // Collects the routes of one list. The three lists hold 9, 1 and 26 routes, which adds up to
    // the 36 above, so no route can carry another number.
    const byType = (type: number) => entries.filter(([, t]) => t === type).map(([r]) => r);
    // Both sides are sorted because the order of rows in the table is not part of the rule.
    expect(byType(1).sort()).toEqual(
      [
        'OVERVIEW',
        'UPDATES',
        'ACTIONS',
        'REPORT',
        'MAIL',
        'INSIGHTS_UPDATE',
        'FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES',
        'SETTINGS',
        'SEIZURES',
      ].sort(),
    );
    expect(byType(2)).toEqual(['FOREIGN_ACCOUNTS']);
    expect(byType(3)).toHaveLength(26);
    expect(byType(4)).toEqual([]);
  });

  it.each([
    ['FOREIGN_ACCOUNTS', 2],
    ['DOCUMENT', 3],
    ['REPORT', 1],
    ['MAIL', 1],
    ['INSIGHTS_UPDATE', 1],
    ['CONTACT_MENU', 3],
    ['CONTACT_BANK', 3],
    ['CHECKING_ACCOUNT', 3],
    ['CHECKBOOK_ORDERING', 3],
  ])('%s works on list %d', (route, type) => {
    expect(getAccountRequestType(route)).toBe(type);
  });

  // "toString" exists on every plain object through its prototype, so a bare index lookup would
  // return a function for it. "FOREIGN" is a key in FEED_ROUTES, but the route's name, which this
  // table uses, is "FOREIGN_ACCOUNTS".
  it.each(['FOREIGN', 'FEED', 'LOGIN', 'toString'])(
    '%s is not in the table and has no request type',
    (route) => {
      expect(getAccountRequestType(route)).toBeUndefined();
    },
  );
});

describe('contact and seizure routes', () => {
  it('name their screens by their keys', () => {
    for (const table of [CONTACT_BANK_ROUTES, SEIZURES_ROUTES]) {
      for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    }
    expect(Object.keys(CONTACT_BANK_ROUTES)).toHaveLength(5);
    expect(Object.keys(SEIZURES_ROUTES)).toHaveLength(3);
  });

  it('share the assistant chat name with the root row MIRELO_CHAT', () => {
    // Two tables hold this name, so changing it in one alone breaks the match.
    expect(CONTACT_BANK_ROUTES.MIRELO_CHAT).toBe(ROUTES.MIRELO_CHAT);
  });
});

describe('card states and money-movement codes', () => {
  it.each(Object.entries(BLOCK_CARD_STATUS))(
    '%s (%d) is owned exactly when even',
    (name, value) => {
      // The comparison works both ways: an odd value must have the suffix and an even one must
      // not. NEW_NOT_OWNER is 7 and 7 % 2 is 1, while NEW_OWNER is 8 and gives 0.
      expect(name.endsWith('_NOT_OWNER')).toBe(value % 2 === 1);
    },
  );

  it('status 8 is a new owned card and 7 a new card of someone else', () => {
    expect(BLOCK_CARD_STATUS.NEW_OWNER).toBe(8);
    expect(BLOCK_CARD_STATUS.NEW_NOT_OWNER).toBe(7);
  });

  it('three action names share the code 50', () => {
    // As three names share 50, the name of an action cannot be recovered from its code alone.
    const fifty = Object.entries(ActionCode).filter(([, code]) => code === 50);
    expect(fifty.map(([name]) => name)).toEqual(['IBAN_TRANSFER', 'TRANSFER', 'FUTURE_TRANSFER']);
  });
});

describe('CURRENCY_SHORT_NAMES', () => {
  it('has 90 labels; both shekel spellings give "ILS", every other key itself', () => {
    const entries = Object.entries(CURRENCY_SHORT_NAMES);
    expect(entries).toHaveLength(90);
    // Keeps the rows whose label differs from the key, which leaves the two shekel spellings.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['NIS', 'ILS'],
      ['N.I.S', 'ILS'],
    ]);
    expect(CURRENCY_SHORT_NAMES['$ E.SAL']).toBe('$ E.SAL');
    expect(CURRENCY_SHORT_NAMES['LO YAD']).toBe('LO YAD');
    expect(CURRENCY_SHORT_NAMES['FOR.HU']).toBe('FOR.HU');
  });
});

describe('partner chat-bot invitation', () => {
  const { INITIAL, OPEN, OPENED } = InsaitBotBottomSheetStatus;
  // Each row is state, event and next state. OPEN is reached from INITIAL only by BOT_AVAILABLE,
  // and leaves for OPENED when the button is pressed or the sheet is closed. From OPENED no listed
  // event leads back, so a second BOT_AVAILABLE does not invite again.
  const cases: [InsaitBotStatus, InsaitBotEvent, InsaitBotStatus][] = [
    [INITIAL, 'BOT_AVAILABLE', OPEN],
    [INITIAL, 'TABS_FOCUSED', INITIAL],
    [INITIAL, 'BUTTON_PRESSED', INITIAL],
    [OPEN, 'TABS_FOCUSED', OPEN],
    [OPEN, 'BUTTON_PRESSED', OPENED],
    [OPEN, 'SHEET_CLOSED', OPENED],
    [OPEN, 'BOT_AVAILABLE', OPEN],
    [OPENED, 'BOT_AVAILABLE', OPENED],
    [OPENED, 'TABS_FOCUSED', OPENED],
    [OPENED, 'SHEET_CLOSED', OPENED],
  ];

  it.each(cases)('from %s, %s leads to %s', (from, event, to) => {
    expect(nextInsaitBotStatus(from, event)).toBe(to);
  });
});
