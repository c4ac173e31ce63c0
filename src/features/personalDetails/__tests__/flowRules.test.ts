/*
 * Pins down the decisions made along the personal-details edit flow: when a phone needs a code,
 * which form values are refused, what is dispatched at the end, how question slots are filled and
 * which identification step opens. The cases are mostly tables whose rows pass plain values to a
 * function and compare the whole result, so an extra or lost field fails as well. The block on SMS
 * codes differs: it drives the shared useOTPState store, writing a partial state, offering a code
 * and then reading back both the answer and the stored code. That store outlives a test, so it is
 * reset after each one.
 */
import { useOTPState } from '../../authentication';
import { ROUTES } from '@/core/constants';
import type { PersonalDetails, SecurityQuestion } from '../api';
import {
  accountsOf,
  initialCodeNeeds,
  typedNeedsCode,
  validateEdit,
} from '../screens/editPersonalDetails/editLogic';
import { finishActions } from '../screens/ResultScreens';
import { slotsOf, swapQuestion } from '../screens/SecurityQuestions';
import { identificationStep } from '../screens/withVerifiedLogin';

/**
 * Passed as the third argument of identificationStep and expected back as the parameters of the
 * chosen step; as const keeps the literal type of continueTo instead of widening it to string.
 */
const QUESTIONS = { continueTo: 'SECURITY_QUESTIONS' } as const;

describe('which phone needs a code', () => {
  it.each([
    ['a stored unconfirmed number', { phoneOne: '0501234567', isPhoneOneVerified: false }, true],
    ['a stored confirmed number', { phoneOne: '0501234567', isPhoneOneVerified: true }, false],
    ['no number', { phoneOne: '', isPhoneOneVerified: false }, false],
  ])('as the step opens: %s', (_what, params, needs) => {
    // An unconfirmed flag is not enough by itself: with phoneOne empty there is nothing to send a
    // code to, so the last row expects false although isPhoneOneVerified is false too.
    expect(initialCodeNeeds(params).phoneOne).toBe(needs);
  });

  it.each([
    ['a new complete number', '0527654321', '0501234567', true],
    ['the stored number typed again', '0501234567', '0501234567', false],
    ['a number still being typed', '052765432', '0501234567', false],
    ['a complete number where none was stored', '0527654321', undefined, true],
  ])('while typing: %s', (_what, text, stored, needs) => {
    // Two conditions meet here: the text must be a complete number and must differ from the stored
    // one. 052765432 has nine digits and gives false, while 0527654321 gives true against
    // 0501234567 and also against undefined, where no stored number exists.
    expect(typedNeedsCode(text, stored)).toBe(needs);
  });
});

describe('the edit form', () => {
  // Both phone fields report this same key, so a row tells them apart by the property that carries
  // the error.
  const wrongNumber = { key: 'CARDS.CARD_VALIDATION_SCREEN.WRONG_NUMBER' };
  it.each([
    ['ten digits from 05', { phoneOne: '0521234567' }, {}],
    ['ten digits from 07', { phoneOne: '0721234567' }, { phoneOne: wrongNumber }],
    ['nine digits from 05', { phoneOne: '052123456' }, { phoneOne: wrongNumber }],
    ['an empty first phone', { phoneOne: '' }, { phoneOne: wrongNumber }],
    ['a bad second phone', { phoneTwo: '0721234567' }, { phoneTwo: wrongNumber }],
    [
      'an address without a domain',
      { email: 'dana@example' },
      { email: { key: 'SETTINGS.AUTHENTICATOR.EMAIL_NOT_VALID' } },
    ],
    ['an empty e-mail and second phone', { phoneTwo: '', email: '' }, {}],
    // The contact list's separators would turn one address into items and fields of its own.
    [
      'an address carrying list items',
      { email: 'x@b.co|Index-1,OperationType-2,ContactType-1' },
      { email: { key: 'SETTINGS.AUTHENTICATOR.EMAIL_NOT_VALID' } },
    ],
    [
      'an address with a comma',
      { email: 'x,y@b.co' },
      { email: { key: 'SETTINGS.AUTHENTICATOR.EMAIL_NOT_VALID' } },
    ],
  ])('%s', (_what, values, errors) => {
    // The defaults pass validation and the row's values are spread last, so an error can come only
    // from the field the row overrides. The two phones differ on empty input: phoneTwo may be '',
    // phoneOne may not.
    const found = validateEdit({ phoneOne: '0501234567', phoneTwo: '', email: '', ...values });
    // An absent rule failure and an undefined one read alike.
    expect(found).toEqual(errors);
  });

  it.each([
    [
      'several accounts',
      [{ AccountNumberFormated: '12-1' }, { AccountNumberFormated: '12-2' }],
      { accounts: ['12-1', '12-2'], chosen: '12-1' },
    ],
    ['one account', { AccountNumberFormated: '12-1' }, { accounts: [], chosen: '12-1' }],
    ['no account', undefined, { accounts: [], chosen: '' }],
  ])('offers %s', (_what, items, expected) => {
    // The items may be a list, a bare object or undefined. A single account is chosen outright and
    // leaves accounts empty, so an empty accounts list does not mean that there is no account;
    // chosen tells the two apart.
    expect(accountsOf(items)).toEqual(expected);
  });
});

