import type {
  AiAgentConfig,
  ContentManagerConfig,
  DepositChequeResizeConfig,
  QuickAction,
  QuickActionsConfig,
  SmbVideoConfig,
  TalkToUsConfig,
  ZentrailConfig,
} from './types';

// Default of "zentrailConfig". The anonymous access token is never part of it: the telemetry
// layer writes the build's token setting into ANONYMOUS_ACCESS_TOKEN when a configuration
// arrives, and without that setting no anonymous session starts.
export const zentrailConfig = {
  online: false,
  autoPushBatchReportCycleIntervalInMs: 15000,
  maxLocalStorage: 500,
  maxRuntimeStorage: 500,
  startSessionRetryToMs: 60000,
  characterLimit: 50000,
  logLevels: ['CRITICAL', 'INFORMATION', 'TRACE', 'WARNING', 'ERROR', 'SUCCESS'],
  excludeInteractions: [],
  excludeModules: [],
  isEnabled: false,
  allowAutoPushBatchReport: true,
  schemeTypeName: 'Zentrail Spanlog v1.42.0',
  schemeVersion: '1.42.0',
  sessionTokenValidityPeriodInMinutes: 20,
  ANONYMOUS_ACCESS_TOKEN: '',
  isSendAnonymously: false,
  isSecuredDomain: true,
} as const satisfies ZentrailConfig;

// Default of "talkToUsConfig": contact-centre hours in both languages. Pairs 2 to 5 are the
// rows shown; the Hebrew headers end in a blank and use the geresh and gershayim marks.
export const talkToUsConfig = {
  he: {
    line1: 'שעות הפעילות שלנו',
    line1Content: 'שעות הפעילות שלנו',
    line2: 'ימים א׳-ה׳: ',
    line2Content: '06:30-23:00',
    line3: 'ימי ו׳: ',
    line3Content: '08:00-13:00',
    line4: 'מוצ״ש: ',
    line4Content: 'שעה אחרי צאת השבת ועד 23:00',
    line5: '',
    line5Content: '',
  },
  en: {
    line1: 'Hours of operation:',
    line1Content: 'Hours of operation:',
    line2: 'Sun to Thu: ',
    line2Content: '06:30-23:00',
    line3: 'Fri: ',
    line3Content: '08:00-13:00',
    line4: 'Sat: ',
    line4Content: 'One hour after Shabat ends until 23:00',
    line5: '',
    line5Content: '',
  },
} as const satisfies TalkToUsConfig;

// Default of "contentManagerConfigv1": no bundle is named, so the built-in texts serve.
export const contentManagerConfig = {
  isEnabled: false,
  overrideVersion: false,
  version: '1.0',
  timeOutReadDB: 4000,
} as const satisfies ContentManagerConfig;

const tile = (title: string, dl: number, hId: string, icon: string): QuickAction => ({
  type: 'DL',
  dl,
  icon,
  title,
  hId,
});

const viewBalance = (icon: string) => tile('QUICK_ACTIONS.VIEW_BALANCE', 99, '608037', icon);
const chequeDeposit = (icon: string) => tile('QUICK_ACTIONS.CHECK_DEPOSIT', 57, '608005', icon);
const buyDepositSaving = (icon: string) =>
  tile('QUICK_ACTIONS.BUY_DEPOSIT_SAVING', 19, '608008', icon);
const transferMoneyPrivate = (icon: string) =>
  tile('QUICK_ACTIONS.TRANSFER_MONEY', 360, '608006', icon);
const transferMoneyBusiness = (icon: string) =>
  tile('QUICK_ACTIONS.TRANSFER_MONEY', 300, '608006', icon);
const buyLoan = (icon: string) => tile('QUICK_ACTIONS.BUY_LOAN', 230, '608041', icon);
const ilsTransactions = (icon: string) =>
  tile('QUICK_ACTIONS.ILS_TRANSACTIONS', 211, '608009', icon);
