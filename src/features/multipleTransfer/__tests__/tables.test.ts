/*
 * Feeds sample bank replies to the formatters and compares the results, then does the same for the
 * constants, the query key and the store. The reply tables concentrate on values that are null,
 * absent, of another type or unreadable, since each formatter decides for itself whether such a
 * value means zero, nothing or an empty list. Money is compared in minor units. The store is
 * shared by the whole module, so its test resets it before and after use.
 */
import { moneyOfMinor, type Money } from '@quorel/components';
import { typedAmountField } from '@/shared/forms';
import { multiTransferBeneficiariesQueryKey } from '../api';
import {
  formatBeneficiary,
  getApprovalReason,
  getCommissionItems,
  getMultiTransferBeneficiariesFormatted,
  getMultiTransferCommissionsFormatted,
  getMultiTransferLimitsFormatted,
  getMultiTransferValidationFormatted,
} from '../replies';
import { BENEFICIARY_TYPE_TEXTS, FLOW_TYPE, flowTitleKey, flowTypeName } from '../constants';
import { useMultipleTransferStore } from '../store';

// The multiple transfer's formatters, constants and store, as tables of replies and results.

const OWN = '77';
/**
 * A full record as the bank sends it, at bank '12' and so outside the own bank '77'. The overrides
 * are spread last, which lets a case replace a field or blank it with an explicit undefined.
 */
const row = (fields: Record<string, unknown>) => ({
  beneficiaryUniqueId: 'b1',
  beneficiaryName: 'NORTH SIDE TRADING',
  beneficiaryBank: '12',
  beneficiaryBranch: '600',
  beneficiaryAccountNumber: '123456',
  beneficiaryDescription: 'ספק',
  beneficiaryStatus: '1',
  beneficiaryType: '2',
  maxApprovedAmount: 5000,
  ...fields,
});

describe('a beneficiary of the book', () => {
  // An undefined in the expected column means that the key must be absent from the result. A zero
  // ceiling is treated like a missing one, so it does not block transfers to that beneficiary.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'at another bank, with a ceiling',
      {},
      { isNonQuorelBeneficiary: true, type: '2', maxApprovedAmount: moneyOfMinor(500000) },
    ],
    ['at the own bank', { beneficiaryBank: '77' }, { isNonQuorelBeneficiary: false }],
    ['of type "0": no type', { beneficiaryType: '0' }, { type: undefined }],
    ['with a zero ceiling: none', { maxApprovedAmount: 0 }, { maxApprovedAmount: undefined }],
    ['without a ceiling: none', { maxApprovedAmount: undefined }, { maxApprovedAmount: undefined }],
    ['of status "2": cannot be deleted', { beneficiaryStatus: '2' }, { isCanDelete: false }],
    ['of another status: can be deleted', { beneficiaryStatus: '1' }, { isCanDelete: true }],
  ])('%s', (_name, fields, expected) => {
    const formatted = formatBeneficiary(row(fields), OWN) as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      // Tests for the key itself, because reading the field would give undefined both for an
      // absent key and for one set to undefined.
      if (value === undefined) expect(key in formatted).toBe(false);
      else expect(formatted[key]).toEqual(value);
    }
  });

  // A Map keeps a key at the place where it was first set, even when the value is replaced. The
  // ids a, b, a therefore come out as a, b, with a holding the record named AGAIN.
  it('keeps the reply order and lets a repeated id take its later record at its first place', () => {
    const list = getMultiTransferBeneficiariesFormatted(
      {
        maxBeneficiaries: 3,
        beneficiaryItems: [
          row({ beneficiaryUniqueId: 'a', beneficiaryName: 'FIRST' }),
          row({ beneficiaryUniqueId: 'b' }),
          row({ beneficiaryUniqueId: 'a', beneficiaryName: 'AGAIN' }),
        ],
      },
      OWN,
    );
    expect(list.maxBeneficiaries).toBe(3);
    expect([...list.beneficiaries.keys()]).toEqual(['a', 'b']);
    expect(list.beneficiaries.get('a')?.name).toBe('AGAIN');
  });

  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['a list', []],
    ['a text', 'oops'],
    ['items that are no list', { beneficiaryItems: 'x' }],
  ])('gives an empty book for %s', (_name, reply) => {
    // The cast lets wrongly shaped replies past the type check. None of them may throw: the
    // screens get an empty map to work with.
    const list = getMultiTransferBeneficiariesFormatted(reply as never, OWN);
    expect(list.beneficiaries.size).toBe(0);
  });
});

