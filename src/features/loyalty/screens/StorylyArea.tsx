/*
 * Hosts the native stories widget at full width, lets it report its own height back into state,
 * and turns a tapped story action into a visit to the bonus web view.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import { isRTLSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { StoriesWidget, type StoriesWidgetHandle } from '@/native/stories/StoriesWidget';
import type { NavigateToBonusWV } from '../bonusWebViewLink';
import { BASE, BONUS_ACTIONS, SEEN_STORY_RING } from '../constants';

/**
 * Used until the widget first reports its size.
 */
const INITIAL_HEIGHT = 120;

/** The stories of the programme; a story's action opens its partner page in the web view. */
export function StorylyArea({
  navigateToBonusWV,
}: {
  navigateToBonusWV: NavigateToBonusWV;
}): ReactNode {
  const isRTL = useAppSelector(isRTLSelector);
  const widget = useRef<StoriesWidgetHandle>(null);
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  // Needs no dependencies because the state setter is stable, so the widget keeps one callback
  // across renders.
  const onSizeChanged = useCallback((size: { height: number }) => {
    setHeight(size.height);
  }, []);
  return (
    <StoriesWidget
      ref={widget}
      token={readDeploymentSetting('STORIES_TOKEN')}
      locale={isRTL ? 'he-IL' : 'en-US'}
      layoutDirection={isRTL ? 'rtl' : 'ltr'}
      seenRingColors={SEEN_STORY_RING}
      style={[styles.widget, { height }]}
      testID={`${BASE}.stories`}
      onSizeChanged={onSizeChanged}
      onStoryActionClicked={(story) => {
        // Closes the open story before navigating; the story's own URL travels as the second
        // argument, next to the STORY action.
        widget.current?.close();
        navigateToBonusWV(BONUS_ACTIONS.STORY, story.actionUrl);
      }}
    />
  );
}

/**
 * Just the width is fixed; the height is merged in from state.
 */
const styles = StyleSheet.create({ widget: { width: '100%' } });
