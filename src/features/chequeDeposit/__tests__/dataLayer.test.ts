/*
 * Checks the functions between the bank's wire format and the app's own data, calling them
 * directly with no rendering. Replies go in as the bank shapes them and come out as money, dates,
 * phone lists and marked cheque fields. In the other direction, cheque data and the chosen phone
 * become the body of the token request. Much of the weight lies on incomplete input: some gaps
 * become `undefined`, an empty string or 0, while others must throw.
 */
import {
  commitDateText,
  depositChequesEntitlementFormatter,
  getCheckDepositDetailsFormatted,
  selectedPhoneIndexOf,
  tokenRequestBody,
} from '../api';
import { getUploadFileResultDetailsFormatted, type RecognitionResultDetail } from '../recognition';
import { shortCheckNumber } from '../scanner/texts';
import { EMPTY_CHECK_PREVIEW_DATA } from '../store';

/**
 * Without a second argument the `reasonCode` key is left out entirely; with `null` it is present
 * but empty. Both count as passed.
 */
const detail = (type: string | number, reasonCode?: unknown): RecognitionResultDetail => ({
  recognitionType: type,
  result: { rejectReasons: reasonCode === undefined ? {} : { reasonCode } },
});

const unmarked = { index: 0, enabled: false };

describe('recognition errors', () => {
  // The type 8 rejection arrives first, yet the date gets number 2, because the amount comes
  // earlier in cheque order. Type 4 marks both `amount` and `amountText` with the same number 1,
  // so one reason covers two fields.
  it('numbers the rejected fields in cheque order and lists the reasons by that number', () => {
    const { checkErrors, listErrors } = getUploadFileResultDetailsFormatted([
      detail(8, 16),
      detail(4, 23),
      detail(2),
    ]);
    expect(checkErrors).toEqual({
      onlyBeneficiary: unmarked,
      beneficiaryName: unmarked,
      amount: { index: 1, enabled: true },
      amountText: { index: 1, enabled: true },
      frontSignature: unmarked,
      date: { index: 2, enabled: true },
      backSignature: unmarked,
    });
    // Sorted by number and not by arrival: reason 23 has number 1 and precedes reason 16.
    expect(listErrors).toEqual([
      { textKey: 23, index: 1 },
      { textKey: 16, index: 2 },
    ]);
  });

  it.each<[string, RecognitionResultDetail[], number, unknown[]]>([
    ['all passed', [detail(1, null), detail(8)], 0, []],
    ['a type outside the table', [detail(10, 17)], 0, []],
    // The later verdict of a field wins; the earlier reason stays listed with index 0.
    [
      'type 8 rejected, then type 9 passed',
      [detail(8, 16), detail(9, null)],
      0,
      [{ textKey: 16, index: 0 }],
    ],
    [
      'types 1 and 5 share the beneficiary name',
      [detail(1, null), detail(5, 20)],
      0,
      [{ textKey: 20, index: 1 }],
    ],
  ])('%s', (_case, details, amountIndex, list) => {
    const { checkErrors, listErrors } = getUploadFileResultDetailsFormatted(details);
    // Index 0 means unmarked, and it is expected in each row, as no verdict here rejects the
    // amount.
    expect(checkErrors.amount.index).toBe(amountIndex);
    expect(listErrors).toEqual(list);
  });
});

