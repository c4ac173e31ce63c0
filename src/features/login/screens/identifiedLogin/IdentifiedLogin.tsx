import {
  AccessibleRectButton,
  Box,
  ButtonLink,
  KeyboardDemoView,
  SlideDown,
  Text,
  useAndroidBackPress,
  useKeyboardAnimation,
  useSafeFrame,
  type SlideDownHandle,
} from '@quorel/components';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import type { QuickAction } from '@/core/constants/remoteConfig/types';
import { getCurrentActualMessage } from '@/core/helpers/greeting';
import { getAutomationId, getIconByName } from '@/core/helpers';
import {
  getActions,
  getFirstNameUser,
  getReaderActiveState,
  isRTLSelector,
} from '@/core/selectors';
import { BoneCircle, BoneWideFullWidth } from '@/shared/forms';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { ZT_LOGIN_IDS, ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { LoginFailureModal } from '../../components/loginFailure';
import { Action } from '../../components/Action';
import { ContactMenuOptionsModal } from '../../components/ContactMenuOptionsModal';
import { LoginGreeting, useShrinkingArtworkStyle, useText } from '../../components/greeting';
import {
  GrowWithKeyboard,
  KeyboardHeightBlock,
  useMeasuredHeight,
} from '../../components/keyboardLayout';
import { useItems } from '../../components/useItems';
import {
  ExternalErrorLine,
  LoginSubmit,
  PasswordFormBlock,
} from '../../components/PasswordFormBlock';
import { UpdateLanguage } from '../../components/UpdateLanguage';
import { AccountSelection } from '../savedUsers/AccountSelection';
import { isActionPressed, layoutOf, signingOptionLabelKey, signingOptionTile } from './loginLogic';
import { afterKeyboard, useCloseOnBackground, useIdentifiedLogin } from './useIdentifiedLogin';
import { ChatButton } from '../../components/ChatButton';

const MAX_TILES_AT_NATURAL_WIDTH = 4;
// The text key of a face or finger the device did not recognise.
const BIOMETRIC_FAILURE = 'INVALIDATE_BIOMETRICS';

type Props = { automationId?: string };

// The everyday login of a saved user, in the form the SDK's current session asks for.
export function IdentifiedLogin({ automationId = 'Login' }: Props): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const isRTL = useAppSelector(isRTLSelector);
  const readerActive = useAppSelector(getReaderActiveState);
  const userTitle = useAppSelector(getFirstNameUser);
  const actions = useAppSelector(getActions);
  const subtitle = useText();
  const panelRef = useRef<SlideDownHandle>(null);
  const login = useIdentifiedLogin();
  const layout = layoutOf(login.uiType);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const keyboard = useKeyboardAnimation();
  const artworkStyle = useShrinkingArtworkStyle(keyboard.progress);
  const [signingOptionsHeight, onSigningOptionsLayout] = useMeasuredHeight();

  const closePanel = useCallback(() => {
    panelRef.current?.close();
  }, []);
  useCloseOnBackground(isFocused, closePanel);

  // The first screen of the road: back leaves the app.
  useAndroidBackPress(() => {
    BackHandler.exitApp();
    return true;
  });

  const [contactMenu, contactItems] = useItems(login.onContactItemSavedLink);
  const onChatPress = useCallback(() => {
    afterKeyboard(() => {
      contactMenu.current?.open();
    });
  }, [contactMenu]);

  const onEditAccountsPress = useCallback(() => {
    afterKeyboard(() => {
      panelRef.current?.open();
    });
  }, []);

  const renderHeaderRight = useCallback(
    () => (
      <HeaderEnd
        automationId={automationId}
        onEditAccounts={onEditAccountsPress}
        onChat={onChatPress}
      />
    ),
    [automationId, onChatPress, onEditAccountsPress],
  );
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: renderHeaderRight });
  }, [navigation, renderHeaderRight]);

  const period = getCurrentActualMessage(new Date().getHours());
  const greeting = `${t(`LOGIN.IDENTIFIED.${period}_HI`)}${isRTL && userTitle ? ` ${userTitle}` : ''}`;
  const screenId = {
    passwordWithActions: ZT_LOGIN_IDS.IDENTIFIED.SCREEN,
    passwordWithMenu: ZT_LOGIN_IDS.IDENTIFIED.SCREEN_WITH_MENU,
    smart: ZT_LOGIN_IDS.IDENTIFIED.SCREEN_BIOMETRICS,
    skeleton: ZT_LOGIN_IDS.IDENTIFIED.SCREEN_BIOMETRICS,
  }[layout];
  const buttonId = {
    passwordWithActions: ZT_LOGIN_IDS.IDENTIFIED.LOGIN_TO_MY_ACCOUNT_BUTTON,
    passwordWithMenu: ZT_LOGIN_IDS.IDENTIFIED.LOGIN_TO_MY_ACCOUNT_BUTTON_WITH_MENU,
    smart: ZT_LOGIN_IDS.IDENTIFIED.LOGIN_TO_MY_ACCOUNT_BUTTON_BIOMETRICS,
    skeleton: ZT_LOGIN_IDS.IDENTIFIED.LOGIN_TO_MY_ACCOUNT_BUTTON_BIOMETRICS,
  }[layout];
  const passwordLayout = layout === 'passwordWithActions' || layout === 'passwordWithMenu';

  const greetingBlock = (
    <LoginGreeting
      key={passwordLayout ? login.uiType : 'smart'}
      title={greeting}
      subtitle={subtitle}
      animatedStyle={passwordLayout ? artworkStyle : undefined}
      titleTestID={id('text-primary-header')}
    />
  );

  const mainButton = (
    <LoginSubmit
      text={t('LOGIN.IDENTIFIED.LOGIN_TO_MY_ACCOUNT')}
      onPress={login.onLoginPress}
      disabled={login.disabled}
      automationId={automationId}
      zentrailId={buttonId}
      onPrefill={passwordLayout ? login.onDevPrefill : undefined}
    />
  );

  const passwordField = (
    <>
      <PasswordFormBlock
        liveErrors
        form={login.form}
        automationId={automationId}
        passwordAutomationPart="password-TextInput"
        zentrailIds={ZT_LOGIN_IDS.IDENTIFIED}
        buttonIds={{ eye: ZT_UNDEFINED_IDS.LOGIN.IDENTIFIED.PASSWORD.EYE_BTN }}
        onSubmit={login.disabled ? undefined : login.onLoginPress}
      />
      <ExternalErrorLine
        code={login.externalErrors}
        automationId={automationId}
        nativeID="textInputLabel"
      />
    </>
  );

  const quickActions = (
    <QuickActionRow
      actions={actions}
      savedRouteId={login.savedRouteId}
      onPress={login.onQuickActionPress}
      automationId={automationId}
    />
  );

  let body: ReactNode;
  if (layout === 'skeleton') {
    body = (
      <Box testID={id('skeleton')}>
        <Box flexDirection="row" justifyContent="space-evenly" marginVertical="l">
          {[0, 1, 2, 3].map((bone) => (
            <BoneCircle key={bone} radius={28} />
          ))}
        </Box>
        <BoneWideFullWidth height={60} automationId="bone" />
      </Box>
    );
  } else if (layout === 'smart') {
    body = (
      <>
        {quickActions}
        <ExternalErrorLine
          code={login.biometricFailed ? BIOMETRIC_FAILURE : undefined}
          automationId={automationId}
        />
        {mainButton}
      </>
    );
  } else if (layout === 'passwordWithMenu') {
    body = (
      <>
        {passwordField}
        <GrowWithKeyboard progress={keyboard.progress} />
        {mainButton}
        <KeyboardDemoView componentBelowHeight={signingOptionsHeight} />
        <Box
          flexDirection="row"
          justifyContent="center"
          paddingTop="l"
          onLayout={onSigningOptionsLayout}
          testID={id('signing-options')}
        >
          {login.otherSigningOptions.map((option) => {
            const tile = signingOptionTile(option.displayName);
            if (!tile) return null;
            const label = textOfKey(signingOptionLabelKey(tile), TEXT_NOT_AVAILABLE);
            return (
              <AccessibleRectButton
                key={option.authName}
                onPress={() => {
                  login.onSigningOptionPress(option.authName);
                }}
                accessibilityLabel={
                  tile.accessibilityKey
                    ? textOfKey(tile.accessibilityKey, TEXT_NOT_AVAILABLE, { ns: 'accessibility' })
                    : label
                }
                automationId={id(`signing-option-${option.displayName}`)}
                zentrailIds={{ zentrailId: tile.zentrailId, zentrailModuleId: ZT_MODULES.LOGIN }}
              >
                <Box alignItems="center" marginHorizontal="m">
                  {getIconByName(tile.icon, 60)}
                  <Text variant="label/m/regular/lh-s">{label}</Text>
                </Box>
              </AccessibleRectButton>
            );
          })}
        </Box>
      </>
    );
  } else {
    body = (
      <>
        <GrowWithKeyboard progress={keyboard.progress}>
          {greetingBlock}
          {passwordField}
          <Box flexGrow={1} />
          {mainButton}
        </GrowWithKeyboard>
        <KeyboardHeightBlock keyboardHeight={keyboard.height} testID={id('lower-block')}>
          {login.uiType === 'PASSWORD_WITH_REGISTER_OPTION' ? (
            <Box alignItems="center" marginTop="l">
              <ButtonLink
                text={t('LOGIN.IDENTIFIED.REGISTER_SMART_LOGIN')}
                iconRight={getIconByName('BIOMETRIC_SMART_REGISTER', 24)}
                onPress={login.onRegisterSmartPress}
                automationId={id('register')}
                zentrailIds={{
                  zentrailId: ZT_UNDEFINED_IDS.LOGIN.IDENTIFIED.REGISTER_SMART_LOGIN_BUTTON,
                  zentrailModuleId: ZT_MODULES.LOGIN,
                }}
              />
            </Box>
          ) : null}
          <Box flexGrow={1} />
          {quickActions}
        </KeyboardHeightBlock>
      </>
    );
  }

  return (
    <ZentrailWrapper zentrailId={screenId} zentrailModuleId={ZT_MODULES.LOGIN}>
      {layout === 'passwordWithMenu' ? (
        // The button rides on the keyboard here, so nothing scrolls.
        <Box flex={1} testID={id('identified-login')}>
          {greetingBlock}
          {body}
        </Box>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          bounces={false}
          showsVerticalScrollIndicator={false}
          testID={id('identified-login')}
        >
          {layout === 'passwordWithActions' ? null : greetingBlock}
          {body}
        </ScrollView>
      )}
      {/* A choice that opens another screen (a pattern customer's pad) leaves this one: the
          panel and its veil go at once instead of sliding up over the new screen, where they
          would take its first touches. */}
      {isFocused ? (
        <SlideDown
          ref={panelRef}
          isReaderActive={readerActive}
          closeProperties={{
            text: t('CLOSE', { ns: 'common' }),
            accessibilityLabel: t('CLOSE', { ns: 'accessibility' }),
            automationId: 'close-slide-down',
            zentrailIds: { zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN },
          }}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <AccountSelection onSelect={closePanel} />
          </ScrollView>
        </SlideDown>
      ) : null}
      <ContactMenuOptionsModal ref={contactMenu} items={contactItems} />
      <LoginFailureModal code={login.loginErrorCode} onClose={login.onLoginErrorClose} />
    </ZentrailWrapper>
  );
}

