/*
 * Asks whether to scan the cheque again, as a landscape card inside a telemetry wrapper. It keeps
 * no state: the caller decides when the card is shown, and the close, yes and back presses go
 * straight to the caller's callbacks. The wrapper and the card's three controls take their
 * telemetry ids from the one RESCAN_CHECK group.
 */
import { getAutomationId, useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { IMAGES } from '@/assets';
import { useTranslation } from '@/i18n';
import { ZT_CHECK_DEPOSITS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { LandscapeModalCard } from '../../components/LandscapeModalCard';

const MODULE = ZT_MODULES.CHECKS_DEPOSIT;
const { RESCAN_CHECK } = ZT_CHECK_DEPOSITS_IDS;

export type CheckPreviewLandscapeModalProps = {
  /**
   * Without it the close press runs an empty function, so the card gets a callback either way.
   */
  onClose?: () => void;
  onButtonPress: () => void;
  onLinkPress: () => void;
  /**
   * Also the stem of the link's own id, which adds the suffix 'link'.
   */
  automationId: string;
};

// The rescan question, laid out for the sideways preview.
export function CheckPreviewLandscapeModal({
  onClose = () => undefined,
  onButtonPress,
  onLinkPress,
  automationId,
}: CheckPreviewLandscapeModalProps): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const Picture = IMAGES.ASSETS.SCANNING_CHECK;
  return (
    <ZentrailWrapper zentrailId={RESCAN_CHECK.RESCAN_CHECK_MODAL}>
      <LandscapeModalCard
        picture={<Picture />}
        text={t('CHECKS_DEPOSIT.ERRORS.SCAN_AGAIN')}
        buttonText={t('CHECKS_DEPOSIT.ERRORS.YES')}
        linkText={t('CHECKS_DEPOSIT.ERRORS.BACK')}
        onClose={onClose}
        onButtonPress={onButtonPress}
        onLinkPress={onLinkPress}
        automationId={automationId}
        linkAutomationId={getAutomationId(automationId, 'link')}
        zentrailIds={{
          closeButtonId: RESCAN_CHECK.CLOSE_BUTTON,
          buttonId: RESCAN_CHECK.MODAL_YES_BUTTON,
          linkId: RESCAN_CHECK.THANKS_BUTTON,
        }}
      />
    </ZentrailWrapper>
  );
}
