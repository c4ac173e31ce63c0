/*
 * Calls the loan requests against a sandbox bank, then checks what was sent, what was reported and
 * how failures come back. A recorder collects requests and telemetry events in two shared arrays,
 * while a counter raised at the start of each request tells how many the tests should wait for.
 * Before each test a session is opened and the pre-loans are fetched; the arrays and the counter
 * are emptied after that, so the checks concern the test's own traffic. The upload differs from
 * the rest in using two hosts, one after the other.
 */
import { waitFor } from '@testing-library/react-native';
import { MissingAmountError } from '@quorel/components';
import { delay, http, HttpResponse } from 'msw';
import { loansBankState, loansSwitches } from '@sandbox/bank/handlers/loans';
import { recordBankRequests } from '@testing/sandboxBank';
import { isSystemError } from '@/services/errors';
import { clearWfToken } from '@/services/fetcher';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import * as api from '../api';
import { shekels } from '../__fixtures__/shekels';
import { loan141Session } from '../__fixtures__/stackHarness';
import { viewOf } from '@/services/fetcher/__fixtures__/failures';

// Each loan request against the sandbox bank at the network boundary: its verb, version, path,
// query or body, its telemetry ids, its cancellation, and how its failures reach the caller.

const UPLOAD = 'https://upload.quorel.test/';
const ACCOUNT = 14101;
/**
 * The version is filled in per row because it differs between endpoints: the offers use v4, the
 * case management v2 and the pre-loans v1.
 */
const ROOT = `/uiapiproxy/{v}/digital-retails/mobile/accounts/${String(ACCOUNT)}/`;

const { server, sent, events } = recordBankRequests();
// The recorder keeps a request once it has read its body, a moment after the request starts.
let started = 0;
beforeAll(() => {
  // Registered once for the whole file, since a listener added before each test would count every
  // request several times.
  server.events.on('request:start', () => {
    started += 1;
  });
});

beforeEach(async () => {
  await loan141Session();
  await api.fetchPreLoans({ selectedAccountId: ACCOUNT });
  // The arrays are emptied in place because the recorder goes on writing to these same two. Doing
  // it before the fetch above would leave that request in the test's records.
  sent.length = 0;
  events.length = 0;
  started = 0;
});
afterEach(() => {
  server.resetHandlers();
  clearWfToken();
});

/**
 * Waits until as many requests are kept as have started. Reading the array without this could miss
 * the latest request, or take an earlier one for it.
 */
const allKept = () =>
  waitFor(() => {
    expect(sent).toHaveLength(started);
  });
const lastSent = async () => {
  await allKept();
  const request = sent.at(-1);
  if (!request) throw new Error('nothing was sent');
  return request;
};

/**
 * Turns a rejection into a value that can be checked. The final throw stands outside the try block
 * on purpose: inside it, the catch would return that error as if the request had failed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

/**
 * Gives one text to compare for either kind of view: a system error yields its display code, such
 * as S0-23-500, and another view yields its type, such as SNACKBAR. An error without a view gives
 * undefined.
 */
const codeOf = (error: unknown): string | undefined => {
  const formatted = viewOf(error);
  return isSystemError(formatted) ? formatted.params.displayErrorCode : formatted?.type;
};

const API_IDS = ZT_LOANS_IDS.API;

/**
 * The sent data is the query of a GET and the body of a POST. Undefined is used for a GET without
 * a query.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  sentData: Record<string, unknown> | undefined,
  zentrailId: string,
];

/**
 * Used both as the argument and as the expected body, which shows that the fields go out unchanged
 * while the account moves into the path.
 */
const verifyBody = {
  flowType: '1',
  taTashlRibRishon: '10/05/2026 00:00:00',
  paymentDayOfMonth: 10,
  principalStartDate: '10/05/2026 00:00:00',
  loansArray: [{ loanId: 501, loanSum: 20000, numOfPayments: 36, loanMonthlyPayment: 616.64 }],
};

/**
 * Query values arrive as text, so flow type 1 is expected as '1', and a requested amount of 0 is
 * still sent as '0'. In a body the amounts are plain numbers, such as 60000, and the account is
 * absent because the path carries it.
 */
