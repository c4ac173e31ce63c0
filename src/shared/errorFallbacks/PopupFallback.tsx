import { BaseModalWithIconTextAndButtonAndLink, Modal } from '@quorel/components';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { plainErrorCode } from '../../services/errors';
import { FALLBACK_DEFAULTS, wordsOf } from './parts';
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
  const { t, textOfKey } = useTranslation();
  const words = wordsOf(title, text);
  const [main, link] = buttons;
  const navigation = useContext(NavigationContext);
  const [open, setOpen] = useState(true);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        setOpen(true);
      }),
    [navigation],
  );
  // The window closes as its screen is left without trying again: a retry there would send the
  // failed request once more and draw its failure again; it stands again when she comes back.
  const close = (): void => {
    if (navigation?.isFocused() === false) setOpen(false);
    else onClose?.();
  };
  return (
    <Modal visible={open} onRequestClose={close} zentrailIds={NO_IDS}>
      <BaseModalWithIconTextAndButtonAndLink
        icon={icon !== undefined ? <FallbackDrawing icon={icon} /> : undefined}
        title={
          words.title !== undefined ? textOfKey(words.title, FALLBACK_DEFAULTS.title) : undefined
        }
        body={
          words.text !== undefined ? [textOfKey(words.text, FALLBACK_DEFAULTS.text)] : undefined
        }
        buttonText={main ? textOfKey(main.text, FALLBACK_DEFAULTS.button) : undefined}
        onButtonPress={main?.action}
        linkText={link ? textOfKey(link.text, FALLBACK_DEFAULTS.button) : undefined}
        onLinkPress={link?.action}
        onClose={onClose}
        errorCode={plainErrorCode(displayErrorCode)}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        automationId="modal-error"
        zentrailIds={CARD_IDS}
      />
    </Modal>
  );
}
