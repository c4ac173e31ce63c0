/*
 * Lays the cards of a credit line out as a grid, under an optional title with the operating
 * company's logo beside it. The flat list is first cut into rows, and each cell gets a width
 * worked out from the window and the theme's spacing, so that a short last row keeps the same
 * columns as the full ones above it. Nothing is fetched or kept here: colours and digits arrive
 * already shaped in the items.
 */
import { Box, Text, getColorsValue, useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers';
import { getLogo } from '@/shared/cardLogos';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { CreditCardHollow } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import type { SharedCreditLineCard } from '../api';
import { spokenDigits } from '../logic';

const COLUMNS = 4;

export type RelatedCardsProps = {
  title?: string;
  /**
   * Shows only next to a title: without one the logo is not drawn, and an empty name counts as
   * none.
   */
  operatingCompany?: string;
  items: readonly SharedCreditLineCard[];
  automationId: string;
};

// The cards that draw on one credit line, four to a row, each in its card colour.
export function RelatedCards({
  title,
  operatingCompany,
  items,
  automationId,
}: RelatedCardsProps): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  const isRTL = useAppSelector(isRTLSelector);
  const { width } = useWindowDimensions();
  const side = theme.spacing.l;
  const gap = theme.spacing.sxl;
  // Four side spacings and the three gaps between columns come off the window's width before it is
  // split. With a width of 390, a side of 16 and a gap of 10, a cell is (390 - 64 - 30) / 4 = 74.
  const cell = (width - side * 4 - gap * (COLUMNS - 1)) / COLUMNS;
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const logo = operatingCompany ? getLogo({ operatingCompany, logoSize: 'm', isRTL }) : null;
  const rows: SharedCreditLineCard[][] = [];
  items.forEach((item, index) => {
    // A row opens at positions 0, 4, 8 and so on, before the item is pushed, so the last row
    // always exists by then. Six items give rows of 4 and 2; an empty list gives no rows.
    if (index % COLUMNS === 0) rows.push([]);
    rows[rows.length - 1]?.push(item);
  });
  return (
    <Box testID={automationId} gap="s">
      {title ? (
        <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start">
          <Text variant="body/s/bold" testID={id('title')}>
            {title}
          </Text>
          {logo ? (
            <View
              accessible
              accessibilityLabel={t('CREDIT_LINE_INCREASE.OPERATING_COMPANY', {
                ns: 'accessibility',
                company: operatingCompany,
              })}
              testID={id('logo')}
            >
              {logo}
            </View>
          ) : null}
        </Box>
      ) : null}
      <View style={styles.rows}>
        {rows.map((row, rowIndex) => (
          <View key={row.map((item) => item.last4Digits).join('-')} style={[styles.row, { gap }]}>
            {row.map((item, column) => {
              // The item's position in the flat list, for its test id: row 1, column 2 is item 6.
              const index = rowIndex * COLUMNS + column;
              return (
                <View
                  key={item.last4Digits}
                  accessible
                  accessibilityLabel={t('CREDIT_LINE_INCREASE.CARDS_ITEM', {
                    ns: 'accessibility',
                    cardLast4Digits: spokenDigits(item.last4Digits),
                  })}
                  style={[styles.cell, { width: cell }]}
                  testID={id(`item-${String(index)}`)}
                >
                  <CreditCardHollow
                    color1={getColorsValue(theme, item.iconColor)}
                    testID={id('icon')}
                  />
                  <Text variant="body/s/regular" testID={id('last4Digits')}>
                    {item.last4Digits}
                  </Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 4 },
  row: { flexDirection: 'row' },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
