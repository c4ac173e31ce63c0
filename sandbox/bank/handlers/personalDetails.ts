/*
 * Simulates the bank's personal-details pages over in-memory maps: profiles by user name,
 * identified logins, Guids, pending phone codes and send times. The details, identify and
 * questions pages each issue a Guid that the following write must spend, so details precede
 * update, questions precede answers, and identify precedes verify, which precedes confirm. Changes
 * also need the session in `identified`, filled by the card check or markSessionIdentified.
 * Handlers alter the stored profile directly, so a later read, and verifiedPhones for the step-up,
 * see the result at once. The control path resets all this and sets failure switches.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { serviceStatus } from '../serviceStatus';
import { sendSms, smsMessages } from '../smsBox';
import { sessionCustomer, sessionNumber } from './session';

// The bank's legacy personal-details pages: the customer's phones and e-mail, the
// floating-beneficiary flag, the phone check by a four-digit code, the security questions and
// the payment-card check that stands for re-identification. Changes are refused to a login
// that passed neither the card check nor the shell's identification.

export const PERSONAL_DETAILS_PATHS = {
  details: '/eBanking/Partial/PartialUC/UC_M_551/MB_PersonalDetails.aspx',
  update: '/eBanking/Partial/PartialUC/UC_M_551/MB_PersonalDetailsConfirm.aspx',
  floating: '/eBanking/Mobile/Accounts/MB_ManageFloatingBeneficiary.aspx',
  identify: '/eBanking/Partial/PartialUC/UC_M_551/MB_IdentifyByCellPhone.aspx',
  verify: '/ebanking/Partial/PartialUC/UC_M_551/MB_IdentifyByCellPhoneVerify.aspx',
  confirm: '/ebanking/Partial/PartialUC/UC_M_551/MB_IdentifyByCellPhoneConfirm.aspx',
  questions: '/eBanking/Partial/PartialUC/UC_M_551/MB_SecurityQuestions.aspx',
  answers: '/eBanking/Partial/PartialUC/UC_M_551/MB_SecurityQuestionsConfirm.aspx',
  card: '/uiapiproxy/v1/rundo/mobile/CardVerification',
  control: '/__bank/personal-details',
  // The simulated step-up asks here for the phones a customer confirmed at the bank.
  phones: '/__bank/personal-details/phones',
  // The simulated phone's inbox of the codes these pages sent, for the preview's notices.
  sms: '/__bank/personal-details/sms',
} as const;

/**
 * The first switch fails both the contact update and the change of the floating flag. The last two
 * alter the shape of a successful reply instead: one question as a bare object, or a phone check
 * with no phones.
 */
type PersonalDetailsSwitches = {
  updateFails: boolean;
  questionsFail: boolean;
  questionItemNotList: boolean;
  phoneCheckEmpty: boolean;
};

const defaults: PersonalDetailsSwitches = {
  updateFails: false,
  questionsFail: false,
  questionItemNotList: false,
  phoneCheckEmpty: false,
};

/**
 * A copy, so that switching never alters the defaults a reset restores from.
 */
const switches: PersonalDetailsSwitches = { ...defaults };

type Contact = {
  Index: string;
  /**
   * 1 is a phone and 2 an e-mail; the fields of the other kind are left empty.
   */
  ContactType: '1' | '2';
  EmailAddress: string;
  TelephoneType: string;
  /**
   * AreaCode holds the first three digits and Telephone the rest; the two joined give the number
   * codes are sent to.
   */
  AreaCode: string;
  Telephone: string;
  Marketing: string;
  IsCellPhone: 'True' | 'False';
  LinkedToService: string;
  /**
   * 1 once the phone was confirmed by code, 0 otherwise.
   */
  Verification: string;
};

type Question = { QuestionID: string; Question: string; IsDefinedByUser: 'True' | 'False' };
type Card = { cardNumber: string; cardExpiration: string; cvv: string };

type Profile = {
  contacts: Contact[];
  // The single e-mail item of a customer with no phone comes as an object, not a list.
  single: boolean;
  floatingFlag: string;
  accounts: readonly string[];
  questions: Question[];
  /**
   * Keyed by QuestionID; a question without an entry has had no answer given since the profile was
   * built.
   */
  answers: Record<string, string>;
  card: Card;
};