const ROWS: Row[] = [
  [
    'fetchPreLoans',
    () => api.fetchPreLoans({ selectedAccountId: ACCOUNT }),
    'GET',
    `${ROOT.replace('{v}', 'v1')}PreLoans`,
    undefined,
    API_IDS.PRE_LOANS,
  ],
  [
    'fetchLoanOffers',
    () =>
      api.fetchLoanOffers({
        selectedAccountId: ACCOUNT,
        flowType: 1,
        creditPurpose: 10,
        requestedAmount: 0,
      }),
    'GET',
    `${ROOT.replace('{v}', 'v4')}LoanOffers`,
    { flowType: '1', creditPurpose: '10', requestedAmount: '0' },
    API_IDS.LOAN_OFFERS,
  ],
  [
    'fetchCalculateInterest',
    () =>
      api.fetchCalculateInterest({
        selectedAccount: ACCOUNT,
        selectedDate: '10/05/2027 00:00:00',
        loanAmount: shekels(20000),
      }),
    'GET',
    `${ROOT.replace('{v}', 'v1')}CalculateInterest`,
    { selectedDate: '10/05/2027 00:00:00', loanAmount: '20000' },
    API_IDS.CALCULATE_INTEREST,
  ],
  [
    'fetchDigitalLoanVerify',
    () => api.fetchDigitalLoanVerify({ selectedAccountId: ACCOUNT, ...verifyBody }),
    'POST',
    `${ROOT.replace('{v}', 'v4')}LoanVerify`,
    verifyBody,
    API_IDS.LOAN_VERIFY,
  ],
  [
    'fetchCarLoanVerify',
    () =>
      api.fetchCarLoanVerify({
        selectedAccountId: ACCOUNT,
        flowType: '0',
        taTashlRibRishon: '20/05/2026 00:00:00',
        paymentDayOfMonth: 20,
      }),
    'POST',
    `${ROOT.replace('{v}', 'v4')}LoanVerify`,
    { flowType: '0', taTashlRibRishon: '20/05/2026 00:00:00', paymentDayOfMonth: 20 },
    API_IDS.LOAN_VERIFY,
  ],
  [
    'fetchBulletLoanVerify',
    () =>
      api.fetchBulletLoanVerify({
        selectedAccountId: ACCOUNT,
        flowType: '2',
        loanAmount: shekels(30000),
        selectedDate: '10/05/2027 00:00:00',
      }),
    'POST',
    `${ROOT.replace('{v}', 'v4')}LoanVerify`,
    { flowType: '2', loanAmount: 30000, selectedDate: '10/05/2027 00:00:00' },
    API_IDS.LOAN_VERIFY,
  ],
  [
    'fetchCaseManagement',
    () => api.fetchCaseManagement({ selectedAccount: ACCOUNT, scenarioCode: '13' }),
    'POST',
    `${ROOT.replace('{v}', 'v2')}CaseManagement`,
    { scenarioCode: '13' },
    API_IDS.CASE_MANAGEMENT,
  ],
  [
    'fetchCarDetails',
    () => api.fetchCarDetails(),
    'GET',
    '/uiapiproxy/v1/digital-retails/mobile/CarDetails',
    undefined,
    API_IDS.CAR_DETAILS,
  ],
  [
    'fetchCarLoanAmounts',
    () => api.fetchCarLoanAmounts(),
    'GET',
    '/uiapiproxy/v1/digital-retails/mobile/CarLoanAmounts',
    undefined,
    API_IDS.CAR_LOAN_AMOUNTS,
  ],
  [
    'fetchCarOffer',
    () =>
      api.fetchCarOffer({
        selectedAccount: ACCOUNT,
        requestedAmount: shekels(60000),
        carPrice: shekels(150000),
        importerCode: '11',
        brandCode: '101',
      }),
    'POST',
    `${ROOT.replace('{v}', 'v1')}CarOffer`,
    { requestedAmount: 60000, carPrice: 150000, importerCode: '11', brandCode: '101' },
    API_IDS.CAR_OFFER,
  ],
  [
    'fetchCarSFLead',
    () => api.fetchCarSFLead({ selectedAccountId: ACCOUNT }),
    'POST',
    `${ROOT.replace('{v}', 'v1')}CreateSfLead`,
    {},
    API_IDS.CREATE_SF_LEAD,
  ],
];

