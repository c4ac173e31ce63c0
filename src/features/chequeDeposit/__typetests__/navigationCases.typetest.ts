// Checked by `tsc` only, never run: each line under a `@ts-expect-error` must fail. The navigation
// middleware's feature cases read their action's own payload, and a step pushed from one
// names a step of its flow with that step's params.
import { pushStepOf, type NavigationCases } from '@/core/navigation';
import { type ChequeDepositParamList, CHECKS_DEPOSIT_ROUTES as R } from '../routes';

const pushStep = pushStepOf<ChequeDepositParamList>();

export const typedCases: NavigationCases = {
  OPEN_SCANOVATE_ROUTE: ({ action, getRef }) => {
    const payload: { preventRescan: boolean } | undefined = action.payload;
    pushStep(getRef(), R.CHECK_PREVIEW_SCREEN, payload);
    pushStep(getRef(), R.SUMMARY_SCREEN, undefined);
    // @ts-expect-error a step the flow does not have
    pushStep(getRef(), 'CHECKS_DEPOSIT_MADE_UP', undefined);
    // @ts-expect-error another step's params
    pushStep(getRef(), R.CHECK_PREVIEW_SCREEN, { errorCode: 'S13-17' });
  },
};

export const wrongPayload: NavigationCases = {
  OPEN_SCANOVATE_ROUTE: ({ action }) => {
    // @ts-expect-error the action carries a record, not a number
    const count: number = action.payload;
    return count;
  },
};

export const unknownType: NavigationCases = {
  // @ts-expect-error an action type that no registry holds
  OPEN_SCANOVATE_ROUTES: () => undefined,
};
