import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import {
  personalDetailsAccountsQueryKey,
  personalDetailsQueryKey,
  securityAnswersMutationKey,
  securityQuestionsQueryKey,
} from './keys';
import type { PersonalDetails, SecurityQuestionList } from './replies';
import {
  checkCard,
  confirmOtp,
  fetchAccounts,
  fetchOtp,
  fetchPersonalDetails,
  fetchSecurityQuestions,
  postAnswers,
  resend,
  updatePersonalDetails,
  type PersonalDetailsAccounts,
} from './requests';

// The definitions the details' steps run the requests with.

export function personalDetailsQuery(accountId: string | number | undefined) {
  return queryOptions<PersonalDetails>({
    queryKey: personalDetailsQueryKey(accountId),
    queryFn: fetchPersonalDetails,
    // Read afresh each time the details step mounts, so a change just saved shows.
    gcTime: 0,
  });
}

// The details the flow's first step loaded, read by a later step when it acts; undefined when
// they never came.
export const loadedPersonalDetails = (
  client: QueryClient,
  accountId: string | number | undefined,
): PersonalDetails | undefined => client.getQueryData(personalDetailsQuery(accountId).queryKey);

export function personalDetailsAccountsQuery(accountId: string | number | undefined) {
  return queryOptions<PersonalDetailsAccounts>({
    queryKey: personalDetailsAccountsQueryKey(accountId),
    queryFn: fetchAccounts,
    // Its Guid serves one update: every visit to the edit step reads a fresh one.
    gcTime: 0,
    staleTime: 0,
    retry: false,
  });
}

export function securityQuestionsQuery(accountId: string | number | undefined) {
  return queryOptions<SecurityQuestionList>({
    queryKey: securityQuestionsQueryKey(accountId),
    queryFn: fetchSecurityQuestions,
    retry: false,
  });
}

// The requests that change something or send a code: each goes once, on its press.
export const checkCardMutation = () => mutationOptions({ mutationFn: checkCard, retry: false });
export const updatePersonalDetailsMutation = () =>
  mutationOptions({ mutationFn: updatePersonalDetails, retry: false });
export const fetchOtpMutation = () => mutationOptions({ mutationFn: fetchOtp, retry: false });
export const confirmOtpMutation = () => mutationOptions({ mutationFn: confirmOtp, retry: false });
export const resendMutation = () => mutationOptions({ mutationFn: resend, retry: false });
export const postAnswersMutation = () =>
  mutationOptions({
    mutationKey: securityAnswersMutationKey,
    mutationFn: postAnswers,
    retry: false,
  });
