import { BaseModalWithIconTextAndButtonAndLink, Modal } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { FallbackDrawing } from './pictures';
import type { ErrorFallbackProps } from './types';

const NO_IDS = { zentrailId: '', zentrailModuleId: '' } as const;
const CARD_IDS = { ...NO_IDS, closeButtonId: '', confirmButtonId: '', linkId: '' } as const;

// The failure as a dialog over the screen, open from the start.
export function PopupFallback({
  title,
  text,
  icon,
  displayErrorCode,
  buttons = [],
  onClose,
}: ErrorFallbackProps): ReactNode {
  const { t } = useTranslation();
  const [main, link] = buttons;
  return (
    <Modal visible onRequestClose={onClose} zentrailIds={NO_IDS}>
      <BaseModalWithIconTextAndButtonAndLink
        icon={icon !== undefined ? <FallbackDrawing icon={icon} /> : undefined}
        title={title !== undefined ? t(title) : undefined}
        body={text !== undefined ? [t(text)] : undefined}
        buttonText={main ? t(main.text) : undefined}
        onButtonPress={main?.action}
        linkText={link ? t(link.text) : undefined}
        onLinkPress={link?.action}
        onClose={onClose}
        errorCode={displayErrorCode}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        automationId="modal-error"
        zentrailIds={CARD_IDS}
      />
    </Modal>
  );
}
