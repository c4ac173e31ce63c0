import { BaseModalWithIconTextAndButtonAndLink } from '@quorel/components';
import type { ReactNode } from 'react';
import { AvailableBalanceIllustration } from '@/assets/images/transferStepIllustrations';
import { useTranslation } from '@/i18n';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';

export type CreditModalCallbacks = {
  /** The main button: back to the amount. */
  onConfirm: () => void;
  /** The close button, a tap beside the card or the back gesture. */
  onExit: () => void;
  /** The link: go on with the amount as typed. */
  onCancel: () => void;
};

const OFFER_IDS = ZT_MONEY_TRANSFER_IDS.MODALS.CREDIT_LINE_AND_LOAN_OFFER;

/** The amount is above what the account has available, and no credit is offered. */
export function AvailableBalance({ onConfirm, onExit, onCancel }: CreditModalCallbacks): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<AvailableBalanceIllustration />}
      title={t('TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TITLE_UPDATE_AMOUNT')}
      body={[t('TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT_UPDATE_AMOUNT')]}
      buttonText={t('TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.BUTTON_TEXT_UPDATE_AMOUNT')}
      linkText={t('TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.LINK_TEXT_UPDATE_AMOUNT')}
      onButtonPress={onConfirm}
      onLinkPress={onCancel}
      onClose={onExit}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="available-balance-modal"
      zentrailIds={{
        zentrailId: '',
        zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
        confirmButtonId: OFFER_IDS.BUTTON,
        linkId: OFFER_IDS.LINK,
      }}
    />
  );
}
