/*
 * A single switch starts storage work for store actions, and most cases hand that work to request,
 * which turns the promise into an outcome action. Some actions only fan out:
 * FETCH_ALL_ACCOUNTS_SUCCESS starts three further reactions, and FETCH_CONFIG_SUCCESS leads to the
 * video count. These chains need the dispatched actions to pass through this middleware again.
 * User-bound queries take the user id from the state when their work starts.
 */
import type { UnknownAction } from 'redux';
import { recordOf, stringOf } from '../../core/helpers/record';
import { createMiddleware } from '../../core/store/createMiddleware';
import type { AppDispatch, MiddlewareApi } from '../../core/store/types';
import { getApplicationVersion } from '../../services/formatters/shared';
import { handleActionsWithoutPrioritized } from '../db/commonActions';
import { OLD_RECORDS_KEY } from '../db/constants';
import {
  getUserIsModalToNativeLangVisible,
  getUserLoginsCount,
  initDatabase,
  initializeActionsStorage,
  initializeEulaVersions,
  initializeUserLogins,
  insert,
  omit,
  queryCommon,
  retrieveEulaVersionNumber,
  setUserIsModalToNativeLangVisible,
  updateEulaNumber,
} from '../db/database';
import {
  clearImageCache,
  getOpenAccountUserName,
  getSMBVideoCounter,
  incrementSMBVideoCounter,
  isNextCommonActionsDeletionDue,
  removeOpenAccountUserName,
  saveOpenAccountUserName,
  update,
} from '../storage/keyValue';
import {
  actionOf,
  type AppActionType,
  type PayloadOf,
  type RequestActionBase,
} from '../../core/actions';

// Connects the store to the device's database and key-value entries. Every reaction starts
// its storage work and returns; the result action follows when the work ends, "_FAIL" in
// place of "_SUCCESS" when it failed.

// The outcome's type is put together at run time; its payload is still checked against it.
type SuccessPayload<Base extends RequestActionBase> = PayloadOf<
  Extract<`${Base}_SUCCESS`, AppActionType>
>;

/**
 * The work is started inside this call. Without payloadOf the success action carries no payload,
 * even if the work returned a value.
 */
function request<Base extends RequestActionBase, T>(
  dispatch: AppDispatch,
  type: Base,
  work: () => Promise<T>,
  payloadOf?: (result: T) => SuccessPayload<Base>,
): void {
  // Both handlers go to one then, so "_FAIL" stands for the work alone: an error thrown while the
  // success is built or dispatched is not reported as a storage failure.
  void work().then(
    (result) => {
      dispatch(
        payloadOf ? actionOf(`${type}_SUCCESS`, payloadOf(result)) : actionOf(`${type}_SUCCESS`),
      );
    },
    () => {
      dispatch(actionOf(`${type}_FAIL`));
    },
  );
}

/**
 * The steps run strictly in turn, with the database opened first. The first rejection skips the
 * rest and ends as INIT_SQL_FAIL.
 */
async function openAndPrepare(): Promise<void> {
  await initDatabase();
  await initializeActionsStorage();
  await initializeUserLogins();
  await initializeEulaVersions();
}

async function showSmbVideo({ dispatch, getState }: MiddlewareApi): Promise<void> {
  try {
    // The count is asked for again after the increment has finished, so the answer includes this
    // showing. A failed increment leaves the earlier answer standing.
    await incrementSMBVideoCounter();
  } catch {
    return;
  }
  dispatch({
    type: 'GET_SMB_VIDEO_COUNT',
    payload: { maxCount: getState().user.smbVideoConfig.counter },
  });
}

async function updateDeletionDate(dispatch: AppDispatch): Promise<void> {
  try {
    // The deletion is started but not awaited, so the success below says nothing about its result;
    // that comes as the outcome of OMIT_DEPRECIATED_ROWS.
    if (await isNextCommonActionsDeletionDue()) dispatch({ type: 'OMIT_DEPRECIATED_ROWS' });
    dispatch({ type: 'UPDATE_DELETION_ACTIONS_DATE_SUCCESS' });
  } catch {
    dispatch({ type: 'UPDATE_DELETION_ACTIONS_DATE_FAIL' });
  }
  // Follows both the success and the failure, so a listener can wait for this one type.
  dispatch({ type: 'UPDATE_DELETION_ACTIONS_DATE_COMPLETED' });
}

