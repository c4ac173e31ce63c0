/*
 * Walks a domestic transfer through the real API functions against an in-process bank: limits,
 * account check, validation, second factor, execution. Each validation step leaves a workflow
 * token in the transfer store for the next request to carry, while the second factor leaves its
 * own token in the OTP store for the execution. Request and telemetry listeners fill two shared
 * arrays, which the tests read to see what travelled and what was reported. The steps must run in
 * this order, since each one uses the token left by the one before. The closing tables check by
 * field name what telemetry hides and what it keeps.
 */
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { SimulatedAuthSdk } from '@sandbox/authSdk';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetTransferBank } from '@sandbox/bank/handlers/transfer';
import { ActionCode } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { setRequestTelemetryReporter } from '@/services/fetcher';
import { isSensitiveName } from '@/services/fetcher/redaction';
import { buildReportEvent } from '@/telemetry/zentrail/checkpoint';
import {
  fetchAccountNumberValidation,
  fetchMoneyTransfer,
  fetchMoneyTransferV2,
  fetchTransferLimit,
  fetchValidationAndFullDisclosure,
} from '../api';
import { IDENTIFICATION_MODE } from '../beneficiaryConstants';
import { useTransferBasicState } from '../store';

// One domestic transfer from the limits to the execution against the in-process sandbox bank,
// with the second factor from the simulated SDK's money journey: which token each request
// carried, what the stores then held, and what reached telemetry.

const ACCOUNT = 9001;
const BENEFICIARY = { bank: '12', branch: '601', account: '302144', name: 'יוסי כהן' };

const server = serveSandboxBank({ strict: true });
type Sent = { path: string; headers: Headers; body: Promise<string> };
/**
 * Filled by the listener below for the whole run, so it is emptied in place through its length;
 * the listener and the tests share this one array.
 */
const sent: Sent[] = [];
const telemetry: unknown[] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    // The body is read from a clone because a request body can be consumed once, and the bank's
    // handler still needs the original.
    sent.push({
      path: new URL(request.url).pathname,
      headers: request.headers,
      body: request.clone().text(),
    });
  });
});
// The bank is reset before the login so that the login lands in the fresh state, and the simulated
// SDK is reset before the sign-on for the same reason. The arrays are emptied last, which drops
// the login's own requests from the record.
beforeEach(async () => {
  resetSessionBank();
  resetTransferBank();
  await login('xfer009', 'xfer1234');
  sdk().reset();
  await sdk().invokeSingleSignOn('sso-xfer009');
  sent.length = 0;
  telemetry.length = 0;
  // The reporter passes each call through the event builder, so the later checks read the built
  // event and not the raw payload.
  setRequestTelemetryReporter((moduleId, componentId, interaction, payload) => {
    telemetry.push(buildReportEvent('QUOREL', moduleId, componentId, interaction, payload));
  });
});
// The reporter and both stores are module-level and would outlive a test. A workflow token left
// behind would break the next walk, which expects its first request to carry none.
afterEach(() => {
  setRequestTelemetryReporter(undefined);
  useTransferBasicState.getState().resetState();
  useOTPState.getState().reset();
});

function sdk(): SimulatedAuthSdk {
  return (NativeModules as { TransmitSdkBridge: SimulatedAuthSdk }).TransmitSdkBridge;
}

// The money journey as the reason step starts it; the right code gets the bank's token.
async function secondFactor(amount: number): Promise<string> {
  // The listener is attached before the journey starts, because an event emitted with nobody
  // listening is lost and the await below would then hang. It removes itself on the first record,
  // so a later journey cannot reach this promise.
  const identified = new Promise<Record<string, unknown>>((resolve) => {
    const subscription = DeviceEventEmitter.addListener(
      'TRANSMIT.EVENTS.IDENTIFICATION',
      (record: Record<string, unknown>) => {
        subscription.remove();
        resolve(record);
      },
    );
  });
  await sdk().invokeMultiFactorAuthentication('MoneyTransaction', {
    Sum: amount,
    Currency: 'ILS',
    beneficiaryType: 1,
    uid: 'xfer009',
    customerType: 1,
    actionCode: ActionCode.TRANSFER,
    clientDivisionCode: '1',
    actionDescription: 1,
    beneficiarybank: BENEFICIARY.bank,
    beneficiarybranch: BENEFICIARY.branch,
    beneficiaryaccountnumber: BENEFICIARY.account,
  });
  await sdk().setSelectionAuthSession('ValidateOtp', '123456', 'selection', null);
  const record = await identified;
  expect(record.status).toBe(true);
  const token = String(record.token);
  // The execution calls are given no token by their callers; they take it from this store.
  useOTPState.setState({ token });
  return token;
}

