/*
 * Checks the icon registry at three levels: its nested groups, the keys that callers ask for, and
 * the flat view that pictureOf answers from. Key lists from a fixture pin the UI groups, while the
 * feature groups are probed by name through the lookup. Identity checks matter throughout, because
 * several keys deliberately share one picture. The last test renders the whole flat view, which
 * catches a picture that is registered but cannot be drawn.
 */
import { render } from '@testing-library/react-native';
import {
  ICONS,
  ICON_VIEW,
  flattenIconGroups,
  pictureOf,
  type IconGroup,
  type Picture,
} from '../icons';
import KEYS from './fixtures/keys.json';

/**
 * Sorts a copy, because sort works in place and would reorder the imported fixture lists.
 */
const sorted = (keys: readonly string[]): string[] => [...keys].sort();

describe('the icon registry', () => {
  it('holds the seven feature groups and the four UI groups in order', () => {
    // Array comparison is order-sensitive, so moving a group within the registry fails as well as
    // adding or removing one.
    expect(Object.keys(ICONS)).toEqual([
      'ACTIONS',
      'ACTIONS_MENU',
      'AUTHORITIES',
      'BANKS',
      'BONUS',
      'CHAT_AI',
      'FLAGS',
      'UI',
    ]);
    expect(Object.keys(ICONS.UI)).toEqual(['LOGO', 'BIG', 'ICONS', 'SYSTEM']);
  });

  it.each<[string, IconGroup, readonly string[], number]>([
    ['LOGO', ICONS.UI.LOGO, [...KEYS.logo, ...KEYS.clubLogos], 40],
    ['BIG', ICONS.UI.BIG, KEYS.big, 15],
    ['ICONS', ICONS.UI.ICONS, KEYS.icons, 407],
    ['SYSTEM', ICONS.UI.SYSTEM, KEYS.system, 81],
  ])('UI.%s holds exactly the keys listed for it', (_, group, keys, count) => {
    // The written count guards against the registry and the fixture changing together. The four
    // counts, 40 + 15 + 407 + 81, make the 543 entries checked in the next test.
    expect(Object.keys(group)).toHaveLength(count);
    expect(sorted(Object.keys(group))).toEqual(sorted(keys));
  });

  it('draws the UI groups as 543 entries under 542 keys with 540 pictures', () => {
    const groups = Object.values(ICONS.UI);
    const entries = groups.flatMap((group) => Object.entries(group));
    expect(entries).toHaveLength(543);
    // REASON stands in two groups, which takes 543 entries down to 542 keys.
    expect(new Set(entries.map(([key]) => key)).size).toBe(542);
    // A Set compares functions by identity. LOANS_PURPLE, SAVING_AND_DEPOSIT_MENU_ITEM_DIY and the
    // second REASON each reuse a picture, and 543 - 3 = 540.
    expect(new Set(entries.map(([, picture]) => picture)).size).toBe(540);
  });

  it('shares one picture where the keys name one drawing', () => {
    // The group is renamed here because its own name would hide the imported registry.
    const { ICONS: general, SYSTEM } = ICONS.UI;
    expect(general.LOANS_PURPLE).toBe(general.LOANS);
    expect(general.SAVING_AND_DEPOSIT_MENU_ITEM_DIY).toBe(general.REFUND);
    expect(SYSTEM.REASON).toBe(general.REASON);
    expect(ICON_VIEW.REASON).toBe(general.REASON);
  });

  it('is fixed for the life of the app', () => {
    // Object.isFrozen looks at one level only, so the registry, its UI part and the groups are
    // each tested separately.
    expect(Object.isFrozen(ICONS)).toBe(true);
    expect(Object.isFrozen(ICONS.UI)).toBe(true);
    for (const group of [...Object.values(ICONS.UI), ICONS.FLAGS, ICONS.BANKS])
      expect(Object.isFrozen(group)).toBe(true);
  });
});

