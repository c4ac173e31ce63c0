import { CURRENCY, readAmount, type Money } from '@quorel/components';
import { queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { ERROR_CODES } from '@/core/constants';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import {
  asDesignedOutcome,
  isOutcomeUnknown,
  isSystemError,
  outcomeUnknownError,
  BankFailure,
} from '@/services/errors';
import { fetcher, type FetcherOptions } from '@/services/fetcher';
import { guardedFormatter } from '@/services/formatters';
import { ONCE_PER_VISIT } from '@/services/queryPolicies';
import { cancelledBy } from '@/shared/cancelledBy';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { businessDate, plainText } from '../format';
import type { SavingTypeItem } from '../savingType';
import { recordOf } from '@/core/helpers/record';
import { movesMoney } from '@/services/moneyMoved';

// The automatic deposit's requests. It is no part of the saving flows' workflow: the plain
// endpoints, and never a `WFToken` header, so nothing here sends or changes the stored token.

type Answer = Readonly<Record<string, unknown>>;

const AUTO_API = ZT_SAVING_AND_DEPOSIT_IDS.AUTO_DEPOSIT.API;
const AUTO_MODULE = ZT_MODULES.SAVING_AND_DEPOSIT_AUTO_SAVING;

const path = (account: AccountIndex | undefined): AccountIndex => account ?? '';

const ids = (zentrailId: string): FetcherOptions => ({ zentrailId, zentrailModuleId: AUTO_MODULE });

type AutoDepositSliderItem = Pick<
  SavingTypeItem,
  | 'savingId'
  | 'savingName'
  | 'savingInterest'
  | 'interestFormula'
  | 'dueDate'
  | 'savingInterestTypeResource'
  | 'exitPointsResource'
  | 'depositItemViewType'
  | 'maturityDate'
>;

export type AutoDepositRuleset = {
  // The bank's limits in shekels; one it sent unreadably is none, and its rule refuses.
  minDepositAmount: Money | undefined;
  maxDepositAmount: Money | undefined;
  savingId: string;
  ruleNumber: unknown;
  minAmountToKeep: Money | undefined;
  paramType: unknown;
  paramName: unknown;
  // "DD.MM.YY"
  currentBusinessDate: string;
  sliderItem: AutoDepositSliderItem;
};

const present = (value: unknown): boolean => value !== undefined && value !== null;

const shekels = (value: unknown): Money | undefined => readAmount(value, CURRENCY.NIS);

const ddmmyy = (value: unknown): string => {
  const date = businessDate(value);
  return date === '' ? '' : `${date.slice(8)}.${date.slice(5, 7)}.${date.slice(2, 4)}`;
};

/** The offer of one rule and one saving, or nothing when the ruleset lacks a part of it. */
export const formatAutoDepositRuleset = guardedFormatter(
  'record',
  {},
  (ruleset: Answer, generalInfo: unknown = {}): AutoDepositRuleset | undefined => {
    const rules = ruleset.modelRules;
    const groups = ruleset.pointsOnNumberLineItems;
    const rule: unknown = Array.isArray(rules) ? rules[0] : undefined;
    const group: unknown = Array.isArray(groups) ? groups[0] : undefined;
    const first: unknown = Array.isArray(group) ? group[0] : undefined;
    if (typeof rule !== 'object' || rule === null || typeof first !== 'object' || first === null) {
      return undefined;
    }
    const item = recordOf(first);
    const properties = recordOf(rule).ruleAdditionalProperties;
    const threshold = (Array.isArray(properties) ? properties : [])
      .map(recordOf)
      .find((property) => property.propertyKeyName === 'minimumBalanceThreshold');
    if (
      !threshold ||
      !present(threshold.propertyMinValue) ||
      !present(threshold.propertyDataType) ||
      !present(item.depositAmountMinimum) ||
      !present(item.depositAmountMaximum)
    ) {
      return undefined;
    }
    return {
      minDepositAmount: shekels(item.depositAmountMinimum),
      maxDepositAmount: shekels(item.depositAmountMaximum),
      savingId: plainText(item.cdPatternCode),
      ruleNumber: recordOf(rule).ruleNumber,
      minAmountToKeep: shekels(threshold.propertyMinValue),
      paramType: threshold.propertyDataType,
      paramName: threshold.propertyKeyName,
      currentBusinessDate: ddmmyy(recordOf(generalInfo).currentBusinessDate),
      sliderItem: {
        savingId: plainText(item.cdPatternCode),
        savingName: plainText(item.cdPatternDescription),
        savingInterest: plainText(item.infoInterestPercentCalculated),
        interestFormula: plainText(item.infoInterestPercentText),
        dueDate: plainText(item.periodFormatted),
        savingInterestTypeResource: plainText(item.interestTypeCalculated),
        exitPointsResource: plainText(item.isExitPointsExistsText),
        depositItemViewType: plainText(item.displayType),
        maturityDate: plainText(item.maturityDateTo),
      },
    };
  },
);

export type AutoDepositRulesetQueryKey = readonly [
  'GET_AUTO_DEPOSIT_ENGINE_RULESET',
  { accountId: AccountIndex | undefined },
];

export function useAutoDepositEngineRulesetQueryKey(): AutoDepositRulesetQueryKey {
  return ['GET_AUTO_DEPOSIT_ENGINE_RULESET', { accountId: useAppSelector(getSelectedAccountId) }];
}

/** The permission check, the general info and the ruleset, in turn, under one cancel handle. */
export async function fetchAutoDepositEngineRuleset(
  { accountId }: { accountId: AccountIndex | undefined },
  signal?: AbortSignal,
): Promise<AutoDepositRuleset> {
  const cancel = cancelledBy(signal);
  const { SAVING_AND_DEPOSIT } = API.GET;
  await fetcher().get(SAVING_AND_DEPOSIT.ACCOUNT_PERMISSIONS_CHECK(path(accountId)), {
    ...ids(AUTO_API.ACCOUNT_PERMISSIONS_CHECK),
    ...cancel,
  });
  const generalInfo = await fetcher().get(
    SAVING_AND_DEPOSIT.GET_SAVING_DEPOSIT_GENERAL_INFO(path(accountId)),
    { ...ids(AUTO_API.GENERAL_INFO), ...cancel },
  );
  const ruleset = await fetcher().get(
    SAVING_AND_DEPOSIT.GET_AUTO_DEPOSIT_ENGINE_RULESET(path(accountId)),
    { ...ids(AUTO_API.ENGINE_RULESET), ...cancel },
  );
  return autoDepositOfferOf(recordOf(ruleset.data), recordOf(generalInfo.data));
}

/** The offer of a ruleset and its saving's details, which must offer something. */
export function autoDepositOfferOf(ruleset: Answer, generalInfo: unknown): AutoDepositRuleset {
  const offer = formatAutoDepositRuleset(ruleset, generalInfo);
  // A ruleset that offers nothing is the bank's answer, which the step draws as its general error.
  if (!offer) throw asDesignedOutcome(new Error(ERROR_CODES.GENERAL_ERROR));
  return offer;
}

export function autoDepositEngineRulesetQuery(queryKey: AutoDepositRulesetQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchAutoDepositEngineRuleset(queryKey[1], signal),
    staleTime: 0,
    gcTime: 0,
  });
}