describe('each request', () => {
  it.each(ROWS)('%s sends %s %s', async (_name, call, method, path, data, zentrailId) => {
    await call();
    const request = await lastSent();
    expect([request.method, request.url.pathname]).toEqual([method, path]);
    if (method === 'GET') {
      expect(Object.fromEntries(request.url.searchParams)).toEqual(data ?? {});
    } else {
      expect(request.body).toEqual(data);
    }
    expect(events.map((event) => [event.module, event.component])).toContainEqual([
      ZT_MODULES.LOANS,
      zentrailId,
    ]);
    // An event under another component fails the test, so a request cannot report itself under a
    // second id as well.
    expect(events.filter((event) => event.component !== zentrailId)).toEqual([]);
  });

  // The bullet's amount as the bank reads it, whole or with agorot, in the interest asked for
  // its date and in its verify.
  describe.each([
    ['a whole amount', 30000, '30000'],
    ['an amount with agorot', 12345.67, '12345.67'],
  ])("the bullet's %s", (_case, amount, text) => {
    // The same amount takes two forms: 12345.67 is the text '12345.67' in the query and a number
    // in the verify body. Neither may lose its agorot.
    const selectedDate = '10/05/2027 00:00:00';

    it('asks the interest of its date', async () => {
      await api.fetchCalculateInterest({
        selectedAccount: ACCOUNT,
        selectedDate,
        loanAmount: shekels(amount),
      });
      const { searchParams } = (await lastSent()).url;
      expect(Object.fromEntries(searchParams)).toEqual({ selectedDate, loanAmount: text });
    });

    it('is verified', async () => {
      await api.fetchBulletLoanVerify({
        selectedAccountId: ACCOUNT,
        flowType: '2',
        loanAmount: shekels(amount),
        selectedDate,
      });
      expect((await lastSent()).body).toEqual({ flowType: '2', loanAmount: amount, selectedDate });
    });
  });

  // An offer opened without one of its amounts asks nothing, rather than a price or loan of 0.
  it.each([
    ['the price', { carPrice: undefined, requestedAmount: shekels(60000) }],
    ['the loan', { carPrice: shekels(150000), requestedAmount: undefined }],
  ])("the importer's offer without %s is not asked", async (_case, amounts) => {
    const error = await failureOf(
      api.fetchCarOffer({
        selectedAccount: ACCOUNT,
        importerCode: '11',
        brandCode: '101',
        ...amounts,
      }),
    );
    expect(error).toBeInstanceOf(MissingAmountError);
    // The counter is checked and not the kept requests, because it rises as soon as a request
    // starts. Zero therefore shows that the amount was missed before anything went out.
    expect(started).toBe(0);
  });

  it('asks for a car flow offers with its flow type alone', async () => {
    await api.fetchPreLoans({ selectedAccountId: 14103 });
    // The purpose and the amount are passed here so that their absence from the query means
    // something: with flow type 0 they are dropped, while the offers row of the table, with flow
    // type 1, sends both.
    await api.fetchLoanOffers({
      selectedAccountId: 14103,
      flowType: 0,
      creditPurpose: 1,
      requestedAmount: 5,
    });
    expect(Object.fromEntries((await lastSent()).url.searchParams)).toEqual({ flowType: '0' });
  });

  it('stops a query request when its signal fires', async () => {
    let reached: () => void = () => undefined;
    // The handler resolves this promise once the request has arrived. Aborting earlier could
    // cancel a request that never left, which would not test the signal on a running one.
    const asked = new Promise<void>((resolve) => {
      reached = resolve;
    });
    server.use(
      http.get('*/PreLoans', async () => {
        reached();
        // Keeps the reply from ever coming, so the abort is what ends the request.
        await delay('infinite');
      }),
    );
    const controller = new AbortController();
    // The failure is caught from the start, so the rejection already has a handler when the abort
    // triggers it.
    const pending = failureOf(api.fetchPreLoans({ selectedAccountId: ACCOUNT }, controller.signal));
    await asked;
    controller.abort();
    expect(await pending).toMatchObject({ transportCode: 'ERR_CANCELED' });
  });

  it('reports no reply body, and the verify no body at all', async () => {
    await api.fetchDigitalLoanVerify({ selectedAccountId: ACCOUNT, ...verifyBody });
    const text = JSON.stringify(events);
    // The pattern looks for field names of the body and the reply, and for the amount 20000 sent
    // just above, anywhere in the serialized events.
    expect(text).not.toMatch(/loanDocument|JVBER|loansArray|20000|selectedLoansArray/);
  });
});

