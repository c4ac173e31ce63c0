import { SHOWN_DATE_FORMAT, moneyToNumber, requireAmount, type Money } from '@quorel/components';
import dayjs, { type Dayjs } from 'dayjs';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { ZT_CARD_REGISTRATION_IDS, ZT_MODULES } from '@/telemetry/ids';
import { stringOf } from '@/core/helpers/record';

// The customer's consent to a look into the credit database before the bank is asked for
// credit: the card order, the credit-line increase and the loans share it.

export const CONSENT_MODE = {
  LOANS: 'LOANS',
  CREDIT_CARD: 'CREDIT_CARD',
  CREDIT_LINE: 'CREDIT_LINE',
} as const;

export type ConsentMode = (typeof CONSENT_MODE)[keyof typeof CONSENT_MODE];

const PROCESS_CODES: Readonly<Record<ConsentMode, string>> = {
  LOANS: '01',
  CREDIT_CARD: '02',
  CREDIT_LINE: '03',
};

type ConsentTexts = {
  topbarTitle: string;
  screenType: string;
  preTitle: string;
  preTitleTranslateObj: (goal?: string) => Record<string, string>;
  bullet1Content: string;
  bullet1ContentAfterSelectedDate: string;
  paragraph1: string;
  paragraph2: string;
  paragraph3: string;
  moduleId: string;
};

const cardTexts = (topbarTitle: string, screenType: string, moduleId: string): ConsentTexts => ({
  topbarTitle,
  screenType,
  preTitle: 'CARDS.CREDIT_CONSENT.BOTTOM.PRE_TITLE',
  preTitleTranslateObj: () => ({ ns: 'translation' }),
  bullet1Content: 'CARDS.CREDIT_CONSENT.BOTTOM.BULLET_1.CONTENT',
  bullet1ContentAfterSelectedDate: 'CARDS.CREDIT_CONSENT.BOTTOM.BULLET_1.CONTENT_WITH_DATE',
  paragraph1: 'CARDS.CREDIT_CONSENT.BOTTOM.CONTENT_1',
  paragraph2: 'CARDS.CREDIT_CONSENT.BOTTOM.CONTENT_2',
  paragraph3: 'CARDS.CREDIT_CONSENT.BOTTOM.CONTENT_3',
  moduleId,
});

export const CONSENT_DATA: Readonly<Record<ConsentMode, ConsentTexts>> = {
  LOANS: {
    topbarTitle: 'LOANS.TITLE',
    screenType: 'LOAN',
    preTitle: 'LOANS.CREDIT_CONSENT.BOTTOM.PRE_TITLE',
    preTitleTranslateObj: (goal = '') => ({ ns: 'translation', goal }),
    bullet1Content: 'LOANS.CREDIT_CONSENT.BOTTOM.BULLET_1.CONTENT',
    bullet1ContentAfterSelectedDate: 'LOANS.CREDIT_CONSENT.BOTTOM.BULLET_1.CONTENT_WITH_DATE',
    paragraph1: 'LOANS.CREDIT_CONSENT.BOTTOM.CONTENT_1',
    paragraph2: 'LOANS.CREDIT_CONSENT.BOTTOM.CONTENT_2',
    paragraph3: 'LOANS.CREDIT_CONSENT.BOTTOM.CONTENT_3',
    moduleId: ZT_MODULES.LOANS,
  },
  CREDIT_CARD: cardTexts(
    'CARDS.ORDER_CREDIT_CARD.SERVICE_TITLE',
    'CREDIT_CARD',
    ZT_MODULES.CARD_REGISTRATION,
  ),
  CREDIT_LINE: cardTexts(
    'CARDS.CREDIT_LINE_INCREASE.SERVICE_TITLE',
    'CREDIT_LINE',
    ZT_MODULES.CREDIT_LINE_INCREASE,
  ),
};

// Taken once, when the module is first loaded, and kept however long the app runs.
const loadedAt = dayjs();
export const BULLET_1_DEFAULT_DATE: Dayjs = loadedAt.add(60, 'day');
export const BULLET_1_MAX_DATE: Dayjs = loadedAt.add(60, 'day');
export const BULLET_DEFAULT_MAX_DATE: Dayjs = loadedAt.add(14, 'year');
export const DATE_FORMAT = SHOWN_DATE_FORMAT;
export const SENT_DATE_FORMAT = 'DDMMYYYY';
export const EXPLAIN_ICON_SIZE = 20;
export const BULLET_POINT_RADIUS = 2;
export const PROGRESS_DEFAULT_STEP_INDEX = 2;

export type ConsentCheckParams = {
  mode: ConsentMode;
  amount: Money | undefined;
  selectedAccountId: AccountIndex | undefined;
  selectedLoanGoal?: number;
};

export type ConsentCheck = { shouldViewScreen: boolean; token: string };

export type ConsentAnswer = {
  isAccept: boolean;
  amount: Money | undefined;
  date?: string;
  secondDate: string;
  selectedAccountId: AccountIndex | undefined;
  mode: ConsentMode;
  token: string;
  zentrailModuleId: string;
};

const consentCheckQueryKey = (params: ConsentCheckParams) =>
  [QUERY_KEY_NAMES.MOBILE_CONSENT, params] as const;

export type ConsentCheckKey = ReturnType<typeof consentCheckQueryKey>;

export function useGetConsentQueryKey(
  mode: ConsentMode,
  amount: Money | undefined,
  selectedLoanGoal?: number,
): ConsentCheckKey {
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  return consentCheckQueryKey({
    mode,
    amount,
    selectedAccountId,
    ...(selectedLoanGoal === undefined ? {} : { selectedLoanGoal }),
  });
}

export function useSetConsentMutationKey(amount: Money | undefined) {
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  return ['SET_CONCENT', { amount, selectedAccountId }] as const;
}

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

export function getConsentFormatted(reply: unknown): ConsentCheck {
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
