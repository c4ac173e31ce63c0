import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  AUTO_DEPOSIT_RULESET,
  DIFFERENTIAL_CAROUSEL,
  GENERAL_INFO,
  INCOMPLETE_RULESET,
  LOW_BALANCE,
  MANAGE_TERMS,
  SAVING_DATES,
  SAVING_MENU,
  manageTerms,
  rateOf,
  savingTypeOf,
  singleOffer,
  sliderItemsFor,
  SAVING_TAGS,
  SAVINGS_CUSTOMERS,
  SLIDER_OLD_GROUPS,
  additionalInfo,
  composer,
} from '../fixtures/savings';
import { defaultErrorScreen, statusReply } from '../serviceStatus';
import { customerAccounts } from './accountChanges';
import { sessionCustomer } from './session';
import { randomToken, sessionAccountOf, type SessionAccount } from './sessionAccount';

// The bank's saving area: the menu, the saving types, their details and terms, the suggested
// names, the differential offers, and the opening of a deposit as one workflow.
//
// The workflow: the permission check issues a token for the session and the account; each later
// step must present the current token and gets a new one; the bank approval takes the last one
// and opens the deposit. A token is random, serves one session and account, and is good once:
// presented again, by another session, for another account, or after the chain moved on, it is
// refused with the system error screen, so a repeated approval never opens a second deposit.
// The automatic deposit's plain endpoints are no part of it.

const ACCOUNT = ':accountIndex';
const retails = (version: string, name: string) =>
  `/uiapiproxy/${version}/digital-retails/mobile/accounts/${ACCOUNT}/${name}`;

export const SAVINGS_PATHS = {
  menu: retails('v1', 'SavingDepositMenu'),
  permissions: retails('v1', 'SavingDepositAccountPermissions'),
  generalInfo: retails('v1', 'SavingDepositGeneralInfo'),
  ruleset: retails('v1', 'AutomaticDepositEngineRuleset'),
  cdRates: retails('v1', 'CdInterestRates'),
  additionalInfo: retails('v2', 'SavingDepositAdditionalInfo'),
  manageTerms: retails('v2', 'SavingDepositManageTerms'),
  tags: '/uiapiproxy/v1/digital-retails/mobile/SavingDepositTags',
  carousel: retails('v1', 'DepositsCarousel'),
  composer: `/uiapiproxy/v1/rundo/mobile/accounts/${ACCOUNT}/SavingDepositComposer`,
  customerApproval: retails('v1', 'SavingDepositCustomerApproval'),
  rules: retails('v1', 'automaticDepositRules'),
  chainPermissions: retails('v1', 'SavingDepositAccountPermissionsQCB'),
  chainGeneralInfo: retails('v1', 'SavingDepositGeneralInfoQCB'),
  sliderV3: retails('v3', 'SavingsAndDepositSlider'),
  sliderOld: retails('v1', 'SavingsAndDepositSliderQCB'),
  chainCdRates: retails('v1', 'CdInterestRatesQCB'),
  chainAdditionalInfo: retails('v1', 'SavingDepositAdditionalInfoQCB'),
  chainManageTerms: retails('v2', 'SavingDepositManageTermsQCB'),
  chainCustomerApproval: retails('v1', 'SavingDepositCustomerApprovalQCB'),
  chainBankApproval: retails('v1', 'SavingDepositBankApprovalQCB'),
  balance: `/uiapiproxy/v1/rundo/mobile/accounts/${ACCOUNT}/balance/checkingBalance`,
  control: '/__bank/savings',
} as const;

// SYSTEM: the error screen; NEW_SCREEN: a screen the app draws itself; NAVIGATION: back one
// screen; BARE_500: a failure with no servicestatus header at all.
type ApprovalFailure = 'SYSTEM' | 'SNACKBAR' | 'NAVIGATION' | 'NEW_SCREEN' | 'BARE_500' | null;

