import { formatExchangeInfo } from '../../features/currencyExchange/api';
import { formatBonusClub, formatBonusUrl } from '../../features/loyalty/api';
import { formatSeizureList } from '../../features/seizures/format';
import { formatStandingOrders } from '../../features/standingOrders/format';
import { formatReportList } from '../../features/updates/reports/api';
import { activityDetailsCodeFormatted } from '../../features/withdrawalWithoutCard/api';
import { UnreadableReply } from '../../services/formatters';

// A screen whose whole content is one reply must not show a reply it could not read as the
// bank's answer ("no standing orders", "no seizures", "up to ₪0", "trading is closed"): the
// read fails and the screen shows its error.

// What a hostile or broken server sends instead of the record: an error page, a list.
const NOT_A_RECORD = ['<html><body>Service unavailable</body></html>', [], null, 42];

const READS: [string, (reply: unknown) => unknown, readonly unknown[]][] = [
  [
    'the standing orders',
    (reply) => formatStandingOrders(reply, 1001, '080', '***8901'),
    [{ StandingOrderItems: 'none' }, { AuthorizedDebitItems: { id: 1 } }],
  ],
  ['the seizures', formatSeizureList, [{ foreclosureItems: 'two' }, { foreclosureItems: {} }]],
  [
    'the cash code details',
    (reply) => activityDetailsCodeFormatted(reply),
    [
      { WFToken: 'wf-1', maxForWithdrawal: '2000', amountStep: 50, upperLimit: 2000 },
      { WFToken: 'wf-1', amountStep: 50, upperLimit: 2000 },
      { maxForWithdrawal: 2000, amountStep: 50, upperLimit: 2000 },
      { activityCodeStatusExists: true, expiryDateTime: '20261231 10:00:00' },
    ],
  ],
  ["the partner site's address", formatBonusUrl, [{ goodiesURL: 'https://partner.example/' }]],
  ['the exchange information', formatExchangeInfo, [{ accountsFromItems: 'all' }]],
  ['the loyalty standing', formatBonusClub, []],
  ['the report list', formatReportList, [{ reportsList: 'none' }]],
];

describe.each(READS)('%s', (_name, read, wrongFields) => {
  it.each([...NOT_A_RECORD, ...wrongFields].map((reply) => [reply]))('fails on %j', (reply) => {
    expect(() => read(reply)).toThrow(UnreadableReply);
  });
});

describe('the cash code of an active code', () => {
  const active = { activityCodeStatusExists: true, WFToken: 'wf-1', withdrawalFlag: false };

  it.each([
    ['20261231 10:00:00', 3600],
    ['', undefined],
    ['31/12/2026', undefined],
  ])('expiring at %j has %p seconds left', (expiryDateTime, seconds) => {
    const details = activityDetailsCodeFormatted(
      { ...active, expiryDateTime },
      new Date(2026, 11, 31, 9, 0, 0),
    );
    expect(details.expiryTimeInSeconds).toBe(seconds);
  });
});
