/*
 * Holds the data that the profile creation steps share outside their form: the flow type, two
 * account lists, an optional single account and the residency answer. Steps subscribe to the parts
 * they need, and each setter replaces one part.
 */
import { create } from 'zustand';
import type { ClientAccount } from '@/services/formatters/intTrade';

export type ProfileAccount = ClientAccount;
/**
 * The masked number is untyped, so a reader has to convert it before drawing it, as the accounts
 * step does.
 */
export type SingleProfileAccount = { accountIndex: string; maskedNumber: unknown };
type ResidentType = 'isIsraelResident' | 'isAbroadResident';

// A field written with no value is not set; the steps read a missing list as an empty one.
export type InttradeProfileState = {
  flowType: string;
  accounts: readonly ProfileAccount[] | undefined;
  accountsThirdPartyPermissions: readonly ProfileAccount[] | undefined;
  /**
   * When defined, the accounts step shows this account in all its rows and asks for no choice.
   */
  accountNumber: SingleProfileAccount | undefined;
  residentType: ResidentType | undefined;
  setFlowType: (flowType: string) => void;
  setAccounts: (accounts: readonly ProfileAccount[] | undefined) => void;
  setAccountsThirdPartyPermissions: (permissions: readonly ProfileAccount[] | undefined) => void;
  setAccountNumber: (accountNumber: SingleProfileAccount | undefined) => void;
  setResidentType: (residentType: ResidentType | undefined) => void;
};

/**
 * Created once for the module, so values outlast the screens that set them. The set call merges,
 * leaving the other fields untouched.
 */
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
