/*
 * Draws the chat answers about credit lines, foreign-currency balances, deposits and cards linked
 * to currencies. Each view receives a prepared record, holds no state and formats at render.
 * Amounts arrive as Money, possibly undefined, and go through formatMoney when they are an element
 * of their own or moneyText when they sit inside a translated sentence. The combined credit
 * summary is the exception: it brings bare numbers, which are first given the shekel currency.
 * Apart from the deposit links, which dispatch a request for a native screen, the views only
 * display.
 */
import {
  Box,
  Separator,
  Text,
  dateText,
  formatMoney,
  moneyText,
  rateText,
  readAmount,
  type FormattedAmount,
  type Money,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { Link } from '@quorel/components';
import { useAppDispatch } from '@/core/store/hooks';
import { ZT_MIRELO_CHAT_IDS, ZT_MODULES } from '@/telemetry/ids';
import { getIconByName, type ScreenRequest } from '@/core/helpers';
import { getAutomationId } from '@/core/helpers/ui';
import { getCurrencyLabelAndName } from '@/core/helpers/currency';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { CURRENCY } from '@/core/constants';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { maskedCardNumber, type CardCompanyKey } from './cardCompanies';
import { renderCompanyHeaderLogo } from './cardViews';

const VIEWS = 'mirelo.answer-view';
/**
 * Prefix of the translation keys for credit lines; the closing dot belongs to it, so a key is made
 * by adding just the last part, such as EXISTING_LIMIT.
 */
const LINE = 'FEED.CREDIT_CARDS.CREDIT_LINE.';
const CARD_ICON_SIZE = 24;
const FLAG_SIZE = 24;

export type CreditCompanySection = {
  /**
   * Also serves as the React key of the section, so a company may appear only once in the list.
   */
  companyKey: CardCompanyKey;
  companyLabel: string;
  /**
   * May be undefined, like the available amount; both are still handed to formatMoney, which
   * settles what an absent amount looks like.
   */
  totalLimit: Money | undefined;
  available: Money | undefined;
  /**
   * The last digits of each card that shares the limit. An empty list hides the whole shared-limit
   * block.
   */
  cards: string[];
};

/**
 * Bare numbers without a currency, which the view takes to be shekels. This is a different type
 * from the one of the same name that creditLimitViews imports from the feed.
 */
export type CreditLinesSummary = { totalCreditLimit: number; totalUsageBalance: number };

/**
 * One weight applies to both texts. Only the label may shrink, so a long label wraps and leaves
 * the amount whole.
 */
function LabelledAmount({
  label,
  amount,
  bold = false,
}: {
  label: string;
  amount: FormattedAmount;
  bold?: boolean;
}): ReactNode {
  const variant = bold ? 'body/m/bold/lh-s' : 'body/m/regular/lh-s';
  return (
    <Box flexDirection="row" justifyContent="space-between" gap="s">
      <Text variant={variant} flexShrink={1}>
        {label}
      </Text>
      <Text variant={variant} amount={amount} />
    </Box>
  );
}

/**
 * Pairs the bare number with the shekel currency before formatting: 5000 becomes a Money of 5000
 * in NIS, and then a FormattedAmount.
 */
const shekelsOf = (value: number): FormattedAmount => formatMoney(readAmount(value, CURRENCY.NIS));

/** The cards' credit lines by company, with the combined lines when there are several. */
export function CreditLinesView({
  combinedSummary,
  sections,
}: {
  /**
   * The view does not count the sections itself: whenever this is given the combined lines are
   * drawn, so the caller decides.
   */
  combinedSummary?: CreditLinesSummary;
  sections: readonly CreditCompanySection[];
}): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  // The separator under the combined lines is drawn only if a section follows. Card icons repeat
  // in a cycle of three by position: indexes 0, 1, 2 and 3 give CHAT_CARD_1, CHAT_CARD_2,
  // CHAT_CARD_3 and CHAT_CARD_1 again. The icon therefore says nothing about the card itself, and
  // it can change if the order of the cards changes.
  return (
    <Box gap="s" testID={getAutomationId(VIEWS, 'credit-lines')}>
      {combinedSummary ? (
        <Box gap="xs">
          <LabelledAmount
            label={t(`${LINE}TOTAL_CREDIT_LIMIT`)}
            amount={shekelsOf(combinedSummary.totalCreditLimit)}
          />
          <LabelledAmount
            label={t(`${LINE}AVAILABLE_BALANCE`)}
            amount={shekelsOf(combinedSummary.totalUsageBalance)}
          />
          {sections.length > 0 ? <Separator /> : null}
        </Box>
      ) : null}
      {sections.map((section) => (
        <Box
          key={section.companyKey}
          gap="xs"
          testID={getAutomationId(VIEWS, `credit-lines-${section.companyKey}`)}
        >
          <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap="s">
            <Box flex={1} gap="xxs">
              <Text variant="body/m/bold/lh-s">
                {`${t(`${LINE}EXISTING_LIMIT`)} `}
                <Text variant="body/m/bold/lh-s" amount={formatMoney(section.totalLimit)} />
              </Text>
              <Text>
                {`${t(`${LINE}AVAILABLE_TO_USE`)} `}
                <Text amount={formatMoney(section.available)} />
              </Text>
            </Box>
            {renderCompanyHeaderLogo(section.companyKey, isRTL)}
          </Box>
          {section.cards.length > 0 ? (
            <Box gap="xxs">
              <Text variant="body/s/regular/lh-s">{t(`${LINE}SHARED_LIMIT_FOR_CARDS`)}</Text>
              <Box flexDirection="row" flexWrap="wrap" gap="s">
                {section.cards.map((last4, index) => (
                  <Box
                    key={`${last4}-${String(index)}`}
                    flexDirection="row"
                    alignItems="center"
                    gap="xxs"
                  >
                    {getIconByName(`CHAT_CARD_${String((index % 3) + 1)}`, CARD_ICON_SIZE)}
                    <Text>{last4}</Text>
                  </Box>
                ))}
              </Box>
            </Box>
          ) : null}
        </Box>
      ))}
      <Text variant="disclaimer/s/regular/lh-s">
        {t(`${LINE}SUB_TITLE.COMBINED_CREDIT_LINE_ALL_CARDS`)}
      </Text>
    </Box>
  );
}

