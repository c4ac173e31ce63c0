import { readAmount } from '@quorel/components';
import { CURRENCY } from '@/core/constants';
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher, type FetcherOptions } from '@/services/fetcher';
import { isStringNumber } from '@/services/formatters/shared';
import { ZT_CHECK_DEPOSITS_IDS, ZT_MODULES } from '@/telemetry/ids';
import {
  getUploadFileResultDetailsFormatted,
  isExcludedRecognitionType,
  reasonCodeOf,
  type RecognitionErrors,
  type RecognitionResultDetail,
} from '../recognition';
import {
  useChecksDepositState,
  type CheckData,
  type CheckDepositDetails,
  type CheckListItem,
  type ScannedWithErrorsCounter,
} from '../store';
import { isRecord, recordOf } from '@/core/helpers/record';
import { EMPTY_AMOUNT_FIELD, heldAmountField } from '@/shared/forms';
import {
  asNumber,
  depositChequesEntitlementFormatter,
  getCheckDepositDetailsFormatted,
  required,
  type CheckDepositEntitlement,
} from './replies';

// The cheque deposit's side of the bank: the entitlement, the deposit details, the deposit
// token with the image upload and its classification, and the confirmation of the list.
// Every request reports to telemetry without its body or query values: they carry cheque
// images, account and cheque numbers, the deposit token and the customer's phone choice.

const { FETCHER } = ZT_CHECK_DEPOSITS_IDS;

const requestOptions = (zentrailId: string, extra: FetcherOptions = {}): FetcherOptions => ({
  ...extra,
  zentrailId,
  zentrailModuleId: ZT_MODULES.CHECKS_DEPOSIT,
  withoutBodies: true,
});

// The selected account as the selector gives it; a request without one cannot be sent.
export type SelectedAccount = AccountIndex | undefined;

function accountOf(account: SelectedAccount): AccountIndex {
  if (account === undefined) throw new Error('No account is selected');
  return account;
}

// ---- Entitlement, details and confirmation

/** @public */
export async function fetchPermission(
  account: SelectedAccount,
  signal?: AbortSignal,
): Promise<CheckDepositEntitlement> {
  // Every visit of the introduction starts the deposit over, also when the request then fails.
  useChecksDepositState.getState().resetState();
  const reply = await fetcher().get(
    API.GET.GET_USER_PERMISSIONS_CHECK_DEPOSIT(accountOf(account)),
    requestOptions(FETCHER.INTRODUCTION_ENTITLEMENT_FETCHER, { signal }),
  );
  return depositChequesEntitlementFormatter(reply.data);
}

/** @public */
export async function fetchCheckDepositDetails(
  account: SelectedAccount,
  signal?: AbortSignal,
): Promise<CheckDepositDetails> {
  const reply = await fetcher().get(
    API.GET.GET_CHECKS_DEPOSIT_DETAILS(accountOf(account)),
    requestOptions(FETCHER.APPROVAL_CHECK_AMOUNT_FETCHER, { signal }),
  );
  return getCheckDepositDetailsFormatted(reply.data);
}

export async function fetchCheckListConfirmation({
  selectedAccount,
  values,
}: {
  selectedAccount: SelectedAccount;
  values: Record<string, unknown>;
}): Promise<unknown> {
  const reply = await fetcher().post(
    API.POST.CHECK_LIST_CONFIRMATION(accountOf(selectedAccount)),
    { ...values },
    requestOptions(FETCHER.CHECKS_LIST_CONFIRMATION),
  );
  return reply.data;
}

// ---- Deposit token and image upload

export const UPLOAD_FILE_ERROR_CODES = {
  ERROR_IN_CHECK: 0,
  ERROR_FILE_UPLOAD: 1,
  ERROR_PREVIOUSLY_DEPOSITED: 2,
} as const;

export type UploadFileErrorRecord =
  | { errorType: typeof UPLOAD_FILE_ERROR_CODES.ERROR_FILE_UPLOAD; params: { errorCode: string } }
  | {
      errorType: typeof UPLOAD_FILE_ERROR_CODES.ERROR_PREVIOUSLY_DEPOSITED;
      params: { correlationId: string };
    }
  | {
      errorType: typeof UPLOAD_FILE_ERROR_CODES.ERROR_IN_CHECK;
      params: RecognitionErrors & { correlationId: string; checkWithErrorsData: CheckListItem };
    };

