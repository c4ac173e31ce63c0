import type { UseMutationOptions, DefaultError } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { API as SNACKBAR } from '@/native/snackbar/api';
import type { OnboardingCampaignKey } from '@/services/formatters/campaignKeys';
import { useQuietMutation } from '@/services/hooks';

export type CampaignKey = OnboardingCampaignKey;

function reportAction(typeReport: 'JOIN' | 'SKIP', currentCampaign: CampaignKey) {
  return {
    type: 'ON_BOARDING_REPORT_TO_TCRM',
    payload: { typeReport, currentCampaign },
  } as const;
}

export function useCampaignSkip(campaign: CampaignKey): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(reportAction('SKIP', campaign));
    dispatch({ type: 'ON_BOARDING_NEXT_SCREEN' });
  }, [campaign, dispatch]);
}

// Joining a campaign is a request that changes the customer's services: sent once, on the
// first press. The series steps on at once; the bank's answer arrives behind it, a JOIN report
// when it succeeded and an error notice when it did not, so the customer knows to try again
// later.
export function useCampaignJoin<Data, Variables>(
  campaign: CampaignKey,
  definition: UseMutationOptions<Data, DefaultError, Variables>,
  failureKey: string,
): (variables: Variables) => void {
  const dispatch = useAppDispatch();
  const sent = useRef(false);
  // Its failure is this screen's own notice and nothing else.
  const { mutate } = useQuietMutation<Data, DefaultError, Variables>({
    ...definition,
    onMutate: () => {
      dispatch({ type: 'ON_BOARDING_NEXT_SCREEN' });
    },
    onSuccess: () => {
      dispatch(reportAction('JOIN', campaign));
    },
    onError: () => {
      SNACKBAR.open({ type: 'error', message: [failureKey] });
    },
  });
  return useCallback(
    (variables: Variables) => {
      if (sent.current) return;
      sent.current = true;
      mutate(variables);
    },
    [mutate],
  );
}
