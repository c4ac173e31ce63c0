// Kept whole: the recovery's requests share its headers and its business-error reading.
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { getAuthToken } from '../../core/selectors';
import { useAppSelector } from '../../core/store/hooks';
import { API } from '../../services/api';
import { makeServerError, type ModuleInfo } from '../../services/errors';
import { ClientFailure, fetcher, type FetcherOptions } from '../../services/fetcher';
import { QUERY_KEY_NAMES } from '../../services/queryKeys';
import { ZT_MODULES } from '../../telemetry/ids/modules';
import { ZT_UNDEFINED_IDS } from '../../telemetry/ids/undefinedIds';

// The create-or-recover-user service as the recovery steps speak to it. One run of the flow is
// tied together by the service's workflow token, sent in "wft" by every call after the first
// send; a refusal comes back as status 210 (or an error status) with the service's own status
// header, read here into one record the steps share.

type Reply = Readonly<Record<string, unknown>>;

/**
 * Null and arrays also have the type "object", so both are ruled out by hand; a field read after
 * this check cannot throw on null.
 */
const isRecord = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but a string becomes empty text, so a missing or odd field never reaches a screen as
 * "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const RECOVERY_CHANNEL_ID = 'mobile';
export const REFUSAL_STATUS = 210;

const FETCHER_IDS = ZT_UNDEFINED_IDS.RECOVERY_USER.FETCHER;

export type RecoveryRequestHeaders = { 'X-Channel-ID': string; wft?: string };

export function recoveryHeaders(wft?: string): RecoveryRequestHeaders {
  // Without a token the "wft" key is left out altogether, rather than sent with no value.
  return wft === undefined
    ? { 'X-Channel-ID': RECOVERY_CHANNEL_ID }
    : { 'X-Channel-ID': RECOVERY_CHANNEL_ID, wft };
}

// ---- Failures

export type RecoveryBusinessErrorFields = {
  message: string;
  template: number;
  title: string;
  description: string;
  buttonText: string;
};

/** The one failure record of the service: every step reads its five fields. */
export class RecoveryBusinessError extends Error implements RecoveryBusinessErrorFields {
  override name = 'RecoveryBusinessError';
  readonly template: number;
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;

  /**
   * The texts are kept as given: the service's own sentences, or translation keys when the fields
   * come from TECHNICAL_ERROR.
   */
  constructor(fields: RecoveryBusinessErrorFields) {
    super(fields.message);
    this.template = fields.template;
    this.title = fields.title;
    this.description = fields.description;
    this.buttonText = fields.buttonText;
  }

  // What the failure step takes as its route parameters.
  get fields(): RecoveryBusinessErrorFields {
    // Each field is named because spreading the error would lose its message, which Error stores
    // as a non-enumerable property, and would add the class's name.
    const { message, template, title, description, buttonText } = this;
    return { message, template, title, description, buttonText };
  }
}

/**
 * Stands in wherever a failure brings no readable status. It is one object shared by every such
 * failure, so it is frozen.
 */
export const TECHNICAL_ERROR: RecoveryBusinessErrorFields = Object.freeze({
  message: '',
  template: 2,
  title: 'RESTORE_USER.TECHNICAL_ERROR_TITLE',
  description: 'RESTORE_USER.TECHNICAL_ERROR',
  buttonText: 'RESTORE_USER.TRY_AGAIN',
});

type RecoveryStatus = {
  message: string;
  template: number;
  errorItem: { title: string; desc: string; button1Text: string };
};

/**
 * Reads the status header, a JSON string, and answers undefined for a missing header, broken JSON
 * or a template that is not a number. Missing texts do not disqualify it: {"template":3} gives
 * template 3 with every text empty.
 */
function parseStatus(header: unknown): RecoveryStatus | undefined {
  if (typeof header !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(header);
  } catch {
    return undefined;
  }
  // The bank's ordinary failure description (Code, ModuleInfoCode) is not this service's.
  if (!isRecord(parsed) || typeof parsed.template !== 'number') return undefined;
  const item = isRecord(parsed.errorItem) ? parsed.errorItem : {};
  return {
    message: text(parsed.message),
    template: parsed.template,
    errorItem: {
      title: text(item.title),
      desc: text(item.desc),
      button1Text: text(item.button1Text),
    },
  };
}

/**
 * Finds a header whatever its letter case; the name asked for must itself be in lower case, since
 * only the reply's keys are lowered.
 */
