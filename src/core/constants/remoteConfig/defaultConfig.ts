import { readDeploymentSetting } from '../deploymentSettings';
import type { RMLine, RemoteConfig, VersionRecord } from './types';

// The app's own version; the version check reads its major and minor only.
export const VERSION = '151.0.9';

const SUPPORTED_MAJOR_VERSIONS = ['147', '148', '149', '150', '151'] as const;
const SUPPORTED_ITERATIONS = ['0', '1', '2', '3', '4', '5'] as const;

const defaultVersions: readonly VersionRecord[] = SUPPORTED_MAJOR_VERSIONS.map((name) => ({
  name,
  iterations: SUPPORTED_ITERATIONS.map((number) => ({ number, ios: true, android: true })),
}));

// Contact lines the shell lists, in this order.
const defaultRMLines: readonly RMLine[] = [
  { Type: 1, Title: 'לבנקאי', LineCode: 1 },
  { Type: 2, Title: 'למשכנתא', LineCode: 17 },
  { Type: 3, Title: 'לכרטיסי אשראי', LineCode: 16 },
  { Type: 4, Title: 'לבורסה', LineCode: 18 },
  { Type: 5, Title: 'לתמיכה טכנית', LineCode: 3 },
  { Type: 6, Title: 'בירור חשבון', LineCode: 12 },
  { Type: 7, Title: 'סגירת חשבון', LineCode: 13 },
];

const defaultRMLinesForRM: readonly RMLine[] = [
  { Type: 8, Title: 'על כרטיסי אשראי', LineCode: 16 },
  { Type: 9, Title: 'בנושאים בנקאיים', LineCode: 1 },
];

const shortNumber = readDeploymentSetting('PHONE_SHORT_NUMBER');
const technicalSupport = readDeploymentSetting('TECHNICAL_SUPPORT');
const phoneNumber = readDeploymentSetting('PHONE_NUMBER');

// Default of the "configV3" document, used whole when the remote configuration cannot be
// fetched. Everything after `features` belongs to the shell's own screens: the app only passes
// it on. Telephone numbers come from the deployment's settings.
export const defaultConfig = {
  eulaVersion: 1,
  versions: defaultVersions,
  isMaintenanceMode: { state: false, useSite: true },
  dynamic: [],
  features: {
    OnBoarding: true,
    isIBANErrorMessage722old: true,
    GoogleAnalyticsEnabled: true,
    IsAbbiEnabled: true,
    AppsFlyerEnabled: true,
    IsZentrail: false,
    IsF5Enable: true,
    Show360Flag: true,
    FcChannelFlag: true,
    EnableGooglePay: true,
    IsApplePayActive: true,
    RMLineMenuEnabled: true,
    DisplayWalletBanner: true,
    IsFutureCheckEnabled: false,
    IsCallToBankerMenuEnabled: true,
    DisplayDefaultWalletBanner: true,
    IsAdvancedCheckingDeliveryOn: true,
  },
  autoOtp: true,
  Title: 'שעות פעילות המוקדים',
  Sec1Title: 'מרכז בנקאות',
  Sec1Line1: "ימים א' - ה': 08:00-17:00",
  Sec1Line2: 'ימי שישי וערבי חג: 08:00-13:00',
  Sec1Line3: '',
  // Names the fields that hold the numbers, as the shell expects.
  Sec1Line4: 'Quorel: DIRECT או DIRECT_2',
  Sec1Line5: '',
  Sec2Title: 'תמיכה טכנית',
  Sec2Line1: "ימים א' - ה': 08:00-17:00",
  Sec2Line2: '',
  Sec2Line3: 'ימי שישי וערבי חג: 08:00-13:00',
  Sec2Line4: 'FULLPHONE',
  // The short dial number is written with the star last here and first further down.
  DIRECT: shortNumber === '' ? '' : `${shortNumber}*`,
  DIRECT_2: phoneNumber,
  FULLPHONE: technicalSupport,
  SessionTimeOut: 17,
  QBShowReclamationContactInfo: '1',
  QBAlertTxt: 'עקב עבודות שדרוג ותחזוקה ייתכן שהשירות לא יפעל כרגיל. אנו מתנצלים על אי הנוחות.',
  MokedTmicha2:
    'בשבתות, בחגים ובלילות של ימי חול מחצות ועד 06:00 השירות ניתן באמצעות המענה הקולי האוטומטי.',
  MokedTmichaActivityDays1: 'ימים א-ה',
  MokedTmichaActivityDays2: 'בשישי וערבי חג',
  MokedTmichaActivityTime1: '08:00 עד 19:00',
  MokedTmichaActivityTime2: '08:00 עד 13:00',
  SearchBranchMortgageMessage:
    'כתובת הדואר האלקטרוני של נציג המשכנתאות משמשת ליצירת קשר חוזר בלבד, ואינה ערוץ מאובטח לביצוע פעולות פיננסיות.',
  ShowCurrencyExchange24: 1,
  threadCount: 1,
  CallVuTimeOut: 60,
  TechSupportNumber: technicalSupport,
  TechSupportNumberDirect: readDeploymentSetting('TECHNICAL_SUPPORT_DIRECT'),
  QuorelPhoneNumber: phoneNumber,
  QuorelPhoneNumberDirect: readDeploymentSetting('PHONE_NUMBER_DIRECT'),
  QuorelPhoneShortNumber: shortNumber === '' ? '' : `*${shortNumber}`,
  QuorelPhoneShortNumberDirect: readDeploymentSetting('PHONE_SHORT_NUMBER_DIRECT'),
  NewRMLineSettings: defaultRMLines,
  NewRMLineSettingsForRM: defaultRMLinesForRM,
  PNSPeriod: 30,
  QCTreatsURL: readDeploymentSetting('CARD_OFFERS_PAGE_URL'),
  isShowSecretCode: true,
} as const satisfies RemoteConfig;

// Fields of "configV3" that the app hands to the shell unchanged (with `features` whole).
export const NATIVE_CONFIG_FIELDS = [
  'features',
  'autoOtp',
  'Title',
  'Sec1Title',
  'Sec1Line1',
  'Sec1Line2',
  'Sec1Line3',
  'Sec1Line4',
  'Sec1Line5',
  'Sec2Title',
  'Sec2Line1',
  'Sec2Line2',
  'Sec2Line3',
  'Sec2Line4',
  'DIRECT',
  'DIRECT_2',
  'FULLPHONE',
  'SessionTimeOut',
  'QBShowReclamationContactInfo',
  'QBAlertTxt',
  'MokedTmicha2',
  'MokedTmichaActivityDays1',
  'MokedTmichaActivityDays2',
  'MokedTmichaActivityTime1',
  'MokedTmichaActivityTime2',
  'SearchBranchMortgageMessage',
  'ShowCurrencyExchange24',
  'threadCount',
  'CallVuTimeOut',
  'TechSupportNumber',
  'TechSupportNumberDirect',
  'QuorelPhoneNumber',
  'QuorelPhoneNumberDirect',
  'QuorelPhoneShortNumber',
  'QuorelPhoneShortNumberDirect',
  'NewRMLineSettings',
  'NewRMLineSettingsForRM',
  'PNSPeriod',
  'QCTreatsURL',
  'isShowSecretCode',
] as const satisfies readonly (keyof RemoteConfig)[];
