import { applySettings } from '../../../app/settings';
import { bankHosts, getDLPayload } from '../getDLPayload';

const HOSTS = ['www.quorel.test', 'services.quorel.test'];

describe('getDLPayload', () => {
  it.each([
    ['https://www.quorel.test/dl/67?caseNumber=0', 67, { caseNumber: '0' }],
    ['https://services.quorel.test/he/dl/454', 454, { forcedDebit: 'true' }],
    [
      'https://WWW.quorel.test/dl/12/extra?a[b]=1&l[]=x&l[]=y',
      12,
      { a: { b: '1' }, l: ['x', 'y'] },
    ],
    ['quorel://app/dl/351', 351, {}],
    ['quorel://openForLoyalty', 1194, {}],
    ['https://www.quorel.test/x/../dl/5', 5, {}],
  ])('reads %s', (link, screenId, params) => {
    expect(getDLPayload(link, HOSTS)).toEqual({ screenId, params });
  });

  it.each([
    ['not a link', 'openForLoyalty quorel://openForLoyalty'],
    ['foreign host', 'https://evil.example/dl/67'],
    ['look-alike host', 'https://www.quorel.test.evil.example/dl/67'],
    ['plain http', 'http://www.quorel.test/dl/67'],
    ['other scheme', 'ftp://www.quorel.test/dl/67'],
    ['loyalty text on a web link', 'https://www.quorel.test/?q=quorel://openForLoyalty'],
    ['dot segments leaving /dl/', 'https://www.quorel.test/dl/../67'],
    ['over-long id', 'https://www.quorel.test/dl/1234567'],
    ['non-numeric id', 'https://www.quorel.test/dl/6e1'],
    ['no /dl/', 'https://www.quorel.test/account/5'],
  ])('refuses %s', (_label, link) => {
    expect(getDLPayload(link, HOSTS)).toEqual({ screenId: -1, params: {} });
  });

  it('drops keys that would reach the prototype', () => {
    const { params } = getDLPayload('quorel://app/dl/1?__proto__[x]=1&a=2', HOSTS);
    expect(params).toEqual({ a: '2' });
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

it('trusts the shell hosts and the build list', () => {
  applySettings({ BANK_EXTRA_HOSTS: ' Other.quorel.test , ' });
  expect(
    bankHosts({
      websiteUrl: 'https://www.quorel.test/',
      servicesUrl: 'bad url',
      baseUrl: undefined,
    }),
  ).toEqual(['www.quorel.test', 'other.quorel.test']);
  applySettings({ BANK_EXTRA_HOSTS: '' });
});
