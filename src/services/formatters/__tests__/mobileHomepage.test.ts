/*
 * Checks how the mobile home page reply becomes a page: the mail counter, the product list and the
 * part of it that is drawn, the name, the login time text and the action menu. One menu group
 * serves both menu tests, while the other tests state their own input. The login time block fakes
 * the clock and gives it back after each case.
 */
import {
  formatActionMenu,
  formatLastLogin,
  formatMobileHomepage,
  getMobileHomepageFlags,
  type MenuGroupReply,
} from '../mobileHomepage';

const menu: MenuGroupReply[] = [
  {
    menuItemID: 1,
    zentrailId: 500,
    resourceKey: 'TRANSFERS',
    iconResourceKey: 'TRANSFER',
    secondaryItems: [
      { menuItemID: 11, zentrailId: 501, resourceKey: 'PAY', deepLinkUrl: 'quorel://x/route/360' },
    ],
  },
];

describe('formatMobileHomepage', () => {
  const base = { nameOfUserFirst: 'Dana', nameOfUserFamily: 'Levi' };

  it.each([
    [undefined, 0],
    ['3', 3],
  ])('counts unread mails %j as %d', (count, mails) => {
    // The count arrives as text or not at all and leaves as a number. `documents` is 0 here
    // because the reply carries no count for it.
    const page = formatMobileHomepage({ ...base, quorelMailNewMessages: count }, 'S', 'u');
    expect(page.counters).toEqual({ mails, documents: 0 });
  });

  it('drops products without indication and draws the widgets in their order', () => {
    const page = formatMobileHomepage(
      {
        ...base,
        userProducts: [
          { UserProductType: 'LOAN', Indication: 1 },
          { UserProductType: 'CRYPTO', Indication: 1 },
          { UserProductType: 'CD', Indication: 0 },
          { UserProductType: 'CREDITCARD', Indication: 1 },
          { UserProductType: 'LOAN', Indication: 1 },
        ],
      },
      'S',
      'u',
    );
    expect(page.components.map(({ key }) => key)).toEqual(['LOAN', 'CRYPTO', 'CREDITCARD', 'LOAN']);
    // Two lists come from one reply. CD has Indication 0 and is in neither. CRYPTO stays in
    // `components` but is not drawn. CREDITCARD moves ahead of both LOAN entries although the
    // reply sent a LOAN first, duplicates are kept, and BALANCES is added without any product
    // behind it.
    expect(page.componentsRendered.map(({ key }) => key)).toEqual([
      'CREDITCARD',
      'LOAN',
      'LOAN',
      'BALANCES',
    ]);
    expect(page).toMatchObject({ name: 'Dana Levi', features: [], sessionId: 'S', userId: 'u' });
  });
});

describe('formatLastLogin', () => {
  // Without this the clock would stay frozen in April 2025 for the tests that follow.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['05.03.24', '09:07', '2024-03-05T09:07'],
    ['31.01.24', '23:59', '2024-01-31T23:59'],
  ])('reads %s %s whatever today is', (date, time, expected) => {
    // A 30-day month must not roll the 31st over.
    jest.useFakeTimers({ now: new Date(2025, 3, 30, 12, 0, 42) });
    // The reply gives hours and minutes only, so the seconds, 42, come from the faked clock. The
    // offset is checked for its form alone, which keeps the test free of the machine's time zone.
    const text = formatLastLogin(date, time);
    expect(text.startsWith(`${expected}:42`)).toBe(true);
    expect(text).toMatch(/[+-]\d\d:\d\d$/);
  });
});

describe('formatActionMenu', () => {
  it('reads the menu sent as a list or as JSON text alike', () => {
    expect(formatActionMenu(JSON.stringify(menu))).toEqual(formatActionMenu(menu));
  });

  it('builds the entries with route id, keys and use counter key', () => {
    const [group] = formatActionMenu(menu);
    expect(group).toMatchObject({ hId: '500', headerKey: 'ACTION_HEADER_TITLES.TRANSFERS' });
    // The route id 360 is the number that ends the item's deep link. The item has no icon of its
    // own, so the icon is the one of its group, TRANSFER. `hId` is the zentrailId turned into
    // text, while `drawerId` stays a number.
    expect(group?.content[0]).toMatchObject({
      routeId: 360,
      hId: '501',
      titleKey: 'ACTION_HEADER_TITLES.PAY',
      iconKey: 'TRANSFER',
      drawerId: 11,
    });
    expect(group?.content[0]?.uid).toMatch(/^[0-9a-f]{32}$/);
  });
});

it('announces the server capabilities in order', () => {
  expect(getMobileHomepageFlags()).toBe(
    'additionalArray|withVersion|supportNextNextDebit|supportRenewalCard|supportMessageCenter',
  );
});
