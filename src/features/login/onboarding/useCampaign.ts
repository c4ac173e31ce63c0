import type { UseMutationOptions, DefaultError } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { API as SNACKBAR } from '@/native/snackbar/api';
import type { OnboardingCampaignKey } from '@/services/formatters/campaignKeys';
import { isOutcomeUnknown } from '@/services/errors';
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

/** What a campaign's join tells the customer: the notices' text keys, by what became of it. */
export type JoinTexts = {
  /** The bank took the join. */
  readonly done: string;
  /** The bank refused it: the customer may try again later. */
  readonly failure: string;
  /** The answer never came: the bank may have taken it, so it is never told as a failure. */
  readonly unknown: string;
};

// Joining a campaign is a request that changes the customer's services: sent once, on the
// first press. The series steps on at once; the bank's answer arrives behind it, in a notice
// over whatever screen stands then: a JOIN report and its words when it succeeded, the
// campaign's failure when the bank refused it, and, when no answer came, that it may have been
// taken, so the customer neither joins twice nor believes a join that may stand was lost.
// The join stays pressed once sent (`spent`): the phone's back from the campaign after leads to
// this one again, where a live button would promise a second join it cannot send.
export function useCampaignJoin<Data, Variables>(
  campaign: CampaignKey,
  definition: UseMutationOptions<Data, DefaultError, Variables>,
  texts: JoinTexts,
): { join: (variables: Variables) => void; spent: boolean } {
  const dispatch = useAppDispatch();
  const sent = useRef(false);
  const [spent, setSpent] = useState(false);
  // Its answers are this series' own notices and nothing else.
  const { mutate } = useQuietMutation<Data, DefaultError, Variables>({
    ...definition,
    onMutate: () => {
      dispatch({ type: 'ON_BOARDING_NEXT_SCREEN' });
    },
    onSuccess: () => {
      dispatch(reportAction('JOIN', campaign));
      SNACKBAR.open({ type: 'success', message: [texts.done] });
    },
    onError: (error) => {
      SNACKBAR.open(
        isOutcomeUnknown(error)
          ? { type: 'warning', message: [texts.unknown] }
          : { type: 'error', message: [texts.failure] },
      );
    },
  });
  const join = useCallback(
    (variables: Variables) => {
      if (sent.current) return;
      sent.current = true;
      setSpent(true);
      mutate(variables);
    },
    [mutate],
  );
  return { join, spent };
}
