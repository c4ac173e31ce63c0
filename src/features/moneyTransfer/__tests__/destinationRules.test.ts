/*
 * Checks the destination step's pure functions, with no rendering and no bank. Small builders turn
 * short strings into rows and rows into the two-section answer that the ownership, name filter and
 * transfer-again rules take as input. Much of what is pinned down concerns how numbers compare:
 * some rules take a branch exactly as listed, others ignore or add leading zeros. The removal
 * guard at the end maps a navigation action to a decision.
 */
import { SECTION_BENEFICIARIES_TYPES } from '@/core/constants';
import { deletionTargetOf, initialsOf, isDeletedRow } from '../components/beneficiaries/rowText';
import { isSameOwner, updateBeneficiaryDetails } from '../components/permissions/destination';
import { branchesOf, searchRows } from '../components/pickers/search';
import { decideRemoval } from '../navigation/useBeforeRemove';
import { isDebitedAccount } from '../screens/createBeneficiary/sameAccount';
import { filterByName, narrowToDestination } from '../screens/transferTo/sections';
import type { BeneficiarySection, TransferBeneficiary } from '../types';

// The destination step's rules on small fixtures: who counts as the customer's own account,
// when a destination is recent, what the name field and the picker searches find, and the
// numbers the delete request and the same-account check compare.

const row = (
  beneficiaryName: string,
  place: string,
  relationTypeInd = 3,
  beneficiaryLastTransDate = '',
): TransferBeneficiary => {
  // A place reads bank/branch/account, so '10/5/654321' gives bank 10, branch 5 and that account.
  // A leading slash, as in '/045/112233', gives an empty bank code.
  const [bankCode = '', branchCode = '', accountNumber = ''] = place.split('/');
  return {
    beneficiaryName,
    bankCode,
    branchCode,
    accountNumber,
    relationTypeInd,
    beneficiaryLastTransDate,
  };
};

/**
 * Own accounts come first and the other beneficiaries second; a later case relies on this order to
 * cut off the own section with `slice(1)`.
 */
const answer = (
  own: readonly TransferBeneficiary[],
  others: readonly TransferBeneficiary[],
): BeneficiarySection[] => [
  { title: 'BETWEEN_MY_ACCOUNTS', type: SECTION_BENEFICIARIES_TYPES.REALATED, data: own },
  { title: 'MORE_BENEFICIARIES', type: SECTION_BENEFICIARIES_TYPES.BENEFICIARIES, data: others },
];

/**
 * Two accounts are at bank 77, which the tests use as this bank's code, and one is at another
 * bank; all three have relation 0.
 */
const OWN = [
  row('Family account', '77/012/345678', 0),
  row('Savings Plus', '77/045/112233', 0),
  row('חשבון בבנק אחר', '12/600/555000', 0),
];
const OTHERS = [
  row('מיכל לוי', '12/600/123456', 2),
  row('DAVID GREEN', '10/5/654321', 3),
  row('Noa Bar', '77/045/777777', 3),
];
const LISTS = answer(OWN, OTHERS);

describe('the same-owner test', () => {
  // Relation 0 settles the matter by itself. Otherwise the row must be at this bank and its branch
  // and account must match an own row exactly: 77/045/112233 does, while branch 12 does not match
  // 012. Noa Bar's 77/045/777777 is listed, but among the others, so it stays false.
  it.each([
    ['relation 0 anywhere', row('x', '10/1/1', 0), LISTS, true],
    ['this bank, an own branch and account', row('x', '77/045/112233'), LISTS, true],
    ['the same numbers at another bank', row('x', '10/045/112233'), LISTS, false],
    ['branch "12" against an own "012"', row('x', '77/12/345678'), LISTS, false],
    ['an own row that is not relation 0', row('x', '77/045/777777'), LISTS, false],
    ['no own-accounts section', row('x', '77/045/112233'), answer([], OTHERS).slice(1), false],
    ['an empty own-accounts section', row('x', '77/045/112233'), answer([], OTHERS), false],
  ])('%s', (_case, item, sections, expected) => {
    expect(isSameOwner(item, sections, '77')).toBe(expected);
  });

  it('never takes a destination for an own account without the bank-code setting', () => {
    // The row's bank code is empty too, so a bare comparison with the empty setting would match;
    // the missing setting has to rule the row out first.
    expect(isSameOwner(row('x', '/045/112233'), LISTS, '')).toBe(false);
  });
});

