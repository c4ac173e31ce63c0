// Kept whole: its reactions are one switch over the app's actions, each reading its own payload.
import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';
import {
  FEATURES,
  MAIN_ROUTES,
  ROUTES,
  type FeatureParamLists,
  type InnerReferenceParams,
  type RootStackParamList,
} from '../core/constants';
import { idOf } from '../core/helpers/record';
import { createMiddleware } from '../core/store/createMiddleware';
import type { AppAction, AppMiddleware, MiddlewareApi } from '../core/store/types';
import type { PayloadOf } from '../core/actions';
import type { ProcessCompleted } from '../native/processCompleted';
import { FEATURE_NAVIGATION_CASES } from './featureCases';
import {
  caseFor,
  goBack,
  navigate,
  record,
  resetTo,
  type NavigationHandle,
  type Params,
} from '../core/navigation';
import { resetRouteHistory, stackPop } from './routeHistory';
import { rootRoute, routeTo } from '../core/navigation';
import { maintenanceRoute, onboardingScreen, tableRoute } from './routeTo';
import { getNestedRoutingState, getParentRoutes } from './routingStates';
import { MONEY_TRANSFER_MAIN_ROUTES } from '../features/moneyTransfer/navigation/routes';
import { FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES } from '../features/foreignCurrencyTransfer/routes';
import { PAYMENTS_PLAN_ROUTES } from '@/features/paymentsPlan/routes';
import { CARD_REGISTRATION_ROUTES } from '@/features/card-order/routes';
import {
  FOREIGN_CURRENCY_TRANSFER_ROUTES,
  CREATE_INTTRADE_PROFILE_ROUTES,
} from '@/features/foreignCurrencyTransfer/routes';
import { SMART_REGISTRATION_ROUTES } from '@/features/authentication/smartRegistration/routes';
import { CARD_RENEWAL_ROUTES } from '@/features/cardServices/renewal/routes';
import { IBAN_TRANSFER_FLOW_ROUTES } from '@/features/ibanTransfer/routes';
import {
  MONEY_TRANSFER_ROUTES,
  type TransferAgainDestination,
} from '@/features/moneyTransfer/routes';
import { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';
import { DIGITAL_BANKING_ROUTES } from '@/features/login/routes';
import {
  LOGIN_ROUTES,
  type SmartMethodLockedParams,
} from '@/features/authentication/loginKit/routes';
import { OTP_ROUTES } from '@/features/authentication/stepUpScreens/routes';

/** @public */
export { getNestedRoutingState } from './routingStates';
export { SCANNER_RETURN_DELAY_MS } from './featureCases';

const SCREEN_ID_DELAY_MS = 200;

// Read when asked, so the transfers' route names are not run at the app's start.
const transferFirstSteps = (): readonly string[] => [
  FOREIGN_CURRENCY_TRANSFER_ROUTES.STEP_01_TRANSFER_TO,
  IBAN_TRANSFER_FLOW_ROUTES.STEP_00_ENGLISH_NAME,
  MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO,
];

const SELECTED_ACCOUNT_CHANGES = new Set([
  'SET_SELECTED_ACCOUNT',
  'SET_SELECTED_FOREIGN_ACCOUNT',
  'SET_SELECTED_FOREIGN_ACCOUNT_INDEX',
  'UPDATE_SELECTED_ACCOUNT',
]);

// Only the browser, the dialler and the mail client: a server text or a link must not make
// the platform open an arbitrary application scheme.
const EXTERNAL_URL = /^(https?:\/\/|tel:|mailto:)/i;

let navigationRef: NavigationHandle | undefined;

function getNavigationRef(): NavigationHandle | undefined {
  return navigationRef;
}

function isHandle(value: unknown): value is NavigationHandle {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { dispatch?: unknown }).dispatch === 'function'
  );
}

function withRef(step: (ref: NavigationHandle) => void): void {
  if (navigationRef) step(navigationRef);
}

