/*
 * Holds the dialogs of the exchange flow, each filling the same icon, text and button card with
 * its own translated texts. The two about rates and trading hours bring their own modal window,
 * whose visibility the parent controls. The exit question is the card alone, so whoever shows it
 * must supply the window. None of them keeps state: they only call back, and the parent decides
 * what closes or moves on.
 */
import { BaseModalWithIconTextAndButtonAndLink, Modal } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import {
  RateUpdatedIllustration,
  TradingClosedIllustration,
} from '@/assets/images/exchangeIllustrations';
import { ExitFlowIllustration } from '@/assets/images/transferIllustrations';
import { useTranslation } from '@/i18n';
import { IDS, MODULE } from '../constants';

type ModalZentrailIds = { zentrailId: string; zentrailModuleId: string };

/**
 * The rate dialogs give the caller's ids to the window and these to the card inside it.
 */
const EMPTY_CARD_IDS = { zentrailId: '', zentrailModuleId: MODULE };

export type AfterTradingHoursModalProps = {
  zentrailIds: ModalZentrailIds;
  /**
   * Runs for the button, the close control and the system's request to close, such as Android's
   * back button.
   */
  onCloseModal: () => void;
  /**
   * The link calls this alone, so the dialog stays open until the parent changes isOpenModal.
   */
  onLinkPress: () => void;
  isOpenModal: boolean;
};

/** Says the market is closed, so the exchange goes through at the next trading rate. */
export function AfterTradingHoursModal({
  zentrailIds,
  onCloseModal,
  onLinkPress,
  isOpenModal,
}: AfterTradingHoursModalProps): ReactNode {
  const { t } = useTranslation();
  // The final dot matters: the names are appended as they are, giving for example
  // CURRENCY_EXCHANGE.MODALS.AFTER_TRADING_HOURS.TITLE.
  const key = 'CURRENCY_EXCHANGE.MODALS.AFTER_TRADING_HOURS.';
  return (
    <Modal visible={isOpenModal} onRequestClose={onCloseModal} zentrailIds={zentrailIds}>
      <BaseModalWithIconTextAndButtonAndLink
        icon={<TradingClosedIllustration />}
        title={t(`${key}TITLE`)}
        body={[t(`${key}CONTENT`)]}
        buttonText={t(`${key}BUTTON_TEXT`)}
        linkText={t(`${key}LINK_TEXT`)}
        onButtonPress={onCloseModal}
        onLinkPress={onLinkPress}
        onClose={onCloseModal}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        automationId={getAutomationId('automationId', 'currency-exchange-after-trading-hours')}
        zentrailIds={EMPTY_CARD_IDS}
      />
    </Modal>
  );
}

export type UpdatedRateModalProps = {
  /**
   * The button, the close control and the system's close request all end here, so the customer
   * cannot dismiss the dialog without the parent hearing of it.
   */
  onCloseModal: () => void;
  isOpenModal: boolean;
  zentrailIds: ModalZentrailIds;
};

/** The quote ran out: closing it in any way asks for a new one. */
export function UpdatedRateModal({
  onCloseModal,
  isOpenModal,
  zentrailIds,
}: UpdatedRateModalProps): ReactNode {
  const { t } = useTranslation();
  const key = 'CURRENCY_EXCHANGE.MODALS.EXCHANGE_RATE_UPDATED.';
  return (
    <Modal visible={isOpenModal} onRequestClose={onCloseModal} zentrailIds={zentrailIds}>
      <BaseModalWithIconTextAndButtonAndLink
        icon={<RateUpdatedIllustration />}
        title={t(`${key}TITLE`)}
        body={[t(`${key}CONTENT`)]}
        buttonText={t(`${key}BUTTON_TEXT`)}
        onButtonPress={onCloseModal}
        onClose={onCloseModal}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        automationId={getAutomationId('automationId', 'currency-exchange-updated-rate')}
        zentrailIds={EMPTY_CARD_IDS}
      />
    </Modal>
  );
}

/**
 * onExit is the confirming button and onClose the close control; neither hides the card by itself.
 */
export type ExitFlowProps = { onClose: () => void; onExit: () => void; onCancel?: () => void };

/** Asks before the customer leaves an exchange whose quote is already approved on screen. */
export function ExitFlow({ onClose, onExit }: ExitFlowProps): ReactNode {
  const { t } = useTranslation();
  // The body text of this dialog is found under DISCLAIMER, where the other two use CONTENT.
  const key = 'CURRENCY_EXCHANGE.MODALS.EXIT_FLOW.';
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<ExitFlowIllustration />}
      title={t(`${key}TITLE`)}
      body={[t(`${key}DISCLAIMER`)]}
      buttonText={t(`${key}EXIT_BUTTON`)}
      onButtonPress={onExit}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId={getAutomationId('MODAL_EXIT_FLOW', 'button')}
      zentrailIds={{
        zentrailId: IDS.MODALS.EXIT_FLOW.MODAL,
        zentrailModuleId: MODULE,
        closeButtonId: IDS.MODALS.EXIT_FLOW.CLOSE,
        confirmButtonId: IDS.MODALS.EXIT_FLOW.EXIT,
      }}
    />
  );
}
