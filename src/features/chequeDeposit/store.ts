/*
 * Builds one zustand store for the whole flow, with the fields and the functions that change them
 * in the same object. Scanned cheques are appended to checksList, and apart from resetState
 * nothing here takes an entry out: a removal only marks it. Amounts and removals find their cheque
 * by correlationId, while the rescan functions work on the last entry by position, so they have to
 * run before the new scan is appended. Changes build new arrays and objects, which is how
 * subscribers notice them.
 */
import { zeroMoney, type Money } from '@quorel/components';
import { create } from 'zustand';
import type { AmountField } from '../../shared/forms';

// The cheque deposit's flow store: what the server gave (limits, commit details, phones), the
// cheques scanned in this deposit and the last scan, and the flags that let the scanner, the
// preview, the amount screen and the error screens hand the customer to each other.

export type PhoneItem = { phoneNumber: string; phoneNumberIndex: number };

export type CheckData = {
  accountNumber: string;
  bankNumber: string;
  // May hold more than three digits: the branch, then the action mode.
  branchNumber: string;
  chequeNumber: string;
  chequeNumberLineArray: readonly unknown[];
};

export type CheckPreviewData = {
  frontCrop: string;
  backCrop: string;
  checkData: CheckData;
};

export type CheckListItem = {
  correlationId: string;
  date: string;
  amount: AmountField;
  // What the scan read, before any change of the customer's.
  amountFromScan: Money | undefined;
  imageFront: string;
  imageBack: string;
  bankNumber: string;
  branchNumber: string;
  accountNumber: string;
  checkNumber: string;
  isReScan: boolean;
  /**
   * A removed cheque stays in checksList, so the list's length counts it too; a count of the
   * cheques still in the deposit has to filter on this flag.
   */
  isRemoved: boolean;
};

export type CheckDepositDetails = {
  // A limit the bank's details left out is none, and every amount is over it.
  checkAmountDailyBalance: Money | undefined;
  checkAmountDailyLimit: Money | undefined;
  checkAmountLimit: Money | undefined;
  checkAmountMonthlyBalance: Money | undefined;
  checkAmountMonthlyLimit: Money | undefined;
  depositDate: string;
  depositTime: string;
  referenceNumber: number;
  totalCommission: Money | undefined;
  maxCheckScanAttempt: number;
  maxChecksNumber: number;
};

export type ScannedWithErrorsCounter = { correlationId: string; count: number };

export type ChecksDepositFields = CheckDepositDetails & {
  phoneNumber: string;
  phonesList: readonly PhoneItem[];
  checksList: readonly CheckListItem[];
  scannedWithErrorsCounter: ScannedWithErrorsCounter;
  isFixAmountPressed: boolean;
  enabledChangeAccount: boolean;
  showCombo: boolean;
  isNoPhoneNumber: boolean;
  checkPreviewData: CheckPreviewData;
  // The running scan was asked for from the preview, which stays open when the scanner is left.
  rescanFromPreview: boolean;
  // The preview shows a cheque already uploaded (the customer came back from its amount).
  preventRefetch: boolean;
  hideTopBar: boolean;
  backFromScanovate: boolean;
};

export type ChecksDepositState = ChecksDepositFields & {
  resetState: () => void;
  setBackFromScanovate: (flag: boolean) => void;
  setIsNoPhoneNumber: (flag: boolean) => void;
  setRescanFromPreview: (flag: boolean) => void;
  setHideTopBar: (flag: boolean) => void;
  getLastCheckCorrelationId: () => string;
  setPreventRefetch: (flag: boolean) => void;
  setCheckPreviewData: (data: CheckPreviewData) => void;
  setShowCombo: (flag: boolean) => void;
  setCheckDepositDetails: (details: CheckDepositDetails) => void;
  addItemToCheckList: (item: CheckListItem) => void;
  /**
   * True when a cheque that is not removed matches on all four numbers, so a removed one can be
   * scanned again. chequeNumberLineArray takes no part in the match.
   */
  findCheck: (checkData: CheckData) => boolean;
  removeCheck: (correlationId: string) => void;
  removeLastCheck: () => void;
  setAmountCheck: (correlationId: string, amount: AmountField) => void;
  setPhoneNumber: (phoneNumber: string) => void;
  increaseScannedWithErrorsCounter: (correlationId: string) => void;
  setIsFixAmountPressed: (flag: boolean) => void;
  setPhonesList: (list: readonly PhoneItem[]) => void;
  setEnabledChangeAccount: (flag: boolean) => void;
  markCheckToReScan: () => void;
  removeReScannedCheck: () => void;
  resetReScanStatus: () => void;
};

