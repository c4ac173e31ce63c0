// Kept whole: every query and mutation of the deposit shares the reply readers at its top.
import { dateText, readAmount, zeroMoney, type Money } from '@quorel/components';
import { CURRENCY } from '../../core/constants';
import { queryOptions, mutationOptions } from '@tanstack/react-query';
import { useAppSelector } from '../../core/store/hooks';
import { readDeploymentSetting } from '../../core/constants/deploymentSettings';
import { getDeviceUUID, getSelectedAccountId, getUploadUrl } from '../../core/selectors';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { API } from '../../core/api';
import { fetcher, type FetcherOptions } from '../../services/fetcher';
import { isStringNumber } from '../../services/formatters/shared';
import { ZT_CHECK_DEPOSITS_IDS, ZT_MODULES } from '../../telemetry/ids';
import {
  getUploadFileResultDetailsFormatted,
  isExcludedRecognitionType,
  reasonCodeOf,
  type RecognitionErrors,
  type RecognitionResultDetail,
} from './recognition';
import {
  useChecksDepositState,
  type CheckData,
  type CheckDepositDetails,
  type CheckListItem,
  type PhoneItem,
  type ScannedWithErrorsCounter,
} from './store';
import { isRecord, recordOf, stringOf } from '@/core/helpers/record';
import { movesMoney } from '@/services/moneyMoved';
import { EMPTY_AMOUNT_FIELD, heldAmountField } from '@/shared/forms';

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

type Answer = Record<string, unknown>;

// A reply without what a formatter reads fails the call, as a failed request would.
function required(value: unknown, what: string): Answer {
  if (!isRecord(value)) throw new Error(`The reply has no ${what}`);
  return value;
}

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

// The selected account as the selector gives it; a request without one cannot be sent.
type SelectedAccount = AccountIndex | undefined;

function accountOf(account: SelectedAccount): AccountIndex {
  if (account === undefined) throw new Error('No account is selected');
  return account;
}

// ---- Query keys

const CHECK_DEPOSIT_KEY_NAMES = {
  CHECK_PERMISSIONS: 'CHECK_PERMISSIONS',
  CHECK_DEPOSIT: 'CHECK_DEPOSIT',
  GENERATE_TOKEN: 'GENERATE_TOKEN',
  CHECK_DEPOSIT_CONFIRMATION: 'CHECK_DEPOSIT_CONFIRMATION',
} as const;

// These two keys carry the bare account index, as the selector gives it.
export const checkPermissionsQueryKey = (account: SelectedAccount) =>
  [CHECK_DEPOSIT_KEY_NAMES.CHECK_PERMISSIONS, account] as const;

export const checkDepositDetailsQueryKey = (account: SelectedAccount) =>
  [CHECK_DEPOSIT_KEY_NAMES.CHECK_DEPOSIT, account] as const;

export function useCheckPermissionsQueryKey() {
  return checkPermissionsQueryKey(useAppSelector(getSelectedAccountId));
}

export function useCheckDepositDetailsQueryKey() {
  return checkDepositDetailsQueryKey(useAppSelector(getSelectedAccountId));
}

// ---- Formatters

export type CheckDepositEntitlement = { permissionsFlag: unknown; phonesList: PhoneItem[] };

// "YYYYMMDD" as the screens write a day; anything that is not eight digits stays as the bank
// wrote it.
export function commitDateText(value: unknown): string {
  const text = String(value);
  return /^\d{8}$/.test(text) ? dateText(text, 'YYYYMMDD') || text : text;
}

// A limit the bank did not give readably is none, which every amount is over; never a guess.
const limitOf = (value: unknown): Money | undefined => readAmount(value, CURRENCY.NIS);

// No fee written is no fee; a fee that cannot be read is shown as none rather than a zero.
function feeOf(value: unknown): Money | undefined {
  return value === null || value === undefined || value === ''
    ? zeroMoney(CURRENCY.NIS)
    : readAmount(value, CURRENCY.NIS);
}

export function getCheckDepositDetailsFormatted(reply: unknown): CheckDepositDetails {
  const answer = required(reply, 'deposit details');
  const details = required(answer.depositDetails, 'depositDetails');
  if (details.chequeCommitDate === undefined || details.chequeCommitDate === null) {
    throw new Error('The reply has no chequeCommitDate');
  }
  return {
    checkAmountDailyBalance: limitOf(details.chequeAmountDailyBalance),
    checkAmountDailyLimit: limitOf(details.chequeAmountDailyLimit),
    checkAmountLimit: limitOf(details.chequeAmountLimit),
    checkAmountMonthlyBalance: limitOf(details.chequeAmountMonthlyBalance),
    checkAmountMonthlyLimit: limitOf(details.chequeAmountMonthlyLimit),
    depositDate: commitDateText(details.chequeCommitDate),
    depositTime: details.chequeCommitHour as string,
    referenceNumber: details.chequeReferenceNumber as number,
    totalCommission: feeOf(details.totalCommission),
    maxCheckScanAttempt: answer.maxChequeScanAttempt as number,
    maxChecksNumber: answer.maxChequesNumber as number,
  };
}

