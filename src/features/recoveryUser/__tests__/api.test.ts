/*
 * Drives the recovery client calls against a sandbox bank and checks what each one sends, answers
 * or rejects with. A run starts with a send that answers a token, the code is read from the
 * sandbox's message box and verified, and the later calls pass that same token on. A request
 * listener logs the path and two headers of the recovery requests in order, so tests can assert on
 * the log by position. Failures come from switched faults, and the reply formatters are tested on
 * plain objects without a request.
 */
import { serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import {
  recoverySmsBox,
  resetRecoveryBank,
  setRecoverySwitches,
} from '@sandbox/bank/handlers/recovery';
import { setRequestTelemetryReporter } from '@/services/fetcher';
import {
  TECHNICAL_ERROR,
  fetchCheckPermissions,
  fetchFlow,
  fetchGetUsername,
  fetchPDF,
  fetchResendOtp,
  fetchSendOtp,
  fetchSignUpToDigitalBanking,
  fetchValidateCard,
  fetchVerifyOtp,
  formatChangeUsername,
  formatCheckPermissions,
  formatSetPassword,
  getErrorInfo,
  postChangeUsername,
  postSetPassword,
  recoveryPdfKey,
} from '../api';
import { viewOf } from '@/services/fetcher/__fixtures__/failures';

const server = serveSandboxBank();
/**
 * Recovery requests in the order they started. Tests read it by index, so asked[0] is the first
 * send of the current test; an absent header is logged as null.
 */
const asked: { path: string; wft: string | null; channel: string | null }[] = [];

// Registered once for the whole suite, so the log has to be emptied between tests rather than the
// listener added again. The path filter keeps unrelated requests from shifting the indexes.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/CreateOrRecoverUser')) {
      asked.push({
        path: url.pathname,
        wft: request.headers.get('wft'),
        channel: request.headers.get('x-channel-id'),
      });
    }
  });
});
// Setting the length to 0 empties the very array the listener pushes into; entries left from an
// earlier test would make asked[0] point at the wrong request.
beforeEach(() => {
  resetRecoveryBank();
  asked.length = 0;
});
afterEach(() => {
  clearFaults();
});

const R1 = { idNumber: '123456782', phoneNumber: '0521234567' };
const R2 = { idNumber: '222222226', phoneNumber: '0541112223' };
const lastCode = () => recoverySmsBox().at(-1)?.code ?? '';

/**
 * Brings a customer past the code check and hands back the token for the next call. It does not
 * look at the verification's result, and it leaves two entries in the log, the send and the
 * verify.
 */
async function verifiedRun(who = R1) {
  const { wft } = await fetchSendOtp({ ...who, verificationPhoneType: '1' });
  await fetchVerifyOtp({ verificationCode: lastCode(), wft });
  return wft;
}

/**
 * The service status as a JSON string, with the texts nested in errorItem. The client is expected
 * to flatten it: desc becomes description and button1Text becomes buttonText, while message and
 * template keep their names.
 */
const statusHeader = (template: number) =>
  JSON.stringify({
    message: 'REF-7',
    template,
    errorItem: { title: 'T.TITLE', desc: 'T.DESC', button1Text: 'T.BUTTON' },
  });

