import { create } from 'zustand';
import { TRANSFER_ACCOUNT_TYPE } from '../../app/constants';

export type ForeignAccountChoice = {
  accountType?: string;
  accountNumber?: string;
  accountCurrency?: string;
};

// Each step of the transfer answers with its own workflow token for the next request.
export type ForeignWFTokens = {
  intAccounts?: string;
  accountsBalance?: string;
  amountCurrency?: string;
  transferOrder?: string;
};

type ForeignAmountFields = {
  availableBalance?: unknown;
  selectedBankCode?: string;
  selectedBankBranchCode?: string;
  foreignResident?: unknown;
  partyIndicationType: string;
  transferAccountType: string;
  transferAccountTabsType: string;
  beneficiaryCode?: string;
  isTransferInIsrael?: boolean;
  WFToken: ForeignWFTokens;
  taxesAccountDefault?: unknown;
  taxesCurrencyInternationalCode?: string;
  currencyState?: unknown;
  selectedOtpPhone?: unknown;
  orderNumber?: string;
  selectedAccount: ForeignAccountChoice;
  selectedAccountFee: ForeignAccountChoice;
};

export type ForeignAmountState = ForeignAmountFields & {
  setAvailableBalance: (value: unknown) => void;
  setSelectedBankCode: (value: string | undefined) => void;
  setSelectedBankBranchCode: (value: string | undefined) => void;
  setForeignResident: (value: unknown) => void;
  setPartyIndicationType: (value: string) => void;
  setTransferAccountType: (value: string) => void;
  setTransferAccountTabsType: (value: string) => void;
  setBeneficiaryCode: (value: string | undefined) => void;
  setIsTransferInIsrael: (value: boolean) => void;
  setWFToken: (step: keyof ForeignWFTokens, token: string | undefined) => void;
  setTaxesAccountDefault: (value: unknown) => void;
  setTaxesCurrencyInternationalCode: (value: string | undefined) => void;
  setCurrencyState: (value: unknown) => void;
  selectOtpPhone: (value: unknown) => void;
  setOrderNumber: (value: string | undefined) => void;
  setSelectedAccount: (value: ForeignAccountChoice) => void;
  setSelectedAccountFee: (value: ForeignAccountChoice) => void;
  setSelectedAccountCurrency: (currency: string | undefined) => void;
  setSelectedAccountFeeCurrency: (currency: string | undefined) => void;
};

// The flow has no reset: every entry into it sets each field it reads.
export const useForeignAmountState = create<ForeignAmountState>()((set) => ({
  availableBalance: undefined,
  selectedBankCode: undefined,
  selectedBankBranchCode: undefined,
  foreignResident: undefined,
  partyIndicationType: 'CASUAL',
  transferAccountType: TRANSFER_ACCOUNT_TYPE.IBAN,
  transferAccountTabsType: TRANSFER_ACCOUNT_TYPE.IBAN,
  beneficiaryCode: undefined,
  isTransferInIsrael: undefined,
  WFToken: {},
  taxesAccountDefault: undefined,
  taxesCurrencyInternationalCode: undefined,
  currencyState: undefined,
  selectedOtpPhone: undefined,
  orderNumber: undefined,
  selectedAccount: {},
  selectedAccountFee: {},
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
  setWFToken: (step, token) => {
    set((state) => ({ WFToken: { ...state.WFToken, [step]: token } }));
  },
  setTaxesAccountDefault: (taxesAccountDefault) => {
    set({ taxesAccountDefault });
  },
  setTaxesCurrencyInternationalCode: (taxesCurrencyInternationalCode) => {
    set({ taxesCurrencyInternationalCode });
  },
  setCurrencyState: (currencyState) => {
    set({ currencyState });
  },
  selectOtpPhone: (selectedOtpPhone) => {
    set({ selectedOtpPhone });
  },
  setOrderNumber: (orderNumber) => {
    set({ orderNumber });
  },
  setSelectedAccount: (selectedAccount) => {
    set({ selectedAccount });
  },
  setSelectedAccountFee: (selectedAccountFee) => {
    set({ selectedAccountFee });
  },
  setSelectedAccountCurrency: (accountCurrency) => {
    set((state) => ({ selectedAccount: { ...state.selectedAccount, accountCurrency } }));
  },
  setSelectedAccountFeeCurrency: (accountCurrency) => {
    set((state) => ({ selectedAccountFee: { ...state.selectedAccountFee, accountCurrency } }));
  },
}));
