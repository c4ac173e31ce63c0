/*
 * Ties the card order's routes to their screens and headers and hands the list to `createFlow`,
 * whose navigator goes out as `OrderCard`. `step` builds a route entry and, unless told not to,
 * wraps its screen so that unmounting it drops the answers stored under the route's name. The
 * answers themselves live in the card registration store, so a route name serves both as
 * navigation target and as store key.
 */
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '../../core/constants';
import { createFlow, type FlowHeader, type FlowRoute } from '../../shared/navigation';
import { HEADERS } from './components/TopBar';
import { IDS, MODULE } from './constants';
import { Controller } from './screens/Controller';
import { CardSelection } from './screens/CardSelection';
import { CreditCardAmount } from './screens/creditCardAmount/CreditCardAmount';
import {
  AccountCharges,
  DeliveryDetails,
  DeliveryOptions,
  PhoneIdentification,
  ReceiveInfo,
  StandingOrders,
  Step2PickName,
} from './steps/DataSteps';
import { CardOperations } from './steps/CardOperations';
import { MorvaneMember } from './steps/MorvaneMember';
import { BuyAndSaveOrForms, Finalize, FormPdf, TermsAndConditions } from './steps/FinalSteps';
import { type CardOrderParamList, CARD_REGISTRATION_ROUTES } from './routes';
import { useCardRegistrationState } from './store';

const R = CARD_REGISTRATION_ROUTES;
type Route = keyof CardOrderParamList;

// A step that leaves the order's stack takes what it collected with it, so going back and
// choosing again never leaves a stale answer in the order.
function removingItsData(name: Route, Screen: ComponentType): ComponentType {
  function StepWithData(): ReactNode {
    // The effect does nothing on mount but return its cleanup. The empty dependency list ties that
    // cleanup to unmounting, so a mere re-render of the step keeps its answers.
    useEffect(
      () => () => {
        useCardRegistrationState.getState().removeData(name);
      },
      [],
    );
    return <Screen />;
  }
  StepWithData.displayName = `StepWithData(${name})`;
  return StepWithData;
}

/**
 * Leaving `header` out gives the common one, while an explicit `null` is passed on as it is, since
 * a default fills in only for `undefined`. `removes` is false for a screen whose closing must not
 * erase its entry, as with the amount and the PDF routes.
 */
function step<Name extends Route>(
  name: Name,
  component: ComponentType,
  header: FlowHeader | null = HEADERS.common,
  removes = true,
): FlowRoute<Name, CardOrderParamList> {
  // The wrapper is made once, as the module loads. Made during a render it would be a new
  // component type each time, so React would remount the step and the cleanup would erase its
  // answers.
  return { name, component: removes ? removingItsData(name, component) : component, header };
}

const orderCardFlow = createFlow<CardOrderParamList>({
  name: ROUTES.CARD_REGISTRATION,
  initialRouteName: R.STEP_1_INTRODUCTION,
  // The consent and the address and phone updates open over the order, which waits for them;
  // the order closes by its own back, exit and finish.
  staysUnder: 'any',
  routes: [
    step(R.STEP_1_INTRODUCTION, Controller, HEADERS[R.STEP_1_INTRODUCTION]),
    step(R.CREDIT_CARD_AMOUNT, CreditCardAmount, HEADERS[R.CREDIT_CARD_AMOUNT], false),
    {
      ...step(R.CREDIT_CARD_SELECTION, CardSelection, HEADERS[R.CREDIT_CARD_SELECTION]),
      options: { animation: 'none' },
    },
    step(R.STEP_2_PICK_NAME, Step2PickName),
    step(R.STEP_3_DELIVERY_OPTIONS, DeliveryOptions),
    step(R.STEP_4_DELIVERY_DETAILS, DeliveryDetails),
    step(R.STEP_5_RECEIVE_INFO, ReceiveInfo),
    step(R.STEP_6_PHONE_IDENTIFICATION, PhoneIdentification),
    step(R.STEP_7_ACCOUNT_CHARGES, AccountCharges),
    step(R.STEP_8_STANDING_ORDERS, StandingOrders),
    step(R.STEP_9_CARD_OPERATIONS, CardOperations),
    step(R.BUY_AND_SAVE, BuyAndSaveOrForms, HEADERS[R.BUY_AND_SAVE]),
    step(R.STEP_10_TERMS_AND_CONDITIONS, TermsAndConditions),
    step(
      R.STEP_10_TERMS_AND_CONDITIONS_PDF,
      FormPdf,
      HEADERS[R.STEP_10_TERMS_AND_CONDITIONS_PDF],
      false,
    ),
    step(R.STEP_11_FINALIZE, Finalize, HEADERS[R.STEP_11_FINALIZE]),
    step(R.STEP_MORVANE_MEMBER, MorvaneMember),
  ],
  exitModal: {
    title: 'CARDS.ORDER_CREDIT_CARD.MODAL.EXIT_CONFIRMATION.TITLE',
    body: 'CARDS.ORDER_CREDIT_CARD.MODAL.EXIT_CONFIRMATION.CONTENT',
    button: 'CARDS.ORDER_CREDIT_CARD.MODAL.EXIT_CONFIRMATION.BUTTON_TEXT',
    automationId: 'card-registration-exit',
    zentrailIds: {
      zentrailId: IDS.EXIT_MODAL.MODAL,
      zentrailModuleId: MODULE,
      closeButtonId: IDS.EXIT_MODAL.CLOSE,
      confirmButtonId: IDS.EXIT_MODAL.CONFIRM,
    },
  },
  // Calls a hook, so it has to run while a component renders. The bottom inset becomes padding
  // under the screens, and with the gesture off a swipe does not take a step away.
  useScreenOptions: () => {
    const insets = useSafeAreaInsets();
    return { cardStyle: { paddingBottom: insets.bottom }, gestureEnabled: false };
  },
  zentrailModuleId: MODULE,
});

/** The component of the root routes `CARD_REGISTRATION` and `DEBIT_CARD_REGISTRATION`. */
export const OrderCard = orderCardFlow.Navigator;
