import { BaseModalWithIconTextAndButtonAndLink, Modal } from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { getIconByName } from '../../assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '../../i18n';
import { DEEP_LINK_CONFIRMATION_ACTIONS, usePendingDeepLinkState } from './pendingDeepLink';

const NO_IDS = { zentrailId: '', zentrailModuleId: '' } as const;
const CARD_IDS = { ...NO_IDS, closeButtonId: '', confirmButtonId: '', linkId: '' } as const;
const TEXTS = 'GENERAL.DEEP_LINK_CONFIRMATION';
const ICON_SIZE = 64;

// The customer's yes or no to a link that would end the session or start a journey. The
// held link is taken once, so a second press on either answer does nothing.
export function DeepLinkConfirmation(): ReactNode {
  const pending = usePendingDeepLinkState((state) => state.pending);
  const dispatch = useAppDispatch();
  const { t, textOfKey } = useTranslation();
  if (!pending) return null;
  const texts = `${TEXTS}.${pending.kind}`;
  const cancel = (): void => {
    dispatch({ type: DEEP_LINK_CONFIRMATION_ACTIONS.CANCEL });
  };
  return (
    <Modal visible onRequestClose={cancel} zentrailIds={NO_IDS}>
      <BaseModalWithIconTextAndButtonAndLink
        icon={getIconByName('MESSAGE_ERROR', ICON_SIZE)}
        title={textOfKey(`${texts}.TITLE`, TEXT_NOT_AVAILABLE)}
        body={[textOfKey(`${texts}.BODY`, TEXT_NOT_AVAILABLE)]}
        buttonText={textOfKey(`${texts}.CONFIRM`, TEXT_NOT_AVAILABLE)}
        onButtonPress={() => {
          dispatch({ type: DEEP_LINK_CONFIRMATION_ACTIONS.CONFIRM });
        }}
        linkText={t(`${TEXTS}.CANCEL`)}
        onLinkPress={cancel}
        onClose={cancel}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        automationId="deep-link-confirmation"
        zentrailIds={CARD_IDS}
      />
    </Modal>
  );
}
