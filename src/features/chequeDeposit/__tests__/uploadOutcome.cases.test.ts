/*
 * Gives the upload flow hand-written answers and checks which way each one leads: accepted,
 * deposited before, or back to the customer with errors. The token request is answered too, so no
 * sample cheque of the bank decides the result. A test sets its answer first and then runs the
 * upload, and the handlers are reset after each test so that one answer cannot reach the next.
 */
import { http, HttpResponse } from 'msw';
import { CHEQUE_SAMPLES } from '@sandbox/scanner';
import { serveSandboxBank } from '@testing/sandboxBank';
import { fetchTokenAndUploadFile, UPLOAD_FILE_ERROR_CODES } from '../api';

// How the flow reads the upload service's answer for one cheque; each case sets the answer.

const UPLOAD = 'https://upload.quorel.test/';
const server = serveSandboxBank({ strict: true });
afterEach(() => {
  server.resetHandlers();
});

/**
 * Used both in the token's answer and in the counter. With two different ids the count would be
 * ignored and attempts would always be left.
 */
const CHEQUE = 'CHQ-ONE';

const answerUpload = (reply: Record<string, unknown>) => {
  // Handlers added here are matched before the sandbox bank's own.
  server.use(
    http.post('*/CreateTokenDepositCheque', () =>
      HttpResponse.json({ DepositChequeConfirmObject: { token: 'T1', correlationId: CHEQUE } }),
    ),
    http.post(`${UPLOAD}api/uploadFile/uploadFileFunc`, () => HttpResponse.json(reply)),
  );
};

/**
 * Returns text, not an object, because the flow parses the description itself.
 */
const recognition = (
  passed: boolean,
  resultDetails: unknown[],
  chequeDetails = { amount: 1500.5, valueDate: '20240318' },
) =>
  JSON.stringify({
    recognitionResults: [{ recognitionIsPassed: passed, chequeDetails, resultDetails }],
  });

const rejected = (recognitionType: number, reasonCode: unknown) => ({
  recognitionType,
  result: { rejectReasons: { reasonCode } },
});

/**
 * The count is the number of failed scans already used, against a limit of 2.
 */
function upload(count = 0): Promise<unknown> {
  const checkData = {
    ...CHEQUE_SAMPLES.A.codeLine,
    chequeNumberLineArray: [...CHEQUE_SAMPLES.A.codeLine.chequeNumberLineArray],
  };
  return fetchTokenAndUploadFile({
    fetchTokenProps: {
      selectedPhoneIndex: 0,
      deviceUUID: 'DEVICE-1',
      selectedAccount: 10101,
      checkData,
    },
    uploadFileProps: { domain: UPLOAD, frontCrop: 'FRONT', backCrop: 'BACK', checkData },
    maxCheckScanAttempt: 2,
    scannedWithErrorsCounter: { correlationId: CHEQUE, count },
    increaseScannedWithErrorsCounter: () => undefined,
  }).then(
    (item) => ({ accepted: { amount: item.amount.text, date: item.date } }),
    (error: unknown) => ({ failed: error }),
  );
}

describe('the answer of the upload service', () => {
  it.each([
    [
      '0 and 0 without a description',
      { uploadReturnCode: 0, uploadErrorCode: 0, uploadErrorDesc: '' },
    ],
    // The description of these codes is not read, so not even text that is no JSON hurts.
    ['2 with 3372', { uploadReturnCode: 2, uploadErrorCode: 3372, uploadErrorDesc: '{not json' }],
  ])('%s accepts the cheque with no amount and no date', async (_case, reply) => {
    answerUpload(reply);
    await expect(upload()).resolves.toEqual({ accepted: { amount: '', date: '' } });
  });

  // The reason is converted to a number before it is compared, so "98" matches 98. This is decided
  // before the attempts are looked at.
  it('1 with 3372 and a check refused for reason "98" (as text) was deposited before', async () => {
    answerUpload({
      uploadReturnCode: 1,
      uploadErrorCode: 3372,
      uploadErrorDesc: recognition(false, [rejected(4, '98')]),
    });
    await expect(upload()).resolves.toMatchObject({
      failed: { errorType: UPLOAD_FILE_ERROR_CODES.ERROR_PREVIOUSLY_DEPOSITED },
    });
  });

  // An empty list still counts as details, so the flow goes on to the attempts, and 0 of 2 are
  // used.
  it('1 with 3372, not passed and no details, shows the errors screen with nothing marked', async () => {
    answerUpload({
      uploadReturnCode: 1,
      uploadErrorCode: 3372,
      uploadErrorDesc: recognition(false, []),
    });
    const result = (await upload()) as {
      failed: { errorType: number; params: { listErrors: unknown[]; checkErrors: object } };
    };
    expect(result.failed.errorType).toBe(UPLOAD_FILE_ERROR_CODES.ERROR_IN_CHECK);
    expect(result.failed.params.listErrors).toEqual([]);
    expect(Object.values(result.failed.params.checkErrors)).toEqual(
      Array(7).fill({ index: 0, enabled: false }),
    );
  });

  // With 2 of 2 used, the failed check for reason 23 no longer stops the cheque, and 1500.5 is
  // held as "1500.50".
  it('1 with 3372 and failed checks takes the recognised cheque once the scans are used up', async () => {
    answerUpload({
      uploadReturnCode: 1,
      uploadErrorCode: 3372,
      uploadErrorDesc: recognition(false, [rejected(4, 23)]),
    });
    await expect(upload(2)).resolves.toEqual({
      accepted: { amount: '1500.50', date: '20240318' },
    });
  });
});
