// Layout measures of the contact area that the saving area's cards, sliders and tables share.

/** The height of an option card when the menu shows boxes. */
export const ITEM_HEIGHT = 150;
/** The height of an option card when the menu shows a list. */
export const MIN_ITEM_HEIGHT = 106;

/** The slider cursor's size. */
export const CURSER_SIZE = 38;
/** The inset around the details screen's content and its table cards (the spacing "l"). */
export const OUTER_TABLE_PADDING = 16;
/** The height of the second part of a complex offer card. */
export const SLIDER_COMPLEX_BODY_ITEM_HEIGHT = 110;
/** The height of a differential offer card of the saving menu. */
export const DIFFERENTIAL_CAROUSEL_ITEM_HEIGHT = 176;
/** The most characters an amount of the saving flows may have as typed. */
export const AMOUNT_MAX_LENGTH = 11;
