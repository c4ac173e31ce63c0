/*
 * Checks the plain choices behind the approval and result steps as tables: each row hands values
 * of the form or of an answer to one function and compares what comes back. Nothing is rendered,
 * stored or sent, so rows don't depend on each other. The destination kind worked out in the first
 * group is an input of the small print and of the result message, so a change in that
 * classification reaches those texts too. Expected action names and message keys are written out,
 * so renaming one fails here.
 */
import { moneyOfMinor } from '@quorel/components';
import { PAYMENT_TYPE } from '@/core/constants';
import { MESSAGE_TYPE } from '@/features/moneyTransfer/constants';
import {
  actionDateTime,
  bankApprovalMessage,
  offersStandingOrder,
  withoutEmptyRows,
} from '../../bankApproval/bankApprovalRules';
import {
  bankerSection,
  commissionShown,
  destinationText,
  executionOf,
  fifthParagraph,
  goesToBanker,
  messageTypeOf,
  showsImmediateComment,
} from '../approvalRules';

// The approval's and the result's choices, from the form and the validation's answer.

const T = PAYMENT_TYPE;
const M = MESSAGE_TYPE;
const OWN = '77';
/**
 * Stands for a bank or a branch alike, since the rules tested here are given nothing but a `code`.
 */
const bank = (code: string) => ({ code });

describe('the destination kind', () => {
  // The same-owner flag wins over the codes. After it, bank 77 alone is not enough: with branch
  // 045 the kind is the bank's own account, with branch 601 it is another bank. Missing selections
  // fall to another bank instead of throwing.
  it.each([
    ['an own account, even at another branch', true, bank('77'), bank('045'), M.SAME_OWNER],
    ['a beneficiary at the bank', false, bank('77'), bank('045'), M.QUOREL_ACCOUNT],
    ['the clearing branch of the bank', false, bank('77'), bank('601'), M.OTHER_BANKS],
    ['another bank', false, bank('10'), bank('5'), M.OTHER_BANKS],
    ['no bank at all', false, null, null, M.OTHER_BANKS],
  ])('%s', (_name, same, selectedBank, selectedBranch, kind) => {
    expect(messageTypeOf(same, selectedBank, selectedBranch, OWN)).toBe(kind);
  });
});

describe('the execution of each payment type', () => {
  // The second-generation flag adds `_V2` for four of the types; the own-account and immediate
  // rows keep an unsuffixed name with the flag on. Without a type there is no execution at all.
  it.each([
    [T.FUTURE, false, 'MONEY_TRANSFER'],
    [T.FUTURE, true, 'MONEY_TRANSFER_V2'],
    [T.THIRD_PARTY, false, 'MONEY_TRANSFER'],
    [T.THIRD_PARTY, true, 'MONEY_TRANSFER_V2'],
    [T.SAME_OWNER, true, 'MY_ACCOUNTS_APPROVAL'],
    [T.IMMEDIATE, true, 'IMMEDIATE_TRANSFER_ACTION'],
    [T.DIRECT_DEBIT, false, 'STANDING_TRANSFER_ORDER'],
    [T.DIRECT_DEBIT, true, 'STANDING_TRANSFER_ORDER_V2'],
    [T.SPREAD_PAYMENT, false, 'PAYMENTS_APPROVAL'],
    [T.SPREAD_PAYMENT, true, 'PAYMENTS_APPROVAL_V2'],
    [undefined, false, undefined],
  ] as const)('type %s, second generation %s: %s', (type, second, kind) => {
    expect(executionOf(type, second)).toBe(kind);
  });
});

