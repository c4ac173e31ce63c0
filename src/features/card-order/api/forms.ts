// The forms the customer reads before ordering, and their signing.
import { ERROR_CODES } from '@/core/constants';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { IDS } from '../constants';
import { fail, formsErrorOf } from './failures';
import { formatOrderCardForms } from './formFormatters';
import type { FormsArgs } from './keys';
import type { OrderCardForm } from './records';
import { options } from './request';
import { recordOf } from '@/core/helpers/record';

/** The forms request's body: the gathered answers and the four fields the bank fixes. */
export const displayFormsBody = ({
  values,
  shouldUpdateDetails,
  selectedAccountId,
}: FormsArgs) => ({
  ...values,
  shouldUpdateDetails,
  accountIndex: selectedAccountId,
  sendingCardWay: 'Delivery',
  sendingRenewalCardWay: 'Mail',
  supportClubs: true,
});

/**
 * The presence of the errorCode key decides, whatever its value: 1 fails as TECHNICAL_ERROR,
 * anything else as GENERAL_ERROR. Both callers run this inside their try, so the failure raised
 * here also passes through formsErrorOf in their catch.
 */
function formsReplyCheck(data: unknown): void {
  const answer = recordOf(data);
  if (!('errorCode' in answer)) return;
  fail(answer.errorCode === 1 ? ERROR_CODES.TECHNICAL_ERROR : ERROR_CODES.GENERAL_ERROR);
}

/** The body of the forms request: the answers gathered so far, with the details flag. */
export type OrderCardDisplayForms = ReturnType<typeof displayFormsBody>;

export async function fetchDisplayForms(
  args: FormsArgs,
  signal?: AbortSignal,
): Promise<OrderCardForm[]> {
  try {
    const reply = await fetcher().post(
      API.POST.ORDER_CARD.RETRIEVE_FORMS,
      displayFormsBody(args),
      options(IDS.FETCHER.GET_FORMS, signal),
    );
    // This must come before the formatting: an error reply without FormItems would otherwise turn
    // into an empty list and look like an order with nothing to sign.
    formsReplyCheck(reply.data);
    return formatOrderCardForms(reply.data);
  } catch (error) {
    return fail(formsErrorOf(error));
  }
}

/**
 * Takes no abort signal, unlike the read of the forms, and sends the account alone, without naming
 * the forms being signed.
 */
export async function fetchSignForms({
  selectedAccountId,
}: {
  selectedAccountId: AccountIndex | undefined;
}): Promise<true> {
  try {
    const reply = await fetcher().post(
      API.POST.ORDER_CARD.SIGN_FORMS,
      { accountIndex: selectedAccountId },
      options(IDS.FETCHER.SIGN_FORMS),
    );
    formsReplyCheck(reply.data);
    // Nothing of the reply is handed on; reaching this line means the post succeeded and its
    // answer held no errorCode.
    return true;
  } catch (error) {
    return fail(formsErrorOf(error), error);
  }
}