function currentRoute(): { key?: string; name?: string; params?: unknown } | undefined {
  return navigationRef?.getCurrentRoute();
}

type PersonalDetailsParamList = FeatureParamLists[typeof ROUTES.PERSONAL_DETAILS];
type SelectAuthRoute = {
  name: typeof PERSONAL_DETAILS_ROUTES.STEP_02B_SELECT_AUTH;
  params: PersonalDetailsParamList[typeof PERSONAL_DETAILS_ROUTES.STEP_02B_SELECT_AUTH];
};

// A route's name tells its parameters, as React Navigation's own RouteProp takes them.
function isSelectAuth(route: { name?: string } | undefined): route is SelectAuthRoute {
  return route?.name === PERSONAL_DETAILS_ROUTES.STEP_02B_SELECT_AUTH;
}

function showOnboardingPromotions({ dispatch, getState }: MiddlewareApi): void {
  const { user, ui } = getState();
  if (!user.features.includes(FEATURES.ONBOARDING)) {
    dispatch({ type: 'SHOW_ONBOARDING_PROMOTIONS_SKIP' });
    return;
  }
  if (ui.onBoarding.campaigns.length === 0) {
    dispatch({ type: 'SHOW_ONBOARDING_PROMOTIONS_FAILURE' });
    return;
  }
  withRef((ref) => {
    try {
      navigate(ref, rootRoute(ROUTES.ONBOARDING));
    } catch {
      dispatch({ type: 'SHOW_ONBOARDING_PROMOTIONS_FAILURE' });
    }
  });
}

function onboardingNextScreen({ dispatch, getState }: MiddlewareApi): void {
  const route = currentRoute();
  const campaigns = getState().ui.onBoarding.campaigns;
  const index = route?.name ? campaigns.findIndex((c) => c.key === route.name) : -1;
  const following = index >= 0 ? campaigns[index + 1] : undefined;
  const screen = following && onboardingScreen(following.key, following.screenParams);
  if (!navigationRef || !screen) {
    dispatch({ type: 'SHOW_ONBOARDING_PROMOTIONS_COMPLETED' });
    return;
  }
  navigate(navigationRef, screen);
}

function loadingSequenceCompleted({ dispatch, getState }: MiddlewareApi): void {
  const ref = navigationRef;
  if (!ref) return;
  const { system, user } = getState();
  let first = system.screen ?? MAIN_ROUTES.OVERVIEW;
  // The foreign transfer opens itself once its accounts are known (first-screen step below).
  if (first === FOREIGN_CURRENCY_TRANSFER_ROUTES.STEP_01_TRANSFER_TO) first = MAIN_ROUTES.OVERVIEW;
  resetTo(ref, getNestedRoutingState(first).routes.map(tableRoute));
  if (user.shouldNavigateToOpenBanking) navigate(ref, rootRoute(ROUTES.AGGREGATED, {}));
  dispatch({ type: 'FIRST_SCREEN_INITIALIZED' });
}

function firstScreenInitialized({ dispatch, getState }: MiddlewareApi): void {
  const { screen } = getState().system;
  if (!screen || !transferFirstSteps().includes(screen)) return;
  if (screen === FOREIGN_CURRENCY_TRANSFER_ROUTES.STEP_01_TRANSFER_TO) {
    dispatch({ type: 'FETCH_INTERNATIONAL_TRADE_ACCOUNTS' });
  }
  // A later root reset must not open the flow again.
  dispatch({ type: 'SET_SYSTEM_SCREEN', payload: MAIN_ROUTES.OVERVIEW });
}

// The foreign transfer is one root route whose own navigator holds the transfer steps and
// the trade-profile creation; these outcomes open it on the matching inner screen.
type ForeignTransferTarget = NonNullable<
  RootStackParamList[typeof ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES]
>;

