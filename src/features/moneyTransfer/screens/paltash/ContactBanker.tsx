/*
 * Builds the dialog that sends a customer to a banker when the chosen purpose is taxable.
 * ContactBanker lays out the content and picks the wording; ContactBankerModal puts it in a modal
 * and decides when it shows. Neither keeps state or sends a request: visibility, tax rate and
 * payment kind come in as props, and presses go back out through the callbacks.
 */
import { BaseModalWithIconTextAndButtonAndLink, Modal } from '@quorel/components';
import type { ReactNode } from 'react';
import { CreditOfferIllustration } from '@/assets/images/transferStepIllustrations';
import { useTranslation } from '@/i18n';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';

const MODULE = ZT_MODULES.MONEY_TRANSFER;

/**
 * A taxable purpose cannot be transferred in the app: a banker takes it on.
 * @public
 */
export function ContactBanker({
  onClose,
  onLinkPress,
  onButtonPress,
  taxPercentage,
  isScheduledPayment,
}: {
  /**
   * The close control and, inside ContactBankerModal, the link and the modal's own close request
   * all end here.
   */
  onClose: () => void;
  onLinkPress: () => void;
  onButtonPress: () => void;
  /**
   * Used in the general body alone; the scheduled body takes no rate. When undefined, an empty
   * string fills its place in the sentence.
   */
  taxPercentage: string | undefined;
  isScheduledPayment: boolean;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<CreditOfferIllustration />}
      title={t('TRANSFERS.PALTASH.CONTACT_BANKER_MODAL.TEXT')}
      body={[
        isScheduledPayment
          ? t('TRANSFERS.PALTASH.CONTACT_BANKER_MODAL.FUTURE_DIRECT_DEBIT_BODY')
          : t('TRANSFERS.PALTASH.CONTACT_BANKER_MODAL.BODY', {
              taxPercentage: taxPercentage ?? '',
            }),
      ]}
      buttonText={t('TRANSFERS.PALTASH.CONTACT_BANKER_MODAL.MAIN_BUTTON')}
      linkText={t('TRANSFERS.PALTASH.CONTACT_BANKER_MODAL.LINK_BUTTON')}
      onButtonPress={onButtonPress}
      onLinkPress={onLinkPress}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="contact-banker-modal"
      zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
    />
  );
}

/**
 * The link has no action of its own here: it receives onClose, so pressing it dismisses the dialog
 * just as closing does, and the main button alone reaches the banker.
 */
export function ContactBankerModal({
  visible,
  onClose,
  onButtonPress,
  taxPercentage,
  isScheduledPayment,
}: {
  visible: boolean;
  onClose: () => void;
  onButtonPress: () => void;
  taxPercentage: string | undefined;
  isScheduledPayment: boolean;
}): ReactNode {
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      zentrailIds={{
        zentrailId: ZT_MONEY_TRANSFER_IDS.PALTASH.CONTACT_BANKER_MODAL.MODAL,
        zentrailModuleId: MODULE,
      }}
    >
      <ContactBanker
        onClose={onClose}
        onLinkPress={onClose}
        onButtonPress={onButtonPress}
        taxPercentage={taxPercentage}
        isScheduledPayment={isScheduledPayment}
      />
    </Modal>
  );
}
