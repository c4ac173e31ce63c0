/*
 * Shows a customer's foreign-currency accounts as one card: totals on top, a row for each account,
 * and a note with the exchange rate's date. Wrapper pairs the widget's query with the card through
 * summaryWidget, and the card takes the answer as plain props. TotalCard receives the items
 * together with renderRow, which turns an item into a ForeignAccountItem. A row is given just its
 * item and an automation id; it gets navigation, texts and telemetry from its own hooks. Wrapper
 * can name the component before its declaration because function declarations are hoisted.
 */
import {
  AccessibleRectButton,
  Box,
  formatMoney,
  labelInName,
  moneyText,
  Text,
  WORD_END,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FEED_ROUTES, MAIN_ROUTES, type MainTabsParamList } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import type { ForeignAccount } from '@/features/feed';
import { WIDGET_QUERIES, type OverviewForeignAccounts } from '../../api';
import {
  AsOfLine,
  asOfText,
  KindTotals,
  Note,
  summaryWidget,
  TotalCard,
  useWidgetCard,
} from '../widget/ProductWidget';

const BASE = 'Overview.ForeignAccounts';
/**
 * Every row is given this same base, so row ids tell apart the parts of a row, not the accounts.
 */
const ROW_BASE = getAutomationId(BASE, 'RenderListItem');
const OVERVIEW = ZT_MODULES.OVERVIEW;
const IDS = ZT_OVERVIEW_IDS;

/** The foreign-currency accounts widget, open from the start while an account is in minus. */
export const Wrapper = summaryWidget(WIDGET_QUERIES.FOREIGNACCOUNT, ForeignAccountsComponent);

/** @public */
export function ForeignAccountsComponent({
  items,
  total,
  asOfDate,
  exchangeDate,
  isDefaultOpen,
}: OverviewForeignAccounts): ReactNode {
  const { t } = useTranslation();
  // card.open is read twice below: it tells TotalCard whether the as-of date is drawn, and it
  // decides whether AsOfLine is rendered. Both must follow the same flag, or the card would be
  // told of a line that is not on screen.
  const card = useWidgetCard(isDefaultOpen);
  const id = (suffix: string) => getAutomationId(BASE, suffix);
  return (
    <TotalCard
      card={card}
      automationId={BASE}
      title={t('OVERVIEW.FOREIGN_CURRENCY')}
      saidKey="FOREIGN_CURRENCY"
      total={total}
      asOf={{ date: asOfDate, drawn: card.open }}
      zentrailId={IDS.CARDBOX.FOREIGN_BALANCES}
      iconName="FOREIGN_CURRENCY_BLUE"
      totals={
        <KindTotals automationId={BASE} total={total} totalId="total-text">
          {card.open ? <AsOfLine text={asOfText(t, asOfDate)} /> : null}
        </KindTotals>
      }
      items={items}
      renderRow={(item) => <ForeignAccountItem item={item} automationId={ROW_BASE} />}
    >
      <Note
        iconName="TIME"
        iconSize={11}
        text={t('OVERVIEW.BALANCES.COMMENT_BALANCE_BY_RATE', { date: exchangeDate })}
        automationId={id('rate-note')}
      />
    </TotalCard>
  );
}

/**
 * One foreign-currency account; a press opens the feed's foreign-accounts tab.
 * @public
 */
export function ForeignAccountItem({
  item,
  automationId,
}: {
  item: ForeignAccount;
  automationId: string;
}): ReactNode {
  // The country, the balance and its NIS value go into the label twice: as the visible texts
  // handed to labelInName and as parameters of the translated sentence. A change to what the row
  // draws has to be made in both.
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainTabsParamList>>();
  const { ZentrailWrapper, reportButtonPress } = useZentrail(OVERVIEW);
  // Starts from the prop, unlike the card's helper of the same name, so the caller decides where
  // the row's ids belong.
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  return (
    <ZentrailWrapper zentrailId={IDS.LIST.FOREIGN_BALANCES}>
      <AccessibleRectButton
        automationId={id('list-item-button')}
        accessibilityLabel={labelInName(
          [
            String(item.countryLabel),
            moneyText(item.currentBalance),
            moneyText(item.currentBalanceNis),
          ],
          t('FOREIGN_ACCOUNT_ITEM', {
            ns: 'accessibility',
            countryLabel: item.countryLabel,
            currentBalance: moneyText(item.currentBalance),
            currentBalanceNis: moneyText(item.currentBalanceNis),
          }),
        )}
        zentrailIds={{ zentrailId: IDS.BUTTON.FOREIGN_BUTTON_ITEM, zentrailModuleId: OVERVIEW }}
        onPress={() => {
          // The press itself is reported by the button; this report names the account.
          navigation.navigate(MAIN_ROUTES.FEED, { screen: FEED_ROUTES.FOREIGN });
          // item.index is taken from the account itself, since renderRow passes no list position.
          reportButtonPress(IDS.BUTTON.FOREIGN_BUTTON_ITEM, { itemIdex: item.index });
        }}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          gap="m"
          paddingVertical="s"
          testID={id('list-item-container')}
        >
          <Box alignItems="center" width={48}>
            <Box testID={id('list-item-image')}>{getIconByName(item.countryImage, 26)}</Box>
            <Text variant="navigation/xs/regular/lh-s" testID={id('list-item-country-text')}>
              {String(item.countryLabel)}
              {WORD_END}
            </Text>
          </Box>
          <Box alignItems="flex-start">
            <Text
              variant="display/xm/bold"
              amount={formatMoney(item.currentBalance)}
              testID={id('list-item-current-balance-text')}
            />
            <Text
              variant="label/xm/regular"
              amount={formatMoney(item.currentBalanceNis)}
              testID={id('list-item-current-balance-nis-text')}
            />
          </Box>
        </Box>
      </AccessibleRectButton>
    </ZentrailWrapper>
  );
}