function headerOf(headers: unknown, name: string): unknown {
  if (!isRecord(headers)) return undefined;
  const withJson = headers as { toJSON?: () => unknown };
  // Axios keeps headers in an object of its own class, whose toJSON gives the plain names and
  // values; headers that are already plain are used as they are.
  const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  if (!isRecord(plain)) return undefined;
  for (const [key, value] of Object.entries(plain)) {
    if (key.toLowerCase() === name) return value;
  }
  return undefined;
}

/**
 * A failure with no response, such as a lost connection, has no status to read and gives
 * undefined, which the callers turn into the technical error.
 */
function statusOfFailure(error: unknown): RecoveryStatus | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  return parseStatus(headerOf(error.response.headers, 'servicestatus'));
}

const toBusinessError = (status: RecoveryStatus): RecoveryBusinessError =>
  new RecoveryBusinessError({
    message: status.message,
    template: status.template,
    title: status.errorItem.title,
    description: status.errorItem.desc,
    buttonText: status.errorItem.button1Text,
  });

// A 210 reply is a refusal that carries only its headers; it is thrown as a failure with a
// reply, so that the one failure reader below sorts it.
class RefusalReply extends Error {
  override name = 'RefusalReply';
  readonly response: { status: number; headers: unknown };
  constructor(reply: AxiosResponse) {
    // The message holds the status number alone, so nothing from the reply's content travels with
    // the error text.
    super(`Refused with status ${String(reply.status)}`);
    this.response = { status: reply.status, headers: reply.headers };
  }
}

/**
 * Status 210 counts as a success to the HTTP client, so it has to be caught by hand before anyone
 * reads the body.
 */
function refusedOrReply(reply: AxiosResponse): AxiosResponse {
  if (reply.status === REFUSAL_STATUS) throw new RefusalReply(reply);
  return reply;
}

/**
 * Gives every failure the same shape, including errors thrown while a reply is being read. It must
 * see the original error: a RecoveryBusinessError passed through it again has no response, and
 * would lose the service's texts to the technical ones.
 */
export function toRecoveryBusinessError(error: unknown): RecoveryBusinessError {
  const status = statusOfFailure(error);
  return status ? toBusinessError(status) : new RecoveryBusinessError(TECHNICAL_ERROR);
}

export function isRecoveryBusinessError(value: unknown): value is RecoveryBusinessError {
  return value instanceof RecoveryBusinessError;
}

/**
 * The common road of the calls after the first send: wait, sort out a refusal, then build the
 * result from the body.
 */
async function readReply<T>(
  request: Promise<AxiosResponse>,
  build: (body: unknown) => T,
): Promise<T> {
  let result: T;
  try {
    const reply = refusedOrReply(await request);
    // Built inside the `try`, so a body that `build` rejects by throwing reaches the step as a
    // RecoveryBusinessError, like a refusal does.
    result = build(reply.data);
  } catch (error) {
    throw toRecoveryBusinessError(error);
  }
  return result;
}

const TECHNICAL_SCREEN: ModuleInfo = {
  type: 'SYSTEM',
  viewType: 'SCREEN',
  iconResourceKey: 'KAKTUS_ILLUSTRATION',
  titleResourceKey: 'RESTORE_USER.TECHNICAL_ERROR_TITLE',
  textResourceKey: 'RESTORE_USER.TECHNICAL_ERROR',
  buttons: [
    { btnTextResourceKey: 'RESTORE_USER.TRY_AGAIN', actionObject: { actionType: 'CLOSE' } },
  ],
};

/**
 * The first send's failure in the shared server-error form, so that the phone step's error
 * boundary shows it: template 1 goes back one screen, 2 leaves the flow, 3 is the phone field's.
 */
export function getErrorInfo(
  template: number | undefined,
  title: string,
  desc: string,
  button1Text: string,
  message: string,
): ReturnType<typeof makeServerError> {
  // Only the description is used for template 3; the title and button texts have no place beside a
  // field. An empty description is left out, so the field then has just its text key.
  if (template === 3) {
    return makeServerError({
      type: 'VALIDATION',
      // The service's own text rides along, so the phone step can show it in place.
      fields: [
        {
          field: 'phonenumber',
          textResourceKey: 'RESTORE_USER.TECHNICAL_ERROR_TITLE',
          ...(desc === '' ? {} : { description: desc }),
        },
      ],
    });
  }
  // Catches an unknown template as well as undefined, which is what the caller passes when the
  // failure had no status.
  if (template !== 1 && template !== 2) return makeServerError(TECHNICAL_SCREEN);
  return makeServerError({
    type: 'SYSTEM',
    viewType: 'SCREEN',
    iconResourceKey: 'KAKTUS_ILLUSTRATION',
    titleResourceKey: title,
    textResourceKey: desc,
    displayErrorCode: message,
    buttons: [
      {
        btnTextResourceKey: button1Text,
        actionObject:
          template === 1
            ? { actionType: 'NAVIGATION_BACK', numberForAction: '1' }
            : { actionType: 'CLOSE' },
      },
    ],
  });
}

