import { BaseModalWithIconTextAndButtonAndLink, Modal } from '@quorel/components';
import type { ReactNode } from 'react';
import { getLottieByName } from '../../../../app/helpers';
import { useTranslation } from '../../../../i18n';
import { ZT_LOGIN_IDS, ZT_MODULES, ZT_UNDEFINED_IDS } from '../../../../telemetry/ids';

type Props = { visible: boolean; onApprove: () => void; onHide: () => void };

// Asks before a saved user leaves the device.
export function DeleteUserModel({ visible, onApprove, onHide }: Props): ReactNode {
  const { t } = useTranslation();
  const ids = ZT_LOGIN_IDS.MODALS.POP_UP.DELETE_USERNAME;
  return (
    <Modal
      visible={visible}
      onRequestClose={onHide}
      zentrailIds={{
        zentrailId: ZT_UNDEFINED_IDS.LOGIN.MODALS.POP_UP.DELETE_USERNAME.MODAL,
        zentrailModuleId: ZT_MODULES.LOGIN,
      }}
    >
      <BaseModalWithIconTextAndButtonAndLink
        icon={getLottieByName('RUBIK_CUBE', { loop: false })}
        title={t('LOGIN.IDENTIFIED.MODAL.DELETE_USERNAME_HEADER')}
        body={[t('LOGIN.IDENTIFIED.MODAL.DELETE_USERNAME_QUESTION')]}
        buttonText={t('LOGIN.IDENTIFIED.MODAL.DELETE_USERNAME_APPROVAL')}
        onButtonPress={onApprove}
        linkText={t('LOGIN.IDENTIFIED.MODAL.DELETE_USERNAME_REFUSAL')}
        onLinkPress={onHide}
        onClose={onHide}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        automationId="delete-user-modal"
        zentrailIds={{
          zentrailId: ids.SCREEN_MODAL,
          zentrailModuleId: ZT_MODULES.LOGIN,
          confirmButtonId: ids.ACCEPT_BUTTON,
          linkId: ids.DISCARD_BUTTON,
          closeButtonId: ZT_UNDEFINED_IDS.LOGIN.MODALS.POP_UP.DELETE_USERNAME.CLOSE_BUTTON,
        }}
      />
    </Modal>
  );
}
