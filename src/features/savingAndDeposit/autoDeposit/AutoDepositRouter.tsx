/*
 * Builds the navigator of the automatic deposit and draws the header of each of its screens from
 * one table. For the shown route, `screenOptions` looks up its row by name and hands out three
 * small components: a title, a back button and an exit button. Those components call the
 * translation and store hooks themselves, since `screenOptions` is a plain function. The flow gets
 * the same store the screens write to, so a name typed in one step can appear in the title of a
 * later one.
 */
import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { getHeaderContainer, HeaderLeft, HeaderRight, HeaderTitle } from '@/shared/headers';
import { createFlow, type CustomStackNavigationOptions } from '@/shared/navigation';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import {
  BankApproval,
  CustomerApproval,
  DepositDetails,
  DepositName,
  ManagementTerms,
  MinAmount,
  OnBoarding1,
  OnBoarding2,
} from './screens';
import { AUTO_DEPOSIT_ROUTES, type AutoDepositParamList } from './routes';
import { exitSavingArea, type AutoDepositFlowNavigation } from './shared';
import { useAutoDepositStore } from './store';
import { SAVING_AND_DEPOSIT_MAIN_ROUTES } from '../area/routes';

const R = AUTO_DEPOSIT_ROUTES;
const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT_AUTO_SAVING;
const TOP_BAR = ZT_SAVING_AND_DEPOSIT_IDS.AUTO_DEPOSIT.TOP_BAR;

type Nav = AutoDepositFlowNavigation;

// What each step's header holds beside the back button.
type StepHeader = { exit: boolean; switching?: boolean; terms?: boolean; withAccount: boolean };

/**
 * Keyed by route name and read by both `Title` and `screenOptions`. The key type is a plain
 * string, so a route added to the flow without a row here still compiles: it gets the general
 * title, no exit button and no account.
 */
const AUTO_DEPOSIT_HEADERS: Readonly<Record<string, StepHeader>> = {
  [R.STEP_01_ONBOARDING_1]: { exit: true, switching: true, withAccount: true },
  [R.STEP_02_ONBOARDING_2]: { exit: true, withAccount: true },
  [R.STEP_03_DEPOSIT_DETAILS]: { exit: false, withAccount: true },
  [R.STEP_04_MIN_AMOUNT]: { exit: true, withAccount: true },
  [R.STEP_05_DEPOSIT_NAME]: { exit: true, withAccount: true },
  [R.STEP_06_CUSTOMER_APPROVAL]: { exit: true, terms: true, withAccount: true },
  [R.STEP_07_BANK_APPROVAL]: { exit: true, withAccount: true },
  [R.MANAGEMENT_TERMS]: { exit: false, terms: true, withAccount: false },
};

/**
 * The `terms` flag wins over everything else, so the customer approval and the terms screen share
 * the terms title. The nickname counts only at the bank approval and only when it is not empty:
 * "Holiday" gives the title with the nickname, '' gives the general one.
 */
function Title({ routeName }: { routeName: string }): ReactNode {
  const { t } = useTranslation();
  const nickName = useAutoDepositStore((state) => state.savingDepositName);
  const header = AUTO_DEPOSIT_HEADERS[routeName];
  const title = header?.terms
    ? t('DEPOSITS_SAVINGS.MANAGE_TERMS_LINK')
    : routeName === R.STEP_07_BANK_APPROVAL && nickName !== ''
      ? t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.TITLE_WITH_NICK_NAME', { nickname: nickName })
      : t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.TITLE');
  return (
    <HeaderTitle
      title={title}
      automationId="autoDeposit_header"
      {...(header?.withAccount
        ? { useAccountSelectionFor: ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION }
        : {})}
      allowAccountSwitching={header?.switching === true}
    />
  );
}

/**
 * Runs as a plain function inside the options callback, so it must not call hooks itself; whatever
 * needs one belongs in the components it returns.
 */
function screenOptions({
  route,
  navigation,
}: {
  route: RouteProp<AutoDepositParamList>;
  navigation: Nav;
}): CustomStackNavigationOptions {
  const header = AUTO_DEPOSIT_HEADERS[route.name];
  return {
    headerTitle: () => <Title routeName={route.name} />,
    // The bank approval gets no back button, because by then the rules may already have been sent.
    headerLeft: () =>
      route.name === R.STEP_07_BANK_APPROVAL ? null : <BackCell navigation={navigation} />,
    headerRight: () => (header?.exit ? <ExitCell navigation={navigation} /> : null),
  };
}

/**
 * Goes back one screen. The pop raises `beforeRemove`, so a screen listening for that event can
 * stop it and leave another way.
 */
function BackCell({ navigation }: { navigation: Nav }): ReactNode {
  return (
    <HeaderLeft
      onPress={() => {
        navigation.goBack();
      }}
      automationId="autoDeposit_header"
      zentrailId={TOP_BAR.BACK_BUTTON}
      zentrailModuleId={MODULE}
    />
  );
}

function ExitCell({ navigation }: { navigation: Nav }): ReactNode {
  const { t } = useTranslation();
  return (
    <HeaderRight
      text={t('EXIT', { ns: 'common' })}
      zentrailIds={{ zentrailId: TOP_BAR.EXIT_BUTTON, zentrailModuleId: MODULE }}
      automationId="autoDeposit_header.exit-button"
      onPress={() => {
        exitSavingArea(navigation);
      }}
    />
  );
}

/** The automatic deposit's stack: seven steps and the terms; leaving it empties its store. */
const autoDepositFlow = createFlow<AutoDepositParamList>({
  name: SAVING_AND_DEPOSIT_MAIN_ROUTES.AUTO_DEPOSIT,
  initialRouteName: R.STEP_01_ONBOARDING_1,
  // A step of the saving area, which says when the area closes.
  staysUnder: 'any',
  store: useAutoDepositStore,
  header: getHeaderContainer,
  routes: [
    { name: R.STEP_01_ONBOARDING_1, component: OnBoarding1, initialParams: { step: 1 } },
    { name: R.STEP_02_ONBOARDING_2, component: OnBoarding2 },
    { name: R.STEP_03_DEPOSIT_DETAILS, component: DepositDetails },
    { name: R.STEP_04_MIN_AMOUNT, component: MinAmount },
    { name: R.STEP_05_DEPOSIT_NAME, component: DepositName },
    { name: R.STEP_06_CUSTOMER_APPROVAL, component: CustomerApproval },
    { name: R.STEP_07_BANK_APPROVAL, component: BankApproval },
    { name: R.MANAGEMENT_TERMS, component: ManagementTerms },
  ],
  // The outer function is the hook and reads the insets; the inner one runs for each screen and
  // must stay free of hooks. The bottom inset is applied to the whole card, so the screens' bottom
  // buttons need not add it.
  useScreenOptions: () => {
    const insets = useSafeAreaInsets();
    return (props) => ({
      ...screenOptions(props),
      headerShown: true,
      cardStyle: { paddingBottom: insets.bottom },
    });
  },
  zentrailModuleId: MODULE,
});

export const AutoDepositNavigation = autoDepositFlow.Navigator;
