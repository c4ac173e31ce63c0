/*
 * Checks the seizure feature below its screens: the pure formatters on hand-made records, and the
 * api functions against the sandbox bank. A listener on the mock server copies the path, body and
 * TSToken header of POST requests under RETAIL into sent, which the request test compares whole.
 * Before each test the bank is reset, a user logs in and sent is emptied; after it, switched
 * faults are cleared.
 */
import { formatMoney, moneyOfMinor } from '@quorel/components';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { resetSeizuresBank } from '@sandbox/bank/handlers/seizures';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import {
  fetchSeizureList,
  fetchSeizurePaymentDetails,
  fetchSeizureStatus,
  postSeizurePayment,
} from '../api';
import { authorityIcon, formatSeizureList, paymentSplit, seizureAmount } from '../format';
import { paymentsJourney } from '../paymentBody';

const server = serveSandboxBank();
const RETAIL = '/uiapiproxy/v1/digital-retails/mobile/accounts';
/**
 * Shared by the listener and the tests, so it is emptied in place rather than replaced.
 */
const sent: { path: string; body: string; token: string | null }[] = [];

beforeAll(() => {
  // Registered once for the whole file; a listener added before each test would record the same
  // request several times.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith(RETAIL) || request.method !== 'POST') return;
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler. The entry is pushed when that read finishes, not when the request starts.
    void request
      .clone()
      .text()
      .then((body) => {
        sent.push({ path: url.pathname, body, token: request.headers.get('TSToken') });
      });
  });
});
beforeEach(async () => {
  resetSessionBank();
  resetSeizuresBank();
  await login('new0004');
  // Emptied after the login, so a test starts with no entries recorded during the setup.
  sent.length = 0;
});
afterEach(() => {
  clearFaults();
});

describe('the authority icon table', () => {
  // Codes match as number or text alike, but exactly: '5' finds the tax authority while '05' falls
  // back to the generic icon. 'toString' guards against a lookup that would find a member
  // inherited from Object.prototype.
  it.each([
    [3, 'AUTHORITY_EXECUTION_OFFICE'],
    [1, 'AUTHORITY_EXECUTION_OFFICE'],
    ['5', 'AUTHORITY_TAX_AUTHORITY'],
    [5, 'AUTHORITY_TAX_AUTHORITY'],
    [13, 'AUTHORITY_GENERIC'],
    [undefined, 'AUTHORITY_GENERIC'],
    ['05', 'AUTHORITY_GENERIC'],
    ['toString', 'AUTHORITY_GENERIC'],
  ])('code %p shows %s', (code, icon) => {
    expect(authorityIcon(code)).toBe(icon);
  });
});

describe('formatSeizureList', () => {
  // The record's 1500 shekels become 150000 minor units. The item's id is the case and process
  // number '7/1', not foreclosureId 'F', and the absent debtor leaves its subtitle undefined.
  it('formats the amount in shekels and leaves out the lines the record lacks', () => {
    const [item] = formatSeizureList({
      foreclosureItems: [
        {
          caseAndProcessNumber: '7/1',
          authorityName: 'Tax',
          foreclosureAmount: 1500,
          foreclosureId: 'F',
        },
      ],
    });
    expect(item?.header).toEqual({
      title: 'Tax',
      amount: { minor: 150000, currency: '080' },
      iconName: 'AUTHORITY_GENERIC',
    });
    expect(item && formatMoney(item.header.amount)).toEqual({ value: '1,500.00', mark: '₪' });
    expect(item?.id).toBe('7/1');
    expect(item?.collapsibleBody.debtorName.subtitle).toBeUndefined();
    expect(item?.collapsibleBody.issuerDetails).toEqual({
      title: 'SEIZURES.SEIZURES_SCREEN.ISSUER_TITLE',
      iconName: 'BLACK_PHONE_LINE',
      linkText: 'SEIZURES.SEIZURES_SCREEN.LINK_TEXT',
    });
    expect(item?.collapsibleBody.caseAndProcessDetails.subtitle).toBe('7/1');
  });

  it.each([[{}], [{ foreclosureItems: null }], [{ foreclosureItems: [] }]])(
    'gives no items for %p',
    (reply) => {
      expect(formatSeizureList(reply)).toEqual([]);
    },
  );
});

