/*
 * Lists one card's charges at one business, both named by the route params, which also form the
 * query key. The query's result is first reduced to a list of rows, and an empty list then leads
 * to a choice between the loading, no-transactions and unavailable views. Either the list or the
 * chosen view fills the space under a header that does not scroll. The business name comes from
 * the params, so the subtitle and each row show the same text.
 */
import { Box, Separator, Text, SHADES, moneyText } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { Header } from '@/shared/headers';
import { LongList } from '@/shared/lists';
import { SafeAreaContainer } from '@/shared/safeArea';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  isNoTransactions,
  similarTransactionsQuery,
  useSimilarTransactionsQueryKey,
  type SimilarTransactionRow,
} from './api';
import { InformationUnavailable } from './InformationUnavailable';
import { StateMessage } from '@/shared/unavailable/UnavailableMessage';
import { stringOf } from '@/core/helpers/record';

const BASE = 'similar-transactions';
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * The row's test id is built from transactionId, the same value the list uses as its key. The
 * amount's test id is shared by all rows, so looking it up in a list of three charges finds three
 * elements.
 */
function Row({
  row,
  businessName,
}: {
  row: SimilarTransactionRow;
  businessName: string;
}): ReactNode {
  const { t } = useTranslation();
  const amount = moneyText(row.transactionAmount);
  return (
    <View style={styles.row} testID={id(`row-${String(row.transactionId)}`)}>
      <Box flex={1} gap="xxs" alignItems="flex-start">
        <Box flexDirection="row" alignItems="center" gap="xs">
          {getIconByName('TAMPALE_DOT', 8)}
          <Text variant="body/s/bold" numberOfLines={1}>
            {businessName}
          </Text>
        </Box>
        {row.isShowSplitPayment ? (
          <Text variant="label/xs/bold">
            {t('CARDS.SIMILAR_TRANSACTION_SPLIT_PAYMENT', {
              paymentNumber: row.paymentNumber,
              totalPaymentsNumber: row.totalPaymentsNumber,
            })}
          </Text>
        ) : null}
        <Text variant="label/xs/regular">{row.transactionDate}</Text>
      </Box>
      <View accessible style={styles.amount} testID={id('amount')}>
        <Text variant="headline/m/bold">{amount}</Text>
      </View>
    </View>
  );
}

/** A card's charges at one business, opened from a charge's details. */
export function CardSimilarTransactions(): ReactNode {
  const { t } = useTranslation();
  const { cardIndex, businessName: asked } =
    useRoute<RouteProp<RootStackParamList, typeof ROUTES.CARD_SIMILAR_TRANSACTIONS>>().params;
  // The route param is turned into a string once, here, so the query key, the subtitle and the
  // rows all work from the same value.
  const businessName = stringOf(asked);
  // Every failure is drawn in the list's own empty views, never by a boundary.
  const { data, error, isFetching } = useQuietQuery(
    similarTransactionsQuery(useSimilarTransactionsQueryKey(cardIndex, businessName)),
  );
  // An error empties the list even if data from an earlier request is still held, so a failure is
  // shown in place of old charges. Before the first answer data is undefined and becomes an empty
  // list too.
  const rows = error ? [] : (data ?? []);
  // Having no charges is reported as one kind of failure, so the error has to be told apart from
  // the others before a view is chosen.
  const noTransactions = isNoTransactions(error);

  // The function keeps its identity until the business name changes, so the list is not handed a
  // new renderer on each render. The separator goes above each row but the first: three charges
  // get two lines, with none at either end.
  const renderRow = useCallback(
    ({ item, index }: { item: SimilarTransactionRow; index: number }): ReactElement => (
      <>
        {index > 0 ? <Separator /> : null}
        <Row row={item} businessName={businessName} />
      </>
    ),
    [businessName],
  );

  // Stays null while there are rows, because the list is drawn then and this view is not used.
  let empty: ReactNode = null;
  if (rows.length === 0) {
    // Loading comes first, so a new request after a failure goes back to the placeholders instead
    // of keeping the old message. Rows already on screen stay there during a refetch, since this
    // branch needs an empty list.
    if (isFetching) {
      empty = (
        <Box testID={id('loading')}>
          <BoneWideFullWidth height={75} />
          <BoneWideFullWidth height={75} />
        </Box>
      );
    } else if (noTransactions || (!error && data === undefined)) {
      // Reached by the no-transactions failure, and by a query that is idle with neither an error
      // nor data.
      empty = (
        <Box
          flex={1}
          justifyContent="center"
          alignItems="center"
          padding="l"
          testID={id('no-transactions')}
        >
          <StateMessage
            animation="BINOCULARS"
            title={t('CARDS.SIMILAR_TRANSACTION_NO_TRANSACTIONS')}
          />
        </Box>
      );
    } else if (error) {
      // The no-transactions failure was taken by the branch above, so what arrives here is a
      // request that really went wrong.
      empty = <InformationUnavailable automationId={id('unavailable')} />;
    }
  }

  return (
    <ZentrailWrapper
      zentrailId={ZT_FEED_IDS.INNER_SCREENS.SIMILAR_TRANSACTIONS}
      zentrailModuleId={ZT_MODULES.FEED}
    >
      <SafeAreaContainer
        topBackgroundColor="backgrounds.bgMain"
        bottomBackgroundColor="mainColors.white"
      >
        {/* The title stays above the charges as they scroll. */}
        <View style={styles.white}>
          <Header
            title={t('CARDS.SIMILAR_TRANSACTION_TITLE')}
            automationId={id('header')}
            zentrailIds={{
              zentrailModuleId: ZT_MODULES.FEED,
              backZentrailId: ZT_FEED_IDS.BUTTON.SIMILAR_TRANSACTIONS_BACK,
              exitZentrailId: '',
              comboZentrailId: '',
            }}
          />
          <Separator />
          <Box height={60} justifyContent="center" alignItems="center" paddingHorizontal="l">
            <Text variant="headline/s/bold" textAlign="center" testID={id('subtitle')}>
              {t('CARDS.SIMILAR_TRANSACTION_SUBTITLE', { businessName })}
            </Text>
          </Box>
          <Separator />
        </View>
        {rows.length === 0 ? (
          <View style={styles.fill}>{empty}</View>
        ) : (
          <LongList
            data={rows}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            extraData={businessName}
            testID={id('list')}
          />
        )}
      </SafeAreaContainer>
    </ZentrailWrapper>
  );
}

/**
 * Declared below its use, which works because the component runs only after the whole module has
 * been evaluated. Being outside the component, it is the same function on each render. Keys must
 * be unique, so two charges may not share a transactionId.
 */
const keyOfRow = (row: SimilarTransactionRow): string => String(row.transactionId);

/**
 * The row's minimum height of 75 equals that of the loading placeholders, so the layout hardly
 * moves when charges replace them. The fixed width of 80 keeps the amounts in one column whatever
 * the length of the name.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  white: { backgroundColor: SHADES.white },
  row: {
    minHeight: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: SHADES.white,
  },
  amount: { width: 80, alignItems: 'center' },
});
