/*
 * Checks the selectors that derive service addresses, environment names, feature switches and
 * deep-link data from the state. Most cases are tables of a selector, a partial state and the
 * exact expected result. The environment and session-replay selectors also read module-wide
 * settings, so those tests apply settings first and clear them afterwards. The session-replay
 * script is not only compared as text but run against a small fake page, which shows what it does
 * there.
 */
import { runInNewContext } from 'node:vm';
import { applySettings } from '../../settings';
import type { RootState } from '../../store/types';
import {
  ENV_MARKER_SETTINGS,
  GLASSBOX_RECORDING_ID_SETTING,
  getAiAgentConfig,
  getAppId,
  getBankerImageURL,
  getBaseURL,
  getBonusImageURL,
  getCreditReportUrl,
  getDigitalBankingUrl,
  getDynamicUI,
  getEnvMode,
  getFintekaUrl,
  getForgotPasswordUrl,
  getGlassboxScript,
  getHasEditAccountsPermission,
  getHasLanguageSupport,
  getHasOperationsPermission,
  getInsaitUrl,
  getIsCouplingBankerEnabledSelector,
  getIsDevMode,
  getIsIBANErrorMessage722old,
  getIsMaintenanceMode,
  getMeetingSchedule,
  getOBPaymentDetailsUrl,
  getOpenBankingDL,
  getPaymentDetailsUrl,
  getPaymentRequestsUrl,
  getPaymentsOBBaseURL,
  getPendingOpenBankingMandate,
  getPendingOpenBankingPayment,
  getPersoneticsAssetsURL,
  getQuorelTradeBaseUrl,
  getR2PRegistrationUrl,
  getResourcesJsonURL,
  getSMBVideoConfig,
  getSalesForceUrl,
  getSavedDL,
  getTalkToUsTranslations,
  getUploadUrl,
  getWebsiteEnvUrl,
  getWebsiteURL,
  isPaltashTransferFeatureEnabled,
  shouldCallDepositSliderV3,
  shouldFetchTotalBalance,
  shouldPresentActionSheet,
  showDifferentialDeposits,
  showExportTransactionsPdf,
  showOpenFXAccount,
} from '..';
import { stateWith } from '../__fixtures__/state';

/**
 * Nearly each address has a host of its own, so a selector that reads the wrong field gives a
 * visibly different result. The selected account 3 is what appears as index=3 in the payment
 * pages.
 */
const urls = stateWith({
  ui: { selectedAccount: 3 },
  system: {
    baseURL: 'https://www.bank.test/',
    servicesUrl: 'https://services.bank.test/',
    resourcesUrl: 'https://res.bank.test/',
    websiteUrl: 'https://site.bank.test/',
    uploadUrl: 'https://upload.bank.test/',
    fintekaUrl: 'https://lender.bank.test/',
    insaitUrl: 'https://bot.bank.test/',
    openBankingPaymentsUrl: 'https://obp.bank.test/',
    openBankingOriginalDeepLink: 'https://x/obpayment?paymentId=1',
  },
});

/**
 * The selected account defaults to 3, which matches the index=3 in the expected payment address.
 */
const withSaved = (savedDlParams: RootState['system']['savedDlParams'], selectedAccount = 3) =>
  stateWith({
    ui: { selectedAccount },
    system: { baseURL: 'https://www.bank.test/', savedDlParams },
  });

/**
 * Everything after the # is the fragment, including the query that the expected addresses add. A
 * browser keeps that part to itself and does not send it to the server.
 */
const SPA = 'https://www.bank.test/ebanking/SO/SPA.aspx#/ts/';

