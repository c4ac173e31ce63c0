import type { PathIndex, PathValue } from './pathValues';
import { account, integer, encode, trueOrFalse, codeMethod } from './pathValues';

export const GET = {
  GET_PDF_CONTENT_RECOVERY_USER: '/CreateOrRecoverUser/v1/Pdf',
  GET_PERSONAL_DETAILS: '/eBanking/Partial/PartialUC/UC_M_551/MB_PersonalDetails.aspx',
  GET_SECURITY_QUESTION: '/eBanking/Partial/PartialUC/UC_M_551/MB_SecurityQuestions.aspx',
  GET_MS_COUNTER: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/counter`,
  CONTACT_BANK: {
    MENU: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CallToUs`,
  },
  GET_SEARCH_RESULTS: '/uiapiproxy/v1/rundo/mobile/accounts/search',
  // The legacy page the bank wants asked before the account's standing orders and debits.
  DISPLAY_TRANSFER_STANDING_ORDERS:
    '/ebanking/Mobile/Accounts/MB_DisplayTransferStandingOrders.aspx',
  GET_STANDING_PAYMENTS_AND_ORDERS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/AuthDebitStandingOrders`,
  GET_MAILS: '/eBanking/PartialUC/UC_M_595/MB_QuorelMail.aspx',
  GET_GREEN_MAIL_SUBSCRIPTION_STATUS:
    '/ebanking/Mobile/Accounts/MB_ExistingServiceRegistration.aspx',
  GET_REGISTER_STATUS_GREEN_MAIL_SERVICE:
    '/ebanking/partialUC/uc_m_2043/MB_RegisterStatusToService.aspx',
  REPORT_LIST: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/reportList`,
  REPORT_PDF: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/reportPDF`,
  TRACKER_MESSAGE: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v2/rundo/mobile/accounts/${account(accountIndex)}/Messages`,
  CHAT_UNREAD_MESSAGES_INDICATION: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/BankerReplyIndicationRetrieval`,
  WITHDRAWAL_WITHOUT_CARD: {
    ACTIVITY_CODE_DETAILS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v2/digital-retails/mobile/accounts/${account(accountIndex)}/ActivityCodeDetails`,
    CANCEL_ACTIVITY_CODE: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CancelActivityCode`,
  },
  SERVICES_OPERATOR: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/ServicesOperator`,
  SEIZURES: {
    DETAILS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/foreclosureDetails`,
    STATUS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/foreclosureStatus`,
  },
  UPDATE_AUTHORIZED_DEBIT_PERMISSION: {
    AUTH_DEBIT_INFO: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/AuthDebitInfo`,
  },
} as const;

export const POST = {
  ASPX: {
    CONFIRM_SECURITY_QUESTIONS:
      '/eBanking/Partial/PartialUC/UC_M_551/MB_SecurityQuestionsConfirm.aspx',
    UPDATE_PERSONAL_DETAILS: '/eBanking/Partial/PartialUC/UC_M_551/MB_PersonalDetailsConfirm.aspx',
    UPDATE_MANAGE_FLOATING: '/eBanking/Mobile/Accounts/MB_ManageFloatingBeneficiary.aspx',
    // A legacy page requested with GET although it stands under POST.
    IDENTIFY_BY_PHONE: (sendAgain: boolean): string =>
      `/eBanking/Partial/PartialUC/UC_M_551/MB_IdentifyByCellPhone.aspx?SendAgainVerificationCodeFlag=${trueOrFalse(sendAgain)}&PageType=1`,
    IDENTIFY_BY_PHONE_VERIFY: (
      guid: PathValue,
      index: PathIndex,
      codeChannel: string | null | undefined,
      sendAgain: boolean,
    ): string =>
      `/ebanking/Partial/PartialUC/UC_M_551/MB_IdentifyByCellPhoneVerify.aspx?guid=${encode(guid)}&Index=${integer('index', index)}&VerificationCodeMethod=${codeMethod(codeChannel)}&SendAgainVerificationCodeFlag=${trueOrFalse(sendAgain)}&PageType=1`,
    // The page reads its query in this order, whatever the order of the arguments.
    IDENTIFY_BY_PHONE_CONFIRM: (
      guid: PathValue,
      index: PathIndex,
      pageType: PathValue,
      verificationCode: PathValue,
    ): string =>
      `/ebanking/Partial/PartialUC/UC_M_551/MB_IdentifyByCellPhoneConfirm.aspx?VerificationCode=${encode(verificationCode)}&Index=${integer('index', index)}&Guid=${encode(guid)}&PageType=${encode(pageType)}&UseJson=true`,
  },
  CONTACT_BANK: {
    ME_SERVICES: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/MEServices`,
  },
  MIRELO_CHAT: {
    AGENT_CASE_MANAGEMENT: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/AgentCaseManagement`,
  },
  VALIDATE_CREDIT_CARD: '/CreateOrRecoverUser/v1/ValidateCreditCard',
  VERIFICATION_OTP: '/CreateOrRecoverUser/v1/VerificationOtp',
  SEND_OTP: '/CreateOrRecoverUser/v1/SendOtp',
  J5_CREDITCARD: '/uiapiproxy/v1/rundo/mobile/CardVerification',
  POST_BALANCE_SUBSCRIPTION_STATUS:
    '/ebanking/Mobile/Accounts/MB_ExistingServiceRegistration.aspx?useJson=true',
  REGISTER_TO_GREEN_MAIL: '/eBanking/partialuc/uc_m_2043/MB_RegisterStatusToServiceConfirm.aspx',
  AVAILABLE_REGISTER_SMART_AUTH: 'api/v2/auth/authenticator/config_menu',
  PERSONAL_DETAILS: '/eBanking/Partial/PartialUC/UC_M_551/MB_PersonalDetails.aspx',
  GET_FLOW_RECOVERY_USER: '/CreateOrRecoverUser/v1/Flow',
  BANKING_TERMS_RECOVERY_USER: '/CreateOrRecoverUser/v1/DigitalBankingTerms',
  PERMISSIONS_RECOVERY_USER: '/CreateOrRecoverUser/v1/Permissions',
  USERNAME_RECOVERY_USER: '/CreateOrRecoverUser/v1/UserName',
  CHECK_USERNAME_RECOVERY_USER: '/CreateOrRecoverUser/v1/CheckUserName',
  UPDATE_PASSWORD_RECOVERY_USER: '/CreateOrRecoverUser/v1/UpdateUserPassword',
  SEARCH: {
    QUERY: '/uiapiproxy/v1/rundo/mobile/digital_retail_applicative_search/retrieve',
    AUTOCOMPLETE:
      '/uiapiproxy/v1/rundo/mobile/digital_retail_applicative_search/autocompleteRetrieve',
    HISTORY: '/uiapiproxy/v1/rundo/mobile/digital_retail_applicative_search/autocompleteRetrieve',
    HISTORY_DELETE:
      '/uiapiproxy/v1/rundo/mobile/digital_retail_applicative_search/autocomplete/delete',
    CLICK_HITS: '/uiapiproxy/v1/rundo/mobile/digital_retail_applicative_search/clickHits/retrieve',
  },
  ACTIVITY_CODE: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/ActivityCode`,
  SEIZURES: {
    PAYABLE: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/ForeclosurePayable`,
    PAYMENT: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/ForeclosurePayment`,
  },
  UPDATE_AUTH_DEBIT_PERMISSION: {
    UPDATE_AUTH_DEBIT_VALIDATION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/UpdateAuthDebitValidation`,
    UPDATE_AUTH_DEBIT_CONFIRMATION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/UpdateAuthDebitConfirmation`,
  },
} as const;

export const PUT = {
  MESSAGE_CENTER: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/MessageStatus`,
} as const;
