/*
 * Draws a deposit's information screen: a header over one list that carries the sections and the
 * movements. DepositInfo creates a single scroll offset and hands it to both, so the list writes
 * its position where the header can follow it. Whatever suspends in either of them shows the
 * skeleton in place of both. Render errors go to the boundary in DepositInfoWrapper, and
 * unmounting drops the deposit's cached queries.
 */
import { Box, useZentrail, SHADES } from '@quorel/components';
import { Suspense, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BoneWideFullWidth } from '@/shared/forms';
import { LongList } from '@/shared/lists';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { DEPOSIT_QUERY_NAMES } from '../api';
import {
  DepositSettings,
  DisclaimerAndTerms,
  ExitPointsAndDetails,
  Header,
  useDepositTransactions,
  type TransactionRow,
} from './sections';
import { useAppDispatch } from '@/core/store/hooks';
import { useDepositTitle } from './useDepositTitle';

const SCREEN = 'deposit-info-screen';
const MODULE = ZT_MODULES.DEPOSIT_INFO;

/**
 * Stands in for the header and the list together: a 140-high block with rounded lower corners,
 * then three bones of 150 spread over the remaining height. The block is a single accessible
 * element, so a screen reader announces the wait.
 */
function Skeleton(): ReactNode {
  const { t } = useTranslation();
  const { width } = useSafeAreaFrame();
  return (
    <View style={styles.fill} testID={getAutomationId(SCREEN, 'is-loading')}>
      <View
        accessible
        accessibilityLabel={t('LOADING_PLEASE_WAIT', { ns: 'accessibility' })}
        style={[styles.skeletonHead, { width }]}
      />
      <Box flex={1} justifyContent="space-around">
        {[0, 1, 2].map((index) => (
          <BoneWideFullWidth
            key={index}
            height={150}
            automationId={getAutomationId(SCREEN, `bone-${String(index)}`)}
          />
        ))}
      </Box>
    </View>
  );
}

// The screen is one long list: the deposit's sections above and below its movements, which
// may run to a thousand.
function DepositBody({ translateY }: { translateY: SharedValue<number> }): ReactNode {
  const transactions = useDepositTransactions(MODULE);
  // The list's header and footer are passed as elements, not as inline functions: a function
  // created here would be a new component type on each render, and the sections would remount and
  // lose their state.
  return (
    <LongList<TransactionRow>
      data={transactions.rows}
      renderItem={transactions.renderItem}
      keyExtractor={transactions.keyExtractor}
      scrollY={translateY}
      fillParent
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID={getAutomationId(SCREEN, 'animated-scrollView-container')}
      style={styles.fill}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.sections}>
          <ExitPointsAndDetails automationId={SCREEN} zentrailModuleId={MODULE} />
          <DepositSettings />
          {transactions.top}
        </View>
      }
      ListFooterComponent={
        <View style={[styles.sections, transactions.bottom ? undefined : styles.afterSections]}>
          {transactions.bottom}
          <DisclaimerAndTerms automationId={SCREEN} zentrailModuleId={MODULE} />
        </View>
      }
    />
  );
}

function DepositInfo(): ReactNode {
  const dispatch = useAppDispatch();
  // Runs outside the Suspense below, which catches only what its children suspend on. A hook that
  // suspends belongs in Header or DepositBody, or the skeleton will not show for it.
  useDepositTitle();
  // The offset lives on the animation side: scrolling re-renders neither screen nor sections.
  const translateY = useSharedValue(0);
  // What the screen read of the deposit goes with it, its movements too: a later visit, after
  // a cancel or a withdrawal perhaps, reads them as they are then.
  useEffect(
    () => () => {
      // Runs on unmount, as dispatch keeps its identity between renders. The rename and cancel
      // screens open over this one and leave it mounted, so going to them does not drop the data.
      // Each key holds just a query name, with no deposit in it.
      dispatch({
        type: 'REMOVE_CACHE',
        payload: {
          keys: [[DEPOSIT_QUERY_NAMES.GENERAL_INFO], [DEPOSIT_QUERY_NAMES.TRANSACTIONS]],
        },
      });
    },
    [dispatch],
  );
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <Suspense fallback={<Skeleton />}>
        <Header translateY={translateY} automationId={getAutomationId(SCREEN, 'header')} />
        <DepositBody translateY={translateY} />
      </Suspense>
    </Box>
  );
}

/** The deposit-information screen as a route component. */
export function DepositInfoWrapper(): ReactNode {
  const { ZentrailWrapper } = useZentrail(MODULE);
  // The boundary wraps DepositInfo from outside, so it also catches errors thrown by that
  // component's own hooks. The telemetry wrapper stays mounted around the fallback.
  return (
    <ZentrailWrapper zentrailId={ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.DEPOSIT_INFO.SCREEN}>
      <ErrorBoundary zentrailModuleId={MODULE}>
        <DepositInfo />
      </ErrorBoundary>
    </ZentrailWrapper>
  );
}

/**
 * A gap separates siblings only. When the movements have no bottom part, the disclaimer is the
 * footer's lone child and gets no gap, so afterSections adds the 16 above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  sections: { gap: 16 },
  afterSections: { paddingTop: 16 },
  skeletonHead: {
    height: 140,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: SHADES.cloudGrey,
  },
});
