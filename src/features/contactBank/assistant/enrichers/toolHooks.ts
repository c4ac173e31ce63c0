import { useMemo } from 'react';
import { siteLink } from '../../../../app/constants/deploymentSettings';
import { useTranslation } from '../../../../i18n';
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

type Translate = ReturnType<typeof useTranslation>['t'];

const CONTACT_US_PAGE = '/contact-us';
const BRANCHES_ROUTE = '/dl/60';

// One line per row, each opened by a line break, as the support centre words its hours.
export const workingHoursText = (rows: readonly ActivityHoursRow[]): string =>
  rows.map((row) => `\n${row.header} ${row.content}`).join('');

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
    return replaced(answer, {
      answer: t('GENERAL.MIRELO_CHAT.WORKING_HOURS_ERROR_ANSWER'),
      link: siteLink(CONTACT_US_PAGE),
      linkDescription: t('GENERAL.MIRELO_CHAT.WORKING_HOURS_ERROR_LINK_DESCRIPTION'),
    });
  }
}

export function useWorkingHours(): ToolEnricher {
  const { t } = useTranslation();
  const rows = useActivityHoursRows();
  return useMemo(() => (answer: ChatAnswer) => workingHoursAnswer(answer, rows, t), [rows, t]);
}

// The card order's steps the agent marks in its link. Only the amount question is a text of
// its own; the other steps keep the agent's answer until their widgets are in the chat.
export function orderCreditCardAnswer(answer: ChatAnswer, t: Translate): EnricherResult {
  const type = linkParam(answer.link, 'type');
  if (type === 'AMOUNT_QUESTION') {
    return enriched(answer, { answer: t('GENERAL.MIRELO_CHAT.CREDIT_CARD_AMOUNT_SELECTION') });
  }
  return answer;
}

export function useOrderCreditCard(): ToolEnricher {
  const { t } = useTranslation();
  return useMemo(() => (answer: ChatAnswer) => orderCreditCardAnswer(answer, t), [t]);
}

// The hooks of the codes the app completes; each reads its data when the chat renders.
export function useToolHooks(): ReadonlyMap<number, ToolEnricher> {
  const workingHours = useWorkingHours();
  const orderCreditCard = useOrderCreditCard();
  const transactionInquiries = useTransactionInquiries();
  return useMemo(
    () =>
      new Map<number, ToolEnricher>([
        [AnswerDeepLinkCode.WORKING_HOURS, workingHours],
        [AnswerDeepLinkCode.ORDER_CREDIT_CARD, orderCreditCard],
        [AnswerDeepLinkCode.TRANSACTION_RELATED_INQUIRIES, transactionInquiries],
      ]),
    [orderCreditCard, transactionInquiries, workingHours],
  );
}
