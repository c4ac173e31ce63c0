/*
 * Shows the selected account's phones, masked, and its e-mail, and leads on to editing them, to
 * the security questions or to the terms. A suspense query inside an error boundary loads the
 * details, so the inner component draws only with data in hand, while skeletons or an unavailable
 * panel stand in otherwise. Seven edit values are derived from the data and written to the
 * feature's store when it arrives, and again when edit is pressed, this time also as route
 * parameters. Whether a phone exists, and whether the customer is already verified, decides the
 * next step.
 */
import { Box, Text } from '@quorel/components';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { PRIVACY_POLICY_URL, ROUTES } from '@/core/constants';
import { formatterPhone, getAutomationId, getIconByName, maskPhone } from '@/core/helpers';
import {
  getIsOTPVerified,
  getSelectedAccountId,
  getUserDetails,
  isRTLSelector,
} from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { unavailableFallback } from '@/shared/unavailable/unavailableFallback';
import { BoneThickShorter } from '@/shared/forms';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { personalDetailsQuery, type PersonalDetails } from '../api';
import {
  type PersonalDetailsRoute,
  type PersonalDetailsStep,
  PERSONAL_DETAILS_ROUTES,
} from '../routes';
import { usePersonalDetailsState } from '../store';

const IDS = ZT_UNDEFINED_IDS.UPDATE_PERSONAL_DETAILS.DETAILS;
const MODULE = ZT_MODULES.UNDEFINED_MODULE;
const BASE = 'personal-details';
const T = 'SETTINGS.AUTHENTICATOR.';
// The shell's identification of the customer by code.
export const SHELL_IDENTIFICATION_ROUTE_ID = 364;

/** The seven values the edit step starts from, taken from the details just read. */
export function editParams(details: PersonalDetails) {
  // Position decides which phone is which, and entries past the second are left out. With a single
  // phone, phoneTwo becomes '' and both of its flags false, so the edit step needs no undefined
  // checks.
  const [one, two] = details.phone;
  return {
    phoneOne: one?.value ?? '',
    phoneTwo: two?.value ?? '',
    email: details.email,
    isPhoneOneDisabled: one?.isDisabled ?? false,
    isPhoneTwoDisabled: two?.isDisabled ?? false,
    isPhoneOneVerified: one?.verified ?? false,
    isPhoneTwoVerified: two?.verified ?? false,
  };
}

/** Where the edit button leads: the card check alone without a phone, else by verification. */
function editStep(
  details: PersonalDetails,
  verified: boolean,
):
  | typeof PERSONAL_DETAILS_ROUTES.STEP_02A_BEFORE_CREDITCARD_AUTH
  | typeof PERSONAL_DETAILS_ROUTES.STEP_04A_EDIT_DETAILS_SCREEN
  | typeof PERSONAL_DETAILS_ROUTES.STEP_02B_SELECT_AUTH {
  // The phone count is tested first, because without a phone there is nowhere to send a code. An
  // empty list gives STEP_02A even when verified is true; one phone gives STEP_04A when verified
  // and STEP_02B when not.
  if (details.phone.length === 0) return PERSONAL_DETAILS_ROUTES.STEP_02A_BEFORE_CREDITCARD_AUTH;
  return verified
    ? PERSONAL_DETAILS_ROUTES.STEP_04A_EDIT_DETAILS_SCREEN
    : PERSONAL_DETAILS_ROUTES.STEP_02B_SELECT_AUTH;
}

/** Opens a step of the flow by the root route's name, as every entry into the flow does. */
export function useFlowStep(): (step: PersonalDetailsStep) => void {
  // The step travels as nested parameters of the root route, so the caller need not be inside the
  // flow's own navigator. The returned function is new on every render; memoise it before putting
  // it in a dependency list.
  const navigation = useNavigation();
  return (step) => {
    navigation.navigate(ROUTES.PERSONAL_DETAILS, step);
  };
}

/**
 * Only dispatches an action and opens nothing itself. It takes dispatch as an argument so that
 * press handlers of several screens can call it, where a hook could not run.
 */
export function openPrivacyPolicy(dispatch: ReturnType<typeof useAppDispatch>): void {
  dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: PRIVACY_POLICY_URL } });
}

