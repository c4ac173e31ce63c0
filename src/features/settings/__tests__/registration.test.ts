/*
 * Pins down how the app reacts to an embedded registration page: which header a step gets, which
 * messages from the page become actions, and which addresses it may move to. The functions tested
 * are pure, so each case is one row of input and expected result. Messages and navigation are
 * judged against the same base address.
 */
import {
  BACK_TO_PAGE_SCRIPT,
  headerRules,
  registrationAction,
  registrationNavigation,
} from '../r2p/registration';

/**
 * Ends with a slash, so paths are appended without one.
 */
const BASE = 'https://www.quorel.test/';
const PAGE = `${BASE}ebanking/SO/SPA.aspx#/ts/R2PRegistration?index=1001`;
const json = (value: unknown) => JSON.stringify(value);

describe('the registration header by step', () => {
  // Three groups show here: steps 1 and 11 leave the flow on back and allow changing the account;
  // 5, 14 and 21 offer neither back nor exit; 7 and 2 pass back to the page and lock the account.
  it.each([
    [1, { showBack: true, back: 'leave', showExit: true, canChangeAccount: true }],
    [11, { showBack: true, back: 'leave', showExit: true, canChangeAccount: true }],
    [5, { showBack: false, back: 'none', showExit: false, canChangeAccount: false }],
    [14, { showBack: false, back: 'none', showExit: false, canChangeAccount: false }],
    [21, { showBack: false, back: 'none', showExit: false, canChangeAccount: false }],
    [7, { showBack: true, back: 'page', showExit: true, canChangeAccount: false }],
    [2, { showBack: true, back: 'page', showExit: true, canChangeAccount: false }],
  ])('step %i', (step, rules) => {
    expect(headerRules(step)).toEqual(rules);
  });
});

describe("the registration page's messages", () => {
  // Sender and payload must both fit. "401" and 401 give the same route, while "40a" is rejected
  // whole rather than cut to 40. The endFlow message needs a truthy payload: false, 0, an empty
  // text and a missing one are ignored. A page on the same host but over http is another origin,
  // so its message is dropped too.
  it.each([
    ['a step', json({ type: 'screenId', payload: 7 }), PAGE, { kind: 'step', step: 7 }],
    [
      '"DL" as a text',
      json({ type: 'DL', payload: '401' }),
      PAGE,
      { kind: 'screen', routeId: 401 },
    ],
    [
      '"DL" as a number',
      json({ type: 'DL', payload: 401 }),
      PAGE,
      { kind: 'screen', routeId: 401 },
    ],
    ['"DL" that is no number', json({ type: 'DL', payload: '40a' }), PAGE, undefined],
    ['"endFlow" true', json({ type: 'endFlow', payload: true }), PAGE, { kind: 'payments' }],
    ['"endFlow" false', json({ type: 'endFlow', payload: false }), PAGE, undefined],
    ['"endFlow" 0', json({ type: 'endFlow', payload: 0 }), PAGE, undefined],
    ['"endFlow" ""', json({ type: 'endFlow', payload: '' }), PAGE, undefined],
    ['"endFlow" without payload', json({ type: 'endFlow' }), PAGE, undefined],
    ['not JSON', 'endFlow', PAGE, undefined],
    [
      'another type',
      json({ type: 'invoiceURL', payload: 'https://x.test/a.pdf' }),
      PAGE,
      undefined,
    ],
    [
      'another origin',
      json({ type: 'endFlow', payload: true }),
      'https://elsewhere.example/page',
      undefined,
    ],
    [
      'the website, not the service origin',
      json({ type: 'DL', payload: 1 }),
      'http://www.quorel.test/',
      undefined,
    ],
    ['no page address', json({ type: 'screenId', payload: 5 }), undefined, undefined],
  ])('%s', (_name, data, pageUrl, action) => {
    expect(registrationAction(data, pageUrl, BASE)).toEqual(action);
  });

  it('asks the page to step back by its own event', () => {
    expect(BACK_TO_PAGE_SCRIPT).toContain("'nativeAppMessage'");
    expect(BACK_TO_PAGE_SCRIPT).toContain('isBack: true');
  });
});

describe("the registration page's navigation", () => {
  // Leaving the base address in the top frame goes outside over https and is refused over http or
  // tel. A subframe may load a foreign https page in place, because it does not replace the
  // registration page.
  it.each([
    [`${BASE}ebanking/SO/SPA.aspx#/ts/Step2`, true, 'stay'],
    ['https://elsewhere.example/', true, 'outside'],
    ['http://elsewhere.example/', true, 'refuse'],
    ['tel:0312345678', true, 'refuse'],
    ['https://frame.example/widget', false, 'stay'],
    ['about:blank', true, 'stay'],
    ['', true, 'refuse'],
  ])('%s (top frame %p): %s', (url, isTopFrame, kind) => {
    expect(registrationNavigation({ url, isTopFrame }, BASE)).toBe(kind);
  });
});
