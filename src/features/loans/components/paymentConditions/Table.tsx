/*
 * Draws a table of ready-made texts: a row of column labels, then one row for each entry of
 * tableRows. TableRow serves both kinds, and isLabelsRow changes how a screen reader meets it: the
 * label row is hidden, and its labels are spoken with the data cells instead. Cells and labels are
 * matched by column position alone, so both must come in the same order.
 */
import { Box, Text, useSafeFrame } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import { useAccessibilityLabels } from '@/services/hooks';

// Every cell keeps room for a short label or a rate, whatever the number of columns.
const CELLS_PER_FRAME = 4.5;

export type TableRowProps = {
  row: readonly string[];
  isLabelsRow?: boolean;
  tableLabels?: readonly string[];
  /**
   * Counted from 0 among the data rows; the spoken label adds 1.
   */
  index?: number;
  /**
   * The number of data rows, without the label row; it is spoken as the table's size.
   */
  rowsNum: number;
  automationId?: string;
};

/** One line of the interest table; each data cell is read with its column and row. */
export function TableRow({
  row,
  isLabelsRow = false,
  tableLabels = [],
  index = 0,
  rowsNum,
  automationId,
}: TableRowProps): ReactNode {
  const { t } = useTranslation();
  const { width } = useSafeFrame();
  // Changes the spoken label alone; the visible text remains the cell as given.
  const { addMinusAccessibility } = useAccessibilityLabels();
  // Hiding the label row takes two properties, one for iOS and one for Android. A column without a
  // label is spoken with an empty header. A frame 360 wide gives cells at least 80 wide.
  return (
    <Box
      flexDirection="row"
      paddingVertical="xs"
      testID={automationId}
      {...(isLabelsRow
        ? {
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants' as const,
          }
        : {})}
    >
      {row.map((cell, column) => (
        <Box
          key={String(column)}
          style={{ minWidth: width / CELLS_PER_FRAME }}
          paddingHorizontal="xs"
          accessible={!isLabelsRow}
          {...(isLabelsRow
            ? {}
            : {
                accessibilityLabel: t('LOANS_FLOW.PAYMENT_CONDITIONS.INTEREST_TABLE', {
                  ns: 'accessibility',
                  header: tableLabels[column] ?? '',
                  text: addMinusAccessibility(cell),
                  index: index + 1,
                  size: rowsNum,
                }),
              })}
        >
          <Text
            variant={isLabelsRow ? 'body/s/bold' : 'body/s/regular'}
            testID={getAutomationId(automationId, `column-${String(column)}`)}
          >
            {cell}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

export type TableProps = {
  tableRows: readonly (readonly string[])[];
  tableLabels?: readonly string[];
  automationId?: string;
};

/** The interest of each range of payments, under the column labels. */
export function Table({ tableRows, tableLabels = [], automationId }: TableProps): ReactNode {
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Rows are keyed by position, since two rows may hold the same texts.
  return (
    <Box testID={id('table-wrapper')}>
      <TableRow
        row={tableLabels}
        isLabelsRow
        rowsNum={tableRows.length}
        automationId={id('row-title')}
      />
      {tableRows.map((row, index) => (
        <TableRow
          key={String(index)}
          row={row}
          tableLabels={tableLabels}
          index={index}
          rowsNum={tableRows.length}
          automationId={id(`row-${String(index)}`)}
        />
      ))}
    </Box>
  );
}
