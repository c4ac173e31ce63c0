// Kept whole: the details' reply readers, refusals and requests share the same field readers.
import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { API } from '../../core/api';
import { BankFailure, fetcher, type FetcherOptions } from '../../services/fetcher';
import { QUERY_KEY_NAMES } from '../../services/queryKeys';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '../../telemetry/ids';
import { isRecord, stringOrNumberOf } from '@/core/helpers/record';

// The customer's phones, e-mail and security questions live on legacy pages of the
// online-banking site that answer JSON renderings of XML: a list of one arrives as an object,
// flags and numbers as texts, and each step hands a Guid to the next.

const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/**
 * Telemetry ids for the requests that are named there; a request whose call to quiet passes no id
 * goes out with withoutBodies alone.
 */
const FETCHER_IDS = ZT_UNDEFINED_IDS.UPDATE_PERSONAL_DETAILS.FETCHER;

// Contact details, codes, card numbers and answers ride in these requests' queries and
// bodies: telemetry hears only the method, the path and the status.
const quiet = (zentrailId?: string): FetcherOptions =>
  zentrailId === undefined
    ? { withoutBodies: true }
    : { withoutBodies: true, zentrailId, zentrailModuleId: ZT_MODULES.UNDEFINED_MODULE };

const USE_JSON = { UseJson: true } as const;

/**
 * One entry of the bank's contact list, a phone or an e-mail. asItem copies whatever record
 * arrives without checking its fields, so readers go through stringOrNumberOf or compare with
 * exact texts such as 'True' and '1'.
 */
export type ContactDetailsItem = {
  Index?: string;
  OperationType?: string;
  ContactType?: string;
  EmailAddress?: string;
  TelephoneType?: string;
  AreaCode?: string;
  Telephone?: string;
  Marketing?: string;
  IsCellPhone?: string;
  LinkedToService?: string;
  Verification?: string;
};

type PhoneEntry = { value: string; isDisabled: boolean; verified: boolean };

/**
 * phone and email are picked out of data, which keeps the whole list in the bank's order. phone[0]
 * need not be data[0]: when only the second entry is a cell phone, it is the one that comes first.
 */
export type PersonalDetails = {
  phone: PhoneEntry[];
  email: string;
  guid: string;
  data: ContactDetailsItem[];
};

/**
 * Thrown when a reply lacks the structure the readers need. The class is not exported, so code
 * elsewhere can tell it only by its name.
 */
class PersonalDetailsReplyError extends Error {
  override name = 'PersonalDetailsReplyError';
}

/**
 * Raised while a list is being built, which happens before the update, code or answers request is
 * posted, so a refused value never reaches the bank.
 */
export class ContactValueRefused extends Error {
  override name = 'ContactValueRefused';
}

/**
 * The bank took the contact details, and the account alerts' request that follows them failed
 * or lost its answer (`failure`): the details are changed whatever became of the alerts.
 */
export class AlertsNotUpdated extends Error {
  override name = 'AlertsNotUpdated';
  readonly failure: unknown;

  constructor(failure: unknown) {
    super('the account alerts were not confirmed');
    this.failure = failure;
  }
}

/**
 * "|" parts the items and "," the fields within one. The pattern has no g flag, so test() keeps no
 * position between calls and one shared constant is enough.
 */
const LIST_SEPARATORS = /[|,]/;

// --- Query keys ------------------------------------------------------------------------------

export const PERSONAL_DETAILS_KEYS = {
  PERSONAL_DETAILS: QUERY_KEY_NAMES.PERSONAL_DETAILS,
  PERSONAL_DETAILS_ACCOUNTS: QUERY_KEY_NAMES.PERSONAL_DETAILS_ACCOUNTS,
  SECURITY_QUESTIONS: QUERY_KEY_NAMES.SECURITY_QUESTIONS,
  SECURITY_ANSWERS: QUERY_KEY_NAMES.SECURITY_ANSWERS,
} as const;

/**
 * By default the number 5 and the text '5' hash to different cache entries, so every user of a key
 * must pass the id in the same form.
 */