export function depositChequesEntitlementFormatter(reply: unknown): CheckDepositEntitlement {
  const answer = required(reply, 'entitlement');
  const phones = answer.PhoneNumbersItems;
  if (!Array.isArray(phones)) throw new Error('The reply has no PhoneNumbersItems');
  return {
    permissionsFlag: answer.permissionsFlag,
    phonesList: phones.map((item: unknown) => {
      const phone = recordOf(item);
      return {
        phoneNumber: `${String(phone.phoneareaCode)}-${String(phone.phoneNumber)}`,
        phoneNumberIndex: phone.phoneNumberIndex as number,
      };
    }),
  };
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

// Both reads keep nothing between visits: the introduction asks again every time.
export const checkPermissionsQuery = (key: ReturnType<typeof checkPermissionsQueryKey>) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchPermission(key[1], signal),
    gcTime: 0,
    staleTime: 0,
  });

export const checkDepositDetailsQuery = (key: ReturnType<typeof checkDepositDetailsQueryKey>) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCheckDepositDetails(key[1], signal),
    gcTime: 0,
    staleTime: 0,
    // Started by a positive entitlement only.
    enabled: false,
  });

// The confirmation deposits the cheques: sent once, on the summary's press.
export const checkListConfirmationMutation = () =>
  mutationOptions({
    mutationKey: [CHECK_DEPOSIT_KEY_NAMES.CHECK_DEPOSIT_CONFIRMATION],
    mutationFn: fetchCheckListConfirmation,
    retry: false,
    meta: movesMoney('CHEQUE_DEPOSIT'),
  });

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

// ---- The loading screen's query

// The phone the customer chose, by its index at the bank; 0 when none matches.
export function selectedPhoneIndexOf(phoneNumber: string, phones: readonly PhoneItem[]): number {
  return phones.find((phone) => phone.phoneNumber === phoneNumber)?.phoneNumberIndex ?? 0;
}

export type GenerateTokenQueryKey = readonly [
  typeof CHECK_DEPOSIT_KEY_NAMES.GENERATE_TOKEN,
  FetchTokenProps,
];

export const generateTokenQueryKey = (props: FetchTokenProps): GenerateTokenQueryKey => [
  CHECK_DEPOSIT_KEY_NAMES.GENERATE_TOKEN,
  props,
];

export function useGenerateTokenQueryKey(): GenerateTokenQueryKey {
  const phoneNumber = useChecksDepositState((state) => state.phoneNumber);
  const phonesList = useChecksDepositState((state) => state.phonesList);
  const checkData = useChecksDepositState((state) => state.checkPreviewData.checkData);
  const deviceUUID = useAppSelector(getDeviceUUID);
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return generateTokenQueryKey({
    selectedPhoneIndex: selectedPhoneIndexOf(phoneNumber, phonesList),
    deviceUUID: stringOf(deviceUUID),
    selectedAccount,
    checkData,
  });
}

export function useUploadUrl(): string {
  const url = useAppSelector(getUploadUrl);
  return stringOf(url);
}

// An unclassified failure is tried four times in all; a classified one is an answer.
const MAX_UNCLASSIFIED_RETRIES = 3;

function retryUnclassified(failureCount: number, error: unknown): boolean {
  return !isUploadFileError(error) && failureCount < MAX_UNCLASSIFIED_RETRIES;
}

export const generateTokenQuery = (key: GenerateTokenQueryKey, domain: string) =>
  queryOptions({
    queryKey: key,
    queryFn: () => {
      const state = useChecksDepositState.getState();
      const { frontCrop, backCrop } = state.checkPreviewData;
      return fetchTokenAndUploadFile({
        fetchTokenProps: key[1],
        uploadFileProps: { domain, frontCrop, backCrop, checkData: key[1].checkData },
        maxCheckScanAttempt: state.maxCheckScanAttempt,
        scannedWithErrorsCounter: state.scannedWithErrorsCounter,
        increaseScannedWithErrorsCounter: state.increaseScannedWithErrorsCounter,
      });
    },
    retry: retryUnclassified,
    gcTime: 0,
    staleTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
