import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { translate } from '../../../i18n';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { DEMO_IBANS } from '../../../../sandbox/bank/fixtures/transfers';
import { allHandlers } from '../../../../sandbox/bank/handlers';
import { resetSessionBank } from '../../../../sandbox/bank/handlers/session';
import { resetTransferBank } from '../../../../sandbox/bank/handlers/transfer';
import { renderWithProviders } from '../../../../jest/render';
import { MONEY_TRANSFER_MAIN_ROUTES, ROUTES } from '../../../app/constants';
import { useOTPState } from '../../authentication';
import { setNet, setRequestTelemetryReporter } from '../../../services/fetcher';
import { ZT_MONEY_TRANSFER_IDS } from '../../../telemetry/ids';
import { MoneyTransferMainNavigation } from '../../moneyTransfer/Router';
import { useIBANState } from '../store';
import { expectConsoleError } from '../../../../jest/consoleErrors';

// The IBAN chain against the sandbox bank's own workflow as iban091: the second factor the
// bank issues for the journey's payload is bound to the validated sum and IBAN.

const server = setupServer(...allHandlers());
const STEP_UP = 'https://bank.quorel.test/__bank/stepup';
const events: { module: string; component: string; type: unknown; payload: unknown }[] = [];

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' });
  setNet('https://www.quorel.test/');
});
afterAll(() => {
  server.close();
});
beforeEach(async () => {
  resetSessionBank();
  resetTransferBank();
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=iban091&password=iban1234&authType=2',
  );
  useIBANState.getState().resetState();
  useOTPState.getState().initToken();
  events.length = 0;
  setRequestTelemetryReporter((module, component, type, payload) => {
    events.push({ module, component, type, payload });
  });
});
afterEach(() => {
  setRequestTelemetryReporter(undefined);
});

const Root = createStackNavigator();

function Home(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open-iban"
      onPress={() => {
        navigation.navigate(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION, {
          screen: MONEY_TRANSFER_MAIN_ROUTES.IBAN_FLOW,
        });
      }}
    >
      <Text>home</Text>
    </Pressable>
  );
}

type Journey = { journeyName: string; payload: Record<string, unknown> };

function openIban(account: number) {
  const journeys: Journey[] = [];
  const view = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={ROUTES.MAIN} component={Home} />
      <Root.Screen
        name={ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION}
        component={MoneyTransferMainNavigation}
      />
    </Root.Navigator>,
    { state: { ui: { selectedAccount: account } } },
  );
  const dispatch = view.store.dispatch;
  view.store.dispatch = ((action: { type: string; payload?: unknown }) => {
    // The journey is the SDK's: here the bank's step-up service is asked for its token directly.
    if (action.type === 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION') {
      journeys.push(action.payload as Journey);
      return action;
    }
    return dispatch(action);
  }) as typeof dispatch;
  fireEvent.press(screen.getByTestId('open-iban'));
  return { ...view, journeys };
}

const type = (box: string, text: string): void => {
  fireEvent.changeText(within(screen.getByTestId(box)).getByTestId('edit-text'), text);
};
const press = async (id: string): Promise<void> => {
  fireEvent.press(await screen.findByTestId(`${id}.button-core.button`));
};

async function tokenFor(payload: Record<string, unknown>): Promise<void> {
  const reply = await axios.post<{ token: string }>(STEP_UP, { payload });
  act(() => {
    useOTPState.setState({ token: reply.data.token });
  });
}

async function untilApproval(account: number, amount: string) {
  const opened = openIban(account);
  await screen.findByTestId('iban-english-name');
  type('iban-english-name', 'DANA LEVI');
  await press('iban-english-name.continue');
  await screen.findByTestId('iban-transfer-benefichry-list.item-3');
  type('iban-transfer-to-name', 'Zed Brown');
  await press('iban-transfer-to.continue');
  type('iban-account', DEMO_IBANS.ACCEPTED.slice(2));
  await press('iban-account.continue');
  await screen.findByTestId('iban-amount');
  type('iban-amount', amount);
  await press('iban-amount.continue');
  await press('iban-reason.continue');
  await waitFor(() => {
    expect(opened.journeys).toHaveLength(1);
  });
  return opened;
}

