/*
 * Draws the home's credit-card widget, with totals in the header and a row for each visible card
 * in the body. The wrapper ties the shared widget query to the drawing component, which receives
 * the card list as its props. The widget's open state comes from a hook and reaches both the
 * header and the spoken label, so that what is read aloud matches what is on screen. Pressing a
 * row first stores the chosen card and then moves to the feed, while the order button goes to a
 * route of the root navigator.
 */
import {
  AccessibleRectButton,
  Box,
  formatMoney,
  getColorsValue,
  labelInName,
  moneyText,
  Text,
  useTheme,
  type Money,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import {
  ROOT_NAVIGATOR,
  FEED_ROUTES,
  MAIN_ROUTES,
  ROUTES,
  type MainTabsParamList,
} from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { CreditCardNetworkLogoMedium } from '@/shared/cardLogos';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isRTLSelector } from '@/core/selectors';
import { CreditCardFilled, CreditCardHollow } from '@/assets/icons';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { holderNameOf, type Card, type CardList } from '@/features/feed';
import { WIDGET_QUERIES, useWidgetParams } from '../../api';
import {
  AsOfLine,
  CardButton,
  asOfText,
  Note,
  ProductCard,
  Rows,
  SummaryCard,
  useWidgetCard,
  withAsOfDate,
} from '../widget/ProductWidget';
import { cardAmounts, cardsLabelAmounts, isWalletShown, visibleCards } from './logic';
import { parentOf } from '@/shared/navigation';

const BASE = 'Overview.CreditCards';
const IDS = ZT_OVERVIEW_IDS;
const OVERVIEW = ZT_MODULES.OVERVIEW;

/** The credit-card widget: drawn only while the account has a card that is not a new one. */
export function Wrapper(): ReactNode {
  // The key and fetch are the ones askHomeEarly uses, so an answer asked during login is found
  // here under the same key. The test for showing the widget filters with visibleCards, as the
  // rows below do; if the two used different filters, the widget could appear with an empty list.
  // The params hook sits inside the JSX but still runs on every render, as hooks must.
  return (
    <SummaryCard
      queryKey={WIDGET_QUERIES.CREDITCARD.key(useWidgetParams())}
      fetch={WIDGET_QUERIES.CREDITCARD.fetch}
      Card={CreditCardsComponent}
      shows={(data) => visibleCards(data.items).length > 0}
    />
  );
}

export function CreditCardsComponent(props: CardList): ReactNode {
  const { t } = useTranslation();
  const card = useWidgetCard();
  const { nis, usd, euro, hasMulti, asOfDate, displayOrderCardFlag, items } = props;
  const label = cardsLabelAmounts({ nis, usd, euro });
  const title = t('OVERVIEW.CREDIT_CARDS.ALL_CARDS');
  // Mirrors the choice of lines in Amounts: three currencies with hasMulti, otherwise nis alone. A
  // null amount becomes undefined, so nis and euro without usd give two texts with a gap between
  // them. A change to the lines drawn there has to be made here too.
  const drawnAmounts = (hasMulti ? [nis, usd, euro] : [nis]).map((amount) =>
    amount ? moneyText(amount) : undefined,
  );
  // The first argument lists the texts as drawn, the second is the full spoken sentence. The as-of
  // date joins either one only while the card is open, because the header shows that line only
  // then.
  const accessibilityLabel = labelInName(
    [title, ...drawnAmounts, card.open ? asOfText(t, asOfDate) : undefined],
    withAsOfDate(
      t,
      t('CREDIT_CARDS_TITLE', { ns: 'accessibility', ...label }),
      card.open,
      asOfDate,
    ),
  );
  // The header's totals take the whole list as props, with open added last from the widget's own
  // state. The order button depends on the reply's flag, whereas the three disclaimers follow the
  // rows in every case.
  return (
    <ProductCard
      card={card}
      automationId={BASE}
      accessibilityLabel={accessibilityLabel}
      zentrailId={IDS.CARDBOX.CREDITCARDS}
      icon={<CreditCardFilled scale={1.4} />}
      title={title}
      totals={
        <Box flexDirection="row">
          <Amounts {...props} open={card.open} />
        </Box>
      }
    >
      <Rows items={visibleCards(items)} keyOf={(item) => String(item.cardIndex)}>
        {(item) => (
          <CardItem item={item} automationId={getAutomationId(BASE, 'List-Credit-Cards')} />
        )}
      </Rows>
      {displayOrderCardFlag ? <OrderButton /> : null}
      {(
        [
          'OVERVIEW.CREDIT_CARDS.DISCLAIMER',
          'OVERVIEW.CREDIT_CARDS.DISCLAIMER_1',
          'OVERVIEW.CREDIT_CARDS.ORDER_DISCLAIMER',
        ] as const
      ).map((key) => (
        <Note key={key} iconName="_EXCLAMATION" iconSize={16} text={t(key)} automationId={BASE} />
      ))}
    </ProductCard>
  );
}

