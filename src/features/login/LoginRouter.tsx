/*
 * Runs the pre-login part of the app as one stack navigator driven by the LOGIN_SCREENS table.
 * Each row pairs a route with its component and a header kind; LoginStack turns the rows into
 * stack screens, and renderHeader draws the bar for the kind. The first route comes from the root
 * route's params, with the splash as fallback. A loader sits beside the navigator and follows
 * store events, which count only while the login route is focused and a login is under way.
 * Leaving the pattern or set-password screen also clears login state through navigation listeners.
 */
import { useTheme, getColorsValue } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { SIZES, type RootNavigation, type RootStackParamList, ROUTES } from '../../core/constants';
import { getIconByName } from '../../core/helpers';
import {
  getIsCurrentAccountRowBusinessAccount,
  getSavedDL,
  isRTLSelector,
} from '../../core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '../../i18n';
import { useStoreEvent } from '../../services/hooks';
import { HeaderLeft, HeaderTitle } from '../../shared/headers';
import { Loader } from '../../shared/loaders';
import { ZT_LOGIN_IDS, ZT_MODULES } from '../../telemetry/ids';
import {
  ForgotPassword,
  SmartMethodLocked,
  SmartRegistrationAuthenticatorsList,
  SmartRegistrationSetPassword,
  useLoginStore,
} from '../authentication';
import { AuthenticatorsListExit } from './components/AuthenticatorsListExit';
import { LoginHeader } from './components/LoginHeader';
import { loginLogoKey, VersionLabel } from './components/VersionLabel';
import { withModals } from './modals/withModals';
import { Maintenance } from './screens/Maintenance';
import { SetPassword } from './screens/setPassword/SetPassword';
import { Term } from './screens/terms/Term';
import { Splash } from './screens/splash/Splash';
import { UpdateVersion } from './screens/UpdateVersion';
import { WorkingHoursPage } from './screens/WorkingHoursPage';
import { LoginWithAnotherUser } from './screens/anotherUser/LoginWithAnotherUser';
import { IdentifiedLogin } from './screens/identifiedLogin/IdentifiedLogin';
import { OobConfirmation } from './screens/outOfBand/OobConfirmation';
import { LoginWithPattern } from './screens/pattern/LoginWithPattern';
import { RecoveryUserDetails } from './screens/unidentifiedLogin/RecoveryUserDetails';
import { UnidentifiedLogin } from './screens/unidentifiedLogin/UnidentifiedLogin';
import { LocateBranchWebView } from '../contactBank';
import type { AppAction } from '../../core/actions';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';
import { settlingScreenLayout } from '@/shared/navigation';

type LoginRouteName = keyof LoginStackParamList;

// The single-sign-on link covers the stack before any SDK login session has begun.
const SSO_ROUTE_ID = 512;

/**
 * A new kind needs its own case in renderHeader. Only 'hidden' switches the header off in the
 * stack's options; 'statusBar' still draws a strip as high as the top inset.
 */
type HeaderKind =
  | 'hidden'
  | 'logo'
  | 'titleAndBack'
  | 'versionLabel'
  | 'statusBar'
  | 'patternBack'
  | 'recoveryBack'
  | 'setPasswordBack'
  | 'smartPasswordBack'
  | 'authenticatorsList';

/**
 * The title is a translation key, not shown text, and only the 'titleAndBack' header reads it. The
 * union makes a row give its component either directly or through a getter.
 */
type LoginScreen = {
  name: LoginRouteName;
  header: HeaderKind;
  title?: string;
  initialParams?: Readonly<Record<string, unknown>>;
  // A screen is read when it first draws: of them only the splash runs before the first screen.
} & ({ component: ComponentType } | { getComponent: () => ComponentType });

