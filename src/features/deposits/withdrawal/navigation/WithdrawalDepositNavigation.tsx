/*
 * Builds the stack navigator that takes a user from choosing a deposit to the bank's approval, and
 * wraps it in the host for bottom sheets. The route list, the start screen chooser, the screen
 * options hook and the query keys meet in one createFlow call made when the module loads. The
 * exported component renders that flow's Navigator and hands on its own navigation and route. For
 * a given screen, the options hook decides from the route's name and params which header it gets
 * and whether it animates in.
 */
import { Box, getColorsValue, useTheme } from '@quorel/components';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES, WITHDRAWAL_DEPOSIT_ROUTES } from '../../../../app/constants';
import { SIZES } from '../../../../app/constants/sizes';
import { useTranslation } from '../../../../i18n';
import { HeaderLeft, HeaderRight, HeaderTitle } from '../../../../shared/headers';
import {
  createFlow,
  useFlowExit,
  type CustomStackNavigationOptions,
  type FlowRoute,
} from '../../../../shared/navigation';
import { BottomSheetModalProvider } from '../../../../shared/sheets';
import { ZT_DEPOSIT_WITHDRAWAL_IDS, ZT_MODULES } from '../../../../telemetry/ids';
import { DepositInfoWrapper } from '../../depositInfo/DepositInfo';
import { useDepositInfoOptions } from '../../depositInfo/Router';
import { WITHDRAWAL_QUERY_NAMES } from '../data';
import { WITHDRAWAL_KEYS } from '../components';
import { AmountToWithdrawalScreen } from '../screens/AmountToWithdrawalScreen';
import { BankApprovalScreen, CustomerApprovalScreen } from '../screens/ApprovalScreens';
import { SelectDepositScreen } from '../screens/SelectDepositScreen';
import { SelectExitPointScreen } from '../screens/SelectExitPointScreen';
import { slidesIn } from '../steps';

// The withdrawal's stack: five steps and a deposit's information, under one header with the
// account, back and exit. It keeps no store and asks nothing on exit; leaving it drops the
// deposits lists it read, so the next withdrawal loads them again.

const R = WITHDRAWAL_DEPOSIT_ROUTES;
/**
 * The union of the route name strings held in R, so a name added to the constants widens it by
 * itself.
 */
type Route = (typeof R)[keyof typeof R];
const MODULE = ZT_MODULES.WITHDRAWAL_DEPOSIT;
const HEADER = 'withdrawalDepositRootNav';

/**
 * The type checks that each name is a known route, not that each known route has an entry. A name
 * added to the constants needs a row here as well, because initialWithdrawalStep accepts any value
 * of R.
 */
const ROUTE_LIST: readonly FlowRoute<Route>[] = [
  { name: R.STEP_01_SELECT_DEPOSIT, component: SelectDepositScreen },
  { name: R.STEP_02_SELECT_EXIT_POINT, component: SelectExitPointScreen },
  { name: R.STEP_03_AMOUNT_TO_WITHDRAWAL, component: AmountToWithdrawalScreen },
  { name: R.STEP_04_CUSTOMER_APPROVAL, component: CustomerApprovalScreen },
  { name: R.STEP_05_BANK_APPROVAL, component: BankApprovalScreen },
  { name: R.DEPOSIT_INFO, component: DepositInfoWrapper },
];

/**
 * Widened to plain strings so that includes accepts an unchecked string.
 */
const ROUTE_NAMES: readonly string[] = Object.values(R);

/** The flow starts at the screen its root route names, else at the list of deposits. */
export function initialWithdrawalStep(params: unknown): Route {
  // The null test is needed because typeof null is also 'object', and reading screen from null
  // would throw.
  const screen =
    typeof params === 'object' && params !== null
      ? (params as { screen?: unknown }).screen
      : undefined;
  // The includes test is what justifies the cast. A screen equal to R.DEPOSIT_INFO opens the
  // deposit's information first, while a number, an unknown name or missing params lead to step 1.
  return typeof screen === 'string' && ROUTE_NAMES.includes(screen)
    ? (screen as Route)
    : R.STEP_01_SELECT_DEPOSIT;
}

type HeaderProps = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

/**
 * The account can be switched on step 1 alone, since later steps are opened with the params of a
 * deposit already chosen from an account.
 */
function Title({ routeName }: { routeName: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <HeaderTitle
      title={t(`${WITHDRAWAL_KEYS}TOP_BAR_TITLE`)}
      useAccountSelectionFor={ROUTES.WITHDRAWAL_DEPOSIT}
      allowAccountSwitching={routeName === R.STEP_01_SELECT_DEPOSIT}
      automationId={HEADER}
    />
  );
}

/**
 * A component of its own because useFlowExit and useTranslation are hooks, which the options
 * callback may not call.
 */
