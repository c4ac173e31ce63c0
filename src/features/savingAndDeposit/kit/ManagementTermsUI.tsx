/*
 * Puts the terms and their optional table in one scrolling column, so a long table moves together
 * with the text above it. The flexible box inside the bottom safe area gives the scroll view its
 * height.
 */
import { Box, getAutomationId, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { StickyScrollView } from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { Table } from './Table';

export type ManagementTermsUIProps = {
  text: string;
  /**
   * Labels and rows go to Table unchanged; each inner array is one row of cells. Leaving the whole
   * object out drops the table, whereas empty arrays would still render it.
   */
  table?: { labels: readonly string[]; rows: readonly (readonly string[])[] };
  automationId?: string;
};

/** The management terms: their text and, when the bank gives one, their table. */
export function ManagementTermsUI({
  text,
  table,
  automationId = 'mange-terms-screen',
}: ManagementTermsUIProps): ReactNode {
  return (
    <BottomSafeAreaViewContainer>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <StickyScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <Box padding="l" gap="l">
            <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'text')}>
              {text}
            </Text>
            {table ? (
              <Table
                tableLabels={table.labels}
                tableRows={table.rows}
                automationId={getAutomationId(automationId, 'table')}
              />
            ) : null}
          </Box>
        </StickyScrollView>
      </Box>
    </BottomSafeAreaViewContainer>
  );
}
