/*
 * Draws the home tab's card of foreign loans, with a row for each loan that opens the loan and
 * lets the customer rename it. The wrapper ties the component to the FOREIGNLOAN query, whose
 * summary arrives as the component's props. TotalCard gets the items together with a renderRow
 * that turns an item into a row. A row asks for the widget key of that same query, so an accepted
 * new name is written into the cached summary under that key. The rename's own state lives in the
 * row, not in the card.
 */
import { Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import {
  type ForeignLoanItem,
  type ForeignLoansSummary,
  WIDGET_QUERIES,
} from '@/features/home/api';
import { useProductRename } from '../../rename/useRename';
import {
  AsOfLine,
  KindTotals,
  summaryWidget,
  useWidgetKey,
  TotalCard,
  useWidgetCard,
} from '../../widget/ProductWidget';
import { amountVariant, Bracketed } from './amounts';
import { IDS, loanLabel, RenamableRow, RepaymentDelay, useNativeScreen } from './rows';

/**
 * ForeignLoansComponent is used here above its own text, which works because function declarations
 * are hoisted. As a const arrow function it would be read before it was set, and loading the
 * module would throw.
 */
export const ForeignLoansWrapper = summaryWidget(WIDGET_QUERIES.FOREIGNLOAN, ForeignLoansComponent);

/** @public */
export function ForeignLoansComponent({ items, total, asOfDate }: ForeignLoansSummary): ReactNode {
  const { t } = useTranslation();
  // One card state feeds both TotalCard and the due words in the totals, so both follow the same
  // open flag.
  const card = useWidgetCard();
  const base = 'Overview.ForeignLoans';
  const id = (suffix: string) => getAutomationId(base, suffix);
  return (
    <TotalCard
      card={card}
      automationId={base}
      title={t('OVERVIEW.LOANS.FOREIGN_LOANS')}
      saidKey="FOREIGN_LOANS"
      total={total}
      balanceDue
      zentrailId={IDS.CARDBOX.FOREIGN_LOANS}
      iconName="FOREIGN_LOANS"
      totals={
        <KindTotals
          automationId={base}
          total={total}
          totalId="number-text"
          due={{ open: card.open, variant: 'label/m/regular/lh-s' }}
        />
      }
      items={items}
      renderRow={(item) => <ForeignLoanRow item={item} automationId={id('render-list')} />}
    >
      <AsOfLine
        text={t('OVERVIEW.LOANS.BALANCE_IN_NIS_NOTE', { date: asOfDate })}
        paddingTop="xs"
      />
    </TotalCard>
  );
}

/**
 * The name drawn has the currency appended, while the dialog starts from originalName, so the
 * currency does not end up in the text being edited. The spoken label takes the shekel balance;
 * the drawn amounts take both balances.
 */
function ForeignLoanRow({
  item,
  automationId,
}: {
  item: ForeignLoanItem;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const open = useNativeScreen();
  // The index does two jobs in the rename: it is sent with the request, and it picks the one item
  // of the cached summary that gets the new name.
  const rename = useProductRename(useWidgetKey(WIDGET_QUERIES.FOREIGNLOAN), item.index);
  return (
    <RenamableRow
      rename={rename}
      automationId={automationId}
      ids={{
        button: 'list-item-without-leftover',
        icon: 'list-item-loans-foreign-icon',
        name: 'list-item-name-currency-text',
        pencil: 'list-item-edit',
      }}
      icon={getIconByName(item.icon ?? '', 32)}
      name={`${item.name} ${String(item.currency)}`}
      accessibilityLabel={loanLabel(t, item, item.currentBalanceNIS)}
      zentrailId={IDS.BUTTON.NEW_FOREIGN_LOAN_BUTTON}
      pencilZentrailId={IDS.BUTTON.EDIT_NAME_FOREIGN_LOAN_BUTTON}
      onPress={() => {
        // A loan with index 2 dispatches the payload { routeId: 31, params: { index: 2 } }, which
        // is how the screen is told which loan was pressed.
        open(31, { index: item.index });
      }}
      dialog={{
        productName: item.originalName,
        productTitle: t('OVERVIEW.LOANS.FOREIGN_LOANS'),
        inputPlaceholder: t('OVERVIEW.LOANS.HOW_CALL_YOUR_FOREIGN_LOAN_PLACEHOLDER'),
        iconName: 'FOREIGN_LOANS',
      }}
    >
      <Text variant="label/s/regular">{t('OVERVIEW.BALANCE_DUE')}</Text>
      <Bracketed
        main={item.currentBalance}
        shekels={item.currentBalanceNIS}
        mainVariant={amountVariant(item.currentBalance, 13)}
        automationId={getAutomationId(automationId, 'amounts')}
      />
      {item.flag === true ? <RepaymentDelay automationId={automationId} /> : null}
    </RenamableRow>
  );
}
