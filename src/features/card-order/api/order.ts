// The order itself: its body and the reading of its answer.
import { ERROR_CODES } from '@/core/constants';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { isOutcomeUnknown } from '@/services/errors';
import { fetcher } from '@/services/fetcher';
import { IDS } from '../constants';
import { fail, getErrorType, orderErrorOf, serverStatusOf } from './failures';
import { formatOrderCard } from './formFormatters';
import type { GatheredArgs } from './keys';
import type { OrderCardResult } from './records';
import { options, type Reply } from './request';
import { recordOf } from '@/core/helpers/record';

/**
 * What the steps gathered, and the account both the card and its foreign charges are debited
 * to. A step the flow skipped leaves its keys out, so every gathered field is optional.
 * @public
 */
export type OrderCardRequest = Partial<{
  cardCompany: unknown;
  clubName: string;
  clubCode: number;
  membershipNumber: string;
  firstNameEmbossEnglish: string;
  familyNameEmbossEnglish: string;
  deliveryChannelCode: string;
  mailAddressZipCode7: string;
  agreeDigitalDetailPages: 0 | 1;
  spamIndication: 1 | 2;
  emailAddress: string;
  motherNameBeforeMarriage: string;
  debitDay: number;
  moveStandingOrdersFromCard1: string;
  moveStandingOrdersFromCard2: string;
  moveStandingOrdersFromCard3: string;
  customerPositionJob: number;
  averagePurchaseUse: number;
  averageAtmUse: number;
}> &
  Readonly<Record<string, unknown>> & {
    accountIndex: AccountIndex | undefined;
    accountIndexAbroadDebits: AccountIndex | undefined;
  };

const orderCardBody = ({ values, selectedAccountId }: GatheredArgs): OrderCardRequest => ({
  ...values,
  accountIndex: selectedAccountId,
  accountIndexAbroadDebits: selectedAccountId,
});

// An empty or unreadable answer says nothing of the card: it was ordered or not, nobody knows.
function readOrderCard(answer: Reply): OrderCardResult {
  if (Object.keys(answer).length === 0) return fail(ERROR_CODES.OUTCOME_UNKNOWN);
  return formatOrderCard(answer);
}

export async function fetchOrderCard(
  args: GatheredArgs,
  signal?: AbortSignal,
): Promise<OrderCardResult> {
  try {
    const reply = await fetcher().post(
      API.POST.ORDER_CARD.ORDER_CARD,
      orderCardBody(args),
      options(IDS.FETCHER.ORDER_CARD, signal),
    );
    const answer = recordOf(reply.data);
    const code = answer.errorCode;
    if (code !== undefined && code !== 0) {
      fail(code === 1 ? getErrorType(answer.moduleInfoCode) : ERROR_CODES.GENERAL_ERROR);
    }
    return readOrderCard(answer);
  } catch (error) {
    // An order whose answer was lost may have been placed: never a failure to order again. A
    // failure whose status the bank wrote is the bank's answer.
    const described = typeof serverStatusOf(error) === 'object';
    return fail(
      !described && isOutcomeUnknown(error) ? ERROR_CODES.OUTCOME_UNKNOWN : orderErrorOf(error),
    );
  }
}
