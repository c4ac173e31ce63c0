import { getDLPayload, type DeepLinkPayload } from './getDLPayload';

// Links carry tickets, session ids and payment or mandate references next to their
// campaign tags. Analytics and telemetry need only the campaign, so only the keys below
// ever leave the app with a link's report.
const CAMPAIGN_KEYS: ReadonlySet<string> = new Set(['sid', 'leadid', 'blga', 'mcchannel']);
// The utm tags and the marketing cloud's numbered parameters.
const CAMPAIGN_PATTERNS: readonly RegExp[] = [/^utm[_-]/i, /^mcparam\d+$/i];

export function isCampaignKey(key: string): boolean {
  return (
    CAMPAIGN_KEYS.has(key.toLowerCase()) || CAMPAIGN_PATTERNS.some((pattern) => pattern.test(key))
  );
}

// Only text values: a bracketed key that parsed into a record is never a campaign tag.
function campaignParams(params: Readonly<Record<string, unknown>>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' && isCampaignKey(key)) kept[key] = value;
  }
  return kept;
}

export type DeepLinkAnalytics = { sid: string; routeId: number } & Record<string, string | number>;

// The analytics record of a link: `sid` is the route id as text unless the link names its
// own campaign `sid`; the route id itself always travels as `routeId`.
export function deepLinkAnalytics({ screenId, params }: DeepLinkPayload): DeepLinkAnalytics {
  return { sid: String(screenId), ...campaignParams(params), routeId: screenId };
}

export type DeepLinkTelemetry = { routeId: number; params: Record<string, string> };

// What the telemetry of a received or launch link may carry in place of the link's text.
export function deepLinkTelemetry(
  link: string,
  trustedHosts: readonly string[] = [],
): DeepLinkTelemetry {
  const payload = getDLPayload(link, trustedHosts);
  return { routeId: payload.screenId, params: campaignParams(payload.params) };
}