/**
 * Null covers both a request that was not found and a header that was not carried, so a check for
 * null needs separate proof that the request exists.
 */
const header = (request: Sent | undefined, name: string) => request?.headers.get(name) ?? null;
const last = () => sent.at(-1);

/**
 * Returns the three workflow tokens in the order the bank issued them: after the limits, after the
 * account check and after the validation. Each request is checked to carry the token stored just
 * before it, and the last of the three is the one the store holds when the execution starts.
 */
async function validatedTransfer(amount: number): Promise<string[]> {
  const workflowTokens: string[] = [];
  await fetchTransferLimit({ selectedAccount: ACCOUNT, values: { requestType: 1 } });
  const opened = useTransferBasicState.getState().WFToken ?? '';
  workflowTokens.push(opened);
  // The store was reset, so the first request has no token to send; its answer brings the first
  // one.
  expect(header(last(), 'wftoken')).toBeNull();
  expect(opened).toMatch(/^wft-/);

  const check = await fetchAccountNumberValidation({
    accountIndex: ACCOUNT,
    values: {
      beneficiaryBank: BENEFICIARY.bank,
      beneficiaryBranch: BENEFICIARY.branch,
      beneficiaryAccount: BENEFICIARY.account,
    },
  });
  expect(check).toEqual({ isValid: true });
  expect(header(last(), 'wftoken')).toBe(opened);
  const checked = useTransferBasicState.getState().WFToken ?? '';
  workflowTokens.push(checked);
  // The account check replaces the token, so sending the limits' token again at the validation
  // would be sending a stale one.
  expect(checked).not.toBe(opened);

  const approval = await fetchValidationAndFullDisclosure({
    selectedAccount: ACCOUNT,
    values: {
      transferType: '1',
      beneficiaryAmount: amount,
      beneficiaryPurpose: 'שכר דירה',
      beneficiaryName: BENEFICIARY.name,
      isFutureDate: false,
      bankCodeCredit: BENEFICIARY.bank,
      branchCodeCredit: BENEFICIARY.branch,
      accountCredit: BENEFICIARY.account,
    },
    zentrailId: '0151016',
    zentrailModuleId: '347',
  });
  expect(approval).toMatchObject({ approvalCode: '1', approvalReason: null, branchOpen: true });
  expect(header(last(), 'wftoken')).toBe(checked);
  workflowTokens.push(useTransferBasicState.getState().WFToken ?? '');
  return workflowTokens;
}

/**
 * Serialises all reported events, so a secret is found at any depth. The amount field is looked
 * for first because the absence checks would also pass on empty telemetry.
 */
function expectNoSecretsInTelemetry(secrets: readonly string[]): void {
  const text = JSON.stringify(telemetry);
  // The validation's body was reported, with its harmless fields.
  expect(text).toContain('beneficiaryAmount');
  for (const secret of [...secrets, BENEFICIARY.name, BENEFICIARY.account, 'שכר דירה']) {
    // The secret is compared as part of a pair so that a failure names the value that leaked, not
    // just true against false.
    expect([secret, text.includes(secret)]).toEqual([secret, false]);
  }
}

