import {
  AccessibleRectButton,
  Box,
  Text,
  labelInName,
  useZentrail,
  type AccessibleRectButtonProps,
  type FormattedAmount,
} from '@quorel/components';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { getAutomationId, getIconByName } from '../../../../app/helpers';
import { useAppDispatch } from '../../../../app/store/hooks';
import { textOf } from '../../../../services/formatters';
import { useTranslation } from '../../../../i18n';
import { ZT_MODULES, ZT_MORTGAGES_IDS, ZT_OVERVIEW_IDS } from '../../../../telemetry/ids';
import { useCollapseOnBlur } from '../../../feed';
import {
  fetchForeignDeposits,
  fetchForeignLoans,
  fetchLoans,
  fetchMortgages,
  fetchProvidentFunds,
  useForeignDepositsQueryKey,
  useForeignLoansQueryKey,
  useLoansQueryKey,
  useMortgagesQueryKey,
  useOverviewCurrency,
  useProvidentFundsQueryKey,
  type ForeignDepositItem,
  type ForeignDepositsSummary,
  type ForeignLoanItem,
  type ForeignLoansSummary,
  type LoanItem,
  type LoansSummary,
  type MortgageItem,
  type MortgagesSummary,
  type ProvidentItem,
  type ProvidentSummary,
} from '../../api';
import { RenameModal, useProductRename } from '../rename/useRename';
import { AllLoans } from './AllLoans';
import type { EditProductNameProps } from '../rename/EditProductName';
import {
  AsOfLine,
  CardButton,
  asOfText,
  KindTotals,
  Note,
  spoken,
  summaryWidget,
  TotalCard,
  useWidgetCard,
} from '../widget/ProductWidget';

// The home tab's widgets of loans, mortgages, provident funds, foreign deposits and foreign
// loans: each a card of the shared frame over its kind's summary.

const OVERVIEW = ZT_MODULES.OVERVIEW;
const IDS = ZT_OVERVIEW_IDS;
type Translate = ReturnType<typeof useTranslation>['t'];

/** Long amounts take the smaller size, past the given number of characters. */
export function amountVariant(amount: FormattedAmount, longer: number) {
  return amount.value.length > longer ? 'display/m/bold' : 'display/xm/bold';
}

// The whole digits the screen shows: the width of the pair is what is measured, not the amount.
const wholeDigits = ({ value }: FormattedAmount): number =>
  (value.split('.')[0] ?? '').replace(/\D/g, '').length;

/** The shekel amount in brackets goes under the other once either shows six whole digits. */
export function stacksBrackets(a: FormattedAmount, b: FormattedAmount): boolean {
  return wholeDigits(a) > 5 || wholeDigits(b) > 5;
}

function useNativeScreen() {
  const dispatch = useAppDispatch();
  return (routeId: number, params?: Readonly<Record<string, unknown>>) => {
    dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: params ? { routeId, params } : { routeId } });
  };
}

/**
 * The pencil beside a product's name: it opens the rename dialog, not the product. It sits
 * inside the product's row, which is one element for the screen reader and offers the rename
 * as its action (`renameAction`), so the pencil takes touches only: no button in a button.
 */
export function EditPencil({
  onPress,
  zentrailId,
  automationId,
}: {
  onPress: () => void;
  zentrailId: string;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <AccessibleRectButton
      automationId={automationId}
      accessibilityLabel={t('EDIT', { ns: 'accessibility' })}
      hitSlop={40}
      zentrailIds={{ zentrailId, zentrailModuleId: OVERVIEW }}
      onPress={onPress}
      accessible={false}
    >
      {getIconByName('EDIT', 20)}
    </AccessibleRectButton>
  );
}

const RENAME_ACTION = 'rename';

/** The row's accessibility action that does what its pencil does. */
function renameAction(
  label: string,
  rename: () => void,
): Pick<AccessibleRectButtonProps, 'accessibilityActions' | 'onAccessibilityAction'> {
  return {
    accessibilityActions: [{ name: RENAME_ACTION, label }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === RENAME_ACTION) rename();
    },
  };
}

type Rename = ReturnType<typeof useProductRename>;

/**
 * A product the customer may rename: the row opens the product; the pencil beside its name, and
 * the row's accessibility action, open the rename dialog drawn beside it.
 */
