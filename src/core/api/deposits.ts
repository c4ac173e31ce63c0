import type { PathIndex, PathValue } from './pathValues';
import { account, deposit, encode } from './pathValues';

export const GET = {
  SAVING_AND_DEPOSIT: {
    ACCOUNT_PERMISSIONS_CHECK: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SavingDepositAccountPermissions`,
    GET_SAVING_MENU: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SavingDepositMenu`,
    GET_SAVING_DEPOSIT_GENERAL_INFO: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SavingDepositGeneralInfo`,
    GET_DEPOSIT_MANAGE_TERMS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v2/digital-retails/mobile/accounts/${account(accountIndex)}/SavingDepositManageTerms`,
    GET_SAVING_DEPOSIT_TAGS: '/uiapiproxy/v1/digital-retails/mobile/SavingDepositTags',
    GET_SAVING_DEPOSIT_ADDITIONAL_INFO: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v2/digital-retails/mobile/accounts/${account(accountIndex)}/SavingDepositAdditionalInfo`,
    GET_CD_INTEREST_RATES: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CdInterestRates`,
    GET_SAVING_DEPOSIT_BANK_APPROVAL: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SavingDepositBankApproval`,
    GET_SMART_SAVING_DETAILS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SmartSavingDetails`,
    GET_SMART_SAVING_SETTINGS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SmartSavingSettings`,
    GET_AUTO_DEPOSIT_ENGINE_RULESET: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/AutomaticDepositEngineRuleset`,
    GET_SAVING_DEPOSIT_COMPOSER: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/SavingDepositComposer`,
    DEPOSITS_CAROUSEL_ITEMS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/DepositsCarousel`,
    QCB: {
      ACCOUNT_PERMISSIONS_CHECK: (accountIndex: PathIndex): string =>
        `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SavingDepositAccountPermissionsQCB`,
      GET_SAVING_DEPOSIT_GENERAL_INFO: (accountIndex: PathIndex): string =>
        `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SavingDepositGeneralInfoQCB`,
      GET_SAVING_DEPOSITS_SLIDER_ITEMS: (accountIndex: PathIndex): string =>
        `/uiapiproxy/v3/digital-retails/mobile/accounts/${account(accountIndex)}/SavingsAndDepositSlider`,
      GET_SAVING_DEPOSITS_SLIDER_ITEMS_OLD: (accountIndex: PathIndex): string =>
        `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SavingsAndDepositSliderQCB`,
      GET_CD_INTEREST_RATES: (accountIndex: PathIndex): string =>
        `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CdInterestRatesQCB`,
      GET_SAVING_DEPOSIT_ADDITIONAL_INFO: (accountIndex: PathIndex): string =>
        `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SavingDepositAdditionalInfoQCB`,
      GET_DEPOSIT_MANAGE_TERMS: (accountIndex: PathIndex): string =>
        `/uiapiproxy/v2/digital-retails/mobile/accounts/${account(accountIndex)}/SavingDepositManageTermsQCB`,
      GET_SAVING_DEPOSIT_BANK_APPROVAL: (accountIndex: PathIndex): string =>
        `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SavingDepositBankApprovalQCB`,
    },
  },
  DEPOSIT_WITHDRAWAL: {
    DEPOSITS_ACCOUNTS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/DepositsAccounts`,
    DEPOSIT_WITHDRAWAL_EXIT_POINTS: (accountIndex: PathIndex, depositId: PathValue): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/${encode(depositId)}/DepositWithdrawalExitPoints`,
    WITHDRAWAL_EXIT_POINT_ESTIMATES: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/WithdrawalExitPointEstimates`,
  },
  UPDATE_AUTOMATIC_DEPOSIT_DATA: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/UpdateAutomaticDepositData`,
  DEPOSIT_INFO: {
    DEPOSIT_GENERAL_INFO: (accountIndex: PathIndex, depositIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/Deposits/${deposit(depositIndex)}`,
    SAVING_DEPOSIT_TRANSACTIONS: (accountIndex: PathIndex, depositIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/deposits/${deposit(depositIndex)}/SavingDepositTransactions`,
  },
  GET_MONEY_MARKET_PRODUCTS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/MarketProductDetails`,
} as const;

// The legacy-pages back end of the withdrawal; it joins the other legacy pages under ASPX of POST
// and is requested with GET.
export const OLD_DEPOSIT_WITHDRAWAL = {
  GET_DEPOSITS: '/eBanking/Mobile/Iphone/MB_withdrawaladeposit.aspx',
  CONFIRM: '/eBanking/Mobile/Iphone/MB_withdrawaladepositConfirm.aspx',
  APPROVAL: '/eBanking/Mobile/Iphone/MB_withdrawaladepositApproval.aspx',
} as const;

export const POST = {
  SAVING_DEPOSIT_CUSTOMER_APPROVAL: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SavingDepositCustomerApproval`,
  SAVING_DEPOSIT_CUSTOMER_APPROVAL_QCB: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SavingDepositCustomerApprovalQCB`,
  SAVING_DEPOSIT_AUTO_DEPOSIT_RULES: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/automaticDepositRules`,
  SMART_SAVING_BANK_APPROVAL: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SmartSavingBankApproval`,
  SET_SMART_SAVING_SETTINGS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SetSmartSavingSettings`,
  SET_UPDATE_AUTOMATIC_DEPOSIT_STATUS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/UpdateAutomaticDepositStatus`,
  DEPOSIT_WITHDRAWAL: {
    // These two have no leading "/"; joinBaseUrl resolves both forms to the same address.
    DISCLOSURE: (accountIndex: PathIndex, depositId: PathValue): string =>
      `uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/${encode(depositId)}/DepositWithdrawalDisclosure`,
    APPROVAL: (accountIndex: PathIndex, depositId: PathValue): string =>
      `uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/${encode(depositId)}/DepositWithdrawalApproval`,
  },
  DEPOSIT_ACTIONS: {
    CANCEL_DEPOSIT: (accountIndex: PathIndex, depositIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/${deposit(depositIndex)}/CancelDeposit`,
    SAVE_DEPOSIT_ALIAS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SaveDepositAlias`,
  },
} as const;