const L = LOGIN_ROUTES;
// The seventeen pre-login routes.
const LOGIN_SCREENS: readonly LoginScreen[] = [
  { name: L.SPLASH, component: Splash, header: 'hidden' },
  { name: L.UPDATE_VERSION, getComponent: () => UpdateVersion, header: 'hidden' },
  {
    name: L.MAINTENANCE_MODE,
    getComponent: () => Maintenance,
    header: 'hidden',
    initialParams: { withSiteNavigationNavigation: true },
  },
  { name: L.END_USER_LICENSE_AGREEMENT, getComponent: () => Term, header: 'logo' },
  {
    name: L.WORKING_HOURS,
    getComponent: () => WorkingHoursPage,
    header: 'titleAndBack',
    title: 'CONTACT_BANK.MENU.WORKING_HOURS',
  },
  {
    name: L.LOCATE_BANK_BRANCH,
    getComponent: () => LocateBranchWebView,
    header: 'titleAndBack',
    title: 'CONTACT_BANK.MENU.LOCATE_BRANCH',
  },
  { name: L.UNIDENTIFIED_LOGIN, getComponent: () => UnidentifiedLogin, header: 'versionLabel' },
  { name: L.IDENTIFIED_LOGIN, getComponent: () => IdentifiedLogin, header: 'versionLabel' },
  {
    name: L.LOGIN_WITH_ANOTHER_USER,
    getComponent: () => LoginWithAnotherUser,
    header: 'titleAndBack',
    title: 'LOGIN.LOGIN_WITH_ANOTHER_USER.TITLE',
  },
  { name: L.FORGOT_PASSWORD, getComponent: () => ForgotPassword, header: 'statusBar' },
  { name: L.PATTERN_LOGIN, getComponent: () => LoginWithPattern, header: 'patternBack' },
  {
    name: L.RECOVERY_OPTIONS_MENU,
    getComponent: () => RecoveryUserDetails,
    header: 'recoveryBack',
  },
  { name: L.SET_PASSWORD, getComponent: () => SetPassword, header: 'setPasswordBack' },
  { name: L.SMART_METHOD_LOCKED, getComponent: () => SmartMethodLocked, header: 'hidden' },
  {
    name: L.SMART_REGISTRATION_SET_PASSWORD,
    getComponent: () => SmartRegistrationSetPassword,
    header: 'smartPasswordBack',
  },
  {
    name: L.SMART_REGISTRATION_AUTHENTICATORS_LIST,
    getComponent: () => SmartRegistrationAuthenticatorsList,
    header: 'authenticatorsList',
  },
  { name: L.OOB, getComponent: () => OobConfirmation, header: 'hidden' },
];

/**
 * Derived from the table, so a screen added there can be asked for as the first route without
 * another edit.
 */
const LOGIN_SCREEN_NAMES: ReadonlySet<string> = new Set(LOGIN_SCREENS.map(({ name }) => name));

/**
 * A missing, non-string or unregistered screen name falls back to the splash: { screen: 'nope' }
 * is a string but not in the set, so it gives L.SPLASH.
 */
export function initialLoginRoute(params: unknown): LoginRouteName {
  const asked = (params as { screen?: unknown } | undefined)?.screen;
  return typeof asked === 'string' && LOGIN_SCREEN_NAMES.has(asked)
    ? (asked as LoginRouteName)
    : L.SPLASH;
}

// The set-password back button's id tells a first password from an expired one.
export function setPasswordBackId(params: unknown): string {
  // The cast only lets the property be read; params may be undefined or null. Every process name
  // but 'INITIAL_PASSWORD', a missing one included, gets the expired-password id.
  const processName = (params as { processName?: unknown } | undefined)?.processName;
  const ids = ZT_LOGIN_IDS.SET_NEW_PASSWORD;
  return processName === 'INITIAL_PASSWORD' ? ids.TEMPORARY.BACK_BUTTON : ids.EXPIRED.BACK_BUTTON;
}

// Whether an indicator event may change the loader: only while the login route is focused, and
// before single sign-on only once an SDK login session has started.
export function acceptsIndicator(
  focused: boolean,
  savedRouteId: unknown,
  uiType: unknown,
): boolean {
  // Focus is tested first, so even the single-sign-on route cannot move the loader while another
  // root route is in front.
  if (!focused) return false;
  // A saved id of 512 passes with no uiType at all; any other id needs one. Only undefined and
  // null count as no session, so a uiType of 0 would pass.
  return savedRouteId === SSO_ROUTE_ID || (uiType !== undefined && uiType !== null);
}

/**
 * The header cells are components because they read the store or the texts through hooks, which
 * renderHeader, a plain function that branches by kind, could not call itself.
 */
function VersionLabelCell(): ReactNode {
  const isRTL = useAppSelector(isRTLSelector);
  const isBusiness = useAppSelector(getIsCurrentAccountRowBusinessAccount);
  return (
    <VersionLabel
      icon={loginLogoKey(isBusiness, isRTL)}
      automationId="login-version-label"
      zentrailId={ZT_LOGIN_IDS.UNIDENTIFIED.QUOREL_ICON}
      zentrailModuleId={ZT_MODULES.LOGIN}
    />
  );
}

/**
 * The wrapper is one accessible element, so a screen reader announces the translated label for the
 * picture. The reading direction chooses the Hebrew or English logo.
 */
function LogoCell(): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('LOGIN.EULA.ICON_QUOREL', { ns: 'accessibility' })}
      testID="login-header.logo"
    >
      {getIconByName(isRTL ? 'QUOREL_LOGIN_HE' : 'QUOREL_LOGIN_ENG', { width: 83, height: 36 })}
    </View>
  );
}

