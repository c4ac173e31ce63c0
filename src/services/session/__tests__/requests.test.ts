/*
 * Drives the store with single actions against a mocked bank and checks what comes out: the
 * follow-up actions, the state they leave and the requests that reached the server. A test
 * registers its own handlers, starts a store, dispatches, waits for an outcome type and then
 * asserts, because most handlers answer asynchronously. The running harness, the record of sent
 * requests and the server are shared by all the tests, so the clean-up after each one is what
 * keeps their results apart.
 */
import { http, HttpResponse } from 'msw';
import { keepRequests, serveBankToClients } from '@testing/sandboxBank';
import { uIReducerInitialState } from '@/core/store/reducers/uiReducer';
import {
  userReducerInitialState,
  type AccountGroup,
  type AccountsByRequestType,
} from '@/core/store/reducers/userReducer';
import type { RootState } from '@/core/store/types';
import { useInttradeProfileStore } from '@/features/foreignCurrencyTransfer/createInttradeProfile/store';
import { useWalkmeTCRMData } from '@/telemetry/walkme/store';
import { fetcher, setNet } from '../../fetcher';
import { OFFER_TECHNICAL_FAILURE } from '../campaigns';
import { payloadOf, startStore, until, type Harness } from '../__fixtures__/storeHarness';

const HOST = 'https://services.quorel.test';
const server = serveBankToClients();
const sent = keepRequests(server);
beforeAll(() => {
  // Requests built from relative API paths go to this base, which is the host the handlers below
  // are registered under.
  setNet(`${HOST}/`);
});

let harness: Harness | undefined;
afterEach(() => {
  // Optional because a test can fail before it has started a store.
  harness?.stop();
  harness = undefined;
  // Emptied in place, since the tests hold this one array throughout. Leftovers would upset the
  // request counts and the read of sent[0] in the offers test.
  sent.length = 0;
  server.resetHandlers();
});

/**
 * Overrides are merged one level deep, so a given field replaces the initial one whole. The
 * harness is also kept in the outer variable, where the clean-up finds it to stop it.
 */
function store(ui: Partial<RootState['ui']> = {}, user: Partial<RootState['user']> = {}): Harness {
  harness = startStore({
    ui: { ...uIReducerInitialState, ...ui },
    user: { ...userReducerInitialState, ...user },
  });
  return harness;
}

/**
 * Resolves once any one of the types has been seen. The list of seen types grows for the life of
 * the harness, so a type dispatched earlier satisfies a later wait at once.
 */
async function settled(h: Harness, ...types: string[]): Promise<void> {
  await until(() => types.some((type) => h.types.includes(type)), types.join(' or '));
}

// A request the store set off reaches the bank before one sent after it: once the bank has
// answered this one, whatever the store was going to send has been sent.
const PROBE = `${HOST}/probe`;
async function everythingSent(): Promise<void> {
  // Registered on every call, because the clean-up after a test removes handlers added this way.
  server.use(http.get(PROBE, () => HttpResponse.json({})));
  await fetcher().get(PROBE);
}

/**
 * The first account is the selected one; an empty list therefore has an undefined selection, which
 * computeAllAccounts never dispatches.
 */
const group = (requestType: number, accounts: number[]): AccountGroup => ({
  requestType,
  requestDescription: '',
  comboActualMethod: true,
  accounts: accounts.map((accountIndex) => ({ accountIndex })),
  selectedAccount: accounts[0],
});

/**
 * Types 2 and 3 are the ones whose selection computeAllAccounts may announce. Type 1 repeats the
 * checking accounts and type 4 stays empty.
 */
const lists = (foreign: number[], checking: number[]): AccountsByRequestType => ({
  1: group(1, checking),
  2: group(2, foreign),
  3: group(3, checking),
  4: group(4, []),
});

describe('a later query of the account lists', () => {
  // With nothing held, the next lists [6] and [8] count as newly filled, so 6 and 8 are announced
  // as selections. With 5 and 7 already held, the same next lists bring no selection, and the
  // customer's choice stands.
  it.each([
    [
      'empty lists that are now filled',
      lists([], []),
      ['SET_SELECTED_FOREIGN_ACCOUNT', 'SET_SELECTED_ACCOUNT'],
    ],
    ['lists that already held accounts', lists([5], [7]), []],
  ])('after %s', (_name, held, selections) => {
    const h = store({}, { allAccounts: held });
    const next = lists([6], [8]);
    h.store.dispatch({ type: 'COMPUTE_ALL_ACCOUNTS', payload: next });
    // Other actions pass through the store too; only these three are compared, and in order:
    // foreign selection, checking selection, then the lists.
    const mine = new Set([
      'SET_SELECTED_FOREIGN_ACCOUNT',
      'SET_SELECTED_ACCOUNT',
      'UPDATE_ALL_ACCOUNTS',
    ]);
    expect(h.types.filter((type) => mine.has(type))).toEqual([
      ...selections,
      'UPDATE_ALL_ACCOUNTS',
    ]);
    if (selections.length > 0) {
      expect(payloadOf(h, 'SET_SELECTED_FOREIGN_ACCOUNT')).toBe(6);
      expect(payloadOf(h, 'SET_SELECTED_ACCOUNT')).toBe(8);
    }
    // Identity, not equality: the lists are stored as the very object that was dispatched.
    expect(h.store.getState().user.allAccounts).toBe(next);
  });
});

