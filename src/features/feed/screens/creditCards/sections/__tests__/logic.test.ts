/*
 * Checks the card sections' pure choices with tables of inputs and results, without rendering or
 * requests. The tables concentrate on the edges: missing amounts, limits that are zero or no
 * number, short last rows, and actions to which several rules could apply. Small builders fill in
 * the fields that do not matter, so each row shows only what decides its result.
 */
import { formatMoney, type Money } from '@quorel/components';
import type { CardAction } from '@/features/feed/cards/format';
import {
  cardActionStep,
  creditLinesSubTitle,
  dashOffset,
  CIRCUMFERENCE,
  headerTotals,
  ringOf,
  safeIssuerAddress,
  tileSpacing,
  wholeShekels,
} from '../logic';

/**
 * The sum is the same everywhere because only the currency and the number of amounts affect the
 * result.
 */
const amount = (currency: string): Money => ({ minor: 100, currency });

describe('header totals', () => {
  // The variant depends on how many amounts remain after the empty ones are dropped: two or more
  // take the smaller `xm`, while one or none keeps `xl`.
  it.each([
    ['shekels alone', [amount('080'), null, null], ['₪'], 'display/xl/bold'],
    ['dollars without shekels', [null, amount('001'), null], ['$'], 'display/xl/bold'],
    ['shekels and euros', [amount('080'), null, amount('049')], ['₪', '€'], 'display/xm/bold'],
    [
      'all three',
      [amount('080'), amount('001'), amount('049')],
      ['₪', '$', '€'],
      'display/xm/bold',
    ],
    ['none', [null, null, null], [], 'display/xl/bold'],
  ] as const)('%s', (_, [nis, usd, euro], marks, variant) => {
    const totals = headerTotals(nis, usd, euro);
    expect(totals.amounts.map((line) => formatMoney(line).mark)).toEqual(marks);
    expect(totals.variant).toBe(variant);
  });
});

describe('the credit lines subtitle', () => {
  const MAX = 'FEED.CREDIT_CARDS.CREDIT_LINE.OPERATING_COMPANY.MAX';
  // The last row has a single company but no name for it, so there is nothing to put in the
  // subtitle and it falls back to the text for all cards.
  it.each([
    ['one company, one own card', true, true, MAX, 'CREDIT_LIMIT', MAX],
    ['one company, several cards', true, false, MAX, 'COMBINED_CREDIT_LINE_SAME_COMPANY', MAX],
    ['two companies', false, false, undefined, 'COMBINED_CREDIT_LINE_ALL_CARDS', undefined],
    [
      'one company without a name',
      true,
      true,
      undefined,
      'COMBINED_CREDIT_LINE_ALL_CARDS',
      undefined,
    ],
  ])('%s', (_, one, own, company, key, named) => {
    expect(
      creditLinesSubTitle({
        hasOnlyOneOperationCompany: one,
        oneCardWithSelfCreditLimit: own,
        operationCompanyForAllCards: company,
      }),
    ).toEqual({
      key: `FEED.CREDIT_CARDS.CREDIT_LINE.SUB_TITLE.${key}`,
      ...(named ? { company: named } : {}),
    });
  });
});

describe('the credit-line ring', () => {
  // Over the limit, 10000 with -500 left gives a share of 1 + 0.05 = 1.05: the target is capped at
  // 1 but the duration grows to 2500 × 1.05 = 2625. With 12000 left the share would be -0.2 and is
  // raised to 0. A limit that is zero or no number counts as fully used, which also avoids
  // dividing by it.
  it.each([
    ['nothing used', 10000, 10000, 0, 0, 0],
    ['a quarter left', 10000, 2500, 0.75, 0.75, 1875],
    ['nothing left', 10000, 0, 1, 1, 2500],
    ['over the limit', 10000, -500, 1.05, 1, 2625],
    ['more left than the limit', 10000, 12000, 0, 0, 0],
    ['no limit', 0, 0, 1, 1, 2500],
    ['a limit that is no number', 'x', 10, 1, 1, 2500],
  ])('%s', (_, total, left, share, target, duration) => {
    const ring = ringOf(total, left);
    expect(ring.share).toBeCloseTo(share);
    expect(ring.target).toBeCloseTo(target);
    expect(ring.duration).toBeCloseTo(duration);
  });

  it('the used arc starts hidden and is whole at full progress', () => {
    // An offset of the whole circumference pushes the dash out of sight; at progress 1 the factor
    // is exactly 0, so the strict comparison holds.
    expect(dashOffset(0)).toBeCloseTo(CIRCUMFERENCE);
    expect(dashOffset(1)).toBe(0);
  });

  it.each([
    [12000, '12,000'],
    ['abc', '0'],
    [0, '0'],
  ])('%s in whole shekels is %s', (value, text) => {
    expect(wholeShekels(value)).toEqual({ value: text, mark: '₪' });
  });
});

