import { BaseModalWithIconTextAndButtonAndLink } from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { DeleteBeneficiaryIllustration } from '@/assets/images/transferIllustrations';
import { useTranslation } from '@/i18n';
import { useQuietMutation } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { ZT_MODAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useNotifications } from '@/native/snackbar/api';
import { isOutcomeUnknown } from '@/services/errors';
import { maybeMadeNotice } from '@/shared/outcome/maybeMadeNotice';
import {
  ALL_MAIL_LISTS_KEY,
  dropMailsFromLists,
  deleteMailsMutation,
  unreadAmong,
  shownMailList,
  type MailListQueryKey,
} from './api';

export type DeleteRequest = {
  docIds: readonly string[];
  clientIndex: string;
  cacheKey: MailListQueryKey;
  title?: string;
  description?: string;
  confirmText?: string;
  cancelText?: string;
};

export type DeleteModalProps = DeleteRequest & {
  onConfirm: () => void;
  onCloseModal: () => void;
};

const OUTCOME = 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.MAIL_DELETE';

const IDS = {
  zentrailId: ZT_MODAL_IDS.DELETE.SCREEN,
  closeButtonId: ZT_MODAL_IDS.DELETE.CLOSE,
  confirmButtonId: ZT_MODAL_IDS.DELETE.BUTTON,
  linkId: ZT_MODAL_IDS.DELETE.LINK,
  zentrailModuleId: ZT_MODULES.UPDATES,
};

// Once the bank confirms, the mails leave the selection, the count and every cached list
// (each account and filter keeps its own copy). A refusal changes nothing, says so, and leaves
// the question open to be confirmed again; an answer that never came may hide a deletion made,
// so the question closes, says so, and the lists are asked of the bank again.
function useDeleteMails(cacheKey: MailListQueryKey, onConfirm: () => void) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { open: notify } = useNotifications();
  return useQuietMutation({
    ...deleteMailsMutation(),
    onError: (error) => {
      if (!isOutcomeUnknown(error)) {
        notify({ type: 'error', message: [`${OUTCOME}.NOT_MADE.TITLE`] });
        return;
      }
      notify(maybeMadeNotice('MAIL_DELETE'));
      void queryClient.invalidateQueries({ queryKey: ALL_MAIL_LISTS_KEY });
      onConfirm();
    },
    onSuccess: (ids) => {
      dispatch({ type: 'REMOVE_FROM_UI_HASH', payload: ids });
      const shown = shownMailList(queryClient, cacheKey);
      if (shown) {
        dispatch({ type: 'DECREASE_UNREAD_MAIL_COUNT', payload: unreadAmong(shown, ids) });
      }
      dropMailsFromLists(queryClient, ids);
      onConfirm();
    },
  });
}

/** The question before mails are deleted: one mail's texts unless the caller gives its own. */
export function DeleteModal({
  docIds,
  clientIndex,
  cacheKey,
  onConfirm,
  onCloseModal,
  title,
  description,
  confirmText,
  cancelText,
}: DeleteModalProps): ReactNode {
  const { t } = useTranslation();
  const deletion = useDeleteMails(cacheKey, onConfirm);
  // One deletion per question: held from the tap, and kept once the bank has deleted while the
  // question closes, a render later; a refusal hands it back with the question still open.
  const { press } = useOnePress();
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<DeleteBeneficiaryIllustration />}
      title={title ?? t('UPDATES.MAIL_DELETE_SINGLE_TITLE')}
      body={[description ?? t('UPDATES.MAIL_DELETE_SINGLE_DESCRIPTION')]}
      buttonText={confirmText ?? t('UPDATES.MAIL_DELETE_SINGLE_CONFIRM')}
      linkText={cancelText ?? t('UPDATES.MAIL_DELETE_SINGLE_CANCEL')}
      onButtonPress={press(() => deletion.mutateAsync({ docIds, clientIndex }))}
      onLinkPress={onCloseModal}
      onClose={onCloseModal}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="Updates.Mail.DeleteModal"
      zentrailIds={IDS}
    />
  );
}