describe('address selectors', () => {
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['getBaseURL', getBaseURL, 'https://www.bank.test/'],
    ['getWebsiteEnvUrl', getWebsiteEnvUrl, 'https://site.bank.test/'],
    ['getWebsiteURL', getWebsiteURL, 'https://site.bank.test//ebanking/ssologin.aspx'],
    [
      'getOBPaymentDetailsUrl',
      getOBPaymentDetailsUrl,
      'https://site.bank.test/open-banking-ui/rtp/',
    ],
    [
      'getPaymentDetailsUrl',
      getPaymentDetailsUrl,
      `${SPA}R2Payments?isFromDigital=true&isDigitalPrivateApp=true&index=3`,
    ],
    [
      'getR2PRegistrationUrl',
      getR2PRegistrationUrl,
      `${SPA}R2PRegistration?isFromDigital=true&isDigitalPrivateApp=true&index=3`,
    ],
    [
      'getCreditReportUrl',
      getCreditReportUrl,
      `${SPA}OrderReportByEmail?isFromDigital=true&IS_HIDE_HEADER_AND_FOOTER=true`,
    ],
    [
      'getForgotPasswordUrl',
      getForgotPasswordUrl,
      'https://services.bank.test/ForgotPasswordClient/#/application?mobile=true',
    ],
    ['getDigitalBankingUrl', getDigitalBankingUrl, 'https://services.bank.test/Zodidaz/#/?param=1'],
    ['getMeetingSchedule', getMeetingSchedule, 'https://services.bank.test/MeetingClient/#/'],
    [
      'getQuorelTradeBaseUrl',
      getQuorelTradeBaseUrl,
      'https://www.bank.test/mtrade/qti-app/webview/home',
    ],
    [
      'getPersoneticsAssetsURL',
      getPersoneticsAssetsURL,
      'https://res.bank.test/staticcontent/personetics/quorel_assets',
    ],
    [
      'getBankerImageURL',
      getBankerImageURL,
      'https://res.bank.test/ebanking/themes/mobileassets/RemoteRM/',
    ],
    [
      'getBonusImageURL',
      getBonusImageURL,
      'https://res.bank.test/ebanking/themes/mobileassets/Bonus/',
    ],
    [
      'getResourcesJsonURL',
      getResourcesJsonURL,
      'https://res.bank.test/ebanking/themes/generaltoptabmenu/angularapp/data/resourcesjson/',
    ],
    ['getUploadUrl', getUploadUrl, 'https://upload.bank.test/'],
    ['getFintekaUrl', getFintekaUrl, 'https://lender.bank.test/'],
    ['getInsaitUrl', getInsaitUrl, 'https://bot.bank.test/'],
    ['getPaymentsOBBaseURL', getPaymentsOBBaseURL, 'https://obp.bank.test/'],
    ['getOpenBankingDL', getOpenBankingDL, 'https://x/obpayment?paymentId=1'],
  ])('%s', (_name, selector, expected) => {
    // Strings are compared whole, so a changed parameter order or slash fails as well.
    expect(selector(urls)).toBe(expected);
  });

  describe('getEnvMode', () => {
    // Settings outlive a single test. Without this reset the markers set in the table would still
    // be there for the case that needs them unset.
    afterEach(() => {
      applySettings({
        [ENV_MARKER_SETTINGS.dev]: undefined,
        [ENV_MARKER_SETTINGS.mesira]: undefined,
        [ENV_MARKER_SETTINGS.hb5]: undefined,
      });
    });

    // Both a missing address and one that matches nothing are named prod. The numeric host counts
    // as stub, and hb5 is reached either through its marker, gw-stg, or through a host that
    // carries the name itself.
    it.each([
      [undefined, 'prod'],
      ['https://stub.bank.test/', 'stub'],
      ['http://192.168.1.20:8080/', 'stub'],
      ['https://gw-dev.bank.test/', 'dev'],
      ['https://gw-acc.bank.test/', 'mesira'],
      ['https://gw-stg.bank.test/', 'hb5'],
      ['https://hb5.bank.test/', 'hb5'],
      ['https://www.bank.test/', 'prod'],
      // The first test that holds decides.
      ['https://stub.gw-dev.bank.test/', 'stub'],
    ])('names %s %s', (baseURL, mode) => {
      applySettings({
        [ENV_MARKER_SETTINGS.dev]: 'gw-dev',
        [ENV_MARKER_SETTINGS.mesira]: 'gw-acc',
        [ENV_MARKER_SETTINGS.hb5]: 'gw-stg',
      });
      expect(getEnvMode(stateWith({ system: { baseURL } }))).toBe(mode);
    });

    // The same address is named dev in the table above, where the marker is set. With no marker it
    // falls through to prod.
    it('never matches a marker the build leaves unset', () => {
      expect(getEnvMode(stateWith({ system: { baseURL: 'https://gw-dev.bank.test/' } }))).toBe(
        'prod',
      );
    });
  });

  describe('getPaymentRequestsUrl', () => {
    // The address without a request id. Rows that expect exactly this show that an unusable id is
    // left out whole and the page still opens.
    const page = `${SPA}R2Payments?isFromDigital=true&isDigitalPrivateApp=true&index=3`;

    // The id may be a number or a text of digits. '55&index=9' is not cut down to 55 but dropped,
    // since appending it would add a second index parameter; -1 is dropped too.
    it.each<[string, unknown, string]>([
      ['no id', undefined, page],
      ['a numeric id', 55, `${page}&r2pId=55`],
      ['an id written in digits', '55', `${page}&r2pId=55`],
      ['an id that is not a number', '55&index=9', page],
      ['a negative id', -1, page],
    ])('with %s', (_name, r2pId, expected) => {
      expect(getPaymentRequestsUrl(withSaved({ legacy: undefined }), r2pId)).toBe(expected);
    });

    // The page address carries the account's index, so without a selected account the answer is an
    // empty text instead of an address with a gap in it.
    it('gives no address before an account is selected', () => {
      expect(
        getPaymentRequestsUrl(stateWith({ system: { baseURL: 'https://www.bank.test/' } })),
      ).toBe('');
    });

    it('keeps its result for the same input', () => {
      const state = withSaved({ legacy: undefined });
      expect(getPaymentRequestsUrl(state, 55)).toBe(getPaymentRequestsUrl(state, 55));
    });
  });

  // The four fixed parameters come first and keep their values. A saved parameter with one of
  // their names, in whatever letter case, is left out, and the others follow: from SITE, UserType,
  // requesttype, BACKBUTTON and topic only topic=y remains.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    [
      'no saved parameters',
      undefined,
      'RequestType=11&site=Chatbotnew&backbutton=true&userType=private',
    ],
    // The page's own parameters say who signs up where: a link only adds to them.
    [
      'saved parameters named like the page’s own',
      { site: 'Other', topic: 'x', userType: 'business' },
      'RequestType=11&site=Chatbotnew&backbutton=true&userType=private&topic=x',
    ],
    [
      'the page’s own names in other letter cases',
      { SITE: 'Other', UserType: 'business', requesttype: 5, BACKBUTTON: false, topic: 'y' },
      'RequestType=11&site=Chatbotnew&backbutton=true&userType=private&topic=y',
    ],
    [
      'a value that smuggles a parameter in',
      { topic: 'x&site=Other' },
      'RequestType=11&site=Chatbotnew&backbutton=true&userType=private&topic=x%26site%3DOther',
    ],
    [
      'values that need encoding',
      { topic: 'a&b=c ד' },
      'RequestType=11&site=Chatbotnew&backbutton=true&userType=private&topic=a%26b%3Dc%20%D7%93',
    ],
  ])('getSalesForceUrl with %s', (_name, linkValues, query) => {
    // The factory takes the link's values and returns the selector, which then takes the state.
    // Values are percent-encoded, so the & and = in 'x&site=Other' become %26 and %3D and the
    // whole text stays the value of topic. A space becomes %20, and the Hebrew letter its two
    // UTF-8 bytes, %D7%93.
    expect(getSalesForceUrl(linkValues)(withSaved({ legacy: undefined }))).toBe(
      `https://www.bank.test/sfcommunity/signup2sf.aspx?${query}`,
    );
  });

  describe('getGlassboxScript', () => {
    // The recording id is a module-wide setting, so it is cleared for the tests that follow.
    afterEach(() => {
      applySettings({ [GLASSBOX_RECORDING_ID_SETTING]: undefined });
    });

    // No address means no script at all, so there is nothing to inject into the page.
    it('is empty without a session-replay address', () => {
      expect(getGlassboxScript(stateWith())).toBe('');
    });

    // Holds just the element properties that the assertions look at.
    type FakeElement = {
      id: string;
      src: string;
      defer: boolean;
      attributes: Record<string, string>;
    };

    // Runs the script against a minimal page, as the web view would.
    function runInPage(script: string, page: { head: FakeElement[] }): void {
      // The same list serves lookup and insertion, so an element added by one run can be found by
      // the next.
      const document = {
        // The DOM answers null for an unknown id while find answers undefined, so the result is
        // converted to what a browser would give.
        getElementById: (id: string) => page.head.find((element) => element.id === id) ?? null,
        createElement: (): FakeElement => {
          const element: FakeElement = { id: '', src: '', defer: false, attributes: {} };
          // Object.assign returns the element it was given, so the properties the script sets and
          // the attributes written through setAttribute end up on one object.
          return Object.assign(element, {
            setAttribute: (name: string, value: string) => {
              element.attributes[name] = value;
            },
          });
        },
        head: { appendChild: (element: FakeElement) => page.head.push(element) },
      };
      // Each run gets a new global scope that holds only the fake document besides the language's
      // own built-ins. Variables of an earlier run are gone, so the page is the only thing two
      // runs share.
      runInNewContext(script, { document });
    }

    // The second run must recognise the element already in the page by what the page holds,
    // because nothing else survives the first run.
    it('adds one detector element however often it runs', () => {
      applySettings({ [GLASSBOX_RECORDING_ID_SETTING]: 'ABC-123' });
      const script = getGlassboxScript(
        stateWith({ system: { glassboxUrl: 'https://replay.test/' } }),
      );
      const page = { head: [] as FakeElement[] };
      runInPage(script, page);
      runInPage(script, page);
      expect(page.head).toHaveLength(1);
      // A partial match is needed, since the fake element also carries its setAttribute function.
      // The replay address is used twice: as the base of the script's src and, with the recording
      // id ABC-123, in the report address.
      expect(page.head[0]).toMatchObject({
        id: '_cls_detector',
        src: 'https://replay.test/detector-dom.min.js',
        defer: true,
        attributes: {
          'data-clsconfig':
            'reportURI=https://replay.test/web/ABC-123;recordScrolls=true;recordMouseMoves=false;idleEventTimeInterval=-1',
        },
      });
    });

    it('carries an address with quotes as data, never as code', () => {
      // Combines a single quote, a double quote, a call and a closing script tag, so a plain
      // insertion into a string literal would end the literal early.
      const hostile = "https://replay.test/'+alert(1)+'\"</script>/";
      const script = getGlassboxScript(stateWith({ system: { glassboxUrl: hostile } }));
      // An HTML parser ends a script element at this text even inside a string literal, so the
      // generated script may not contain it in that form.
      expect(script).not.toContain('</script>');
      const page = { head: [] as FakeElement[] };
      // The scope has no alert function, so if the address ran as code the call would throw and
      // fail the test.
      runInPage(script, page);
      // The escaping exists only in the script's text: once run, the element has the original
      // address, character for character.
      expect(page.head[0]?.src).toBe(`${hostile}detector-dom.min.js`);
    });
  });
});

