/*
 * Pins the exact text that each entry of the API address table gives, so a changed path, version
 * or parameter shows up as a failing row. The nested table is first flattened into dotted
 * positions such as GET.LOANS.PRE_LOANS, and the expected rows are then looked up by that
 * position, either compared as fixed strings or called as builders. Totals, key comparison and
 * freeze checks guard the table as a whole, while the later groups cover flags, encoding and
 * refused indexes. One shared setting, the public site, is applied before the tests and has to be
 * in place whenever the INSAIT_BOT row runs.
 */
import { applySettings } from '@/core/settings';
import { API } from '../API';
import * as services from '../index';
import { PUBLIC_SITE_SETTING } from '../pathValues';
import { joinBaseUrl } from '../url';

/**
 * Parameters typed as never let a function with any parameter list fit this type, which suits a
 * table whose builders take between zero and four arguments. The price is that such a value cannot
 * be called with real arguments, so this type serves for reading length, and call() casts to a
 * looser signature when it has to invoke one.
 */
type Builder = (...args: never[]) => string;
/**
 * The args slot carries two facts: null says the entry is a plain string, while an array says it
 * is a builder taking exactly that many parameters. An empty array is therefore not the same as
 * null. MORTGAGE_DETAILS uses [] because it is a function without parameters, and writing null
 * there would compare the function itself with the expected path and fail.
 */
type Row = readonly [position: string, args: readonly unknown[] | null, expected: string];

const BASE = 'https://online.quorel.example/';
/**
 * Goes to the two builders that treat the slash after the host differently, LOGIN_SSO and
 * OB_PAYMENT_REQUEST_DETAILS. Its own trailing slash is what makes that difference visible in
 * their results.
 */
const WEBSITE = 'https://www.quorel.example/';
const UPLOAD = 'https://upload.quorel.example/';
/**
 * Has no trailing slash, unlike the other addresses here, because INSAIT_BOT continues it directly
 * with a query: the expected text runs on as /chat?originUrl= and so on.
 */
const BOT = 'https://bot.partner.example/chat';
/**
 * GET_RESOURCES appends a folder and a file name to this, both taken from the bundle name. With
 * Error_General the tail becomes Error_General/Error_General-MOBILEPRIVATE-he.json, so the slash
 * at the end here is needed to separate the folder.
 */
const RESOURCES = 'https://static.quorel.example/resourcesjson/';

/**
 * Walks the tree depth first and returns one pair per leaf, made of the dotted position and the
 * value found there. The prefix grows with each level: starting from '', the name GET gives GET,
 * then LOANS gives GET.LOANS, then PRE_LOANS gives GET.LOANS.PRE_LOANS. An empty object yields no
 * pair at all, so an empty group in the table would go unnoticed by the tests built on this list.
 */
function leaves(tree: object, prefix = ''): Array<[string, unknown]> {
  return Object.entries(tree as Record<string, unknown>).flatMap(
    ([name, value]): Array<[string, unknown]> => {
      // The empty prefix of the top level is falsy, so the first name is used alone. Without this
      // choice the positions would start with a dot and match no row.
      const position = prefix ? `${prefix}.${name}` : name;
      // Functions have the type 'function', so builders end up as leaves beside the strings. The
      // null test is needed because typeof null is also 'object', and Object.entries(null) throws.
      // Each leaf is wrapped twice, as [[position, value]], because flatMap removes one level of
      // nesting: with a single wrapping, the position and the value would come out as two separate
      // items instead of a pair.
      return typeof value === 'object' && value !== null
        ? leaves(value, position)
        : [[position, value]];
    },
  );
}

/**
 * Built once while the module loads, before any hook has run. That is early enough because it
 * stores the strings and the builder functions themselves, not their results, so a builder that
 * depends on a setting still sees the value in force when a test calls it.
 */
const entries = new Map(leaves(API));

/**
 * Looks up a leaf and turns an unknown position into an error that names it. A mistyped row then
 * reports the position itself instead of a puzzling comparison with undefined.
 */
function entry(position: string): unknown {
  // Asks has() instead of testing the result of get(), so an entry that exists but holds undefined
  // is still returned and can fail on its type, apart from the case where the position does not
  // exist.
  if (!entries.has(position)) {
    throw new Error(`no entry ${position}`);
  }
  return entries.get(position);
}

/**
 * Runs the builder at a position with the arguments of a row. It goes through entry(), so there
 * are two distinct failures: an unknown position, and a position that holds a fixed string. The
 * arguments are unknown to the compiler here, which means that a wrong argument type in a row is
 * not reported at compile time and only shows in the resulting text or in an error the builder
 * throws.
 */
function call(position: string, ...args: readonly unknown[]): string {
  const value = entry(position);
  // Also narrows nothing more than "some function", which is why the cast below has to state the
  // signature. Without this guard, a fixed path would fail with a generic "is not a function"
  // error that lacks the position.
  if (typeof value !== 'function') {
    throw new Error(`${position} is not a builder`);
  }
  return (value as (...values: readonly unknown[]) => string)(...args);
}

