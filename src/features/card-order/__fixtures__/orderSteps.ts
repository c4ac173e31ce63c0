import type { ComponentType } from 'react';
import { renderFlow, type Flow, type MountedFlow } from '@testing/renderFlow';
import { resetCardOrderBank } from '@sandbox/bank/handlers/cardOrder';
import { ROUTES } from '@/core/constants';
import { createFlow } from '@/shared/navigation';
import { type CardOrderParamList, CARD_REGISTRATION_ROUTES as R } from '../routes';
import { useCardRegistrationState } from '../store';

type Step<Name extends keyof CardOrderParamList> = {
  readonly name: Name;
  readonly component: ComponentType;
};

/**
 * Some of the card order's steps, the first of them opened from the main screen, which stands as
 * the step before them, for the demo customer's account 1001.
 */
export function orderSteps<Name extends keyof CardOrderParamList>(
  first: Step<Name>,
  ...rest: readonly Step<Name>[]
): Flow {
  const flow = createFlow<Pick<CardOrderParamList, Name>>({
    name: ROUTES.CARD_REGISTRATION,
    initialRouteName: first.name,
    // As the order itself: the consent and the details' updates open over it, which waits.
    staysUnder: 'any',
    routes: [first, ...rest],
  });
  return {
    router: flow.Navigator,
    at: ROUTES.CARD_REGISTRATION,
    bank: [resetCardOrderBank],
    state: { ui: { selectedAccount: 1001 } },
  };
}

/** The club the order's steps read as chosen at its introduction. */
export function chooseMorvaneClub(): void {
  useCardRegistrationState
    .getState()
    .collectData(R.STEP_1_INTRODUCTION, { clubCode: 2008, clubName: 'MORVANE', cardCompany: 2 });
}

/**
 * Mounts `flow`, has `prepare` leave the order as the steps before the first would (the choices
 * made, the screens inserted: a fresh login has just cleared them), and opens it.
 */
export async function openOrderSteps(
  flow: Flow,
  prepare: () => void = () => undefined,
): Promise<MountedFlow> {
  const mounted = await renderFlow(flow);
  prepare();
  mounted.open();
  return mounted;
}
