import { BaseModalWithIconTextAndButtonAndLink, Modal } from '@quorel/components';
import type { ReactNode } from 'react';
import { getLottieByName } from '../../../../app/helpers';
import { useTranslation } from '../../../../i18n';
import { ZT_LOGIN_IDS, ZT_MODULES } from '../../../../telemetry/ids';

const PREFIX = 'LOGIN.SMART_REGISTRATION.MODAL.EXIT_FROM_SMART_REGISTRATION';
const IDS = ZT_LOGIN_IDS.MODALS.POP_UP.SMART_AUTH_EXIT_FROM_PROCESS;

export type ExitSmartRegistrationModalProps = {
  visible: boolean;
  onStay: () => void;
  onLeave: () => void;
};

// Asks before a registration is abandoned; staying is every way out but the main button.
export function ExitSmartRegistrationModal({
  visible,
  onStay,
  onLeave,
}: ExitSmartRegistrationModalProps): ReactNode {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      onRequestClose={onStay}
      zentrailIds={{ zentrailId: IDS.MODAL_SCREEN, zentrailModuleId: ZT_MODULES.LOGIN }}
    >
      <BaseModalWithIconTextAndButtonAndLink
        icon={getLottieByName('RUBIK_CUBE', { loop: false })}
        title={t(`${PREFIX}.TITLE`)}
        body={[t(`${PREFIX}.SUB_TITLE`)]}
        buttonText={t(`${PREFIX}.TO_EXIT`)}
        onButtonPress={onLeave}
        linkText={t(`${PREFIX}.TO_STAY`)}
        onLinkPress={onStay}
        onClose={onStay}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        automationId="exit-smart-registration"
        zentrailIds={{
          zentrailId: IDS.MODAL_SCREEN,
          zentrailModuleId: ZT_MODULES.LOGIN,
          closeButtonId: IDS.CLOSE_BUTTON,
          confirmButtonId: IDS.EXIT_BUTTON,
          linkId: IDS.CANCEL_BUTTON,
        }}
      />
    </Modal>
  );
}
