import { isRecord, stringOrNumberOf } from '@/core/helpers/record';

// The customer's phones, e-mail and security questions live on legacy pages of the
// online-banking site that answer JSON renderings of XML: a list of one arrives as an object,
// flags and numbers as texts, and each step hands a Guid to the next.

export const field = (value: unknown, key: string): unknown =>
  isRecord(value) ? value[key] : undefined;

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

export type PersonalDetails = {
  phone: PhoneEntry[];
  email: string;
  guid: string;
  data: ContactDetailsItem[];
};

class PersonalDetailsReplyError extends Error {
  override name = 'PersonalDetailsReplyError';
}

export class ContactValueRefused extends Error {
  override name = 'ContactValueRefused';
}

const LIST_SEPARATORS = /[|,]/;

// --- Shapes ----------------------------------------------------------------------------------

const asItem = (value: unknown): ContactDetailsItem => (isRecord(value) ? { ...value } : {});

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (isRecord(value) && Object.keys(value).length === 0);

const phoneEntry = (item: ContactDetailsItem): PhoneEntry => ({
  value: `${stringOrNumberOf(item.AreaCode)}${stringOrNumberOf(item.Telephone)}`,
  isDisabled: item.LinkedToService === '1',
  verified: item.Verification === '1',
});

export function formatPersonalDetails(reply: unknown): PersonalDetails {
  const root = field(reply, 'PersonalDetailsObject');
  if (!isRecord(root)) throw new PersonalDetailsReplyError('PersonalDetailsObject missing');
  const guid = stringOrNumberOf(field(root.GeneralInfo, 'Guid'));
  const container = root.ContactDetailsItems;
  const listed = field(container, 'ContactDetailsItem');

  if (!Array.isArray(listed)) {
    if (isEmpty(container) || isEmpty(listed)) return { phone: [], email: '', guid, data: [] };
    const item = asItem(listed);
    if (stringOrNumberOf(item.EmailAddress) === '' || item.IsCellPhone !== 'False') {
      return { phone: [phoneEntry(item)], email: '', guid, data: [item] };
    }
    return { phone: [], email: stringOrNumberOf(item.EmailAddress), guid, data: [item] };
  }

  const data = listed.map(asItem);
  const phone: PhoneEntry[] = [];
  if (data[0]?.IsCellPhone === 'True') phone.push(phoneEntry(data[0]));
  if (data[1]?.IsCellPhone === 'True') phone.push(phoneEntry(data[1]));
  const last = data[data.length - 1];
  const email = last?.IsCellPhone === 'False' ? stringOrNumberOf(last.EmailAddress) : '';
  return { phone, email, guid, data };
}

export function splitPhoneNumber(number: string): { AreaCode: string; Telephone: string } {
  return { AreaCode: number.slice(0, 3), Telephone: number.slice(3) };
}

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
  const copies = items.map((item) => ({ ...item }));
  const n = copies.length;
  copies.forEach((item, i) => {
    item.OperationType = '1';
    if (i === n - 1 && item.ContactType === '2') {
      item.AreaCode = '';
      item.Telephone = '';
      item.TelephoneType = '';
      if (email === '') item.OperationType = '2';
      else item.EmailAddress = email;
    } else if (i === 0 && item.ContactType === '1') {
      const parts = splitPhoneNumber(phoneOne);
      item.AreaCode = parts.AreaCode;
      item.Telephone = parts.Telephone;
      item.TelephoneType = mobileType(item, phoneOne);
    } else if (i === 1 && item.ContactType === '1') {
      item.TelephoneType = mobileType(item, phoneTwo);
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
  if (email !== '' && !all.some((item) => stringOrNumberOf(item.EmailAddress) === email)) {
    all.push({ OperationType: '3', ContactType: '2', EmailAddress: email });
  }
  for (const number of [phoneOne, phoneTwo]) {
    if (number === '') continue;
    const { AreaCode, Telephone } = splitPhoneNumber(number);
    const held = all.some(
      (item) =>
        stringOrNumberOf(item.AreaCode) === AreaCode &&
        stringOrNumberOf(item.Telephone) === Telephone,
    );
    if (!held) {
      all.push({ OperationType: '3', ContactType: '1', TelephoneType: '10', AreaCode, Telephone });
    }
  }
  return all.map(contactText).join('|');
}

export type SecurityQuestion = { id: string; text: string; isDefined: boolean };
export type SecurityQuestionList = { guid: string; questions: SecurityQuestion[] };

export function formatSecurityQuestions(reply: unknown): SecurityQuestionList {
  const root = field(reply, 'SecurityQuestionsObject');
  const items = field(field(root, 'QuestionItems'), 'QuestionItem');
  if (!isRecord(root) || !Array.isArray(items)) {
    throw new PersonalDetailsReplyError('QuestionItem is not a list');
  }
  const guid = stringOrNumberOf(field(root.GeneralInfo, 'Guid'));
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

export type SecurityAnswer = { id: string; question?: string; answer?: string };

export function securityAnswersBody(answers: Readonly<Record<string, SecurityAnswer>>): {
  UserAnswers: string;
} {
  const positions = Object.keys(answers)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b));
  // An answer or a question id holding the list's separators would become answers of its own:
  // such a list is never built, whatever let the value through.
  const values = positions.flatMap((key) => [answers[key]?.id ?? '', answers[key]?.answer ?? '']);
  if (values.some((value) => LIST_SEPARATORS.test(value))) {
    throw new ContactValueRefused('a security answer holds a separator of the answers list');
  }
  return {
    UserAnswers: positions
      .map((key) => `QuestionID-${answers[key]?.id ?? ''},UserAnswer-${answers[key]?.answer ?? ''}`)
      .join('|'),
  };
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
  if (!/^\d+$/.test(index)) throw new PersonalDetailsReplyError('phone not on the check list');
  return Number(index);
}
