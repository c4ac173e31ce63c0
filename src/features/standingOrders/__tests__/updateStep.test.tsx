import { readAmount } from '@quorel/components';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderFlow, type Flow, type MountedFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetStandingOrdersBank } from '@sandbox/bank/handlers/standingOrders';
import { ROUTES } from '@/core/constants';
import { readScreen } from '@/navigation/screenIds';
import { useOTPState } from '../../authentication';
import { STANDING_ORDERS_ROUTE_IDS } from '../constants';
import { StandingPaymentsAndOrdersRouter } from '../Router';
import { expectConsoleError } from '@testing/consoleErrors';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { STANDING_PAYMENTS_AND_ORDERS_ROUTES as R } from '../routes';

serveSandboxBank();
const CONTINUE = 'updateAuthDebitAmountAndDate.continue-button.button-core.button';
let mounted: MountedFlow | undefined;

beforeEach(() => {
  mounted = undefined;
});

// The root's state, as the app would keep it.
const rootState = () => mounted?.navigation.getRootState();

// The step as a link opens it from the main screen, with the table's reading of the link's
// values on its route, for demo001 with a fresh code.
async function renderStep(link: Record<string, unknown>): Promise<MountedFlow> {
  const opened = readScreen(STANDING_ORDERS_ROUTE_IDS.UPDATE_AUTH_DEBIT, link);
  mounted = await renderFlow({
    router: StandingPaymentsAndOrdersRouter,
    at: ROUTES.STANDING_PAYMENTS_AND_ORDERS,
    params: (opened?.params ?? {}) as Flow<typeof ROUTES.STANDING_PAYMENTS_AND_ORDERS>['params'],
    bank: [resetStandingOrdersBank],
    state: { ui: { selectedAccount: 1001 } },
  });
  expect(opened?.name ?? ROUTES.STANDING_PAYMENTS_AND_ORDERS).toBe(
    ROUTES.STANDING_PAYMENTS_AND_ORDERS,
  );
  mounted.open();
  return mounted;
}

type Drawn = ReturnType<typeof screen.getByTestId>;
const hosts = (node: Drawn, keep: (one: Drawn) => boolean): Drawn[] =>
  node.findAll((one) => typeof one.type === 'string' && keep(one));
const roled = (role: string) => (one: Drawn) => one.props.accessibilityRole === role;

// A page has no reader actions to flip a row from: there each switch row is its own switch
// beside its info button, never one switch drawn around both.
describe('the first step on a page', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('puts no control inside a switch', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { queryClient } = await renderStep({ insideFlowIndex: 0, id: 'AD1' });
    await screen.findByTestId(CONTINUE, {}, { timeout: 5000 });
    const switches = hosts(screen.UNSAFE_root, roled('switch'));
    expect(switches.length).toBeGreaterThan(1);
    for (const one of switches) {
      const inside = hosts(
        one,
        (node) => node !== one && (roled('button')(node) || roled('switch')(node)),
      );
      expect(inside.map((node) => node.props.testID as unknown)).toEqual([]);
    }
    await queriesSettled(queryClient);
  });
});

describe('the first step of the update', () => {
  it("takes the debit from the list by the link's id, whatever name the link gives", async () => {
    const { queryClient } = await renderStep({
      insideFlowIndex: 0,
      id: 'AD1',
      organizationName: 'Other',
      maxAmount: readAmount(1, '080'),
    });
    const title = await screen.findByTestId(
      'updateAuthDebitAmountAndDate.title',
      {},
      { timeout: 5000 },
    );
    expect(title).toHaveTextContent('City Water');
    // The list's maximum, not the link's.
    expect(screen.getByDisplayValue(/1,?500/)).toBeTruthy();
    // The step's readers hear of the answers a turn after they drew them.
    await queriesSettled(queryClient);
  });

  it('shows the general error for an id the list does not offer for updating', async () => {
    // React reports the failure the error screen's boundary caught.
    expectConsoleError(/UNKNOWN_DEBIT_UPDATE/);
    const { queryClient } = await renderStep({ insideFlowIndex: 0, id: 'AD2' });
    await screen.findByText('S0-0-9999', { exact: false }, { timeout: 5000 });
    expect(screen.queryByTestId(CONTINUE)).toBeNull();
    await queriesSettled(queryClient);
  });

  it('starts the Mandate journey of the change and moves on with its token, which no route carries', async () => {
    const { queryClient } = await renderStep({ insideFlowIndex: 0, id: 'AD1' });
    const next = await screen.findByTestId(CONTINUE, {}, { timeout: 5000 });
    expect(next).toBeDisabled();
    // The screen reader's switch of the maximum: its row flips it.
    const [amountSwitch] = screen.getAllByRole('switch');
    if (!amountSwitch) throw new Error('no switch');
    fireEvent(amountSwitch, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    fireEvent.press(screen.getByTestId(CONTINUE));
    await waitFor(() => {
      expect(useOTPState.getState().journeyData).toEqual({
        journeyName: 'Mandate',
        payload: { organizationCode: 54321, debitAuthReference: 'R-1', debitAuthMaxAmount: 0 },
      });
    });
    act(() => {
      useOTPState.setState({ token: 'mdt-of-this-journey' });
    });
    await screen.findByTestId('updateAuthDebitCustomerApproval', {}, { timeout: 5000 });
    expect(JSON.stringify(rootState())).not.toContain('mdt-of-this-journey');
    expect(JSON.stringify(rootState())).toContain(R.UPDATE_AUTH_DEBIT_STEP_02_CUSTOMER_APPROVAL);
    // The approval step validates the change as it opens.
    await queriesSettled(queryClient);
  });
});