// ---- Replies

export type RecoverySendOtp = { wft: string };
export type RecoveryVerifyOtp = { isSuccess: boolean; wft: string };
/**
 * Every field is optional because fetchFlow does not check the reply; a caller must expect any of
 * them to be missing.
 */
export type RecoveryFlow = {
  flowId?: number;
  displayDigitalBankingTerms?: boolean;
  mortgageUserFlag?: boolean;
} & Reply;

/**
 * At most one of the three render flags is true, since they come from a single indication. The
 * index is handed on as the service gave it, for the later calls to send back.
 */
export type RecoveryAccount = {
  accountIndex: unknown;
  accountNumber: string;
  currentPermissionText?: string;
  maxPermissionText?: string;
  shouldRenderComment: boolean;
  shouldRenderRadios: boolean;
  shouldRenderTermsLink: boolean;
};

export type RecoveryPermissions = {
  flow: unknown;
  user: unknown;
  token: unknown;
  displayCheckbox: unknown;
  screens: unknown;
  showScreen: unknown;
  accounts: RecoveryAccount[];
};

export type RecoveryUserName = {
  canContinue: boolean;
  options: string[];
  shouldContinueWithCurrentUsername: boolean;
  numberOfFailures: unknown;
};

export type RecoverySetPassword = { value: number; errorMessageKey?: string };

export type RecoveryTermsPdf = string;

/**
 * Despite its type the table answers undefined for a number outside 0 to 3, and permissionToText
 * passes that on.
 */
const PERMISSION_TEXTS: Readonly<Record<number, string>> = {
  0: 'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE0',
  1: 'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE1',
  2: 'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE2',
  3: 'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE3',
};

export function permissionToText(permission: unknown): string | undefined {
  return typeof permission === 'number' ? PERMISSION_TEXTS[permission] : undefined;
}

export function formatCheckPermissions(body: unknown): RecoveryPermissions {
  const reply = isRecord(body) ? body : {};
  // A body that is no object was replaced by an empty one above, so it ends in the same failure
  // below as a reply without its list.
  const items = reply.clientNumberItems;
  // A permissions answer without its accounts leaves the customer nothing to choose from.
  if (!Array.isArray(items)) throw new Error('Permissions reply without its accounts');
  return {
    flow: reply.flowId,
    user: reply.userName,
    token: reply.token,
    displayCheckbox: reply.displayApproveCheckbox,
    screens: reply.screenItems,
    showScreen: reply.displayChangePermissions,
    accounts: items.map((entry: unknown) => {
      // A malformed entry still makes a row, with an empty number, no index and all flags false,
      // so the list keeps the service's length and order.
      const item = isRecord(entry) ? entry : {};
      const indication = item.permissionsChangeIndication;
      return {
        accountIndex: item.clientIndex,
        accountNumber: text(item.clientNumber),
        currentPermissionText: permissionToText(item.currentPermissions),
        maxPermissionText: permissionToText(item.maxPermissions),
        shouldRenderComment: indication === 0,
        shouldRenderRadios: indication === 1,
        shouldRenderTermsLink: indication === 2,
      };
    }),
  };
}

const PDF_PREFIX = 'data:application/pdf;base64,';

/**
 * Turns the reply's base64 text into a data address that a viewer can open without a file. A
 * missing or empty document gives undefined, which fetchPDF treats as a failure.
 */
export function formatPdf(body: unknown): RecoveryTermsPdf | undefined {
  if (!isRecord(body) || typeof body.pdf !== 'string' || body.pdf === '') return undefined;
  return `${PDF_PREFIX}${body.pdf}`;
}

/**
 * The indication decides alone: 1 accepts the name, 2 refuses it with offers, 3 lets the customer
 * keep the current one. Offers sent with any other value are dropped, and an unknown value leaves
 * all three answers negative.
 */
