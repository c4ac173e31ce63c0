/*
 * Puts the feed's tabs under one top-tab navigator and mounts the trade modal's host beside it.
 * FEED_TABS gives the order, names and ids, TAB_SCREENS the component for each name, and
 * initialFeedTab the tab to open on. The tabs share the filter in the store, which is why moving
 * between them dispatches a reset.
 */
import { Box, Loader } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FEED_ROUTES, MAIN_ROUTES, type MainTabsParamList } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { userHasCheckingAccountSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { createTopTabNavigator } from '@/shared/navigation/TopTabNavigator';
import { ZT_MODULES } from '@/telemetry/ids';
import { FeedTradeModalHost } from '../../components/TradeModal';
import { TabWrapperWithErrorBoundary } from '../checkingAccount/CheckingAccountTab';
import ChecksTab from '../cheques/ChecksTab';
import CreditCardsTab from '../creditCards/CreditCardsTab';
import ForeignAccountsTab from '../foreignAccounts/ForeignAccountsTab';
import { PaymentsTab } from '../../payments/PaymentsTab';
import { FEED_TABS, initialFeedTab, SWIPE_OFF_TABS, type FeedTabName } from './feedTabs';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and the tabs would be remounted and lose their state.
 */
const Tabs = createTopTabNavigator();

/**
 * The type asks for an entry per tab name, so a route added to FEED_ROUTES does not compile until
 * it has a screen here. FEED_TABS is a plain list without that check and must be extended by hand.
 */
const TAB_SCREENS: Readonly<Record<FeedTabName, ComponentType>> = {
  [FEED_ROUTES.CHECKING_ACCOUNT]: TabWrapperWithErrorBoundary,
  [FEED_ROUTES.CARDS]: CreditCardsTab,
  [FEED_ROUTES.FOREIGN]: ForeignAccountsTab,
  [FEED_ROUTES.CHECKS]: ChecksTab,
  [FEED_ROUTES.PAYMENTS]: PaymentsTab,
};

function FeedLoader(): ReactNode {
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <Loader
        automationId={getAutomationId('Feed', 'Loader')}
        zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.FEED }}
      />
    </Box>
  );
}

/**
 * Kept outside Feed so that the navigator receives the same function on every render.
 */
const renderLoader = (): ReactNode => <FeedLoader />;

/** The FEED main tab: the customer's movements in five top tabs, and the trading failure. */
export function Feed(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<MainTabsParamList, typeof MAIN_ROUTES.FEED>>();
  const hasChecking = useAppSelector(userHasCheckingAccountSelector);
  // Counts only when the navigator is first set up, as initialRouteName is not read again later. A
  // name that is no feed tab is ignored: a customer with a checking account then starts on that
  // tab, one without it on the foreign accounts.
  const screen = route.params?.screen;
  // Any press on the bar and any swipe leaves the filter behind, the focused tab's too.
  const resetFilter = useCallback(() => {
    dispatch({ type: 'SET_INIT_FILTER' });
  }, [dispatch]);

  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <Tabs.Navigator
        initialRouteName={initialFeedTab(screen, hasChecking)}
        backBehavior="history"
        screenListeners={{ tabPress: resetFilter, swipeStart: resetFilter }}
        renderLazyPlaceholder={renderLoader}
        testID="tabs-header-container"
      >
        {FEED_TABS.map((tab) => {
          // The route name is also the last part of the translation key, so renaming a route needs
          // a matching text.
          const title = t(`GENERAL.SCREEN.${tab.name}`);
          return (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={TAB_SCREENS[tab.name]}
              initialParams={{ zentrailId: tab.zentrailId, zentrailModuleId: ZT_MODULES.FEED }}
              options={{
                title,
                tabBarAccessibilityLabel: title,
                tabBarTestID: getAutomationId('Feed', tab.suffix),
                swipeEnabled: !SWIPE_OFF_TABS.has(tab.name),
              }}
            />
          );
        })}
      </Tabs.Navigator>
      <FeedTradeModalHost />
    </Box>
  );
}
