/*
 * Each handled store action starts its device work and returns at once, so nothing here holds up
 * the dispatch that asked. Results come back later as new actions: the picture and PDF pickers
 * hand over a ready-made action, while a download's success or failure is worked out here. No
 * state is kept between actions, so two requests under way at once may answer in either order.
 */
import type { UnknownAction } from 'redux';
import { createMiddleware } from '../../core/store/createMiddleware';
import type { AppDispatch, MiddlewareApi } from '../../core/store/types';
import { instance as i18n } from '../../i18n/instance';
import { download } from '../device/download';
import {
  checkPermissionAndroid,
  getPermissionAndroidWithoutNativeScreen,
  getPermissionsStatus,
  notificationsPermission,
} from '../device/permissions';
import { isAndroid } from '../device/platform';
import {
  pdfFromDocuments,
  pictureFromCamera,
  pictureFromGallery,
  type UploadOutcome,
} from '../device/upload';

// Carries out what screens ask of the device (photos, pictures, PDFs, saving documents,
// permissions) and answers with result actions.

const recordOf = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

// From Android 13 on, saving to the downloads folder needs no permission.
function skipsStoragePermission(osVersion: string | undefined): boolean {
  // Only the leading digits count and they are compared as a number: "13.1" gives 13 and passes,
  // "9" gives 9 and does not. A missing or non-numeric version finds no match, so the permission
  // is not skipped.
  const major = /^\s*(\d+)/.exec(osVersion ?? '');
  return isAndroid() && major !== null && Number(major[1]) >= 13;
}

/**
 * A pick that ends with no outcome dispatches nothing, so the asking screen gets no answer in that
 * case.
 */
function settle(dispatch: AppDispatch, pick: Promise<UploadOutcome | undefined>): void {
  void pick.then((outcome) => {
    if (outcome) dispatch(outcome);
  });
}

async function saveDocument(
  dispatch: AppDispatch,
  payload: Readonly<Record<string, unknown>>,
  osVersion: string | undefined,
): Promise<void> {
  const { data, title, extension, route } = payload;
  // Data that is not text stops here without calling download and is answered as a failure.
  const saved =
    typeof data === 'string' &&
    (await download(
      data,
      typeof title === 'string' ? title : '',
      typeof extension === 'string' ? extension : 'pdf',
      skipsStoragePermission(osVersion),
    ));
  // The route goes back as received, with success and failure alike.
  dispatch({
    type: saved ? 'DOWNLOAD_DOCUMENT_SUCCESS' : 'DOWNLOAD_DOCUMENT_FAILED',
    payload: { route },
  });
}

function react({ dispatch, getState }: MiddlewareApi, action: UnknownAction): void {
  switch (action.type) {
    case 'GET_PICTURE_FROM_CAMERA':
      settle(dispatch, pictureFromCamera(action.payload));
      break;
    case 'GET_PICTURE_FROM_GALLERY':
      settle(dispatch, pictureFromGallery(action.payload));
      break;
    case 'SELECT_FILE_UPLOAD':
      settle(dispatch, pdfFromDocuments(action.payload));
      break;
    case 'DOWNLOAD_DOCUMENT':
      void saveDocument(dispatch, recordOf(action.payload), getState().system.osVersion);
      break;
    // Without a language named, the detector asks the shell again.
    case 'UPDATE_LANGUAGE_BEFORE_LOGIN':
    case 'LOGOUT':
      // The promise is not awaited, so the catch keeps a failed language change from surfacing as
      // an unhandled rejection.
      i18n.changeLanguage().catch(() => undefined);
      break;
    case 'FIRST_SCREEN_INITIALIZED':
      void getPermissionsStatus().then((status) => {
        dispatch({ type: 'SHARE_APPLICATION_PERMISSIONS', payload: status });
      });
      break;
    case 'UPDATE_APP_STATE':
      dispatch({ type: 'UPDATE_CONFIG' });
      break;
    case 'ANDROID_NOTIFICATIONS_REQUEST':
      if (isAndroid()) void getPermissionAndroidWithoutNativeScreen(notificationsPermission());
      break;
    case 'ANDROID_NOTIFICATIONS_STATUS':
      if (isAndroid()) {
        void checkPermissionAndroid('POST_NOTIFICATIONS').then((granted) => {
          if (!granted) dispatch({ type: 'NAVIGATE_TO_NOTIFICATIONS_POPUP' });
        });
      }
      break;
    default:
      break;
  }
}

export const deviceMiddleware = createMiddleware(react);
