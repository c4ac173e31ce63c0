/*
 * Holds what the consent screens share: the modes with their texts, the date limits and formats,
 * the shapes of the check and the answer, and the keys for both requests. CONSENT_DATA turns a
 * mode into translation keys and a telemetry module, so the components need few branches of their
 * own. The two key hooks read the selected account from the store, which ties each request to the
 * account in use.
 */
import { SHOWN_DATE_FORMAT, type Money } from '@quorel/components';
import dayjs, { type Dayjs } from 'dayjs';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { ZT_MODULES } from '@/telemetry/ids';

// The customer's consent to a look into the credit database before the bank is asked for
// credit: the card order, the credit-line increase and the loans share it.

export const CONSENT_MODE = {
  LOANS: 'LOANS',
  CREDIT_CARD: 'CREDIT_CARD',
  CREDIT_LINE: 'CREDIT_LINE',
} as const;

/**
 * Derived from the object above, so a mode added there becomes part of the type, and CONSENT_DATA
 * then fails to compile until it has an entry for it.
 */
export type ConsentMode = (typeof CONSENT_MODE)[keyof typeof CONSENT_MODE];

type ConsentTexts = {
  topbarTitle: string;
  /**
   * A suffix for translation keys, not a mode; see LOAN against LOANS.
   */
  screenType: string;
  preTitle: string;
  /**
   * Builds the values for the preTitle text. It is a function because the goal is known only when
   * the form is drawn.
   */
  preTitleTranslateObj: (goal?: string) => Record<string, string>;
  bullet1Content: string;
  bullet1ContentAfterSelectedDate: string;
  paragraph1: string;
  paragraph2: string;
  paragraph3: string;
  moduleId: string;
};

/**
 * The two card modes share every text key except the title; only the three arguments tell them
 * apart.
 */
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
/**
 * Also what consentAnswer sends as secondDate when the customer has chosen none.
 */
export const BULLET_1_DEFAULT_DATE: Dayjs = loadedAt.add(60, 'day');
export const BULLET_1_MAX_DATE: Dayjs = loadedAt.add(60, 'day');
export const BULLET_DEFAULT_MAX_DATE: Dayjs = loadedAt.add(14, 'year');
export const DATE_FORMAT = SHOWN_DATE_FORMAT;
/**
 * Day, month and year without separators, with leading zeros: the fifth of March gives 0503
 * followed by the four-digit year.
 */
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

/**
 * The token has to be kept until the answer, which sends it back. When shouldViewScreen is false,
 * no answer follows and the token goes unused.
 */
export type ConsentCheck = { shouldViewScreen: boolean; token: string };

export type ConsentAnswer = {
  isAccept: boolean;
  amount: Money | undefined;
  /**
   * Already formatted with SENT_DATE_FORMAT; absent when the customer left the first date as it
   * was, unlike secondDate, which is required.
   */
  date?: string;
  secondDate: string;
  selectedAccountId: AccountIndex | undefined;
  mode: ConsentMode;
  token: string;
  zentrailModuleId: string;
};

/**
 * The params object is part of the key, and the query library compares keys by content, so equal
 * params share one cached check even when the object is new.
 */
const consentCheckQueryKey = (params: ConsentCheckParams) =>
  [QUERY_KEY_NAMES.MOBILE_CONSENT, params] as const;

export type ConsentCheckKey = ReturnType<typeof consentCheckQueryKey>;

export function useGetConsentQueryKey(
  mode: ConsentMode,
  amount: Money | undefined,
  selectedLoanGoal?: number,
): ConsentCheckKey {
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  // An undefined goal leaves the property out, which fits the optional field; a goal of 0 is kept,
  // since only undefined is tested.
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
