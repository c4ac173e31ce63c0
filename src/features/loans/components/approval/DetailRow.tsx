import { Box, Link, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { getIconByName } from '@/assets/getIconByName';

export type DetailRowProps = {
  icon: string;
  title: string | undefined;
  lines: readonly string[];
  /** The row's place in its card: every row after the first keeps a space above it. */
  index: number;
  accessibilityLabel: string;
  /** The learn-more link ending the last line, offered to screen readers as an action too. */
  learnMore?: {
    text: string;
    onPress: () => void;
    zentrailIds: { zentrailId: string; zentrailModuleId: string };
  };
  automationId?: string;
};

/** One row of an approval card: its icon, its bold title and its lines. */
export function DetailRow({
  icon,
  title,
  lines,
  index,
  accessibilityLabel,
  learnMore,
  automationId,
}: DetailRowProps): ReactNode {
  return (
    <Box
      flexDirection="row"
      gap="m"
      paddingTop={index > 0 ? 'l' : undefined}
      accessible
      accessibilityLabel={accessibilityLabel}
      {...(learnMore
        ? {
            accessibilityActions: [{ name: 'learnMore', label: learnMore.text }],
            onAccessibilityAction: learnMore.onPress,
          }
        : {})}
      testID={automationId}
    >
      <Box testID={getAutomationId(automationId, 'icon')}>{getIconByName(icon, 24)}</Box>
      <Box flex={1}>
        <Text variant="body/m/bold/lh-s" testID={getAutomationId(automationId, 'title')}>
          {title}
        </Text>
        {lines.map((line, lineIndex) => (
          <Text
            key={lineIndex}
            variant="body/m/regular/lh-s"
            testID={getAutomationId(automationId, `description-${String(lineIndex)}`)}
          >
            {line}
            {learnMore && lineIndex === lines.length - 1 ? (
              <>
                {' '}
                <Link
                  onPress={learnMore.onPress}
                  zentrailIds={learnMore.zentrailIds}
                  automationId={getAutomationId(automationId, 'learn-more')}
                >
                  {learnMore.text}
                </Link>
              </>
            ) : null}
          </Text>
        ))}
      </Box>
    </Box>
  );
}
