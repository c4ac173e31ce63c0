// The provident and study funds.
import { Box, Text, formatMoney } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { textOf } from '@/services/formatters';
import { useTranslation } from '@/i18n';
import { type ProvidentItem, type ProvidentSummary, WIDGET_QUERIES } from '@/features/home/api';
import {
  AsOfLine,
  asOfText,
  KindTotals,
  Note,
  summaryWidget,
  TotalCard,
  useWidgetCard,
} from '../../widget/ProductWidget';
import { amountVariant } from './amounts';
import { IDS } from './rows';

/**
 * Ties the component to its query, whose summary becomes the props. ProvidentComponent can be
 * named before its text because function declarations are hoisted; a const in its place would
 * throw on load.
 */
export const ProvidentWrapper = summaryWidget(
  WIDGET_QUERIES.PROVIDENTANDSTUDYFUNDS,
  ProvidentComponent,
);

/** @public */
export function ProvidentComponent({
  items,
  total,
  asOfTime,
  disclaimer,
}: ProvidentSummary): ReactNode {
  // Of the two notes under the rows, the first shows the disclaimer that came with the summary,
  // and the second is a fixed text from the translations.
  const { t } = useTranslation();
  // The open flag both draws the date line and is reported to TotalCard as asOf.drawn. With the
  // card closed there is no line and drawn is false.
  const card = useWidgetCard();
  // The loan cards pass balanceDue to TotalCard and due words to their totals. Neither is passed
  // here, since a fund's total is money saved, not owed.
  const base = 'Overview.Provident';
  const id = (suffix: string) => getAutomationId(base, suffix);
  return (
    <TotalCard
      card={card}
      automationId={base}
      title={t('OVERVIEW.PENSION_FUNDS.PROVIDENT_FUNDS')}
      saidKey="PROVIDENT_FUNDS"
      total={total}
      asOf={{ date: asOfTime, drawn: card.open }}
      zentrailId={IDS.CARDBOX.PROVIDENT}
      iconName="VAULT"
      totals={
        <KindTotals automationId={base} total={total}>
          {card.open ? <AsOfLine text={asOfText(t, asOfTime)} /> : null}
        </KindTotals>
      }
      items={items}
      renderRow={(item) => <ProvidentRow item={item} automationId={id('RenderListItem')} />}
    >
      <Note iconName="_EXCLAMATION" iconSize={16} text={disclaimer} />
      <Note
        iconName="_EXCLAMATION"
        iconSize={16}
        text={t('OVERVIEW.PENSION_FUNDS.INFO_PROVIDED_PART_OF_PENSION_PROCESS')}
      />
    </TotalCard>
  );
}

/** A fund is shown only: it opens nothing. */
function ProvidentRow({
  item,
  automationId,
}: {
  /**
   * The index is more than a key here: it is printed under the fund's name, so a change to what it
   * holds changes what the customer reads.
   */
  item: ProvidentItem;
  automationId: string;
}): ReactNode {
  // The balance is read twice in this row, by amountVariant for the text style and by formatMoney
  // for the digits, so both must be given the same field.
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  return (
    <Box flexDirection="row" gap="s" paddingVertical="s" testID={id('list-item-container')}>
      <Box testID={id('list-item-icon')}>{getIconByName(item.icon, 32)}</Box>
      <Box flex={1} alignItems="flex-start" gap="xxs">
        <Text variant="label/m/regular/lh-s" testID={id('list-item-name')}>
          {item.name}
        </Text>
        <Text variant="label/s/regular">{String(item.index)}</Text>
        <Text
          variant={amountVariant(item.currentBalance, 20)}
          amount={formatMoney(item.currentBalance)}
        />
        <Text variant="label/s/regular">{textOf(item.providentType)}</Text>
      </Box>
    </Box>
  );
}