describe('the payment split', () => {
  const APPROVAL = 'SEIZURES.SEIZURES_CUSTOMER_APPROVAL_SCREEN';
  // The split shows only when both parts are above zero, and one agora is enough: 0.01 with '300'
  // splits. Otherwise a positive account part names the current account, and everything else, 0
  // and 0 included, names the seized deposit. A missing part counts like zero.
  it.each([
    [200, 300, { showSplit: true }],
    [0, 300, { showSplit: false, subTitle: `${APPROVAL}.PAYMENT_METHOD_CURRENT_ACCOUNT` }],
    [0, 0, { showSplit: false, subTitle: `${APPROVAL}.PAYMENT_METHOD_SEIZED_DEPOSIT` }],
    [200, 0, { showSplit: false, subTitle: `${APPROVAL}.PAYMENT_METHOD_SEIZED_DEPOSIT` }],
    [undefined, 300, { showSplit: false, subTitle: `${APPROVAL}.PAYMENT_METHOD_CURRENT_ACCOUNT` }],
    ['0.00', 0.01, { showSplit: false, subTitle: `${APPROVAL}.PAYMENT_METHOD_CURRENT_ACCOUNT` }],
    [0.01, '300', { showSplit: true }],
    [200, undefined, { showSplit: false, subTitle: `${APPROVAL}.PAYMENT_METHOD_SEIZED_DEPOSIT` }],
  ])('deposit %p and account %p', (deposit, account, expected) => {
    expect(
      paymentSplit({
        paymentFromDeposit: seizureAmount(deposit),
        paymentFromYamnal: seizureAmount(account),
      }),
    ).toEqual(expected);
  });
});

describe('the seizure requests', () => {
  it('reads the status and the list of 4002, the payment flag with it', async () => {
    await expect(fetchSeizureStatus({ accountId: 4002 })).resolves.toBe(true);
    await expect(fetchSeizureStatus({ accountId: 4001 })).resolves.toBe(false);
    const list = await fetchSeizureList({ accountId: 4002 });
    expect(list.shouldPresentPaymentButton).toBe(true);
    expect(list.items.map((item) => item.header.iconName)).toEqual([
      'AUTHORITY_EXECUTION_OFFICE',
      'AUTHORITY_GENERIC',
    ]);
  });

  // Account 4002 answers true when nothing is wrong, so false here can only come from the failure.
  // The fault is cleared before the second half, which leaves the aborted signal as the sole cause
  // there.
  it('counts a failed or cancelled status as no seizures', async () => {
    switchFault('GET', `${RETAIL}/4002/foreclosureStatus`, { kind: 'error', serviceStatus: '{}' });
    await expect(fetchSeizureStatus({ accountId: 4002 })).resolves.toBe(false);
    clearFaults();
    const controller = new AbortController();
    controller.abort();
    await expect(fetchSeizureStatus({ accountId: 4002 }, controller.signal)).resolves.toBe(false);
  });

  // Unlike the status, the list rejects, so a failure is not mistaken for an account without
  // seizures.
  it('lets a failed list reach the screen', async () => {
    switchFault('GET', `${RETAIL}/4002/foreclosureDetails`, { kind: 'error', serviceStatus: '{}' });
    await expect(fetchSeizureList({ accountId: 4002 })).rejects.toBeDefined();
  });

  // The two calls are awaited in turn, which fixes the order of the recorded requests. The payment
  // with token 'pmt-x' is refused, yet its request was already recorded, so its body and header
  // can still be compared.
  it('sends one id in each body and the token only in the header', async () => {
    await expect(
      fetchSeizurePaymentDetails({ accountIndex: 4002, seizureId: 'FC-4002-1' }),
    ).resolves.toMatchObject({
      foreclosureAmount: moneyOfMinor(50000),
      paymentFromDeposit: moneyOfMinor(20000),
      paymentFromYamnal: moneyOfMinor(30000),
    });
    await expect(
      postSeizurePayment({ accountIndex: 4002, seizureId: 'FC-4002-1', otpToken: 'pmt-x' }),
    ).rejects.toBeDefined();
    expect(sent).toEqual([
      {
        path: `${RETAIL}/4002/ForeclosurePayable`,
        body: '{"foreclosureIds":["FC-4002-1"]}',
        token: null,
      },
      {
        path: `${RETAIL}/4002/ForeclosurePayment`,
        body: '{"foreclosureIds":["FC-4002-1"]}',
        token: 'pmt-x',
      },
    ]);
  });
});

describe('the Payments journey', () => {
  // The amount changes unit on the way: 50000 minor units in the details become 500 in the
  // payload.
  it('carries the case and process of the list item and the total of the payable details', () => {
    expect(
      paymentsJourney(
        { caseNumber: '512-07-2026', processNumber: '88' },
        { foreclosureAmount: moneyOfMinor(50000) },
      ),
    ).toEqual({
      journeyName: 'Payments',
      payload: { caseNumber: '512-07-2026', processNumber: '88', foreclosureAmount: 500 },
    });
  });
});
