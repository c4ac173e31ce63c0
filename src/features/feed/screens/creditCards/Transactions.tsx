/*
 * Lays out one month's charges for a card: the approved ones first, then the foreign ones, then
 * those in NIS. The data arrives already fetched and formatted; the foreign and NIS lists each
 * choose a title and total and hand their rows to a shared collapsible frame, which holds whether
 * it is open. The company code and the card index pass unchanged down to each charge row, and the
 * code also decides which foreign currency comes first.
 */
import { Box, type Money } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import type { CardChargeHeader, CardCharges } from '../../cards/api';
import { CollapsibleList } from '../../components/transactionList';
import { foreignGroups, foreignListShape, type ForeignGroup } from './logic';
import { Approved } from './Approved';
import { ChargeItem } from './ChargeItem';
import { BASE, FEED } from './contentShared';
import { Header, Title } from './chargeHeaders';

/**
 * A list of charges under its title and total, open from the start. A list with nothing to show
 * is not drawn, but keeps whether the customer closed it for when its charges come back.
 */
function ChargeList({
  listId,
  zentrailId,
  title,
  amount,
  empty = false,
  children,
}: {
  /** The list's own test id, under the screen's and as the base of its rows'. */
  listId: string;
  zentrailId: string;
  title: string;
  amount: Money | undefined;
  /**
   * Hides the header together with the rows; left out, the list is always drawn.
   */
  empty?: boolean;
  children: ReactNode;
}): ReactNode {
  // Has to stay above the early return: hooks must run in the same order on every draw, and
  // returning null keeps the component mounted, so the state survives an empty spell.
  const [open, setOpen] = useState(true);
  if (empty) return null;
  return (
    <CollapsibleList
      open={open}
      setOpen={setOpen}
      zentrailId={zentrailId}
      zentrailModuleId={FEED}
      automationId={getAutomationId(BASE, listId)}
      header={<Header title={title} amount={amount} automationId={listId} />}
    >
      {children}
    </CollapsibleList>
  );
}

/** A run of charges, each told its place in the run for the screen reader. */
function ChargeRows({
  rows,
  listId,
  creditCardCompanyCode,
  selectedCardIndex,
}: {
  rows: readonly CardChargeHeader[];
  listId: string;
  creditCardCompanyCode: unknown;
  selectedCardIndex: number;
}): ReactNode {
  // The key joins id and source, so charges with equal ids from different sources stay apart. The
  // spoken place counts from 1 and the test id from 0: the third of five rows is 3 of 5 and
  // item-2. The size is that of this run, so each foreign currency counts its own rows.
  return rows.map((header, position) => (
    <ChargeItem
      key={`${String(header.id)}${String(header.transactionSource)}`}
      header={header}
      creditCardCompanyCode={creditCardCompanyCode}
      selectedCardIndex={selectedCardIndex}
      index={position + 1}
      size={rows.length}
      automationId={getAutomationId(listId, `item-${String(position)}`)}
    />
  ));
}

/** @public */
export function ForeignList({
  groups,
  creditCardCompanyCode,
  selectedCardIndex,
}: {
  groups: readonly ForeignGroup[];
  creditCardCompanyCode: unknown;
  selectedCardIndex: number;
}): ReactNode {
  const { t } = useTranslation();
  // With rows in both currencies bands is true, and each group that has rows gets its own title
  // and total. With one currency there are no bands, and the list's header carries the total
  // instead.
  const { bands, headerAmount } = foreignListShape(groups);
  return (
    <ChargeList
      listId="foreign-list"
      zentrailId={ZT_FEED_IDS.LIST_COLLAPSIBLE.FOREIGN_TRANSACTIONS_CARD}
      title={t('FEED.CREDIT_CARDS.CARD_EXPENSES.FOREIGN_TRANSACTIONS_TITTLE')}
      amount={headerAmount}
    >
      {groups.map((group) => (
        <View key={group.header.title}>
          {bands && group.body.length > 0 ? (
            <Title text={group.header.title} currency={group.header.total} />
          ) : null}
          <ChargeRows
            rows={group.body}
            listId="foreign-list"
            creditCardCompanyCode={creditCardCompanyCode}
            selectedCardIndex={selectedCardIndex}
          />
        </View>
      ))}
    </ChargeList>
  );
}

/** @public */
export function NisList({
  charges,
  creditCardCompanyCode,
  selectedCardIndex,
}: {
  charges: CardCharges;
  creditCardCompanyCode: unknown;
  selectedCardIndex: number;
}): ReactNode {
  const { t } = useTranslation();
  const rows = charges.nisHeaders;
  const title = charges.isInternal
    ? 'FEED.CREDIT_CARDS.CARD_EXPENSES.DISCLAIMER_TITLE_ON_CHARGE_DAY'
    : 'FEED.CREDIT_CARDS.DISCLAIMER_TITLE_CHARGED_IN_ACCOUNT';
  // A cash card's list gets no total in its header. Without NIS rows the list is still mounted,
  // only not drawn.
  return (
    <ChargeList
      listId="nis-list"
      zentrailId={ZT_FEED_IDS.LIST_COLLAPSIBLE.CARDS}
      title={t(title)}
      amount={charges.isCashCard ? undefined : charges.totalNISTransactionsAmount}
      empty={rows.length === 0}
    >
      <ChargeRows
        rows={rows}
        listId="nis-list"
        creditCardCompanyCode={creditCardCompanyCode}
        selectedCardIndex={selectedCardIndex}
      />
    </ChargeList>
  );
}

export function Transactions({
  data,
  creditCardCompanyCode,
  selectedCardIndex,
  automationId,
}: {
  data: CardCharges;
  creditCardCompanyCode: unknown;
  selectedCardIndex: number;
  /**
   * Names the outer box and is the base for the approved list's id. The foreign and NIS lists
   * build theirs from BASE instead, so changing this value does not rename them.
   */
  automationId: string;
}): ReactNode {
  const groups = foreignGroups(data, creditCardCompanyCode);
  // ForeignList passes no empty flag, so this check is what keeps its header from standing over no
  // rows. One currency with rows is enough.
  const hasForeign = data.usdHeaders.length > 0 || data.eurHeaders.length > 0;
  return (
    <Box minHeight={35} testID={automationId}>
      <Approved data={data.near} automationId={getAutomationId(automationId, 'approved')} />
      {hasForeign ? (
        <ForeignList
          groups={groups}
          creditCardCompanyCode={creditCardCompanyCode}
          selectedCardIndex={selectedCardIndex}
        />
      ) : null}
      <NisList
        charges={data}
        creditCardCompanyCode={creditCardCompanyCode}
        selectedCardIndex={selectedCardIndex}
      />
    </Box>
  );
}
