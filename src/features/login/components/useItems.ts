/*
 * Builds the contact actions offered before the login, together with the ref through which they
 * close the menu that shows them. The caller has to attach the returned ref to the menu, because
 * each press begins by closing it through that ref. After that an item either acts at once, by a
 * store action or a navigation within the login screens, or saves a route id in the store and lets
 * the login go on after a short timer. A store flag decides whether the meeting item is listed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import { getIsRequiredMeetingAccount } from '@/core/selectors';
import { ZT_TALK_TO_US_IDS } from '@/telemetry/ids';
import { publicDeepLink } from '../constants';
import type { ContactMenuHandle, ContactMenuItem } from './ContactMenuOptionsModal';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';

const ITEMS = ZT_TALK_TO_US_IDS.MENU_BEFORE_LOGIN.ITEMS;

// Route ids the shell shares with the app for the destinations saved for after the login.
const CONTACT_ROUTE_IDS = {
  SALES_FORCE: 67,
  SECLUDE_MEETING: 160,
  CONTACT_MENU: 179,
} as const;

// 20 ms per item of the menu: the menu has closed before the login goes on.
export function continueDelay(withMeeting: boolean): number {
  return (withMeeting ? 5 : 6) * 20;
}

// The contact items of the identified login; the items that save a destination for after the
// login call `continueLogin` once the menu has gone.
export function useItems(
  continueLogin: () => void,
): [RefObject<ContactMenuHandle | null>, ContactMenuItem[]] {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const menu = useRef<ContactMenuHandle | null>(null);
  const withMeeting = useAppSelector(getIsRequiredMeetingAccount);
  // Starts a timer instead of calling `continueLogin` directly, so the press handler returns at
  // once. A timer already running keeps the callback and delay it was started with, even if the
  // hook renders again with new ones.
  const later = useCallback(() => {
    setTimeout(continueLogin, continueDelay(withMeeting));
  }, [continueLogin, withMeeting]);

  // The array keeps its identity until a dependency changes. Deployment settings are read inside
  // the press handlers, so they need no place among the dependencies.
  const items = useMemo(() => {
    const close = (): void => {
      // The ref is null while no menu is attached; closing is then skipped and the rest of the
      // press still runs.
      menu.current?.close();
    };
    const saveRoute = (routeId: number): void => {
      dispatch({ type: 'HANDLE_ROUTE_ID', payload: routeId });
    };
    const list: ContactMenuItem[] = [
      {
        hid: ITEMS.TALK_TO_US_ITEM,
        icon: 'TALK_TO_BANKER',
        title: 'CONTACT_BANK.MENU.CALL_BANKER',
        onPress: () => {
          close();
          // The link and the id saved next name the same destination: the path built here ends in
          // "/dl/67", whatever slashes the site setting ends with.
          dispatch({
            type: 'HANDLE_DEEP_LINK_RECEIVED',
            payload: publicDeepLink(
              readDeploymentSetting('SITE_URL'),
              CONTACT_ROUTE_IDS.SALES_FORCE,
            ),
          });
          saveRoute(CONTACT_ROUTE_IDS.SALES_FORCE);
          later();
        },
      },
      {
        hid: ITEMS.CALL_WITH_BANKER_ITEM,
        icon: 'TALK_TO_US_SETTINGS',
        title: 'CONTACT_BANK.MENU.CALL_WITH_BANKER',
        onPress: () => {
          close();
          saveRoute(CONTACT_ROUTE_IDS.CONTACT_MENU);
          later();
        },
      },
    ];
    // Pushed between the two fixed groups, so the meeting item lands third of six; without it the
    // list has five.
    if (withMeeting) {
      list.push({
        hid: ITEMS.ARRANGE_MEETING_ITEM,
        icon: 'CALENDAR',
        title: 'CONTACT_BANK.MENU.ARRANGE_MEETING',
        onPress: () => {
          close();
          saveRoute(CONTACT_ROUTE_IDS.SECLUDE_MEETING);
          later();
        },
      });
    }
    list.push(
      {
        hid: ITEMS.TECHNICAL_SUPPORT_ITEM,
        icon: 'TECHNICAL_SUPPORT_TALK_BEFORE_LOGIN',
        title: 'CONTACT_BANK.MENU.TECHNICAL_SUPPORT',
        onPress: () => {
          close();
          // This item and the two after it act straight away: they save no route id and leave the
          // login where it is.
          dispatch({
            type: 'EXTERNAL_NAVIGATION',
            payload: { url: `tel://${readDeploymentSetting('TECHNICAL_SUPPORT')}` },
          });
        },
      },
      {
        hid: ITEMS.LOCATE_BRANCHES_ITEM,
        icon: 'LOCATION',
        title: 'CONTACT_BANK.MENU.LOCATE_BRANCH',
        onPress: () => {
          close();
          navigation.navigate(LOGIN_ROUTES.LOCATE_BANK_BRANCH);
        },
      },
      {
        hid: ITEMS.WORKING_HOURS_ITEM,
        icon: '_TIME',
        title: 'CONTACT_BANK.MENU.WORKING_HOURS',
        onPress: () => {
          close();
          navigation.navigate(LOGIN_ROUTES.WORKING_HOURS);
        },
      },
    );
    return list;
  }, [dispatch, later, navigation, withMeeting]);

  return [menu, items];
}
