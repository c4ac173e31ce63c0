import { CURRENCY, moneyOfMinor } from '@quorel/components';
import { getAppScreenName, setAppScreenTables } from '../../core/helpers/appScreens';
import { APP_SCREEN_TABLES, appScreens } from '../appScreens';
import { getParentRoutes } from '../routingStates';
import type { ScreenId } from '@/core/navigation';
import { readScreen, SCREEN_IDS } from '../screenIds';

setAppScreenTables(APP_SCREEN_TABLES);

const nest = (name: string, screen: string, params?: object) => ({
  name,
  params: params ? { screen, params } : { screen },
});

// [screen number, the link's values, the route it opens (none: the screen cannot open)]
const rows: [number, Record<string, unknown>, object | undefined][] = [
  [13, {}, nest('FEED', 'CHECKS')],
  [210, { anything: 1 }, nest('MAIN', 'OVERVIEW')],
  [
    372,
    {},
    {
      name: 'SETTINGS',
      params: { screen: 'SETTINGS', collapsibleSnipingKey: 'PERSONAL_INFORMATION' },
    },
  ],
  [1003, {}, nest('MAIN', 'FEED', { screen: 'CARDS' })],
  // A flow's step opens by its index; a missing, negative or unknown index opens the flow.
  [
    389,
    { insideFlowIndex: 0 },
    nest('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', 'SAVING_FOR_TARGET_FLOW', {
      screen: 'SAVING_TO_TARGET_STEP_05_CUSTOMER_APPROVAL',
    }),
  ],
  [
    390,
    { insideFlowIndex: '0' },
    nest('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', 'MONEY_IS_AVAILABLE_FLOW', {
      screen: 'MONEY_IS_AVAILABLE_FLOW_STEP_05_CUSTOMER_APPROVAL',
    }),
  ],
  // A flow resumed at its approval takes the saving the link describes, its type as a record.
  [
    390,
    {
      insideFlowIndex: 0,
      firstAmount: 7000,
      savingNickname: 'Car',
      selectedSavingType: { cdPatternCode: '502' },
      endDate: { day: 1 },
      other: 'x',
    },
    nest('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', 'MONEY_IS_AVAILABLE_FLOW', {
      screen: 'MONEY_IS_AVAILABLE_FLOW_STEP_05_CUSTOMER_APPROVAL',
      params: {
        link: {
          firstAmount: 7000,
          savingNickname: 'Car',
          selectedSavingType: { cdPatternCode: '502' },
        },
      },
    }),
  ],
  [
    389,
    { insideFlowIndex: 0, monthAmount: '300', cdLinkage: 'attached', selectedSavingType: 'x' },
    nest('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', 'SAVING_FOR_TARGET_FLOW', {
      screen: 'SAVING_TO_TARGET_STEP_05_CUSTOMER_APPROVAL',
      params: { link: { monthAmount: '300', cdLinkage: 'attached' } },
    }),
  ],
  [389, {}, nest('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', 'SAVING_FOR_TARGET_FLOW')],
  [
    389,
    { insideFlowIndex: 3 },
    nest('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', 'SAVING_FOR_TARGET_FLOW'),
  ],
  [
    389,
    { insideFlowIndex: -1 },
    nest('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', 'SAVING_FOR_TARGET_FLOW'),
  ],
  [
    326,
    { insideFlowIndex: 0 },
    nest('STANDING_PAYMENTS_AND_ORDERS', 'UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE'),
  ],
  // The debit's update takes the debit's id as text, and nothing else of the link.
  [
    326,
    { insideFlowIndex: 0, id: 7, organizationName: 'Other' },
    nest('STANDING_PAYMENTS_AND_ORDERS', 'UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE', {
      id: '7',
    }),
  ],
  [
    326,
    { id: 'AD1' },
    nest('STANDING_PAYMENTS_AND_ORDERS', 'STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION'),
  ],
  // The withdrawal's exit-point step takes the link's plain values, which describe the deposit.
  [
    411,
    { insideFlowIndex: 0, depositAccountId: '7101', isDailyCd: true, nested: {} },
    nest('WITHDRAWAL_DEPOSIT', 'WITHDRAWAL_DEPOSIT_FLOW_STEP_02_SELECT_EXIT_POINT', {
      link: { insideFlowIndex: 0, depositAccountId: '7101', isDailyCd: true },
    }),
  ],
  [
    411,
    { insideFlowIndex: 1, depositAccountId: '7101' },
    nest('WITHDRAWAL_DEPOSIT', 'WITHDRAWAL_DEPOSIT_FLOW_STEP_01_SELECT_DEPOSIT'),
  ],
  // The debit order a link opens is forced to a debit card, whatever step the link names.
  [
    454,
    { insideFlowIndex: 0 },
    nest('DEBIT_CARD_REGISTRATION', 'ORDER_CARD_STEP_1_INTRODUCTION', { forcedDebit: true }),
  ],
  // A report named opens through its handler; none, the reports' tab.
  [349, {}, nest('UPDATES', 'REPORT')],
  [349, { reportId: '7' }, { name: 'REPORT_LINK_HANDLER' }],
  [
    349,
    { reportType: 3, year: '2023', size: 'L', language: null, other: 'x' },
    { name: 'REPORT_LINK_HANDLER', params: { reportType: '3', year: '2023', size: 'L' } },
  ],
  // The renewal and the blocking open on their first step, on the card the link names.
  [
    359,
    { CardIndex: 2 },
    nest('CARD_RENEWAL', 'CARD_RENEWAL_STEP_0_SELECT_CARD', { cardIndex: 2 }),
  ],
  [359, { CardIndex: null }, { name: 'CARD_RENEWAL' }],
  [403, {}, { name: 'CARD_BLOCKING' }],
  [403, { CardIndex: '7' }, nest('CARD_BLOCKING', 'CARD_BLOCKING_CARDS_LIST', { cardIndex: '7' })],
  // A deposit's information needs both the deposit's index and its name, as text or a number.
  [
    407,
    { DepositeIndex: 1, displayName: 'Saving', other: 'x' },
    nest('DEPOSIT_ACTIONS', 'DEPOSIT_INFO', { depositIndex: 1, depositName: 'Saving' }),
  ],
  [
    407,
    { DepositeIndex: '12', displayName: 7 },
    nest('DEPOSIT_ACTIONS', 'DEPOSIT_INFO', { depositIndex: '12', depositName: '7' }),
  ],
  [407, { DepositeIndex: 1 }, undefined],
  [407, { displayName: 'Saving', DepositeIndex: null }, undefined],
  [407, { displayName: 'Saving', DepositeIndex: { id: 1 } }, undefined],
  // The rename and the cancel take the fields of the bank's operation, as text or a number.
  [
    436,
    { depositSourceId: 7101, oldFriendlyAccountName: 'Trip', sourceSystem: 'OTHER', x: 1 },
    nest('DEPOSIT_ACTIONS', 'UPDATE_DEPOSIT_NAME', {
      depositSourceId: 7101,
      oldFriendlyAccountName: 'Trip',
      sourceSystem: 'OTHER',
    }),
  ],
  [
    436,
    { depositSourceId: '7101', sourceSystem: null },
    nest('DEPOSIT_ACTIONS', 'UPDATE_DEPOSIT_NAME', { depositSourceId: '7101' }),
  ],
  [
    437,
    { depositSourceId: '7101' },
    nest('DEPOSIT_ACTIONS', 'CANCEL_DEPOSIT', { depositSourceId: '7101' }),
  ],
  [437, { depositSourceId: { id: 1 } }, nest('DEPOSIT_ACTIONS', 'CANCEL_DEPOSIT')],
  // The checking account's and the export's filter, and the cards tab's card, from the link.
  [
    1000,
    { fromDate: '2026-01-01', nested: {} },
    nest('FEED', 'CHECKING_ACCOUNT', { link: { fromDate: '2026-01-01' } }),
  ],
  [1000, { nested: {} }, nest('FEED', 'CHECKING_ACCOUNT')],
  // The feed's own link to the account carries the same filter.
  [
    211,
    { FromDate: '2025-01-01T00:00:00', TransactionSign: 2 },
    nest('FEED', 'CHECKING_ACCOUNT', {
      link: { FromDate: '2025-01-01T00:00:00', TransactionSign: 2 },
    }),
  ],
  [211, {}, nest('FEED', 'CHECKING_ACCOUNT')],
  [
    432,
    { FromDate: '2025-04-01', TransactionSign: 2 },
    {
      name: 'EXPORT',
      params: { link: { FromDate: '2025-04-01', TransactionSign: 2 } },
    },
  ],
  [432, {}, nest('EXPORT', 'EXPORT')],
  // The payment requests' tab opens on the request the link names, by its id.
  [402, { r2pId: '7001' }, nest('FEED', 'PAYMENTS', { link: { r2pId: '7001' } })],
  [345, { r2pId: 7001, x: 1 }, nest('FEED', 'PAYMENTS', { link: { r2pId: 7001 } })],
  [345, { r2pId: null }, nest('FEED', 'PAYMENTS')],
  // The lender's page always carries the link it came by; the loans' landing the amount offered.
  [
    379,
    { amount: '50000', nested: {} },
    { name: 'REQUEST_LOAN_FINTEKA', params: { link: { amount: '50000' } } },
  ],
  [379, {}, { name: 'REQUEST_LOAN_FINTEKA', params: { link: {} } }],
  // The link's amount is read into money here, once; what is no loan's amount stays out.
  [
    398,
    { loanAmount: 25000 },
    nest('LOANS', 'LOANS_ONBOARDING', { loanAmount: moneyOfMinor(2500000, CURRENCY.NIS) }),
  ],
  [
    398,
    { loanAmount: '25000' },
    nest('LOANS', 'LOANS_ONBOARDING', { loanAmount: moneyOfMinor(2500000, CURRENCY.NIS) }),
  ],
  [398, { loanAmount: '25,000' }, nest('LOANS', 'LOANS_ONBOARDING')],
  [398, { loanAmount: { n: 1 } }, nest('LOANS', 'LOANS_ONBOARDING')],
  // The partner's page takes the link's texts, a number written as text.
  [
    393,
    { bonusActionId: 2, campaign: 'spring', nested: {}, flag: true },
    nest('BONUS', 'BONUS_WEB_VIEW', { bonusActionId: '2', campaign: 'spring' }),
  ],
  [417, { nested: {} }, nest('BONUS', 'BONUS_WEB_VIEW')],
  // The foreign account's opening takes where the customer came from, as text only.
  [
    424,
    { arrivalSource: 'trade', source: 'https://www.quorel.test/t', other: 1 },
    nest('OPEN_FX_ACCOUNT', 'OPEN_ACCOUNT_CONSENT', {
      arrivalSource: 'trade',
      source: 'https://www.quorel.test/t',
    }),
  ],
  [424, { arrivalSource: { kind: 'trade' } }, nest('OPEN_FX_ACCOUNT', 'OPEN_FX_ACCOUNT')],
  [226, { last4Digits: 5678 }, nest('FEED', 'CARDS', { link: { last4Digits: 5678 } })],
  [226, { last4Digits: { n: 1 } }, nest('FEED', 'CARDS')],
  // The trading site takes its portfolio and expiry; the answer page the link's plain values.
  [
    422,
    { portfolioID: 9, expire: '1', other: 'x' },
    { name: 'QUOREL_TRADE_WEBVIEW', params: { portfolioID: 9, expire: '1' } },
  ],
  [422, { portfolioID: { id: 9 } }, { name: 'QUOREL_TRADE_WEBVIEW' }],
  [
    425,
    { requestId: '7', urgent: true, nested: { a: 1 } },
    { name: 'SERVICES_OPERATOR', params: { requestId: '7', urgent: true } },
  ],
  [425, {}, { name: 'SERVICES_OPERATOR' }],
  [
    427,
    { model: '702', displayIndex: '1' },
    nest('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', 'DIFFERENTIAL', { model: '702', displayIndex: '1' }),
  ],
  [427, { model: ['702'] }, nest('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', 'DIFFERENTIAL')],
  [449, { mortgageKey: 77 }, nest('MORTGAGE_ROUTER', 'MORTGAGE_INFO', { mortgageKey: '77' })],
  [449, {}, { name: 'MORTGAGE_ROUTER' }],
  // The talk-to-us page takes a link's plain values on top of its own.
  [67, { caseNumber: '0', nested: {} }, nest('CONTACT_BANK', 'SALES_FORCE', { caseNumber: '0' })],
  [68, {}, nest('CONTACT_BANK', 'SALES_FORCE')],
  // The shell's own numbers open nothing of the app.
  [76, {}, undefined],
  [512, {}, undefined],
  [-1, {}, undefined],
];

