/*
 * Runs the real api functions over intercepted requests: a token is fetched, the images are
 * uploaded under it, and the flow either resolves to a list entry or throws a classified error.
 * Later groups confirm a deposit and look for it in the cheques feed, then run the same flow
 * through its query to count the tries. Bank, faults, store and the two recording arrays are
 * shared by the whole file, so the setup before each test has to empty them, and it logs in only
 * after the bank is reset.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { CHEQUE_SAMPLES, type SampleName } from '@sandbox/scanner';
import { CHEQUE_DEPOSIT_PATHS, resetChequeDeposits } from '@sandbox/bank/handlers/chequeDeposit';
import { accountBalance, resetAccountChanges } from '@sandbox/bank/handlers/accountChanges';
import { resetSessionBank, sessionCustomer } from '@sandbox/bank/handlers/session';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { setRequestTelemetryReporter } from '@/services/fetcher';
import {
  fetchCheckListConfirmation,
  fetchTokenAndUploadFile,
  generateTokenQuery,
  generateTokenQueryKey,
  UPLOAD_FILE_ERROR_CODES,
  type FetchTokenAndUploadFileArgs,
} from '../api';
import { useChecksDepositState } from '../store';
import { fetchCheckTransactionDetails } from '../../feed/cheques/details';
import { fetchCheckTransactionsAll, type RecentRowData } from '../../feed/cheques/sections';

// The deposit token and the upload against the in-process sandbox bank, one demo cheque each:
// the outcome, the counter of uploads with errors, the retry rule and what telemetry saw.

const UPLOAD = 'https://upload.quorel.test/';
const ACCOUNT = 10101;
const server = serveSandboxBank({ strict: true });
const paths: string[] = [];
const telemetry: { componentId: string; payload: Record<string, unknown> }[] = [];

server.events.on('request:start', ({ request }) => {
  paths.push(new URL(request.url).pathname);
});
beforeEach(async () => {
  resetSessionBank();
  // Several tests confirm sample A. The bank has to forget that deposit, or the next test's upload
  // of A would be refused as deposited before.
  resetChequeDeposits();
  resetAccountChanges();
  clearFaults();
  useChecksDepositState.getState().resetState();
  await login('chqe101', 'chqe1234');
  // Emptied in place, because the listeners push into these same arrays, and only after the login,
  // so that its requests are not counted.
  paths.length = 0;
  telemetry.length = 0;
  setRequestTelemetryReporter((_module, componentId, _interaction, payload) => {
    telemetry.push({ componentId, payload });
  });
});
afterEach(() => {
  setRequestTelemetryReporter(undefined);
});

/**
 * Spreading the code line copies only its top level, so the nested array is copied as well and the
 * shared sample stays untouched.
 */
const checkDataOf = (name: SampleName) => ({
  ...CHEQUE_SAMPLES[name].codeLine,
  chequeNumberLineArray: [...CHEQUE_SAMPLES[name].codeLine.chequeNumberLineArray],
});

/**
 * The counter is read from the store at each call. Built once and reused, the arguments would keep
 * the old count, and repeated scans of one cheque would never use up the limit of 2.
 */
function argsFor(name: SampleName): FetchTokenAndUploadFileArgs {
  const state = useChecksDepositState.getState();
  const checkData = checkDataOf(name);
  return {
    fetchTokenProps: {
      selectedPhoneIndex: 3,
      deviceUUID: 'DEVICE-1',
      selectedAccount: ACCOUNT,
      checkData,
    },
    uploadFileProps: { domain: UPLOAD, frontCrop: 'FRONT', backCrop: 'BACK', checkData },
    maxCheckScanAttempt: 2,
    scannedWithErrorsCounter: state.scannedWithErrorsCounter,
    increaseScannedWithErrorsCounter: state.increaseScannedWithErrorsCounter,
  };
}

/**
 * Both endings become a resolved value, so a test can inspect a failure without a try block. An
 * unexpected ending leaves the expected key undefined, and the assertions on it fail.
 */
