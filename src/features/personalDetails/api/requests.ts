/*
 * Carries the flow's traffic with the bank: reading and saving contact details, identifying the
 * customer by a phone code or a card, and exchanging security questions and answers. Replies are
 * walked with `field` and the formatters, so callers receive plain typed results or a rejected
 * promise. Where an operation makes several requests they run strictly in sequence, since a later
 * one may need a guid or index found in an earlier reply, or must not start unless the earlier one
 * succeeded. No guid is kept here between calls: `confirmOtp` and `postAnswers` take theirs as
 * arguments.
 */
import { API } from '@/core/api';
import { BankFailure, fetcher, type FetcherOptions } from '@/services/fetcher';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { stringOrNumberOf } from '@/core/helpers/record';
import {
  createPersonalDetailsBody,
  field,
  formatPersonalDetails,
  formatSecurityQuestions,
  phoneIndexOf,
  securityAnswersBody,
  type ContactDetailsItem,
  type PersonalDetails,
  type SecurityAnswer,
  type SecurityQuestionList,
} from './replies';

// The details' requests to the online-banking pages, each reading its reply through the
// readers beside it.

const FETCHER_IDS = ZT_UNDEFINED_IDS.UPDATE_PERSONAL_DETAILS.FETCHER;

// Contact details, codes, card numbers and answers ride in these requests' queries and
// bodies: telemetry hears only the method, the path and the status.
const quiet = (zentrailId?: string): FetcherOptions =>
  zentrailId === undefined
    ? { withoutBodies: true }
    : { withoutBodies: true, zentrailId, zentrailModuleId: ZT_MODULES.UNDEFINED_MODULE };

/**
 * For requests whose query is this flag alone; those with more parameters spell it out beside
 * them.
 */
const USE_JSON = { UseJson: true } as const;

/**
 * The bank took the contact details, and the account alerts' request that follows them failed
 * or lost its answer (`failure`): the details are changed whatever became of the alerts.
 */
export class AlertsNotUpdated extends Error {
  override name = 'AlertsNotUpdated';
  /**
   * Typed `unknown` because a `catch` can receive any value; whoever handles this error has to
   * narrow it first.
   */
  readonly failure: unknown;

  constructor(failure: unknown) {
    super('the account alerts were not confirmed');
    this.failure = failure;
  }
}

// --- Operations ------------------------------------------------------------------------------

async function readDetails(zentrailId?: string): Promise<PersonalDetails> {
  // Functions that need the details as one step of their own work pass no id, and `quiet` then
  // leaves out both telemetry ids. Bodies are withheld in either case.
  const reply = await fetcher().get(API.GET.GET_PERSONAL_DETAILS, {
    ...quiet(zentrailId),
    params: USE_JSON,
  });
  return formatPersonalDetails(reply.data);
}

export function fetchPersonalDetails(): Promise<PersonalDetails> {
  return readDetails(FETCHER_IDS.GET_PERSONAL_DETAILS);
}

export type PersonalDetailsAccounts = {
  guid: string;
  RegisteredBeneficiaryFlag?: string;
  MyDebitAccountItem: unknown;
};

/**
 * Makes two requests in turn: the details supply the guid, the second reply supplies the accounts
 * and the flag. The guid is returned to the caller, not sent with the second request, and a
 * failure of either rejects the whole call.
 */
export async function fetchAccounts(): Promise<PersonalDetailsAccounts> {
  const { guid } = await readDetails();
  const reply = await fetcher().post(API.POST.ASPX.UPDATE_MANAGE_FLOATING, undefined, {
    ...quiet(),
    params: { OperationType: 0, UseJson: true },
  });
  const root = field(reply.data, 'ManageFloatingBeneficiaryObject');
  const strings = field(field(root, 'GeneralStrings'), 'String');
  // `String` may hold several entries, a single bare one, or be absent, and all three become an
  // array: `[a, b]` stays as it is, `a` becomes `[a]`, and `undefined` becomes `[]`. Without this,
  // `find` below would fail on a lone entry.
  const list: unknown[] = Array.isArray(strings) ? strings : strings === undefined ? [] : [strings];
  const flag = list.find((entry) => field(entry, '@id:') === 'RegisteredBeneficiaryFlag');
  const result: PersonalDetailsAccounts = {
    guid,
    MyDebitAccountItem: field(field(root, 'MyDebitAccountsItems'), 'MyDebitAccountItem'),
  };
  // With no such entry the property is left off. `updatePersonalDetails` treats a flag of
  // `undefined` like any value other than '1'.
  if (flag !== undefined) result.RegisteredBeneficiaryFlag = stringOrNumberOf(field(flag, '#text'));
  return result;
}

