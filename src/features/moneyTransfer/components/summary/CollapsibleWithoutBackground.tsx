/*
 * Renders a label with a chevron that opens and closes the details below it. The open state lives
 * inside the component: a press reports the coming state to telemetry and flips it, and an effect
 * then turns the chevron. The details appear and vanish at once; only the chevron is animated.
 */
import {
  AccessibleRectButton,
  Box,
  Chevron,
  getAutomationId,
  Text,
  useZentrail,
  type ColorToken,
} from '@quorel/components';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { ZT_MODULES } from '@/telemetry/ids';
import { COLLAPSE_TRANSITION_MS } from './Collapse';

export type CollapsibleWithoutBackgroundProps = {
  /** The toggle's text, also what the screen reader reads. */
  label: string;
  /**
   * A string is wrapped in a Text, as React Native requires; an element goes into an accessible
   * box, so a screen reader takes it as one item.
   */
  details: ReactNode;
  zentrailModuleId: string;
  zentrailId: string;
  titleColor?: ColorToken;
  isAlignCenter?: boolean;
  automationId?: string;
};

/** A plain text toggle with a chevron that shows a text or an element below it. */
export const CollapsibleWithoutBackground = memo(function CollapsibleWithoutBackgroundView({
  label,
  details,
  zentrailModuleId,
  zentrailId,
  titleColor,
  isAlignCenter = false,
  automationId,
}: CollapsibleWithoutBackgroundProps): ReactNode {
  const { reportCollapsibleToggle } = useZentrail(zentrailModuleId);
  // Starts closed, and the parent has no prop to open it. Closing unmounts the details, so any
  // state inside them is lost.
  const [open, setOpen] = useState(false);
  const transition = useSharedValue(0);
  useEffect(() => {
    // 0 is closed and 1 is open, the scale the chevron follows, reached over 150 ms. On mount it
    // goes from 0 to 0, so nothing moves.
    transition.value = withTiming(open ? 1 : 0, { duration: COLLAPSE_TRANSITION_MS });
  }, [open, transition]);

  const toggle = (): void => {
    // Names the state the press leads to: pressed while closed, it reports true. Sent here and not
    // in the state updater, which React may run twice in strict mode.
    reportCollapsibleToggle(zentrailId, !open);
    setOpen((previous) => !previous);
  };

  return (
    <Box>
      <AccessibleRectButton
        onPress={toggle}
        accessibilityLabel={label}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        automationId={getAutomationId(automationId, 'toggle')}
        zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.MONEY_TRANSFER }}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent={isAlignCenter ? 'center' : 'flex-start'}
        >
          <Box accessible>
            <Text variant="body/s/bold/lh-s" color={titleColor}>
              {label}
            </Text>
          </Box>
          <Box paddingStart="xs">
            <Chevron
              transition={transition}
              zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.MONEY_TRANSFER }}
            />
          </Box>
        </Box>
      </AccessibleRectButton>
      {open ? (
        typeof details === 'string' ? (
          <Text
            variant="body/s/regular/lh-s"
            textAlign={isAlignCenter ? 'center' : undefined}
            testID={getAutomationId(automationId, 'details')}
          >
            {details}
          </Text>
        ) : (
          <Box accessible testID={getAutomationId(automationId, 'details')}>
            {details}
          </Box>
        )
      ) : null}
    </Box>
  );
});
