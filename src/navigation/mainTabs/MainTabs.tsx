import { Box, getAutomationId, PressHoldGate, Text, usePressHold } from '@quorel/components';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import {
  MAIN_ROUTES,
  ROUTES,
  SIZES,
  type RootNavigation,
  type RootStackParamList,
} from '../../core/constants';
import { useAppDispatch } from '../../core/store/hooks';
import { ChatBotBottomSheet, Wrapper } from '../../features/contactBank';
import { Feed } from '../../features/feed/placeholders';
import { ActionsTab, OverviewScreen } from '../../features/home/placeholders';
import { Updates } from '../../features/updates';
import { useTranslation } from '../../i18n/useTranslation';
import { SafeAreaContainer } from '../../shared/safeArea';
import { useQuietQuery } from '../../services/hooks';
import {
  bubbleIndicationQuery,
  SHOWN_TAB_BAR,
  useBubbleIndicationQueryKey,
} from '../../shared/tabs';
import { ZT_HOMEPAGE_IDS, ZT_MODULES } from '../../telemetry/ids';
import { useZentrail } from '../../telemetry/reporting/useZentrail';
import { ActionsButton } from './ActionsButton';
import { BackgroundShape } from './BackgroundShape';
import { Chat } from './Chat';
import { MainHeader } from './MainHeader';
import { FeedIcon, OverviewIcon, UpdatesIcon } from './tabIcons';
import type { MainTabsParamList } from '../../core/constants';

type MainTab = (typeof MAIN_ROUTES)[keyof typeof MAIN_ROUTES];

const BAR_HEIGHT = SIZES.NAVIGATION_BOTTOM_TABS_HEIGHT;
const CENTRE_BUTTON_WIDTH = 50;
// The centre button rides above the notch, not on the bar.
const CENTRE_BUTTON_BOTTOM = 5 + BAR_HEIGHT / 2.2;

const Tabs = createBottomTabNavigator<MainTabsParamList>();

type TabRow = {
  name: MainTab;
  component: ComponentType;
  zentrailId: string;
  zentrailModuleId: string;
};

// The five tabs in order; each reports its own telemetry id when pressed.
const MAIN_TABS: readonly TabRow[] = [
  {
    name: MAIN_ROUTES.OVERVIEW,
    component: OverviewScreen,
    zentrailId: ZT_HOMEPAGE_IDS.TAB_SCREEN.OVERVIEW,
    zentrailModuleId: ZT_MODULES.OVERVIEW,
  },
  {
    name: MAIN_ROUTES.FEED,
    component: Feed,
    zentrailId: ZT_HOMEPAGE_IDS.TAB_SCREEN.FEED,
    zentrailModuleId: ZT_MODULES.FEED,
  },
  {
    name: MAIN_ROUTES.ACTIONS,
    component: ActionsTab,
    zentrailId: ZT_HOMEPAGE_IDS.TAB_SCREEN.ACTIONS,
    zentrailModuleId: ZT_MODULES.ACTIONS,
  },
  {
    name: MAIN_ROUTES.UPDATES,
    component: Updates,
    zentrailId: ZT_HOMEPAGE_IDS.TAB_SCREEN.UPDATES,
    zentrailModuleId: ZT_MODULES.UPDATES,
  },
  {
    name: MAIN_ROUTES.CONTACT_MENU,
    component: Wrapper,
    zentrailId: ZT_HOMEPAGE_IDS.TAB_SCREEN.CONTACT_US,
    zentrailModuleId: ZT_MODULES.CONTACT_US,
  },
];

const isMainTab = (value: unknown): value is MainTab => MAIN_TABS.some((tab) => tab.name === value);

function UpdatesTabIcon({ focused }: { focused: boolean }): ReactNode {
  const queryKey = useBubbleIndicationQueryKey();
  // A mark that stays off when its read fails.
  const { data } = useQuietQuery(bubbleIndicationQuery(queryKey));
  return <UpdatesIcon focused={focused} useMark={data?.shouldShowBubble ?? false} />;
}

// The tab on show, as the bar was last drawn for it.
const ShownTab = createContext<string | undefined>(undefined);

// The bar draws every icon twice, a focused and an unfocused copy one over the other, and shows
// one of them by its opacity: the hidden copy is never seen, so only the shown one is drawn.
// Each copy of the contact icon is a whole button with its own read of the banker's replies.
function TabIcon({ tab, focused }: { tab: MainTab; focused: boolean }): ReactNode {
  if ((useContext(ShownTab) === tab) !== focused) return null;
  return <ShownIcon tab={tab} focused={focused} />;
}

function ShownIcon({ tab, focused }: { tab: MainTab; focused: boolean }): ReactNode {
  switch (tab) {
    case MAIN_ROUTES.OVERVIEW:
      return <OverviewIcon focused={focused} />;
    case MAIN_ROUTES.FEED:
      return <FeedIcon focused={focused} />;
    case MAIN_ROUTES.UPDATES:
      return <UpdatesTabIcon focused={focused} />;
    case MAIN_ROUTES.CONTACT_MENU:
      return <Chat focused={focused} />;
    default:
      // The centre button stands above the actions tab, which draws nothing of its own.
      return <Box width={28} height={28} opacity={0} />;
  }
}