// A link inside the disclosure's sentence, pressed where it stands in the text.
function InlineLink({
  text,
  onPress,
  automationId,
}: {
  text: string;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  // A nested Text flows and wraps with the words around it; a Pressable would be laid out as a box
  // of its own.
  return (
    <Text
      variant="body/s/bold"
      color="texts.headline3"
      onPress={onPress}
      testID={getAutomationId(BASE, automationId)}
    >
      {text}
    </Text>
  );
}

/**
 * Builds one sentence from translated pieces with two links inside it. The outer Text is a single
 * accessible element, so a screen reader does not stop at the nested links; the same two handlers
 * are therefore offered as accessibility actions as well.
 */
function Disclosure(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const go = useFlowStep();
  const { reportButtonPress } = useZentrail(MODULE);
  // Both handlers report the press themselves, so the report is the same whether it came from a
  // touch or from an accessibility action.
  const privacy = (): void => {
    reportButtonPress(IDS.TERMS_LINK);
    openPrivacyPolicy(dispatch);
  };
  const legal = (): void => {
    reportButtonPress(IDS.LEGAL_LINK);
    go({ screen: PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN_LEGAL_TERMS });
  };
  // Each text serves twice, as the visible link and as the label of its action, so the two cannot
  // drift apart.
  const privacyText = t(`${T}DETAILS_MESSAGE.LINK`);
  const legalText = t(`${T}LEGAL_TERMS_TITLE`);
  return (
    <Text
      accessible
      accessibilityActions={[
        { name: 'DETAILS_MESSAGE', label: privacyText },
        { name: 'LEGAL_TERMS_TITLE', label: legalText },
      ]}
      onAccessibilityAction={(event) => {
        // The names must match those listed in accessibilityActions above; any other name does
        // nothing.
        if (event.nativeEvent.actionName === 'DETAILS_MESSAGE') privacy();
        if (event.nativeEvent.actionName === 'LEGAL_TERMS_TITLE') legal();
      }}
      variant="body/s/regular"
      testID={getAutomationId(BASE, 'disclosure')}
    >
      {t(`${T}DETAILS_MESSAGE.START`)}
      <InlineLink text={privacyText} onPress={privacy} automationId="privacy-link" />
      {` ${t('AND', { ns: 'common' })}`}
      <InlineLink text={legalText} onPress={legal} automationId="legal-link" />
      {t(`${T}DETAILS_MESSAGE.END`)}
    </Text>
  );
}

function Details(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const go = useFlowStep();
  const { reportButtonPress } = useZentrail(MODULE);
  const accountId = useAppSelector(getSelectedAccountId);
  const verified = useAppSelector(getIsOTPVerified);
  const isRTL = useAppSelector(isRTLSelector);
  const name = useAppSelector(getUserDetails);
  const setValues = usePersonalDetailsState((state) => state.setValues);
  // Suspends while loading and leaves a failure to the error boundary, so data is defined on every
  // line below.
  const { data } = useErrorBoundSuspenseQuery(personalDetailsQuery(accountId));

  // Keeps the store in step with the query, also when a later refetch brings changed details. It
  // is an effect because writing to a store during render could update other components halfway
  // through their own.
  useEffect(() => {
    setValues(editParams(data));
  }, [data, setValues]);

  // The effect above runs only for new data, so values changed in the store since then are set
  // back here to what the screen shows before the edit step opens.
  const onNavigateToNextScreen = (): void => {
    reportButtonPress(IDS.NEXT_BUTTON);
    const step = editStep(data, verified);
    const params = editParams(data);
    setValues(params);
    // The card step takes no parameters. The comparison also narrows the type, so the compiler
    // accepts params for the two remaining steps.
    go(
      step === PERSONAL_DETAILS_ROUTES.STEP_02A_BEFORE_CREDITCARD_AUTH
        ? { screen: step }
        : { screen: step, params },
    );
  };

  const onNavigateToQuestions = (): void => {
    reportButtonPress(IDS.SECURITY_QUESTIONS_BUTTON);
    // A verified customer goes straight to the questions. Anyone else is handed to the shell's
    // identification, with continueTo naming the step that was asked for.
    if (verified) {
      go({ screen: PERSONAL_DETAILS_ROUTES.STEP_04B_SECURITY_QUESTIONS });
      return;
    }
    dispatch({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: {
        routeId: SHELL_IDENTIFICATION_ROUTE_ID,
        params: { pageType: '0', continueTo: 'SECURITY_QUESTIONS', isEditFlow: 'True' },
      },
    });
  };

  // The name is drawn only when it is a non-empty string. Phones are keyed by position because two
  // entries could hold the same number, and their test ids count from 1, so the first is phone-1.
  // An empty phone list and an empty e-mail each get a sentence in place of a blank row.
  return (
    <ZentrailWrapper zentrailId={IDS.PANEL} zentrailModuleId={MODULE}>
      <Box gap="m" testID={getAutomationId(BASE, 'content')}>
        {typeof name === 'string' && name !== '' ? (
          <Text variant="headline/m/bold" textAlign="center" accessibilityRole="header">
            {name}
          </Text>
        ) : null}
        <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" gap="s">
          <Box flexDirection="row" alignItems="center" gap="s">
            {getIconByName('ACCOUNT_DETAILS', 24)}
            <Box flex={1}>
              <Text variant="display/s/bold">{t(`${T}EDIT_DETAILS_TEXT`)}</Text>
            </Box>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('ACCESSIBILITY.EDIT')}
              onPress={onNavigateToNextScreen}
              testID={getAutomationId(BASE, 'edit')}
            >
              {getIconByName('EDIT_BLUE', 24)}
            </Pressable>
          </Box>
          {data.phone.length === 0 ? (
            <Text testID={getAutomationId(BASE, 'no-phones')}>{t(`${T}NO_PHONES_ATTACHED`)}</Text>
          ) : (
            data.phone.map((entry, index) => (
              <View
                key={String(index)}
                accessible
                testID={getAutomationId(BASE, `phone-${String(index + 1)}`)}
              >
                <Text variant="body/s/regular">{t(`${T}DETAILS_PHONE`)}</Text>
                <Text>{maskPhone(formatterPhone(entry.value))}</Text>
              </View>
            ))
          )}
          {data.email === '' ? (
            <Text testID={getAutomationId(BASE, 'no-email')}>{t(`${T}NO_EMAIL_ATTACHED`)}</Text>
          ) : (
            <View accessible testID={getAutomationId(BASE, 'email')}>
              <Text variant="body/s/regular">{t(`${T}DETAILS_EMAIL`)}</Text>
              <Text>{data.email}</Text>
            </View>
          )}
        </Box>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(`${T}SECURITY_QUESTIONS.TITLE`)}
          onPress={onNavigateToQuestions}
          testID={getAutomationId(BASE, 'security-questions')}
        >
          <Box
            backgroundColor="mainColors.white"
            borderRadius="m"
            padding="l"
            flexDirection="row"
            alignItems="center"
            gap="s"
          >
            {getIconByName('FINGERPRINT_PURPLE', 24)}
            <Box flex={1}>
              <Text variant="display/s/bold">{t(`${T}SECURITY_QUESTIONS.TITLE`)}</Text>
            </Box>
            {isRTL ? <ChevronLeft /> : <ChevronRight />}
          </Box>
        </Pressable>
        <Disclosure />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Made once at module level, so the error boundary gets the same fallback on every render.
 */
const unavailable = unavailableFallback({
  automationId: getAutomationId(BASE, 'unavailable'),
  zentrailId: IDS.PANEL_ERROR,
  zentrailModuleId: MODULE,
});

// The route's parameters name the screen that opened the flow; the success screen reports
// back to it.
function useOrigin(): void {
  const { params } =
    useRoute<PersonalDetailsRoute<typeof PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN>>();
  const setValues = usePersonalDetailsState((state) => state.setValues);
  // Only parameters that carry originStack count as an origin; opening the step without them
  // leaves the stored origin as it was. The spread stores a copy, not the route's own object.
  useEffect(() => {
    if (params !== undefined && 'originStack' in params) setValues({ origin: { ...params } });
  }, [params, setValues]);
}

/** The stored phones (masked) and e-mail, with the ways to change them and the questions. */
export function PersonalDetailsScreen(): ReactNode {
  // Called outside the error boundary and Suspense, so the origin is recorded even while the
  // details load or when they fail.
  useOrigin();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <ErrorBoundary fallback={unavailable}>
          <Suspense
            fallback={
              <ZentrailWrapper zentrailId={IDS.PANEL_LOAD} zentrailModuleId={MODULE}>
                <Box gap="m" testID={getAutomationId(BASE, 'loading')}>
                  {[0, 1, 2].map((block) => (
                    <Box key={block} height={75} justifyContent="center">
                      <BoneThickShorter />
                    </Box>
                  ))}
                </Box>
              </ZentrailWrapper>
            }
          >
            <Details />
          </Suspense>
        </ErrorBoundary>
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
