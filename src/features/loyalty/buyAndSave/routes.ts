import type { BUY_AND_SAVE_ROUTES, ROUTES } from '@/core/constants';

type R = typeof BUY_AND_SAVE_ROUTES;

// No screen of the flow takes parameters: each reads the selected account itself.
export type BuyAndSaveRoute = R[Exclude<keyof R, 'DISCONNECTION'>];
export type BuyAndSaveParamList = Record<BuyAndSaveRoute, undefined>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.BUY_AND_SAVE]: BuyAndSaveParamList;
  }
}
