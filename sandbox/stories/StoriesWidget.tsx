/*
 * Draws a row of story circles and, below it, the story whose circle was pressed. The id of the
 * open group is the only state: pressing a circle sets it and the close method on the ref clears
 * it. Every change of it reports a new height to the host through onSizeChanged. A token of the
 * wrong shape leaves an empty view.
 */
import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  setStoriesWidget,
  type StoriesWidgetHandle,
  type StoriesWidgetProps,
} from '../../src/native/stories/StoriesWidget';
import { STORY_GROUPS } from './fixtures';

// The preview's stories widget: a row of story circles for the token's groups; a press opens
// the story with its action button, which grows the widget, and the handle closes it again.
// Only the token the preview's settings hold reads the groups, as the platform's would.

const CLOSED_HEIGHT = 120;
/**
 * The row keeps its 120 and the open story takes the other 140, so the reported height matches
 * what the styles draw.
 */
const OPEN_HEIGHT = 260;
const TOKEN_PARTS = [36, 62, 43];

/**
 * Only the shape counts: three parts split by dots, 36, 62 and 43 characters long, 143 with the
 * dots. An empty token gives one part and is refused.
 */
function acceptedToken(token: string): boolean {
  const parts = token.split('.');
  return parts.length === 3 && parts.every((part, at) => part.length === TOKEN_PARTS[at]);
}

const SandboxStoriesWidget = forwardRef<StoriesWidgetHandle, StoriesWidgetProps>(
  function SandboxStories(
    { token, locale, layoutDirection, style, testID, onStoryActionClicked, onSizeChanged },
    ref,
  ): ReactNode {
    const [open, setOpen] = useState<string | undefined>(undefined);
    useImperativeHandle(ref, () => ({
      close: () => {
        setOpen(undefined);
      },
    }));
    // Runs after the first render too, so the host learns the closed height at once. It also runs
    // when onSizeChanged is a new function, so a host passing an inline one gets a report on each
    // of its renders.
    useEffect(() => {
      onSizeChanged?.({ width: 0, height: open === undefined ? CLOSED_HEIGHT : OPEN_HEIGHT });
    }, [open, onSizeChanged]);
    // Must stay below the hooks, since React needs the same hooks in the same order on every
    // render. The closed height is therefore reported for a refused token as well.
    if (!acceptedToken(token)) return <View style={style} testID={testID} />;
    const english = locale === 'en-US';
    // While closed, undefined matches no id, so no story is found and the panel is left out.
    const story = STORY_GROUPS.find((group) => group.id === open);
    return (
      <View style={[style, { direction: layoutDirection }]} testID={testID}>
        <View style={styles.row}>
          {STORY_GROUPS.map((group) => (
            <Pressable
              key={group.id}
              accessibilityRole="button"
              accessibilityLabel={english ? group.titleEn : group.title}
              onPress={() => {
                // Pressing another circle swaps the story directly; pressing the open one changes
                // nothing, as only the handle closes it.
                setOpen(group.id);
              }}
              testID={`stories.group-${group.id}`}
              style={styles.group}
            >
              <View style={[styles.circle, { backgroundColor: group.colour }]} />
              <Text style={styles.title}>{english ? group.titleEn : group.title}</Text>
            </Pressable>
          ))}
        </View>
        {story ? (
          <View style={styles.story} testID="stories.open-story">
            <Text style={styles.storyText}>{english ? story.textEn : story.text}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => onStoryActionClicked?.({ actionUrl: story.actionUrl })}
              testID="stories.story-action"
              style={styles.action}
            >
              <Text style={styles.actionText}>{english ? 'To the offer' : 'להטבה'}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  },
);

export function installStories(): void {
  setStoriesWidget(SandboxStoriesWidget);
}

/**
 * Declared after the component, which works because the styles are read only when it renders.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: 16,
    height: CLOSED_HEIGHT,
    alignItems: 'center',
  },
  group: { alignItems: 'center', gap: 6 },
  circle: { width: 64, height: 64, borderRadius: 32, borderWidth: 3, borderColor: '#4169E1' },
  title: { fontSize: 12, color: '#1b1f24' },
  story: { height: OPEN_HEIGHT - CLOSED_HEIGHT, padding: 16, gap: 12, backgroundColor: '#f4f7fd' },
  storyText: { fontSize: 14, color: '#1b1f24' },
  action: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#0066ff',
  },
  actionText: { color: '#ffffff', fontWeight: 'bold' },
});
