/*
 * Lets a saved user log in by drawing a pattern, with the screen's logic held in one hook and its
 * look in one component. A finished drawing comes back from the pad through `onCheck`, which
 * either turns it down as too short or dispatches it as a selection request. A verdict on a sent
 * pattern arrives through the login store as `externalErrors`, while a failed login arrives
 * through `useLoginFailure` and opens the modal. The pad owns its own drawing, so the hook touches
 * it only through the ref, to reset it when `uiType` becomes undefined.
 */
import {
  announceQueued,
  Box,
  BoxShadow,
  ButtonLink,
  Text,
  useAndroidBackPress,
  useTheme,
} from '@quorel/components';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { COL_PATTERN_COUNT, patternFormatter, useCalculatePatternDimension } from '@/core/helpers';
import { getCurrentAccountRow } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useZentrail, ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { LoginFailureModal, useLoginFailure } from '../../components/loginFailure';
import {
  Pattern,
  PATTERN_ERROR_MS,
  type PatternHandle,
  useLoginStore,
} from '@/features/authentication';
import { validationErrorId } from '../identifiedLogin/IdentifiedLogin';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';

// In-between and repeated points count towards this.
const MIN_PATTERN_LENGTH = 6;
/**
 * Used for both the spoken message and the visible line, so the two always say the same thing.
 */
const TOO_SHORT_KEY = 'LOGIN.SMART_REGISTRATION.SET_PATTERN.ERRORS.NOT_VALID';

function usePatternLogin() {
  const dispatch = useAppDispatch();
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const isFocused = useIsFocused();
  const zentrail = useZentrail(ZT_MODULES.LOGIN);
  // Route params may be absent, and only a literal `true` counts, so a missing value behaves as
  // false.
  const isSkipPrompt =
    useRoute<RouteProp<LoginStackParamList, typeof LOGIN_ROUTES.PATTERN_LOGIN>>().params
      ?.isSkipPrompt === true;
  const currentUserId = useAppSelector(getCurrentAccountRow);
  const uiType = useLoginStore((state) => state.uiType);
  const externalErrors = useLoginStore((state) => state.externalErrors);
  const loginFailure = useLoginFailure(isFocused);
  const clearLoginFailure = loginFailure.clear;
  const padRef = useRef<PatternHandle>(null);
  // A drawing too short to send is said on the line above the pad for as long as the pad
  // shows its error look, not only to the screen reader.
  const [tooShort, setTooShort] = useState(false);
  // Kept in a ref so that the next drawing can cancel the running timer without causing a render.
  const tooShortTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // The ref is read at unmount, not at mount, so the timer started last is the one stopped.
      // Clearing an undefined handle does nothing.
      clearTimeout(tooShortTimer.current);
    },
    [],
  );

  // A journey that ended took its pattern prompt with it: the pad starts afresh.
  useEffect(() => {
    // An accepted drawing leaves the pad locked, so without this reset the user could not draw
    // again in the next journey. It also runs on mount if `uiType` is already undefined, where the
    // pad is empty anyway.
    if (uiType === undefined) padRef.current?.reset();
  }, [uiType]);

  // Focus is a dependency as well as a guard: a verdict that lands while another screen is in
  // front is reported and spoken when this screen gets focus again, if it is still in the store.
  useEffect(() => {
    if (!isFocused || !externalErrors) return;
    zentrail.reportVisibility(validationErrorId(externalErrors), true);
    announceQueued(textOfKey(`LOGIN.${externalErrors}`, TEXT_NOT_AVAILABLE));
  }, [externalErrors, isFocused, t, textOfKey, zentrail]);

  // The pad calls this when a drawing ends and acts on the answer at once. False makes it show the
  // error look and clear itself later, and true makes it keep the drawing and ignore touches.
  const onCheck = useCallback(
    (selection: readonly number[]): boolean => {
      // Reading the store at call time keeps `externalErrors` out of the dependencies. The old
      // verdict has to go first, because it outranks the too-short text on the instruction line.
      const store = useLoginStore.getState();
      if (store.externalErrors) store.setExternalErrors(undefined);
      // A timer left from the previous short drawing would otherwise hide the new message before
      // its time.
      clearTimeout(tooShortTimer.current);
      // The pad has already added the points a stroke passed over. Drawing 0, 9, 11 arrives as 0,
      // 3, 6, 9, 10, 11, which is six and long enough, while 0, 3, 6, 9, 10 is five and is
      // refused.
      if (selection.length < MIN_PATTERN_LENGTH) {
        announceQueued(t(TOO_SHORT_KEY));
        // A lone touch draws no line: the instructions stay.
        setTooShort(selection.length > 1);
        // The same duration as the pad's own clearing, so the text and the coloured line go away
        // together.
        tooShortTimer.current = setTimeout(() => {
          setTooShort(false);
        }, PATTERN_ERROR_MS);
        return false;
      }
      setTooShort(false);
      // The formatter needs the column count to turn an index into a row and a column: with three
      // columns, index 10 becomes row 3, column 1.
      dispatch({
        type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
        payload: { name: 'Pattern', value: patternFormatter(selection, COL_PATTERN_COUNT) },
      });
      return true;
    },
    [dispatch, t],
  );

  // The pad calls this for a verdict from the store, not for a drawing that `onCheck` refused, so
  // a short drawing is not reported here.
  const onError = useCallback(() => {
    zentrail.reportVisibility(ZT_LOGIN_IDS.VALIDATION_ERRORS.INVALIDATE_PATTERN, true);
  }, [zentrail]);

  // Closing the failure modal clears the failure, starts the login again for the current saved
  // user, and then leaves the screen. Without a current user the restart is skipped but the screen
  // is still left.
  const onLoginErrorClose = useCallback(() => {
    clearLoginFailure();
    if (currentUserId)
      dispatch({ type: 'BIND_AUTH_TRANSMIT', payload: { username: currentUserId } });
    if (navigation.canGoBack()) navigation.goBack();
  }, [clearLoginFailure, currentUserId, dispatch, navigation]);

  // Cancels the pending selection before leaving, so the choice of another method starts from a
  // cancelled prompt.
  const onSelectOther = useCallback(() => {
    dispatch({ type: 'CREATE_ESCAPE_SELECTION', payload: { value: 'cancel' } });
    navigation.goBack();
  }, [dispatch, navigation]);

  // The press goes on to the stack's own back.
  useAndroidBackPress(() => {
    // The login state is cleared before the cancel is sent, and the tests hold this order. The
    // cancel goes out only when the route asked for it through `isSkipPrompt`.
    dispatch({ type: 'CLEAR_LOGIN_STATE' });
    if (isSkipPrompt) dispatch({ type: 'CREATE_ESCAPE_SELECTION', payload: { value: 'cancel' } });
    return false;
  });

  return {
    padRef,
    externalErrors,
    tooShort,
    failureCode: loginFailure.code,
    onCheck,
    onError,
    onLoginErrorClose,
    onSelectOther,
  };
}

