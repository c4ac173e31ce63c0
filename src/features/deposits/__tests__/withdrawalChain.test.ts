/*
 * Walks a withdrawal through the feature's fetch functions against the sandbox bank, without
 * screens. The chain has the same shape over the current API, the legacy pages and the broker:
 * check the deposit, confirm the terms, approve. The confirm hands the approval an order id, guid
 * or token that works once, so the steps have to run in this order. Tests repeat an approval to
 * see it refused, then read the sandbox's own record of the money moved.
 */
import axios from 'axios';
import {
  carriedOutLegacyWithdrawals,
  carriedOutWithdrawals,
  f9DepositBalance,
  legacyDepositBalance,
  resetWithdrawalBank,
  setWithdrawalSwitches,
} from '@sandbox/bank/handlers/withdrawal';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import {
  fetchDepositsAccounts,
  fetchDepositWithdrawalBankApproval,
  fetchDepositWithdrawalCustomerApproval,
  fetchDepositWithdrawalExitPointsOrOldGetDeposits,
  fetchWithdrawalExitPointEstimates,
} from '../withdrawal/data/api';
import { exitPointParamsFromLink } from '../withdrawal/data/format';
import { forgetGeneralErrorTable } from '../withdrawal/data/legacyErrors';
import { OutcomeScreen } from '@/services/errors';

serveSandboxBank();
/**
 * Amounts go to the API in minor units, while the sandbox's records count whole shekels:
 * shekels(150000) is recorded as 1500.
 */
const shekels = (minor: number) => ({ minor, currency: '080' });
/**
 * The broker tests spread this and put in the session they signed on for; the others pass it as it
 * stands.
 */
const context = {
  sessionId: 'S',
  baseResourcesURL:
    'https://resources.quorel.test/ebanking/themes/generaltoptabmenu/angularapp/data/resourcesjson/',
};
const ACCOUNT = 13101;

// The balances asserted below, such as 10000 less 1500, hold only from a fresh bank. Login comes
// after the resets, so the session in use belongs to the state the test starts from.
beforeEach(async () => {
  resetSessionBank();
  resetWithdrawalBank();
  await login('dpst131');
});

describe('a partial withdrawal over the current API', () => {
  it('carries the order of its disclosure, once; a replay is refused and the money moved once', async () => {
    // The const assertion keeps 'F9' a literal, so the spread object still fits the parameter
    // types.
    const f9 = { accountIndex: ACCOUNT, sourceSystem: 'F9' as const, depositId: '7101' };
    const points = await fetchDepositWithdrawalExitPointsOrOldGetDeposits(f9, context);
    expect(points).toMatchObject({
      sourceSystem: 'F9',
      data: { displayType: 'LIST', isOneExitPoint: false },
    });
    // The disclosure fixes the amount and the date. The approval below names neither: it carries
    // the deposit and the order id, and the bank takes the terms from the order.
    const disclosure = await fetchDepositWithdrawalCustomerApproval(
      {
        ...f9,
        isFull: false,
        amount: shekels(150000),
        F9Params: { valueDate: '2026-10-01', isUsingExitPointBalance: false },
      },
      context,
    );
    expect(disclosure.orderId).not.toBe('');
    const approval = { ...f9, orderId: disclosure.orderId };
    await fetchDepositWithdrawalBankApproval(approval, context);
    // The first approval used the order up. Repeating the very same parameters is refused, and the
    // record still holds a single withdrawal.
    await expect(fetchDepositWithdrawalBankApproval(approval, context)).rejects.toBeDefined();
    expect(carriedOutWithdrawals()).toHaveLength(1);
    // 10000 less the 1500 of the order, in whole shekels. The list read next gives the same
    // balance in minor units, 850000.
    expect(f9DepositBalance('7101')).toBe(8500);

    // The list is read again after the approval: the row that starts as AVAILABLE has turned
    // PENDING.
    const { depositsAndSavingsItems } = await fetchDepositsAccounts({ accountIndex: ACCOUNT });
    expect(depositsAndSavingsItems.find((row) => row.depositId === '7101')).toMatchObject({
      withdrawalStatusType: 'PENDING',
      balance: shekels(850000),
    });
  });

  it('an order of another deposit is refused', async () => {
    // The order is made for 7101 and then presented for 7122. A valid order id is not enough: the
    // deposit has to be the one it was issued for.
    const disclosure = await fetchDepositWithdrawalCustomerApproval(
      {
        accountIndex: ACCOUNT,
        sourceSystem: 'F9',
        depositId: '7101',
        isFull: true,
        F9Params: { valueDate: '2026-10-01', isUsingExitPointBalance: false },
      },
      context,
    );
    await expect(
      fetchDepositWithdrawalBankApproval(
        {
          accountIndex: ACCOUNT,
          sourceSystem: 'F9',
          depositId: '7122',
          orderId: disclosure.orderId,
        },
        context,
      ),
    ).rejects.toBeDefined();
    // The refusal moved no money, neither from the deposit named nor from the one the order was
    // made for.
    expect(carriedOutWithdrawals()).toEqual([]);
  });

  it('the estimate of a deposit whose whole amount is its exit-point balance', async () => {
    // 1050000 minor units are 10,500.00, the balance on the asked date.
    await expect(
      fetchWithdrawalExitPointEstimates({
        accountIndex: ACCOUNT,
        depositId: '7123',
        exitPointDate: '2026-07-01',
      }),
    ).resolves.toEqual({ balanceOnSelectedExitPoint: shekels(1050000) });
  });

  it('the list shows each row state, and the other account holds none', async () => {
    const { depositsAndSavingsItems: rows } = await fetchDepositsAccounts({
      accountIndex: ACCOUNT,
    });
    // An id missing from the list gives undefined, so the comparison below fails with a readable
    // difference instead of a thrown error.
    const state = (id: string) => rows.find((row) => row.depositId === id)?.withdrawalStatusType;
    expect([state('7101'), state('7125'), state('7126'), state('7127')]).toEqual([
      'AVAILABLE',
      'PENDING',
      'NOT_AVAILABLE',
      'NOT_AVAILABLE',
    ]);
    // An account without deposits resolves to an empty list; it is not a failure.
    await expect(fetchDepositsAccounts({ accountIndex: 13102 })).resolves.toEqual({
      depositsAndSavingsItems: [],
    });
  });
});