const foreignTransactions = (icon: string) =>
  tile('QUICK_ACTIONS.FOREIGN_TRANSACTIONS', 6, '608010', icon);
const chequeTransactions = (icon: string) =>
  tile('QUICK_ACTIONS.CHEQUE_TRANSACTIONS', 13, '608043', icon);
const signForeignTransfer = (icon: string) =>
  tile('QUICK_ACTIONS.SIGNING_FOREIGN_CURRENCY_TRANSFER', 301, '608015', icon);
const signInIls = (icon: string) => tile('QUICK_ACTIONS.SIGNATURE_IN_ILS', 92, '608012', icon);
const loanRepayment = (icon: string) => tile('QUICK_ACTIONS.LOAN_REPAYMENT', 303, '608014', icon);

const privateTiles = [
  viewBalance('ACTION_VIEW_BALANCE'),
  chequeDeposit('CHECKS_ICON_BLUE'),
  buyDepositSaving('ACTION_BUY_DEPOSIT_SAVING'),
  transferMoneyPrivate('ACTION_TRANSFER_MONEY'),
];

const businessTiles = [
  chequeDeposit('ACTION_CHECK_DEPOSIT_BUS'),
  transferMoneyBusiness('ACTION_TRANSFER_MONEY_BUS'),
  buyLoan('ACTION_BUY_LOAN_BUS'),
];

// Default of "quickActions": the identified-login tiles by the saved user's type. A type the
// table lacks gets no tiles.
export const defaultActionsConfig = {
  1: privateTiles,
  9: privateTiles,
  1000: privateTiles,
  2: [...businessTiles, viewBalance('ACTION_VIEW_BALANCE')],
  3: [
    ilsTransactions('ACTION_ILS_TRANSACTIONS'),
    foreignTransactions('ACTION_FOREIGN_TRANSACTIONS'),
    chequeTransactions('ACTION_CHEQUE_TRANSACTIONS'),
  ],
  4: businessTiles,
  5: [signForeignTransfer('ACTION_SIGNING_FOREIGN_CURRENCY_TRANSFER'), ...businessTiles],
  6: [signInIls('ACTION_SIGNATURE_IN_ILS'), ...businessTiles],
  7: [
    signInIls('ACTION_SIGNATURE_IN_ILS'),
    signForeignTransfer('ACTION_SIGNING_FOREIGN_CURRENCY_TRANSFER'),
    chequeDeposit('ACTION_CHECK_DEPOSIT_BUS'),
    transferMoneyBusiness('ACTION_TRANSFER_MONEY_BUS'),
  ],
  8: [
    buyLoan('ACTION_BUY_LOAN_LON'),
    loanRepayment('ACTION_LOAN_REPAYMENT'),
    viewBalance('ACTION_VIEW_BALANCE_LON'),
    transferMoneyPrivate('ACTION_TRANSFER_MONEY_LON'),
  ],
  1001: [],
} as const satisfies QuickActionsConfig;

// Default of "depositChequeResizeConfig": no image size limit for the cheque scanner.
export const depositChequeResizeConfig = {
  isResizeEnable: false,
  maxSize: 4096,
} as const satisfies DepositChequeResizeConfig;

// Default of "smbVideoConfig": a counter of 0 never shows the video.
export const smbVideoConfig = {
  url: '',
  format: 'mp4',
  isLocal: true,
  counter: 0,
} as const satisfies SmbVideoConfig;

// Default of "isCouplingBankerEnabled": the community web view opens without a token.
export const isCouplingBankerEnabled: boolean = false;

// Default of "aiAgentConfig": every optional assistant feature is off.
export const aiAgentConfig = {
  isOverrideFM: false,
  isProdUrl: true,
  isCreditCardAgent: false,
  isVoiceEnabled: false,
  enableChatAILogoClick: false,
  enableBotFeedback: false,
  enableBotInsights: false,
} as const satisfies AiAgentConfig;