export type ForeignAccountsRecord = {
  items: readonly {
    /**
     * Used only in the React key, where the position is added so that repeated or absent values do
     * not clash.
     */
    index: unknown;
    /**
     * Typed unknown and checked at render: without a string here the row has no flag, and without
     * a string label its name is blank.
     */
    countryImage: unknown;
    countryLabel: unknown;
    currentBalance: Money | undefined;
    currentBalanceNis: Money | undefined;
  }[];
  total: Money | undefined;
  /**
   * Shown in the heading as received, while exchangeDate goes into the note on the rate at the
   * bottom. Neither is reformatted here, so both have to arrive ready to read.
   */
  asOfDate: string;
  exchangeDate: string;
};

/** The foreign-currency accounts' balances, each also in shekels at the day's rate. */
export function ForeignCurrencyBalancesView({ data }: { data?: ForeignAccountsRecord }): ReactNode {
  const { t } = useTranslation();
  // With no record or no accounts nothing is drawn, not even a heading with a total. The return
  // stands after the hook, so the order of hooks does not depend on the data.
  if (!data || data.items.length === 0) return null;
  // The total is not placed in the translated heading but follows it as a nested Text, which lets
  // it be drawn as an amount and not as plain words.
  return (
    <Box gap="s" testID={getAutomationId(VIEWS, 'foreign-balances')}>
      <Box gap="xxs">
        <Text variant="body/m/bold/lh-s">
          {t('GENERAL.MIRELO_CHAT.FOREIGN_CURRENCY', { total: '' })}
          <Text variant="body/m/bold/lh-s" amount={formatMoney(data.total)} />
        </Text>
        <Text variant="body/s/regular/lh-s">
          {t('GENERAL.MIRELO_CHAT.AS_OF_DATE_TEXT', { asOfDate: data.asOfDate })}
        </Text>
      </Box>
      <Separator />
      {data.items.map((item, position) => (
        <Box
          key={`${String(item.index)}-${String(position)}`}
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
        >
          <Box flexDirection="row" alignItems="center" gap="xs">
            {typeof item.countryImage === 'string'
              ? getIconByName(item.countryImage, FLAG_SIZE)
              : null}
            <Text>{typeof item.countryLabel === 'string' ? item.countryLabel : ''}</Text>
          </Box>
          <Box alignItems="flex-end">
            <Text variant="body/m/bold/lh-s" amount={formatMoney(item.currentBalance)} />
            <Text variant="body/s/regular/lh-s" amount={formatMoney(item.currentBalanceNis)} />
          </Box>
        </Box>
      ))}
      <Text variant="disclaimer/s/regular/lh-s">
        {t('OVERVIEW.BALANCES.COMMENT_BALANCE_BY_RATE', { date: data.exchangeDate })}
      </Text>
    </Box>
  );
}

