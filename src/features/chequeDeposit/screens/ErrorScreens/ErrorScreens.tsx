/*
 * Holds the flow's error screens: a cheque deposited before, a server error with buttons of its
 * own, and a failed upload. Each takes what it shows from its route's params and falls back to
 * defaults when they are missing. The first and the last also look at the active cheques, and
 * offer the way to the summary only when there is at least one. A new scan is started by
 * dispatching an action, while the other ways on go through navigation or the flow context.
 */
import { Box, ButtonLink, ButtonMain, Text, useZentrail } from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { IMAGES } from '@/assets';
import { getLottieByName } from '@/assets/getLottieByName';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus, useServerGeneralButtons } from '@/services/hooks';
import { ScreenFallback } from '@/shared/errorFallbacks/ScreenFallback';
import { StickyScrollView } from '@/shared/forms';
import { CHEQUE_DEPOSIT_ACTIONS } from '../../actions';
import { useChequeDepositFlow } from '../../flowContext';
import { useGetActiveChecksList } from '../../hooks';
import { useChequeNavigation, useStepParams, CHECKS_DEPOSIT_ROUTES } from '../../routes';
import { IDS, ids, MODULE } from '../../telemetry';

const R = CHECKS_DEPOSIT_ROUTES;

/** The scanned cheque is in this deposit already, or the bank says it was deposited before. */
export function ErrorPreviouslyDepositedCheck(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useChequeNavigation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  // Only an explicit true gives the title about the current deposit, as the preview sends it after
  // finding the cheque in the list. Missing params or a missing flag give the title about a past
  // deposit.
  const { isCurrentDeposit } =
    useStepParams(CHECKS_DEPOSIT_ROUTES.ERROR_PREVIOUSLY_DEPOSITED) ?? {};
  // Decides on the continue link: with no active cheques the summary would have nothing to show,
  // so scanning another cheque is the one button left.
  const active = useGetActiveChecksList();
  const base = 'error-previously-deposited-screen';
  const id = (suffix: string): string => getAutomationId(base, suffix);
  const P = IDS.ERROR_PREVIOUSLY_DEPOSITED_CHECK;
  const Picture = IMAGES.ERRORS.ERROR_EXIT;
  return (
    <ZentrailWrapper zentrailId={P.ERROR_PREVIOUSLY_DEPOSITED_CHECK_SCREEN}>
      <StickyScrollView
        stickyBottomComponent={
          <Box padding="l" gap="m" alignItems="center">
            <ButtonMain
              text={t('CHECKS_DEPOSIT.ERROR_PREVIOUSLY_DEPOSITED.ANOTHER_CHECK_BUTTON')}
              onPress={() => {
                // OPEN_SCANOVATE_ROUTE, not the OPEN_SCANOVATE that the preview dispatches from
                // its own screen; the two are separate actions and should not be swapped.
                dispatch({ type: CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_ROUTE });
              }}
              automationId={id('scan-another-check-button')}
              zentrailIds={ids(P.ANOTHER_CHECK_BUTTON)}
            />
            {active.length > 0 ? (
              <ButtonLink
                text={t('CHECKS_DEPOSIT.ERROR_PREVIOUSLY_DEPOSITED.CONTINUE_BUTTON')}
                onPress={() => {
                  navigation.navigate(R.SUMMARY_SCREEN);
                }}
                automationId={id('continue-button')}
                zentrailIds={ids(P.CONTINUE_TO_SUMMARY_BUTTON)}
              />
            ) : null}
          </Box>
        }
      >
        <Box padding="l" gap="m" alignItems="center">
          <Picture />
          <Text
            variant="display/s/bold"
            textAlign="center"
            accessibilityRole="header"
            testID={id('text-header')}
          >
            {t(
              isCurrentDeposit === true
                ? 'CHECKS_DEPOSIT.ERROR_PREVIOUSLY_DEPOSITED.CURRENT_DEPOSIT_TITLE'
                : 'CHECKS_DEPOSIT.ERROR_PREVIOUSLY_DEPOSITED.PAST_DEPOSIT_TITLE',
            )}
          </Text>
          <Text textAlign="center" testID={id('sub-title')}>
            {t('CHECKS_DEPOSIT.ERROR_PREVIOUSLY_DEPOSITED.SUB_TITLE')}
          </Text>
        </Box>
      </StickyScrollView>
    </ZentrailWrapper>
  );
}

/** A server error of the confirmation that asked for a screen of its own. */
export function ErrorScreen(): ReactNode {
  // buttons and dismiss are used up here, and whatever else the params hold is spread onto
  // ScreenFallback. A param added to the route therefore reaches the fallback as a prop unless it
  // is taken out here as well.
  const {
    buttons = [],
    dismiss,
    ...view
  } = useStepParams(CHECKS_DEPOSIT_ROUTES.ERROR_SCREEN) ?? {};
  const flow = useChequeDepositFlow();
  const navigation = useChequeNavigation();
  const { buttonsFormatter } = useServerGeneralButtons();
  // Only 'leave' ends the whole flow. Any other value, or none, takes the dismissing button one
  // screen back.
  const onDismiss =
    dismiss === 'leave'
      ? flow.leaveFlow
      : () => {
          navigation.goBack();
        };
  return (
    <ScreenFallback
      {...view}
      buttons={buttonsFormatter({ buttons, onDismiss })}
      automationId={getAutomationId('checks-deposit-error', 'general-screen')}
    />
  );
}

