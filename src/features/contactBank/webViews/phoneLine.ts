import { useCallback } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { getTranslateFunction } from '@/i18n/translate';
import { useNotifications } from '@/native/snackbar/api';
import { dialAddress } from './pageRules';

/**
 * Hands a line's number to the phone's dialler. A number with anything but digits, "+", "-",
 * "*" and "#" (or none at all) is never dialled: the customer is told the call could not be
 * placed.
 */
export function useDial(): (phoneNumber: string) => boolean {
  const dispatch = useAppDispatch();
  const notifications = useNotifications();
  return useCallback(
    (phoneNumber: string) => {
      const url = dialAddress(phoneNumber);
      if (url) {
        dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url } });
        return true;
      }
      notifications.open({
        type: 'error',
        message: getTranslateFunction()('CONTACT_BANK.PHONE_NUMBER_ERROR'),
      });
      return false;
    },
    [dispatch, notifications],
  );
}
