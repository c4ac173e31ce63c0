/*
 * Defines the standing orders journey as one stack: a list, then three steps that update a debit
 * permission. `createFlow` receives the screens, the query key and the second-factor token that
 * belong to the journey, and a function that picks the first screen from the route's parameters.
 * All four screens share one header, which looks up its back and exit controls in `BARS` by route
 * name. An exit returns to the list through `exitToList`, either at once or after a dialog.
 */
import { BaseModalWithIconTextAndButton, Modal } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '../../core/constants';
import { ExitFlowIllustration } from '../../assets/images/transferIllustrations';
import { useTranslation } from '../../i18n';
import { AccountTopBar, HeaderRight } from '../../shared/headers';
import { resetTo, createFlow } from '../../shared/navigation';
import { ZT_UNDEFINED_IDS, ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS } from '../../telemetry/ids';
import { SECOND_FACTOR_TOKEN } from '../authentication';
import { AUTH_DEBIT_INFO_KEY } from './api';
import { LIST_MODULE, UPDATE_MODULE, UPDATE_TEXTS } from './constants';
import { StandingPaymentsAndOrdersConcentrationWrapper } from './screens/Concentration';
import { UpdateAmountAndDate } from './screens/UpdateAmountAndDate/UpdateAmountAndDate';
import { BankApproval } from './screens/approvals/BankApproval';
import { CustomerApproval } from './screens/approvals/CustomerApproval';
import { type StandingOrdersParamList, STANDING_PAYMENTS_AND_ORDERS_ROUTES as R } from './routes';

/**
 * The union of the route name strings. It keys `BARS`, so a route added to the constants without a
 * bar entry fails to compile.
 */
type RouteName = (typeof R)[keyof typeof R];
const TOP_BAR = ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS.TOP_BAR;
const BAR = 'standing-payments-top-bar';

/** Leaves the update for the list: the screens above it go, or the list opens. */
function exitToList(navigation: NavigationProp<StandingOrdersParamList>): void {
  // Looks for a list already in the stack, since the journey can also start on a later screen and
  // then has none below it.
  const state = navigation.getState();
  const index = state.routes.findIndex(
    (route) => route.name === R.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION,
  );
  // Without a list there is nothing to go back to, so the stack is replaced by a fresh list as its
  // only screen.
  if (index === -1) {
    resetTo(navigation, [{ name: R.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION }]);
    return;
  }
  // Keeps the routes up to and including the list and makes it the current one. With list, step 1,
  // step 2 and step 3 in the stack, `index` is 0, the slice is the list alone, and the three steps
  // go together. The route object is reused, so its key is unchanged and the mounted list is kept
  // instead of being built again.
  navigation.reset({ ...state, routes: state.routes.slice(0, index + 1), index });
}

/**
 * The header's exit of the update; with the modal it asks first.
 * @public
 */
export function ExitButton({ useModal = true }: { useModal?: boolean }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<StandingOrdersParamList>>();
  const [visible, setVisible] = useState(false);
  const hide = (): void => {
    setVisible(false);
  };
  return (
    <>
      <HeaderRight
        text={t('EXIT', { ns: 'common' })}
        onPress={() => {
          // With the modal, a press only shows the question and navigation waits for its confirm
          // button; closing the dialog leaves the user on the step.
          if (useModal) setVisible(true);
          else exitToList(navigation);
        }}
        automationId={`${BAR}.exit`}
        zentrailIds={{ zentrailId: TOP_BAR.EXIT_BUTTON, zentrailModuleId: UPDATE_MODULE }}
      />
      {useModal ? (
        <Modal
          visible={visible}
          onRequestClose={hide}
          zentrailIds={{ zentrailId: TOP_BAR.EXIT_FLOW_MODAL.ID, zentrailModuleId: UPDATE_MODULE }}
        >
          <BaseModalWithIconTextAndButton
            icon={<ExitFlowIllustration />}
            title={t(`${UPDATE_TEXTS}.EXIT_FLOW_MODAL.TITLE`)}
            body={[t(`${UPDATE_TEXTS}.EXIT_FLOW_MODAL.DESCRIPTION`)]}
            navigationText={t(`${UPDATE_TEXTS}.EXIT_FLOW_MODAL.BUTTON`)}
            onOkay={() => {
              // The dialog is hidden before the stack is reset, because the reset can remove the
              // very screen whose header holds it.
              hide();
              exitToList(navigation);
            }}
            onClose={hide}
            closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
            automationId={`${BAR}.exit-modal`}
            zentrailIds={{
              zentrailId: TOP_BAR.EXIT_FLOW_MODAL.ID,
              zentrailModuleId: UPDATE_MODULE,
              confirmButtonId: TOP_BAR.EXIT_FLOW_MODAL.CONFIRM_BUTTON,
              closeButtonId: TOP_BAR.EXIT_FLOW_MODAL.CLOSE_BUTTON,
            }}
          />
        </Modal>
      ) : null}
    </>
  );
}

