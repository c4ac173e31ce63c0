// The pure rules of the trading site's web view: its address and the page's messages.
import type { QuorelTradeParams } from '@/core/constants';

export type TradeParams = { portfolioID?: string; expire?: string };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The portfolio and expiry of the route, as the page's address writes them. */
export function tradeParams(route: QuorelTradeParams): TradeParams {
  const source = route ?? {};
  const portfolioID = text(source.portfolioID);
  const expire = text(source.expire);
  return {
    ...(portfolioID === undefined ? {} : { portfolioID }),
    ...(expire === undefined ? {} : { expire }),
  };
}

/**
 * The page's address: language, portfolio, expiry and session, in that order, each encoded.
 * The session id stays in it: the bank's trading site signs the customer in by it.
 */
export function tradePageAddress(
  base: string,
  language: string,
  { portfolioID, expire }: TradeParams,
  sessionId: string,
): string {
  const parts = [`ln=${encodeURIComponent(language)}`];
  if (portfolioID !== undefined) parts.push(`portfolioId=${encodeURIComponent(portfolioID)}`);
  if (expire !== undefined) parts.push(`expire=${encodeURIComponent(expire)}`);
  parts.push(`sessionId=${encodeURIComponent(sessionId)}`);
  return `${base}?${parts.join('&')}`;
}

export type TradeMessage = 'CloseWebview' | 'onOpenQuorelTrade' | 'quorelTradeError';

const KNOWN: readonly string[] = ['CloseWebview', 'onOpenQuorelTrade', 'quorelTradeError'];

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** A message of the trading site counts only from the site's own origin; anything else is none. */
export function readTradeMessage(
  data: unknown,
  pageUrl: string | undefined,
  siteAddress: string,
): TradeMessage | undefined {
  const site = originOf(siteAddress);
  if (site === undefined || originOf(pageUrl) !== site) return undefined;
  if (typeof data !== 'string') return undefined;
  try {
    const parsed = JSON.parse(data) as unknown;
    const type =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as { type?: unknown }).type
        : undefined;
    return typeof type === 'string' && KNOWN.includes(type) ? (type as TradeMessage) : undefined;
  } catch {
    return undefined;
  }
}