// The link a list row of a legacy deposit opens the withdrawal with.
async function linkOf(rowId: string) {
  // Takes the parameters from the list row, as a user reaches them, so reading the link is
  // exercised too. The cast is for the compiler alone: for a row that is not listed the params are
  // undefined at run time.
  const { depositsAndSavingsItems } = await fetchDepositsAccounts({ accountIndex: ACCOUNT });
  const row = depositsAndSavingsItems.find((item) => item.depositId === rowId);
  return {
    accountIndex: ACCOUNT,
    ...exitPointParamsFromLink(row?.depositOperation?.actionDL.params as Record<string, unknown>),
  };
}

/**
 * The broker has a sign-on of its own beside the app's login, and its calls carry the session id
 * returned here. axios parses the reply once, but jsonResp is itself JSON text and needs a second
 * parse.
 */
async function brokerSession(): Promise<string> {
  const reply = await axios.post<{ jsonResp: string }>(
    'https://services.quorel.test/ChannelWCF/Broker.svc/ProcessRequest',
    { moduleName: 'UC_SO_SignOn', version: 'V4.0', reqObj: '{}' },
  );
  return (JSON.parse(reply.data.jsonResp) as { SessionID: string }).SessionID;
}

describe('a whole withdrawal of a daily deposit over the legacy pages', () => {
  it('each page takes the guid of the page before, once; the money moves once', async () => {
    const params = await linkOf('7131');
    // The back-end's id differs from the list's: row 7131 becomes 123/4-56/7 here, while the
    // sandbox's records go on using 7131.
    expect(params).toMatchObject({ sourceSystem: 'KL', depositId: '123/4-56/7', isDaily: true });
    const checked = await fetchDepositWithdrawalExitPointsOrOldGetDeposits(params, context);
    // The answer is a union told apart by sourceSystem. Throwing here narrows it to the legacy
    // shape for the lines below, and an answer from the wrong back-end fails with a clear message.
    if (checked.sourceSystem === 'F9') throw new Error('a legacy deposit answered as F9');
    expect(checked.data.isAllowPartialWithdrawal).toBe(false);
    // Carries on what the deposits page gave, its guid included, which is what the confirm page
    // takes.
    const whole = { ...checked.data.params, accountIndex: ACCOUNT, isFull: true };
    const confirm = await fetchDepositWithdrawalCustomerApproval(
      { ...whole, amount: checked.data.params.balance },
      context,
    );
    // The confirm page issues a guid of its own; the approval has to use this one.
    expect(confirm.guid).not.toBe(checked.data.params.KLParams?.guid);
    // The deposits page's guid is spent: a second confirm with it gets the page's own error.
    await expect(fetchDepositWithdrawalCustomerApproval(whole, context)).rejects.toMatchObject({
      displayErrorCode: 'S0-0-31',
    });
    // KLParams comes after the spread, so the confirm's guid replaces the spent one from the
    // deposits page. The wtype still comes from the deposits page, with 1 when it gave none.
    const approval = {
      ...whole,
      KLParams: { guid: confirm.guid, wtype: checked.data.params.KLParams?.wtype ?? 1 },
    };
    await fetchDepositWithdrawalBankApproval(approval, context);
    await expect(fetchDepositWithdrawalBankApproval(approval, context)).rejects.toMatchObject({
      displayErrorCode: 'S0-0-31',
    });
    // The whole 4000 left the deposit in one withdrawal; neither the refused confirm nor the
    // refused approval added another.
    expect(carriedOutLegacyWithdrawals()).toEqual([{ rowId: '7131', amount: 4000 }]);
    expect(legacyDepositBalance('7131')).toBe(0);
  });

  it('an armed page error shows the page title and text with its type', async () => {
    // The switch is on before the link is read, yet the list still answers: the error belongs to
    // the deposits page, which is called after the argument has been awaited.
    setWithdrawalSwitches({ klErrorPage: 'DEPOSITS' });
    await expect(
      fetchDepositWithdrawalExitPointsOrOldGetDeposits(await linkOf('7131'), context),
    ).rejects.toMatchObject({ title: 'המשיכה לא בוצעה', displayErrorCode: 'S0-0-12' });
  });
});