describe('the screen numbers of the app', () => {
  it.each(rows)('%i %j', (id, values, expected) => {
    expect(readScreen(id, values)).toEqual(expected);
  });

  // The launch screen is chosen by the id table of the vocabulary; a number both tables name
  // differently would open one screen from a link and another from a row.
  it('holds the numbers the app screens table holds, opening the same screens', () => {
    expect(Object.keys(SCREEN_IDS).sort()).toEqual(Object.keys(appScreens).sort());
    const ownFirstStep = new Set(['359', '379', '403', '407', '454']);
    for (const id of Object.keys(appScreens).filter((key) => !ownFirstStep.has(key))) {
      const name = getAppScreenName(id);
      expect([id, readScreen(Number(id), {})]).toEqual([id, getParentRoutes(name ?? '')]);
    }
  });
});

// The features name a number through the core's `screenTarget`, which reads the table the
// store's root hands down: every number opens there what a link with the same values opens.
describe('the screen numbers the features name', () => {
  type Core = typeof import('@/core/navigation');
  const ids = Object.keys(SCREEN_IDS).map(Number) as ScreenId[];

  it('open nothing, and say so, before a root hands the table in', () => {
    jest.isolateModules(() => {
      // A fresh core, which no root has handed a table to yet.
      const fresh = jest.requireActual<Core>('@/core/navigation');
      expect(() => fresh.screenTarget(13)).toThrow('No screen table holds screen number 13');
    });
  });

  let core: Core | undefined;
  beforeAll(() => {
    jest.isolateModules(() => {
      core = jest.requireActual<Core>('@/core/navigation');
      // The store's middleware list is the root that hands the tables down.
      jest.requireActual('@/app/store/middlewares');
    });
  });

  it.each(ids)('%i opens what its link opens, once the root has handed the table in', (id) => {
    const values = { insideFlowIndex: 0 };
    const named = core?.screenTarget as ((n: number, v: object) => unknown) | undefined;
    expect(named?.(id, values)).toEqual(readScreen(id, values));
  });
});