// One row per entry: its position, the arguments a builder is called with (null for a fixed
// path) and the text it must give.
const TABLE: Record<string, readonly Row[]> = {
  session: [
    ['POST.LOGOUT_OPERATION', null, '/ebanking/mobile/mb_logout.aspx'],
    ['POST.F5_LOGIN', null, '/credentials/loginf5'],
    ['POST.SO_BROKER', null, '/ChannelWCF/Broker.svc/ProcessRequest'],
    ['POST.UPDATE_ACCOUNT_NAME', null, '/uiapiproxy/v1/rundo/mobile/FriendlyNameAndIcon'],
    ['POST.UPDATE_PRODUCT_NAME', null, '/uiapiproxy/v1/rundo/mobile/FriendlyNameAndIcon'],
    ['POST.SECURITY_ITEM', null, '/mtrade/qti-app/api/tools/statement'],
    ['POST.DEFAULT_ACCOUNT', null, '/uiapiproxy/v1/rundo/mobile/DefaultClient'],
    ['POST.PERSONETICS.SERVICES', null, '/uiapiproxy/v1/rundo/mobile/accounts/personeticsServices'],
    ['POST.PERSONETICS.REFRESH_TIME', null, '/uiapiproxy/v1/rundo/mobile/accounts/refreshTime'],
    [
      'POST.PERSONETICS.OPEN_BANKING_CREATE_CONSENTS',
      null,
      '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingCreateConsent',
    ],
    [
      'POST.PERSONETICS.OPEN_BANKING_REVOKE_CONSENTS',
      null,
      '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenRevokeConsent',
    ],
    [
      'POST.PERSONETICS.OPEN_BANKING_CONSENTS',
      null,
      '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingConsents',
    ],
    [
      'POST.PERSONETICS.OPEN_BANKING_CONFIG',
      null,
      '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingConfig',
    ],
    [
      'POST.PERSONETICS.OPEN_BANKING_REFRESH',
      null,
      '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingRefresh',
    ],
    [
      'POST.PERSONETICS.OPEN_BANKING_INIT',
      null,
      '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingInit',
    ],
    [
      'POST.PERSONETICS.OPEN_BANKING_INSIGHTS',
      null,
      '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingInsights',
    ],
    [
      'POST.PERSONETICS.OPEN_BANKING_POST_CODE',
      null,
      '/uiapiproxy/v1/rundo/mobile/accounts/PersoOpenBankingPostCode',
    ],
    ['POST.PERSONETICS.EVENT', null, '/uiapiproxy/v1/rundo/mobile/accounts/personeticsevent'],
    ['POST.UPDATE_OPPORTUNITY', null, '/uiapiproxy/v1/rundo/mobile/accounts/updateOpportunity'],
    ['POST.GET_OFFERS', null, '/uiapiproxy/v1/rundo/mobile/Offers'],
    [
      'GET.MOBILE_HOMEPAGE',
      ['page=1&lang=he'],
      '/uiapiproxy/v3/rundo/mobile/MobileHomepage?page=1&lang=he',
    ],
    ['GET.GET_EXTERNAL_BALANCE', null, '/uiapiproxy/v1/rundo/mobile/accounts/PersoExternalBalance'],
    ['GET.PERSONETICS_COUNTER', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/numberOfInsights'],
    [
      'GET.LOGIN_OPERATION',
      null,
      '/ebanking/ssologin.aspx?SectorCheck=Override&SupportSignOn=true',
    ],
    ['GET.GET_ALL_ACCOUNTS', null, '/uiapiproxy/v1/digital-retails/mobile/AllAccounts'],
    ['GET.GET_CRYPTO', null, '/mtrade/qti-app/api/tools/CryptoCurrencyAssets'],
    ['GET.GET_BALANCE', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/balance/checkingBalance'],
    [
      'GET.GET_BALANCE_SUMMARY',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/TotalBalances',
    ],
    ['GET.GET_LOANS', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/balance/loans'],
    [
      'GET.GET_DEPOSITS_AND_SAVINGS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/ActiveAndInProcessDeposits',
    ],
    [
      'GET.GET_FOREIGN_ACCOUNTS',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/balance/foreignAccount',
    ],
    ['GET.GET_FOREIGN_LOANS', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/balance/foreignloans'],
    [
      'GET.GET_PROVIDENT',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/balance/providentAndStudyFunds',
    ],
    ['GET.GET_MORTGAGES', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/balance/MortgagesORC'],
    [
      'GET.GET_FOREIGN_DEPOSITS',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/balance/foreigndeposits',
    ],
    ['GET.GET_SECURITIES_DATA', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/securitiesData'],
    ['GET.GET_OVERVIEW_CREDIT_CARDS', [12], '/uiapiproxy/v3/rundo/mobile/accounts/12/cardsList'],
    [
      'GET.GET_OVERVIEW_LAST_TRANSACTIONS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/TopLastTransactions',
    ],
    [
      'GET.GET_INDICATION_BUBBLE',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/NewBubbleIndication',
    ],
    ['GET.DIGITAL_HELPER', null, '/uiapiproxy/v1/rundo/mobile/digitalHelper'],
    [
      'GET.DIGITAL_HELPER_UPDATE_TCRM',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/updateOpportunity',
    ],
    ['GET.IBAN_ACCOUNTS_DETAILS', null, '/uiapiproxy/v1/rundo/mobile/accounts/accountDetails'],
    [
      'GET.GET_UPDATED_PERMISSIONS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/ContactChannelPermissions',
    ],
    ['PUT.UPDATE_TCRM_OFFERS', null, '/uiapiproxy/v1/rundo/mobile/UpdateTcrmOffer'],
  ],
  feeds: [
    [
      'POST.CREATE_TOKEN_DEPOSIT_CHECK',
      [12],
      '/uiapiproxy/v2/digital-retails/mobile/accounts/12/CreateTokenDepositCheque',
    ],
    [
      'POST.CHECK_LIST_CONFIRMATION',
      [12],
      '/uiapiproxy/v2/digital-retails/mobile/accounts/12/ChequeListConfirmation',
    ],
    [
      'POST.CHECK_BOOK_DELIVERY_OPTIONS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CheckbookDeliveryOptions',
    ],
    [
      'POST.CHECK_BOOK_CUSTOMER_APPROVAL',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CheckbookCustomerApproval',
    ],
    [
      'GET.CHECK_BOOK_BANK_APPROVAL',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CheckbookBankApproval',
    ],
    [
      'GET.CHECK_BOOK_PERMISSIONS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CheckbookPermissions',
    ],
    [
      'GET.CHECK_BOOK_INFO',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CheckbookInfo',
    ],
    [
      'GET.CHECK_BOOK_DETAILS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CheckbookDetails',
    ],
    [
      'GET.GET_USER_PERMISSIONS_CHECK_DEPOSIT',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/DepositChequesEntitlement',
    ],
    [
      'GET.GET_CHECKS_DEPOSIT_DETAILS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/DepositCheque',
    ],
    [
      'GET.GET_FOREIGN_ACCOUNT_TRANSACTIONS_TODAY',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/foreignTodaysTransactions',
    ],
    [
      'GET.GET_FOREIGN_ACCOUNT_TRANSACTIONS_HISTORY',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/foreignTransactionsHistoryByDates',
    ],
    ['GET.GET_OSH_TRANSACTIONS', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/transactions'],
    [
      'GET.GET_TRANSACTIONS_PDF',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/transactionsPDF',
    ],
    [
      'GET.GET_TRANSACTION_ADDITIONAL_DATA',
      [12],
      '/uiapiproxy/v3/rundo/mobile/accounts/12/TransactionAdditionalData',
    ],
    ['GET.GET_PAYMENTS', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/payments'],
    [
      'GET.GET_DEPOSIT_CHECKS_DATA',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/depositChequesData',
    ],
    [
      'GET.GET_RETURNED_CHECKS_DATA',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/returnedChequesData',
    ],
    ['GET.GET_MULTI_CHECK_IMAGE', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/multiChequeImage'],
    [
      'GET.GET_POSTPONE_CHECK_IMAGE',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/postponedChequeImage',
    ],
    [
      'GET.GET_WITHDRAWN_CHECK_DATA',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/withdrawnChequeData',
    ],
    [
      'GET.GET_POSTPONED_CHECKS_DATA',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/postponedChecksData',
    ],
    [
      'GET.GET_CHECK_TRANSACTIONS_DATA',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/chequeTransactions',
    ],
    [
      'GET.GET_CHECK_TRANSACTIONS_ALL',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/chequeTransactionsAll',
    ],
    [
      'GET.GET_CHECK_TRANSACTIONS_PAGING',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/chequeTransactionsPaging',
    ],
    [
      'GET.GET_CHECK_TRANSACTIONS_FILTERING',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/chequeTransactionsFiltering',
    ],
    [
      'GET.GET_TODAY_OR_REJECTED_IMAGE',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/todayOrRejectedImage',
    ],
    [
      'GET.GET_REFERENCE_NUMBER',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/referenceTransferOperation',
    ],
    [
      'GET.GET_TRANSFER_REFERENCE_PDF',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/referenceTransferDocument',
    ],
    [
      'GET.CHECKING_CREDIT_LINES',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/checkingCreditLines',
    ],
  ],
  transfers: [
    [
      'POST.TRANSFER_MONEY.ILS_MONEY_TRANSFER',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/MoneyTransfer',
    ],
    [
      'POST.TRANSFER_MONEY.ILS_MONEY_TRANSFER_V2',
      [12],
      '/uiapiproxy/v2/digital-retails/mobile/accounts/12/MoneyTransfer',
    ],
    [
      'POST.TRANSFER_MONEY.VALIDATION_AND_FULL_DISCLOSURE',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/ValidationAndFullDisclosure',
    ],
    [
      'POST.TRANSFER_MONEY.IMMEDIATE_TRANSFER_ACTION',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/ImmediateTransferAction',
    ],
    [
      'POST.TRANSFER_MONEY.BENEFICIARIES_MANAGE',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/BeneficiariesManage',
    ],
    [
      'POST.TRANSFER_MONEY.PAYMENTS_APPROVAL_V2',
      [12],
      '/uiapiproxy/v2/digital-retails/mobile/accounts/12/PaymentsApproval',
    ],
    [
      'POST.TRANSFER_MONEY.STANDING_TRANSFER_ORDER_V2',
      [12],
      '/uiapiproxy/v2/digital-retails/mobile/accounts/12/StandingTransferOrder',
    ],
    [
      'POST.TRANSFER_MONEY.MULTI_TRANSFER_DELETE_BENEFICIARY',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/MultiBeneficiariesDelete',
    ],
    [
      'POST.TRANSFER_MONEY.MULTI_TRANSFER_UPDATE_BENEFICIARY',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/MultiBeneficiariesUpdate',
    ],
    [
      'POST.TRANSFER_MONEY.MULTI_TRANSFER_ADD_BENEFICIARY',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/MultiBeneficiariesAdd',
    ],
    [
      'POST.TRANSFER_MONEY.MULTI_TRANSFER_VALIDATION',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/MultiTransferValidation',
    ],
    [
      'POST.TRANSFER_MONEY.MULTI_TRANSFER_APPROVAL',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/MultiTransferApproval',
    ],
    [
      'POST.INTRADE_MANAGE_BENEFICIARIES',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/InttradeBeneficiariesManage',
    ],
    [
      'POST.TRANSFER_APPROVE_ORDER',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/TransferApproveOrder',
    ],
    ['POST.FOREIGN_TRANSFER_ORDER', [12], '/uiapiproxy/v2/rundo/mobile/accounts/12/TransferOrder'],
    ['POST.CREATE_TOKEN_FOR_SP', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/CreateTokenForSP'],
    [
      'POST.INTTRADE_PROFILE.INTTRADE_PROFILE',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/InttradeProfile',
    ],
    [
      'GET.PALTASH_TRANSFER',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/PaltashTransfer',
    ],
    [
      'GET.PALTASH_CONTENT_BANKER',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/PaltashSfUrl',
    ],
    [
      'GET.PALTASH_TRANSFER_GOALS',
      null,
      '/uiapiproxy/v1/digital-retails/mobile/accounts/PaltashGoals',
    ],
    [
      'GET.INTTRADE_IBAN_ACCOUNT',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/InttradeIBANAccount',
    ],
    [
      'GET.FOREIGN_CURRENCY.INT_TRADE_CURRENCIES',
      null,
      '/uiapiproxy/v1/rundo/mobile/InttradeCurrencies',
    ],
    [
      'GET.FOREIGN_CURRENCY.REGISTER_TO_SERVICE_WEB_VIEW',
      [12],
      'ebanking/SO/SPA.aspx#/ts/MBIntTradePaymentsOrders?isMobile=1&accountIndex=12',
    ],
    [
      'GET.FOREIGN_CURRENCY.INTTRADE_ACCOUNTS',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/InttradeAccounts',
    ],
    [
      'GET.FOREIGN_CURRENCY.LAST_TRANSACTIONS_ITEMS',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/LastTransactions',
    ],
    [
      'GET.FOREIGN_CURRENCY.TRANSACTION_DETAILS',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/TransactionDetails',
    ],
    [
      'GET.FOREIGN_CURRENCY.INT_TRADE_TRANSFER_ESSENCE',
      null,
      '/uiapiproxy/v1/rundo/mobile/IntTradeTransferEssence',
    ],
    [
      'GET.FOREIGN_CURRENCY.TRANSFER_TAX_DETAILS',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/TransferTaxDetails',
    ],
    [
      'GET.FOREIGN_CURRENCY.INTTRADE_ACCOUNTS_BALANCE',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/InttradeAccountsBalance',
    ],
    [
      'GET.FOREIGN_CURRENCY.INTTRADE_AMOUNT_CURRENCY',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/InttradeAmountCurrency',
    ],
    [
      'GET.FOREIGN_CURRENCY.TRANSFER_DECLARATION',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/TransferDeclaration',
    ],
    [
      'GET.TRANSFER_MONEY.TRANSFER_LIMIT',
      [12],
      '/uiapiproxy/v3/rundo/mobile/accounts/12/TransferLimit',
    ],
    [
      'GET.TRANSFER_MONEY.TRANSFER_BENEFICIARIES',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/TransferBeneficiaries',
    ],
    [
      'GET.TRANSFER_MONEY.TRANSFER_BENEFICIARIES_AND_RELATED_ACCOUNTS',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/TransferBeneficiariesAndRelatedAccounts',
    ],
    [
      'GET.TRANSFER_MONEY.ACCOUNT_NUMBER_VALIDATION',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/AccountNumberValidation',
    ],
    [
      'GET.TRANSFER_MONEY.WORKFLOW_STATE',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/WorkflowState',
    ],
    [
      'GET.TRANSFER_MONEY.TRANSFER_MONEY_SPREAD_PAYMENT_INFO',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/PaymentsInfo',
    ],
    [
      'GET.TRANSFER_MONEY.GET_IMMEDIATE_TRANSFER_VALIDATION',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/ImmidateTransferValidation',
    ],
    [
      'GET.TRANSFER_MONEY.GET_STANDING_TRANSFER_VALIDATION',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/StandingTransferValidation',
    ],
    [
      'GET.TRANSFER_MONEY.GET_PAYMENTS_VALIDATION',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/PaymentsValidation',
    ],
    [
      'GET.TRANSFER_MONEY.GET_MY_ACCOUNTS_VALIDATION',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/MyAccountsValidation',
    ],
    [
      'GET.TRANSFER_MONEY.GET_CREDIT_INFO_LOAN',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/CreditInfoLoan',
    ],
    [
      'GET.TRANSFER_MONEY.BUSINESS_DATE',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/BusinessDate',
    ],
    [
      'GET.TRANSFER_MONEY.CHECK_BUSINESS_DAY',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/CheckBussinessDay',
    ],
    [
      'GET.TRANSFER_MONEY.CREDIT_LINE_AND_LOAN_ENTITLEMENT',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreditLineAndLoanEntitlement',
    ],
    [
      'GET.TRANSFER_MONEY.MY_ACCOUNTS_APPROVAL',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/MyAccountsApproval',
    ],
    [
      'GET.TRANSFER_MONEY.PAYMENTS_APPROVAL',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/PaymentsApproval',
    ],
    [
      'GET.TRANSFER_MONEY.STANDING_TRANSFER_ORDER',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/StandingTransferOrder',
    ],
    [
      'GET.TRANSFER_MONEY.MULTI_TRANSFER_BENEFICIARIES',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/MultiTransferBeneficiaries',
    ],
    [
      'GET.TRANSFER_MONEY.CALC_WORK_DATE',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CalcWorkDate',
    ],
    [
      'GET.TRANSFER_MONEY.MULTI_TRANSFER_LIMITS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/MultiTransferLimits',
    ],
    [
      'GET.TRANSFER_MONEY.MULTI_TRANSFER_COMMISSIONS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/MultiTransferCommissions',
    ],
    ['GET.INT_TRADE_COUNTRIES', null, '/uiapiproxy/v1/rundo/mobile/InttradeCountries'],
    ['GET.ISRAEL_BANKS', null, '/uiapiproxy/v1/rundo/mobile/IsraelBanks'],
    ['GET.ISRAEL_BRANCH', null, '/uiapiproxy/v1/rundo/mobile/IsraelBranches'],
    ['GET.TRANSFER_GOALS', null, '/uiapiproxy/v1/rundo/mobile/TransferGoals'],
    [
      'GET.CREATE_INTTRADE_PROFILE.CLIENT_ACCOUNTS',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/ClientAccounts',
    ],
  ],
  cards: [
    [
      'POST.ORDER_CARD_POST_DISPLAY_FORMS',
      null,
      '/uiapiproxy/v1/rundo/mobile/OrderCardDisplayForms',
    ],
    ['POST.ORDER_CARD_POST_SIGN_FORMS', null, '/uiapiproxy/v1/rundo/mobile/OrderCardSignForms'],
    ['POST.ORDER_CARD_POST_REQUEST_CREATION', null, '/uiapiproxy/v1/rundo/mobile/OrderCard'],
    [
      'POST.ORDER_CARD.BUY_AND_SAVE_CONFIRMATION',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/BuyAndSaveForeignConfirmation',
    ],
    ['POST.ORDER_CARD.RETRIEVE_FORMS', null, '/uiapiproxy/v1/rundo/mobile/OrderCardDisplayForms'],
    ['POST.ORDER_CARD.SIGN_FORMS', null, '/uiapiproxy/v1/rundo/mobile/OrderCardSignForms'],
    ['POST.ORDER_CARD.ORDER_CARD', null, '/uiapiproxy/v4/rundo/mobile/OrderCard'],
    ['POST.CARD_RENEWAL.REQUEST_RENEWAL', [3], '/uiapiproxy/v1/rundo/mobile/cards/3/cardRenewal'],
    ['POST.BLOCK_CARD', [3], '/uiapiproxy/v1/digital-retails/mobile/cards/3/BlockCardLifeActivity'],
    [
      'POST.CREDIT_LINE_INCREASE.REQUEST_INCREASE',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreditLineIncrease',
    ],
    [
      'GET.GET_CREDIT_CARD_CARDS_TRANSACTIONS',
      [12, 3],
      '/uiapiproxy/v2/rundo/mobile/accounts/12/cards/3/cardTransactions',
    ],
    [
      'GET.GET_CREDIT_CARD_CREDIT_LINES',
      [12],
      '/uiapiproxy/v2/digital-retails/mobile/accounts/12/CreditCardLines',
    ],
    [
      'GET.GET_CREDIT_CARD_TRANSACTION_BODY_BY_ID',
      [12, 3],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/cardTransaction',
    ],
    [
      'GET.GET_CREDIT_CARD_AIR_LINE_POINTS',
      [12, 3],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/airlinePoints',
    ],
    [
      'GET.GET_CREDIT_CARD_INTEREST_RATES_AND_MULTI_DATA',
      [12, 3],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/InterestRatesAndMultiData',
    ],
    [
      'GET.GET_CREDIT_CARD_PER_ACTION',
      [12],
      '/uiapiproxy/v2/rundo/mobile/accounts/12/ListCardsPerActions',
    ],
    [
      'GET.GET_CARD_SIMILAR_TRANSACTIONS',
      [12, 3],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/SimilarTransactions',
    ],
    [
      'GET.CONSENT.GET_CHECK_CONSENT',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CheckConsent',
    ],
    [
      'GET.CONSENT.SET_CONSENT',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SetConsent',
    ],
    [
      'GET.GET_CREDIT_CARD_ACTIONS',
      [12, 3],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/cardActions',
    ],
    [
      'GET.ORDER_CARD.CHECK_ENTITLEMENT',
      [12, true],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CheckEntitlementOrderCard?debitDeepLinkIndication=true',
    ],
    ['GET.ORDER_CARD.CLUBS', [12], '/uiapiproxy/v4/rundo/mobile/accounts/12/orderCardClubs'],
    [
      'GET.ORDER_CARD.CARD_DETAILS',
      [12, '0409'],
      '/uiapiproxy/v3/rundo/mobile/accounts/12/orderCardDetails?clubCode=0409',
    ],
    [
      'GET.ORDER_CARD.USER_DETAILS',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/orderCardUserDetails',
    ],
    [
      'GET.ORDER_CARD.BUY_AND_SAVE_ENTITLEMENT',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/BuyAndSaveForeignEntitlement',
    ],
    [
      'GET.CARD_RENEWAL.CHECK_ENTITLEMENT',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/renewCardCheckEntitlement',
    ],
    ['GET.CARD_RENEWAL.CARDS', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/cardsForRenewal'],
    [
      'GET.CARD_BLOCKING.CARDS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/blockedCardsList',
    ],
    [
      'GET.CARD_BLOCKING.DELIVERY_DETAILS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/blockCardUserDetails',
    ],
    [
      'GET.CARD_BLOCKING.DELIVERY_CHANNELS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/blockCardDeliveryChannels',
    ],
    [
      'GET.CREDIT_LINE_INCREASE.CREDIT_LINE_LIST',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreditLineIncreaseEntitlement',
    ],
    [
      'GET.CREDIT_LINE_INCREASE.AMOUNT_DETAILS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreditLineIncreaseDetails',
    ],
    [
      'GET.CREDIT_LINE_INCREASE.CHECK_REQUESTED_AMOUNT',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreditLineIncreaseCheckRequestedAmount',
    ],
    [
      'GET.CARD_EXPENSES.CARD_CATEGORIES',
      [12, 3],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/PersoCardCategories',
    ],
    [
      'GET.CARD_EXPENSES.CARD_CATEGORY_TRANSACTIONS',
      [12, 3],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/PersoCardCategoryTransactions',
    ],
    ['GET.CREDIT_CARD_SSO', [3], '/uiapiproxy/v1/digital-retails/mobile/cards/3/CreditCardSSO'],
    [
      'GET.CREDIT_CARD_CANCELLATION_LINK',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreateTokenCardCancelled',
    ],
  ],
  deposits: [
    [
      'POST.ASPX.OLD_DEPOSIT_WITHDRAWAL.GET_DEPOSITS',
      null,
      '/eBanking/Mobile/Iphone/MB_withdrawaladeposit.aspx',
    ],
    [
      'POST.ASPX.OLD_DEPOSIT_WITHDRAWAL.CONFIRM',
      null,
      '/eBanking/Mobile/Iphone/MB_withdrawaladepositConfirm.aspx',
    ],
    [
      'POST.ASPX.OLD_DEPOSIT_WITHDRAWAL.APPROVAL',
      null,
      '/eBanking/Mobile/Iphone/MB_withdrawaladepositApproval.aspx',
    ],
    [
      'POST.SAVING_DEPOSIT_CUSTOMER_APPROVAL',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SavingDepositCustomerApproval',
    ],
    [
      'POST.SAVING_DEPOSIT_CUSTOMER_APPROVAL_QCB',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SavingDepositCustomerApprovalQCB',
    ],
    [
      'POST.SAVING_DEPOSIT_AUTO_DEPOSIT_RULES',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/automaticDepositRules',
    ],
    [
      'POST.SMART_SAVING_BANK_APPROVAL',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SmartSavingBankApproval',
    ],
    [
      'POST.SET_SMART_SAVING_SETTINGS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SetSmartSavingSettings',
    ],
    [
      'POST.SET_UPDATE_AUTOMATIC_DEPOSIT_STATUS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/UpdateAutomaticDepositStatus',
    ],
    [
      'POST.DEPOSIT_WITHDRAWAL.DISCLOSURE',
      [12, 'D88'],
      'uiapiproxy/v1/digital-retails/mobile/accounts/12/D88/DepositWithdrawalDisclosure',
    ],
    [
      'POST.DEPOSIT_WITHDRAWAL.APPROVAL',
      [12, 'D88'],
      'uiapiproxy/v1/digital-retails/mobile/accounts/12/D88/DepositWithdrawalApproval',
    ],
    [
      'POST.DEPOSIT_ACTIONS.CANCEL_DEPOSIT',
      [12, 5],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/5/CancelDeposit',
    ],
    [
      'POST.DEPOSIT_ACTIONS.SAVE_DEPOSIT_ALIAS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SaveDepositAlias',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.ACCOUNT_PERMISSIONS_CHECK',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SavingDepositAccountPermissions',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.GET_SAVING_MENU',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SavingDepositMenu',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.GET_SAVING_DEPOSIT_GENERAL_INFO',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SavingDepositGeneralInfo',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.GET_DEPOSIT_MANAGE_TERMS',
      [12],
      '/uiapiproxy/v2/digital-retails/mobile/accounts/12/SavingDepositManageTerms',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.GET_SAVING_DEPOSIT_TAGS',
      null,
      '/uiapiproxy/v1/digital-retails/mobile/SavingDepositTags',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.GET_SAVING_DEPOSIT_ADDITIONAL_INFO',
      [12],
      '/uiapiproxy/v2/digital-retails/mobile/accounts/12/SavingDepositAdditionalInfo',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.GET_CD_INTEREST_RATES',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CdInterestRates',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.GET_SAVING_DEPOSIT_BANK_APPROVAL',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SavingDepositBankApproval',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.GET_SMART_SAVING_DETAILS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SmartSavingDetails',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.GET_SMART_SAVING_SETTINGS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SmartSavingSettings',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.GET_AUTO_DEPOSIT_ENGINE_RULESET',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/AutomaticDepositEngineRuleset',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.GET_SAVING_DEPOSIT_COMPOSER',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/SavingDepositComposer',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.DEPOSITS_CAROUSEL_ITEMS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/DepositsCarousel',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.QCB.ACCOUNT_PERMISSIONS_CHECK',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SavingDepositAccountPermissionsQCB',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.QCB.GET_SAVING_DEPOSIT_GENERAL_INFO',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SavingDepositGeneralInfoQCB',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.QCB.GET_SAVING_DEPOSITS_SLIDER_ITEMS',
      [12],
      '/uiapiproxy/v3/digital-retails/mobile/accounts/12/SavingsAndDepositSlider',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.QCB.GET_SAVING_DEPOSITS_SLIDER_ITEMS_OLD',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SavingsAndDepositSliderQCB',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.QCB.GET_CD_INTEREST_RATES',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CdInterestRatesQCB',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.QCB.GET_SAVING_DEPOSIT_ADDITIONAL_INFO',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SavingDepositAdditionalInfoQCB',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.QCB.GET_DEPOSIT_MANAGE_TERMS',
      [12],
      '/uiapiproxy/v2/digital-retails/mobile/accounts/12/SavingDepositManageTermsQCB',
    ],
    [
      'GET.SAVING_AND_DEPOSIT.QCB.GET_SAVING_DEPOSIT_BANK_APPROVAL',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SavingDepositBankApprovalQCB',
    ],
    [
      'GET.DEPOSIT_WITHDRAWAL.DEPOSITS_ACCOUNTS',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/DepositsAccounts',
    ],
    [
      'GET.DEPOSIT_WITHDRAWAL.DEPOSIT_WITHDRAWAL_EXIT_POINTS',
      [12, 'D88'],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/D88/DepositWithdrawalExitPoints',
    ],
    [
      'GET.DEPOSIT_WITHDRAWAL.WITHDRAWAL_EXIT_POINT_ESTIMATES',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/WithdrawalExitPointEstimates',
    ],
    [
      'GET.UPDATE_AUTOMATIC_DEPOSIT_DATA',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/UpdateAutomaticDepositData',
    ],
    [
      'GET.DEPOSIT_INFO.DEPOSIT_GENERAL_INFO',
      [12, 5],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/Deposits/5',
    ],
    [
      'GET.DEPOSIT_INFO.SAVING_DEPOSIT_TRANSACTIONS',
      [12, 5],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/deposits/5/SavingDepositTransactions',
    ],
    [
      'GET.GET_MONEY_MARKET_PRODUCTS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/MarketProductDetails',
    ],
  ],
  loans: [
    [
      'POST.CURRENCY_EXCHANGE.EXCHANGE_RATES',
      null,
      '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeRates',
    ],
    [
      'POST.CURRENCY_EXCHANGE.EXCHANGE_CUSTOMER_PREVIEW',
      null,
      '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeCustomerPreview',
    ],
    [
      'POST.CURRENCY_EXCHANGE.EXCHANGE_CUSTOMER_APPROVAL',
      null,
      '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeCustomerApproval',
    ],
    [
      'POST.CURRENCY_EXCHANGE.EXCHANGE_BANK_APPROVAL',
      null,
      '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeBankApproval',
    ],
    [
      'POST.LOANS.LOAN_VERIFY',
      [12],
      '/uiapiproxy/v4/digital-retails/mobile/accounts/12/LoanVerify',
    ],
    [
      'POST.LOANS.LOAN_OPERATION',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/LoanOperation',
    ],
    [
      'POST.LOANS.CASE_MANAGEMENT',
      [12],
      '/uiapiproxy/v2/digital-retails/mobile/accounts/12/CaseManagement',
    ],
    ['POST.LOANS.CAR_OFFER', [12], '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CarOffer'],
    [
      'POST.LOANS.CAR_SF_LEAD',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreateSfLead',
    ],
    [
      'POST.LOANS.CREATE_TOKEN_LOANS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreateTokenLoans',
    ],
    [
      'POST.LOANS.LOAN_VERIFY_UP',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/LoanVerifyUP',
    ],
    [
      'POST.LOANS.LOAN_OPERATION_UP',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/LoanOperationUp',
    ],
    [
      'POST.PAYMENTS_PLAN.PAYMENTS_VERIFY',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/LoanPaymentsVerify',
    ],
    [
      'POST.PAYMENTS_PLAN.PAYMENTS_PLAN_OPERATION',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/LoanPaymentsOperation',
    ],
    [
      'POST.OPEN_FX_ACCOUNT.OPEN_FOREIGN_ACCOUNT_ACTION',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/OpenForeignAccountAction',
    ],
    [
      'POST.BUY_AND_SAVE_FOREIGN_CURRENCY.CASE_MANAGEMENT',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/BuyAndSaveFCCaseManagement',
    ],
    [
      'POST.BUY_AND_SAVE_FOREIGN_CURRENCY.ACTION',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/BuyAndSaveByForeignCurrencyAction',
    ],
    [
      'GET.GET_GOODIES_ENTITLEMENT',
      null,
      '/uiapiproxy/v1/digital-retails/mobile/goodiesEntitlement',
    ],
    [
      'GET.GET_BONUSES_CLUB',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/QuorelBonusClub',
    ],
    ['GET.GET_GOODIES_WEBSITE', null, '/uiapiproxy/v1/rundo/mobile/GoodiesTokenRUNDOmobile'],
    [
      'GET.CURRENCY_EXCHANGE.EXCHANGE_INFO',
      [12],
      '/uiapiproxy/v2/digital-retails/mobile/accounts/12/ExchangeInfo',
    ],
    [
      'GET.GENERAL_SERVICE_INFO',
      null,
      '/ebanking/Mobile/General/MB_GeneralServiceInfo.aspx?useJson=true',
    ],
    ['GET.LOANS.PRE_LOANS', [12], '/uiapiproxy/v1/digital-retails/mobile/accounts/12/PreLoans'],
    ['GET.LOANS.LOAN_OFFERS', [12], '/uiapiproxy/v4/digital-retails/mobile/accounts/12/LoanOffers'],
    [
      'GET.LOANS.CALCULATE_INTEREST',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CalculateInterest',
    ],
    ['GET.LOANS.CAR_DETAILS', null, '/uiapiproxy/v1/digital-retails/mobile/CarDetails'],
    ['GET.LOANS.CAR_LOAN_AMOUNTS', null, '/uiapiproxy/v1/digital-retails/mobile/CarLoanAmounts'],
    [
      'GET.PAYMENTS_PLAN.LOAN_PAYMENTS_INFO',
      [12, 'T77'],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/transactions/T77/LoanPaymentsInfo',
    ],
    [
      'GET.OPEN_FX_ACCOUNT.GET_ELIGIIBILITY',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/EligibilityOpenForeignAccount',
    ],
    [
      'GET.BUY_AND_SAVE_FOREIGN_CURRENCY.GET_ENTITLEMENT',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/BuyAndSaveByForeignCurrencyEntitlement',
    ],
    ['GET.MORTGAGE_INFO.LOAN_INFO', ['MK1'], '/uiapiproxy/v1/digital-retails/mobile/MK1/LoanInfo'],
    [
      'GET.MORTGAGE_INFO.MORTGAGE_DETAILS',
      [],
      '/uiapiproxy/v1/digital-retails/mobile/MortgageDetails',
    ],
  ],
  customerServices: [
    [
      'POST.ASPX.CONFIRM_SECURITY_QUESTIONS',
      null,
      '/eBanking/Partial/PartialUC/UC_M_551/MB_SecurityQuestionsConfirm.aspx',
    ],
    [
      'POST.ASPX.UPDATE_PERSONAL_DETAILS',
      null,
      '/eBanking/Partial/PartialUC/UC_M_551/MB_PersonalDetailsConfirm.aspx',
    ],
    [
      'POST.ASPX.UPDATE_MANAGE_FLOATING',
      null,
      '/eBanking/Mobile/Accounts/MB_ManageFloatingBeneficiary.aspx',
    ],
    [
      'POST.ASPX.IDENTIFY_BY_PHONE',
      [true],
      '/eBanking/Partial/PartialUC/UC_M_551/MB_IdentifyByCellPhone.aspx?SendAgainVerificationCodeFlag=True&PageType=1',
    ],
    [
      'POST.ASPX.IDENTIFY_BY_PHONE_VERIFY',
      ['g1', 2, 'sms', true],
      '/ebanking/Partial/PartialUC/UC_M_551/MB_IdentifyByCellPhoneVerify.aspx?guid=g1&Index=2&VerificationCodeMethod=0&SendAgainVerificationCodeFlag=True&PageType=1',
    ],
    [
      'POST.ASPX.IDENTIFY_BY_PHONE_CONFIRM',
      ['g1', 2, 4, '123456'],
      '/ebanking/Partial/PartialUC/UC_M_551/MB_IdentifyByCellPhoneConfirm.aspx?VerificationCode=123456&Index=2&Guid=g1&PageType=4&UseJson=true',
    ],
    [
      'POST.CONTACT_BANK.ME_SERVICES',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/MEServices',
    ],
    [
      'POST.MIRELO_CHAT.AGENT_CASE_MANAGEMENT',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/AgentCaseManagement',
    ],
    ['POST.VALIDATE_CREDIT_CARD', null, '/CreateOrRecoverUser/v1/ValidateCreditCard'],
    ['POST.VERIFICATION_OTP', null, '/CreateOrRecoverUser/v1/VerificationOtp'],
    ['POST.SEND_OTP', null, '/CreateOrRecoverUser/v1/SendOtp'],
    ['POST.J5_CREDITCARD', null, '/uiapiproxy/v1/rundo/mobile/CardVerification'],
    [
      'POST.POST_BALANCE_SUBSCRIPTION_STATUS',
      null,
      '/ebanking/Mobile/Accounts/MB_ExistingServiceRegistration.aspx?useJson=true',
    ],
    [
      'POST.REGISTER_TO_GREEN_MAIL',
      null,
      '/eBanking/partialuc/uc_m_2043/MB_RegisterStatusToServiceConfirm.aspx',
    ],
    ['POST.AVAILABLE_REGISTER_SMART_AUTH', null, 'api/v2/auth/authenticator/config_menu'],
    ['POST.PERSONAL_DETAILS', null, '/eBanking/Partial/PartialUC/UC_M_551/MB_PersonalDetails.aspx'],
    ['POST.GET_FLOW_RECOVERY_USER', null, '/CreateOrRecoverUser/v1/Flow'],
    ['POST.BANKING_TERMS_RECOVERY_USER', null, '/CreateOrRecoverUser/v1/DigitalBankingTerms'],
    ['POST.PERMISSIONS_RECOVERY_USER', null, '/CreateOrRecoverUser/v1/Permissions'],
    ['POST.USERNAME_RECOVERY_USER', null, '/CreateOrRecoverUser/v1/UserName'],
    ['POST.CHECK_USERNAME_RECOVERY_USER', null, '/CreateOrRecoverUser/v1/CheckUserName'],
    ['POST.UPDATE_PASSWORD_RECOVERY_USER', null, '/CreateOrRecoverUser/v1/UpdateUserPassword'],
    [
      'POST.SEARCH.QUERY',
      null,
      '/uiapiproxy/v1/rundo/mobile/digital_retail_applicative_search/retrieve',
    ],
    [
      'POST.SEARCH.AUTOCOMPLETE',
      null,
      '/uiapiproxy/v1/rundo/mobile/digital_retail_applicative_search/autocompleteRetrieve',
    ],
    [
      'POST.SEARCH.HISTORY',
      null,
      '/uiapiproxy/v1/rundo/mobile/digital_retail_applicative_search/autocompleteRetrieve',
    ],
    [
      'POST.SEARCH.HISTORY_DELETE',
      null,
      '/uiapiproxy/v1/rundo/mobile/digital_retail_applicative_search/autocomplete/delete',
    ],
    [
      'POST.SEARCH.CLICK_HITS',
      null,
      '/uiapiproxy/v1/rundo/mobile/digital_retail_applicative_search/clickHits/retrieve',
    ],
    ['POST.ACTIVITY_CODE', [12], '/uiapiproxy/v1/digital-retails/mobile/accounts/12/ActivityCode'],
    [
      'POST.SEIZURES.PAYABLE',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/ForeclosurePayable',
    ],
    [
      'POST.SEIZURES.PAYMENT',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/ForeclosurePayment',
    ],
    [
      'POST.UPDATE_AUTH_DEBIT_PERMISSION.UPDATE_AUTH_DEBIT_VALIDATION',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/UpdateAuthDebitValidation',
    ],
    [
      'POST.UPDATE_AUTH_DEBIT_PERMISSION.UPDATE_AUTH_DEBIT_CONFIRMATION',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/UpdateAuthDebitConfirmation',
    ],
    ['GET.GET_PDF_CONTENT_RECOVERY_USER', null, '/CreateOrRecoverUser/v1/Pdf'],
    [
      'GET.GET_PERSONAL_DETAILS',
      null,
      '/eBanking/Partial/PartialUC/UC_M_551/MB_PersonalDetails.aspx',
    ],
    [
      'GET.GET_SECURITY_QUESTION',
      null,
      '/eBanking/Partial/PartialUC/UC_M_551/MB_SecurityQuestions.aspx',
    ],
    ['GET.GET_MS_COUNTER', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/counter'],
    ['GET.CONTACT_BANK.MENU', [12], '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CallToUs'],
    ['GET.GET_SEARCH_RESULTS', null, '/uiapiproxy/v1/rundo/mobile/accounts/search'],
    [
      'GET.DISPLAY_TRANSFER_STANDING_ORDERS',
      null,
      '/ebanking/Mobile/Accounts/MB_DisplayTransferStandingOrders.aspx',
    ],
    [
      'GET.GET_STANDING_PAYMENTS_AND_ORDERS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/AuthDebitStandingOrders',
    ],
    ['GET.GET_MAILS', null, '/eBanking/PartialUC/UC_M_595/MB_QuorelMail.aspx'],
    [
      'GET.GET_GREEN_MAIL_SUBSCRIPTION_STATUS',
      null,
      '/ebanking/Mobile/Accounts/MB_ExistingServiceRegistration.aspx',
    ],
    [
      'GET.GET_REGISTER_STATUS_GREEN_MAIL_SERVICE',
      null,
      '/ebanking/partialUC/uc_m_2043/MB_RegisterStatusToService.aspx',
    ],
    ['GET.REPORT_LIST', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/reportList'],
    ['GET.REPORT_PDF', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/reportPDF'],
    ['GET.TRACKER_MESSAGE', [12], '/uiapiproxy/v2/rundo/mobile/accounts/12/Messages'],
    [
      'GET.CHAT_UNREAD_MESSAGES_INDICATION',
      [12],
      '/uiapiproxy/v1/rundo/mobile/accounts/12/BankerReplyIndicationRetrieval',
    ],
    [
      'GET.WITHDRAWAL_WITHOUT_CARD.ACTIVITY_CODE_DETAILS',
      [12],
      '/uiapiproxy/v2/digital-retails/mobile/accounts/12/ActivityCodeDetails',
    ],
    [
      'GET.WITHDRAWAL_WITHOUT_CARD.CANCEL_ACTIVITY_CODE',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CancelActivityCode',
    ],
    [
      'GET.SERVICES_OPERATOR',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/ServicesOperator',
    ],
    [
      'GET.SEIZURES.DETAILS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/foreclosureDetails',
    ],
    [
      'GET.SEIZURES.STATUS',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/foreclosureStatus',
    ],
    [
      'GET.UPDATE_AUTHORIZED_DEBIT_PERMISSION.AUTH_DEBIT_INFO',
      [12],
      '/uiapiproxy/v1/digital-retails/mobile/accounts/12/AuthDebitInfo',
    ],
    ['PUT.MESSAGE_CENTER', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/MessageStatus'],
  ],
  webAndTelemetry: [
    ['POST.ZENTRAIL.ENDPOINTS.START_SESSION', [true], '/zentrail/anonymous/sessions/start'],
    ['POST.ZENTRAIL.ENDPOINTS.END_SESSION', null, '/sessions/end'],
    ['POST.ZENTRAIL.ENDPOINTS.REFRESH_SESSION', null, '/sessions/refresh'],
    ['POST.ZENTRAIL.ENDPOINTS.REPORT_CHECKPOINT', null, '/checkpoints/report'],
    [
      'POST.ZENTRAIL.ENDPOINTS.REPORT_CHECKPOINT_BATCH',
      null,
      '/zentrail/live/checkpoints/batch/report',
    ],
    ['POST.UPLOAD_FILE', [UPLOAD], 'https://upload.quorel.example/api/uploadFile/uploadFileFunc'],
    ['GET.LOGIN_SSO', [WEBSITE], 'https://www.quorel.example//ebanking/ssologin.aspx'],
    ['GET.WEBVIEW.QUOREL_TRADE', [BASE], 'https://online.quorel.example/qti/qti-app/webview/home'],
    ['GET.WEBVIEW.REQUEST_LOAN_FINTEKA', null, 'Ebanking/Finteka/Loans'],
    [
      'GET.WEBVIEW.PAYMENT_REQUESTS',
      [BASE, 12, '&r2pId=55'],
      'https://online.quorel.example/ebanking/SO/SPA.aspx#/ts/R2Payments?isFromDigital=true&isDigitalPrivateApp=true&index=12&r2pId=55',
    ],
    [
      'GET.WEBVIEW.PAYMENT_REQUEST_DETAILS',
      [BASE, 12],
      'https://online.quorel.example/ebanking/SO/SPA.aspx#/ts/R2Payments?isFromDigital=true&isDigitalPrivateApp=true&index=12',
    ],
    [
      'GET.WEBVIEW.OB_PAYMENT_REQUEST_DETAILS',
      [WEBSITE],
      'https://www.quorel.example/open-banking-ui/rtp/',
    ],
    [
      'GET.WEBVIEW.R2P_REGISTRATION',
      [BASE, 12],
      'https://online.quorel.example/ebanking/SO/SPA.aspx#/ts/R2PRegistration?isFromDigital=true&isDigitalPrivateApp=true&index=12',
    ],
    [
      'GET.WEBVIEW.INSAIT_BOT',
      [BOT, '%7B%7D'],
      'https://bot.partner.example/chat?originUrl=https%3A%2F%2Fwww.quorel.example&flowDeploymentId=Wq7Rj2Lm&isMobile=true&userId=&isCustomIframeEnabled=true&extraData=%7B%7D',
    ],
    [
      'GET.WEBVIEW.CREDIT_REPORT',
      [BASE],
      'https://online.quorel.example/ebanking/SO/SPA.aspx#/ts/OrderReportByEmail?isFromDigital=true&IS_HIDE_HEADER_AND_FOOTER=true',
    ],
    [
      'GET.GET_RESOURCES',
      [RESOURCES, 'Error_General'],
      'https://static.quorel.example/resourcesjson/Error_General/Error_General-MOBILEPRIVATE-he.json',
    ],
  ],
};

/**
 * Joins the groups into one list for the checks that concern the table as a whole. flat() removes
 * a single level by default, which is exactly right: the groups disappear but each row stays a
 * tuple. A deeper flattening would break the rows up into loose positions, arguments and texts.
 */
const ROWS = Object.values(TABLE).flat();

// Stands outside the describe blocks, so it applies to all of them. The INSAIT_BOT row needs it:
// its expected originUrl is https%3A%2F%2Fwww.quorel.example, the encoded origin of this setting
// with the path /he/home left out. Tables given to it.each and describe.each are evaluated before
// this hook runs, so an address that depends on the setting must be built inside a test and not
// while a table is being written.
beforeAll(() => {
  applySettings({ [PUBLIC_SITE_SETTING]: 'https://www.quorel.example/he/home' });
});

// Leaves the public site unset, the same state that the empty originUrl test creates for itself,
// so the value used here does not outlive these tests.
afterAll(() => {
  applySettings({ [PUBLIC_SITE_SETTING]: undefined });
});

describe('API table', () => {
  // Object.entries gives pairs of group name and rows, and describe.each spreads each pair over
  // the two parameters. The group names, such as session or feeds, only label the output. They are
  // not part of any position, so a row can move between groups without changing what is checked.
  describe.each(Object.entries(TABLE))('%s entries', (_area, rows) => {
    // Each row becomes a test of its own, titled with its position because the single %s takes the
    // first item. One wrong path therefore fails one named test and leaves the others running.
    it.each(rows)('%s', (position, args, expected) => {
      const value = entry(position);
      // For a fixed path the value itself is the result, so it is compared directly. A builder
      // that replaced a string would fail here, since a function is never identical to a string.
      if (args === null) {
        expect(value).toBe(expected);
      } else {
        // Comes before the length check because strings have a length too: a two-character string
        // would pass for a builder with two parameters if only the number were compared.
        expect(typeof value).toBe('function');
        // A function's length counts the declared parameters before the first one that has a
        // default value, and leaves out a rest parameter. Giving a builder parameter a default, or
        // adding one to the end, can therefore change or preserve this number in ways that matter
        // here. Optional parameters without a default do count: CHECK_ENTITLEMENT has length 2
        // although it may be called with the account index alone, so its row must list both
        // arguments.
        expect((value as Builder).length).toBe(args.length);
        // The whole text is compared, so the order of query parameters counts as well.
        // IDENTIFY_BY_PHONE_CONFIRM shows why that is useful: its arguments come as guid, index,
        // page type and code, but the text is written as VerificationCode, Index, Guid, PageType.
        expect(call(position, ...args)).toBe(expected);
      }
    });
  });

  // Closes the gap the row tests leave open. They can only check positions that somebody has
  // listed, so an entry added to the API without a row would pass them all. Here it fails until a
  // row is written.
  it('holds exactly the listed entries', () => {
    const listed = ROWS.map(([position]) => position);
    // A Set drops repeats, so its size falls below the list's length as soon as one position is
    // listed twice. Checking this first gives a repeated row its own failure, before the
    // comparison of the full lists.
    expect(new Set(listed).size).toBe(listed.length);
    // Sorting both sides makes the order of rows and of API keys irrelevant. sort() works in
    // place, which is why it is applied to copies and leaves the list from the rows untouched. The
    // comparison works in both directions: an entry without a row and a row without an entry each
    // leave the two lists unequal.
    expect([...entries.keys()].sort()).toEqual([...listed].sort());
  });

  // Counts the flattened API itself and not the rows, so the numbers below must be updated by hand
  // whenever an entry is added, removed, moved to another depth, or changed from a string into a
  // builder. That makes a change in the table's shape a deliberate step even if the rows were
  // edited along with it.
  it('has the stated totals per group, kind and arity', () => {
    const values = [...entries.values()];
    // Counts the positions under one top-level group. The dot after the group name keeps the match
    // to whole names, so GET does not pick up a group whose name merely begins with those letters.
    // With a depth, only positions with that many dotted names count: GET.GET_CRYPTO has two and
    // is counted for depth 2, while GET.LOANS.PRE_LOANS has three and is not. Without a depth,
    // both count.
    const count = (group: string, depth?: number): number =>
      [...entries.keys()].filter(
        (position) =>
          position.startsWith(`${group}.`) &&
          (depth === undefined || position.split('.').length === depth),
      ).length;
    // The three numbers add up to 311, the full size checked below. An entry placed under some
    // fourth top-level group would raise the size but none of these, so it could not slip in
    // unseen.
    expect([count('GET'), count('POST'), count('PUT')]).toEqual([190, 119, 2]);
    // Depth 2 means entries sitting directly under their group. Set against the line above, 100 of
    // the GET entries and 76 of the POST entries are nested deeper, and the PUT entries are not
    // nested at all.
    expect([count('GET', 2), count('POST', 2), count('PUT', 2)]).toEqual([90, 43, 2]);
    expect(entries.size).toBe(311);
    // 88 strings and 223 builders also make 311, so the two counts together rule out a leaf of
    // another kind, such as a number, null or undefined.
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(88);
    // The type guard in the filter is what makes the result an array of Builder, so that length
    // can be read in the tally below without another cast.
    const builders = values.filter((value): value is Builder => typeof value === 'function');
    expect(builders).toHaveLength(223);
    // Tallies the builders by number of parameters. The first builder with a given length finds no
    // count yet, so ?? 0 supplies the start and the entry becomes 1. Without it, undefined + 1
    // would give NaN, and NaN would stay through the later additions.
    const arities = builders.reduce<Record<number, number>>((tally, builder) => {
      tally[builder.length] = (tally[builder.length] ?? 0) + 1;
      return tally;
    }, {});
    // The counts sum to 223, matching the number of builders. The rare ones can be traced to the
    // rows: length 0 is MORTGAGE_DETAILS, length 3 is PAYMENT_REQUESTS, and length 4 is the pair
    // IDENTIFY_BY_PHONE_VERIFY and IDENTIFY_BY_PHONE_CONFIRM.
    expect(arities).toEqual({ 0: 1, 1: 198, 2: 21, 3: 1, 4: 2 });
  });

  // Object.isFrozen looks at one object and says nothing about the objects inside it. A shallow
  // freeze would satisfy the first check alone, so the next two look at objects two levels below
  // the root, one in POST and one in GET.
  it('is frozen all the way down and re-exported as the same table', () => {
    expect(Object.isFrozen(API)).toBe(true);
    expect(Object.isFrozen(API.POST.ASPX.OLD_DEPOSIT_WITHDRAWAL)).toBe(true);
    expect(Object.isFrozen(API.GET.SAVING_AND_DEPOSIT.QCB)).toBe(true);
    // Reflect.set reports a refused write by returning false, whereas a plain assignment to a
    // frozen object throws in strict mode. This form also keeps the compiler from objecting to a
    // write on the typed table. The following line then confirms that the refused write left the
    // old path in place.
    expect(Reflect.set(API.GET, 'GET_ALL_ACCOUNTS', '/elsewhere')).toBe(false);
    expect(API.GET.GET_ALL_ACCOUNTS).toBe('/uiapiproxy/v1/digital-retails/mobile/AllAccounts');
    // toBe compares identity, so a copy with equal content would fail. Code importing from the
    // index and code importing from the API module must share one and the same object.
    expect(services.API).toBe(API);
  });
});

describe('API special cases', () => {
  // The single row in the table calls this builder with true only. These two cases cover both
  // sides of the flag, which swaps the segment "anonymous" for "live" and leaves the rest of the
  // path alone.
  it.each([
    [true, '/zentrail/anonymous/sessions/start'],
    [false, '/zentrail/live/sessions/start'],
  ])('START_SESSION(%s) gives %s', (anonymous, expected) => {
    // The builder is taken out of its object and called on its own, so it must not rely on this.
    // The tests through call() invoke builders in the same detached way.
    const startSession = API.POST.ZENTRAIL.ENDPOINTS.START_SESSION;
    expect(startSession(anonymous)).toBe(expected);
  });

  // Unlike START_SESSION, this entry is a plain string and has no parameter through which a caller
  // could choose a mode. Turning it into a builder would break its callers as well as this check.
  it('keeps the batch report on "live" in both modes', () => {
    expect(API.POST.ZENTRAIL.ENDPOINTS.REPORT_CHECKPOINT_BATCH).toBe(
      '/zentrail/live/checkpoints/batch/report',
    );
  });

  it('writes LOGIN_SSO with a "/" of its own, and OB_PAYMENT_REQUEST_DETAILS without', () => {
    // The base already ends in a slash and the builder contributes another, hence the two slashes
    // after the host. The next expectation uses the same base and gets one, so these builders are
    // not interchangeable in how they join a base to a path.
    expect(API.GET.LOGIN_SSO(WEBSITE)).toBe('https://www.quorel.example//ebanking/ssologin.aspx');
    expect(API.GET.WEBVIEW.OB_PAYMENT_REQUEST_DETAILS(WEBSITE)).toBe(
      'https://www.quorel.example/open-banking-ui/rtp/',
    );
    // An absolute address is sent unchanged, the double slash with it.
    expect(joinBaseUrl(BASE, API.GET.LOGIN_SSO(WEBSITE))).toBe(API.GET.LOGIN_SSO(WEBSITE));
  });

  // Checks two edge cases at once. Index 0 must still be written, although it is falsy, and an
  // empty extraQuery must leave nothing behind it, not even a separator. This works because the
  // caller supplies the "&" as part of extraQuery, as in '&r2pId=55' in the table row.
  it('ends PAYMENT_REQUESTS with the account index when extraQuery is empty', () => {
    expect(API.GET.WEBVIEW.PAYMENT_REQUESTS(BASE, 0, '')).toBe(
      `${BASE}ebanking/SO/SPA.aspx#/ts/R2Payments?isFromDigital=true&isDigitalPrivateApp=true&index=0`,
    );
  });

  // A few other rows also lack the leading slash, among them DEPOSIT_WITHDRAWAL.APPROVAL and
  // AVAILABLE_REGISTER_SMART_AUTH. Such a path has to go through joinBaseUrl and not be glued onto
  // a host by hand, since only the join evens out the difference.
  it('resolves DISCLOSURE, written without a leading "/", to the same address as with one', () => {
    const disclosure = API.POST.DEPOSIT_WITHDRAWAL.DISCLOSURE(12, 'D88');
    expect(disclosure).toBe(
      'uiapiproxy/v1/digital-retails/mobile/accounts/12/D88/DepositWithdrawalDisclosure',
    );
    // Compares the join with and without the slash. This proves only that the two agree, so the
    // next expectation also pins the actual address, with a single slash between host and path.
    // Two equally wrong results would pass the first check but not the second.
    expect(joinBaseUrl(BASE, disclosure)).toBe(joinBaseUrl(BASE, `/${disclosure}`));
    expect(joinBaseUrl(BASE, disclosure)).toBe(
      'https://online.quorel.example/uiapiproxy/v1/digital-retails/mobile/accounts/12/D88/DepositWithdrawalDisclosure',
    );
  });

  // Only true adds the query. An explicit false is not written out as
  // debitDeepLinkIndication=false but gives the same bare path as undefined, so the text does not
  // reveal whether a caller said no or said nothing.
  it.each([
    [true, '/CheckEntitlementOrderCard?debitDeepLinkIndication=true'],
    [false, '/CheckEntitlementOrderCard'],
    [undefined, '/CheckEntitlementOrderCard'],
  ])('CHECK_ENTITLEMENT with the flag %s', (isForcedDebit, ending) => {
    const path = API.GET.ORDER_CARD.CHECK_ENTITLEMENT(7, isForcedDebit);
    expect(path).toBe(`/uiapiproxy/v1/digital-retails/mobile/accounts/7${ending}`);
  });

  // Here the second argument is left out altogether, the way ordinary callers may use the builder,
  // where the case above passes undefined explicitly. Looking for "?" also catches a query mark
  // left hanging with no parameter after it.
  it('CHECK_ENTITLEMENT without the flag has no query at all', () => {
    expect(API.GET.ORDER_CARD.CHECK_ENTITLEMENT(7)).not.toContain('?');
  });

  // Method 0 is given for the channel 'sms' alone. The other values tried here, 'voice', the empty
  // string, undefined and null, all give 1, so a missing channel behaves like 'voice' and is not
  // refused. The second flag is independent of the channel: undefined with true gives method 1 and
  // the text True. That flag is written with a capital letter, which String(true) would not
  // produce. The %p in the title prints values with their quotes, so the empty string remains
  // visible in the output.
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

  // The table row covers the call with true, and this covers the other side. The "&" at the end of
  // the expected fragment makes sure that the value is exactly False and that another parameter
  // follows it.
  it('IDENTIFY_BY_PHONE writes "False" when the code is not sent again', () => {
    expect(API.POST.ASPX.IDENTIFY_BY_PHONE(false)).toContain(
      'SendAgainVerificationCodeFlag=False&',
    );
  });

  // Zero is a valid account index. A builder that tested its argument for truthiness, or filled in
  // a default with ||, would lose the segment or replace it, and this case would catch that.
  it('puts account index 0 as the segment 0', () => {
    expect(API.GET.GET_BALANCE(0)).toBe(
      '/uiapiproxy/v1/rundo/mobile/accounts/0/balance/checkingBalance',
    );
  });

  // The path never varies, yet the entry is a function and must be called. Code that used it as a
  // string would get the function's source text in place of an address. Calling it twice shows
  // that the first call leaves nothing behind that alters the second.
  it('MORTGAGE_DETAILS gives the same fixed path on every call', () => {
    const mortgageDetails = API.GET.MORTGAGE_INFO.MORTGAGE_DETAILS;
    expect([mortgageDetails(), mortgageDetails()]).toEqual([
      '/uiapiproxy/v1/digital-retails/mobile/MortgageDetails',
      '/uiapiproxy/v1/digital-retails/mobile/MortgageDetails',
    ]);
  });

  // Strings are compared by value, so toBe holds here even though each key has its own literal or
  // shared constant behind it. When one of these addresses changes, its partner has to change too,
  // or this test must be revised on purpose.
  it('keeps separate keys on shared addresses apart but equal', () => {
    expect(API.POST.UPDATE_ACCOUNT_NAME).toBe(API.POST.UPDATE_PRODUCT_NAME);
    expect(API.POST.ORDER_CARD_POST_DISPLAY_FORMS).toBe(API.POST.ORDER_CARD.RETRIEVE_FORMS);
    expect(API.POST.ORDER_CARD_POST_SIGN_FORMS).toBe(API.POST.ORDER_CARD.SIGN_FORMS);
    // The same page is listed under both POST and GET, so the position's first name tells the two
    // uses apart while the path does not.
    expect(API.POST.PERSONAL_DETAILS).toBe(API.GET.GET_PERSONAL_DETAILS);
    expect(API.POST.SEARCH.AUTOCOMPLETE).toBe(API.POST.SEARCH.HISTORY);
    // These two differ only in the query: the POST entry is the GET path followed by
    // ?useJson=true. Building one text from the other checks that the part in front stays common
    // to both.
    expect(`${API.GET.GET_GREEN_MAIL_SUBSCRIPTION_STATUS}?useJson=true`).toBe(
      API.POST.POST_BALANCE_SUBSCRIPTION_STATUS,
    );
    // The counterexample to the pairs above. For account 4, the GET entry lies under v1/rundo and
    // the POST entry under v2/digital-retails, although both end in PaymentsApproval. Both are
    // builders, so they are called and their texts compared. Comparing the two functions
    // themselves would show only that they are different objects.
    expect(API.GET.TRANSFER_MONEY.PAYMENTS_APPROVAL(4)).not.toBe(
      API.POST.TRANSFER_MONEY.PAYMENTS_APPROVAL_V2(4),
    );
  });

  it('sends INSAIT_BOT with an empty originUrl while the public site is not set', () => {
    // Takes effect on the next call because INSAIT_BOT looks the setting up each time it builds an
    // address. Had the origin been stored when the API module loaded, this change would make no
    // difference and the test would fail. The parameter itself remains in the address as
    // originUrl= with nothing after it.
    applySettings({ [PUBLIC_SITE_SETTING]: undefined });
    // A failed expectation throws, so the restore sits in a finally block. Otherwise one failure
    // here would leave the public site unset for the tests that run afterwards. The restored value
    // has to match the one in beforeAll.
    try {
      expect(API.GET.WEBVIEW.INSAIT_BOT(BOT, '%7B%7D')).toBe(
        `${BOT}?originUrl=&flowDeploymentId=Wq7Rj2Lm&isMobile=true&userId=&isCustomIframeEnabled=true&extraData=%7B%7D`,
      );
    } finally {
      applySettings({ [PUBLIC_SITE_SETTING]: 'https://www.quorel.example/he/home' });
    }
  });
});

describe('API builder values', () => {
  // Each case passes a function and not a finished address, because this array is evaluated while
  // tests are collected: a builder that threw there would take the whole suite down instead of one
  // case. The values contain characters that would change the address if written raw. In
  // '9/../x?y#z' the slashes become %2F, the "?" %3F and the "#" %23, so it stays a single path
  // segment. In '04&x=1' the "&" and "=" become %26 and %3D, so no second parameter arises.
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
    // Only the end of the address is compared, since the part in front is already covered by the
    // table rows. As the expected text must close the address, anything added after it fails too.
    // For bundleName the encoded value appears twice, once as the folder and once in the file
    // name, so both places are checked.
    expect(build().endsWith(ending)).toBe(true);
  });

  // These arguments are pieces of an address that the caller has already prepared, so the builders
  // must not encode them. Encoding again would turn the %20 in 'a=1&b=%20c' into %2520 and its "&"
  // into %26, merging two parameters into one. The duty therefore lies with the caller: raw text
  // passed as homepageQuery, extraData or extraQuery reaches the address as it is.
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
    expect(build().endsWith(ending)).toBe(true);
  });

  // Gives the account index as text and the card index as a number in a single call, and both land
  // in the path as the same plain digits. Indexes taken from a route or another address can thus
  // be passed on without converting them first.
  it('accepts an index as an integer or its decimal text', () => {
    expect(API.GET.GET_CREDIT_CARD_ACTIONS('12', 3)).toBe(
      '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/cardActions',
    );
  });

  // Indexes are refused where the free values above are encoded, so '1/../2' raises an error and
  // is not turned into an escaped segment. The number 1e30 is worth noting: it is a whole number,
  // but its text form is 1e+30 and not plain digits, so it is refused as well. Several builders
  // and parameter names appear, including the second parameter of GET_CREDIT_CARD_ACTIONS, because
  // the check has to apply to each index and not just the first. Note that depositIndex is held to
  // this rule while depositId, which takes values like 'D88', is not.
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
    // The function is handed over uncalled so that toThrow can run it and catch the error. Given
    // an Error object, toThrow compares the complete message, where a plain string would only need
    // to be contained in it. The parameter name and the offending value are thus both pinned, and
    // for the empty text the message ends in a pair of quotes with nothing between them.
    expect(build).toThrow(new Error(`Endpoint ${name} must be an integer, got "${shown}"`));
  });
});
