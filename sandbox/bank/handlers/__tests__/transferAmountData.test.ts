/*
 * Checks the figures the sandbox bank gives while a transfer is being filled in, and the shape of
 * the refusals some amounts meet. Requests run as xfer009 on account 9001, after a reset of
 * session and transfer state. The limits call serves twice: as the subject of its own test, and as
 * the source of the WFToken that the spread and validation calls send.
 */
import { resetSessionBank } from '../session';
import { REFUSED_AMOUNTS, resetTransferBank, seededHoliday } from '../transfer';
import { openBankSession, serveBankToClients } from '../../../../jest/sandboxBank';

// What the amount and reason steps ask the bank for xfer009: the customer's own limits (and
// higher ones once a credit line is granted), the credit offered by amount, the spread table,
// business days with a holiday, and the validations refused by amount.

serveBankToClients();
const BASE = 'https://www.quorel.test';
const account = (version: string, area: string, name: string) =>
  `${BASE}/uiapiproxy/${version}/${area}/mobile/accounts/9001/${name}`;

beforeEach(async () => {
  resetSessionBank();
  resetTransferBank();
  await openBankSession('xfer009', 'xfer1234');
});

type Reply = { status: number; body: Record<string, unknown>; moduleInfo: Record<string, unknown> };

async function send(url: string, init: RequestInit = {}): Promise<Reply> {
  const reply = await fetch(url, init);
  const status = reply.headers.get('servicestatus');
  const info = status ? (JSON.parse(status) as { ModuleInfoCode: string }).ModuleInfoCode : '';
  // Keeps the whole module info, since the refusal tests look at its type, viewType and buttons.
  // Without the header it is an empty object.
  return {
    status: reply.status,
    body: (await reply.json()) as Record<string, unknown>,
    moduleInfo: JSON.parse(info || '{}') as Record<string, unknown>,
  };
}

const limits = () => send(`${account('v3', 'rundo', 'TransferLimit')}?requestType=1`);

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Day, month and year without separators: 5 March 2030 becomes 05032030. getMonth counts from 0,
 * hence the + 1.
 */
const compact = (date: Date) =>
  `${two(date.getDate())}${two(date.getMonth() + 1)}${String(date.getFullYear())}`;
/**
 * Starts from tomorrow, so asking for today's weekday gives the day a week ahead, never today.
 */
function nextWeekday(weekday: number): Date {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  while (day.getDay() !== weekday) day.setDate(day.getDate() + 1);
  return day;
}
/**
 * The Date constructor carries over month ends: from Saturday 1 March 2025, -2 gives day -1, which
 * is Thursday 27 February.
 */
const shifted = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