export type UpdateContactArgs = {
  accountIndex: string | number;
  oldData: readonly ContactDetailsItem[];
  phone1: string;
  phone2: string;
  EmailAddress: string;
  guid: string;
  flag: string | undefined;
};

/**
 * Saves the details first and then the alerts, and the order decides what a rejection means. If
 * the first request fails, its own error passes through and the alerts are not attempted; if the
 * second fails, the caller gets `AlertsNotUpdated` and must not treat the details as unsaved.
 */
export async function updatePersonalDetails(
  args: UpdateContactArgs,
): Promise<{ phone1: string; phone2: string; email: string }> {
  const items = createPersonalDetailsBody(
    args.oldData,
    args.phone1,
    args.phone2,
    args.EmailAddress,
  );
  await fetcher().post(API.POST.ASPX.UPDATE_PERSONAL_DETAILS, undefined, {
    ...quiet(),
    params: { ContactDetailsItems: items, Guid: args.guid, UseJson: true },
  });
  try {
    // Kept in its own `try` so that only this request's failure is wrapped. `OperationType` is '1'
    // for a flag of exactly '1', and '3' otherwise, a missing flag included.
    await fetcher().post(API.POST.ASPX.UPDATE_MANAGE_FLOATING, undefined, {
      ...quiet(),
      params: {
        OperationType: args.flag === '1' ? '1' : '3',
        SelectedAlertFlag: 1,
        AccountIndex: args.accountIndex,
        PhoneNumber: args.phone1,
        Guid: args.guid,
        UseJson: true,
      },
    });
  } catch (error) {
    throw new AlertsNotUpdated(error);
  }
  // These are the values passed in, not values read back from the bank.
  return { phone1: args.phone1, phone2: args.phone2, email: args.EmailAddress };
}

export type OtpArgs = {
  /**
   * The number the code is meant for, looked up in the bank's own list by `phoneIndexOf`. `phone1`
   * and `phone2` below are the values that go into the contact details.
   */
  phoneNumber: string;
  oldData: readonly ContactDetailsItem[];
  phone1: string;
  phone2: string;
  EmailAddress: string;
};

export type OtpSent = { otpGuid: string; phoneNumber: string; phoneIndex: number };

/**
 * Four requests that depend on their order: read a fresh guid, post the edited details under it,
 * open the phone identification, then ask for the code by SMS. Any failure stops the chain, so no
 * code is requested after a failed step.
 */
export async function fetchOtp(args: OtpArgs): Promise<OtpSent> {
  const items = createPersonalDetailsBody(
    args.oldData,
    args.phone1,
    args.phone2,
    args.EmailAddress,
  );
  const { guid } = await readDetails();
  await fetcher().post(API.POST.ASPX.UPDATE_PERSONAL_DETAILS, undefined, {
    ...quiet(),
    params: { ContactDetailsItems: items, Guid: guid },
  });
  const check = await fetcher().get(API.POST.ASPX.IDENTIFY_BY_PHONE(false), {
    ...quiet(),
    params: USE_JSON,
  });
  const root = field(check.data, 'IdentifyByCellPhoneObject');
  // This guid serves only to request the code. The one handed to the caller comes from the reply
  // to that request, so the two must not be swapped.
  const checkGuid = stringOrNumberOf(field(field(root, 'GeneralInfo'), 'Guid'));
  const phoneIndex = phoneIndexOf(
    field(field(root, 'ContactDetailsItems'), 'ContactDetailsItem'),
    args.phoneNumber,
  );
  const sent = await fetcher().post(
    API.POST.ASPX.IDENTIFY_BY_PHONE_VERIFY(checkGuid, phoneIndex, 'sms', false),
    undefined,
    { ...quiet(), params: USE_JSON },
  );
  const otpGuid = stringOrNumberOf(
    field(field(field(sent.data, 'IdentifyByCellPhoneVerifyObject'), 'GeneralInfo'), 'Guid'),
  );
  return { otpGuid, phoneNumber: args.phoneNumber, phoneIndex };
}

