import { siteLink } from '../../core/constants/deploymentSettings';
import { isClientFailureLike, toBankFailure } from '../fetcher/failureOfClient';
import { asDesignedOutcome } from './designedOutcome';
import {
  BankFailure,
  CLOSE_FLOW_BUTTON,
  describedBy,
  type ModuleInfo,
  type ModuleInfoButton,
  type ServerErrorButton,
} from './serverGeneralError';

// A request that moves money or places an order can reach the bank and be carried out while
// its answer never comes back: a time-out, a dropped connection, a bare 5xx, an empty or
// unreadable body. Such a failure says nothing about whether it happened, so the flows never
// show it as a failure to retry: they ask the bank what became of it, and when that fails too
// they say plainly that it may have been made and where to look.

// The client's own kinds of failure in which the request may have left before the line broke.
const NO_ANSWER_CODES: readonly string[] = [
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ECONNRESET',
  'ERR_BAD_RESPONSE',
];

/** The failure leaves open whether the bank carried the request out. */
export function isOutcomeUnknown(error: unknown): boolean {
  const made = error instanceof BankFailure;
  if (!made && !isClientFailureLike(error) && !(error instanceof Error && 'status' in error)) {
    return false;
  }
  const failure = made ? error : toBankFailure(error);
  // A failure the bank describes is the bank's answer: it was not carried out as asked.
  if (failure.view !== undefined) return false;
  const code = failure.transportCode;
  if (code === 'ERR_CANCELED') return false;
  if (code !== undefined && NO_ANSWER_CODES.includes(code)) return true;
  // A failure the app made without a reply says nothing of the bank.
  return failure.status !== undefined && failure.status >= 500;
}

/** Thrown where a reply came back without what a carried-out request always holds. */
export class UnreadableOutcome extends Error {
  override name = 'UnreadableOutcome';
  constructor() {
    super('OUTCOME_UNREADABLE');
  }
}

const OUTCOME = 'OUTCOME';

/** The failure screen a flow shows for an outcome, in the form the error boundary reads. */
export class OutcomeScreen extends BankFailure {
  override name = 'OutcomeScreen';
  // Whether the bank may have carried it out: what it shows in must then load again.
  readonly outcome: 'UNKNOWN' | 'NOT_MADE';
  constructor(moduleInfo: ModuleInfo, outcome: 'UNKNOWN' | 'NOT_MADE' = 'NOT_MADE') {
    super(String(moduleInfo.titleResourceKey), describedBy(moduleInfo));
    this.outcome = outcome;
    asDesignedOutcome(this);
  }
}

// Where the customer can see for herself whether it went through.
export type OutcomeCheck = { label: string; link: string };

const CLOSE: ModuleInfoButton = {
  btnTextResourceKey: `${OUTCOME}.CLOSE`,
  actionObject: { actionType: 'CLOSE' },
};

function screenOf(
  kind: 'UNKNOWN' | 'NOT_MADE',
  subject: string,
  buttons: ModuleInfoButton[],
): ModuleInfo {
  return {
    type: 'SYSTEM',
    viewType: 'SCREEN',
    iconType: 'PNG',
    iconResourceKey: 'KAKTUS_ILLUSTRATION',
    titleResourceKey: `${OUTCOME}.${subject}.${kind}.TITLE`,
    textResourceKey: `${OUTCOME}.${subject}.${kind}.TEXT`,
    displayErrorCode: '',
    buttons,
  };
}

/**
 * The screen of an outcome nobody knows: it may have been carried out, here is where to check,
 * and no button that sends it again. `subject` names the texts ("TRANSFER", "ORDER", ...).
 */
export function outcomeUnknownError(subject: string, check?: OutcomeCheck): OutcomeScreen {
  return new OutcomeScreen(
    screenOf('UNKNOWN', subject, [
      ...(check
        ? [
            {
              btnTextResourceKey: check.label,
              actionObject: { actionType: 'DEEP_LINK_AND_CLOSE', numberForAction: check.link },
            },
          ]
        : []),
      CLOSE,
    ]),
    'UNKNOWN',
  );
}

/**
 * The bank said it was not carried out: nothing moved, and the customer may confirm again
 * (`backSteps` back, where a new code is asked) or leave.
 */
export function outcomeNotMadeError(subject: string, backSteps?: number): OutcomeScreen {
  return new OutcomeScreen(
    screenOf('NOT_MADE', subject, [
      ...(backSteps === undefined
        ? []
        : [
            {
              btnTextResourceKey: `${OUTCOME}.CONFIRM_AGAIN`,
              actionObject: { actionType: 'NAVIGATION_BACK', numberForAction: String(backSteps) },
            },
          ]),
      CLOSE,
    ]),
  );
}

// The account's transactions, where a transfer shows once the bank has carried it out.
export const transactionsCheck = (): OutcomeCheck => ({
  label: `${OUTCOME}.TO_TRANSACTIONS`,
  link: siteLink('/dl/211'),
});

// The foreign-currency transactions, for a transfer abroad.
export const foreignTransactionsCheck = (): OutcomeCheck => ({
  label: `${OUTCOME}.TO_TRANSACTIONS`,
  link: siteLink('/dl/6'),
});

// The cheques tab, where a deposited cheque shows.
export const chequesCheck = (): OutcomeCheck => ({
  label: `${OUTCOME}.TO_CHEQUES`,
  link: siteLink('/dl/13'),
});

// The way out an error screen of a flow gets when the bank sent it none closes the flow.
export const withWayOut = (
  buttons: readonly ServerErrorButton[] | undefined,
): readonly ServerErrorButton[] =>
  buttons !== undefined && buttons.length > 0 ? buttons : [CLOSE_FLOW_BUTTON];