export async function fetchAutoDepositCdInterestRates({
  selectedAccount,
  savingId,
}: {
  selectedAccount: AccountIndex | undefined;
  savingId: string;
}): Promise<Answer> {
  const reply = await fetcher().get(
    API.GET.SAVING_AND_DEPOSIT.GET_CD_INTEREST_RATES(path(selectedAccount)),
    { params: { cdPatternCode: savingId }, ...ids(AUTO_API.CD_INTEREST_RATE) },
  );
  return recordOf(reply.data);
}

export async function fetchAutoDepositCustomerApproval(
  selectedAccount: AccountIndex | undefined,
  cdPatternCode: string,
): Promise<Answer> {
  const reply = await fetcher().post(
    API.POST.SAVING_DEPOSIT_CUSTOMER_APPROVAL(path(selectedAccount)),
    { cdPatternCode },
    ids(AUTO_API.CUSTOMER_APPROVAL),
  );
  return recordOf(reply.data);
}

export type AutoDepositRulesRequest = {
  cdPatternCode: string;
  nickName: string;
  rules: readonly {
    ruleNumber: unknown;
    params: readonly { paramName: unknown; paramType: unknown; paramValue: unknown }[];
  }[];
};

export async function fetchAutoDepositRules({
  accountId,
  requestBody,
}: {
  accountId: AccountIndex | undefined;
  requestBody: AutoDepositRulesRequest;
}): Promise<Answer> {
  try {
    const reply = await fetcher().post(
      API.POST.SAVING_DEPOSIT_AUTO_DEPOSIT_RULES(path(accountId)),
      requestBody,
      ids(AUTO_API.RULES),
    );
    return recordOf(reply.data);
  } catch (error) {
    // Rules whose answer never came may have been set: the customer checks before setting
    // them again, and is never invited to try again from here.
    if (isOutcomeUnknown(error)) throw outcomeUnknownError('AUTO_DEPOSIT');
    // The bank's own screen for the rules is its answer, which the step draws.
    throw isSystemError(error instanceof BankFailure ? error.view : undefined)
      ? asDesignedOutcome(error)
      : error;
  }
}

export function autoDepositCdInterestRatesQuery(args: {
  selectedAccount: AccountIndex | undefined;
  savingId: string;
}) {
  return queryOptions({
    queryKey: ['CD_INTEREST_RATE'] as const,
    queryFn: () => fetchAutoDepositCdInterestRates(args),
    staleTime: 0,
    gcTime: 0,
  });
}

/** The automatic deposit's customer approval: once per visit of its step. */
export function autoDepositCustomerApprovalQuery(
  selectedAccount: AccountIndex | undefined,
  cdPatternCode: string,
) {
  return queryOptions({
    queryKey: ['SAVING_DEPOSIT_CUSTOMER_APPROVAL'] as const,
    queryFn: () => fetchAutoDepositCustomerApproval(selectedAccount, cdPatternCode),
    ...ONCE_PER_VISIT,
  });
}

const autoDepositRulesCreationKey = ['SAVING_DEPOSIT_AUTO_DEPOSIT_RULES'] as const;

/**
 * The bank approval's read of the rules post: the answer of the one sending its step holds, so
 * neither a retry of its boundary nor a remount sends the rules again.
 */
export function autoDepositRulesSentQuery(send: () => Promise<unknown>) {
  return queryOptions({
    queryKey: autoDepositRulesCreationKey,
    queryFn: send,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    meta: movesMoney('AUTO_DEPOSIT'),
  });
}

/** The rules post, which sets the automatic deposit up: once per visit of the bank approval. */
export function autoDepositRulesQuery(args: {
  accountId: AccountIndex | undefined;
  requestBody: AutoDepositRulesRequest;
}) {
  return queryOptions({
    queryKey: autoDepositRulesCreationKey,
    queryFn: () => fetchAutoDepositRules(args),
    ...ONCE_PER_VISIT,
    meta: movesMoney('AUTO_DEPOSIT'),
  });
}
