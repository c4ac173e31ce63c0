import { createSelector } from 'reselect';
// The web pages' addresses alone: the login's first screens read them, and the rest of the bank's
// address table waits for the first request that needs it.
import { GET as WEB_PAGES } from '../api/webAndTelemetry';
import { FEATURES, ROUTES } from '../constants';
import { withFixedParams } from '../helpers/linkParams';
import { readSetting } from '../settings';
import type { RootState } from '../store/types';
import type { DlParams } from '../store/reducers/systemReducer';
import {
  selectBaseURL,
  selectEnableFeatures,
  selectFeatures,
  selectGlassboxUrl,
  selectPermissions,
  selectResourcesUrl,
  selectServicesUrl,
  selectUiSelectedAccount,
  selectWebsiteUrl,
} from './inputs';

export type EnvMode = 'prod' | 'stub' | 'dev' | 'mesira' | 'hb5';

// Host-name markers of the gateways and the session-replay recording id belong to the build.
export const ENV_MARKER_SETTINGS = {
  dev: 'ENV_MARKER_DEV',
  mesira: 'ENV_MARKER_ACCEPTANCE',
  hb5: 'ENV_MARKER_STAGING',
} as const;

export const GLASSBOX_RECORDING_ID_SETTING = 'GLASSBOX_WEB_RECORDING_ID';

const DEV_APP_ID = 'mobiledev';

const SALES_FORCE_DEFAULTS = {
  RequestType: 11,
  site: 'Chatbotnew',
  backbutton: true,
  userType: 'private',
} as const;

function joined(base: string | undefined, path: string): string {
  return `${base ?? ''}${path}`;
}

// Settings are inputs of their selectors, so a build or the preview may lay its own over the
// shipped ones at any time.
const setting = (name: string) => (): string => readSetting(name, '');

// An empty marker would match every address, so an unset marker never matches.
function hasMarker(url: string, marker: string): boolean {
  return marker !== '' && url.includes(marker);
}

function isIntegerIndex(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isSafeInteger(value)) ||
    (typeof value === 'string' && /^-?\d+$/.test(value))
  );
}