describe('reading a refusal', () => {
  const path = '/CreateOrRecoverUser/v1/ValidateCreditCard';
  const card = { cardNumber: '4580123412341232', cardExpiration: '1230', cvv: '123' };

  // Status alone does not decide the outcome: 210 and 400 with the same header give the same
  // error, while a 210 without a header and a 500 whose header has no template both end as the
  // technical error.
  it.each([
    [
      '210 with a template-3 header',
      { kind: 'reply', status: 210, body: '' },
      statusHeader(3),
      {
        message: 'REF-7',
        template: 3,
        title: 'T.TITLE',
        description: 'T.DESC',
        buttonText: 'T.BUTTON',
      },
    ],
    [
      '400 with the same header, through the client',
      { kind: 'error', status: 400 },
      statusHeader(3),
      {
        message: 'REF-7',
        template: 3,
        title: 'T.TITLE',
        description: 'T.DESC',
        buttonText: 'T.BUTTON',
      },
    ],
    ['210 without a header', { kind: 'reply', status: 210, body: '' }, undefined, TECHNICAL_ERROR],
    ['no reply at all', { kind: 'dropped' }, undefined, TECHNICAL_ERROR],
    [
      'an error status with the bank\u2019s plain header',
      { kind: 'error', status: 500 },
      '{"Code":1}',
      TECHNICAL_ERROR,
    ],
  ] as const)('%s', async (_name, base, header, expected) => {
    // The run is verified before any fault is switched on, so the rejection asserted below comes
    // from the card call and not from a failed start.
    const wft = await verifiedRun();
    // An error row passes its header on as the service status, with an empty string where the row
    // has none.
    if (base.kind === 'error') {
      switchFault('POST', path, {
        kind: 'error',
        status: base.status,
        serviceStatus: header ?? '',
      });
    } else if (base.kind === 'reply' && header !== undefined) {
      // A 210 that needs a header is switched as an error fault too, since that is the form used
      // here to carry a service status.
      switchFault('POST', path, { kind: 'error', status: 210, serviceStatus: header });
    } else {
      // What is left, the 210 without a header and the dropped line, goes in exactly as the row
      // describes it.
      switchFault('POST', path, base);
    }
    await expect(fetchValidateCard({ ...card, wft })).rejects.toMatchObject(expected);
  });

  // The reply is a well-formed 200, so the rejection has to come from reading the body: flowId and
  // userName are there, but the list of accounts is missing.
  it('a permissions reply without its accounts is the technical error', async () => {
    switchFault('POST', '/CreateOrRecoverUser/v1/Permissions', {
      kind: 'reply',
      status: 200,
      body: JSON.stringify({ flowId: 1, userName: 'x' }),
      contentType: 'application/json',
    });
    await expect(
      fetchCheckPermissions({
        accountNumber: '1',
        accountBranch: '1',
        mortgageUserFlag: false,
        wft: 'w',
      }),
    ).rejects.toMatchObject(TECHNICAL_ERROR);
  });
});

describe('the first send', () => {
  // The same customer sends twice and must get two different tokens, each at least 32 lowercase
  // hex digits. Null in the log means the header was absent, not empty, because a first send has
  // no run to name yet.
  it('sends no "wft", names the channel and answers a long random token', async () => {
    const first = await fetchSendOtp({ ...R1, verificationPhoneType: '1' });
    const second = await fetchSendOtp({ ...R1, verificationPhoneType: '1' });
    expect(first.wft).toMatch(/^[0-9a-f]{32,}$/);
    expect(first.wft).not.toBe(second.wft);
    expect(asked[0]).toEqual({
      path: '/CreateOrRecoverUser/v1/SendOtp',
      wft: null,
      channel: 'mobile',
    });
  });

  // Template 1 offers a way back, 2 and 7 close the flow. The action is read from the first
  // button, through a cast because not every view type has params.
  it.each([
    [1, 'SYSTEM', { type: 'NAVIGATION_BACK', target: '1' }],
    [2, 'SYSTEM', { type: 'CLOSE' }],
    [7, 'SYSTEM', { type: 'CLOSE' }],
  ])('template %i becomes a shared %s description', (template, type, action) => {
    const record = viewOf(getErrorInfo(template, 'T', 'D', 'B', 'REF'));
    expect(record?.type).toBe(type);
    expect(
      (record as { params?: { buttons?: { action: unknown }[] } }).params?.buttons?.[0]?.action,
    ).toEqual(action);
  });

  // The title passed in, 'T', does not show up: the field gets a fixed resource key, and the
  // service's own words survive as the description 'D'.
  it('template 3 is a validation of the phone field that keeps the service text', () => {
    expect(viewOf(getErrorInfo(3, 'T', 'D', 'B', ''))).toMatchObject({
      type: 'VALIDATION',
      fields: [
        {
          field: 'phonenumber',
          textResourceKey: 'RESTORE_USER.TECHNICAL_ERROR_TITLE',
          description: 'D',
        },
      ],
    });
  });

  // Catching turns each rejection into a value, so viewOf can read the description from it. The
  // fault is switched on after the refused phone, because it would otherwise swallow that first
  // send as well.
  it('a refused phone reaches the step as the field validation, the dropped line as the technical screen', async () => {
    const refused = await fetchSendOtp({
      idNumber: R1.idNumber,
      phoneNumber: '0500000000',
      verificationPhoneType: '1',
    }).catch((error: unknown) => error);
    expect(viewOf(refused)?.type).toBe('VALIDATION');
    switchFault('POST', '/CreateOrRecoverUser/v1/SendOtp', { kind: 'dropped' });
    const dropped = await fetchSendOtp({ ...R1, verificationPhoneType: '1' }).catch(
      (e: unknown) => e,
    );
    expect(viewOf(dropped)).toMatchObject({
      type: 'SYSTEM',
      params: { title: expect.stringMatching(/RESTORE_USER\.TECHNICAL_ERROR_TITLE$/) as unknown },
    });
  });
});

