/*
 * Sends single actions through the notifications middleware on a real reducer and compares the
 * snackbars it triggers with the expected ones. The snackbars travel over a shared emitter, so a
 * listener collects them in one list that is emptied before every case. Translation is mocked for
 * the length of a case, and the platform is changed where a case needs Android; both are put back
 * afterwards.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { simulatePlatform } from '@sandbox/native';
import { getInitialReducerState, type RootState } from '@/app/store';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppDispatch } from '@/core/store/types';
import * as translation from '@/i18n/translate';
import { emitter, trigger, type TriggeredSnackbar } from '../../snackbar/api';
import { notificationsMiddleware } from '../notificationsMiddleware';

// The translation is replaced by one that shows namespace and key, so each case names the
// exact text it asks for.
const shown: TriggeredSnackbar[] = [];
/**
 * Kept as a named function because the emitter must be given the same reference to remove it
 * again.
 */
const record = (options: TriggeredSnackbar): void => {
  shown.push(options);
};
/**
 * Set only by a case that changes the platform. The clean-up after the case calls it, so the
 * platform is put back even when an expectation in that case fails.
 */
let restorePlatform: (() => void) | undefined;

beforeEach(() => {
  // The list is emptied in place, since the listener and the cases hold the same array.
  shown.length = 0;
  emitter.on(trigger, record);
  // A text asked for without a namespace appears under translation, one with a namespace under
  // that name: NETWORK_ERROR with ns common becomes common:NETWORK_ERROR. A wrong namespace
  // therefore fails a case just as a wrong key does.
  jest.spyOn(translation, 'getTranslateFunction').mockReturnValue((key, options) => {
    const namespace = options?.ns;
    return `${typeof namespace === 'string' ? namespace : 'translation'}:${key}`;
  });
});

afterEach(() => {
  emitter.off(trigger, record);
  restorePlatform?.();
  restorePlatform = undefined;
  jest.restoreAllMocks();
});

/**
 * Builds a new store for the action, so no state carries over between calls. The collected list
 * does carry over within one case: a second call returns the snackbars of both.
 */
function dispatch(action: UnknownAction): Omit<TriggeredSnackbar, 'key'>[] {
  const initial = getInitialReducerState();
  const store = legacy_createStore(
    rootReducer,
    initial as RootState,
    applyMiddleware<{ dispatch: AppDispatch }, RootState>(notificationsMiddleware),
  );
  store.dispatch(action);
  // The key differs from one snackbar to the next, so it is taken out before comparing; a separate
  // case below checks it.
  return shown.map(({ key: _key, ...options }) => options);
}

/**
 * The fingerprint, face and pattern cases add the upper-case form of the payload, so FaceID ends
 * in FACEID.
 */
const SMART = 'translation:LOGIN.UNREGISTER_SMART_LOGIN.NOTIFICATION_SUCCESS_';
const UPLOAD = 'translation:GENERAL.ERRORS_UPLOAD_FILE.';

// The switched-off notice of a biometric login, which the screen reader also speaks.
const spokenSmartLoginOff = (kind: string): Omit<TriggeredSnackbar, 'key'> => ({
  type: 'info',
  duration: 3000,
  message: `${SMART}${kind}`,
  accessibilityLabel: `accessibility:LOGIN.UNREGISTER_SMART_LOGIN.NOTIFICATION_SUCCESS_${kind}`,
});

