/*
 * Drives the saving requests against an in-process bank and watches the workflow token that links
 * them. A listener records the path, headers and query of each request, and the store holds the
 * token that the next step should present. Tests compare the two: a step sends the stored token,
 * and the reply replaces it until the bank approval ends the chain. Further groups check how
 * replies are reshaped for the screens, and that the menu, tags and automatic deposit leave the
 * token alone. The store, the bank and the record are reset before each test, since all three are
 * shared.
 */
import { typedAmountField } from '@/shared/forms';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { openedDeposits, resetSavingsBank, savingsSwitches } from '@sandbox/bank/handlers/savings';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { SAVING_DATES } from '@sandbox/bank/fixtures/savings';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { ERROR_CODES } from '@/core/constants';
import { ZT_MODULES } from '@/telemetry/ids';
import {
  fetchAutoDepositCdInterestRates,
  fetchAutoDepositCustomerApproval,
  fetchAutoDepositEngineRuleset,
  fetchAutoDepositRules,
  fetchCheckPermissionAndGeneralInfo,
  fetchSavingDepositComposer,
  fetchSavingDepositSliderItem,
  getCdInterestRates,
  getMenu,
  getSavingDepositAdditionalInfo,
  getSavingDepositAdditionalInfoRuz,
  getSavingDepositTags,
  getSavingsDepositSliderItems,
  savingDepositBankApproval,
  savingDepositCustomerApproval,
} from '../api';
import { amountParam } from '../flows/stepHooks';
import { useDepositsAndSavings } from '../store';
import { viewOf } from '@/services/fetcher/__fixtures__/failures';

// A saving opened against the in-process sandbox bank: which workflow token each request
// carried, what the store then held, and how the bank treats a token it has seen before.

const ACCOUNT = 1001;
const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT;
/**
 * A fault is switched on by method and path, so this has to be the approval's full path with the
 * account in it.
 */
const APPROVAL_PATH = `/uiapiproxy/v1/digital-retails/mobile/accounts/${String(ACCOUNT)}/SavingDepositBankApprovalQCB`;

const server = serveSandboxBank({ strict: true });
// The bank's business day, today, as the app gives it (YYYY-MM-DD).
const BUSINESS_DAY = SAVING_DATES.businessDay.replace(/^(\d{4})(\d\d)(\d\d)$/, '$1-$2-$3');
type Sent = { path: string; headers: Headers; query: URLSearchParams };
const sent: Sent[] = [];

// Recording happens when a request starts, so refused and dropped requests are in the list too.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  sent.push({ path: url.pathname, headers: request.headers, query: url.searchParams });
});
// The bank is reset before the login so that the new session is made in it. The record is emptied
// last because logging in may send requests of its own, which the tests must not count.
beforeEach(async () => {
  resetSessionBank();
  resetSavingsBank();
  useDepositsAndSavings.getState().resetState();
  await login('demo001');
  sent.length = 0;
});

/**
 * Reads the store at the moment of the call, which lets a test take the token before and after a
 * step.
 */
const token = () => useDepositsAndSavings.getState().WFToken;
/**
 * The leading slash and the end of the path make the name match whole, so
 * 'SavingsAndDepositSlider' does not also find 'SavingsAndDepositSliderQCB'.
 */
const sentTo = (name: string) => sent.filter(({ path }) => path.endsWith(`/${name}`));
/**
 * A header that was not sent gives null and one sent empty gives ''. The tests below depend on
 * telling these apart.
 */
const headerOf = (request: Sent | undefined) => request?.headers.get('wftoken') ?? null;
const lastTo = (name: string) => sentTo(name).at(-1);

/**
 * The flag chooses between the two slider routes, and the search itself stays the same.
 */
const slider = (isShouldCallDepositSliderV3: boolean) =>
  getSavingsDepositSliderItems({
    selectedAccount: ACCOUNT,
    zentrailModuleId: MODULE,
    params: { searchRequest: 1, firstAmount: 5000, cdPatternTypeCode: 2 },
    isShouldCallDepositSliderV3,
  });

/**
 * Resolves to the failure so that a test can look at its fields. A promise that succeeds becomes
 * undefined, and the check below then fails the test instead of letting an unexpected success
 * pass.
 */
