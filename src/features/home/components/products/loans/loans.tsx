/*
 * Draws the home tab's loans card and, when there are more loans than it will hold, a button that
 * opens the list of all of them. The summary's items go two ways: cardLoans cuts them down for the
 * card, and AllLoans gets them whole. Both draw a loan with LoanRow, so a change to the row shows
 * in both places. The allShown state belongs to the card component, and it is cleared by closing
 * the list, by leaving the home tab or by pressing a loan inside the list.
 */
import { Text, formatMoney } from '@quorel/components';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useCollapseOnBlur } from '@/features/feed';
import { type LoanItem, type LoansSummary, WIDGET_QUERIES } from '@/features/home/api';
import { useProductRename } from '../../rename/useRename';
import {
  AsOfLine,
  CardButton,
  asOfText,
  Note,
  summaryWidget,
  useWidgetKey,
  TotalCard,
  useWidgetCard,
} from '../../widget/ProductWidget';
import { AllLoans } from '../AllLoans';
import { DueTotals, IDS, loanLabel, RenamableRow, RepaymentDelay, useNativeScreen } from './rows';

/**
 * This runs while the module loads, ahead of the component's text below, and relies on
 * LoansComponent being a hoisted function declaration.
 */
export const LoansWrapper = summaryWidget(WIDGET_QUERIES.LOAN, LoansComponent);

// The card stands inside the home tab's scroll, where nothing is recycled: past this many loans
// it draws the first ones and offers the whole list on a screen of its own.
export const LOANS_IN_CARD = 5;

/** The loans the card draws itself, and whether it offers the list of all of them. */
export function cardLoans<T>(
  items: readonly T[],
  bound = LOANS_IN_CARD,
): { shown: readonly T[]; more: boolean } {
  // The bound itself still fits: 5 loans come back as the same array with more false, while 6 give
  // the first 5 and more true. An empty list takes the second branch, so no button is offered for
  // it.
  return items.length > bound
    ? { shown: items.slice(0, bound), more: true }
    : { shown: items, more: false };
}

/**
 * The card's open state and the full list's allShown are separate: opening one does not open the
 * other.
 */
export function LoansComponent({ items, asOfDate, total }: LoansSummary): ReactNode {
  const { t } = useTranslation();
  const card = useWidgetCard();
  const open = useNativeScreen();
  const base = 'Overview.Loans';
  const id = (suffix: string) => getAutomationId(base, suffix);
  // A missing or empty date gives no date line even when the card is open. The same flag goes to
  // TotalCard as asOf.drawn, so what the card is told about the date matches what the totals draw.
  const asOfShown = card.open && typeof asOfDate === 'string' && asOfDate !== '';
  // cardLoans builds a new object on each call, and a new array when it cuts, so the result is
  // kept until items changes.
  const { shown, more } = useMemo(() => cardLoans(items), [items]);
  const [allShown, setAllShown] = useState(false);
  // The empty dependency list is sound because a state setter keeps its identity. renderLoan
  // depends on this callback, so recreating it on each render would recreate renderLoan too.
  const hideAll = useCallback(() => {
    setAllShown(false);
  }, []);
  // Like the card, the list closes when the home tab is left.
  useCollapseOnBlur({ setOpen: setAllShown });
  // Rows made for the full list get hideAll as onLeave, unlike the card's own rows below. The list
  // chooses each row's automationId and passes it in.
  const renderLoan = useCallback(
    (item: LoanItem, automationId: string) => (
      <LoanRow item={item} automationId={automationId} onLeave={hideAll} />
    ),
    [hideAll],
  );
  return (
    <TotalCard
      card={card}
      automationId={base}
      title={t('OVERVIEW.LOANS.TITLE')}
      saidKey="LOANS"
      total={total}
      balanceDue
      asOf={{ date: asOfDate, drawn: asOfShown }}
      zentrailId={IDS.CARDBOX.LOANS}
      iconName="LOANS_BLUE"
      totals={
        <DueTotals open={card.open} total={total} automationId={base}>
          {asOfShown ? <AsOfLine text={asOfText(t, asOfDate)} /> : null}
        </DueTotals>
      }
      items={shown}
      renderRow={(item) => (
        <LoanRow item={item} automationId={id(`RenderListItem-${String(item.index)}`)} />
      )}
    >
      {more ? (
        <CardButton
          text={t('OVERVIEW.LOANS.SHOW_ALL', { total: items.length })}
          automationId={id('show-all')}
          onPress={() => {
            setAllShown(true);
          }}
        />
      ) : null}
      <AllLoans visible={allShown} items={items} onClose={hideAll} renderLoan={renderLoan} />
      <CardButton
        text={t('OVERVIEW.LOANS.NEW_LOAN')}
        automationId={id('new-loan')}
        onPress={() => {
          // With no params given, the dispatched payload is just { routeId: 230 }, without a
          // params field.
          open(230);
        }}
      />
      <Note iconName="_EXCLAMATION" iconSize={16} text={t('OVERVIEW.LOANS.LOAN_DISCLAIMER')} />
    </TotalCard>
  );
}

/**
 * Serves both the card and the full list; whether onLeave is given is the only difference in
 * behaviour between them.
 */
function LoanRow({
  item,
  automationId,
  onLeave,
}: {
  item: LoanItem;
  automationId: string;
  /** Called before the loan's screen opens, by the list of all loans, which it would cover. */
  onLeave?: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const open = useNativeScreen();
  // Each mounted row has its own rename state, so a loan drawn in the card and in the list has two
  // separate dialogs. Both write to the same cached summary, by query key and index.
  const rename = useProductRename(useWidgetKey(WIDGET_QUERIES.LOAN), item.index);
  return (
    <RenamableRow
      rename={rename}
      automationId={automationId}
      ids={{
        button: 'list-item-loan-repayment',
        icon: 'list-item-loans-icon',
        name: 'list-item-name-text',
        pencil: 'list-item-edit',
      }}
      icon={getIconByName(item.icon ?? '', 32)}
      name={item.name}
      accessibilityLabel={loanLabel(t, item, item.currentBalance)}
      zentrailId={IDS.BUTTON.VIEW_LOAN_BUTTON}
      pencilZentrailId={IDS.BUTTON.EDIT_LOAN_BUTTON}
      onPress={() => {
        // The list has to be told to close before the screen is asked for. In the card onLeave is
        // undefined and this step is skipped.
        onLeave?.();
        open(21);
      }}
      dialog={{
        productName: item.originalName,
        productTitle: t('OVERVIEW.LOANS.LOAN'),
        inputPlaceholder: t('OVERVIEW.LOANS.HOW_CALL_YOUR_LOAN'),
        iconName: item.icon ?? 'LOANS_BLUE_EMPTY',
      }}
    >
      <Text
        variant="label/s/regular"
        testID={getAutomationId(automationId, 'list-item-balance-due-text')}
      >
        {t('OVERVIEW.BALANCE_DUE')}
      </Text>
      <Text variant="display/xm/bold" amount={formatMoney(item.currentBalance)} />
      <Text
        variant="label/s/regular"
        testID={getAutomationId(automationId, 'list-item-next-payment-text')}
      >
        {t('OVERVIEW.LOANS.NEXT_PAYMENT')}
        <Text amount={formatMoney(item.nextPayment)} />
      </Text>
      {item.flag === true ? <RepaymentDelay automationId={automationId} /> : null}
    </RenamableRow>
  );
}