describe('feature and permission selectors', () => {
  // Each row gives the one value that turns its selector on. Language support has two rows because
  // either the feature number 13 or the MULTI_LANG name is enough.
  it.each<[string, (state: RootState) => boolean, Partial<RootState['user']>]>([
    ['getHasLanguageSupport', getHasLanguageSupport, { features: [13] }],
    ['getHasLanguageSupport', getHasLanguageSupport, { enableFeatures: ['MULTI_LANG'] }],
    ['getIsIBANErrorMessage722old', getIsIBANErrorMessage722old, { features: [1011] }],
    [
      'showDifferentialDeposits',
      showDifferentialDeposits,
      { enableFeatures: ['DEPOSIT_DIFFERENTIAL_CAROUSEL'] },
    ],
    [
      'shouldCallDepositSliderV3',
      shouldCallDepositSliderV3,
      { enableFeatures: ['DEPOSIT_SLIDER_V3'] },
    ],
    ['shouldPresentActionSheet', shouldPresentActionSheet, { enableFeatures: ['CALLME_SUB_MENU'] }],
    ['showOpenFXAccount', showOpenFXAccount, { enableFeatures: ['OPEN_FOREIGN_ACCOUNT'] }],
    [
      'showExportTransactionsPdf',
      showExportTransactionsPdf,
      { enableFeatures: ['TRANSACTION_PDF'] },
    ],
    [
      'shouldFetchTotalBalance',
      shouldFetchTotalBalance,
      { enableFeatures: ['NEW_TOTAL_BALANCES_SERVICES'] },
    ],
    [
      'isPaltashTransferFeatureEnabled',
      isPaltashTransferFeatureEnabled,
      { enableFeatures: ['IS_PALTASH_TRANSFER'] },
    ],
    ['getHasOperationsPermission', getHasOperationsPermission, { permissions: ['Operations'] }],
  ])('%s is on only with its flag', (_name, selector, user) => {
    expect(selector(stateWith())).toBe(false);
    // Lists that are filled with other values must not count, which a check for a non-empty list
    // would miss.
    expect(
      selector(
        stateWith({ user: { features: [1], enableFeatures: ['OTHER'], permissions: ['View'] } }),
      ),
    ).toBe(false);
    expect(selector(stateWith({ user }))).toBe(true);
  });

  // The cast lets undefined through the type. It overwrites the initial value in the built state,
  // and the selector must still answer false and not undefined.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('getHasEditAccountsPermission of %s is %s', (flag, expected) => {
    const state = stateWith({ user: { hasEditAccountsPermission: flag as boolean } });
    expect(getHasEditAccountsPermission(state)).toBe(expected);
  });

  // Only the boolean true turns the mode on; the text 'true' does not. The navigation flag is true
  // in each row, so it does not decide the answer.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
  ])('getIsMaintenanceMode of the state %j is %s', (flag, expected) => {
    const state = stateWith({
      ui: { shouldUseMaintenanceMode: { state: flag as boolean, withSiteNavigation: true } },
    });
    expect(getIsMaintenanceMode(state)).toBe(expected);
  });

  it('gives the coupling-banker switch and the app id as held', () => {
    const state = stateWith({
      ui: { isCouplingBankerEnabled: true },
      system: { appId: 'mobileprod' },
    });
    expect(getIsCouplingBankerEnabledSelector(state)).toBe(true);
    expect(getAppId(state)).toBe('mobileprod');
  });

  // Two things must hold together: the app information was loaded and the app id is mobiledev. An
  // id left over from a failed read is not enough, and neither is a finished read that names no
  // app.
  it.each<[string, Partial<RootState['system']>, boolean]>([
    ['before the app information arrives', {}, false],
    ['after a failed app information read', { appId: 'mobiledev', isAppInfoLoaded: false }, false],
    ['for the development app', { appId: 'mobiledev', isAppInfoLoaded: true }, true],
    ['for another app', { appId: 'mobileprod', isAppInfoLoaded: true }, false],
    ['for a shell that names no app', { appId: undefined, isAppInfoLoaded: true }, false],
  ])('getIsDevMode %s in a development build', (_name, system, expected) => {
    expect(getIsDevMode(stateWith({ system }))).toBe(expected);
  });
});

