// Checked by `tsc` only, never run: each line under a `@ts-expect-error` must fail the type
// check, and the check fails when one of them compiles. The lines without the mark must
// compile. So a registry that stops refusing a typo, or a route that takes any parameter,
// shows up in `npm run typecheck`.
import type { StackNavigationProp } from '@react-navigation/stack';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { AppAction, AppDispatch } from '../../core/store/types';
import type { AppActionType, PayloadArgs } from '../../core/actions';
import type { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { subscribeToStoreEvent } from '../../services/hooks/useStoreEvent';
import { ROUTES, type RootStackParamList } from '../../core/constants';
import { SMART_REGISTRATION_ROUTES } from '@/features/authentication/smartRegistration/routes';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';

declare const dispatch: AppDispatch;
declare const hookDispatch: ReturnType<typeof useAppDispatch>;
declare const select: typeof useAppSelector;
declare const store: Parameters<typeof subscribeToStoreEvent>[0];
declare const navigation: StackNavigationProp<RootStackParamList>;
// What `useNavigation()` hands a screen that names no list: the app's root list.
declare const anyScreen: NavigationProp<ReactNavigation.RootParamList>;
// The middlewares' own senders take their payload through this argument list.
declare function send<Type extends AppActionType>(type: Type, ...args: PayloadArgs<Type>): void;
declare const patternRoute: RouteProp<LoginStackParamList, typeof LOGIN_ROUTES.PATTERN_LOGIN>;

export function actions(): AppAction[] {
  dispatch({ type: 'LOGOUT' });
  dispatch({ type: 'REMOVE_CACHE', payload: { keys: [['ORDER_CARD_CLUBS']] } });
  // @ts-expect-error an action type that no registry holds
  dispatch({ type: 'LOGUOT' });
  // @ts-expect-error the cache actions carry their keys in a record
  dispatch({ type: 'REMOVE_CACHE', payload: [['ORDER_CARD_CLUBS']] });
  dispatch({ type: 'SET_SELECTED_DEBIT_MONTH', payload: 3 });
  dispatch({ type: 'OPEN_SCANOVATE_ROUTE' });
  dispatch({ type: 'SET_USER_ID', payload: '012345674' });
  // @ts-expect-error an ID number is text, so its leading zero stays
  dispatch({ type: 'SET_USER_ID', payload: 12345674 });
  dispatch({ type: 'SAVE_DEEP_LINK', payload: { routeId: -1, params: {} } });
  // @ts-expect-error a saved link's route is its number, not the link's text
  dispatch({ type: 'SAVE_DEEP_LINK', payload: { routeId: '329', params: {} } });
  dispatch({ type: 'GET_SMB_VIDEO_COUNT', payload: { maxCount: undefined } });
  // @ts-expect-error the video's maximum is compared as a number
  dispatch({ type: 'GET_SMB_VIDEO_COUNT', payload: { maxCount: '2' } });
  dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 178, params: { cardIndex: '3' } } });
  // @ts-expect-error a screen's route id is read into its number before it is asked for
  dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: '178' } });
  // @ts-expect-error a screen asked for directly names its route
  dispatch({ type: 'CALL_NATIVE_SCREEN', payload: { params: {} } });
  // @ts-expect-error a screen's parameters are a record of names
  dispatch({ type: 'CALL_NATIVE_SCREEN', payload: { routeId: 178, params: [1] } });
  dispatch({ type: 'SET_CATEGORY_ID', payload: 'CG800' });
  // @ts-expect-error a category is kept by its id as text, as the expenses reply names it
  dispatch({ type: 'SET_CATEGORY_ID', payload: 800 });
  // @ts-expect-error a category's section is opened by its id
  dispatch({ type: 'SET_CATEGORY_TAB_INDEX', payload: undefined });
  dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: 'https://www.quorel.test/dl/440' });
  // @ts-expect-error a link is handed over as its text
  dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: { url: 'https://www.quorel.test' } });
  // @ts-expect-error a step-up's token is the text the SDK's result carried
  dispatch({ type: 'TRANSMIT_OTP_TOKEN', payload: 123456 });
  // @ts-expect-error the phones and channels come as the SDK's record, not a list
  dispatch({ type: 'SET_PHONES_AND_CHANNELS', payload: ['0501234567'] });
  // @ts-expect-error the hand-off goes on with the sign-on answer, not its session id alone
  dispatch({ type: 'INITIALIZE_NATIVE', payload: 'S1' });
  // @ts-expect-error the home page is asked with the sign-on answer
  dispatch({ type: 'FETCH_MOBILE_HOME_PAGE' });
  dispatch({
    type: 'GET_CREDENTIALS',
    payload: { authType: '2', userName: 'dana', password: 'sdk-token' },
  });
  // @ts-expect-error the credentials' password is the SDK's token as text
  dispatch({ type: 'GET_CREDENTIALS', payload: { authType: '2', userName: 'dana', password: 7 } });
  // @ts-expect-error the credentials' kind is one the login knows
  dispatch({ type: 'GET_CREDENTIALS', payload: { authType: '3', userName: 'd', password: 't' } });
  // @ts-expect-error the credentials are asked with their password
  dispatch({ type: 'GET_CREDENTIALS', payload: { authType: '2', userName: 'dana' } });
  // @ts-expect-error a screen the SDK asks for is named
  dispatch({ type: 'TRANSMIT_NAVIGATE_TO_SCREEN', payload: { payload: {} } });
  // @ts-expect-error the shell's screen is a name the app's navigators hold, read by screenNameOf
  dispatch({ type: 'NAVIGATE_TO_SCREEN', payload: 'LOANS' });
  // @ts-expect-error a month is a number, not its name
  dispatch({ type: 'SET_SELECTED_DEBIT_MONTH', payload: 'March' });
  // @ts-expect-error an action that carries something needs it
  dispatch({ type: 'SET_SELECTED_DEBIT_MONTH' });
  // @ts-expect-error an action that carries nothing takes no payload
  dispatch({ type: 'LOGOUT', payload: { now: true } });
  hookDispatch({ type: 'CHANGE_OTP_TARGETS', payload: { phone: '0501234567', channel: 'SMS' } });
  // @ts-expect-error the store hook's dispatch holds a payload to its type too
  hookDispatch({ type: 'CHANGE_OTP_TARGETS', payload: { phone: '0501234567' } });
  // @ts-expect-error a store event of an unknown type
  subscribeToStoreEvent(store, 'LOGOUT_NOW', () => undefined);
  hookDispatch({ type: 'LOGOUT' });
  // @ts-expect-error the store hook's dispatch refuses a type no registry holds
  hookDispatch({ type: 'LOGUOT' });
  send('LOGOUT');
  send('SET_SELECTED_DEBIT_MONTH', 3);
  send('SAVE_DEEP_LINK', { routeId: 407, params: {} });
  // @ts-expect-error a sender's action that carries something needs it
  send('SET_SELECTED_DEBIT_MONTH');
  // @ts-expect-error a sender's action that carries nothing takes nothing
  send('LOGOUT', { now: true });
  // @ts-expect-error a sender's payload is held to its type
  send('SAVE_DEEP_LINK', { routeId: '407', params: {} });
  const language: string = select((state) => state.ui.language);
  // @ts-expect-error the store hook's selector reads the app's state, not any state
  select((state: { other: string }) => state.other);
  // @ts-expect-error an action needs its type
  return [{ payload: language }];
}

