import type { DemoCustomer } from '../fixtures/customers';
import { OWN_BANK } from '../fixtures/transfers';
import { errorScreen, serviceStatus } from '../serviceStatus';
import { randomToken } from './sessionAccount';

// The bank's side of a money workflow. A limits answer opens a workflow for the session and the
// account; every renewing call must present its current token (or, for overlapping renewals, the
// one before it) and gets a new one; a validation records the operation; the step-up service
// issues second-factor tokens bound to the session, the workflow and what the customer
// confirmed; an execution carries out exactly the recorded operation, once, and closes the
// workflow. Tokens are random, so nothing can be guessed from one.

export type OperationKind =
  'MONEY_TRANSFER' | 'MY_ACCOUNTS' | 'STANDING_ORDER' | 'PAYMENTS' | 'IMMEDIATE';

export type Beneficiary = {
  bank: string;
  branch: string;
  account: string;
  name: string;
  // An IBAN transfer's destination, without blanks; the other fields are empty then.
  iban?: string;
};

export type RecordedOperation = {
  kind: OperationKind;
  amount: number;
  beneficiary: Beneficiary;
  // "DD/MM/YYYY" of a future transfer, the first day and month of a standing order.
  futureDate?: string;
  executionDay?: string;
  firstExecutionMonth?: string;
  frequency?: string;
  count?: number;
  purpose: string;
};

export type Workflow = {
  id: string;
  session: number;
  userName: string;
  accountIndex: number;
  token: string;
  previous?: string;
  operation?: RecordedOperation;
  closed: boolean;
  // The answer of the execution that closed the workflow, kept for the state query: an answer
  // lost on the way leaves the app asking what became of its transfer.
  outcome?: Record<string, unknown>;
  // The first execution of a refused amount has been refused already.
  refusedOnce?: boolean;
};

export type StepUpPayload = {
  Sum: number;
  actionCode: number;
  beneficiarybank: string;
  beneficiarybranch: string;
  beneficiaryaccountnumber: string;
  // An IBAN transfer's journey names its destination by the IBAN alone.
  IBANIdentifier?: string;
};

type SecondFactor = {
  session: number;
  workflowId: string;
  payload: StepUpPayload;
  used: boolean;
};

export type TransferSwitches = {
  // Only the current workflow token is taken; the one before it is refused.
  strictTokens: boolean;
  // A credit line or loan was granted: the third-party limit and the available balance are
  // higher from the next limits answer on.
  raisedLimits: boolean;
  // The next execution is carried out, and its answer is lost on the way (500, no status).
  loseNextAnswer: boolean;
};

const defaults: TransferSwitches = {
  strictTokens: false,
  raisedLimits: false,
  loseNextAnswer: false,
};

export const transferSwitches: TransferSwitches = { ...defaults };

const workflows = new Map<string, Workflow>();
const secondFactors = new Map<string, SecondFactor>();

export function resetTransferWorkflows(): void {
  Object.assign(transferSwitches, defaults);
  workflows.clear();
  secondFactors.clear();
}

// ---- Refusals, each with its own server error

const REFUSALS = {
  // A workflow or second-factor token that is missing, unknown, another session's, stale, bound
  // to another operation, or presented before.
  TOKEN: { status: 401, code: 'S0-15-401' },
  // The workflow has been carried out: nothing more happens on it.
  CLOSED: { status: 409, code: 'S0-15-409' },
} as const;

export type Refusal = (typeof REFUSALS)[keyof typeof REFUSALS];

export class WorkflowRefusal extends Error {
  constructor(readonly refusal: Refusal) {
    super(refusal.code);
  }
}

// What the customer reads on each refusal: a used or unknown confirmation is confirmed again
// with a new code; a transfer already carried out points to the account's transactions.
const REFUSAL_SCREENS: Readonly<Record<Refusal['code'], object>> = {
  'S0-15-401': {
    titleResourceKey: 'TRANSFERS.CONFIRMATION_NOT_VALID.TITLE',
    textResourceKey: 'TRANSFERS.CONFIRMATION_NOT_VALID.TEXT',
    buttons: [
      {
        btnTextResourceKey: 'TRANSFERS.CONFIRMATION_NOT_VALID.CONFIRM_AGAIN',
        actionObject: { actionType: 'NAVIGATION_BACK', numberForAction: '1' },
      },
      { btnTextResourceKey: 'TRANSFERS.CLOSE', actionObject: { actionType: 'CLOSE' } },
    ],
  },
  'S0-15-409': {
    titleResourceKey: 'TRANSFERS.ALREADY_CARRIED_OUT.TITLE',
    textResourceKey: 'TRANSFERS.ALREADY_CARRIED_OUT.TEXT',
    buttons: [
      {
        btnTextResourceKey: 'TRANSFERS.ALREADY_CARRIED_OUT.TO_TRANSACTIONS',
        actionObject: {
          actionType: 'DEEP_LINK_AND_CLOSE',
          numberForAction: 'https://www.quorel.test/dl/211',
        },
      },
      { btnTextResourceKey: 'TRANSFERS.CLOSE', actionObject: { actionType: 'CLOSE' } },
    ],
  },
};

export function refusalHeader(refusal: Refusal): string {
  return serviceStatus(
    refusal.status,
    refusal.code,
    errorScreen(refusal.code, REFUSAL_SCREENS[refusal.code]),
  );
}

const refuse = (refusal: Refusal): never => {
  throw new WorkflowRefusal(refusal);
};

// ---- Workflows

export type SessionRef = { session: number; customer: DemoCustomer };

