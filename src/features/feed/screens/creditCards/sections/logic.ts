import { formatMoney, readAmount, zeroMoney, type Money } from '@quorel/components';
import { CURRENCY } from '@/core/constants';
import { getCurrencySign } from '@/core/helpers/currency';
import { readRouteId } from '@/core/helpers/appScreens';
import { formatDecimal, toNumber } from '@/core/helpers/number';
import type { FormattedAmount } from '@/services/formatters';
import type { CardAction } from '@/features/feed/cards/format';

// The card sections' choices, apart from their views: the header's totals, the credit lines'
// subtitle, the ring's arithmetic, the card tiles' grid and what a card action does.

export type HeaderTotals = {
  amounts: Money[];
  variant: 'display/xl/bold' | 'display/xm/bold';
};

/** The header's amount lines: shekels, dollars, euros, the empty ones dropped. */
export function headerTotals(
  nis: Money | null | undefined,
  usd: Money | null | undefined,
  euro: Money | null | undefined,
): HeaderTotals {
  const amounts = [nis, usd, euro].filter(
    (amount): amount is Money => amount !== null && amount !== undefined,
  );
  return { amounts, variant: amounts.length > 1 ? 'display/xm/bold' : 'display/xl/bold' };
}

/** An amount in whole shekels with the shekel sign; what is no number shows as 0. */
export function wholeShekels(value: unknown): FormattedAmount {
  const number = toNumber(value);
  return {
    value: formatDecimal(Number.isFinite(number) ? number : 0, 0),
    mark: getCurrencySign(CURRENCY.NIS),
  };
}

/**
 * A credit line's amount as the money writer writes it, to the agora, so its limit and what is
 * left of it read as the line's increase screens read them; what is no amount shows as 0.
 */
export function shekelsWithAgorot(value: unknown): FormattedAmount {
  return formatMoney(readAmount(value, CURRENCY.NIS) ?? zeroMoney(CURRENCY.NIS));
}

export type SubTitle = { key: string; company?: string };

export function creditLinesSubTitle({
  hasOnlyOneOperationCompany,
  oneCardWithSelfCreditLimit,
  operationCompanyForAllCards,
}: {
  hasOnlyOneOperationCompany: boolean;
  oneCardWithSelfCreditLimit: boolean;
  operationCompanyForAllCards?: string | undefined;
}): SubTitle {
  const base = 'FEED.CREDIT_CARDS.CREDIT_LINE.SUB_TITLE.';
  if (hasOnlyOneOperationCompany && operationCompanyForAllCards) {
    return {
      key: `${base}${oneCardWithSelfCreditLimit ? 'CREDIT_LIMIT' : 'COMBINED_CREDIT_LINE_SAME_COMPANY'}`,
      company: operationCompanyForAllCards,
    };
  }
  return { key: `${base}COMBINED_CREDIT_LINE_ALL_CARDS` };
}

export const CIRCUMFERENCE = 2 * Math.PI * 92;
export const RING_DELAY_MS = 500;
const RING_FULL_MS = 2500;

export type Ring = { share: number; target: number; duration: number };

/**
 * The used share of the credit line, where the ring animates to and for how long. More credit
 * left than the limit is no negative use: the ring stays empty and does not move. Over the
 * limit the ring is full, reached over a time longer than the full one in proportion.
 */
export function ringOf(total: unknown, left: unknown): Ring {
  const limit = toNumber(total);
  const available = toNumber(left);
  const share =
    Number.isFinite(limit) && limit > 0
      ? Math.max(0, 1 - (Number.isFinite(available) ? available : 0) / limit)
      : 1;
  return { share, target: Math.min(share, 1), duration: RING_FULL_MS * share };
}

/** The used arc's dash offset for an animated progress between 0 and 1. */
export const dashOffset = (progress: number): number => CIRCUMFERENCE * (1 - progress);

export type TileSpacing = { below: boolean; start: boolean; end: boolean };

/** A tile's spacing in the three-column grid of related cards. */
export function tileSpacing(i: number, n: number): TileSpacing {
  const lastRow = Math.floor((n - 1) / 3);
  const middle = i % 3 === 1;
  return {
    below: Math.floor(i / 3) < lastRow,
    start: middle && n >= 2,
    end: middle && n > 2,
  };
}

export type ActionStep =
  | { kind: 'wallet' }
  | { kind: 'deepLink'; link: string }
  | { kind: 'cancellationLink'; actionId: unknown }
  | { kind: 'sso'; actionId: unknown }
  // No route when the bank's id is no whole number: the press then opens nothing.
  | { kind: 'screen'; routeId: number | undefined; params: CardAction['nativeParams'] };

/** What a press on a card action does; the first rule that applies wins. */
export function cardActionStep(action: CardAction): ActionStep {
  if (action.shouldOpenApplePayWallet) return { kind: 'wallet' };
  if (action.dlWithParams) return { kind: 'deepLink', link: action.dlWithParams };
  if (action.isExternal) {
    return action.isSFExternalLink
      ? { kind: 'cancellationLink', actionId: action.actionID }
      : { kind: 'sso', actionId: action.actionID };
  }
  return { kind: 'screen', routeId: readRouteId(action.routeId), params: action.nativeParams };
}

/** The issuer's address opens only as an https address that parses. */
export function safeIssuerAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url).protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}