describe('the run', () => {
  // The second column appears in the test title alone; the type asked for is checked through the
  // voice flag of the newest message. The 'anything' row shows that an unknown type is treated
  // like 'phone'.
  it.each([
    ['sms', '1', false],
    ['phone', '2', true],
    ['anything', '2', true],
  ])(
    'a resend by %s asks type %s and answers a new token that the next call needs',
    async (type, _code, voice) => {
      // The clock is pinned and then moved 31,000 ms ahead, so the resend happens 31 seconds after
      // the first send without any waiting. The real clock is back before the assertions.
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now);
      const { wft } = await fetchSendOtp({ ...R1, verificationPhoneType: '1' });
      jest.spyOn(Date, 'now').mockReturnValue(now + 31_000);
      const resent = await fetchResendOtp({
        type,
        userId: R1.idNumber,
        phoneNumber: R1.phoneNumber,
        wft,
      });
      jest.restoreAllMocks();
      expect(resent.wft).not.toBe(wft);
      // Entry 1 is the resend, and it still carries the old token; the new one comes with its
      // answer.
      expect(asked[1]?.wft).toBe(wft);
      expect(recoverySmsBox().at(-1)?.voice).toBe(voice);
      // The newest code together with the old token is refused with template 1, so a caller must
      // replace its token after a resend.
      await expect(fetchVerifyOtp({ verificationCode: lastCode(), wft })).rejects.toMatchObject({
        template: 1,
      });
    },
  );

  it('a wrong code resolves unsuccessful with the same token, the right one successful', async () => {
    const { wft } = await fetchSendOtp({ ...R1, verificationPhoneType: '1' });
    // Picks a code that cannot match by chance: 000000, or 111111 if 000000 happens to be the one
    // sent.
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    // A wrong code is a normal answer, not a rejection, and the token stays valid, so the right
    // code works on the same run just after.
    await expect(fetchVerifyOtp({ verificationCode: wrong, wft })).resolves.toEqual({
      isSuccess: false,
      wft,
    });
    await expect(fetchVerifyOtp({ verificationCode: lastCode(), wft })).resolves.toEqual({
      isSuccess: true,
      wft,
    });
  });

  // The order matters, because the calls share one run at the bank: card, flow, joining,
  // permissions, document, user name and password, all with the token from the first send.
  it('walks R2 from the card to the terms document with the run\u2019s token on every call', async () => {
    const wft = await verifiedRun(R2);
    await expect(
      fetchValidateCard({
        cardNumber: '4580000000000000',
        cardExpiration: '0629',
        cvv: '456',
        wft,
      }),
    ).resolves.toBe(true);
    await expect(fetchFlow({ idNumber: R2.idNumber, wft })).resolves.toMatchObject({
      flowId: 1,
      displayDigitalBankingTerms: true,
      mortgageUserFlag: false,
    });
    await fetchSignUpToDigitalBanking({ wft });
    const permissions = await fetchCheckPermissions({
      accountNumber: '123456',
      accountBranch: '001',
      mortgageUserFlag: false,
      wft,
    });
    expect(permissions).toMatchObject({
      flow: 3,
      user: 'join201',
      displayCheckbox: true,
      showScreen: true,
    });
    const pdf = await fetchPDF({ clientIndex: 11, wft });
    expect(pdf).toMatch(/^data:application\/pdf;base64,JVBER/);
    // The same document call succeeded just above; with the switch on, an empty document is
    // rejected instead of reaching the viewer as a blank page.
    setRecoverySwitches({ emptyPdf: true });
    await expect(fetchPDF({ clientIndex: 11, wft })).rejects.toMatchObject(TECHNICAL_ERROR);
    await fetchGetUsername({ clientNumberItems: [{ clientIndex: 11 }], wft });
    await expect(postChangeUsername({ newUserName: 'newname9', wft })).resolves.toMatchObject({
      canContinue: true,
    });
    // A refused password resolves with value 3 and a message key, and the run survives it: the
    // next password is accepted on the same token.
    await expect(
      postSetPassword({ password: 'abc123', newUserName: 'newname9', wft }),
    ).resolves.toEqual({
      value: 3,
      errorMessageKey: 'ACCOUNTS.RESTORE_USER.POPULAR_PASSWORD',
    });
    await expect(
      postSetPassword({ password: 'qz7rq9w2', newUserName: 'newname9', wft }),
    ).resolves.toEqual({
      value: 0,
    });
    // The first entry is skipped because that send has no token yet. The rest includes the calls
    // that were refused or failed.
    expect(asked.slice(1).every((entry) => entry.wft === wft && entry.channel === 'mobile')).toBe(
      true,
    );
  });

  // Repeats the walk with a reporter that keeps each payload as text. The list mixes what the
  // customer typed, the name the bank answered and the token itself.
  it('no call reports a secret to telemetry', async () => {
    const events: string[] = [];
    setRequestTelemetryReporter((_module, _id, _interaction, payload) => {
      events.push(JSON.stringify(payload));
    });
    const wft = await verifiedRun(R2);
    await fetchValidateCard({
      cardNumber: '4580000000000000',
      cardExpiration: '0629',
      cvv: '456',
      wft,
    });
    await fetchFlow({ idNumber: R2.idNumber, wft });
    await fetchSignUpToDigitalBanking({ wft });
    await fetchCheckPermissions({
      accountNumber: '123456',
      accountBranch: '001',
      mortgageUserFlag: false,
      wft,
    });
    await fetchPDF({ clientIndex: 11, wft });
    await fetchGetUsername({ clientNumberItems: [{ clientIndex: 11 }], wft });
    await postChangeUsername({ newUserName: 'newname9', wft });
    await postSetPassword({ password: 'qz7rq9w2', newUserName: 'newname9', wft });
    // The reporter is removed before the assertions, so a failing one does not leave it in place
    // for later tests.
    setRequestTelemetryReporter(undefined);
    const secrets = [
      R2.idNumber,
      R2.phoneNumber,
      '4580000000000000',
      '0629',
      'join201',
      'newname9',
      'qz7rq9w2',
      wft,
    ];
    // Without this check the loop below would pass on an empty list, proving nothing.
    expect(events.length).toBeGreaterThan(0);
    for (const secret of secrets) expect(events.join('\n')).not.toContain(secret);
  });
});

