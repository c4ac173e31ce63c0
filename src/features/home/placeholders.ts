// The root-route and tab screens of this feature, as the route tables take them.
// The ACTIONS main tab's screen, built.
export { default as ActionsTab } from './screens/Actions/ActionsTab';
// The vendor's widget pages, built.
export {
  AggregatedAccounts,
  Budget,
  Consents,
  Insights,
  OnBoarding as InsightsOnBoarding,
} from './insights';
// The OVERVIEW main tab's screen, built.
export { default as OverviewScreen } from './screens/Overview/OverviewScreen';
export { default as QuorelTradeWebView } from './screens/QuorelTrade/QuorelTradeWebView';
export {
  InfoSecurity as InfoSecurityScreen,
  LegalAspects as LegalAspectsScreen,
} from './screens/Legal/LegalScreens';
