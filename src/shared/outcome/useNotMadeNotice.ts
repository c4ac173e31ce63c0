import { useEffect } from 'react';
import { useNotifications } from '../../native/snackbar/api';

/**
 * While `active`, tells once in a notice that the operation named by `subject` ("EXCHANGE",
 * "TRANSFER"...) was not made: for a bank's navigation, which takes the customer elsewhere and
 * would otherwise say nothing of what became of it.
 */
export function useNotMadeNotice(active: boolean, subject: string): void {
  const { open } = useNotifications();
  useEffect(() => {
    if (!active) return;
    open({
      type: 'error',
      message: [`GENERAL.SERVER_GENERAL_ERROR.OUTCOME.${subject}.NOT_MADE.TITLE`],
    });
  }, [active, open, subject]);
}
