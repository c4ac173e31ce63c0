import { Box } from '@quorel/components';
import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useQuietQuery } from '@/services/hooks';
import { StickyScrollView } from '@/shared/forms';
import { useOnBlur } from '@/features/feed';
import { seizureStatusQuery, useSeizureStatusQueryKey } from '@/features/seizures';
import { ComponentList } from '../../components/ComponentList';
import { Header, SeizureBanner, StickyHeader } from '../../components/header/Header';
import TopLastTransactionsComponent from '../../components/lastTransactions/TopLastTransactionsComponent';
import { ExternalAccounts, InsightsTeaser } from '../../insights';
import { STICKY_HEADER_HEIGHT, thresholdFor } from './logic';

const AUTOMATION_ID = 'Overview';

// Each piece below the header decides for itself whether it shows; the column is rebuilt only
// for another account. The sticky threshold is the animation's value, not the screen's state:
// the header's first layout sets it without a draw of the screen.
const LowerColumn = memo(function AccountColumn(_props: { account: unknown }): ReactNode {
  return (
    <Box gap="s" paddingBottom="xl">
      <InsightsTeaser />
      <TopLastTransactionsComponent />
      <ComponentList />
      <ExternalAccounts />
    </Box>
  );
});

/** The home tab: seizures, the balance and its sticky bar, the last transactions, the products. */
function OverviewScreen(): ReactNode {
  const account = useAppSelector(getSelectedAccountId);
  const yPosition = useSharedValue(0);
  const threshold = useSharedValue(STICKY_HEADER_HEIGHT);
  const seizureKey = useSeizureStatusQueryKey();
  // The status never fails; without an answer there is no banner.
  const { data: seized } = useQuietQuery(seizureStatusQuery(seizureKey, account !== undefined));

  useEffect(() => {
    threshold.value = STICKY_HEADER_HEIGHT;
    yPosition.value = 0;
  }, [threshold, yPosition]);
  useOnBlur(() => {
    yPosition.value = 0;
  });

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      yPosition.value = event.contentOffset.y;
    },
  });
  const onLayoutMeasured = useCallback(
    (height: number) => {
      threshold.value = thresholdFor(height);
    },
    [threshold],
  );
  const column = useMemo(
    () => (account === undefined ? null : <LowerColumn account={account} />),
    [account],
  );

  return (
    <View style={styles.screen}>
      <StickyScrollView
        testID={`${AUTOMATION_ID}.scroll-view-container`}
        style={styles.screen}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
      >
        <Box backgroundColor="backgrounds.bgMain" flexGrow={1}>
          {seized === true ? <SeizureBanner /> : null}
          <Header
            yPosition={yPosition}
            onLayoutMeasured={onLayoutMeasured}
            automationId={AUTOMATION_ID}
          />
          {column}
        </Box>
      </StickyScrollView>
      <StickyHeader yPosition={yPosition} threshold={threshold} automationId={AUTOMATION_ID} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default memo(OverviewScreen);
