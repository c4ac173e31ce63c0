import type { UnknownAction } from 'redux';
import { Platform } from 'react-native';
import { createMiddleware } from '../../core/store/createMiddleware';
import { guardedLookup } from '../../i18n/instance';
import { getTranslateFunction } from '../../i18n/translate';
import { API, type SnackbarOptions } from '../snackbar/api';
import { stringOf } from '@/core/helpers/record';

// Turns a fixed set of store actions into snackbars, at most one per action. Texts are
// translated when the action is handled.

const SHORT = 3000;

const SMART_LOGIN_PREFIX = 'LOGIN.UNREGISTER_SMART_LOGIN.NOTIFICATION_SUCCESS_';

const UPLOAD_ERRORS: Readonly<Record<string, string>> = {
  GENERAL: 'GENERAL.ERRORS_UPLOAD_FILE.ERROR_GENERAL',
  SIZE: 'GENERAL.ERRORS_UPLOAD_FILE.ERROR_BIG_SIZE_FILE_SELECT',
  TYPE: 'GENERAL.ERRORS_UPLOAD_FILE.ERROR_INVALID_FILE_TYPE',
  DUPLICATE: 'GENERAL.ERRORS_UPLOAD_FILE.ERROR_DUPLICATE_FILE_SELECT',
};

const NO_FILE_UPLOADED = 'GENERAL.ERRORS_UPLOAD_FILE.ERROR_NO_FILE_UPLOADED';
const NOT_COMPLETED = 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE';

const recordOf = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function uploadErrorKey(reason: unknown): string {
  return typeof reason === 'string' && Object.prototype.hasOwnProperty.call(UPLOAD_ERRORS, reason)
    ? (UPLOAD_ERRORS[reason] ?? NO_FILE_UPLOADED)
    : NO_FILE_UPLOADED;
}

function snackbarFor(action: UnknownAction): SnackbarOptions | undefined {
  const translate = getTranslateFunction();
  switch (action.type) {
    case 'UNREGISTER_CONFIGURATION_TRANSMIT_SUCCESS': {
      const name = stringOf(action.payload);
      const options: SnackbarOptions = {
        type: 'info',
        duration: SHORT,
        message: translate(SMART_LOGIN_PREFIX + name.toUpperCase()),
      };
      if (name === 'Fingerprint' || name === 'FaceID') {
        const spoken = name === 'FaceID' ? 'FACEID' : 'FINGERPRINT';
        options.accessibilityLabel = translate(SMART_LOGIN_PREFIX + spoken, {
          ns: 'accessibility',
        });
      }
      return options;
    }
    case 'UNREGISTER_CONFIGURATION_TRANSMIT_FAIL':
      return {
        type: 'error',
        duration: SHORT,
        message: translate('LOGIN.UNREGISTER_SMART_LOGIN.NOTIFICATION_FAIL'),
      };
    case 'POP_UP_CALENDAR_SUCCESS':
      return {
        type: 'info',
        duration: SHORT,
        message: translate('CONTACT_BANK.INNER_MENU.ADD_EVENT_SUCCESS'),
      };
    // On iOS a saved document ends in the share sheet, which says enough.
    case 'DOWNLOAD_DOCUMENT_SUCCESS':
      return Platform.OS === 'android'
        ? { type: 'success', message: translate('GENERAL.FILE_DL_OK') }
        : undefined;
    case 'DOWNLOAD_DOCUMENT_FAILED':
      return { type: 'error', message: translate('GENERAL.FILE_DL_FAILED') };
    case 'FILE_UPLOAD_FAIL':
      return { type: 'error', message: translate(uploadErrorKey(action.payload)) };
    case 'LOGIN_FAILED':
      return { type: 'error', message: translate('NETWORK_ERROR', { ns: 'common' }) };
    case 'SERVER_GENERAL_ERROR': {
      const error = recordOf(action.payload);
      // The bank sending the customer back a step says nothing of its own: without a word the
      // step before just stands there, the operation's fate untold. A link elsewhere speaks for
      // itself where it lands.
      if (error.type === 'NAVIGATION' && recordOf(error.action).type !== 'DEEP_LINK') {
        return { type: 'error', message: translate(NOT_COMPLETED) };
      }
      if (error.type !== 'SNACKBAR') return undefined;
      // A key the texts do not hold says nothing: the default failure text says it instead.
      const options: SnackbarOptions = {
        type: stringOf(error.category),
        message: guardedLookup(translate)(
          `GENERAL.SERVER_GENERAL_ERROR.${stringOf(error.text)}`,
          NOT_COMPLETED,
        ),
      };
      if (typeof error.icon === 'string') options.icon = error.icon;
      return options;
    }
    default:
      return undefined;
  }
}

export const notificationsMiddleware = createMiddleware((_api, action) => {
  const options = snackbarFor(action);
  if (options) API.open(options);
});
