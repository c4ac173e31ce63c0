import { type ROUTES, declareRoutes, route, type ParamListOf } from '@/core/constants';

const changePassword = declareRoutes({
  CHANGE_PASSWORD: route('CHANGE_PASSWORD_SCREEN'),
  CHANGE_PASSWORD_SUCCESS: route('CHANGE_PASSWORD_SUCCESS'),
  /** The failure's code, shown in its reference. */
  CHANGE_PASSWORD_FAILED: route('CHANGE_PASSWORD_FAILED').takes<{ code?: number } | undefined>(),
  FORGOT_PASSWORD: route('CHANGE_PASSWORD_FORGOT_PASSWORD'),
});

export const CHANGE_PASSWORD_ROUTES = changePassword.names;

export type ChangePasswordParamList = ParamListOf<typeof changePassword>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CHANGE_PASSWORD]: ChangePasswordParamList;
  }
}
