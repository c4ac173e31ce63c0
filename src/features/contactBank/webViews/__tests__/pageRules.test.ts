/*
 * Checks the contact pages' rules through tables of addresses and messages, each row paired with
 * the exact result expected. The functions under test are pure, so nothing is mocked and the rows
 * can run in any order. Many rows come in near pairs, where a small change of host, scheme, path
 * or parameter must change the outcome. They cover page addresses first, then posted messages and
 * meetings, and last the dialler's number.
 */
import {
  calendarEventOf,
  dialAddress,
  meetingDecision,
  partnerPageDecision,
  partnerRequestOf,
  talkToUsDecision,
  type PageDecision,
} from '../pageRules';

const WWW = 'https://www.quorel.test';
// A script address, written so that no linter takes the test for a script.
const SCRIPT = ['javascript', 'alert(1)'].join(':');
/**
 * The services host belongs to the bank but is not the page's host. That separates the two tests
 * in the rules: route links count on any bank host, while only the page's own host may load.
 */
const hosts = {
  pageHost: 'www.quorel.test',
  bankHosts: ['www.quorel.test', 'services.quorel.test'],
};
const load: PageDecision = { kind: 'load' };
const close: PageDecision = { kind: 'closeStack' };
const refuse: PageDecision = { kind: 'refuse' };
/**
 * Builds the expected decision with the address unchanged, so a row also fails if the rule alters
 * the address on its way through.
 */
const deepLink = (url: string): PageDecision => ({ kind: 'deepLink', url });
const outside = (url: string): PageDecision => ({ kind: 'outside', url });

describe('what a talk-to-us address makes the app do', () => {
  // Each row holds a name, an address, whether the platform is iOS, and the decision. The near
  // misses rest on parsing: "x=close=true" gives a parameter x with the value "close=true", so no
  // close flag exists, and "/dl/1745" yields the id 1745, which is not 174.
  it.each<[string, string, boolean, PageDecision]>([
    ['its own next page', `${WWW}/sfcommunity/signup2sf.aspx?step=2`, false, load],
    ['close as a query flag', `${WWW}/sfcommunity/x?close=true`, false, close],
    ['the contact tab link', `${WWW}/dl/174`, false, close],
    ['another route link', `${WWW}/dl/60`, false, deepLink(`${WWW}/dl/60`)],
    [
      'a route link on the services host',
      'https://services.quorel.test/dl/60',
      false,
      deepLink('https://services.quorel.test/dl/60'),
    ],
    ['a PDF on iOS', `${WWW}/case.pdf?filetype=pdf`, true, { kind: 'loadDocument' }],
    ['a PDF on Android loads as a page', `${WWW}/case.pdf?filetype=pdf`, false, load],
    [
      'an app redirect over https',
      `${WWW}/help?appRedirect=true`,
      false,
      outside(`${WWW}/help?appRedirect=true`),
    ],
    [
      'a foreign page',
      'https://partner.quorel.test/page',
      false,
      outside('https://partner.quorel.test/page'),
    ],
    // Hostile rows: the text alone, a foreign host or another scheme means nothing.
    ['"174" only in a query', `${WWW}/dl/60?back=174`, false, deepLink(`${WWW}/dl/60?back=174`)],
    ['"174" in a longer id', `${WWW}/dl/1745`, false, deepLink(`${WWW}/dl/1745`)],
    ['"/dl/" inside another value', `${WWW}/page?next=/dl/60`, false, load],
    [
      'close=true on a foreign host',
      'https://evil.example/?close=true',
      false,
      outside('https://evil.example/?close=true'),
    ],
    ['close as part of another value', `${WWW}/page?x=close=true`, false, load],
    [
      'a route link on a foreign host',
      'https://evil.example/dl/60',
      false,
      outside('https://evil.example/dl/60'),
    ],
    ['an app redirect to intent:', 'intent://scan#Intent;end?appRedirect=true', false, refuse],
    ['a script address', SCRIPT, false, refuse],
    [
      'a PDF from a foreign host on iOS',
      'https://evil.example/a.pdf?filetype=pdf',
      true,
      outside('https://evil.example/a.pdf?filetype=pdf'),
    ],
    ['an http page of the bank', 'http://www.quorel.test/page', false, refuse],
    ['no address', '', false, refuse],
  ])('%s', (_case, url, isIOS, expected) => {
    expect(talkToUsDecision(url, hosts, { isIOS })).toEqual(expected);
  });
});

