import { declareRoutes, route, type ParamListOf, type ROUTES } from '@/core/constants';

// No screen of the flow takes parameters: each reads the selected account itself.
const buyAndSave = declareRoutes({
  CONTROLLER: route('BUY_AND_SAVE_CONTROLLER'),
  JOINING_FINISH: route('BUY_AND_SAVE_JOINING_FINISH'),
  JOINING_BY_BANKER_FINISH: route('BUY_AND_SAVE_JOINING_BY_BANKER_FINISH'),
  DISCONNECTION_DISCONNECTION: route('BUY_AND_SAVE_DISCONNECTION_DISCONNECTION'),
  DISCONNECTION_FINISH: route('BUY_AND_SAVE_DISCONNECTION_FINISH'),
  // Named, but no screen of the stack is registered under it.
  DISCONNECTION: route('BUY_AND_SAVE_DISCONNECTION'),
});

export const BUY_AND_SAVE_ROUTES = buyAndSave.names;

export type BuyAndSaveParamList = Omit<
  ParamListOf<typeof buyAndSave>,
  typeof BUY_AND_SAVE_ROUTES.DISCONNECTION
>;
export type BuyAndSaveRoute = keyof BuyAndSaveParamList;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.BUY_AND_SAVE]: BuyAndSaveParamList;
  }
}
