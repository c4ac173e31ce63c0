/*
 * Pins down what the IBAN transfer sends and shows, by calling the pure functions of ibanBodies
 * and ibanLogic with plain objects, with no store or screen. The typed text first goes through
 * ibanAmountField, and its money is handed to the body builders apart from the form. Expected
 * values are written out as literals, so a change in key order, trimming or masking fails here.
 */
import { MissingAmountError } from '@quorel/components';
import { ibanAmountField } from '../store';
import {
  deleteDetailsOf,
  heldIban,
  ibanShareRows,
  ibanMoneyTransferBody,
  matchingBeneficiaries,
  withoutDeleted,
} from '../ibanLogic';
import { ibanJourneyPayload, ibanValidationBody } from '../ibanBodies';

/**
 * The names carry outer blanks and the IBAN is in groups of four, so the expected bodies prove
 * that both are cleaned on the way out.
 */
const form = {
  amount: ibanAmountField('1,250.5'),
  transferReason: 'rent',
  beneficiaryName: '  JOHN SMITH ',
  IBANAccount: 'IL62 0108 0000 0009 9999 999',
  englishName: ' DANA LEVI ',
};

describe('what the IBAN transfer sends', () => {
  it.each([
    ['12,345.67', 12345.67],
    ['0.3', 0.3],
    ['999999.99', 999999.99],
  ])('sends the typed %s as %d, exactly', (amount, sent) => {
    // The typed money is the second argument, so the form's own 1,250.5 plays no part here. toBe
    // lets no rounding drift through: "12,345.67" must come out as exactly 12345.67.
    const typed = ibanAmountField(amount).money;
    expect(ibanValidationBody(form, typed).beneficiaryAmount).toBe(sent);
    expect(ibanJourneyPayload(form, typed, 'U1', '12').Sum).toBe(sent);
  });

  it.each(['', '.', 'x'])('builds nothing for a typed %j that is no amount', (amount) => {
    const typed = ibanAmountField(amount).money;
    // requirePayment throws while the body is being built, so no request with a zero or absent sum
    // can come out of it. The call sits in an arrow function because toThrow has to make the call
    // itself.
    expect(() => ibanValidationBody(form, typed)).toThrow(MissingAmountError);
    expect(() => ibanJourneyPayload(form, typed, 'U1', '12')).toThrow(MissingAmountError);
  });

  it('validates with the bank fields in order and the IBAN without blanks', () => {
    const body = ibanValidationBody(form, form.amount.money);
    // toEqual ignores the order of keys, so the order the bank expects is checked on the key list
    // by itself.
    expect(Object.keys(body)).toEqual([
      'transferType',
      'beneficiaryAmount',
      'beneficiaryPurpose',
      'beneficiaryName',
      'isFutureDate',
      'beneficiaryIbanCode',
    ]);
    expect(body).toEqual({
      transferType: '2',
      beneficiaryAmount: 1250.5,
      beneficiaryPurpose: 'rent',
      beneficiaryName: 'JOHN SMITH',
      isFutureDate: false,
      beneficiaryIbanCode: 'IL620108000000099999999',
    });
  });

  it('binds the second factor to the amount and the IBAN', () => {
    const payload = ibanJourneyPayload(form, form.amount.money, 'U1', '12');
    expect(Object.keys(payload)).toEqual([
      'Sum',
      'IBANIdentifier',
      'Currency',
      'beneficiaryType',
      'uid',
      'customerType',
      'actionCode',
      'actionDescription',
      'clientDivisionCode',
    ]);
    expect(payload).toMatchObject({
      Sum: 1250.5,
      IBANIdentifier: 'IL620108000000099999999',
      actionCode: 50,
    });
  });

  // The bank's name wins only with the flag true and the name a string. A false flag, a missing
  // name or no limits at all falls back to the typed name, and whichever is taken is trimmed.
  it.each([
    [{ beneficiaryNameEngFlag: true, beneficiaryNameEng: '  JOHN SMITH  ' }, 'JOHN SMITH'],
    [{ beneficiaryNameEngFlag: false, beneficiaryNameEng: 'JOHN SMITH' }, 'DANA LEVI'],
    [{ beneficiaryNameEngFlag: true }, 'DANA LEVI'],
    [undefined, 'DANA LEVI'],
  ])('executes with the English name the bank knows (%j) as %s', (limits, name) => {
    expect(ibanMoneyTransferBody(form.englishName, limits)).toEqual({
      identificationMode: '0',
      accountClientEnglishName: name,
    });
  });
});

