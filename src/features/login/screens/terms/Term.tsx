/*
 * Shows the terms of use and lets the customer go on once the checkbox is ticked. State and
 * dispatches live in useTerm; Term adds the layout, the platform's variant of the text and the
 * accessibility focus. On mount it asks for the notification status, and a
 * NAVIGATE_TO_NOTIFICATIONS_POPUP event raises the notifications card over the screen. Links, and
 * the phone number too, leave through the same EXTERNAL_NAVIGATION action.
 */
import {
  Box,
  ButtonMain,
  Checkbox,
  getAutomationId,
  Modal,
  Text,
  useAndroidBackPress,
} from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { QUOREL_SITE_URL, TERM_LEGAL_ASPECTS_URL, TERM_PRIVACY_POLICY_URL } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus, useStoreEvent } from '@/services/hooks';
import { StickyScrollView } from '@/shared/forms';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { NotificationsAgreement } from './NotificationsAgreement';
import { DefaultTermContentText, IosTermContentText } from './TermContent';

const BASE = 'eula';
/**
 * A constant for the modal's close request: doing nothing leaves the card up, because its
 * visibility follows modalVisible alone.
 */
const ignore = (): void => undefined;
/**
 * Puts the test ids of this screen under one base, so renaming BASE changes them all together.
 */
const id = (part: string): string => getAutomationId(BASE, part);

type TermState = {
  agreed: boolean;
  modalVisible: boolean;
  toggleAgreed: () => void;
  accept: () => void;
  openLink: (url: string) => void;
  openDialer: () => void;
  closeModal: () => void;
  continueModal: () => void;
};

// The terms screen's behaviour, apart from its layout.
function useTerm(): TermState {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // Not stored anywhere else, so the box is empty whenever the screen is mounted anew.
  const [agreed, setAgreed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // Sent on mount. The card is not opened from here but by the event below, so without that event
  // the terms are shown alone.
  useEffect(() => {
    dispatch({ type: 'ANDROID_NOTIFICATIONS_STATUS' });
  }, [dispatch]);

  useStoreEvent(
    'NAVIGATE_TO_NOTIFICATIONS_POPUP',
    useCallback(() => {
      setModalVisible(true);
    }, []),
  );

  const openLink = useCallback(
    (url: string) => {
      dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url } });
    },
    [dispatch],
  );

  return {
    agreed,
    modalVisible,
    toggleAgreed: () => {
      // The updater form works on the newest value, so two quick presses cancel each other out
      // even before a render.
      setAgreed((value) => !value);
    },
    // The write is not awaited: a failed one only brings the terms back at the next start.
    accept: () => {
      // The acceptance is dispatched before the navigation, while this screen is still the current
      // one.
      dispatch({ type: 'SET_LATEST_EULA_UPDATE' });
      dispatch({ type: 'NAVIGATE_FIRST_SCREEN' });
    },
    openLink,
    openDialer: () => {
      // The number comes from the translations, so it can differ by language. With the tel: scheme
      // in front it is handled as a link like the others.
      openLink(`tel:${t('LOGIN.TERM.PHONE')}`);
    },
    closeModal: () => {
      // Closing without continuing sends no permission request.
      setModalVisible(false);
    },
    continueModal: () => {
      // Continuing asks for the permission and then lowers the card without waiting for the
      // outcome.
      dispatch({ type: 'ANDROID_NOTIFICATIONS_REQUEST' });
      setModalVisible(false);
    },
  };
}

