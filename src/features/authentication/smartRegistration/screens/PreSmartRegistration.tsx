/*
 * Introduces one login method and starts its registration. The route parameters name the method;
 * methodKind turns the display name into the kind that selects picture, texts and button id, and
 * usePreSmartRegistration supplies the handlers and the state of the loader, the login error and
 * the device settings dialog. Pressing the main button hands control to that hook, and what it
 * reports back appears as one of those layers over the page. Focus matters to the order: the
 * loader is hidden both when the screen gains focus and when it loses it.
 */
import { Box, ButtonLink, ButtonMain, Modal, Text } from '@quorel/components';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { loggedIdSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { Header } from '@/shared/headers';
import { Loader } from '@/shared/loaders';
import { SafeAreaContainer } from '@/shared/safeArea';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { LoginErrorPopup } from '../../loginKit/LoginErrorModal';
import { GoToSettingModal } from '../components/GoToSettingModal';
import { MethodInfoContent } from '../components/InfoContents';
import { useBackWhile } from '../hooks/useBackWhile';
import { usePreSmartRegistration } from '../hooks/usePreSmartRegistration';
import { isBiometricKind, METHOD_PICTURES, methodKind } from '../methods';
import { type SmartRegistrationParamList, SMART_REGISTRATION_ROUTES } from '../routes';
import { InfoSheet } from '@/shared/notices';

/**
 * Ties the parameters read by useRoute to the entry of this one route in the stack's list, so a
 * change to that entry shows up here as a type error.
 */
type PreRegistrationRoute = RouteProp<
  SmartRegistrationParamList,
  typeof SMART_REGISTRATION_ROUTES.PRE_REGISTRATION
>;

const PREFIX = 'LOGIN.SMART_REGISTRATION.PRE_REGISTER';
const IDS = ZT_LOGIN_IDS.SMART_AUTH.BEGIN_SMART_AUTH;

// The first screen of a registration: one method, what to know about it, and the step that
// starts (or confirms) the SDK's journey.
export function PreSmartRegistration(): ReactNode {
  const { t } = useTranslation();
  // A route opened without parameters has params undefined, and destructuring that would throw.
  // With the empty object both names are undefined, and `explained` below comes out true.
  const params = useRoute<PreRegistrationRoute>().params ?? {};
  const { authName, authDisplayName } = params;
  // Read for its truthiness alone: a customer who is not logged in gets no back button in the
  // header, while the exit button stays in both cases.
  const loggedIn = useAppSelector(loggedIdSelector);
  const flow = usePreSmartRegistration(params);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const [headerRef, focusHeader] = useAccessibilityFocus<View>();
  // One value used in three ways: as index into METHOD_PICTURES, as index into
  // IDS.AUTH_TYPES_BUTTON, and as a segment of the translation keys, such as PREFIX.kind.TITLE. A
  // new kind therefore needs an entry in each of these places.
  const kind = methodKind(authDisplayName);
  // Biometric kinds have separate spoken texts in the accessibility namespace. For the others the
  // label stays undefined, and a screen reader falls back to the visible text.
  const biometric = isBiometricKind(kind);
  // Opened from settings for the pattern, the screen needs no further explanation.
  const explained = authName !== 'Pattern';
  // Taken out of `flow` so that the focus effect can depend on the function itself. Depending on
  // the whole object would run the effect again, with its hide and focus, whenever the hook
  // returned a new one.
  const { hideLoader, onAndroidBack } = flow;

  // The loader belongs to the screen on top: a later screen of the journey takes over from
  // it, and the loader's own back handler must not swallow that screen's hardware back.
  useFocusEffect(
    useCallback(() => {
      // Hidden on arrival too, so that coming back to this screen does not show a loader left over
      // from the step that led away.
      hideLoader();
      focusHeader();
      // As the cleanup of a focus effect it runs on blur and on unmount, and also before the
      // effect runs again for a changed dependency.
      return hideLoader;
    }, [focusHeader, hideLoader]),
  );
  // Always consumed: the loader's own handler would swallow the press without cancelling it.
  useBackWhile(true, onAndroidBack);
  // Same handler as above, but tied to the loader's appearance. React Native asks the latest back
  // subscription first, and React runs a child's effects before its parent's, so a subscription
  // made from here in the commit that mounts the loader comes ahead of one made by the loader.
  useBackWhile(flow.loaderVisible, onAndroidBack);

  // For the pattern, `explained` drops both the information link and the clarification, leaving
  // title, subtitle and button. The settings modal opens on deviceSettings being defined and
  // repeats the test inside, because its content needs the value as its parameters. The Loader
  // comes last, outside the safe area, so it is painted over the whole page, header included.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={ZT_MODULES.LOGIN}>
      <SafeAreaContainer>
        <Header
          ref={headerRef}
          useExit
          shouldHideBackButton={!loggedIn}
          onBack={flow.onBack}
          onExit={flow.onExit}
          automationId="pre-registration.header"
          zentrailIds={{
            backZentrailId: IDS.BACK_BUTTON,
            exitZentrailId: IDS.EXIT_BUTTON,
            zentrailModuleId: ZT_MODULES.LOGIN,
          }}
        />
        <Box flex={1} alignItems="center" paddingHorizontal="l" testID="pre-registration">
          <Box marginVertical="xl">{getIconByName(METHOD_PICTURES[kind], 120)}</Box>
          <Text
            variant="headline/l/bold"
            textAlign="center"
            accessibilityRole="header"
            accessibilityLabel={
              biometric ? t(`${PREFIX}.${kind}.TITLE`, { ns: 'accessibility' }) : undefined
            }
            testID="pre-registration.title"
          >
            {t(`${PREFIX}.${kind}.TITLE`)}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" marginTop="m">
            {t(`${PREFIX}.${kind}.SUB_TITLE`)}
          </Text>
          {explained ? (
            <Box marginTop="m">
              <ButtonLink
                text={t(`${PREFIX}.IMPORTANT_INFORMATION`)}
                onPress={() => sheet.current?.present()}
                automationId="pre-registration.important-information"
                zentrailIds={{
                  zentrailId: IDS.IMPORTANT_TO_KNOW_BUTTON,
                  zentrailModuleId: ZT_MODULES.LOGIN,
                }}
              />
            </Box>
          ) : null}
        </Box>
        <Box paddingHorizontal="l" paddingBottom="l">
          {explained ? (
            <Text
              variant="body/s/regular"
              textAlign="center"
              marginBottom="m"
              accessibilityLabel={t(
                `${PREFIX}.${authDisplayName === 'FaceID' ? 'FACEID' : 'FINGERPRINT'}.CLARIFICATION`,
                { ns: 'accessibility' },
              )}
              testID="pre-registration.clarification"
            >
              {t(`${PREFIX}.${kind}.CLARIFICATION`)}
            </Text>
          ) : null}
          <ButtonMain
            text={t(`${PREFIX}.${kind}.CONFIRM`)}
            accessibilityLabel={
              biometric ? t(`${PREFIX}.${kind}.CONFIRM`, { ns: 'accessibility' }) : undefined
            }
            onPress={flow.onPressContinue}
            automationId="pre-registration.continue"
            zentrailIds={{
              zentrailId: IDS.AUTH_TYPES_BUTTON[kind],
              zentrailModuleId: ZT_MODULES.LOGIN,
            }}
          />
        </Box>
        <InfoSheet sheetRef={sheet} zentrailModuleId={ZT_MODULES.LOGIN}>
          <MethodInfoContent authDisplayName={authDisplayName} />
        </InfoSheet>
        <LoginErrorPopup code={flow.loginErrorCode} onClose={flow.closeLoginError} />
        {/* Only its own controls close it: no backdrop, no system back. */}
        <Modal
          visible={flow.deviceSettings !== undefined}
          zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
        >
          {flow.deviceSettings ? (
            <GoToSettingModal params={flow.deviceSettings} onClose={flow.closeDeviceSettings} />
          ) : null}
        </Modal>
      </SafeAreaContainer>
      {flow.loaderVisible ? <Loader /> : null}
    </ZentrailWrapper>
  );
}
