import { formatMoney, type Money } from '@quorel/components';

// The pure rules of the home tab's top: the balance's size, the header's collapse, the sticky
// bar's threshold.

export const STICKY_HEADER_HEIGHT = 50;
export const MIN_Y_HEADER_ANIM = 10;
const HEADER_GAP = 8;
const BIG_BALANCE_CHARACTERS = 13;

export type Platform = 'ios' | 'android';

// Measured on the number as it is drawn, grouping commas and minus included.
export function isBigBalance(balance: Money | undefined): boolean {
  return (balance === undefined ? 0 : formatMoney(balance).value.length) >= BIG_BALANCE_CHARACTERS;
}

export function balanceVariant(balance: Money | undefined) {
  return isBigBalance(balance) ? 'display/l/bold' : 'display/xl/bold';
}

/** The scale the balance shrinks to once the header has scrolled away. */
export function collapsedScale(big: boolean, platform: Platform): number {
  if (platform === 'ios') return big ? 0.18 : 0.28;
  return big ? 0.2 : 0.3;
}

export function collapsedDrop(height: number, platform: Platform): number {
  return height * (platform === 'ios' ? 0.64 : 0.5);
}

/** The collapsed balance moves towards the reading start's opposite side, by its own width. */
export function collapsedShift(width: number, rtl: boolean, platform: Platform): number {
  if (rtl) return width * (platform === 'ios' ? 0.39 : 0.38);
  return width * (platform === 'ios' ? -0.57 : -0.56);
}

/** The home screen's threshold for a measured header height. */
export function thresholdFor(headerHeight: number): number {
  return headerHeight - HEADER_GAP;
}

export function stickyShows(offset: number, threshold: number): boolean {
  'worklet';
  return offset > threshold - STICKY_HEADER_HEIGHT;
}

/** A linear map of the offset over [from, to], extended below `from` and held past `to`. */
export function collapse(offset: number, from: number, to: number, start: number, end: number) {
  'worklet';
  if (to <= from) return offset >= to ? end : start;
  const at = Math.min(offset, to);
  return start + ((at - from) / (to - from)) * (end - start);
}
