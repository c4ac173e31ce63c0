/*
 * Builds the cache keys for the details, accounts and security questions, each a shared name
 * followed by the account id, so accounts stay apart and a name alone matches them all. The key
 * for saving answers has no account part. Ids must keep one form: 5 and '5' differ.
 */
import { QUERY_KEY_NAMES } from '@/services/queryKeys';

// --- Query keys ------------------------------------------------------------------------------

export const PERSONAL_DETAILS_KEYS = {
  PERSONAL_DETAILS: QUERY_KEY_NAMES.PERSONAL_DETAILS,
  PERSONAL_DETAILS_ACCOUNTS: QUERY_KEY_NAMES.PERSONAL_DETAILS_ACCOUNTS,
  SECURITY_QUESTIONS: QUERY_KEY_NAMES.SECURITY_QUESTIONS,
  SECURITY_ANSWERS: QUERY_KEY_NAMES.SECURITY_ANSWERS,
} as const;

type AccountId = string | number | undefined;

export const personalDetailsQueryKey = (accountId: AccountId) =>
  [QUERY_KEY_NAMES.PERSONAL_DETAILS, accountId] as const;
export const personalDetailsAccountsQueryKey = (accountId: AccountId) =>
  [QUERY_KEY_NAMES.PERSONAL_DETAILS_ACCOUNTS, accountId] as const;
export const securityQuestionsQueryKey = (accountId: AccountId) =>
  [QUERY_KEY_NAMES.SECURITY_QUESTIONS, accountId] as const;
export const securityAnswersMutationKey = [QUERY_KEY_NAMES.SECURITY_ANSWERS] as const;
