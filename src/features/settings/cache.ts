/*
 * Links finished processes to the settings' cached queries. The key of a PROCESS_COMPLETED action
 * is looked up in a table, and a match dispatches a second action whose own case below hands the
 * query key to invalidateByAction. The invalidation actions can also be dispatched directly,
 * without a finished process.
 */
import {
  QUERY_KEY_NAMES,
  getActivityCodeDetailsQueryKey,
  getSettingsAutoConvertQueryKey,
  queryKeyFamily,
} from '../../services/queryKeys';
import {
  invalidateByAction,
  isAccount,
  payloadRecord,
  type CacheCases,
} from '../../services/middlewares/cacheCases';
import type { MiddlewareApi } from '../../core/store/types';

// The settings' cases of the cache middleware: a registration the shell ends and the
// settings screens' own invalidations.

type SettingsInvalidation =
  | 'INVALIDATE_SETTINGS_GREEN_MAIL'
  | 'INVALIDATE_SETTINGS_BALANCE'
  | 'INVALIDATE_SETTINGS_AUTO_CONVERT';

const INVALIDATED_BY_PROCESS: Readonly<Record<string, SettingsInvalidation>> = {
  SETTINGS_GREEN_MAIL_REGISTER: 'INVALIDATE_SETTINGS_GREEN_MAIL',
  SETTINGS_GREEN_MAIL_UNREGISTER: 'INVALIDATE_SETTINGS_GREEN_MAIL',
  SETTINGS_BALANCE_REGISTER: 'INVALIDATE_SETTINGS_BALANCE',
  SETTINGS_BALANCE_UNREGISTER: 'INVALIDATE_SETTINGS_BALANCE',
  SETTINGS_AUTO_CONVERT_REGISTER: 'INVALIDATE_SETTINGS_AUTO_CONVERT',
  SETTINGS_AUTO_CONVERT_UNREGISTER: 'INVALIDATE_SETTINGS_AUTO_CONVERT',
};

/**
 * The key arrives as unknown, so anything but a string is dropped before the lookup.
 */
function onProcessCompleted(api: MiddlewareApi, key: unknown): void {
  if (typeof key !== 'string') return;
  const follow = INVALIDATED_BY_PROCESS[key];
  // SETTINGS_BALANCE_REGISTER, for example, becomes INVALIDATE_SETTINGS_BALANCE and stops here, so
  // the phone-number check below sees just the keys the table lacks.
  if (follow) {
    api.dispatch({ type: follow });
    return;
  }
  const account = api.getState().ui.selectedAccount;
  // A changed phone number has no follow-up action: the selected account's activity code details
  // are invalidated at once, and nothing happens when isAccount turns the selection down.
  if (key === 'CHANGE_PHONE_NUMBER_PROCESS' && isAccount(account)) {
    invalidateByAction(api, [getActivityCodeDetailsQueryKey(account)]);
  }
}

export const SETTINGS_CACHE_CASES: CacheCases = {
  PROCESS_COMPLETED: ({ api, action }) => {
    onProcessCompleted(api, payloadRecord(action).key);
  },
  INVALIDATE_SETTINGS_GREEN_MAIL: ({ api }) => {
    invalidateByAction(api, [queryKeyFamily(QUERY_KEY_NAMES.SETTINGS_GREEN_MAIL)]);
  },
  INVALIDATE_SETTINGS_BALANCE: ({ api }) => {
    invalidateByAction(api, [queryKeyFamily(QUERY_KEY_NAMES.SETTINGS_BALANCE)]);
  },
  INVALIDATE_SETTINGS_MOBILE_PAY: ({ api }) => {
    invalidateByAction(api, [queryKeyFamily(QUERY_KEY_NAMES.SETTINGS_MOBILE_PAY)]);
  },
  // This query key carries the session and the selected account, so both are read when the action
  // arrives.
  INVALIDATE_SETTINGS_AUTO_CONVERT: ({ api, state, selected }) => {
    invalidateByAction(api, [
      getSettingsAutoConvertQueryKey({ sessionId: state.user.sessionId, accountId: selected }),
    ]);
  },
};
