import { applySettings } from '@/core/settings';
import { bankHosts, getDLPayload, LINK_LIMITS, NO_LINK, parseQuery } from '../getDLPayload';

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

  const nested = (levels: number): string => `a${'[x]'.repeat(levels)}=1`;
  const many = (count: number, prefix = 'p'): string =>
    Array.from({ length: count }, (_, index) => `${prefix}${index}=v`).join('&');

  // Crafted links: each is read quickly, never throws, and gives no link or a bounded one.
  it.each<[string, unknown, object]>([
    ['a 24 KB link with 8,000 nested keys', `quorel://app/dl/5?${nested(8000)}`, NO_LINK],
    [
      'a link just over the length limit',
      `quorel://app/dl/5?a=${'x'.repeat(LINK_LIMITS.length)}`,
      NO_LINK,
    ],
    [
      'a key nested one level too deep',
      `quorel://app/dl/5?${nested(LINK_LIMITS.depth + 1)}&b=2`,
      { screenId: 5, params: { b: '2' } },
    ],
    [
      'a key at the depth limit',
      `quorel://app/dl/5?${nested(LINK_LIMITS.depth)}`,
      { screenId: 5, params: { a: { x: { x: { x: { x: { x: '1' } } } } } } },
    ],
    [
      'a prototype key deep in the path',
      'quorel://app/dl/5?a[b][__proto__][c]=1&a[constructor]=2&a[d]=3',
      { screenId: 5, params: { a: { d: '3' } } },
    ],
    [
      'a key of brackets only',
      'quorel://app/dl/5?[]=1&[a]=2',
      { screenId: 5, params: { '[]': '1', '[a]': '2' } },
    ],
    [
      'a broken percent escape',
      'quorel://app/dl/5?a=%E0%A4%A&b=%',
      { screenId: 5, params: { a: '\uFFFD%A', b: '%' } },
    ],
    ['a value that is no text', 42, NO_LINK],
    [
      'an unclosed bracket',
      'quorel://app/dl/5?a[b=1&a]]=2',
      { screenId: 5, params: { 'a[b': '1', 'a]]': '2' } },
    ],
  ])('reads %s safely', (_label, link, expected) => {
    const started = performance.now();
    expect(getDLPayload(link as string, HOSTS)).toEqual(expected);
    expect(performance.now() - started).toBeLessThan(200);
  });

  it('reads no more parameters than the limit', () => {
    const { params } = getDLPayload(`quorel://app/dl/5?${many(LINK_LIMITS.params + 50)}`, HOSTS);
    expect(Object.keys(params)).toHaveLength(LINK_LIMITS.params);
    expect(params).not.toHaveProperty(`p${LINK_LIMITS.params}`);
  });

  it('builds 8,000 nested keys without recursion and in linear time', () => {
    // The query parser on its own, with no length cap in front of it.
    const started = performance.now();
    expect(parseQuery(`${nested(8000)}&b=1`)).toEqual({ b: '1' });
    expect(parseQuery(many(5000, 'l[]=')).l).toHaveLength(LINK_LIMITS.params);
    expect(performance.now() - started).toBeLessThan(200);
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
