/*
 * Draws a table of texts as a sideways-scrolling column of rows: the labels first, then a
 * separator and a row for each entry of the data. Table works out widths, ids and spoken labels
 * and hands them to Row, which only lays out cells. The header is hidden from screen readers, so a
 * body cell's spoken label carries its column's header along with its text and its row's place.
 */
import { Box, getAutomationId, Separator, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n';
import { useAccessibilityLabels } from '@/services/hooks';
import { tableColumnWidth } from './tableLayout';

export type TableProps = {
  tableLabels: readonly string[];
  /**
   * A row's column width follows from its own number of cells, so columns line up with the header
   * only when the counts match. Four cells divide the inner width by 4, five divide it by 4.5.
   */
  tableRows: readonly (readonly string[])[];
  automationId?: string;
};

function Row({
  cells,
  width,
  automationId,
  labelOf,
  isHeader,
}: {
  cells: readonly string[];
  width: number;
  automationId: string;
  /**
   * Takes the zero-based column, which finds the matching header; a column beyond the labels is
   * spoken with an empty header. When it is left out, no accessibilityLabel is set.
   */
  labelOf?: (cell: string, column: number) => string;
  isHeader: boolean;
}): ReactNode {
  return (
    <Box
      flexDirection="row"
      alignItems={isHeader ? 'flex-start' : 'center'}
      paddingVertical="xs"
      {...(isHeader
        ? {
            importantForAccessibility: 'no-hide-descendants' as const,
            accessibilityElementsHidden: true,
          }
        : {})}
    >
      {cells.map((cell, column) => (
        <Box
          key={String(column)}
          width={width}
          paddingHorizontal="xs"
          alignItems={column === 0 ? 'flex-start' : 'center'}
          accessible={!isHeader}
          {...(labelOf ? { accessibilityLabel: labelOf(cell, column) } : {})}
        >
          <Text
            variant="label/xs/regular"
            textAlign={column === 0 ? 'left' : 'center'}
            testID={getAutomationId(automationId, `column-${String(column)}`)}
          >
            {cell}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/** A table of texts under a header row, scrolling sideways when it has more than four columns. */
export function Table({ tableLabels, tableRows, automationId = '' }: TableProps): ReactNode {
  const { t } = useTranslation();
  const { width: frame } = useSafeAreaFrame();
  // With no automationId the prefix is ''; should the table's id come out empty, the scroll view
  // gets undefined in place of an empty testID.
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const { addMinusAccessibility } = useAccessibilityLabels();
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      testID={id('table') || undefined}
    >
      <Box>
        <Row
          cells={tableLabels}
          width={tableColumnWidth(frame, tableLabels.length)}
          automationId={id('row-title')}
          isHeader
        />
        {tableRows.map((row, index) => (
          <Box key={String(index)}>
            <Separator automationId={id(`separator-${String(index)}`)} />
            <Row
              cells={row}
              width={tableColumnWidth(frame, row.length)}
              automationId={id(`row-${String(index)}`)}
              isHeader={false}
              labelOf={(cell, column) =>
                t('DEPOSITS_SAVINGS.ADDITIONAL_INFO_TABLE', {
                  ns: 'accessibility',
                  header: tableLabels[column] ?? '',
                  text: addMinusAccessibility(cell),
                  index: index + 1,
                  size: tableRows.length,
                })
              }
            />
          </Box>
        ))}
      </Box>
    </ScrollView>
  );
}