type AccountId = string | number | undefined;

/**
 * The name comes first, so invalidating by the name alone matches the entries of every account.
 */
export const personalDetailsQueryKey = (accountId: AccountId) =>
  [QUERY_KEY_NAMES.PERSONAL_DETAILS, accountId] as const;
const personalDetailsAccountsQueryKey = (accountId: AccountId) =>
  [QUERY_KEY_NAMES.PERSONAL_DETAILS_ACCOUNTS, accountId] as const;
export const securityQuestionsQueryKey = (accountId: AccountId) =>
  [QUERY_KEY_NAMES.SECURITY_QUESTIONS, accountId] as const;
const securityAnswersMutationKey = [QUERY_KEY_NAMES.SECURITY_ANSWERS] as const;

// --- Shapes ----------------------------------------------------------------------------------

const asItem = (value: unknown): ContactDetailsItem => (isRecord(value) ? { ...value } : {});

/**
 * An element with nothing in it may arrive as an empty text or an empty object as well as be
 * absent. Zero and false do not count as empty.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (isRecord(value) && Object.keys(value).length === 0);

/**
 * Area code '050' and number '1234567' become '0501234567', which splitPhoneNumber takes apart
 * again. The flags are compared with the text '1', so a numeric 1 reads as false.
 */
const phoneEntry = (item: ContactDetailsItem): PhoneEntry => ({
  value: `${stringOrNumberOf(item.AreaCode)}${stringOrNumberOf(item.Telephone)}`,
  isDisabled: item.LinkedToService === '1',
  verified: item.Verification === '1',
});

/**
 * Handles both shapes of the list: a lone object in the first branch, an array after it. A missing
 * root throws, while a missing list is a customer without contacts.
 */
export function formatPersonalDetails(reply: unknown): PersonalDetails {
  const root = field(reply, 'PersonalDetailsObject');
  if (!isRecord(root)) throw new PersonalDetailsReplyError('PersonalDetailsObject missing');
  const guid = stringOrNumberOf(field(root.GeneralInfo, 'Guid'));
  const container = root.ContactDetailsItems;
  const listed = field(container, 'ContactDetailsItem');

  if (!Array.isArray(listed)) {
    // The guid is still returned with no contacts, because the next request needs it.
    if (isEmpty(container) || isEmpty(listed)) return { phone: [], email: '', guid, data: [] };
    const item = asItem(listed);
    // A lone entry is an e-mail only when it has an address and IsCellPhone is exactly 'False'.
    // Anything else, a missing flag included, is shown as a phone.
    if (stringOrNumberOf(item.EmailAddress) === '' || item.IsCellPhone !== 'False') {
      return { phone: [phoneEntry(item)], email: '', guid, data: [item] };
    }
    return { phone: [], email: stringOrNumberOf(item.EmailAddress), guid, data: [item] };
  }

  const data = listed.map(asItem);
  const phone: PhoneEntry[] = [];
  // Phones are looked for in the first two places only, the same two that
  // createPersonalDetailsBody updates by position.
  if (data[0]?.IsCellPhone === 'True') phone.push(phoneEntry(data[0]));
  if (data[1]?.IsCellPhone === 'True') phone.push(phoneEntry(data[1]));
  // The e-mail is taken from the last entry only: flags True, True, False give two phones and the
  // third entry's address. An empty array leaves last undefined and the e-mail ''.
  const last = data[data.length - 1];
  const email = last?.IsCellPhone === 'False' ? stringOrNumberOf(last.EmailAddress) : '';
  return { phone, email, guid, data };
}

/**
 * The first three characters are the area code: '0501234567' gives '050' and '1234567'. An empty
 * number gives two empty parts, which the list builder checks for.
 */
export function splitPhoneNumber(number: string): { AreaCode: string; Telephone: string } {
  return { AreaCode: number.slice(0, 3), Telephone: number.slice(3) };
}

/**
 * One item as text, its eight fields in a fixed order, as in
 * "Index-1,OperationType-1,ContactType-1" and so on. IsCellPhone, LinkedToService and Verification
 * are read from the bank but not sent back.
 */