// A phone and an e-mail item as the details page lists them; the app's own tests build their
// replies from these too, so both read the same shape.
export const phoneContact = (index: string, number: string, verified: boolean): Contact => ({
  Index: index,
  ContactType: '1',
  EmailAddress: '',
  TelephoneType: '10',
  AreaCode: number.slice(0, 3),
  Telephone: number.slice(3),
  Marketing: '0',
  IsCellPhone: 'True',
  LinkedToService: '0',
  Verification: verified ? '1' : '0',
});

export const emailContact = (index: string, address: string): Contact => ({
  Index: index,
  ContactType: '2',
  EmailAddress: address,
  TelephoneType: '',
  AreaCode: '',
  Telephone: '',
  Marketing: '0',
  IsCellPhone: 'False',
  LinkedToService: '0',
  Verification: '0',
});

const QUESTION_TEXTS = [
  'שם בית הספר היסודי שלך',
  'שם חיית המחמד הראשונה שלך',
  'שם העיר שבה נולדת',
  'שם הנעורים של אמך',
  'שם החבר הטוב ביותר שלך בילדות',
  'הדגם של המכונית הראשונה שלך',
];

/**
 * `own` counts from 1, like the ids: [1, 2, 4, 5] marks those four True and leaves 3 and 6 False.
 */
const questions = (own: readonly number[]): Question[] =>
  QUESTION_TEXTS.map((text, i) => ({
    QuestionID: String(i + 1),
    Question: text,
    IsDefinedByUser: own.includes(i + 1) ? 'True' : 'False',
  }));

/**
 * Builds new objects on each call, so a profile changed by the handlers comes back in its first
 * form after a reset. An unknown user name gives undefined, which the handlers turn into an error
 * reply.
 */
function initialProfile(userName: string): Profile | undefined {
  if (userName === 'demo001') {
    return {
      contacts: [
        phoneContact('1', '0501234567', true),
        phoneContact('2', '0527654321', false),
        emailContact('3', 'demo.one@example.test'),
      ],
      single: false,
      floatingFlag: '1',
      accounts: ['12-345-678901', '12-345-678911'],
      questions: questions([1, 2, 4, 5]),
      answers: {},
      card: { cardNumber: '4580123412341232', cardExpiration: '1230', cvv: '123' },
    };
  }
  if (userName === 'new0004') {
    return {
      contacts: [emailContact('1', 'tamar.b@example.test')],
      single: true,
      floatingFlag: '0',
      accounts: ['12-345-440001'],
      questions: questions([]),
      answers: {},
      card: { cardNumber: '4580000000000000', cardExpiration: '0629', cvv: '456' },
    };
  }
  return undefined;
}

/**
 * Keyed by user name and not by login, so changes outlast a session and last until the reset.
 */
const profiles = new Map<string, Profile>();
/**
 * From each Guid to the session number and purpose it was issued for, joined by a colon.
 */
const guids = new Map<string, string>();
// Per login (the session's number): passed a card check or the shell's identification.
const identified = new Set<number>();
/**
 * Failed card checks by session number, so a new session starts from zero.
 */
const cardMismatches = new Map<number, number>();
type PendingCode = { code: string; index: string; wrong: number };
/**
 * Keyed by the Guid the confirmation must present.
 */
const codes = new Map<string, PendingCode>();
/**
 * Send times in milliseconds, keyed by the full phone number.
 */
const sends = new Map<string, number[]>();
/**
 * The reset leaves this running, so a Guid issued after it never equals an earlier one.
 */
let guidCounter = 0;

export function resetPersonalDetailsBank(): void {
  Object.assign(switches, defaults);
  profiles.clear();
  guids.clear();
  identified.clear();
  cardMismatches.clear();
  codes.clear();
  sends.clear();
}

/**
 * Hands out the stored object itself, not a copy: what a handler changes on it is kept. The
 * profile is created on first use.
 */
function profileOf(userName: string): Profile | undefined {
  const held = profiles.get(userName);
  if (held) return held;
  const fresh = initialProfile(userName);
  if (fresh) profiles.set(userName, fresh);
  return fresh;
}

/** The customer's verified mobile numbers, for the simulated step-up. */
export function verifiedPhones(userName: string): string[] {
  // An unknown customer has no phones here. Of the two phones demo001 starts with, one is
  // verified, so the list has one entry until the other is confirmed.
  const profile = profileOf(userName);
  if (!profile) return [];
  return profile.contacts
    .filter((item) => item.ContactType === '1' && item.Verification === '1')
    .map((item) => `${item.AreaCode}${item.Telephone}`);
}