/**
 * Kept as its own component so that its navigation and telemetry hooks run only when the button is
 * drawn.
 */
function OrderButton(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainTabsParamList>>();
  const { ZentrailWrapper, reportButtonPress } = useZentrail(OVERVIEW);
  return (
    <ZentrailWrapper zentrailId={IDS.BUTTON.ORDER_NEW_CREDIT_CARD_BUTTON}>
      <CardButton
        text={t('OVERVIEW.CREDIT_CARDS.BUTTON_TEXT_BEGIN_FLOW')}
        automationId={getAutomationId(BASE, 'order-credit-card')}
        onPress={() => {
          // The press is reported before the move and under a different id from the wrapper's. If
          // the root navigator is not found among the parents, the optional call does nothing, and
          // the press has still been reported.
          reportButtonPress(IDS.BUTTON.ORDER_NEW_CREDIT_CARD_CLEAR);
          parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.CARD_REGISTRATION);
        }}
      />
    </ZentrailWrapper>
  );
}

type AmountsProps = {
  /**
   * Left out counts as false, which gives the single nis line.
   */
  hasMulti?: boolean;
  /**
   * Null drops the line of that currency; the same goes for the two below.
   */
  nis: Money | null;
  usd: Money | null;
  euro: Money | null;
  /**
   * Adds the as-of date under the amounts, which a closed card leaves out.
   */
  open: boolean;
  asOfDate: string;
};

/**
 * The header's totals: every currency with several, the shekels alone otherwise.
 * @public
 */
export function Amounts({
  hasMulti = false,
  nis,
  usd,
  euro,
  open,
  asOfDate,
}: AmountsProps): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string) => getAutomationId(BASE, suffix);
  // Each suffix serves as both the React key and the end of the test id, so it must be unique
  // within the list. With hasMulti false, usd and euro are ignored even when they hold amounts.
  const lines: [Money | null, string][] = hasMulti
    ? [
        [nis, 'header-nis-text'],
        [usd, 'header-usd-text'],
        [euro, 'header-euro-text'],
      ]
    : [[nis, 'header-nis-text']];
  return (
    <Box testID={id('header-container')}>
      {lines.map(([amount, suffix]) =>
        amount ? (
          <Text
            key={suffix}
            variant="display/xm/bold"
            amount={formatMoney(amount)}
            testID={id(suffix)}
          />
        ) : null,
      )}
      {open ? <AsOfLine text={asOfText(t, asOfDate)} /> : null}
    </Box>
  );
}

/**
 * One card: pressing it opens the feed's cards tab on that card.
 * @public
 */
export function CardItem({ item, automationId }: { item: Card; automationId: string }): ReactNode {
  const { textOfKey } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainTabsParamList>>();
  const { ZentrailWrapper } = useZentrail(OVERVIEW);
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  // Looks up a phrase in the accessibility texts, with a fixed fallback for a key that has no
  // text.
  const a11y = (key: string, options: Record<string, unknown>) =>
    textOfKey(key, TEXT_NOT_AVAILABLE, { ns: 'accessibility', ...options });
  const isRTL = useAppSelector(isRTLSelector);
  // The reading direction is passed along because the holder's name is chosen by it. The result
  // may be empty, which the spoken details below allow for.
  const holder = holderNameOf(item, isRTL);
  // Built from the inside out: each optional part is a phrase of its own or an empty string, and
  // the outer text joins them. A card with last digits but no holder gives the digits' phrase and
  // "" for the name, so no phrase is spoken around a missing value. The spoken date is
  // dateToDisplay, while the row prints datePaymentDue through DueDate.
  const details = a11y('CREDIT_CARD_DETAILS', {
    cardLast4Digits: item.cardLast4Digits
      ? a11y('CREDIT_CARD_4DIGITS', { last4Digits: item.cardLast4Digits })
      : '',
    cardHolderName: holder ? a11y('CREDIT_CARD_HOLDER_NAME', { name: holder }) : '',
    datePaymentDue: item.dateToDisplay,
    currentBalance: a11y('CREDIT_CARD_BALANCE', { balance: moneyText(item.currentBalance) }),
    isWalletActive: isWalletShown(item.isWalletActive) ? a11y('CREDIT_CARD_HAS_WALLET', {}) : '',
    creditCardCompanyName: item.creditCardCompanyName
      ? a11y('CREDIT_CARD_PROVIDER', { cardCompany: item.creditCardCompanyName })
      : '',
  });
  // A theme key that yields no colour becomes an empty string here, then null at the icon, which
  // therefore never receives an empty colour.
  const colour = getColorsValue(theme, item.cardTheme) ?? '';
  return (
    <ZentrailWrapper zentrailId={IDS.LIST.CREDITCARDS}>
      <AccessibleRectButton
        automationId={id('list-item-link')}
        accessibilityLabel={a11y('NAVIGATE_TO_CREDIT_CARD', { cardDetails: details })}
        zentrailIds={{ zentrailId: IDS.BUTTON.GO_TO_CARD, zentrailModuleId: OVERVIEW }}
        onPress={() => {
          // The choice is dispatched before the move, so that it is made by the time the cards tab
          // opens. The target is spelled out level by level: the main route, its feed tab, then
          // the cards tab inside the feed.
          dispatch({ type: 'SET_SELECTED_CREDIT_CARD', payload: item.cardIndex });
          parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MAIN, {
            screen: MAIN_ROUTES.FEED,
            params: { screen: FEED_ROUTES.CARDS },
          });
        }}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          gap="s"
          paddingVertical="s"
          testID={id('list-item-container')}
        >
          <Box alignItems="center" width={44}>
            <Box testID={id('list-item-image')}>
              <CreditCardHollow scale={1.4} color1={colour || null} />
            </Box>
            <Text variant="label/s/regular" testID={id('list-item-card-4-digit-text')}>
              {item.cardLast4Digits}
            </Text>
          </Box>
          <Box flex={1} alignItems="flex-start">
            <Title item={item} automationId={id('Title')} />
            <Text variant="label/s/regular" testID={id('list-item-card-holder-text')}>
              {holder}
            </Text>
          </Box>
          <Box alignItems="flex-end">
            <Box opacity={0.6} testID={id('list-item-company-icon')}>
              <CreditCardNetworkLogoMedium cardNetwork={item.cardNetwork as never} />
            </Box>
            <DueDate
              isDebitCard={item.isDebitCard}
              datePaymentDue={item.datePaymentDue}
              automationId={id('DueDate')}
            />
          </Box>
        </Box>
      </AccessibleRectButton>
    </ZentrailWrapper>
  );
}

