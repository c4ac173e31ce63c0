/*
 * Runs the personal-details calls of the api module against the sandbox bank, without drawing a
 * screen. Each test starts from a reset bank and a fresh login of the same demo user, so
 * identification gained by a card check in one test does not carry into the next. Calls that
 * should fail go through failureOf, which turns the rejection into a value that cardCheckFailure
 * or a class check can sort. Guids flow from a read into the write that follows it, so the order
 * of calls inside a test matters.
 */
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetPersonalDetailsBank, verifiedPhones } from '@sandbox/bank/handlers/personalDetails';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { lastSmsCode, resetSmsBox } from '@sandbox/bank/smsBox';
import { setRequestTelemetryReporter } from '@/services/fetcher';
import {
  cardCheckFailure,
  checkCard,
  confirmOtp,
  fetchAccounts,
  fetchOtp,
  fetchPersonalDetails,
  fetchSecurityQuestions,
  postAnswers,
  updatePersonalDetails,
  WrongCodeError,
} from '../api';

serveSandboxBank();

const DEMO_CARD = { cardNumber: '4580123412341232', cardExpiration: '1230', cvv: '123' };

// The resets come before the login, so that the login is made against a clean session and is not
// wiped by it.
beforeEach(async () => {
  resetSessionBank();
  resetPersonalDetailsBank();
  resetSmsBox();
  await login('demo001');
});

const failureOf = async (work: Promise<unknown>) => {
  try {
    await work;
  } catch (error) {
    return error;
  }
  // Stands outside the try: thrown inside, this error would be caught above and returned as if it
  // were the failure under test.
  throw new Error('it did not fail');
};

it('reads her phones, e-mail and accounts', async () => {
  const details = await fetchPersonalDetails();
  expect(details.phone).toEqual([
    { value: '0501234567', isDisabled: false, verified: true },
    { value: '0527654321', isDisabled: false, verified: false },
  ]);
  expect(details.email).toBe('demo.one@example.test');
  const accounts = await fetchAccounts();
  expect(accounts.RegisteredBeneficiaryFlag).toBe('1');
  expect(accounts.MyDebitAccountItem).toHaveLength(2);
});

// No card check comes before the update here, which is the one thing that sets this login apart
// from those that may write.
it('refuses an update from a login that passed no check', async () => {
  const details = await fetchPersonalDetails();
  const error = await failureOf(
    updatePersonalDetails({
      accountIndex: 0,
      oldData: details.data,
      phone1: '0501234567',
      phone2: '',
      EmailAddress: '',
      guid: details.guid,
      flag: '1',
    }),
  );
  expect(cardCheckFailure(error)).toBe('REFUSED');
});

// Both rows are rejections of the same call, and the kind is what separates them: a mismatch, as
// for CVV 999, against a card turned away whatever its other details.
it.each([
  ['a wrong CVV', { ...DEMO_CARD, cvv: '999' }, 'NO_MATCH'],
  [
    'an eight-digit mod-11 card',
    { cardNumber: '10000003', cardExpiration: '1230', cvv: '123' },
    'REFUSED',
  ],
])('tells %s apart', async (_name, card, kind) => {
  expect(cardCheckFailure(await failureOf(checkCard(card)))).toBe(kind);
});

it('turns the card check away after three mismatches, even for the right card', async () => {
  // The checks are awaited one after another, so three mismatches are on record before the fourth
  // call. That call carries the right card and still gives REFUSED, not NO_MATCH.
  for (let i = 0; i < 3; i += 1) await failureOf(checkCard({ ...DEMO_CARD, cvv: '999' }));
  expect(cardCheckFailure(await failureOf(checkCard(DEMO_CARD)))).toBe('REFUSED');
});

