import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import {
  CHANGE_PASSWORD_ROUTES,
  LOGIN_ROUTES,
  OTP_ROUTES,
  SMART_REGISTRATION_ROUTES,
} from './identityRoutes';
import { OPEN_FX_ACCOUNT_ROUTES } from './moneyFlowRoutes';
import { MAIN_ROUTES, ROUTES, SINGLE_SCREENS_STACK_ROUTES } from './rootRoutes';

// The parameters each navigator's routes take, by the route names of the tables: a call
// that navigates to a name no table holds, or with parameters its route does not take,
// fails the type check.

type Names<Routes> = Routes[keyof Routes] & string;

/** What a route takes when nothing more is known of it: a record of parameters, or none. */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

/** The routes of one table, with the parameters of those that say more. */
export type ParamListOf<Routes, Known extends Partial<Record<Names<Routes>, unknown>> = object> = {
  [Name in Names<Routes>]: Name extends keyof Known ? Known[Name] : OpenParams;
};

/** A route whose own navigator opens the screen its `screen` parameter names. */
export type Nested<ParamList extends ParamListBase> = NavigatorScreenParams<ParamList> | undefined;

export type LoginStackParamList = ParamListOf<
  typeof LOGIN_ROUTES,
  { [LOGIN_ROUTES.PATTERN_LOGIN]: { isSkipPrompt?: boolean } | undefined }
>;

export type MainTabsParamList = ParamListOf<typeof MAIN_ROUTES>;

export type ChangePasswordParamList = ParamListOf<
  typeof CHANGE_PASSWORD_ROUTES,
  Record<Names<typeof CHANGE_PASSWORD_ROUTES>, undefined>
>;

export type SmartRegistrationParamList = ParamListOf<typeof SMART_REGISTRATION_ROUTES>;

export type OtpParamList = ParamListOf<typeof OTP_ROUTES>;

export type SingleScreensParamList = ParamListOf<typeof SINGLE_SCREENS_STACK_ROUTES>;

export type OpenFXAccountParamList = ParamListOf<
  typeof OPEN_FX_ACCOUNT_ROUTES,
  Record<Names<typeof OPEN_FX_ACCOUNT_ROUTES>, undefined>
>;

export type RootStackParamList = ParamListOf<
  typeof ROUTES,
  {
    [ROUTES.LOGIN]: Nested<LoginStackParamList>;
    [ROUTES.MAIN]: Nested<MainTabsParamList>;
    [ROUTES.CHANGE_PASSWORD]: Nested<ChangePasswordParamList>;
    [ROUTES.SMART_REGISTRATION]: Nested<SmartRegistrationParamList>;
    [ROUTES.OTP]: Nested<OtpParamList>;
    [ROUTES.SINGLE_SCREENS_STACK]: Nested<SingleScreensParamList>;
  }
>;

export type RootRouteName = keyof RootStackParamList;

/** The root stack's navigation, as a flow's screen reaches it to leave the flow. */
export type RootNavigation = NavigationProp<RootStackParamList>;

// The root list is the one `useNavigation()`, `Link` and the container's ref know without
// being told, so a navigation from any screen is checked against the root routes.
declare global {
  // React Navigation's own name for the place its root list is declared.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Merged into React Navigation's own declaration, which only an interface can be.
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
