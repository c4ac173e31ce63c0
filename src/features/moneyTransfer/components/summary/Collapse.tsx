import {
  AccessibleRectButton,
  Box,
  Chevron,
  getAutomationId,
  useTheme,
  useZentrail,
  useFollowingValue,
} from '@quorel/components';
import { memo, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

export type CollapseProps = {
  children?: ReactNode;
  header: ReactNode;
  accessibilityLabel?: string;
  /** False makes the header inert: no chevron, no toggling, nothing announced. */
  canOpen?: boolean;
  /** Owned by the caller; absent counts as closed. */
  open?: boolean;
  setOpen?: Dispatch<SetStateAction<boolean>>;
  zentrailId: string;
  zentrailModuleId: string;
  automationId?: string;
};

export const COLLAPSE_TRANSITION_MS = 150;
const LAYOUT_MS = 200;

// Closed, the card is a rounded strip inset from the screen's sides; open, header and body run
// the full width with square corners and a wider inner padding.
const CLOSED = { inset: 16, radius: 8, padding: 16 } as const;
const OPEN = { inset: 0, radius: 0, padding: 32 } as const;

const COLLAPSE_LAYOUT_ANIMATION = {
  duration: LAYOUT_MS,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** A light-blue card whose header row opens the body below it. */
export const Collapse = memo(function CollapseView({
  children,
  header,
  accessibilityLabel,
  canOpen = true,
  open = false,
  setOpen,
  zentrailId,
  zentrailModuleId,
  automationId,
}: CollapseProps): ReactNode {
  const { ZentrailWrapper, reportCollapsibleToggle } = useZentrail(zentrailModuleId);
  const { colors } = useTheme();
  const transition = useFollowingValue(open ? 1 : 0, { duration: COLLAPSE_TRANSITION_MS });
  const outer = useAnimatedStyle(() => ({
    paddingHorizontal: interpolate(transition.value, [0, 1], [CLOSED.inset, OPEN.inset]),
  }));
  const row = useAnimatedStyle(() => ({
    borderRadius: interpolate(transition.value, [0, 1], [CLOSED.radius, OPEN.radius]),
    paddingHorizontal: interpolate(transition.value, [0, 1], [CLOSED.padding, OPEN.padding]),
  }));

  // One report per press, naming the state the press produces; the report is sent from the
  // press itself so a twice-run state updater (React's strict mode) cannot send it twice.
  const toggle = (): void => {
    if (!canOpen) return;
    LayoutAnimation.configureNext(COLLAPSE_LAYOUT_ANIMATION);
    reportCollapsibleToggle(zentrailId, !open);
    setOpen?.((previous) => !previous);
  };

  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <Animated.View style={outer} testID={automationId}>
        <AccessibleRectButton
          accessibilityRole="button"
          accessibilityLabel={canOpen ? accessibilityLabel : ''}
          {...(canOpen ? { accessibilityState: { expanded: open } } : {})}
          onPress={toggle}
          isActiveOpacity={!canOpen}
          automationId={getAutomationId(automationId, 'header')}
        >
          <Animated.View
            style={[styles.row, { backgroundColor: colors.mainColors.lightBlue }, row]}
          >
            {header}
            {canOpen ? (
              <Chevron
                transition={transition}
                automationId={getAutomationId(automationId, 'chevron')}
                zentrailIds={{ zentrailId: '', zentrailModuleId }}
              />
            ) : null}
          </Animated.View>
        </AccessibleRectButton>
        {open ? (
          <Box
            backgroundColor="mainColors.lightBlue"
            testID={getAutomationId(automationId, 'body')}
          >
            {children}
          </Box>
        ) : null}
      </Animated.View>
    </ZentrailWrapper>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
    paddingVertical: 12,
  },
});