/**
 * A point always shows its date; the appraised value and the interest each get a line only when
 * present.
 */
type DepositExitPointRow = {
  date: string;
  balance?: Money;
  interest?: string;
};

export type DepositExitSection = {
  index: unknown;
  /**
   * Stands in for the friendly name and for the product name when either is missing.
   */
  header: string;
  currentBalance: Money | undefined;
  /**
   * Has to be in time order, start first and end last, because the labels are chosen by position
   * alone and nothing here sorts the points.
   */
  points: DepositExitPointRow[];
  productName?: string;
  friendlyAccountName?: string;
  /**
   * Passed on unchanged as the payload of the screen request; a deposit without it gets no link.
   */
  overviewDeepLink?: ScreenRequest;
};

/**
 * The due date is shown as received, without shortDate. A missing total drops only its own line.
 */
export type DepositsSummaryLine = { dueToDate: string; totalAmount?: Money };

// The bank lists a deposit's points in time order: its start, its exit points, its end; only
// the first exit point after the start is the nearest.
export function pointLabel(position: number, count: number): string {
  // The start is tested before the end, so a single point is labelled as the start. Two points
  // give start and end with no exit point between; four give start, nearest exit point, exit point
  // and end.
  if (position === 0) return 'GENERAL.MIRELO_CHAT.DEPOSIT_START';
  if (position === count - 1) return 'GENERAL.MIRELO_CHAT.DEPOSIT_END';
  return position === 1
    ? 'GENERAL.MIRELO_CHAT.DEPOSIT_NEAREST_EXIT_POINT'
    : 'GENERAL.MIRELO_CHAT.DEPOSIT_EXIT_POINT';
}

/**
 * Falls back to the text as received when dateText returns an empty result, so the row does not
 * lose its date.
 */
const shortDate = (date: string): string => dateText(date) || date;

