import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { everyDepositGeneralInfoQueryKey, renameUnknownSnackbar } from '../api';

/**
 * Tells a rename whose answer never came as one that may have been made, and asks the bank
 * again for the names a success would have written, so the name shown is the bank's.
 */
export function useRenameMayHaveChanged(): () => void {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  return useCallback(() => {
    dispatch({ type: 'SERVER_GENERAL_ERROR', payload: renameUnknownSnackbar });
    dispatch({ type: 'INVALIDATE_OVERVIEW_DEPOSITS' });
    void client.invalidateQueries({ queryKey: everyDepositGeneralInfoQueryKey });
  }, [client, dispatch]);
}
