/*
 * Drives the cheque preview: it starts the scan on focus, watches the store for the two crops,
 * guards the way back and decides where continue leads. The images and the flow's flags live in
 * the shared deposit store, while only the visible side and the rescan question are local state.
 * Callbacks and listeners read the store with getState at the moment they run, so they see current
 * flags without being rebuilt. The decisions themselves are made by continueStep and
 * removalVerdict, and the hook carries them out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIsDevMode } from '@/core/selectors';
import { CHEQUE_DEPOSIT_ACTIONS } from '../../actions';
import { EMPTY_CHECK_PREVIEW_DATA, useChecksDepositState } from '../../store';
import { continueStep, removalVerdict } from './previewLogic';
import type { FlipHorizontalHandle } from './CheckImages';
import { useChequeNavigation, useStepParams, CHECKS_DEPOSIT_ROUTES } from '../../routes';

export const SCANNER_OPEN_DELAY_MS = 200;

export function useCheckPreview() {
  const dispatch = useAppDispatch();
  const navigation = useChequeNavigation();
  const preventRescan =
    useStepParams(CHECKS_DEPOSIT_ROUTES.CHECK_PREVIEW_SCREEN)?.preventRescan === true;
  const isDevMode = useAppSelector(getIsDevMode);
  const preview = useChecksDepositState((state) => state.checkPreviewData);
  const [rescanVisible, setRescanVisible] = useState(false);
  const [showingFront, setShowingFront] = useState(true);
  const flipRef = useRef<FlipHorizontalHandle>(null);
  // Both sides are needed: a front crop alone still counts as not full and keeps the bone on
  // screen.
  const full = preview.frontCrop !== '' && preview.backCrop !== '';

  const openScanner = useCallback(() => {
    dispatch({ type: CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE });
  }, [dispatch]);

  // A focus without preventRescan starts a fresh scan; the delayed opening is not cancelled.
  useFocusEffect(
    useCallback(() => {
      // With preventRescan the images already in the store stay and no scan starts.
      if (preventRescan) return;
      const store = useChecksDepositState.getState();
      store.setHideTopBar(true);
      // Emptying the crops turns full false, so the old cheque is gone before the scanner opens.
      store.setCheckPreviewData(EMPTY_CHECK_PREVIEW_DATA);
      // In dev mode nothing opens by itself; the screen offers its scan and fixture buttons
      // instead.
      if (!isDevMode) setTimeout(openScanner, SCANNER_OPEN_DELAY_MS);
    }, [preventRescan, isDevMode, openScanner]),
  );

  useEffect(() => {
    useChecksDepositState.getState().setHideTopBar(!full);
  }, [full]);

  useEffect(
    () => () => {
      // The flag is shared with the rest of the flow, so unmounting gives the top bar back even if
      // no images ever came.
      useChecksDepositState.getState().setHideTopBar(false);
    },
    [],
  );

  // A new pair of images shows its front again.
  useEffect(() => {
    setShowingFront(true);
  }, [preview]);

  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          const store = useChecksDepositState.getState();
          const verdict = removalVerdict(
            { type: event.data.action.type, source: event.data.action.source },
            store.backFromScanovate,
          );
          if (verdict === 'passClearingFlag') {
            // The flag serves for one departure; left set, it would let a later back pass without
            // the question.
            store.setBackFromScanovate(false);
            return;
          }
          if (verdict === 'pass') return;
          event.preventDefault();
          if (
            useChecksDepositState.getState().checkPreviewData.frontCrop !== '' &&
            useChecksDepositState.getState().checkPreviewData.backCrop !== ''
          ) {
            setRescanVisible(true);
          }
        }),
      [navigation],
    ),
  );

  const flip = useCallback(() => {
    // No faces are mounted while the bone is shown. Returning here keeps showingFront from
    // changing without a flip.
    if (!flipRef.current) return;
    flipRef.current.flip();
    setShowingFront((front) => !front);
  }, []);

  const rescan = useCallback(() => {
    useChecksDepositState.getState().setRescanFromPreview(true);
    openScanner();
  }, [openScanner]);

  const onContinue = useCallback(() => {
    const store = useChecksDepositState.getState();
    // Must come before the duplicate search, or the new scan could be matched with the very cheque
    // it replaces.
    if (!store.preventRefetch) store.removeReScannedCheck();
    // Read again so that the step is chosen from the state after the removal.
    const current = useChecksDepositState.getState();
    const step = continueStep({
      preventRefetch: current.preventRefetch,
      lastCorrelationId: current.getLastCheckCorrelationId,
      checkData: current.checkPreviewData.checkData,
      findCheck: current.findCheck,
    });
    if (step.kind === 'backToAmount') {
      navigation.navigate(CHECKS_DEPOSIT_ROUTES.CHECK_AMOUNT_SCREEN, {
        correlationId: step.correlationId,
      });
      current.resetReScanStatus();
      // Cleared once the step is chosen, so the next continue takes the ordinary path with its
      // duplicate search.
      current.setPreventRefetch(false);
      return;
    }
    current.setRescanFromPreview(false);
    if (step.kind === 'upload') navigation.navigate(CHECKS_DEPOSIT_ROUTES.LOADING);
    else
      navigation.navigate(CHECKS_DEPOSIT_ROUTES.ERROR_PREVIOUSLY_DEPOSITED, {
        isCurrentDeposit: true,
      });
  }, [navigation]);

  return {
    preview,
    full,
    isDevMode,
    showingFront,
    flipRef,
    flip,
    rescan,
    onContinue,
    openScanner,
    loadDevFixture: () => {
      // Only a development build offers the fixture; read in this branch, it and its slip's
      // picture stay out of the release build, which drops the branch whole.
      if (__DEV__) {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- development builds only, see above
        const { DEV_CHECK_PREVIEW_DATA } = require('./devFixture') as typeof import('./devFixture');
        // preventRefetch goes down together with the new data, so continue on the fixture runs the
        // number and duplicate checks instead of going back to the amount.
        useChecksDepositState.setState({
          checkPreviewData: DEV_CHECK_PREVIEW_DATA,
          preventRefetch: false,
        });
      }
    },
    rescanVisible,
    hideRescan: () => {
      setRescanVisible(false);
    },
    confirmRescan: () => {
      setRescanVisible(false);
      // Set before the timer starts, so the mark is in place when the scanner opens 200 ms later.
      useChecksDepositState.getState().setRescanFromPreview(true);
      setTimeout(openScanner, SCANNER_OPEN_DELAY_MS);
    },
  };
}
