import {
  BaseModalWithIconTextAndButton,
  BaseModalWithIconTextAndButtonAndLink,
  Modal,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLottieByName } from '@/core/helpers';
import { getWebsiteURL } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';

// SDK codes with a card of their own; every other code, HTTP statuses included, is a general
// login failure with a way to the web site.
const CARD_FAMILY_BY_CODE: Readonly<Record<number, string>> = {
  1: 'GENERAL_INTERNAL_SDK_ERROR',
  13: 'GENERAL_INTERNAL_SDK_ERROR',
  7: 'COMMUNICATION_ERROR',
  12: 'SESSION_TIMEOUT',
};

const LOGIN_FAILURE_FAMILY = 'LOGIN_FAILURE';

export function loginErrorFamily(code: number): string {
  return CARD_FAMILY_BY_CODE[code] ?? LOGIN_FAILURE_FAMILY;
}

export type LoginErrorModalProps = { code: number; onClose: () => void };

// The card of a failed login by its code; the caller owns the modal around it.
export function LoginErrorModal({ code, onClose }: LoginErrorModalProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const websiteUrl = useAppSelector(getWebsiteURL);
  const family = loginErrorFamily(code);
  const key = (part: string): string =>
    textOfKey(`LOGIN.MODAL.${family}.${part}`, TEXT_NOT_AVAILABLE, { code });
  const ids = ZT_LOGIN_IDS.MODALS.POP_UP.LOGIN_FAILURE;
  const zentrailIds = {
    zentrailId: ids.SCREEN_MODAL,
    zentrailModuleId: ZT_MODULES.LOGIN,
    closeButtonId: ids.CLOSE_BUTTON,
    confirmButtonId: ids.TO_WEBSITE_BUTTON,
  };
  const icon = getLottieByName('CACTUS', { loop: false });
  const closeLabel = t('CLOSE', { ns: 'common' });
  if (family !== LOGIN_FAILURE_FAMILY) {
    return (
      <BaseModalWithIconTextAndButton
        icon={icon}
        title={key('TITLE')}
        body={[key('SUB_TITLE')]}
        navigationText={key('BUTTON_TEXT')}
        onOkay={onClose}
        onClose={onClose}
        closeAccessibilityLabel={closeLabel}
        automationId="login-error-modal"
        zentrailIds={zentrailIds}
      />
    );
  }
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={icon}
      title={key('TITLE')}
      body={[key('SUB_TITLE')]}
      buttonText={key('BUTTON_TEXT')}
      onButtonPress={onClose}
      linkText={key('LINK_TEXT')}
      onLinkPress={() => {
        dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: websiteUrl } });
        onClose();
      }}
      onClose={onClose}
      closeAccessibilityLabel={closeLabel}
      automationId="login-error-modal"
      zentrailIds={{ ...zentrailIds, linkId: '' }}
    />
  );
}

// The card in its own modal, open while a failure's code is held; the system's back closes it.
export function LoginErrorPopup({
  code,
  onClose,
}: {
  code: number | undefined;
  onClose: () => void;
}): ReactNode {
  return (
    <Modal
      visible={code !== undefined}
      onRequestClose={onClose}
      zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
    >
      {code !== undefined ? <LoginErrorModal code={code} onClose={onClose} /> : null}
    </Modal>
  );
}
