/*
 * Checks that pressing a home row opens the screen of the very product the row shows. The login
 * helper signs in, fetches the homepage reply and turns it into the redirect map that the store
 * starts with. The widget is then drawn from separately fetched summary data, and a recorder
 * subscribed to the store reads the actions that the presses dispatch. The route found there is
 * followed back to the product's details, whose name or key and balance must equal the row's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import type { AppStore } from '@/app/store';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import {
  formatMobileHomepage,
  type MobileHomepageReply,
} from '@/services/formatters/mobileHomepage';
import { fetchDepositGeneralInfo } from '../../deposits/api';
import { fetchMortgageDetails } from '../../mortgages/api';
import { fetchDeposits, fetchMortgages } from '../api';
import { DepositsComponent } from '../components/products/DepositsAndSecurities';
import { MortgagesComponent } from '../components/products/LoansComponents';
import { getParentRoutes as appScreen } from '@/navigation/routingStates';
import { MORTGAGE_ROUTES } from '../../mortgages/routes';
import { DEPOSIT_ACTIONS_ROUTES } from '@/features/deposits/depositInfo/routes';
import { SAVING_AND_DEPOSIT_MAIN_ROUTES } from '@/features/savingAndDeposit/area/routes';

// Home's rows against the sandbox bank as demo001 sees them: each press, through the bank's own
// route redirects, opens the app's screen of the very product the row lists, never the shell.

serveSandboxBank();

const ACCOUNT = 1001;
const ROW = 'Overview.DepositsAndSavings.List-Deposits-And-Savings.list-item-container';

/**
 * The redirect map goes through the app's own formatter instead of being written by hand, so the
 * presses are resolved with what the bank really answered. A reply without a map gives an empty
 * object.
 */
async function loggedInState() {
  resetSessionBank();
  await login('demo001');
  const reply = await fetcher().get(API.GET.MOBILE_HOMEPAGE('lang=he'), {
    zentrailId: '',
    zentrailModuleId: '',
  });
  const homepage = formatMobileHomepage(reply.data as MobileHomepageReply, '', '');
  return {
    user: { isLoggedIn: true, isPrivate: true },
    ui: { selectedAccount: ACCOUNT },
    system: { deepLinkRedirectMap: homepage.deepLinkRedirectMap ?? {} },
  };
}

/**
 * Reads the last action out of the state after each store notification. A subscription does not
 * replay the past, so call this after rendering and before the first press: what the mount
 * dispatched is then left out.
 */
function recorded(store: AppStore) {
  const seen: UnknownAction[] = [];
  store.subscribe(() => seen.push(store.getState().actions.lastAction as UnknownAction));
  return {
    // The screen the last press opened, and that nothing went to the shell.
    opened: (): unknown => {
      // Runs on each read and covers all actions since the subscription, so a shell call made by
      // an earlier press fails here too.
      expect(seen.filter((action) => action.type === 'CALL_NATIVE_SCREEN')).toEqual([]);
      // Without a recorded screen this gives undefined, which then fails the caller's comparison.
      return seen.filter((action) => action.type === 'OPEN_SCREEN').at(-1)?.payload;
    },
  };
}

/**
 * Only the parts of the nested route that the test reads. The payload is recorded as unknown and
 * cast to this, so nothing is checked at run time.
 */
type DepositTarget = {
  name: string;
  params?: { screen?: string; params?: { depositIndex?: unknown; depositName?: unknown } };
};

type MortgageTarget = {
  name: string;
  params?: { screen?: string; params?: { mortgageKey?: unknown } };
};

describe("demo001's home rows", () => {
  it('open each deposit, and the new deposit opens the saving area', async () => {
    const state = await loggedInState();
    const summary = await fetchDeposits({ accountId: ACCOUNT, currency: null });
    // Narrows the nullable summary for the spread below and stops the test with a clear reason
    // when there is nothing to draw.
    if (!summary) throw new Error('demo001 has deposits');
    const { store } = renderWithProviders(<DepositsComponent {...summary} />, { state });
    const { opened } = recorded(store);
    fireEvent.press(screen.getByTestId('Overview.DepositsAndSavings.default.button'));
    // The active deposits come first; the rows in process after them take no press.
    const rows = screen.getAllByTestId(ROW).slice(0, summary.activeDeposits.length);
    // Without this, an empty list would skip the loop and the test would pass having pressed
    // nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const [at, row] of rows.entries()) {
      // Rows and deposits are paired by position, so row 0 must be activeDeposits[0]; a widget
      // that sorted them differently would fail below.
      const item = summary.activeDeposits[at];
      fireEvent.press(row);
      // The deposit travels in the information screen's own route, not in a slot of the store.
      const info = appScreen(DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO) as DepositTarget;
      const target = opened() as DepositTarget;
      // The outer parameters, such as the nested screen's name, are kept from the app's route,
      // while the innermost ones are replaced by exactly these two.
      expect(target).toEqual({
        ...info,
        params: {
          ...info.params,
          params: { depositIndex: item?.index, depositName: item?.name },
        },
      });
      expect(
        store.getState().system.savedDlParams[DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO],
      ).toBeUndefined();
      // The index is taken from the opened route and not from the item, so the details are asked
      // for with what the screen would really receive.
      const depositIndex = target.params?.params?.depositIndex;
      const general = await fetchDepositGeneralInfo({ accountIndex: ACCOUNT, depositIndex });
      expect(general.headerData.productName).toBe(item?.name);
      expect(general.headerData.balance).toEqual(item?.currentBalance);
    }
    fireEvent.press(
      screen.getAllByTestId(/^Overview\.DepositsAndSavings\.new-deposit/)[0] as never,
    );
    expect(opened()).toEqual(appScreen(SAVING_AND_DEPOSIT_MAIN_ROUTES.MENU));
  });

  it('open each mortgage in the mortgage area, which holds that file', async () => {
    const state = await loggedInState();
    const summary = await fetchMortgages({ accountId: ACCOUNT });
    if (!summary) throw new Error('demo001 has mortgages');
    // Fetched once before the presses; each row is then looked up in this one list.
    const details = await fetchMortgageDetails();
    const { store } = renderWithProviders(<MortgagesComponent {...summary} />, { state });
    const { opened } = recorded(store);
    fireEvent.press(screen.getByTestId('Overview.Mortgages.default.button'));
    expect(summary.items.length).toBeGreaterThan(0);
    for (const item of summary.items) {
      // The test id carries the item's own index, so this lookup does not depend on the order in
      // which the rows are drawn.
      fireEvent.press(
        screen.getByTestId(
          `Overview.Mortgages.RenderListItem-${String(item.index)}.list-item-link`,
        ),
      );
      // The area opens on the row's mortgage, named in its first screen's route.
      const target = opened() as MortgageTarget;
      expect(target.name).toBe(ROUTES.MORTGAGE_ROUTER);
      expect(target.params?.screen).toBe(MORTGAGE_ROUTES.MORTGAGE_INFO);
      // Resolves the key from the opened route. If no entry has it, the result is undefined and
      // the comparison with the row's formatted key fails.
      const file = details.mortgageItems.find(
        (each) => each.mortgageKey === target.params?.params?.mortgageKey,
      );
      expect(file?.mortgageKeyFormatted).toBe(item.mortgageKeyFormatted);
      expect(file?.balance).toEqual(item.currentBalance);
    }
  });
});