const contactText = (item: ContactDetailsItem): string =>
  [
    `Index-${stringOrNumberOf(item.Index)}`,
    `OperationType-${stringOrNumberOf(item.OperationType)}`,
    `ContactType-${stringOrNumberOf(item.ContactType)}`,
    `EmailAddress-${stringOrNumberOf(item.EmailAddress)}`,
    `TelephoneType-${stringOrNumberOf(item.TelephoneType)}`,
    `AreaCode-${stringOrNumberOf(item.AreaCode)}`,
    `Telephone-${stringOrNumberOf(item.Telephone)}`,
    `Marketing-${stringOrNumberOf(item.Marketing)}`,
  ].join(',');

/**
 * An entry flagged 'False' still gets '10' when its number has ten characters, as '0501234567'
 * does; with nine characters it gets an empty type.
 */
const mobileType = (item: ContactDetailsItem, number: string): string =>
  item.IsCellPhone === 'True' || item.IsCellPhone === undefined || number.length === 10 ? '10' : '';

/**
 * The "|"-joined contact list the update page takes. It works on copies: the cached reply
 * changes only when the cache is refreshed after an update the bank accepted.
 */
export function createPersonalDetailsBody(
  items: readonly ContactDetailsItem[],
  phoneOne: string,
  phoneTwo: string,
  email: string,
): string {
  // A value holding the list's separators would become items or fields of its own (delete the
  // verified phone, say): such a list is never built, whatever let the value through.
  if ([phoneOne, phoneTwo, email].some((value) => LIST_SEPARATORS.test(value))) {
    throw new ContactValueRefused('a contact value holds a separator of the contact list');
  }
  // Only top-level fields are assigned below, so a shallow copy of each item is enough to leave
  // the caller's list as it was.
  const copies = items.map((item) => ({ ...item }));
  const n = copies.length;
  copies.forEach((item, i) => {
    // Every existing item starts as '1', including those that no branch below matches; the
    // branches change it to '2' where a value was cleared.
    item.OperationType = '1';
    // Position and ContactType must both fit. In a list of one the item is both first and last,
    // and its ContactType decides which branch takes it.
    if (i === n - 1 && item.ContactType === '2') {
      item.AreaCode = '';
      item.Telephone = '';
      item.TelephoneType = '';
      // A cleared e-mail keeps its old address in the item and only the operation changes.
      if (email === '') item.OperationType = '2';
      else item.EmailAddress = email;
    } else if (i === 0 && item.ContactType === '1') {
      const parts = splitPhoneNumber(phoneOne);
      item.AreaCode = parts.AreaCode;
      item.Telephone = parts.Telephone;
      item.TelephoneType = mobileType(item, phoneOne);
    } else if (i === 1 && item.ContactType === '1') {
      item.TelephoneType = mobileType(item, phoneTwo);
      // A cleared second phone is marked '2' with its old number kept. If the entry is not flagged
      // as a cell phone it stays '1', and the empty parts below leave its number alone.
      if (phoneTwo === '' && item.IsCellPhone === 'True') {
        item.OperationType = '2';
      } else {
        const parts = splitPhoneNumber(phoneTwo);
        if (parts.AreaCode !== '') item.AreaCode = parts.AreaCode;
        if (parts.Telephone !== '') item.Telephone = parts.Telephone;
      }
    }
  });

  // An item already there is one that holds exactly this e-mail, or exactly this area code
  // and number: a text match would let "a@b.co" hide behind "a@b.com".
  const all: ContactDetailsItem[] = [...copies];
  // This runs after the copies were updated, so an address already written into the last item is
  // found there. A list holding only a phone gets a second item for the e-mail.
  if (email !== '' && !all.some((item) => stringOrNumberOf(item.EmailAddress) === email)) {
    all.push({ OperationType: '3', ContactType: '2', EmailAddress: email });
  }
  // Each number is checked against the list as it grows, so the same new number typed in both
  // places is added once.
  for (const number of [phoneOne, phoneTwo]) {
    if (number === '') continue;
    const { AreaCode, Telephone } = splitPhoneNumber(number);
    const held = all.some(
      (item) =>
        stringOrNumberOf(item.AreaCode) === AreaCode &&
        stringOrNumberOf(item.Telephone) === Telephone,
    );
    if (!held) {
      // Added items carry '3' and have no Index of their own to give.
      all.push({ OperationType: '3', ContactType: '1', TelephoneType: '10', AreaCode, Telephone });
    }
  }
  return all.map(contactText).join('|');
}

