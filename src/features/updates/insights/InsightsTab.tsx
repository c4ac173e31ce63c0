/*
 * Draws a scrolling tab with the selected account's trackers on top and the insights widget under
 * them. Both parts read the same insight counter: the tracker list needs it to choose its empty
 * view, the widget to work out its height. Opening an unread tracker reports it to the bank and
 * also changes the cached list, so the new status comes back to the card through the query and not
 * through local state. Each part picks its own loading, filled or empty view, so one can be
 * waiting while the other is already drawn.
 */
import {
  Box,
  ButtonMain,
  Collapsible,
  getAutomationId,
  Text,
  WORD_END,
  useZentrail,
} from '@quorel/components';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { PixelRatio, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { ROUTES, UPDATE_ROUTES, type RootNavigation } from '@/core/constants';
import { getIconByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { BoneWideFullWidth } from '@/shared/forms';
import { withTabWrapper } from '@/shared/wrappers';
import { ZT_MODULES, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { insightPageParams, PDBWidgetController, useNumberOfInsights } from '../../home';
import {
  fetchUpdateMessageStatus,
  trackerMessagesQuery,
  markTrackerRead,
  useTrackerMessagesQueryKey,
  type TrackerMessage,
  type TrackerStage,
} from './api';

const UPDATES = ZT_MODULES.UPDATES;
/**
 * Shared by the two counter reads below, so the trackers and the widget ask for the count under
 * the same telemetry ids.
 */
const COUNTER_IDS = {
  zentrailId: ZT_UPDATES_IDS.FETCHER.PERSONETICS_COUNTER,
  zentrailModuleId: UPDATES,
};
/**
 * Height of one insight on iOS, multiplied by the number of insights; other platforms derive
 * theirs from the screen frame.
 */
const IOS_INSIGHT_HEIGHT = 186;
const ICON = 24;
/**
 * Together with the icon size this indents the stage button by 24 + 8 = 32, so a change to the
 * header's icon or row gap has to be made here too.
 */
const ICON_GAP = 8;

/**
 * The line under a stage's icon: lit unless the next stage is still to come.
 * @public
 */
export function VerticalLine({ nextStage }: { nextStage: string | undefined }): ReactNode {
  // With stages PASSED, CURRENT, FUTURE, the line under the first is lit because CURRENT follows
  // it, and the line under the second is off.
  return (
    <Box
      width={2}
      flex={1}
      backgroundColor={
        nextStage === 'FUTURE' ? 'otherComponents.trackerOff' : 'otherComponents.trackerOn'
      }
      testID={getAutomationId('Tracker', `line-${nextStage ?? ''}`)}
    />
  );
}

/**
 * A request whose last stage is the current one is finished, so it takes the passed icon. Any
 * other stage goes into the icon name as the bank sent it, with no check against a known set.
 */
export function stageIcon(stage: TrackerStage): string {
  return stage.stage === 'CURRENT' && stage.lastStage ? 'TRACKER_PASSED' : `TRACKER_${stage.stage}`;
}

/**
 * A tracker's stages, one under the other, joined by their lines.
 * @public
 */
export function Tracker({ trackerStages }: { trackerStages: readonly TrackerStage[] }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box paddingTop="s">
      {trackerStages.map((stage, index) => {
        const bold = stage.stage === 'CURRENT' || stage.stage === 'STOP';
        // Undefined after the last stage, which therefore gets no line under its icon.
        const next = trackerStages[index + 1];
        // The index is part of the key, so two stages that share a stageId still get distinct
        // keys.
        return (
          <View
            key={`${stage.stageId}-${String(index)}`}
            accessible
            accessibilityLabel={t('MESSAGES_CENTER.MESSAGES_CENTER_STAGE', {
              ns: 'accessibility',
              stageDescription: stage.stageDescription,
              stageDate: stage.stageDate ?? '',
              stage: stage.stage,
              index: index + 1,
              length: trackerStages.length,
            })}
            testID={getAutomationId('Tracker', `item-${stage.stageId}`)}
          >
            <Box flexDirection="row" gap="s">
              <Box alignItems="center">
                {getIconByName(stageIcon(stage), 16)}
                {next ? <VerticalLine nextStage={next.stage} /> : null}
              </Box>
              <Box flex={1} paddingBottom="s">
                <Text variant={bold ? 'headline/m/bold' : 'headline/m/regular'}>
                  {stage.stageDescription}
                </Text>
                {stage.stageDate ? (
                  <Text variant="label/xs/regular" color="texts.body3">
                    {stage.stageDate}
                  </Text>
                ) : null}
              </Box>
            </Box>
          </View>
        );
      })}
    </Box>
  );
}

type ItemProps = Pick<
  TrackerMessage,
  'id' | 'title' | 'stageText' | 'date' | 'status' | 'stages' | 'icon' | 'stageButton' | 'stageDL'
> & { automationId: string; type?: unknown };

/**
 * One tracker: its header, and its stages while open. The first opening marks it read.
 * @public
 */
export function CollapseItem({
  id,
  title,
  stageText,
  date,
  status,
  stages,
  icon,
  stageButton,
  stageDL,
  automationId,
}: ItemProps): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // Has to be the key MessageCenter reads with, otherwise marking a tracker read would change a
  // cache entry that no card is drawn from.
  const queryKey = useTrackerMessagesQueryKey();
  const accountIndex = useAppSelector(getSelectedAccountId);
  const [open, setOpen] = useState(false);
  // CREATED and VIEW both count as unread: being seen in the list is not being opened.
  const read = status === 'READ';

  // Accepts a value or an updater, as a state setter does, and hands either one on to setOpen
  // untouched.
  const toggle = (next: boolean | ((now: boolean) => boolean)): void => {
    if (!read) {
      // Not awaited: the call catches its own failures, so nothing is left to handle here and the
      // card opens without waiting for the network.
      void fetchUpdateMessageStatus({
        accountIndex,
        trackerId: id,
        currentDate: new Date(),
        status: 'READ',
      });
      // Once the cached status is READ, this card renders with read true and later toggles send no
      // further report. If the report is lost, the card still shows as read until the list is
      // fetched again.
      markTrackerRead(queryClient, queryKey, id);
    }
    setOpen(next);
  };

  // The stage text is bold while the tracker is unread or open, so it first turns regular when an
  // opened tracker is closed.
  const header = (
    <Box flexDirection="row" gap="s" alignItems="flex-start" flex={1}>
      {icon ? getIconByName(icon, ICON) : null}
      <Box flex={1} gap="xs">
        <Text variant="headline/m/bold">
          {title}
          {WORD_END}
        </Text>
        <Text color="texts.body3">
          {date}
          {WORD_END}
        </Text>
        {stageText ? (
          <Text
            variant={!read || open ? 'headline/m/bold' : 'body/m/regular/lh-s'}
            testID={getAutomationId(
              automationId,
              `stage-text-${!read || open ? 'bold' : 'regular'}`,
            )}
          >
            {stageText}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
  // The stage button stands in the card under the header's texts, not inside the header: the
  // header is itself a button.
  const action = stageButton ? (
    <Box alignSelf="flex-start" paddingTop="s" style={icon ? styles.underTexts : undefined}>
      <ButtonMain
        variant="secondary/m"
        fitContent
        text={stageButton}
        automationId={getAutomationId(automationId, 'stage-button')}
        zentrailIds={{ zentrailId: '', zentrailModuleId: UPDATES }}
        onPress={() => {
          // Compared with undefined and not tested for truth, so a route id of 0 would still be
          // sent. A button without a route id does nothing when pressed.
          if (stageDL !== undefined) {
            dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: stageDL } });
          }
        }}
      />
    </Box>
  ) : null;
  return (
    <Box>
      <Collapsible
        header={header}
        open={open}
        setOpen={toggle}
        underHeader={action}
        accessibilityLabel={t('MESSAGES_CENTER.MESSAGES_CENTER_ITEM', {
          ns: 'accessibility',
          title,
          date,
          stageText: stageText ?? '',
        })}
        automationId={automationId}
        zentrailIds={{
          zentrailId: ZT_UPDATES_IDS.BUTTON.MESSAGE_CENTER,
          zentrailModuleId: UPDATES,
        }}
      >
        <Tracker trackerStages={stages} />
      </Collapsible>
    </Box>
  );
}

/**
 * The trackers of the selected account, fetched again whenever the tab regains focus.
 * @public
 */
export function MessageCenter(): ReactNode {
  const { ZentrailWrapper } = useZentrail(UPDATES);
  const counter = useNumberOfInsights(COUNTER_IDS);
  // A failed read lists no trackers; the tab still shows its messages.
  const query = useQuietQuery(trackerMessagesQuery(useTrackerMessagesQueryKey()));
  // Taken out of the query because refetch keeps its identity between renders, while the query
  // result does not. A callback depending on the whole result would change with each fetch and run
  // the focus effect again.
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  const base = getAutomationId('Updates.MessageCenter', 'CollapseItem');
  // After a failed refetch the query can still hold the earlier list, so the error is checked
  // first and that list is not shown.
  const trackers = query.isError ? [] : (query.data?.trackerMessages ?? []);

  // Covers refetches as well as the first load. The cards unmount while the placeholder is up, so
  // trackers left open are closed when the list returns.
  if (query.isFetching) {
    return (
      <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.PANEL_LOADING.INSIGHTS_UPDATE}>
        <BoneWideFullWidth
          height={75}
          automationId={getAutomationId('Updates.MessageCenter', 'Loading')}
        />
      </ZentrailWrapper>
    );
  }
  if (trackers.length > 0) {
    return (
      <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.PANEL.MESSAGE_CENTER}>
        <Box gap="m" padding="m">
          {trackers.map((tracker) => (
            <CollapseItem
              key={tracker.id}
              {...tracker}
              automationId={getAutomationId(base, tracker.id)}
            />
          ))}
        </Box>
      </ZentrailWrapper>
    );
  }
  // The empty view needs both no trackers and a counter that has answered zero. While the count is
  // unknown, nothing is claimed to be empty.
  if (counter.data !== undefined && Number(counter.data.totalInsight) === 0) {
    return (
      <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.PANEL_NO_DATA.INSIGHTS_UPDATE}>
        <ScreenFallback
          text="UPDATES.SDK_PERSONETICS_FAILED"
          icon="CRYSTAL_GLOBE"
          automationId={getAutomationId('Updates.MessageCenter', 'Empty')}
        />
      </ZentrailWrapper>
    );
  }
  return null;
}

