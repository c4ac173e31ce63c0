import { moneyText, type Money } from '@quorel/components';
import type { Card } from '@/features/feed';

// The credit-card widget's pure choices.

/** New virtual cards are not listed on the home tab. */
export function visibleCards(items: readonly Card[] | undefined): Card[] {
  return (items ?? []).filter((card) => !card.isNew);
}

const labelOf = (amount: Money | null | undefined): string => (amount ? moneyText(amount) : '');

/** The card's spoken totals: each amount glued to its sign, nothing for a missing one. */
export function cardsLabelAmounts(amounts: {
  nis: Money | null;
  usd: Money | null;
  euro: Money | null;
}): { nis: string; usd: string; euro: string } {
  return { nis: labelOf(amounts.nis), usd: labelOf(amounts.usd), euro: labelOf(amounts.euro) };
}

/** Only a wallet that pays by touch says so; the other wallets' flags are not read out. */
export function isWalletShown(wallet: { nfc?: number; apple?: number } | undefined): boolean {
  return wallet?.nfc === 1 || wallet?.apple === 1;
}

const VARIANTS = ['display/m/bold', 'display/xm/bold', 'display/xm/bold'] as const;

/** A card in several currencies lists each of its amounts; three of them are drawn smaller. */
export function cardAmounts(
  card: Pick<Card, 'currentBalance' | 'hasNisBalance' | 'nextDebitUSD' | 'nextDebitEURO'>,
) {
  const list = [
    card.hasNisBalance ? card.currentBalance : null,
    card.nextDebitUSD,
    card.nextDebitEURO,
  ].filter((amount): amount is Money => amount !== null);
  return { list, variant: VARIANTS[list.length % 3] ?? 'display/xm/bold' };
}
