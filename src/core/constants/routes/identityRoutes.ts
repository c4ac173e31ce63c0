// The promotions after login, whose names the bank's campaign types and the analysts' events
// name below the features.

// Post-login promotions. The server's screen type "MARKETING_MESSAGE" leads to "MARKETING_MASSAGE".
export const ONBOARDING_ROUTES = {
  ENTRY_SCREEN: 'ENTRY_SCREEN',
  GREEN_MAIL: 'GREEN_MAIL',
  MARKETING_MASSAGE: 'MARKETING_MASSAGE',
  SMART_AUTH: 'SMART_AUTH',
} as const;