type HeaderEndProps = { automationId: string; onEditAccounts: () => void; onChat: () => void };

// The end of the header: language, the saved-user panel and the contact menu.
function HeaderEnd({ automationId, onEditAccounts, onChat }: HeaderEndProps): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  return (
    <Box flexDirection="row" alignItems="center">
      <UpdateLanguage automationId={id('update-language')} />
      <AccessibleRectButton
        onPress={onEditAccounts}
        accessibilityLabel={t('EDIT_ACCOUNTS', { ns: 'accessibility' })}
        automationId={id('edit-accounts')}
        zentrailIds={{
          zentrailId: ZT_UNDEFINED_IDS.LOGIN.IDENTIFIED.EDIT_ACCOUNTS_BUTTON,
          zentrailModuleId: ZT_MODULES.LOGIN,
        }}
      >
        {getIconByName('EDIT_ACCOUNTS', { width: 42.67, height: 32 })}
      </AccessibleRectButton>
      <ChatButton
        onPress={onChat}
        automationId={id('chat-big')}
        zentrailId={ZT_LOGIN_IDS.IDENTIFIED.TALK_WITH_US_BUTTON}
      />
    </Box>
  );
}

// The pattern login still reaches the validation-error ids through this screen.
export { validationErrorId } from '../../components/PasswordFormBlock';