describe('a partial withdrawal over the service broker', () => {
  // The table of general errors is kept between calls, so it is dropped before each test;
  // otherwise a result could depend on which test ran earlier.
  beforeEach(() => {
    forgetGeneralErrorTable();
  });

  it('the approval takes the token of its confirm, once; the money moves once', async () => {
    const broker = { ...context, sessionId: await brokerSession() };
    const params = await linkOf('7141');
    const checked = await fetchDepositWithdrawalExitPointsOrOldGetDeposits(params, broker);
    if (checked.sourceSystem === 'F9') throw new Error('a broker deposit answered as F9');
    // The ceiling for a part is 1,234,567.00, below the balance of 1,500,000, so the two limits
    // can be told apart.
    expect(checked.data).toMatchObject({
      isAllowPartialWithdrawal: true,
      params: { maxPartialWithdrawalAmount: shekels(123456700) },
    });
    // The balance and the ceiling serve the choice of an amount and are not parameters of the next
    // steps, so they are taken out before the rest is passed on.
    const { balance: _balance, maxPartialWithdrawalAmount: _max, ...rest } = checked.data.params;
    const confirm = await fetchDepositWithdrawalCustomerApproval(
      { ...rest, accountIndex: ACCOUNT, isFull: false, amount: shekels(150000) },
      broker,
    );
    expect(confirm.guid).not.toBe('');
    // The confirm returns its token in the field guid, but the approval takes it as
    // PTParams.wftoken. No amount is given again: the token refers to the confirmed one, and 1500
    // is what gets recorded.
    const approval = {
      ...rest,
      accountIndex: ACCOUNT,
      isFull: false,
      PTParams: { wftoken: confirm.guid },
    };
    await fetchDepositWithdrawalBankApproval(approval, broker);
    // A spent token is refused with the broker's own code, not the S0-0-31 of the legacy pages.
    await expect(fetchDepositWithdrawalBankApproval(approval, broker)).rejects.toMatchObject({
      displayErrorCode: 'S0-0-3001',
    });
    expect(carriedOutLegacyWithdrawals()).toEqual([{ rowId: '7141', amount: 1500 }]);
    // 1500000 less 1500: the refused second approval took nothing.
    expect(legacyDepositBalance('7141')).toBe(1498500);
  });

  // GLOBAL and MODULE refusals keep codes of their own, while a reply that is not JSON falls back
  // to the default S0-0-9999. The const assertion keeps the kinds literal, as the switch's type
  // needs.
  it.each([
    ['GLOBAL', 'הפעולה אינה זמינה כרגע, נסו שוב מאוחר יותר', 'S0-0-17'],
    ['MODULE', 'לא נמצאו פיקדונות למשיכה', 'S0-0-215'],
    ['NOT_JSON', 'אפשר לנסות שוב בקרוב', 'S0-0-9999'],
  ] as const)('an armed %s refusal shows the bank text %s with %s', async (kind, text, code) => {
    const broker = { ...context, sessionId: await brokerSession() };
    // The refusal is tied to one broker module, the read of the deposits, so sign-on is not
    // affected.
    setWithdrawalSwitches({ ptFault: { moduleName: 'UC_SO_215_GetSavingDeposits', kind } });
    await expect(
      fetchDepositWithdrawalExitPointsOrOldGetDeposits(await linkOf('7141'), broker),
    ).rejects.toMatchObject({ text, displayErrorCode: code });
  });

  it('a deposit the broker no longer lists fails with the default error', async () => {
    const broker = { ...context, sessionId: await brokerSession() };
    // The link is read before the switch is set: the deposit was listed when the user chose it and
    // is gone when the broker is asked.
    const params = await linkOf('7142');
    setWithdrawalSwitches({ legacyDepositsMissing: true });
    await expect(
      fetchDepositWithdrawalExitPointsOrOldGetDeposits(params, broker),
    ).rejects.toMatchObject({ displayErrorCode: 'S0-0-9999' });
  });
});

