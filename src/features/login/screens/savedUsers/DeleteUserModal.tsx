/*
 * Fills the shared AskModal with the wording, animation and telemetry ids for the question about
 * removing a saved user. The component holds no state of its own: the parent sets visible,
 * approval goes out through onApprove and dismissal through onHide, so the removal itself is left
 * to the caller.
 */
import type { ReactNode } from 'react';
import { getLottieByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { AskModal } from '@/shared/notices';
import { ZT_LOGIN_IDS, ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';

type Props = { visible: boolean; onApprove: () => void; onHide: () => void };

// Asks before a saved user leaves the device.
export function DeleteUserModel({ visible, onApprove, onHide }: Props): ReactNode {
  const { t } = useTranslation();
  // Covers the screen, accept and discard ids; those of the modal frame and the close button are
  // read from ZT_UNDEFINED_IDS instead.
  const ids = ZT_LOGIN_IDS.MODALS.POP_UP.DELETE_USERNAME;
  return (
    <AskModal
      visible={visible}
      onDismiss={onHide}
      onConfirm={onApprove}
      icon={getLottieByName('RUBIK_CUBE', { loop: false })}
      title={t('LOGIN.IDENTIFIED.MODAL.DELETE_USERNAME_HEADER')}
      text={t('LOGIN.IDENTIFIED.MODAL.DELETE_USERNAME_QUESTION')}
      buttonText={t('LOGIN.IDENTIFIED.MODAL.DELETE_USERNAME_APPROVAL')}
      linkText={t('LOGIN.IDENTIFIED.MODAL.DELETE_USERNAME_REFUSAL')}
      automationId="delete-user-modal"
      modalZentrailIds={{
        zentrailId: ZT_UNDEFINED_IDS.LOGIN.MODALS.POP_UP.DELETE_USERNAME.MODAL,
        zentrailModuleId: ZT_MODULES.LOGIN,
      }}
      zentrailIds={{
        zentrailId: ids.SCREEN_MODAL,
        zentrailModuleId: ZT_MODULES.LOGIN,
        confirmButtonId: ids.ACCEPT_BUTTON,
        linkId: ids.DISCARD_BUTTON,
        closeButtonId: ZT_UNDEFINED_IDS.LOGIN.MODALS.POP_UP.DELETE_USERNAME.CLOSE_BUTTON,
      }}
    />
  );
}
