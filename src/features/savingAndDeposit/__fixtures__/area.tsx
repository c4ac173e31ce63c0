import type { ProviderRender, StateOverrides } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { renderOverOverview } from '@/shared/overviewHarness/__fixtures__/overview';
import { SavingAndDepositNavigation } from '..';

export { root } from '@/shared/overviewHarness/__fixtures__/overview';

const AREA = [
  { name: ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION, component: SavingAndDepositNavigation },
] as const;

/** Renders the overview with the store's `state` and opens the savings stack over it. */
export function renderSavingArea(params: object, state: StateOverrides): ProviderRender {
  return renderOverOverview(AREA, ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION, params, state);
}
