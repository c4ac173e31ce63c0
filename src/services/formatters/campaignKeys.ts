// The bank's post-login campaigns as the app keys them: the campaign list, the report of a
// campaign joined or skipped and the analysts' events hold these keys, and each campaign's
// screen is its route of the same name. The server's "MARKETING_MESSAGE" is keyed
// "MARKETING_MASSAGE".
export const ONBOARDING_CAMPAIGNS = {
  GREEN_MAIL: 'GREEN_MAIL',
  MARKETING_MASSAGE: 'MARKETING_MASSAGE',
  SMART_AUTH: 'SMART_AUTH',
} as const;

export type OnboardingCampaignKey =
  (typeof ONBOARDING_CAMPAIGNS)[keyof typeof ONBOARDING_CAMPAIGNS];
