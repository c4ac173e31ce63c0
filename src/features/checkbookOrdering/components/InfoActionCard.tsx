/*
 * Shows a value in a pressable card, with an optional description and tag. Whether onPress was
 * given steers the rest: it decides if the link text is drawn and if it is spoken. The press
 * belongs to the whole card, and the link is only text inside it.
 */
import { AccessibleRectButton, Box, BoxShadow, Tag, Text, useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import { MODULE } from '../constants';
import { spokenParts } from '../logic';

export type InfoActionCardProps = {
  title: string;
  description?: string;
  tagText?: string;
  /**
   * Required even without onPress, though it is then neither shown nor spoken.
   */
  linkText: string;
  onPress?: () => void;
  zentrailId: string;
  automationId?: string;
};

// A white card that is one button: the value it shows, and the link to change it when the
// card has something to open.
export function InfoActionCard({
  title,
  description,
  tagText,
  linkText,
  onPress,
  zentrailId,
  automationId,
}: InfoActionCardProps): ReactNode {
  const theme = useTheme();
  const hasAction = onPress !== undefined;
  // The link text joins the label only when there is an action, so a screen reader does not
  // announce a change the card cannot open. The description and tag go in as they are, undefined
  // included.
  const label = spokenParts([title, description, tagText, ...(hasAction ? [linkText] : [])]);
  return (
    <BoxShadow name="large" borderRadius={theme.roundCorners.s}>
      <AccessibleRectButton
        onPress={onPress}
        accessibilityLabel={label}
        automationId={automationId}
        zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
      >
        <Box
          backgroundColor="mainColors.white"
          borderRadius="s"
          padding="l"
          flexDirection="row"
          alignItems="flex-start"
          gap="s"
        >
          <Box flex={1} gap="xs">
            <Text variant="body/m/bold/lh-s">{title}</Text>
            {description !== undefined ? (
              <Text variant="body/s/regular/lh-s">{description}</Text>
            ) : null}
            {hasAction ? (
              <Text variant="headline/m/link" color="texts.headline3">
                {linkText}
              </Text>
            ) : null}
          </Box>
          {tagText !== undefined ? <Tag tag={{ type: 'DEFAULT', text: tagText }} /> : null}
        </Box>
      </AccessibleRectButton>
    </BoxShadow>
  );
}