describe('the banker', () => {
  // Which field holds the reason depends on which code asked for the banker: `approvalReason` goes
  // with approval code 2, `codeOfReason` with confirmation 2, and the latter counts for an own
  // account but not for a third party.
  it.each([
    ['approval code 2', { approvalCode: '2', approvalReason: 'amount' }, T.THIRD_PARTY, 'amount'],
    [
      'an own account confirmed by a banker',
      { confirmation: '2', codeOfReason: 'own' },
      T.SAME_OWNER,
      'own',
    ],
    [
      'confirmation 2 of another type',
      { confirmation: '2', codeOfReason: 'own' },
      T.THIRD_PARTY,
      undefined,
    ],
    ['approval code 1', { approvalCode: '1' }, T.THIRD_PARTY, undefined],
  ])('%s', (_name, approval, type, reason) => {
    // An expected `undefined` is met by no section as well as by a section without a reason.
    expect(bankerSection(approval, type)?.reason).toBe(reason);
  });
  // No payment type is passed here, so confirmation 2 is enough by itself, unlike in
  // `bankerSection`. The number 2 must count like the string '2'.
  it.each([
    [{ approvalCode: '2' }, true],
    [{ confirmation: '2' }, true],
    [{ approvalCode: 2 }, true],
    [{ approvalCode: '1', confirmation: '1' }, false],
    [undefined, false],
  ])('%j goes to a banker: %s', (approval, banker) => {
    expect(goesToBanker(approval)).toBe(banker);
  });
});

describe('the commission', () => {
  const FULL = 'No commission for this transfer';
  // Zero money is shown only when its text equals `FULL`, and then without amount or details; zero
  // with no text gives nothing. 750 with another text keeps amount, text and details.
  it.each([
    [
      'a partial discount',
      { money: moneyOfMinor(750), text: 'after 30%' },
      { amount: moneyOfMinor(750), text: 'after 30%', details: true },
    ],
    ['a full discount', { money: moneyOfMinor(0), text: FULL }, { text: FULL, details: false }],
    ['none', { money: moneyOfMinor(0) }, undefined],
    // A thousand is a thousand, whatever the screen writes with its comma.
    [
      'a commission of a thousand',
      { money: moneyOfMinor(100000) },
      { amount: moneyOfMinor(100000), details: true },
    ],
    ['an answer with no amount', {}, undefined],
  ])('%s', (_name, commissionAmount, shown) => {
    // `toEqual` ignores keys holding `undefined`, so the thousand row also accepts a result with
    // an undefined `text`.
    expect(commissionShown({ commissionAmount }, FULL)).toEqual(shown);
  });
});

describe('the terms and the small print', () => {
  const texts = { businessDay: 'Next day.', general: 'General.' };
  // The business-day sentence comes first, joined by one space, and needs both a third-party
  // payment and another bank: changing either one leaves 'General.' or, for an immediate payment,
  // an empty string.
  it.each([
    [T.IMMEDIATE, M.OTHER_BANKS, ''],
    [T.THIRD_PARTY, M.OTHER_BANKS, 'Next day. General.'],
    [T.THIRD_PARTY, M.QUOREL_ACCOUNT, 'General.'],
    [T.FUTURE, M.OTHER_BANKS, 'General.'],
  ])('type %s to %s has the fifth paragraph %j', (type, kind, text) => {
    expect(fifthParagraph(type, kind, texts)).toBe(text);
  });
  // An immediate payment shows the comment even at bank 12, the other types need bank 77, and a
  // future one is refused even there.
  it.each([
    [T.IMMEDIATE, bank('12'), true],
    [T.SAME_OWNER, bank('77'), true],
    [T.THIRD_PARTY, bank('77'), true],
    [T.THIRD_PARTY, bank('10'), false],
    [T.FUTURE, bank('77'), false],
  ])('type %s to bank %j shows the immediate comment: %s', (type, selectedBank, shown) => {
    expect(showsImmediateComment(type, selectedBank, OWN)).toBe(shown);
  });
  it('writes the destination as bank-branch-account', () => {
    expect(destinationText(bank('10'), bank('5'), '654321')).toBe('10-5-654321');
    // The separators stay when bank and branch are missing, so the account keeps its place.
    expect(destinationText(null, null, '1')).toBe('--1');
  });
});

