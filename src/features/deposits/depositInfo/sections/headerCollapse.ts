// The collapse of the deposit header, frame by frame from the screen's scroll offset: every
// value is a linear interpolation clamped at both ends of its range. It runs as the animated
// styles' worklet, so scrolling re-renders nothing.

export type DepositHeaderCollapse = {
  bottomRadius: number;
  balanceScale: number;
  nameHeight: number;
  nameTopSpacing: number;
  nameOpacity: number;
  nameShift: number;
  dateTopSpacing: number;
  dateScale: number;
};

const HEADER_COLLAPSED_AT = 250;

function between(offset: number, until: number, from: number, to: number): number {
  'worklet';
  const share = Math.min(Math.max(offset / until, 0), 1);
  return from + (to - from) * share;
}

export function depositHeaderCollapse(offset: number): DepositHeaderCollapse {
  'worklet';
  return {
    bottomRadius: Math.round(between(offset, HEADER_COLLAPSED_AT, 25, 0)),
    balanceScale: between(offset, HEADER_COLLAPSED_AT, 1, 0.87),
    nameHeight: between(offset, HEADER_COLLAPSED_AT, 30, 0),
    nameTopSpacing: between(offset, HEADER_COLLAPSED_AT, 8, 4),
    nameOpacity: between(offset, 175, 1, 0),
    nameShift: between(offset, 150, 0, -24),
    dateTopSpacing: between(offset, HEADER_COLLAPSED_AT, 20, 0),
    dateScale: between(offset, HEADER_COLLAPSED_AT, 1, 0.87),
  };
}