describe('reply formatters', () => {
  // The date and the fee are `unknown` because the rows feed them as numbers, strings and null.
  const details = (commitDate: unknown, totalCommission: unknown) => ({
    depositDetails: {
      chequeAmountDailyBalance: 15000,
      chequeAmountDailyLimit: 20000,
      chequeAmountLimit: 10000,
      chequeAmountMonthlyBalance: 14000,
      chequeAmountMonthlyLimit: 50000,
      chequeCommitDate: commitDate,
      chequeCommitHour: '14:00',
      chequeReferenceNumber: 77,
      totalCommission,
    },
    maxChequeScanAttempt: 2,
    maxChequesNumber: 3,
  });

  const nis = (minor: number) => ({ minor, currency: '080' });
  // Either form of the date gives day, month and two-digit year. A fee of '12.50' becomes 1,250
  // hundredths and a null fee becomes zero, but a fee that cannot be read stays `undefined`, so it
  // is not mistaken for no charge.
  it.each([
    [20240315, '12.50', '15.03.24', nis(1250)],
    ['20240315', 3, '15.03.24', nis(300)],
    ['20240315', null, '15.03.24', nis(0)],
    ['20240315', 'n/a', '15.03.24', undefined],
  ])('details with commit date %p and fee %p', (date, fee, depositDate, totalCommission) => {
    expect(getCheckDepositDetailsFormatted(details(date, fee))).toEqual({
      checkAmountDailyBalance: nis(1500000),
      checkAmountDailyLimit: nis(2000000),
      checkAmountLimit: nis(1000000),
      checkAmountMonthlyBalance: nis(1400000),
      checkAmountMonthlyLimit: nis(5000000),
      depositDate,
      depositTime: '14:00',
      referenceNumber: 77,
      totalCommission,
      maxCheckScanAttempt: 2,
      maxChecksNumber: 3,
    });
  });

  it('keeps a limit the bank left out as none, never a zero', () => {
    const reply = details(20240315, 0);
    // Destructuring drops the key itself, as in a reply that never had it.
    const { chequeAmountDailyBalance: _left, ...rest } = reply.depositDetails;
    expect(
      getCheckDepositDetailsFormatted({ ...reply, depositDetails: rest }).checkAmountDailyBalance,
    ).toBeUndefined();
  });

  it('keeps a commit date that is no YYYYMMDD as the bank wrote it', () => {
    expect(commitDateText('2024-3-15')).toBe('2024-3-15');
  });

  it.each<[string, unknown]>([
    ['no deposit details', { maxChequeScanAttempt: 2 }],
    ['no commit date', { depositDetails: {} }],
    ['an HTML page', '<html></html>'],
  ])('fails a details reply with %s', (_case, reply) => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => getCheckDepositDetailsFormatted(reply)).toThrow();
  });

  // The space in '052 ' survives as '052 -7654321'. The index is carried over from the bank and is
  // not the position in the list.
  it('joins each phone with a dash, in the reply order, trimming nothing', () => {
    expect(
      depositChequesEntitlementFormatter({
        permissionsFlag: true,
        PhoneNumbersItems: [
          { phoneareaCode: '050', phoneNumber: '1234567', phoneNumberIndex: 3 },
          { phoneareaCode: '052 ', phoneNumber: '7654321', phoneNumberIndex: 5 },
        ],
      }),
    ).toEqual({
      permissionsFlag: true,
      phonesList: [
        { phoneNumber: '050-1234567', phoneNumberIndex: 3 },
        { phoneNumber: '052 -7654321', phoneNumberIndex: 5 },
      ],
    });
    // An empty phone list is a valid reply, whereas a reply without the list throws.
    expect(
      depositChequesEntitlementFormatter({ permissionsFlag: true, PhoneNumbersItems: [] })
        .phonesList,
    ).toEqual([]);
    expect(() => depositChequesEntitlementFormatter({ permissionsFlag: true })).toThrow();
  });
});

describe('the deposit token body', () => {
  const checkData = (branchNumber: string, chequeNumber: string) => ({
    ...EMPTY_CHECK_PREVIEW_DATA.checkData,
    accountNumber: '0400101',
    bankNumber: '12',
    branchNumber,
    chequeNumber,
  });

  // A five-character branch is split: '01240' gives branch 12 from its first three characters and
  // action mode '40' from its last two. A three-character branch has no such tail and gets '00'.
  it.each([
    ['a branch of three characters', '123', '10000001', 123, '00', '10000001'],
    ['a branch of five characters', '01240', '10000007', 12, '40', '10000007'],
    ['a cheque number that is no number', '123', '10A00006', 123, '00', ''],
  ])('%s', (_case, branch, number, chequeBranch, chequeActionMode, chequeNumber) => {
    const body = tokenRequestBody({
      checkData: checkData(branch, number),
      deviceUUID: 'DEVICE-1',
      selectedPhoneIndex: 5,
    });
    expect(body).toEqual({
      deviceId: 'DEVICE-1',
      phoneNumberIndex: 5,
      chequeAccount: '0400101',
      chequeBank: 12,
      chequeBranch,
      chequeNumber,
      chequeActionMode,
    });
    // `toEqual` ignores the order of keys, so the order in the body is pinned separately.
    expect(Object.keys(body)).toEqual([
      'deviceId',
      'phoneNumberIndex',
      'chequeAccount',
      'chequeBank',
      'chequeBranch',
      'chequeNumber',
      'chequeActionMode',
    ]);
  });

  // The bank's own index is sent: the second phone gives 5, not its position. A phone that is not
  // found gives 0.
  it.each([
    ['the second of two phones', '052-7654321', 5],
    ['no phone chosen', '', 0],
    ['a phone no longer listed', '054-0000000', 0],
  ])('sends the index of %s', (_case, chosen, index) => {
    const phones = [
      { phoneNumber: '050-1234567', phoneNumberIndex: 3 },
      { phoneNumber: '052-7654321', phoneNumberIndex: 5 },
    ];
    expect(selectedPhoneIndexOf(chosen, phones)).toBe(index);
  });
});

// At most the last five characters are kept, a shorter number stays whole, and a numeric value is
// treated like its text.
describe('shortCheckNumber', () => {
  it.each<[unknown, string]>([
    ['1234567', '34567'],
    ['123', '123'],
    [1234567, '34567'],
  ])('%p gives %p', (value, expected) => {
    expect(shortCheckNumber(value, 5)).toBe(expected);
  });
});
