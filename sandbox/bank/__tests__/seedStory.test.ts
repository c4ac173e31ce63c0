import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import axios from 'axios';
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { setupServer } from 'msw/node';
import { CREDIT_CARD_ACTIONS, FEED_ROUTES, ROUTES } from '../../../src/core/constants';
import { appScreens } from '../../../src/navigation/appScreens';
import { ACTIONS_MENU_OPS, PERSONAL_CAMPAIGNS } from '../fixtures/actions';
import {
  DEMO_CARD_ACTIONS,
  DEMO_CARDS_LIST,
  DEMO_CREDIT_LINES,
  DEMO_RAISABLE_LINES,
} from '../fixtures/cards';
import { chequeCommitDay } from '../fixtures/chequeDeposit';
import { DEMO_CUSTOMERS } from '../fixtures/customers';
import { talkToUsConfig } from '../../../src/core/constants/remoteConfig/featureDefaults';
import { DEPOSITS } from '../fixtures/home';
import { accountDepositSeeds, sourceIdOf } from '../fixtures/deposits';
import { checkingFeedFor, NO_DATA_ACCOUNTS } from '../fixtures/feed';
import { foreignAccountsOf } from '../fixtures/foreignAccounts';
import {
  BULLET_OFFERS,
  CAR_OPERATION_OFFERS,
  LOAN_ACCOUNT,
  CAR_VERIFIED_LOANS,
  PRE_LOANS,
  VERIFY_UP,
  digitalOffersFor,
} from '../fixtures/loans';
import {
  PRIME_RATE,
  SLIDER_OLD_GROUPS,
  SLIDER_V3_ITEMS,
  additionalInfo,
  composer,
  manageTerms,
  singleOffer,
} from '../fixtures/savings';
import { SHEKEL, SHEKEL_RATES } from '../fixtures/exchange';
import { PLAN_CHARGES, planOptionsOf, planVerifyOf } from '../fixtures/paymentsPlan';
import { allHandlers } from '../handlers';
import { resetAccountChanges } from '../handlers/accountChanges';
import { resetCardServicesBank } from '../handlers/cardServices';
import { f9DepositBalance, resetWithdrawalBank, WITHDRAWAL_ACCOUNT } from '../handlers/withdrawal';

// The sandbox bank's story as every road and every new customer reads it: what one screen says
// of a saving, a loan, a deposit, a card or an account, the next screen says too; rates told
// from the prime rate add up; totals are their parts; dates run from the sandbox's clock.

dayjs.extend(customParseFormat);

type Item = Record<string, unknown>;

const server = setupServer(...allHandlers());
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
});

const BANK = 'https://www.quorel.test';
const bank = axios.create({ baseURL: BANK, validateStatus: () => true });
const logIn = (uid: string) =>
  axios.post(
    'https://services.quorel.test/credentials/loginf5',
    `uid=${uid}&password=x1234&authType=2`,
  );

const list = (value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);
const values = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);
const record = (value: unknown): Item =>
  typeof value === 'object' && value !== null ? (value as Item) : {};
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const percentOf = (value: unknown): number => Number.parseFloat(textOf(value));
const near = (a: number, b: number): boolean => Math.abs(a - b) < 0.005;

// "פריים - 2.90%", "P+1.25%", "* P-4.50%": the rate they tell, from the prime rate.
function fromPrime(formula: unknown, prime = PRIME_RATE): number | undefined {
  const match = /(?:פריים|P)\s*([+-])\s*(\d+(?:\.\d+)?)%/.exec(String(formula));
  if (!match) return undefined;
  const distance = Number(match[2]);
  return match[1] === '+' ? prime + distance : prime - distance;
}

// ---- Savings

const everySavingType: [string, Item][] = [
  ...SLIDER_V3_ITEMS,
  ...Object.values(SLIDER_OLD_GROUPS).flat(),
  ...['701', '702', '703', '704'].map((code) =>
    record(record(composer(code).sliderResponse).depositItem),
  ),
].map((type) => [String(type.cdPatternCode), type]);

const kindOf = (value: unknown): string =>
  textOf(value).includes('קבועה') ? 'fixed' : textOf(value).includes('משתנה') ? 'variable' : '';

function shownRates(code: string): Item[] {
  const ranges = list(record(additionalInfo(code, true).cdInterestRates).amountRangeItems);
  return list(ranges[0]?.interestRatesItems).filter((entry) => entry.interestCalculation !== '');
}

function exitColumn(code: string): string[] {
  return list(record(additionalInfo(code, true).exitPointsInterestRates).tabsAmountItems)
    .flatMap((tab) => list(tab))
    .filter((table) => values(table.tableLabels).includes('נקודת יציאה'))
    .flatMap((table) => list(table.valuesInTableItems).map((row) => textOf(values(row)[2])));
}

describe('a saving type’s card, details, terms and approval tell one rate and one availability', () => {
  it.each(everySavingType)('type %s', (code, type) => {
    const card = percentOf(type.infoInterestPercentCalculated);
    const rates = shownRates(code);
    const complex = type.displayType === 'COMPLEX';
    // The approval writes the details' rate; a complex type's card tells its last period's.
    const told = complex ? rates.at(-1) : rates[0];
    expect(percentOf(told?.interestCalculation)).toBeCloseTo(card, 2);
    expect(rates.map((entry) => kindOf(entry.interestNolinkageTitleAppr))).toEqual(
      rates.map(() => kindOf(type.interestTypeCalculated)),
    );
    expect(rates.map((entry) => kindOf(entry.interestNolinkageTitleCalc))).toEqual(
      rates.map(() => kindOf(type.interestTypeCalculated)),
    );
    // The card's availability, the details' exit points and the approval's row agree.
    const exits = exitColumn(code);
    expect(exits.length).toBeGreaterThan(0);
    expect(exits.every((cell) => cell === (type.isExitPointsExists === true ? 'כן' : 'לא'))).toBe(
      true,
    );
    expect(type.isExitPointsExistsText === 'ללא נקודות יציאה').toBe(
      type.isExitPointsExists !== true,
    );
    const terms = list(
      record(manageTerms(code).manageTermsInterestRatesObject).interestsTableDetailItems,
    );
    for (const row of terms) expect(percentOf(values(row)[1])).toBeCloseTo(card, 2);
  });
});

// Every record inside a reply that carries the field.
function itemsWith(reply: unknown, field: string): Item[] {
  if (Array.isArray(reply)) return reply.flatMap((each) => itemsWith(each, field));
  if (typeof reply !== 'object' || reply === null) return [];
  const item = reply as Item;
  return [
    ...(field in item ? [item] : []),
    ...Object.values(item).flatMap((each) => itemsWith(each, field)),
  ];
}

// The amounts that pick each answer of the digital loan's offers.
const OFFER_AMOUNTS = [10000, 12000, 20000, 25000, 30000, 35000, 40000, 45000, 50000, 60000];

type Told = [string, unknown, number];
const told = (name: string, formula: unknown, rate: number): Told => [name, formula, rate];