it('runs the first generation with both tokens as headers', async () => {
  const [opened, checked, validated] = await validatedTransfer(120);
  const token = await secondFactor(120);
  // Empties the record of the validation walk, so the search below sees what the execution sent.
  sent.length = 0;

  const result = await fetchMoneyTransfer({
    selectedAccount: ACCOUNT,
    values: { identificationMode: IDENTIFICATION_MODE.OTP, isTaxDeclarationSigned: false },
    zentrailId: '1047',
    zentrailModuleId: '347',
  });

  expect(result.isReferenceTransfer).toBe(true);
  expect(typeof result.isSameBusinessDay).toBe('boolean');
  expect(result.date).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  const execution = sent.find((request) => request.path.endsWith('/MoneyTransfer'));
  // The first generation carries the validation's workflow token and the second-factor token as
  // two headers, and the next line checks that the latter is not repeated in the body.
  expect([header(execution, 'wftoken'), header(execution, 'tstoken')]).toEqual([validated, token]);
  expect(JSON.parse((await execution?.body) ?? '{}')).not.toHaveProperty('tsToken');
  // An execution renews nothing: the store keeps the validation's token.
  expect(useTransferBasicState.getState().WFToken).toBe(validated);
  expectNoSecretsInTelemetry([opened ?? '', checked ?? '', validated ?? '', token]);
});

it('runs the second generation with the second-factor token in the body alone', async () => {
  const [opened, checked, validated] = await validatedTransfer(75.5);
  const token = await secondFactor(75.5);
  sent.length = 0;

  await fetchMoneyTransferV2({
    selectedAccount: ACCOUNT,
    values: { identificationMode: IDENTIFICATION_MODE.OTP, isTaxDeclarationSigned: true },
    zentrailId: '1047',
    zentrailModuleId: '347',
  });

  const execution = sent.find((request) => request.path.endsWith('/MoneyTransfer'));
  // This also proves the execution was found, which gives the two null headers below their
  // meaning.
  expect(execution?.path).toContain('/v2/');
  expect([header(execution, 'wftoken'), header(execution, 'tstoken')]).toEqual([null, null]);
  // The whole body is compared: the two values passed in, with the OTP mode going out as '4', plus
  // the token the call added from the store.
  expect(JSON.parse((await execution?.body) ?? '{}')).toEqual({
    identificationMode: '4',
    isTaxDeclarationSigned: true,
    tsToken: token,
  });
  // The workflow token stays in the store even though this generation does not send it.
  expect(useTransferBasicState.getState().WFToken).toBe(validated);
  expectNoSecretsInTelemetry([opened ?? '', checked ?? '', validated ?? '', token]);
});

it('answers a second execution of the same transfer with S0-15-409', async () => {
  await validatedTransfer(50);
  const token = await secondFactor(50);
  const values = { identificationMode: IDENTIFICATION_MODE.OTP };
  await fetchMoneyTransfer({ selectedAccount: ACCOUNT, values });
  // The execution took the token; sent again by hand, the bank refuses it.
  expect(useOTPState.getState().token).toBeUndefined();
  // Puts the spent token back by hand, so the second call goes out with the same token as the
  // first and the refusal comes from the bank.
  useOTPState.setState({ token });
  // The rejection is turned into a value to inspect. Should the call succeed, its result would
  // lack the 409 and the match below would fail.
  const failure: unknown = await fetchMoneyTransfer({ selectedAccount: ACCOUNT, values }).catch(
    (error: unknown) => error,
  );
  expect(failure).toMatchObject({ status: 409, moduleInfo: { displayErrorCode: 'S0-15-409' } });
});

it.each([
  'WFToken',
  'TSToken',
  'tsToken',
  'beneficiaryName',
  'transferDescription',
  'beneficiaryPurpose',
  'purpose',
  'beneficiaryAccount',
  'beneficiaryAccountNumber',
  'toAccountNumber',
  'accountCredit',
  'IBANCode',
  'beneficiaryIbanCode',
  'params_beneficiaryName',
])('leaves %s out of request telemetry', (name) => {
  // The names cover different spellings and one prefixed form, `params_beneficiaryName`, so an
  // exact match on the plain field name is not enough to pass.
  expect(isSensitiveName(name)).toBe(true);
});

it.each(['beneficiaryAmount', 'bankCodeCredit', 'branchCodeCredit', 'transferType', 'amount'])(
  'keeps %s in request telemetry',
  (name) => {
    // These fields stay readable: hiding the amount would also break the telemetry check above,
    // which looks for `beneficiaryAmount`.
    expect(isSensitiveName(name)).toBe(false);
  },
);