describe('what the end of the flow tells the screens below', () => {
  // The origin left by a contact update. The rows for a visit that touched only the questions pass
  // undefined instead, and then no phone action is expected.
  const sent = {
    processEndParams: { updatedPersonalDetails: { phone1: '0527654321', phone2: '', email: '' } },
  };
  // Its phone must equal phone1 of the origin above, since the action carries the updated number
  // to the screens below.
  const phone = {
    type: 'PROCESS_COMPLETED',
    payload: { key: 'CHANGE_PHONE_NUMBER_PROCESS', phone: '0527654321' },
  };
  const phones = { type: 'UPDATE_PHONE_LIST' };
  it.each([
    ['nothing below the flow', [], sent, []],
    ['a screen below, after a contact update', [{ name: ROUTES.MAIN }], sent, [phone]],
    ['a screen below, after the questions only', [{ name: ROUTES.MAIN }], undefined, []],
    ['the step-up below, after the questions only', [{ name: ROUTES.OTP }], undefined, [phones]],
    ['the step-up below, after a contact update', [{ name: ROUTES.OTP }], sent, [phone, phones]],
  ])('%s', (_what, below, origin, actions) => {
    // toEqual compares arrays in order, so with the step-up below the phone change must come
    // before the list refresh. The refresh depends on the route below and the phone change on the
    // origin; with no screen below, even a contact update yields no action.
    expect(finishActions(below, origin)).toEqual(actions);
  });
});

describe('the security-question slots', () => {
  const question = (id: string, isDefined: boolean): SecurityQuestion => ({
    id,
    text: `question ${id}`,
    isDefined,
  });
  // Only 1 and 3 are marked as defined, leaving gaps that show whether slots are numbered by
  // position or by question id.
  const questions = [
    question('1', true),
    question('2', false),
    question('3', true),
    question('4', false),
  ];

  it('numbers her own questions from 1 in the bank order', () => {
    // The keys are positions counted from 1, not ids: question 3 is the second defined one, so it
    // lands in slot '2'.
    expect(slotsOf(questions)).toEqual({
      '1': { id: '1', question: 'question 1' },
      '2': { id: '3', question: 'question 3' },
    });
  });

  it.each([
    [
      'the slot that asked it',
      { prevId: '3', newId: '4' },
      '2',
      { id: '4', question: 'question 4' },
    ],
    [
      'the first slot when none did',
      { prevId: '9', newId: '2' },
      '1',
      { id: '2', question: 'question 2' },
    ],
    [
      'an empty question for an unknown one',
      { prevId: '1', newId: '9' },
      '1',
      { id: '9', question: '' },
    ],
  ])('swaps %s, dropping its answer and keeping the others', (_what, change, slot, expected) => {
    // Both slots start with an answer, so the test can see that the swapped one loses it and the
    // other keeps it.
    const slots = {
      '1': { id: '1', question: 'question 1', answer: 'אבא' },
      '2': { id: '3', question: 'question 3', answer: 'אמא' },
    };
    const swapped = swapQuestion(slots, questions, change);
    // The expected slot has no answer, so an old one left in place would fail here. In the first
    // row prevId 3 is found in slot '2', which becomes question 4; prevId 9 is in no slot, so slot
    // '1' is taken.
    expect(swapped[slot]).toEqual(expected);
    const other = slot === '1' ? '2' : '1';
    expect(swapped[other]).toEqual(slots[other]);
  });
});

