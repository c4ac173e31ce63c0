/*
 * Lays out one pressable destination line and leaves its meaning to the caller. The regular and
 * the IBAN lists both use it, the first with an icon and the second with initials.
 */
import {
  AccessibleRectButton,
  Box,
  getAutomationId,
  Text,
  type ZentrailIds,
} from '@quorel/components';
import type { ReactNode } from 'react';

export type RowProps = {
  automationId?: string;
  fullName: string;
  subTitle: string;
  /**
   * Leaving this out brings up the initials badge. Null or an empty fragment counts as a given
   * icon, so nothing is drawn and the badge stays away.
   */
  icon?: ReactNode;
  /**
   * Used only when there is no icon; if it is missing too, the badge is drawn empty.
   */
  initialsName?: string;
  onPress: () => void;
  accessibilityLabel?: string;
  zentrailIds?: ZentrailIds;
};

/**
 * The delete action behind a swiped row has the same fixed height of 80, so a taller row would
 * leave a gap beside it.
 */
const ROW_HEIGHT = 80;
const BADGE = 30;

/** One destination line: a leading picture or initials badge, the name over the subtitle. */
export function Row({
  automationId,
  fullName,
  subTitle,
  icon,
  initialsName = '',
  onPress,
  accessibilityLabel,
  zentrailIds,
}: RowProps): ReactNode {
  // The badge's `text1` test id exists only on rows without an icon, while `text2` and `text3` are
  // on all rows.
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      zentrailIds={zentrailIds}
      automationId={getAutomationId(automationId, 'button')}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        height={ROW_HEIGHT}
        gap="m"
        paddingHorizontal="l"
        backgroundColor="mainColors.white"
      >
        {icon === undefined ? (
          <Box
            width={BADGE}
            height={BADGE}
            borderRadius="l"
            alignItems="center"
            justifyContent="center"
            backgroundColor="mainColors.lightBlue"
          >
            <Text variant="body/s/regular" testID={getAutomationId(automationId, 'text1')}>
              {initialsName}
            </Text>
          </Box>
        ) : (
          icon
        )}
        <Box flex={1}>
          <Text variant="headline/m/bold" testID={getAutomationId(automationId, 'text2')}>
            {fullName}
          </Text>
          <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'text3')}>
            {subTitle}
          </Text>
        </Box>
      </Box>
    </AccessibleRectButton>
  );
}