const primeTold: Told[] = [
  ...everySavingType.flatMap(([code, type]): Told[] => {
    const raised = singleOffer(code, 60000);
    const rate = (item: Item): number => percentOf(item.infoInterestPercentCalculated);
    return [
      told(`saving ${code}`, type.infoInterestPercentText, rate(type)),
      ...(raised
        ? [told(`saving ${code} for 60,000`, raised.infoInterestPercentText, rate(raised))]
        : []),
    ];
  }),
  // Every offer the digital loan answers with, by the amounts that pick them.
  ...OFFER_AMOUNTS.flatMap((amount) =>
    list(record(record(digitalOffersFor(amount)).DigitalEligibilityObject).loanOffersArray).flatMap(
      (offer) =>
        list(offer.paymentPeriodArray).map((period) =>
          told(
            `loan ${textOf(offer.loanId)} ${textOf(period.degem)} for ${String(amount)}`,
            period.loanInterestForScreen,
            Number(period.nominalInterest),
          ),
        ),
    ),
  ),
  // The deposits' information: an exit point's rate told by its formula.
  ...[...accountDepositSeeds()].flatMap(([account, seeds]) =>
    [...seeds.values()].flatMap((seed) =>
      itemsWith(seed.reply, 'displayInterestFormula').map((item) =>
        told(
          `deposit ${String(account)}:${String(seed.index)}`,
          item.displayInterestFormula,
          percentOf(item.interestRate),
        ),
      ),
    ),
  ),
  ...BULLET_OFFERS.BulletLoanObject.paymentsPeriod.map((period) =>
    told('the bullet loan', period.interestRateForScreen, period.nominalInterestForScreen),
  ),
];

describe('a rate told from the prime rate of 6.00% is the rate written beside it', () => {
  it.each(primeTold.filter(([, formula]) => fromPrime(formula) !== undefined))(
    '%s: %s is %d%',
    (_case, formula, rate) => {
      expect(near(fromPrime(formula) ?? Number.NaN, rate)).toBe(true);
    },
  );

  it('the legacy deposits’ pages tell their prime interval as their rate', async () => {
    await logIn('dpst131');
    resetWithdrawalBank();
    const reply = await bank.get(
      `/eBanking/Mobile/Iphone/MB_withdrawaladeposit.aspx?index=${String(WITHDRAWAL_ACCOUNT)}&wtype=2`,
    );
    const page = record(record(reply.data).WithdrawalADepositNewObject);
    const items = list(record(page.OtherDeposits).CDItem);
    const variable = items.filter((item) => fromPrime(item.PrimeInterestInterval) !== undefined);
    expect(variable.length).toBeGreaterThan(0);
    for (const item of variable) {
      expect(near(fromPrime(item.PrimeInterestInterval) ?? 0, percentOf(item.CDInterest))).toBe(
        true,
      );
    }
  });
});

// ---- Loans

const sum = (amounts: readonly number[]): number =>
  amounts.reduce((total, each) => total + each, 0);

describe('a loan’s total is its loans’', () => {
  it('the car-loan operation offers the loans it approves, summing to its total', () => {
    const offers = CAR_OPERATION_OFFERS.CarEligibilityObject;
    expect(sum(offers.loanArray.map((loan) => loan.loanMaxAmount))).toBe(offers.loanMaxAmount);
    expect(CAR_VERIFIED_LOANS.map((loan) => [loan.subProductName, loan.loanSum])).toEqual(
      offers.loanArray.map((loan) => [loan.subProductName, loan.loanMaxAmount]),
    );
  });

  const PROMISED: Readonly<Record<string, string>> = {
    carLoanUpDetails: 'carLoanTotalAmount',
    npaLoanDetails: 'totalOtherLoansAmount',
  };
  it.each(Object.entries(VERIFY_UP).map(([account, up]) => [Number(account), up] as const))(
    'the prepared loans of %i: the onboarding promises what the approval lists',
    (account, up) => {
      const reply = record(up.reply);
      const loans = list(reply.loansArray);
      const amounts = loans.map((loan) => Number(loan.amount));
      const details = Object.entries(record(PRE_LOANS[account])).find(([key]) => key in PROMISED);
      const promisedRecord = record(details?.[1]);
      const promised =
        promisedRecord.carLoanTotalAmount ??
        promisedRecord.totalOtherLoansAmount ??
        promisedRecord.totalCarLoansAmount;
      expect(Number(promised)).toBe(sum(amounts));
      expect(up.amount).toBe(sum(amounts));
      if (reply.totalAmount !== null) expect(reply.totalAmount).toBe(sum(amounts));
      if (reply.numOfLoans !== null) expect(reply.numOfLoans).toBe(loans.length);
    },
  );
});

describe('a prepared loan’s monthly payment repays its amount at its rate', () => {
  it.each(
    Object.entries(VERIFY_UP).flatMap(([account, up]) =>
      list(record(up.reply).loansArray).map(
        (loan) => [account, textOf(loan.subProductName), loan] as const,
      ),
    ),
  )('the prepared loans of %s: %s', (_account, _name, loan) => {
    const monthly = Number(loan.nominalInterest) / 100 / 12;
    const payments = Number(loan.numOfPayments);
    const payment = Number(loan.monthlyPayment);
    // What the payments are worth today at the loan's rate; a balloon's amount comes at the end.
    const worth = Array.from(
      { length: payments },
      (_, at) => payment / (1 + monthly) ** (at + 1),
    ).reduce((total, each) => total + each, 0);
    const balloon = loan.isBullet === true ? Number(loan.amount) / (1 + monthly) ** payments : 0;
    expect(Math.abs(worth + balloon - Number(loan.amount))).toBeLessThan(payments * 0.01);
  });
});

// A digital loan verified as the app sends it, down the bank's workflow: the pre-loans open it,
// the offers and the verify each present the token the step before answered.
async function verifiedDigitalLoan(
  amount: number,
  loan: Item,
  period: Item,
  chosenDay: number | undefined,
): Promise<Item> {
  await logIn('loan141');
  const root = `/uiapiproxy/{v}/digital-retails/mobile/accounts/${String(LOAN_ACCOUNT.DIGITAL)}`;
  const pre = await bank.get(`${root.replace('{v}', 'v1')}/PreLoans`);
  const offers = await bank.get(`${root.replace('{v}', 'v4')}/LoanOffers`, {
    params: { requestedAmount: amount },
    headers: { wftoken: String(pre.headers.wftoken) },
  });
  const today = dayjs().startOf('day');
  const chosen = chosenDay === undefined ? today : today.add(1, 'month').date(chosenDay);
  const verify = await bank.post(
    `${root.replace('{v}', 'v4')}/LoanVerify`,
    {
      flowType: '1',
      paymentDayOfMonth: chosenDay ?? 1,
      principalStartDate: chosen.format('DD/MM/YYYY HH:mm:ss'),
      taTashlRibRishon: chosen.format('DD/MM/YYYY HH:mm:ss'),
      loansArray: [
        {
          loanId: loan.loanId,
          loanSum: loan.loanMinAmount,
          numOfPayments: period.maxNumPayments,
          loanMonthlyPayment: 100,
        },
      ],
    },
    { headers: { wftoken: String(offers.headers.wftoken) } },
  );
  return record(list(record(verify.data).selectedLoansArray)[0]);
}