function queryOf(record: Readonly<Record<string, unknown>>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const textValue =
        typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
          ? String(value)
          : value === null
            ? ''
            : JSON.stringify(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(textValue)}`;
    })
    .join('&');
}

// Values enter the script as JSON literals, never as pasted source text; "<" is escaped so
// the text stays inert wherever the page embeds it.
function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function glassboxScript(glassboxUrl: string, recordingId: string): string {
  const source = `${glassboxUrl}detector-dom.min.js`;
  const config = `reportURI=${glassboxUrl}web/${recordingId};recordScrolls=true;recordMouseMoves=false;idleEventTimeInterval=-1`;
  return [
    '(function () {',
    "  var existing = document.getElementById('_cls_detector');",
    "  var element = existing || document.createElement('script');",
    "  element.id = '_cls_detector';",
    `  element.src = ${scriptLiteral(source)};`,
    '  element.defer = true;',
    `  element.setAttribute('data-clsconfig', ${scriptLiteral(config)});`,
    '  if (!existing) document.head.appendChild(element);',
    '})();',
  ].join('\n');
}

export const getBaseURL = (state: RootState) => state.system.baseURL;

export const getEnvMode = createSelector(
  [
    selectBaseURL,
    setting(ENV_MARKER_SETTINGS.dev),
    setting(ENV_MARKER_SETTINGS.mesira),
    setting(ENV_MARKER_SETTINGS.hb5),
  ],
  (baseURL, devMarker, acceptanceMarker, stagingMarker): EnvMode => {
    if (!baseURL) return 'prod';
    if (baseURL.includes('stub') || baseURL.includes('192.168')) return 'stub';
    if (hasMarker(baseURL, devMarker)) return 'dev';
    if (hasMarker(baseURL, acceptanceMarker)) return 'mesira';
    if (hasMarker(baseURL, stagingMarker) || baseURL.includes('hb5')) return 'hb5';
    return 'prod';
  },
);

export const getWebsiteEnvUrl = (state: RootState) => state.system.websiteUrl;

export const getWebsiteURL = createSelector([selectWebsiteUrl], (websiteUrl) =>
  WEB_PAGES.LOGIN_SSO(websiteUrl ?? ''),
);

export const getOBPaymentDetailsUrl = createSelector([selectWebsiteUrl], (websiteUrl) =>
  WEB_PAGES.WEBVIEW.OB_PAYMENT_REQUEST_DETAILS(websiteUrl ?? ''),
);

// The payment-request id arrives with a deep link, so only a plain number may reach the page
// address. Pages that need an account give no address until one is selected.
export const getPaymentRequestsUrl = createSelector(
  [selectBaseURL, selectUiSelectedAccount, (_state: RootState, r2pId?: unknown) => r2pId],
  (baseURL, selectedAccount, r2pId): string => {
    if (!isIntegerIndex(selectedAccount)) return '';
    const isNumeric =
      (typeof r2pId === 'number' && Number.isSafeInteger(r2pId) && r2pId >= 0) ||
      (typeof r2pId === 'string' && /^\d+$/.test(r2pId));
    const extra = isNumeric ? `&r2pId=${encodeURIComponent(String(r2pId))}` : '';
    return WEB_PAGES.WEBVIEW.PAYMENT_REQUESTS(baseURL ?? '', selectedAccount, extra);
  },
);

export const getPaymentDetailsUrl = createSelector(
  [selectBaseURL, selectUiSelectedAccount],
  (baseURL, selectedAccount): string =>
    isIntegerIndex(selectedAccount)
      ? WEB_PAGES.WEBVIEW.PAYMENT_REQUEST_DETAILS(baseURL ?? '', selectedAccount)
      : '',
);

export const getR2PRegistrationUrl = createSelector(
  [selectBaseURL, selectUiSelectedAccount],
  (baseURL, selectedAccount): string =>
    isIntegerIndex(selectedAccount)
      ? WEB_PAGES.WEBVIEW.R2P_REGISTRATION(baseURL ?? '', selectedAccount)
      : '',
);

export const getCreditReportUrl = createSelector([selectBaseURL], (baseURL) =>
  WEB_PAGES.WEBVIEW.CREDIT_REPORT(baseURL ?? ''),
);

/** The talk-to-us page with what the link that opened it adds. */
export function getSalesForceUrl(linkValues: DlParams | undefined): (state: RootState) => string {
  return (state) =>
    joined(
      selectBaseURL(state),
      // The page's own parameters say who signs up where; a link only adds to them.
      `sfcommunity/signup2sf.aspx?${queryOf(withFixedParams(SALES_FORCE_DEFAULTS, linkValues))}`,
    );
}

export const getForgotPasswordUrl = createSelector([selectServicesUrl], (servicesUrl) =>
  joined(servicesUrl, 'ForgotPasswordClient/#/application?mobile=true'),
);

export const getDigitalBankingUrl = createSelector([selectServicesUrl], (servicesUrl) =>
  joined(servicesUrl, 'Zodidaz/#/?param=1'),
);

export const getMeetingSchedule = createSelector([selectServicesUrl], (servicesUrl) =>
  joined(servicesUrl, 'MeetingClient/#/'),
);

export const getQuorelTradeBaseUrl = createSelector([selectBaseURL], (baseURL) =>
  joined(baseURL, 'mtrade/qti-app/webview/home'),
);

export const getPersoneticsAssetsURL = createSelector([selectResourcesUrl], (resourcesUrl) =>
  joined(resourcesUrl, 'staticcontent/personetics/quorel_assets'),
);

export const getBankerImageURL = createSelector([selectResourcesUrl], (resourcesUrl) =>
  joined(resourcesUrl, 'ebanking/themes/mobileassets/RemoteRM/'),
);

export const getBonusImageURL = createSelector([selectResourcesUrl], (resourcesUrl) =>
  joined(resourcesUrl, 'ebanking/themes/mobileassets/Bonus/'),
);

export const getResourcesJsonURL = createSelector([selectResourcesUrl], (resourcesUrl) =>
  joined(resourcesUrl, 'ebanking/themes/generaltoptabmenu/angularapp/data/resourcesjson/'),
);

export const getUploadUrl = (state: RootState) => state.system.uploadUrl;

export const getFintekaUrl = (state: RootState) => state.system.fintekaUrl;

export const getInsaitUrl = (state: RootState) => state.system.insaitUrl;

export const getPaymentsOBBaseURL = (state: RootState) => state.system.openBankingPaymentsUrl;

export const getOpenBankingDL = (state: RootState) => state.system.openBankingOriginalDeepLink;

export const getGlassboxScript = createSelector(
  [selectGlassboxUrl, setting(GLASSBOX_RECORDING_ID_SETTING)],
  (glassboxUrl, recordingId) => (glassboxUrl ? glassboxScript(glassboxUrl, recordingId) : ''),
);

// The configuration's features never carry 13 today, so the homepage's per-customer flag
// opens the choice as well.
export const getHasLanguageSupport = createSelector(
  [selectFeatures, selectEnableFeatures],
  (features, enabled) => features.includes(FEATURES.MULTI_LANG) || enabled.includes('MULTI_LANG'),
);

export const getIsIBANErrorMessage722old = createSelector([selectFeatures], (features) =>
  features.includes(FEATURES.IBAN_ERROR_MESSAGE_722),
);

function enabledFeature(flag: string) {
  return createSelector([selectEnableFeatures], (enabled) => enabled.includes(flag));
}

export const showDifferentialDeposits = enabledFeature('DEPOSIT_DIFFERENTIAL_CAROUSEL');
export const shouldCallDepositSliderV3 = enabledFeature('DEPOSIT_SLIDER_V3');
export const shouldPresentActionSheet = enabledFeature('CALLME_SUB_MENU');
export const showOpenFXAccount = enabledFeature('OPEN_FOREIGN_ACCOUNT');
export const showExportTransactionsPdf = enabledFeature('TRANSACTION_PDF');
export const shouldFetchTotalBalance = enabledFeature('NEW_TOTAL_BALANCES_SERVICES');
export const isPaltashTransferFeatureEnabled = enabledFeature('IS_PALTASH_TRANSFER');

export const getHasOperationsPermission = createSelector([selectPermissions], (permissions) =>
  permissions.includes('Operations'),
);

// A state restored without the field counts as no permission.
export const getHasEditAccountsPermission = (state: RootState) =>
  (state.user.hasEditAccountsPermission as unknown) === true;

// The remote configuration may send the text "true"; only the boolean switches it on.
export const getIsMaintenanceMode = (state: RootState) =>
  (state.ui.shouldUseMaintenanceMode.state as unknown) === true;

export const getIsCouplingBankerEnabledSelector = (state: RootState) =>
  state.ui.isCouplingBankerEnabled;

// Developer aids need a development build and the shell's word that this is the development
// app; without app information they stay off.
export const getIsDevMode = (state: RootState) =>
  __DEV__ && state.system.isAppInfoLoaded && state.system.appId === DEV_APP_ID;

export const getAppId = (state: RootState) => state.system.appId;

export const getDynamicUI = (state: RootState) => state.ui.dynamicUI;

export const getTalkToUsTranslations = (state: RootState) => state.ui.talkToUsConfig;

export const getSMBVideoConfig = (state: RootState) => state.user.smbVideoConfig;

export const getAiAgentConfig = (state: RootState) => state.user.aiAgentConfig;

export const getSavedDL = (state: RootState) => state.system.deepLinkParams.routeId;

// The payment or mandate a checked open-banking link left for after the login, if any.
export const getPendingOpenBankingPayment = (state: RootState): DlParams | undefined =>
  state.system.savedDlParams[ROUTES.OPEN_BANKING_PAYMENT];

export const getPendingOpenBankingMandate = (state: RootState): DlParams | undefined =>
  state.system.savedDlParams[ROUTES.OPEN_BANKING_MANDATE];
