/*
 * Draws a confirmation card with an illustration, a title, one body paragraph and a confirm
 * button. It keeps no state: the caller decides when the card is visible and passes in what
 * leaving and closing should do.
 */
import { BaseModalWithIconTextAndButton } from '@quorel/components';
import type { ReactNode } from 'react';
import { ExitFlowIllustration } from '@/assets/images/transferIllustrations';
import { useTranslation } from '@/i18n';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';

/**
 * Gives onClose a callable default, so the button and the close control still have a function to
 * run when both handlers are left out.
 */
const doNothing = (): void => undefined;

/** The question before the transfer or the profile creation is left. */
export function ExitFlow({
  onClose = doNothing,
  onPress,
}: {
  onClose?: () => void;
  /**
   * Optional: without it the confirm button runs onClose, so confirming then does the same as
   * closing.
   */
  onPress?: () => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseModalWithIconTextAndButton
      icon={<ExitFlowIllustration />}
      title={t('FOREIGN_CURRENCY_TRANSFER.EXIT_MODAL.BEFORE_EXIT')}
      body={[t('FOREIGN_CURRENCY_TRANSFER.EXIT_MODAL.DETAILS_NOT_SAVE')]}
      navigationText={t('FOREIGN_CURRENCY_TRANSFER.EXIT_MODAL.EXIT')}
      onOkay={onPress ?? onClose}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="exit-flow"
      zentrailIds={{
        zentrailId: '',
        zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
        closeButtonId: '',
        confirmButtonId: ZT_MONEY_TRANSFER_IDS.FOREIGN_CURRENCY.EXIT_MODAL_BTN,
      }}
    />
  );
}
