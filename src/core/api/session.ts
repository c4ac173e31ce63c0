import type { PathIndex, EncodedText } from './pathValues';
import { account } from './pathValues';

export const GET = {
  // The homepage request builds and encodes its whole query itself.
  MOBILE_HOMEPAGE: (homepageQuery: EncodedText): string =>
    `/uiapiproxy/v3/rundo/mobile/MobileHomepage?${homepageQuery}`,
  GET_EXTERNAL_BALANCE: '/uiapiproxy/v1/rundo/mobile/accounts/PersoExternalBalance',
  PERSONETICS_COUNTER: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/numberOfInsights`,
  LOGIN_OPERATION: '/ebanking/ssologin.aspx?SectorCheck=Override&SupportSignOn=true',
  GET_ALL_ACCOUNTS: '/uiapiproxy/v1/digital-retails/mobile/AllAccounts',
  GET_CRYPTO: '/mtrade/qti-app/api/tools/CryptoCurrencyAssets',
  GET_BALANCE: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/balance/checkingBalance`,
  GET_BALANCE_SUMMARY: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/TotalBalances`,
  GET_LOANS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/balance/loans`,
  GET_DEPOSITS_AND_SAVINGS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/ActiveAndInProcessDeposits`,
  GET_FOREIGN_ACCOUNTS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/balance/foreignAccount`,
  GET_FOREIGN_LOANS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/balance/foreignloans`,
  GET_PROVIDENT: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/balance/providentAndStudyFunds`,
  GET_MORTGAGES: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/balance/MortgagesORC`,
  GET_FOREIGN_DEPOSITS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/balance/foreigndeposits`,
  GET_SECURITIES_DATA: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/securitiesData`,
  GET_OVERVIEW_CREDIT_CARDS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v3/rundo/mobile/accounts/${account(accountIndex)}/cardsList`,
  GET_OVERVIEW_LAST_TRANSACTIONS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/TopLastTransactions`,
  GET_INDICATION_BUBBLE: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/NewBubbleIndication`,
  DIGITAL_HELPER: '/uiapiproxy/v1/rundo/mobile/digitalHelper',
  DIGITAL_HELPER_UPDATE_TCRM: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/updateOpportunity`,
  IBAN_ACCOUNTS_DETAILS: '/uiapiproxy/v1/rundo/mobile/accounts/accountDetails',
  GET_UPDATED_PERMISSIONS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/ContactChannelPermissions`,
} as const;

export const POST = {
  LOGOUT_OPERATION: '/ebanking/mobile/mb_logout.aspx',
  F5_LOGIN: '/credentials/loginf5',
  SO_BROKER: '/ChannelWCF/Broker.svc/ProcessRequest',
  // One address under two keys: accounts and products post their own bodies to it.
  UPDATE_ACCOUNT_NAME: '/uiapiproxy/v1/rundo/mobile/FriendlyNameAndIcon',
  UPDATE_PRODUCT_NAME: '/uiapiproxy/v1/rundo/mobile/FriendlyNameAndIcon',
  SECURITY_ITEM: '/mtrade/qti-app/api/tools/statement',
  DEFAULT_ACCOUNT: '/uiapiproxy/v1/rundo/mobile/DefaultClient',
  PERSONETICS: {
    SERVICES: '/uiapiproxy/v1/rundo/mobile/accounts/personeticsServices',
    REFRESH_TIME: '/uiapiproxy/v1/rundo/mobile/accounts/refreshTime',
    OPEN_BANKING_CREATE_CONSENTS:
      '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingCreateConsent',
    OPEN_BANKING_REVOKE_CONSENTS: '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenRevokeConsent',
    OPEN_BANKING_CONSENTS: '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingConsents',
    OPEN_BANKING_CONFIG: '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingConfig',
    OPEN_BANKING_REFRESH: '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingRefresh',
    OPEN_BANKING_INIT: '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingInit',
    OPEN_BANKING_INSIGHTS: '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingInsights',
    OPEN_BANKING_POST_CODE: '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingPostCode',
    EVENT: '/uiapiproxy/v1/rundo/mobile/accounts/personeticsevent',
  },
  UPDATE_OPPORTUNITY: '/uiapiproxy/v1/rundo/mobile/accounts/updateOpportunity',
  GET_OFFERS: '/uiapiproxy/v1/rundo/mobile/Offers',
} as const;

export const PUT = {
  UPDATE_TCRM_OFFERS: '/uiapiproxy/v1/rundo/mobile/UpdateTcrmOffer',
} as const;
