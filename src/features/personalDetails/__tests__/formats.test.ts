/*
 * Checks the translation between the service's shapes and the app's: replies become details and
 * questions, and edited values become the delimited text the service takes. In that text "|" parts
 * the items and "," the fields, so several cases check that a value holding either one is refused
 * with ContactValueRefused instead of being written. The contact fixtures come from the sandbox
 * handlers, wrapped or overridden by small helpers. Other cases cover replies where a list arrives
 * as an array, a single object or an empty string, and the query strings of the phone
 * identification calls.
 */
import { emailContact, phoneContact } from '@sandbox/bank/handlers/personalDetails';
import { API } from '@/core/api';
import {
  ContactValueRefused,
  createPersonalDetailsBody,
  formatPersonalDetails,
  formatSecurityQuestions,
  phoneIndexOf,
  securityAnswersBody,
  splitPhoneNumber,
  type ContactDetailsItem,
} from '../api';

/**
 * Spreading extra last lets a case override a single field, such as Verification, on an otherwise
 * ordinary phone item.
 */
const mobile = (index: string, number: string, extra: Partial<ContactDetailsItem> = {}) => ({
  ...phoneContact(index, number, true),
  ...extra,
});
const mail = emailContact;
/**
 * items is unknown because the tests put an empty string, a lone object or an array where the list
 * belongs.
 */
const reply = (items: unknown) => ({
  PersonalDetailsObject: { GeneralInfo: { Guid: 'g1' }, ContactDetailsItems: items },
});

describe('formatPersonalDetails', () => {
  it.each([
    ['no items', '', [], ''],
    ['one phone', { ContactDetailsItem: mobile('1', '0501234567') }, ['0501234567'], ''],
    ['one e-mail object', { ContactDetailsItem: mail('1', 'a@b.test') }, [], 'a@b.test'],
    [
      'an empty address that is no cell phone counts as a phone',
      { ContactDetailsItem: { ...mail('1', ''), AreaCode: '03', Telephone: '1234567' } },
      ['031234567'],
      '',
    ],
    [
      'three items, a third mobile never shown',
      {
        ContactDetailsItem: [
          mobile('1', '0501234567'),
          mobile('2', '0527654321'),
          mobile('3', '0541111111'),
          mail('4', 'a@b.test'),
        ],
      },
      ['0501234567', '0527654321'],
      'a@b.test',
    ],
  ])('%s', (_name, items, phones, email) => {
    const details = formatPersonalDetails(reply(items));
    // Comparing the whole list checks order and count together. The third mobile must be absent,
    // and the item with area code 03 must appear as the joined 031234567.
    expect(details.phone.map((entry) => entry.value)).toEqual(phones);
    expect(details.email).toBe(email);
    expect(details.guid).toBe('g1');
  });

  it('marks linked and verified phones, and fails a reply without its object', () => {
    // The flags arrive as text: LinkedToService '1' turns into isDisabled true, and Verification
    // '0' into verified false. Each item overrides just one of them, so a mix-up of the two would
    // show.
    const details = formatPersonalDetails(
      reply({
        ContactDetailsItem: [
          mobile('1', '0501234567', { LinkedToService: '1' }),
          mobile('2', '0527654321', { Verification: '0' }),
        ],
      }),
    );
    expect(details.phone).toEqual([
      { value: '0501234567', isDisabled: true, verified: true },
      { value: '0527654321', isDisabled: false, verified: false },
    ]);
    // A reply without PersonalDetailsObject must throw; returning empty details would look like a
    // customer with no phone and no e-mail.
    expect(() => formatPersonalDetails({})).toThrow();
  });
});

