/*
 * Asks the bank to validate a money transfer and turns its answers into the approval data that the
 * transfer steps show. A request goes out with the current workflow header, `validate` renews the
 * workflow from the answer, and a formatter then picks the fields that kind of transfer has. Three
 * of the GET validations are built by `queryValidation`, while the immediate transfer and the full
 * disclosure build their own request. Screens can run them through `VALIDATION_MUTATIONS`, which
 * also changes what a lost answer is reported as.
 */
import { mutationOptions } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { isOutcomeUnknown, outcomeNotMadeError } from '@/services/errors';
import { guardedFormatter } from '@/services/formatters';
import type { CustomerApprovalData } from '../types';
import {
  codeText,
  commissionAmountText,
  discountChannelText,
  discountCodeText,
} from './approvalTexts';
import {
  callerIds,
  getAnswer,
  listOf,
  moneyTransferIds,
  postAnswer,
  record,
  REGULAR_API,
  renewWorkflow,
  withCancel,
  workflowHeader,
  type AccountArgs,
  type Answer,
  type CancelSource,
  type Ids,
} from './request';

/**
 * The flag closes the branch only when it converts to 1, so 1 and '1' give false. A missing flag
 * becomes NaN, which differs from 1, and the branch counts as open.
 */
const branchOpen = (answer: Answer): boolean => Number(answer.bankerAndCloseBranch) !== 1;

export type TransferValues = Readonly<Record<string, unknown>>;

export type ValidationAndFullDisclosureArgs = AccountArgs &
  Ids & { values: TransferValues; cancelToken?: CancelSource };

export type QueryValidationArgs = {
  /**
   * While undefined, the path is built with an empty string in place of the index.
   */
  accountIndex: AccountIndex | undefined;
  $values: TransferValues;
  cancelToken?: CancelSource;
};

/**
 * The steps run strictly in turn: when `send` rejects, the workflow is not renewed and nothing is
 * formatted.
 */
async function validate(
  send: () => Promise<Answer>,
  format: (answer: Answer) => CustomerApprovalData,
): Promise<CustomerApprovalData> {
  const answer = await send();
  // Renewed before formatting, so the next request's token does not depend on how the formatter
  // fares with this answer.
  renewWorkflow(answer);
  return format(answer);
}

/**
 * The reader can be named here, above its own definition, because function declarations are
 * hoisted. As a const arrow it would have to move above this line.
 */
export const formatValidationAndFullDisclosure = guardedFormatter(
  'record',
  {},
  readValidationAndFullDisclosure,
);

/**
 * The default '1' steps in only when the form has no `transferType`; a null is passed on to
 * `codeText` as it is.
 */
function readValidationAndFullDisclosure(
  answer: Answer,
  transferType: unknown = '1',
): CustomerApprovalData {
  // Compared as text, so 2 and '2' both count. With any other approval code the reason stays null,
  // even if the answer carries one.
  const sentToBanker = String(answer.approvalCode) === '2';
  return {
    commissionAmount: commissionAmountText(answer.totalCommission, answer.discountChannel),
    approvalCode: answer.approvalCode,
    discountChannel: discountChannelText(answer.discountChannel),
    approvalReason: sentToBanker ? codeText(answer.approvalReason, transferType) : null,
    discountCode: discountCodeText(answer.discountCode),
    branchOpen: branchOpen(answer),
  };
}

/**
 * Whatever remains of the arguments after the three named ones goes to `callerIds`, so a new
 * argument must be destructured here or it ends up among the ids.
 */
export function fetchValidationAndFullDisclosure({
  selectedAccount,
  values,
  cancelToken,
  ...ids
}: ValidationAndFullDisclosureArgs): Promise<CustomerApprovalData> {
  return validate(
    () =>
      postAnswer(
        API.POST.TRANSFER_MONEY.VALIDATION_AND_FULL_DISCLOSURE(selectedAccount ?? ''),
        values,
        {
          headers: workflowHeader(),
          ...withCancel(cancelToken),
          ...callerIds(ids),
        },
      ),
    (answer) => formatValidationAndFullDisclosure(answer, values.transferType),
  );
}

export const formatMyAccountsValidation = guardedFormatter('record', {}, readMyAccountsValidation);

function readMyAccountsValidation(answer: Answer): CustomerApprovalData {
  // Only the first commission item is read. An empty list leaves `first` undefined, which is why
  // it goes through `record` before its amount is taken.
  const [first] = listOf(answer, 'fixedLineCommissionItems');
  return {
    confirmation: answer.confimation,
    codeOfReason: codeText(answer.codeOfReason),
    commissionAmount: commissionAmountText(record(first).commissionAmount),
    branchOpen: branchOpen(answer),
  };
}

// The validations read by one account's path with the form's values as the query; each sends
// the workflow token and takes the renewed one from its answer.
function queryValidation(
  path: (accountIndex: AccountIndex) => string,
  zentrailId: string,
  format: (answer: Answer) => CustomerApprovalData,
): (args: QueryValidationArgs) => Promise<CustomerApprovalData> {
  // Path, id and formatter are bound once, when the module loads, so the format constants must be
  // defined above the fetchers that take them. The workflow header is read inside the call, so
  // every request picks up the token current at that moment.
  return ({ accountIndex, $values, cancelToken }) =>
    validate(
      () =>
        getAnswer(path(accountIndex ?? ''), {
          params: $values,
          headers: workflowHeader(),
          ...withCancel(cancelToken),
          ...moneyTransferIds(zentrailId),
        }),
      format,
    );
}

