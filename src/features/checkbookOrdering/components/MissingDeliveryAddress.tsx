/*
 * Shows a modal with one main button and a close, for an order with no address to go to. It only
 * wires the texts, picture and ids into the shared base modal; what follows either press is up to
 * the parent.
 */
import { BaseModalWithIconTextAndButton } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { IDS, MODULE } from '../constants';
import { Illustration } from './Illustration';

const TEXTS = 'CHECKBOOK_ORDERING.MODALS.MISSING_DELIVERY_ADDRESS.';
const MODAL_IDS = IDS.MODALS.MISSING_DELIVERY_ADDRESS;

/**
 * The base modal takes onButtonPress as its onOkay. Closing is a separate path, so the parent has
 * to handle leaving without an update there.
 */
type Props = { onClose: () => void; onButtonPress: () => void };

// The bank has no delivery address: the only way on is the shell's address update.
export function MissingDeliveryAddress({ onClose, onButtonPress }: Props): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseModalWithIconTextAndButton
      icon={<Illustration kind="address" />}
      title={t(`${TEXTS}TITLE`)}
      body={[t(`${TEXTS}CONTENT`)]}
      navigationText={t(`${TEXTS}BUTTON`)}
      onOkay={onButtonPress}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="missing-delivery-address"
      zentrailIds={{
        zentrailModuleId: MODULE,
        zentrailId: MODAL_IDS.MODAL,
        closeButtonId: MODAL_IDS.CLOSE_BUTTON,
        confirmButtonId: MODAL_IDS.CONFIRM_BUTTON,
      }}
    />
  );
}
