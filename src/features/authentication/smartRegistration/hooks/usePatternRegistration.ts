/*
 * Runs the drawing of a new pattern from the first check to the request sent to the SDK. Each
 * finished drawing goes through the pattern rules, which set the result on screen, the spoken
 * message and whether the customer may continue. Continuing from the draw step stores the value
 * and opens the verify step, and continuing from there dispatches it. Two stores are shared: the
 * registration store holds the first drawing, and the login store holds the SDK's error, which
 * blocks continuing until a new drawing clears it.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { announceQueued } from '@quorel/components';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useLoginStore } from '../../loginKit/store';
import type { PatternHandle } from '../../loginKit/pattern/Pattern';
import { closeRegistrationStack } from '../methods';
import { type SmartRegistrationParamList, SMART_REGISTRATION_ROUTES } from '../routes';
import { announcement, checkDrawing, CHECK_RESULTS, type CheckResult } from '../patternRules';
import { useSmartRegistrationState } from '../store';

const announce = announceQueued;

// The drawing and its verification are one screen under two routes.
type PatternRoute = RouteProp<
  SmartRegistrationParamList,
  | typeof SMART_REGISTRATION_ROUTES.PATTERN_REGISTRATION
  | typeof SMART_REGISTRATION_ROUTES.PATTERN_VERIFY_REGISTRATION
>;
// Both steps of drawing a new pattern: the draw step keeps its accepted drawing in the flow's
// store for the verify step, which must match it dot for dot.
export function usePatternRegistration() {
  const { textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<SmartRegistrationParamList>>();
  const route = useRoute<PatternRoute>();
  const { withPromotion = false } = route.params ?? {};
  // The route name alone decides the step, so both routes can render the same screen without an
  // extra param.
  const verify = route.name === SMART_REGISTRATION_ROUTES.PATTERN_VERIFY_REGISTRATION;
  const externalErrors = useLoginStore((state) => state.externalErrors);
  const setExternalErrors = useLoginStore((state) => state.setExternalErrors);
  const [checkResult, setCheckResult] = useState<CheckResult>(CHECK_RESULTS.NONE);
  const [drawnValue, setDrawnValue] = useState('');
  const [exitVisible, setExitVisible] = useState(false);
  const pad = useRef<PatternHandle>(null);

  const onCheck = useCallback(
    (indexes: readonly number[]): boolean => {
      // Taken before the error is cleared, because the announcement below puts a held error ahead
      // of the result of this drawing.
      const held = useLoginStore.getState().externalErrors;
      if (held) setExternalErrors(undefined);
      // Read at the moment of the check and not subscribed to, so the callback compares with the
      // value the draw step stored last.
      const firstValue = useSmartRegistrationState.getState().newPatternValue;
      const check = checkDrawing(indexes, verify, firstValue);
      setCheckResult(check.result);
      // A refused drawing leaves the earlier value in place; the check result is what keeps the
      // customer from continuing with it.
      if (check.accepted) setDrawnValue(check.value);
      const spoken = announcement(held, verify, check.result);
      announce(textOfKey(spoken.key, TEXT_NOT_AVAILABLE, { ns: spoken.ns }));
      return check.accepted;
    },
    [setExternalErrors, textOfKey, verify],
  );

  const onReset = useCallback(() => {
    setCheckResult(CHECK_RESULTS.NONE);
    setDrawnValue('');
    useSmartRegistrationState.getState().setNewPatternValue('');
    pad.current?.reset();
  }, []);

  // All three conditions are needed. Before the first drawing the result is already NONE, and only
  // the empty value blocks; after an accepted drawing followed by one of four dots the value is
  // still set, and only PATTERN_SMALL blocks.
  const canContinue = checkResult === CHECK_RESULTS.NONE && drawnValue !== '' && !externalErrors;

  const onContinue = useCallback(() => {
    if (verify) {
      dispatch({
        type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
        payload: { name: 'Pattern', value: drawnValue },
      });
      return;
    }
    // Stored before navigating, so the first drawing is there when the verify step makes its
    // check. The promotion flag travels as a param because that step reads its own route.
    useSmartRegistrationState.getState().setNewPatternValue(drawnValue);
    navigation.navigate(SMART_REGISTRATION_ROUTES.PATTERN_VERIFY_REGISTRATION, { withPromotion });
  }, [dispatch, drawnValue, navigation, verify, withPromotion]);

  // The header goes back by itself after this; the verify step only steps back to the draw step.
  const onBack = useCallback(() => {
    if (verify) return;
    if (withPromotion) dispatch({ type: 'RETURN_TO_LIST_PROMOTION' });
    else dispatch({ type: 'CREATE_ABORT_SELECTION', payload: 'Pattern' });
  }, [dispatch, verify, withPromotion]);

  // Unlike the header's back, this also clears the login state when an SDK error is held.
  // Returning false leaves the press unconsumed, so the usual step back can follow.
  const onAndroidBack = useCallback((): boolean => {
    onBack();
    if (useLoginStore.getState().externalErrors) dispatch({ type: 'CLEAR_LOGIN_STATE' });
    return false;
  }, [dispatch, onBack]);

  const openExit = useCallback(() => {
    setExitVisible(true);
  }, []);
  const stay = useCallback(() => {
    setExitVisible(false);
  }, []);
  const leave = useCallback(() => {
    setExitVisible(false);
    // In a promotion only the escape is dispatched and the stack is not closed here; otherwise the
    // whole flow is closed first and the selection is then aborted.
    if (withPromotion) {
      dispatch({ type: 'CREATE_ESCAPE_SELECTION', payload: { value: 'cancel_promotion' } });
      return;
    }
    closeRegistrationStack(navigation);
    dispatch({ type: 'CREATE_ABORT_SELECTION', payload: 'Pattern' });
  }, [dispatch, navigation, withPromotion]);

  // An SDK rejection is spoken when the screen is shown and whenever it changes.
  const speakHeldError = useCallback(() => {
    const held = useLoginStore.getState().externalErrors;
    if (held) announce(textOfKey(`LOGIN.${held}`, TEXT_NOT_AVAILABLE));
  }, [textOfKey]);
  useFocusEffect(speakHeldError);
  const firstRender = useRef(true);
  useEffect(() => {
    // The focus effect already speaks an error held when the screen opens, so the first run is
    // skipped to keep it from being announced twice.
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // The draw step stays mounted under the verify step and watches the same error; without this
    // check both would speak it.
    if (navigation.isFocused()) speakHeldError();
  }, [externalErrors, navigation, speakHeldError]);

  return {
    pad,
    verify,
    withPromotion,
    externalErrors,
    checkResult,
    canContinue,
    exitVisible,
    onCheck,
    onReset,
    onContinue,
    onBack,
    onAndroidBack,
    openExit,
    stay,
    leave,
  };
}
