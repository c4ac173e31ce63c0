// The order's creation with its documents, and the mutations that change something at the bank.
import { mutationOptions } from '@tanstack/react-query';
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import type { UploadedFile } from '../uploadFilesStore';
import { fetchInttradeBeneficiariesManage } from './beneficiaryChecks';
import { fetchTransferApproveOrder, fetchTransferOrder } from './orderWorkflow';
import {
  failureReply,
  ForeignOrderError,
  isRecord,
  pathOf,
  toServiceError,
  withoutIds,
  type FileFailure,
  type Loose,
} from './request';
import { stringOrNumberOf } from '@/core/helpers/record';
import { movesMoney } from '@/services/moneyMoved';

const UPLOAD_SYSTEM_ID = '08';
const UPLOAD_PROCESS_CODE = '1';
const NO_REPLY_FAILURE = 500;

type UploadReply = { uploadErrorCode?: unknown; filesStatus?: unknown };

/**
 * One attached document as the upload service takes it, under the order's own token.
 * @public
 */
export type UploadFileRequest = {
  systemId: typeof UPLOAD_SYSTEM_ID;
  processCode: typeof UPLOAD_PROCESS_CODE;
  bankCode: string;
  guid: string;
  files: [{ fileName: string; base64: string }];
};

/** The body of the upload token request: a token is made per order, for its files only. */
export type CreateTokenForSP = { orderNumber: string };

// One document: a token for the order, then the upload service. Its failure is a reason code.
async function uploadFile(
  accountId: AccountIndex | undefined,
  file: UploadedFile,
  orderNumber: string,
  url: string,
): Promise<string | number | undefined> {
  let guid: string;
  try {
    const response = await fetcher().post(
      API.POST.CREATE_TOKEN_FOR_SP(pathOf(accountId)),
      { orderNumber } satisfies CreateTokenForSP,
      withoutIds(),
    );
    guid = stringOrNumberOf(isRecord(response.data) ? response.data.token : undefined);
  } catch (error) {
    const reply = failureReply(error);
    const code = reply?.serviceStatus?.Code;
    return code === undefined ? NO_REPLY_FAILURE : stringOrNumberOf(code);
  }
  try {
    const request: UploadFileRequest = {
      systemId: UPLOAD_SYSTEM_ID,
      processCode: UPLOAD_PROCESS_CODE,
      bankCode: readDeploymentSetting('OWN_BANK_CODE'),
      guid,
      files: [{ fileName: stringOrNumberOf(file.name), base64: stringOrNumberOf(file.data) }],
    };
    const response = await fetcher().post(url, request, withoutIds());
    const reply: UploadReply = isRecord(response.data) ? response.data : {};
    if (Number(reply.uploadErrorCode) === 0) return undefined;
    const [first] = Array.isArray(reply.filesStatus) ? (reply.filesStatus as unknown[]) : [];
    const reason = isRecord(first) ? first.errorCode : undefined;
    return typeof reason === 'number' || typeof reason === 'string' ? reason : NO_REPLY_FAILURE;
  } catch {
    return NO_REPLY_FAILURE;
  }
}

/**
 * One document of an order, by the name the order's own steps call it.
 * @public
 */
export const fetchFileUpload = ({
  selectedAccount,
  orderNumber,
  file,
  uploadUrl,
}: {
  selectedAccount: AccountIndex | undefined;
  orderNumber: string;
  file: UploadedFile;
  uploadUrl: string;
}): Promise<string | number | undefined> =>
  uploadFile(selectedAccount, file, orderNumber, uploadUrl);

// One after another, in the order they were added; one file's failure never stops the next.
async function uploadFiles(
  accountId: AccountIndex | undefined,
  files: readonly UploadedFile[],
  orderNumber: string,
  url: string,
): Promise<FileFailure[]> {
  const failures: FileFailure[] = [];
  for (const file of files) {
    const code = await uploadFile(accountId, file, orderNumber, url);
    if (code !== undefined) failures.push({ id: file.id, code });
  }
  return failures;
}

function orderFailure(error: unknown): ForeignOrderError {
  const failure = toServiceError(error);
  return new ForeignOrderError(failure.code, failure.status, false, []);
}

export type OrderArgs = {
  accountId: AccountIndex | undefined;
  url: string;
  files: readonly UploadedFile[];
};

export async function createTransferOrder({
  accountId,
  body,
  url,
  files,
}: OrderArgs & { body: Loose }): Promise<{ orderNumber: string }> {
  let orderNumber: string;
  try {
    orderNumber = await fetchTransferOrder({ accountId, body });
  } catch (error) {
    throw orderFailure(error);
  }
  const failures = await uploadFiles(accountId, files, orderNumber, url);
  if (failures.length > 0) throw new ForeignOrderError('', 500, true, failures);
  return { orderNumber };
}

export async function mutateBeneficiariesManageAPI({
  accountId,
  beneficiariesBody,
  transferOrderBody,
  url,
  files,
}: OrderArgs & { beneficiariesBody: Loose; transferOrderBody: Loose }) {
  let saved: Awaited<ReturnType<typeof fetchInttradeBeneficiariesManage>>;
  let orderNumber: string;
  try {
    saved = await fetchInttradeBeneficiariesManage({ accountId, body: beneficiariesBody });
    orderNumber = await fetchTransferOrder({ accountId, body: { ...transferOrderBody } });
  } catch (error) {
    throw orderFailure(error);
  }
  const hasPartyCode =
    saved.partyCode !== undefined && saved.partyCode !== null && saved.partyCode !== '';
  const failures = await uploadFiles(accountId, files, orderNumber, url);
  if (failures.length > 0) throw new ForeignOrderError('', 500, true, failures);
  return {
    ...(hasPartyCode ? { partyCode: saved.partyCode } : {}),
    partyIndicationType: hasPartyCode ? ('PERMANENT' as const) : ('CASUAL' as const),
    partyBankCode: saved.partyBankCode,
    partyBankBranchCode: saved.partyBankBranchCode,
    orderNumber,
  };
}

// The order and the approval change something: sent once, never retried.
export const createTransferOrderMutation = () =>
  mutationOptions({ mutationFn: createTransferOrder, retry: false });

export const beneficiariesManageOrderMutation = () =>
  mutationOptions({ mutationFn: mutateBeneficiariesManageAPI, retry: false });

// The amount step's direct order sends the registration and the order one by one.
export const beneficiaryExecutionMutation = () =>
  mutationOptions({ mutationFn: fetchInttradeBeneficiariesManage, retry: false });

export const transferOrderMutation = () =>
  mutationOptions({ mutationFn: fetchTransferOrder, retry: false });

export const transferApproveOrderMutation = () =>
  mutationOptions({
    mutationFn: fetchTransferApproveOrder,
    retry: false,
    meta: movesMoney('FOREIGN_TRANSFER'),
  });