export const EMPTY_CHECK_PREVIEW_DATA: CheckPreviewData = {
  frontCrop: '',
  backCrop: '',
  checkData: {
    accountNumber: '',
    bankNumber: '',
    branchNumber: '',
    chequeNumber: '',
    chequeNumberLineArray: [],
  },
};

/**
 * Until setCheckDepositDetails runs, the limits are undefined rather than zero and both maximum
 * numbers are 0.
 */
export const INITIAL_CHECKS_DEPOSIT_FIELDS: ChecksDepositFields = {
  phoneNumber: '',
  phonesList: [],
  checksList: [],
  checkAmountLimit: undefined,
  checkAmountDailyLimit: undefined,
  checkAmountDailyBalance: undefined,
  checkAmountMonthlyLimit: undefined,
  checkAmountMonthlyBalance: undefined,
  depositTime: '00:00',
  depositDate: '00000000',
  referenceNumber: 0,
  totalCommission: zeroMoney(),
  maxCheckScanAttempt: 0,
  maxChecksNumber: 0,
  scannedWithErrorsCounter: { correlationId: '', count: 0 },
  isFixAmountPressed: false,
  enabledChangeAccount: true,
  showCombo: true,
  isNoPhoneNumber: false,
  checkPreviewData: EMPTY_CHECK_PREVIEW_DATA,
  rescanFromPreview: false,
  preventRefetch: false,
  hideTopBar: false,
  backFromScanovate: false,
};

const lastOf = (list: readonly CheckListItem[]): CheckListItem | undefined => list[list.length - 1];

// The list with its last entry replaced; every other entry is kept as it is.
function withLast(
  list: readonly CheckListItem[],
  change: (item: CheckListItem) => CheckListItem,
): readonly CheckListItem[] {
  const last = lastOf(list);
  // For [A, B, C] the slice gives [A, B] and change(C) goes after it, in a new array. An empty
  // list comes back as the same reference, without a call to change.
  return last === undefined ? list : [...list.slice(0, -1), change(last)];
}

/**
 * The store is made once, when the module loads, so its state outlives the screens that use it and
 * stays until resetState is called.
 */
