/*
 * Checks the whole endpoint table against the fixture rows, then the cases one row cannot show.
 * The table is flattened once into a map from dotted position to string or builder; the row tests
 * look entries up there, while the later tests call the builders on API directly. Completeness,
 * totals and freezing are checked over the same table, so adding an endpoint means adding its row
 * and adjusting the totals. The public site setting is shared state: it is applied before the
 * tests, and a test that clears it must put it back.
 */
import { applySettings } from '@/core/settings';
import { API } from '../API';
import * as services from '../index';
import { PUBLIC_SITE_SETTING } from '../pathValues';
import { joinBaseUrl } from '../url';
import {
  BASE,
  BOT,
  ENDPOINT_ROWS,
  RESOURCES,
  UPLOAD,
  WEBSITE,
  type EndpointRow,
} from '../__fixtures__/endpoints';

/**
 * With never[] as its parameters this type accepts a builder of whatever signature, which is
 * enough to read its length. It cannot be called with real values, so call() casts to a looser
 * type first.
 */
type Builder = (...args: never[]) => string;

/**
 * Walks the groups depth first and returns a [position, value] pair for each string or builder. An
 * empty group yields nothing, so it would go unnoticed by the completeness check.
 */
function leaves(tree: object, prefix = ''): Array<[string, unknown]> {
  return Object.entries(tree as Record<string, unknown>).flatMap(
    ([name, value]): Array<[string, unknown]> => {
      // The empty prefix at the top keeps a leading dot out: GET, then GET.ORDER_CARD, then
      // GET.ORDER_CARD.CLUBS.
      const position = prefix ? `${prefix}.${name}` : name;
      // Builders have the type 'function', so they stay leaves here. The null test is needed
      // because typeof null is 'object' too, and Object.entries would throw on it.
      return typeof value === 'object' && value !== null
        ? leaves(value, position)
        : [[position, value]];
    },
  );
}

/**
 * Built while the module loads, before beforeAll has run. That is early enough because the
 * builders are stored here without being called.
 */
const entries = new Map(leaves(API));

function entry(position: string): unknown {
  // Asks has() first, so that a mistyped position fails with its own name instead of as a puzzling
  // comparison with undefined.
  if (!entries.has(position)) {
    throw new Error(`no entry ${position}`);
  }
  return entries.get(position);
}

function call(position: string, ...args: readonly unknown[]): string {
  const value = entry(position);
  if (typeof value !== 'function') {
    throw new Error(`${position} is not a builder`);
  }
  // The cast gives up the check of argument types; the row test compares the argument count with
  // the builder's length before it comes here.
  return (value as (...values: readonly unknown[]) => string)(...args);
}

// One row per entry: its position, the arguments a builder is called with (null for a fixed
// path) and the text it must give.
const TABLE: Record<string, readonly EndpointRow[]> = ENDPOINT_ROWS;

/**
 * One level of flattening removes the areas and leaves each row a whole tuple.
 */
const ROWS = Object.values(TABLE).flat();

beforeAll(() => {
  // The address has a path on purpose for the bot row: /he/home does not appear in the expected
  // originUrl, which holds just the scheme and host in encoded form.
  applySettings({ [PUBLIC_SITE_SETTING]: 'https://www.quorel.example/he/home' });
});

afterAll(() => {
  applySettings({ [PUBLIC_SITE_SETTING]: undefined });
});