async function failureOf(promise: Promise<unknown>) {
  const error: unknown = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeDefined();
  return viewOf(error);
}

describe('the workflow token chain', () => {
  it('hands the permission token to the general info and stores the one it gets back', async () => {
    const info = await fetchCheckPermissionAndGeneralInfo(ACCOUNT, MODULE);
    const permissions = lastTo('SavingDepositAccountPermissionsQCB');
    const general = lastTo('SavingDepositGeneralInfoQCB');
    // The permission check opens the chain, so it carries no token. Its reply gives the one that
    // the general info presents.
    expect(headerOf(permissions)).toBeNull();
    expect(headerOf(general)).toMatch(/^swf-/);
    expect(token()).toMatch(/^swf-/);
    // The general info's reply brings a fresh token. Were the old one kept, the next step would
    // present a token that is already used.
    expect(token()).not.toBe(headerOf(general));
    // The limits are in minor units: 100000 is 1,000.00 and 50000000 is 500,000.00.
    expect(info).toMatchObject({
      minOnceAmountLimit: { minor: 100000, currency: '080' },
      maxOnceAmountLimit: { minor: 50000000, currency: '080' },
      minMonthAmountLimit: { minor: 10000, currency: '080' },
      maxMonthAmountLimit: { minor: 1000000, currency: '080' },
      currentBusinessDate: BUSINESS_DAY,
    });
  });

  it('walks the whole chain, each step presenting the token the one before got', async () => {
    await fetchCheckPermissionAndGeneralInfo(ACCOUNT, MODULE);
    const presented: (string | null)[] = [];
    // The token is read before the step runs, because the reply overwrites it in the store. A
    // match is noted as 'ok', and otherwise the header that was really sent is noted, so a failure
    // shows the wrong token.
    const step = async (name: string, run: () => Promise<unknown>) => {
      const before = token();
      await run();
      presented.push(headerOf(lastTo(name)) === before ? 'ok' : headerOf(lastTo(name)));
    };
    // The order of the steps matters: each consumes the token stored by the one before it and
    // leaves a new one for the next.
    await step('SavingsAndDepositSlider', () => slider(true));
    await step('CdInterestRatesQCB', () =>
      getCdInterestRates({ selectedAccount: ACCOUNT, savingId: '502', ztModuleId: MODULE }),
    );
    await step('SavingDepositCustomerApprovalQCB', () =>
      savingDepositCustomerApproval(ACCOUNT, MODULE, {
        cdPatternCode: '502',
        maturityDate: '15062025',
      }),
    );
    // Taken apart from the helper because it is needed twice: as the token the approval must
    // present, and as the one that must still be stored afterwards.
    const beforeBank = token();
    const reply = await savingDepositBankApproval(ACCOUNT, MODULE, {
      cdPatternCode: '502',
      nickName: 'חופשה',
    });
    expect(presented).toEqual(['ok', 'ok', 'ok']);
    expect(headerOf(lastTo('SavingDepositBankApprovalQCB'))).toBe(beforeBank);
    // The end of the chain hands no token on.
    expect(token()).toBe(beforeBank);
    expect(reply.indicationForShowLink).toBe(true);
    // The approval names just the type and the nickname. The amount of 5000 was sent with the
    // slider request, so the bank must have carried it along the chain.
    expect(openedDeposits()).toEqual([
      {
        userName: 'demo001',
        accountIndex: ACCOUNT,
        cdPatternCode: '502',
        nickName: 'חופשה',
        amount: 5000,
      },
    ]);
  });

  // The slider leaves the header out when the store is empty, and its reply can then start a chain
  // without the permission check.
  it('sends the slider no token while none is stored, and lets it open the chain', async () => {
    await slider(true);
    expect(lastTo('SavingsAndDepositSlider')?.headers.has('wftoken')).toBe(false);
    expect(token()).toMatch(/^swf-/);
  });

  // Unlike the slider, these three send the header whatever it holds. After the reset the stored
  // token is empty, so an empty header goes out and the bank answers with a system error.
  it.each([
    [
      'CD interest rates',
      'CdInterestRatesQCB',
      () => getCdInterestRates({ selectedAccount: ACCOUNT, savingId: '501', ztModuleId: MODULE }),
    ],
    [
      'customer approval',
      'SavingDepositCustomerApprovalQCB',
      () => savingDepositCustomerApproval(ACCOUNT, MODULE, { cdPatternCode: '501' }),
    ],
    [
      'bank approval',
      'SavingDepositBankApprovalQCB',
      () => savingDepositBankApproval(ACCOUNT, MODULE, { cdPatternCode: '501', nickName: '' }),
    ],
  ])(
    'sends the %s the stored token even when it is empty, and the bank refuses it',
    async (_name, route, run) => {
      const error = await failureOf(run());
      const request = lastTo(route);
      // Presence is checked apart from the value, since a header left out and an empty one are
      // different requests.
      expect(request?.headers.has('wftoken')).toBe(true);
      expect(headerOf(request)).toBe('');
      expect(error).toMatchObject({ type: 'SYSTEM', params: { displayErrorCode: 'S0-21-401' } });
    },
  );

  it.each([
    [
      'used',
      async () => {
        await fetchCheckPermissionAndGeneralInfo(ACCOUNT, MODULE);
        // The token is kept before the interest rates request uses it up. Returning it afterwards
        // gives a token the bank did issue but has already seen.
        const stale = token();
        await getCdInterestRates({ selectedAccount: ACCOUNT, savingId: '501', ztModuleId: MODULE });
        return stale;
      },
    ],
    ['unknown', () => Promise.resolve('swf-00000000000000000000000000000000')],
    [
      'of a finished opening',
      async () => {
        // The approval hands no token on, so after it the store still holds the very token the
        // approval spent.
        await fetchCheckPermissionAndGeneralInfo(ACCOUNT, MODULE);
        await savingDepositBankApproval(ACCOUNT, MODULE, { cdPatternCode: '501', nickName: '' });
        return token();
      },
    ],
  ])('refuses a token that is %s with the system error screen', async (_name, tokenToPresent) => {
    // Preparing the token may itself run requests that change the store, so it is awaited first
    // and put in place just before the refused request.
    useDepositsAndSavings.setState({ WFToken: await tokenToPresent() });
    // Counted before the attempt because the finished opening has already made a deposit. The
    // check is that the refusal adds none, not that the list is empty.
    const opened = openedDeposits().length;
    const error = await failureOf(
      savingDepositBankApproval(ACCOUNT, MODULE, { cdPatternCode: '501', nickName: '' }),
    );
    expect(error).toMatchObject({ type: 'SYSTEM', params: { displayErrorCode: 'S0-21-401' } });
    expect(openedDeposits()).toHaveLength(opened);
  });

  it('says a deposit whose approval was never answered may have been opened', async () => {
    await fetchCheckPermissionAndGeneralInfo(ACCOUNT, MODULE);
    // With the answer dropped, the app cannot know whether the bank acted. The error therefore has
    // to carry the unknown-outcome title instead of saying that nothing was opened.
    switchFault('GET', APPROVAL_PATH, { kind: 'dropped' });
    try {
      const error = await failureOf(
        savingDepositBankApproval(ACCOUNT, MODULE, { cdPatternCode: '501', nickName: '' }),
      );
      expect(error).toMatchObject({
        type: 'SYSTEM',
        params: { title: 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.SAVING.UNKNOWN.TITLE' },
      });
    } finally {
      // The fault is cleared even when an expectation throws, so it cannot reach the tests that
      // follow.
      clearFaults();
    }
  });

  // The token is genuine and unused, but a second login starts a new session. It is put back into
  // the store by hand so that the refusal depends on the session alone.
  it("refuses another session's token", async () => {
    await fetchCheckPermissionAndGeneralInfo(ACCOUNT, MODULE);
    const earlier = token();
    await login('demo001');
    useDepositsAndSavings.setState({ WFToken: earlier });
    const error = await failureOf(
      getCdInterestRates({ selectedAccount: ACCOUNT, savingId: '501', ztModuleId: MODULE }),
    );
    expect(error?.type).toBe('SYSTEM');
  });

  // A known token is stored first, so the test can see that the failure neither replaces nor
  // clears it. The general info is not asked for once the permission check has failed.
  it('stores no token when the permission check fails', async () => {
    useDepositsAndSavings.setState({ WFToken: 'swf-before' });
    await expect(fetchCheckPermissionAndGeneralInfo(4001, MODULE)).rejects.toBeDefined();
    expect(sentTo('SavingDepositGeneralInfoQCB')).toHaveLength(0);
    expect(token()).toBe('swf-before');
  });
});

describe('the saving types', () => {
  // The order of the ids is the bank's own and is compared as it stands, so sorting the items
  // anywhere on the way would fail here.
  it('reads the v3 slider as the bank lists it for one-time money', async () => {
    await fetchCheckPermissionAndGeneralInfo(ACCOUNT, MODULE);
    const { numberOfTotalItems, savingsAndDepositsItems } = await slider(true);
    expect(numberOfTotalItems).toBe(5);
    expect(savingsAndDepositsItems.map(({ savingId }) => savingId)).toEqual([
      '502',
      '503',
      '501',
      '505',
      '506',
    ]);
    // Takes the first and third items, 502 and 501, and skips the second.
    const [ranged, , complex] = savingsAndDepositsItems;
    expect(complex?.depositItemViewType).toBe('COMPLEX');
    expect(complex?.tabs?.title).toHaveLength(2);
    // The first item is a type with a range of exit dates, so both ends have to arrive, along with
    // the interest already written as a percentage.
    expect(ranged).toMatchObject({
      fromDateCalculated: SAVING_DATES.exitFrom,
      toDateCalculated: SAVING_DATES.exitTo,
      formulaAndSavingInterest: '3.80%',
    });
    expect(lastTo('SavingsAndDepositSlider')?.query.get('firstAmount')).toBe('5000');
  });

  // The typed text passes through the form's amount field before it becomes a query value.
  // Grouping is dropped, so '12,345' is sent as 12345, and agorot stay, so '1500.5' is sent
  // unchanged.
  it.each([
    ['a whole amount', '5000', '5000'],
    ['an amount with grouping', '12,345', '12345'],
    ['an amount with agorot', '1500.5', '1500.5'],
  ])('sends %s typed as %p as the number %p', async (_case, typed, query) => {
    await getSavingsDepositSliderItems({
      selectedAccount: ACCOUNT,
      zentrailModuleId: MODULE,
      params: {
        searchRequest: 1,
        firstAmount: amountParam(typedAmountField(typed, '080')),
        cdPatternTypeCode: 2,
      },
      isShouldCallDepositSliderV3: true,
    });
    expect(lastTo('SavingsAndDepositSlider')?.query.get('firstAmount')).toBe(query);
  });

  // Text with no amount in it is refused before the request is made. The empty record is the proof
  // that neither a zero nor a blank amount reached the bank.
  it.each([[''], ['abc']])('sends nothing for a first amount typed as %p', async (typed) => {
    await expect(
      getSavingsDepositSliderItems({
        selectedAccount: ACCOUNT,
        zentrailModuleId: MODULE,
        params: {
          searchRequest: 1,
          firstAmount: amountParam(typedAmountField(typed, '080')),
          cdPatternTypeCode: 2,
        },
        isShouldCallDepositSliderV3: true,
      }),
    ).rejects.toThrow('No amount for firstAmount');
    expect(sentTo('SavingsAndDepositSlider')).toEqual([]);
  });

  // The older route gives its types in groups. They are flattened and turned round, so the last
  // group's item comes first: 603, 602, 601.
  it('turns the old slider groups [A, B], [C] into C, B, A, all regular without exit points', async () => {
    const { savingsAndDepositsItems } = await slider(false);
    expect(sentTo('SavingsAndDepositSliderQCB')).toHaveLength(1);
    expect(
      savingsAndDepositsItems.map(({ savingId, specialOffer, isExitPointsExists }) => [
        savingId,
        specialOffer,
        isExitPointsExists,
      ]),
    ).toEqual([
      ['603', '2', false],
      ['602', '2', false],
      ['601', '2', false],
    ]);
  });

  // The caller passes no searchRequest; the function adds the 4 itself. The reply is a list of
  // types, and the first of them is handed back.
  it('asks a differential slider item with searchRequest 4 and gives its first type', async () => {
    const { differentialItem } = await fetchSavingDepositSliderItem({
      selectedAccount: ACCOUNT,
      zentrailModuleId: MODULE,
      params: { cdPatternCode: '503', firstAmount: 2000 },
    });
    expect(lastTo('SavingsAndDepositSlider')?.query.get('searchRequest')).toBe('4');
    expect(differentialItem?.savingId).toBe('503');
  });
});

describe('the details of a saving type', () => {
  // One saving type serves both flows, so a difference in the number of rows can come only from
  // the flag.
  const request = (isMoneyIsAvailableFlow: boolean) => ({
    selectedAccount: ACCOUNT,
    savingId: '504',
    ztModuleId: MODULE,
    isMoneyIsAvailableFlow,
  });

  // The same type gives two rate rows in one flow and one in the other, so rows are filtered by
  // flow after the reply is read.
  it.each([
    ['money-is-available', true, 2],
    ['saving-to-target', false, 1],
  ])('keeps the rate rows the %s flow shows', async (_flow, isMoneyIsAvailableFlow, rows) => {
    const info = await getSavingDepositAdditionalInfo(request(isMoneyIsAvailableFlow));
    expect(info.interestDataItems).toHaveLength(rows);
    expect(lastTo('SavingDepositAdditionalInfo')?.query.get('maxAmountIndication')).toBe('false');
  });

  it('shows no rate row when the bank gives none to show', async () => {
    // This switch makes the bank leave out the interest, and the result must be an empty list,
    // which a screen can go through without a check for undefined.
    savingsSwitches.detailsWithoutInterest = true;
    const info = await getSavingDepositAdditionalInfoRuz(request(true));
    expect(info.interestDataItems).toEqual([]);
  });

  it('gives the complex type its tabs and both tables', async () => {
    // The later savingId replaces the 504 that the helper put in, which turns the request to the
    // complex type.
    const info = await getSavingDepositAdditionalInfo({ ...request(true), savingId: '501' });
    expect(info.tabs?.map(({ subText }) => subText)).toEqual(['שנה 1', 'שנה 2']);
    // Each tab's table is measured by the labels of its first row: three for the first tab and six
    // for the second.
    expect(info.tables.map((tab) => (tab[0]?.tableLabels as unknown[]).length)).toEqual([3, 6]);
  });
});

describe('outside the chain', () => {
  it('reads the menu, the tags and a differential composition without a token', async () => {
    // A token is stored beforehand so that there is something to send by mistake. With an empty
    // store the check for a missing header would prove less.
    useDepositsAndSavings.setState({ WFToken: 'swf-kept' });
    const menu = await getMenu(ACCOUNT);
    const tags = await getSavingDepositTags(MODULE);
    const composition = await fetchSavingDepositComposer({
      selectedAccount: ACCOUNT,
      params: { model: '701', displayIndex: 0 },
    });
    expect(menu.savingMenuItems.map(({ routeId }) => routeId)).toEqual([
      '390',
      '389',
      '217',
      '433',
    ]);
    expect(tags.map(({ savingDepositTagTitle }) => savingDepositTagTitle)).toHaveLength(3);
    expect(composition.selectedFlow).toBe('MONEY_IS_AVAILABLE');
    expect(composition.generalInfo.currentBusinessDate).toBe(BUSINESS_DAY);
    // The whole record is searched, so a request made behind any of the three calls is covered
    // too.
    expect(sent.every(({ headers }) => !headers.has('wftoken'))).toBe(true);
    expect(token()).toBe('swf-kept');
  });

  it('fails the menu with the system error when the bank switches it off', async () => {
    // The switch makes the bank fail the menu, and the failure has to reach the caller as an
    // error, not as an empty menu.
    savingsSwitches.menuFailure = true;
    expect((await failureOf(getMenu(ACCOUNT)))?.type).toBe('SYSTEM');
  });
});

describe('the automatic deposit', () => {
  // The offer feeds the rules request: its rule number, parameter name and type go back as they
  // were received, with the chosen amount as the value.
  it('offers the rule and the saving, and neither sends nor changes the stored token', async () => {
    useDepositsAndSavings.setState({ WFToken: 'swf-kept' });
    const offer = await fetchAutoDepositEngineRuleset({ accountId: ACCOUNT });
    await fetchAutoDepositCdInterestRates({ selectedAccount: ACCOUNT, savingId: 'P1' });
    const approval = await fetchAutoDepositCustomerApproval(ACCOUNT, 'P1');
    await fetchAutoDepositRules({
      accountId: ACCOUNT,
      requestBody: {
        cdPatternCode: 'P1',
        nickName: '',
        rules: [
          {
            ruleNumber: offer.ruleNumber,
            params: [{ paramName: offer.paramName, paramType: offer.paramType, paramValue: 6000 }],
          },
        ],
      },
    });
    // The business day is cut from YYYY-MM-DD into day, month and two-digit year, so 2025-03-01
    // would be expected as 01.03.25. The limits are again in minor units, 500000 being 5,000.00.
    expect(offer).toMatchObject({
      ruleNumber: 7,
      minAmountToKeep: { minor: 500000, currency: '080' },
      minDepositAmount: { minor: 100000, currency: '080' },
      maxDepositAmount: { minor: 10000000, currency: '080' },
      savingId: 'P1',
      paramName: 'minimumBalanceThreshold',
      currentBusinessDate: `${BUSINESS_DAY.slice(8)}.${BUSINESS_DAY.slice(5, 7)}.${BUSINESS_DAY.slice(2, 4)}`,
    });
    // The approval gives its date as digits alone, so the dots are taken out of the fixture's date
    // before comparing.
    expect(approval.finalMaturiryDate).toBe(SAVING_DATES.maturity.replace(/\./g, ''));
    // The first three requests come from the single ruleset call, which asks for permissions and
    // general info before the rule. The paths have no QCB ending and are compared in order, so an
    // extra or misplaced request fails.
    expect(sent.map(({ path }) => path.split('/').at(-1))).toEqual([
      'SavingDepositAccountPermissions',
      'SavingDepositGeneralInfo',
      'AutomaticDepositEngineRuleset',
      'CdInterestRates',
      'SavingDepositCustomerApproval',
      'automaticDepositRules',
    ]);
    expect(sent.every(({ headers }) => !headers.has('wftoken'))).toBe(true);
    expect(token()).toBe('swf-kept');
  });

  // An incomplete rule is no offer, and the request turns that into a rejection, so callers get
  // either a full offer or an error.
  it('fails an incomplete ruleset with GENERAL_ERROR', async () => {
    savingsSwitches.incompleteRuleset = true;
    await expect(fetchAutoDepositEngineRuleset({ accountId: ACCOUNT })).rejects.toThrow(
      ERROR_CODES.GENERAL_ERROR,
    );
  });

  it('stops at the general info when the query is aborted there', async () => {
    const controller = new AbortController();
    // Aborting from inside the request event stops the work at a known point: the general info has
    // started and the ruleset has not yet been asked for.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/SavingDepositGeneralInfo')) controller.abort();
    });
    await expect(
      fetchAutoDepositEngineRuleset({ accountId: ACCOUNT }, controller.signal),
    ).rejects.toBeDefined();
    // The signal has to cover the whole sequence. If it reached only the first request, the
    // ruleset would still be sent after the abort.
    expect(sentTo('AutomaticDepositEngineRuleset')).toHaveLength(0);
    // This removes every listener of the event, the recording one from the top of the file
    // included, so that one is added again right after. Without it, later tests would find an
    // empty record.
    server.events.removeAllListeners('request:start');
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      sent.push({ path: url.pathname, headers: request.headers, query: url.searchParams });
    });
  });

  // The bank can fail the approval in two ways, and the kind of error it chose has to survive up
  // to the caller.
  it.each([
    ['SYSTEM', 'SYSTEM'],
    ['SNACKBAR', 'SNACKBAR'],
  ] as const)('lets the customer approval fail with a %s error', async (kind, type) => {
    savingsSwitches.approvalFailure = kind;
    expect((await failureOf(fetchAutoDepositCustomerApproval(ACCOUNT, 'P1')))?.type).toBe(type);
  });
});
