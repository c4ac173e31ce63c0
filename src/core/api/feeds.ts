import type { PathIndex } from './pathValues';
import { account } from './pathValues';

export const GET = {
  CHECK_BOOK_BANK_APPROVAL: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CheckbookBankApproval`,
  CHECK_BOOK_PERMISSIONS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CheckbookPermissions`,
  CHECK_BOOK_INFO: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CheckbookInfo`,
  CHECK_BOOK_DETAILS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CheckbookDetails`,
  GET_USER_PERMISSIONS_CHECK_DEPOSIT: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/DepositChequesEntitlement`,
  GET_CHECKS_DEPOSIT_DETAILS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/DepositCheque`,
  GET_FOREIGN_ACCOUNT_TRANSACTIONS_TODAY: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/foreignTodaysTransactions`,
  GET_FOREIGN_ACCOUNT_TRANSACTIONS_HISTORY: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/foreignTransactionsHistoryByDates`,
  GET_OSH_TRANSACTIONS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/transactions`,
  GET_TRANSACTIONS_PDF: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/transactionsPDF`,
  GET_TRANSACTION_ADDITIONAL_DATA: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v3/rundo/mobile/accounts/${account(accountIndex)}/TransactionAdditionalData`,
  GET_PAYMENTS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/payments`,
  GET_DEPOSIT_CHECKS_DATA: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/depositChequesData`,
  GET_RETURNED_CHECKS_DATA: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/returnedChequesData`,
  GET_MULTI_CHECK_IMAGE: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/multiChequeImage`,
  GET_POSTPONE_CHECK_IMAGE: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/postponedChequeImage`,
  GET_WITHDRAWN_CHECK_DATA: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/withdrawnChequeData`,
  GET_POSTPONED_CHECKS_DATA: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/postponedChecksData`,
  GET_CHECK_TRANSACTIONS_DATA: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/chequeTransactions`,
  GET_CHECK_TRANSACTIONS_ALL: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/chequeTransactionsAll`,
  GET_CHECK_TRANSACTIONS_PAGING: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/chequeTransactionsPaging`,
  GET_CHECK_TRANSACTIONS_FILTERING: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/chequeTransactionsFiltering`,
  GET_TODAY_OR_REJECTED_IMAGE: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/todayOrRejectedImage`,
  GET_REFERENCE_NUMBER: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/referenceTransferOperation`,
  GET_TRANSFER_REFERENCE_PDF: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/referenceTransferDocument`,
  CHECKING_CREDIT_LINES: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/checkingCreditLines`,
} as const;

export const POST = {
  CREATE_TOKEN_DEPOSIT_CHECK: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v2/digital-retails/mobile/accounts/${account(accountIndex)}/CreateTokenDepositCheque`,
  CHECK_LIST_CONFIRMATION: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v2/digital-retails/mobile/accounts/${account(accountIndex)}/ChequeListConfirmation`,
  CHECK_BOOK_DELIVERY_OPTIONS: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CheckbookDeliveryOptions`,
  CHECK_BOOK_CUSTOMER_APPROVAL: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CheckbookCustomerApproval`,
} as const;
