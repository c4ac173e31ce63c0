/*
 * Draws the card of foreign deposits: a total in the header, a renamable row for each deposit, and
 * two notes. summaryWidget ties the query to ForeignDepositsComponent, which hands each item to
 * ForeignDepositsItem; that row opens a native screen when pressed and offers a rename dialog. The
 * rename hook gets the key of the same query together with the item's index, so the index has to
 * identify the deposit within that summary.
 */
import { Text, labelInName, useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { textOf } from '@/services/formatters';
import { useTranslation } from '@/i18n';
import {
  type ForeignDepositItem,
  type ForeignDepositsSummary,
  WIDGET_QUERIES,
} from '@/features/home/api';
import { useProductRename } from '../../rename/useRename';
import {
  KindTotals,
  Note,
  spoken,
  summaryWidget,
  useWidgetKey,
  TotalCard,
  useWidgetCard,
} from '../../widget/ProductWidget';
import { Bracketed } from './amounts';
import { IDS, OVERVIEW, RenamableRow, useNativeScreen, type Translate } from './rows';

/**
 * The component can be used here, above its own code, because function declarations are hoisted.
 * Rewritten as a const arrow function, it would throw while the module loads.
 */
export const ForeignDepositsWrapper = summaryWidget(
  WIDGET_QUERIES.FOREIGNCD,
  ForeignDepositsComponent,
);

/** @public */
export function ForeignDepositsComponent({
  items,
  total,
  exchangeRateDate,
}: ForeignDepositsSummary): ReactNode {
  const { t } = useTranslation();
  const card = useWidgetCard();
  const base = 'Overview.ForeignDeposits';
  const id = (suffix: string) => getAutomationId(base, suffix);
  return (
    <TotalCard
      card={card}
      automationId={base}
      title={t('OVERVIEW.DEPOSITS.FOREIGN_DEPOSITS')}
      saidKey="FOREIGN_DEPOSITS"
      total={total}
      zentrailId={IDS.CARDBOX.FOREIGN_DEPOSITS}
      iconName="DEPOSIT_AND_SAVING_FOREIGN_BLUE"
      totals={<KindTotals automationId={base} total={total} />}
      items={items}
      renderRow={(item) => <ForeignDepositsItem item={item} automationId={id('RenderListItem')} />}
    >
      <Note
        iconName="_EXCLAMATION"
        iconSize={16}
        text={t('OVERVIEW.LOANS.BALANCE_IN_NIS_NOTE', { date: exchangeRateDate })}
      />
      <Note
        iconName="_EXCLAMATION"
        iconSize={16}
        text={t('OVERVIEW.DEPOSITS.BALANCE_AS_OF_DATE_WITH_DATE')}
      />
    </TotalCard>
  );
}

/**
 * The spoken row, led by the words it draws: each clause is left out when the deposit has
 * nothing to say in it.
 */
export function foreignDepositLabel(t: Translate, item: ForeignDepositItem): string {
  const a11y = { ns: 'accessibility' } as const;
  // An empty spoken balance becomes an empty string in the sentence below, as does a missing exit
  // point. When present, each is first translated as a clause of its own and then placed into
  // FOREIGN_DEPOSIT_ITEM.
  const balance = spoken(item.currentBalance);
  // The first argument has to follow the row's drawn name and currency, such as 'Savings USD';
  // change one and the other must change with it.
  return labelInName(
    [`${item.name} ${textOf(item.currency)}`],
    t('FOREIGN_DEPOSIT_ITEM', {
      ...a11y,
      name: item.name,
      currency: textOf(item.currency),
      exitPoint: item.exitPoint
        ? t('FOREIGN_DEPOSIT_EXIT_POINT', { ...a11y, exitPoint: item.exitPoint })
        : '',
      balance: balance ? t('FOREIGN_DEPOSIT_BALANCE', { ...a11y, balance }) : '',
    }),
  );
}

/** @public */
export function ForeignDepositsItem({
  item,
  automationId,
}: {
  item: ForeignDepositItem;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const open = useNativeScreen();
  const { ZentrailWrapper } = useZentrail(OVERVIEW);
  const rename = useProductRename(useWidgetKey(WIDGET_QUERIES.FOREIGNCD), item.index);
  // The row shows the name with its currency, while the dialog is given originalName. Bracketed
  // chooses the layout from both amounts: 99,999.00 has five whole digits and keeps the shekels
  // beside it if they are as short, while 123,456.00 has six and moves them underneath.
  return (
    <ZentrailWrapper zentrailId={IDS.LIST.FOREIGN_DEPOSITS}>
      <RenamableRow
        rename={rename}
        automationId={automationId}
        ids={{
          button: 'list-item-link',
          icon: 'list-item-link-icon',
          name: 'list-item-name-currency-text',
          pencil: 'list-item-edit-button',
        }}
        icon={getIconByName(item.icon ?? '', 36)}
        name={`${item.name} ${String(item.currency)}`}
        accessibilityLabel={foreignDepositLabel(t, item)}
        zentrailId={IDS.BUTTON.VIEW_FOREIGN_DEPOSIT_BUTTON}
        pencilZentrailId={IDS.BUTTON.EDIT_NAME_FOREIGN_DEPOSIT_BUTTON}
        onPress={() => {
          // The first argument is the same for every foreign deposit, so nativeParams alone tells
          // the screen which one to show.
          open(17, item.nativeParams);
        }}
        dialog={{
          productName: item.originalName,
          productTitle: t('OVERVIEW.DEPOSITS.FOREIGN_DEPOSITS'),
          inputPlaceholder: t('OVERVIEW.DEPOSITS.HOW_CALL_YOUR_FOREIGN_DEPOSIT_PLACEHOLDER'),
          iconName: item.icon ?? 'DEPOSIT_AND_SAVING_FOREIGN_BLUE_EMPTY',
        }}
      >
        <Bracketed
          main={item.currentBalance}
          shekels={item.currentBalanceNIS}
          mainVariant="display/xm/bold"
          automationId={getAutomationId(automationId, 'amounts')}
        />
        <Text variant="label/s/regular">
          {t('OVERVIEW.DEPOSITS.REPAYMENTS_EXIT_POINT', { exitPoint: item.exitPoint })}
        </Text>
      </RenamableRow>
    </ZentrailWrapper>
  );
}