export class WrongCodeError extends Error {
  override name = 'WrongCodeError';
}

/**
 * Checks the typed code and, once it is accepted, reads the details again so the caller gets the
 * state after identification. `guid` and `index` are of the kinds `fetchOtp` returns as `otpGuid`
 * and `phoneIndex`.
 */
export async function confirmOtp(args: {
  guid: string;
  index: number;
  pageType: string;
  verificationCode: string;
}): Promise<PersonalDetails> {
  const reply = await fetcher().post(
    API.POST.ASPX.IDENTIFY_BY_PHONE_CONFIRM(
      args.guid,
      args.index,
      args.pageType,
      args.verificationCode,
    ),
    {},
    quiet(FETCHER_IDS.IDENTIFY_BY_PHONE_CONFIRM),
  );
  // A refused code comes back in a reply that resolved normally, so it has to be looked for in the
  // body; without this check it would pass for success.
  const error = field(reply.data, 'ErrorPageObj');
  if (error !== undefined) throw new WrongCodeError(stringOrNumberOf(field(error, 'ErrorString')));
  return readDetails();
}

/** @public */
export async function resend(args: { type: 'sms' | 'phone'; index: number }): Promise<{
  status: number;
}> {
  // Opens the identification anew to obtain a current guid, while the phone's index is the
  // caller's. Both paths are built with `true` here, where `fetchOtp` passes `false`.
  const check = await fetcher().get(API.POST.ASPX.IDENTIFY_BY_PHONE(true), {
    ...quiet(),
    params: USE_JSON,
  });
  const guid = stringOrNumberOf(
    field(field(field(check.data, 'IdentifyByCellPhoneObject'), 'GeneralInfo'), 'Guid'),
  );
  const reply = await fetcher().post(
    API.POST.ASPX.IDENTIFY_BY_PHONE_VERIFY(guid, args.index, args.type, true),
    undefined,
    quiet(),
  );
  return { status: reply.status };
}

export async function fetchSecurityQuestions(): Promise<SecurityQuestionList> {
  const reply = await fetcher().get(API.GET.GET_SECURITY_QUESTION, {
    ...quiet(FETCHER_IDS.GET_SECURITY_QUESTION),
    params: USE_JSON,
  });
  return formatSecurityQuestions(reply.data);
}

/**
 * The answers travel in the body and the guid in the query. The reply is not read, so success
 * means only that the request did not reject.
 */
export async function postAnswers(args: {
  answers: Readonly<Record<string, SecurityAnswer>>;
  guid: string;
}): Promise<void> {
  await fetcher().post(
    API.POST.ASPX.CONFIRM_SECURITY_QUESTIONS,
    securityAnswersBody(args.answers),
    {
      ...quiet(),
      params: { Guid: args.guid },
    },
  );
}

export type CardCheck = { cardNumber: string; cardExpiration: string; cvv: string };

/**
 * Resolves with nothing when the request succeeds. A refusal arrives as a rejection, which
 * `cardCheckFailure` sorts.
 */
export async function checkCard(card: CardCheck): Promise<void> {
  await fetcher().post(API.POST.J5_CREDITCARD, card, quiet(FETCHER_IDS.J5_CREDITCARD));
}

export type CardCheckFailure = 'NO_MATCH' | 'REFUSED' | 'TECHNICAL';

/** Which card-check failure a client error is, by the `Code` of its status header. */
export function cardCheckFailure(error: unknown): CardCheckFailure {
  // Anything but a `BankFailure`, or one with no status, leaves `undefined`; `Number` makes that
  // NaN, which equals neither code, so the result is 'TECHNICAL'. The conversion also lets '401'
  // and 401 count alike.
  const code = error instanceof BankFailure ? error.serviceStatus?.Code : undefined;
  if (Number(code) === 401) return 'NO_MATCH';
  if (Number(code) === 403) return 'REFUSED';
  return 'TECHNICAL';
}
