// The executions that carry a transfer out, and the reading of what became of one whose answer
// was lost.
import { mutationOptions } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { idOf, textOrNone } from '@/core/helpers/record';
import { UnreadableOutcome } from '@/services/errors';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { fetchReference } from '../../feed';
import { calendarDayOf, readDay, writeDay, type DayOrder } from '../dates';
import type { TransferExecutionResult } from '../types';
import {
  callerIds,
  getAnswer,
  moneyTransferIds,
  postAnswer,
  record,
  REGULAR_API,
  secondFactorToken,
  workflowHeader,
  type AccountArgs,
  type Ids,
} from './request';
import type { TransferValues } from './validations';
import { movesMoney } from '@/services/moneyMoved';

type ExecutionFields = {
  reference: string;
  date: string;
  order: DayOrder;
  time?: string;
  keepsReferenceFlag: boolean;
};

const EXECUTION_FIELDS = {
  MONEY_TRANSFER: {
    reference: 'reference',
    date: 'transferBusinessDay',
    order: 'YYYYMMDD',
    keepsReferenceFlag: true,
  },
  MY_ACCOUNTS_APPROVAL: {
    reference: 'referenceNumber',
    date: 'executionDate',
    order: 'DDMMYYYY',
    time: 'executionTime',
    keepsReferenceFlag: true,
  },
  PAYMENTS_APPROVAL: {
    reference: 'referenceNumber',
    date: 'transferComitDate',
    order: 'DDMMYYYY',
    time: 'transferComitHour',
    keepsReferenceFlag: true,
  },
  STANDING_TRANSFER_ORDER: {
    reference: 'referenceNumber',
    date: 'commitDate',
    order: 'DDMMYYYY',
    time: 'commitHour',
    keepsReferenceFlag: false,
  },
  // Same field name as the money transfer's, written day first.
  IMMEDIATE_TRANSFER_ACTION: {
    reference: 'reference',
    date: 'transferBusinessDay',
    order: 'DDMMYYYY',
    keepsReferenceFlag: true,
  },
} as const satisfies Record<string, ExecutionFields>;

export type ExecutionKind = keyof typeof EXECUTION_FIELDS;

export function formatExecution(
  kind: ExecutionKind,
  reply: unknown,
  now = new Date(),
): TransferExecutionResult {
  // A reply that is no record reads as the empty one: no reference and no date.
  const answer = record(reply);
  const fields: ExecutionFields = EXECUTION_FIELDS[kind];
  const day = readDay(answer[fields.date], fields.order);
  const date = day ? writeDay(day) : '';
  const time = fields.time === undefined ? undefined : textOrNone(answer[fields.time]);
  return {
    reference: idOf(answer[fields.reference]),
    date,
    ...(time === undefined ? {} : { time }),
    actionDate: textOrNone(answer.actionDate),
    actionTime: textOrNone(answer.actionTime),
    ...(fields.keepsReferenceFlag
      ? { isReferenceTransfer: answer.isReferenceTransfer === true }
      : {}),
    isSameBusinessDay: date !== '' && date === writeDay(calendarDayOf(now)),
  };
}

// First generation: the workflow token and the second-factor token both travel as headers.
function firstGenerationHeaders(): Record<string, string> {
  return { ...workflowHeader(), TSToken: secondFactorToken() };
}

type ExecutionArgs = AccountArgs & Ids;

export type MoneyTransferArgs = ExecutionArgs & { values: TransferValues };

export async function fetchMoneyTransfer({
  selectedAccount,
  values,
  ...ids
}: MoneyTransferArgs): Promise<TransferExecutionResult> {
  const headers = firstGenerationHeaders();
  const answer = await postAnswer(
    API.POST.TRANSFER_MONEY.ILS_MONEY_TRANSFER(selectedAccount ?? ''),
    values,
    {
      headers,
      ...callerIds(ids),
    },
  );
  return formatExecution('MONEY_TRANSFER', answer);
}

