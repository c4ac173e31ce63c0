/*
 * Draws the screen on which a customer enters a login pattern, for the first drawing as well as
 * the repeat. State and handlers come from usePatternRegistration; the screen hands its ref and
 * handlers to the pad and the buttons, and turns its errors and check result into one subtitle
 * line. flow.verify separates the two steps: it picks the testID and the label of the main button,
 * and takes the reset link away. The instructions sheet opens through a local ref, while the exit
 * question follows the hook's exitVisible.
 */
import { Box, BoxShadow, ButtonLink, ButtonMain, Text, useTheme } from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';
import { getIconByName, useCalculatePatternDimension } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { Header } from '@/shared/headers';
import { SafeAreaContainer } from '@/shared/safeArea';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useZentrail, ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { Pattern } from '../../loginKit/pattern/Pattern';
import { ExitSmartRegistrationModal } from '../components/ExitSmartRegistrationModal';
import { PatternInfoContent } from '../components/InfoContents';
import { useFocusedBackPress } from '../hooks/useFocusedBackPress';
import { usePatternRegistration } from '../hooks/usePatternRegistration';
import { subTitleLine } from '../patternRules';
import { InfoSheet } from '@/shared/notices';

const PREFIX = 'LOGIN.SMART_REGISTRATION.SET_PATTERN';
const IDS = ZT_LOGIN_IDS.SMART_AUTH.SET_PATTERN;
/**
 * Widened to a string map because the error code is known only at run time. A code without an
 * entry gives undefined, which the `??` at the lookup catches.
 */
const ERROR_IDS: Readonly<Record<string, string>> = ZT_LOGIN_IDS.VALIDATION_ERRORS;

// Drawing a new login pattern and drawing it again; one screen on the two routes.
export function PatternRegistration(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const theme = useTheme();
  const dimension = useCalculatePatternDimension();
  const flow = usePatternRegistration();
  const { reportVisibility } = useZentrail(ZT_MODULES.LOGIN);
  // Empty until the sheet has mounted, hence the optional call in the link's onPress: a press
  // before that does nothing.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const [headerRef, focusHeader] = useAccessibilityFocus<View>();
  // Runs on each gain of focus, not just on mount, so a screen reader is put back on the header
  // when the customer returns to a screen that stayed mounted in the stack.
  useFocusEffect(focusHeader);
  // The hardware back has its own handler, separate from flow.onBack on the header's button; a
  // change to how one of them leaves the step has to be weighed for the other too.
  useFocusedBackPress(flow.onAndroidBack);
  // Derived anew on each render from the SDK's error, the step and the last check, so there is no
  // subtitle state to reset. The result carries the text key and two flags: `error` turns the line
  // red, `small` picks the smaller of the two variants.
  const line = subTitleLine(flow.externalErrors, flow.verify, flow.checkResult);
  // Reports and changes nothing on the screen; the text the customer reads comes from `line`. The
  // callback keeps its identity while reportVisibility does, so the pad is not handed a new
  // handler on each render.
  const onError = useCallback(() => {
    // Both rejections of the SDK report under one id.
    reportVisibility(ZT_LOGIN_IDS.VALIDATION_ERRORS.INVALIDATE_PATTERN, true);
  }, [reportVisibility]);
  // Built ahead of the return because two branches place it. With an external error it sits inside
  // a wrapper carrying that error's own telemetry id; otherwise it stands bare, also when `line`
  // shows the outcome of a local check.
  const subTitle = (
    <Text
      variant={line.small ? 'body/s/regular' : 'body/m/regular/lh-s'}
      color={line.error ? 'texts.error' : undefined}
      textAlign="center"
      marginTop="s"
      testID="pattern-registration.sub-title"
    >
      {textOfKey(line.key, TEXT_NOT_AVAILABLE)}
    </Text>
  );
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={ZT_MODULES.LOGIN}>
      <SafeAreaContainer>
        <Header
          ref={headerRef}
          useExit
          onBack={flow.onBack}
          onExit={flow.openExit}
          automationId="pattern-registration.header"
          zentrailIds={{
            backZentrailId: IDS.BACK_BUTTON,
            exitZentrailId: IDS.EXIT_BUTTON,
            zentrailModuleId: ZT_MODULES.LOGIN,
          }}
        />
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID={flow.verify ? 'pattern-registration.verify' : 'pattern-registration.draw'}
        >
          <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
            {t(`${PREFIX}.TITLE`)}
          </Text>
          {flow.externalErrors ? (
            <ZentrailWrapper
              zentrailId={ERROR_IDS[flow.externalErrors] ?? ''}
              zentrailModuleId={ZT_MODULES.LOGIN}
            >
              {subTitle}
            </ZentrailWrapper>
          ) : (
            subTitle
          )}
          <Box alignItems="center" marginTop="s">
            <ButtonLink
              text={t(`${PREFIX}.ADDITIONAL_INSTRUCTIONS`)}
              onPress={() => sheet.current?.present()}
              automationId="pattern-registration.instructions"
              zentrailIds={{
                zentrailId: IDS.ADDITIONAL_INSTRUCTIONS_LINK,
                zentrailModuleId: ZT_MODULES.LOGIN,
              }}
            />
          </Box>
          <Box alignItems="center" marginVertical="l">
            <BoxShadow name="small" borderRadius={16}>
              <Box borderRadius={16} backgroundColor="backgrounds.bgMain" padding="s">
                <Pattern
                  ref={flow.pad}
                  {...dimension}
                  backgroundColor={theme.colors.backgrounds.bgMain}
                  automationId="pattern-registration"
                  onCheck={flow.onCheck}
                  onError={onError}
                />
              </Box>
            </BoxShadow>
          </Box>
          {flow.verify ? null : (
            <Box alignItems="center" marginBottom="m">
              <ButtonLink
                text={t(`${PREFIX}.RESET_PATTERN`)}
                iconLeft={getIconByName('RESET_BLUE', 20)}
                onPress={flow.onReset}
                automationId="pattern-registration.reset"
                zentrailIds={{
                  zentrailId: IDS.RESET_PATTERN_BUTTON,
                  zentrailModuleId: ZT_MODULES.LOGIN,
                }}
              />
            </Box>
          )}
          <Box flex={1} justifyContent="flex-end">
            <ButtonMain
              text={t(`${PREFIX}.${flow.verify ? 'FINISH' : 'CONTINUE'}`)}
              disabled={!flow.canContinue}
              onPress={flow.onContinue}
              automationId="pattern-registration.continue"
              zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: ZT_MODULES.LOGIN }}
            />
          </Box>
        </ScrollView>
        <InfoSheet sheetRef={sheet} zentrailModuleId={ZT_MODULES.LOGIN}>
          <PatternInfoContent />
        </InfoSheet>
        <ExitSmartRegistrationModal
          visible={flow.exitVisible}
          onStay={flow.stay}
          onLeave={flow.leave}
        />
      </SafeAreaContainer>
    </ZentrailWrapper>
  );
}

/**
 * flexGrow lets short content fill the whole height of the scroll view, which gives the last Box
 * (flex 1, flex-end) room to push the main button to the bottom. Content taller than the screen
 * still scrolls; a fixed flex of 1 here would hold it to the height of the view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
});