describe('the IBAN chain at the sandbox bank', () => {
  it('switching from 9102’s first step to 9101, whose English name the bank lacks, goes to the name step', async () => {
    const { store } = openIban(9102);
    await screen.findByTestId('iban-transfer-benefichry-list.item-0');
    expect(useIBANState.getState().englishName).toBe('  JOHN SMITH  ');
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 9101 });
    });
    expect(await screen.findByTestId('iban-english-name')).toBeTruthy();
    expect(useIBANState.getState().englishName).toBe('');
  });

  it('deletes only the saved IBAN of that bank, branch and account', async () => {
    openIban(9101);
    await screen.findByTestId('iban-english-name');
    type('iban-english-name', 'DANA LEVI');
    await press('iban-english-name.continue');
    const rows = async () =>
      (await screen.findAllByTestId(/^iban-transfer-benefichry-list\.item-\d+$/)).length;
    await waitFor(async () => {
      expect(await rows()).toBe(4);
    });
    // Each row is read with its IBAN in groups of four and its place in the list.
    const label = String(
      screen.getByTestId('iban-transfer-benefichry-list.item-3.button').props.accessibilityLabel,
    );
    expect(label).toMatch(/[A-Z]{2}\d{2}( \d{4})+/);
    expect(label).toMatch(/4 מתוך 4$/);
    // The fourth row holds the same account number as the third, at another bank.
    fireEvent(screen.getByTestId('iban-transfer-benefichry-list.item-2'), 'accessibilityAction', {
      nativeEvent: { actionName: translate('DELETE', { ns: 'accessibility' }) },
    });
    expect(useIBANState.getState().beneficiaryDetails).toEqual({
      beneficiaryAccountNumber: '888003',
      beneficiaryBank: '10',
      beneficiaryBranch: '800',
      isTransferInTheLastThreeMonth: false,
    });
    await press('iban-delete-beneficiary.modal-button.button');
    await waitFor(async () => {
      expect(await rows()).toBe(3);
    });
    expect(
      (useIBANState.getState().ibanBeneficiariesList as { bankCodeCredit?: string }[]).map(
        (row) => row.bankCodeCredit,
      ),
    ).toEqual(['12', '20', '11']);
  });

  it('lists 9101\u2019s four saved IBANs and executes with the token issued for its sum and IBAN', async () => {
    const { journeys } = await untilApproval(9101, '250');
    expect(journeys[0]?.payload).toMatchObject({
      Sum: 250,
      IBANIdentifier: DEMO_IBANS.ACCEPTED,
      actionCode: 50,
    });
    await tokenFor(journeys[0]?.payload ?? {});
    await press('iban-customer-approval.continue');
    expect(await screen.findByTestId('iban-bank-approval.reference')).toBeTruthy();
    expect(screen.getByTestId('iban-bank-approval.share-reference')).toBeTruthy();
    // Made today: the money is reflected today.
    expect(screen.getByTestId('iban-bank-approval.same-day')).toBeTruthy();
    // The validation and the execution were reported, and no event holds the IBAN.
    const reported = JSON.stringify(events);
    expect(events.map((event) => event.component)).toEqual(
      expect.arrayContaining([
        ZT_MONEY_TRANSFER_IDS.IBAN.TRANSFER_REASON.API.FULL_DISCLOSURE,
        ZT_MONEY_TRANSFER_IDS.IBAN.CUSTOMER_APPROVAL.API.MONEY_TRANSFER,
      ]),
    );
    expect(reported).not.toContain(DEMO_IBANS.ACCEPTED);
    expect(reported).not.toContain(DEMO_IBANS.ACCEPTED.slice(4, 12));
    // Those two tell only how the request went: no body field, redacted or not.
    const moneyEvents = events.filter((event) =>
      [
        ZT_MONEY_TRANSFER_IDS.IBAN.TRANSFER_REASON.API.FULL_DISCLOSURE,
        ZT_MONEY_TRANSFER_IDS.IBAN.CUSTOMER_APPROVAL.API.MONEY_TRANSFER,
      ].includes(event.component as never),
    );
    for (const event of moneyEvents) {
      expect(Object.keys(event.payload as object).sort()).toEqual(
        expect.arrayContaining(['baseURL', 'method', 'url']),
      );
      for (const key of Object.keys(event.payload as object)) {
        expect(['baseURL', 'method', 'status', 'timeout', 'url']).toContain(key);
      }
    }
  });

  it('refuses the execution with a token issued for another IBAN', async () => {
    // React reports the failure the error screen's boundary caught.
    expectConsoleError(/ClientFailure/);
    const { journeys } = await untilApproval(9101, '250');
    await tokenFor({ ...journeys[0]?.payload, IBANIdentifier: DEMO_IBANS.REFUSED });
    await press('iban-customer-approval.continue');
    // The bank's refusal, with its display code, in place of the approval.
    expect(await screen.findByText(/S0-15-401/)).toBeTruthy();
    expect(screen.queryByTestId('iban-bank-approval.reference')).toBeNull();
  });
});
