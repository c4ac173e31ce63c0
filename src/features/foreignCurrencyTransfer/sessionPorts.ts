import type { SessionPorts } from '../../services/session/ports';
import { useInttradeProfileStore } from './createInttradeProfile/store';
import { useForeignAmountState } from './store';

// What the session layer's trade-account requests leave in the foreign transfer's flow stores.
export const FOREIGN_TRANSFER_SESSION_PORTS: SessionPorts['foreignTransfer'] = {
  keepTradeAccounts: (shaped) => {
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
    // The profile store keeps what the reply shaped, a single account as its record.
    useInttradeProfileStore.setState({
      accounts: (shaped.accounts as readonly unknown[] | undefined) ?? [],
      accountsThirdPartyPermissions:
        (shaped.accountsThirdPartyPermissions as readonly unknown[] | undefined) ?? [],
      accountNumber: shaped.accountNumber as string | undefined,
    });
  },
  startProfileCreation: (flow, residentType) => {
    useInttradeProfileStore.getState().setFlowType(flow);
    useInttradeProfileStore.getState().setResidentType(residentType);
  },
};
