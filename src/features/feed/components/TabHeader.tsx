/*
 * Builds a tab header whose white background fades in as the list scrolls. One shared scroll
 * offset drives both the fade here and the balance header inside, so the two move in step. Under
 * the balance sit the filter chips, the filter button and an optional disclaimer line.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { FeedHeader } from './FeedHeader';
import FilterButton from './FilterButton';
import FilterOptions from './FilterOptions';
import { tabHeaderMotion } from './headerMotion';

export type TabHeaderProps = {
  /**
   * Read inside the animated style, so scrolling updates the background without rendering this
   * component again. An offset of 0 or less gives opacity 0, 17.5 gives 0.5, and 35 or more gives
   * 1.
   */
  yPosition: SharedValue<number>;
  automationId?: string;
  /**
   * Reaches the filter button only; the chips of an active filter can still be closed.
   */
  isFilteringDisabled: boolean;
  shouldShowChecksDisclaimer?: boolean;
};

/** The cheques tab's header: the balance header over its chips and filter button. */
export default function TabHeader({
  yPosition,
  automationId,
  isFilteringDisabled,
  shouldShowChecksDisclaimer = false,
}: TabHeaderProps): ReactNode {
  const { t } = useTranslation();
  // The list stops showing through once the header is compact.
  const background = useAnimatedStyle(() => ({
    backgroundColor: `rgba(255, 255, 255, ${String(tabHeaderMotion(yPosition.value).backgroundOpacity)})`,
  }));
  // The chips sit in a box with flex 1 that stays even when they render nothing, which keeps the
  // filter button at the end of the row.
  return (
    <Animated.View style={background}>
      <FeedHeader
        y={yPosition}
        automationId={getAutomationId(automationId, 'Header')}
        zentrailId={ZT_FEED_IDS.BALANCE.CHECKS}
      >
        <Box flexDirection="row" alignItems="flex-end" paddingHorizontal="m">
          <Box flex={1} justifyContent="flex-end">
            <FilterOptions
              automationId={getAutomationId(automationId, 'FilterOptions')}
              zentrailIds={{
                zentrailModuleId: ZT_MODULES.FEED,
                zentrailId: ZT_FEED_IDS.BUTTON_FILTER_OPTION.CHECKS,
              }}
            />
          </Box>
          <FilterButton
            zentrailModuleId={ZT_MODULES.FEED}
            zentrailId={ZT_FEED_IDS.BUTTON_FILTER.CHECKS}
            automationId={getAutomationId(automationId, 'FilterButton')}
            disabled={isFilteringDisabled}
          />
        </Box>
        {shouldShowChecksDisclaimer ? (
          <Text variant="body/xs/regular" paddingHorizontal="m">
            {t('FEED.CHEQUES.FILTERING_DISCLAIMER')}
          </Text>
        ) : null}
      </FeedHeader>
    </Animated.View>
  );
}