/** Whether this login may change details: for the shell's identification screen. */
export function markSessionIdentified(): void {
  const number = sessionNumber();
  // Without a session there is nothing to mark, and the call does nothing.
  if (number !== undefined) identified.add(number);
}

const isIdentified = (): boolean => {
  const number = sessionNumber();
  return number !== undefined && identified.has(number);
};

/**
 * The counter alone makes the Guid unique, even if two random parts were equal. Recording the
 * purpose keeps a Guid from the details page from serving, say, the security answers.
 */
function issueGuid(purpose: string): string {
  guidCounter += 1;
  const guid = `pd-${guidCounter}-${Math.random().toString(36).slice(2, 10)}`;
  guids.set(guid, `${sessionNumber() ?? ''}:${purpose}`);
  return guid;
}

// Each Guid serves one next step of the login it was handed to.
function takeGuid(guid: string | null, purpose: string): boolean {
  if (guid === null) return false;
  const held = guids.get(guid);
  // Removed before the comparison, so a Guid presented for the wrong purpose or by another login
  // is used up as well.
  guids.delete(guid);
  return held === `${sessionNumber() ?? ''}:${purpose}`;
}

const any = (path: string): string => `*${path}`;

/**
 * The code goes out twice, as the HTTP status and inside the `servicestatus` header.
 */
const status = (code: number, message: string): Response =>
  HttpResponse.json({}, { status: code, headers: { servicestatus: serviceStatus(code, message) } });

const unauthorized = (): Response => status(401, 'UNAUTHORIZED');
/**
 * Differs from the 401 in that a login exists but has not been identified yet.
 */
const refused = (): Response => status(403, 'NOT_IDENTIFIED');
const badRequest = (): Response => status(400, 'BAD_REQUEST');
const failure = (): Response => status(500, 'SYSTEM_ERROR');

/**
 * The list has three forms: an empty string for no contacts, a bare object for a `single` profile
 * with one contact, and otherwise an array. new0004 starts with the bare object; after an accepted
 * update one remaining contact comes as an array of one.
 */
const listForm = (profile: Profile): unknown => {
  if (profile.contacts.length === 0) return '';
  if (profile.contacts.length === 1 && profile.single) {
    return { ContactDetailsItem: profile.contacts[0] };
  }
  return { ContactDetailsItem: profile.contacts };
};

const details = http.get(any(PERSONAL_DETAILS_PATHS.details), () => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  const profile = profileOf(customer.userName);
  if (!profile) return failure();
  return HttpResponse.json({
    PersonalDetailsObject: {
      GeneralInfo: { Guid: issueGuid('details') },
      ContactDetailsItems: listForm(profile),
    },
  });
});

type ParsedItem = Record<string, string>;

function parseItems(list: string): ParsedItem[] | undefined {
  const items: ParsedItem[] = [];
  for (const part of list.split('|')) {
    const item: ParsedItem = {};
    for (const pair of part.split(',')) {
      const dash = pair.indexOf('-');
      if (dash < 0) return undefined;
      item[pair.slice(0, dash)] = pair.slice(dash + 1);
    }
    items.push(item);
  }
  return items;
}

/**
 * Added contacts get 101 and up, clear of the small indexes the initial profiles use.
 */
let indexCounter = 100;

/**
 * Applies the items in order: operation 1 changes a contact, 2 removes one and 3 adds one. The
 * result tells whether the whole list was accepted.
 */
function applyItems(profile: Profile, items: readonly ParsedItem[]): boolean {
  // Works on copies, so a list refused halfway leaves the stored contacts untouched.
  const next = profile.contacts.map((item) => ({ ...item }));
  for (const item of items) {
    const operation = item.OperationType;
    const stored = next.find((contact) => contact.Index === item.Index && item.Index !== '');
    if (operation === '1' && stored) {
      if (stored.ContactType === '2') stored.EmailAddress = item.EmailAddress ?? '';
      else {
        // Compared before the new values are written; afterwards the two would be equal and the
        // check would find no change.
        const changed = stored.AreaCode !== item.AreaCode || stored.Telephone !== item.Telephone;
        stored.AreaCode = item.AreaCode ?? '';
        stored.Telephone = item.Telephone ?? '';
        // A new number has to be confirmed again, while sending the same number back keeps its
        // verification.
        if (changed) stored.Verification = '0';
      }
    } else if (operation === '2' && stored) {
      next.splice(next.indexOf(stored), 1);
    } else if (operation === '3') {
      indexCounter += 1;
      const added =
        item.ContactType === '2'
          ? emailContact(String(indexCounter), item.EmailAddress ?? '')
          : phoneContact(
              String(indexCounter),
              `${item.AreaCode ?? ''}${item.Telephone ?? ''}`,
              false,
            );
      next.push(added);
    } else if (operation !== '1') {
      // Reached by an unknown operation or by a removal whose index is not held. A change with an
      // unknown index is passed over without failing the list.
      return false;
    }
  }
  // Phones first, the e-mail last, as the page lists them.
  profile.contacts = [
    ...next.filter((item) => item.ContactType === '1'),
    ...next.filter((item) => item.ContactType === '2'),
  ];
  profile.single = false;
  return true;
}

