// PT, the broker: the savings, the confirmation and the approval, each in its envelope.
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import {
  getBodyArgs_SO_215_GetSavingDeposits,
  getBodyArgs_SO_215_SavingDepositWithdrawal,
  getBodyArgs_SO_215_SavingWithdrawalApproval,
  type BrokerEnvelope,
} from '@/services/formatters/serviceBroker';
import {
  amountGroupedText,
  checkedId,
  formatWithdrawalSavingConfirm,
  formatWithdrawalSavings,
  isReply,
} from '../format';
import {
  type WithdrawalContext,
  type WithdrawalQueryParams,
  brokerSilent,
  withSignal,
  accountOf,
} from './shared';
import {
  type StepKind,
  legacy,
  BackEndRefusal,
  type LegacyStep,
  type Page,
  asIs,
} from './refusals';

/**
 * Runs the savings withdrawal through the broker, from listing the deposits to the approval. Each
 * step pairs a function that builds its envelope with one that shapes the answer; the shared
 * wrapper posts the envelope, unpacks the reply and hands failures to `legacy` together with the
 * step's resource key. A reply is JSON text inside a JSON object, so it is checked at both levels
 * before shaping. The steps run in order, since the approval needs a workflow token in its params
 * and sends no deposit or amount of its own.
 */
async function sendBroker(body: BrokerEnvelope, signal?: AbortSignal) {
  const reply = await fetcher().post(API.POST.SO_BROKER, body, {
    ...brokerSilent,
    ...withSignal(signal),
  });
  const data: unknown = reply.data;
  const text = isReply(data) ? data.jsonResp : undefined;
  if (typeof text !== 'string') throw new Error('A broker reply without its answer');
  // The answer is a string within the reply, so it needs a parse of its own; malformed text throws
  // a `SyntaxError` here.
  const answer: unknown = JSON.parse(text);
  if (!isReply(answer)) throw new Error('A broker answer of another shape');
  const status = answer.SOStatus;
  // Only a literal `true` counts as success: a missing `SOStatus`, or a `Status` of 1 or 'true',
  // is a refusal. The refusal carries the status part alone, not the whole answer.
  if (!isReply(status) || status.Status !== true) throw new BackEndRefusal(status);
  return answer;
}

const PT_RESOURCE_KEYS = {
  GET_SAVING_DEPOSITS: 'SO_215_GetSavingDeposits',
  DEPOSIT_WITHDRAWAL: 'SO_215_SavingDepositWithdrawal',
  WITHDRAWAL_APPROVAL: 'SO_215_SavingWithdrawalApproval',
} as const;

// As with the pages, the envelope is built inside the request so that missing values fail there.
function brokerStep<T>(
  moduleResourceKey: string,
  bodyOf: (
    params: WithdrawalQueryParams,
    sessionId: WithdrawalContext['sessionId'],
  ) => BrokerEnvelope,
  shape: (answer: Page, params: WithdrawalQueryParams) => T | null,
  kind: StepKind = {},
): LegacyStep<T> {
  // Nothing is sent until the returned step is called, and the session id is read from that call's
  // context, so one step serves successive sessions.
  return (params, context, signal) =>
    legacy(
      async () => shape(await sendBroker(bodyOf(params, context.sessionId), signal), params),
      context,
      moduleResourceKey,
      kind,
    );
}

export const fetchWithdrawalSavings = brokerStep(
  PT_RESOURCE_KEYS.GET_SAVING_DEPOSITS,
  (params, sessionId) => getBodyArgs_SO_215_GetSavingDeposits(sessionId, accountOf(params)),
  formatWithdrawalSavings,
);

export const fetchWithdrawalSavingConfirm = brokerStep(
  PT_RESOURCE_KEYS.DEPOSIT_WITHDRAWAL,
  (params, sessionId) => {
    const accountIndex = accountOf(params);
    const depositId = checkedId(params.depositId);
    if (depositId === null) throw new Error('A broker request without its deposit');
    // The balance stands in only when the amount is null or undefined; an amount of 0 is kept as
    // given.
    const amount = amountGroupedText(params.amount ?? params.balance);
    return getBodyArgs_SO_215_SavingDepositWithdrawal(sessionId, {
      accountIndex,
      depositId,
      CDSerialNumber: params.PTParams?.CDSerialNumber ?? '',
      CampaignNumber: params.PTParams?.CampaignNumber ?? '',
      CDDepositDateStr: params.PTParams?.CDDepositDateStr ?? '',
      amount,
      isFull: params.isFull === true,
    });
  },
  formatWithdrawalSavingConfirm,
);

export const fetchWithdrawalSavingApproval = brokerStep(
  PT_RESOURCE_KEYS.WITHDRAWAL_APPROVAL,
  (params, sessionId) => {
    const token = params.PTParams?.wftoken;
    // An empty token is refused like a missing one, before anything is posted.
    if (!token) throw new Error('A broker approval without its token');
    return getBodyArgs_SO_215_SavingWithdrawalApproval(sessionId, token);
  },
  asIs,
  { approval: true },
);