export function formatChangeUsername(body: unknown): RecoveryUserName {
  const reply = isRecord(body) ? body : {};
  const indication = reply.checkUserNameIndication;
  const offers = Array.isArray(reply.userOffers)
    ? reply.userOffers.filter((offer): offer is string => typeof offer === 'string')
    : [];
  return {
    canContinue: indication === 1,
    options: indication === 2 ? offers : [],
    shouldContinueWithCurrentUsername: indication === 3,
    numberOfFailures: reply.numberOfFailures,
  };
}

/**
 * Code 0 is listed although it has no message, because formatSetPassword tells a known code from
 * an unknown one by whether the key exists.
 */
const PASSWORD_MESSAGES: Readonly<Record<number, string | undefined>> = {
  0: undefined,
  1: 'ACCOUNTS.RESTORE_USER.ALREADY_USED_PASSWORD',
  2: 'ACCOUNTS.RESTORE_USER.PASSWORD_NOT_BY_RULES',
  3: 'ACCOUNTS.RESTORE_USER.POPULAR_PASSWORD',
  4: 'ACCOUNTS.RESTORE_USER.INVALID_SEQUENCE',
};

export function formatSetPassword(body: unknown): RecoverySetPassword | undefined {
  const value = isRecord(body) ? body.updateUserPasswordIndication : undefined;
  // Testing for a number first keeps a string such as "toString" from being found on the table's
  // prototype. So 0 gives just the value, 3 adds the popular-password message, and 9 gives
  // undefined.
  if (typeof value !== 'number' || !(value in PASSWORD_MESSAGES)) return undefined;
  const errorMessageKey = PASSWORD_MESSAGES[value];
  return errorMessageKey === undefined ? { value } : { value, errorMessageKey };
}

// ---- The calls

// Every body and reply of this service holds an ID number, a phone, a code, a card, a user
// name, a password or the run's token: telemetry reports the paths alone.
function options(zentrailId: string, wft?: string, extra: FetcherOptions = {}): FetcherOptions {
  // The extra options are spread first, so a caller can add parameters or a signal but cannot
  // replace the headers or turn the reporting of bodies back on.
  return {
    ...extra,
    headers: { ...recoveryHeaders(wft) },
    zentrailId,
    zentrailModuleId: ZT_MODULES.RECOVERY_USER,
    withoutBodies: true,
  };
}

const post = (path: string, body: unknown, zentrailId: string, wft?: string) =>
  fetcher().post(path, body, options(zentrailId, wft));

/**
 * A reply without a token cannot carry the run any further, so it is thrown as a failure; both
 * callers do this inside their own `try` and report it as the technical error.
 */
const wftOf = (body: unknown): RecoverySendOtp => {
  const wft = isRecord(body) ? body.wft : undefined;
  if (typeof wft !== 'string' || wft === '') throw new Error('Send reply without a token');
  return { wft };
};

export type SendOtpArgs = { idNumber: string; phoneNumber: string; verificationPhoneType: string };

/**
 * Unlike the later calls, this one fails with a ClientFailure, because the error boundary reads
 * the shared server-error form. The service's status is rewritten into that form by getErrorInfo
 * and put back as the status header.
 */
export async function fetchSendOtp(args: SendOtpArgs): Promise<RecoverySendOtp> {
  try {
    const reply = refusedOrReply(await post(API.POST.SEND_OTP, { ...args }, FETCHER_IDS.SEND_OTP));
    return wftOf(reply.data);
  } catch (error) {
    const status = statusOfFailure(error);
    const info = status
      ? getErrorInfo(
          status.template,
          status.errorItem.title,
          status.errorItem.desc,
          status.errorItem.button1Text,
          status.message,
        )
      : getErrorInfo(undefined, '', '', '', '');
    // The status is 210 for any cause, a lost connection included; what went wrong is told by the
    // service status alone.
    throw new ClientFailure('The code could not be sent', {
      status: REFUSAL_STATUS,
      serviceStatus: info.response.headers.servicestatus,
    });
  }
}

export type ResendOtpArgs = { type: string; userId: string; phoneNumber: string; wft: string };

/**
 * Uses the same path as the first send, but with the run's present token, and answers with the
 * token that replaces it. Its failures are RecoveryBusinessErrors, handled by the step and not by
 * the error boundary.
 */