export type SecurityQuestion = { id: string; text: string; isDefined: boolean };
export type SecurityQuestionList = { guid: string; questions: SecurityQuestion[] };

/**
 * isDefined follows the bank's flags unless every question is flagged 'False'; then the first four
 * stand in as the defined ones.
 */
export function formatSecurityQuestions(reply: unknown): SecurityQuestionList {
  const root = field(reply, 'SecurityQuestionsObject');
  const items = field(field(root, 'QuestionItems'), 'QuestionItem');
  if (!isRecord(root) || !Array.isArray(items)) {
    throw new PersonalDetailsReplyError('QuestionItem is not a list');
  }
  const guid = stringOrNumberOf(field(root.GeneralInfo, 'Guid'));
  // With six questions all 'False', positions 0 to 3 become defined and 4 and 5 do not. A single
  // 'True', or a missing flag, makes each question's own flag count again.
  const noneOwn = items.every((item) => field(item, 'IsDefinedByUser') === 'False');
  return {
    guid,
    questions: items.map((item, position) => ({
      id: stringOrNumberOf(field(item, 'QuestionID')),
      text: stringOrNumberOf(field(item, 'Question')),
      isDefined: noneOwn ? position < 4 : field(item, 'IsDefinedByUser') === 'True',
    })),
  };
}

/**
 * Only id and answer are sent; question stays on this side.
 */
export type SecurityAnswer = { id: string; question?: string; answer?: string };

export function securityAnswersBody(answers: Readonly<Record<string, SecurityAnswer>>): {
  UserAnswers: string;
} {
  // Keys that are not plain digits are left out. The sort is numeric, so '10' follows '2', where a
  // text sort would put it first.
  const positions = Object.keys(answers)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b));
  // An answer or a question id holding the list's separators would become answers of its own:
  // such a list is never built, whatever let the value through.
  const values = positions.flatMap((key) => [answers[key]?.id ?? '', answers[key]?.answer ?? '']);
  if (values.some((value) => LIST_SEPARATORS.test(value))) {
    throw new ContactValueRefused('a security answer holds a separator of the answers list');
  }
  // Answers { 0: { id: '7', answer: 'blue' }, 1: { id: '9' } } become
  // "QuestionID-7,UserAnswer-blue|QuestionID-9,UserAnswer-": a missing answer is sent empty, not
  // dropped.
  return {
    UserAnswers: positions
      .map((key) => `QuestionID-${answers[key]?.id ?? ''},UserAnswer-${answers[key]?.answer ?? ''}`)
      .join('|'),
  };
}

// --- Operations ------------------------------------------------------------------------------

async function readDetails(zentrailId?: string): Promise<PersonalDetails> {
  const reply = await fetcher().get(API.GET.GET_PERSONAL_DETAILS, {
    ...quiet(zentrailId),
    params: USE_JSON,
  });
  return formatPersonalDetails(reply.data);
}

/**
 * The only details read that carries a telemetry id; the reads that other operations make for
 * themselves go through readDetails without one.
 */
export function fetchPersonalDetails(): Promise<PersonalDetails> {
  return readDetails(FETCHER_IDS.GET_PERSONAL_DETAILS);
}

export type PersonalDetailsAccounts = {
  guid: string;
  RegisteredBeneficiaryFlag?: string;
  /**
   * Passed on as it arrived, so it may be one object, an array or undefined, and its reader must
   * handle each.
   */
  MyDebitAccountItem: unknown;
};

/**
 * Two requests in turn: the details page gives the guid, then the floating page gives the flag and
 * the debit accounts. If either fails, nothing is returned.
 */
