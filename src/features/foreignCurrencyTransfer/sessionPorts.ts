/*
 * Implements the session layer's port by writing into two Zustand stores, through `getState` and
 * `setState`, so it works outside React components. Trade accounts go to the transfer store,
 * client accounts and the start of a profile creation to the profile store.
 */
import type { SessionPorts } from '../../services/session/ports';
import {
  useInttradeProfileStore,
  type ProfileAccount,
  type SingleProfileAccount,
} from './createInttradeProfile/store';
import { useForeignAmountState } from './store';

// What the session layer's trade-account requests leave in the foreign transfer's flow stores.
export const FOREIGN_TRANSFER_SESSION_PORTS: SessionPorts['foreignTransfer'] = {
  // The checks name `undefined` and `null` rather than testing for truth, so a default account of
  // 0 is kept as "0" and only an absent one becomes undefined.
  keepTradeAccounts: (shaped) => {
    // `setState` merges only the top level, so the other steps' tokens must be copied over by
    // hand. A reply without a token empties `intAccounts` and leaves those alone.
    const { WFToken } = useForeignAmountState.getState();
    useForeignAmountState.setState({
      foreignResident: shaped.foreignResident,
      taxesAccountDefault:
        shaped.taxesAccountDefault === undefined || shaped.taxesAccountDefault === null
          ? undefined
          : String(shaped.taxesAccountDefault),
      taxesCurrencyInternationalCode:
        shaped.taxesCurrencyInternationalCode === undefined ||
        shaped.taxesCurrencyInternationalCode === null
          ? undefined
          : String(shaped.taxesCurrencyInternationalCode),
      WFToken: {
        ...WFToken,
        intAccounts:
          shaped.WFToken === undefined || shaped.WFToken === null ? '' : String(shaped.WFToken),
      },
    });
  },
  keepClientAccounts: (shaped) => {
    // The profile store keeps what the reply shaped; a part it lacks becomes not set.
    useInttradeProfileStore.setState({
      accounts: shaped.accounts as readonly ProfileAccount[] | undefined,
      accountsThirdPartyPermissions: shaped.accountsThirdPartyPermissions as
        readonly ProfileAccount[] | undefined,
      accountNumber: shaped.accountNumber as SingleProfileAccount | undefined,
    });
  },
  // Any resident type other than the two known ones is passed on as undefined.
  startProfileCreation: (flow, residentType) => {
    useInttradeProfileStore.getState().setFlowType(flow);
    useInttradeProfileStore
      .getState()
      .setResidentType(
        residentType === 'isIsraelResident' || residentType === 'isAbroadResident'
          ? residentType
          : undefined,
      );
  },
};
