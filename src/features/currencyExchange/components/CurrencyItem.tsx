/*
 * Draws one pressable row of a currency list: the icon, a bold title and a regular text side by
 * side. The row keeps no state; a press hands the item it was given back to the parent.
 */
import { AccessibleRectButton, Box, Text } from '@quorel/components';
import type { ReactElement, ReactNode } from 'react';

/** One currency of the selector's first page. */
export type CurrencyChoice = {
  currencyCode: string;
  title: string;
  /**
   * With null the row simply starts at the title.
   */
  icon: ReactElement | null;
  content: string;
};

export type CurrencyItemProps = {
  item: CurrencyChoice;
  /**
   * Receives the whole choice, not just its code, so the parent need not look the currency up
   * again.
   */
  onSelectedItemPress: (item: CurrencyChoice) => void;
  zentrailId: string;
  zentrailModuleId: string;
  automationId?: string;
};

export function CurrencyItem({
  item,
  onSelectedItemPress,
  zentrailId,
  zentrailModuleId,
  automationId,
}: CurrencyItemProps): ReactNode {
  return (
    <AccessibleRectButton
      onPress={() => {
        onSelectedItemPress(item);
      }}
      accessibilityRole="button"
      accessibilityLabel={`${item.title} ${item.content}`}
      automationId={automationId}
      zentrailIds={{ zentrailId, zentrailModuleId }}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="m"
        paddingVertical="m"
        paddingHorizontal="l"
      >
        {item.icon}
        <Text variant="body/m/bold/lh-s">{item.title}</Text>
        <Text variant="body/m/regular/lh-s">{item.content}</Text>
      </Box>
    </AccessibleRectButton>
  );
}