const LIST_BACK = ZT_UNDEFINED_IDS.FEED.TRANSACTION_ACTIONS.STANDING_ORDERS.BACK_BUTTON;

// Back and exit by screen: the list and the first two steps go back, the last has none; the
// approvals leave for the list, customer approval after asking.
const BARS: Readonly<Record<RouteName, { back?: string; module: string; exit?: 'ask' | 'now' }>> = {
  [R.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION]: { back: LIST_BACK, module: LIST_MODULE },
  [R.UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE]: {
    back: TOP_BAR.BACK_BUTTON,
    module: UPDATE_MODULE,
  },
  [R.UPDATE_AUTH_DEBIT_STEP_02_CUSTOMER_APPROVAL]: {
    back: TOP_BAR.BACK_BUTTON,
    module: UPDATE_MODULE,
    exit: 'ask',
  },
  [R.UPDATE_AUTH_DEBIT_STEP_03_BANK_APPROVAL]: { module: UPDATE_MODULE, exit: 'now' },
};

function TopBar({ route, navigation }: StackHeaderProps): ReactNode {
  const { t } = useTranslation();
  // The cast relies on this header being used only for the routes of this stack; each of them has
  // an entry, so `bar` is defined.
  const bar = BARS[route.name as RouteName];
  // The list has its own title and passes no `accountsOf`; the update steps share one title and do
  // pass it. Account switching is off for both.
  const isList = route.name === R.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION;
  return (
    <AccountTopBar
      automationId={BAR}
      title={t(isList ? 'OVERVIEW.ACTION_SHEET.ACCOUNT_PERMISSIONS' : `${UPDATE_TEXTS}.TITLE`)}
      {...(isList ? {} : { accountsOf: ROUTES.STANDING_PAYMENTS_AND_ORDERS })}
      allowAccountSwitching={false}
      {...(bar.back === undefined
        ? {}
        : {
            // The handler is given only when the entry has a back id; for bank approval the prop
            // is absent, not undefined. The exit works the same way, and 'ask' turns on the
            // dialog: customer approval gets it, bank approval leaves at once.
            onBack: () => {
              // From the stack's first screen this leaves the stack.
              navigation.goBack();
            },
          })}
      backIds={{ zentrailId: bar.back ?? '', zentrailModuleId: bar.module }}
      {...(bar.exit === undefined ? {} : { end: <ExitButton useModal={bar.exit === 'ask'} /> })}
    />
  );
}

/**
 * The stack calls its header as a plain function. Returning an element here makes `TopBar` a real
 * component, so its hooks have a component of their own.
 */
const topBar = (props: StackHeaderProps): ReactNode => <TopBar {...props} />;

/**
 * The parameters are of unknown shape, so each step is checked before `screen` is read.
 */
const firstScreen = (params: unknown): RouteName => {
  const screen =
    typeof params === 'object' && params !== null
      ? (params as { screen?: unknown }).screen
      : undefined;
  // Only a name that is one of this stack's routes is accepted. A missing, misspelt or non-string
  // `screen` matches nothing and the journey opens on the list; the name of step 1 opens step 1
  // directly.
  return (
    Object.values(R).find((name) => name === screen) ?? R.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION
  );
};

/**
 * The flow is built once at module level, so the navigator keeps one identity between renders and
 * its screens are not remounted.
 */
const standingPaymentsAndOrdersFlow = createFlow<StandingOrdersParamList>({
  name: ROUTES.STANDING_PAYMENTS_AND_ORDERS,
  initialRouteName: firstScreen,
  queryKeys: [[AUTH_DEBIT_INFO_KEY]],
  // The update's second factor is the journey's: it goes when the stack is left.
  tokens: [SECOND_FACTOR_TOKEN],
  totalSteps: 3,
  routes: [
    {
      name: R.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION,
      component: StandingPaymentsAndOrdersConcentrationWrapper,
      header: topBar,
    },
    {
      name: R.UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE,
      component: UpdateAmountAndDate,
      header: topBar,
    },
    {
      name: R.UPDATE_AUTH_DEBIT_STEP_02_CUSTOMER_APPROVAL,
      component: CustomerApproval,
      header: topBar,
    },
    {
      name: R.UPDATE_AUTH_DEBIT_STEP_03_BANK_APPROVAL,
      component: BankApproval,
      header: topBar,
    },
  ],
  useScreenOptions: () => {
    // The bottom inset comes from a hook, which is why the options are a function run during
    // render and not a fixed object. The padding keeps each card's content above the system's
    // bottom bar.
    const insets = useSafeAreaInsets();
    return { cardStyle: { paddingBottom: insets.bottom } };
  },
  zentrailModuleId: UPDATE_MODULE,
});

/** The component of the root route `STANDING_PAYMENTS_AND_ORDERS`. */
export const StandingPaymentsAndOrdersRouter = standingPaymentsAndOrdersFlow.Navigator;
