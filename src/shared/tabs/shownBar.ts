import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

// A tab navigator's bar plays its showing when it mounts, from shown to shown: a quarter of a
// second that a page without the phone's native driver draws a frame at a time as a render of
// the bar. The app's bars never hide for the keyboard, so shown is reached at once.
export const SHOWN_TAB_BAR: Pick<BottomTabNavigationOptions, 'tabBarVisibilityAnimationConfig'> = {
  tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
};
