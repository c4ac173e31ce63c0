/*
 * Draws the two heading rows used above card charges: a bold title with an optional icon, and a
 * plain text on a light blue band. Either row can end with an amount, put through formatMoney and
 * kept to one line, and leaves that place out when no amount is given.
 */
import { Box, formatMoney, Text, type Money } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';

/**
 * The title's side may shrink, so a long title gives way to the amount.
 */
export function Header({
  title,
  amount,
  iconButton = null,
  automationId,
}: {
  title: string;
  amount?: Money | undefined;
  iconButton?: ReactNode;
  automationId: string;
}): ReactNode {
  return (
    // The list header gives the side margins; the title and the amount share its width.
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignSelf="stretch"
      gap="s"
      paddingEnd="s"
      paddingVertical="s"
    >
      <Box flexDirection="row" alignItems="center" gap="xs" flexShrink={1}>
        <Text variant="headline/m/bold" testID={getAutomationId(automationId, 'title')}>
          {title}
        </Text>
        {iconButton ? <Box testID={getAutomationId(automationId, 'icon')}>{iconButton}</Box> : null}
      </Box>
      {amount ? (
        <Text
          amount={formatMoney(amount)}
          numberOfLines={1}
          testID={getAutomationId(automationId, 'amount')}
        />
      ) : null}
    </Box>
  );
}

/**
 * Unlike Header it brings its own side padding. `currency` is a whole amount, not a currency code.
 */
export function Title({ text, currency }: { text: string; currency?: Money }): ReactNode {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      paddingHorizontal="l"
      paddingVertical="xs"
      backgroundColor="mainColors.lightBlue"
    >
      <Text>{text}</Text>
      {currency ? <Text amount={formatMoney(currency)} numberOfLines={1} /> : null}
    </Box>
  );
}
