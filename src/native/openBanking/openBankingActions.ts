import type { UnknownAction } from 'redux';
import { ROUTES } from '../../core/constants';
import type { MiddlewareApi } from '../../core/store/types';
import { setNet } from '../../services/fetcher';
import { API as Snackbar } from '../snackbar/api';
import { readAppInfo, type LaunchAppInfo } from '../appInfo';
import { QuorelNativeModule, type AppInfo } from '../index';
import { openBankingIdOf, redirectUrlOf, type OpenBankingKind } from './links';
import { dropMandateTicket, webJourneyRequested, webTicketArrived } from './mandateTicket';
import {
  OPEN_BANKING_CHECK_FAILED,
  startOpenBankingPaymentsFlow,
  validateMandateUrlRequest,
} from './requests';

const ERROR_DURATION_MS = 3000;

function showCheckFailed(message: string = OPEN_BANKING_CHECK_FAILED): void {
  Snackbar.open({ type: 'error', message, duration: ERROR_DURATION_MS });
}

type LaunchOutcome = { saved: Record<string, unknown> } | 'handedOver' | 'failed';

async function checkLaunchLink(
  kind: OpenBankingKind,
  link: string,
  urls: AppInfo['urls'],
): Promise<LaunchOutcome> {
  if (kind === 'payment') {
    try {
      const payment = await startOpenBankingPaymentsFlow(
        urls.openBankingPaymentsUrl,
        link,
        urls.servicesUrl,
      );
      return payment ? { saved: { [ROUTES.OPEN_BANKING_PAYMENT]: payment } } : 'handedOver';
    } catch {
      return 'failed';
    }
  }
  const mandateBaseUrl = urls.openBankingMandateUrl;
  try {
    if (mandateBaseUrl) setNet(mandateBaseUrl);
    if (await validateMandateUrlRequest({ deeplink: link, mandateBaseUrl })) {
      const mandate = { mandateId: openBankingIdOf(link), redirectUrl: redirectUrlOf(link) };
      return { saved: { [ROUTES.OPEN_BANKING_MANDATE]: mandate } };
    }
  } catch {
    // A refused or failed check reads the same to the customer.
  }
  const servicesUrl = urls.servicesUrl;
  if (servicesUrl) setNet(servicesUrl);
  return 'failed';
}

// The launch link is checked with the gateway before the app starts. A checked link's ids
// wait for the login; a link the check refuses is dropped with its error and the app starts
// as if it had been opened without it; a private customer's payment belongs to the shell.
export async function runOpenBankingLaunchCheck(
  { dispatch }: MiddlewareApi,
  kind: OpenBankingKind,
  appInfo: LaunchAppInfo,
): Promise<void> {
  const link = appInfo.deepLinkUrl;
  const outcome = await checkLaunchLink(kind, link, appInfo.urls);
  if (outcome === 'handedOver') return;
  if (outcome === 'failed') {
    showCheckFailed();
    dispatch({ type: 'GET_APP_INFO_SUCCESS', payload: { ...appInfo, deepLinkUrl: '' } });
    return;
  }
  dispatch({ type: 'SET_SAVED_DL_PARAMS', payload: outcome.saved });
  dispatch({ type: 'GET_APP_INFO_SUCCESS', payload: appInfo });
}

// Whatever the gateway answers, the stored link has been checked: kept, it would be checked
// again after every later logout, and a refused one would show its error each time.
async function validatePaymentLink(api: MiddlewareApi, link: unknown): Promise<void> {
  if (typeof link !== 'string') return;
  let urls: AppInfo['urls'] | undefined;
  try {
    urls = readAppInfo(await QuorelNativeModule.getAppInfo())?.urls;
  } catch {
    return;
  }
  if (!urls) return;
  let payment;
  let failure: string | undefined;
  try {
    payment = await startOpenBankingPaymentsFlow(
      urls.openBankingPaymentsUrl,
      link,
      urls.servicesUrl,
    );
  } catch (error) {
    failure = error instanceof Error ? error.message : OPEN_BANKING_CHECK_FAILED;
  }
  // A link that arrived while this one was checked stays for its own check.
  if (api.getState().system.openBankingOriginalDeepLink === link) {
    api.dispatch({ type: 'SET_OB_DEEPLINK' });
  }
  if (failure !== undefined) showCheckFailed(failure);
  else if (payment) {
    api.dispatch({
      type: 'SET_SAVED_DL_PARAMS',
      payload: { [ROUTES.OPEN_BANKING_PAYMENT]: payment },
    });
  }
}

// A payment or mandate is approved once: its page reads the ids while it shows, and they go
// with the logout that ends the page, so a later login does not open the page again.
export function createOpenBankingActions() {
  let pageOpened = false;
  return (api: MiddlewareApi, action: UnknownAction): void => {
    switch (action.type) {
      case 'VALIDATE_OB_PAYMENTS':
        void validatePaymentLink(api, action.payload);
        break;
      case 'OPEN_PAYMENT_WEBVIEW':
      case 'OPEN_MANDATE_WEBVIEW':
        pageOpened = true;
        break;
      case 'WEB_APP_TOKEN_CONVENTION_REQUEST':
        webJourneyRequested(action.payload);
        break;
      case 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW':
        webTicketArrived(action.payload);
        break;
      case 'LOGOUT':
        dropMandateTicket();
        if (!pageOpened) break;
        pageOpened = false;
        api.dispatch({
          type: 'SET_SAVED_DL_PARAMS',
          payload: { [ROUTES.OPEN_BANKING_PAYMENT]: null, [ROUTES.OPEN_BANKING_MANDATE]: null },
        });
        break;
      default:
        break;
    }
  };
}