/**
 * The key is resolved while drawing, so the title is worded in the language current at that
 * moment.
 */
function TitleCell({ title }: { title: string }): ReactNode {
  const { textOfKey } = useTranslation();
  return <HeaderTitle title={textOfKey(title, TEXT_NOT_AVAILABLE)} />;
}

const LOGIN_IDS = (zentrailId: string): { zentrailId: string; zentrailModuleId: string } => ({
  zentrailId,
  zentrailModuleId: ZT_MODULES.LOGIN,
});

/**
 * The inset and dispatch are handed in by LoginStack, which gets them from hooks.
 */
type HeaderContext = {
  props: StackHeaderProps;
  screen: LoginScreen;
  topInset: number;
  dispatch: (action: AppAction) => void;
};

function renderHeader({ props, screen, topInset, dispatch }: HeaderContext): ReactNode {
  const { navigation, route } = props;
  const back = (): void => {
    navigation.goBack();
  };
  // The top inset is added to the height and also passed as padding, so the cells keep the full
  // header height below it: with a header of 56 and an inset of 44, the bar is 100 high and 56
  // remain for the cells.
  const height = SIZES.HEADER_HEIGHT + topInset;
  const cells = (start?: ReactNode, title?: ReactNode, end?: ReactNode): ReactNode => (
    <LoginHeader start={start} title={title} end={end} height={height} paddingTop={topInset} />
  );
  const { PATTERN, RECOVERY_USER } = ZT_LOGIN_IDS;
  switch (screen.header) {
    case 'logo':
      return cells(<LogoCell />);
    case 'titleAndBack':
      return cells(
        <HeaderLeft onPress={back} automationId={screen.name} />,
        <TitleCell title={screen.title ?? ''} />,
      );
    // LoginStack's own options set no headerRight, so the end slot stays empty until one is set
    // for the screen.
    case 'versionLabel':
      // The login screens fill the end slot themselves (language, accounts, contact).
      return cells(
        <VersionLabelCell />,
        undefined,
        props.options.headerRight?.({ canGoBack: false }),
      );
    // Height and padding are both the inset, which leaves no room for cells: the bar only keeps
    // the screen's content below the status bar.
    case 'statusBar':
      return <LoginHeader height={topInset} paddingTop={topInset} />;
    case 'patternBack':
      return cells(
        <HeaderLeft
          onPress={() => {
            // Going back also blurs the pattern screen, whose listener in LoginStack dispatches
            // the same action, so on this path the clearing runs more than once and has to stay
            // repeatable.
            dispatch({ type: 'CLEAR_LOGIN_STATE' });
            back();
          }}
          automationId={screen.name}
          {...LOGIN_IDS(PATTERN.BACK_BUTTON)}
        />,
      );
    case 'recoveryBack':
      return cells(
        <HeaderLeft
          onPress={back}
          automationId={screen.name}
          {...LOGIN_IDS(RECOVERY_USER.BACK_BUTTON)}
        />,
      );
    case 'setPasswordBack':
      return cells(
        <HeaderLeft
          onPress={back}
          automationId={screen.name}
          {...LOGIN_IDS(setPasswordBackId(route.params))}
        />,
      );
    case 'smartPasswordBack':
      return cells(
        <HeaderLeft
          onPress={() => {
            // The password-error flag is set and the pending step is answered with 'cancel' before
            // the screen is popped; a plain goBack would leave the step without that answer.
            useLoginStore.getState().setShouldClearPasswordError(false);
            dispatch({ type: 'CREATE_ESCAPE_SELECTION', payload: { value: 'cancel' } });
            back();
          }}
          automationId={screen.name}
          // The pattern login's back-button id, as the telemetry tables have it.
          {...LOGIN_IDS(PATTERN.BACK_BUTTON)}
        />,
      );
    // There is no back button at the start here; the exit control in the end slot gets the route's
    // params and the shared back function.
    case 'authenticatorsList':
      return cells(
        undefined,
        undefined,
        <AuthenticatorsListExit params={route.params} goBack={back} />,
      );
    // LoginStack sets headerShown to false for these rows, so no bar is expected from this case;
    // it completes the switch.
    case 'hidden':
      return null;
  }
}

const Stack = createStackNavigator<LoginStackParamList>();

/**
 * Keeps the loader's visibility. Showing it goes through acceptsIndicator, while hiding on focus,
 * failure or cancellation is unconditional.
 */
