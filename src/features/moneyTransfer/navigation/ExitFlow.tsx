import { BaseModalWithIconTextAndButton } from '@quorel/components';
import { createContext, useContext, type ReactNode } from 'react';
import { ExitFlowIllustration } from '@/assets/images/transferIllustrations';
import { useTranslation } from '@/i18n';

/** The question before a transfer is left; the IBAN transfer asks the same. */
export function ExitFlow({
  onBack,
  onExit,
}: {
  onBack: () => void;
  onExit: () => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseModalWithIconTextAndButton
      icon={<ExitFlowIllustration />}
      title={t('TRANSFERS.EXIT_POPUP.TITLE')}
      body={[t('TRANSFERS.EXIT_POPUP.DETAILS_NOT_SAVE')]}
      navigationText={t('TRANSFERS.EXIT_POPUP.EXIT')}
      onOkay={onExit}
      onClose={onBack}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="exit-flow"
      zentrailIds={{ zentrailId: '', zentrailModuleId: '', closeButtonId: '', confirmButtonId: '' }}
    />
  );
}

export type TransferExit = {
  /** Opens the exit popup. */
  ask: () => void;
  /** Leaves the transfer at once: the result screens' exit. */
  leave: () => void;
};

const noExit: TransferExit = { ask: () => undefined, leave: () => undefined };

export const TransferExitContext = createContext<TransferExit>(noExit);

export const useTransferExit = (): TransferExit => useContext(TransferExitContext);
