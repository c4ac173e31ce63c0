import { useTheme } from '@quorel/components';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { QUOREL_TRADE_URL } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { useQuietQuery } from '@/services/hooks';
import type { ActionsMenuEntry } from '@/services/formatters/mobileHomepage';
import { mobileHomepageQuery, useFetchMobileHomepageQueryKey } from '@/services/session';
import { useScrollView } from '@/shared/scroll';
import type { ActionItemHandle } from './ActionItem';
import { entryPressActions, nextGroupStep } from './menuLogic';

/**
 * The general menu's state: the one open group, the cards' scroll handles and the reset on
 * leaving the tab. The menu is the homepage reply of the login, read from the cache.
 */
export function useGeneralActions() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const navigation = useNavigation();
  const { scrollViewRef } = useScrollView();
  const queryKey = useFetchMobileHomepageQueryKey();
  // The section shows its own text on failure, so the homepage's failure is raised nowhere
  // else; the login chain has already seeded the answer, which stays good for the session.
  const homepage = useQuietQuery(mobileHomepageQuery(queryKey));
  const menu = homepage.data?.actionsMenu;
  const groups = useMemo(() => menu ?? [], [menu]);
  const [current, setCurrentState] = useState<unknown>(undefined);
  const currentRef = useRef<unknown>(undefined);
  const handles = useRef(new Map<unknown, ActionItemHandle>());
  const blurSubscription = useRef<(() => void) | undefined>(undefined);

  const setCurrent = useCallback(
    (pressed: unknown) => {
      const step = nextGroupStep(groups, currentRef.current, pressed, theme.padding.xl);
      if (!step) return;
      currentRef.current = step.open;
      setCurrentState(step.open);
      if (step.scroll) handles.current.get(step.scroll.id)?.scrollToItem(step.scroll.extra);
      if (step.compensate !== undefined) handles.current.get(step.compensate)?.onClose();
    },
    [groups, theme.padding.xl],
  );

  const handleFor = useCallback(
    (id: unknown) => (handle: ActionItemHandle | null) => {
      if (handle) handles.current.set(id, handle);
      else handles.current.delete(id);
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      if (!scrollViewRef.current || blurSubscription.current) return;
      blurSubscription.current = navigation.addListener('blur', () => {
        scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: false });
        currentRef.current = undefined;
        setCurrentState(undefined);
      });
    }, [navigation, scrollViewRef]),
  );

  useEffect(
    () => () => {
      blurSubscription.current?.();
      blurSubscription.current = undefined;
    },
    [],
  );

  const onEntryPress = useCallback(
    (entry: ActionsMenuEntry) => {
      // Leaving through an entry keeps the open group and the scroll for the way back.
      blurSubscription.current?.();
      blurSubscription.current = undefined;
      for (const action of entryPressActions(entry, Platform.OS, QUOREL_TRADE_URL)) {
        dispatch(action);
      }
    },
    [dispatch],
  );

  return {
    groups,
    fetching: homepage.isFetching,
    failed: homepage.isError || !homepage.data || groups.length === 0,
    current,
    setCurrent,
    handleFor,
    onEntryPress,
  };
}
