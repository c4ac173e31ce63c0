// The vendor's widget pages and blocks; the root stack registers the five pages by route.
export {
  AggregatedAccounts,
  Budget,
  Consents,
  ExternalAccounts,
  InsightsExtended as Insights,
  InsightsTeaser,
  OnBoarding,
} from './widgets';
export { useNumberOfInsights } from './api';