describe('the related cards grid', () => {
  // With two cards the second is in the middle column and gets space at its start, but none at its
  // end, since no third tile follows it.
  it.each([
    [1, [{ below: false, start: false, end: false }]],
    [
      2,
      [
        { below: false, start: false, end: false },
        { below: false, start: true, end: false },
      ],
    ],
  ])('%d cards', (n, spacing) => {
    expect(Array.from({ length: n }, (_, i) => tileSpacing(i, n))).toEqual(spacing);
  });

  it('seven cards: rows of 3, 3 and 1, the last row without space below', () => {
    // The last row's index is floor(6 / 3) = 2. Tiles 0 to 5 lie in rows 0 and 1 and get space
    // below; tile 6 is in row 2 and gets none.
    const rows = Array.from({ length: 7 }, (_, i) => tileSpacing(i, 7));
    expect(rows.map((tile) => tile.below)).toEqual([true, true, true, true, true, true, false]);
    expect(rows[1]).toEqual({ below: true, start: true, end: true });
  });
});

describe('what a card action does', () => {
  // The base action is in-app with no wallet, link or external flag, so it falls through to the
  // screen rule unless a row overrides a field.
  const action = (fields: Partial<CardAction>): CardAction => ({
    title: '',
    routeId: 0,
    isExternal: false,
    actionID: 1,
    isSFExternalLink: false,
    shouldOpenApplePayWallet: false,
    zentrailModuleId: '',
    ...fields,
  });
  const params = {
    CardIndex: '1',
    CardLast4Digits: '1234',
    CreditCardCompanyCode: '4',
    CardType: '1',
    DisplayName: '',
    CardHolderName: '',
    CardNetwork: '',
    IsVirtual: false,
  };

  // The rules run in order: wallet, link, external, screen. The first two rows also set isExternal
  // to prove that the earlier rule wins. Route 0 is a valid route and must not be taken for a
  // missing one.
  it.each([
    [
      '22 opens the wallet though external',
      action({ actionID: 22, isExternal: true, shouldOpenApplePayWallet: true }),
      { kind: 'wallet' },
    ],
    [
      '29 follows its link though external',
      action({ actionID: 29, isExternal: true, dlWithParams: 'https://x/dl/1' }),
      { kind: 'deepLink', link: 'https://x/dl/1' },
    ],
    [
      '32 asks for the cancellation link',
      action({ actionID: 32, isExternal: true, isSFExternalLink: true }),
      { kind: 'cancellationLink', actionId: 32 },
    ],
    [
      'another external signs on to the issuer',
      action({ actionID: 1, isExternal: true }),
      { kind: 'sso', actionId: 1 },
    ],
    [
      'an in-app route with the card',
      action({ actionID: 8, routeId: 359, nativeParams: params }),
      { kind: 'screen', routeId: 359, params },
    ],
    [
      'a route without the card',
      action({ actionID: 0, routeId: 0 }),
      { kind: 'screen', routeId: 0, params: undefined },
    ],
    [
      'a route the bank wrote as text',
      action({ actionID: 8, routeId: '359' }),
      { kind: 'screen', routeId: 359, params: undefined },
    ],
    [
      'a route that is no whole number',
      action({ actionID: 8, routeId: 'x' }),
      { kind: 'screen', routeId: undefined, params: undefined },
    ],
  ])('%s', (_, entry, step) => {
    expect(cardActionStep(entry)).toEqual(step);
  });

  // An accepted address comes back as the same string. The http and script addresses parse but
  // have the wrong protocol, the plain text makes the URL constructor throw, and 42 is turned away
  // before parsing.
  it.each([
    ['https://cards.quorel.test/sso?card=1&mode=1', 'https://cards.quorel.test/sso?card=1&mode=1'],
    ['http://cards.quorel.test/sso', undefined],
    // eslint-disable-next-line no-script-url -- the address the check must refuse
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
    [42, undefined],
  ])('the issuer address %s opens as %s', (url, opened) => {
    expect(safeIssuerAddress(url)).toBe(opened);
  });
});