const outcome = (name: SampleName) =>
  fetchTokenAndUploadFile(argsFor(name)).then(
    (item) => ({ accepted: item }),
    (error: unknown) => ({ failed: error }),
  );

describe('fetchTokenAndUploadFile', () => {
  it('accepts sample A with the recognised amount, as text, and the value date', async () => {
    const { accepted } = (await outcome('A')) as { accepted: Record<string, unknown> };
    // The amount's text keeps both fraction digits, "1500.50", and its money is 150050 minor
    // units. The scanned amount starts equal to it, and the date stays in the bank's eight-digit
    // form.
    expect(accepted).toMatchObject({
      amount: { text: '1500.50', money: { minor: 150050, currency: '080' } },
      amountFromScan: { minor: 150050, currency: '080' },
      date: '20240318',
      imageFront: 'FRONT',
      imageBack: 'BACK',
      accountNumber: '400101',
      checkNumber: '10000001',
      isReScan: false,
      isRemoved: false,
    });
    expect(accepted.correlationId).toMatch(/^CHQ-/);
  });

  // The shown code is "S13-" followed by the upload's own error code, so 17 becomes "S13-17". The
  // empty object for C asserts nothing about its params.
  it.each<[SampleName, number, Record<string, unknown>]>([
    ['C', UPLOAD_FILE_ERROR_CODES.ERROR_PREVIOUSLY_DEPOSITED, {}],
    ['D', UPLOAD_FILE_ERROR_CODES.ERROR_FILE_UPLOAD, { errorCode: 'S13-17' }],
    // Return 0 with an error code is a refusal, not an accepted cheque.
    ['H', UPLOAD_FILE_ERROR_CODES.ERROR_FILE_UPLOAD, { errorCode: 'S13-5' }],
  ])('classifies sample %s', async (name, errorType, params) => {
    const { failed } = (await outcome(name)) as { failed: { errorType: number; params: object } };
    expect(failed.errorType).toBe(errorType);
    expect(failed.params).toMatchObject(params);
  });

  // A cheque the customer deposited earlier today is refused at its upload with the bank's
  // reason, so it never reaches the summary to fail at the confirmation.
  it.each<[SampleName, SampleName, string]>([
    ['A', 'A', 'deposited before'],
    ['G', 'G', 'deposited before'],
    ['A', 'G', 'accepted'],
  ])('after %s is deposited, uploads %s again as %s', async (first, again, expected) => {
    const { accepted } = (await outcome(first)) as { accepted: { correlationId: string } };
    await fetchCheckListConfirmation({
      selectedAccount: ACCOUNT,
      values: { CheqesListItems: [{ correlationId: accepted.correlationId }] },
    });
    const next = (await outcome(again)) as {
      accepted?: unknown;
      failed?: { errorType: number; params: Record<string, unknown> };
    };
    if (expected === 'accepted') {
      expect(next.failed).toBeUndefined();
      return;
    }
    expect(next.failed?.errorType).toBe(UPLOAD_FILE_ERROR_CODES.ERROR_PREVIOUSLY_DEPOSITED);
    // The second upload asked for a token of its own, yet the refusal names the id of the first
    // deposit.
    expect(next.failed?.params.correlationId).toBe(accepted.correlationId);
  });

  // With a limit of 2, the first scan finds no count for this id and fails, making the count 1.
  // The second fails because 1 is below 2, making it 2. The third finds 2 used and takes the
  // cheque despite its errors.
  it('gives sample B its errors until the attempts are used, then accepts it', async () => {
    const first = (await outcome('B')) as {
      failed: { errorType: number; params: Record<string, unknown> };
    };
    expect(first.failed.errorType).toBe(UPLOAD_FILE_ERROR_CODES.ERROR_IN_CHECK);
    expect(first.failed.params.listErrors).toEqual([
      { textKey: '23', index: 1 },
      { textKey: '16', index: 2 },
    ]);
    // The failure carries the recognised amount too, because the entry is built after the
    // description has been read.
    expect(first.failed.params.checkWithErrorsData).toMatchObject({ amount: { text: '800.00' } });
    const id = first.failed.params.correlationId;
    expect(useChecksDepositState.getState().scannedWithErrorsCounter).toEqual({
      correlationId: id,
      count: 1,
    });
    // The same cheque keeps its correlation id at the bank.
    expect(((await outcome('B')) as { failed: { errorType: number } }).failed.errorType).toBe(
      UPLOAD_FILE_ERROR_CODES.ERROR_IN_CHECK,
    );
    const third = (await outcome('B')) as { accepted: Record<string, unknown> };
    expect(third.accepted).toMatchObject({
      correlationId: id,
      amount: { text: '800.00' },
      date: '20240320',
    });
    // Still 2: an accepted scan does not add to the count.
    expect(useChecksDepositState.getState().scannedWithErrorsCounter.count).toBe(2);
  });

  it('sends the token body from the code line and uploads once per token', async () => {
    const sent: unknown[] = [];
    // Works beside the listener that records paths. The request is cloned because a body can be
    // read only once and the bank's handler needs it too.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('CreateTokenDepositCheque') || request.url.includes('uploadFile'))
        void request
          .clone()
          .json()
          .then((body: unknown) => sent.push(body));
    });
    await outcome('G');
    // The bodies are read back after the requests leave.
    await waitFor(() => {
      expect(sent).toHaveLength(2);
    });
    // The first three digits of the branch are sent as a number and the rest as the action mode:
    // "01240" gives 12 and "40".
    expect(sent[0]).toMatchObject({ chequeBranch: 12, chequeActionMode: '40' });
    // The bank code comes from a deployment setting, not from the cheque's code line. The front
    // image has to be first in the list.
    expect(sent[1]).toMatchObject({
      systemId: 2,
      processCode: 9,
      bankCode: 77,
      files: [
        { fileName: 'front.jpeg', Base64: 'FRONT' },
        { fileName: 'back.jpeg', Base64: 'BACK' },
      ],
    });
    // This drops every listener of the event, the path recorder included, so the recorder is added
    // again; the retry tests further down count its paths.
    server.events.removeAllListeners('request:start');
    server.events.on('request:start', ({ request }) => {
      paths.push(new URL(request.url).pathname);
    });
  });

  it('reports the two requests to telemetry without bodies or images', async () => {
    await outcome('A');
    const text = JSON.stringify(telemetry);
    // Each request leaves two events, and the token's pair comes first because the upload waits
    // for the token.
    expect(telemetry.map((event) => event.componentId)).toEqual([
      '0087145',
      '0087145',
      '0087146',
      '0087146',
    ]);
    // The search runs over the serialised events, so a value nested deep in a payload is found
    // too. Besides images, account and device, the list holds the field name "guid", which would
    // show that a body was passed on.
    for (const secret of ['FRONT', 'BACK', '400101', 'DPT-', 'DEVICE-1', 'guid']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('a confirmed deposit', () => {
  const balance = () => {
    const customer = sessionCustomer();
    return customer && accountBalance(customer, ACCOUNT);
  };
  // A missing RECENT section reads as an empty list, while an account with no cheques at all makes
  // the fetch itself reject.
  const recentRows = async () => {
    const sections = await fetchCheckTransactionsAll(
      { accountId: ACCOUNT, currencyCode: null },
      true,
    );
    const recent = sections.find((section) => section.type === 'RECENT');
    return (recent?.data ?? []).map((row) => row.data as RecentRowData);
  };

  it('waits in the cheques tab for the night processing, once, with its picture, and moves no balance', async () => {
    const before = balance();
    // An account without cheques has no tab content yet.
    await expect(recentRows()).rejects.toThrow('NO_TRANSACTIONS');
    const { accepted } = (await outcome('A')) as { accepted: { correlationId: string } };
    const values = {
      CheqesListItems: [
        { correlationId: accepted.correlationId, chequeNumber: '123', chequeAmount: 1500.5 },
      ],
    };
    await fetchCheckListConfirmation({ selectedAccount: ACCOUNT, values });
    // Confirming the same cheque again has to fail, and the single row found below shows that the
    // repeat added nothing.
    await expect(
      fetchCheckListConfirmation({ selectedAccount: ACCOUNT, values }),
    ).rejects.toThrow();

    const rows = await recentRows();
    expect(rows).toHaveLength(1);
    const [row] = rows;
    expect(row).toMatchObject({
      title: 'הפקדת צ׳ק',
      extensionTypeCode: 5,
      icon: 'CHECK_INCOMING',
      isPositive: true,
      amount: 1500.5,
    });
    expect(balance()).toBe(before);
    // The lookup uses only what the row itself carries, as a press on that row would, so the row
    // must hold enough to find its cheque's picture.
    const { items } = await fetchCheckTransactionDetails({
      accountId: ACCOUNT,
      extensionTypeCode: row?.extensionTypeCode,
      date: row?.date.format('YYYY-MM-DD'),
      id: row?.id,
      referenceNumber: row?.referenceNumber,
      amount: row?.amount,
      checkIndex: row?.checkIndex,
    });
    expect(items.map((item) => item.type)).toContain('EXPANDABLE_CHECK');
  });
});

describe('the loading query', () => {
  // A zero delay spares the tests the library's growing waits between tries. The number of tries
  // still comes from the query's own retry rule.
  const client = () => new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });

  async function settle(name: SampleName) {
    const store = useChecksDepositState.getState();
    // The query takes the images from the store and only the code line from its key, so the
    // preview has to be set before the observer subscribes.
    store.setCheckPreviewData({
      frontCrop: 'FRONT',
      backCrop: 'BACK',
      checkData: checkDataOf(name),
    });
    const key = generateTokenQueryKey({
      selectedPhoneIndex: 3,
      deviceUUID: 'DEVICE-1',
      selectedAccount: ACCOUNT,
      checkData: checkDataOf(name),
    });
    const queries = client();
    const observer = new QueryObserver(queries, generateTokenQuery(key, UPLOAD));
    const result = await new Promise<{ status: string; error: unknown }>((resolve) => {
      const unsubscribe = observer.subscribe((next) => {
        // Subscribing starts the request. The status stays pending through all the retries, so the
        // first other status is the final result.
        if (next.status === 'pending') return;
        unsubscribe();
        resolve(next);
      });
    });
    queries.clear();
    return result;
  }

  const tokenRequests = () => paths.filter((path) => path.endsWith('CreateTokenDepositCheque'));

  // The retry rule sees failure counts 0, 1 and 2 and goes on, then 3 and stops: one try and three
  // retries. Each try begins with a new token request, so counting those counts the tries.
  it('tries an unclassified failure four times in all', async () => {
    switchFault('POST', tokenPath(), { kind: 'dropped' });
    const result = await settle('A');
    expect(result.status).toBe('error');
    expect(tokenRequests()).toHaveLength(4);
  });

  // The bank's refusal arrives as a classified error, which the rule turns down at its first
  // failure, so neither request is repeated.
  it('tries a classified failure once', async () => {
    const result = await settle('D');
    expect(result.status).toBe('error');
    expect(tokenRequests()).toHaveLength(1);
    expect(paths.filter((path) => path.endsWith('uploadFileFunc'))).toHaveLength(1);
  });

  // A display code in the reply does not make the failure a classified one; only the upload flow's
  // own error class does.
  it('also retries a server refusal that carries a ModuleInfoCode', async () => {
    switchFault('POST', tokenPath(), {
      kind: 'error',
      status: 500,
      serviceStatus: serviceStatus(500, 'DOWN', { displayErrorCode: 'S1-2-3' }),
    });
    await settle('A');
    expect(tokenRequests()).toHaveLength(4);
  });
});

/**
 * Makes a concrete path from the handler's pattern: the leading wildcard goes and ":accountIndex"
 * becomes "10101".
 */
function tokenPath(): string {
  return CHEQUE_DEPOSIT_PATHS.token.replace('*', '').replace(':accountIndex', String(ACCOUNT));
}