describe('the feature groups', () => {
  // Positions 0 to 4 wrap after three cards and give the numbers 1, 2, 3, 1, 2.
  const CHAT_CARDS = [0, 1, 2, 3, 4].map((position) => `CHAT_CARD_${(position % 3) + 1}`);

  it.each<[string, readonly string[]]>([
    [
      'FLAGS',
      [
        'FLAG_GENERAL',
        'FLAG_ILS',
        'FLAG_USD',
        'FLAG_EUR',
        'FLAG_GBP',
        'FLAG_CHF',
        'FLAG_CAD',
      ].concat(['FLAG_AUD', 'FLAG_JPY', 'FLAG_HUF']),
    ],
    [
      'AUTHORITIES',
      [
        'AUTHORITY_GENERIC',
        'AUTHORITY_EXECUTION_OFFICE',
        'AUTHORITY_NATIONAL_INSURANCE',
        'AUTHORITY_TAX_AUTHORITY',
        'AUTHORITY_JERUSALEM_MUNICIPALITY',
        'AUTHORITY_TEL_AVIV_MUNICIPALITY',
        'AUTHORITY_HAIFA_MUNICIPALITY',
        'AUTHORITY_RISHON_LEZION_MUNICIPALITY',
        'AUTHORITY_BEER_SHEVA_MUNICIPALITY',
        'AUTHORITY_RAMAT_GAN_MUNICIPALITY',
      ],
    ],
    [
      'CHAT_AI',
      [
        'CHAT_ARROW_UP_SM',
        'CHAT_COPY_TEXT',
        'CHAT_GREEN_CHECK',
        'CHAT_CREDIT_CARD',
        'CHAT_REDO',
      ].concat(CHAT_CARDS),
    ],
    [
      'BONUS',
      [
        'BONUS_INFO',
        'BONUS_NO_ELIGIBILITY',
        'BONUS_IC_TOPBAR',
        'BONUS_CYCLE',
        'BONUS_HOW_IT_WORKS',
        'BONUS_EARN_DOMINOES',
        'BONUS_EARN_BAG',
        'BONUS_EARN_BINOCULARS',
        'BONUS_EARN_CALENDAR',
      ],
    ],
    [
      'ACTIONS',
      [
        'ACTION_DEFAULT_ACTION',
        'ACTION_VIEW_BALANCE',
        'ACTION_VIEW_BALANCE_LON',
        'ACTION_BUY_DEPOSIT_SAVING',
        'ACTION_TRANSFER_MONEY',
        'ACTION_TRANSFER_MONEY_BUS',
        'ACTION_TRANSFER_MONEY_LON',
        'ACTION_CHECK_DEPOSIT_BUS',
        'ACTION_BUY_LOAN_BUS',
        'ACTION_BUY_LOAN_LON',
        'ACTION_ILS_TRANSACTIONS',
        'ACTION_FOREIGN_TRANSACTIONS',
        'ACTION_CHEQUE_TRANSACTIONS',
        'ACTION_SIGNING_FOREIGN_CURRENCY_TRANSFER',
        'ACTION_SIGNATURE_IN_ILS',
        'ACTION_LOAN_REPAYMENT',
      ],
    ],
    ['no natural group', ['BENEFIT_BONUS', 'CURRENCY_EXCHANGE', 'CHECKS_ICON_BLUE']],
  ])('%s: every key its callers ask for is drawn', (_, keys) => {
    // Pairing the key with its picture puts the key in the failure message; the picture alone
    // would show only undefined.
    for (const key of keys) expect([key, pictureOf(key)]).toEqual([key, expect.any(Function)]);
  });

  it('holds a flag for the currency and country codes the servers send, and the own bank', () => {
    for (const key of [
      'FLAG_IL',
      'FLAG_US',
      'FLAG_DE',
      'FLAG_SEK',
      'FLAG_AED',
      'BANK_77',
      'BANK_12',
    ])
      expect(pictureOf(key)).toBeDefined();
    // A currency shows the flag of its country.
    expect(ICONS.FLAGS.FLAG_ILS).toBe(ICONS.FLAGS.FLAG_IL);
  });
});

describe('the flat view', () => {
  // Builds a component that draws nothing. Each call returns a new function, so toBe can tell two
  // of them apart.
  const picture = (name: string): Picture => Object.assign(() => null, { displayName: name });

  it('lets a later group replace a picture of the same key', () => {
    const first = { SHARED: picture('first'), ONLY_FIRST: picture('only') };
    const later = { SHARED: picture('later') };
    const view = flattenIconGroups([first, later]);
    expect(view.SHARED).toBe(later.SHARED);
    expect(view.ONLY_FIRST).toBe(first.ONLY_FIRST);
    // The merge has to build a new object: writing the later picture into the first group would
    // change that group for its other readers.
    expect(first.SHARED.displayName).toBe('first');
  });

  it('holds every key of every group', () => {
    // UI is a group of groups, so its parts are spread in and UI itself is filtered out by
    // identity. Otherwise names such as LOGO would be looked up as icon keys.
    const groups = [
      ...Object.values(ICONS.UI),
      ...Object.values(ICONS).filter((g) => g !== ICONS.UI),
    ];
    for (const group of groups as IconGroup[])
      for (const key of Object.keys(group)) expect(ICON_VIEW[key]).toBeDefined();
  });

  // Plain objects inherit 'constructor' and 'toString', so the lookup must not return what it
  // finds on the prototype.
  it.each([
    ['CREDIT_CARD_SELECTED'],
    ['EXCLAMATION'],
    ['TRANSFER_FOREIGN_ESSENCE_CODE_077'],
    ['constructor'],
    ['toString'],
    [''],
  ])('finds nothing for %p', (key) => {
    expect(pictureOf(key)).toBeUndefined();
  });

  it('keeps keys exact: TIME and _TIME are two pictures', () => {
    expect(pictureOf('TIME')).not.toBe(pictureOf('_TIME'));
    // Keys match letter for letter: this spelling is found, while CREDIT_CARD_SELECTED in the test
    // above is not.
    expect(pictureOf('CRDIT_CARD_SELECTED')).toBeDefined();
    expect(pictureOf('_EXCLAMATION')).toBeDefined();
  });

  it('draws every picture', () => {
    // Failures are collected rather than thrown, so one run names every picture that cannot be
    // rendered.
    const broken: string[] = [];
    for (const [key, Drawn] of Object.entries(ICON_VIEW)) {
      try {
        render(<Drawn />).unmount();
      } catch {
        broken.push(key);
      }
    }
    expect(broken).toEqual([]);
  });
});
