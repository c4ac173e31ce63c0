/*
 * Draws one card charge as a row and loads its details for the body. ChargeItem works from the
 * header alone: it chooses between a discounted and a plain layout and builds the spoken label
 * from the same fields. InnerItem, given as the row's child, queries the details and puts them
 * behind a body entry made from the header, so TransactionBody gets one complete feed item.
 * hasDiscount steers the amounts, the texts and the label, so a change to one of them usually
 * needs the others changed too.
 */
import { formatMoney, Text, WORD_END, labelInName } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import { TransactionBody } from '../../body/TransactionBodyComponent';
import {
  transactionDetailsQuery,
  useTransactionDetailsQueryKey,
  type CardChargeHeader,
} from '../../cards/api';
import { TransactionRow } from '../../components/transactionList';
import type { FeedItem } from '../../model/types';
import { BASE, FEED, spokenMoney } from './contentShared';

/**
 * Being a component of its own, it confines the suspending query to the row's content: the columns
 * and the label are computed without waiting for the details.
 */
function InnerItem({
  header,
  creditCardCompanyCode,
  selectedCardIndex,
}: {
  header: CardChargeHeader;
  creditCardCompanyCode: unknown;
  selectedCardIndex: number;
}): ReactNode {
  // The key is built from the card and the transaction source as well as the charge id, so details
  // are not looked up by charge id alone.
  const key = useTransactionDetailsQueryKey(
    header.id,
    creditCardCompanyCode,
    selectedCardIndex,
    header.transactionSource,
  );
  // Suspends until the details have arrived, so data can be spread below without a check for
  // undefined.
  const { data } = useErrorBoundSuspenseQuery(transactionDetailsQuery(key));
  // The body starts with the HEADER entry made here, followed by the fetched entries in their own
  // order. Empty amounts are left out of that entry instead of being set to undefined: a charge
  // with just a trailingTopText gives description and amount, and no other fields.
  const item: FeedItem = {
    header: { ...header, title: header.title },
    body: [
      {
        id: 'HEADER',
        type: 'HEADER',
        header: {
          description: header.title,
          ...(header.trailingTopText ? { amount: header.trailingTopText } : {}),
          ...(header.discountAmount ? { discountAmount: header.discountAmount } : {}),
          ...(header.originalAmount ? { originalAmount: header.originalAmount } : {}),
        },
      },
      ...data,
    ],
  };
  return <TransactionBody item={item} automationId={getAutomationId(BASE, 'details')} />;
}

export function ChargeItem({
  header,
  creditCardCompanyCode,
  selectedCardIndex,
  index,
  size,
  automationId,
}: {
  header: CardChargeHeader;
  /**
   * Plays no part in the row's own texts; like selectedCardIndex, it is passed through for the
   * query key of InnerItem.
   */
  creditCardCompanyCode: unknown;
  selectedCardIndex: number;
  index: number;
  size: number;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const a11y = { ns: 'accessibility' } as const;
  // Keeps an empty string empty, so a missing amount does not put an amount phrase without a
  // number into the spoken sentence.
  const amount = (said: string): string =>
    said === '' ? '' : t('FEED.CREDIT_CARDS.AMOUNT', { ...a11y, amount: said });
  const discounted = header.hasDiscount;
  // Gathers the drawn texts for labelInName. With a discount and amounts of 100, 20 and 80, the
  // list ends with the after-discount caption and then original, discount and billing in that
  // order; without one it ends with trailingTopText alone. Amounts spoken as an empty string
  // become undefined, as do the discount texts of a plain charge.
  const drawn = [
    header.title,
    discounted ? header.discountClubText : undefined,
    header.secondarySubtitle,
    header.subtitle,
    discounted ? t('FEED.CREDIT_CARDS.BILLING_AMOUNT_AFTER_DISCOUNT') : undefined,
    ...(discounted
      ? [header.originalAmount, header.discountAmount, header.billingAmount].map(spokenMoney)
      : [spokenMoney(header.trailingTopText)]
    ).map((said) => (said === '' ? undefined : said)),
  ];
  // The sentence leaves amount blank for a discounted charge, whose money is told by original,
  // discount and billing instead. For 100, 20 and 80 it names those three and not trailingTopText.
  const label = labelInName(
    drawn,
    t('FEED.CREDIT_CARDS.NIS.ITEM', {
      ...a11y,
      title: header.title,
      date: t('FEED.CREDIT_CARDS.DATE', { ...a11y, date: header.subtitle ?? '' }),
      amount: header.hasDiscount ? '' : amount(spokenMoney(header.trailingTopText)),
      original: amount(spokenMoney(header.originalAmount)),
      discountClubText: header.discountClubText ?? '',
      discount: amount(spokenMoney(header.discountAmount)),
      secondarySubtitle: header.secondarySubtitle ?? '',
      billing: header.billingAmount
        ? t('FEED.CREDIT_CARDS.NIS.CHARGED', { ...a11y, sum: spokenMoney(header.billingAmount) })
        : '',
      index,
      size,
    }),
  );
  // The texts inside the row have fixed test ids that repeat from charge to charge, so this id is
  // what tells one row from another.
  const id = getAutomationId(automationId, 'transaction');
  return (
    <TransactionRow
      icon={header.icon ?? null}
      accessibilityLabel={label}
      zentrailId={ZT_FEED_IDS.COLLAPSIBLE.CARDS}
      zentrailModuleId={FEED}
      automationId={id}
      colLeft={
        header.hasDiscount ? (
          <>
            {header.originalAmount ? (
              <Text
                amount={formatMoney(header.originalAmount)}
                testID="original-amount-card-transaction"
              />
            ) : null}
            {header.discountAmount ? (
              <Text
                color="texts.success"
                amount={formatMoney(header.discountAmount)}
                testID="discount-amount-card-transaction"
              />
            ) : null}
            {header.billingAmount ? (
              <Text
                variant="headline/m/bold"
                amount={formatMoney(header.billingAmount)}
                testID="billing-amount-card-transaction"
              />
            ) : null}
          </>
        ) : header.trailingTopText ? (
          <Text
            variant="headline/m/bold"
            amount={formatMoney(header.trailingTopText)}
            numberOfLines={1}
            testID="amount-card-transaction"
          />
        ) : null
      }
      colRight={
        <>
          <Text
            variant="headline/m/regular"
            numberOfLines={1}
            testID="transaction-title-card-transaction"
          >
            {header.title}
            {WORD_END}
          </Text>
          {header.hasDiscount ? (
            <Text color="texts.success" testID="club-card-transaction">
              {header.discountClubText}
              {WORD_END}
            </Text>
          ) : null}
          {header.secondarySubtitle ? (
            <Text testID="secondary-subtitle-card-transaction">
              {header.secondarySubtitle}
              {WORD_END}
            </Text>
          ) : null}
          {header.subtitle ? (
            <Text testID="subtitle-card-transaction">
              {header.subtitle}
              {WORD_END}
            </Text>
          ) : null}
          {header.hasDiscount ? (
            <Text testID="string-billing-amount-card-transaction">
              {t('FEED.CREDIT_CARDS.BILLING_AMOUNT_AFTER_DISCOUNT')}
              {WORD_END}
            </Text>
          ) : null}
        </>
      }
    >
      <InnerItem
        header={header}
        creditCardCompanyCode={creditCardCompanyCode}
        selectedCardIndex={selectedCardIndex}
      />
    </TransactionRow>
  );
}
