/*
 * Builds the navigator of the multiple transfer: a stack of ten screens whose headers all follow
 * one rule table. The screen options turn a route into three header cells, handing them its name
 * and its `hasBeneficiaries` param. Each cell reads the flow type from the store and asks
 * `headerRule` what to show, so a header follows the store without new options being made. The
 * same store is handed to the flow, and switching the selected account clears the payees and the
 * date kept there.
 */
import type { RouteProp } from '@react-navigation/native';
import { ROUTES } from '../../core/constants';
import { useTranslation, TEXT_NOT_AVAILABLE } from '../../i18n';
import { useStoreEvent } from '../../services/hooks';
import { getHeaderContainer, HeaderLeft, HeaderRight, HeaderTitle } from '../../shared/headers';
import {
  createFlow,
  type CustomStackNavigationOptions,
  type FlowNavigation,
} from '../../shared/navigation';
import { BottomSheetModalProvider } from '../../shared/sheets';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS } from '../../telemetry/ids';
import { withSecondFactorClearing } from '../moneyTransfer';
import { ExitButton } from './components';
import { FLOW_TYPE, flowTitleKey } from './constants';
import { AmountScreen } from './screens/Amount';
import { BankApprovalScreen, CustomerApprovalScreen, SendBankerScreen } from './screens/Approval';
import { DateScreen } from './screens/DateScreen';
import { EditBeneficiary } from './screens/EditBeneficiary';
import { NewBeneficiaryStep1, NewBeneficiaryStep2 } from './screens/NewBeneficiary';
import { OnBoarding } from './screens/OnBoarding';
import { TransferToScreen } from './screens/TransferTo';
import { type MultipleTransferParamList, MULTIPLE_TRANSFER_ROUTES } from './routes';
import { useMultipleTransferStore } from './store';

const R = MULTIPLE_TRANSFER_ROUTES;
const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
const TOP_BAR = ZT_MULTIPLE_TRANSFER_IDS.TOP_BAR;
type RouteName = keyof MultipleTransferParamList;
/**
 * The type `RouteName` is gone at run time, so `isRouteName` checks incoming names against this
 * list.
 */
const ROUTE_NAMES: readonly RouteName[] = Object.values(R);

// The approval screen takes the second factor's token with it when it leaves the stack.
const CustomerApproval = withSecondFactorClearing(CustomerApprovalScreen);

type Nav = FlowNavigation<MultipleTransferParamList>;
/**
 * 'exit' draws `ExitButton` with its modal's ids, 'plainExit' a header button that navigates at
 * once, 'none' nothing at all.
 */
type Right = 'exit' | 'plainExit' | 'none';

/** What each screen's header holds: the title's key, the account line and the right side. */
export function headerRule(
  routeName: string,
  flowType: number,
  hasBeneficiaries: boolean,
): { title: string; switchable: boolean; right: Right; back: boolean } {
  // Worked out before the switch because most branches show the flow's own title; the onboarding
  // and the titled beneficiary forms override it.
  const title = flowTitleKey(flowType);
  switch (routeName) {
    case R.ONBOARDING:
      return { title: 'TRANSFERS.MONEY_TRANSFER', switchable: true, right: 'none', back: true };
    // The date step differs by flow: the salary flow gets no exit here, any other flow type gets
    // the full exit button.
    case R.DATE:
      return {
        title,
        switchable: true,
        right: flowType === FLOW_TYPE.SALARY ? 'none' : 'exit',
        back: true,
      };
    case R.NEW_BENEFICIARY_STEP_1:
    case R.NEW_BENEFICIARY_STEP_2:
      // With beneficiaries in the book the form is a side step, with its own title and only the
      // way back. Without them it stands in the flow's main line, so it keeps the flow's title and
      // offers a plain exit.
      return hasBeneficiaries
        ? {
            title: 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.TITLE',
            switchable: false,
            right: 'none',
            back: true,
          }
        : { title, switchable: false, right: 'plainExit', back: true };
    case R.EDIT_BENEFICIARY_DETAILS:
      return { title, switchable: false, right: 'none', back: true };
    // These two are the only routes with no back arrow, which leaves the plain exit as the
    // header's one way out.
    case R.BANK_APPROVAL:
    case R.SEND_BANKER:
      return { title, switchable: false, right: 'plainExit', back: false };
    // The payee selection, the amounts and the customer approval land here, and so does a name the
    // switch doesn't know.
    default:
      return { title, switchable: false, right: 'exit', back: true };
  }
}