function RenamableRow({
  rename,
  automationId,
  ids,
  icon,
  name,
  accessibilityLabel,
  zentrailId,
  pencilZentrailId,
  onPress,
  dialog,
  children,
}: {
  rename: Rename;
  automationId: string;
  /** The suffixes of the row's own test ids: its button, icon, name and pencil. */
  ids: { button: string; icon: string; name: string; pencil: string };
  icon: ReactNode;
  name: string;
  accessibilityLabel: string;
  zentrailId: string;
  pencilZentrailId: string;
  onPress: () => void;
  dialog: Pick<EditProductNameProps, 'productTitle' | 'inputPlaceholder' | 'iconName'> & {
    productName: string | undefined;
  };
  children: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  return (
    <>
      <AccessibleRectButton
        automationId={id(ids.button)}
        {...renameAction(t('EDIT', { ns: 'accessibility' }), rename.show)}
        accessibilityLabel={accessibilityLabel}
        zentrailIds={{ zentrailId, zentrailModuleId: OVERVIEW }}
        onPress={onPress}
      >
        <Box flexDirection="row" gap="s" paddingVertical="s" testID={id('list-item-container')}>
          <Box testID={id(ids.icon)}>{icon}</Box>
          <Box flex={1} alignItems="flex-start" gap="xxs">
            <Box flexDirection="row" alignItems="center" gap="xs">
              <Text variant="label/m/regular/lh-s" testID={id(ids.name)}>
                {name}
              </Text>
              <EditPencil
                onPress={rename.show}
                zentrailId={pencilZentrailId}
                automationId={id(ids.pencil)}
              />
            </Box>
            {children}
          </Box>
        </Box>
      </AccessibleRectButton>
      <RenameModal
        visible={rename.visible}
        onHide={rename.hide}
        onSave={rename.save}
        productTitle={dialog.productTitle}
        inputPlaceholder={dialog.inputPlaceholder}
        productName={dialog.productName ?? ''}
        iconName={dialog.iconName}
        automationId={id('EditProductName')}
      />
    </>
  );
}

/** A loan whose repayment is late says so under its amounts. */
function RepaymentDelay({ automationId }: { automationId: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" alignItems="center" gap="xs">
      {getIconByName('I_RED', 16)}
      <Text
        color="texts.error"
        testID={getAutomationId(automationId, 'list-item-loan-repayment-delay-text')}
      >
        {t('OVERVIEW.LOANS.LOAN_REPAYMENT_DELAY')}
      </Text>
    </Box>
  );
}

/** A loan's spoken row: its balance, name, share repaid and whether it is late. */
function loanLabel(
  t: Translate,
  item: { name: unknown; paymentPercentage: unknown; flag?: unknown },
  current: unknown,
): string {
  return t('LOAN_ITEM_WITHOUT_LEFTOVER', {
    ns: 'accessibility',
    current,
    name: item.name,
    percentage: item.paymentPercentage,
    condition: item.flag === true ? t('OVERVIEW.LOANS.LOAN_REPAYMENT_DELAY') : '',
  });
}

// --- loans ----------------------------------------------------------------------------------

function useLoansKey() {
  return useLoansQueryKey(useOverviewCurrency());
}

export const LoansWrapper = summaryWidget(useLoansKey, fetchLoans, LoansComponent);

// The card stands inside the home tab's scroll, where nothing is recycled: past this many loans
// it draws the first ones and offers the whole list on a screen of its own.
export const LOANS_IN_CARD = 5;

/** The loans the card draws itself, and whether it offers the list of all of them. */
export function cardLoans<T>(
  items: readonly T[],
  bound = LOANS_IN_CARD,
): { shown: readonly T[]; more: boolean } {
  return items.length > bound
    ? { shown: items.slice(0, bound), more: true }
    : { shown: items, more: false };
}

export function LoansComponent({ items, asOfDate, total }: LoansSummary): ReactNode {
  const { t } = useTranslation();
  const card = useWidgetCard();
  const open = useNativeScreen();
  const base = 'Overview.Loans';
  const id = (suffix: string) => getAutomationId(base, suffix);
  const asOfShown = card.open && typeof asOfDate === 'string' && asOfDate !== '';
  const { shown, more } = useMemo(() => cardLoans(items), [items]);
  const [allShown, setAllShown] = useState(false);
  const hideAll = useCallback(() => {
    setAllShown(false);
  }, []);
  // Like the card, the list closes when the home tab is left.
  useCollapseOnBlur({ setOpen: setAllShown });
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
          open(230);
        }}
      />
      <Note iconName="_EXCLAMATION" iconSize={16} text={t('OVERVIEW.LOANS.LOAN_DISCLAIMER')} />
    </TotalCard>
  );
}