describe("xfer009's limits", () => {
  it('are its own, and the granted credit raises the third-party limit and the balance', async () => {
    expect((await limits()).body).toMatchObject({
      upperLimit10: 30000,
      upperLimit50: 50000,
      upperLimit52: 20000,
      upperLimit106: 80000,
      lowerLimit145: 1000,
      upperLimit145: 25000,
      maxPaymentsNum: 12,
      maxAmountMasav: 60000,
      yamnalBalance: 40000,
      immediateTransferBanks: [{ toBankNumber: '12' }],
      clientDivisionCode: '01',
    });
    await send(`${BASE}/__bank/transfers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ switches: { raisedLimits: true } }),
    });
    // Both figures rise by 50,000: the limit from 50,000 and the balance from 40,000.
    expect((await limits()).body).toMatchObject({ upperLimit50: 100000, yamnalBalance: 90000 });
  });
});

describe('the credit entitlement', () => {
  // Bounds are inclusive and tested a cent apart: 30,000 gives 0 and 30,000.01 gives 1, 52,000
  // gives 1 and 52,000.01 gives 2, 56,000 gives 3 and 56,000.01 falls back to 0.
  it.each([
    [30000, 0],
    [30000.01, 1],
    [52000, 1],
    [52000.01, 2],
    [54000, 2],
    [56000, 3],
    [56000.01, 0],
    [59999.99, 0],
  ])('for %d offers alternative %d', async (requiredAmount, alternative) => {
    const reply = await send(
      `${account('v1', 'digital-retails', 'CreditLineAndLoanEntitlement')}?requiredAmount=${String(requiredAmount)}`,
    );
    expect(reply.body).toEqual({ alternative });
  });

  // 51,111 lies between amounts that give alternative 1, so the failure is tied to this one value.
  it('fails for exactly 51,111', async () => {
    const reply = await send(
      `${account('v1', 'digital-retails', 'CreditLineAndLoanEntitlement')}?requiredAmount=51111`,
    );
    expect(reply.status).toBe(500);
  });
});

describe('the spread table', () => {
  it('has twelve entries at 4.5% with the one and three payments not offered', async () => {
    const token = String((await limits()).body.WFToken);
    const reply = await send(`${account('v1', 'rundo', 'PaymentsInfo')}?transferAmount=3000`, {
      headers: { WFToken: token },
    });
    const refunds = (reply.body.Refunds as { refund: number }[]).map(({ refund }) => refund);
    expect(reply.body.interestRate).toBe(4.5);
    expect(refunds).toHaveLength(12);
    // Entry i stands for i + 1 payments, and 0 marks a number not offered. The others split the
    // sum with interest: 3,000 × 1.045 = 3,135, so 1,567.50 each for two payments and 261.25 for
    // twelve.
    expect(refunds[0]).toBe(0);
    expect(refunds[2]).toBe(0);
    expect(refunds[1]).toBe(1567.5);
    expect(refunds[11]).toBe(261.25);
  });
});

describe('business days', () => {
  const check = (date: string) =>
    send(`${account('v1', 'rundo', 'CheckBussinessDay')}?date=${date}`);

  it('a Saturday is none: the next is Sunday, the one before Thursday', async () => {
    // Friday is no business day either, so the previous one lies two days back.
    const saturday = nextWeekday(6);
    expect((await check(compact(saturday))).body).toEqual({
      isBusinessDay: false,
      nextDate: compact(shifted(saturday, 1)),
      prevDate: compact(shifted(saturday, -2)),
    });
  });

  it('the seeded holiday is none either, and a plain weekday is one', async () => {
    // Already in the form the endpoint takes, so it is not passed through compact.
    const holiday = seededHoliday();
    expect((await check(holiday)).body).toMatchObject({ isBusinessDay: false });
    expect((await check(compact(nextWeekday(1)))).body).toMatchObject({ isBusinessDay: true });
  });
});

describe('validations refused by amount', () => {
  it.each([
    [REFUSED_AMOUNTS.POPUP, { type: 'SYSTEM', viewType: 'POPUP' }, 1],
    [REFUSED_AMOUNTS.SCREEN, { type: 'SYSTEM', viewType: 'SCREEN' }, 2],
    [REFUSED_AMOUNTS.SNACKBAR, { type: 'SNACKBAR' }, 0],
  ])('%d is refused as %j with %d buttons', async (amount, shape, buttons) => {
    const token = String((await limits()).body.WFToken);
    // The rest of the body is the same for the three rows, so the amount alone picks the refusal.
    const reply = await send(account('v1', 'rundo', 'ValidationAndFullDisclosure'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', WFToken: token },
      body: JSON.stringify({
        transferType: '1',
        beneficiaryAmount: amount,
        beneficiaryName: 'DAVID GREEN',
        beneficiaryPurpose: 'rent',
        isFutureDate: false,
        bankCodeCredit: '10',
        branchCodeCredit: '5',
        accountCredit: '654321',
      }),
    });
    expect(reply.status).toBe(500);
    expect(reply.moduleInfo).toMatchObject(shape);
    // A refusal without a buttons list counts as having none.
    expect((reply.moduleInfo.buttons as unknown[] | undefined) ?? []).toHaveLength(buttons);
  });
});