// A classified failure: an answer of the bank that leads to a screen of its own, never retried.
export class UploadFileError extends Error {
  override name = 'UploadFileError';
  readonly errorType: UploadFileErrorRecord['errorType'];
  readonly params: UploadFileErrorRecord['params'];

  constructor(readonly record: UploadFileErrorRecord) {
    super(`The cheque upload ended with outcome ${String(record.errorType)}`);
    this.errorType = record.errorType;
    this.params = record.params;
  }
}

export function isUploadFileError(error: unknown): error is UploadFileError {
  return error instanceof UploadFileError;
}

export type FetchTokenProps = {
  selectedPhoneIndex: number;
  deviceUUID: string;
  selectedAccount: SelectedAccount;
  checkData: CheckData;
};

type UploadFileProps = {
  domain: string;
  backCrop: string;
  frontCrop: string;
  checkData: CheckData;
};

// The token request's body, in the bank's order: the branch's first three digits, then the
// action mode; a cheque number that is no number goes as "".
export function tokenRequestBody({
  checkData,
  deviceUUID,
  selectedPhoneIndex,
}: Pick<FetchTokenProps, 'checkData' | 'deviceUUID' | 'selectedPhoneIndex'>) {
  const branch = checkData.branchNumber;
  const actionMode = branch.slice(3);
  return {
    deviceId: deviceUUID,
    phoneNumberIndex: selectedPhoneIndex,
    chequeAccount: checkData.accountNumber,
    chequeBank: Number(checkData.bankNumber),
    chequeBranch: Number(branch.slice(0, 3)),
    chequeNumber: isStringNumber(checkData.chequeNumber) ? checkData.chequeNumber : '',
    chequeActionMode: actionMode === '' ? '00' : actionMode,
  };
}

/** The body of the deposit token request. */
export type CreateTokenDepositCheque = ReturnType<typeof tokenRequestBody>;

/** @public */
export async function fetchToken(
  props: FetchTokenProps,
): Promise<{ token: string; correlationId: string }> {
  const reply = await fetcher().post(
    API.POST.CREATE_TOKEN_DEPOSIT_CHECK(accountOf(props.selectedAccount)),
    tokenRequestBody(props),
    requestOptions(FETCHER.CREATE_TOKEN_DEPOSIT_CHECK),
  );
  const confirm = required(
    isRecord(reply.data) ? reply.data.DepositChequeConfirmObject : undefined,
    'DepositChequeConfirmObject',
  );
  return { token: confirm.token as string, correlationId: confirm.correlationId as string };
}

// The bank's own code, a setting; without one the upload service refuses the request.
const ownBankCode = (): number => Number(readDeploymentSetting('OWN_BANK_CODE'));

type UploadFileReply = {
  uploadReturnCode?: unknown;
  uploadErrorCode?: unknown;
  uploadErrorDesc?: unknown;
};

/**
 * The two sides of the cheque, front first, under the deposit's token.
 * @public
 */
export type UploadFileRequest = {
  systemId: 2;
  processCode: 9;
  bankCode: number;
  guid: string;
  files: [{ fileName: 'front.jpeg'; Base64: string }, { fileName: 'back.jpeg'; Base64: string }];
};

/** @public */
export async function fetchUploadFile(
  { domain, backCrop, frontCrop }: Pick<UploadFileProps, 'domain' | 'backCrop' | 'frontCrop'>,
  guid: string,
): Promise<UploadFileReply> {
  const request: UploadFileRequest = {
    systemId: 2,
    processCode: 9,
    bankCode: ownBankCode(),
    guid,
    files: [
      { fileName: 'front.jpeg', Base64: frontCrop },
      { fileName: 'back.jpeg', Base64: backCrop },
    ],
  };
  const reply = await fetcher().post(
    API.POST.UPLOAD_FILE(domain),
    request,
    requestOptions(FETCHER.UPLOAD_FILES),
  );
  return recordOf(reply.data);
}

const RECOGNITION_FAILED = 3372;
const PREVIOUSLY_DEPOSITED_REASON = 98;

const textOrEmpty = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : JSON.stringify(value);
};

