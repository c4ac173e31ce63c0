/*
 * Builds the set of texts handed to the cheque scanner, and shortens cheque numbers to their last
 * characters. One table ties each name the scanner expects to the end of a translation key, and
 * both the result's type and the loop that fills it are taken from that table.
 */
import { getTranslateFunction } from '@/i18n';

// The scanner's own texts in the app's language, in the order the SDK takes them.
const SCAN_TEXT_KEYS = {
  frontInstructionsText: 'FRONT_INSTRUCTIONS_TEXT',
  backInstructionsText: 'BACK_INSTRUCTIONS_TEXT',
  deviceTiltTooLargeText: 'DEVICE_TILT_TOO_LARGE_TEXT',
  chequeOutOfFocusText: 'CHEQUE_OUT_OF_FOCUS_TEXT',
  lowContrastText: 'LOW_CONTRAST_TEXT',
  chequeNotFoundText: 'CHEQUE_NOT_FOUND_TEXT',
  chequeSizeTooSmallText: 'CHEQUE_SIZE_TOO_SMALL_TEXT',
  chequeRotationTooLargeText: 'CHEQUE_ROTATION_TOO_LARGE_TEXT',
  chequePlacedOnBrightSurfaceText: 'CHEQUE_PLACED_ON_BRIGHT_SURFACE_TEXT',
  chequeFrontSuccessPopupTitleText: 'CHEQUE_FRONT_SUCCESS_POPUP_TITLE_TEXT',
  chequeBackSuccessPopupTitleText: 'CHEQUE_BACK_SUCCESS_POPUP_TITLE_TEXT',
  chequeFrontSuccessScanBackButtonText: 'CHEQUE_FRONT_SUCCESS_SCAN_BACK_BUTTON_TEXT',
  chequeBackSuccessPopupExitButtonText: 'CHEQUE_BACK_SUCCESS_POPUP_EXIT_BUTTON_TEXT',
  chequeOCRFailPopupTitleText: 'CHEQUE_OCR_FAIL_POPUP_TITLE_TEXT',
  chequeOCRFailPopupExitButtonText: 'CHEQUE_OCR_FAIL_POPUP_EXIT_BUTTON_TEXT',
  chequeOCRFailPopupRetryButtonText: 'CHEQUE_OCR_FAIL_POPUP_RETRY_BUTTON_TEXT',
  chequeOCRFailWithoutManualEntryPopupMessageText:
    'CHEQUE_OCR_FAIL_WITHOUT_MANUAL_ENTRY_POPUP_MESSAGE_TEXT',
} as const;

/**
 * Follows the table's keys, so a text added there is part of the result without a change here.
 */
export type ScanCheckTexts = Record<keyof typeof SCAN_TEXT_KEYS, string>;

// Translated each time the scanner opens, so a change of language reaches the next scan.
export function getScanCheckTranslate(): ScanCheckTexts {
  const t = getTranslateFunction();
  // The cast claims a full record while the object is still empty; it holds once the loop has gone
  // through the whole table, so nothing should read or return it earlier.
  const texts = {} as ScanCheckTexts;
  for (const [name, suffix] of Object.entries(SCAN_TEXT_KEYS)) {
    texts[name as keyof ScanCheckTexts] = t(`CHECKS_DEPOSIT.CHECK_SCAN_CUSTOMIZATION.${suffix}`);
  }
  return texts;
}

/**
 * Keeps the last n characters: '12345678' with n of 4 gives '5678', while '123' comes back whole
 * and unpadded. Leading zeros survive only if the value arrives as text, since a number has none
 * to keep.
 */
export function shortCheckNumber(value: unknown, n: number): string {
  const text = String(value);
  return text.length > n ? text.slice(-n) : text;
}
