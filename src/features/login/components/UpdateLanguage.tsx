import { AccessibleRectButton } from '@quorel/components';
import { useCallback, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIconByName, getLottieByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { AskModal } from '@/shared/notices';
import { ZT_LOGIN_IDS, ZT_MODAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useLoginStore } from '../../authentication';

type Language = 'he' | 'en';

// The language button of the pre-login screens: Hebrew comes back at once, English is asked
// for first. The middlewares change the shell's language and relaunch the app.
export function UpdateLanguage({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isRTL = useAppSelector(isRTLSelector);
  const [modalOpen, setModalOpen] = useState(false);

  const close = useCallback(() => {
    setModalOpen(false);
  }, []);

  const change = useCallback(
    (language: Language) => {
      dispatch({ type: 'UPDATE_LANGUAGE_BEFORE_LOGIN', payload: language });
      // The iOS logout that precedes the relaunch must not end the server session.
      if (Platform.OS === 'ios') useLoginStore.getState().setIOSNeedLogoutF5(false);
      setModalOpen(false);
    },
    [dispatch],
  );

  const onPress = useCallback(() => {
    if (isRTL) setModalOpen(true);
    else change('he');
  }, [change, isRTL]);

  const { MODALS, BUTTONS } = ZT_LOGIN_IDS;
  return (
    <>
      <AccessibleRectButton
        onPress={onPress}
        accessibilityLabel={t('CHANGE_LANGUAGE_FROM_LOGIN_SCREEN', { ns: 'accessibility' })}
        automationId={automationId ?? 'update-language'}
        zentrailIds={{ zentrailId: BUTTONS.CHANGE_LANGUAGE, zentrailModuleId: ZT_MODULES.LOGIN }}
      >
        {getIconByName(isRTL ? 'LANGUAGES_EN' : 'LANGUAGES_HE', 32)}
      </AccessibleRectButton>
      <AskModal
        visible={modalOpen}
        onDismiss={close}
        onConfirm={() => {
          change('en');
        }}
        icon={getLottieByName('OPEN_ACCOUNT', { loop: false })}
        title={t('LOGIN.MODAL.CHANGE_LANGUAGE_BEFORE_LOGIN.TITLE_1')}
        text={t('LOGIN.MODAL.CHANGE_LANGUAGE_BEFORE_LOGIN.SUB_TITLE_1')}
        buttonText={t('LOGIN.MODAL.CHANGE_LANGUAGE_BEFORE_LOGIN.BUTTON_TEXT')}
        linkText={t('LOGIN.MODAL.CHANGE_LANGUAGE_BEFORE_LOGIN.LINK_TEXT')}
        automationId="change-language-modal"
        zentrailIds={{
          zentrailId: MODALS.POP_UP.CHANGE_LANGUAGE.SCREEN_MODAL,
          zentrailModuleId: ZT_MODULES.LOGIN,
          closeButtonId: ZT_MODAL_IDS.CHANGE_LANGUAGE.CLOSE,
          confirmButtonId: ZT_MODAL_IDS.CHANGE_LANGUAGE.CONFIRM,
          linkId: ZT_MODAL_IDS.CHANGE_LANGUAGE.CANCEL,
        }}
      />
    </>
  );
}