describe('failures', () => {
  // Answers any method under the mobile path with status 500 and an empty object, so the reply
  // holds no description that could be shown.
  const bareFailure = () =>
    http.all('*/digital-retails/mobile/*', () => HttpResponse.json({}, { status: 500 }));

  it.each([
    [
      'fetchCarOffer',
      () =>
        api.fetchCarOffer({
          selectedAccount: ACCOUNT,
          requestedAmount: shekels(1),
          carPrice: shekels(1),
          importerCode: '',
          brandCode: '',
        }),
    ],
    ['fetchCarSFLead', () => api.fetchCarSFLead({ selectedAccountId: ACCOUNT })],
    ['fetchLoanVerifyUp', () => api.fetchLoanVerifyUp(ACCOUNT)],
    [
      'fetchUploadFile',
      () => api.fetchUploadFile({ selectedAccountId: ACCOUNT, domain: UPLOAD, files: [] }),
    ],
  ])('%s turns a failure without a header into the general error', async (_name, call) => {
    server.use(bareFailure());
    expect(codeOf(await failureOf(call()))).toBe('S0-0-9999');
  });

  // The bank may have paid the loan before the answer broke: no failure the customer would try
  // again, but the loan that may have been made and where to look for it.
  it.each([
    ['fetchLoanOperationUp', () => api.fetchLoanOperationUp(ACCOUNT)],
    ['fetchLoanOperation', () => api.fetchLoanOperation({ selectedAccount: ACCOUNT })],
  ])('%s says a failure without a header may have made the loan', async (_name, call) => {
    server.use(bareFailure());
    const formatted = viewOf(await failureOf(call()));
    if (!isSystemError(formatted)) throw new Error('no error screen');
    expect(formatted.params.title).toBe('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.LOAN.UNKNOWN.TITLE');
    // Neither button repeats the operation: one leads elsewhere in the app and closes, the other
    // just closes. The order is checked as well.
    expect(formatted.params.buttons.map((button) => button.action.type)).toEqual([
      'DEEP_LINK_AND_CLOSE',
      'CLOSE',
    ]);
  });

  it.each([
    ['a screen', 'SCREEN', 'S0-23-500'],
    ['a snackbar', 'SNACKBAR', 'SNACKBAR'],
  ] as const)('passes a described failure on as it came: %s', async (_case, kind, code) => {
    // The sandbox describes this failure itself, so the code that comes out must be the bank's own
    // and not the general S0-0-9999.
    loansSwitches.failures.carOffer = kind;
    const error = await failureOf(
      api.fetchCarOffer({
        selectedAccount: ACCOUNT,
        requestedAmount: shekels(1),
        carPrice: shekels(1),
        importerCode: '',
        brandCode: '',
      }),
    );
    expect(codeOf(error)).toBe(code);
  });

  it('passes a query failure on unchanged', async () => {
    loansSwitches.failures.loanOffers = '500';
    const error = await failureOf(api.fetchLoanOffers({ selectedAccountId: ACCOUNT, flowType: 1 }));
    // No view is attached to this error, so a caller gets the plain failure with its status and
    // not a ready screen.
    expect(viewOf(error)).toBeUndefined();
    expect(error).toMatchObject({ status: 500 });
  });

  it('fails a reply lacking what its flow reads with the general error', async () => {
    // The status is a success and the flow is named, but the object holding the digital offers is
    // left out. The failure therefore arises while the reply is read, not in the transport.
    server.use(http.get('*/LoanOffers', () => HttpResponse.json({ loanFlow: '1' })));
    expect(
      codeOf(await failureOf(api.fetchLoanOffers({ selectedAccountId: ACCOUNT, flowType: 1 }))),
    ).toBe('S0-0-9999');
  });
});