function openForeignTransfer(target: ForeignTransferTarget): void {
  withRef((ref) => {
    navigate(ref, rootRoute(ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES, target));
  });
}

// The service's status arrives as the bank's header parsed: the error screens read its code
// only as text and its status only as a number.
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

function processCompleted({ dispatch }: MiddlewareApi, payload: ProcessCompleted): void {
  const ref = navigationRef;
  if (!ref) return;
  const route = currentRoute();
  if (payload.key === 'UPDATE_PERSONAL_DETAILS') {
    // An identification that stood for the security questions ends on them, not on the edit.
    if (isSelectAuth(route) && route.params?.continueTo !== 'SECURITY_QUESTIONS') {
      navigate(
        ref,
        rootRoute(ROUTES.PERSONAL_DETAILS, {
          screen: PERSONAL_DETAILS_ROUTES.STEP_04A_EDIT_DETAILS_SCREEN,
          params: route.params,
        }),
      );
    } else if (
      isSelectAuth(route) ||
      route?.name === PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN
    ) {
      navigate(
        ref,
        rootRoute(ROUTES.PERSONAL_DETAILS, {
          screen: PERSONAL_DETAILS_ROUTES.STEP_04B_SECURITY_QUESTIONS,
        }),
      );
    }
    return;
  }
  if (payload.key === 'CHANGE_ADDRESS_PROCESS') {
    if (route?.name === CARD_REGISTRATION_ROUTES.STEP_4_DELIVERY_DETAILS) {
      dispatch({ type: 'ORDER_CARD_USER_DETAILS_UPDATE', payload: payload.address });
    } else if (route?.name === CARD_RENEWAL_ROUTES.STEP_3_DELIVERY_DETAILS) {
      // Kept for the renewal flow to take the new address over; nothing reacts to it yet.
      dispatch({ type: 'CARD_RENEWAL_USER_DETAILS_UPDATE', payload: payload.address });
    }
  }
}

// The SDK's word on a locked method, as the locked screens read it.
function lockedParams({ type, delayedResolve }: PayloadOf<'INTERRUPT_TRANSMIT_ERROR'>) {
  return { type, delayedResolve } satisfies SmartMethodLockedParams;
}

function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The beneficiary a transfer is started again to, as the feed's movement named it: only the
// fields the first step reads, each an id or text as the bank wrote it.
function destinationOf(data: object): TransferAgainDestination {
  const fields: Readonly<Record<string, unknown>> = { ...data };
  return {
    beneficiaryName: idOf(fields.beneficiaryName),
    beneficiaryAccountNumber: idOf(fields.beneficiaryAccountNumber),
    beneficiaryBankCode: idOf(fields.beneficiaryBankCode),
    beneficiaryBranch: idOf(fields.beneficiaryBranch),
  };
}

// A transfer's reference as the feed's row asks for it: only the fields the screen reads.
function referenceParams(
  payload: PayloadOf<'NAVIGATE_TO_TRANSFER_REFERENCE'>,
): InnerReferenceParams {
  const params: InnerReferenceParams = {};
  if (typeof payload.isHistoryTransaction === 'boolean')
    params.isHistoryTransaction = payload.isHistoryTransaction;
  const referenceNumber = textField(payload.referenceNumber);
  if (referenceNumber !== undefined) params.referenceNumber = referenceNumber;
  const date = textField(payload.date);
  if (date !== undefined) params.date = date;
  const fitId = textField(payload.fitId);
  if (fitId !== undefined) params.fitId = fitId;
  return params;
}

// A page's link or a button tapped twice asks for the same address twice in a moment: the
// browser, the dialler or the mail app opens once.
export const OPEN_AGAIN_AFTER_MS = 1000;
let lastOpened: { url: string; at: number } | undefined;

