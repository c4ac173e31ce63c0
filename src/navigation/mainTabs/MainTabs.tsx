/*
 * Builds the tab navigator of the main screen from one table of rows and lays the centre actions
 * button over its bar. Both a tab press and the centre button end in openTab, which navigates to
 * the main route with the tab as its screen param, so the root route's params follow the tab
 * shown. The first tab comes from that same param when it names a known tab. Leaving the actions
 * tab also dispatches a store action.
 */
import { Box, getAutomationId, PressHoldGate, usePressHold } from '@quorel/components';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, type ComponentType, type ReactNode } from 'react';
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
import { ZT_HOMEPAGE_IDS, ZT_MODULES } from '../../telemetry/ids';
import { useZentrail } from '../../telemetry/reporting/useZentrail';
import { ActionsButton } from './ActionsButton';
import { MainHeader } from './MainHeader';
import { MainTabBar } from './TabBar';
import type { MainTabsParamList } from '../../core/constants';

type MainTab = (typeof MAIN_ROUTES)[keyof typeof MAIN_ROUTES];

const BAR_HEIGHT = SIZES.NAVIGATION_BOTTOM_TABS_HEIGHT;
/**
 * Half of this is taken from each side inset and the whole is the box's width, so the button stays
 * centred: in a frame 360 wide, left and right are 180 - 25 = 155, leaving 50.
 */
const CENTRE_BUTTON_WIDTH = 50;
// The centre button rides above the notch, not on the bar.
const CENTRE_BUTTON_BOTTOM = 5 + BAR_HEIGHT / 2.2;

const Tabs = createBottomTabNavigator<MainTabsParamList>();

type TabRow = {
  /**
   * Serves as route name, React key, test ID suffix and the last part of the title's translation
   * key, so a new name needs a matching GENERAL.ROUTES text.
   */
  name: MainTab;
  component: ComponentType;
  /**
   * Used twice: as an initial param of the tab's screen and as the id reported on a press.
   */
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

/**
 * Checks against the table itself, so a row added there is accepted here too.
 */
const isMainTab = (value: unknown): value is MainTab => MAIN_TABS.some((tab) => tab.name === value);

const renderHeader = (): ReactNode => <MainHeader />;

/**
 * Kept outside the component, like the header renderer and the options, so the navigator gets the
 * same function at each draw.
 */
const renderTabBar = (props: BottomTabBarProps): ReactNode => <MainTabBar {...props} />;

const SCREEN_OPTIONS: BottomTabNavigationOptions = { header: renderHeader };

/** The main screen after login: five tabs under the main header, with the centre actions button. */
export function MainTabs(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTES.MAIN>>();
  const { width } = useSafeAreaFrame();
  const { reportButtonPress } = useZentrail(ZT_MODULES.MB_HOMEPAGE);
  const { isBarHeld } = usePressHold();
  // A ref and not state: the flag is read only inside listeners, and changing it must not redraw
  // the tabs.
  const actionsFocused = useRef(false);
  // A deep link's tab is the shell's text: the type says a tab, the check makes it one.
  const asked: unknown = route.params?.screen;
  // A missing or unknown screen falls back to the overview. The navigator reads this value when it
  // first sets up its state; later changes of tab go through navigation.
  const initialTab = isMainTab(asked) ? asked : MAIN_ROUTES.OVERVIEW;

  // The memo holds the function itself, which stays the same as long as the navigation object
  // does.
  const openTab = useMemo(
    () =>
      (tab: MainTab): void => {
        // MAIN keeps its own params (the telemetry ids) and learns the new tab.
        navigation.navigate(ROUTES.MAIN, { screen: tab }, { merge: true });
      },
    [navigation],
  );

  // Order sets the layering: the centre button comes after the navigator so that it draws over the
  // bar, and the chat sheet comes last.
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
              }}
              listeners={{
                // The bar emits this event before its own move and the listener does not prevent
                // it, so for an unfocused tab both navigations run and name the same tab. A press
                // on the tab already shown also lands here and is reported again.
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
                        // Cleared before the dispatch, so one visit to the actions tab gives one
                        // fetch, however many blur events follow.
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
              // A press while the bar is held is dropped, not queued. Otherwise the tab opens
              // directly, with no tabPress event, so the listener above does not run for this
              // button.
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