export type SavingsSwitches = {
  // The ruleset's saving has no maximum, so no automatic deposit can be offered.
  incompleteRuleset: boolean;
  // The customer approval (either kind) fails with this kind of server error.
  approvalFailure: ApprovalFailure;
  // The saving flows' bank approval fails so, after it has taken the token.
  bankApprovalFailure: ApprovalFailure;
  // The refresh of a differential offer for the amounts entered finds no offer.
  noSingleOffer: boolean;
  // The management terms of the saving flows fail with the system error screen.
  termsFailure: boolean;
  // The details of a saving type carry no interest row that any flow shows.
  detailsWithoutInterest: boolean;
  menuFailure: boolean;
  // The automatic deposit's rules post fails with the system error screen.
  rulesFailure: boolean;
  // The checking account's balance answers 4,999.99, under the one-time minimum of most offers.
  lowBalance: boolean;
};

const defaults: SavingsSwitches = {
  incompleteRuleset: false,
  approvalFailure: null,
  bankApprovalFailure: null,
  noSingleOffer: false,
  termsFailure: false,
  detailsWithoutInterest: false,
  menuFailure: false,
  rulesFailure: false,
  lowBalance: false,
};

export const savingsSwitches: SavingsSwitches = { ...defaults };

type Chain = {
  session: number;
  accountIndex: number;
  token: string;
  closed: boolean;
  // The first (or only) amount the customer last asked offers for.
  amount: number;
};

export type OpenedDeposit = {
  userName: string;
  accountIndex: number;
  cdPatternCode: string;
  nickName: string;
  amount: number;
};

const chains: Chain[] = [];
const usedTokens = new Set<string>();
const opened: OpenedDeposit[] = [];

export function resetSavingsBank(): void {
  Object.assign(savingsSwitches, defaults);
  chains.length = 0;
  usedTokens.clear();
  opened.length = 0;
}

/** The deposits the bank approval opened since the last reset. */
export function openedDeposits(): readonly OpenedDeposit[] {
  return opened;
}

const any = (route: string): string => `*${route}`;

class Refused extends Error {
  constructor(readonly response: Response) {
    super('refused');
  }
}

function failure(status: number, code: string, moduleInfo?: object): Refused {
  return new Refused(statusReply(status, code, moduleInfo));
}

// A workflow token that is missing, empty, unknown, used, another session's or account's.
const TOKEN_REFUSAL = 'S0-21-401';

const refuseToken = (): never => {
  throw failure(401, TOKEN_REFUSAL, defaultErrorScreen(TOKEN_REFUSAL));
};

function sessionAccount(params: Record<string, unknown>): SessionAccount {
  const ref = sessionAccountOf(params, {
    noSession: () => {
      throw failure(401, 'UNAUTHORIZED');
    },
    notOwn: () => {
      throw failure(403, 'NOT_YOUR_ACCOUNT');
    },
  });
  if (!SAVINGS_CUSTOMERS.has(ref.customer.userName)) {
    throw failure(403, 'S0-21-403', defaultErrorScreen('S0-21-403'));
  }
  return ref;
}

function openChain(ref: SessionAccount): string {
  const chain = {
    session: ref.session,
    accountIndex: ref.accountIndex,
    token: randomToken('swf'),
    closed: false,
    amount: 0,
  };
  chains.push(chain);
  return chain.token;
}

// The chain the presented token names: its current token, for this session and account.
function presentedChain(ref: SessionAccount, token: string | null): Chain {
  if (!token || usedTokens.has(token)) return refuseToken();
  const chain = chains.find((candidate) => candidate.token === token);
  if (
    !chain ||
    chain.closed ||
    chain.session !== ref.session ||
    chain.accountIndex !== ref.accountIndex
  ) {
    return refuseToken();
  }
  return chain;
}

function renew(chain: Chain): string {
  usedTokens.add(chain.token);
  chain.token = randomToken('swf');
  return chain.token;
}

function close(chain: Chain): void {
  usedTokens.add(chain.token);
  chain.closed = true;
}