function Title({ routeName, hasBeneficiaries }: { routeName: string; hasBeneficiaries: boolean }) {
  const { textOfKey } = useTranslation();
  const flowType = useMultipleTransferStore((state) => state.flowType);
  const rule = headerRule(routeName, flowType, hasBeneficiaries);
  // The account line is dropped only for a new-beneficiary form opened with beneficiaries in the
  // book. The test reads the start of the route's name, not the constants in `R`, so the names'
  // values and this prefix must change together.
  const withAccount = !(
    routeName.startsWith('MULTIPLE_TRANSFER_NEW_BENEFICIARY') && hasBeneficiaries
  );
  return (
    <HeaderTitle
      title={textOfKey(rule.title, TEXT_NOT_AVAILABLE)}
      automationId="multiple-transfer-header"
      {...(withAccount ? { useAccountSelectionFor: ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION } : {})}
      allowAccountSwitching={rule.switchable}
    />
  );
}

function RightCell({
  routeName,
  hasBeneficiaries,
  navigation,
}: {
  routeName: string;
  hasBeneficiaries: boolean;
  navigation: Nav;
}) {
  const { t } = useTranslation();
  const flowType = useMultipleTransferStore((state) => state.flowType);
  const rule = headerRule(routeName, flowType, hasBeneficiaries);
  if (rule.right === 'none') return null;
  // Four routes can get here: the two new-beneficiary forms when the book is empty, and the two
  // bank result screens. The press differs between them: a form asks the parent navigator to go
  // back, which drops the whole nested stack, while a result screen goes back on its own
  // navigation.
  if (rule.right === 'plainExit') {
    return (
      <HeaderRight
        text={t('EXIT', { ns: 'common' })}
        automationId="multiple-transfer.plain-exit"
        zentrailIds={{
          zentrailId: routeName.includes('NEW_BENEFICIARY') ? TOP_BAR.EXIT_BUTTON : '',
          zentrailModuleId: MODULE,
        }}
        onPress={() => {
          // The result screens turn this back into leaving the flow; the forms leave at once.
          if (routeName.includes('NEW_BENEFICIARY')) navigation.getParent()?.goBack();
          else navigation.goBack();
        }}
      />
    );
  }
  return (
    <ExitButton
      automationId="multiple-transfer.exit-button"
      zentrailIds={{
        zentrailModuleId: MODULE,
        zentrailId: TOP_BAR.EXIT_FLOW_MODAL.ID,
        exitButtonId: TOP_BAR.EXIT_BUTTON,
        confirmButtonId: TOP_BAR.EXIT_FLOW_MODAL.CONFIRM_BUTTON,
        closeButtonId: TOP_BAR.EXIT_FLOW_MODAL.CLOSE_BUTTON,
      }}
    />
  );
}

function BackCell({ routeName, navigation }: { routeName: string; navigation: Nav }) {
  const flowType = useMultipleTransferStore((state) => state.flowType);
  // `true` stands in for `hasBeneficiaries`, which this cell isn't given. That holds as long as
  // `back` is the same in both new-beneficiary branches; if it ever depends on the flag, the real
  // value must be passed here.
  if (!headerRule(routeName, flowType, true).back) return null;
  return (
    <HeaderLeft
      automationId="multiple-transfer-header"
      zentrailId={TOP_BAR.BACK_BUTTON}
      zentrailModuleId={MODULE}
      onPress={() => {
        navigation.goBack();
      }}
    />
  );
}