export function fetchResendOtp({ type, userId, phoneNumber, wft }: ResendOtpArgs) {
  // Only "sms" gives type 1; any other value asks for the voice call.
  const body = { idNumber: userId, phoneNumber, verificationPhoneType: type === 'sms' ? '1' : '2' };
  return readReply(post(API.POST.SEND_OTP, body, FETCHER_IDS.SEND_OTP, wft), wftOf);
}

export function fetchVerifyOtp({
  verificationCode,
  wft,
}: {
  verificationCode: string;
  wft: string;
}): Promise<RecoveryVerifyOtp> {
  // A wrong code that the service answers normally is no failure here: the promise resolves with
  // isSuccess false, so the caller has to look at it. The token is returned as it was sent.
  return readReply(
    post(API.POST.VERIFICATION_OTP, { verificationCode }, FETCHER_IDS.VERIFICATION_OTP, wft),
    (body) => ({
      isSuccess: isRecord(body) && body.verificationCodeCheckStatus === 1,
      wft,
    }),
  );
}

export function fetchValidateCard({
  cardNumber,
  cardExpiration,
  cvv,
  wft,
}: {
  cardNumber: string;
  cardExpiration: string;
  cvv: string;
  wft: string;
}): Promise<true> {
  // The body is not read: a reply that is no refusal means the card was accepted, and a mismatch
  // arrives as a thrown error.
  return readReply(
    post(
      API.POST.VALIDATE_CREDIT_CARD,
      { cardNumber, cardExpiration, cvv },
      FETCHER_IDS.VALIDATE_CREDIT_CARD,
      wft,
    ),
    () => true as const,
  );
}

export function fetchFlow({
  idNumber,
  wft,
}: {
  idNumber: string;
  wft: string;
}): Promise<RecoveryFlow> {
  // A body that is no object becomes an empty flow instead of an error, so the choice of the next
  // step must cope with no flow number.
  return readReply(
    post(API.POST.GET_FLOW_RECOVERY_USER, { idNumber }, FETCHER_IDS.GET_FLOW_RECOVERY_USER, wft),
    (body) => (isRecord(body) ? body : {}) as RecoveryFlow,
  );
}

export function fetchSignUpToDigitalBanking({ wft }: { wft: string }): Promise<void> {
  return readReply(
    post(API.POST.BANKING_TERMS_RECOVERY_USER, {}, FETCHER_IDS.BANKING_TERMS_RECOVERY_USER, wft),
    () => undefined,
  );
}

export function fetchCheckPermissions({
  accountNumber,
  accountBranch,
  mortgageUserFlag,
  wft,
}: {
  accountNumber: string;
  accountBranch: string;
  mortgageUserFlag: boolean;
  wft: string;
}): Promise<RecoveryPermissions> {
  // Here an unusable reply does fail, since formatCheckPermissions throws without its accounts and
  // readReply turns that into the technical error.
  return readReply(
    post(
      API.POST.PERMISSIONS_RECOVERY_USER,
      { accountNumber, accountBranch, mortgageUserFlag },
      FETCHER_IDS.PERMISSIONS_RECOVERY_USER,
      wft,
    ),
    formatCheckPermissions,
  );
}

export async function fetchPDF(
  { clientIndex, wft }: { clientIndex: unknown; wft: string },
  signal?: AbortSignal,
): Promise<RecoveryTermsPdf> {
  let pdf: RecoveryTermsPdf | undefined;
  try {
    // The signal is added only when there is one, and the index goes as text because it is a query
    // parameter.
    const reply = await fetcher().get(
      API.GET.GET_PDF_CONTENT_RECOVERY_USER,
      options(FETCHER_IDS.GET_PDF_CONTENT_RECOVERY_USER, wft, {
        params: { clientIndex: String(clientIndex) },
        ...(signal ? { signal } : {}),
      }),
    );
    pdf = formatPdf(reply.data);
  } catch (error) {
    throw toRecoveryBusinessError(error);
  }
  // Stands outside the `try` above, since this error already has its final form and needs no
  // sorting.
  if (pdf === undefined) throw new RecoveryBusinessError(TECHNICAL_ERROR);
  return pdf;
}

export function fetchGetUsername({
  clientNumberItems,
  wft,
}: {
  clientNumberItems: readonly { clientIndex: unknown }[];
  wft: string;
}): Promise<void> {
  // Sends the indexes of the chosen accounts and reads nothing back; resolving means only that the
  // service did not refuse.
  return readReply(
    post(
      API.POST.USERNAME_RECOVERY_USER,
      { clientNumberItems },
      FETCHER_IDS.USERNAME_RECOVERY_USER,
      wft,
    ),
    () => undefined,
  );
}

