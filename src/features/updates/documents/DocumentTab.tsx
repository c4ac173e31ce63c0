/*
 * Draws the documents tab from one paged query, choosing between an error page, a loading
 * skeleton, an empty view and the filter row over the list. The paging hook is told whether the
 * tab is focused and returns the query, the list's cache key and the callback the list runs near
 * its end. A pressed row passes up only its id; the tab finds the entry and navigates with its
 * fields plus the list's key, so the document screen can mark that same cached list.
 */
import { Box, getAutomationId, useZentrail } from '@quorel/components';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ROUTES, UPDATE_ROUTES, type RootNavigation } from '@/core/constants';
import { getFilterActiveState } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { BoneWideFullWidth } from '@/shared/forms';
import { LongList } from '@/shared/lists';
import { withTabWrapper } from '@/shared/wrappers';
import { ZT_MODULES, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { FilterButton, FilterOptions } from '../../feed';
import { Header } from '../components/Header';
import { TabErrorPage } from '../components/TabErrorPage';
import type { DocumentItem as Entry } from './api';
import { DocumentItem } from './DocumentItem';
import { useDocumentPages } from './useDocumentPages';

const BASE = 'Updates.Document';
const UPDATES = ZT_MODULES.UPDATES;
// One function for the list's life: a page appended then lays out only its own rows.
const keyOfEntry = (item: Entry): string => item.docId;

type ListProps = {
  data: readonly Entry[];
  onPress: (docId: string) => void;
  onEnd: () => void;
  automationId: string;
};

/**
 * The documents, one row each; the end of the list asks for the next page.
 * @public
 */
export function List({ data, onPress, onEnd, automationId }: ListProps): ReactNode {
  // Kept stable so the rows do not get a new render function each time the tab renders; it changes
  // only with onPress or the automation id.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => (
      <DocumentItem automationId={automationId} item={item} onPress={onPress} />
    ),
    [automationId, onPress],
  );
  return (
    <LongList
      data={data}
      keyExtractor={keyOfEntry}
      renderItem={renderItem}
      onEndReached={onEnd}
      onEndReachedThreshold={0.95}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID={getAutomationId(automationId, 'List')}
    />
  );
}

/**
 * With no documents the filter button is disabled only while a filter is active, and in that same
 * case the filter options are drawn beside it. An empty list without a filter leaves the button
 * enabled.
 */
function FilterRow({ size }: { size: number }): ReactNode {
  const filtered = useAppSelector(getFilterActiveState);
  return (
    <Header>
      <Box flex={1} alignItems="flex-end">
        {filtered ? (
          <FilterOptions
            automationId={getAutomationId(BASE, 'FilterOptions')}
            zentrailIds={{
              zentrailId: ZT_UPDATES_IDS.BUTTON_FILTER_OPTION.DOCUMENT,
              zentrailModuleId: UPDATES,
            }}
          />
        ) : null}
      </Box>
      <FilterButton
        disabled={filtered && size === 0}
        automationId={getAutomationId(BASE, 'FilterButton')}
        zentrailId={ZT_UPDATES_IDS.FILTER_BUTTON.FILTER_DOCUMENTS}
        zentrailModuleId={UPDATES}
      />
    </Header>
  );
}

function DocumentTabView(): ReactNode {
  const navigation = useNavigation<RootNavigation>();
  const focused = useIsFocused();
  const { ZentrailWrapper } = useZentrail(UPDATES);
  const { queryKey, query, onEnd } = useDocumentPages(focused);

  // Memoized so the empty fallback keeps one identity between renders; a fresh array each time
  // would also rebuild onPress, which depends on it.
  const items = useMemo(() => query.data?.items ?? [], [query.data]);

  const onPress = useCallback(
    (docId: string) => {
      // Looked up in the current items, so an id that is no longer in the list does nothing.
      const entry = items.find((item) => item.docId === docId);
      if (!entry) return;
      navigation.navigate(ROUTES.INNER_DOCUMENT, { ...entry, cacheKey: queryKey });
    },
    [items, navigation, queryKey],
  );

  // Tested before the data: after a failed refetch the query still holds the older list, yet the
  // error page is shown.
  if (query.isError) {
    return <TabErrorPage zentrailId={ZT_UPDATES_IDS.PANEL_ERROR.DOCUMENT} automationId={BASE} />;
  }
  // A refetch counts as loading too, so the skeleton replaces a list that is already there until
  // the answer comes.
  if (query.isFetching || !query.data) {
    return (
      <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.PANEL_LOADING.DOCUMENT}>
        <BoneWideFullWidth height={75} automationId={getAutomationId(BASE, 'Loading')} />
      </ZentrailWrapper>
    );
  }
  // Goes by the count in the data, not by the number of items, and the two can differ.
  if (query.data.size === 0) {
    return (
      <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.PANEL_NO_DATA.DOCUMENT}>
        <Box flex={1}>
          <FilterRow size={0} />
          <ScreenFallback
            title="UPDATES.EMPTY_DATA_DOCUMENTS_TITLE"
            icon="CRYSTAL_GLOBE"
            automationId={getAutomationId(BASE, 'Empty')}
          />
        </Box>
      </ZentrailWrapper>
    );
  }
  return (
    <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.SCREEN_TAB.DOCUMENT}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <FilterRow size={query.data.size} />
        <List data={items} onPress={onPress} onEnd={onEnd} automationId={BASE} />
      </Box>
    </ZentrailWrapper>
  );
}

export const DocumentTab = withTabWrapper(DocumentTabView, UPDATE_ROUTES.DOCUMENT);

const styles = StyleSheet.create({ list: { paddingBottom: 40 } });