describe('an approval whose answer never came', () => {
  afterEach(() => {
    // A dropped path would otherwise stay dropped for the next case, whose earlier steps may use
    // it.
    clearFaults();
  });

  // Like the two helpers after it, runs the chain up to the approval and returns what that call
  // takes, without sending it. The caller can then arm a fault between the confirm and the
  // approval.
  async function f9Approval() {
    const f9 = { accountIndex: ACCOUNT, sourceSystem: 'F9' as const, depositId: '7101' };
    const disclosure = await fetchDepositWithdrawalCustomerApproval(
      {
        ...f9,
        isFull: true,
        F9Params: { valueDate: '2026-10-01', isUsingExitPointBalance: false },
      },
      context,
    );
    return { params: { ...f9, orderId: disclosure.orderId }, context };
  }

  async function klApproval() {
    const checked = await fetchDepositWithdrawalExitPointsOrOldGetDeposits(
      await linkOf('7131'),
      context,
    );
    if (checked.sourceSystem === 'F9') throw new Error('a legacy deposit answered as F9');
    const whole = { ...checked.data.params, accountIndex: ACCOUNT, isFull: true };
    const confirm = await fetchDepositWithdrawalCustomerApproval(
      { ...whole, amount: checked.data.params.balance },
      context,
    );
    // Read from the deposits page's answer, as the confirm supplies just the new guid.
    const wtype = checked.data.params.KLParams?.wtype ?? 1;
    return { params: { ...whole, KLParams: { guid: confirm.guid, wtype } }, context };
  }

  async function ptApproval() {
    forgetGeneralErrorTable();
    const broker = { ...context, sessionId: await brokerSession() };
    const checked = await fetchDepositWithdrawalExitPointsOrOldGetDeposits(
      await linkOf('7142'),
      broker,
    );
    if (checked.sourceSystem === 'F9') throw new Error('a broker deposit answered as F9');
    const { balance, maxPartialWithdrawalAmount: _max, ...rest } = checked.data.params;
    const whole = { ...rest, accountIndex: ACCOUNT, isFull: true };
    const confirm = await fetchDepositWithdrawalCustomerApproval(
      { ...whole, amount: balance },
      broker,
    );
    // The broker context goes along with the parameters: the token was issued in that session, so
    // the approval has to be sent with the same one.
    return { params: { ...whole, PTParams: { wftoken: confirm.guid } }, context: broker };
  }

  // Returns a function because the table of cases is built before the tests run. The fault must
  // wait until the approval is prepared: the broker's steps share one path, so dropping it earlier
  // would break the check or the confirm instead.
  const dropped = (method: string, path: string) => () => {
    switchFault(method, path, { kind: 'dropped' });
  };
  const BROKER = '/ChannelWCF/Broker.svc/ProcessRequest';

  // Whatever the back-end, the money may have moved: the app's own word, never the back-end's
  // failure that invites a second withdrawal.
  it.each([
    [
      'the current API',
      f9Approval,
      dropped(
        'POST',
        `/uiapiproxy/v1/digital-retails/mobile/accounts/${String(ACCOUNT)}/7101/DepositWithdrawalApproval`,
      ),
    ],
    [
      'the legacy pages',
      klApproval,
      dropped('GET', '/eBanking/Mobile/Iphone/MB_withdrawaladepositApproval.aspx'),
    ],
    ['the broker', ptApproval, dropped('POST', BROKER)],
    [
      'the broker, answering what cannot be read',
      ptApproval,
      () => {
        // Here a reply does arrive but cannot be read. After an approval that is as uncertain as
        // silence, so the ending is the same; on the read of the deposits the same reply gives the
        // plain default error, as no money was at stake.
        setWithdrawalSwitches({
          ptFault: { moduleName: 'UC_SO_215_SavingWithdrawalApproval', kind: 'NOT_JSON' },
        });
      },
    ],
  ])('over %s says it may have been received', async (_backEnd, prepare, lose) => {
    // The approval is prepared while the bank still answers, and the fault is armed after that.
    const approval = await prepare();
    lose();
    // The rejection is turned into a value, so its class and its message are checked on one call;
    // a second call would send the approval again. If the call resolved, the class check would
    // fail.
    const failure: unknown = await fetchDepositWithdrawalBankApproval(
      approval.params,
      approval.context,
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OutcomeScreen);
    expect(failure).toMatchObject({ message: 'OUTCOME.WITHDRAWAL.UNKNOWN.TITLE' });
  });
});