describe('the validation', () => {
  // Only the number 2 calls for a banker; the text '2' does not. Without a banker the reasons are
  // undefined even if a reason code came along, whereas a banker verdict has a list that may be
  // empty or hold more than one key.
  it.each<[string, unknown, unknown, boolean, string[] | undefined]>([
    ['a clean batch', 1, 4, false, undefined],
    ['a banker with reason 1', 2, 1, true, ['APPROVAL_REASON_1']],
    ['a banker with reason 4', 2, 4, true, ['APPROVAL_REASON_2_3_5_9']],
    ['a banker with reason 6', 2, 6, true, ['APPROVAL_REASON_6_1', 'APPROVAL_REASON_6_2']],
    ['a banker with reason 9', 2, 9, true, []],
    ['a code given as text', '2', 1, false, undefined],
  ])('reads %s', (_name, approvalCode, codeOfReason, isSendBanker, reasons) => {
    const result = getMultiTransferValidationFormatted({ approvalCode, codeOfReason });
    expect(result.isSendBanker).toBe(isSendBanker);
    expect(result.approvalReasons).toEqual(reasons);
    // When the reply lists no failures the key is left out, so callers may test for its presence.
    expect('failedBeneficiariesItems' in result).toBe(false);
  });

  it('lists the failed beneficiaries beside a banker verdict', () => {
    // A reply can carry failures and a banker verdict together, and both must come through. Each
    // failed item is cut down to the three known fields, so `extra` does not appear in the result.
    const result = getMultiTransferValidationFormatted({
      approvalCode: 2,
      codeOfReason: 3,
      beneficiaryFailItems: [
        { beneficiaryUniqueId: 'r1', failCode: 7, failResource: 'X', extra: 1 },
      ],
    });
    expect(result).toEqual({
      failedBeneficiariesItems: [{ beneficiaryUniqueId: 'r1', failCode: 7, failResource: 'X' }],
      isSendBanker: true,
      approvalReasons: ['APPROVAL_REASON_2_3_5_9'],
    });
  });

  // An unlisted code gives an empty list and not undefined, so the result can be mapped at once.
  // The text '1' is not read as the number 1, which does have a reason.
  it.each([[0], [9], [null], ['1']])('gives no reason for code %p', (code) => {
    expect(getApprovalReason(code)).toEqual([]);
  });
});

describe('the limits and the commissions', () => {
  // Amounts are rounded to two decimals: 1234.567 becomes 123457 minor units. A balance that is
  // null, absent or unreadable stays undefined, so it can't be mistaken for a real balance of
  // zero.
  it.each<[string, unknown, Money | undefined]>([
    ['a balance', 1234.5, moneyOfMinor(123450)],
    ['a balance written as text', '1234.567', moneyOfMinor(123457)],
    ['a null balance: none', null, undefined],
    ['an absent balance: none', undefined, undefined],
    ['an unreadable balance: none', 'n/a', undefined],
  ])('reads %s', (_name, yamnalBalance, balance) => {
    const limits = getMultiTransferLimitsFormatted({ maxAmountMasav: 3000, yamnalBalance });
    expect(limits.maxAmountMasav).toEqual(moneyOfMinor(300000));
    expect(limits.yamnalBalance).toEqual(balance);
  });

  // The rows keep a fixed order, and a null name or discount drops its row instead of leaving an
  // empty one. The debit date and the total remain in both cases.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every row',
      {
        commissionDescription: 'עמלה',
        commissionDebitDate: '02.03.2025',
        commissionAmount: 4,
        totalDiscount: '10%',
      },
      ['FEE_NAME', 'DEBIT_DATE', 'TOTAL_FEES', 'BENEFIT_RATE'],
    ],
    [
      'no name and no discount',
      {
        commissionDescription: null,
        commissionDebitDate: '02.03.2025',
        commissionAmount: 4,
        totalDiscount: null,
      },
      ['DEBIT_DATE', 'TOTAL_FEES'],
    ],
  ])('builds a commission with %s', (_name, item, titles) => {
    // Each commission in the reply becomes its own list of rows, so the single item here is the
    // first entry. The amount is shown with two decimals behind a left-to-right mark.
    const [rows] = getCommissionItems([item]);
    expect(rows?.map(({ title }) => title)).toEqual(titles);
    expect(rows?.find(({ title }) => title === 'TOTAL_FEES')?.description).toBe('\u200E₪4.00');
  });

  // A null total gives no text, where a zero would claim that the transfer is free.
  it.each<[string, unknown, string | undefined]>([
    ['a total', 12.5, '\u200E₪12.50'],
    ['a null total (the salary flow): none', null, undefined],
  ])('gives %s', (_name, totalCommission, shown) => {
    expect(
      getMultiTransferCommissionsFormatted({ commissionItems: [], totalCommission })
        .totalCommission,
    ).toBe(shown);
  });
});