function screenOptions({
  route,
  navigation,
}: {
  route: RouteProp<MultipleTransferParamList>;
  navigation: Nav;
}): CustomStackNavigationOptions {
  const { params } = route;
  // The params differ by route, so the key is looked for before it is read. Missing params, a
  // missing key or a value other than `true` all count as no beneficiaries.
  const hasBeneficiaries =
    params !== undefined && 'hasBeneficiaries' in params && params.hasBeneficiaries === true;
  return {
    headerShown: true,
    // The cells are rendered as components, not called as functions: each uses hooks, and so
    // redraws by itself when the flow type changes.
    headerLeft: () => <BackCell routeName={route.name} navigation={navigation} />,
    headerTitle: () => <Title routeName={route.name} hasBeneficiaries={hasBeneficiaries} />,
    headerRight: () => (
      <RightCell
        routeName={route.name}
        hasBeneficiaries={hasBeneficiaries}
        navigation={navigation}
      />
    ),
  };
}

/**
 * `some` with `===` takes a value of unknown type, which `includes` on a typed list would refuse
 * to compile.
 */
const isRouteName = (name: unknown): name is RouteName =>
  ROUTE_NAMES.some((route) => route === name);

/** The first screen: the one the way in names, else the onboarding. */
export function firstMultipleTransferScreen(params: unknown): RouteName {
  // The params come untyped from whoever opens the flow, and `typeof null` is 'object', hence the
  // separate null check. `{ screen: 'MULTIPLE_TRANSFER_DATE' }` opens the date step; no params, or
  // a screen that isn't in the route list, opens the onboarding.
  const screen =
    typeof params === 'object' && params !== null && 'screen' in params ? params.screen : undefined;
  return isRouteName(screen) ? screen : R.ONBOARDING;
}

const clearChoices = (): void => {
  // Only these two fields are merged in, so the flow type outlives an account switch and the
  // headers keep their title.
  useMultipleTransferStore.setState({ selectedBeneficiaries: [], selectedDate: '' });
};

// Another account has other beneficiaries and another balance: the choices so far go.
function useClearOnAccountSwitch(): void {
  useStoreEvent('SET_SELECTED_ACCOUNT', clearChoices);
}

/** The multiple transfer's stack; leaving it by any road empties its store. */
const multipleTransferFlow = createFlow<MultipleTransferParamList>({
  name: ROUTES.MULTIPLE_TRANSFER,
  initialRouteName: firstMultipleTransferScreen,
  // The step-up and the pages the steps open come back to the flow; its exit says when it ends.
  staysUnder: 'any',
  store: useMultipleTransferStore,
  header: getHeaderContainer,
  Frame: BottomSheetModalProvider,
  useLifecycle: useClearOnAccountSwitch,
  // One constant function serves every render; whatever changes is read inside the cells.
  useScreenOptions: () => screenOptions,
  zentrailModuleId: MODULE,
  routes: [
    { name: R.ONBOARDING, component: OnBoarding },
    { name: R.DATE, component: DateScreen },
    { name: R.TRANSFER_TO, component: TransferToScreen },
    { name: R.NEW_BENEFICIARY_STEP_1, component: NewBeneficiaryStep1 },
    { name: R.NEW_BENEFICIARY_STEP_2, component: NewBeneficiaryStep2 },
    { name: R.EDIT_BENEFICIARY_DETAILS, component: EditBeneficiary },
    { name: R.AMOUNT, component: AmountScreen },
    { name: R.CUSTOMER_APPROVAL, component: CustomerApproval },
    { name: R.BANK_APPROVAL, component: BankApprovalScreen },
    { name: R.SEND_BANKER, component: SendBankerScreen },
  ],
});

/**
 * Only the navigator leaves this module; the flow object around it stays private.
 */
export const MultipleTransferRouter = multipleTransferFlow.Navigator;