describe('API table', () => {
  describe.each(Object.entries(TABLE))('%s entries', (_area, rows) => {
    it.each(rows)('%s', (position, args, expected) => {
      const value = entry(position);
      // Null marks a fixed path; an empty list goes to the other branch and demands a function.
      if (args === null) {
        expect(value).toBe(expected);
      } else {
        expect(typeof value).toBe('function');
        // A function's length stops counting at the first parameter with a default value or a rest
        // parameter. Giving a builder's parameter a default would therefore fail this line even if
        // its text stayed the same.
        expect((value as Builder).length).toBe(args.length);
        expect(call(position, ...args)).toBe(expected);
      }
    });
  });

  it('holds exactly the listed entries', () => {
    const listed = ROWS.map(([position]) => position);
    // Duplicates are looked for first and on their own, so that a position listed twice is
    // reported as such and not as a difference between two long lists.
    expect(new Set(listed).size).toBe(listed.length);
    expect([...entries.keys()].sort()).toEqual([...listed].sort());
  });

  // The figures must agree with each other: 190 + 119 + 2 = 311 entries, 88 fixed paths + 223
  // builders = 311, and 1 + 198 + 21 + 1 + 2 = 223 builders by parameter count. One added GET
  // builder with a single argument changes the GET total, the entry total, the builder total and
  // the count under 1, and also the depth count if it sits directly under GET.
  it('has the stated totals per group, kind and arity', () => {
    const values = [...entries.values()];
    // Depth counts the parts of the position, group included, so 2 means a key directly under its
    // group: 90 of the 190 GET entries.
    const count = (group: string, depth?: number): number =>
      [...entries.keys()].filter(
        (position) =>
          position.startsWith(`${group}.`) &&
          (depth === undefined || position.split('.').length === depth),
      ).length;
    expect([count('GET'), count('POST'), count('PUT')]).toEqual([190, 119, 2]);
    expect([count('GET', 2), count('POST', 2), count('PUT', 2)]).toEqual([90, 43, 2]);
    expect(entries.size).toBe(311);
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(88);
    const builders = values.filter((value): value is Builder => typeof value === 'function');
    expect(builders).toHaveLength(223);
    const arities = builders.reduce<Record<number, number>>((tally, builder) => {
      tally[builder.length] = (tally[builder.length] ?? 0) + 1;
      return tally;
    }, {});
    expect(arities).toEqual({ 0: 1, 1: 198, 2: 21, 3: 1, 4: 2 });
  });

  it('is frozen all the way down and re-exported as the same table', () => {
    expect(Object.isFrozen(API)).toBe(true);
    expect(Object.isFrozen(API.POST.ASPX.OLD_DEPOSIT_WITHDRAWAL)).toBe(true);
    expect(Object.isFrozen(API.GET.SAVING_AND_DEPOSIT.QCB)).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment in strict code would
    // throw. The next line shows that the value stayed.
    expect(Reflect.set(API.GET, 'GET_ALL_ACCOUNTS', '/elsewhere')).toBe(false);
    expect(API.GET.GET_ALL_ACCOUNTS).toBe('/uiapiproxy/v1/digital-retails/mobile/AllAccounts');
    expect(services.API).toBe(API);
  });
});

