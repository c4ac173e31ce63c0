/*
 * Draws the approved charges as one collapsible group, open at first, with a row for each feed
 * item. Approved holds the open state and hands the items to ApprovedItem, which builds the drawn
 * columns, one spoken label for the whole row, and the body shown inside it. The group's header
 * carries DisclaimerButton, and a single ref ties that button to the header's accessibility
 * actions. With no items the whole group, header included, is left out.
 */
import { formatMoney, Text, WORD_END, labelInName } from '@quorel/components';
import { forwardRef, useState, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import { TransactionBody } from '../../body/TransactionBodyComponent';
import {
  DisclaimerInfoButton,
  headerActions,
  useHeaderAccessibility,
  type DisclaimerInfoButtonHandle,
} from '../../components/DisclaimerInfoButton';
import { CollapsibleList, TransactionRow } from '../../components/transactionList';
import type { FeedItem } from '../../model/types';
import { FEED, spokenMoney } from './contentShared';
import { Header } from './chargeHeaders';

/**
 * The amount, title and subtitles are drawn as separate texts, while labelInName gets the same
 * values plus a translated sentence to make one label for the row. A text added to the columns has
 * to be added to that list too, or the label no longer matches what is drawn.
 */
function ApprovedItem({
  item,
  index,
  size,
  automationId,
}: {
  item: FeedItem;
  /**
   * Counts from 1 because it is spoken together with size: the third of five items gets index 3
   * and size 5, though its automation id is built from item-2.
   */
  index: number;
  size: number;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const a11y = { ns: 'accessibility' } as const;
  const { header } = item;
  // May be missing. The left column is then null and the sentence gets an empty amount, so
  // formatMoney is not called without a value.
  const amount = header.trailingTopText;
  return (
    <TransactionRow
      icon={header.icon ?? null}
      accessibilityLabel={labelInName(
        [header.title, header.secondarySubtitle, header.subtitle, spokenMoney(amount)],
        t('FEED.CREDIT_CARDS.APPROVED.ITEM', {
          ...a11y,
          title: header.title,
          date: t('FEED.CREDIT_CARDS.DATE', { ...a11y, date: header.subtitle ?? '' }),
          amount: amount
            ? t('FEED.CREDIT_CARDS.AMOUNT', { ...a11y, amount: spokenMoney(amount) })
            : '',
          secondarySubtitle: header.secondarySubtitle ?? '',
          index,
          size,
        }),
      )}
      zentrailId={ZT_FEED_IDS.COLLAPSIBLE.CARDS_FUTURE}
      zentrailModuleId={FEED}
      automationId={automationId}
      colLeft={
        amount ? (
          <Text
            variant="headline/m/bold"
            amount={formatMoney(amount)}
            testID={`trailing-top-text-${String(header.id)}`}
          />
        ) : null
      }
      colRight={
        <>
          <Text numberOfLines={1} testID="transaction-title">
            {header.title}
            {WORD_END}
          </Text>
          {header.secondarySubtitle ? (
            <Text variant="body/s/bold">
              {header.secondarySubtitle}
              {WORD_END}
            </Text>
          ) : null}
          <Text testID={`transaction-subtitle-${String(header.id)}`}>{header.subtitle}</Text>
        </>
      }
    >
      <TransactionBody item={item} />
    </TransactionRow>
  );
}

/**
 * The information button of the approved charges, explaining why they are not charged yet.
 * @public
 */
export const DisclaimerButton = forwardRef<DisclaimerInfoButtonHandle, { automationId: string }>(
  function DisclaimerButtonView({ automationId }, ref): ReactNode {
    const { t } = useTranslation();
    return (
      <DisclaimerInfoButton
        ref={ref}
        automationId={automationId}
        bottomSheetTitleText={t('FEED.CREDIT_CARDS.DISCLAIMER_TITLE_APPROVED_TO_BE_RECEIVED')}
        bottomSheetBodyText={t('FEED.CREDIT_CARDS.DISCLAIMER_BODY_TEXT_APPROVED_TO_BE_RECEIVED')}
        zentrailId={ZT_FEED_IDS.BUTTON.TRANSACTIONS_DISCLAIMER}
        closeId=""
        iconSize={16}
      />
    );
  },
);

export function Approved({
  data,
  automationId,
}: {
  data: readonly FeedItem[];
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  // The callback flips open from its previous value, so it stays right even if an older copy of it
  // is called. The ref must reach DisclaimerButton and the handler the list, since the two work as
  // a pair.
  const [info, onAction] = useHeaderAccessibility(() => {
    setOpen((old) => !old);
  });
  // Comes after the hooks, because React needs the same hooks in each render, also when the list
  // goes from empty to filled.
  if (data.length === 0) return null;
  return (
    <CollapsibleList
      open={open}
      setOpen={setOpen}
      zentrailId={ZT_FEED_IDS.LIST_COLLAPSIBLE.CARDS_FUTURE}
      zentrailModuleId={FEED}
      automationId="ACTIONS_PERSONAL_APPROVED"
      headerAccessibilityActions={headerActions(t, t('INFO', { ns: 'accessibility' }))}
      headerOnAccessibilityAction={onAction}
      header={
        <Header
          title={t('FEED.CREDIT_CARDS.DISCLAIMER_TITLE_APPROVED_TO_BE_RECEIVED')}
          iconButton={<DisclaimerButton ref={info} automationId={automationId} />}
          automationId={automationId}
        />
      }
    >
      {data.map((item, position) => (
        <ApprovedItem
          key={String(item.header.id)}
          item={item}
          index={position + 1}
          size={data.length}
          automationId={getAutomationId(automationId, `item-${String(position)}`)}
        />
      ))}
    </CollapsibleList>
  );
}