type RowProps = {
  actions: readonly QuickAction[];
  savedRouteId: number;
  onPress: (action: QuickAction) => void;
  automationId: string;
};

// The actions a customer may pick to open right after login.
function QuickActionRow({ actions, savedRouteId, onPress, automationId }: RowProps): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const { width } = useSafeFrame();
  if (actions.length === 0) return null;
  // Four and a half tiles show when there are more than four, so the row invites a scroll.
  const tileWidth =
    actions.length > MAX_TILES_AT_NATURAL_WIDTH ? (width - 2 * 16) / 4.5 : undefined;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={[styles.row, isRTL ? styles.inRow : styles.inReversedRow]}
      accessibilityLabel={t('LOGIN.IDENTIFIED.PROMPT_ACTIONS.PROMPT_ACTIONS_LIST', {
        ns: 'accessibility',
      })}
      accessibilityRole="list"
    >
      {actions.map((action, index) => {
        return (
          <Box
            key={`${action.title}-${String(index)}`}
            style={tileWidth ? { width: tileWidth } : styles.naturalTile}
          >
            <Action
              iconName={action.icon}
              text={action.title}
              onPress={() => {
                onPress(action);
              }}
              automationId={getAutomationId(automationId, `item-${String(index)}`)}
              isPressed={isActionPressed(action, savedRouteId)}
              index={index}
              length={actions.length}
            />
          </Box>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  row: { flexGrow: 1, justifyContent: 'center', marginTop: 24 },
  naturalTile: { marginHorizontal: 16 },
  inRow: { flexDirection: 'row' },
  inReversedRow: { flexDirection: 'row-reverse' },
});
