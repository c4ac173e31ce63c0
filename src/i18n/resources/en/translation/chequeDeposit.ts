import type { TranslationTree } from '@/i18n/types';

// Texts of the CHECKS_DEPOSIT family, in English.
export const chequeDepositEn: TranslationTree = {
  CHECKS_DEPOSIT: {
    HEADER: 'Cheque deposit',
    CHECK_SCAN_CUSTOMIZATION: {
      FRONT_INSTRUCTIONS_TEXT: 'Place the front of the cheque on a dark surface, inside the frame',
      BACK_INSTRUCTIONS_TEXT: 'Now turn the cheque over and scan its back',
      DEVICE_TILT_TOO_LARGE_TEXT: 'Hold the phone level above the cheque',
      CHEQUE_OUT_OF_FOCUS_TEXT: 'The picture is blurred, hold the phone steady',
      LOW_CONTRAST_TEXT: 'Not enough contrast, place the cheque on a dark surface',
      CHEQUE_NOT_FOUND_TEXT: 'We cannot find the cheque, place it inside the frame',
      CHEQUE_SIZE_TOO_SMALL_TEXT: 'The cheque is too far, bring the phone closer',
      CHEQUE_ROTATION_TOO_LARGE_TEXT: 'The cheque is crooked, straighten it in the frame',
      CHEQUE_PLACED_ON_BRIGHT_SURFACE_TEXT: 'The surface is too bright, use a dark one',
      CHEQUE_FRONT_SUCCESS_POPUP_TITLE_TEXT: 'The front is scanned',
      CHEQUE_BACK_SUCCESS_POPUP_TITLE_TEXT: 'The back is scanned',
      CHEQUE_FRONT_SUCCESS_SCAN_BACK_BUTTON_TEXT: 'Scan the back',
      CHEQUE_BACK_SUCCESS_POPUP_EXIT_BUTTON_TEXT: 'Done',
      CHEQUE_OCR_FAIL_POPUP_TITLE_TEXT: 'We could not read the cheque details',
      CHEQUE_OCR_FAIL_POPUP_EXIT_BUTTON_TEXT: 'Exit',
      CHEQUE_OCR_FAIL_POPUP_RETRY_BUTTON_TEXT: 'Scan again',
      CHEQUE_OCR_FAIL_WITHOUT_MANUAL_ENTRY_POPUP_MESSAGE_TEXT:
        'The bottom line of the cheque could not be read. Try again in good light',
    },
    LOADING: { TEXT: 'Checking the cheque, this takes only a few seconds' },
    UPLOAD_FILE_ERROR_SCREEN: { CONTINUE_BUTTON: 'Continue with the cheques already scanned' },
    EXIT_FLOW_MODAL: {
      TITLE: 'Leave the cheque deposit?',
      DISCLAIMER: 'The cheques you scanned so far will not be deposited',
      EXIT_BUTTON: 'Exit',
      BACK_BUTTON: 'Back to the deposit',
    },
    ENTERING_SCREEN: {
      BEFORE_START: 'Before you start',
      DESCRIPTION_1: 'You can deposit up to 3 cheques at a time',
      DESCRIPTION_2: 'Scan the front and the back of each cheque',
      DESCRIPTION_3: 'Keep the original cheque until the money is in your account',
      DESCRIPTION_4: 'If a cheque is not accepted, we send a message to the phone you chose',
      INFORMATION_ABOUT_DEPOSIT_LIMITS: 'About the deposit limits',
      PHONE_TO_RECEIVING_SMS: 'Phone for messages about the deposit',
      TO_UPDATE_PHONE_NUMBER: 'Change the phone',
      ADD_PHONE_NO_PLUS: 'Add a phone',
      SCAN_CHECK_BUTTON: 'Scan the cheque',
      UPDATE_PHONE_NUMBER: 'Update the phone',
      CHOOSE_PHONE_NUMBER: 'Which phone should get the messages?',
      TO_ADD_PHONE_NUMBER: 'Add a new phone',
      CONTINUE_WITHOUT_PHONE_NUMBER: 'Continue without a phone',
    },
    ADD_PHONE_MODAL: {
      TEXT_CONTINUE_WITHOUT_PHONE:
        'We have no phone of yours. Without one we cannot tell you if a cheque is not accepted',
      ADD_PHONE_BUTTON: 'Add a phone',
      WITHOUT_PHONE_NUMBER_BUTTON: 'Continue without a phone',
    },
    PROCEED_WITHOUT_PHONE_NUMBER_MODAL: {
      TEXT: 'Without a phone we cannot tell you if a cheque is not accepted',
      BUTTON: 'Continue to the scan',
    },
    DEPOSIT_LIMITS_INFORMATION_MODAL: {
      TITLE: 'Deposit limits',
      SINGLE_CHECK: 'One cheque: up to {{amount}}',
      DAILY_LIMIT: 'Per day: up to {{limit}}',
      MONTHLY_LIMIT: 'Per month: up to {{limit}}',
    },
    ERRORS: {
      NO_PERMISSION_BEFORE_CONTINUE: 'You may not deposit cheques to this account',
      NO_PERMISSION_SUB_TITLE: 'You can update your permissions and come back',
      TO_PERMISSIONS_UPDATE: 'Update permissions',
      SCAN_AGAIN: 'Scan the cheque again?',
      YES: 'Yes, scan again',
      BACK: 'No, thanks',
    },
    NO_CAMERA_PERMISSION: {
      TITLE: 'Scanning cheques needs the camera',
      SUBTITLE: 'Allow the camera in the phone settings and come back',
      BUTTON: 'Phone settings',
    },
    CHECK_PREVIEW: {
      SUBTITLE: 'This is the cheque you scanned',
      TO_BACK: 'To the back',
      TO_FRONT: 'To the front',
      RESCAN: 'Scan again',
      CONTINUE: 'Continue',
    },
  },
};
