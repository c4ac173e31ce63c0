// Shapes of the remote-configuration documents. Remote documents may carry more or fewer
// fields than the defaults; the defaults are always complete.

type VersionIteration = {
  readonly number: string;
  readonly ios: boolean;
  readonly android: boolean;
};

/**
 * The defaults pair names '147' to '151' with iterations '0' to '5', so 151.0.9 corresponds to
 * name '151' and number '0'; its last part has no place here.
 */
export type VersionRecord = {
  readonly name: string;
  readonly iterations: readonly VersionIteration[];
};

type MaintenanceMode = { readonly state: boolean; readonly useSite: boolean };

// `start` and `end` are "DD/MM/YYYY"; `text` goes through translation, so it may be a key.
export type DynamicTextRecord = {
  readonly id: string;
  /**
   * The day comes first, so comparing two of these as text does not give date order: "02/" sorts
   * before "31/" whatever the month.
   */
  readonly start: string;
  readonly end: string;
  readonly text: string;
};

/**
 * Open to new flag names, so a misspelt one still compiles against this type, and a flag the
 * document lacks reads as undefined at run time.
 */
type ConfigFeatures = { readonly [flag: string]: boolean };

/**
 * LineCode does not identify an entry: the default lists both use 1 and 16, while their Type
 * values run from 1 to 9 without a repeat.
 */
export type RMLine = { readonly Type: number; readonly Title: string; readonly LineCode: number };

// The "configV3" document: the fields the app reads, and those it hands to the shell.
export type RemoteConfig = {
  readonly eulaVersion: number;
  readonly versions: readonly VersionRecord[];
  readonly isMaintenanceMode: MaintenanceMode;
  readonly dynamic: readonly DynamicTextRecord[];
  readonly features: ConfigFeatures;
  /**
   * From here down each field is also named in NATIVE_CONFIG_FIELDS. The compiler refuses an
   * unknown name there but does not notice a missing one, so a new field for the shell needs
   * adding in both places.
   */
  readonly autoOtp: boolean;
  readonly Title: string;
  readonly Sec1Title: string;
  readonly Sec1Line1: string;
  readonly Sec1Line2: string;
  readonly Sec1Line3: string;
  readonly Sec1Line4: string;
  readonly Sec1Line5: string;
  readonly Sec2Title: string;
  readonly Sec2Line1: string;
  readonly Sec2Line2: string;
  readonly Sec2Line3: string;
  readonly Sec2Line4: string;
  /**
   * In the defaults a short number of 123 gives "123*" here and "*123" in QuorelPhoneShortNumber;
   * an empty setting leaves both empty instead of a lone star.
   */
  readonly DIRECT: string;
  readonly DIRECT_2: string;
  readonly FULLPHONE: string;
  readonly SessionTimeOut: number;
  /**
   * Text, with '1' as the default: '0' would still be truthy, so compare the value and do not test
   * it as a boolean.
   */
  readonly QBShowReclamationContactInfo: string;
  readonly QBAlertTxt: string;
  readonly MokedTmicha2: string;
  readonly MokedTmichaActivityDays1: string;
  readonly MokedTmichaActivityDays2: string;
  readonly MokedTmichaActivityTime1: string;
  readonly MokedTmichaActivityTime2: string;
  readonly SearchBranchMortgageMessage: string;
  readonly ShowCurrencyExchange24: number;
  readonly threadCount: number;
  readonly CallVuTimeOut: number;
  readonly TechSupportNumber: string;
  readonly TechSupportNumberDirect: string;
  readonly QuorelPhoneNumber: string;
  readonly QuorelPhoneNumberDirect: string;
  readonly QuorelPhoneShortNumber: string;
  readonly QuorelPhoneShortNumberDirect: string;
  readonly NewRMLineSettings: readonly RMLine[];
  readonly NewRMLineSettingsForRM: readonly RMLine[];
  readonly PNSPeriod: number;
  readonly QCTreatsURL: string;
  readonly isShowSecretCode: boolean;
};

export type ZentrailConfig = {
  readonly online: boolean;
  /**
   * Milliseconds, as in startSessionRetryToMs, while the token validity below is in minutes: the
   * defaults are 15 seconds, one minute and 20 minutes.
   */
  readonly autoPushBatchReportCycleIntervalInMs: number;
  readonly maxLocalStorage: number;
  readonly maxRuntimeStorage: number;
  readonly startSessionRetryToMs: number;
  readonly characterLimit: number;
  readonly logLevels: readonly string[];
  readonly excludeInteractions: readonly string[];
  readonly excludeModules: readonly string[];
  readonly isEnabled: boolean;
  readonly allowAutoPushBatchReport: boolean;
  readonly schemeTypeName: string;
  readonly schemeVersion: string;
  readonly sessionTokenValidityPeriodInMinutes: number;
  readonly ANONYMOUS_ACCESS_TOKEN: string;
  readonly isSendAnonymously: boolean;
  readonly isSecuredDomain: boolean;
};

/**
 * Every row is required, so an unused one is kept as a pair of empty strings, as line5 is in both
 * default languages.
 */
type TalkToUsLines = {
  readonly line1: string;
  readonly line1Content: string;
  readonly line2: string;
  readonly line2Content: string;
  readonly line3: string;
  readonly line3Content: string;
  readonly line4: string;
  readonly line4Content: string;
  readonly line5: string;
  readonly line5Content: string;
};

export type TalkToUsConfig = { readonly he: TalkToUsLines; readonly en: TalkToUsLines };

export type ContentManagerConfig = {
  readonly isEnabled: boolean;
  readonly overrideVersion: boolean;
  readonly version: string;
  readonly timeOutReadDB: number;
  // Remote only: the bundle reference, and a map from the app's major version to one.
  readonly bundle?: string;
  readonly priority?: { readonly [majorVersion: string]: string };
};

export type QuickAction = {
  readonly type: 'DL' | 'LINK';
  /**
   * Optional whatever `type` says, so checking for 'DL' does not rule out undefined. Equal `hId`
   * values may lead to different targets: both money-transfer tiles use 608006, with 360 for
   * private and 300 for business users.
   */
  readonly dl?: number;
  readonly url?: string;
  readonly icon: string;
  readonly title: string;
  readonly hId: string;
};

// Keyed by the saved user's `promptOperationUser`.
export type QuickActionsConfig = { readonly [userType: string]: readonly QuickAction[] };

export type DepositChequeResizeConfig = {
  readonly isResizeEnable: boolean;
  /**
   * Has no effect while isResizeEnable is false, which is why the default can hold 4096 and still
   * set no limit.
   */
  readonly maxSize: number;
};

export type SmbVideoConfig = {
  readonly url: string;
  readonly format: string;
  readonly isLocal: boolean;
  readonly counter: number;
};

export type AiAgentConfig = {
  readonly isOverrideFM: boolean;
  /**
   * The one flag here that defaults to true; if a document omits it and no default is filled in,
   * it reads as falsy, the opposite.
   */
  readonly isProdUrl: boolean;
  readonly isCreditCardAgent: boolean;
  readonly isVoiceEnabled: boolean;
  readonly enableChatAILogoClick: boolean;
  readonly enableBotFeedback: boolean;
  readonly enableBotInsights: boolean;
};