export type FetchTokenAndUploadFileArgs = {
  uploadFileProps: UploadFileProps;
  fetchTokenProps: FetchTokenProps;
  maxCheckScanAttempt: number;
  scannedWithErrorsCounter: ScannedWithErrorsCounter;
  increaseScannedWithErrorsCounter: (correlationId: string) => void;
};

// Only these code pairs are answers the flow understands: 0/0 (accepted), 1/3372 (recognised
// with failed checks, or passed) and 2 or 3 with 3372. Anything else is a refusal of the
// upload service, which the customer sees with its code rather than as an accepted cheque.
function isKnownAnswer(returnCode: number, errorCode: number): boolean {
  if (returnCode === 0) return errorCode === 0;
  if (returnCode >= 1 && returnCode <= 3) return errorCode === RECOGNITION_FAILED;
  return false;
}

export async function fetchTokenAndUploadFile({
  uploadFileProps,
  fetchTokenProps,
  maxCheckScanAttempt,
  scannedWithErrorsCounter,
  increaseScannedWithErrorsCounter,
}: FetchTokenAndUploadFileArgs): Promise<CheckListItem> {
  let amount = EMPTY_AMOUNT_FIELD;
  let date = '';
  const { token, correlationId } = await fetchToken(fetchTokenProps);
  const reply = await fetchUploadFile(uploadFileProps, token);
  const returnCode = asNumber(reply.uploadReturnCode);
  const errorCode = asNumber(reply.uploadErrorCode);
  const { checkData, frontCrop, backCrop } = uploadFileProps;
  const item = (): CheckListItem => ({
    date,
    amount,
    amountFromScan: amount.money,
    correlationId,
    isReScan: false,
    isRemoved: false,
    imageFront: frontCrop,
    imageBack: backCrop,
    bankNumber: checkData.bankNumber,
    branchNumber: checkData.branchNumber,
    accountNumber: checkData.accountNumber,
    checkNumber: checkData.chequeNumber,
  });

  if (!isKnownAnswer(returnCode, errorCode)) {
    throw new UploadFileError({
      errorType: UPLOAD_FILE_ERROR_CODES.ERROR_FILE_UPLOAD,
      params: { errorCode: `S13-${textOrEmpty(reply.uploadErrorCode)}` },
    });
  }

  const readsDescription =
    (returnCode === 0 && errorCode === 0) || (returnCode === 1 && errorCode === RECOGNITION_FAILED);
  const description = reply.uploadErrorDesc;
  if (readsDescription && typeof description === 'string' && description !== '') {
    const parsed: unknown = JSON.parse(description);
    const results = isRecord(parsed) ? parsed.recognitionResults : undefined;
    const first = required(Array.isArray(results) ? results[0] : undefined, 'recognition result');
    const chequeDetails = required(first.chequeDetails, 'chequeDetails');
    // The recognised amount goes into the field with every fraction digit the shekel has.
    const recognised = readAmount(chequeDetails.amount, CURRENCY.NIS);
    amount = heldAmountField(recognised);
    date = textOrEmpty(chequeDetails.valueDate);
    const details = first.resultDetails;
    if (
      returnCode === 1 &&
      first.recognitionIsPassed === false &&
      details !== undefined &&
      details !== null
    ) {
      const list = Array.isArray(details) ? (details as RecognitionResultDetail[]) : [];
      const depositedBefore = list.some((detail) => {
        required(required(detail, 'detail').result, 'result');
        required(detail.result?.rejectReasons, 'rejectReasons');
        return asNumber(reasonCodeOf(detail)) === PREVIOUSLY_DEPOSITED_REASON;
      });
      if (depositedBefore) {
        throw new UploadFileError({
          errorType: UPLOAD_FILE_ERROR_CODES.ERROR_PREVIOUSLY_DEPOSITED,
          params: { correlationId },
        });
      }
      const attemptsLeft =
        scannedWithErrorsCounter.correlationId !== correlationId ||
        scannedWithErrorsCounter.count < maxCheckScanAttempt;
      if (attemptsLeft) {
        const shown = list.filter((detail) => !isExcludedRecognitionType(detail));
        increaseScannedWithErrorsCounter(correlationId);
        throw new UploadFileError({
          errorType: UPLOAD_FILE_ERROR_CODES.ERROR_IN_CHECK,
          params: {
            correlationId,
            ...getUploadFileResultDetailsFormatted(shown),
            checkWithErrorsData: item(),
          },
        });
      }
    }
  }
  return item();
}