describe('configuration and deep-link selectors', () => {
  // The comparison is by reference, so a selector that copied its record would fail here.
  it('pass the configuration records through', () => {
    const state = stateWith();
    expect(getDynamicUI(state)).toBe(state.ui.dynamicUI);
    expect(getTalkToUsTranslations(state)).toBe(state.ui.talkToUsConfig);
    expect(getSMBVideoConfig(state)).toBe(state.user.smbVideoConfig);
    expect(getAiAgentConfig(state)).toBe(state.user.aiAgentConfig);
  });

  it('read the saved deep link and the open-banking ids it left for after the login', () => {
    const state = stateWith({
      system: {
        deepLinkParams: { routeId: 57, params: {}, isPromotedAction: false },
        savedDlParams: { legacy: { a: 1 }, OPEN_BANKING_PAYMENT: { paymentId: 'P-1' } },
      },
    });
    // The saved link is the route id 57 from the deep-link parameters, not something from the
    // saved ones. A state with no deep link answers -1.
    expect(getSavedDL(state)).toBe(57);
    expect(getSavedDL(stateWith())).toBe(-1);
    // Each open-banking selector reads its own key of the saved parameters. Only the payment key
    // was filled, so the mandate stays undefined, and the legacy values do not stand in for it.
    expect(getPendingOpenBankingPayment(state)).toEqual({ paymentId: 'P-1' });
    expect(getPendingOpenBankingMandate(state)).toBeUndefined();
  });
});
