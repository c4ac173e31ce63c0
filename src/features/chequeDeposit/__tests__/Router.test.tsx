import axios from 'axios';
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { allHandlers } from '../../../../sandbox/bank/handlers';
import { resetSessionBank } from '../../../../sandbox/bank/handlers/session';
import { cameraPermissionSandbox } from '../../../../sandbox/native/cameraPermission';
import { renderWithProviders } from '../../../../jest/render';
import { CHECKS_DEPOSIT_ROUTES, ROUTES } from '../../../app/constants';
import { translate } from '../../../i18n';
import { setNet } from '../../../services/fetcher';
import { CheckDepositRouter } from '..';
import { useChecksDepositState } from '../store';

// The flow's router inside a root stack: which backs out of the flow are asked about with the
// exit modal, and which leave at once.

// The platform's back button, pressed by the test: the latest handler is asked first, as the
// navigation container's own handler sends its go-back to the focused navigator.
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    addEventListener: (_event: string, handler: () => boolean) => {
      mockBackHandlers.unshift(handler);
      return {
        remove: () => {
          mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
        },
      };
    },
    exitApp: jest.fn(),
  },
}));

const server = setupServer(...allHandlers());
const Root = createStackNavigator();
const R = CHECKS_DEPOSIT_ROUTES;
const HOME = 'HOME_UNDER_THE_FLOW';
const OTHER = 'OTHER_ROOT_ROUTE';
// The modal's card sits in the platform modal, outside what the renderer counts as shown.
const ALL = { includeHiddenElements: true };
const exitTitle = () => translate('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.TITLE');

let rootNavigation: NavigationProp<ParamListBase> | undefined;

function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }): ReactNode {
  rootNavigation = navigation;
  return <Text>home screen</Text>;
}

function Other(): ReactNode {
  return <Text>other root screen</Text>;
}

// What the root stack holds, as the test sees it.
let rootRoutes: string[] = [];
function RootProbe(): ReactNode {
  rootRoutes = useNavigationState((state) => state.routes.map((route) => route.name));
  return null;
}

function HomeWithProbe(props: { navigation: NavigationProp<ParamListBase> }): ReactNode {
  return (
    <>
      <Home {...props} />
      <RootProbe />
    </>
  );
}

function renderFlow() {
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={HOME} component={HomeWithProbe} />
      <Root.Screen name={ROUTES.CHECKS_DEPOSIT} component={CheckDepositRouter} />
      <Root.Screen name={OTHER} component={Other} />
    </Root.Navigator>,
    { state: { ui: { selectedAccount: 10101 } } },
  );
}

const root = (): NavigationProp<ParamListBase> => {
  if (!rootNavigation) throw new Error('the root stack is not drawn');
  return rootNavigation;
};

// An element each step draws once it stands.
const STEP_MARKS: Readonly<Record<string, string>> = {
  [R.CHECK_AMOUNT_SCREEN]: 'check-amount-screen.text-header',
  [R.SUMMARY_SCREEN]: 'summary-deposit-checks.text-header',
  [R.ERRORS_IN_CHECK]: 'text-header',
  [R.BANK_APPROVAL_SCREEN]: 'bank-approval-screen.sub-title-text',
};

async function openFlowAt(step: string | undefined) {
  act(() => {
    root().navigate(ROUTES.CHECKS_DEPOSIT, step ? { screen: step } : undefined);
  });
  await waitFor(() => {
    expect(rootRoutes).toEqual([HOME, ROUTES.CHECKS_DEPOSIT]);
  });
  if (step) expect(await screen.findByTestId(STEP_MARKS[step] ?? step)).toBeTruthy();
  else expect(await screen.findByTestId('introduction-screen.phone-number')).toBeTruthy();
}

function deviceBack() {
  act(() => {
    mockBackHandlers.some((handler) => handler());
  });
}

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' });
  setNet('https://www.quorel.test/');
});
afterAll(() => {
  server.close();
});
beforeEach(async () => {
  rootNavigation = undefined;
  rootRoutes = [];
  resetSessionBank();
  cameraPermissionSandbox.reset();
  useChecksDepositState.getState().resetState();
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=chqe101&password=chqe1234&authType=2',
  );
});

describe("the cheque deposit router's exit guard", () => {
  // The amount step and the errors in a cheque answer the back themselves (their own tests).
  it('asks before a back leaves the flow from the summary', async () => {
    renderFlow();
    await openFlowAt(R.SUMMARY_SCREEN);
    deviceBack();
    expect(await screen.findByText(exitTitle(), ALL)).toBeTruthy();
    expect(rootRoutes).toEqual([HOME, ROUTES.CHECKS_DEPOSIT]);
  });

  it.each([
    ['the introduction', undefined],
    ['the bank approval', R.BANK_APPROVAL_SCREEN],
  ])('lets a back from %s leave at once', async (_case, step) => {
    renderFlow();
    await openFlowAt(step);
    deviceBack();
    await waitFor(() => {
      expect(rootRoutes).toEqual([HOME]);
    });
    expect(screen.queryByText(exitTitle(), ALL)).toBeNull();
  });

  it('lets a reset of the root stack pass without asking and empties the store', async () => {
    renderFlow();
    await openFlowAt(R.SUMMARY_SCREEN);
    act(() => {
      useChecksDepositState.getState().setPhoneNumber('0501234567');
    });
    act(() => {
      root().dispatch(CommonActions.reset({ index: 0, routes: [{ name: OTHER }] }));
    });
    expect(await screen.findByText('other root screen')).toBeTruthy();
    expect(screen.queryByText(exitTitle(), ALL)).toBeNull();
    await waitFor(() => {
      expect(useChecksDepositState.getState().phoneNumber).toBe('');
    });
  });

  it('stays on the back link and asks again on the next back', async () => {
    renderFlow();
    await openFlowAt(R.SUMMARY_SCREEN);
    deviceBack();
    fireEvent.press(
      await screen.findByLabelText(translate('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.BACK_BUTTON'), ALL),
    );
    await waitFor(() => {
      expect(screen.queryByText(exitTitle(), ALL)).toBeNull();
    });
    expect(screen.getByTestId(STEP_MARKS[R.SUMMARY_SCREEN] ?? '')).toBeTruthy();
    deviceBack();
    expect(await screen.findByText(exitTitle(), ALL)).toBeTruthy();
    expect(rootRoutes).toEqual([HOME, ROUTES.CHECKS_DEPOSIT]);
  });

  it("leaves the flow on the modal's exit button, asking nothing more", async () => {
    renderFlow();
    await openFlowAt(R.SUMMARY_SCREEN);
    deviceBack();
    await screen.findByText(exitTitle(), ALL);
    // The top bar's exit bears the same label; the modal's button comes after it.
    const exits = screen.getAllByLabelText(
      translate('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.EXIT_BUTTON'),
      ALL,
    );
    const modalExit = exits[exits.length - 1];
    if (!modalExit) throw new Error('no exit button');
    fireEvent.press(modalExit);
    await waitFor(() => {
      expect(rootRoutes).toEqual([HOME]);
    });
    expect(screen.queryByText(exitTitle(), ALL)).toBeNull();
  });
});
