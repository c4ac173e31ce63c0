import { Box } from '@quorel/components';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { MAIN_ROUTES, UPDATE_ROUTES, type MainTabsParamList } from '@/core/constants';
import { getMailCount } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SHOWN_TAB_BAR, TabHeader } from '@/shared/tabs';
import { ZT_MODULES, ZT_UPDATES_IDS } from '@/telemetry/ids';

import { useNumberOfInsights } from '../../home';
import { DocumentTab } from '../documents/DocumentTab';
import { Tab } from '../insights/InsightsTab';
import { MailTab } from '../mail/MailTab';
import { Report } from '../reports/Report';
import { UPDATE_TAB_ORDER, useTabs, type UpdateTab } from './useTabs';

const Tabs = createBottomTabNavigator();

const TAB_SCREENS: readonly [UpdateTab, ComponentType][] = [
  [UPDATE_ROUTES.MAIL, MailTab],
  [UPDATE_ROUTES.DOCUMENT, DocumentTab],
  [UPDATE_ROUTES.REPORT, Report],
  [UPDATE_ROUTES.INSIGHTS_UPDATE, Tab],
];

const isTab = (value: unknown): value is UpdateTab =>
  typeof value === 'string' && (UPDATE_TAB_ORDER as readonly string[]).includes(value);

const HIDDEN_BAR = {
  tabBarStyle: { display: 'none' as const, opacity: 0 },
  headerShown: false,
  ...SHOWN_TAB_BAR,
};

/** The UPDATES main tab: its own header row of four tabs with unread counts over the tabs. */
export function Updates(): ReactNode {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainTabsParamList>>();
  // The tab to show comes from whoever opened the updates, a deep link's say: checked below.
  const screen =
    useRoute<RouteProp<MainTabsParamList, typeof MAIN_ROUTES.UPDATES>>().params?.screen;
  const tabs = useTabs();
  const mailCount = useAppSelector(getMailCount);
  const insights = useNumberOfInsights({
    zentrailId: ZT_UPDATES_IDS.FETCHER.PERSONETICS_COUNTER,
    zentrailModuleId: ZT_MODULES.UPDATES,
  });
  const insightsCount = (insights.data as { numberFeedInsight?: number } | undefined)
    ?.numberFeedInsight;
  const [active, setActive] = useState<UpdateTab>(
    isTab(screen) ? screen : UPDATE_ROUTES.INSIGHTS_UPDATE,
  );
  useEffect(() => {
    if (isTab(screen)) setActive(screen);
  }, [screen]);

  const onHeaderPressed = useCallback(
    (pressed: string) => {
      if (pressed === screen || !isTab(pressed)) return;
      dispatch({ type: 'SET_INIT_FILTER' });
      setActive(pressed);
      navigation.navigate(MAIN_ROUTES.UPDATES, { screen: pressed });
    },
    [dispatch, navigation, screen],
  );

  const counts: Partial<Record<UpdateTab, number | undefined>> = {
    [UPDATE_ROUTES.MAIL]: mailCount,
    [UPDATE_ROUTES.INSIGHTS_UPDATE]: insightsCount,
  };

  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <Box
        flexDirection="row"
        justifyContent="space-around"
        alignItems="center"
        testID="tabs-header-container"
        accessibilityRole="tablist"
      >
        {UPDATE_TAB_ORDER.map((tab) => {
          const descriptor = tabs[tab];
          return (
            <TabHeader
              key={tab}
              tabRoute={tab}
              active={tab === active}
              onPress={onHeaderPressed}
              activeColor="texts.headline3"
              label={descriptor.label(counts[tab])}
              accessibilityLabel={descriptor.accessibilityLabel(counts[tab])}
              automationId={descriptor.automationId}
              zentrailId={descriptor.zentrailId}
              zentrailModuleId={ZT_MODULES.UPDATES}
            />
          );
        })}
      </Box>
      <Tabs.Navigator
        initialRouteName={isTab(screen) ? screen : active}
        backBehavior="history"
        screenOptions={HIDDEN_BAR}
      >
        {TAB_SCREENS.map(([tab, component]) => (
          <Tabs.Screen
            key={tab}
            name={tab}
            component={component}
            initialParams={{
              zentrailId: ZT_UPDATES_IDS.TAB_SCREEN[tab],
              zentrailModuleId: ZT_MODULES.UPDATES,
            }}
          />
        ))}
      </Tabs.Navigator>
    </Box>
  );
}