// Second generation: the bank finds the workflow through the second-factor token in the body.
export async function fetchMoneyTransferV2({
  selectedAccount,
  values,
  ...ids
}: MoneyTransferArgs): Promise<TransferExecutionResult> {
  const tsToken = secondFactorToken();
  const answer = await postAnswer(
    API.POST.TRANSFER_MONEY.ILS_MONEY_TRANSFER_V2(selectedAccount ?? ''),
    { ...values, tsToken },
    callerIds(ids),
  );
  return formatExecution('MONEY_TRANSFER', answer);
}

/** @public */
export async function fetchMyAccountsApproval({
  selectedAccount,
  ...ids
}: ExecutionArgs): Promise<TransferExecutionResult> {
  const headers = firstGenerationHeaders();
  const answer = await getAnswer(
    API.GET.TRANSFER_MONEY.MY_ACCOUNTS_APPROVAL(selectedAccount ?? ''),
    {
      headers,
      ...callerIds(ids),
    },
  );
  return formatExecution('MY_ACCOUNTS_APPROVAL', answer);
}

/** @public */
export async function fetchImmediateTransferAction({
  selectedAccount,
  ...ids
}: ExecutionArgs): Promise<TransferExecutionResult> {
  const headers = firstGenerationHeaders();
  const answer = await postAnswer(
    API.POST.TRANSFER_MONEY.IMMEDIATE_TRANSFER_ACTION(selectedAccount ?? ''),
    {},
    { headers, ...callerIds(ids) },
  );
  return formatExecution('IMMEDIATE_TRANSFER_ACTION', answer);
}

/** @public */
export async function fetchPaymentsApproval({
  selectedAccount,
}: AccountArgs): Promise<TransferExecutionResult> {
  const headers = firstGenerationHeaders();
  const answer = await getAnswer(API.GET.TRANSFER_MONEY.PAYMENTS_APPROVAL(selectedAccount ?? ''), {
    headers,
    ...moneyTransferIds(REGULAR_API.PAYMENTS_APPROVAL),
  });
  return formatExecution('PAYMENTS_APPROVAL', answer);
}

type SecondGenerationArgs = AccountArgs & { isTaxDeclarationSigned?: boolean };

/** @public */
export async function fetchPaymentsApprovalV2({
  selectedAccount,
  isTaxDeclarationSigned = false,
}: SecondGenerationArgs): Promise<TransferExecutionResult> {
  const tsToken = secondFactorToken();
  const answer = await postAnswer(
    API.POST.TRANSFER_MONEY.PAYMENTS_APPROVAL_V2(selectedAccount ?? ''),
    { isTaxDeclarationSigned, tsToken },
    moneyTransferIds(REGULAR_API.PAYMENTS_APPROVAL),
  );
  return formatExecution('PAYMENTS_APPROVAL', answer);
}

/** @public */
export async function fetchStandingTransferOrder({
  selectedAccount,
}: AccountArgs): Promise<TransferExecutionResult> {
  const headers = firstGenerationHeaders();
  const answer = await getAnswer(
    API.GET.TRANSFER_MONEY.STANDING_TRANSFER_ORDER(selectedAccount ?? ''),
    {
      headers,
      ...moneyTransferIds(REGULAR_API.STANDING_TRANSFER_ORDERS),
    },
  );
  return formatExecution('STANDING_TRANSFER_ORDER', answer);
}

/** @public */
export async function fetchStandingTransferOrderV2({
  selectedAccount,
  isTaxDeclarationSigned = false,
}: SecondGenerationArgs): Promise<TransferExecutionResult> {
  const tsToken = secondFactorToken();
  const answer = await postAnswer(
    API.POST.TRANSFER_MONEY.STANDING_TRANSFER_ORDER_V2(selectedAccount ?? ''),
    { isTaxDeclarationSigned, tsToken },
    moneyTransferIds(REGULAR_API.STANDING_TRANSFER_ORDERS),
  );
  return formatExecution('STANDING_TRANSFER_ORDER', answer);
}

// ---- What became of an execution whose answer was lost

type WorkflowOutcome =
  { carriedOut: true; result: TransferExecutionResult } | { carriedOut: false };

/**
 * Asks the bank what became of the journey's workflow after an execution whose answer never
 * came (or came unreadable): carried out, with the answer the execution would have given, or
 * still open. Only a plain answer of either kind counts; anything else is thrown, and the
 * outcome stays unknown.
 */
