/*
 * Asks for confirmation before logging out. The button closes the card and dispatches the logout,
 * while the link and the card's own close just call onClose. No visibility state is kept here, so
 * the caller must stop rendering the card when onClose runs.
 */
import { BaseModalWithIconTextAndButtonAndLink, getAutomationId } from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { useTranslation } from '../../i18n/useTranslation';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '../../telemetry/ids';

const IDS = ZT_UNDEFINED_IDS.MODAL.LOGOUT;

// The "are you sure" card before leaving the app from the main screen.
export function LogoutModal({ onClose }: { onClose: () => void }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <BaseModalWithIconTextAndButtonAndLink
      title={t('SETTINGS.SURE_WANT_TO_LEAVE', { ns: 'translation' })}
      buttonText={t('SETTINGS.LOG_ME_OFF', { ns: 'translation' })}
      linkText={t('SETTINGS.LOG_ME_OFF_CANCEL', { ns: 'translation' })}
      onButtonPress={() => {
        // The caller is told to close first, so its handler has run before the store sees the
        // logout.
        onClose();
        dispatch({ type: 'LOGOUT' });
      }}
      onLinkPress={onClose}
      onClose={onClose}
      automationId={getAutomationId('logout-modal', 'Logout')}
      zentrailIds={{
        zentrailId: IDS.CONTENT,
        zentrailModuleId: ZT_MODULES.LOGIN,
        confirmButtonId: IDS.CONFIRM_BTN,
        linkId: IDS.CANCEL_BTN,
        closeButtonId: IDS.CLOSE_BTN,
      }}
    />
  );
}