/**
 * The vendor's insights widget, as tall as the insights it holds.
 * @public
 */
export function Insights(): ReactNode {
  const { ZentrailWrapper } = useZentrail(UPDATES);
  const navigation = useNavigation<RootNavigation>();
  const accountIndex = useAppSelector(getSelectedAccountId);
  const counter = useNumberOfInsights(COUNTER_IDS);
  const frame = useSafeAreaFrame();
  // A missing count becomes 0 through ??, and one that is not a number becomes NaN and then 0
  // through ||, so the height below is never NaN.
  const total = Number(counter.data?.totalInsight ?? 0) || 0;
  // On iOS three insights take 3 * 186 = 558. Elsewhere one insight is 9% of the frame height
  // converted to physical pixels: a frame of 800 at pixel ratio 2 gives 72, then 144, so three
  // take 432.
  const oneInsight =
    Platform.OS === 'ios'
      ? IOS_INSIGHT_HEIGHT
      : PixelRatio.getPixelSizeForLayoutSize(frame.height * 0.09);
  // Stays the same object until the count or the height of one insight changes. It stands above
  // the early returns because hooks must run in the same order on every render.
  const configurations = useMemo(
    () => ({
      autoGenerate: false,
      ctxId: 'allRelevantInsights',
      deviceType: 'RN',
      widgetType: 'teaser-widget',
      protocolVersion: '2.5',
      PDBWidgetHeight: total * oneInsight,
    }),
    [oneInsight, total],
  );
  if (counter.isFetching) {
    return (
      <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.PANEL_LOADING.PDF_WIDGET}>
        <BoneWideFullWidth
          height={400}
          automationId={getAutomationId('Updates.Insights', 'Loading')}
        />
      </ZentrailWrapper>
    );
  }
  if (total === 0) return null;
  // Keyed by account, so switching accounts mounts a new widget instead of reusing the one built
  // for the previous account.
  return (
    <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.PANEL.PDF_WIDGET}>
      <PDBWidgetController
        key={String(accountIndex)}
        navigationMode
        configurations={configurations}
        automationId={getAutomationId('Updates.Insights', 'PDBWidgetController')}
        zentrailId={ZT_UPDATES_IDS.WEBVIEW.PDF_WIDGET}
        zentrailModuleId={UPDATES}
        onEventNavigation={(event) => {
          navigation.navigate(ROUTES.INSIGHTS_EXTENDED, insightPageParams(event));
        }}
      />
    </ZentrailWrapper>
  );
}

function InsightsTab(): ReactNode {
  const { ZentrailWrapper } = useZentrail(UPDATES);
  return (
    <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.SCREEN_TAB.INSIGHTS_UPDATE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ScrollView contentContainerStyle={styles.page} testID="Updates.Insights.scroll">
          <MessageCenter />
          <Insights />
        </ScrollView>
      </Box>
    </ZentrailWrapper>
  );
}

export const Tab = withTabWrapper(InsightsTab, UPDATE_ROUTES.INSIGHTS_UPDATE);

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  // In line with the header's texts, past its icon and the gap after it.
  underTexts: { paddingStart: ICON + ICON_GAP },
});
