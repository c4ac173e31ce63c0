/*
 * Holds the choices and server answers that the steps of one foreign transfer share, in a single
 * Zustand store. Components subscribe through the hook, while code outside React reads and writes
 * it with `getState` and `setState`. Most setters replace one top-level field and leave the rest
 * alone; the two currency setters instead merge into an account already chosen.
 */
import type { Money } from '@quorel/components';
import { create } from 'zustand';

export type ForeignAccountChoice = {
  accountType?: string;
  accountNumber?: string;
  accountCurrency?: string;
};

// Each step of the transfer answers with its own workflow token for the next request.
export type ForeignWFTokens = {
  /**
   * Filled from the trade-accounts reply by the session ports, which keep the other slots as they
   * were.
   */
  intAccounts?: string;
  accountsBalance?: string;
  amountCurrency?: string;
  transferOrder?: string;
};

// How the beneficiary's bank is named.
export type TransferAccountType =
  'ORIGINAL' | 'IBAN' | 'SWIFT' | 'ROUTING' | 'KNOWN_TRANSFER' | 'LOCATE_BANK_BRANCH';

type ForeignAmountFields = {
  /**
   * Undefined until a balance is set, which is not the same as a balance of zero.
   */
  availableBalance: Money | undefined;
  selectedBankCode: string;
  selectedBankBranchCode: string;
  foreignResident: 'ISRAEL' | 'OTHER' | undefined;
  partyIndicationType: 'CASUAL' | 'PERMANENT';
  transferAccountType: TransferAccountType;
  /**
   * Kept apart from `transferAccountType`: both start as IBAN, but setting one does not move the
   * other, and only this one can be undefined.
   */
  transferAccountTabsType: TransferAccountType | undefined;
  beneficiaryCode: string;
  isTransferInIsrael: boolean;
  WFToken: ForeignWFTokens;
  /**
   * This and the currency code below have no setter; the session ports write them with `setState`,
   * as text or undefined.
   */
  taxesAccountDefault?: string;
  taxesCurrencyInternationalCode?: string;
  orderNumber: string;
  selectedAccount: ForeignAccountChoice;
  selectedAccountFee: ForeignAccountChoice;
};

export type ForeignAmountState = ForeignAmountFields & {
  setAvailableBalance: (value: Money | undefined) => void;
  setSelectedBankCode: (value: string) => void;
  setSelectedBankBranchCode: (value: string) => void;
  setForeignResident: (value: 'ISRAEL' | 'OTHER' | undefined) => void;
  setPartyIndicationType: (value: 'CASUAL' | 'PERMANENT') => void;
  setTransferAccountType: (value: TransferAccountType) => void;
  setTransferAccountTabsType: (value: TransferAccountType | undefined) => void;
  setBeneficiaryCode: (value: string) => void;
  setIsTransferInIsrael: (value: boolean) => void;
  // Replaces the whole record; a single slot is written by merging into the current one.
  setWFToken: (tokens: ForeignWFTokens) => void;
  setOrderNumber: (value: string) => void;
  setSelectedAccount: (value: ForeignAccountChoice) => void;
  setSelectedAccountFee: (value: ForeignAccountChoice) => void;
  setSelectedAccountCurrency: (currency: string | undefined) => void;
  setSelectedAccountFeeCurrency: (currency: string | undefined) => void;
};

/**
 * One shared object serves as the starting value, so treat it as read-only: writing into it would
 * change what counts as empty wherever it is used.
 */
export const EMPTY_WF_TOKENS: ForeignWFTokens = {
  intAccounts: '',
  accountsBalance: '',
  amountCurrency: '',
  transferOrder: '',
};

/**
 * Both the paying and the fee account start as this same object, which is why the currency setters
 * copy before they change. Type and number are empty text, while a currency not yet known is
 * undefined.
 */
const NO_ACCOUNT: ForeignAccountChoice = {
  accountType: '',
  accountNumber: '',
  accountCurrency: undefined,
};

// The flow has no reset: every entry into it sets each field it reads (the root route's own
// clean-up and the logout empty what must not outlive a transfer).
export const useForeignAmountState = create<ForeignAmountState>()((set) => ({
  availableBalance: undefined,
  selectedBankCode: '',
  selectedBankBranchCode: '',
  foreignResident: undefined,
  partyIndicationType: 'CASUAL',
  transferAccountType: 'IBAN',
  transferAccountTabsType: 'IBAN',
  beneficiaryCode: '',
  isTransferInIsrael: false,
  WFToken: EMPTY_WF_TOKENS,
  taxesAccountDefault: undefined,
  taxesCurrencyInternationalCode: undefined,
  orderNumber: '',
  selectedAccount: NO_ACCOUNT,
  selectedAccountFee: NO_ACCOUNT,
  // `set` merges what it is given into the state's top level, so naming one field here, as in the
  // setters below, leaves the others untouched.
  setAvailableBalance: (availableBalance) => {
    set({ availableBalance });
  },
  setSelectedBankCode: (selectedBankCode) => {
    set({ selectedBankCode });
  },
  setSelectedBankBranchCode: (selectedBankBranchCode) => {
    set({ selectedBankBranchCode });
  },
  setForeignResident: (foreignResident) => {
    set({ foreignResident });
  },
  setPartyIndicationType: (partyIndicationType) => {
    set({ partyIndicationType });
  },
  setTransferAccountType: (transferAccountType) => {
    set({ transferAccountType });
  },
  setTransferAccountTabsType: (transferAccountTabsType) => {
    set({ transferAccountTabsType });
  },
  setBeneficiaryCode: (beneficiaryCode) => {
    set({ beneficiaryCode });
  },
  setIsTransferInIsrael: (isTransferInIsrael) => {
    set({ isTransferInIsrael });
  },
  // Passing only `{ amountCurrency: 'x' }` would drop the other three tokens, because the merge
  // does not reach inside the record. Spread the current `WFToken` first to change one slot.
  setWFToken: (WFToken) => {
    set({ WFToken });
  },
  setOrderNumber: (orderNumber) => {
    set({ orderNumber });
  },
  // Replaces the whole choice, so a value without `accountCurrency` also forgets the previous
  // currency. Set the account first and its currency after.
  setSelectedAccount: (selectedAccount) => {
    set({ selectedAccount });
  },
  setSelectedAccountFee: (selectedAccountFee) => {
    set({ selectedAccountFee });
  },
  // Uses the function form to build on the latest account: type "A", number "12" and currency
  // "USD" become "A", "12" and "EUR" when given "EUR". Passing undefined clears the currency and
  // keeps the account.
  setSelectedAccountCurrency: (accountCurrency) => {
    set((state) => ({ selectedAccount: { ...state.selectedAccount, accountCurrency } }));
  },
  // Touches only the fee account, so changing the paying account's currency does not carry over to
  // it.
  setSelectedAccountFeeCurrency: (accountCurrency) => {
    set((state) => ({ selectedAccountFee: { ...state.selectedAccountFee, accountCurrency } }));
  },
}));
