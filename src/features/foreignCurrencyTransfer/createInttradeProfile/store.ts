import { create } from 'zustand';

export type InttradeProfileState = {
  flowType: string;
  accounts: readonly unknown[];
  accountsThirdPartyPermissions: readonly unknown[];
  accountNumber?: string;
  residentType?: unknown;
  setFlowType: (flowType: string) => void;
  setAccounts: (accounts: readonly unknown[]) => void;
  setAccountsThirdPartyPermissions: (permissions: readonly unknown[]) => void;
  setAccountNumber: (accountNumber: string | undefined) => void;
  setResidentType: (residentType: unknown) => void;
};

export const useInttradeProfileStore = create<InttradeProfileState>()((set) => ({
  flowType: 'FOREIGN_CURRENCY_TRANSFER',
  accounts: [],
  accountsThirdPartyPermissions: [],
  accountNumber: undefined,
  residentType: undefined,
  setFlowType: (flowType) => {
    set({ flowType });
  },
  setAccounts: (accounts) => {
    set({ accounts });
  },
  setAccountsThirdPartyPermissions: (accountsThirdPartyPermissions) => {
    set({ accountsThirdPartyPermissions });
  },
  setAccountNumber: (accountNumber) => {
    set({ accountNumber });
  },
  setResidentType: (residentType) => {
    set({ residentType });
  },
}));