/**
 * A card's amounts, by its kind.
 * @public
 */
export function Title({ item, automationId }: { item: Card; automationId: string }): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  // Shared by the cash card and the single-balance case, which differ only in the test id.
  const balance = (suffix: string) => (
    <Text variant="display/xm/bold" amount={formatMoney(item.currentBalance)} testID={id(suffix)} />
  );
  // The order of these cases matters: a debit card shows its words and no amount, even if it is
  // also flagged as cash or multi.
  if (item.isDebitCard) {
    return (
      <Text variant="display/s/bold" testID={id('debit-card-title-text')}>
        {t('FEED.CREDIT_CARDS.DEBIT_CARD_TITLE')}
      </Text>
    );
  }
  if (item.isCashCard) {
    return (
      <>
        <Text variant="label/s/regular" testID={id('cash-card-title-text')}>
          {t('FEED.CREDIT_CARDS.CASH_CARD_TITLE')}
        </Text>
        {balance('current-balance-title-text')}
      </>
    );
  }
  // An external card shows its one balance even when isMulti is true; only a multi card that is
  // not external goes on to the list of amounts.
  if (item.isExternal || !item.isMulti) return balance('current-balance--text');
  // The list and its text variant come together from one call, so the style can suit the amounts.
  // The position is part of each key, which keeps two amounts in the same currency apart.
  const amounts = cardAmounts(item);
  return (
    <Box alignItems="flex-start" testID={id('Amounts')}>
      {amounts.list.map((amount, at) => (
        <Text
          key={`${amount.currency}${String(at)}`}
          variant={amounts.variant}
          amount={formatMoney(amount)}
          testID={getAutomationId(id('Amounts'), 'amount-value-text')}
        />
      ))}
    </Box>
  );
}

/**
 * The next charge's day, or the debit card's own words.
 * @public
 */
export function DueDate({
  isDebitCard,
  datePaymentDue,
  automationId,
}: {
  isDebitCard: boolean;
  /**
   * Typed as unknown, so it is checked at run time before it is used as a date.
   */
  datePaymentDue: unknown;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  // The debit card's words replace the date, which is not looked at even if one is given.
  if (isDebitCard) {
    return (
      <Text
        variant="label/s/regular"
        color="texts.disabled"
        testID={getAutomationId(automationId, 'list-item-debit-card-text')}
      >
        {t('OVERVIEW.CREDIT_CARDS.DEBIT_CARD').toUpperCase()}
      </Text>
    );
  }
  // dayjs reads undefined as the current moment, which is a valid date, so the string test is
  // repeated below; without it a card with no date would show today. The fifth of March prints as
  // "05.03", and a string that cannot be parsed leaves the text empty.
  const date = dayjs(typeof datePaymentDue === 'string' ? datePaymentDue : undefined);
  return (
    <Text
      variant="label/s/regular"
      color="texts.body3"
      testID={getAutomationId(automationId, 'list-item-date-payment-text')}
    >
      {typeof datePaymentDue === 'string' && date.isValid() ? date.format('DD.MM') : ''}
    </Text>
  );
}
