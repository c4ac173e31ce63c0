import axios from 'axios';
import { setupServer } from 'msw/node';
import { clearFaults } from '@sandbox/bank/faults';
import { allHandlers } from '@sandbox/bank/handlers';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import type { AccountItem } from '@/core/store/reducers/userReducer';
import { setNet } from '@/services/fetcher';

/** The demo customer's one account of the home's tests. */
export const HOME_ACCOUNT = 1001;

/** One request type's account group holding the home account, in the currency given. */
export function accountGroup(requestType: number, currencyCode = '080') {
  const account: AccountItem = {
    accountIndex: HOME_ACCOUNT,
    title: '12-345-678901',
    name: 'Dana',
    balance: { minor: 100, currency: '080' },
    currencyCode,
  };
  return {
    requestType,
    requestDescription: '',
    comboActualMethod: false,
    accounts: [account],
    selectedAccount: HOME_ACCOUNT,
  };
}

/**
 * The sandbox bank in the test's process, each request it is asked kept in `asked` as
 * "METHOD /path", with the demo customer logged in afresh and the list emptied before each test.
 */
export function recordedHomeBank() {
  const server = setupServer(...allHandlers());
  const asked: string[] = [];
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'bypass' });
    server.events.on('request:start', ({ request }) => {
      asked.push(`${request.method} ${new URL(request.url).pathname}`);
    });
    setNet('https://www.quorel.test/');
  });
  afterAll(() => {
    server.close();
  });
  beforeEach(async () => {
    clearFaults();
    resetSessionBank();
    await axios.post(
      'https://services.quorel.test/credentials/loginf5',
      'uid=demo001&password=pass1234&authType=2',
    );
    asked.length = 0;
  });
  return { server, asked };
}