describe('notificationsMiddleware', () => {
  // Each row holds a label, the action and the full list of snackbars, where an empty list means
  // that none may appear. The upload reason constructor is a name that plain objects inherit, so a
  // careless table lookup would find a function instead of falling back to ERROR_NO_FILE_UPLOADED.
  // An unknown server text such as LIMIT_REACHED likewise falls back to the general message. Of
  // the two navigation errors, the step back shows a message and the deep link stays silent.
  it.each<[string, UnknownAction, Omit<TriggeredSnackbar, 'key'>[]]>([
    [
      'smart login off, fingerprint',
      { type: 'UNREGISTER_CONFIGURATION_TRANSMIT_SUCCESS', payload: 'Fingerprint' },
      [spokenSmartLoginOff('FINGERPRINT')],
    ],
    [
      'smart login off, face',
      { type: 'UNREGISTER_CONFIGURATION_TRANSMIT_SUCCESS', payload: 'FaceID' },
      [spokenSmartLoginOff('FACEID')],
    ],
    [
      'smart login off, pattern',
      { type: 'UNREGISTER_CONFIGURATION_TRANSMIT_SUCCESS', payload: 'Pattern' },
      [{ type: 'info', duration: 3000, message: `${SMART}PATTERN` }],
    ],
    [
      'smart login not switched off',
      { type: 'UNREGISTER_CONFIGURATION_TRANSMIT_FAIL' },
      [
        {
          type: 'error',
          duration: 3000,
          message: 'translation:LOGIN.UNREGISTER_SMART_LOGIN.NOTIFICATION_FAIL',
        },
      ],
    ],
    [
      'calendar event saved',
      { type: 'POP_UP_CALENDAR_SUCCESS' },
      [
        {
          type: 'info',
          duration: 3000,
          message: 'translation:CONTACT_BANK.INNER_MENU.ADD_EVENT_SUCCESS',
        },
      ],
    ],
    ['a download on iOS', { type: 'DOWNLOAD_DOCUMENT_SUCCESS' }, []],
    [
      'a failed download',
      { type: 'DOWNLOAD_DOCUMENT_FAILED', payload: { route: 'MAIL' } },
      [{ type: 'error', message: 'translation:GENERAL.FILE_DL_FAILED' }],
    ],
    [
      'an upload failing for its type',
      { type: 'FILE_UPLOAD_FAIL', payload: 'TYPE' },
      [{ type: 'error', message: `${UPLOAD}ERROR_INVALID_FILE_TYPE` }],
    ],
    [
      'an upload failing for its size',
      { type: 'FILE_UPLOAD_FAIL', payload: 'SIZE' },
      [{ type: 'error', message: `${UPLOAD}ERROR_BIG_SIZE_FILE_SELECT` }],
    ],
    [
      'an upload failing in general',
      { type: 'FILE_UPLOAD_FAIL', payload: 'GENERAL' },
      [{ type: 'error', message: `${UPLOAD}ERROR_GENERAL` }],
    ],
    [
      'a duplicate upload',
      { type: 'FILE_UPLOAD_FAIL', payload: 'DUPLICATE' },
      [{ type: 'error', message: `${UPLOAD}ERROR_DUPLICATE_FILE_SELECT` }],
    ],
    [
      'nothing picked',
      { type: 'FILE_UPLOAD_FAIL' },
      [{ type: 'error', message: `${UPLOAD}ERROR_NO_FILE_UPLOADED` }],
    ],
    [
      'an upload failing for another reason',
      { type: 'FILE_UPLOAD_FAIL', payload: 'constructor' },
      [{ type: 'error', message: `${UPLOAD}ERROR_NO_FILE_UPLOADED` }],
    ],
    ['a self-managed upload failing', { type: 'HANDLE_UPLOAD_FILE_FAIL', payload: 'SIZE' }, []],
    [
      'a login failure',
      { type: 'LOGIN_FAILED' },
      [{ type: 'error', message: 'common:NETWORK_ERROR' }],
    ],
    [
      'a server error shown as a snackbar',
      {
        type: 'SERVER_GENERAL_ERROR',
        payload: {
          type: 'SNACKBAR',
          text: 'TRY_AGAIN_LATER',
          icon: 'MESSAGE_ERROR',
          category: 'warning',
        },
      },
      [
        {
          type: 'warning',
          icon: 'MESSAGE_ERROR',
          message: 'translation:GENERAL.SERVER_GENERAL_ERROR.TRY_AGAIN_LATER',
        },
      ],
    ],
    [
      'a server snackbar naming a text the app does not hold, in the default failure words',
      {
        type: 'SERVER_GENERAL_ERROR',
        payload: { type: 'SNACKBAR', text: 'LIMIT_REACHED', category: 'warning' },
      },
      [
        {
          type: 'warning',
          message: 'translation:GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE',
        },
      ],
    ],
    ['a system server error', { type: 'SERVER_GENERAL_ERROR', payload: { type: 'SYSTEM' } }, []],
    [
      'the bank sending the customer back a step',
      {
        type: 'SERVER_GENERAL_ERROR',
        payload: { type: 'NAVIGATION', action: { type: 'NAVIGATION_BACK', target: '1' } },
      },
      [
        {
          type: 'error',
          message: 'translation:GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE',
        },
      ],
    ],
    [
      'the bank sending the customer to a link',
      {
        type: 'SERVER_GENERAL_ERROR',
        payload: { type: 'NAVIGATION', action: { type: 'DEEP_LINK', target: 'quorel://app/dl/1' } },
      },
      [],
    ],
    ['another action', { type: 'FETCH_CONFIG' }, []],
  ])('%s', (_label, action, expected) => {
    // toEqual ignores properties that are undefined, so a snackbar may carry an undefined icon or
    // duration and still match, but a defined extra one fails.
    expect(dispatch(action)).toEqual(expected);
  });

  it('shows a download on Android', () => {
    // The platform has to change before the action is sent. The same action gives an empty list in
    // the iOS row of the table above.
    restorePlatform = simulatePlatform('android', 34);
    expect(dispatch({ type: 'DOWNLOAD_DOCUMENT_SUCCESS' })).toEqual([
      { type: 'success', message: 'translation:GENERAL.FILE_DL_OK' },
    ]);
  });

  // Both calls add to the same list, so two distinct keys give a set of size 2. A missing key on
  // both, or one key used twice, would give 1.
  it('gives every snackbar a key of its own', () => {
    dispatch({ type: 'LOGIN_FAILED' });
    dispatch({ type: 'LOGIN_FAILED' });
    expect(new Set(shown.map((options) => options.key)).size).toBe(2);
  });
});