export const useChecksDepositState = create<ChecksDepositState>()((set, get) => ({
  ...INITIAL_CHECKS_DEPOSIT_FIELDS,
  resetState: () => {
    // set merges what it is given into the state, so the functions survive the reset; replacing
    // the state with these fields would drop them.
    set({ ...INITIAL_CHECKS_DEPOSIT_FIELDS });
  },
  setBackFromScanovate: (backFromScanovate) => {
    set({ backFromScanovate });
  },
  setIsNoPhoneNumber: (isNoPhoneNumber) => {
    set({ isNoPhoneNumber });
  },
  setRescanFromPreview: (rescanFromPreview) => {
    set({ rescanFromPreview });
  },
  setHideTopBar: (hideTopBar) => {
    set({ hideTopBar });
  },
  // The last entry counts even when it is marked as removed. An empty list gives an empty string.
  getLastCheckCorrelationId: () => lastOf(get().checksList)?.correlationId ?? '',
  setPreventRefetch: (preventRefetch) => {
    set({ preventRefetch });
  },
  setCheckPreviewData: (checkPreviewData) => {
    set({ checkPreviewData });
  },
  setShowCombo: (showCombo) => {
    set({ showCombo });
  },
  setCheckDepositDetails: (details) => {
    // Copied field by field, so extra properties on the object passed in cannot overwrite other
    // state. A field added to CheckDepositDetails must be added here too: set accepts a partial
    // state, so the compiler won't point out a missing one.
    set({
      checkAmountDailyBalance: details.checkAmountDailyBalance,
      checkAmountDailyLimit: details.checkAmountDailyLimit,
      checkAmountLimit: details.checkAmountLimit,
      checkAmountMonthlyBalance: details.checkAmountMonthlyBalance,
      checkAmountMonthlyLimit: details.checkAmountMonthlyLimit,
      depositDate: details.depositDate,
      depositTime: details.depositTime,
      referenceNumber: details.referenceNumber,
      totalCommission: details.totalCommission,
      maxCheckScanAttempt: details.maxCheckScanAttempt,
      maxChecksNumber: details.maxChecksNumber,
    });
  },
  addItemToCheckList: (item) => {
    // The newest cheque has to end up last, since lastOf and the rescan functions rely on it.
    // Neither duplicates nor maxChecksNumber are checked here; findCheck answers the first
    // question for a caller.
    set({ checksList: [...get().checksList, item] });
  },
  // Compared as the scanner wrote them: "012" and "12" are different branches.
  findCheck: (checkData) =>
    get().checksList.some(
      (item) =>
        !item.isRemoved &&
        item.checkNumber === checkData.chequeNumber &&
        item.bankNumber === checkData.bankNumber &&
        item.branchNumber === checkData.branchNumber &&
        item.accountNumber === checkData.accountNumber,
    ),
  removeCheck: (correlationId) => {
    const list = get().checksList;
    if (!list.some((item) => item.correlationId === correlationId)) return;
    // The entry keeps its numbers and amount, and only the images are emptied. An unknown id has
    // already returned above, so it causes no update.
    set({
      checksList: list.map((item) =>
        item.correlationId === correlationId
          ? { ...item, isRemoved: true, imageFront: '', imageBack: '' }
          : item,
      ),
    });
  },
  removeLastCheck: () => {
    const last = lastOf(get().checksList);
    // Last means last in the list, removed or not: a second call marks the same entry again and
    // does not step back to the one before it.
    if (last) get().removeCheck(last.correlationId);
  },
  setAmountCheck: (correlationId, amount) => {
    const list = get().checksList;
    const at = list.findIndex((item) => item.correlationId === correlationId);
    if (at < 0) return;
    // Only the first entry with this id gets the new amount. amountFromScan is left as it was, so
    // the two can still be compared.
    set({ checksList: list.map((item, index) => (index === at ? { ...item, amount } : item)) });
  },
  setPhoneNumber: (phoneNumber) => {
    set({ phoneNumber });
  },
  increaseScannedWithErrorsCounter: (correlationId) => {
    const counter = get().scannedWithErrorsCounter;
    // Only one cheque is counted at a time, and another id starts again at 1: the calls a, a, b, a
    // give the counts 1, 2, 1, 1.
    set({
      scannedWithErrorsCounter:
        counter.correlationId === correlationId
          ? { correlationId, count: counter.count + 1 }
          : { correlationId, count: 1 },
    });
  },
  setIsFixAmountPressed: (isFixAmountPressed) => {
    set({ isFixAmountPressed });
  },
  setPhonesList: (phonesList) => {
    set({ phonesList });
  },
  setEnabledChangeAccount: (enabledChangeAccount) => {
    set({ enabledChangeAccount });
  },
  markCheckToReScan: () => {
    const list = get().checksList;
    if (list.length === 0) return;
    set({ checksList: withLast(list, (item) => ({ ...item, isReScan: true })) });
  },
  // The replaced cheque keeps its images: only a removal by the customer clears them.
  removeReScannedCheck: () => {
    const last = lastOf(get().checksList);
    // Stops on an empty list and on a last cheque that was not marked, so a call without
    // markCheckToReScan before it removes nothing. Once the new scan has been appended, the last
    // entry is that scan and the marked cheque is out of reach. Clearing the mark below makes a
    // second call do nothing.
    if (last?.isReScan !== true) return;
    set({
      checksList: withLast(get().checksList, (item) => ({
        ...item,
        isRemoved: true,
        isReScan: false,
      })),
    });
  },
  resetReScanStatus: () => {
    const list = get().checksList;
    if (list.length === 0) return;
    // Takes the mark back and keeps the cheque, so a later removeReScannedCheck leaves it in the
    // deposit.
    set({ checksList: withLast(list, (item) => ({ ...item, isReScan: false })) });
  },
}));