/** @public */
export const fetchMyAccountsValidation = queryValidation(
  API.GET.TRANSFER_MONEY.GET_MY_ACCOUNTS_VALIDATION,
  REGULAR_API.MY_ACCOUNT_VALIDATION,
  formatMyAccountsValidation,
);

export const formatStandingTransferValidation = guardedFormatter(
  'record',
  {},
  readStandingTransferValidation,
);

/**
 * Sets neither `branchOpen` nor an approval code, so a screen sharing `CustomerApprovalData` finds
 * them undefined for a standing transfer.
 */
function readStandingTransferValidation(answer: Answer): CustomerApprovalData {
  return {
    commissionAmount: commissionAmountText(answer.commissionAmount),
    commissionDescription: answer.commissionDescription,
  };
}

export const fetchStandingTransferValidation = queryValidation(
  API.GET.TRANSFER_MONEY.GET_STANDING_TRANSFER_VALIDATION,
  REGULAR_API.STANDING_TRANSFER_VALIDATION,
  formatStandingTransferValidation,
);

export const formatPaymentsValidation = guardedFormatter('record', {}, readPaymentsValidation);

function readPaymentsValidation(answer: Answer): CustomerApprovalData {
  // The amount sits on the answer itself as `commission`, while its discount channel and code sit
  // in the nested `TransferCommission`.
  const commission = record(answer.TransferCommission);
  return {
    interestRate: answer.interestRate,
    tariffInterest: answer.tariffInterest,
    adjustedInterest: answer.adjustedInterest,
    effectiveInterestCost: answer.effectiveInterestCost,
    commissionAmount: commissionAmountText(answer.commission, commission.discountChannel),
    discountChannel: discountChannelText(commission.discountChannel),
    discountCode: discountCodeText(commission.discountCode),
  };
}

export const fetchPaymentsValidation = queryValidation(
  API.GET.TRANSFER_MONEY.GET_PAYMENTS_VALIDATION,
  REGULAR_API.PAYMENTS_VALIDATION,
  formatPaymentsValidation,
);

export const formatImmediateTransferValidation = guardedFormatter(
  'record',
  {},
  readImmediateTransferValidation,
);

/**
 * Reads the amount and channel from the same fields as the full disclosure, but reports no
 * approval code, reason or branch state.
 */
function readImmediateTransferValidation(answer: Answer): CustomerApprovalData {
  return {
    commissionAmount: commissionAmountText(answer.totalCommission, answer.discountChannel),
    discountChannel: discountChannelText(answer.discountChannel),
  };
}

/** @public */
export function fetchImmediateTransferValidation({
  accountIndex,
  values,
  cancelToken,
}: {
  accountIndex: AccountIndex | undefined;
  values: TransferValues;
  cancelToken?: CancelSource;
}): Promise<CustomerApprovalData> {
  // Sends the same kind of request as `queryValidation` builds, but its callers pass the form as
  // `values`, not `$values`.
  return validate(
    () =>
      getAnswer(API.GET.TRANSFER_MONEY.GET_IMMEDIATE_TRANSFER_VALIDATION(accountIndex ?? ''), {
        params: values,
        headers: workflowHeader(),
        ...withCancel(cancelToken),
        ...moneyTransferIds(REGULAR_API.IMMEDIATE_TRANSFER_VALIDATION),
      }),
    formatImmediateTransferValidation,
  );
}

// A validation whose answer never came moved nothing, and the step would otherwise stand silent
// with its continue live: it is told as the transfer not made, on the step's boundary.
const toldWhenLost =
  <Args, Reply>(request: (args: Args) => Promise<Reply>) =>
  async (args: Args): Promise<Reply> => {
    try {
      // The await matters: a bare return would hand the promise out of the try, and its rejection
      // would skip the catch.
      return await request(args);
    } catch (error) {
      // Only an error with an unknown outcome is replaced; every other one is rethrown unchanged,
      // so its own details reach the caller.
      throw isOutcomeUnknown(error) ? outcomeNotMadeError('TRANSFER') : error;
    }
  };

// Validations record the operation at the bank, so each is sent once per press.
export const VALIDATION_MUTATIONS = {
  // Retry is switched off in each entry itself, so a retry default set on the query client cannot
  // send a validation twice.
  VALIDATION_AND_FULL_DISCLOSURE: () =>
    mutationOptions({
      mutationKey: ['VALIDATION_AND_FULL_DISCLOSURE'],
      mutationFn: toldWhenLost(fetchValidationAndFullDisclosure),
      retry: false,
    }),
  MY_ACCOUNTS_VALIDATION: () =>
    mutationOptions({
      mutationKey: ['MY_ACCOUNTS_VALIDATION'],
      mutationFn: toldWhenLost(fetchMyAccountsValidation),
      retry: false,
    }),
  STANDING_TRANSFER_VALIDATION: () =>
    mutationOptions({
      mutationKey: ['STANDING_TRANSFER_VALIDATION'],
      mutationFn: toldWhenLost(fetchStandingTransferValidation),
      retry: false,
    }),
  PAYMENTS_VALIDATION: () =>
    mutationOptions({
      mutationKey: ['PAYMENTS_VALIDATION'],
      mutationFn: toldWhenLost(fetchPaymentsValidation),
      retry: false,
    }),
  // Its variables carry `values`, unlike the three entries above it, which expect `$values`.
  IMMEDIATE_TRANSFER_VALIDATION: () =>
    mutationOptions({
      mutationKey: ['IMMEDIATE_TRANSFER_VALIDATION'],
      mutationFn: toldWhenLost(fetchImmediateTransferValidation),
      retry: false,
    }),
} as const;
