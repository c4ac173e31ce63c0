import { isRecord } from '@/core/helpers/record';

type WalletCardState = { nfc?: number; apple?: number; google?: number };

// Keyed by a card's last four digits; a card without a key has no wallet token.
export type RegisteredWalletCards = Record<string, WalletCardState>;

const WALLETS = ['nfc', 'apple', 'google'] as const;

// An answer that is no record names no card, as the feed's card list always read it; a state
// that is not a number says nothing of that wallet.
export function readWalletCards(raw: unknown): RegisteredWalletCards {
  if (!isRecord(raw)) return {};
  const cards: RegisteredWalletCards = {};
  for (const [last4, entry] of Object.entries(raw)) {
    if (!isRecord(entry)) continue;
    const state: WalletCardState = {};
    for (const wallet of WALLETS) {
      const value = entry[wallet];
      if (typeof value === 'number') state[wallet] = value;
    }
    cards[last4] = state;
  }
  return cards;
}