/** The header's balance due: its words while the card is open, then the total and its date. */
function DueTotals({
  open,
  total,
  automationId,
  children,
}: {
  open: boolean;
  total: FormattedAmount;
  automationId: string;
  children: ReactNode;
}): ReactNode {
  return (
    <KindTotals
      automationId={automationId}
      total={total}
      totalId="number-text"
      due={{ open, variant: 'label/s/regular' }}
    >
      {children}
    </KindTotals>
  );
}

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
  const rename = useProductRename(useLoansKey(), item.index);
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
      <Text variant="display/xm/bold" amount={item.currentBalance} />
      <Text
        variant="label/s/regular"
        testID={getAutomationId(automationId, 'list-item-next-payment-text')}
      >
        {t('OVERVIEW.LOANS.NEXT_PAYMENT')}
        <Text amount={item.nextPayment} />
      </Text>
      {item.flag === true ? <RepaymentDelay automationId={automationId} /> : null}
    </RenamableRow>
  );
}

// --- mortgages ------------------------------------------------------------------------------

export const MortgagesWrapper = summaryWidget(
  useMortgagesQueryKey,
  fetchMortgages,
  MortgagesComponent,
);

export function MortgagesComponent({
  items,
  total,
  disclaimer,
  asOfDate,
}: MortgagesSummary): ReactNode {
  const { t } = useTranslation();
  const card = useWidgetCard();
  const base = 'Overview.Mortgages';
  const id = (suffix: string) => getAutomationId(base, suffix);
  return (
    <TotalCard
      card={card}
      automationId={base}
      title={t('OVERVIEW.MORTGAGES.TITLE')}
      saidKey="MORTGAGES"
      total={total}
      balanceDue
      asOf={{ date: asOfDate, drawn: card.open }}
      zentrailId={IDS.CARDBOX.MORTGAGES}
      iconName="MORTGAGE_BLUE"
      totals={
        <DueTotals open={card.open} total={total} automationId={base}>
          {card.open ? <AsOfLine text={asOfText(t, asOfDate)} /> : null}
        </DueTotals>
      }
      items={items}
      renderRow={(item) => (
        <MortgageRow item={item} automationId={id(`RenderListItem-${String(item.index)}`)} />
      )}
    >
      <Note
        iconName="_EXCLAMATION"
        iconSize={16}
        text={disclaimer}
        automationId={id('disclaimer')}
      />
    </TotalCard>
  );
}