export async function fetchAccounts(): Promise<PersonalDetailsAccounts> {
  const { guid } = await readDetails();
  const reply = await fetcher().post(API.POST.ASPX.UPDATE_MANAGE_FLOATING, undefined, {
    ...quiet(),
    params: { OperationType: 0, UseJson: true },
  });
  const root = field(reply.data, 'ManageFloatingBeneficiaryObject');
  const strings = field(field(root, 'GeneralStrings'), 'String');
  // A lone String entry is wrapped and a missing one becomes an empty list, so the search below
  // sees one shape.
  const list: unknown[] = Array.isArray(strings) ? strings : strings === undefined ? [] : [strings];
  const flag = list.find((entry) => field(entry, '@id:') === 'RegisteredBeneficiaryFlag');
  const result: PersonalDetailsAccounts = {
    guid,
    MyDebitAccountItem: field(field(root, 'MyDebitAccountsItems'), 'MyDebitAccountItem'),
  };
  if (flag !== undefined) result.RegisteredBeneficiaryFlag = stringOrNumberOf(field(flag, '#text'));
  return result;
}

export type UpdateContactArgs = {
  accountIndex: string | number;
  /**
   * The list in the bank's order: createPersonalDetailsBody updates its items by position, so a
   * sorted or filtered list would put values in the wrong ones.
   */
  oldData: readonly ContactDetailsItem[];
  phone1: string;
  phone2: string;
  EmailAddress: string;
  guid: string;
  flag: string | undefined;
};

/**
 * Sends the contact list and then the alerts' request, both with the same guid. The list is built
 * first, so a refused value stops everything before the first post.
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
  // Only the second post is inside the try. A failure of the first reaches the caller unwrapped,
  // which is how the two cases are told apart.
  try {
    // A flag of '1' sends OperationType '1'; any other value, undefined included, sends '3'. Only
    // the first phone goes along.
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
  // These are the submitted values handed back, not values read from a reply.
  return { phone1: args.phone1, phone2: args.phone2, email: args.EmailAddress };
}

/**
 * The phone's index on the bank's list: the item whose area code and number are exactly the
 * typed number, whether the list came as one object or several. No match is a failure, so a
 * code never goes to another phone.
 */
export function phoneIndexOf(listed: unknown, phoneNumber: string): number {
  const items: unknown[] = Array.isArray(listed) ? listed : isEmpty(listed) ? [] : [listed];
  const match = items.find(
    (item) =>
      `${stringOrNumberOf(field(item, 'AreaCode'))}${stringOrNumberOf(field(item, 'Telephone'))}` ===
      phoneNumber,
  );
  const index = match === undefined ? '' : stringOrNumberOf(field(match, 'Index'));
  // Catches both no match and a match without a usable Index. For '0501234567', an entry with
  // '050', '1234567' and Index '2' gives 2, while a number typed with a dash matches nothing.
  if (!/^\d+$/.test(index)) throw new PersonalDetailsReplyError('phone not on the check list');
  return Number(index);
}

export type OtpArgs = {
  /**
   * The number the code goes to; phone1, phone2 and EmailAddress are the values for the contact
   * list.
   */
  phoneNumber: string;
  oldData: readonly ContactDetailsItem[];
  phone1: string;
  phone2: string;
  EmailAddress: string;
};

export type OtpSent = { otpGuid: string; phoneNumber: string; phoneIndex: number };

