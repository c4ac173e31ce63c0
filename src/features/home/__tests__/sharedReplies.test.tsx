/*
 * Counts the requests that reach the recorded bank while several consumers need the same data. The
 * first test draws the widget list together with the total, the second the insights teaser with
 * its carousel. Both wait until the drawing or the queries have settled and only then count, since
 * an earlier count could miss a late duplicate.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { getInitialReducerState } from '@/app/store';
import { API } from '@/core/api';
import { accountGroup, HOME_ACCOUNT, recordedHomeBank } from '../__fixtures__/homeBank';
import { OVERVIEW_REPLY_KEY } from '../api';
import { ComponentList } from '../components/ComponentList';
import { InsightsTeaser } from '../insights/widgets';

// The balances widget sums the very products the other widgets draw; drawing the home tab must
// not send any of those requests twice, or the last ones queue behind the host's connections.

const { asked } = recordedHomeBank();

const ACCOUNT = HOME_ACCOUNT;
const WIDGETS = [
  'BALANCES',
  'CREDITCARD',
  'FOREIGNACCOUNT',
  'LOAN',
  'FOREIGNLOAN',
  'CD',
  'FOREIGNCD',
  'SECURITIES',
  'MORTGAGE',
  'PROVIDENTANDSTUDYFUNDS',
].map((key) => ({ key }));

/**
 * Keeps the initial account groups and fills only groups 1 and 3 with the tested account.
 */
function homeState() {
  const initial = getInitialReducerState();
  return {
    ui: { selectedAccount: ACCOUNT, components: WIDGETS },
    user: { allAccounts: { ...initial.user.allAccounts, 1: accountGroup(1), 3: accountGroup(3) } },
  };
}

const GET = API.GET;
/**
 * Each address is paired with a readable name, so a failed comparison tells which product was
 * asked too often or not at all.
 */
const PRODUCTS: readonly (readonly [string, string])[] = [
  ['the checking balance', GET.GET_BALANCE(ACCOUNT)],
  ['the cards', GET.GET_OVERVIEW_CREDIT_CARDS(ACCOUNT)],
  ['the foreign accounts', GET.GET_FOREIGN_ACCOUNTS(ACCOUNT)],
  ['the loans', GET.GET_LOANS(ACCOUNT)],
  ['the foreign loans', GET.GET_FOREIGN_LOANS(ACCOUNT)],
  ['the deposits and savings', GET.GET_DEPOSITS_AND_SAVINGS(ACCOUNT)],
  ['the foreign deposits', GET.GET_FOREIGN_DEPOSITS(ACCOUNT)],
  ['the securities list', GET.GET_SECURITIES_DATA(ACCOUNT)],
];

describe('drawing the home tab', () => {
  it('asks each product address once, for the widgets and the total alike', async () => {
    const { queryClient } = renderWithProviders(<ComponentList />, { state: homeState() });
    // The total and the cards are awaited first, so the requests behind them have been sent when
    // the log is counted.
    await screen.findByTestId('Overview.Balances.plus-amount-text', {}, { timeout: 8000 });
    await screen.findByTestId('Overview.CreditCards.default.button', {}, { timeout: 8000 });
    const times = (path: string) => asked.filter((line) => line === `GET ${path}`).length;
    expect(PRODUCTS.map(([name, path]) => [name, times(path)])).toEqual(
      PRODUCTS.map(([name]) => [name, 1]),
    );
    // The shared replies go once answered; only the widgets' own queries stay.
    await waitFor(() => {
      // Looked up by key prefix, so entries with further key parts after the shared one are found
      // too.
      expect(queryClient.getQueryCache().findAll({ queryKey: [OVERVIEW_REPLY_KEY] })).toEqual([]);
    });
  });
});

describe('the insights teaser', () => {
  it('asks the counter once for the teaser and the carousel it opens', async () => {
    const { queryClient } = renderWithProviders(<InsightsTeaser />, {
      state: { ui: { ...getInitialReducerState().ui, selectedAccount: ACCOUNT } },
    });
    await screen.findByTestId('Insights.PDBWidgetController.container', {}, { timeout: 8000 });
    // An idle client means that the carousel's queries are over as well as the teaser's.
    await waitFor(() => {
      expect(queryClient.isFetching()).toBe(0);
    });
    const counter = `GET ${GET.PERSONETICS_COUNTER(ACCOUNT)}`;
    // Comparing with a list of one fails both for a repeated request and for none.
    expect(asked.filter((line) => line === counter)).toEqual([counter]);
  });
});
