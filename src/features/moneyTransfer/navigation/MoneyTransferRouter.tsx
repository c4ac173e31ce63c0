/*
 * Builds the domestic transfer's stack and draws it with the exit popup as a sibling, so the steps
 * stay mounted while the question is open. The route's parameters act twice: while the stack is
 * set up they choose its first screen, and after the render is committed an effect copies a known
 * beneficiary into the form store. Header buttons inside the stack reach the popup through the
 * exit context, whose two actions either open it or leave at once.
 */
import { Modal } from '@quorel/components';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { createFlow, type FlowRouteOf } from '@/shared/navigation';
import { ZT_MODULES } from '@/telemetry/ids';
import { CreateBeneficiaryScreen } from '../screens/createBeneficiary/CreateBeneficiaryScreen';
import { TransferToScreen } from '../screens/transferTo/TransferToScreen';
import { type MoneyTransferParamList, MONEY_TRANSFER_ROUTES } from '../routes';
import { MONEY_TRANSFER_MAIN_ROUTES } from './routes';
import { useMoneyState } from '../store';
import { ExitFlow, TransferExitContext, type TransferExit } from './ExitFlow';
import {
  CONDITIONS_OPTIONS,
  FIRST_STEP_OPTIONS,
  RESULT_OPTIONS,
  useDomesticScreenOptions,
} from './header';
import {
  BankApproval,
  CustomerApproval,
  PdfSpreadConditions,
  SendBanker,
  TransferAmountWithErrorBoundary,
  TransferReasonPaltashWithErrorBoundary,
  TransferReasonRelation,
  TransferReasonWithErrorBoundary,
} from './stepPlaceholders';
import { writeTransferAgain } from './transferAgain';
import { withSecondFactorClearing } from './withSecondFactorClearing';

const R = MONEY_TRANSFER_ROUTES;
type DomesticRoute = keyof MoneyTransferParamList;

// In the order the stack registers them.
const DOMESTIC_ROUTES: readonly FlowRouteOf<MoneyTransferParamList>[] = [
  { name: R.STEP_01A_TRANSFER_TO, component: TransferToScreen, options: FIRST_STEP_OPTIONS },
  { name: R.STEP_01C_CREATE_BENEFICIARY, component: CreateBeneficiaryScreen },
  { name: R.STEP_02_TRANSFER_AMOUNT_AND_DATE, component: TransferAmountWithErrorBoundary },
  { name: R.STEP_03_TRANSFER_REASON, component: TransferReasonWithErrorBoundary },
  { name: R.STEP_03_TRANSFER_REASON_PALTASH, component: TransferReasonPaltashWithErrorBoundary },
  { name: R.STEP_03A_TRANSFER_REASON_RELATIONSHIP, component: TransferReasonRelation },
  {
    name: R.STEP_04_CUSTOMER_APPROVAL,
    component: withSecondFactorClearing(CustomerApproval),
  },
  { name: R.STEP_05B_SEND_BANKER, component: SendBanker, options: RESULT_OPTIONS },
  { name: R.STEP_05A_BANK_APPROVAL, component: BankApproval, options: RESULT_OPTIONS },
  {
    name: R.STEP_04_CUSTOMER_APPROVAL_PDF_SPREAD_CONDITIONS,
    component: PdfSpreadConditions,
    options: CONDITIONS_OPTIONS,
  },
];

/**
 * Widened to plain strings so that a screen name of unknown origin can be looked up in it.
 */
const STEP_NAMES: readonly string[] = Object.values(R);

// The flow's parameters name its first screen; without them it starts at the destination.
function initialDomesticStep(params: unknown): DomesticRoute {
  const screen =
    typeof params === 'object' && params !== null
      ? (params as { screen?: unknown }).screen
      : undefined;
  // The cast holds because the name was just found among the steps. The amount step's name opens
  // that step, while a number, a missing screen or an unregistered name falls back to the
  // destination step.
  return typeof screen === 'string' && STEP_NAMES.includes(screen)
    ? (screen as DomesticRoute)
    : R.STEP_01A_TRANSFER_TO;
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack.
 */
const domesticFlow = createFlow<MoneyTransferParamList>({
  name: MONEY_TRANSFER_MAIN_ROUTES.MONEY_TRANSFER_FLOW,
  routes: DOMESTIC_ROUTES,
  initialRouteName: initialDomesticStep,
  // The form goes with the stack, however it is left.
  store: useMoneyState,
  useScreenOptions: useDomesticScreenOptions,
  zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
});

// The flow takes the route's own navigation, so its clean-up and cover rules see its navigator.
const Stack = domesticFlow.Navigator as ComponentType<FlowProps>;

type FlowProps = {
  /**
   * Optional: without it, leaving only closes the popup.
   */
  navigation?: { goBack: () => void };
  route?: { key?: string; params?: unknown };
};

/** The domestic transfer's steps, with the exit popup over them. */
export function MoneyTransferNavigation({ navigation, route }: FlowProps): ReactNode {
  const [exitVisible, setExitVisible] = useState(false);
  const [coverStatusBar, setCoverStatusBar] = useState(false);
  const params = route?.params;

  // Transfer again: the known destination goes into the form whenever the parameters change.
  useEffect(() => {
    // Writes nothing unless the parameters name the destination step and carry an object of
    // beneficiary data, so other entries leave the form as it is.
    writeTransferAgain(params);
  }, [params]);

  // Memoized so that opening or closing the popup does not re-render the context's readers.
  const exit = useMemo<TransferExit>(
    () => ({
      ask: () => {
        // Read once, when the exit is asked for, so the modal's status bar setting stays fixed
        // while it is open, even if the keyboard closes meanwhile.
        setCoverStatusBar(Keyboard.isVisible());
        setExitVisible(true);
      },
      // The root stack holds only this flow, so going back there leaves the transfer.
      leave: () => {
        setExitVisible(false);
        navigation?.goBack();
      },
    }),
    [navigation],
  );
  // Serves both the popup's own back action and the system's close request; the step and the form
  // stay untouched.
  const hide = (): void => {
    setExitVisible(false);
  };

  return (
    <TransferExitContext.Provider value={exit}>
      <Stack navigation={navigation} route={route} />
      <Modal
        visible={exitVisible}
        onRequestClose={hide}
        statusBarTranslucent={coverStatusBar}
        zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
      >
        <ExitFlow onBack={hide} onExit={exit.leave} />
      </Modal>
    </TransferExitContext.Provider>
  );
}
