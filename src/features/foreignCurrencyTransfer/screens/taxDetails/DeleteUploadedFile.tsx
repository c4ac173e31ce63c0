/*
 * Shows a confirmation dialog for one attached file and carries out the removal when it is
 * confirmed. The button removes the file from the upload store and then calls onClose, while the
 * link and the close control go straight to onClose and leave the store as it was. The dialog
 * holds no state of its own, so the parent decides which file it is about and when it is visible.
 */
import { BaseModalWithIconTextAndButtonAndLink } from '@quorel/components';
import type { ReactNode } from 'react';
import { DeleteBeneficiaryIllustration } from '@/assets/images/transferIllustrations';
import { useTranslation } from '@/i18n';
import {
  ZT_MODULES,
  ZT_MONEY_TRANSFER_IDS,
  ZT_TRANSFER_FOREIGN,
  ZT_UNDEFINED_IDS,
} from '@/telemetry/ids';
import { useUploadFiles } from '../../uploadFilesStore';

const KEY = 'FOREIGN_CURRENCY_TRANSFER';

/** Asks before a file leaves the list: only the button removes it. */
export function DeleteUploadedFile({
  onClose,
  id,
}: {
  onClose: () => void;
  id: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<DeleteBeneficiaryIllustration />}
      body={[t(`${KEY}.DELETE_UPLOADED_FILE_TEXT`)]}
      buttonText={t(`${KEY}.DELETE_UPLOADED_FILE_BUTTON`)}
      linkText={t(`${KEY}.DELETE_UPLOADED_FILE_LINK`)}
      onButtonPress={() => {
        // The dialog displays nothing from the store, so it takes the action through getState() at
        // press time instead of subscribing.
        useUploadFiles.getState().remove(id);
        onClose();
      }}
      onLinkPress={onClose}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="delete-file"
      zentrailIds={{
        zentrailId: ZT_TRANSFER_FOREIGN.MODALS.DELETE_FILE,
        zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
        confirmButtonId: ZT_MONEY_TRANSFER_IDS.FOREIGN_CURRENCY.DELETE_UPLOADED_FILE_BUTTON,
        linkId: ZT_MONEY_TRANSFER_IDS.FOREIGN_CURRENCY.DELETE_UPLOADED_FILE_LINK,
        closeButtonId:
          ZT_UNDEFINED_IDS.FOREIGN_TRANSFER.TRANSFER_REASON.DELETE_UPLOADED_FILE_CLOSE_MODAL,
      }}
    />
  );
}