function MortgageRow({
  item,
  automationId,
}: {
  item: MortgageItem;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const open = useNativeScreen();
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  const a11y = (key: string, options: Record<string, unknown>) =>
    t(key, { ns: 'accessibility', ...options });
  const number = typeof item.mortgageKeyFormatted === 'string' ? item.mortgageKeyFormatted : '';
  return (
    <AccessibleRectButton
      automationId={id('list-item-link')}
      accessibilityLabel={a11y('MORTGAGE_ITEM', {
        maskedNumber: number ? a11y('MORTGAGE_NUMBER', { number }) : '',
        currentBalance: a11y('MORTGAGE_BALANCE', { balance: spoken(item.currentBalance) }),
        lastPayment: a11y('MORTGAGE_LAST_PAYMENT', { lastPayment: spoken(item.lastPayment) }),
      })}
      zentrailIds={{
        zentrailId: ZT_MORTGAGES_IDS.OVERVIEW.SELECT_FROM_LIST,
        zentrailModuleId: ZT_MODULES.MORTGAGES,
      }}
      onPress={() => {
        // The shell's mortgage screen is asked by the masked number, never the full key.
        open(23, { mortgageKey: item.maskedNumber });
      }}
    >
      <Box flexDirection="row" gap="s" paddingVertical="s" testID={id('list-item-container')}>
        <Box testID={id('house-purple-icon')}>{getIconByName(item.icon, 32)}</Box>
        <Box flex={1} alignItems="flex-start" gap="xxs">
          <Text variant="label/m/regular/lh-s" testID={id('loan-number-text')}>
            {`${t(`OVERVIEW.MORTGAGES.LOAN_NUMBER_TITLE.${item.sourceKey ?? ''}`)} ${number}`}
          </Text>
          <Text variant="label/s/regular" testID={id('balance-text')}>
            {t('OVERVIEW.MORTGAGES.BALANCE_DUE_INCLUDE_FEE')}
          </Text>
          <Text
            variant="display/xm/bold"
            amount={item.currentBalance}
            testID={id('balance-amount-text')}
          />
          <Text variant="label/s/regular" testID={id('last-payment-text')}>
            {t('OVERVIEW.MORTGAGES.LAST_PAYMENT_AMOUNT', { payment: spoken(item.lastPayment) })}
          </Text>
        </Box>
      </Box>
    </AccessibleRectButton>
  );
}

// --- provident and study funds --------------------------------------------------------------

function useProvidentKey() {
  return useProvidentFundsQueryKey(useOverviewCurrency());
}

export const ProvidentWrapper = summaryWidget(
  useProvidentKey,
  fetchProvidentFunds,
  ProvidentComponent,
);

export function ProvidentComponent({
  items,
  total,
  asOfTime,
  disclaimer,
}: ProvidentSummary): ReactNode {
  const { t } = useTranslation();
  const card = useWidgetCard();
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
  item: ProvidentItem;
  automationId: string;
}): ReactNode {
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  return (
    <Box flexDirection="row" gap="s" paddingVertical="s" testID={id('list-item-container')}>
      <Box testID={id('list-item-icon')}>{getIconByName(item.icon, 32)}</Box>
      <Box flex={1} alignItems="flex-start" gap="xxs">
        <Text variant="label/m/regular/lh-s" testID={id('list-item-name')}>
          {item.name}
        </Text>
        <Text variant="label/s/regular">{String(item.index)}</Text>
        <Text variant={amountVariant(item.currentBalance, 20)} amount={item.currentBalance} />
        <Text variant="label/s/regular">{textOf(item.providentType)}</Text>
      </Box>
    </Box>
  );
}

// --- foreign deposits and foreign loans -----------------------------------------------------

function Bracketed({
  main,
  shekels,
  mainVariant,
  automationId,
}: {
  main: FormattedAmount;
  shekels: FormattedAmount;
  mainVariant: ReturnType<typeof amountVariant>;
  automationId: string;
}): ReactNode {
  const stacked = stacksBrackets(main, shekels);
  return (
    <Box
      flexDirection={stacked ? 'column' : 'row'}
      alignItems={stacked ? 'flex-start' : 'flex-end'}
      gap="xs"
      testID={getAutomationId(automationId, stacked ? 'stacked' : 'side-by-side')}
    >
      <Text variant={mainVariant} amount={main} />
      <Text variant="label/s/regular">
        (<Text amount={shekels} />)
      </Text>
    </Box>
  );
}

function useForeignDepositsKey() {
  return useForeignDepositsQueryKey(useOverviewCurrency());
}

export const ForeignDepositsWrapper = summaryWidget(
  useForeignDepositsKey,
  fetchForeignDeposits,
  ForeignDepositsComponent,
);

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
  const balance = item.currentBalance.value ? spoken(item.currentBalance) : '';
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
  const rename = useProductRename(useForeignDepositsKey(), item.index);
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

function useForeignLoansKey() {
  return useForeignLoansQueryKey(useOverviewCurrency());
}

export const ForeignLoansWrapper = summaryWidget(
  useForeignLoansKey,
  fetchForeignLoans,
  ForeignLoansComponent,
);

export function ForeignLoansComponent({ items, total, asOfDate }: ForeignLoansSummary): ReactNode {
  const { t } = useTranslation();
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

function ForeignLoanRow({
  item,
  automationId,
}: {
  item: ForeignLoanItem;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const open = useNativeScreen();
  const rename = useProductRename(useForeignLoansKey(), item.index);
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
