/*
 * Shows an out-of-band request and sends the customer's approval or rejection as one
 * SET_CONFIRMATION_SELECTED action. The confirm button, the reject link and the Android back key
 * all go through the same answer function, with back counting as a rejection. Before login that
 * function first replaces the root navigation with the loading screen; for a logged-in customer it
 * only dispatches, and this screen stays until something else moves it.
 */
import { Box, ButtonLink, ButtonMain, Text, useAndroidBackPress } from '@quorel/components';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Platform, type View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CONFIRMATION_VALUE, ROOT_NAVIGATOR, ROUTES } from '@/core/constants';
import { parentOf, resetTo } from '@/shared/navigation';
import { getAutomationId, getLottieByName } from '@/core/helpers';
import { loggedIdSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { type LoginStackParamList } from '@/features/authentication/loginKit/routes';

/**
 * Derived from the constant's values, so only a value listed there can be dispatched as an answer.
 */
type Answer = (typeof CONFIRMATION_VALUE)[keyof typeof CONFIRMATION_VALUE];

function useOobConfirmation() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const isLoggedIn = useAppSelector(loggedIdSelector);

  // Before login the session chain goes on whatever the answer, so the loading screen takes
  // the whole navigation first.
  const answer = useCallback(
    (value: Answer) => {
      // The reset goes to the root navigator, not the login stack, so no login screen is left
      // beneath the loading one to go back to. It runs before the dispatch so that whatever the
      // answer sets off finds the loading screen already in place.
      if (!isLoggedIn) resetTo(parentOf(navigation, ROOT_NAVIGATOR), [{ name: ROUTES.LOADING }]);
      dispatch({ type: 'SET_CONFIRMATION_SELECTED', payload: value });
    },
    [dispatch, isLoggedIn, navigation],
  );

  const onConfirm = useCallback(() => {
    answer(CONFIRMATION_VALUE.CONFIRM);
  }, [answer]);

  // Shared by the reject link and the back key, so both send the same CANCEL value.
  const onReject = useCallback(() => {
    answer(CONFIRMATION_VALUE.CANCEL);
  }, [answer]);

  // Leaving without an answer would keep the SDK, and the login behind it, waiting.
  useAndroidBackPress(() => {
    onReject();
    // Returning true marks the press as handled. Otherwise it would pass to the next back
    // listener, which could close the screen on top of the answer.
    return true;
  });

  return { onConfirm, onReject };
}

/**
 * The id is the prefix for the buttons' ids as well: the default 'oob' leads to 'oob.confirm' and
 * 'oob.reject', which the tests look up.
 */
type Props = { automationId?: string };

// Asks the customer to approve or reject the SDK's out-of-band request.
export function OobConfirmation({ automationId = 'oob' }: Props): ReactNode {
  const { t } = useTranslation();
  const { onConfirm, onReject } = useOobConfirmation();
  const [textRef, focusText] = useAccessibilityFocus<View>();
  // Moves accessibility focus to the text each time the screen gains focus, so a screen reader
  // starts with the question and not with a button. The inner useCallback keeps the effect from
  // running again on every render.
  useFocusEffect(
    useCallback(() => {
      focusText();
    }, [focusText]),
  );
  // On Android the title and subtitle form one accessible element, so the focused box is read as a
  // whole; on other platforms the two texts stay separate elements. The animation plays once,
  // without looping.
  return (
    <ZentrailWrapper zentrailId={ZT_LOGIN_IDS.OOB.SCREEN} zentrailModuleId={ZT_MODULES.LOGIN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" padding="xl" testID={automationId}>
        <Box flex={1} alignItems="center" justifyContent="center">
          {getLottieByName('PHONE_PASSWORD', { loop: false })}
          <Box ref={textRef} accessible={Platform.OS === 'android'} alignItems="center">
            <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
              {t('LOGIN.OOB.OOB_TITLE')}
            </Text>
            <Text variant="body/m/regular/lh-s" textAlign="center" marginTop="m">
              {t('LOGIN.OOB.OOB_SUB_TITLE_LOGIN')}
            </Text>
          </Box>
        </Box>
        <ButtonMain
          text={t('LOGIN.OOB.OOB_BUTTON')}
          onPress={onConfirm}
          automationId={getAutomationId(automationId, 'confirm')}
          zentrailIds={{
            zentrailId: ZT_LOGIN_IDS.OOB.TO_WEBSITE_BUTTON,
            zentrailModuleId: ZT_MODULES.LOGIN,
          }}
        />
        <Box alignItems="center" marginTop="m">
          <ButtonLink
            text={t('LOGIN.OOB.OOB_LINK')}
            onPress={onReject}
            automationId={getAutomationId(automationId, 'reject')}
            zentrailIds={{
              zentrailId: ZT_LOGIN_IDS.OOB.NOT_ME_LINK,
              zentrailModuleId: ZT_MODULES.LOGIN,
            }}
          />
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}
