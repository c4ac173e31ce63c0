/*
 * Connects the store to the in-app guidance SDK through a wrapper that can be swapped.
 * FETCH_CONFIG_SUCCESS leads to INIT_WALKME when the feature is listed, and a successful start
 * leads to INIT_WALKME_SUCCESS, which adds the listener for dismissed campaigns. Asynchronous SDK
 * work runs in dispatched tasks, and results the store needs come back as SUCCESS or FAILED
 * actions.
 */
import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';
import { FEATURES } from '../../core/constants';
import { createMiddleware } from '../../core/store/createMiddleware';
import type { AppMiddleware, MiddlewareApi } from '../../core/store/types';
import { CAMPAIGN_DISMISSED_EVENT, dismissedCampaignAction } from '../walkme/dismissedCampaign';
import { NULL_SCREEN_ID, isIOS26OrLater, walkme, type WalkmeWrapper } from '../walkme/walkme';
import { getWalkmeSdk } from '../walkme/walkmeSdk';
import { isRecord } from '../../core/helpers/record';

const CAMPAIGN_TRIGGERS = new Set([
  'FIRST_SCREEN_INITIALIZED',
  'UPDATE_SELECTED_ACCOUNT',
  'SET_SELECTED_ACCOUNT',
]);

/**
 * SET_SCREEN_ID_NULL ignores its payload; the other two carry the route name in it.
 */
const SCREEN_ID_ACTIONS = new Set([
  'SET_SCREEN_ID',
  'CLEAR_SELECTED_ON_INNER_TABBING',
  'SET_SCREEN_ID_NULL',
]);

// A task runs after the action has passed, without holding up the dispatch.
function task(api: MiddlewareApi, work: () => Promise<void>): void {
  // The promise is discarded here, so the work passed in has to handle its own failures.
  void api.dispatch(async () => {
    await work();
  });
}

const isIOS = (): boolean => Platform.OS === 'ios';

/**
 * A missing, empty or non-text name becomes NULL_SCREEN_ID, so the wrapper is never handed an
 * empty one.
 */
const routeNameOf = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : NULL_SCREEN_ID;

/**
 * Resolves even when stopping fails, and at once on other systems, so a caller can await it and
 * carry on.
 */
async function stopOnIOS26(wrapper: WalkmeWrapper): Promise<void> {
  if (!isIOS26OrLater()) return;
  try {
    await wrapper.stopSdk();
  } catch {
    // Stopping is best effort.
  }
}

// In-app guidance: starts the SDK once per run when the feature is on, tells it the screen,
// the language and the campaign attributes, and reports closed campaigns back to the offers
// service.
export function createWalkmeMiddleware(wrapper: WalkmeWrapper = walkme): AppMiddleware {
  // Belongs to one created middleware, so an instance built with another wrapper starts
  // independently.
  let started = false;

  function start(api: MiddlewareApi): void {
    // A later configuration must not start the SDK a second time.
    if (started) return;
    // Set before the asynchronous work begins, so a second INIT_WALKME that arrives during the
    // start is turned away as well.
    started = true;
    const { language } = api.getState().ui;
    task(api, async () => {
      try {
        if (isIOS()) await wrapper.initSDK();
        else await wrapper.registerEventListener();
        // Announced before the language is set, so the route check and the listener do not wait
        // for it.
        api.dispatch({ type: 'INIT_WALKME_SUCCESS' });
        await wrapper.setLanguage(language);
      } catch {
        api.dispatch({ type: 'INIT_WALKME_FAILED' });
      }
    });
  }

  function listenForDismissedCampaigns(api: MiddlewareApi): void {
    try {
      getWalkmeSdk().addListener(CAMPAIGN_DISMISSED_EVENT, (data) => {
        // Data that is not a record is read as an empty one, and nothing is dispatched unless an
        // action results.
        const action = dismissedCampaignAction(isRecord(data) ? data : {});
        if (action) api.dispatch(action);
      });
    } catch {
      // Without the listener closed campaigns are simply not reported.
    }
  }

  function screenId(api: MiddlewareApi, action: UnknownAction): void {
    const name =
      action.type === 'SET_SCREEN_ID_NULL'
        ? NULL_SCREEN_ID
        : routeNameOf((action as { payload?: unknown }).payload);
    let sending: Promise<void>;
    try {
      // Called during the dispatch, not in the task, so the wrapper receives screens in the order
      // of their actions. Only the outcome is awaited later.
      sending = wrapper.setScreenId(name);
    } catch (error) {
      // A synchronous throw becomes a rejection, so both kinds of failure end in
      // SET_SCREEN_ID_FAILED.
      sending = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    task(api, async () => {
      try {
        await sending;
        api.dispatch({ type: 'SET_SCREEN_ID_SUCCESS', payload: name });
      } catch {
        api.dispatch({ type: 'SET_SCREEN_ID_FAILED', payload: name });
      }
    });
  }

  return createMiddleware((api, action) => {
    const { type } = action;
    const payload = (action as { payload?: unknown }).payload;
    // Comparing action.type lets TypeScript narrow the payload, which the destructured type would
    // not do.
    if (action.type === 'FETCH_CONFIG_SUCCESS') {
      if (action.payload.features.includes(FEATURES.WALKME)) api.dispatch({ type: 'INIT_WALKME' });
    } else if (type === 'INIT_WALKME') {
      start(api);
    } else if (type === 'INIT_WALKME_SUCCESS') {
      api.dispatch({ type: 'CHECK_ROUTE_NAME' });
      listenForDismissedCampaigns(api);
    } else if (CAMPAIGN_TRIGGERS.has(type)) {
      api.dispatch({ type: 'FETCH_WALKME_CAMPAIGN' });
    } else if (type === 'FETCH_WALKME_CAMPAIGN_SUCCESS') {
      task(api, async () => {
        try {
          await wrapper.setAttributes(isRecord(payload) ? payload : {});
          api.dispatch({ type: 'SET_ATTRIBUTES_SUCCESS' });
        } catch {
          api.dispatch({ type: 'SET_ATTRIBUTES_FAILED' });
        }
      });
    } else if (SCREEN_ID_ACTIONS.has(type)) {
      screenId(api, action);
    } else if (type === 'BYPASS_IOS_26_WALKME_STOP') {
      task(api, () => stopOnIOS26(wrapper));
    } else if (action.type === 'PRE_ACTION_GET_PICTURE_FROM_CAMERA') {
      const options = action.payload;
      // The picture is requested only after the stop attempt has finished, whether or not it
      // succeeded.
      task(api, async () => {
        await stopOnIOS26(wrapper);
        api.dispatch({ type: 'GET_PICTURE_FROM_CAMERA', payload: options });
      });
    }
  });
}

export const walkmeMiddleware = createWalkmeMiddleware();
