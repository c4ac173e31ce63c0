/*
 * Drives the deposit's shared state through its own actions, with nothing rendered, and checks
 * what each action leaves behind. The state outlives a single test, so each one starts from
 * resetState; otherwise cheques and counters would carry over. Entries come from one builder,
 * which lets a test compare a whole entry and catch a field changed by accident. Where an action
 * must do nothing, the list is compared by reference rather than by content.
 */
import {
  EMPTY_CHECK_PREVIEW_DATA,
  INITIAL_CHECKS_DEPOSIT_FIELDS,
  useChecksDepositState,
  type CheckListItem,
} from '../store';
import { typedCheque, type TypedCheque } from '../__fixtures__/typedCheque';
import { chequeAmountField } from '../depositRules';

/**
 * Reads the current state on every call. A result kept in a variable still holds the old list
 * after an action, which the tests use on purpose for their "before" values.
 */
const store = () => useChecksDepositState.getState();

/**
 * The id goes into the images and the cheque number, so cheques "a" and "b" never count as the
 * same cheque. The overrides are spread last and win over these defaults.
 */
const cheque = (correlationId: string, extra: Partial<TypedCheque> = {}): CheckListItem =>
  typedCheque({
    correlationId,
    date: '',
    amount: '100',
    amountFromScan: '100',
    imageFront: `front-${correlationId}`,
    imageBack: `back-${correlationId}`,
    bankNumber: '12',
    branchNumber: '012',
    accountNumber: '400101',
    checkNumber: `n-${correlationId}`,
    isReScan: false,
    isRemoved: false,
    ...extra,
  });

/**
 * Turns a list entry back into scanner data. The entry's checkNumber is the scan's chequeNumber,
 * and the fields not compared stay as in the empty preview.
 */
const scanOf = (item: CheckListItem) => ({
  ...EMPTY_CHECK_PREVIEW_DATA.checkData,
  chequeNumber: item.checkNumber,
  bankNumber: item.bankNumber,
  branchNumber: item.branchNumber,
  accountNumber: item.accountNumber,
});

beforeEach(() => {
  store().resetState();
});

describe('the cheque deposit store', () => {
  it('returns every field to its initial value on reset', () => {
    store().addItemToCheckList(cheque('a'));
    store().increaseScannedWithErrorsCounter('a');
    store().setShowCombo(false);
    store().setEnabledChangeAccount(false);
    store().setCheckDepositDetails({
      ...INITIAL_CHECKS_DEPOSIT_FIELDS,
      depositDate: '15.03.2024',
      checkAmountLimit: { minor: 1000000, currency: '080' },
    });
    store().resetState();
    const { checksList, depositDate, scannedWithErrorsCounter, enabledChangeAccount, showCombo } =
      store();
    // Each field picked here was moved off its initial value above, so a reset that forgets one of
    // them fails.
    expect({
      checksList,
      depositDate,
      scannedWithErrorsCounter,
      enabledChangeAccount,
      showCombo,
    }).toEqual({
      checksList: [],
      depositDate: '00000000',
      scannedWithErrorsCounter: { correlationId: '', count: 0 },
      enabledChangeAccount: true,
      showCombo: true,
    });
    expect(store().checkPreviewData).toEqual(EMPTY_CHECK_PREVIEW_DATA);
  });

  // The change runs between adding the cheque and looking it up. A removed entry does not count as
  // a duplicate, so the same cheque can be scanned again.
  it.each<[string, () => void, boolean]>([
    ['an active cheque with the same four fields', () => undefined, true],
    [
      'a removed cheque',
      () => {
        store().removeCheck('a');
      },
      false,
    ],
  ])('finds a duplicate of %s', (_case, change, expected) => {
    store().addItemToCheckList(cheque('a'));
    change();
    expect(store().findCheck(scanOf(cheque('a')))).toBe(expected);
  });

  it('compares the fields as the scanner wrote them: branch 012 is not 12', () => {
    store().addItemToCheckList(cheque('a'));
    expect(store().findCheck({ ...scanOf(cheque('a')), branchNumber: '12' })).toBe(false);
  });

  it('removes by correlation id, clearing the images, and leaves other ids alone', () => {
    store().addItemToCheckList(cheque('a'));
    store().addItemToCheckList(cheque('b'));
    const before = store().checksList;
    store().removeCheck('nobody');
    // An unknown id must hand back the very same array, not an equal copy.
    expect(store().checksList).toBe(before);
    store().removeCheck('a');
    // Removing the same id twice must give the same result as removing it once. The entry stays in
    // the list, flagged and without its images.
    store().removeCheck('a');
    expect(store().checksList).toEqual([
      cheque('a', { isRemoved: true, imageFront: '', imageBack: '' }),
      cheque('b'),
    ]);
  });

  it.each<[string, () => void]>([
    [
      'markCheckToReScan',
      () => {
        store().markCheckToReScan();
      },
    ],
    [
      'resetReScanStatus',
      () => {
        store().resetReScanStatus();
      },
    ],
    [
      'removeReScannedCheck',
      () => {
        store().removeReScannedCheck();
      },
    ],
    [
      'removeLastCheck',
      () => {
        store().removeLastCheck();
      },
    ],
  ])('%s on an empty list changes nothing', (_name, run) => {
    const before = store().checksList;
    run();
    expect(store().checksList).toBe(before);
  });

  it('turns a cheque marked for rescan into a removed one that keeps its images', () => {
    store().addItemToCheckList(cheque('a'));
    // Not marked for rescan yet, so this call must leave the cheque alone.
    store().removeReScannedCheck();
    expect(store().checksList[0]).toEqual(cheque('a'));
    store().markCheckToReScan();
    expect(store().checksList[0]?.isReScan).toBe(true);
    store().removeReScannedCheck();
    expect(store().checksList[0]).toEqual(cheque('a', { isRemoved: true, isReScan: false }));
  });

  it('acts on the entry appended last, removed or not', () => {
    store().addItemToCheckList(cheque('a'));
    store().addItemToCheckList(cheque('b', { isRemoved: true }));
    expect(store().getLastCheckCorrelationId()).toBe('b');
    store().markCheckToReScan();
    expect(store().checksList.map((item) => item.isReScan)).toEqual([false, true]);
    store().resetReScanStatus();
    expect(store().checksList.map((item) => item.isReScan)).toEqual([false, false]);
  });

  // The counter holds one id at a time: B's first error replaces A's count of 2 with 1.
  it('counts uploads with errors per correlation id: A, A, B, B, B give 1, 2, 1, 2, 3', () => {
    const counts = ['A', 'A', 'B', 'B', 'B'].map((id) => {
      store().increaseScannedWithErrorsCounter(id);
      return store().scannedWithErrorsCounter.count;
    });
    expect(counts).toEqual([1, 2, 1, 2, 3]);
  });

  it('sets the amount of the first entry with the id, replacing the list', () => {
    store().addItemToCheckList(cheque('a'));
    const before = store().checksList;
    store().setAmountCheck('a', chequeAmountField('250.5'));
    expect(store().checksList).not.toBe(before);
    expect(store().checksList[0]?.amount.text).toBe('250.5');
    // The scanned amount stays at 100, which is 10000 minor units, so the customer's edit can
    // still be told from what was recognised.
    expect(store().checksList[0]?.amountFromScan).toEqual({ minor: 10000, currency: '080' });
  });
});
