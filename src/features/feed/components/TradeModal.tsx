/*
 * Shows a failure modal when the store event for a failed trading sign-on arrives while the host's
 * screen is focused. A hook listens for the event and holds the visible flag, the host turns that
 * flag into a modal around the message card, and both of the card's callbacks clear it. A thin
 * wrapper supplies the feed's telemetry ids.
 */
import { BaseModalWithIconTextAndButton, Modal } from '@quorel/components';
import { useCallback, useState, type ReactNode } from 'react';
import { IMAGES } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { useStoreEvent } from '@/services/hooks';
import { useScreenFocused } from '@/shared/hooks/useScreenFocused';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { FEED_HEARD_ACTIONS } from '../constants';

type TradeModalProps = {
  onClose: () => void;
  onOkay: () => void;
  zentrailId: string;
  zentrailModuleId: string;
};

/**
 * Tells the customer that the sign-on to the trading site failed.
 * @public
 */
export function TradeModal({
  onClose,
  onOkay,
  zentrailId,
  zentrailModuleId,
}: TradeModalProps): ReactNode {
  const { t } = useTranslation();
  // Held under a capitalised name because JSX takes a lower-case tag for a built-in element.
  const Picture = IMAGES.ERRORS.ERROR_GENERAL;
  return (
    <BaseModalWithIconTextAndButton
      icon={<Picture />}
      title={t('GENERAL.TRADE.SSO_FAIL.TITLE')}
      body={[t('GENERAL.TRADE.SSO_FAIL.MESSAGE')]}
      navigationText={t('GENERAL.TRADE.SSO_FAIL.BUTTON')}
      onOkay={onOkay}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      zentrailIds={{ closeButtonId: '', confirmButtonId: '', zentrailId, zentrailModuleId }}
      automationId="trade-failure-modal"
    />
  );
}

/** @public */
export const TRADE_SSO_FAILED = 'TRADE_SSO_FAILED';

/** Whether this host shows the failure: only the screen focused when it arrives does. */
function useTradeFailureVisible(): [boolean, (visible: boolean) => void] {
  const [visible, setVisible] = useState(false);
  const focused = useScreenFocused();
  // Rebuilt when focus changes, so the check below sees the current focus and not that of the
  // first render.
  const onFailure = useCallback(
    (payload: unknown) => {
      // The payload is untyped, so it is read defensively: a missing payload or one without a
      // screen yields undefined and matches nothing.
      const screen = (payload as { screen?: unknown } | undefined)?.screen;
      // A failure that arrives while the screen is unfocused is dropped, not kept for later.
      // Losing focus afterwards does not hide a modal that is already up.
      if (screen === TRADE_SSO_FAILED && focused) setVisible(true);
    },
    [focused],
  );
  useStoreEvent(FEED_HEARD_ACTIONS.TRANSMIT_NAVIGATE_TO_SCREEN, onFailure);
  return [visible, setVisible];
}

export type TradeModalHostProps = {
  /**
   * These ids go to the modal layer, while cardIds go to the card inside it, so the two report
   * separately.
   */
  modalIds: { zentrailId: string; zentrailModuleId: string };
  cardIds: { zentrailId: string; zentrailModuleId: string };
  // The actions tab keeps its modal open until the customer answers it.
  closeOnBackground?: boolean;
};

/** The failure modal as a host screen places it. */
export function TradeModalHost({
  modalIds,
  cardIds,
  closeOnBackground = true,
}: TradeModalHostProps): ReactNode {
  const [visible, setVisible] = useTradeFailureVisible();
  const hide = (): void => {
    setVisible(false);
  };
  // When closeOnBackground is false the handler is left out altogether, and only the card's own
  // two callbacks hide the modal.
  return (
    <Modal
      visible={visible}
      transparent
      zentrailIds={modalIds}
      {...(closeOnBackground ? { onRequestClose: hide } : {})}
    >
      <TradeModal onClose={hide} onOkay={hide} {...cardIds} />
    </Modal>
  );
}

// The feed screen's host, with the feed's telemetry ids.
export function FeedTradeModalHost(): ReactNode {
  return (
    <TradeModalHost
      modalIds={{
        zentrailId: ZT_FEED_IDS.MODALS.TRADE_SSO_FAILED_LAYOUT,
        zentrailModuleId: ZT_MODULES.FEED,
      }}
      cardIds={{
        zentrailId: ZT_FEED_IDS.MODALS.TRADE_SSO_FAILED,
        zentrailModuleId: ZT_MODULES.FEED,
      }}
    />
  );
}