describe('createPersonalDetailsBody', () => {
  const stored = [mobile('1', '0501234567'), mail('2', 'old@b.test')];

  it('keeps phone one, deletes the cleared e-mail and adds phone two, on copies', () => {
    // A text snapshot taken before the call, since comparing stored with itself afterwards could
    // not reveal a change made in place.
    const before = JSON.stringify(stored);
    const body = createPersonalDetailsBody(stored, '0501234567', '0527654321', '');
    // OperationType is 1 for the kept phone, 2 for the deleted e-mail and 3 for the added phone.
    // Stored items keep their Index and their place, while the new one follows them with Index and
    // Marketing empty. The deleted item still carries its old address.
    expect(body.split('|')).toEqual([
      'Index-1,OperationType-1,ContactType-1,EmailAddress-,TelephoneType-10,AreaCode-050,Telephone-1234567,Marketing-0',
      'Index-2,OperationType-2,ContactType-2,EmailAddress-old@b.test,TelephoneType-,AreaCode-,Telephone-,Marketing-0',
      'Index-,OperationType-3,ContactType-1,EmailAddress-,TelephoneType-10,AreaCode-052,Telephone-7654321,Marketing-',
    ]);
    expect(JSON.stringify(stored)).toBe(before);
  });

  it.each([
    // A substring of the stored address is still a new address.
    [
      'an e-mail inside another',
      [mobile('1', '0501234567')],
      '0501234567',
      '',
      'b@c.te',
      'OperationType-3,ContactType-2,EmailAddress-b@c.te',
    ],
    // 052 and 1234567 both stand in phone one's text, but not as one number.
    [
      'a number whose parts stand elsewhere',
      [mobile('1', '0521234567'), mail('2', '0501234567@x.test')],
      '0521234567',
      '0501234567',
      '0501234567@x.test',
      'AreaCode-050,Telephone-1234567',
    ],
  ])('adds %s', (_name, items, one, two, email, added) => {
    // Added items follow the stored ones, so the last piece is the new one. In the second row 050
    // occurs in the stored e-mail and 1234567 in phone one, yet 0501234567 belongs to no stored
    // phone and must be added.
    const last = createPersonalDetailsBody(items, one, two, email).split('|').pop();
    expect(last).toContain(added);
    expect(last).toContain('OperationType-3');
  });

  it.each([
    ['an e-mail', '0501234567', '', 'x@b.co|Index-1,OperationType-2,ContactType-1'],
    ['an e-mail with a field separator', '0501234567', '', 'x,y@b.co'],
    ['a second phone', '0501234567', '052|1234567', ''],
  ])('builds no list from %s holding the list’s separators', (_name, one, two, email) => {
    // The first e-mail would split at "|" into a second item reading Index-1,OperationType-2,
    // which is a deletion of the stored phone. The call has to throw before any text is returned,
    // and the phones are held to the same rule as the e-mail.
    expect(() => createPersonalDetailsBody(stored, one, two, email)).toThrow(ContactValueRefused);
  });

  it('deletes a cleared second mobile with its stored number', () => {
    const body = createPersonalDetailsBody(
      [mobile('1', '0501234567'), mobile('2', '0527654321')],
      '0501234567',
      '',
      '',
    );
    // Piece 1 is the second stored mobile, still in its place. The typed value is empty, so the
    // number in the deletion has to come from the stored item.
    expect(body.split('|')[1]).toContain('OperationType-2,ContactType-1');
    expect(body.split('|')[1]).toContain('AreaCode-052,Telephone-7654321');
  });

  it('splits numbers, the empty one into empty parts', () => {
    // The first three digits form the area code and the rest the number. An empty string gives two
    // empty parts and does not throw, so a cleared phone can pass through.
    expect(splitPhoneNumber('0521234567')).toEqual({ AreaCode: '052', Telephone: '1234567' });
    expect(splitPhoneNumber('')).toEqual({ AreaCode: '', Telephone: '' });
  });
});

describe('phoneIndexOf', () => {
  it.each([
    ['the matching item of a list', [mobile('4', '0501234567'), mobile('7', '0527654321')], 7],
    ['a single object that matches', mobile('9', '0527654321'), 9],
  ])('takes %s', (_name, listed, index) => {
    // The result is the item's own Index as a number, not its place in the array: 0527654321
    // stands second but yields 7.
    expect(phoneIndexOf(listed, '0527654321')).toBe(index);
  });

  it.each([
    ['a list without the number', [mobile('4', '0501234567')]],
    ['a single object of another number', mobile('4', '0501234567')],
    ['an empty list', ''],
  ])('fails for %s, never another index', (_name, listed) => {
    // Falling back to some other item would point at a different phone, so a missing number has to
    // throw. The empty string is how a reply writes a list without items.
    expect(() => phoneIndexOf(listed, '0527654321')).toThrow();
  });
});

