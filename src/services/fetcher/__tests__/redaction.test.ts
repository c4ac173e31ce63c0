/*
 * Checks the rules that decide what may leave in telemetry, from the smallest to the whole. The
 * first tables judge single field names, then card numbers, queries, and addresses inside text,
 * and one table covers how nested values become flat names. The last group sends whole payloads
 * through the event builder, where those rules act together, and reads the serialized result.
 * Nearly every table pairs what must go with a close neighbour that must stay, so loosening or
 * tightening a rule tends to fail one side.
 */
import { buildReportEvent } from '@/telemetry/zentrail/checkpoint';
import {
  flattenObject,
  isFullCardNumber,
  isSensitiveName,
  REDACTED,
  scrubText,
  scrubUrl,
} from '../redaction';

describe('field names left out of telemetry', () => {
  it.each([
    'password',
    'newPassword',
    'PASSWORD_CONFIRM',
    'pattern',
    'loginPattern',
    'accessToken',
    'wftoken',
    'otp',
    'otpCode',
    'smsCode',
    'verificationCode',
    'oneTimeCode',
    'cvv2',
    'pinCode',
    'clientSecret',
    'Cookie',
    'Authorization',
    'authTicket',
    'session_id',
    'SessionId',
    'idNumber',
    'userPersonalId',
    'cardNumber',
    'passportNumber',
    'pan',
    'pwd',
    'user_passwd',
    'jwt',
    'cardCvc',
    'cardNo',
    'CARD_NO',
    'idNo',
    'customerIdNum',
    'misparZehut',
    'payload_tz',
    'payload_card_pan',
    'MRHSession',
    'F5_ST',
    'SMSESSION',
    'waptest',
    'cookies_AuthenticationTicket',
    // Each family by its pattern, whatever the case and separators.
    'pass',
    'PASS',
    'pass_phrase',
    'passphrase',
    'userPassPhrase',
    'credentials',
    'creds',
    'user-cred',
    'mfaCode',
    'mfa_code',
    'MFA-TOKEN',
    'bearer',
    'Bearer_Token',
    'apiKey',
    'api_key',
    'x-api-key',
    'X-API-KEY',
    'ccNumber',
    'cc_num',
    'creditCard',
    'payload_credit_card',
    'securityNumber',
    'security-code',
    'identityCard',
    'id_card',
    'card_cvc',
  ])('drops %s', (name) => {
    expect(isSensitiveName(name)).toBe(true);
  });

  // Many of these are near misses: cardNotice begins like cardNo, passenger and compassHeading
  // contain pass, and blitz ends in tz. A rule matching bare substrings would drop them and cost
  // telemetry ordinary fields.
  it.each([
    'currencyCode',
    'bankCode',
    'branchCode',
    'errorCode',
    'displayErrorCode',
    'userName',
    'amount',
    'accountId',
    'cardNotice',
    'paidNow',
    'panel',
    'blitz',
    'timezone',
    // What the bank's own telemetry needs to tell one request from another.
    'amount',
    'transferAmount',
    'accountIndex',
    'account_index',
    'selectedAccount',
    'currency',
    'currencyCode',
    'creditCardIndex',
    'creditCardType',
    'idCardType',
    'passenger',
    'compassHeading',
    'bypassCache',
    'cardIndex',
  ])('keeps %s', (name) => {
    expect(isSensitiveName(name)).toBe(false);
  });

  // A flattened list's rows are judged by one verdict whatever their index, except where the
  // digits are a table's own: the bank's cookie F5St is a secret, F_15_St is not.
  it.each<[name: string, sensitive: boolean]>([
    ['StandingOrderItems_0_amount', false],
    ['StandingOrderItems_999_amount', false],
    ['StandingOrderItems_17_cardNumber', true],
    ['rows_3_beneficiary_name_0', false],
    ['orders_41_cvv2', true],
    ['F5St', true],
    ['cookies_5_F5St', true],
    ['f_5_st', true],
    ['f_15_st', false],
    ['f_55_st', false],
    ['f_0_st', false],
    ['pan_12', false],
    ['items_7_pan', true],
    ['x_2024_tz', true],
  ])('judges %s by its words and its table digits (%s)', (name, sensitive) => {
    expect(isSensitiveName(name)).toBe(sensitive);
  });

  // Deep flattened names run to many words: a secret's word or an exact name after a long run
  // of ordinary words is still found, and a run of words is never taken for a longer entry.
  it.each<[name: string, sensitive: boolean]>([
    ['homepageWidgetsPreferencesNotificationsSettings_0_pwd', true],
    ['portfolioSummaryStatementsMonthlyDocuments_MRHSession', true],
    ['overviewProductsForeignAccountsDetailsTransfers_beneficiary_account_number', true],
    ['overviewProductsForeignAccountsDetailsTransfers_beneficiaryAccountNumberTail', false],
    ['overview_products_foreign_accounts_details_summary', false],
  ])('judges the long name %s (%s)', (name, sensitive) => {
    expect(isSensitiveName(name)).toBe(sensitive);
  });
});