async function fetchWorkflowOutcome({
  selectedAccount,
  kind,
  ...ids
}: ExecutionArgs & { kind: ExecutionKind }): Promise<WorkflowOutcome> {
  const answer = await getAnswer(API.GET.TRANSFER_MONEY.WORKFLOW_STATE(selectedAccount ?? ''), {
    headers: workflowHeader(),
    ...callerIds(ids),
  });
  if (answer.workflowState === 'NOT_CARRIED_OUT') return { carriedOut: false };
  if (answer.workflowState === 'CARRIED_OUT') {
    const result = formatExecution(kind, answer.execution);
    if (hasReference(result)) return { carriedOut: true, result };
  }
  throw new UnreadableOutcome();
}

// The executed transfer's document, asked by one press; a failure is the approval's to show.
export const referenceTransferPdfMutation = (selectedAccount: AccountIndex | undefined) =>
  mutationOptions({
    mutationKey: ['REFERENCE_TRANSFER_PDF'],
    mutationFn: () =>
      fetchReference({
        selectedAccount,
        zentrailId: ZT_MONEY_TRANSFER_IDS.REGULAR.API.REFERENCE_TRANSFER_PDF,
        zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
      }),
    retry: false,
  });

// Never retried: each ask is one read after a lost answer, and the caller says what follows.
export const workflowOutcomeMutation = () =>
  mutationOptions({ mutationFn: fetchWorkflowOutcome, retry: false });

/** A carried-out execution always names its reference; an answer without one was not read. */
export const hasReference = (result: TransferExecutionResult): boolean =>
  (typeof result.reference === 'string' && result.reference !== '') ||
  typeof result.reference === 'number';

// An execution moves money: one press sends it once, and nothing (a retry, a refetch, a reset of
// the error boundary) ever sends it again.
export const EXECUTION_MUTATIONS = {
  MONEY_TRANSFER: () =>
    mutationOptions({
      mutationKey: ['MONEY_TRANSFER'],
      mutationFn: fetchMoneyTransfer,
      retry: false,
      meta: movesMoney('TRANSFER'),
    }),
  MONEY_TRANSFER_V2: () =>
    mutationOptions({
      mutationKey: ['MONEY_TRANSFER_V2'],
      mutationFn: fetchMoneyTransferV2,
      retry: false,
      meta: movesMoney('TRANSFER'),
    }),
  MY_ACCOUNTS_APPROVAL: () =>
    mutationOptions({
      mutationKey: ['MY_ACCOUNTS_APPROVAL'],
      mutationFn: fetchMyAccountsApproval,
      retry: false,
      meta: movesMoney('TRANSFER'),
    }),
  IMMEDIATE_TRANSFER_ACTION: () =>
    mutationOptions({
      mutationKey: ['IMMEDIATE_TRANSFER_ACTION'],
      mutationFn: fetchImmediateTransferAction,
      retry: false,
      meta: movesMoney('TRANSFER'),
    }),
  PAYMENTS_APPROVAL: () =>
    mutationOptions({
      mutationKey: ['PAYMENTS_APPROVAL'],
      mutationFn: fetchPaymentsApproval,
      retry: false,
      meta: movesMoney('TRANSFER'),
    }),
  PAYMENTS_APPROVAL_V2: () =>
    mutationOptions({
      mutationKey: ['PAYMENTS_APPROVAL_V2'],
      mutationFn: fetchPaymentsApprovalV2,
      retry: false,
      meta: movesMoney('TRANSFER'),
    }),
  STANDING_TRANSFER_ORDER: () =>
    mutationOptions({
      mutationKey: ['STANDING_TRANSFER_ORDER'],
      mutationFn: fetchStandingTransferOrder,
      retry: false,
      meta: movesMoney('STANDING_ORDER'),
    }),
  STANDING_TRANSFER_ORDER_V2: () =>
    mutationOptions({
      mutationKey: ['STANDING_TRANSFER_ORDER_V2'],
      mutationFn: fetchStandingTransferOrderV2,
      retry: false,
      meta: movesMoney('STANDING_ORDER'),
    }),
} as const;