const update = http.post(any(PERSONAL_DETAILS_PATHS.update), ({ request }) => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  if (!isIdentified()) return refused();
  // Tested before the Guid is taken, so after a simulated failure the same Guid still works; a
  // malformed list, by contrast, costs it.
  if (switches.updateFails) return failure();
  const query = new URL(request.url).searchParams;
  if (!takeGuid(query.get('Guid'), 'details')) return badRequest();
  const profile = profileOf(customer.userName);
  const items = parseItems(query.get('ContactDetailsItems') ?? '');
  if (!profile || !items || !applyItems(profile, items)) return badRequest();
  return HttpResponse.json({});
});

const floating = http.post(any(PERSONAL_DETAILS_PATHS.floating), ({ request }) => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  const profile = profileOf(customer.userName);
  if (!profile) return failure();
  const query = new URL(request.url).searchParams;
  const operation = query.get('OperationType');
  // Operation 0 only reads, so it is answered before the identification check. A single debit
  // account comes as an object, several as a list.
  if (operation === '0') {
    return HttpResponse.json({
      ManageFloatingBeneficiaryObject: {
        GeneralStrings: {
          String: [
            { '@id:': 'RegisteredBeneficiaryFlag', '#text': profile.floatingFlag },
            { '@id:': 'PageTitle', '#text': 'מוטב צף' },
          ],
        },
        MyDebitAccountsItems: {
          MyDebitAccountItem:
            profile.accounts.length === 1
              ? { AccountNumberFormated: profile.accounts[0], AccountIndex: '0' }
              : profile.accounts.map((number, i) => ({
                  AccountNumberFormated: number,
                  AccountIndex: String(i),
                })),
        },
      },
    });
  }
  // 1 turns the flag on and 3 turns it off; anything else is refused before the login's
  // identification is looked at.
  if (operation !== '1' && operation !== '3') return badRequest();
  if (!isIdentified()) return refused();
  if (switches.updateFails) return failure();
  // The contact update took the details' Guid; this one rides on the same.
  profile.floatingFlag = operation === '1' ? '1' : '0';
  return HttpResponse.json({});
});

const identify = http.get(any(PERSONAL_DETAILS_PATHS.identify), () => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  if (!isIdentified()) return refused();
  const profile = profileOf(customer.userName);
  if (!profile) return failure();
  // Verified phones are listed too. The reply below gives one phone as a bare object, several as a
  // list and none as an empty string.
  const phones = switches.phoneCheckEmpty
    ? []
    : profile.contacts.filter((item) => item.ContactType === '1');
  return HttpResponse.json({
    IdentifyByCellPhoneObject: {
      GeneralInfo: { Guid: issueGuid('identify') },
      ContactDetailsItems:
        phones.length === 0 ? '' : { ContactDetailsItem: phones.length === 1 ? phones[0] : phones },
    },
  });
});

/**
 * The window slides: with codes sent at minutes 0, 4 and 8, a request at minute 9 is refused, and
 * at minute 10 the first send no longer counts, so a code goes out.
 */
const SEND_WINDOW_MS = 10 * 60 * 1000;
const SENDS_PER_WINDOW = 3;

