/*
 * Asks for the preparation of a freeze or resume and posts the change itself. Both requests take
 * the selected account through `pathIndex`, so neither is sent without one. The two option
 * builders close over their arguments and hand the requests to TanStack Query, which gives the
 * read its abort signal. A failed change is thrown on to the caller, recast first when its outcome
 * is unknown.
 */
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { isOutcomeUnknown, outcomeUnknownError } from '@/services/errors';
import { fetcher } from '@/services/fetcher';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { CHANGE_OUTCOMES } from '../api';
import { movesMoney } from '@/services/moneyMoved';

// The automatic deposit's freeze and resume: a preparation read and the status change.

const IDS = ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.FREEZE_DEFROST_DEPOSIT.API;
const MODULE = ZT_MODULES.FREEZE_DEFROST_DEPOSIT;

/**
 * These strings are sent as `updateRuleType`, pick the entry in `CHANGE_OUTCOMES` and form the
 * screens' translation keys, as in `FREEZE_DEPOSITS_TITLE`. Changing one touches all three uses.
 */
export const RULE_TYPES = { FREEZE: 'FREEZE_DEPOSITS', DEFROST: 'DEFROST_DEPOSITS' } as const;
export type RuleType = (typeof RULE_TYPES)[keyof typeof RULE_TYPES];

/**
 * Holds neither account nor rule type, so a freeze and a resume share one cache entry; the refetch
 * on each mount replaces what the last visit left there.
 */
export const UPDATE_AUTOMATIC_DEPOSIT_DATA_KEY = ['UPDATE_AUTOMATIC_DEPOSIT_DATA'] as const;

/**
 * Checks the type, not truthiness: account 0 passes, while undefined or null throws before a path
 * is built.
 */
function pathIndex(value: unknown): number | string {
  if (typeof value === 'number' || typeof value === 'string') return value;
  throw new Error('An automatic-deposit request without its account');
}

/** @public */
export async function fetchUpdateAutomaticDepositData(
  {
    updateRuleType,
    selectedAccount,
  }: { updateRuleType: RuleType; selectedAccount: AccountIndex | undefined },
  signal?: AbortSignal,
): Promise<unknown> {
  return fetcher().get(API.GET.UPDATE_AUTOMATIC_DEPOSIT_DATA(pathIndex(selectedAccount)), {
    params: { updateRuleType },
    zentrailId: IDS.DEPOSIT_DATA,
    zentrailModuleId: MODULE,
    ...(signal ? { signal } : {}),
  });
}

/** The change's preparation, asked anew each time the introduction opens. */
export function updateAutomaticDepositDataQuery(args: {
  updateRuleType: RuleType;
  selectedAccount: AccountIndex | undefined;
}) {
  return queryOptions({
    queryKey: UPDATE_AUTOMATIC_DEPOSIT_DATA_KEY,
    queryFn: ({ signal }) => fetchUpdateAutomaticDepositData(args, signal),
    refetchOnMount: 'always',
  });
}

export type AutomaticDepositStatusArgs = {
  selectedAccount: AccountIndex | undefined;
  depositAccountId: unknown;
  updateRuleType: RuleType;
  serialNumber: unknown;
  modelNumber: unknown;
};

/** @public */
export async function mutateUpdateAutomaticDepositStatus({
  selectedAccount,
  depositAccountId,
  updateRuleType,
  serialNumber,
  modelNumber,
}: AutomaticDepositStatusArgs): Promise<void> {
  try {
    // The `await` matters: a bare returned promise would reject outside this `try` and skip the
    // recasting below. The reply's body is dropped.
    await fetcher().post(
      API.POST.SET_UPDATE_AUTOMATIC_DEPOSIT_STATUS(pathIndex(selectedAccount)),
      { depositAccountId, updateRuleType, modelNumber, serialNumber },
      { zentrailId: IDS.DEPOSIT_STATUS, zentrailModuleId: MODULE },
    );
  } catch (error) {
    // The rule may have changed behind a lost answer: a second press would be refused.
    throw isOutcomeUnknown(error) ? outcomeUnknownError(CHANGE_OUTCOMES[updateRuleType]) : error;
  }
}

/** The freeze or the resume itself, sent once per press by its caller. */
export function updateAutomaticDepositStatusMutation(args: AutomaticDepositStatusArgs) {
  return mutationOptions({
    mutationFn: () => mutateUpdateAutomaticDepositStatus(args),
    meta: movesMoney('AUTO_DEPOSIT'),
  });
}