describe('formatting the replies', () => {
  // Indication 0 shows the comment, 1 the radios, 2 the terms link and 5 none of them. A level
  // becomes a title key from 0 to 3; 4 and 9 give undefined instead of a key without a text.
  it.each([
    [
      { permissionsChangeIndication: 1, maxPermissions: 3, currentPermissions: 1 },
      [false, true, false],
      'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE3',
      'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE1',
    ],
    [
      { permissionsChangeIndication: 0, maxPermissions: 0, currentPermissions: 0 },
      [true, false, false],
      'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE0',
      'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE0',
    ],
    [
      { permissionsChangeIndication: 2, maxPermissions: 2, currentPermissions: 4 },
      [false, false, true],
      'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE2',
      undefined,
    ],
    [
      { permissionsChangeIndication: 5, maxPermissions: 9, currentPermissions: 2 },
      [false, false, false],
      undefined,
      'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE2',
    ],
  ])('permissions %j', (item, [comment, radios, link], maxText, currentText) => {
    const [account] = formatCheckPermissions({
      clientNumberItems: [{ clientIndex: 4, clientNumber: '12-3', ...item }],
    }).accounts;
    expect(account).toEqual({
      accountIndex: 4,
      accountNumber: '12-3',
      currentPermissionText: currentText,
      maxPermissionText: maxText,
      shouldRenderComment: comment,
      shouldRenderRadios: radios,
      shouldRenderTermsLink: link,
    });
  });

  // Offers pass through for indication 2 alone, although the other rows carry 'a1' as well. An
  // unknown indication such as 9 blocks all three ways on, and the failure count is kept whatever
  // the indication.
  it.each([
    [
      { checkUserNameIndication: 1, userOffers: ['a1'] },
      { canContinue: true, options: [], shouldContinueWithCurrentUsername: false },
    ],
    [
      { checkUserNameIndication: 2, userOffers: ['a1', 'b2'] },
      { canContinue: false, options: ['a1', 'b2'], shouldContinueWithCurrentUsername: false },
    ],
    [
      { checkUserNameIndication: 3, userOffers: ['a1'] },
      { canContinue: false, options: [], shouldContinueWithCurrentUsername: true },
    ],
    [
      { checkUserNameIndication: 9, userOffers: ['a1'] },
      { canContinue: false, options: [], shouldContinueWithCurrentUsername: false },
    ],
  ])('user name %j', (reply, expected) => {
    expect(formatChangeUsername({ ...reply, numberOfFailures: 2 })).toEqual({
      ...expected,
      numberOfFailures: 2,
    });
  });

  // Success has a value and no message key, while the unknown indication 5 gives undefined
  // altogether, which a caller has to tell apart from value 0.
  it.each([
    [0, { value: 0 }],
    [1, { value: 1, errorMessageKey: 'ACCOUNTS.RESTORE_USER.ALREADY_USED_PASSWORD' }],
    [2, { value: 2, errorMessageKey: 'ACCOUNTS.RESTORE_USER.PASSWORD_NOT_BY_RULES' }],
    [3, { value: 3, errorMessageKey: 'ACCOUNTS.RESTORE_USER.POPULAR_PASSWORD' }],
    [4, { value: 4, errorMessageKey: 'ACCOUNTS.RESTORE_USER.INVALID_SEQUENCE' }],
    [5, undefined],
  ])('password indication %i', (indication, expected) => {
    expect(formatSetPassword({ updateUserPasswordIndication: indication })).toEqual(expected);
  });

  // With the token in the key, a document cached under 'w1' is not found under 'w2', even for the
  // same client index.
  it('the terms key holds the token, so a resend makes a new key', () => {
    expect(recoveryPdfKey(11, 'w1')).toEqual([
      'RECOVERY_USER_PDF_CONTENT',
      { clientIndex: 11, wft: 'w1' },
    ]);
    expect(recoveryPdfKey(11, 'w2')).not.toEqual(recoveryPdfKey(11, 'w1'));
  });
});
