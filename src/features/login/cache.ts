import { getGreetingQueryKeys } from '../../services/queryKeys';
import { invalidateByAction, type CacheCases } from '../../services/middlewares/cacheCases';
import { seedOpenAccountUserName } from './api';

// The login's cases of the cache middleware: the greeting read again when the app comes back,
// the saved users' first row and the user name an account opening left behind.
export const LOGIN_CACHE_CASES: CacheCases = {
  UPDATE_APP_STATE: ({ api }) => {
    invalidateByAction(api, [getGreetingQueryKeys().icon, getGreetingQueryKeys().text]);
  },
  GET_OPEN_ACCOUNT_USERNAME_SUCCESS: ({ client, action }) => {
    seedOpenAccountUserName(client, action.payload);
  },
  GET_PREVIOUS_USERS_SUCCESS: ({ api, action }) => {
    const [first] = action.payload;
    if (first !== undefined) {
      api.dispatch({ type: 'SET_ACCOUNT_ROW', payload: { userID: first.userID } });
    }
    api.dispatch({ type: 'GET_OPEN_ACCOUNT_USERNAME' });
  },
  BIND_AUTH_TRANSMIT_SUCCESS: ({ api }) => {
    api.dispatch({ type: 'CLEAR_OPEN_ACCOUNT_USERNAME' });
  },
};