describe('the saved IBAN beneficiaries', () => {
  // The first two rows share account 555 and, once padded, branch 007, so only the bank code tells
  // them apart.
  const list = [
    {
      beneficiaryNameEng: 'ANNA LEE',
      bankCodeCredit: '12',
      branchCodeCredit: '7',
      accountCredit: '555',
    },
    {
      beneficiaryNameEng: 'Bob Stone',
      bankCodeCredit: '20',
      branchCodeCredit: '007',
      accountCredit: '555',
    },
    {
      beneficiaryNameEng: 'Anne Marie',
      bankCodeCredit: '12',
      branchCodeCredit: '100',
      accountCredit: '9',
    },
  ];

  it('deletes with the branch filled to three digits, and only that bank\u2019s row', () => {
    const details = deleteDetailsOf(list[0] ?? {});
    expect(details).toEqual({
      beneficiaryAccountNumber: '555',
      beneficiaryBank: '12',
      beneficiaryBranch: '007',
      isTransferInTheLastThreeMonth: false,
    });
    // The row holds branch "7" and the details "007"; withoutDeleted pads the row's branch before
    // comparing, or the deleted row would stay in the list.
    expect(withoutDeleted(list, details).map((row) => row.beneficiaryNameEng)).toEqual([
      'Bob Stone',
      'Anne Marie',
    ]);
  });

  // Both sides are lowercased before the search. An empty text is contained in every name, so it
  // gives back the whole list.
  it.each([
    ['ann', ['ANNA LEE', 'Anne Marie']],
    ['STONE', ['Bob Stone']],
    ['', ['ANNA LEE', 'Bob Stone', 'Anne Marie']],
    ['zed', []],
  ])('finds %j in %j', (typed, names) => {
    expect(matchingBeneficiaries(list, typed).map((row) => row.beneficiaryNameEng)).toEqual(names);
  });
});

describe('the typed IBAN', () => {
  // A lone "IL" becomes empty, so the prefix does not linger after the last digit is deleted. The
  // left-to-right mark is no whitespace to a regular expression and is removed separately.
  it.each([
    ['6', 'IL6'],
    ['IL62 0108', 'IL620108'],
    ['\u200eIL62', 'IL62'],
    ['IL', ''],
    ['', ''],
  ])('%j is held as %j', (typed, held) => {
    expect(heldIban(typed)).toBe(held);
  });
});

describe('the share picture', () => {
  // Echoes the key, with its values as JSON, so the rows show what was passed in. A call that only
  // picks a namespace gives the bare key.
  const t = (key: string, values?: Record<string, unknown>) =>
    values && !('ns' in values) ? `${key}:${JSON.stringify(values)}` : key;
  const hide = (iban: string) => `${'*'.repeat(iban.length - 3)}${iban.slice(-3)}`;
  const base = {
    beneficiaryName: 'ZED BROWN',
    IBANAccount: 'IL39 0120 0000 0009 8765 432',
    ownAccount: '123-910101/12',
    transferReason: '',
    isRTL: true,
  };

  it('hides the IBAN and the own account but their last three, and keeps the row order', () => {
    const rows = ibanShareRows(
      {
        ...base,
        actionDate: '28.12.2026',
        actionTime: '10:15',
        date: '28.12.2026',
        reference: 777123,
      },
      t,
      hide,
    );
    expect(rows.map((row) => row.title)).toEqual([
      'TRANSFERS.DATE_OF_TRANSFER_REQUEST',
      'TRANSFERS.BANK_APPROVAL.BENEFICIARY',
      'TRANSFERS.TRANSFER_PURPOSE',
      'EFFECTIVE_DATE',
      'FEED.REFERENCE_NUMBER',
    ]);
    expect(rows[0]?.description).toBe('10:15, 28.12.2026');
    // The blanks go before hiding, so 23 characters become 20 stars and "432". The own account
    // loses its separators first: "123-910101/12" gives 12391010112, and its last three digits are
    // 112, not "/12".
    expect(rows[1]?.description).toBe(
      `TRANSFERS.BANK_APPROVAL.BENEFICIARY_DESCRIPTION:${JSON.stringify({
        name: 'ZED BROWN',
        toAccount: '********************432',
        fromAccount: '***112',
      })}`,
    );
    expect(rows[1]?.description).not.toContain('8765');
    // An empty reason falls back to a general text, which keeps this row from being filtered out
    // as empty.
    expect(rows[2]?.description).toBe('TRANSFERS.CUSTOMER_APPROVAL.PAYMENT');
    // The ids come from a counter that keeps growing between calls, so the test asks for distinct
    // ids and not for fixed ones.
    expect(new Set(rows.map((row) => row.uid)).size).toBe(rows.length);
  });

  it('leaves the date line out without the time', () => {
    // A date without its time gives an empty description, and ibanShareRows drops rows with one.
    const rows = ibanShareRows({ ...base, actionDate: '28.12.2026', reference: 1 }, t, hide);
    expect(rows.map((row) => row.title)).not.toContain('TRANSFERS.DATE_OF_TRANSFER_REQUEST');
  });
});