/**
 * Four requests, each needing the one before: read a guid, post the contact list with it, read the
 * check page for its own guid and phone list, then ask for the sms. The result holds the guid of
 * the last reply.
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
  const checkGuid = stringOrNumberOf(field(field(root, 'GeneralInfo'), 'Guid'));
  // Throws before the post below when the number is not listed, so no code is requested.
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
 * Posts the code and, once it is accepted, reads the details again, so the caller gets the list
 * and guid as they stand afterwards.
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
  // A refusal can come inside a reply that did not reject, so the body is checked too. Any
  // ErrorPageObj counts, even null, and the bank's text becomes the error's message.
  const error = field(reply.data, 'ErrorPageObj');
  if (error !== undefined) throw new WrongCodeError(stringOrNumberOf(field(error, 'ErrorString')));
  return readDetails();
}

/** @public */
export async function resend(args: { type: 'sms' | 'phone'; index: number }): Promise<{
  status: number;
}> {
  // The guid is read anew for each resend, while the phone's index is the one the caller already
  // holds.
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

export async function postAnswers(args: {
  answers: Readonly<Record<string, SecurityAnswer>>;
  guid: string;
}): Promise<void> {
  // The answers travel in the body and the guid in the query. The reply is not read, so success
  // means only that the post did not reject.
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
 * Resolves with nothing; on a rejection, cardCheckFailure turns the error into a reason.
 */
export async function checkCard(card: CardCheck): Promise<void> {
  await fetcher().post(API.POST.J5_CREDITCARD, card, quiet(FETCHER_IDS.J5_CREDITCARD));
}

export type CardCheckFailure = 'NO_MATCH' | 'REFUSED' | 'TECHNICAL';

/** Which card-check failure a client error is, by the `Code` of its status header. */
export function cardCheckFailure(error: unknown): CardCheckFailure {
  // An error of another kind, or one without a status, leaves code undefined; Number makes that
  // NaN, which matches neither case and ends as TECHNICAL. The conversion also lets '401' and 401
  // count alike.
  const code = error instanceof BankFailure ? error.serviceStatus?.Code : undefined;
  if (Number(code) === 401) return 'NO_MATCH';
  if (Number(code) === 403) return 'REFUSED';
  return 'TECHNICAL';
}

/**
 * Sets no retry, so the client's default applies here, unlike in the two queries below.
 */
export function personalDetailsQuery(accountId: string | number | undefined) {
  return queryOptions<PersonalDetails>({
    queryKey: personalDetailsQueryKey(accountId),
    queryFn: fetchPersonalDetails,
    // Read afresh each time the details step mounts, so a change just saved shows.
    gcTime: 0,
  });
}

// The details the flow's first step loaded, read by a later step when it acts; undefined when
// they never came.
export const loadedPersonalDetails = (
  client: QueryClient,
  accountId: string | number | undefined,
): PersonalDetails | undefined => client.getQueryData(personalDetailsQuery(accountId).queryKey);

export function personalDetailsAccountsQuery(accountId: string | number | undefined) {
  return queryOptions<PersonalDetailsAccounts>({
    queryKey: personalDetailsAccountsQueryKey(accountId),
    queryFn: fetchAccounts,
    // Its Guid serves one update: every visit to the edit step reads a fresh one.
    gcTime: 0,
    staleTime: 0,
    retry: false,
  });
}

/**
 * Sets no gcTime or staleTime, so the client's defaults decide how long the list and its guid are
 * kept.
 */
export function securityQuestionsQuery(accountId: string | number | undefined) {
  return queryOptions<SecurityQuestionList>({
    queryKey: securityQuestionsQueryKey(accountId),
    queryFn: fetchSecurityQuestions,
    retry: false,
  });
}

// The requests that change something or send a code: each goes once, on its press.
export const checkCardMutation = () => mutationOptions({ mutationFn: checkCard, retry: false });
/**
 * A retry would post the contact list again even when only the alerts' request had failed.
 */
export const updatePersonalDetailsMutation = () =>
  mutationOptions({ mutationFn: updatePersonalDetails, retry: false });
/**
 * A retry would run all four requests again and could send a second code.
 */
export const fetchOtpMutation = () => mutationOptions({ mutationFn: fetchOtp, retry: false });
export const confirmOtpMutation = () => mutationOptions({ mutationFn: confirmOtp, retry: false });
export const resendMutation = () => mutationOptions({ mutationFn: resend, retry: false });
/**
 * The only mutation here with a key, so its state can be found in the mutation cache from
 * elsewhere.
 */
export const postAnswersMutation = () =>
  mutationOptions({
    mutationKey: securityAnswersMutationKey,
    mutationFn: postAnswers,
    retry: false,
  });
