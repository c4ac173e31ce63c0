/*
 * Mounts the IBAN transfer's steps as one nested stack and lays the exit popup over it. The route
 * table pairs step names with screens and options, `createFlow` turns it into a navigator bound to
 * the form's store, and the exported component renders that navigator inside a context. The
 * context's value is the function that opens the popup, so the steps can ask to leave without
 * holding its state. The popup's answer comes back here: staying hides it, leaving also goes back
 * in the navigation passed in by the parent.
 */
import { Modal } from '@quorel/components';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import {
  createFlow,
  type CustomStackNavigationOptions,
  type FlowRouteOf,
} from '../../shared/navigation';
import { ZT_MODULES } from '../../telemetry/ids';
import { ExitFlow, useTransferStackOptions, withSecondFactorClearing } from '../moneyTransfer';
import {
  ExitContext,
  FIRST_SCREEN_OPTIONS,
  renderBack,
  renderExit,
  renderTitle,
  RESULT_OPTIONS,
} from './header';
import {
  BankApprovalScreen,
  CustomerApprovalScreen,
  SendBankerScreen,
  TransferReasonScreen,
} from './screens/approvalSteps';
import {
  EnglishNameScreen,
  IbanAccountScreen,
  TransferAmountScreen,
  TransferToScreen,
} from './screens/entrySteps';
import { MONEY_TRANSFER_MAIN_ROUTES } from '../moneyTransfer/navigation/routes';
import { type IbanTransferParamList, IBAN_TRANSFER_FLOW_ROUTES } from './routes';
import { useIBANState } from './store';

const R = IBAN_TRANSFER_FLOW_ROUTES;
const MODULE = ZT_MODULES.MONEY_TRANSFER;

/**
 * Both end screens share `RESULT_OPTIONS`. The bank approval spreads them first and then sets
 * `animation`, so its 'none' wins over any animation the shared options carry.
 */
const ROUTES_OF_FLOW: readonly FlowRouteOf<IbanTransferParamList>[] = [
  { name: R.STEP_00_ENGLISH_NAME, component: EnglishNameScreen, options: FIRST_SCREEN_OPTIONS },
  { name: R.STEP_01A_TRANSFER_TO, component: TransferToScreen, options: { freezeOnBlur: true } },
  { name: R.STEP_01B_IBAN_ACCOUNT, component: IbanAccountScreen },
  { name: R.STEP_02_TRANSFER_AMOUNT_AND_DATE, component: TransferAmountScreen },
  { name: R.STEP_03_TRANSFER_REASON, component: TransferReasonScreen },
  {
    name: R.STEP_04_CUSTOMER_APPROVAL,
    component: withSecondFactorClearing(CustomerApprovalScreen),
  },
  {
    name: R.STEP_05A_BANK_APPROVAL,
    component: BankApprovalScreen,
    options: { ...RESULT_OPTIONS, animation: 'none' },
  },
  { name: R.STEP_05B_SEND_BANKER, component: SendBankerScreen, options: RESULT_OPTIONS },
];

/**
 * Built once at module level, so every render hands `useTransferStackOptions` the same object.
 */
const IBAN_HEADER = { headerLeft: renderBack, headerTitle: renderTitle, headerRight: renderExit };

function useIbanScreenOptions(): CustomStackNavigationOptions {
  return useTransferStackOptions(IBAN_HEADER);
}

const ibanFlow = createFlow<IbanTransferParamList>({
  name: MONEY_TRANSFER_MAIN_ROUTES.IBAN_FLOW,
  routes: ROUTES_OF_FLOW,
  initialRouteName: R.STEP_00_ENGLISH_NAME,
  // The form goes with the stack, however it is left.
  store: useIBANState,
  useScreenOptions: useIbanScreenOptions,
  zentrailModuleId: MODULE,
});

/**
 * The cast only narrows the props to the optional route passed below; nothing changes at run time.
 */
const Stack = ibanFlow.Navigator as ComponentType<{ route?: FlowProps['route'] }>;

type FlowProps = {
  navigation?: { goBack: () => void };
  route?: { key?: string; params?: unknown };
};

/** The IBAN transfer's steps inside the money-transfer root route, with the exit popup. */
export function IbanTransferNavigation({ navigation, route }: FlowProps): ReactNode {
  const [exitVisible, setExitVisible] = useState(false);
  const [coverStatusBar, setCoverStatusBar] = useState(false);
  // The empty dependency list keeps one function for the component's life, so opening or closing
  // the popup does not change the context's value and redraw its readers.
  const ask = useMemo(
    () => () => {
      // Read at the moment of asking and not tracked afterwards: `hide` leaves it alone, so the
      // modal's status bar setting stays steady while it closes.
      setCoverStatusBar(Keyboard.isVisible());
      setExitVisible(true);
    },
    [],
  );
  const hide = (): void => {
    setExitVisible(false);
  };
  return (
    <ExitContext.Provider value={ask}>
      <Stack route={route} />
      <Modal
        visible={exitVisible}
        onRequestClose={hide}
        statusBarTranslucent={coverStatusBar}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      >
        <ExitFlow
          onBack={hide}
          onExit={() => {
            setExitVisible(false);
            // Without a `navigation` prop, leaving only closes the popup.
            navigation?.goBack();
          }}
        />
      </Modal>
    </ExitContext.Provider>
  );
}
