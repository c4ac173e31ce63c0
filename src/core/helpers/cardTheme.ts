/*
 * Picks a colour theme key for a card and remembers it by card id in a module-level map. The first
 * call for an id decides from type, status and position; later calls repeat that answer until the
 * map is cleared.
 */
import { BLOCK_CARD_STATUS, CREDIT_CARD_TYPES } from '../constants';

export const cardThemeColors = {
  owned: ['creditCards.private1', 'creditCards.private2', 'creditCards.private3'],
  unowned: ['creditCards.partners1', 'creditCards.partners2', 'creditCards.partners3'],
} as const;

export const NON_BANK_CARD_THEME = 'creditCards.nonBank';

export type CardThemeKey =
  | (typeof cardThemeColors.owned)[number]
  | (typeof cardThemeColors.unowned)[number]
  | typeof NON_BANK_CARD_THEME;

type Palette = readonly [CardThemeKey, CardThemeKey, CardThemeKey];

const OWNER_STATUSES: readonly number[] = [
  BLOCK_CARD_STATUS.ACTIVE_OWNER,
  BLOCK_CARD_STATUS.TEMP_BLOCKED_OWNER,
  BLOCK_CARD_STATUS.PERM_BLOCKED_OWNER,
  BLOCK_CARD_STATUS.NEW_OWNER,
];

// A card keeps the colour it was first dealt while the customer moves between screens; the
// store empties the cache when the selected account or the customer changes.
const themeByCard = new Map<string | number, CardThemeKey>();

function pick(palette: Palette, position: number): CardThemeKey {
  // Adding 3 before the second remainder brings negatives into 0 to 2: -1 becomes 2, and 4 becomes
  // 1. NaN stays NaN, so the fallback below gives the first colour.
  const index = ((Math.trunc(position) % 3) + 3) % 3;
  return palette[index] ?? palette[0];
}

export function getCreditCardTheme(
  status: number | undefined,
  cardId: string | number,
  position = 1,
  cardType?: number,
): CardThemeKey {
  // Map keys compare by type too, so 5 and "5" are cached separately.
  const cached = themeByCard.get(cardId);
  if (cached !== undefined) return cached;
  let theme: CardThemeKey;
  if (cardType === CREDIT_CARD_TYPES.EXTERNAL) {
    theme = NON_BANK_CARD_THEME;
  } else {
    // A missing status counts as not owned.
    const isOwner = status !== undefined && OWNER_STATUSES.includes(status);
    theme = pick(isOwner ? cardThemeColors.owned : cardThemeColors.unowned, position);
  }
  themeByCard.set(cardId, theme);
  return theme;
}

export function clearMapTheme(): void {
  themeByCard.clear();
}