/**
 * The prefix of the test ids on this screen, so the default gives `Login.pattern-instructions`.
 */
type Props = { automationId?: string };

// A saved user whose smart method is the pattern logs in by drawing it.
export function LoginWithPattern({ automationId = 'Login' }: Props): ReactNode {
  const { t, textOfKey } = useTranslation();
  const theme = useTheme();
  const dimensions = useCalculatePatternDimension();
  // The instruction line shows one of three texts: a store verdict comes first, then the too-short
  // message, then the plain instructions. The first two also turn it to the error colour.
  const screen = usePatternLogin();
  return (
    <ZentrailWrapper zentrailId={ZT_LOGIN_IDS.PATTERN.SCREEN} zentrailModuleId={ZT_MODULES.LOGIN}>
      <Box flex={1} alignItems="center" backgroundColor="backgrounds.bgMain" paddingHorizontal="l">
        <Text variant="headline/l/bold" accessibilityRole="header" textAlign="center" marginTop="l">
          {t('LOGIN.LOGIN_WITH_PATTERN.TITLE')}
        </Text>
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          marginVertical="m"
          color={screen.externalErrors || screen.tooShort ? 'texts.error' : undefined}
          testID={`${automationId}.pattern-instructions`}
        >
          {screen.externalErrors
            ? textOfKey(`LOGIN.${screen.externalErrors}`, TEXT_NOT_AVAILABLE)
            : t(screen.tooShort ? TOO_SHORT_KEY : 'LOGIN.LOGIN_WITH_PATTERN.PRE_DRAW_INSTRUCTIONS')}
        </Text>
        <BoxShadow name="small">
          <Box backgroundColor="backgrounds.bgSecondary" borderRadius="m" padding="l">
            <Pattern
              ref={screen.padRef}
              {...dimensions}
              backgroundColor={theme.colors.backgrounds.bgMain}
              automationId={automationId}
              onCheck={screen.onCheck}
              onError={screen.onError}
            />
          </Box>
        </BoxShadow>
        <Box marginTop="l">
          <ButtonLink
            text={t('LOGIN.LOGIN_WITH_PATTERN.SELECT_OTHER')}
            onPress={screen.onSelectOther}
            automationId={`${automationId}.select-other`}
            zentrailIds={{
              zentrailId: ZT_LOGIN_IDS.PATTERN.SELECT_OTHER_BUTTON,
              zentrailModuleId: ZT_MODULES.LOGIN,
            }}
          />
        </Box>
      </Box>
      <LoginFailureModal code={screen.failureCode} onClose={screen.onLoginErrorClose} />
    </ZentrailWrapper>
  );
}
