import { useCallback, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCurrentAccountRow } from '@/core/selectors';
import { useStoreEvent } from '@/services/hooks';

export type RegistrationLoginError = {
  /** The SDK's code of a failed bind, while its card is open. */
  loginErrorCode: number | undefined;
  closeLoginError: () => void;
};

// A registration step that fails its bind shows the login's card; closing it binds the saved
// user again and starts over. Steps kept under the focused one leave the failure to it.
export function useRegistrationLoginError(navigation: {
  isFocused: () => boolean;
}): RegistrationLoginError {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(getCurrentAccountRow);
  const [loginErrorCode, setLoginErrorCode] = useState<number>();

  useStoreEvent(
    'BIND_AUTH_TRANSMIT_FAIL',
    useCallback(
      (payload?: unknown) => {
        if (!navigation.isFocused()) return;
        const code = Number((payload as { code?: unknown } | undefined)?.code);
        setLoginErrorCode(Number.isNaN(code) ? 0 : code);
      },
      [navigation],
    ),
  );

  const closeLoginError = useCallback(() => {
    if (userId) dispatch({ type: 'BIND_AUTH_TRANSMIT', payload: { username: userId } });
    dispatch({ type: 'NAVIGATE_TO_START_SCREEN' });
  }, [dispatch, userId]);

  return { loginErrorCode, closeLoginError };
}
