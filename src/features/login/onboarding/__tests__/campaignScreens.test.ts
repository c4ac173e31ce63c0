import { onboardingScreen } from '@/navigation/routeTo';
import { ONBOARDING_CAMPAIGNS } from '@/services/formatters/campaignKeys';
import { ONBOARDING_ROUTES } from '../routes';

// The bank's campaign list is read into campaign keys; a key the promotions' stack does not
// hold as a route opens nothing, and that campaign would never be shown.
describe('each campaign after login opens its own screen', () => {
  it.each(Object.entries(ONBOARDING_CAMPAIGNS))('%s', (campaign, key) => {
    expect(onboardingScreen(key, undefined)?.name).toBe(
      ONBOARDING_ROUTES[campaign as keyof typeof ONBOARDING_ROUTES],
    );
  });
});
