import type { StateOverrides } from '@testing/render';
import { renderFlow, type Flow, type MountedFlow } from '@testing/renderFlow';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { SavingAndDepositNavigation } from '..';

type AreaRoute = typeof ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION;

/**
 * The savings stack as the root stack registers it, opened at `params` with the store's
 * `state`, for a customer the test has logged in with the savings bank it has reset. It opens
 * and closes in place, as every root route of the app does: what the area does as it goes runs
 * once it is gone, not after a transition the app never plays.
 */
export function savingArea(
  params: RootStackParamList[AreaRoute],
  state: StateOverrides,
): Flow<AreaRoute> {
  return {
    router: SavingAndDepositNavigation,
    at: ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION,
    params,
    state,
    prepared: true,
    options: { animation: 'none' },
  };
}

/** Mounts the savings stack over the main screen and opens it there, as the overview does. */
export async function renderSavingArea(
  params: RootStackParamList[AreaRoute],
  state: StateOverrides,
): Promise<MountedFlow> {
  const flow = await renderFlow(savingArea(params, state));
  flow.open();
  return flow;
}