describe('API special cases', () => {
  it.each([
    [true, '/zentrail/anonymous/sessions/start'],
    [false, '/zentrail/live/sessions/start'],
  ])('START_SESSION(%s) gives %s', (anonymous, expected) => {
    const startSession = API.POST.ZENTRAIL.ENDPOINTS.START_SESSION;
    expect(startSession(anonymous)).toBe(expected);
  });

  it('keeps the batch report on "live" in both modes', () => {
    expect(API.POST.ZENTRAIL.ENDPOINTS.REPORT_CHECKPOINT_BATCH).toBe(
      '/zentrail/live/checkpoints/batch/report',
    );
  });

  it('writes LOGIN_SSO with a "/" of its own, and OB_PAYMENT_REQUEST_DETAILS without', () => {
    expect(API.GET.LOGIN_SSO(WEBSITE)).toBe('https://www.quorel.example//ebanking/ssologin.aspx');
    expect(API.GET.WEBVIEW.OB_PAYMENT_REQUEST_DETAILS(WEBSITE)).toBe(
      'https://www.quorel.example/open-banking-ui/rtp/',
    );
    // An absolute address is sent unchanged, the double slash with it.
    expect(joinBaseUrl(BASE, API.GET.LOGIN_SSO(WEBSITE))).toBe(API.GET.LOGIN_SSO(WEBSITE));
  });

  it('ends PAYMENT_REQUESTS with the account index when extraQuery is empty', () => {
    expect(API.GET.WEBVIEW.PAYMENT_REQUESTS(BASE, 0, '')).toBe(
      `${BASE}ebanking/SO/SPA.aspx#/ts/R2Payments?isFromDigital=true&isDigitalPrivateApp=true&index=0`,
    );
  });

  it('resolves DISCLOSURE, written without a leading "/", to the same address as with one', () => {
    const disclosure = API.POST.DEPOSIT_WITHDRAWAL.DISCLOSURE(12, 'D88');
    expect(disclosure).toBe(
      'uiapiproxy/v1/digital-retails/mobile/accounts/12/D88/DepositWithdrawalDisclosure',
    );
    // Both spellings must join to one address, so the missing slash makes no difference once the
    // base is put in front.
    expect(joinBaseUrl(BASE, disclosure)).toBe(joinBaseUrl(BASE, `/${disclosure}`));
    expect(joinBaseUrl(BASE, disclosure)).toBe(
      'https://online.quorel.example/uiapiproxy/v1/digital-retails/mobile/accounts/12/D88/DepositWithdrawalDisclosure',
    );
  });

  // False and undefined both leave the query off completely; the flag is not written as
  // debitDeepLinkIndication=false.
  it.each([
    [true, '/CheckEntitlementOrderCard?debitDeepLinkIndication=true'],
    [false, '/CheckEntitlementOrderCard'],
    [undefined, '/CheckEntitlementOrderCard'],
  ])('CHECK_ENTITLEMENT with the flag %s', (isForcedDebit, ending) => {
    const path = API.GET.ORDER_CARD.CHECK_ENTITLEMENT(7, isForcedDebit);
    expect(path).toBe(`/uiapiproxy/v1/digital-retails/mobile/accounts/7${ending}`);
  });

  it('CHECK_ENTITLEMENT without the flag has no query at all', () => {
    expect(API.GET.ORDER_CARD.CHECK_ENTITLEMENT(7)).not.toContain('?');
  });

  // Only 'sms' gives method 0 here; the empty, undefined and null channels fall to 1 just as
  // 'voice' does. The flag is written with a capital letter, True or False, unlike the text
  // JavaScript makes of a boolean.
  it.each([
    ['sms', true, '0', 'True'],
    ['voice', false, '1', 'False'],
    ['', false, '1', 'False'],
    [undefined, true, '1', 'True'],
    [null, true, '1', 'True'],
  ])('IDENTIFY_BY_PHONE_VERIFY for channel %p', (codeChannel, sendAgain, method, flag) => {
    expect(API.POST.ASPX.IDENTIFY_BY_PHONE_VERIFY('g1', 2, codeChannel, sendAgain)).toBe(
      '/ebanking/Partial/PartialUC/UC_M_551/MB_IdentifyByCellPhoneVerify.aspx' +
        `?guid=g1&Index=2&VerificationCodeMethod=${method}&SendAgainVerificationCodeFlag=${flag}&PageType=1`,
    );
  });

  it('IDENTIFY_BY_PHONE writes "False" when the code is not sent again', () => {
    expect(API.POST.ASPX.IDENTIFY_BY_PHONE(false)).toContain(
      'SendAgainVerificationCodeFlag=False&',
    );
  });

  // Zero is a real index but falsy, so a builder that tested it for truth would lose the segment.
  it('puts account index 0 as the segment 0', () => {
    expect(API.GET.GET_BALANCE(0)).toBe(
      '/uiapiproxy/v1/rundo/mobile/accounts/0/balance/checkingBalance',
    );
  });

  it('MORTGAGE_DETAILS gives the same fixed path on every call', () => {
    const mortgageDetails = API.GET.MORTGAGE_INFO.MORTGAGE_DETAILS;
    expect([mortgageDetails(), mortgageDetails()]).toEqual([
      '/uiapiproxy/v1/digital-retails/mobile/MortgageDetails',
      '/uiapiproxy/v1/digital-retails/mobile/MortgageDetails',
    ]);
  });

  // These keys are separate entries that happen to share an address, so changing one of a pair
  // means changing the other. The green mail pair differs just by ?useJson=true, and the two
  // approval addresses must not become equal.
  it('keeps separate keys on shared addresses apart but equal', () => {
    expect(API.POST.UPDATE_ACCOUNT_NAME).toBe(API.POST.UPDATE_PRODUCT_NAME);
    expect(API.POST.ORDER_CARD_POST_DISPLAY_FORMS).toBe(API.POST.ORDER_CARD.RETRIEVE_FORMS);
    expect(API.POST.ORDER_CARD_POST_SIGN_FORMS).toBe(API.POST.ORDER_CARD.SIGN_FORMS);
    expect(API.POST.PERSONAL_DETAILS).toBe(API.GET.GET_PERSONAL_DETAILS);
    expect(API.POST.SEARCH.AUTOCOMPLETE).toBe(API.POST.SEARCH.HISTORY);
    expect(`${API.GET.GET_GREEN_MAIL_SUBSCRIPTION_STATUS}?useJson=true`).toBe(
      API.POST.POST_BALANCE_SUBSCRIPTION_STATUS,
    );
    expect(API.GET.TRANSFER_MONEY.PAYMENTS_APPROVAL(4)).not.toBe(
      API.POST.TRANSFER_MONEY.PAYMENTS_APPROVAL_V2(4),
    );
  });

  it('sends INSAIT_BOT with an empty originUrl while the public site is not set', () => {
    applySettings({ [PUBLIC_SITE_SETTING]: undefined });
    try {
      expect(API.GET.WEBVIEW.INSAIT_BOT(BOT, '%7B%7D')).toBe(
        `${BOT}?originUrl=&flowDeploymentId=Wq7Rj2Lm&isMobile=true&userId=&isCustomIframeEnabled=true&extraData=%7B%7D`,
      );
    } finally {
      // The setting was applied once for all tests, so it is restored even when the expectation
      // fails; otherwise later tests would run without it.
      applySettings({ [PUBLIC_SITE_SETTING]: 'https://www.quorel.example/he/home' });
    }
  });
});

