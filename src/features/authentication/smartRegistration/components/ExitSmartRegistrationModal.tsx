/*
 * Renders the question asked before a registration is given up, as an AskModal with fixed texts,
 * icon and telemetry ids. It keeps no state of its own: the caller controls visible and decides in
 * onStay and onLeave what happens next.
 */
import type { ReactNode } from 'react';
import { getLottieByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { AskModal } from '@/shared/notices';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';

const PREFIX = 'LOGIN.SMART_REGISTRATION.MODAL.EXIT_FROM_SMART_REGISTRATION';
/**
 * MODAL_SCREEN serves twice: as the default id of the frame, which a caller may replace through
 * screenZentrailId, and as the id of the card, which stays fixed.
 */
const IDS = ZT_LOGIN_IDS.MODALS.POP_UP.SMART_AUTH_EXIT_FROM_PROCESS;

export type ExitSmartRegistrationModalProps = {
  visible: boolean;
  onStay: () => void;
  onLeave: () => void;
  automationId?: string;
  /** The frame's screen id: the authenticators list reports only the card. */
  screenZentrailId?: string;
};

// Asks before a registration is abandoned; staying is every way out but the main button.
export function ExitSmartRegistrationModal({
  visible,
  onStay,
  onLeave,
  automationId = 'exit-smart-registration',
  screenZentrailId = IDS.MODAL_SCREEN,
}: ExitSmartRegistrationModalProps): ReactNode {
  const { t } = useTranslation();
  return (
    <AskModal
      visible={visible}
      onDismiss={onStay}
      onConfirm={onLeave}
      icon={getLottieByName('RUBIK_CUBE', { loop: false })}
      title={t(`${PREFIX}.TITLE`)}
      text={t(`${PREFIX}.SUB_TITLE`)}
      buttonText={t(`${PREFIX}.TO_EXIT`)}
      linkText={t(`${PREFIX}.TO_STAY`)}
      automationId={automationId}
      modalZentrailIds={{ zentrailId: screenZentrailId, zentrailModuleId: ZT_MODULES.LOGIN }}
      zentrailIds={{
        zentrailId: IDS.MODAL_SCREEN,
        zentrailModuleId: ZT_MODULES.LOGIN,
        closeButtonId: IDS.CLOSE_BUTTON,
        confirmButtonId: IDS.EXIT_BUTTON,
        linkId: IDS.CANCEL_BUTTON,
      }}
    />
  );
}
