export const CURSOR_SIZE = 28;
export const TRACK_HEIGHT = 12;
export const TRACK_TOP = 8;
export const TRACK_RADIUS = 6;
/** The track's inner inset, a design size scaled down by 1.3. */
export const TRACK_INSET = 2 / 1.3;
export const FILLING_HEIGHT = 12 / 1.3;
export const FILL_RADIUS = 4;
export const NOTCH_SIZE = 2;
/** Dots are drawn only up to this many positions. */
export const NOTCH_LIMIT = 11;
export const TIMING = 500;
export const CURSOR_ICON_SIZE = 34;
export const WIGGLE_OFFSET = 3.27;
export const WIGGLE_DURATION = 2000;
export const WIGGLE_DELAY = 500;
