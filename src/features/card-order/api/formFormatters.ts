// The forms to sign and the ordered card's result.
import { IDS } from '../constants';
import type { OrderCardForm, OrderCardResult } from './records';
import { list, present } from './request';
import { recordOf, stringOrNumberOf } from '@/core/helpers/record';

/**
 * Every known form's title starts with this prefix except the club form's, which stays empty.
 */
const FORM_PREFIX = 'CARDS.ORDER_CREDIT_CARD.STEP_10_TERMS_AND_CONDITIONS.FORMS.';

/**
 * Works as an allow-list as well as a lookup: an id without an entry here never reaches the steps.
 * The two omitted fields come from the reply itself.
 */
const KNOWN_FORMS: Readonly<Record<number, Omit<OrderCardForm, 'formId' | 'pdfData'>>> = {
  10620: {
    formTitle: `${FORM_PREFIX}ORDER_CARD`,
    icon: 'PDF_GREEN_CIRCULAR',
    zid: IDS.FORMS.FORM_1,
  },
  10622: {
    formTitle: `${FORM_PREFIX}DEBIT_CARD_FOR_MINORS`,
    icon: 'PDF_ORANGE_CIRCULAR',
    zid: IDS.FORMS.FORM_2,
  },
  10627: {
    formTitle: `${FORM_PREFIX}CREDIT_CARD_ORDERS`,
    icon: 'PDF_BLUE_CIRCULAR',
    zid: IDS.FORMS.FORM_3,
  },
  10636: {
    formTitle: `${FORM_PREFIX}DEBIT_CARD`,
    icon: 'PDF_GREEN_CIRCULAR',
    zid: IDS.FORMS.FORM_4,
  },
  10705: {
    formTitle: `${FORM_PREFIX}FAIR_CREDIT`,
    icon: 'PDF_PURPLE_CIRCULAR',
    zid: IDS.FORMS.FORM_5,
  },
  40193: { formTitle: `${FORM_PREFIX}TERMS`, icon: 'PDF_BLUE_CIRCULAR', zid: IDS.FORMS.FORM_6 },
  // The club's own form: the step shows the chosen club's name as its title.
  40325: { formTitle: '', icon: 'PDF_ORANGE_CIRCULAR', zid: IDS.FORMS.FORM_7 },
};

export function formatOrderCardForms(reply: unknown): OrderCardForm[] {
  const forms: OrderCardForm[] = [];
  // A reply whose FormItems is absent or not an array gives an empty list, not an error.
  for (const item of list(recordOf(reply).FormItems)) {
    // The id may come as text or as a number: '10620' and 10620 find the same entry. A missing id
    // becomes NaN, which finds none.
    const formId = Number(item.formId);
    const known = KNOWN_FORMS[formId];
    // Unknown ids are dropped silently, while reply order and repeats are kept: 10620, 99999,
    // 10620 gives two forms.
    if (known) forms.push({ formId, ...known, pdfData: stringOrNumberOf(item.pdf) });
  }
  return forms;
}

const RESULT_PREFIX = 'CARDS.ORDER_CREDIT_CARD.STEP_12_SUCCESS.';

export function formatOrderCard(reply: unknown): OrderCardResult {
  const answer = recordOf(reply);
  // Only a real true counts; 'true' or 1 reads as false.
  const displayWalletInfo = answer.displayWalletInfo === true;
  let kind = 'CREDIT';
  // The wallet flag changes the wording of a debit card only. A credit card with the flag set
  // keeps CREDIT, though displayWalletInfo is still returned as true.
  if (answer.isDebit === true) kind = displayWalletInfo ? 'DEBIT_WITH_WALLET' : 'DEBIT';
  const result: OrderCardResult = {
    fourDigits: present(answer.cardLastFourDigits)
      ? stringOrNumberOf(answer.cardLastFourDigits)
      : '????',
    displayWalletInfo,
    title: `${RESULT_PREFIX}HEADER.${kind}`,
    subTitle: `${RESULT_PREFIX}SUBTITLE.${kind}`,
  };
  // Both the flag and a non-empty number are needed; otherwise the key is left out of the result
  // altogether.
  if (answer.displayMembershipNumber === true && present(answer.membershipNumber)) {
    result.clubMembershipNumber = stringOrNumberOf(answer.membershipNumber);
  }
  return result;
}