export function openWorkflow({ session, customer }: SessionRef, accountIndex: number): Workflow {
  const workflow: Workflow = {
    id: randomToken('wf'),
    session,
    userName: customer.userName,
    accountIndex,
    token: randomToken('wft'),
    closed: false,
  };
  workflows.set(workflow.id, workflow);
  return workflow;
}

function workflowByToken(token: string | null): Workflow | undefined {
  if (!token) return undefined;
  for (const workflow of workflows.values()) {
    if (workflow.token === token) return workflow;
    if (!transferSwitches.strictTokens && workflow.previous === token) return workflow;
  }
  return undefined;
}

// The workflow a request's `WFToken` names, for this session and account. A closed workflow is
// named as such before anything else is looked at.
export function presentedWorkflow(
  { session }: SessionRef,
  accountIndex: number,
  token: string | null,
): Workflow {
  const workflow = workflowByToken(token);
  if (!workflow || workflow.session !== session || workflow.accountIndex !== accountIndex) {
    return refuse(REFUSALS.TOKEN);
  }
  if (workflow.closed) refuse(REFUSALS.CLOSED);
  return workflow;
}

export function renewWorkflow(workflow: Workflow): string {
  workflow.previous = workflow.token;
  workflow.token = randomToken('wft');
  return workflow.token;
}

export function recordOperation(workflow: Workflow, operation: RecordedOperation): void {
  workflow.operation = operation;
}

// ---- Second factor

// The step-up service confirms what the customer saw: the token names the session's latest open
// workflow and the payload, and serves nothing else.
export function issueSecondFactor({ session }: SessionRef, payload: StepUpPayload): string {
  const open = [...workflows.values()].filter(
    (workflow) => workflow.session === session && !workflow.closed,
  );
  const workflow = open.at(-1) ?? refuse(REFUSALS.TOKEN);
  const token = randomToken('ts');
  secondFactors.set(token, { session, workflowId: workflow.id, payload, used: false });
  return token;
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Numbers and codes may arrive as text or numbers, with or without leading zeros.
export const sameCode = (a: unknown, b: unknown): boolean =>
  textOf(a).replace(/^0+/, '') === textOf(b).replace(/^0+/, '');

const ACTION_CODES: Readonly<Record<OperationKind, readonly number[]>> = {
  MONEY_TRANSFER: [50],
  MY_ACCOUNTS: [10],
  STANDING_ORDER: [106],
  PAYMENTS: [145],
  IMMEDIATE: [52],
};

function bindsTo(payload: StepUpPayload, operation: RecordedOperation): boolean {
  const { beneficiary } = operation;
  const sameSum = Math.round(payload.Sum * 100) === Math.round(operation.amount * 100);
  if (beneficiary.iban !== undefined) {
    return (
      sameSum &&
      ACTION_CODES[operation.kind].includes(payload.actionCode) &&
      payload.IBANIdentifier === beneficiary.iban
    );
  }
  return (
    sameSum &&
    ACTION_CODES[operation.kind].includes(payload.actionCode) &&
    sameCode(payload.beneficiarybank, beneficiary.bank) &&
    sameCode(payload.beneficiarybranch, beneficiary.branch) &&
    sameCode(payload.beneficiaryaccountnumber, beneficiary.account)
  );
}

export type Execution = { workflow: Workflow; operation: RecordedOperation };

// The first execution that presents a known token uses it up, whatever comes of it; a closed
// workflow is reported before the token is judged.
export function authoriseExecution(
  ref: SessionRef,
  kind: OperationKind,
  presented: { workflowToken?: string | null; secondFactor: string | null; accountIndex: number },
): Execution {
  const factor = presented.secondFactor ? secondFactors.get(presented.secondFactor) : undefined;
  const firstUse = factor !== undefined && !factor.used;
  if (factor) factor.used = true;
  const workflow =
    presented.workflowToken === undefined
      ? factor && workflows.get(factor.workflowId)
      : workflowByToken(presented.workflowToken);
  if (
    !workflow ||
    workflow.session !== ref.session ||
    workflow.accountIndex !== presented.accountIndex
  ) {
    return refuse(REFUSALS.TOKEN);
  }
  if (workflow.closed) return refuse(REFUSALS.CLOSED);
  const { operation } = workflow;
  if (
    !factor ||
    !firstUse ||
    factor.session !== ref.session ||
    factor.workflowId !== workflow.id ||
    operation?.kind !== kind ||
    !bindsTo(factor.payload, operation)
  ) {
    return refuse(REFUSALS.TOKEN);
  }
  return { workflow, operation };
}

export function closeWorkflow(workflow: Workflow, outcome?: Record<string, unknown>): void {
  workflow.closed = true;
  if (outcome) workflow.outcome = outcome;
}

export type WorkflowState =
  | { workflowState: 'CARRIED_OUT'; execution: Record<string, unknown> }
  | { workflowState: 'NOT_CARRIED_OUT' };

// What became of the workflow a token names, closed or not; only its own session and account
// may ask.
export function workflowState(
  { session }: SessionRef,
  accountIndex: number,
  token: string | null,
): WorkflowState {
  const workflow = workflowByToken(token);
  if (!workflow || workflow.session !== session || workflow.accountIndex !== accountIndex) {
    return refuse(REFUSALS.TOKEN);
  }
  return workflow.closed
    ? { workflowState: 'CARRIED_OUT', execution: workflow.outcome ?? {} }
    : { workflowState: 'NOT_CARRIED_OUT' };
}

// Bank codes of the customer's own accounts are the bank's own.
export const ownBeneficiary = (branch: unknown, account: unknown, name: unknown): Beneficiary => ({
  bank: OWN_BANK,
  branch: textOf(branch),
  account: textOf(account),
  name: textOf(name),
});