export function Term(): ReactNode {
  const { t } = useTranslation();
  const term = useTerm();
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.LOGIN);
  const [contentRef, focusContent] = useAccessibilityFocus<View>();
  const isIos = Platform.OS === 'ios';

  // useFocusEffect runs the callback again when its identity changes during focus, so focusContent
  // must stay the same function between renders, or the screen reader would be pulled back to the
  // content.
  useFocusEffect(focusContent);
  // Acceptance is the only way on; back does nothing here.
  useAndroidBackPress(() => true);

  // Spread into both variants of the text, so the shared handlers are written once. The variant
  // for other platforms takes one more handler, for the site link.
  const links = {
    onPressOnLegalAspectsLink: () => {
      term.openLink(TERM_LEGAL_ASPECTS_URL);
    },
    onPressOnPrivacyPolicyLink: () => {
      term.openLink(TERM_PRIVACY_POLICY_URL);
    },
    openDialer: term.openDialer,
  };

  // Passed to StickyScrollView as its bottom part, apart from the scrolled text. The visible label
  // beside the checkbox is hidden from screen readers because the checkbox carries the same words,
  // which would otherwise be read twice. The button stays disabled until agreed is true, and that
  // is the sole check: accept itself does not look at the flag.
  const bottom = (
    <Box paddingHorizontal="l" paddingBottom="l" backgroundColor="backgrounds.bgMain">
      <Box flexDirection="row" alignItems="center" paddingVertical="m">
        <Checkbox
          value={term.agreed}
          onChange={term.toggleAgreed}
          accessibilityLabel={t('LOGIN.TERM.AGREE_TERM_USE')}
          automationId={id('Checkbox')}
          zentrailIds={{ zentrailId: ZT_LOGIN_IDS.EULA.SCREEN, zentrailModuleId: ZT_MODULES.LOGIN }}
        />
        <Text
          variant="body/s/regular"
          marginStart="s"
          flex={1}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={id('agree-term-use-text')}
        >
          {t('LOGIN.TERM.AGREE_TERM_USE')}
        </Text>
      </Box>
      <ButtonMain
        text={t('LOGIN.REGISTER_SMART_LOGIN.CONTINUE')}
        disabled={!term.agreed}
        onPress={term.accept}
        automationId={id('ButtonMain')}
        zentrailIds={{
          zentrailId: ZT_LOGIN_IDS.EULA.CONTINUE_BUTTON,
          zentrailModuleId: ZT_MODULES.LOGIN,
        }}
      />
    </Box>
  );

  // The modal is a sibling of the wrapped screen, not part of its scrolled content, so raising the
  // card leaves the terms and the checkbox as they were.
  return (
    <>
      <ZentrailWrapper zentrailId={ZT_LOGIN_IDS.EULA.SCREEN}>
        <Box flex={1} testID={id('container')}>
          <StickyScrollView stickyBottomComponent={bottom}>
            <View ref={contentRef} accessible={isIos}>
              <Box paddingHorizontal="l" paddingBottom="l">
                <Text
                  variant="headline/l/bold"
                  accessibilityRole="header"
                  testID={id('join-message-text')}
                >
                  {t('LOGIN.TERM.JOIN_MESSAGE')}
                </Text>
                <Text variant="body/s/regular" marginTop="s" testID={id('introduction-text')}>
                  {t('LOGIN.TERM.INTRODUCTION')}
                </Text>
                <Text variant="body/s/bold" marginTop="m" testID={id('user-agreement-text')}>
                  {t('LOGIN.TERM.USER_AGREEMENT')}
                </Text>
                <Box marginTop="s">
                  {isIos ? (
                    <IosTermContentText {...links} automationId={id('IosTermContentText')} />
                  ) : (
                    <DefaultTermContentText
                      {...links}
                      onPressOnQuorelLink={() => {
                        // Given to the default text alone; the iOS variant receives no handler for
                        // this link.
                        term.openLink(QUOREL_SITE_URL);
                      }}
                      automationId={id('DefaultTermContentText')}
                    />
                  )}
                </Box>
              </Box>
            </View>
          </StickyScrollView>
        </Box>
      </ZentrailWrapper>
      {/* Only the card's own buttons lower it. */}
      <Modal visible={term.modalVisible} onRequestClose={ignore}>
        <NotificationsAgreement onClose={term.closeModal} onContinue={term.continueModal} />
      </Modal>
    </>
  );
}