const offeredPeriods = OFFER_AMOUNTS.flatMap((amount) =>
  list(record(record(digitalOffersFor(amount)).DigitalEligibilityObject).loanOffersArray).flatMap(
    (offer) =>
      list(offer.paymentPeriodArray).map(
        (period) =>
          [
            `${textOf(offer.loanId)} ${textOf(period.degem)} for ${String(amount)}`,
            amount,
            offer,
            period,
          ] as const,
      ),
  ),
);

describe('a digital loan is approved at the rate of the period its conditions showed', () => {
  it.each(offeredPeriods)('loan %s', async (_case, amount, offer, period) => {
    const approved = await verifiedDigitalLoan(amount, offer, period, 10);
    expect(percentOf(approved.loanInterestForScreen)).toBeCloseTo(Number(period.nominalInterest));
    expect(Number(approved.nominalInterest)).toBeCloseTo(Number(period.nominalInterest));
  });
});

describe('a loan’s first payment falls on the day it is billed each month', () => {
  const [, amount = 0, offer = {}, period = {}] = offeredPeriods[0] ?? [];
  it.each([
    ['no day chosen', undefined],
    ['the 2nd', 2],
    ['the 15th', 15],
  ])('the digital loan, %s', async (_case, day) => {
    const approved = await verifiedDigitalLoan(amount, offer, period, day);
    const first = dayjs(textOf(approved.principalStartDateStr), 'DD/MM/YYYY HH:mm:ss');
    expect(first.isValid()).toBe(true);
    expect(first.date()).toBe(approved.paymentDayOfMonth);
    expect(first.isBefore(dayjs().startOf('day'))).toBe(false);
  });

  it.each(
    Object.entries(VERIFY_UP).flatMap(([account, up]) =>
      list(record(up.reply).loansArray).map((loan) => [account, textOf(loan.subProductName), loan]),
    ),
  )('the prepared loans of %s: %s', (_account, _name, loan) => {
    const first = dayjs(textOf(record(loan).principalStartDateStr), 'DD.MM.YYYY', true);
    expect(first.date()).toBe(Number(record(loan).paymentDayOfMonth));
  });
});

describe('a payments plan is verified at the rate its offer tells, and pays what it offered', () => {
  it.each(Object.entries(PLAN_CHARGES))('the charge %s', (_id, charge) => {
    const offer = planOptionsOf(charge);
    const rate =
      fromPrime(offer.interestRate, percentOf(offer.primeInterestRate)) ??
      percentOf(offer.interestRate);
    const payments = Math.max(charge.defaultPayment, charge.minPayments);
    const verify = planVerifyOf(charge, payments, '10/02/2027 00:00:00');
    expect(percentOf(verify.nominalInterest)).toBeCloseTo(rate, 2);
    // Paid monthly on the whole amount at that yearly rate.
    const monthly = rate / 100 / 12;
    const refund = (charge.transactionAmount * monthly) / (1 - (1 + monthly) ** -payments);
    expect(verify.monthlyRefund).toBeCloseTo(refund, 2);
    expect(offer.refundsArr[payments - charge.minPayments]?.monthlyRefund).toBe(
      verify.monthlyRefund,
    );
  });
});

// ---- The actions tab

const menuEntries = ACTIONS_MENU_OPS.flatMap((group) => group.secondaryItems);
const routeOf = (link: unknown): number => Number(/\/route\/(\d+)$/.exec(String(link))?.[1]);

describe('the actions tab opens the app’s own screens for what the app does itself', () => {
  it.each([
    ['TransferMoney', 360],
    ['CheckDeposit', 396],
    ['ForeignCurrencyExchange', 450],
    ['OrderCheckBook', 428],
  ])('the %s tile opens route %i, a screen of the app', (key, route) => {
    const entry = menuEntries.find((item) => item.resourceKey.endsWith(`.${key}`));
    expect(routeOf(entry?.deepLinkUrl)).toBe(route);
    expect(appScreens[String(route)]).toBeDefined();
  });

  // "SecretCodeRecovery" is the card action SECRET_CODE_RECOVERY.
  const actionOf = (key: string): string =>
    (key.split('.').at(-1) ?? '').replace(/(?<=[a-z])(?=[A-Z])/g, '_').toUpperCase();
  const ssoActions: readonly string[] = Object.values(CREDIT_CARD_ACTIONS);
  it.each(
    menuEntries
      .filter((item) => ssoActions.includes(actionOf(item.resourceKey)))
      .map((item) => [item.resourceKey, item] as const),
  )('the card action %s opens the app’s screen of it', (key, item) => {
    expect(appScreens[String(routeOf(item.deepLinkUrl))]).toBe(actionOf(key));
  });

  it.each(
    Object.values(PERSONAL_CAMPAIGNS)
      .flat()
      .map((campaign) => [campaign.categoryTextKey, campaign] as const),
  )('the offer %s opens what its menu tile opens', (_key, campaign) => {
    const entry = menuEntries.find((item) => item.resourceKey === campaign.categoryTextKey);
    expect(Number(campaign.categoryDL)).toBe(routeOf(entry?.deepLinkUrl));
  });
});

// ---- Deposits

const homeDepositRows = [...accountDepositSeeds()].flatMap(([account, seeds]) =>
  list(record(DEPOSITS[account]).depositsAndSavingsItems).map(
    (row) => [account, Number(row.index), row, seeds.get(Number(row.index))] as const,
  ),
);

describe('a deposit’s home row names the nearest exit point its information shows', () => {
  it.each(homeDepositRows)('account %i deposit %i', (_account, _index, row, seed) => {
    const today = dayjs().startOf('day');
    const points = itemsWith(seed?.reply, 'nextDateExitPoint')
      .map((point) => dayjs(textOf(point.nextDateExitPoint)))
      .filter((date) => !date.isBefore(today));
    const named = dayjs(textOf(row.exitPointDate));
    expect(points.some((date) => date.isSame(named, 'day'))).toBe(true);
    expect(points.filter((date) => date.isBefore(named, 'day'))).toEqual([]);
  });
});

describe('a deposit opened with what its movements put in, and holds no more than its balance', () => {
  it.each(
    [...accountDepositSeeds()].flatMap(([account, seeds]) =>
      [...seeds.values()].map((seed) => [account, seed.index, seed] as const),
    ),
  )('account %i deposit %i', (_account, _index, seed) => {
    const [first] = list(seed.reply.exitPointsAndDetailsItems);
    const opened = seed.transactions
      .filter((movement) => movement.transactionTypeTitle === 'DEPOSIT')
      .reduce((total, movement) => total + Number(movement.transactionAmount), 0);
    if (opened > 0) expect(first?.initialBalance).toBe(opened);
    const principal = Number(first?.principalCurrentBalance);
    expect(principal).toBeGreaterThanOrEqual(Number(first?.initialBalance));
    expect(principal).toBeLessThanOrEqual(seed.balance);
  });
});

describe('a deposit whose rate is told from the prime rate says its interest is variable', () => {
  it.each(
    [...accountDepositSeeds()].flatMap(([account, seeds]) =>
      [...seeds.values()]
        .filter((seed) => itemsWith(seed.reply, 'baseInterestType').length > 0)
        .map((seed) => [account, seed.index, seed] as const),
    ),
  )('account %i deposit %i', (_account, _index, seed) => {
    const fromPrimeRate = itemsWith(seed.reply, 'displayInterestFormula').some(
      (point) => fromPrime(point.displayInterestFormula) !== undefined,
    );
    const types = itemsWith(seed.reply, 'baseInterestType').map((item) => item.baseInterestType);
    expect(types.every((type) => type === 'INTEREST_TYPES.VARIABLE')).toBe(fromPrimeRate);
  });
});

