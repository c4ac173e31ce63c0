import { type ROUTES, declareRoutes, route, type ParamListOf } from '@/core/constants';

// The step-up code's names and list, nothing the screens draw.
const otp = declareRoutes({
  /** The phones the code may go to (more than one offers the choice), and the screen's ids. */
  OTP_INSERT: route('OTP_INSERT').takes<
    { phoneList?: readonly string[]; zentrailId?: string; zentrailModuleId?: string } | undefined
  >(),
  NO_PHONE: route('NO_PHONE'),
  OTP_FAILURE: route('OTP_FAILURE'),
});

export const OTP_ROUTES = otp.names;

export type OtpParamList = ParamListOf<typeof otp>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.OTP]: OtpParamList;
  }
}
