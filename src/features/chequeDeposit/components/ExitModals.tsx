/*
 * Asks the customer to confirm leaving the cheque deposit, in two layouts that share a picture,
 * texts and telemetry ids. Both hand the button's press to onExit and the link's press to
 * onCancel, and neither holds any open or closed state, so whoever renders them decides when they
 * go away. The first gives its modal id to the library's modal, while the landscape one draws a
 * plain card and reports its visibility itself.
 */
import {
  BaseModalWithIconTextAndButtonAndLink,
  getAutomationId,
  useZentrail,
} from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { IMAGES } from '@/assets';
import { useTranslation } from '@/i18n';
import { ZT_CHECK_DEPOSITS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { LandscapeModalCard } from './LandscapeModalCard';

const { EXIT_FLOW } = ZT_CHECK_DEPOSITS_IDS;
const MODULE = ZT_MODULES.CHECKS_DEPOSIT;
const EXIT_MODAL_AUTOMATION_ID = getAutomationId('MODAL_EXITFLOW', 'Logout');

/**
 * Only onClose may be left out; the landscape card requires a function, so there a missing one
 * becomes a press that does nothing.
 */
type ExitProps = { onClose?: () => void; onExit: () => void; onCancel: () => void };

function ExitPicture(): ReactNode {
  const Picture = IMAGES.ERRORS.ERROR_EXIT;
  return <Picture />;
}

export function ExitFlow({ onClose, onExit, onCancel }: ExitProps): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<ExitPicture />}
      title={t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.TITLE')}
      body={[t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.DISCLAIMER')]}
      buttonText={t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.EXIT_BUTTON')}
      linkText={t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.BACK_BUTTON')}
      onButtonPress={onExit}
      onLinkPress={onCancel}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId={EXIT_MODAL_AUTOMATION_ID}
      zentrailIds={{
        zentrailId: EXIT_FLOW.EXIT_FLOW_MODAL,
        zentrailModuleId: MODULE,
        closeButtonId: EXIT_FLOW.CLOSE_BUTTON,
        confirmButtonId: EXIT_FLOW.EXIT_FROM_FLOW_BUTTON,
        linkId: EXIT_FLOW.BACK_TO_BUTTON,
      }}
    />
  );
}

/**
 * Passed on bare, because LandscapeModalCard adds a suffix for each of its parts;
 * EXIT_MODAL_AUTOMATION_ID above already went through getAutomationId.
 */
const LANDSCAPE_ID = 'MODAL_EXITFLOW';

// The same question for the sideways preview, without a title; its card is laid out for the
// landscape frame the preview draws in.
export function CheckPreviewExitLandscapeModal({
  onExit,
  onClose,
  onCancel,
}: ExitProps): ReactNode {
  const { t } = useTranslation();
  const { reportVisibility } = useZentrail(MODULE);
  // Reports the modal as shown after mounting and as hidden on unmounting. The cleanup also runs
  // when reportVisibility changes identity, which sends a hidden and a shown report while the card
  // stays up.
  useEffect(() => {
    reportVisibility(EXIT_FLOW.EXIT_FLOW_MODAL, true);
    return () => {
      reportVisibility(EXIT_FLOW.EXIT_FLOW_MODAL, false);
    };
  }, [reportVisibility]);
  return (
    <LandscapeModalCard
      picture={<ExitPicture />}
      text={t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.DISCLAIMER')}
      buttonText={t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.EXIT_BUTTON')}
      linkText={t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.BACK_BUTTON')}
      onClose={() => onClose?.()}
      onButtonPress={onExit}
      onLinkPress={onCancel}
      automationId={LANDSCAPE_ID}
      showsVerticalScrollIndicator={false}
      zentrailIds={{
        closeButtonId: EXIT_FLOW.CLOSE_BUTTON,
        buttonId: EXIT_FLOW.EXIT_FROM_FLOW_BUTTON,
        linkId: EXIT_FLOW.BACK_TO_BUTTON,
      }}
    />
  );
}
