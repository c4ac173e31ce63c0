import type { BUY_AND_SAVE_ROUTES } from '../../../app/constants';

type R = typeof BUY_AND_SAVE_ROUTES;

// No screen of the flow takes parameters: each reads the selected account itself.
export type BuyAndSaveRoute = R[Exclude<keyof R, 'DISCONNECTION'>];
export type BuyAndSaveParamList = Record<BuyAndSaveRoute, undefined>;
