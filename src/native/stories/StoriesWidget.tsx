import { forwardRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The stories widget of the platform, behind one typed doorway: the phone's SDK view is put
// in place by the shell's build, the preview's stand-in by the sandbox. Screens draw
// `StoriesWidget` and never reach the SDK themselves.

export type StoriesWidgetProps = {
  token: string;
  locale: 'he-IL' | 'en-US';
  layoutDirection: 'rtl' | 'ltr';
  // The ring of a story group the customer has already seen, from one end to the other.
  seenRingColors?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onStoryActionClicked?: (story: { actionUrl?: string }) => void;
  onSizeChanged?: (size: { width: number; height: number }) => void;
};

export type StoriesWidgetHandle = { close: () => void };

export type StoriesWidgetComponent = ComponentType<
  StoriesWidgetProps & { ref?: Ref<StoriesWidgetHandle> }
>;

// Without an SDK there are no stories to show: the area stays empty.
const Missing = forwardRef<StoriesWidgetHandle, StoriesWidgetProps>(function MissingStories(
  { style, testID },
  _ref,
): ReactNode {
  return <View style={style} testID={testID} />;
});

let current: StoriesWidgetComponent = Missing;

export function setStoriesWidget(next: StoriesWidgetComponent | undefined): void {
  current = next ?? Missing;
}

/** The installed stories widget, drawn with the given properties. */
export const StoriesWidget = forwardRef<StoriesWidgetHandle, StoriesWidgetProps>(
  function InstalledStoriesWidget(props, ref): ReactNode {
    const Widget = current;
    return <Widget {...props} ref={ref} />;
  },
);
