/*
 * Draws the home tab's mortgages card, with a row for each mortgage that opens it in a screen of
 * the shell. The wrapper feeds the MORTGAGE query's summary to the component, which passes the
 * items to TotalCard and puts the summary's own disclaimer below them. Unlike the loan rows, these
 * offer no rename, so a row is built straight on AccessibleRectButton and keeps no state. It makes
 * its texts twice from the same item, once for the screen reader and once for the eye.
 */
import { AccessibleRectButton, Box, Text, formatMoney } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES, ZT_MORTGAGES_IDS } from '@/telemetry/ids';
import { type MortgageItem, type MortgagesSummary, WIDGET_QUERIES } from '@/features/home/api';
import {
  AsOfLine,
  asOfText,
  Note,
  spoken,
  summaryWidget,
  TotalCard,
  useWidgetCard,
} from '../../widget/ProductWidget';
import { DueTotals, IDS, useNativeScreen } from './rows';

/**
 * The component is a function declaration, so it is already defined when this line runs, although
 * it stands lower down.
 */
export const MortgagesWrapper = summaryWidget(WIDGET_QUERIES.MORTGAGE, MortgagesComponent);

export function MortgagesComponent({
  items,
  total,
  disclaimer,
  asOfDate,
}: MortgagesSummary): ReactNode {
  const { t } = useTranslation();
  // card.open decides both whether the date line is drawn and what asOf.drawn says of it, so the
  // two have to be changed together.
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

/**
 * The whole row is one button with one spoken label, put together from the number, the balance and
 * the last payment. A new amount drawn in the row is not spoken until it is added to that label as
 * well.
 */
function MortgageRow({
  item,
  automationId,
}: {
  item: MortgageItem;
  automationId: string;
}): ReactNode {
  // textOfKey serves the keys put together at run time. A sourceKey of 'A' asks for
  // OVERVIEW.MORTGAGES.LOAN_NUMBER_TITLE.A, and a missing one leaves the last part empty;
  // TEXT_NOT_AVAILABLE goes along with each such lookup.
  const { t, textOfKey } = useTranslation();
  const open = useNativeScreen();
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  // Looks a key up among the accessibility texts. The options are spread after ns, so an option
  // named ns would replace the namespace.
  const a11y = (key: string, options: Record<string, unknown>) =>
    textOfKey(key, TEXT_NOT_AVAILABLE, { ns: 'accessibility', ...options });
  // Anything but a string becomes the empty string, which keeps words such as "undefined" off the
  // screen. The spoken label then gets an empty maskedNumber instead of the MORTGAGE_NUMBER
  // phrase, and the title is drawn with nothing after it.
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
            {`${textOfKey(`OVERVIEW.MORTGAGES.LOAN_NUMBER_TITLE.${item.sourceKey ?? ''}`, TEXT_NOT_AVAILABLE)} ${number}`}
          </Text>
          <Text variant="label/s/regular" testID={id('balance-text')}>
            {t('OVERVIEW.MORTGAGES.BALANCE_DUE_INCLUDE_FEE')}
          </Text>
          <Text
            variant="display/xm/bold"
            amount={formatMoney(item.currentBalance)}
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
