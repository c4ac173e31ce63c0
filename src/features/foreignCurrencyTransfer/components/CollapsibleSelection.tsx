/*
 * Provides a card that shows its content only while selected, and a ready-made header that can be
 * placed in it. The open state belongs to the caller: a press only calls `onSelect`, and the card
 * follows when `isSelected` changes. That change mounts or removes the children and starts the
 * border's fade, while the layout animation set up at the press smooths the change in height.
 */
import {
  Box,
  getColorsValue,
  Text,
  useTheme,
  useZentrail,
  type ZentrailIds,
  SHADES,
} from '@quorel/components';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';

const BORDER_MS = 250;
const OPEN_MS = 150;
const ICON_SIZE = 32;

/** A purpose's head: its icon, its description in bold and its tax note under it. */
export function HeaderCollapse({
  description,
  taxNote,
  iconName,
}: {
  description: string;
  taxNote: string;
  iconName: string;
}): ReactNode {
  return (
    <Box flexDirection="row" alignItems="center" gap="m">
      {getIconByName(iconName, ICON_SIZE)}
      <Box flex={1}>
        <Text variant="body/s/bold">{description}</Text>
        {taxNote === '' ? null : <Text variant="body/xs/regular">{taxNote}</Text>}
      </Box>
    </Box>
  );
}

export type CollapsibleSelectionProps = {
  onSelect: () => void;
  isSelected: boolean;
  header: ReactNode;
  /**
   * Mounted only while the card is open, so any state held inside is lost when it closes.
   */
  children?: ReactNode;
  accessibilityLabel: string;
  automationId: string;
  zentrailIds: ZentrailIds;
};

/** A card that opens in place: its border takes the selection colour while it is open. */
export function CollapsibleSelection({
  onSelect,
  isSelected,
  header,
  children,
  accessibilityLabel,
  automationId,
  zentrailIds,
}: CollapsibleSelectionProps): ReactNode {
  const theme = useTheme();
  const { reportSelectionChanged, ZentrailWrapper } = useZentrail(zentrailIds.zentrailModuleId);
  // Kept in a ref so that one animated value lives through all renders. It starts at the end
  // matching `isSelected`, so a card first drawn open has its full border at once, with no fade.
  const shown = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  useEffect(() => {
    // Border colour is not a property the native driver can animate, hence the JavaScript one.
    Animated.timing(shown, {
      toValue: isSelected ? 1 : 0,
      duration: BORDER_MS,
      useNativeDriver: false,
    }).start();
  }, [isSelected, shown]);
  const selected = getColorsValue(theme, 'select.elementSlct') ?? SHADES.black;
  // Both ends share the same colour and differ only in alpha, so the border fades without passing
  // through another hue. The first seven characters are kept and any alpha dropped: "#1a2b3c80"
  // gives "#1a2b3c00" and "#1a2b3cff". This needs a theme colour written as # and six hex digits.
  const borderColor = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [`${selected.slice(0, 7)}00`, `${selected.slice(0, 7)}ff`],
  });
  return (
    <ZentrailWrapper zentrailId={zentrailIds.zentrailId}>
      <Animated.View
        style={[
          styles.card,
          {
            borderColor,
            backgroundColor: getColorsValue(theme, 'mainColors.white'),
            borderRadius: theme.roundCorners.m + 1,
            padding: theme.spacing.l,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: isSelected }}
          testID={getAutomationId(automationId, 'button')}
          onPress={() => {
            reportSelectionChanged(zentrailIds.zentrailId);
            // Applies to the next layout change only, so it has to be configured before `onSelect`
            // lets the caller change the state.
            LayoutAnimation.configureNext(
              LayoutAnimation.create(OPEN_MS, 'easeInEaseOut', 'opacity'),
            );
            onSelect();
          }}
        >
          {header}
        </Pressable>
        {isSelected ? children : null}
      </Animated.View>
    </ZentrailWrapper>
  );
}

/**
 * The border keeps its width when closed and is merely transparent, so opening the card does not
 * shift its content.
 */
const styles = StyleSheet.create({ card: { borderWidth: 1 } });