describe('the result', () => {
  // Third-party, own-account and spread payments share the `1_4_6` keys, while future and direct
  // debit have their own. An immediate payment has a message for other banks alone, so callers
  // must cope with `undefined`.
  it.each([
    [T.IMMEDIATE, M.SAME_OWNER, undefined],
    [T.IMMEDIATE, M.QUOREL_ACCOUNT, undefined],
    [T.IMMEDIATE, M.OTHER_BANKS, 'PAYMENT_TYPE_3_MESSAGE_TYPE_3'],
    [T.FUTURE, M.QUOREL_ACCOUNT, 'PAYMENT_TYPE_2_MESSAGE_TYPE_2'],
    [T.DIRECT_DEBIT, M.SAME_OWNER, 'PAYMENT_TYPE_5_MESSAGE_TYPE_1'],
    [T.THIRD_PARTY, M.OTHER_BANKS, 'PAYMENT_TYPE_1_4_6_MESSAGE_TYPE_3'],
    [T.SPREAD_PAYMENT, M.QUOREL_ACCOUNT, 'PAYMENT_TYPE_1_4_6_MESSAGE_TYPE_2'],
    [T.FUTURE, M.SAME_OWNER, 'PAYMENT_TYPE_2_MESSAGE_TYPE_1'],
    [T.FUTURE, M.OTHER_BANKS, 'PAYMENT_TYPE_2_MESSAGE_TYPE_3'],
    [T.DIRECT_DEBIT, M.QUOREL_ACCOUNT, 'PAYMENT_TYPE_5_MESSAGE_TYPE_2'],
    [T.DIRECT_DEBIT, M.OTHER_BANKS, 'PAYMENT_TYPE_5_MESSAGE_TYPE_3'],
    [T.SAME_OWNER, M.SAME_OWNER, 'PAYMENT_TYPE_1_4_6_MESSAGE_TYPE_1'],
    [T.THIRD_PARTY, M.QUOREL_ACCOUNT, 'PAYMENT_TYPE_1_4_6_MESSAGE_TYPE_2'],
    [T.SPREAD_PAYMENT, M.OTHER_BANKS, 'PAYMENT_TYPE_1_4_6_MESSAGE_TYPE_3'],
  ])('type %s to %s says %s', (type, kind, message) => {
    expect(bankApprovalMessage(type, kind)).toBe(message);
  });
  // All three inputs must agree: a third-party payment, a relation of 2 or 3, and the recent flag.
  // Each refused row breaks just one of them.
  it.each([
    [T.THIRD_PARTY, 3, true, true],
    [T.THIRD_PARTY, 2, true, true],
    [T.THIRD_PARTY, 3, false, false],
    [T.THIRD_PARTY, 0, true, false],
    [T.DIRECT_DEBIT, 3, true, false],
  ])(
    'type %s, relation %d, recent %s offers a standing order: %s',
    (type, relation, recent, offered) => {
      expect(offersStandingOrder(type, relation, recent)).toBe(offered);
    },
  );
  // The time leads in Hebrew and follows otherwise. With no time the whole text is empty, not a
  // date with a loose comma.
  it.each([
    ['01.09.2031', '10:15', true, '10:15, 01.09.2031'],
    ['01.09.2031', '10:15', false, '01.09.2031, 10:15'],
    ['01.09.2031', undefined, true, ''],
  ])('the action of %s at %s (Hebrew %s) reads %j', (date, time, rtl, text) => {
    expect(actionDateTime(date, time, rtl)).toBe(text);
  });
  it('leaves rows without a description out of the picture', () => {
    expect(
      withoutEmptyRows([
        { title: 'Made on', description: '' },
        { title: 'Reference', description: '700001' },
      ]),
    ).toEqual([{ title: 'Reference', description: '700001' }]);
  });
});