describe('the way to the identification', () => {
  // Only the number of phones matters to these cases, so the other fields stay empty.
  const details = (phones: number): PersonalDetails => ({
    phone: Array.from({ length: phones }, () => ({
      value: '0501234567',
      isDisabled: false,
      verified: true,
    })),
    email: '',
    guid: '',
    data: [],
  });
  const edit = { phoneOne: '0501234567', email: 'a@b.test' };
  // The card check takes nothing; the choice of method hands the details to edit on.
  it.each([
    [
      'cached details without a phone',
      details(0),
      edit,
      ['STEP_02A_BEFORE_CREDITCARD_AUTH', undefined],
    ],
    ['cached details with a phone', details(1), edit, ['STEP_02B_SELECT_AUTH', edit]],
    [
      'parameters without a phone',
      undefined,
      { phoneOne: '' },
      ['STEP_02A_BEFORE_CREDITCARD_AUTH', undefined],
    ],
    ['parameters with a phone', undefined, edit, ['STEP_02B_SELECT_AUTH', edit]],
    ['nothing known', undefined, undefined, ['STEP_02B_SELECT_AUTH', undefined]],
  ])('%s', (_what, cached, params, target) => {
    // Cached details win over the parameters: details(0) leads to the card check although edit
    // carries a phone. The parameters decide only when nothing is cached, and with neither known
    // the choice of method opens.
    expect(identificationStep(cached, params)).toEqual(target);
  });

  // Standing for the questions, the identification says so to the step that ends it.
  it.each([
    ['without a phone', details(0), ['STEP_02A_BEFORE_CREDITCARD_AUTH', QUESTIONS]],
    ['with a phone', details(1), ['STEP_02B_SELECT_AUTH', QUESTIONS]],
    ['nothing known', undefined, ['STEP_02B_SELECT_AUTH', QUESTIONS]],
  ])('for the questions %s', (_what, cached, target) => {
    // The marker travels to both steps. Without it the card check gets undefined, as the table
    // above shows, so here the third argument must replace that.
    expect(identificationStep(cached, undefined, QUESTIONS)).toEqual(target);
  });
});

describe('a code read from an SMS', () => {
  // setState merges into the current state, so flags of one row would leak into the next. The row
  // without isCodeStepShown expects a refusal, and a true left over from the row before would let
  // its four digits through.
  afterEach(() => {
    useOTPState.getState().reset();
  });
  // Both flags are needed for a code to be taken; the later rows drop one at a time and expect a
  // refusal, even with a code of the armed length.
  const armedAndShown = { isReadCodeArmed: true, isCodeStepShown: true };
  it.each([
    [
      'four digits for the shown code step armed for four',
      { ...armedAndShown, armedCodeLength: 4 },
      '1234',
      true,
    ],
    [
      'six digits for the code step armed for four',
      { ...armedAndShown, armedCodeLength: 4 },
      '123456',
      false,
    ],
    [
      'four digits before the step shows',
      { isReadCodeArmed: true, armedCodeLength: 4 },
      '1234',
      false,
    ],
    [
      'four digits with nothing armed',
      { isCodeStepShown: true, armedCodeLength: 4 },
      '1234',
      false,
    ],
    ['four digits during a step-up', { isStepUpRunning: true }, '1234', false],
  ])('takes %s: %s', (_what, state, code, taken) => {
    useOTPState.setState(state);
    expect(useOTPState.getState().acceptReadCode(code)).toBe(taken);
    // A refused code must leave no trace: otp stays undefined, so the return value and the store
    // cannot disagree.
    expect(useOTPState.getState().otp).toBe(taken ? code : undefined);
  });
});