function react(api: MiddlewareApi, action: UnknownAction): void {
  const { dispatch, getState } = api;
  switch (action.type) {
    case 'INIT_SQL':
      request(dispatch, 'INIT_SQL', openAndPrepare);
      break;
    case 'GET_LAST_EULA_UPDATE':
      request(
        dispatch,
        'GET_LAST_EULA_UPDATE',
        retrieveEulaVersionNumber,
        (stored) => getState().system.eulaNumber > stored,
      );
      break;
    case 'SET_LATEST_EULA_UPDATE': {
      const { deviceUUID, eulaNumber } = getState().system;
      request(dispatch, 'SET_LATEST_EULA_UPDATE', () =>
        updateEulaNumber(deviceUUID ?? '', getApplicationVersion(), eulaNumber),
      );
      break;
    }
    case 'FETCH_CONFIG_SUCCESS': {
      // The limit is taken from the payload itself, and a missing or non-numeric one is passed on
      // as undefined.
      const counter = recordOf(recordOf(action.payload).smbVideoConfig).counter;
      dispatch({
        type: 'GET_SMB_VIDEO_COUNT',
        payload: { maxCount: typeof counter === 'number' ? counter : undefined },
      });
      break;
    }
    case 'GET_SMB_VIDEO_COUNT': {
      const { maxCount } = recordOf(action.payload);
      // With a limit of 3, a count of 2 shows the video and a count of 3 does not. Without a
      // numeric limit the video is not shown.
      request(dispatch, 'GET_SMB_VIDEO_COUNT', getSMBVideoCounter, (count) => ({
        showVideo: typeof maxCount === 'number' && maxCount > count,
      }));
      break;
    }
    case 'SHOW_SMB_VIDEO':
      void showSmbVideo(api);
      break;
    case 'PROCESS_COMPLETED': {
      const { key, userName } = recordOf(action.payload);
      // The name is kept only for a customer who is not logged in. No outcome is dispatched, and a
      // failed save is ignored.
      if (key === 'CREATE_ACCOUNT' && !getState().user.isLoggedIn && typeof userName === 'string') {
        saveOpenAccountUserName(userName).catch(() => undefined);
      }
      break;
    }
    case 'GET_OPEN_ACCOUNT_USERNAME':
      request(dispatch, 'GET_OPEN_ACCOUNT_USERNAME', getOpenAccountUserName, (name) => name);
      break;
    case 'CLEAR_OPEN_ACCOUNT_USERNAME':
      request(dispatch, 'CLEAR_OPEN_ACCOUNT_USERNAME', removeOpenAccountUserName);
      break;
    case 'FETCH_ALL_ACCOUNTS_SUCCESS':
      dispatch({ type: 'GET_COMMON_ACTIONS' });
      dispatch({ type: 'UPDATE_DELETION_ACTIONS_DATE' });
      dispatch({ type: 'GET_USER_LOGINS_COUNT' });
      break;
    case 'GET_COMMON_ACTIONS':
      request(
        dispatch,
        'GET_COMMON_ACTIONS',
        () => queryCommon(getState().user.userId),
        (actions) => ({ activities: handleActionsWithoutPrioritized(actions) }),
      );
      break;
    case 'UPDATE_DELETION_ACTIONS_DATE':
      void updateDeletionDate(dispatch);
      break;
    case 'OMIT_DEPRECIATED_ROWS':
      request(dispatch, 'OMIT_DEPRECIATED_ROWS', async () => {
        // The update waits for the deletion, so a failed deletion skips it and is reported as the
        // failure of the whole action.
        await omit(OLD_RECORDS_KEY);
        await update();
      });
      break;
    case 'GET_USER_LOGINS_COUNT':
      request(
        dispatch,
        'GET_USER_LOGINS_COUNT',
        () => getUserLoginsCount(getState().user.userId),
        (count) => count,
      );
      break;
    case 'GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE':
      request(
        dispatch,
        'GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE',
        () => getUserIsModalToNativeLangVisible(getState().user.userId),
        (visible) => visible,
      );
      break;
    case 'UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE':
      request(
        dispatch,
        'UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE',
        () => setUserIsModalToNativeLangVisible(getState().user.userId, 1),
        () => true,
      );
      break;
    case 'INSERT_ACTION_TO_SQL': {
      const { textKey, iconKey, routeId, uid } = recordOf(action.payload);
      // Converted once, so the stored row and the success payload carry the same number: a routeId
      // of '12' becomes 12 in both.
      const route = Number(routeId);
      request(
        dispatch,
        'INSERT_ACTION_TO_SQL',
        () =>
          insert(
            getState().user.userId,
            stringOf(uid),
            stringOf(iconKey),
            route,
            stringOf(textKey),
          ),
        () => route,
      );
      break;
    }
    case 'SET_APPLICATION_STATE':
      // Other application states leave the image cache alone.
      if (action.payload === 'INITIALIZING') dispatch({ type: 'CLEAR_IMAGE_CACHE' });
      break;
    case 'CLEAR_IMAGE_CACHE':
      clearImageCache().catch(() => undefined);
      break;
    default:
      break;
  }
}

export const sqlMiddleware = createMiddleware(react);
