import {
  deleteDetailsOf,
  heldIban,
  ibanJourneyPayload,
  ibanMoneyTransferBody,
  ibanValidationBody,
  matchingBeneficiaries,
  withoutDeleted,
} from '../ibanLogic';

const form = {
  amount: '1,250.5',
  transferReason: 'rent',
  beneficiaryName: '  JOHN SMITH ',
  IBANAccount: 'IL62 0108 0000 0009 9999 999',
  englishName: ' DANA LEVI ',
};

describe('what the IBAN transfer sends', () => {
  it('validates with the bank fields in order and the IBAN without blanks', () => {
    const body = ibanValidationBody(form);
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
    const payload = ibanJourneyPayload(form, 'U1', '12');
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
    expect(withoutDeleted(list, details).map((row) => row.beneficiaryNameEng)).toEqual([
      'Bob Stone',
      'Anne Marie',
    ]);
  });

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
