import { screen } from '@testing-library/react-native';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetStandingOrdersBank } from '@sandbox/bank/handlers/standingOrders';
import { ROUTES } from '@/core/constants';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { StandingPaymentsAndOrdersRouter } from '../Router';

// new0004 at the sandbox bank: 4001 has neither standing orders nor debits, and for 4002 the
// bank has no list at all (a 204).

serveSandboxBank();

async function renderList(selectedAccount: number) {
  const flow = await renderFlow({
    router: StandingPaymentsAndOrdersRouter,
    at: ROUTES.STANDING_PAYMENTS_AND_ORDERS,
    user: 'new0004',
    bank: [resetStandingOrdersBank],
    state: { ui: { selectedAccount } },
  });
  flow.open();
  return flow;
}

describe('the standing payments list of an account without any', () => {
  // The test fails on any console error: a reply the screen expects is no failure for React to
  // report as caught by a boundary.
  it.each([
    [4001, 'both lists, each saying it is empty', ['orders.no-data', 'debits.no-data'], 'error'],
    [4002, 'the unavailable panel, as an answer', ['error'], 'orders.title'],
  ])('%i shows %s', async (account, _shows, shown, absent) => {
    const { queryClient } = await renderList(account);
    for (const suffix of shown) {
      expect(
        await screen.findByTestId(`standing-payments.${suffix}`, {}, { timeout: 5000 }),
      ).toBeTruthy();
    }
    expect(screen.queryByTestId(`standing-payments.${absent}`)).toBeNull();
    await queriesSettled(queryClient);
  });
});