function openExternal(url: unknown): void {
  if (typeof url !== 'string' || !EXTERNAL_URL.test(url)) return;
  const now = Date.now();
  if (lastOpened?.url === url && now - lastOpened.at < OPEN_AGAIN_AFTER_MS) return;
  lastOpened = { url, at: now };
  // Nobody waits for the platform, and a refusal changes nothing here.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

function serverGeneralError({ dispatch }: MiddlewareApi, error: Params): void {
  if (error.type !== 'NAVIGATION') return;
  const action = record(error.action);
  const target = action.target;
  if (action.type === 'DEEP_LINK') {
    if (typeof target !== 'string' || target === '') return;
    if (target.includes('/dl/')) dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: target });
    else dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: target } });
    return;
  }
  const ref = navigationRef;
  if (!ref) return;
  // The count is the screens back from the one the answer came to, as a button of the bank's
  // screens counts them. The screen that many below is gone back to, never a copy of it pushed
  // over the ones left behind: a copy drew its first visit again (the loan's conditions
  // opened their approval's greeting anew beside the notice that the loan was not made).
  const count = target === undefined || target === null || target === '' ? 1 : Number(target);
  const below = count > 1 ? stackPop(ref.getRootState(), count) : null;
  if (below?.routeName) ref.dispatch(StackActions.popTo(below.routeName, below.params));
  else goBack(ref);
}

function checkRouteName({ dispatch, getState }: MiddlewareApi): void {
  if (!getState().ui.isWalkmeInitialized) return;
  const name = currentRoute()?.name;
  dispatch({ type: 'SET_SCREEN_ID_NULL' });
  if (!name) return;
  setTimeout(() => {
    dispatch({ type: 'SET_SCREEN_ID', payload: name });
  }, SCREEN_ID_DELAY_MS);
}

// The actions that open the loading screen of a login attempt.
export const LOADING_OPENERS = [
  'GET_CREDENTIALS',
  'SHOW_LOADER_SKIP_TRANSMIT',
] as const satisfies readonly AppAction['type'][];

let loadingOpening: ReturnType<typeof setTimeout> | undefined;

// The loading screen is drawn in the task after the attempt's start: the attempt's first
// request leaves in that start's own promise steps, which the screen's first render (some
// 15 ms) held back when it ran at the end of the press. The customer still sees the screen
// within the frame, and an end that lands meanwhile is kept in the store for it. A second
// start before then opens it once; a screen that another action opened meanwhile stays.
function openLoadingAfterSend(): void {
  if (loadingOpening !== undefined) return;
  const from = currentRoute();
  loadingOpening = setTimeout(() => {
    loadingOpening = undefined;
    if (currentRoute()?.key !== from?.key) return;
    withRef((ref) => {
      navigate(ref, rootRoute(ROUTES.LOADING));
    });
  }, 0);
}