// ---- Withdrawals

const RETAIL = `/uiapiproxy/v1/digital-retails/mobile/accounts/${String(WITHDRAWAL_ACCOUNT)}`;

async function withdrawalList(): Promise<Item[]> {
  const reply = await bank.get(
    `/uiapiproxy/v1/rundo/mobile/accounts/${String(WITHDRAWAL_ACCOUNT)}/DepositsAccounts`,
  );
  return list(record(reply.data).depositsAndSavingsItems);
}

const cancelOf = (row: Item): Item | undefined =>
  list(row.depositOperationsItems).find(
    (item) => item.actionName === 'CANCEL_WITHDRAWAL_ORDER_TITLE',
  );

const cancelOrder = (id: string) =>
  bank.post(`${RETAIL}/${id}/CancelDeposit`, { orderType: 'cancelWithdrawal' });

// The withdrawable deposits the information screen shows too, by the source id it gives them.
const withdrawableWithInformation = [
  ...(accountDepositSeeds().get(WITHDRAWAL_ACCOUNT)?.values() ?? []),
].flatMap((seed) => {
  const id = String(sourceIdOf(seed.index));
  return f9DepositBalance(id) === undefined ? [] : [[id, seed] as const];
});

describe('a deposit’s withdrawal leaves on the exit points its information shows, at their rates', () => {
  beforeEach(async () => {
    await logIn('dpst131');
    resetWithdrawalBank();
  });

  it.each(withdrawableWithInformation)('deposit %s', async (id, seed) => {
    const today = dayjs().startOf('day');
    const points = itemsWith(seed.reply, 'nextDateExitPoint').filter(
      (point) => !dayjs(textOf(point.nextDateExitPoint)).isBefore(today),
    );
    const shown = points.map((point) => dayjs(textOf(point.nextDateExitPoint)).format('DDMMYYYY'));
    const offered = list(
      record((await bank.get(`${RETAIL}/${id}/DepositWithdrawalExitPoints`)).data)
        .withdrawalAvailabilityDates,
    );
    expect(offered).toEqual(shown);
    const row = (await withdrawalList()).find((item) => item.depositAccountId === id);
    expect(dayjs(textOf(row?.nextAvailabilityDate)).format('DDMMYYYY')).toBe(shown[0]);
    for (const point of points) {
      const disclosure = await bank.post(`${RETAIL}/${id}/DepositWithdrawalDisclosure`, {
        valueDate: dayjs(textOf(point.nextDateExitPoint)).format('YYYY-MM-DD'),
        isFull: true,
      });
      const rate = fromPrime(point.displayInterestFormula) ?? percentOf(textOf(point.interestRate));
      expect(percentOf(record(disclosure.data).interest)).toBeCloseTo(rate, 2);
    }
  });
});

describe('a cancelled withdrawal order gives its amount back to the deposit', () => {
  beforeEach(async () => {
    await logIn('dpst131');
    resetWithdrawalBank();
  });

  it.each([
    ['7121', 1000],
    ['7101', 2500],
  ])('an order of deposit %s for %i, approved and then cancelled', async (id, amount) => {
    const before = f9DepositBalance(id) ?? 0;
    const [first] = list(
      record((await bank.get(`${RETAIL}/${id}/DepositWithdrawalExitPoints`)).data)
        .withdrawalAvailabilityDates,
    );
    const valueDate = dayjs(textOf(first), 'DDMMYYYY').format('YYYY-MM-DD');
    const disclosure = await bank.post(`${RETAIL}/${id}/DepositWithdrawalDisclosure`, {
      valueDate,
      isFull: false,
      amount: String(amount),
    });
    const approval = await bank.post(`${RETAIL}/${id}/DepositWithdrawalApproval`, {
      orderId: record(disclosure.data).orderId,
    });
    expect(approval.status).toBe(200);
    expect(f9DepositBalance(id)).toBe(before - amount);
    const row = (await withdrawalList()).find((item) => item.depositAccountId === id) ?? {};
    expect(record(cancelOf(row)?.actionDetails).withdrawalAmount).toBe(amount);
    expect((await cancelOrder(id)).status).toBe(200);
    expect(f9DepositBalance(id)).toBe(before);
  });

  it('every seeded order, cancelled, gives back the amount its cancel names', async () => {
    const pending = (await withdrawalList()).filter((row) => cancelOf(row) !== undefined);
    expect(pending.length).toBeGreaterThan(0);
    for (const row of pending) {
      const id = String(row.depositAccountId);
      const named = Number(record(cancelOf(row)?.actionDetails).withdrawalAmount);
      await cancelOrder(id);
      const after = (await withdrawalList()).find((item) => item.depositAccountId === id);
      expect(after?.currentBalanceWithMaturity).toBe(
        Number(row.currentBalanceWithMaturity) + named,
      );
    }
  });
});

// ---- The foreign-currency account

const holdsForeign = (customer: (typeof DEMO_CUSTOMERS)[number]): boolean =>
  customer.accounts.some((account) => account.type === 'FOREIGNACCOUNT') ||
  foreignAccountsOf(customer.accounts.map((account) => account.accountIndex)).length > 0;

const flagsNow = async (): Promise<unknown[]> =>
  list(
    record((await bank.get('/uiapiproxy/v3/rundo/mobile/MobileHomepage')).data).applicationFlags,
  );

describe('the foreign-currency account is offered only to a customer who holds none', () => {
  it.each(DEMO_CUSTOMERS.filter(holdsForeign).map((customer) => [customer.userName]))(
    '%s holds one and is not offered another',
    async (userName) => {
      resetAccountChanges();
      await logIn(userName);
      expect(await flagsNow()).not.toContain('OPEN_FOREIGN_ACCOUNT');
    },
  );

  it('nofx011 is offered one until she opens it', async () => {
    resetAccountChanges();
    await logIn('nofx011');
    expect(await flagsNow()).toContain('OPEN_FOREIGN_ACCOUNT');
    const opened = await bank.post(
      '/uiapiproxy/v1/digital-retails/mobile/accounts/11001/OpenForeignAccountAction',
    );
    expect(opened.status).toBe(200);
    expect(await flagsNow()).not.toContain('OPEN_FOREIGN_ACCOUNT');
    resetAccountChanges();
  });
});

// ---- Feeds

const checkingFeeds = DEMO_CUSTOMERS.flatMap((customer) =>
  customer.accounts.flatMap((account) => {
    const feed = checkingFeedFor(account.accountIndex);
    return feed ? [[account.accountIndex, account.balance, feed] as const] : [];
  }),
).filter(([index], at, all) => all.findIndex(([other]) => other === index) === at);

// A first login's home reads its balance from this answer: one left out was drawn as ₪0.00 for
// an account holding ₪25,000.
const checkingAccounts = DEMO_CUSTOMERS.flatMap((customer) =>
  customer.accounts
    .filter((account) => account.type === 'CHECKING' && !NO_DATA_ACCOUNTS.has(account.accountIndex))
    .map((account) => [customer.userName, account.accountIndex, account.balance] as const),
);

