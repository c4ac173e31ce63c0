/*
 * Table tests for two search helpers. The first turns a found item's link into the action to
 * dispatch, or into undefined when the link is refused; the second tells whether a text begins in
 * a right-to-left script. Both are called with plain values and need no store or rendering.
 */
import { searchLinkAction } from '../links';
import { startsRightToLeft } from '../textDirection';

const HOSTS = ['www.quorel.test', 'services.quorel.test'];

describe('searchLinkAction', () => {
  it.each([
    [
      'a route id',
      { linkType: 1, link: '432' },
      { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 432 } },
    ],
    [
      'a route id as a number',
      { linkType: 1, link: 53 },
      { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 53 } },
    ],
    [
      'a link type as text',
      { linkType: '1', link: '53' },
      { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 53 } },
    ],
    ['a route id with letters', { linkType: 1, link: '43a' }, undefined],
    ['a negative route id', { linkType: 1, link: '-4' }, undefined],
    ['a fractional route id', { linkType: 1, link: '4.5' }, undefined],
    ['no link type', { link: '432' }, undefined],
    ['no link', { linkType: 1 }, undefined],
    ['an empty link', { linkType: 2, link: '' }, undefined],
    ['an unknown link type', { linkType: 3, link: '432' }, undefined],
    [
      'an outside page',
      { linkType: 2, link: 'https://example.com/guide' },
      { type: 'EXTERNAL_NAVIGATION', payload: { url: 'https://example.com/guide' } },
    ],
    [
      "a bank page's deep link",
      { linkType: 2, link: 'https://www.quorel.test/dl/432' },
      { type: 'HANDLE_DEEP_LINK_RECEIVED', payload: 'https://www.quorel.test/dl/432' },
    ],
    [
      'a foreign host with /dl/ is only an outside page',
      { linkType: 2, link: 'https://evil.example/dl/432' },
      { type: 'EXTERNAL_NAVIGATION', payload: { url: 'https://evil.example/dl/432' } },
    ],
    // eslint-disable-next-line no-script-url -- the hostile address is the case under test
    ['a script address', { linkType: 2, link: 'javascript:alert(1)' }, undefined],
    [
      'an intent address',
      { linkType: 2, link: 'intent://scan/#Intent;scheme=zxing;end' },
      undefined,
    ],
    ['a plain http page', { linkType: 2, link: 'http://example.com' }, undefined],
    ['no address at all', { linkType: 2, link: 'not a url' }, undefined],
  ])('%s', (_, item, action) => {
    // A refused link must give undefined itself; null or an action without a payload would fail
    // here.
    expect(searchLinkAction(item, HOSTS)).toEqual(action);
  });
});

describe('startsRightToLeft', () => {
  it.each([
    ['העברה', true],
    ['مرحبا', true],
    ['\uFB1Dא', true],
    ['transfer', false],
    ['432', false],
    [' העברה', false],
    ['', false],
  ])('%j → %s', (text, rtl) => {
    // The first character decides: a blank before a Hebrew word gives false, and an empty text,
    // which has no first character, gives false too.
    expect(startsRightToLeft(text)).toBe(rtl);
  });
});