// The card check comes first because this login has to be identified before the bank lets its
// details be changed.
it('verifies phone two with the code from the SMS box, after a wrong one', async () => {
  await checkCard(DEMO_CARD);
  const details = await fetchPersonalDetails();
  const sent = await fetchOtp({
    phoneNumber: '0527654321',
    oldData: details.data,
    phone1: '0501234567',
    phone2: '0527654321',
    EmailAddress: 'demo.one@example.test',
  });
  const code = lastSmsCode('0527654321');
  expect(code).toMatch(/^\d{4}$/);
  const confirm = (verificationCode: string) =>
    confirmOtp({ guid: sent.otpGuid, index: sent.phoneIndex, pageType: '1', verificationCode });
  // Picks a code sure to differ from the one sent: a sent 0000 gives 1111, and any other code
  // gives 0000.
  const wrong = code === '0000' ? '1111' : '0000';
  expect(await failureOf(confirm(wrong))).toBeInstanceOf(WrongCodeError);
  // The wrong try before this must not use up the code: the same guid and index are sent again
  // with the right digits. The fallback to an empty text serves the type, as the pattern check
  // above has already failed on a missing code.
  const after = await confirm(code ?? '');
  expect(after.phone[1]).toEqual({ value: '0527654321', isDisabled: false, verified: true });
  // Asks the sandbox bank itself, so the phone is shown to be verified there and not just in the
  // answer the client parsed.
  expect(verifiedPhones('demo001')).toEqual(['0501234567', '0527654321']);
});

it('saves answers once per Guid', async () => {
  await checkCard(DEMO_CARD);
  const list = await fetchSecurityQuestions();
  expect(list.questions.filter((question) => question.isDefined)).toHaveLength(4);
  const answers = { '1': { id: '1', answer: 'רחובות' } };
  await postAnswers({ answers, guid: list.guid });
  // The same Guid goes out a second time with the same answers, so the rejection comes from its
  // reuse and not from the content.
  await expect(postAnswers({ answers, guid: list.guid })).rejects.toBeDefined();
});

it('reports no card detail, code, phone, e-mail, answer or Guid to telemetry', async () => {
  const events: string[] = [];
  // Each event is kept as one JSON text, so a value nested anywhere in the payload can be found by
  // a plain substring search.
  setRequestTelemetryReporter((moduleId, componentId, interaction, payload) => {
    events.push(JSON.stringify({ moduleId, componentId, interaction, payload }));
  });
  try {
    // A failing check is included so that what is reported about an error is searched as well as
    // what is reported about a success.
    await failureOf(checkCard({ ...DEMO_CARD, cvv: '999' }));
    await checkCard(DEMO_CARD);
    const details = await fetchPersonalDetails();
    const sent = await fetchOtp({
      phoneNumber: '0527654321',
      oldData: details.data,
      phone1: '0501234567',
      phone2: '0527654321',
      EmailAddress: 'demo.one@example.test',
    });
    const code = lastSmsCode('0527654321') ?? '';
    await confirmOtp({
      guid: sent.otpGuid,
      index: sent.phoneIndex,
      pageType: '1',
      verificationCode: code,
    });
    const list = await fetchSecurityQuestions();
    await postAnswers({ answers: { '1': { id: '1', answer: 'רחובות' } }, guid: list.guid });
    // Without this the search below would pass on an empty list.
    expect(events.length).toBeGreaterThan(0);
    // Short values (the code, the expiry, the CVV) could match a time stamp by chance: they are
    // shown absent by their names and by no query reaching telemetry.
    const secrets = [
      '4580123412341232',
      '527654321',
      '501234567',
      'demo.one',
      'רחובות',
      details.guid,
      sent.otpGuid,
      list.guid,
      'VerificationCode',
      'cardExpiration',
      'cvv',
      'UserAnswers',
      'ContactDetailsItems',
      '?',
    ];
    // The phones are searched without their leading zero, so 0527654321 is found and so is the
    // same number behind a country code. Comparing the filtered list with an empty one makes a
    // failure print the event that leaked.
    for (const secret of secrets) {
      expect(events.filter((event) => event.includes(secret))).toEqual([]);
    }
  } finally {
    // The reporter outlives the test, so it is taken off even when an expectation above throws.
    setRequestTelemetryReporter(undefined);
  }
});