/** The upload of a cheque failed: try it again, or go on with the cheques already taken. */
// "S13-" codes are the upload service's own answer about the cheque; the others ("S0-0-9998")
// mean no answer came, where sending the same scan again is the way on.
const isNamedRefusal = (errorCode: string): boolean => errorCode.startsWith('S13-');

/**
 * Two facts shape the screen: whether the code is a named refusal, and whether active cheques
 * remain. "S0-0-9998" with two active cheques gives the plain title, the CONTENT text, the retry
 * button and the summary link. The same code with none gives TRY_AGAIN_LATER and no link. An
 * "S13-" code gives the refused title and text whatever the count, and a new scan in place of the
 * retry; the count then decides on the link alone.
 */
export function UploadFileErrorScreen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useChequeNavigation();
  // Visibility is reported by hand because the report carries the error code along with the
  // screen's id.
  const { reportVisibility } = useZentrail(MODULE);
  const { errorCode = '' } = useStepParams(CHECKS_DEPOSIT_ROUTES.UPLOAD_FILE_ERROR_SCREEN) ?? {};
  const dispatch = useAppDispatch();
  const active = useGetActiveChecksList();
  // The ref sits on the View around the title, not on the Text, so the accessible header element
  // is the one that receives focus.
  const [titleRef, focusTitle] = useAccessibilityFocus<View>();
  const U = IDS.UPLOAD_FILE_ERROR;
  // The bank answered and named its refusal: the same scan would be refused again, so the
  // screen says the cheque was refused and leads to another cheque, never to sending it again.
  const refused = isNamedRefusal(errorCode);

  // Runs on each focus, not just on mount, and again if the code changes while the screen is
  // focused. The callback is memoised because useFocusEffect would otherwise run it after every
  // render, moving the focus and sending the report again.
  useFocusEffect(
    useCallback(() => {
      focusTitle();
      reportVisibility(U.SCREEN, true, { type: 'SCREEN', errorCode });
    }, [focusTitle, reportVisibility, U.SCREEN, errorCode]),
  );

  return (
    <Box flex={1} padding="l" backgroundColor="backgrounds.bgMain">
      <Text color="texts.disabled" testID="displayErrorCode">
        {errorCode}
      </Text>
      <Box flex={1} alignItems="center" justifyContent="center" gap="m">
        {getLottieByName('CACTUS')}
        <View ref={titleRef} accessible accessibilityRole="header">
          <Text variant="display/s/bold" textAlign="center" testID="title">
            {t(
              refused
                ? 'CHECKS_DEPOSIT.UPLOAD_FILE_ERROR_SCREEN.REFUSED_TITLE'
                : 'CHECKS_DEPOSIT.UPLOAD_FILE_ERROR_SCREEN.TITLE',
            )}
          </Text>
        </View>
        <Text textAlign="center" testID="text">
          {t(
            refused
              ? 'CHECKS_DEPOSIT.UPLOAD_FILE_ERROR_SCREEN.REFUSED_TEXT'
              : active.length > 0
                ? 'CHECKS_DEPOSIT.UPLOAD_FILE_ERROR_SCREEN.CONTENT'
                : 'CHECKS_DEPOSIT.UPLOAD_FILE_ERROR_SCREEN.TRY_AGAIN_LATER',
          )}
        </Text>
      </Box>
      <Box gap="m" alignItems="center" testID="buttonsContainer">
        {refused ? (
          <ButtonMain
            text={t('CHECKS_DEPOSIT.ERROR_PREVIOUSLY_DEPOSITED.ANOTHER_CHECK_BUTTON')}
            onPress={() => {
              // The refused scan is left behind: the scanner opens anew, and the loading step is
              // not entered from here.
              dispatch({ type: CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_ROUTE });
            }}
            automationId="scan-another-check-button"
            zentrailIds={ids(U.TRY_AGAIN)}
          />
        ) : (
          <ButtonMain
            text={t('CHECKS_DEPOSIT.UPLOAD_FILE_ERROR_SCREEN.BUTTON')}
            // The retry takes no cheque out: the loading step uploads the last scan again.
            onPress={() => {
              // replace takes this screen off the stack, so a back from the loading step does not
              // land on an error that is being retried.
              navigation.replace(R.LOADING);
            }}
            automationId="button"
            zentrailIds={ids(U.TRY_AGAIN)}
          />
        )}
        {active.length > 0 ? (
          <ButtonLink
            text={t('CHECKS_DEPOSIT.UPLOAD_FILE_ERROR_SCREEN.CONTINUE_BUTTON')}
            onPress={() => {
              // Replaced as well, so that going back from the summary does not bring up the failed
              // upload again.
              navigation.replace(R.SUMMARY_SCREEN);
            }}
            automationId="continue-to-summary"
            zentrailIds={ids(U.CONTINUE_TO_SUMMARY)}
          />
        ) : null}
      </Box>
    </Box>
  );
}
