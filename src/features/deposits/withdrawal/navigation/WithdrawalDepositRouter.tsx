import { Box, getColorsValue, useTheme } from '@quorel/components';
import { CardStyleInterpolators, HeaderStyleInterpolators } from '@react-navigation/stack';
import { useCallback, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { flatHeaderStyle, FlowExitButton } from '@/shared/flowHeader';
import { HeaderLeft, HeaderTitle } from '@/shared/headers';
import {
  createFlow,
  type CustomStackNavigationOptions,
  type FlowRouteOf,
  type FlowScreenOptions,
  type FlowScreenProps,
} from '@/shared/navigation';
import { BottomSheetModalProvider } from '@/shared/sheets';
import { ZT_DEPOSIT_WITHDRAWAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { DepositInfoWrapper } from '../../depositInfo/DepositInfo';
import { useDepositInfoOptions } from '../../depositInfo/Router';
import { WITHDRAWAL_QUERY_NAMES } from '../data';
import { WITHDRAWAL_KEYS } from '../components';
import { AmountToWithdrawalScreen } from '../screens/AmountToWithdrawalScreen';
import { BankApprovalScreen, CustomerApprovalScreen } from '../screens/ApprovalScreens';
import { SelectDepositScreen } from '../screens/SelectDepositScreen';
import { SelectExitPointScreen } from '../screens/SelectExitPointScreen';
import {
  type WithdrawalParamList,
  type WithdrawalRoute,
  WITHDRAWAL_DEPOSIT_ROUTES,
} from '../routes';
import { slidesIn } from '../steps';

// The withdrawal's stack: five steps and a deposit's information, under one header with the
// account, back and exit. It keeps no store and asks nothing on exit; leaving it drops the
// deposits lists it read, so the next withdrawal loads them again.

const R = WITHDRAWAL_DEPOSIT_ROUTES;
const MODULE = ZT_MODULES.WITHDRAWAL_DEPOSIT;
const HEADER = 'withdrawalDepositRootNav';

const ROUTE_LIST: readonly FlowRouteOf<WithdrawalParamList>[] = [
  { name: R.STEP_01_SELECT_DEPOSIT, component: SelectDepositScreen },
  { name: R.STEP_02_SELECT_EXIT_POINT, component: SelectExitPointScreen },
  { name: R.STEP_03_AMOUNT_TO_WITHDRAWAL, component: AmountToWithdrawalScreen },
  { name: R.STEP_04_CUSTOMER_APPROVAL, component: CustomerApprovalScreen },
  { name: R.STEP_05_BANK_APPROVAL, component: BankApprovalScreen },
  { name: R.DEPOSIT_INFO, component: DepositInfoWrapper },
];

/** The flow starts at the screen its root route names, else at the list of deposits. */
function initialWithdrawalStep(params: unknown): WithdrawalRoute {
  const screen =
    typeof params === 'object' && params !== null && 'screen' in params ? params.screen : undefined;
  return ROUTE_LIST.find((route) => route.name === screen)?.name ?? R.STEP_01_SELECT_DEPOSIT;
}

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

const TRANSITION_SWITCHABLE: readonly string[] = [
  R.STEP_03_AMOUNT_TO_WITHDRAWAL,
  R.STEP_04_CUSTOMER_APPROVAL,
];

// A step that forwarded by itself shows its successor at once, so the two read as one screen.
const WITHOUT_TRANSITION: CustomStackNavigationOptions = {
  animation: 'none',
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
};

function useWithdrawalScreenOptions(): FlowScreenOptions<WithdrawalParamList> {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const infoOptions = useDepositInfoOptions();
  const background = getColorsValue(theme, 'backgrounds.bgMain');
  return useCallback(
    ({ route, navigation }: FlowScreenProps<WithdrawalParamList>): CustomStackNavigationOptions => {
      if (route.name === R.DEPOSIT_INFO) return infoOptions({ navigation, route });
      const side = { width: '20%', alignItems: 'center', justifyContent: 'center' } as const;
      return {
        header: undefined,
        headerShown: true,
        headerTitleAlign: 'center',
        headerStyle: flatHeaderStyle(background, insets.top),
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
        headerRight: () => (
          <FlowExitButton
            zentrailIds={{
              zentrailId: ZT_DEPOSIT_WITHDRAWAL_IDS.TOP_BAR.EXIT_BUTTON,
              zentrailModuleId: MODULE,
            }}
            automationId={`${HEADER}.exit-button`}
          />
        ),
        ...(TRANSITION_SWITCHABLE.includes(route.name) && !slidesIn(route.params)
          ? WITHOUT_TRANSITION
          : {}),
      };
    },
    [background, infoOptions, insets.bottom, insets.top],
  );
}

// Sheets its steps present draw above its header.
function Frame({ children }: { children: ReactNode }): ReactNode {
  return (
    <BottomSheetModalProvider>
      <Box flex={1}>{children}</Box>
    </BottomSheetModalProvider>
  );
}

const withdrawalFlow = createFlow<WithdrawalParamList>({
  name: ROUTES.WITHDRAWAL_DEPOSIT,
  routes: ROUTE_LIST,
  initialRouteName: initialWithdrawalStep,
  // An exit point's estimate is of the balance before this withdrawal: the next one asks again.
  queryKeys: [
    [WITHDRAWAL_QUERY_NAMES.DEPOSITS_ACCOUNTS],
    [WITHDRAWAL_QUERY_NAMES.EXIT_POINT_ESTIMATES],
  ],
  useScreenOptions: useWithdrawalScreenOptions,
  Frame,
  zentrailModuleId: MODULE,
});

/** The withdrawal flow, with the host of the sheets its steps present above its header. */
export const WithdrawalDepositNavigation = withdrawalFlow.Navigator;