export function routes(): readonly unknown[] {
  navigation.navigate(ROUTES.SMART_REGISTRATION, {
    screen: SMART_REGISTRATION_ROUTES.PRE_REGISTRATION,
    params: { mode: 'normal' },
  });
  navigation.navigate(ROUTES.LOGIN, {
    screen: LOGIN_ROUTES.PATTERN_LOGIN,
    params: { isSkipPrompt: true },
  });
  // @ts-expect-error a root route that does not exist
  navigation.navigate('SMART_REGISTRATON');
  // @ts-expect-error a screen that the smart-registration stack does not hold
  navigation.navigate(ROUTES.SMART_REGISTRATION, { screen: 'PRE_REGISTRATION' });
  navigation.navigate(ROUTES.LOGIN, {
    screen: LOGIN_ROUTES.PATTERN_LOGIN,
    // @ts-expect-error the pattern login's parameter is a yes or no
    params: { isSkipPrompt: 'yes' },
  });
  anyScreen.navigate(ROUTES.LOGIN, { screen: LOGIN_ROUTES.PATTERN_LOGIN });
  // @ts-expect-error a screen's navigation knows the root routes without being told them
  anyScreen.navigate('SMART_REGISTRATON');
  const skip: boolean | undefined = patternRoute.params?.isSkipPrompt;
  // @ts-expect-error a parameter read as what it is not
  const asText: string | undefined = patternRoute.params?.isSkipPrompt;
  return [skip, asText];
}
