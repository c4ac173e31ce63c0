/*
 * Builds the map from answer code to enricher in which useMappingDL looks up each answer. The
 * working hours and card order enrichers are made here; the rest come from the account and
 * transaction hooks. Each of the two is a plain function of the answer and its texts, wrapped by a
 * hook that binds the current translations and data. On success both go through enriched, which
 * keeps the agent's text as a message of its own before the completed one.
 */
import { useMemo } from 'react';
import { siteLink } from '@/core/constants/deploymentSettings';
import { useTranslation, TEXT_NOT_AVAILABLE, type GuardedLookup } from '@/i18n';
import { useActivityHoursRows, type ActivityHoursRow } from '../../menu/useActivityHoursRows';
import {
  AnswerDeepLinkCode,
  enriched,
  linkParam,
  replaced,
  type ChatAnswer,
  type EnricherResult,
  type ToolEnricher,
} from './answerCodes';
import { useTransactionInquiries } from './transactionInquiries';
import {
  useAccountCreditLimit,
  useAccountNumber,
  useBalanceDetails,
  useCreditCardForeignCurrencyLink,
  useIbanAndSwiftDetails,
  useCreditLines,
  useDepositNearestExitPoints,
  useForeignCurrencyBalances,
  useOwnerCardLast4,
} from './accountHooks';
import { ConsentInfo } from '../views/ConsentInfo';
import { ChatAmountDisclaimer, CreditDatabaseExplanation } from '../views/orderCreditCard';

type Translate = ReturnType<typeof useTranslation>['t'];

const CONTACT_US_PAGE = '/contact-us';
const BRANCHES_ROUTE = '/dl/60';

// One line per row, each opened by a line break, as the support centre words its hours.
export const workingHoursText = (rows: readonly ActivityHoursRow[]): string =>
  rows.map((row) => `\n${row.header} ${row.content}`).join('');

/**
 * An answer with text becomes two messages, the text without its link and then the hours with the
 * branches link; an answer whose text is empty becomes the hours message alone.
 */
export function workingHoursAnswer(
  answer: ChatAnswer,
  rows: readonly ActivityHoursRow[],
  t: Translate,
): EnricherResult {
  try {
    return enriched(answer, {
      answer: workingHoursText(rows),
      link: siteLink(BRANCHES_ROUTE),
      linkDescription: t('GENERAL.MIRELO_CHAT.WORKING_HOURS_LINK_DESCRIPTION'),
    });
  } catch {
    // Uses replaced rather than enriched, so the agent's text is overwritten and the customer sees
    // one message, the error text with the contact page link.
    return replaced(answer, {
      answer: t('GENERAL.MIRELO_CHAT.WORKING_HOURS_ERROR_ANSWER'),
      link: siteLink(CONTACT_US_PAGE),
      linkDescription: t('GENERAL.MIRELO_CHAT.WORKING_HOURS_ERROR_LINK_DESCRIPTION'),
    });
  }
}

/** @public */
export function useWorkingHours(): ToolEnricher {
  const { t } = useTranslation();
  const rows = useActivityHoursRows();
  // The enricher closes over the rows of this render; new rows give a new function, which in turn
  // rebuilds the map in useToolHooks.
  return useMemo(() => (answer: ChatAnswer) => workingHoursAnswer(answer, rows, t), [rows, t]);
}

// The card order's steps the agent marks in its link; each answer stands alone, so the app
// keeps nothing of the order between them.
const ORDER_STEPS: Readonly<Record<string, Partial<ChatAnswer>>> = {
  AMOUNT_QUESTION: { answer: 'GENERAL.MIRELO_CHAT.CREDIT_CARD_AMOUNT_SELECTION' },
  AMOUNT_DISCLAIMER: {
    answer: '',
    // A function rather than an element, as ChatAnswer.component asks, so this module-level table
    // holds no element of its own.
    component: () => <ChatAmountDisclaimer />,
    componentDescription: 'ORDER_CREDIT_CARD_AMOUNT_DISCLAIMER',
  },
  CREDIT_DATABASE_EXPLANATION: {
    answer: '',
    component: () => <CreditDatabaseExplanation />,
    componentDescription: 'ORDER_CREDIT_CARD_DB_EXPLANATION',
  },
  CONSENT: {
    answer: '',
    component: () => <ConsentInfo />,
    componentDescription: 'ORDER_CREDIT_CARD_CONSENT',
  },
};

/**
 * A link ending in "/dl/4000?type=AMOUNT_QUESTION" yields the type AMOUNT_QUESTION, whose text key
 * is looked up and follows the agent's text. CONSENT yields an empty text with a component and its
 * translated description.
 */
