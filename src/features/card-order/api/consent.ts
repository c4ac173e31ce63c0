import { moneyToNumber, requireAmount, type Money } from '@quorel/components';
import { API } from '@/core/api';
import { stringOf } from '@/core/helpers/record';
import { fetcher } from '@/services/fetcher';
import { ZT_CARD_REGISTRATION_IDS } from '@/telemetry/ids';
import {
  CONSENT_MODE,
  type ConsentAnswer,
  type ConsentCheck,
  type ConsentCheckParams,
  type ConsentMode,
} from '../consent/service';

// The consent's two requests: the check, which asks about an amount, and the answer.

const PROCESS_CODES: Readonly<Record<ConsentMode, string>> = {
  LOANS: '01',
  CREDIT_CARD: '02',
  CREDIT_LINE: '03',
};

/** The amount the check asks for; a check without an amount is never sent. */
export const requestedAmountOf = (amount: Money | undefined): number =>
  moneyToNumber(requireAmount(amount, 'the consent check'));

/** The check's query, in the order the bank reads it. */
export function consentCheckQuery({ mode, amount, selectedLoanGoal }: ConsentCheckParams): string {
  const parts = [
    `processCode=${PROCESS_CODES[mode]}`,
    `requestedAmount=${String(requestedAmountOf(amount))}`,
  ];
  if (mode === CONSENT_MODE.LOANS && selectedLoanGoal !== undefined) {
    parts.push(`creditPurpose=${encodeURIComponent(String(selectedLoanGoal))}`);
  }
  return parts.join('&');
}

/** The answer's query, in the order the bank reads it; a kept first date is not sent. */
export function consentAnswerQuery({ mode, date, secondDate, isAccept }: ConsentAnswer): string {
  const parts = [`processCode=${PROCESS_CODES[mode]}`];
  if (date !== undefined) parts.push(`originalExpirationDate=${encodeURIComponent(date)}`);
  parts.push(`expirationDateWithoutDeal=${encodeURIComponent(secondDate)}`);
  parts.push(`consentAgreeOrRefuse=${isAccept ? '1' : '0'}`);
  return parts.join('&');
}

function getConsentFormatted(reply: unknown): ConsentCheck {
  const answer =
    typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  return {
    shouldViewScreen: answer.consentRequired === true,
    token: stringOf(answer.wFToken),
  };
}

export async function fetchGetConsent(
  params: ConsentCheckParams,
  zentrailModuleId: string,
  signal?: AbortSignal,
): Promise<ConsentCheck> {
  const path = API.GET.CONSENT.GET_CHECK_CONSENT(params.selectedAccountId ?? '');
  const reply = await fetcher().get(`${path}?${consentCheckQuery(params)}`, {
    zentrailId: ZT_CARD_REGISTRATION_IDS.CONSENT.API.CHECK_CONSENT,
    zentrailModuleId,
    withoutBodies: true,
    ...(signal ? { signal } : {}),
  });
  return getConsentFormatted(reply.data);
}

// The check's token travels with the answer as its workflow header, so the bank records the
// answer for the check it issued, and only once.
export async function updateConsent(answer: ConsentAnswer): Promise<void> {
  const path = API.GET.CONSENT.SET_CONSENT(answer.selectedAccountId ?? '');
  await fetcher().get(`${path}?${consentAnswerQuery(answer)}`, {
    zentrailId: ZT_CARD_REGISTRATION_IDS.CONSENT.API.SET_CONSENT,
    zentrailModuleId: answer.zentrailModuleId,
    withoutBodies: true,
    headers: { WFToken: answer.token },
  });
}