// The rows agree with the Luhn sum. In 4580 the doubled digits give 8 and 16, which counts as 7,
// so each group adds 8 + 5 + 7 + 0 = 20 and four groups make 80, a multiple of ten. Ending in 1
// instead makes 81, which fails.
it.each([
  ['4580458045804580', true],
  ['4580-4580-4580-4580', true],
  ['4580458045804581', false],
  ['****4580', false],
  ['123456', false],
  [4580458045804580, true],
  [4580458045804581, false],
  [1700000000000, false],
])('%p is a full card number: %p', (value, expected) => {
  expect(isFullCardNumber(value)).toBe(expected);
});

// A dropped parameter goes with its name, and the question mark goes too when none is left. A
// value that is itself an encoded address is judged by its own query: with TicketId inside, the
// whole parameter is dropped; without it, the value stays exactly as encoded.
it.each([
  ['accounts', 'accounts'],
  ['accounts?a=1', 'accounts?a=1'],
  ['login?user=ab12&Password=x&otp=1#top', 'login?user=ab12#top'],
  ['login?password=x', 'login'],
  ['cards?n=4580458045804580&m=2', 'cards?m=2'],
  ['back?to=https%3A%2F%2Fx.test%2Fdl%2F3%3FticketId%3DT1&m=2', 'back?m=2'],
  ['back?to=https%3A%2F%2Fx.test%2Fdl%2F3&m=2', 'back?to=https%3A%2F%2Fx.test%2Fdl%2F3&m=2'],
])('scrubs the query of %s', (url, expected) => {
  expect(scrubUrl(url)).toBe(expected);
});

// Cuts of addresses already seen are reused: each address still gets its own cut, the same
// before and after a hundred other addresses came through.
describe('addresses inside free text', () => {
  // Each row shows a different cut: the path after the number under dl, a query field other than
  // the utm one, the user part before the host, and a card number in the path. The last address
  // has nothing to cut and must come back unchanged.
  const CUT: readonly [string, string][] = [
    ['https://x.test/dl/3/more?ticketId=T1#top', 'https://x.test/dl/3'],
    ['https://x.test/dl/4?utm_source=mail&ticketId=T1', 'https://x.test/dl/4?utm_source=mail'],
    ['https://user:pw@x.test/cards/4580458045804580?n=1', `https://x.test/cards/${REDACTED}`],
    ['https://services.quorel.test/', 'https://services.quorel.test/'],
  ];
  const others = Array.from({ length: 100 }, (_, index) => `https://x.test/p${index}?s=${index}`);

  it.each(CUT)('cuts %s the same way each time it comes', (address, cut) => {
    const first = scrubText(`see ${address} now`);
    for (const other of others) expect(scrubText(other)).toBe(other.split('?')[0]);
    expect(first).toBe(`see ${cut} now`);
    expect(scrubText(`see ${address} now`)).toBe(first);
    // Here the addresses come bare, with no words around them, and must be cut in the same way.
    for (const [otherAddress, otherCut] of CUT) expect(scrubText(otherAddress)).toBe(otherCut);
  });
});

// Names are joined by underscores and list positions count as names, so b.d.e[0] becomes b_d_e_0,
// and null is kept as a value. A bare text is filed under value, after the prefix if there is one,
// while a bare number yields no field at all.
it.each([
  [{ a: 1, b: { c: null, d: { e: [1] } } }, { a: 1, b_c: null, b_d_e_0: 1 }, ''],
  ['text', { value: 'text' }, ''],
  ['text', { body_value: 'text' }, 'body'],
  [42, {}, ''],
])('flattens %p', (value, expected, prefix) => {
  expect(flattenObject(value, prefix)).toEqual(expected);
});