// Values fall into three kinds: identifiers are encoded, ready-made query pieces and hosts are
// written through, and indexes must be integers.
describe('API builder values', () => {
  it.each([
    [
      'depositId',
      () => API.GET.DEPOSIT_WITHDRAWAL.DEPOSIT_WITHDRAWAL_EXIT_POINTS(1, '9/../x?y#z'),
      '/accounts/1/9%2F..%2Fx%3Fy%23z/DepositWithdrawalExitPoints',
    ],
    [
      'transactionID',
      () => API.GET.PAYMENTS_PLAN.LOAN_PAYMENTS_INFO(1, 'a b&c'),
      '/transactions/a%20b%26c/LoanPaymentsInfo',
    ],
    ['mortgageKey', () => API.GET.MORTGAGE_INFO.LOAN_INFO('k/1'), '/mobile/k%2F1/LoanInfo'],
    ['clubCode', () => API.GET.ORDER_CARD.CARD_DETAILS(1, '04&x=1'), '?clubCode=04%26x%3D1'],
    [
      'guid',
      () => API.POST.ASPX.IDENTIFY_BY_PHONE_CONFIRM('g&1', 2, 'p#', 'c 1'),
      '?VerificationCode=c%201&Index=2&Guid=g%261&PageType=p%23&UseJson=true',
    ],
    [
      'bundleName',
      () => API.GET.GET_RESOURCES(RESOURCES, '../x'),
      'resourcesjson/..%2Fx/..%2Fx-MOBILEPRIVATE-he.json',
    ],
  ])('encodes %s', (_name, build, ending) => {
    // An encoded slash cannot open a new path segment: '9/../x?y#z' stays one segment,
    // 9%2F..%2Fx%3Fy%23z. Comparing the ending is enough, as the table rows cover the full
    // addresses.
    expect(build().endsWith(ending)).toBe(true);
  });

  it.each([
    ['homepageQuery', () => API.GET.MOBILE_HOMEPAGE('a=1&b=%20c'), '/MobileHomepage?a=1&b=%20c'],
    [
      'extraData',
      () => API.GET.WEBVIEW.INSAIT_BOT(BOT, '%7B%22a%22%3A1%7D'),
      '&extraData=%7B%22a%22%3A1%7D',
    ],
    [
      'extraQuery',
      () => API.GET.WEBVIEW.PAYMENT_REQUESTS(BASE, 1, '&r2pId=55'),
      '&index=1&r2pId=55',
    ],
    [
      'a base URL',
      () => API.POST.UPLOAD_FILE(UPLOAD),
      'https://upload.quorel.example/api/uploadFile/uploadFileFunc',
    ],
  ])('writes %s as it stands', (_name, build, ending) => {
    // These arrive already encoded or as whole addresses. Encoding them again would turn %7B into
    // %257B and a separating & into %26.
    expect(build().endsWith(ending)).toBe(true);
  });

  it('accepts an index as an integer or its decimal text', () => {
    expect(API.GET.GET_CREDIT_CARD_ACTIONS('12', 3)).toBe(
      '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/cardActions',
    );
  });

  // The shown text is the value as a string. That explains 1e30: it is a whole number, but its
  // text is 1e+30, which is not plain digits. The empty string is refused too, although Number('')
  // would be 0.
  it.each([
    ['accountIndex', '1.5', () => API.GET.GET_BALANCE(1.5)],
    ['accountIndex', 'NaN', () => API.GET.GET_BALANCE(Number.NaN)],
    ['accountIndex', '1/../2', () => API.GET.GET_BALANCE('1/../2')],
    ['accountIndex', '', () => API.GET.WEBVIEW.R2P_REGISTRATION(BASE, '')],
    ['cardIndex', 'Infinity', () => API.POST.BLOCK_CARD(Number.POSITIVE_INFINITY)],
    ['cardIndex', '2.5', () => API.GET.GET_CREDIT_CARD_ACTIONS(1, '2.5')],
    ['depositIndex', '1e+30', () => API.POST.DEPOSIT_ACTIONS.CANCEL_DEPOSIT(1, 1e30)],
    ['index', '0.5', () => API.POST.ASPX.IDENTIFY_BY_PHONE_VERIFY('g', 0.5, 'sms', false)],
  ])('refuses %s %p', (name, shown, build) => {
    // The builder call is wrapped in a function so that it throws inside expect. Given an Error,
    // toThrow compares the whole message, so the parameter's name and the shown value both have to
    // match.
    expect(build).toThrow(new Error(`Endpoint ${name} must be an integer, got "${shown}"`));
  });
});