/** The deposits' exit points, nearest first as the bank lists them, each with its own link. */
export function DepositExitPointsView({
  summary,
  sections,
}: {
  summary?: DepositsSummaryLine;
  sections: readonly DepositExitSection[];
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  // Amounts and rates are turned into plain text where they fill a place in a translated sentence.
  // The separator follows each deposit but the last, and the summary draws its own below itself.
  return (
    <Box gap="s" testID={getAutomationId(VIEWS, 'deposits')}>
      {summary ? (
        <Box gap="xxs">
          {summary.totalAmount ? (
            <Text variant="body/m/bold/lh-s">
              {t('GENERAL.MIRELO_CHAT.DEPOSITS_TOTAL_AMOUNT', {
                totalAmount: moneyText(summary.totalAmount),
              })}
            </Text>
          ) : null}
          <Text variant="body/s/regular/lh-s">
            {t('GENERAL.MIRELO_CHAT.DEPOSITS_DUE_TO_DATE', { dueToDate: summary.dueToDate })}
          </Text>
          <Separator />
        </Box>
      ) : null}
      {sections.map((section, position) => {
        // Held in a constant so that the check below still counts inside the press handler, which
        // runs later; TypeScript would not carry the check over for the section's property.
        const { overviewDeepLink } = section;
        // Only a missing name falls back to the header; an empty one would be kept.
        const name = section.friendlyAccountName ?? section.header;
        // Shown as a second line only when it differs from the name. With neither name given, both
        // equal the header and the line is dropped; with just a friendly name, the header becomes
        // the second line.
        const product = section.productName ?? section.header;
        return (
          <Box key={`${String(section.index)}-${String(position)}`} gap="xs">
            <Box flexDirection="row" justifyContent="space-between" gap="s">
              <Text variant="body/m/bold/lh-s" flexShrink={1}>
                {name}
              </Text>
              <Text variant="body/m/bold/lh-s" amount={formatMoney(section.currentBalance)} />
            </Box>
            {product !== name ? <Text variant="body/s/regular/lh-s">{product}</Text> : null}
            {section.points.map((point, index) => (
              <Box key={`${point.date}-${String(index)}`} gap="xxs">
                <Box flexDirection="row" justifyContent="space-between">
                  <Text>
                    {textOfKey(pointLabel(index, section.points.length), TEXT_NOT_AVAILABLE)}
                  </Text>
                  <Text>{shortDate(point.date)}</Text>
                </Box>
                {point.balance ? (
                  <Text variant="body/s/regular/lh-s">
                    {t('GENERAL.MIRELO_CHAT.DEPOSIT_EXIT_POINT_APPRAISED_VALUE', {
                      amount: moneyText(point.balance),
                    })}
                  </Text>
                ) : null}
                {point.interest ? (
                  <Text variant="body/s/regular/lh-s">
                    {t('GENERAL.MIRELO_CHAT.DEPOSIT_EXIT_POINT_INTEREST', {
                      interest: rateText(point.interest),
                    })}
                  </Text>
                ) : null}
              </Box>
            ))}
            {overviewDeepLink ? (
              <Text>
                <Link
                  onPress={() => {
                    // Asks the store to open the deposit's native screen; the view does no
                    // navigation itself.
                    dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: overviewDeepLink });
                  }}
                  automationId={getAutomationId(VIEWS, `deposit-link-${String(position)}`)}
                  zentrailIds={{
                    zentrailId: ZT_MIRELO_CHAT_IDS.LINK_TO_DEPOSIT,
                    zentrailModuleId: ZT_MODULES.MIRELO_CHAT,
                  }}
                >
                  {t('GENERAL.MIRELO_CHAT.DEPOSITS_LINK_TO_DEPOSIT')}
                </Link>
              </Text>
            ) : null}
            {position < sections.length - 1 ? <Separator /> : null}
          </Box>
        );
      })}
    </Box>
  );
}

export type LinkedCurrencyCard = {
  cardIndex: number;
  /**
   * Only a string is printed; for anything else the masked number starts without a network name.
   */
  cardNetwork: unknown;
  cardLast4Digits: string;
  displayName?: string;
  /**
   * Each currency may appear only once per card, because the code alone is the React key here,
   * with no position added.
   */
  linkedCurrencies: string[];
};

/**
 * One size for the card icon and the currency flags, so they match within a row.
 */
const LINKED_ICON_SIZE = 20;

/** The cards that charge in foreign currencies, each with the currencies it is linked to. */
export function CreditCardForeignCurrencyLinkView({
  cards,
}: {
  cards: readonly LinkedCurrencyCard[];
}): ReactNode {
  // The name line is left out when there is no display name, but the masked number is drawn for
  // each card, so a row can still be told apart.
  return (
    <Box gap="s" testID={getAutomationId(VIEWS, 'linked-cards')}>
      {cards.map((card, position) => (
        <Box key={`${String(card.cardIndex)}-${String(position)}`} flexDirection="row" gap="s">
          {getIconByName('CHAT_CREDIT_CARD', LINKED_ICON_SIZE)}
          <Box flex={1} gap="xs">
            {card.displayName ? <Text variant="body/m/bold/lh-s">{card.displayName}</Text> : null}
            <Text>{maskedCardNumber(card.cardNetwork, card.cardLast4Digits)}</Text>
            <Box flexDirection="row" flexWrap="wrap" gap="s">
              {card.linkedCurrencies.map((currency) => (
                <Box key={currency} flexDirection="row" alignItems="center" gap="xs">
                  {/* Each currency shows its own flag, so a card linked to the pound is not
                      drawn as a euro card. */}
                  {getIconByName(getCurrencyLabelAndName(currency).iconName, LINKED_ICON_SIZE)}
                  <Text testID={getAutomationId(VIEWS, `linked-currency-${currency}`)}>
                    {currency}
                  </Text>
                </Box>
              ))}
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
