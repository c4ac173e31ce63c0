import { screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { allHandlers } from '@sandbox/bank/handlers';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { renderWithProviders } from '@testing/render';
import { applySettings } from '@/core/settings';
import { getInitialReducerState } from '@/app/store';
import { API } from '@/core/api';
import { fetcher, REQUESTS_AT_ONCE_SETTING, setNet } from '@/services/fetcher';
import { useQuietQuery } from '@/services/hooks';
import { accountGroup, HOME_ACCOUNT } from '../__fixtures__/homeBank';
import { overviewBalanceQuery, useOverviewBalanceQueryKey } from '../api';
import { ComponentList } from '../components/ComponentList';

// The home's chain ends with the header's balance; the widgets ask beside it but must never
// take its place at the bank. With one request at a time and the line already busy, the
// widgets are asked first and the balance last, the worst order for it.

const ACCOUNT = HOME_ACCOUNT;
const BALANCE = API.GET.GET_BALANCE(ACCOUNT);
const WIDGET_PATHS = [API.GET.GET_OVERVIEW_CREDIT_CARDS(ACCOUNT), API.GET.GET_LOANS(ACCOUNT)];
const BUSY = 'https://www.quorel.test/held/busy';

const server = setupServer(...allHandlers());
const asked: string[] = [];
const held = new Map<string, () => void>();
const hold = (name: string) =>
  new Promise<void>((resolve) => {
    held.set(name, resolve);
  });
const release = (name: string) => {
  held.get(name)?.();
  held.delete(name);
};

type Outcome = 'pending' | 'answered' | 'failed';
let outcome: Outcome = 'pending';

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' });
  server.events.on('request:start', ({ request }) => {
    asked.push(new URL(request.url).pathname);
  });
  setNet('https://www.quorel.test/');
  applySettings({ [REQUESTS_AT_ONCE_SETTING]: '1' });
});
afterAll(() => {
  applySettings({ [REQUESTS_AT_ONCE_SETTING]: undefined });
  server.close();
});
beforeEach(async () => {
  resetSessionBank();
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=demo001&password=pass1234&authType=2',
  );
  asked.length = 0;
  server.use(
    http.get(BUSY, async () => {
      await hold('busy');
      return HttpResponse.json({});
    }),
    // Held while the chain is pending; then the bank's own balance, or a failure.
    http.get(`*${BALANCE}`, async () => {
      await hold('balance');
      if (outcome === 'failed') {
        return HttpResponse.json({}, { status: 500, headers: { servicestatus: '1' } });
      }
      return undefined;
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  release('balance');
  release('busy');
});

function homeState() {
  const initial = getInitialReducerState();
  return {
    ui: { selectedAccount: ACCOUNT, components: [{ key: 'CREDITCARD' }, { key: 'LOAN' }] },
    user: { allAccounts: { ...initial.user.allAccounts, 1: accountGroup(1), 3: accountGroup(3) } },
  };
}

// The header's read of the balance, drawn after the widgets so that it asks after them.
function HeaderBalance() {
  useQuietQuery(overviewBalanceQuery(useOverviewBalanceQueryKey()));
  return null;
}

const timesAsked = (path: string) => asked.filter((said) => said === path).length;

describe("the home's chain before its widgets", () => {
  it.each<[Outcome, number]>([
    // While the balance is at the bank, no widget request has left the app.
    ['pending', 0],
    // Once it answered, or failed, each widget asks, once; the customer keeps the widgets.
    ['answered', 1],
    ['failed', 1],
  ])('with the balance %s, each widget has asked %d times', async (result, times) => {
    outcome = result;
    const busy = fetcher().get(BUSY);
    await waitFor(() => {
      expect(asked).toEqual(['/held/busy']);
    });
    renderWithProviders(
      <>
        <ComponentList />
        <HeaderBalance />
      </>,
      { state: homeState() },
    );
    release('busy');
    await busy;
    await waitFor(() => {
      expect(asked).toEqual(['/held/busy', BALANCE]);
    });
    if (result !== 'pending') {
      release('balance');
      await screen.findByTestId('Overview.Loans.default.button', {}, { timeout: 8000 });
      await screen.findByTestId('Overview.CreditCards.default.button', {}, { timeout: 8000 });
    }
    expect(asked.slice(0, 2)).toEqual(['/held/busy', BALANCE]);
    expect(timesAsked(BALANCE)).toBe(1);
    expect(WIDGET_PATHS.map(timesAsked)).toEqual(WIDGET_PATHS.map(() => times));
  });
});