export function postChangeUsername({
  newUserName,
  wft,
}: {
  newUserName: string;
  wft: string;
}): Promise<RecoveryUserName> {
  // A taken name is an ordinary answer with offers, not a failure, so a caller must read the
  // result and not just wait for the promise.
  return readReply(
    post(
      API.POST.CHECK_USERNAME_RECOVERY_USER,
      { newUserName },
      FETCHER_IDS.CHECK_USERNAME_RECOVERY_USER,
      wft,
    ),
    formatChangeUsername,
  );
}

export function postSetPassword({
  password,
  newUserName,
  wft,
}: {
  password: string;
  newUserName: string;
  wft: string;
}): Promise<RecoverySetPassword | undefined> {
  // Three outcomes resolve: value 0 for a password that was set, a value with a message key for
  // one that was refused, and undefined for an answer that was not understood. Undefined must not
  // be taken for success.
  return readReply(
    post(
      API.POST.UPDATE_PASSWORD_RECOVERY_USER,
      { password, newUserName },
      FETCHER_IDS.UPDATE_PASSWORD_RECOVERY_USER,
      wft,
    ),
    formatSetPassword,
  );
}

// ---- Cache keys

export function useSendOtpMutationKey(): [typeof QUERY_KEY_NAMES.RECOVERY_USER_SEND_OTP] {
  // Must stay the same key as the one in sendOtpMutation, or code that watches the send by this
  // key will not find it.
  return [QUERY_KEY_NAMES.RECOVERY_USER_SEND_OTP];
}

// The phone step's first send, under its key; its failures reach the step's error boundary.
export const sendOtpMutation = () =>
  mutationOptions({
    mutationKey: [QUERY_KEY_NAMES.RECOVERY_USER_SEND_OTP],
    mutationFn: (args: SendOtpArgs) => fetchSendOtp(args),
  });

export function recoveryPdfKey(
  clientIndex: unknown,
  wft: string,
): [typeof QUERY_KEY_NAMES.RECOVERY_USER_PDF_CONTENT, { clientIndex: unknown; wft: string }] {
  // The family name comes first because keys are matched from the front: RECOVERY_PDF_FAMILY_KEY
  // then covers this document for any account and token.
  return [QUERY_KEY_NAMES.RECOVERY_USER_PDF_CONTENT, { clientIndex, wft }];
}

// Read while the screen renders: a new token makes a new key, so the document is asked anew.
export function usePDFTermsKey(clientIndex: unknown) {
  const wft = useAppSelector(getAuthToken).format;
  return recoveryPdfKey(clientIndex, wft);
}

// The family of every terms document of any run, for the clean-up when the flow goes.
export const RECOVERY_PDF_FAMILY_KEY = [QUERY_KEY_NAMES.RECOVERY_USER_PDF_CONTENT] as const;

// The steps' own calls: plain mutations, so each failure comes to the step's handler. Each
// step sends once per press, under the full-screen loader.
export const recoveryMutations = {
  // No keys are given, so these calls cannot be found by key the way the first send can.
  verifyOtp: () => mutationOptions({ mutationFn: fetchVerifyOtp }),
  resendOtp: () => mutationOptions({ mutationFn: fetchResendOtp }),
  validateCard: () => mutationOptions({ mutationFn: fetchValidateCard }),
  flow: () => mutationOptions({ mutationFn: fetchFlow }),
  signUpToDigitalBanking: () => mutationOptions({ mutationFn: fetchSignUpToDigitalBanking }),
  checkPermissions: () => mutationOptions({ mutationFn: fetchCheckPermissions }),
  getUsername: () => mutationOptions({ mutationFn: fetchGetUsername }),
  changeUsername: () => mutationOptions({ mutationFn: postChangeUsername }),
  setPassword: () => mutationOptions({ mutationFn: postSetPassword }),
};

// The terms document of one account: the key carries the run's token, handed on unchanged.
export const pdfTermsQuery = (key: ReturnType<typeof recoveryPdfKey>) =>
  queryOptions({
    queryKey: key,
    // The arguments are taken from the key itself, so a stored document always belongs to the
    // account and token it is filed under. The signal lets a cancelled query drop its request.
    queryFn: ({ queryKey, signal }) => fetchPDF(queryKey[1], signal),
  });