describe('onboarding campaigns', () => {
  const campaign = {
    campaign_Id: 'C1',
    arutz_Yozem: 'APP',
    screenType: 'GREEN_MAIL',
    campaign_Name: 'Paperless',
    LeadItems: [{ lead_ID: 'L1', accountIndex: 1001 }],
  };

  // The whole line runs here: common actions start the campaign request, its failure still asks
  // for the registered cards, and their outcome shows the promotions. Two calls in total prove
  // that the repeat happens once and not in a loop.
  it('asks again after "no content" and fails when the second reply is empty too', async () => {
    let calls = 0;
    server.use(
      http.get(`${HOST}/uiapiproxy/v1/rundo/mobile/digitalHelper`, () => {
        calls += 1;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const h = store();
    h.store.dispatch({ type: 'GET_COMMON_ACTIONS_SUCCESS', payload: {} });
    await settled(h, 'SHOW_ONBOARDING_PROMOTIONS');
    expect(calls).toBe(2);
    expect(h.types).toContain('FETCH_TCRM_ONBOARDING_FAIL');
  });

  // Both bodies are valid JSON but not plain records, so fetchCampaigns throws before formatting
  // them.
  it.each([
    ['a list', [{ CampaignItems: [campaign] }]],
    ['text', 'CampaignItems'],
  ])('fails on %s for the reply body and stores no campaign', async (_name, body) => {
    server.use(
      http.get(`${HOST}/uiapiproxy/v1/rundo/mobile/digitalHelper`, () => HttpResponse.json(body)),
    );
    const h = store();
    h.store.dispatch({ type: 'FETCH_TCRM_ONBOARDING' });
    // Waiting for either outcome lets a wrong success fail at the assertion below instead of
    // running out the wait.
    await settled(h, 'FETCH_TCRM_ONBOARDING_FAIL', 'FETCH_TCRM_ONBOARDING_SUCCESS');
    expect(h.types).toContain('FETCH_TCRM_ONBOARDING_FAIL');
    expect(h.store.getState().ui.onBoarding.campaigns).toEqual([]);
  });

  // The campaign reply depends on bannerCode2 being 10; without that parameter the handler answers
  // 400 and no campaign is stored.
  it('stores the campaigns and reports a skip with status "6" and a join with "1"', async () => {
    let answered = 0;
    server.use(
      http.get(`${HOST}/uiapiproxy/v1/rundo/mobile/digitalHelper`, ({ request }) =>
        new URL(request.url).searchParams.get('bannerCode2') === '10'
          ? HttpResponse.json({ CampaignItems: [campaign] })
          : HttpResponse.json({}, { status: 400 }),
      ),
      http.get(`${HOST}/uiapiproxy/v1/rundo/mobile/accounts/:index/updateOpportunity`, () => {
        answered += 1;
        return HttpResponse.json({});
      }),
    );
    const h = store();
    h.store.dispatch({ type: 'FETCH_TCRM_ONBOARDING' });
    await settled(h, 'FETCH_TCRM_ONBOARDING_SUCCESS');
    const [stored] = h.store.getState().ui.onBoarding.campaigns;
    expect(stored?.tcrmData).toMatchObject({ campaignId: 'C1', leadId: 'L1' });

    // A repeated SKIP is sent again: reports are not deduplicated, so three dispatches make three
    // requests.
    for (const typeReport of ['SKIP', 'JOIN', 'SKIP'] as const) {
      h.store.dispatch({
        type: 'ON_BOARDING_REPORT_TO_TCRM',
        payload: { typeReport, currentCampaign: stored?.key },
      });
    }
    // A key that matches no stored campaign makes reportCampaign return before it sends anything.
    h.store.dispatch({
      type: 'ON_BOARDING_REPORT_TO_TCRM',
      payload: { typeReport: 'JOIN', currentCampaign: 'NOT_A_CAMPAIGN' },
    });
    // One for the unknown campaign would have gone with the others.
    await until(() => answered === 3, 'the three reports');
    const reports = sent.filter((request) => request.url.includes('updateOpportunity'));
    // The 1001 in the path is the account index of the campaign's first lead item, not the
    // selected account, which this test leaves unset.
    expect(reports.map((request) => new URL(request.url).pathname)).toEqual([
      '/uiapiproxy/v1/rundo/mobile/accounts/1001/updateOpportunity',
      '/uiapiproxy/v1/rundo/mobile/accounts/1001/updateOpportunity',
      '/uiapiproxy/v1/rundo/mobile/accounts/1001/updateOpportunity',
    ]);
    // Compares the raw query string, so the spelling and order of the parameters count as well as
    // the values 6, 1, 6.
    expect(reports.map((request) => new URL(request.url).search)).toEqual([
      '?campainId=C1&arutsyozem=APP&kodStatus=6&leadId=L1',
      '?campainId=C1&arutsyozem=APP&kodStatus=1&leadId=L1',
      '?campainId=C1&arutsyozem=APP&kodStatus=6&leadId=L1',
    ]);
  });
});

describe('personal offers', () => {
  it('reports an offer without its categories and reads a server failure as technical', async () => {
    let body: unknown;
    server.use(
      http.put(`${HOST}/uiapiproxy/v1/rundo/mobile/UpdateTcrmOffer`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const h = store();
    // A statusId of 0 must still be sent: only the two category fields are taken out, not falsy
    // values.
    const offer = { campaignId: 'C1', leadId: 'L1', categoryDL: 'x', categoryID: 'y', statusId: 0 };
    h.store.dispatch({ type: 'UPDATE_TCRM_OFFERS', payload: offer });
    await settled(h, 'UPDATE_TCRM_OFFERS_FAIL');
    expect(body).toEqual({ campaignId: 'C1', leadId: 'L1', statusId: 0 });
    // Status 500 is not 204, so the failure carries the technical text rather than the one for no
    // data.
    expect(payloadOf(h, 'UPDATE_TCRM_OFFERS_FAIL')).toEqual({ valueCd: OFFER_TECHNICAL_FAILURE });
  });

  // Payloads that are not plain records are read as an empty one, so the request still goes out,
  // with the body {}.
  it.each<[string, unknown]>([
    ['a list', [{ campaignId: 'C1', leadId: 'L1' }]],
    ['text', 'C1'],
    ['no payload', undefined],
  ])('reports %s as an offer of no fields', async (_name, payload) => {
    let body: unknown;
    server.use(
      http.put(`${HOST}/uiapiproxy/v1/rundo/mobile/UpdateTcrmOffer`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    const h = store();
    h.store.dispatch({ type: 'UPDATE_TCRM_OFFERS', payload });
    await settled(h, 'UPDATE_TCRM_OFFERS_SUCCESS');
    expect(body).toEqual({});
  });

  it('stores the offers for the guidance SDK, and fails a reply without campaigns', async () => {
    // Taken one per request by shift(): the first fetch gets the offer, the second the reply
    // without customers.
    const replies = [
      {
        customerItems: [
          {
            accountIndex: 1001,
            LocationItems: [
              { locationId: '07', CampaignItems: [{ campaignId: 'C9', leadId: 'L9' }] },
            ],
          },
        ],
      },
      { customerItems: [] },
    ];
    server.use(
      http.post(`${HOST}/uiapiproxy/v1/rundo/mobile/Offers`, () =>
        HttpResponse.json(replies.shift()),
      ),
    );
    // The selected account goes into the request body; the subscription id never leaves in it and
    // comes back as Subscriber_Number.
    const h = store({ selectedAccount: 1001 }, { subscriptionId: '77' });
    h.store.dispatch({ type: 'FETCH_WALKME_CAMPAIGN' });
    await settled(h, 'FETCH_WALKME_CAMPAIGN_SUCCESS', 'FETCH_WALKME_CAMPAIGN_FAILED');
    expect(payloadOf(h, 'FETCH_WALKME_CAMPAIGN_SUCCESS')).toEqual({
      tcrm_id: ['C9'],
      Lead_Id: ['L9'],
      Subscriber_Number: '77',
    });
    expect(useWalkmeTCRMData.getState().getDataByCampaign('C9')).toMatchObject({ leadId: 'L9' });
    h.store.dispatch({ type: 'FETCH_WALKME_CAMPAIGN' });
    // Waits for the failure alone. The success of the first fetch is already in the seen types, so
    // naming it here would end the wait at once.
    await settled(h, 'FETCH_WALKME_CAMPAIGN_FAILED');
    expect(await sent[0]?.json()).toEqual({ accountIndex: 1001, location: '07' });
  });
});

describe('feature requests', () => {
  const full = {
    beneficiaryAccountNumber: '123',
    beneficiaryBranch: '45',
    beneficiaryName: 'Noa',
    beneficiaryBankCode: '12',
  };

  // The third column is both the status of the lookup's reply and the sign that a lookup is
  // expected: undefined means the data is complete and no request may leave. A failed lookup keeps
  // the partial data, and an empty one leaves the payload without any.
  it.each([
    ['complete data', full, undefined, { beneficiaryTransferData: full }],
    [
      'partial data and a failed lookup',
      { beneficiaryName: 'Noa' },
      500,
      { beneficiaryTransferData: { beneficiaryName: 'Noa' } },
    ],
    ['no data and an empty lookup', {}, 200, {}],
  ])('opens the transfer again with %s', async (_name, beneficiaryData, lookup, expected) => {
    server.use(
      http.get(`${HOST}/uiapiproxy/v1/rundo/mobile/accounts/:index/transactions`, () =>
        HttpResponse.json({ HistoryTransactionsItems: [] }, { status: lookup ?? 200 }),
      ),
    );
    const h = store({ selectedAccount: 1001 });
    h.store.dispatch({
      type: 'TRANSFER_BENEFICIARY',
      payload: { transactionDate: '20240101', transactionId: 'T1', beneficiaryData },
    });
    // The same action ends all three cases, so a failed lookup does not keep the transfer from
    // opening.
    await settled(h, 'RETRANSFER_TO_BENEFICIARY');
    expect(payloadOf(h, 'RETRANSFER_TO_BENEFICIARY')).toEqual(expected);
    expect(sent.some((request) => request.url.includes('/transactions'))).toBe(
      lookup !== undefined,
    );
  });

  // Message 417 marks a resident abroad and leads on to the client accounts; 500 gives no resident
  // type and stops there.
  it.each([
    ['417', 'isAbroadResident', true],
    ['500', undefined, false],
  ])('follows an international-trade failure %s', async (message, residentType, profile) => {
    // The reason travels in the servicestatus header: the HTTP status is 400 in both cases, and
    // the payload's code is the header's Message, such as "417".
    server.use(
      http.get(`${HOST}/uiapiproxy/v1/rundo/mobile/accounts/:index/InttradeAccounts`, () =>
        HttpResponse.json(
          {},
          {
            status: 400,
            headers: { servicestatus: JSON.stringify({ Code: 400, Message: message }) },
          },
        ),
      ),
      http.get(`${HOST}/uiapiproxy/v1/rundo/mobile/accounts/:index/ClientAccounts`, () =>
        HttpResponse.json({
          AccountsItems: [{ accountIndex: 1, maskedNumber: '**1', extAccountPermissions: '' }],
        }),
      ),
    );
    const h = store({ selectedAccount: 1001 });
    h.store.dispatch({ type: 'FETCH_INTERNATIONAL_TRADE_ACCOUNTS' });
    await settled(h, 'FETCH_INTERNATIONAL_TRADE_ACCOUNTS_FAIL');
    expect(payloadOf(h, 'FETCH_INTERNATIONAL_TRADE_ACCOUNTS_FAIL')).toEqual({
      status: 400,
      code: message,
      residentType,
      flow: 'FOREIGN_CURRENCY_TRANSFER',
    });
    // The failure is handled as it is reduced: the profile's request is asked for then or never.
    expect(h.types.includes('FETCH_CLIENT_ACCOUNTS')).toBe(profile);
    // Awaited only where it is expected; in the other case it would never come and the wait would
    // fail.
    if (profile) await settled(h, 'FETCH_CLIENT_ACCOUNTS_SUCCESS');
    expect(h.types.includes('FETCH_CLIENT_ACCOUNTS_SUCCESS')).toBe(profile);
    if (profile) {
      // The account index arrives as the number 1 and is held in the profile as the text "1".
      expect(useInttradeProfileStore.getState()).toMatchObject({
        residentType,
        accountNumber: { accountIndex: '1', maskedNumber: '**1' },
      });
    }
  });

  it.each([
    ['a selected account', 1001, true],
    ['no selected account', undefined, false],
  ])('refreshes the permissions after a native process with %s', async (_name, account, sends) => {
    server.use(
      http.get(
        `${HOST}/uiapiproxy/v1/digital-retails/mobile/accounts/:index/ContactChannelPermissions`,
        () => HttpResponse.json({}),
      ),
    );
    const h = store({ selectedAccount: account });
    h.store.dispatch({ type: 'PROCESS_COMPLETED', payload: { key: 'UPDATE_PERMISSIONS' } });
    // The case without an account has no outcome to wait for. The probe's answer shows that a
    // request, had there been one, would already be in the record.
    await everythingSent();
    if (sends) await settled(h, 'UPDATE_PERMISSIONS_SUCCESS');
    expect(h.types.includes('UPDATE_PERMISSIONS_SUCCESS')).toBe(sends);
    expect(
      sent.filter((request) => request.url.includes('ContactChannelPermissions')),
    ).toHaveLength(sends ? 1 : 0);
  });
});