export function orderCreditCardAnswer(answer: ChatAnswer, textOf: GuardedLookup): EnricherResult {
  const type = linkParam(answer.link, 'type');
  // The type comes from the link, so only the table's own keys count. A plain index with
  // "constructor" would find the inherited function, pass the undefined check below and be treated
  // as a step.
  const step =
    type !== undefined && Object.hasOwn(ORDER_STEPS, type) ? ORDER_STEPS[type] : undefined;
  // A missing or unknown type returns the same answer with its link still in place, whereas
  // enriched would blank the link.
  if (step === undefined) return answer;
  // componentDescription is taken out because the table holds only the end of its translation key,
  // not a text to show. What stays in view is the component, or nothing for AMOUNT_QUESTION.
  const { answer: text = '', componentDescription, ...view } = step;
  // An empty text stays empty instead of being looked up as a key. The description is spread in
  // only when the step has one, because an explicit undefined would overwrite the value the given
  // answer carries.
  return enriched(answer, {
    ...view,
    answer: text === '' ? '' : textOf(text, TEXT_NOT_AVAILABLE),
    ...(componentDescription === undefined
      ? {}
      : {
          componentDescription: textOf(
            `GENERAL.MIRELO_CHAT.CONTEXT_DESCRIPTION.${componentDescription}`,
            TEXT_NOT_AVAILABLE,
          ),
        }),
  });
}

/** @public */
export function useOrderCreditCard(): ToolEnricher {
  const texts = useTranslation();
  return useMemo(
    () => (answer: ChatAnswer) => orderCreditCardAnswer(answer, texts.textOfKey),
    [texts],
  );
}

// The hooks of the codes the app completes; each reads its data when the chat renders.
export function useToolHooks(): ReadonlyMap<number, ToolEnricher> {
  // Hooks must run in the same order on every render, so all of them are called here, whichever
  // code an answer later carries.
  const workingHours = useWorkingHours();
  const orderCreditCard = useOrderCreditCard();
  const transactionInquiries = useTransactionInquiries();
  const balanceDetails = useBalanceDetails();
  const ownerCardLast4 = useOwnerCardLast4();
  const creditLines = useCreditLines();
  const foreignCurrencyBalances = useForeignCurrencyBalances();
  const depositNearestExitPoints = useDepositNearestExitPoints();
  const accountNumber = useAccountNumber();
  const ibanAndSwiftDetails = useIbanAndSwiftDetails();
  const creditCardForeignCurrencyLink = useCreditCardForeignCurrencyLink();
  const accountCreditLimit = useAccountCreditLimit();
  // A stable map keeps the callback of useMappingDL stable, and so the effect that hands it to the
  // chat store quiet. A new code needs both an entry and a dependency; without the dependency the
  // map would go on serving an enricher from an earlier render. Codes with no entry leave the
  // answer as it came.
  return useMemo(
    () =>
      new Map<number, ToolEnricher>([
        [AnswerDeepLinkCode.WORKING_HOURS, workingHours],
        [AnswerDeepLinkCode.ORDER_CREDIT_CARD, orderCreditCard],
        [AnswerDeepLinkCode.TRANSACTION_RELATED_INQUIRIES, transactionInquiries],
        [AnswerDeepLinkCode.BALANCE_DETAILS, balanceDetails],
        [AnswerDeepLinkCode.OWNER_CARD_LAST4, ownerCardLast4],
        [AnswerDeepLinkCode.CREDIT_LINES, creditLines],
        [AnswerDeepLinkCode.FOREIGN_CURRENCY_BALANCES, foreignCurrencyBalances],
        [AnswerDeepLinkCode.DEPOSIT_NEAREST_EXIT_POINTS, depositNearestExitPoints],
        [AnswerDeepLinkCode.ACCOUNT_NUMBER, accountNumber],
        [AnswerDeepLinkCode.IBAN_AND_SWIFT_DETAILS, ibanAndSwiftDetails],
        [AnswerDeepLinkCode.CREDIT_CARD_FOREIGN_CURRENCY_LINK, creditCardForeignCurrencyLink],
        [AnswerDeepLinkCode.ACCOUNT_CREDIT_LIMIT, accountCreditLimit],
      ]),
    [
      accountCreditLimit,
      accountNumber,
      creditCardForeignCurrencyLink,
      ibanAndSwiftDetails,
      balanceDetails,
      depositNearestExitPoints,
      creditLines,
      foreignCurrencyBalances,
      orderCreditCard,
      ownerCardLast4,
      transactionInquiries,
      workingHours,
    ],
  );
}
