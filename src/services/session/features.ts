/*
 * Turns certain dispatched actions into bank requests and dispatches their outcome as new actions.
 * createFeatureHandlers returns the function that picks the work by action type, and the async
 * helpers read the selected account from the store and resolve to a follow-up action, or to
 * undefined when there is nothing to report. Trade account results can chain: a failure with a
 * known resident type starts profile creation and then requests the client accounts. Shaped
 * account data is also handed to the foreign transfer port.
 */
import type { UnknownAction } from 'redux';
import type { MiddlewareApi } from '../../core/store/types';
import { ZT_MODULES } from '../../telemetry/ids';
import { ZT_FEED_IDS } from '../../telemetry/ids/feedIds';
import { ZT_UNDEFINED_IDS } from '../../telemetry/ids/undefinedIds';
import { API } from '../../core/api';
import { BankFailure, fetcher, setZTSessionTokenCookie } from '../fetcher';
import {
  transactionBeneficiaryDataFormatter,
  type HistoryTransactionsReply,
} from '../formatters/accounts';
import {
  clientAccountsFormatted,
  formatIntTradeAccountsItems,
  type IntTradeAccountsReply,
} from '../formatters/intTrade';
import { sessionPorts } from './ports';
import type { AppAction } from '../../core/actions';
import { recordOf } from '../../core/helpers/record';

type Payload = Readonly<Record<string, unknown>>;

const FLOW = 'FOREIGN_CURRENCY_TRANSFER';
const BENEFICIARY_FIELDS = [
  'beneficiaryAccountNumber',
  'beneficiaryBranch',
  'beneficiaryName',
  'beneficiaryBankCode',
] as const;

/**
 * Keyed by the message text of a failed trade accounts request. Only these two lead on to profile
 * creation.
 */
const RESIDENT_TYPES = {
  '416': 'isIsraelResident',
  '417': 'isAbroadResident',
} as const;

/**
 * Zero and false count as present, so a numeric field holding 0 does not trigger a lookup.
 */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Fetches the transaction only when a beneficiary field is missing and an account is selected.
 * Otherwise, and also when the request fails, the data from the action is returned as it came,
 * possibly incomplete.
 */
async function completeBeneficiary(api: MiddlewareApi, payload: Payload): Promise<Payload> {
  const data = recordOf(payload.beneficiaryData);
  const account = api.getState().ui.selectedAccount;
  // One gap is enough: a name, branch and account number without a bank code still leads to the
  // request.
  if (!BENEFICIARY_FIELDS.some((field) => isMissing(data[field])) || account === undefined) {
    return data;
  }
  try {
    const reply = await fetcher().get<HistoryTransactionsReply>(
      API.GET.GET_OSH_TRANSACTIONS(account),
      {
        params: {
          operationMode: 11,
          TransactionDate: payload.transactionDate,
          LastReceivedTrx: payload.transactionId,
          TrxType: 15,
        },
        zentrailModuleId: ZT_MODULES.FEED,
        zentrailId: ZT_FEED_IDS.FETCHER.CHECKING_ACCOUNT_HISTORY_AND_TRANSACTIONS,
      },
    );
    // The formatted reply takes the place of the action's data; the two are not merged.
    return transactionBeneficiaryDataFormatter(
      reply.data,
      payload.transactionId as string | number,
    );
  } catch {
    return data;
  }
}

async function transferBeneficiary(api: MiddlewareApi, payload: Payload): Promise<AppAction> {
  const data = await completeBeneficiary(api, payload);
  // One usable value is enough to send the data along. An empty record, or one holding only empty
  // values, gives an empty payload instead, so the action is dispatched either way.
  const filled = Object.values(data).some((value) => !isMissing(value));
  return {
    type: 'RETRANSFER_TO_BENEFICIARY',
    payload: filled ? { beneficiaryTransferData: data } : {},
  };
}

