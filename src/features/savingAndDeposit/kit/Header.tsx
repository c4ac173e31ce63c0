/*
 * Centres a step's title over an optional second line. Only the title's box carries the header
 * role, so a screen reader meets the subtitle as separate text. An undefined subTitle drops the
 * line, while an empty string still renders it with its margin.
 */
import { Box, getAutomationId, Text } from '@quorel/components';
import type { ReactNode } from 'react';

export type HeaderProps = { title: string; subTitle?: string; automationId?: string };

/** The heading of a saving step: its title and, when given, a line under it. */
export function Header({ title, subTitle, automationId = '' }: HeaderProps): ReactNode {
  return (
    <Box
      alignItems="center"
      paddingHorizontal="l"
      paddingVertical="l"
      backgroundColor="backgrounds.bgMain"
    >
      <Box accessible accessibilityRole="header">
        <Text
          variant="headline/l/bold/lh-s"
          textAlign="center"
          testID={getAutomationId(automationId, 'title')}
        >
          {title}
        </Text>
      </Box>
      {subTitle === undefined ? null : (
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          marginTop="xs"
          testID={getAutomationId(automationId, 'sub-title')}
        >
          {subTitle}
        </Text>
      )}
    </Box>
  );
}