describe('the upload in two steps', () => {
  // The name and the content are distinctive texts, so that a search through the events can find
  // them if either were reported.
  const files = [{ fileName: 'recommendation-of-dealer.pdf', Base64: 'JVBERi0xLjQKc2VjcmV0' }];
  const upload = () => api.fetchUploadFile({ selectedAccountId: ACCOUNT, domain: UPLOAD, files });

  it('sends the token of the first step as the guid, without the kept workflow token', async () => {
    await upload();
    await allKept();
    // The token request has to come first, because the file request carries its result: the guid
    // must begin with lft-, the mark of that token. The workflow token, which begins with lwf-,
    // goes with the first request and is absent from the second, which leaves for another host.
    const [token, file] = sent.slice(-2);
    expect(token?.url.pathname).toBe(`${ROOT.replace('{v}', 'v1')}CreateTokenLoans`);
    expect(token?.headers.get('wftoken')).toMatch(/^lwf-/);
    expect(file?.url.href).toBe(`${UPLOAD}api/uploadFile/uploadFileFunc`);
    expect(file?.headers.get('wftoken')).toBeNull();
    expect(file?.body).toMatchObject({
      systemId: 4,
      processCode: 4,
      guid: expect.stringMatching(/^lft-/) as unknown,
      bankCode: '77',
      files,
    });
    expect(loansBankState().uploads).toEqual([{ accountIndex: ACCOUNT, files: 1 }]);
  });

  it('reports neither the file, its name nor the token', async () => {
    await upload();
    const text = JSON.stringify(events);
    expect(text).not.toMatch(
      /Base64|JVBERi0xLjQKc2VjcmV0|recommendation-of-dealer|guid|lft-|loanDocument/,
    );
    // Without this check the search above would also pass on an empty list. It shows that both
    // steps were reported.
    expect(events.map((event) => event.component)).toEqual(
      expect.arrayContaining([API_IDS.CREATE_TOKEN_LOANS, API_IDS.UPLOAD_FILE]),
    );
  });

  it('sends no second step after a failed first one', async () => {
    loansSwitches.uploadFailsAt = 1;
    expect(codeOf(await failureOf(upload()))).toBe('S0-0-9999');
    // Waiting for the started requests gives one to the upload host the chance to appear before
    // its absence is checked.
    await allKept();
    expect(sent.map((request) => request.url.host)).not.toContain('upload.quorel.test');
  });

  // A described failure and a bare 400 both count as a definite refusal, so they end on the same
  // screen, whose one button closes it.
  it.each([
    [
      'a described failure',
      () => {
        loansSwitches.uploadFailsAt = 2;
      },
    ],
    [
      'a bare refusal',
      () => {
        server.use(
          http.post('*/api/uploadFile/uploadFileFunc', () =>
            HttpResponse.json({}, { status: 400 }),
          ),
        );
      },
    ],
  ])(
    'turns %s of the second step into the service-not-available screen',
    async (_case, arrange) => {
      arrange();
      const error = viewOf(await failureOf(upload()));
      expect(error).toMatchObject({
        type: 'SYSTEM',
        params: {
          displayErrorCode: 'S-0-3000',
          buttons: [
            expect.objectContaining({
              title: 'GENERAL.SERVER_GENERAL_ERROR.LOANS.CAR_ALL_IMPORTERS.REALIZED_BTN',
              action: { type: 'CLOSE' },
            }),
          ],
        },
      });
    },
  );

  // The service may have taken the document before its answer broke: not a failure to send
  // again, but a recommendation that may have been sent.
  it.each([
    ['a bare server failure', () => HttpResponse.json({}, { status: 502 })],
    ['a lost line', () => HttpResponse.error()],
  ])('says %s of the second step may have sent the document', async (_case, answer) => {
    // A 502 or a broken connection does not tell whether the document was taken, unlike the 400
    // above, so the outcome is called unknown. The one button is a close, with nothing offered
    // that would send the file again.
    server.use(http.post('*/api/uploadFile/uploadFileFunc', answer));
    const formatted = viewOf(await failureOf(upload()));
    if (!isSystemError(formatted)) throw new Error('no error screen');
    expect(formatted.params.title).toBe(
      'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.LOAN_DOCUMENT.UNKNOWN.TITLE',
    );
    expect(formatted.params.buttons.map((button) => button.action.type)).toEqual(['CLOSE']);
  });
});