function useActivityLoader(): boolean {
  const navigation = useNavigation<RootNavigation>();
  const store = useAppStore();
  const [loaderVisible, setLoaderVisible] = useState(false);
  // Kept stable so that the focus effect and the event subscriptions below are given the same
  // function on each render.
  const hide = useCallback(() => {
    setLoaderVisible(false);
  }, []);

  useStoreEvent(
    'SET_ACTIVITY_INDICATOR',
    useCallback(
      (payload?: unknown) => {
        // Focus, route id and uiType are read when the event arrives, not captured at render, so
        // the callback stays stable and still judges by current values.
        const accepted = acceptsIndicator(
          navigation.isFocused(),
          getSavedDL(store.getState()),
          useLoginStore.getState().uiType,
        );
        // A refused event is dropped, not queued, and leaves the loader as it was. An accepted one
        // shows it for exactly true; any other payload hides it.
        if (accepted) setLoaderVisible(payload === true);
      },
      [navigation, store],
    ),
  );
  // Events dropped while another root route covered the stack could leave the loader up;
  // coming back, and any end of the SDK's journey, take it down.
  useEffect(() => navigation.addListener('focus', hide), [navigation, hide]);
  // These two skip the focus check on purpose of the rule above: a journey that ended must not
  // leave the loader up, wherever the user is.
  useStoreEvent('BIND_AUTH_TRANSMIT_FAIL', hide);
  useStoreEvent('TRANSMIT_USER_CANCELED', hide);
  return loaderVisible;
}

function LoginStack(): ReactNode {
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTES.LOGIN>>();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const loaderVisible = useActivityLoader();
  // The lazy initial state fixes the first route at mount; later changes to the root route's
  // params do not recompute it.
  const [initialRouteName] = useState(() => initialLoginRoute(route.params));
  const background = getColorsValue(theme, 'backgrounds.bgMain');

  // With gestures off, a swipe cannot leave a screen past its header button, whose handler may
  // have state to clear first. The bottom inset is padded on the card, so screens share it.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      presentation: 'modal',
      gestureEnabled: false,
      animation: 'none',
      headerShown: true,
      headerShadowVisible: false,
      cardStyle: { backgroundColor: background, paddingBottom: insets.bottom },
    }),
    [background, insets.bottom],
  );

  // Memoized so that showing or hiding the loader does not rebuild the screens; a changed top
  // inset must rebuild them, since the header's height is computed from it.
  const screens = useMemo(
    () =>
      LOGIN_SCREENS.map((screen) => {
        const options: StackNavigationOptions =
          screen.header === 'hidden'
            ? { headerShown: false }
            : {
                header: (props) => renderHeader({ props, screen, topInset: insets.top, dispatch }),
              };
        // The two events differ: blur also fires when another screen is opened over the pattern
        // login, while beforeRemove fires only when the set-password screen is about to leave the
        // stack, not when it is merely covered.
        const listeners =
          screen.name === L.PATTERN_LOGIN
            ? {
                blur: () => {
                  dispatch({ type: 'CLEAR_LOGIN_STATE' });
                },
              }
            : screen.name === L.SET_PASSWORD
              ? {
                  // Runs for any removal, whether by the header's button, a system back or a stack
                  // reset, which is why the cleanup is here and not in the back button. It does
                  // not prevent the event, so the removal goes on.
                  beforeRemove: () => {
                    const login = useLoginStore.getState();
                    // The password lives in the shared login store, which outlasts the screen, so
                    // it is emptied here rather than left for the next screen to find.
                    login.setPassword('');
                    login.setIdentificationMode(false);
                    dispatch({
                      type: 'CREATE_ESCAPE_SELECTION',
                      payload: { name: 'Form', value: 'cancel_update' },
                    });
                  },
                }
              : undefined;
        // The navigator accepts only one way of giving a component per screen, so the 'in' check
        // passes either getComponent or component, never both.
        return (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            {...('getComponent' in screen
              ? { getComponent: screen.getComponent }
              : { component: screen.component })}
            initialParams={screen.initialParams}
            options={options}
            listeners={listeners}
          />
        );
      }),
    [dispatch, insets.top],
  );

  // The loader is a sibling of the navigator, not a screen in it, so moving between login screens
  // does not unmount it or change the stack's history.
  return (
    <View style={styles.fill}>
      <Stack.Navigator
        screenLayout={settlingScreenLayout}
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
      >
        {screens}
      </Stack.Navigator>
      {loaderVisible ? <Loader /> : null}
    </View>
  );
}

// The component of the root route "LOGIN": every pre-login screen, under the SDK's modals.
export const LoginRouter = withModals(LoginStack);

const styles = StyleSheet.create({ fill: { flex: 1 } });