describe('a checking account’s balance answer gives the balance its story gives', () => {
  it.each(checkingAccounts)('%s account %i', async (userName, accountIndex, balance) => {
    resetAccountChanges();
    await logIn(userName);
    const answer = await bank.get(
      `/uiapiproxy/v1/rundo/mobile/accounts/${String(accountIndex)}/balance/checkingBalance`,
    );
    expect([answer.status, (answer.data as Item).todayBalance]).toEqual([200, balance]);
  });
});

// Every customer's checking account that has a feed, once.
const homeHistories = DEMO_CUSTOMERS.flatMap((customer) =>
  customer.accounts
    .filter((account) => checkingFeedFor(account.accountIndex) !== undefined)
    .map((account) => [customer.userName, account.accountIndex] as const),
).filter(([, index], at, all) => all.findIndex(([, other]) => other === index) === at);

describe('home’s last transactions are the newest movements of the account’s feed', () => {
  it.each(homeHistories)('%s account %i', async (userName, accountIndex) => {
    resetAccountChanges();
    await logIn(userName);
    const answer = await bank.get(
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${String(accountIndex)}/TopLastTransactions`,
    );
    if (answer.status !== 200) return;
    const shown = list(record(answer.data).lastTransactionsItems);
    expect(shown.length).toBeGreaterThan(0);
    const feed = checkingFeedFor(accountIndex);
    const newest = [...(feed?.today ?? []), ...(feed?.history ?? [])].slice(0, shown.length);
    expect(shown.map((row) => [row.id, row.description, row.amount, row.effectiveDate])).toEqual(
      newest.map((row) => [
        row.transactionID ?? row.fitid,
        row.description,
        row.amount,
        dayjs(row.date).format('DD.MM.YY'),
      ]),
    );
  });
});

// Listed newest first: each running balance is the one before it less that one's amount.
function brokenLinks(balance: number, rows: readonly Item[]): string[] {
  let expected = Math.round(balance * 100);
  const broken: string[] = [];
  for (const row of rows) {
    const shown = row.runningBalance;
    if (shown !== null && Math.round(Number(shown) * 100) !== expected) {
      broken.push(
        `${String(row.transactionID ?? row.fitid ?? row.FITID)}: ${textOf(shown)} for ${String(expected / 100)}`,
      );
    }
    expected -= Math.round(Number(row.amount) * 100);
  }
  return broken;
}

describe('a feed’s running balances follow from its amounts, down from its balance', () => {
  it.each(checkingFeeds)('checking account %i', (_index, balance, feed) => {
    expect(feed.balance).toBe(balance);
    expect(brokenLinks(feed.balance, [...feed.today, ...feed.history])).toEqual([]);
  });

  const foreign = foreignAccountsOf(
    DEMO_CUSTOMERS.flatMap((customer) => customer.accounts.map((account) => account.accountIndex)),
  );
  it.each(foreign.map((account) => [account.accountIndex, account] as const))(
    'foreign account %i',
    (_index, account) => {
      expect(brokenLinks(account.balance, [...account.today, ...account.history])).toEqual([]);
    },
  );
});

// ---- Cards

const DANA = DEMO_CUSTOMERS.find((customer) => customer.userName === 'demo001');

type CardFace = { index: number; last4: string; hebrew: string; english: unknown };

async function cardServicesFaces(): Promise<[string, CardFace[]][]> {
  await logIn('demo001');
  const accounts = '/uiapiproxy/v1/digital-retails/mobile/accounts/1001';
  const perAction = await bank.get(
    '/uiapiproxy/v2/rundo/mobile/accounts/1001/ListCardsPerActions?actionID=2',
  );
  const blocking = await bank.get(`${accounts}/blockedCardsList`);
  const renewal = await bank.get('/uiapiproxy/v1/rundo/mobile/accounts/1001/cardsForRenewal');
  return [
    [
      'the card statements',
      list(record(perAction.data).Cards).map((card) => ({
        index: Number(card.cardIndex),
        last4: String(card.last4Digits),
        hebrew: String(card.cardHolderNameHeb),
        english: card.cardHolderNameEng,
      })),
    ],
    [
      'the blocking',
      list(record(blocking.data).CardItems).map((card) => ({
        index: Number(card.cardIndex),
        last4: String(card.last4Digits),
        hebrew: String(card.cardHolderNameHebrew),
        english: card.cardHolderNameEnglish,
      })),
    ],
    [
      'the renewal',
      list(record(renewal.data).cardItems).map((card) => ({
        index: Number(card.cardIndex),
        last4: String(card.last4Digits),
        hebrew: String(card.cardHolderNameHeb),
        english: card.cardHolderNameEng,
      })),
    ],
    [
      'the credit lines',
      DEMO_CREDIT_LINES.cardItems.map((card) => {
        const listed = list(DEMO_CARDS_LIST.CardItems).find(
          (item) => item.cardIndex === card.cardIndex,
        );
        return {
          index: card.cardIndex,
          last4: card.cardLast4Digits,
          hebrew: String(listed?.cardHolderName),
          english: listed?.cardHolderNameEnglish,
        };
      }),
    ],
  ];
}

describe('a card is the same card, of the same holder, on every list', () => {
  const cards = list(DEMO_CARDS_LIST.CardItems);

  it('demo001’s own cards carry her name', () => {
    const own = cards.filter((card) => card.cardIndex !== 2);
    expect(new Set(own.map((card) => card.cardHolderName))).toEqual(
      new Set([`${DANA?.firstName ?? ''} ${DANA?.familyName ?? ''}`]),
    );
  });

  it('every list of the card services names each card as the cards tab does', async () => {
    const differing = (await cardServicesFaces()).flatMap(([where, faces]) =>
      faces.flatMap((face) => {
        const card = cards.find((item) => item.cardIndex === face.index);
        const english = String(card?.cardHolderNameEnglish).toLowerCase();
        const same =
          card !== undefined &&
          card.cardLast4Digits === face.last4 &&
          card.cardHolderName === face.hebrew &&
          (face.english === null || textOf(face.english).toLowerCase() === english);
        return same
          ? []
          : [
              `${where}: card ${String(face.index)} ${face.last4} ${face.hebrew} ${textOf(face.english)}`,
            ];
      }),
    );
    expect(differing).toEqual([]);
  });
});

describe('a card blocked is blocked on the cards tab and in the blocking list', () => {
  const blockable = async (): Promise<Item[]> =>
    list(
      record(
        (await bank.get('/uiapiproxy/v1/digital-retails/mobile/accounts/1001/blockedCardsList'))
          .data,
      ).CardItems,
    );
  const listed = async (cardIndex: unknown): Promise<Item | undefined> =>
    list(
      record((await bank.get('/uiapiproxy/v3/rundo/mobile/accounts/1001/cardsList')).data)
        .CardItems,
    ).find((card) => card.cardIndex === cardIndex);

  it.each(
    list(DEMO_CARDS_LIST.CardItems)
      .filter((card) => card.blockCardStatus === 1 || card.blockCardStatus === 2)
      .flatMap((card) => [
        [Number(card.cardIndex), 'for a while', 1, Number(card.blockCardStatus) + 2] as const,
        [Number(card.cardIndex), 'for good', 2, Number(card.blockCardStatus) + 4] as const,
      ]),
  )('card %i blocked %s', async (cardIndex, _how, blockDuration, status) => {
    resetCardServicesBank();
    await logIn('demo001');
    const offered = (await blockable()).some((card) => card.cardIndex === cardIndex);
    const blocked = await bank.post(
      `/uiapiproxy/v1/digital-retails/mobile/cards/${String(cardIndex)}/BlockCardLifeActivity`,
      { blockAction: 4, blockLocation: 1, blockDuration },
    );
    expect(blocked.status).toBe(200);
    // After a new login too.
    await logIn('demo001');
    expect((await listed(cardIndex))?.blockCardStatus).toBe(status);
    const stillOffered = (await blockable()).some((card) => card.cardIndex === cardIndex);
    expect(stillOffered).toBe(offered && blockDuration === 1);
    resetCardServicesBank();
  });
});

describe('a credit line is the same line on its cards’ sheet and on its increase, raised or not', () => {
  const ACCOUNT_1001 = '/uiapiproxy/v1/digital-retails/mobile/accounts/1001';
  const increaseLine = async (id: string): Promise<Item | undefined> =>
    list(
      record((await bank.get(`${ACCOUNT_1001}/CreditLineIncreaseEntitlement`)).data).creditLines,
    ).find((line) => line.id === id);
  const sheetOf = async (cardIndex: number): Promise<Item> =>
    record(
      (
        await bank.get('/uiapiproxy/v2/digital-retails/mobile/accounts/1001/CreditCardLines', {
          params: { cardIndex },
        })
      ).data,
    );
  const lastDigits = (cardIndex: number): unknown =>
    DEMO_CREDIT_LINES.cardItems.find((item) => item.cardIndex === cardIndex)?.cardLast4Digits;

  const agrees = async (id: string, cards: readonly number[]): Promise<void> => {
    const increase = await increaseLine(id);
    expect(increase).toBeDefined();
    const related = list(increase?.relatedCards).map((card) => card.last4Digits);
    expect(related).toEqual(cards.map(lastDigits));
    for (const cardIndex of cards) {
      const sheet = await sheetOf(cardIndex);
      expect([sheet.totalCreditLimit, sheet.totalUsageBalance]).toEqual([
        increase?.currentCreditLine,
        increase?.availableCreditAmount,
      ]);
      expect(list(sheet.cardItems).map((card) => card.cardLast4Digits)).toEqual(related);
    }
  };

  it.each(DEMO_RAISABLE_LINES.map((line) => [line.id, line] as const))('%s', async (id, line) => {
    resetAccountChanges();
    await logIn('demo001');
    const cards = line.cards.map((card) => card.cardIndex);
    await agrees(id, cards);
    const raised = await bank.post(`${ACCOUNT_1001}/CreditLineIncrease`, { creditLineId: id });
    expect(raised.status).toBe(200);
    await logIn('demo001');
    await agrees(id, cards);
    expect((await sheetOf(cards[0] ?? 0)).totalCreditLimit).toBe(
      Math.max(line.limit, line.check.targetCreditLine),
    );
    resetAccountChanges();
  });
});

// Every card's every debit month, as the cards list gives them.
const cardMonths = list(DEMO_CARDS_LIST.CardItems).flatMap((card) =>
  list(card.MonthItems).map((month) => [Number(card.cardIndex), textOf(month.debitDate)] as const),
);

const CURRENCY_TOTALS: Readonly<Record<string, string>> = {
  '080': 'totalNISTransactionsAmount',
  '001': 'totalForeignTransactionsAmountUSD',
  '049': 'totalForeignTransactionsAmountEur',
};

describe('a card’s expenses by category are the month’s charges, in every currency', () => {
  it.each(cardMonths)('card %i for %s', async (cardIndex, debitDate) => {
    await logIn('demo001');
    const card = `/uiapiproxy/v1/rundo/mobile/accounts/1001/cards/${String(cardIndex)}`;
    const month = { params: { cycleDate: dayjs(debitDate).format('YYYY-MM-DD') } };
    const categories = await bank.get(`${card}/PersoCardCategories`, month);
    if (categories.status !== 200) return;
    const charges = record(
      (
        await bank.get(
          `/uiapiproxy/v2/rundo/mobile/accounts/1001/cards/${String(cardIndex)}/cardTransactions`,
          month,
        )
      ).data,
    );
    const reply = record(categories.data);
    const charged = Object.entries(CURRENCY_TOTALS)
      .map(([code, field]) => [code, Number(charges[field] ?? 0)] as const)
      .filter(([, amount]) => amount > 0);
    const totals = list(reply.TotalExpenses).map(
      (total) => [textOf(total.currencyCodeTotal), Number(total.amountPerCurrencyTotal)] as const,
    );
    expect(totals).toEqual(charged);
    const leading = list(reply.LeadingCategoryLists);
    const inCategories = (code: string, lists: Item[], field: string, amount: string) =>
      Math.round(
        lists
          .flatMap((entry) => list(entry[field]))
          .filter((each) => Object.values(each).includes(code))
          .reduce((total, each) => total + Number(each[amount]) * 100, 0),
      ) / 100;
    for (const [code, amount] of charged) {
      expect(inCategories(code, leading, 'amountLists', 'transactionAmounts')).toBe(amount);
      const other = leading.filter((entry) => entry.persoCategoryId === '0');
      expect(
        inCategories(
          code,
          list(reply.SecondaryCategoryLists),
          'secondaryAmountLists',
          'secondaryTransactionAmount',
        ),
      ).toBe(inCategories(code, other, 'amountLists', 'transactionAmounts'));
    }
  });
});

// The app's own screen of a card action, where it has one: the single-sign-on actions follow the
// issuer's ids in their row order.
const APP_SCREEN_OF_ACTION: Readonly<Record<number, string>> = {
  ...Object.fromEntries(Object.values(CREDIT_CARD_ACTIONS).map((screen, id) => [id, screen])),
  8: ROUTES.CARD_BLOCKING,
};

describe('a card action the app opens as a screen names a screen that is there', () => {
  it.each(
    DEMO_CARD_ACTIONS.CardActionItems.filter((action) => action.actionType === 'Native').map(
      (action) => [action.actionID, action] as const,
    ),
  )('action %i', (id, action) => {
    expect(action.deepLinkID).toBeGreaterThan(0);
    const own = APP_SCREEN_OF_ACTION[id];
    if (own !== undefined) expect(appScreens[String(action.deepLinkID)]).toBe(own);
  });
});

// ---- The updates' trackers

const trackersOf = async (accountIndex: number): Promise<Item[]> =>
  list(
    record(
      (await bank.get(`/uiapiproxy/v2/rundo/mobile/accounts/${String(accountIndex)}/Messages`))
        .data,
    ).trackerMessages,
  );

// What the customer does that a tracker then follows, and the tracker that follows it.
const followedRequests = [
  [
    'a card renewal',
    () => bank.post('/uiapiproxy/v1/rundo/mobile/cards/1/cardRenewal', {}),
    (tracker: Item) => tracker.trackerTitle === 'החלפת כרטיס',
  ],
  [
    'a credit line raised',
    () =>
      bank.post('/uiapiproxy/v1/digital-retails/mobile/accounts/1001/CreditLineIncrease', {
        creditLineId: 'CL-1001-1',
      }),
    (tracker: Item) => tracker.trackerTitle === 'הגדלת מסגרת אשראי',
  ],
] as const;

describe('a tracker follows what the customer did, to where it stands', () => {
  it.each(followedRequests)('%s', async (_case, request, follows) => {
    resetAccountChanges();
    resetCardServicesBank();
    await logIn('demo001');
    expect((await request()).status).toBe(200);
    await logIn('demo001');
    const tracker = (await trackersOf(1001)).find(follows);
    expect(tracker).toBeDefined();
    // Carried out, it stands at its current stage, no longer in review.
    const stages = list(tracker?.TrackerStagesItems);
    expect(stages.some((stage) => stage.stage === 'CURRENT')).toBe(true);
    expect(textOf(tracker?.stageText)).not.toMatch(/בבדיקה/);
    resetAccountChanges();
    resetCardServicesBank();
  });

  it('every tracker’s button opens a screen of the app; a card’s, the cards where it waits', async () => {
    resetAccountChanges();
    resetCardServicesBank();
    await logIn('demo001');
    await followedRequests[0][1]();
    const buttons = (await trackersOf(1001)).filter((tracker) => textOf(tracker.stageButton));
    expect(buttons.length).toBeGreaterThan(0);
    for (const tracker of buttons) {
      const screen = appScreens[textOf(tracker.stageDL)];
      if (tracker.trackerTypeId === 1) expect(screen).toBe(FEED_ROUTES.CARDS);
      else if (tracker.stageDL !== undefined) expect(screen).toBeDefined();
    }
    resetAccountChanges();
    resetCardServicesBank();
  });
});

// ---- The contact tab

// The hours the app shows, each line's window as it writes it ("06:30-23:00"), on a day of the
// sandbox's first week of 2027 (Sunday the 3rd to Friday the 8th).
const shownWindows = (['line2Content', 'line3Content'] as const).flatMap((line, at) => {
  const window = /(\d{2}:\d{2})-(\d{2}:\d{2})/.exec(talkToUsConfig.he[line]);
  return window
    ? [
        [
          talkToUsConfig.he[line],
          at === 0 ? '2027-01-03' : '2027-01-08',
          window[1] ?? '',
          window[2] ?? '',
        ] as const,
      ]
    : [];
});

describe.each(shownWindows)(
  'technical support keeps the hours the app shows: %s',
  (_line, day, opens, closes) => {
    const answerAt = async (time: string): Promise<unknown> => {
      jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date(`${day}T${time}:00`) });
      try {
        await logIn('demo001');
        const reply = await bank.post(
          '/uiapiproxy/v1/digital-retails/mobile/accounts/1001/MEServices',
          {
            OperationCodeME: 3,
          },
        );
        return record(reply.data).isClosed;
      } finally {
        jest.useRealTimers();
      }
    };
    const minuteOff = (time: string, by: number) =>
      dayjs(`${day}T${time}`).add(by, 'minute').format('HH:mm');

    it.each([
      ['as it opens', opens, false],
      ['a minute before', minuteOff(opens, -1), true],
      ['a minute before it closes', minuteOff(closes, -1), false],
      ['as it closes', closes, true],
    ])('%s (%s) it answers closed: %s', async (_case, time, closed) => {
      expect(await answerAt(time)).toBe(closed);
    });
  },
);

// ---- The rates stand-in

describe('the rates stand-in names its currencies', () => {
  it('each row names the currency, not its number', async () => {
    const page = String((await bank.get('/Rates/Forex/SelectedCurrencies.aspx')).data);
    const names = [...page.matchAll(/<tr><td>([^<]*)<\/td>/g)].map((match) => match[1] ?? '');
    const codes = Object.keys(SHEKEL_RATES).filter((code) => code !== SHEKEL);
    expect(names).toHaveLength(codes.length);
    for (const name of names) expect(name).toMatch(/\p{L}.*\([A-Z]{3}\)$/u);
  });
});

// ---- Dates

describe('a cheque deposit counts on a business day, Sunday to Thursday, until two', () => {
  it.each([
    ['a Sunday morning', '2027-01-03T10:00:00', '2027-01-03'],
    ['a Sunday afternoon', '2027-01-03T15:00:00', '2027-01-04'],
    ['a Thursday afternoon', '2027-01-07T14:00:00', '2027-01-10'],
    ['a Friday', '2027-01-08T09:00:00', '2027-01-10'],
    ['a Saturday', '2027-01-02T10:00:00', '2027-01-03'],
  ])('made on %s (%s) it counts on %s', (_case, now, day) => {
    expect(chequeCommitDay(dayjs(now)).format('YYYY-MM-DD')).toBe(day);
  });
});

const parse = (value: unknown, format: string): Dayjs => dayjs(textOf(value), format, true);

type DatedSeeds = { mails: Item[]; loyalty: Item[] };

// The fixtures as they are seeded under the given clock.
function seededAt(): DatedSeeds {
  let seeds: DatedSeeds = { mails: [], loyalty: [] };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { DEMO_MAIL } = require('../fixtures/mail') as typeof import('../fixtures/mail');
    const { BONUS_CLUBS } = require('../fixtures/loyalty') as typeof import('../fixtures/loyalty');
    /* eslint-enable @typescript-eslint/no-require-imports */
    seeds = {
      mails: Object.values(DEMO_MAIL).flatMap((box) => [...box.mails]),
      loyalty: Object.values(BONUS_CLUBS).filter((club) => 'lastDateForUsingBonuses' in club),
    };
  });
  return seeds;
}

// Only the clock is driven: the bank's answers still arrive on the real timers.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

// The days the story is read on: its first week, and one years on.
const STORY_CLOCKS = ['2027-01-02T10:00:00', '2031-06-15T10:00:00'] as const;

describe.each(STORY_CLOCKS.map((clock) => [clock]))(
  'on %s the dates a customer reads run from the sandbox’s today',
  (clock) => {
    const today = dayjs(clock).startOf('day');
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date(clock) });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('a withdrawal’s exit points and pending orders are ahead', async () => {
      await logIn('dpst131');
      resetWithdrawalBank();
      const rows = await withdrawalList();
      const ahead = (date: Dayjs) => !date.isBefore(today);
      for (const row of rows) {
        expect(ahead(dayjs(String(row.nextAvailabilityDate)))).toBe(true);
        if (row.existingWithdrawAtDate !== undefined)
          expect(ahead(dayjs(textOf(row.existingWithdrawAtDate)))).toBe(true);
      }
      for (const row of rows.filter((item) => item.productId === 1)) {
        const id = String(row.depositAccountId);
        const points = await bank.get(`${RETAIL}/${id}/DepositWithdrawalExitPoints`);
        const dates = list(record(points.data).withdrawalAvailabilityDates);
        expect(dates.length).toBeGreaterThan(0);
        for (const date of dates) expect(ahead(parse(date, 'DDMMYYYY'))).toBe(true);
      }
    });

    it('a cheque deposited now counts on the coming business day, never before today', async () => {
      await logIn('chqe101');
      const reply = await bank.get(
        '/uiapiproxy/v1/digital-retails/mobile/accounts/10101/DepositCheque',
      );
      const details = record(record(reply.data).depositDetails);
      const day = parse(details.chequeCommitDate, 'YYYYMMDD');
      expect(day.isBefore(today)).toBe(false);
      expect(day.diff(today, 'day')).toBeLessThan(4);
      expect(day.day()).toBeLessThanOrEqual(4);
    });

    it('a mail is opened after it came, and neither is ahead of today', () => {
      const { mails } = seededAt();
      expect(mails.length).toBeGreaterThan(0);
      for (const mail of mails) {
        const came = mail.deliveryDate === 'TODAY' ? today : parse(mail.deliveryDate, 'DD.MM.YY');
        expect(came.isAfter(today)).toBe(false);
        expect(came.isBefore(today.subtract(1, 'year'))).toBe(false);
        if (mail.openDate === '') continue;
        const opened = parse(mail.openDate, 'DD.MM.YY');
        expect(opened.isBefore(came)).toBe(false);
        expect(opened.isAfter(today)).toBe(false);
      }
    });

    it('a tracker started before today, each stage on or after its start', () => {
      let trackers: Item[] = [];
      jest.isolateModules(() => {
        const { DEMO_TRACKERS } =
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('../handlers/updates') as typeof import('../handlers/updates');
        trackers = [...DEMO_TRACKERS];
      });
      expect(trackers.length).toBeGreaterThan(0);
      for (const tracker of trackers) {
        const started = parse(tracker.trackerStartDate, 'DD.MM.YYYY');
        expect(started.isAfter(today)).toBe(false);
        expect(started.isBefore(today.subtract(1, 'year'))).toBe(false);
        for (const stage of list(tracker.TrackerStagesItems).filter((each) =>
          textOf(each.stageDate),
        )) {
          expect(parse(stage.stageDate, 'DD.MM.YYYY').isBefore(started)).toBe(false);
        }
      }
    });

    it('this month’s bonuses are good to its end', () => {
      const { loyalty } = seededAt();
      expect(loyalty.length).toBeGreaterThan(0);
      for (const club of loyalty) {
        const last = parse(club.lastDateForUsingBonuses, 'DD.MM.YYYY');
        expect(last.isSame(today.endOf('month'), 'day')).toBe(true);
      }
    });
  },
);

// ---- Days that go stale

// A calendar day as the seeds write one: "2027-01-31" (with a time or without), "31.01.2027",
// "31.01.27", "31/01/2027", and the bank's eight digits "31012027" or "20270131".
const DAY_FORMS: readonly (readonly [RegExp, readonly string[]])[] = [
  [/^\d{4}-\d{2}-\d{2}(?:[T ][\d:.]+(?:Z|[+-]\d{2}:\d{2})?)?$/, ['YYYY-MM-DD']],
  [/^\d{2}\.\d{2}\.\d{4}(?: \d{2}:\d{2})?$/, ['DD.MM.YYYY']],
  [/^\d{2}\.\d{2}\.\d{2}$/, ['DD.MM.YY']],
  [/^\d{2}\/\d{2}\/\d{4}$/, ['DD/MM/YYYY']],
  [/^\d{8}$/, ['YYYYMMDD', 'DDMMYYYY']],
];

function dayWritten(text: string): Dayjs | undefined {
  for (const [shape, formats] of DAY_FORMS) {
    if (!shape.test(text)) continue;
    for (const format of formats) {
      const day = dayjs(text.slice(0, format.length), format, true);
      if (day.isValid() && day.year() > 1900 && day.year() < 2100) return day;
    }
  }
  return undefined;
}

// Every day a source writes itself, in a text or a number of eight digits between quotes.
const WRITTEN_DAY =
  /\b\d{4}-\d{2}-\d{2}(?!\d)|(?<![\d.])\d{2}\.\d{2}\.\d{2}(?:\d{2})?(?![\d.])|\b\d{2}\/\d{2}\/\d{4}\b|(?<=['"`])\d{8}(?=['"`])/g;

const SANDBOX = join(__dirname, '..', '..');
function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The first day the story is read on, less a year: a day written before it is history (a
// mortgage booked long ago, a deposit opened years back), which no later today makes stale.
const HISTORY_BEFORE = dayjs(STORY_CLOCKS[0]).startOf('day').subtract(1, 'year');

describe('a seed writes no recent or coming day of its own: each is counted from the sandbox’s today', () => {
  it.each(sourcesUnder(SANDBOX).map((path) => [relative(SANDBOX, path), path]))(
    '%s',
    (_name, path) => {
      const written = [...readFileSync(path, 'utf8').matchAll(WRITTEN_DAY)].map(
        (match) => match[0],
      );
      const fresh = written.filter((text) => {
        const day = dayWritten(text);
        return day !== undefined && !day.isBefore(HISTORY_BEFORE);
      });
      expect(fresh).toEqual([]);
    },
  );
});

// Every text of a seed's exported values that writes a day, by where it stands in them.
function daysIn(value: unknown, at = ''): Map<string, Dayjs> {
  const found = new Map<string, Dayjs>();
  const walk = (each: unknown, path: string, depth: number): void => {
    if (depth > 12) return;
    if (typeof each === 'string') {
      const day = dayWritten(each);
      if (day) found.set(path, day);
    } else if (Array.isArray(each)) {
      each.forEach((item, index) => {
        walk(item, `${path}[${String(index)}]`, depth + 1);
      });
    } else if (each instanceof Map) {
      for (const [key, item] of each) walk(item, `${path}<${String(key)}>`, depth + 1);
    } else if (typeof each === 'object' && each !== null) {
      for (const [key, item] of Object.entries(each)) walk(item, `${path}.${key}`, depth + 1);
    }
  };
  walk(value, at, 0);
  return found;
}

const FIXTURES = join(__dirname, '..', 'fixtures');

// Each fixture module's exported values as they are seeded under the clock.
function seededDays(file: string, clock: string): Map<string, Dayjs> {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date(clock) });
  try {
    let days = new Map<string, Dayjs>();
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const seeds = require(join(FIXTURES, file)) as Record<string, unknown>;
      days = daysIn(
        Object.fromEntries(
          Object.entries(seeds).filter(([, value]) => typeof value !== 'function'),
        ),
      );
    });
    return days;
  } finally {
    jest.useRealTimers();
  }
}

describe('a day a fixture seeds keeps its side of the sandbox’s today as the clock moves', () => {
  const [first, later] = STORY_CLOCKS;
  const files = readdirSync(FIXTURES).filter((name) => name.endsWith('.ts'));
  it.each(files)('%s', (file) => {
    const before = seededDays(file, first);
    const after = seededDays(file, later);
    const todayOf = (clock: string) => dayjs(clock).startOf('day');
    const side = (day: Dayjs, today: Dayjs): string =>
      !day.isBefore(today)
        ? 'ahead'
        : day.isAfter(today.subtract(1, 'year'))
          ? 'recent'
          : 'history';
    const moved = [...before].flatMap(([path, day]) => {
      const was = side(day, todayOf(first));
      const then = after.get(path);
      if (was === 'history' || then === undefined) return [];
      const is = side(then, todayOf(later));
      return is === was ? [] : [`${path}: ${day.format('YYYY-MM-DD')} ${was}, then ${is}`];
    });
    expect(moved).toEqual([]);
  });
});
