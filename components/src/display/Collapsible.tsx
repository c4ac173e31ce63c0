import { memo, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { LayoutAnimation, Pressable } from 'react-native';
import { Box } from '../core/Box';
import { getAutomationId } from '../helpers/automationId';
import { useFollowingValue } from '../hooks/useFollowingValue';
import { useZentrail } from '../telemetry/useZentrail';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { Chevron } from './Chevron';

export type CollapsibleProps = {
  header: ReactNode;
  /**
   * Drawn in the card under the header, open or closed, outside the header's press: a control
   * of its own (a button inside the header's button would be none).
   */
  underHeader?: ReactNode;
  children?: ReactNode;
  /** Absent counts as closed. */
  open?: boolean;
  setOpen?: Dispatch<SetStateAction<boolean>>;
  accessibilityLabel?: string;
  automationId?: string;
  zentrailIds: ZentrailIds;
};

const DURATION = 150;
const HIT_SLOP = 20;
const noop = (): void => undefined;

// Views that appear fade in and views that move resize; nothing is planned for removals.
export const COLLAPSIBLE_LAYOUT_ANIMATION = {
  duration: DURATION,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** The card itself; the open flag is the caller's and the card only follows it. */
export function CollapsibleCore({
  header,
  underHeader,
  children,
  open = false,
  setOpen = noop,
  accessibilityLabel,
  automationId,
  zentrailIds: { zentrailId, zentrailModuleId },
}: CollapsibleProps): ReactNode {
  const { ZentrailWrapper, reportCollapsibleToggle } = useZentrail(zentrailModuleId);
  const transition = useFollowingValue(open ? 1 : 0, { duration: DURATION });
  const toggle = (): void => {
    reportCollapsibleToggle(zentrailId, !open);
    LayoutAnimation.configureNext(COLLAPSIBLE_LAYOUT_ANIMATION);
    setOpen((previous) => !previous);
  };
  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <Box
        borderRadius="m"
        padding="l"
        backgroundColor="mainColors.white"
        testID={getAutomationId(automationId, 'card')}
      >
        <Pressable
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: open }}
          testID={getAutomationId(automationId, 'button')}
          onPress={toggle}
        >
          <Box flexDirection="row" alignItems="center">
            {header}
            <Chevron
              transition={transition}
              automationId={automationId}
              zentrailIds={{ zentrailId: '', zentrailModuleId }}
            />
          </Box>
        </Pressable>
        {underHeader}
        {open ? children : null}
      </Box>
    </ZentrailWrapper>
  );
}

/** A white card with a pressable header and a body shown while the caller keeps it open. */
export const Collapsible = memo(function MemoisedCollapsible(props: CollapsibleProps): ReactNode {
  return <CollapsibleCore {...props} />;
});
