/*
 * Raises credit lines over axios and compares what two endpoints answer before and after: the
 * increase's list, with an amount per line, and the cards' frames, with totals per company. A
 * login has to come first in each case. The raises are kept by the bank across logins, so both
 * banks are reset after each case to keep one from leaking into the next.
 */
import axios from 'axios';
import { DEMO_RAISABLE_LINES } from '../../fixtures/cards';
import { CARD_PATHS } from '../cards';
import { CREDIT_LINE_INCREASE_PATHS, resetCreditLineIncreaseBank } from '../creditLineIncrease';
import { resetSessionBank, SESSION_PATHS } from '../session';
import { serveBankToClients } from '../../../../jest/sandboxBank';

// A raised credit line shows wherever the bank answers with lines: the increase's own list and
// the cards tab's frames, once, however often the raise is sent or the customer logs in again.

serveBankToClients();
afterEach(() => {
  resetSessionBank();
  resetCreditLineIncreaseBank();
});

const BANK = 'https://services.quorel.test';
/**
 * Fills the route pattern the handlers are registered under, so the paths stay shared with them;
 * account 1001 is fixed for the whole suite.
 */
const at = (path: string) => `${BANK}${path.replace(':accountIndex', '1001')}`;

async function logIn(): Promise<void> {
  const form = new URLSearchParams({ uid: 'demo001', password: 'any', authType: '2' });
  await axios.post(`${BANK}${SESSION_PATHS.credentials}`, form.toString(), {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
}

/**
 * By default axios rejects on a status outside 2xx; accepting all of them lets the cases read 409
 * and 400 as plain replies.
 */
const raise = (creditLineId: string) =>
  axios.post(
    at(CREDIT_LINE_INCREASE_PATHS.increase),
    { creditLineId },
    { validateStatus: () => true },
  );

/**
 * Flattens both answers into one snapshot, with the lines keyed by id, so that a case can compare
 * everything at once and notice a change in a line it did not raise.
 */
async function lines() {
  const list = await axios.get<{ creditLines: { id: string; currentCreditLine: number }[] }>(
    at(CREDIT_LINE_INCREASE_PATHS.list),
  );
  const frames = await axios.get<
    Record<'totalCreditLimit' | 'totalCreditLimitMax' | 'totalCreditLimitCal', number>
  >(at(CARD_PATHS.creditLines));
  return {
    line: Object.fromEntries(
      list.data.creditLines.map((item) => [item.id, item.currentCreditLine]),
    ),
    total: frames.data.totalCreditLimit,
    max: frames.data.totalCreditLimitMax,
    cal: frames.data.totalCreditLimitCal,
  };
}

it('grows the line and its company’s frame to the bank’s target once, across a repeat and a new login', async () => {
  await logIn();
  const before = await lines();
  expect((await raise('CL-1001-1')).status).toBe(200);
  // Within one login the repeat is a conflict; after a new login the same raise answers 200 again.
  // The totals below still grow by 5000, not 10000, so that second 200 added nothing.
  expect((await raise('CL-1001-1')).status).toBe(409);
  await logIn();
  expect((await raise('CL-1001-1')).status).toBe(200);
  expect(await lines()).toEqual({
    line: { ...before.line, 'CL-1001-1': 15000 },
    total: before.total + 5000,
    max: before.max + 5000,
    cal: before.cal,
  });
});

it('raises nothing for a line that is not the account’s', async () => {
  await logIn();
  const before = await lines();
  expect((await raise('CL-4001-1')).status).toBe(400);
  expect(await lines()).toEqual(before);
});

// A new request on a raised line starts a step above the line it has now, never below it.
it.each(
  DEMO_RAISABLE_LINES.map((line) => {
    // The raise moves the starting amount by as much as the line grows, while the maximum stays
    // put. With a limit of 10000 and a target of 15000, a starting amount of 11000 would become
    // 16000.
    const by = line.check.targetCreditLine - line.limit;
    return [
      line.id,
      {
        currentCreditLine: line.check.targetCreditLine,
        initialAmount: line.details.initialAmount + by,
        maxAmount: line.details.maxAmount,
      },
    ] as const;
  }),
)('after %s is raised, a new request starts above its new line', async (id, expected) => {
  await logIn();
  expect((await raise(id)).status).toBe(200);
  const list = await axios.get<{ creditLines: { id: string; currentCreditLine: number }[] }>(
    at(CREDIT_LINE_INCREASE_PATHS.list),
  );
  const details = await axios.get<{ initialAmount: number; maxAmount: number }>(
    at(CREDIT_LINE_INCREASE_PATHS.details),
    { params: { creditLineId: id } },
  );
  // toEqual also fails on extra defined fields, so the details must hold the two amounts and
  // nothing else.
  expect({
    currentCreditLine: list.data.creditLines.find((line) => line.id === id)?.currentCreditLine,
    ...details.data,
  }).toEqual(expected);
});