describe('what a meeting-page address makes the app do', () => {
  // The page's host moves to the services host here, so the www rows are on the bank but off the
  // page. Their closing flags and route links must still count.
  const meeting = { ...hosts, pageHost: 'services.quorel.test' };
  // The row with both a route link and close=true fixes the order of the rules: closing is tested
  // first, so the result is "leave" and not a deep link.
  it.each<[string, string, PageDecision]>([
    ['its own page', 'https://services.quorel.test/MeetingClient/#/abc', load],
    ['close=true', 'https://services.quorel.test/MeetingClient/?close=true', { kind: 'leave' }],
    ['param=close', 'https://services.quorel.test/MeetingClient/?param=close', { kind: 'leave' }],
    ['close and a route link together', `${WWW}/dl/160?close=true`, { kind: 'leave' }],
    ['a route link', `${WWW}/dl/160`, deepLink(`${WWW}/dl/160`)],
    [
      'close on a foreign host',
      'https://evil.example/?param=close',
      outside('https://evil.example/?param=close'),
    ],
    ['a script address', SCRIPT, refuse],
  ])('%s', (_case, url, expected) => {
    expect(meetingDecision(url, meeting)).toEqual(expected);
  });
});

describe('the partner bot', () => {
  // The bot's host is not among the bank's hosts, so its pages load only because they match
  // pageHost.
  const bot = { ...hosts, pageHost: 'chatbot.quorel.test' };
  it.each<[string, string, PageDecision]>([
    ['its own pages load', 'https://chatbot.quorel.test/chat?x=1', load],
    [
      'another https page opens outside',
      'https://partner.example/a',
      outside('https://partner.example/a'),
    ],
    ['other schemes go nowhere', 'file:///etc/passwd', refuse],
  ])('page address: %s', (_case, url, expected) => {
    expect(partnerPageDecision(url, bot)).toEqual(expected);
  });

  // JSON.stringify drops undefined values, so message('close') posts no requestBody at all.
  // Closing must therefore be recognised before the body is checked.
  const message = (requestType: unknown, requestBody?: unknown): string =>
    JSON.stringify({ type: 'InsaitNavigation', data: { requestType, requestBody } });
  // The last row posts the bare word close, which does not parse and is ignored; the same word
  // counts only as a requestType inside the expected message.
  it.each<[string, unknown, ReturnType<typeof partnerRequestOf>]>([
    ['close', message('close'), { kind: 'close' }],
    ['exit', message('exit'), { kind: 'close' }],
    ['a route link', message('link', `${WWW}/dl/389`), { kind: 'deepLink', url: `${WWW}/dl/389` }],
    [
      'an https page',
      message('link', 'https://partner.example/d'),
      { kind: 'outside', url: 'https://partner.example/d' },
    ],
    ['a script body', message('link', SCRIPT), { kind: 'ignore' }],
    ['another message type', JSON.stringify({ type: 'Other', data: {} }), { kind: 'ignore' }],
    ['no data', JSON.stringify({ type: 'InsaitNavigation' }), { kind: 'ignore' }],
    ['not JSON', 'close', { kind: 'ignore' }],
  ])('message: %s', (_case, data, expected) => {
    expect(partnerRequestOf(data)).toEqual(expected);
  });
});

describe('the meeting the page asks to save', () => {
  // Holds exactly the five accepted fields. Only date has to be readable as a date; dateStr is
  // checked as text alone.
  const whole = {
    subject: 'פגישה',
    phoneNumber: '03-0000000',
    date: '2027-01-12T10:00:00.000Z',
    dateStr: '12.01.2027',
    address: 'סניף',
  };
  it('passes a whole meeting unchanged', () => {
    expect(calendarEventOf(JSON.stringify(whole))).toEqual(whole);
  });
  // Each row breaks the whole meeting in one way. The undefined address vanishes in JSON and
  // leaves four keys, the extra url makes six, and the 501 characters are one past the limit of
  // 500.
  it.each<[string, unknown]>([
    ['a missing field', { ...whole, address: undefined }],
    ['an extra field', { ...whole, url: 'https://evil.example' }],
    ['a field that is not text', { ...whole, phoneNumber: 3 }],
    ['a field over 500 characters', { ...whole, subject: 'x'.repeat(501) }],
    ['a date that cannot be read', { ...whole, date: 'tomorrow' }],
    ['a list', [whole]],
  ])('refuses %s', (_case, event) => {
    expect(calendarEventOf(JSON.stringify(event))).toBeUndefined();
  });
});

describe('the number handed to the dialler', () => {
  // %j prints the number as JSON, so the quotes in the test name show where it starts and ends.
  // One character outside digits, plus, minus, star and hash refuses the whole number; nothing is
  // stripped to make it fit.
  it.each<[string, string | undefined]>([
    ['03-0000000', 'tel://03-0000000'],
    ['+972*3#', 'tel://+972*3#'],
    ['', undefined],
    ['03-CALLNOW', undefined],
    ['03 000', undefined],
    ['03;ext=1', undefined],
  ])('%j', (number, expected) => {
    expect(dialAddress(number)).toBe(expected);
  });
});
