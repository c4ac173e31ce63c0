/*
 * Shows the cached past transfers in a recycled list under a search field. The cached list is read
 * once on mount and seeds the search reducer; each keystroke goes through that reducer, and its
 * state decides between the full list, the matches and a no-results message. Pressing a row opens
 * the details step with that transfer's deal number. Screen reader focus follows the outcome: to
 * the message when nothing matches, to the list's heading when the search is submitted.
 */
import { Box, Separator, Text, useZentrail } from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';
import { FOREIGN_TRANSFER_MAX_LENGTH_INPUT } from '@/core/constants/patterns';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import type { LastTransactionItem } from '@/services/formatters/intTrade';
import { LongList, type LongListItemInfo } from '@/shared/lists';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { loadedLastTransactions, useLastTransactionsQueryKey } from '../../api';
import { IDS, MODULE } from '../../constants';
import { SearchField } from '../../components/SearchField';
import { LastTransactionRow } from './LastTransactionsList';
import { initialSearch, searchReducer } from './searchTransfers';
import { type ForeignTransferParamList, FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../../routes';

const BASE = 'foreign-transfer-all-transactions';
const ALL_IDS = IDS.ALL_LAST_TRANSACTIONS;

/** All past transfers of the account, searched by name; it asks the bank nothing. */
export function ShowAllTransactions(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const queryClient = useQueryClient();
  const key = useLastTransactionsQueryKey();
  // The first step below holds the list in the cache; it is taken once.
  const [cached] = useState(() => loadedLastTransactions(queryClient, key));
  // `initialSearch` builds the first state from `cached`, which the reducer then carries along
  // unchanged as `data`, so each search starts from the full list.
  const [search, dispatch] = useReducer(searchReducer, cached, initialSearch);
  const { ZentrailWrapper, reportValueOnBlur } = useZentrail(MODULE);
  const [listRef, focusList] = useAccessibilityFocus<View>();
  const [noResultsRef, focusNoResults] = useAccessibilityFocus<View>();

  // The message box exists only while `hasError` is true, so focus has to wait for the render that
  // draws it. Typing on from one failed search to another leaves `hasError` true and does not by
  // itself move the focus again.
  useEffect(() => {
    if (search.hasError) focusNoResults();
  }, [search.hasError, focusNoResults]);

  // Kept stable because `renderRow` depends on it; a new function on each render would give the
  // list a new row renderer with each keystroke.
  const toDetails = useCallback(
    (dealNumber: string): void => {
      navigation.navigate(R.STEP_03_DETAILS_NEW_BENEFICIARY, { dealNumber });
    },
    [navigation],
  );

  // The order matters. `filteredData` starts empty, so before anything is typed the rows must come
  // from `data`, or the screen would open blank. With 40 cached transfers, an empty field shows
  // 40, a text found in 3 names shows 3, and one found in none shows no rows and the message
  // instead.
  const rows = search.hasError ? [] : search.value === '' ? search.data : search.filteredData;
  // An account's whole history can be long: the rows are recycled as they leave the screen.
  const renderRow = useCallback(
    ({ item, index }: LongListItemInfo<LastTransactionItem, unknown>) => (
      <Box backgroundColor="mainColors.white" paddingHorizontal="l">
        {index > 0 ? <Separator /> : null}
        <LastTransactionRow
          item={item}
          onPress={toDetails}
          zentrailIds={{ zentrailId: ALL_IDS.TRANSFER_DETAILS_ITEM, zentrailModuleId: MODULE }}
          automationId={`${BASE}.list.row-${String(index)}`}
        />
      </Box>
    ),
    [toDetails],
  );

  // An element rather than a component declared in here: such a component would be a new type on
  // each render, and React would remount the search field and lose its focus while the customer
  // types. The heading box rounds only its top corners because the rows and the footer continue
  // the same white card below it.
  const header = (
    <Box gap="m">
      <Text variant="headline/l/bold" accessibilityRole="header">
        {t('FOREIGN_CURRENCY_TRANSFER.TRANSFER_TO')}
      </Text>
      <SearchField
        value={search.value}
        placeholder={t('FOREIGN_CURRENCY_TRANSFER.SEARCH_ENGLISH_NAME')}
        autoCapitalize="characters"
        maxLength={FOREIGN_TRANSFER_MAX_LENGTH_INPUT}
        onChange={(text) => {
          // The reducer filters `data` again rather than the last matches, so deleting a letter
          // brings rows back.
          dispatch({ type: 'UPDATE_FIELD', payload: text });
        }}
        onSubmit={focusList}
        onBlur={() => {
          // Only the field's id is passed here, not the typed text.
          reportValueOnBlur(ALL_IDS.TEXT_INPUT);
        }}
        testID={`${BASE}.search`}
      />
      {search.hasError ? (
        <Box ref={noResultsRef} accessible testID={`${BASE}.no-results`}>
          <Text variant="body/s/regular">
            {`${t('GENERAL.SEARCH_SCREEN.HEADER.NO_RESULTS_FOR')} `}
            <Text variant="body/s/bold">{search.value}</Text>
          </Text>
        </Box>
      ) : (
        <Box
          ref={listRef}
          accessible
          backgroundColor="mainColors.white"
          borderTopLeftRadius="m"
          borderTopRightRadius="m"
          paddingHorizontal="l"
          paddingTop="l"
        >
          <Text variant="headline/s/bold" accessibilityRole="header">
            {t('FOREIGN_CURRENCY_TRANSFER.PREVIOUS_TRANSFERS')}
          </Text>
        </Box>
      )}
    </Box>
  );

  // Keys are positions, so after a search key 0 may stand for another transfer; this works because
  // a row draws its transfer from its props. The footer closes the white card with rounded bottom
  // corners and is left out when there are no matches, as the card's heading is then gone too.
  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.ALL_LAST_TRANSACTIONS.SCREEN}>
      <LongList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={
          search.hasError ? null : (
            <Box
              height={16}
              backgroundColor="mainColors.white"
              borderBottomLeftRadius="m"
              borderBottomRightRadius="m"
            />
          )
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID={`${BASE}.list`}
      />
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
});
