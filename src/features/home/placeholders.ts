import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const Insights = createPlaceholderScreen(ROUTES.INSIGHTS_EXTENDED);
export const AggregatedAccounts = createPlaceholderScreen(ROUTES.AGGREGATED);
export const Consents = createPlaceholderScreen(ROUTES.CONSENTS);
export const InsightsOnBoarding = createPlaceholderScreen(ROUTES.ONBOARDING_PERSONETICS);
export const Budget = createPlaceholderScreen(ROUTES.BUDGET_EXTENDED);
// The ACTIONS main tab's screen, built.
export { default as ActionsTab } from './screens/Actions/ActionsTab';
// The OVERVIEW main tab's screen, built.
export { default as OverviewScreen } from './screens/Overview/OverviewScreen';
export { default as QuorelTradeWebView } from './screens/QuorelTrade/QuorelTradeWebView';
export {
  InfoSecurity as InfoSecurityScreen,
  LegalAspects as LegalAspectsScreen,
} from './screens/Legal/LegalScreens';