function Exit(): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  return (
    <HeaderRight
      text={t('EXIT', { ns: 'common' })}
      size="s"
      onPress={exit.leave}
      zentrailIds={{
        zentrailId: ZT_DEPOSIT_WITHDRAWAL_IDS.TOP_BAR.EXIT_BUTTON,
        zentrailModuleId: MODULE,
      }}
      automationId={`${HEADER}.exit-button`}
    />
  );
}

/**
 * Only these two steps consult slidesIn. Step 3 with params for which it returns false appears
 * without animation, while step 2 keeps the stack's usual transition whatever its params say.
 */
const TRANSITION_SWITCHABLE: readonly string[] = [
  R.STEP_03_AMOUNT_TO_WITHDRAWAL,
  R.STEP_04_CUSTOMER_APPROVAL,
];

// A step that forwarded by itself shows its successor at once, so the two read as one screen.
const WITHOUT_TRANSITION: CustomStackNavigationOptions = {
  animation: 'none',
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
};

/**
 * Calls the hooks during render and returns a memoized callback, which changes only when the
 * background, the insets or the deposit information's options do. On step 5 headerLeft is a
 * function returning null, because leaving it undefined would make the stack draw its default back
 * button.
 */
function useWithdrawalScreenOptions() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const infoOptions = useDepositInfoOptions();
  const background = getColorsValue(theme, 'backgrounds.bgMain');
  return useCallback(
    ({ route, navigation }: HeaderProps): CustomStackNavigationOptions => {
      // Returns before anything below applies, so the title, back and exit built here do not reach
      // the deposit's information.
      if (route.name === R.DEPOSIT_INFO) return infoOptions({ navigation, route });
      const side = { width: '20%', alignItems: 'center', justifyContent: 'center' } as const;
      return {
        header: undefined,
        headerShown: true,
        headerTitleAlign: 'center',
        headerStyle: {
          backgroundColor: background,
          height: SIZES.HEADER_HEIGHT + insets.top,
          elevation: 0,
          shadowOpacity: 0,
        },
        headerShadowVisible: false,
        headerLeftContainerStyle: side,
        headerRightContainerStyle: side,
        headerTitleContainerStyle: { width: '60%', marginHorizontal: 0 },
        headerStyleInterpolator: HeaderStyleInterpolators.forSlideLeft,
        cardStyle: { paddingBottom: insets.bottom, backgroundColor: background },
        headerTitle: () => <Title routeName={route.name} />,
        headerLeft:
          route.name === R.STEP_05_BANK_APPROVAL
            ? () => null
            : () => (
                <HeaderLeft
                  onPress={() => {
                    navigation.goBack();
                  }}
                  automationId={HEADER}
                  zentrailId={ZT_DEPOSIT_WITHDRAWAL_IDS.TOP_BAR.BACK_BUTTON}
                  zentrailModuleId={MODULE}
                />
              ),
        headerRight: () => <Exit />,
        ...(TRANSITION_SWITCHABLE.includes(route.name) && !slidesIn(route.params)
          ? WITHOUT_TRANSITION
          : {}),
      };
    },
    [background, infoOptions, insets.bottom, insets.top],
  );
}

/**
 * The chooser and the options hook are passed as functions, not called here: the first needs the
 * params the flow is opened with, the second may run only while a component renders.
 */
const withdrawalFlow = createFlow({
  name: ROUTES.WITHDRAWAL_DEPOSIT,
  routes: ROUTE_LIST,
  initialRouteName: initialWithdrawalStep,
  // An exit point's estimate is of the balance before this withdrawal: the next one asks again.
  queryKeys: [
    [WITHDRAWAL_QUERY_NAMES.DEPOSITS_ACCOUNTS],
    [WITHDRAWAL_QUERY_NAMES.EXIT_POINT_ESTIMATES],
  ],
  useScreenOptions: useWithdrawalScreenOptions,
  zentrailModuleId: MODULE,
});

/**
 * Both props are optional, so the flow can also be rendered without a parent screen's props.
 */
type FlowProps = {
  navigation?: { goBack: () => void };
  route?: { key?: string; params?: unknown };
};

/**
 * The cast changes only the type, to the two props the wrapper passes on; the component is the
 * same.
 */
const Stack = withdrawalFlow.Navigator as ComponentType<FlowProps>;

/** The withdrawal flow, with the host of the sheets its steps present above its header. */
export function WithdrawalDepositNavigation({ navigation, route }: FlowProps): ReactNode {
  // The route goes through untouched because its params carry the screen name that
  // initialWithdrawalStep looks for. The Box with flex 1 lets the stack fill the available height.
  return (
    <BottomSheetModalProvider>
      <Box flex={1}>
        <Stack navigation={navigation} route={route} />
      </Box>
    </BottomSheetModalProvider>
  );
}
