import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { getSelectedAccountId, getShouldOpenInsaitBotBottomSheet } from '@/core/selectors';
import { CustomStackNavigator } from '@/shared/navigation';
import { AutoDepositNavigation } from '../autoDeposit/AutoDepositRouter';
import { DifferentialTopBar, IntroductionWrapper } from '../differential';
import { MoneyIsAvailableSavingNavigation } from '../moneyIsAvailable';
import { SavingToTargetNavigation } from '../savingToTarget';
import { SavingAndDepositMenu } from '../menu/SavingAndDepositMenu';
import { useDepositsAndSavings } from '../store';
import { forgetAreaQueries, insaitOfferOnLeaving, useCachedMenu } from './leaving';
import { renderMenuTopBar } from './MenuTopBar';
import { type SavingAreaParamList, SAVING_AND_DEPOSIT_MAIN_ROUTES } from './routes';

const R = SAVING_AND_DEPOSIT_MAIN_ROUTES;
const Stack = CustomStackNavigator<SavingAreaParamList>();

type AreaRoute = keyof SavingAreaParamList;

const AREA_ROUTES: readonly AreaRoute[] = [
  R.MENU,
  R.MONEY_IS_AVAILABLE_FLOW,
  R.SAVING_FOR_TARGET_FLOW,
  R.AUTO_DEPOSIT,
  R.DIFFERENTIAL,
];

/** The area's first screen: the one the way in names, else the menu. */
export function firstAreaScreen(params: unknown): AreaRoute {
  const screen =
    typeof params === 'object' && params !== null && 'screen' in params ? params.screen : undefined;
  return AREA_ROUTES.find((route) => route === screen) ?? R.MENU;
}

const SCREEN_OPTIONS = { headerShown: false, detachPreviousScreen: false } as const;
const MENU_OPTIONS = { headerShown: true, header: renderMenuTopBar } as const;
const renderDifferentialTopBar = (): ReactNode => <DifferentialTopBar />;
const DIFFERENTIAL_OPTIONS = { headerShown: true, header: renderDifferentialTopBar } as const;

/**
 * The saving area: the menu, the saving flows and the differential offer in one stack. When it
 * leaves the root stack, by whatever road, it may ask the main tabs to offer the partner chat bot
 * (at most once a login), and it always clears the area's shared store and its cached replies.
 */
export const SavingAndDepositNavigation = memo(function SavingArea(): ReactNode {
  const route = useRoute();
  const [initialRouteName] = useState(() => firstAreaScreen(route.params));
  // The account read on entry keys the menu reply and names the account for the bot alike.
  const selectedOnEntry = useAppSelector(getSelectedAccountId);
  const [accountIndex] = useState(selectedOnEntry);
  const store = useAppStore();
  const client = useQueryClient();
  // The menu the customer saw, as it stands when the area closes.
  const menu = useCachedMenu(accountIndex);
  const leaving = useRef({ store, client, accountIndex, menu });
  leaving.current = { store, client, accountIndex, menu };

  useEffect(
    () => () => {
      const { store: app, client: cache, accountIndex: account, menu: seen } = leaving.current;
      const info = useDepositsAndSavings.getState().insaitBotInfo;
      const offer = insaitOfferOnLeaving({
        menu: seen,
        status: getShouldOpenInsaitBotBottomSheet(app.getState()).status,
        info,
        accountIndex: account,
      });
      if (offer) app.dispatch(offer);
      // The offer above reads the cached menu, so the area's replies go only after it.
      forgetAreaQueries(cache);
      useDepositsAndSavings.getState().resetState();
    },
    [],
  );

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={R.MENU} component={SavingAndDepositMenu} options={MENU_OPTIONS} />
      <Stack.Screen name={R.MONEY_IS_AVAILABLE_FLOW} component={MoneyIsAvailableSavingNavigation} />
      <Stack.Screen name={R.SAVING_FOR_TARGET_FLOW} component={SavingToTargetNavigation} />
      <Stack.Screen name={R.AUTO_DEPOSIT} component={AutoDepositNavigation} />
      <Stack.Screen
        name={R.DIFFERENTIAL}
        component={IntroductionWrapper}
        options={DIFFERENTIAL_OPTIONS}
      />
    </Stack.Navigator>
  );
});