describe('formatSecurityQuestions', () => {
  // IsDefinedByUser is the text 'True' or 'False'; as a non-empty string 'False' is truthy, so it
  // has to be compared, not tested as a boolean.
  const item = (id: number, own: string) => ({
    QuestionID: String(id),
    Question: `q${id}`,
    IsDefinedByUser: own,
  });
  const questions = (list: unknown) => ({
    SecurityQuestionsObject: { GeneralInfo: { Guid: 'qg' }, QuestionItems: { QuestionItem: list } },
  });

  it.each([
    [
      'all "False": the first four',
      ['False', 'False', 'False', 'False', 'False', 'False'],
      [true, true, true, true, false, false],
    ],
    [
      'her own marks',
      ['True', 'True', 'False', 'True', 'True', 'False'],
      [true, true, false, true, true, false],
    ],
  ])('%s', (_name, flags, defined) => {
    // With no 'True' among the six, the first four count as defined. As soon as a mark exists the
    // flags are taken as they are, so the third question stays false in the second row.
    const list = formatSecurityQuestions(questions(flags.map((own, i) => item(i + 1, own))));
    expect(list.guid).toBe('qg');
    expect(list.questions.map((question) => question.isDefined)).toEqual(defined);
  });

  it('fails when QuestionItem is not a list', () => {
    // Unlike contact items, a lone question object is not accepted in place of a list.
    expect(() => formatSecurityQuestions(questions(item(1, 'True')))).toThrow();
  });
});

// The keys are positions and decide the order, whatever the ids: positions 1, 2, 3 hold the ids 1,
// 5, 4, and the text follows that sequence. An answer that was not typed still gets its entry,
// with nothing after the hyphen.
it('writes the answers in position order, an untyped answer empty', () => {
  expect(
    securityAnswersBody({
      '2': { id: '5', question: 'q5', answer: 'חתול' },
      '1': { id: '1', question: 'q1', answer: 'רחובות' },
      '3': { id: '4', question: 'q4' },
    }),
  ).toEqual({
    UserAnswers:
      'QuestionID-1,UserAnswer-רחובות|QuestionID-5,UserAnswer-חתול|QuestionID-4,UserAnswer-',
  });
});

describe('the answers list with a separator in a value', () => {
  it.each([
    ['an answer with "|"', { id: '1', answer: 'רחובות|QuestionID-9' }],
    ['an answer with ","', { id: '1', answer: 'חתול,UserAnswer-x' }],
    ['a question id with "|"', { id: '1|2', answer: 'חתול' }],
    ['a question id with ","', { id: '1,2', answer: 'חתול' }],
  ])('is never built for %s', (_case, answer) => {
    // The second slot holds an ordinary answer, so one bad value is enough to refuse the whole
    // list. The id is checked as well as the answer, since both are written into the same text.
    expect(() => securityAnswersBody({ '1': answer, '2': { id: '5', answer: 'כלב' } })).toThrow(
      ContactValueRefused,
    );
  });
});

describe('the code builders with hostile values', () => {
  it('encodes every query value', () => {
    const path = API.POST.ASPX.IDENTIFY_BY_PHONE_CONFIRM('a&Index=9', 2, '1', '12&x=3');
    // The host serves only to make the path parsable. Unencoded, the guid 'a&Index=9' would add a
    // second Index to the query, which the getAll check below would report.
    const query = new URL(`https://x.test${path}`).searchParams;
    expect(query.get('Guid')).toBe('a&Index=9');
    expect(query.get('VerificationCode')).toBe('12&x=3');
    expect(query.getAll('Index')).toEqual(['2']);
  });

  // The title uses %j so that the empty index shows as "" and not as a blank. An index has to be a
  // whole number; 1.5 is refused just like text with extra parameters.
  it.each([['2&x=1'], [''], ['1.5']])('refuses the index %j', (index) => {
    expect(() => API.POST.ASPX.IDENTIFY_BY_PHONE_VERIFY('g', index, 'sms', false)).toThrow();
  });
});