type Input = { request: Request; params: Record<string, unknown>; query: URLSearchParams };
type Answer = (ref: SessionAccount, input: Input) => Promise<Response> | Response;

function onAccount(method: 'get' | 'post', route: string, answer: Answer): RequestHandler {
  return http[method](any(route), async ({ request, params }) => {
    try {
      const ref = sessionAccount(params);
      return await answer(ref, { request, params, query: new URL(request.url).searchParams });
    } catch (error) {
      if (error instanceof Refused) return error.response;
      throw error;
    }
  });
}

// A step of the chain: the presented token is taken and a new one goes back with the answer.
function chained(
  method: 'get' | 'post',
  route: string,
  answer: (input: Input) => Promise<object> | object,
) {
  return onAccount(method, route, async (ref, input) => {
    const chain = presentedChain(ref, input.request.headers.get('wftoken'));
    const body = await answer(input);
    return HttpResponse.json({ ...body, WFToken: renew(chain) });
  });
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

function failWith(kind: ApprovalFailure): void {
  switch (kind) {
    case 'SYSTEM':
      throw failure(500, 'S0-21-500', defaultErrorScreen('S0-21-500'));
    case 'NEW_SCREEN':
      throw failure(500, 'S0-21-501', {
        ...defaultErrorScreen('S0-21-501'),
        viewType: 'NEW_SCREEN',
      });
    case 'SNACKBAR':
      throw failure(400, 'S0-21-400', {
        type: 'SNACKBAR',
        textResourceKey: 'SAVING_AND_DEPOSIT.GENERAL_MESSAGE',
        category: 'error',
      });
    case 'NAVIGATION':
      throw failure(400, 'S0-21-402', {
        type: 'NAVIGATION',
        actionObject: { actionType: 'NAVIGATION_BACK', numberForAction: '1' },
      });
    case 'BARE_500':
      throw new Refused(HttpResponse.json({}, { status: 500 }));
    default:
  }
}

function approvalFailure(): void {
  failWith(savingsSwitches.approvalFailure);
}

function customerApprovalAnswer(body: Record<string, unknown>): object {
  const maturity = typeof body.maturityDate === 'string' ? body.maturityDate : undefined;
  return {
    periodCalculated: 'תקופת הפיקדון',
    customerAppInterestBenefit: '',
    cdLinkageText: body.cdLinkage === 20 ? 'צמוד למדד' : 'לא צמוד',
    // A note of its own: the rate itself is the summary's interest row, shown once.
    interestTextData: 'הריבית נזקפת לפיקדון בסוף כל שנה.',
    // A chosen exit date comes back as the final maturity date; otherwise the type's own holds.
    ...(maturity ? { finalMaturiryDate: maturity } : {}),
  };
}

const details = (query: URLSearchParams) =>
  additionalInfo(query.get('cdPatternCode') ?? '', !savingsSwitches.detailsWithoutInterest);

// ---- The workflow

const chainPermissions = onAccount('get', SAVINGS_PATHS.chainPermissions, (ref) =>
  HttpResponse.json({ isPermitted: true, WFToken: openChain(ref) }),
);

const chainGeneralInfo = chained('get', SAVINGS_PATHS.chainGeneralInfo, () => GENERAL_INFO);

// The slider may open the chain itself: a flow entered from a differential offer skips the
// permission check and sends no token.
function slider(route: string, items: (query: URLSearchParams) => object): RequestHandler {
  return onAccount('get', route, (ref, { request, query }) => {
    const presented = request.headers.get('wftoken');
    const token = presented === null ? openChain(ref) : renew(presentedChain(ref, presented));
    const chain = chains.find((candidate) => candidate.token === token);
    const asked = Number(query.get('firstAmount') ?? query.get('amount') ?? 0);
    if (chain && Number.isFinite(asked)) chain.amount = asked;
    return HttpResponse.json({ ...items(query), WFToken: token });
  });
}

// The current slider: the offers of the pattern type asked for (money-is-available 2,
// saving-to-target 1); a search for one offer (4) answers that offer computed again for the
// amounts asked, a differential model's included.
const sliderV3 = slider(SAVINGS_PATHS.sliderV3, (query) => {
  if (query.get('searchRequest') === '4') {
    const offer = savingsSwitches.noSingleOffer
      ? undefined
      : singleOffer(query.get('cdPatternCode') ?? '', Number(query.get('firstAmount') ?? 0));
    const list = offer ? [offer] : [];
    return { numOfCdItems: list.length, pointsOnNumberLineItems: list };
  }
  const list = sliderItemsFor(query.get('cdPatternTypeCode'));
  return { numOfCdItems: list.length, pointsOnNumberLineItems: list };
});

const sliderOld = slider(SAVINGS_PATHS.sliderOld, () => ({
  numOfCdItems: Object.values(SLIDER_OLD_GROUPS).flat().length,
  pointsOnNumberLineItems: SLIDER_OLD_GROUPS,
}));

// A type's rates are the rate its card shows.
const typeRate = (query: URLSearchParams): object => {
  const code = query.get('cdPatternCode');
  const type = savingTypeOf(code ?? '');
  return { cdPatternCode: code, interestRate: type ? rateOf(type).toFixed(2) : '3.10' };
};

const chainCdRates = chained('get', SAVINGS_PATHS.chainCdRates, ({ query }) => typeRate(query));

const chainCustomerApproval = onAccount(
  'post',
  SAVINGS_PATHS.chainCustomerApproval,
  async (ref, { request }) => {
    const chain = presentedChain(ref, request.headers.get('wftoken'));
    approvalFailure();
    const answer = customerApprovalAnswer(await bodyOf(request));
    return HttpResponse.json({ ...answer, WFToken: renew(chain) });
  },
);

const chainBankApproval = onAccount(
  'get',
  SAVINGS_PATHS.chainBankApproval,
  (ref, { request, query }) => {
    const chain = presentedChain(ref, request.headers.get('wftoken'));
    close(chain);
    failWith(savingsSwitches.bankApprovalFailure);
    const deposit = {
      userName: ref.customer.userName,
      accountIndex: ref.accountIndex,
      cdPatternCode: query.get('cdPatternCode') ?? '',
      nickName: query.get('nickName') ?? '',
      amount: chain.amount,
    };
    opened.push(deposit);
    return HttpResponse.json({
      indicationForShowLink: deposit.cdPatternCode !== '506',
      depositId: opened.length,
    });
  },
);

// ---- Outside the workflow

const menu = onAccount('get', SAVINGS_PATHS.menu, () => {
  if (savingsSwitches.menuFailure) throw failure(500, 'S0-21-500', defaultErrorScreen('S0-21-500'));
  return HttpResponse.json(SAVING_MENU);
});

const plainPermissions = onAccount('get', SAVINGS_PATHS.permissions, () =>
  HttpResponse.json({ isPermitted: true }),
);

const plainGeneralInfo = onAccount('get', SAVINGS_PATHS.generalInfo, () =>
  HttpResponse.json(GENERAL_INFO),
);

const ruleset = onAccount('get', SAVINGS_PATHS.ruleset, () =>
  HttpResponse.json(savingsSwitches.incompleteRuleset ? INCOMPLETE_RULESET : AUTO_DEPOSIT_RULESET),
);

const plainCdRates = onAccount('get', SAVINGS_PATHS.cdRates, (_ref, { query }) =>
  HttpResponse.json(typeRate(query)),
);

const plainAdditionalInfo = onAccount('get', SAVINGS_PATHS.additionalInfo, (_ref, { query }) =>
  HttpResponse.json(details(query)),
);
const chainAdditionalInfo = onAccount('get', SAVINGS_PATHS.chainAdditionalInfo, (_ref, { query }) =>
  HttpResponse.json(details(query)),
);

// The plain terms keep their table for every type, the daily one's included.
const plainManageTerms = onAccount('get', SAVINGS_PATHS.manageTerms, (_ref, { query }) => {
  const code = query.get('cdPatternCode') ?? '';
  return HttpResponse.json(code === '' || code === '506' ? MANAGE_TERMS : manageTerms(code));
});
const chainManageTerms = onAccount('get', SAVINGS_PATHS.chainManageTerms, (_ref, { query }) => {
  if (savingsSwitches.termsFailure)
    throw failure(500, 'S0-21-500', defaultErrorScreen('S0-21-500'));
  return HttpResponse.json(manageTerms(query.get('cdPatternCode') ?? ''));
});

const tags = http.get(any(SAVINGS_PATHS.tags), () =>
  sessionCustomer() ? HttpResponse.json(SAVING_TAGS) : failure(401, 'UNAUTHORIZED').response,
);

const carousel = onAccount('get', SAVINGS_PATHS.carousel, () =>
  HttpResponse.json(DIFFERENTIAL_CAROUSEL),
);

const composerAnswer = onAccount('get', SAVINGS_PATHS.composer, (_ref, { query }) =>
  HttpResponse.json(composer(query.get('cdPatternCode') ?? '701')),
);

const plainCustomerApproval = onAccount(
  'post',
  SAVINGS_PATHS.customerApproval,
  async (_ref, { request }) => {
    approvalFailure();
    const body = await bodyOf(request);
    return HttpResponse.json({
      ...customerApprovalAnswer(body),
      finalMaturiryDate: SAVING_DATES.maturity.replace(/\./g, ''),
    });
  },
);

const rules = onAccount('post', SAVINGS_PATHS.rules, async (ref, { request }) => {
  if (savingsSwitches.rulesFailure)
    throw failure(500, 'S0-21-500', defaultErrorScreen('S0-21-500'));
  const body = await bodyOf(request);
  opened.push({
    userName: ref.customer.userName,
    accountIndex: ref.accountIndex,
    cdPatternCode: typeof body.cdPatternCode === 'string' ? body.cdPatternCode : '',
    nickName: typeof body.nickName === 'string' ? body.nickName : '',
    amount: 0,
  });
  return HttpResponse.json({ isSucceeded: true });
});

// The low balance answers before the feed's own balance, and only while it is switched on.
const lowBalance = http.get(any(SAVINGS_PATHS.balance), ({ params }) => {
  if (!savingsSwitches.lowBalance) return undefined;
  const customer = sessionCustomer();
  if (!customer || !SAVINGS_CUSTOMERS.has(customer.userName)) return undefined;
  if (
    !customerAccounts(customer).some(
      (account) => account.accountIndex === Number(params.accountIndex),
    )
  ) {
    return undefined;
  }
  return HttpResponse.json({
    asOfDateFormat: new Date().toISOString().slice(0, 10),
    todayBalance: LOW_BALANCE,
  });
});

type SavingsBankControl = { switches?: Partial<SavingsSwitches>; reset?: boolean };

const control = http.post(any(SAVINGS_PATHS.control), async ({ request }) => {
  const asked = (await bodyOf(request)) as SavingsBankControl;
  if (asked.reset === true) resetSavingsBank();
  if (asked.switches) Object.assign(savingsSwitches, asked.switches);
  return HttpResponse.json({ switches: savingsSwitches, opened });
});

export const savingsHandlers: RequestHandler[] = [
  control,
  lowBalance,
  menu,
  chainPermissions,
  chainGeneralInfo,
  sliderV3,
  sliderOld,
  chainCdRates,
  chainAdditionalInfo,
  chainManageTerms,
  chainCustomerApproval,
  chainBankApproval,
  plainPermissions,
  plainGeneralInfo,
  ruleset,
  plainCdRates,
  plainAdditionalInfo,
  plainManageTerms,
  tags,
  carousel,
  composerAnswer,
  plainCustomerApproval,
  rules,
];
