/*
 * Pins the shared layout constants to exact values, so a changed number fails here before it
 * shifts the controls laid out with it.
 */
import { CALCULATION_MODAL_SIZE, DATE_PICKER_PATTERN, SIZES } from '../sizes';

describe('SIZES', () => {
  it('holds the package sizes', () => {
    // toMatchObject ignores keys that are not listed: adding a size passes, while changing or
    // removing a listed one fails.
    expect(SIZES).toMatchObject({
      CHEVRON_CONTAINER_SIZE: 12,
      TABS_CONTAINER_HEIGHT: 60,
      NAVIGATION_BOTTOM_TABS_HEIGHT: 64,
      CIRCLE_RADIUS: 56,
      BUTTON_WIDTH_SMALL: 100,
      BUTTON_WIDTH: 287,
      BUTTON_HEIGHT: 40,
      PROFILE_PICTURE_WIDTH: 75,
      SWITCH_HEIGHT: 15,
      SWITCH_THUMB_SIZE: 20,
      SWITCH_TRACKER_WIDTH: 33,
      BONE_THIN: 11,
      BONE_THICK: 22,
      BONE_SHORTEST: 90,
      BONE_SHORTER: 114,
      BONE_SHORT: 145,
      BONE_LONG: 158,
      BONE_LONGER: 183,
      CHECKBOX_TRACKER_WIDTH: 20,
      COLLAPSIBLE_LIST_HEADER: 48,
      MAX_CHEQUE_RESIZE_WIDTH: 1280,
      MAX_CHEQUE_RESIZE_HEIGHT: 720,
      NAVIGATION_ROW_BUTTON_SIZE: 50,
      BOTTOM_SHEET_PADDING_TOP: 70,
      BOTTOM_SHEET_X_TOP: 10,
      BOTTOM_SHEET_LINE_HEIGHT: 2,
      CALCULATION_MODAL_SIZE: 0.83,
      BIG_PADDING_ICON_AND_TEXT_ITEM: 16,
      SMALL_PADDING_ICON_AND_TEXT_ITEM: 6,
    });
  });

  // The two sheets use like-named keys with different numbers (X_TOP 10 against 5, LINE_HEIGHT 2
  // against 4), so merging them breaks a test.
  it('keeps the two sheets apart and the app screens beside them', () => {
    expect(SIZES).toMatchObject({
      ADVANCED_SHEET_X_TOP: 5,
      ADVANCED_SHEET_LINE_HEIGHT: 4,
      HEADER_HEIGHT: 60,
      TRANSACTION_PADDING: 'xxl',
    });
  });

  it('exports the modal share and the calendar day pattern', () => {
    // The share is exported alone as well as inside SIZES; pinning both to 0.83 stops them
    // drifting apart.
    expect(CALCULATION_MODAL_SIZE).toBe(0.83);
    expect(DATE_PICKER_PATTERN).toBe('YYYY-MM-DD');
  });
});
