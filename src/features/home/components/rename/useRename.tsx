import { Modal } from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { isOutcomeUnknown } from '@/services/errors/outcome';
import { isSystemError, BankFailure } from '@/services/errors/serverGeneralError';
import { useQuietMutation } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { ZT_MODULES } from '@/telemetry/ids';
import {
  defaultSnackbarError,
  RenameOutcomeUnknown,
  renameUnknownSnackbar,
  useRenameMayHaveChanged,
  useUpdateDepositNameCache,
} from '@/features/deposits';
import {
  depositRenameMutation,
  productRenameMutation,
  renameInSummary,
  type ProductNames,
} from './api';
import { EditProductName, type EditProductNameProps } from './EditProductName';

/** The rename dialog in its modal; each opening builds the dialog afresh. */
export function RenameModal({
  visible,
  onHide,
  ...dialog
}: Omit<EditProductNameProps, 'onClose'> & { visible: boolean; onHide: () => void }): ReactNode {
  return (
    <Modal
      visible={visible}
      onRequestClose={onHide}
      zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.OVERVIEW }}
    >
      {visible ? <EditProductName {...dialog} onClose={onHide} /> : null}
    </Modal>
  );
}

// What a product's row says of a rename refused without a view of the bank's own.
const productNotRenamed = {
  type: 'SNACKBAR',
  text: 'OUTCOME.OPERATION.NOT_MADE.TITLE',
  category: 'error',
} as const;

/**
 * Tells a row's failed rename: the bank's own view as it came, else `notRenamed`; a rename whose
 * answer never came may have been made, and `mayHaveChanged` says so.
 */
function useRenameFailure(notRenamed: object, mayHaveChanged: () => void) {
  const dispatch = useAppDispatch();
  return (error: unknown): void => {
    if (error instanceof RenameOutcomeUnknown || isOutcomeUnknown(error)) {
      mayHaveChanged();
      return;
    }
    const model = error instanceof BankFailure ? error.view : undefined;
    dispatch({
      type: 'SERVER_GENERAL_ERROR',
      payload: !model || isSystemError(model) ? notRenamed : model,
    });
  };
}

/**
 * Renames a loan, a foreign loan or a foreign deposit. The request is sent once per save and
 * never retried; only an accepted name changes the cached summary, and only the item of that
 * index. A refused name stays as it was, the dialog being closed already, and a notice says so.
 */
export function useProductRename(queryKey: readonly unknown[], index: unknown) {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const { press, release } = useOnePress();
  const failed = useRenameFailure(productNotRenamed, () => {
    dispatch({ type: 'SERVER_GENERAL_ERROR', payload: renameUnknownSnackbar });
    // The bank may hold the new name: the summary is asked again rather than guessed.
    void client.invalidateQueries({ queryKey });
  });
  const mutation = useQuietMutation({
    ...productRenameMutation(index),
    onMutate: () => {
      setVisible(false);
    },
    onSuccess: ({ newName }) => {
      release();
      renameInSummary(client, queryKey, index, newName);
    },
    onError: failed,
  });
  // One save, one rename: held from the tap (the dialog closes a render later) until the bank
  // has answered, when the name may be changed again.
  const save = useMemo(
    () => press((names: ProductNames) => mutation.mutateAsync(names)),
    [mutation, press],
  );
  return {
    visible,
    show: () => {
      setVisible(true);
    },
    hide: () => {
      setVisible(false);
    },
    save,
  };
}

/** Renames a deposit through the deposits' own request; a failure is told in a snackbar. */
export function useDepositRename(deposit: {
  index: unknown;
  sourceSystem: unknown;
  depositSourceId: unknown;
}) {
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  const updateCache = useUpdateDepositNameCache();
  const [visible, setVisible] = useState(false);
  const { press, release } = useOnePress();
  const failed = useRenameFailure(defaultSnackbarError, useRenameMayHaveChanged());
  // Quiet: the row tells its own failure as the bank's model or the deposits' snackbar.
  const mutation = useQuietMutation({
    ...depositRenameMutation({
      selectedAccountId,
      sourceSystem: deposit.sourceSystem,
      depositSourceId: deposit.depositSourceId,
    }),
    onMutate: () => {
      setVisible(false);
    },
    onSuccess: (reply) => {
      release();
      updateCache(reply, deposit.index);
    },
    onError: failed,
  });
  return {
    visible,
    show: () => {
      setVisible(true);
    },
    hide: () => {
      setVisible(false);
    },
    // Held like the product's save, from the tap until the answer.
    save: press((names: ProductNames) => mutation.mutateAsync(names)),
  };
}