const verify = http.post(any(PERSONAL_DETAILS_PATHS.verify), ({ request }) => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  if (!isIdentified()) return refused();
  const query = new URL(request.url).searchParams;
  // The parameter name is lower case here, unlike on the other pages, and the lookup is
  // case-sensitive. The Guid is spent before the send limit is checked, so even a 429 means going
  // back to identify for another.
  if (!takeGuid(query.get('guid'), 'identify')) return badRequest();
  const profile = profileOf(customer.userName);
  const index = query.get('Index') ?? '';
  // Only a phone held in this customer's own profile can receive a code.
  const target = profile?.contacts.find((item) => item.ContactType === '1' && item.Index === index);
  if (!target) return badRequest();
  const number = `${target.AreaCode}${target.Telephone}`;
  const now = Date.now();
  const recent = (sends.get(number) ?? []).filter((at) => now - at < SEND_WINDOW_MS);
  if (recent.length >= SENDS_PER_WINDOW) return status(429, 'TOO_MANY_CODES');
  // Stores only the sends still inside the window, so the list never grows past the limit.
  sends.set(number, [...recent, now]);
  // Padded to four digits, so 42 is sent as "0042"; the confirmation compares strings, and the
  // zeros count.
  const code = String(Math.floor(Math.random() * 10000)).padStart(4, '0');
  const guid = issueGuid('confirm');
  // A resend replaces the code; the confirmation keeps the Guid of the first send.
  const pending = [...codes.entries()].find(([, held]) => held.index === index);
  if (query.get('SendAgainVerificationCodeFlag') === 'True' && pending) {
    pending[1].code = code;
    // The replacement code gets its own three tries.
    pending[1].wrong = 0;
    guids.delete(guid);
  } else {
    codes.set(guid, { code, index, wrong: 0 });
  }
  const voice = query.get('VerificationCodeMethod') === '1';
  sendSms({
    to: number,
    code,
    channel: voice ? 'voice' : 'sms',
    text: `קוד האימות שלך לעדכון פרטים בקוורל: ${code}`,
  });
  return HttpResponse.json({ IdentifyByCellPhoneVerifyObject: { GeneralInfo: { Guid: guid } } });
});

const wrongCode = (text: string): Response =>
  HttpResponse.json({ ErrorPageObj: { ErrorString: text } });

const confirm = http.post(any(PERSONAL_DETAILS_PATHS.confirm), ({ request }) => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  if (!isIdentified()) return refused();
  const query = new URL(request.url).searchParams;
  const guid = query.get('Guid') ?? '';
  // Looked up without being removed, so the same Guid stays good after a mistyped code.
  const pending = codes.get(guid);
  // The phone named must be the one the code was sent to.
  if (!pending || pending.index !== query.get('Index')) return badRequest();
  if (pending.code !== query.get('VerificationCode')) {
    pending.wrong += 1;
    // The first two wrong codes leave the entry in place; the third removes it, and a further try
    // then finds no pending code and gets 400.
    if (pending.wrong >= 3) {
      codes.delete(guid);
      guids.delete(guid);
      return wrongCode('הקוד בוטל לאחר שלושה ניסיונות שגויים. יש לבקש קוד חדש.');
    }
    return wrongCode('הקוד שהוקלד שגוי');
  }
  codes.delete(guid);
  guids.delete(guid);
  const target = profileOf(customer.userName)?.contacts.find(
    (item) => item.Index === pending.index,
  );
  // The contact may have been removed since the code was sent; then there is nothing to mark and
  // the reply is still a success.
  if (target) target.Verification = '1';
  return HttpResponse.json({});
});

const questionsRead = http.get(any(PERSONAL_DETAILS_PATHS.questions), () => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  // The read needs a login but no identification; only saving the answers does.
  if (switches.questionsFail) return failure();
  const profile = profileOf(customer.userName);
  if (!profile) return failure();
  return HttpResponse.json({
    SecurityQuestionsObject: {
      GeneralInfo: { Guid: issueGuid('questions') },
      QuestionItems: {
        QuestionItem: switches.questionItemNotList ? profile.questions[0] : profile.questions,
      },
    },
  });
});

const answers = http.post(any(PERSONAL_DETAILS_PATHS.answers), async ({ request }) => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  if (!isIdentified()) return refused();
  // Spent before the body is read, so a malformed body means reading the questions again for a new
  // Guid.
  if (!takeGuid(new URL(request.url).searchParams.get('Guid'), 'questions')) return badRequest();
  const profile = profileOf(customer.userName);
  const body = (await request.json().catch(() => ({}))) as { UserAnswers?: unknown };
  if (!profile || typeof body.UserAnswers !== 'string') return badRequest();
  // "QuestionID-1,UserAnswer-Rex|QuestionID-2,UserAnswer-" gives the answer Rex for 1 and an empty
  // one for 2. The id ends at the first comma, so an answer may hold commas and dashes, but not
  // "|".
  const given = body.UserAnswers.split('|').map((part) => {
    const match = /^QuestionID-([^,]*),UserAnswer-(.*)$/.exec(part);
    return match ? { id: match[1] ?? '', answer: match[2] ?? '' } : undefined;
  });
  // All parts are checked before anything is stored, so one bad part leaves the profile as it was.
  if (given.some((item) => item === undefined || !/^\d+$/.test(item.id))) return badRequest();
  // The ids sent replace the whole choice: a question not named turns False, while one named with
  // an empty answer counts as chosen.
  const chosen = new Set(given.map((item) => item?.id));
  for (const question of profile.questions) {
    question.IsDefinedByUser = chosen.has(question.QuestionID) ? 'True' : 'False';
  }
  for (const item of given) {
    // An empty slot keeps the answer the bank holds.
    if (item && item.answer !== '') profile.answers[item.id] = item.answer;
  }
  return HttpResponse.json({});
});