describe('the constants and the store', () => {
  it('reads the flow types both ways and titles by them', () => {
    expect(flowTypeName(2)).toBe('SALARY');
    expect(flowTypeName(7)).toBeUndefined();
    expect(flowTitleKey(FLOW_TYPE.MULTIPLE_BENEFICIARIES)).toBe(
      'TRANSFERS.MULTIPLE_TRANSFER.TITLE.MULTIPLE_BENEFICIARIES',
    );
    // The regular transfer has no title of its own in this flow and shares the salary one.
    expect(flowTitleKey(FLOW_TYPE.REGULAR_TRANSFER)).toBe(
      'TRANSFERS.MULTIPLE_TRANSFER.TITLE.SALARY_TRANSFER',
    );
    // Type '0' has no text, in line with the formatter, which drops that type from the
    // beneficiary.
    expect(BENEFICIARY_TYPE_TEXTS['0']).toBeUndefined();
  });

  it.each<[string, number, Record<string, unknown>]>([
    [
      'the salary flow asks for employees',
      FLOW_TYPE.SALARY,
      { selectedAccount: 9201, beneficiaryType: '1' },
    ],
    [
      'the other flow asks for everyone',
      FLOW_TYPE.MULTIPLE_BENEFICIARIES,
      { selectedAccount: 9201 },
    ],
  ])('keys the book: %s', (_name, flowType, params) => {
    // The flow is part of the key through beneficiaryType, so the salary flow's shorter book and
    // the full book of the same account are cached apart.
    expect(multiTransferBeneficiariesQueryKey(9201, flowType)).toEqual([
      'MULTI_TRANSFER_BENEFICIARIES',
      params,
    ]);
  });

  it('toggles a beneficiary by id and keeps the order of choosing', () => {
    // This snapshot is used for its actions only. Its data does not change after an update, so
    // each check below calls getState again.
    const store = useMultipleTransferStore.getState();
    store.resetState();
    const a = formatBeneficiary(row({ beneficiaryUniqueId: 'a' }), OWN);
    const b = formatBeneficiary(row({ beneficiaryUniqueId: 'b' }), OWN);
    // b is chosen before a on purpose: the list must follow the order of choosing, not the order
    // of the ids.
    store.updateBeneficiarySelection(b);
    store.updateBeneficiarySelection(a);
    // Only the beneficiary with this id gets the details; b keeps an undefined amount.
    store.setBeneficiaryTransferDetails('a', typedAmountField('100'), 'SALARY');
    expect(
      useMultipleTransferStore
        .getState()
        .selectedBeneficiaries.map(({ id, amount }) => [id, amount]),
    ).toEqual([
      ['b', undefined],
      ['a', { text: '100', money: moneyOfMinor(10000) }],
    ]);
    // A refetched record of the same id still unticks the chosen one.
    store.updateBeneficiarySelection({ ...b, name: 'RENAMED' });
    // The match goes by id alone, so a new object with another name still removes b instead of
    // adding it twice.
    expect(useMultipleTransferStore.getState().selectedBeneficiaries.map(({ id }) => id)).toEqual([
      'a',
    ]);
    // Leaves the shared store as it starts out, with flow type 2, the salary flow, and nothing
    // chosen.
    store.resetState();
    expect(useMultipleTransferStore.getState()).toMatchObject({
      flowType: 2,
      selectedBeneficiaries: [],
      selectedDate: '',
    });
  });
});

describe('the flow types, looked up both ways', () => {
  it.each<[keyof typeof FLOW_TYPE, number]>([
    ['REGULAR_TRANSFER', 0],
    ['MULTIPLE_BENEFICIARIES', 1],
    ['SALARY', 2],
  ])('%s is %p and back', (name, number) => {
    expect(FLOW_TYPE[name]).toBe(number);
    // The same object answers both ways, from name to number and from number to name. The cast
    // narrows the plain number to the keys it has.
    expect(FLOW_TYPE[number as 0 | 1 | 2]).toBe(name);
    expect(flowTypeName(number)).toBe(name);
  });

  // Property keys are strings in JavaScript, so a bare lookup with '2' would find SALARY.
  // flowTypeName has to refuse the text form, as well as numbers out of range and null.
  it.each([3, -1, '2', null])('%p names no flow type', (value) => {
    expect(flowTypeName(value)).toBeUndefined();
  });
});
