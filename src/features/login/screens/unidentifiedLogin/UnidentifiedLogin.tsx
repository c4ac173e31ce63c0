import {
  Box,
  ButtonLink,
  KeyboardDemoView,
  useAndroidBackPress,
  useKeyboardAnimation,
} from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { BackHandler, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { readDeploymentSetting } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { getAutomationId, getLottieByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { ZT_LOGIN_IDS, ZT_MODULES, ZT_TALK_TO_US_IDS } from '@/telemetry/ids';
import { LoginFailureModal } from '../../components/loginFailure';
import {
  ContactMenuOptionsModal,
  type ContactMenuHandle,
  type ContactMenuItem,
} from '../../components/ContactMenuOptionsModal';
import { LoginGreeting, useShrinkingArtworkStyle, useText } from '../../components/greeting';
import { useMeasuredHeight } from '../../components/keyboardLayout';
import {
  ExternalErrorLine,
  LoginSubmit,
  PasswordFormBlock,
} from '../../components/PasswordFormBlock';
import { UpdateLanguage } from '../../components/UpdateLanguage';
import { afterKeyboard } from '../identifiedLogin/useIdentifiedLogin';
import { useUnidentifiedLogin } from './useUnidentifiedLogin';
import { ChatButton } from '../../components/ChatButton';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';

type Props = { automationId?: string };

// The login of a customer with no user saved on this device.
export function UnidentifiedLogin({ automationId = 'Login' }: Props): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  const subtitle = useText();
  const login = useUnidentifiedLogin();
  const ids = ZT_LOGIN_IDS.UNIDENTIFIED;
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const keyboard = useKeyboardAnimation();
  const artworkStyle = useShrinkingArtworkStyle(keyboard.progress);
  const [linkBarHeight, onLinkBarLayout] = useMeasuredHeight();

  const dispatch = useAppDispatch();
  const contactMenu = useRef<ContactMenuHandle | null>(null);
  const contactItems = useMemo((): ContactMenuItem[] => {
    const { ITEMS } = ZT_TALK_TO_US_IDS.MENU_BEFORE_LOGIN;
    const then = (step: () => void) => () => {
      step();
      contactMenu.current?.close();
    };
    return [
      {
        hid: ITEMS.TECHNICAL_SUPPORT_ITEM,
        icon: 'TECHNICAL_SUPPORT_TALK_BEFORE_LOGIN',
        title: 'CONTACT_BANK.MENU.TECHNICAL_SUPPORT',
        onPress: then(() => {
          const url = `tel://${readDeploymentSetting('TECHNICAL_SUPPORT')}`;
          dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url } });
        }),
      },
      {
        hid: ITEMS.LOCATE_BRANCHES_ITEM,
        icon: 'LOCATION',
        title: 'CONTACT_BANK.MENU.LOCATE_BRANCH',
        onPress: then(() => {
          navigation.navigate(LOGIN_ROUTES.LOCATE_BANK_BRANCH);
        }),
      },
      {
        hid: ITEMS.WORKING_HOURS_ITEM,
        icon: '_TIME',
        title: 'CONTACT_BANK.MENU.WORKING_HOURS',
        onPress: then(() => {
          navigation.navigate(LOGIN_ROUTES.WORKING_HOURS);
        }),
      },
    ];
  }, [dispatch, navigation]);
  const onChatPress = useCallback(() => {
    afterKeyboard(() => {
      contactMenu.current?.open();
    });
  }, []);

  useAndroidBackPress(() => {
    BackHandler.exitApp();
    return true;
  });

  const renderHeaderRight = useCallback(
    () => <HeaderEnd automationId={automationId} onChat={onChatPress} />,
    [automationId, onChatPress],
  );
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: renderHeaderRight });
  }, [navigation, renderHeaderRight]);

  return (
    <ZentrailWrapper zentrailId={ids.SCREEN} zentrailModuleId={ZT_MODULES.LOGIN}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        testID={id('unidentified-login')}
      >
        <LoginGreeting
          title={t('LOGIN.UNIDENTIFIED.HELLO_PLEASURE_YOU_CAME')}
          subtitle={subtitle}
          animatedStyle={artworkStyle}
        />
        <PasswordFormBlock
          liveErrors
          form={login.form}
          automationId={automationId}
          zentrailIds={ids}
          buttonIds={{ clear: ids.USERNAME.CLEAR_BUTTON, eye: ids.PASSWORD.EYE_BUTTON }}
          onSubmit={login.disabled ? undefined : login.onLoginPress}
        />
        <ExternalErrorLine code={login.externalErrors} automationId={automationId} />
        <LoginSubmit
          text={t('LOGIN.UNIDENTIFIED.LOGIN_TO_MY_ACCOUNT')}
          onPress={login.onLoginPress}
          disabled={login.disabled}
          automationId={automationId}
          zentrailId=""
          onPrefill={login.onDevPrefill}
        />
      </ScrollView>
      {/* The link bar goes under the keyboard, so only the rest of its height lifts the form. */}
      <KeyboardDemoView componentBelowHeight={linkBarHeight} />
      <OpenAccountBar
        automationId={automationId}
        onLayout={onLinkBarLayout}
        onPress={login.onOpenAccountPress}
      />
      <ContactMenuOptionsModal ref={contactMenu} items={contactItems} />
      <LoginFailureModal code={login.loginErrorCode} onClose={login.onLoginErrorClose} />
    </ZentrailWrapper>
  );
}

// The link to open an account, under the form. Its animation's player is not drawn again with
// every keystroke and focus of the screen above it.
const OpenAccountBar = memo(function OpenAccountLink({
  automationId,
  onLayout,
  onPress,
}: {
  automationId: string;
  onLayout: (event: LayoutChangeEvent) => void;
  onPress: () => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Box
      alignItems="center"
      paddingVertical="m"
      onLayout={onLayout}
      testID={getAutomationId(automationId, 'link-bar')}
    >
      <ButtonLink
        text={t('LOGIN.UNIDENTIFIED.OPEN_NEW_BANK_ACCOUNT')}
        iconLeft={<Box style={styles.openAccountIcon}>{getLottieByName('OPEN_ACCOUNT')}</Box>}
        onPress={onPress}
        automationId={getAutomationId(automationId, 'open-account')}
        zentrailIds={{
          zentrailId: ZT_LOGIN_IDS.UNIDENTIFIED.OPEN_NEW_ACCOUNT_LINK,
          zentrailModuleId: ZT_MODULES.LOGIN,
        }}
      />
    </Box>
  );
});

// The end of the header: language and the contact menu.
function HeaderEnd({
  automationId,
  onChat,
}: {
  automationId: string;
  onChat: () => void;
}): ReactNode {
  return (
    <Box flexDirection="row" alignItems="center">
      <UpdateLanguage automationId={getAutomationId(automationId, 'update-language')} />
      <ChatButton
        onPress={onChat}
        automationId={getAutomationId(automationId, 'chat-big')}
        zentrailId={ZT_LOGIN_IDS.UNIDENTIFIED.TALK_WITH_US_BUTTON}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  openAccountIcon: { width: 32, height: 32 },
});
