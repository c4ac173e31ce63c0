// Cache keys that the session chain's data lands under; the screens that query the same data
// use the same builders, so the seeded data is what they find.

export type MobileHomepageQueryArgs = {
  sessionId: string;
  userId: string;
  language: string;
  hasCreditCardOnboarding: boolean;
};

export function getAllAccountsQueryKey(): ['GET_ALL_ACCOUNTS'] {
  return ['GET_ALL_ACCOUNTS'];
}

export function getFetchMobileHomepageQueryKeyFromArgs(
  args: MobileHomepageQueryArgs,
): ['MobileHomepage', MobileHomepageQueryArgs] {
  return ['MobileHomepage', args];
}