function react(api: MiddlewareApi, action: AppAction): void {
  const { dispatch, getState } = api;
  if (SELECTED_ACCOUNT_CHANGES.has(action.type)) {
    dispatch({ type: 'SET_INIT_FILTER' });
    return;
  }
  switch (action.type) {
    case 'SET_NAVIGATION_REF':
      // An opening asked of the container before belongs to it.
      clearTimeout(loadingOpening);
      loadingOpening = undefined;
      navigationRef = isHandle(action.payload) ? action.payload : undefined;
      dispatch({ type: 'SET_NAVIGATION_REF_COMPLETED' });
      return;
    case 'INIT_SQL_SUCCESS': {
      const { ui } = getState();
      // With both flags set both resets run, and the maintenance screen is the one that stays.
      if (ui.shouldRequireUpdateApplication) {
        withRef((ref) => {
          resetTo(ref, [rootRoute(ROUTES.LOGIN, { screen: LOGIN_ROUTES.UPDATE_VERSION })]);
        });
      }
      if (ui.shouldUseMaintenanceMode.state) {
        withRef((ref) => {
          resetTo(ref, [
            maintenanceRoute({
              withSiteNavigationNavigation: ui.shouldUseMaintenanceMode.withSiteNavigation,
            }),
          ]);
        });
      }
      return;
    }
    case 'GET_PREVIOUS_USERS_SUCCESS':
      dispatch({ type: 'SET_APPLICATION_STATE', payload: 'INITIALIZED' });
      dispatch({ type: 'GET_LAST_EULA_UPDATE' });
      return;
    case 'NAVIGATE_TO_END_USER_LICENSE_AGREEMENT':
      withRef((ref) => {
        resetTo(ref, [
          rootRoute(ROUTES.LOGIN, { screen: LOGIN_ROUTES.END_USER_LICENSE_AGREEMENT }),
        ]);
      });
      return;
    case 'GET_USERS_SUCCESS':
      // The shell reads its saved users again during a login too (after the homepage), and a
      // customer who logged in by name has none: that must not throw the session's screens
      // back to the login. Only the last saved user taken off the login screen opens it.
      if (action.payload.length === 0 && !getState().user.isLoggedIn) {
        withRef((ref) => {
          resetTo(ref, [rootRoute(ROUTES.LOGIN, { screen: LOGIN_ROUTES.UNIDENTIFIED_LOGIN })]);
        });
      }
      return;
    case 'NAVIGATE_TO_UNIDENTIFIED_LOGIN_OPEN_ACCOUNT':
      withRef((ref) => {
        resetTo(ref, [rootRoute(ROUTES.LOGIN, { screen: LOGIN_ROUTES.UNIDENTIFIED_LOGIN })]);
      });
      return;
    case 'IDENTIFICATION_BIOMETRIC_LOCKED':
      withRef((ref) => {
        resetTo(ref, [rootRoute(ROUTES.LOGIN, { screen: LOGIN_ROUTES.IDENTIFIED_LOGIN })]);
      });
      return;
    case 'GET_CREDENTIALS':
    case 'SHOW_LOADER_SKIP_TRANSMIT':
      openLoadingAfterSend();
      return;
    case 'LOGOUT':
      resetRouteHistory();
      withRef((ref) => {
        resetTo(ref, [rootRoute(ROUTES.LOGOUT)]);
      });
      return;
    case 'LOGOUT_TRANSMIT_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN':
      withRef((ref) => {
        resetTo(ref, [rootRoute(ROUTES.CHANGE_LANGUAGE)]);
      });
      return;

    case 'SHOW_ONBOARDING_PROMOTIONS':
      showOnboardingPromotions(api);
      return;
    case 'ON_BOARDING_START_SCREENS': {
      const first = getState().ui.onBoarding.campaigns[0];
      const screen = first && onboardingScreen(first.key, first.screenParams);
      if (!navigationRef || !screen) {
        dispatch({ type: 'SHOW_ONBOARDING_PROMOTIONS_COMPLETED' });
        return;
      }
      navigate(navigationRef, screen);
      return;
    }
    case 'ON_BOARDING_NEXT_SCREEN':
      onboardingNextScreen(api);
      return;
    case 'ON_BOARDING_SKIP_ALL_SCREEN':
      for (const campaign of getState().ui.onBoarding.campaigns) {
        dispatch({
          type: 'ON_BOARDING_REPORT_TO_TCRM',
          payload: { typeReport: 'SKIP', currentCampaign: campaign.key },
        });
      }
      dispatch({ type: 'SHOW_ONBOARDING_PROMOTIONS_COMPLETED' });
      return;
    case 'SHOW_ONBOARDING_PROMOTIONS_SKIP':
    case 'SHOW_ONBOARDING_PROMOTIONS_FAILURE':
    case 'SHOW_ONBOARDING_PROMOTIONS_COMPLETED': {
      const { ui, user } = getState();
      dispatch({
        type:
          ui.accountType === 'SMBID' && user.shouldDisplaySMBVideo
            ? 'SHOW_SMB_VIDEO'
            : 'ONBOARDING_CREDIT_CARD',
      });
      return;
    }
    case 'SHOW_SMB_VIDEO':
      withRef((ref) => {
        navigate(ref, rootRoute(ROUTES.SMB_VIDEO));
      });
      return;
    case 'ONBOARDING_CREDIT_CARD':
      dispatch({
        type: getState().user.shouldNavigateToCreditCardOnBoarding
          ? 'SHOW_ONBOARDING_CREDIT_CARD'
          : 'LOADING_SEQUENCE_COMPLETED',
      });
      return;
    case 'SHOW_ONBOARDING_CREDIT_CARD':
      withRef((ref) => {
        navigate(ref, rootRoute(ROUTES.CREDIT_CARD_ON_BOARDING));
      });
      return;
    case 'LOADING_SEQUENCE_COMPLETED':
      loadingSequenceCompleted(api);
      return;
    case 'FIRST_SCREEN_INITIALIZED':
      firstScreenInitialized(api);
      return;
    case 'FETCH_INTERNATIONAL_TRADE_ACCOUNTS_SUCCESS':
      // The accounts are kept by the session; the first step reads them from there.
      openForeignTransfer({
        screen: FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.FOREIGN_CURRENCY_TRANSFER_ROUTES,
        params: { screen: FOREIGN_CURRENCY_TRANSFER_ROUTES.STEP_01_TRANSFER_TO },
      });
      return;
    case 'FETCH_INTERNATIONAL_TRADE_ACCOUNTS_FAIL': {
      const { residentType, status, code } = action.payload;
      // Residents go on to the profile creation, which the fetch middleware starts.
      if (residentType === 'isIsraelResident' || residentType === 'isAbroadResident') return;
      openForeignTransfer({
        screen: FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.FOREIGN_CURRENCY_TRANSFER_ROUTES,
        params: {
          screen: FOREIGN_CURRENCY_TRANSFER_ROUTES.ERROR_FLOW,
          params: { status: numberOf(status), code: textField(code) },
        },
      });
      return;
    }
    case 'FETCH_CLIENT_ACCOUNTS_SUCCESS':
      openForeignTransfer({
        screen: FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.CREATE_INTTRADE_PROFILE_ROUTES,
        params: { screen: CREATE_INTTRADE_PROFILE_ROUTES.STEP_01_FULL_NAME },
      });
      return;
    case 'FETCH_CLIENT_ACCOUNTS_FAIL':
      openForeignTransfer({
        screen: FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.CREATE_INTTRADE_PROFILE_ROUTES,
        params: {
          screen: CREATE_INTTRADE_PROFILE_ROUTES.ERROR_SCREEN,
          params: { code: textField(action.payload.code) },
        },
      });
      return;

    case 'TRANSMIT_NAVIGATE_GO_BACK':
      goBack(navigationRef);
      return;
    case 'OOB_TRANSMIT_SUCCESS':
    case 'OOB_TRANSMIT_FAIL':
      if (getState().user.isLoggedIn) goBack(navigationRef);
      return;
    case 'OTP_FAILURE':
    case 'OTP_LOCKED':
      withRef((ref) => {
        navigate(ref, rootRoute(ROUTES.OTP, { screen: OTP_ROUTES.OTP_FAILURE }));
      });
      return;
    case 'INTERRUPT_TRANSMIT_ERROR':
      withRef((ref) => {
        navigate(
          ref,
          getState().user.isLoggedIn
            ? rootRoute(ROUTES.SMART_REGISTRATION, {
                screen: SMART_REGISTRATION_ROUTES.SMART_METHOD_LOCKED,
                params: lockedParams(action.payload),
              })
            : rootRoute(ROUTES.LOGIN, {
                screen: LOGIN_ROUTES.SMART_METHOD_LOCKED,
                params: lockedParams(action.payload),
              }),
        );
      });
      return;
    case 'SMART_METHOD_REG_COMMUNICATION_ERROR':
      withRef((ref) => {
        navigate(
          ref,
          rootRoute(ROUTES.SMART_REGISTRATION, {
            screen: SMART_REGISTRATION_ROUTES.SMART_METHOD_REG_ERROR,
          }),
        );
      });
      return;
    case 'NEED_JOIN_DIGITAL_BANKING':
      withRef((ref) => {
        navigate(
          ref,
          rootRoute(ROUTES.DIGITAL_BANKING, {
            screen: DIGITAL_BANKING_ROUTES.JOINING_DIGITAL_BANKING,
          }),
        );
      });
      return;
    case 'OPEN_PAYMENT_WEBVIEW':
      withRef((ref) => {
        navigate(
          ref,
          rootRoute(ROUTES.OPEN_BANKING_PAYMENT, {
            SessionId: idOf(action.payload.SessionId),
            paymentId: idOf(action.payload.paymentId),
          }),
        );
      });
      return;
    case 'OPEN_MANDATE_WEBVIEW':
      withRef((ref) => {
        navigate(
          ref,
          rootRoute(ROUTES.OPEN_BANKING_MANDATE, { SessionId: idOf(action.payload.SessionId) }),
        );
      });
      return;

    case 'NAVIGATE_TO_SCREEN': {
      const name = action.payload;
      if (!name) return;
      withRef((ref) => {
        navigate(ref, tableRoute(getParentRoutes(name)));
      });
      return;
    }
    case 'OPEN_SCREEN':
      withRef((ref) => {
        navigate(ref, action.payload);
      });
      return;
    case 'NAVIGATE_TO_SIMILAR_TRANSACTIONS': {
      const cardIndex = idOf(action.payload.cardIndex);
      // Without its card the list has nothing to ask the bank for.
      if (cardIndex === undefined) return;
      withRef((ref) => {
        navigate(
          ref,
          routeTo.similarTransactions({
            cardIndex,
            businessName: textField(action.payload.businessName),
          }),
        );
      });
      return;
    }
    case 'NAVIGATE_TO_TRANSFER_REFERENCE':
      withRef((ref) => {
        navigate(ref, routeTo.transferReference(referenceParams(action.payload)));
      });
      return;
    case 'NAVIGATE_TO_PAYMENTS_PLAN':
      withRef((ref) => {
        navigate(
          ref,
          rootRoute(ROUTES.PAYMENTS_PLAN, {
            screen: PAYMENTS_PLAN_ROUTES.CHOOSING_PAYMENTS,
            params: { transactionID: action.payload.transactionID },
          }),
        );
      });
      return;
    case 'RETRANSFER_TO_BENEFICIARY': {
      const data = action.payload.beneficiaryTransferData;
      const present = typeof data === 'object' && data !== null && Object.keys(data).length > 0;
      withRef((ref) => {
        navigate(
          ref,
          rootRoute(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION, {
            screen: MONEY_TRANSFER_MAIN_ROUTES.MONEY_TRANSFER_FLOW,
            params: {
              screen: MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO,
              params: present ? { beneficiaryTransferData: destinationOf(data) } : {},
            },
          }),
        );
      });
      return;
    }
    case 'PROCESS_COMPLETED':
      processCompleted(api, action.payload);
      return;
    case 'EXTERNAL_NAVIGATION':
      openExternal(action.payload.url);
      return;
    case 'SERVER_GENERAL_ERROR':
      // The bank's error as any request's failure handed it on: read by its own fields.
      serverGeneralError(api, record(action.payload));
      return;
    case 'CHECK_ROUTE_NAME':
      checkRouteName(api);
      return;
    default:
      // The features' own cases (their navigation.ts), each action type in one feature only.
      caseFor(
        FEATURE_NAVIGATION_CASES,
        action.type,
      )?.({
        api,
        action,
        getRef: getNavigationRef,
      });
  }
}

export const navigationMiddleware: AppMiddleware = createMiddleware(react);
