import type { ReactNode } from 'react';
import { Box } from '../core/Box';
import { Text } from '../core/Text';
import { getAutomationId } from '../helpers/automationId';
import { Tag, type TagData } from './Tag';

export type CardRowProps = {
  cardIcon?: ReactNode;
  last4Digits?: string;
  cardHolderName?: string;
  brandIcon?: ReactNode;
  isDisabled?: boolean;
  /** Shown in place of the logo, and only when the row is disabled. */
  tagContent?: TagData;
  accessible?: boolean;
  accessibilityLabel?: string;
  automationId?: string;
};

/** One row of a list of payment cards; its owner makes it pressable and labels it. */
export function CardRow({
  cardIcon,
  last4Digits,
  cardHolderName,
  brandIcon,
  isDisabled = false,
  tagContent,
  accessible = true,
  accessibilityLabel = '',
  automationId,
}: CardRowProps): ReactNode {
  const tagged = isDisabled && tagContent !== undefined;
  return (
    <Box
      flex={1}
      backgroundColor="backgrounds.bgSecondary"
      borderRadius="s"
      paddingHorizontal="l"
      paddingVertical="m"
    >
      <Box
        flexDirection="row"
        alignItems="center"
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
      >
        <Box justifyContent="center">{cardIcon}</Box>
        {/* The digits keep their own width, so four of them never break over two lines. */}
        <Box justifyContent="center" marginHorizontal="l">
          <Text
            variant="display/m/bold"
            color={isDisabled ? 'texts.disabled' : 'texts.headline1'}
            testID={getAutomationId(automationId, 'last4Digits')}
          >
            {last4Digits}
          </Text>
        </Box>
        <Box flex={tagged ? 2 : 3} justifyContent="center">
          <Text
            variant="body/m/regular/lh-s"
            numberOfLines={1}
            color={isDisabled ? 'texts.disabled' : 'texts.body3'}
            testID={getAutomationId(automationId, 'card-holder-name')}
          >
            {cardHolderName}
          </Text>
        </Box>
        <Box
          flex={tagged ? 2 : 1}
          alignItems="flex-end"
          justifyContent="center"
          marginStart="s"
          testID={getAutomationId(automationId, 'end')}
        >
          {tagged ? <Tag tag={tagContent} automationId={automationId} /> : brandIcon}
        </Box>
      </Box>
    </Box>
  );
}
