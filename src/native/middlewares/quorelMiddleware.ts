import type { UnknownAction } from 'redux';
import { createMiddleware } from '../../app/store/createMiddleware';
import type { AppDispatch } from '../../app/store/types';
import { QuorelNativeModule } from '../index';

function parsePushPayload(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A launch payload that is not JSON counts as no payload at all.
    return undefined;
  }
}

async function getAppInfo(dispatch: AppDispatch): Promise<void> {
  try {
    const [appInfo, deepLink, pushText] = await Promise.all([
      QuorelNativeModule.getAppInfo(),
      QuorelNativeModule.getInitialDeepLink(),
      QuorelNativeModule.getInitialPushNotificationOpen(),
    ]);
    dispatch({
      type: 'GET_APP_INFO_SUCCESS',
      payload: {
        ...appInfo,
        // The shell's "no link" reaches the store as the text "null", as the shell sends it.
        deepLinkUrl: String(deepLink || null),
        pushNotificationOpenPayload: parsePushPayload(pushText),
      },
    });
  } catch {
    dispatch({ type: 'GET_APP_INFO_FAIL' });
  }
}

export const quorelMiddleware = createMiddleware(({ dispatch }, action: UnknownAction) => {
  switch (action.type) {
    case 'GET_APP_INFO':
      void getAppInfo(dispatch);
      break;
    default:
      break;
  }
});
