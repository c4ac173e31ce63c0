// The arithmetic of the stacked deck and the club carousel, apart from their drawing.

export const DECK = {
  DURATION_MS: 300,
  AUTO_PLAY_DELAY_MS: 2500,
  SWIPE_THRESHOLD: 0.25,
  FLY_OUT: 1.2,
  AUTO_SWIPE_TILT: 0.2,
  FOCUS_DELAY_MS: 100,
  WIDTH: 252,
  HEIGHT: 320,
} as const;

/** An index into a deck of `count` cards: 0 for none, else the index wrapped around. */
export function normaliseIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  const rest = index % count;
  return rest < 0 ? rest + count : rest;
}

/** The index a host's animated value stands for: rounded, then wrapped. */
export const indexOfValue = (value: number, count: number): number =>
  normaliseIndex(Math.round(value), count);

/** The data index drawn at each depth, top first. */
export const depthOrder = (current: number, count: number): number[] =>
  Array.from({ length: count }, (_, depth) => normaliseIndex(current + depth, count));

/** Whether a drag ends in a swipe: strictly past a quarter of the card's width. */
export const isSwipe = (translationX: number, itemWidth: number, count: number): boolean =>
  count > 1 && Math.abs(translationX) > DECK.SWIPE_THRESHOLD * itemWidth;

/** Where a dragged card stands: held within the fly-out distance on either side. */
export const clampDrag = (translationX: number, itemWidth: number): number => {
  const limit = DECK.FLY_OUT * itemWidth;
  return Math.max(-limit, Math.min(limit, translationX));
};

/** Either way a card is flung, the next card in data order comes on top. */
export const nextAfterSwipe = (activeValue: number, count: number): number =>
  normaliseIndex(Math.round(activeValue) + 1, count);

/** The club carousel's card sizes for a frame of width w. */
export function carouselSizes(width: number) {
  const ITEM_WIDTH = 0.8 * width;
  return { ITEM_WIDTH, ITEM_HEIGHT: 0.5 * width, CAROUSEL_START_SPACE: (width - ITEM_WIDTH) / 2 };
}

/** The carousel's first position: the last club on iOS in Hebrew, else the first. */
export const initialCarouselPosition = (count: number, isIos: boolean, isRtl: boolean): number =>
  isIos && isRtl ? Math.max(0, count - 1) : 0;

/** The club a resting scroll offset shows, or none between clubs. */
export function restingIndex(
  offsetX: number,
  itemWidth: number,
  count: number,
): number | undefined {
  if (count === 0 || itemWidth <= 0) return undefined;
  const position = offsetX / itemWidth;
  const nearest = Math.round(position);
  if (Math.abs(position - nearest) > 0.02) return undefined;
  return Math.max(0, Math.min(count - 1, nearest));
}
