/*
 * Turns three store events into one modal. Each event handler sets the notice state, the render
 * picks the card that matches it, and closing sets the state back to undefined, which hides the
 * modal and empties it. A later event overwrites the state, so a notice that arrives while another
 * is showing replaces it and nothing is queued. The language and logout notices can be dismissed
 * without an answer, while each way out of the expired-token notice runs the same confirmation.
 */
import { BaseModalWithIconTextAndButton, getAutomationId, Modal } from '@quorel/components';
import { useCallback, useState, type ReactNode } from 'react';
import { CONFIRMATION_VALUE, ROUTES } from '../../core/constants';
import type { ScreenRequest } from '../../core/helpers/appScreens';
import { useAppDispatch } from '../../core/store/hooks';
// Named, so the pictures' table (and the glyphs it draws with) is read only once a notice shows one.
import { IMAGES } from '../../assets/images';
import { useTranslation } from '../../i18n';
import { useStoreEvent } from '../../services/hooks';
import { ZT_LOGIN_IDS, ZT_MODULES } from '../../telemetry/ids';
import { getNavigationContainerRef } from '../routeHistory';
import { BeforeNativeScreenOtherLang } from './BeforeNativeScreenOtherLang';
import { OpenBankingLogoutModal } from './OpenBankingLogoutModal';

const SYSTEM_NOTICES = {
  BEFORE_NATIVE_SCREEN_LANGUAGE_DISCLAIMER: 'BEFORE_NATIVE_SCREEN_LANGUAGE_DISCLAIMER',
  OOB_EXPIRED_TOKEN: 'OOB_EXPIRED_TOKEN',
  OPEN_LOG_OUT_OB_MODAL: 'OPEN_LOG_OUT_OB_MODAL',
} as const;

type SystemNotice = (typeof SYSTEM_NOTICES)[keyof typeof SYSTEM_NOTICES];

const NO_IDS = { zentrailId: '', zentrailModuleId: '' };
const OOB_IDS = ZT_LOGIN_IDS.MODALS.POP_UP.OOB;
const OOB_ZENTRAIL_IDS = {
  zentrailId: OOB_IDS.MODAL_SCREEN,
  zentrailModuleId: ZT_MODULES.LOGIN,
  closeButtonId: OOB_IDS.CLOSE_BUTTON,
  confirmButtonId: OOB_IDS.UNDERSTOOD_BUTTON,
};
const ILLUSTRATION_SIZE = 120;

/**
 * Reads the screen from a payload of unknown shape; null, a missing payload or a plain string
 * gives undefined and so matches no notice.
 */
const screenOf = (payload: unknown): unknown =>
  typeof payload === 'object' && payload !== null
    ? (payload as { screen?: unknown }).screen
    : undefined;

/** The notices that may come up over any route, one at a time, in one modal above the stack. */
export function SystemNotificationModal({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [notice, setNotice] = useState<SystemNotice | undefined>(undefined);
  // Kept apart from what is drawn: only the language notice's confirmation reads it.
  const [pending, setPending] = useState<ScreenRequest | undefined>(undefined);

  useStoreEvent(SYSTEM_NOTICES.BEFORE_NATIVE_SCREEN_LANGUAGE_DISCLAIMER, (payload) => {
    // Kept from the event so that it can be sent on when the user confirms. Closing leaves it in
    // place, and the next language notice overwrites it.
    setPending(payload);
    setNotice(SYSTEM_NOTICES.BEFORE_NATIVE_SCREEN_LANGUAGE_DISCLAIMER);
  });
  useStoreEvent('TRANSMIT_NAVIGATE_TO_SCREEN', (payload?: unknown) => {
    // The event also carries requests for other screens; those are ignored here and leave a notice
    // that is already showing untouched.
    if (screenOf(payload) === SYSTEM_NOTICES.OOB_EXPIRED_TOKEN)
      setNotice(SYSTEM_NOTICES.OOB_EXPIRED_TOKEN);
  });
  useStoreEvent(SYSTEM_NOTICES.OPEN_LOG_OUT_OB_MODAL, () => {
    setNotice(SYSTEM_NOTICES.OPEN_LOG_OUT_OB_MODAL);
  });

  const close = useCallback(() => {
    setNotice(undefined);
  }, []);

  // The SDK waits for an answer; the notice cannot go without giving it.
  const confirmExpired = useCallback(() => {
    // The answer goes to the store first, then the root stack is reset to the loading route alone,
    // and the notice is hidden last. When no container ref is set the reset is skipped, but the
    // answer is still sent and the notice still goes.
    dispatch({
      type: 'SET_CONFIRMATION_SELECTED',
      payload: CONFIRMATION_VALUE.INFORMATION_COMPLETED,
    });
    getNavigationContainerRef()?.reset({ index: 0, routes: [{ name: ROUTES.LOADING }] });
    setNotice(undefined);
  }, [dispatch]);

  // Stays null without a notice, so no card is mounted. A language notice shown again after a
  // close is therefore a fresh mount, which its dispatch on mount depends on.
  let content: ReactNode = null;
  if (notice === SYSTEM_NOTICES.BEFORE_NATIVE_SCREEN_LANGUAGE_DISCLAIMER) {
    content = (
      <BeforeNativeScreenOtherLang
        automationId={getAutomationId(automationId, 'before-native-screen-other-lang')}
        onClose={close}
        onConfirm={() => {
          // An event without a payload leaves nothing pending, and confirming then just closes the
          // notice.
          if (pending) dispatch({ type: 'CALL_NATIVE_SCREEN', payload: pending });
          close();
        }}
      />
    );
  } else if (notice === SYSTEM_NOTICES.OOB_EXPIRED_TOKEN) {
    const Illustration = IMAGES.ASSETS.BLUE_SAFE_WITH_X_SIGN;
    content = (
      <BaseModalWithIconTextAndButton
        icon={<Illustration width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />}
        title={t('LOGIN.OOB.OOB_EXPIRED_TITLE')}
        body={[t('LOGIN.OOB.OOB_EXPIRED_SUB_TITLE')]}
        navigationText={t('LOGIN.OOB.OOB_EXPIRED_BUTTON')}
        onOkay={confirmExpired}
        onClose={confirmExpired}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        automationId={getAutomationId(automationId, 'oob-expired-token')}
        zentrailIds={OOB_ZENTRAIL_IDS}
      />
    );
  } else if (notice === SYSTEM_NOTICES.OPEN_LOG_OUT_OB_MODAL) {
    content = <OpenBankingLogoutModal onClose={close} />;
  }

  // The platform's back request follows the same rule as the cards: it confirms an expired token
  // and merely closes the other notices.
  return (
    <Modal
      visible={notice !== undefined}
      transparent
      onRequestClose={notice === SYSTEM_NOTICES.OOB_EXPIRED_TOKEN ? confirmExpired : close}
      zentrailIds={NO_IDS}
    >
      {content}
    </Modal>
  );
}
