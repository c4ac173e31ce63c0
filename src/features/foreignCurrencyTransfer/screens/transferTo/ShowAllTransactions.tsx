import { Box, Text, useZentrail } from '@quorel/components';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';
import { FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../../../../app/constants';
import { FOREIGN_TRANSFER_MAX_LENGTH_INPUT } from '../../../../app/constants/patterns';
import { useTranslation } from '../../../../i18n';
import { useAccessibilityFocus } from '../../../../services/hooks';
import type { formatLastTransactionsItems } from '../../../../services/formatters/intTrade';
import { ZT_TRANSFER_FOREIGN } from '../../../../telemetry/ids';
import { useLastTransactionsQueryKey } from '../../api';
import { IDS, MODULE } from '../../constants';
import { SearchField } from '../../components/SearchField';
import { LastTransactionsList } from './LastTransactionsList';
import { initialSearch, searchReducer } from './searchTransfers';

const BASE = 'foreign-transfer-all-transactions';
const ALL_IDS = IDS.ALL_LAST_TRANSACTIONS;

type LastTransactions = ReturnType<typeof formatLastTransactionsItems>;

/** All past transfers of the account, searched by name; it asks the bank nothing. */
export function ShowAllTransactions(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const key = useLastTransactionsQueryKey();
  // The first step below holds the list in the cache; it is taken once.
  const [cached] = useState(
    () => queryClient.getQueryData<LastTransactions>(key)?.lastTransactionsItems ?? [],
  );
  const [search, dispatch] = useReducer(searchReducer, cached, initialSearch);
  const { ZentrailWrapper, reportValueOnBlur } = useZentrail(MODULE);
  const [listRef, focusList] = useAccessibilityFocus<View>();
  const [noResultsRef, focusNoResults] = useAccessibilityFocus<View>();

  useEffect(() => {
    if (search.hasError) focusNoResults();
  }, [search.hasError, focusNoResults]);

  const toDetails = (dealNumber: string): void => {
    navigation.navigate(R.STEP_03_DETAILS_NEW_BENEFICIARY, { dealNumber });
  };

  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.ALL_LAST_TRANSACTIONS.SCREEN}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="headline/l/bold" accessibilityRole="header">
          {t('FOREIGN_CURRENCY_TRANSFER.TRANSFER_TO')}
        </Text>
        <SearchField
          value={search.value}
          placeholder={t('FOREIGN_CURRENCY_TRANSFER.SEARCH_ENGLISH_NAME')}
          autoCapitalize="characters"
          maxLength={FOREIGN_TRANSFER_MAX_LENGTH_INPUT}
          onChange={(text) => {
            dispatch({ type: 'UPDATE_FIELD', payload: text });
          }}
          onSubmit={focusList}
          onBlur={() => {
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
          <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
            <Text variant="headline/s/bold" accessibilityRole="header">
              {t('FOREIGN_CURRENCY_TRANSFER.PREVIOUS_TRANSFERS')}
            </Text>
            <LastTransactionsList
              ref={listRef}
              data={search.value === '' ? search.data : search.filteredData}
              onPress={toDetails}
              zentrailIds={{ zentrailId: ALL_IDS.TRANSFER_DETAILS_ITEM, zentrailModuleId: MODULE }}
              automationId={`${BASE}.list`}
            />
          </Box>
        )}
      </ScrollView>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
});