async function intTradeAccounts(api: MiddlewareApi): Promise<AppAction | undefined> {
  const account = api.getState().ui.selectedAccount;
  try {
    // Thrown inside the try so that it ends in the catch below. It is no BankFailure, so the
    // result is undefined and no action follows.
    if (account === undefined) throw new Error('No account is selected');
    const reply = await fetcher().get<IntTradeAccountsReply>(
      API.GET.FOREIGN_CURRENCY.INTTRADE_ACCOUNTS(account),
      {
        zentrailModuleId: ZT_MODULES.FOREIGN_TRANSFER,
        zentrailId: ZT_UNDEFINED_IDS.FOREIGN_TRANSFER.FETCHER.INTTRADE_ACCOUNTS,
      },
    );
    const shaped = formatIntTradeAccountsItems(reply.data);
    // The port receives the accounts before the success action is returned, so they are in place
    // by the time that action is dispatched.
    sessionPorts().foreignTransfer.keepTradeAccounts(shaped);
    return {
      type: 'FETCH_INTERNATIONAL_TRADE_ACCOUNTS_SUCCESS',
      payload: { data: shaped, flow: FLOW },
    };
  } catch (error) {
    // Only a failure that carries a service status is reported. Other errors, such as one thrown
    // while shaping the reply, end without an action.
    const status = error instanceof BankFailure ? error.serviceStatus : undefined;
    if (!status) return undefined;
    // Converted to a string so that a numeric 416 matches the key '416' and gives
    // 'isIsraelResident'. A message outside the table gives undefined, and the handler for the
    // failure action then stops.
    const message = String(status.Message);
    const residentType =
      message in RESIDENT_TYPES
        ? RESIDENT_TYPES[message as keyof typeof RESIDENT_TYPES]
        : undefined;
    return {
      type: 'FETCH_INTERNATIONAL_TRADE_ACCOUNTS_FAIL',
      payload: { status: status.Code, code: status.Message, residentType, flow: FLOW },
    };
  }
}

async function clientAccounts(api: MiddlewareApi): Promise<AppAction | undefined> {
  const account = api.getState().ui.selectedAccount;
  try {
    if (account === undefined) throw new Error('No account is selected');
    const reply = await fetcher().get<Parameters<typeof clientAccountsFormatted>[0]>(
      API.GET.CREATE_INTTRADE_PROFILE.CLIENT_ACCOUNTS(account),
      { params: { operationType: 1 } },
    );
    const shaped = recordOf(clientAccountsFormatted(reply.data));
    // The success action carries no payload, so the port is where the accounts are handed over.
    sessionPorts().foreignTransfer.keepClientAccounts(shaped);
    return { type: 'FETCH_CLIENT_ACCOUNTS_SUCCESS' };
  } catch (error) {
    const status = error instanceof BankFailure ? error.serviceStatus : undefined;
    return status
      ? { type: 'FETCH_CLIENT_ACCOUNTS_FAIL', payload: { code: status.Message } }
      : undefined;
  }
}

/**
 * The reply body is not used; only the success is announced, and a failure passes silently.
 */
async function refreshPermissions(account: string | number): Promise<AppAction | undefined> {
  try {
    await fetcher().get(API.GET.GET_UPDATED_PERMISSIONS(account));
    return { type: 'UPDATE_PERMISSIONS_SUCCESS' };
  } catch {
    return undefined;
  }
}

// Requests that features start by an action rather than from a screen's query.
export function createFeatureHandlers(api: MiddlewareApi): (action: UnknownAction) => void {
  const { dispatch } = api;
  // Lets the handler return at once. The follow-up is dispatched when the promise settles, after
  // the triggering action has been handled, and an undefined result dispatches nothing.
  const later = (step: Promise<AppAction | undefined>): void => {
    void step.then((action) => {
      if (action) dispatch(action);
    });
  };
  return (action) => {
    const payload = recordOf(action.payload);
    switch (action.type) {
      case 'TRANSFER_BENEFICIARY':
        later(transferBeneficiary(api, payload));
        return;
      case 'FETCH_INTERNATIONAL_TRADE_ACCOUNTS':
        later(intTradeAccounts(api));
        return;
      // Handles the failure action that intTradeAccounts produces. The payload is untyped here, so
      // the resident type is checked again before it reaches the port.
      case 'FETCH_INTERNATIONAL_TRADE_ACCOUNTS_FAIL': {
        const { residentType } = payload;
        if (residentType !== 'isIsraelResident' && residentType !== 'isAbroadResident') return;
        // Profile creation starts before the client accounts are requested, so it is under way
        // when their result reaches the same port.
        sessionPorts().foreignTransfer.startProfileCreation(FLOW, residentType);
        dispatch({ type: 'FETCH_CLIENT_ACCOUNTS' });
        return;
      }
      case 'FETCH_CLIENT_ACCOUNTS':
        later(clientAccounts(api));
        return;
      case 'UPDATE_ZT_TOKEN':
        // A token that is not a string is replaced by an empty one, and the result is not awaited.
        void setZTSessionTokenCookie(
          typeof payload.sessionToken === 'string' ? payload.sessionToken : '',
        );
        return;
      case 'PROCESS_COMPLETED': {
        const account = api.getState().ui.selectedAccount;
        // Other processes complete with this same action type, so only the permissions key leads
        // to a request, and only while an account is selected.
        if (payload.key !== 'UPDATE_PERMISSIONS' || account === undefined) return;
        later(refreshPermissions(account));
        return;
      }
      default:
    }
  };
}
