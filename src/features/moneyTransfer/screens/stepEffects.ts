import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import axios from 'axios';
import { createElement, useCallback, useEffect, useRef, type RefObject } from 'react';
import { Loader } from '@/shared/loaders';
import { CANCEL_REASON, type CancelSource } from '../api';
import type { MoneyTransferParamList } from '../routes';

const renderLoader = () => createElement(Loader);

/** One cancel source for the step's requests, cancelled when the step is left for good. */
export function useStepCancelSource(): RefObject<CancelSource | undefined> {
  const cancelSource = useRef<CancelSource>(undefined);
  useEffect(() => {
    const source = axios.CancelToken.source();
    cancelSource.current = source;
    return () => {
      source.cancel(CANCEL_REASON);
    };
  }, []);
  return cancelSource;
}

// The loader covers the step's card while it waits. A step under another one leaves the card
// alone, and leaving the step always takes the loader away, or it would cover the step on the
// way back.
export function useStepLoader(
  navigation: NavigationProp<MoneyTransferParamList>,
  shown: boolean,
  isFocused = true,
): void {
  useEffect(() => {
    if (!isFocused) return;
    navigation.setOptions({ cardOverlay: shown ? renderLoader : undefined });
  }, [navigation, shown, isFocused]);
  useFocusEffect(
    useCallback(
      () => () => {
        navigation.setOptions({ cardOverlay: undefined });
      },
      [navigation],
    ),
  );
}
