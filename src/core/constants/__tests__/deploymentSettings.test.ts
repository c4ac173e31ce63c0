// Settings are read when the constants load, so each case loads them afresh over its own
// settings.
type Loaded = {
  /**
   * A typeof import is erased when the code is compiled, so naming the modules here gives their
   * types without loading them.
   */
  patterns: typeof import('../patterns');
  config: typeof import('../remoteConfig/defaultConfig');
};

/**
 * Returns the two constants modules as they look under the given settings. The isolated registry
 * gives each call new module instances, so one case cannot see the settings of another.
 */
function loadWith(settings: Record<string, string>): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // This must come before the two requires below, since a setting applied after them would no
    // longer reach the constants. It also has to run inside the callback, so that the constants
    // import this same instance of the settings module.
    jest.requireActual<typeof import('../../settings')>('../../settings').applySettings(settings);
    loaded = {
      patterns: jest.requireActual('../patterns'),
      config: jest.requireActual('../remoteConfig/defaultConfig'),
    };
  });
  // The value is assigned inside a callback, so its type still includes undefined here; the check
  // narrows it for the return.
  if (loaded === undefined) throw new Error('constants did not load');
  return loaded;
}

/**
 * The site address ends in a slash on purpose: joined to "/dl/67" it must give one slash, not two.
 */
const deployment = {
  QUOREL_SITE_URL: 'https://site.example/',
  OWN_BANK_CODE: '123',
  TECHNICAL_SUPPORT: '0312345678',
  QUOREL_PHONE_NUMBER: '03-7654321',
  QUOREL_PHONE_SHORT_NUMBER: '5555',
};

describe('deployment settings', () => {
  it('put the site address in front of every link path, with one slash', () => {
    const { patterns } = loadWith(deployment);
    expect(patterns.QUOREL_SITE_URL).toBe('https://site.example/');
    expect({
      TALK_TO_US_URL: patterns.TALK_TO_US_URL,
      MIRELO_URL: patterns.MIRELO_URL,
      QUOREL_TRADE_URL: patterns.QUOREL_TRADE_URL,
      BRANCHES_URL: patterns.BRANCHES_URL,
      TERM_LEGAL_ASPECTS_URL: patterns.TERM_LEGAL_ASPECTS_URL,
      TERM_PRIVACY_POLICY_URL: patterns.TERM_PRIVACY_POLICY_URL,
      TERMS_OF_SERVICE_URL: patterns.TERMS_OF_SERVICE_URL,
      PRIVACY_POLICY_URL: patterns.PRIVACY_POLICY_URL,
      HOUSING_LOAN_INFO_URL: patterns.HOUSING_LOAN_INFO_URL,
      DEPOSITS_INTERESTS_MORE_INFO: patterns.DEPOSITS_INTERESTS_MORE_INFO,
    }).toEqual({
      TALK_TO_US_URL: 'https://site.example/dl/67',
      MIRELO_URL: 'https://site.example/dl/376',
      QUOREL_TRADE_URL: 'https://site.example/dl/513',
      BRANCHES_URL: 'https://site.example/he/SearchBranches?webview=1',
      TERM_LEGAL_ASPECTS_URL: 'https://site.example/External_Article/9612/',
      TERM_PRIVACY_POLICY_URL: 'https://site.example/External_Article/42230/',
      TERMS_OF_SERVICE_URL: 'https://site.example/External_Article/45068/',
      PRIVACY_POLICY_URL: 'https://site.example/he/Articles/privacy_policy',
      HOUSING_LOAN_INFO_URL: 'https://site.example/he/credit/loans/loan_for_housing',
      DEPOSITS_INTERESTS_MORE_INFO: 'https://site.example/he/savings/interest-rate-table',
    });
    expect(patterns.TECHNICAL_SUPPORT).toBe('0312345678');
  });

  it.each([
    ['IBAN of the bank', 'IL12123000000000000000000', true],
    ['IBAN of the bank inside a longer text', 'to IL991230001', true],
    ['IBAN of another bank', 'IL12012000000000000000000', false],
    ['code without its check digits', 'IL123', false],
  ])('QUOREL_IBAN: %s → %s', (_case, text, own) => {
    // The pattern wants "IL", two check digits and then the bank code. "IL991230001" passes as 99
    // and 123, even inside a longer text. "IL123" fails because 12 is taken as the check digits
    // and only 3 is left for the code.
    const { patterns } = loadWith(deployment);
    expect(patterns.QUOREL_IBAN.test(text)).toBe(own);
  });

  it.each([
    ['the bank code left-filled', 'IL620770000000000000000', true],
    ['the short code right after the check digits', 'IL627700000000000000000', false],
  ])('QUOREL_IBAN with a two-digit bank code: %s → %s', (_case, text, own) => {
    // A code of two digits is filled to three, so 77 is looked for as 077. "IL62077…" has it after
    // the check digits 62, while "IL6277…" has 770 in that place and fails.
    const { patterns } = loadWith({ ...deployment, OWN_BANK_CODE: '77' });
    expect(patterns.QUOREL_IBAN.test(text)).toBe(own);
  });

  it('write the short dial number with the star last in DIRECT and first further on', () => {
    const { config } = loadWith(deployment);
    expect(config.defaultConfig).toMatchObject({
      DIRECT: '5555*',
      QuorelPhoneShortNumber: '*5555',
      DIRECT_2: '03-7654321',
      QuorelPhoneNumber: '03-7654321',
      FULLPHONE: '0312345678',
      TechSupportNumber: '0312345678',
    });
  });

  it('leave links bare, numbers empty and no IBAN the bank\u2019s own when they are missing', () => {
    const { patterns, config } = loadWith({});
    expect(patterns.TALK_TO_US_URL).toBe('/dl/67');
    expect(patterns.QUOREL_SITE_URL).toBe('');
    expect(patterns.TECHNICAL_SUPPORT).toBe('');
    // Without a bank code the pattern has to match nothing here; if the code were simply left out
    // of it, "IL" and two digits would be enough for this text.
    expect(patterns.QUOREL_IBAN.test('IL12123000000000000000000')).toBe(false);
    // The star is dropped along with the number, so a missing setting does not leave a lone "*" to
    // dial.
    expect(config.defaultConfig.DIRECT).toBe('');
    expect(config.defaultConfig.QuorelPhoneShortNumber).toBe('');
  });

  it('use a bank code with pattern characters as plain text', () => {
    const { patterns } = loadWith({ OWN_BANK_CODE: '1.3' });
    // The dot must be escaped when the pattern is built. Here 12 are the check digits and "1.3"
    // the code; an unescaped dot would also accept "123" on the next line.
    expect(patterns.QUOREL_IBAN.test('IL121.3')).toBe(true);
    expect(patterns.QUOREL_IBAN.test('IL12123')).toBe(false);
  });
});