const MAX_CARD_MISMATCHES = 3;

// An eight-digit number that passes the issuer's own test (read as nine digits with a leading
// zero, weights 9 down to 1, modulo 11) is a card the check may not serve.
const isEightDigitMod11 = (number: string): boolean =>
  /^\d{8}$/.test(number) &&
  `0${number}`.split('').reduce((sum, digit, i) => sum + Number(digit) * (9 - i), 0) % 11 === 0;

const card = http.post(any(PERSONAL_DETAILS_PATHS.card), async ({ request }) => {
  const customer = sessionCustomer();
  const number = sessionNumber();
  if (!customer || number === undefined) return unauthorized();
  const profile = profileOf(customer.userName);
  const body = (await request.json().catch(() => ({}))) as Partial<Card>;
  const mismatches = cardMismatches.get(number) ?? 0;
  // Comes before the comparison, so after three mismatches even the right card is refused for this
  // session.
  if (mismatches >= MAX_CARD_MISMATCHES) return status(403, 'CARD_CHECK_LOCKED');
  // Not counted as a mismatch. For example, 10000003 is read as 010000003 and sums to 1×8 + 3×1 =
  // 11, so it is refused here; 10000004 sums to 12 and goes on to the comparison.
  if (isEightDigitMod11(body.cardNumber ?? '')) return status(403, 'CARD_CHECK_REFUSED');
  const held = profile?.card;
  // All three values must match as strings; a customer without a profile has no card and always
  // lands in the mismatch below.
  if (
    held &&
    body.cardNumber === held.cardNumber &&
    body.cardExpiration === held.cardExpiration &&
    body.cvv === held.cvv
  ) {
    identified.add(number);
    return HttpResponse.json({});
  }
  cardMismatches.set(number, mismatches + 1);
  return status(401, 'NO_MATCHING_CARD');
});

type PersonalDetailsControl = {
  reset?: boolean;
  switches?: Partial<PersonalDetailsSwitches>;
  // The shell's identification screen passed this login.
  identify?: boolean;
};

const control = http.post(any(PERSONAL_DETAILS_PATHS.control), async ({ request }) => {
  const asked = (await request.json().catch(() => ({}))) as PersonalDetailsControl;
  // The order lets one request reset the bank, then set switches and identify the login, without
  // the reset wiping the rest.
  if (asked.reset === true) resetPersonalDetailsBank();
  if (asked.switches) Object.assign(switches, asked.switches);
  // Acts on the session in force; with no session it has no effect, and the reply reports
  // `identified` as false.
  if (asked.identify === true) markSessionIdentified();
  return HttpResponse.json({ switches, identified: isIdentified(), sms: smsMessages() });
});

// As the step-up lists them: "05X-XXXXXXX".
const phonesOfSession = http.get(any(PERSONAL_DETAILS_PATHS.phones), () => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  return HttpResponse.json({
    phones: verifiedPhones(customer.userName).map(
      (number) => `${number.slice(0, 3)}-${number.slice(3)}`,
    ),
  });
});

/**
 * Asks for no login, unlike the phones page, and turns the channel name into a boolean.
 */
const smsBox = http.get(any(PERSONAL_DETAILS_PATHS.sms), () =>
  HttpResponse.json({
    sms: smsMessages().map((message) => ({
      phoneNumber: message.to,
      code: message.code,
      voice: message.channel === 'voice',
    })),
  }),
);

export const personalDetailsHandlers: RequestHandler[] = [
  phonesOfSession,
  smsBox,
  details,
  update,
  floating,
  identify,
  verify,
  confirm,
  questionsRead,
  answers,
  card,
  control,
];