// Every telemetry event is built by one function; whatever its source hands in, the event that
// leaves holds none of the secrets of its row and keeps what the row keeps.
describe('the events built for telemetry', () => {
  const SESSION = 'S-7731';
  const TICKET = 'TK-0192';
  const CARD = '4580458045804580';
  // Serializing the parameters puts names and values into one text, so a row may list a field
  // name, such as fields_1_value, among what is kept.
  const events = (payload: Record<string, unknown>): string =>
    JSON.stringify(buildReportEvent('7', '300', '104', '131', payload)?.checkpointParams);

  // Each row gives its title, the payload, the texts that must be gone and the texts that must
  // remain. In a form pair the name decides over its value: 'password' itself stays and the value
  // beside it goes. Pairs already flattened are matched by their shared start, so fields_0_name
  // rules fields_0_value and leaves fields_1_value alone.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['pwd', { pwd: 'Secret1', user: 'dana' }, ['Secret1'], ['dana']],
    ['passwd', { login: { passwd: 'Secret1' } }, ['Secret1'], []],
    ['a jwt', { jwt: 'eyJhbGciOiJIUzI1NiJ9.e30.sig' }, ['eyJhbGci'], []],
    ['a cvc', { cardCvc: '947' }, ['947'], []],
    ['a card number by name', { cardNo: '58001234' }, ['58001234'], []],
    [
      'an ID number by name',
      { customerIdNum: '039337423', payload_tz: '039337424' },
      ['03933742'],
      [],
    ],
    [
      'the bank cookies',
      { MRHSession: 'mrh1', F5_ST: 'st1', waptest: '85956' },
      ['mrh1', 'st1', '85956'],
      [],
    ],
    [
      'form pairs judged by their name',
      {
        fields: [
          { name: 'password', value: 'Secret1' },
          { name: 'amount', value: '250' },
        ],
      },
      ['Secret1'],
      ['250', 'password'],
    ],
    [
      'form pairs already flattened',
      {
        fields_0_name: 'otpCode',
        fields_0_value: '864201',
        fields_1_name: 'branch',
        fields_1_value: '12',
      },
      ['864201'],
      ['fields_1_value'],
    ],
    [
      'the broker body as JSON text',
      { reqObj: JSON.stringify({ SessionHeader: { SessionID: SESSION }, Data: { Products: 3 } }) },
      [SESSION],
      ['Products'],
    ],
    [
      'JSON text inside JSON text',
      { body: JSON.stringify({ inner: JSON.stringify({ wfToken: 'wf-88' }), kind: 'x' }) },
      ['wf-88'],
      ['kind'],
    ],
    [
      "a push's link",
      { link: `https://www.quorel.test/dl/512/x?ticketId=${TICKET}&utm_campaign=spring#top` },
      [TICKET, '/x', '#top'],
      ['https://www.quorel.test/dl/512?utm_campaign=spring'],
    ],
    [
      'a custom-scheme link with a user part',
      { url: `quorel://me:pw@sso/dl/512?SSOTicketID=${TICKET}` },
      [TICKET, 'me:pw'],
      ['quorel://sso/dl/512'],
    ],
    [
      'a link inside free text',
      { message: `open https://www.quorel.test/dl/7?token=${TICKET} now` },
      [TICKET],
      ['open https://www.quorel.test/dl/7 now'],
    ],
    ['a card number as a number', { reference: Number(CARD) }, ['45804580'], []],
    [
      'a card number in free text',
      { note: `paid by 4580 4580 4580 4580 on Monday` },
      ['4580 4580'],
      ['paid by'],
    ],
    ['a card beside another digit', { note: `card ${CARD} 7` }, [CARD], ['card']],
    ['a card in a list of numbers', { list: [Number(CARD), 12] }, ['45804580'], ['12']],
    [
      'a card inside a link',
      { url: `https://x.quorel.test/cards/${CARD}` },
      [CARD],
      ['x.quorel.test'],
    ],
    [
      'what is no secret',
      { amount: 1250.5, at: 1700000000000, account: '12-345-678', text: 'שלום' },
      [],
      ['1250.5', '1700000000000', '12-345-678', 'שלום'],
    ],
  ])('%s', (_case, payload, secrets, kept) => {
    const sent = events(payload);
    // Some rows look for a part of the secret, such as 45804580, so a value cut short or only
    // partly masked fails as well. In the row with a 7 after the card, the digits make a run of
    // 17, and the 16 of the card must still be found within it.
    for (const secret of secrets) expect(sent).not.toContain(secret);
    // Without this check a builder that dropped every field would pass.
    for (const text of kept) expect(sent).toContain(text);
  });
});
