import { Box, Text } from '@quorel/components';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { MAIN_ROUTES, SIZES } from '../../core/constants';
import { useQuietQuery } from '../../services/hooks';
import { bubbleIndicationQuery, useBubbleIndicationQueryKey } from '../../shared/tabs';
import { BackgroundShape } from './BackgroundShape';
import { Chat } from './Chat';
import { FeedIcon, OverviewIcon, UpdatesIcon } from './tabIcons';

const BAR_HEIGHT = SIZES.NAVIGATION_BOTTOM_TABS_HEIGHT;
const TAB_COUNT = 5;

// The main tabs' own bar. The navigation library's bar draws, for every tab, a link, a hover
// layer, a badge and a focused and an unfocused copy of the icon, about 290 components on
// home's first frame, and draws them all again whenever its navigator draws. This one draws
// a pressable, the icon and the label, and a tab is drawn again only when it gains or loses the
// focus. What a press does is the library's: the tab's press event, then the move to it.

type Navigation = BottomTabBarProps['navigation'];

function UpdatesTabIcon({ focused }: { focused: boolean }): ReactNode {
  const queryKey = useBubbleIndicationQueryKey();
  // A mark that stays off when its read fails.
  const { data } = useQuietQuery(bubbleIndicationQuery(queryKey));
  return <UpdatesIcon focused={focused} useMark={data?.shouldShowBubble ?? false} />;
}

function TabIcon({ tab, focused }: { tab: string; focused: boolean }): ReactNode {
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

function TabLabel({ title, focused }: { title: string | undefined; focused: boolean }): ReactNode {
  return (
    <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Text
        variant={focused ? 'label/xs/bold' : 'label/xs/regular'}
        color={focused ? 'texts.headline3' : undefined}
      >
        {title}
      </Text>
    </Box>
  );
}

type TabProps = {
  tab: string;
  routeKey: string;
  navigatorKey: string;
  focused: boolean;
  title: string | undefined;
  label: string | undefined;
  testID: string | undefined;
  navigation: Navigation;
};

function TabButton({
  tab,
  routeKey,
  navigatorKey,
  focused,
  title,
  label,
  testID,
  navigation,
}: TabProps): ReactNode {
  const onPress = (): void => {
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(tab), target: navigatorKey });
    }
  };
  const onLongPress = (): void => {
    navigation.emit({ type: 'tabLongPress', target: routeKey });
  };
  return (
    <View style={styles.item}>
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
        accessibilityLabel={label}
        // A reader on iOS does not announce a tab role as a tab: there it is a button.
        accessibilityRole={Platform.OS === 'ios' ? 'button' : 'tab'}
        accessibilityState={{ selected: focused }}
        style={styles.press}
      >
        <View style={styles.icon}>
          <TabIcon tab={tab} focused={focused} />
        </View>
        <TabLabel title={title} focused={focused} />
      </Pressable>
    </View>
  );
}

const Tab = memo(TabButton);

// Drawn once: it follows the frame's width on its own.
function BarBackground(): ReactNode {
  const { width } = useSafeAreaFrame();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <BackgroundShape tabWidth={width / TAB_COUNT} automationId="navigator" />
    </View>
  );
}

const Background = memo(BarBackground);

// One tab per route, in the navigator's order.
function Bar({ state, descriptors, navigation, insets }: BottomTabBarProps): ReactNode {
  return (
    <View
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <Background />
      <View accessibilityRole="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options;
          return (
            <Tab
              key={route.key}
              tab={route.name}
              routeKey={route.key}
              navigatorKey={state.key}
              focused={index === state.index}
              title={options?.title}
              label={options?.tabBarAccessibilityLabel ?? options?.title}
              testID={options?.tabBarButtonTestID}
              navigation={navigation}
            />
          );
        })}
      </View>
    </View>
  );
}

// The navigator hands the bar a new insets object at each of its draws; the same insets are the
// same bar.
function sameBar(before: BottomTabBarProps, after: BottomTabBarProps): boolean {
  return (
    before.state === after.state &&
    before.descriptors === after.descriptors &&
    before.navigation === after.navigation &&
    before.insets.top === after.insets.top &&
    before.insets.bottom === after.insets.bottom &&
    before.insets.left === after.insets.left &&
    before.insets.right === after.insets.right
  );
}

/** The bar under the main tabs. */
export const MainTabBar = memo(Bar, sameBar);

const styles = StyleSheet.create({
  bar: { flexDirection: 'column' },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, paddingVertical: 10, height: BAR_HEIGHT },
  press: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  icon: { height: 28, minWidth: 28, alignItems: 'center', justifyContent: 'center' },
});