describe('the destination written for the later steps', () => {
  // Months count from zero, so this is 28 December 2026, in the afternoon.
  const now = new Date(2026, 11, 28, 15, 30);
  // The Date constructor rolls days of zero or below into earlier months: 28 - 89 = -61 gives 30
  // September, written 20260930. A negative count goes ahead, so -3 gives 20261231.
  const daysBack = (days: number): string => {
    const day = new Date(2026, 11, 28 - days);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${String(day.getFullYear())}${two(day.getMonth() + 1)}${two(day.getDate())}`;
  };

  // The limit counts days, not calendar months. Ninety days back is 29 September, less than three
  // calendar months before 28 December, yet it is no longer recent; 89 days back still is.
  it.each([
    ['89 days back', daysBack(89), true],
    ['90 days back', daysBack(90), false],
    ['today', daysBack(0), true],
    ['a date ahead', daysBack(-3), true],
    ['never paid', '', false],
    ['an unreadable date', '2026-01-01', false],
  ])('a last transfer %s (%s) is recent: %s', (_case, date, recent) => {
    const details = updateBeneficiaryDetails(false, row('x', '12/5/111', 3, date), now);
    expect(details.isTransferInTheLastThreeMonth).toBe(recent);
  });

  // The verdict is passed in and copied, not worked out again from the row. Branch 5 stays 5 here,
  // unlike in the delete request, which pads it.
  it('keeps the branch as listed and carries the verdict and the relation', () => {
    expect(updateBeneficiaryDetails(true, row('x', '10/5/654321', 2), now)).toEqual({
      beneficiaryAccountNumber: '654321',
      beneficiaryBank: '10',
      beneficiaryBranch: '5',
      isSameOwner: true,
      relationTypeInd: 2,
      isTransferInTheLastThreeMonth: false,
    });
  });
});

describe('the name field', () => {
  // Only names are searched, without regard to case: 'a' finds DAVID GREEN, while a listed account
  // number or a bank and branch finds nothing. With nothing typed, two of the three own accounts
  // show and the Hebrew one is held back.
  it.each([
    [
      'nothing typed',
      '',
      ['Family account', 'Savings Plus'],
      ['מיכל לוי', 'DAVID GREEN', 'Noa Bar'],
    ],
    ['a lower-case part of an upper-case name', 'david', [], ['DAVID GREEN']],
    [
      'text in any own account',
      'a',
      ['Family account', 'Savings Plus'],
      ['DAVID GREEN', 'Noa Bar'],
    ],
    ['Hebrew', 'חשבון', ['חשבון בבנק אחר'], []],
    ['an account number', '654321', [], []],
    ['a bank and branch', '10-5', [], []],
  ])('%s', (_case, typed, own, others) => {
    const shown = filterByName(LISTS, typed);
    expect(shown.own.map((item) => item.beneficiaryName)).toEqual(own);
    expect(shown.beneficiaries.map((item) => item.beneficiaryName)).toEqual(others);
    // Empty means that both lists came out empty, as they do for '654321'.
    expect(shown.empty).toBe(own.length === 0 && others.length === 0);
  });

  // A single space already counts as typed text and lifts the limit of two, so all three own
  // accounts show.
  it('shows every matching own account once text is typed, two when it is cleared', () => {
    expect(filterByName(LISTS, 'a').own).toHaveLength(2);
    expect(filterByName(LISTS, ' ').own).toHaveLength(3);
    expect(filterByName(LISTS, '').own).toHaveLength(2);
  });
});

describe('transfer again', () => {
  // The destination is matched on bank, branch and account, with branches compared regardless of
  // leading zeros: 005 finds the listed 5, and 45 finds the listed 045. Bank 11 finds nothing
  // although the other numbers are Michal's.
  it.each([
    [
      'the known row',
      { name: 'מיכל', bankCode: '12', branchCode: '600', accountNumber: '123456' },
      [[], ['מיכל לוי']],
    ],
    [
      'a padded branch as a number',
      { name: 'david', bankCode: '10', branchCode: '005', accountNumber: '654321' },
      [[], ['DAVID GREEN']],
    ],
    [
      'an own account',
      { name: 'savings', bankCode: '77', branchCode: '45', accountNumber: '112233' },
      [['Savings Plus'], []],
    ],
    [
      'another bank',
      { name: 'מיכל', bankCode: '11', branchCode: '600', accountNumber: '123456' },
      [[], []],
    ],
  ])('narrows each section to %s', (_case, known, expected) => {
    const narrowed = narrowToDestination(LISTS, known);
    expect(narrowed.map((section) => section.data.map((item) => item.beneficiaryName))).toEqual(
      expected,
    );
    // A section left with no rows stays in its place with its type, so the result still has both
    // sections in order.
    expect(narrowed.map((section) => section.type)).toEqual(LISTS.map((section) => section.type));
  });
});

describe('rows', () => {
  // The first letters of the first two words are taken, and runs of spaces make no empty words:
  // 'Noa  Bar Levi' gives NB. One word gives one letter, an empty name none.
  it.each([
    ['Noa Bar', 'NB'],
    ['Noa  Bar Levi', 'NB'],
    ['  מיכל   לוי ', 'מל'],
    ['DAVID', 'D'],
    ['', ''],
  ])('the initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  // The delete request carries a three-digit branch, so 5 goes out as 005, while the list still
  // holds 5. The row comparison must allow for that padding, or the deleted row would not be
  // recognised; a different bank or an account one digit off must still fail.
  it.each([
    ['5', '005'],
    ['45', '045'],
    ['012', '012'],
  ])('a branch %s is deleted as %s, and only the row that matches all three', (branch, sent) => {
    const target = deletionTargetOf(row('x', `10/${branch}/654321`));
    expect(target).toEqual({
      beneficiaryAccountNumber: '654321',
      beneficiaryBank: '10',
      beneficiaryBranch: sent,
      isTransferInTheLastThreeMonth: false,
    });
    expect(isDeletedRow(row('y', `10/${branch}/654321`), target)).toBe(true);
    expect(isDeletedRow(row('y', `11/${branch}/654321`), target)).toBe(false);
    expect(isDeletedRow(row('y', `10/${branch}/654322`), target)).toBe(false);
  });
});

describe('the picker search', () => {
  // Code 20 has no name, so the search must cope with undefined content, and code 17 holds a 2 in
  // its name alone.
  const banks = [
    { code: '10', content: 'בנק לאומי' },
    { code: '12', content: 'בנק הפועלים' },
    { code: '17', content: 'Bank 2 Mercantile' },
    { code: '20', content: undefined },
  ];
  // The first name holds a plain double quote and the second holds Hebrew geresh signs, so each
  // needs the typed mark and the listed one to be treated alike.
  const branches = [
    { code: '123', content: 'ראשל"צ – רוטשילד' },
    { code: '600', content: 'ג׳לג׳וליה' },
  ];

  // Typing '2' finds 12 and 20 by code and 17 by name. An empty search returns the whole list, and
  // results keep the list's order.
  it.each([
    ['nothing', banks, '', ['10', '12', '17', '20']],
    ['a digit: codes and names that hold it', banks, '2', ['12', '17', '20']],
    ['a code part', banks, '1', ['10', '12', '17']],
    ['a name in another case', banks, 'mercANTILE', ['17']],
    ['a name part', banks, 'פועלים', ['12']],
    ['gershayim typed for plain quotes', branches, 'ראשל״צ', ['123']],
    ['a geresh typed as the list holds it', branches, 'ג׳ל', ['600']],
    ['a plain quote for a geresh', branches, "ג'ל", ['600']],
  ])('%s', (_case, rows, typed, codes) => {
    expect(searchRows(rows, typed).map((item) => item.code)).toEqual(codes);
  });

  it.each([
    ['a bank the map holds', { code: '12' }, 1],
    ['a bank seeded empty', { code: '17' }, 0],
    ['a bank absent from the map', { code: '99' }, 0],
    ['no bank', null, 0],
  ])('branches of %s', (_case, bank, count) => {
    // A bank missing from the map and no bank at all both give an empty list, so callers can read
    // its length without a check. The numeric keys are strings at run time and match the string
    // codes.
    expect(branchesOf({ 12: [{ code: '123' }], 17: [] }, bank)).toHaveLength(count);
  });
});

describe('the same-account check', () => {
  // The masked number reads branch-account/check digits. The part after the dash loses its slash,
  // so 456789/12 becomes 45678912, and is compared with the typed number without its leading
  // zeros; the branch chosen must equal the part before the dash. Leaving out the check digits,
  // choosing no branch or typing nothing gives false, as does a masked number without a dash.
  it.each([
    ['the debited account', '123-456789/12', '45678912', '123', true],
    ['leading zeros typed', '123-456789/12', '045678912', '123', true],
    ['another branch', '123-456789/12', '45678912', '124', false],
    ['no branch chosen', '123-456789/12', '45678912', undefined, false],
    ['one digit changed', '123-456789/12', '45678913', '123', false],
    ['the number without check digits', '123-456789/12', '456789', '123', false],
    ['a masked number without a dash', '456789/12', '45678912', '123', false],
    ['nothing typed', '123-456789/12', '', '123', false],
  ])('%s', (_case, masked, typed, branch, expected) => {
    expect(isDebitedAccount(masked, typed, branch)).toBe(expected);
  });
});

describe('the end-screen guard', () => {
  // The flag says whether the one redirect has already happened. Until then, back, pop and
  // navigation to MAIN are redirected, while a reset and the step used by the recurring offer
  // pass. Once it is set, the same GO_BACK is allowed, so the guard cannot hold the user in a
  // loop.
  it.each([
    ['a back', { type: 'GO_BACK' }, false, 'redirect'],
    ['a pop', { type: 'POP' }, false, 'redirect'],
    [
      'the recurring offer',
      { type: 'NAVIGATE', payload: { name: 'MONEY_TRANSFER_STEP_02_TRANSFER_AMOUNT_AND_DATE' } },
      false,
      'allow',
    ],
    ['a reset', { type: 'RESET' }, false, 'allow'],
    ['another navigation', { type: 'NAVIGATE', payload: { name: 'MAIN' } }, false, 'redirect'],
    ['anything after the one redirect', { type: 'GO_BACK' }, true, 'allow'],
  ])('%s: %s', (_case, action, redirected, decision) => {
    expect(decideRemoval(action, redirected)).toBe(decision);
  });
});