function TabLabel({ tab, focused }: { tab: MainTab; focused: boolean }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Text
        variant={focused ? 'label/xs/bold' : 'label/xs/regular'}
        color={focused ? 'texts.headline3' : undefined}
      >
        {t(`GENERAL.ROUTES.${tab}`, { ns: 'translation' })}
      </Text>
    </Box>
  );
}

function TabBarBackground(): ReactNode {
  const { width } = useSafeAreaFrame();
  return <BackgroundShape tabWidth={width / 5} automationId="navigator" />;
}

const renderHeader = (): ReactNode => <MainHeader />;

function TabBar(props: BottomTabBarProps): ReactNode {
  const { routes, index } = props.state;
  return (
    <ShownTab.Provider value={routes[index]?.name}>
      <BottomTabBar {...props} />
    </ShownTab.Provider>
  );
}

const renderTabBar = (props: BottomTabBarProps): ReactNode => <TabBar {...props} />;

// Drawn per tab from module-level renderers, so a render of the tabs makes no new components.
// The contact icon is a button of its own inside its tab. In the browser a tab button is a
// link, and a press on the icon would also follow it and reload the page; this tab's button
// therefore carries no link (on the phone there is none to follow anyway).
function ContactTabButton({ href: _link, ...button }: BottomTabBarButtonProps): ReactNode {
  return <PlatformPressable {...button} />;
}

const TAB_DRAWINGS = Object.fromEntries(
  MAIN_TABS.map(({ name }) => [
    name,
    {
      tabBarLabel: ({ focused }: { focused: boolean }) => <TabLabel tab={name} focused={focused} />,
      tabBarIcon: ({ focused }: { focused: boolean }) => <TabIcon tab={name} focused={focused} />,
      ...(name === MAIN_ROUTES.CONTACT_MENU ? { tabBarButton: ContactTabButton } : {}),
    },
  ]),
);

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  header: renderHeader,
  tabBarLabelPosition: 'below-icon',
  tabBarStyle: { height: BAR_HEIGHT, borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
  tabBarItemStyle: { paddingVertical: 10, height: BAR_HEIGHT },
  tabBarBackground: TabBarBackground,
  ...SHOWN_TAB_BAR,
};

/** The main screen after login: five tabs under the main header, with the centre actions button. */
export function MainTabs(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTES.MAIN>>();
  const { width } = useSafeAreaFrame();
  const { reportButtonPress } = useZentrail(ZT_MODULES.MB_HOMEPAGE);
  const { isBarHeld } = usePressHold();
  const actionsFocused = useRef(false);
  // A deep link's tab is the shell's text: the type says a tab, the check makes it one.
  const asked: unknown = route.params?.screen;
  const initialTab = isMainTab(asked) ? asked : MAIN_ROUTES.OVERVIEW;

  const openTab = useMemo(
    () =>
      (tab: MainTab): void => {
        // MAIN keeps its own params (the telemetry ids) and learns the new tab.
        navigation.navigate(ROUTES.MAIN, { screen: tab }, { merge: true });
      },
    [navigation],
  );

  return (
    <SafeAreaContainer bottomBackgroundColor="mainColors.white">
      <Tabs.Navigator
        initialRouteName={initialTab}
        backBehavior="history"
        screenOptions={SCREEN_OPTIONS}
        tabBar={renderTabBar}
      >
        {MAIN_TABS.map((tab) => {
          const title = t(`GENERAL.ROUTES.${tab.name}`, { ns: 'translation' });
          return (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              initialParams={{ zentrailId: tab.zentrailId, zentrailModuleId: tab.zentrailModuleId }}
              options={{
                title,
                tabBarAccessibilityLabel: title,
                tabBarButtonTestID: getAutomationId(
                  'navigator',
                  getAutomationId('tabs', `item-${tab.name}`),
                ),
                ...TAB_DRAWINGS[tab.name],
              }}
              listeners={{
                tabPress: () => {
                  reportButtonPress(tab.zentrailId);
                  openTab(tab.name);
                },
                ...(tab.name === MAIN_ROUTES.ACTIONS
                  ? {
                      focus: () => {
                        actionsFocused.current = true;
                      },
                      // Only a tab that was shown can be left.
                      blur: () => {
                        if (!actionsFocused.current) return;
                        actionsFocused.current = false;
                        dispatch({ type: 'FETCH_WALKME_CAMPAIGN' });
                      },
                    }
                  : {}),
              }}
            />
          );
        })}
      </Tabs.Navigator>
      <Box
        position="absolute"
        left={width * 0.5 - CENTRE_BUTTON_WIDTH / 2}
        right={width * 0.5 - CENTRE_BUTTON_WIDTH / 2}
        bottom={CENTRE_BUTTON_BOTTOM}
        width={CENTRE_BUTTON_WIDTH}
      >
        {/* The round button stands where a result's finish was: a left result's second tap
            lands on it, so it waits with the app's buttons. */}
        <PressHoldGate testID="navigator.tabs.hold">
          <ActionsButton
            tabWidth={CENTRE_BUTTON_WIDTH}
            tabAction={() => {
              if (isBarHeld()) return;
              openTab(MAIN_ROUTES.ACTIONS);
            }}
          />
        </PressHoldGate>
      </Box>
      <ChatBotBottomSheet />
    </SafeAreaContainer>
  );
}
