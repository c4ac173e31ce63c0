import { type ROUTES, declareRoutes, route, type ParamListOf } from '@/core/constants';
import type { OnboardingCampaignKey } from '@/services/formatters/campaignKeys';

/** The smart-login method the campaign offers, as the SDK names it. */
type SmartAuthParams = { authName?: string; authDisplayName?: string };

// The promotions after login: the entry, then one screen per campaign, named by the campaign's
// key so the campaign list names the screens it opens. Names only: the login reads them before
// the first screen.
const onboarding = declareRoutes({
  ENTRY_SCREEN: route('ENTRY_SCREEN'),
  MARKETING_MASSAGE: route('MARKETING_MASSAGE' satisfies OnboardingCampaignKey),
  GREEN_MAIL: route('GREEN_MAIL' satisfies OnboardingCampaignKey),
  SMART_AUTH: route('SMART_AUTH' satisfies OnboardingCampaignKey).takes<
    SmartAuthParams | undefined
  >(),
});

export const ONBOARDING_ROUTES = onboarding.names;

export type OnboardingParamList = ParamListOf<typeof onboarding>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.ONBOARDING]: OnboardingParamList;
  }
}
