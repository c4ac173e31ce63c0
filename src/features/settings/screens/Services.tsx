/*
 * Draws the services part of the settings: a column of rows and tiles that open either a screen of
 * this app's navigator or, by an `INVOKE_NATIVE_SCREEN` action, one named by a route id. The green
 * mail, balance and mobile payment tiles each run their own query, so one can load or fail while
 * the others stay usable. `Services` puts them in order, scrolls itself into view when the route
 * asks for it, and mounts the hook that invalidates the mobile payment status when the iOS app
 * becomes active again. That invalidation reaches `MobilePayTile` only through the query cache;
 * the two share no state.
 */
import { Box, ButtonLink, Text } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Platform, View, type AppStateStatus } from 'react-native';
import { ROUTES, SETTINGS_COLLAPSE, SIZES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getReaderActiveState, getUserSMB, isRTLSelector } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { QUERY_KEY_NAMES, queryKeyFamily } from '@/services/queryKeys';
import { useQuietQuery } from '@/services/hooks';
import { BoneThickShort } from '@/shared/forms';
import { useScrollOnPress } from '@/shared/scroll';
import { ZT_MODULES, ZT_SETTINGS_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { NavigationRowButton } from '../../login';
import {
  greenMailQuery,
  greenMailRouteId,
  INSTANT_BALANCE_ROUTE_ID,
  instantBalanceQuery,
  MOBILE_PAY_ROUTE_ID,
  mobilePayQuery,
  useGreenMailQueryKey,
  useInstantBalanceQueryKey,
} from '../api';
import { AsyncListTile } from '../list/ActivateServiceItem';
import { CollapseItem } from '../list/CollapseItem';
import { SectionHeader } from '../list/SectionHeader';

const MODULE = ZT_MODULES.SETTINGS;
const IDS = ZT_SETTINGS_IDS.SERVICES;
const BASE = 'Settings.services';
// The shell's buy-and-save screen; the bank's route-id map may send it to the app's own flow.
const AUTO_CONVERT_ROUTE_ID = 335;

// The tile statuses are shown by the tiles themselves (an error line, a disabled switch), so
// a failed read goes nowhere else.

function ReadingArrow(): ReactNode {
  // The arrow points in the reading direction: right in a left-to-right layout, left in a
  // right-to-left one. It is a component so that it can read the selector itself wherever a row
  // places it.
  const isRTL = useAppSelector(isRTLSelector);
  return isRTL ? <ChevronLeft /> : <ChevronRight />;
}

/** @public */
export function R2pRegistration(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <NavigationRowButton
      title={t('SETTINGS.R2P_REGISTRARTION')}
      icon="R2P_REGISTRATION"
      ArrowIcon={<ReadingArrow />}
      onPress={() => {
        // This row moves inside the app's own navigation, so it needs no dispatch, unlike the
        // tiles below that hand a route id to the store.
        navigation.navigate(ROUTES.R2P_REGISTRATION);
      }}
      automationId={getAutomationId(BASE, 'r2p-registration')}
      zentrailId={IDS.R2_REGISTRATION}
      zentrailModuleId={MODULE}
    />
  );
}

/** @public */
export function AutoConvertTile(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <NavigationRowButton
      title={t('SETTINGS.BUY_AND_SAVE.TITLE')}
      icon="SETTING_NEVER_MINUS"
      ArrowIcon={<ReadingArrow />}
      onPress={() => {
        // The route id travels in the action's payload; the tile itself knows nothing of where the
        // screen is drawn.
        dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: AUTO_CONVERT_ROUTE_ID } });
      }}
      automationId={getAutomationId(BASE, 'auto-convert')}
      zentrailId={IDS.AUTO_CONVERT.COMPONENT}
      zentrailModuleId={MODULE}
    />
  );
}

/** @public */
export function GreenMailTile(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A failed read is the tile's own error state.
  const { data, isFetching, isError } = useQuietQuery(greenMailQuery(useGreenMailQueryKey()));
  return (
    <AsyncListTile
      title={t('SETTINGS.GREEN_MAIL')}
      iconName="GREEN_EMAIL"
      isActive={data === 'Subscribed'}
      isFetching={isFetching}
      isError={!isFetching && isError}
      onPress={() => {
        // The route id is worked out from the subscription status, so with no reply there is
        // nowhere to go and the press does nothing. Only the data is checked: while a reply is
        // held, a press goes on even during another fetch.
        if (data === undefined) return;
        dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: greenMailRouteId(data) } });
      }}
      zentrailId={IDS.GREEN_MAIL.ACTIVATE_BUTTON}
      automationId={getAutomationId(BASE, 'green-mail')}
    />
  );
}

/** @public */
export function BalanceViewTile(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A failed read is the tile's own error state.
  const { data, isFetching, isError } = useQuietQuery(
    instantBalanceQuery(useInstantBalanceQueryKey()),
  );
  // One condition serves three uses: the switch position, the error line and the press. A reply
  // with `shouldRender` false gives `usable` false, so once fetching ends the tile stays on screen
  // in its error state instead of disappearing. The condition also proves to TypeScript that
  // `data` is defined, which is what permits `data.active` below.
  const usable = !isFetching && !isError && data?.shouldRender === true;
  return (
    <AsyncListTile
      title={t('SETTINGS.SHOW_BALANCE_NOW')}
      iconName="TOUCH_DATA"
      isActive={usable && data.active}
      isFetching={isFetching}
      // A reply without a status looks like a failure: nothing to switch.
      isError={!isFetching && !usable}
      onPress={() => {
        // The guard holds through a refetch too, since `usable` is false while `isFetching` is
        // true.
        if (!usable) return;
        dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: INSTANT_BALANCE_ROUTE_ID } });
      }}
      zentrailId=""
      automationId={getAutomationId(BASE, 'balance-view')}
    />
  );
}

function MobilePayHeader({
  isFetching,
  isError,
  active,
}: {
  isFetching: boolean;
  isError: boolean;
  active: boolean | undefined;
}): ReactNode {
  const { t } = useTranslation();
  const M = IDS.MOBILE_PAY;
  // The status on the right has four outcomes, and the order of the tests matters: fetching wins
  // over any known value and shows the placeholder, then true shows the attached text and false
  // the frozen one. With `active` undefined and no fetch it stays null, so a failed read shows its
  // error line under the title and nothing at the side.
  let status: ReactNode = null;
  if (isFetching) {
    status = (
      <ZentrailWrapper zentrailId={M.LOADING} zentrailModuleId={MODULE}>
        <BoneThickShort />
      </ZentrailWrapper>
    );
  } else if (active === true) {
    status = (
      <ZentrailWrapper zentrailId={M.SETTING_ATTACHED} zentrailModuleId={MODULE}>
        <Text color="texts.success">{t('SETTINGS.ATTACHED')}</Text>
      </ZentrailWrapper>
    );
  } else if (active === false) {
    status = (
      <ZentrailWrapper zentrailId={M.SETTING_FROZEN} zentrailModuleId={MODULE}>
        <Text>{t('SETTINGS.FROZEN')}</Text>
      </ZentrailWrapper>
    );
  }
  return (
    <Box flex={1} flexDirection="row" alignItems="center" gap="m">
      <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {getIconByName('DIGITAL_PAYMENT', 32)}
      </Box>
      <Box flex={1}>
        <Text variant="headline/m/regular">{t('SETTINGS.MOBILE_PAY')}</Text>
        {isError ? (
          <Text variant="body/s/regular" color="texts.error">
            {t('SETTINGS.ERROR_SERVER_TRY_AGAIN')}
          </Text>
        ) : null}
      </Box>
      {status}
    </Box>
  );
}

/** @public */
export function MobilePayTile(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isReaderActive = useAppSelector(getReaderActiveState);
  // The open state lives here and not inside the collapse item, because the item is replaced by
  // the status card during each fetch. A section that was open before a refetch is therefore open
  // again when the reply arrives.
  const [open, setOpen] = useState(false);
  // A failed read is the section's own "data not arrived" view.
  const { data, isFetching, isError } = useQuietQuery(mobilePayQuery());
  const automationId = getAutomationId(BASE, 'mobile-pay');
  // Until there is a settled reply the tile is a plain card that cannot be opened. The error line
  // waits for the fetch to end: with both `isFetching` and `isError` true, the header gets
  // `isError` false and shows only the placeholder.
  if (isFetching || isError || data === undefined) {
    return (
      <ZentrailWrapper zentrailId={IDS.MOBILE_PAY.DATA_NOT_ARRIVED} zentrailModuleId={MODULE}>
        <Box paddingHorizontal="l">
          <Box
            backgroundColor="mainColors.white"
            borderRadius="m"
            padding="l"
            justifyContent="center"
            style={{ minHeight: SIZES.SETTINGS_ITEM_SIZE }}
            testID={getAutomationId(automationId, 'status-card')}
          >
            <MobilePayHeader
              isFetching={isFetching}
              isError={!isFetching && isError}
              active={undefined}
            />
          </Box>
        </Box>
      </ZentrailWrapper>
    );
  }
  // A good reply can still say that the service is not to be offered, and then the tile vanishes.
  // The balance tile treats the same flag differently and shows an error.
  if (!data.shouldRender) return null;
  return (
    <CollapseItem
      isOpen={open}
      setOpen={() => {
        setOpen((previous) => !previous);
      }}
      title={t('SETTINGS.MOBILE_PAY')}
      iconName="DIGITAL_PAYMENT"
      zentrailId={IDS.MOBILE_PAY.COLLAPSE}
      zentrailModuleId={MODULE}
      automationId={automationId}
      header={<MobilePayHeader isFetching={false} isError={false} active={data.active} />}
    >
      <Box alignItems="flex-start" paddingTop="m">
        <ButtonLink
          text={t('SETTINGS.FOR_SERVICE_SETTING')}
          iconRight={getIconByName('SETTING_BLUE', 24)}
          fitContent
          onPress={() => {
            // A suspended payment has nothing to set, unless a screen reader needs the way in.
            if (data.active || isReaderActive) {
              dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: MOBILE_PAY_ROUTE_ID } });
            }
          }}
          automationId={getAutomationId(automationId, 'settings')}
          zentrailIds={{
            zentrailId: IDS.MOBILE_PAY.FOR_SERVICE_SETTING_BUTTON,
            zentrailModuleId: MODULE,
          }}
        />
      </Box>
    </CollapseItem>
  );
}

// iOS: the wallet may have changed while the app was away, so its status is read again.
function useRefreshMobilePayOnReturn(): void {
  const dispatch = useAppDispatch();
  // Holds the app state last seen, starting from the state at mount. It is a ref because the
  // listener must read and write it between events without causing a render.
  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    // On other platforms no listener is added, so there is nothing to clean up either.
    if (Platform.OS !== 'ios') return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      // The old state must be read before the next line overwrites it, and each event is recorded,
      // even one that leads to no refresh. For example, active to inactive only stores 'inactive';
      // the following inactive to active then matches the test and invalidates once.
      const previous = last.current;
      last.current = next;
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        // The key family is dropped from the cache, not one exact key, so the refresh does not
        // need to know how the tile's query key is completed.
        dispatch({
          type: 'INVALIDATE_CACHE',
          payload: { keys: [queryKeyFamily(QUERY_KEY_NAMES.SETTINGS_MOBILE_PAY)] },
        });
      }
    });
    return () => {
      subscription.remove();
    };
  }, [dispatch]);
}

/** The services: request to pay, buy-and-save, mobile payment, green mail, overview. */
export function Services({ snipingKey }: { snipingKey?: string }): ReactNode {
  const { t } = useTranslation();
  // Small-business users get no buy-and-save row; the rest of the section is the same for them.
  const isSMB = useAppSelector(getUserSMB);
  const itemRef = useRef<View>(null);
  const { scrollToItem, onLayout } = useScrollOnPress({ itemRef });
  useRefreshMobilePayOnReturn();
  // The section has no collapsed state of its own, so being named by the route means only a
  // scroll. The effect runs again if the key changes while the screen stays mounted. The wrapping
  // view keeps `collapsable` false because Android may otherwise flatten it away, leaving the ref
  // with no native view to scroll to.
  useEffect(() => {
    if (snipingKey === SETTINGS_COLLAPSE.SERVICES) scrollToItem();
  }, [snipingKey, scrollToItem]);
  const title = t('SETTINGS.SERVICES');
  return (
    <View ref={itemRef} onLayout={onLayout} collapsable={false}>
      <Box gap="m">
        <SectionHeader
          text={title}
          accessibilityLabel={t('TITLE', { ns: 'accessibility', title })}
          automationId={BASE}
        />
        <Box paddingHorizontal="l" gap="m">
          <R2pRegistration />
          {isSMB ? null : <AutoConvertTile />}
        </Box>
        <MobilePayTile />
        <Box paddingHorizontal="l" gap="m">
          <GreenMailTile />
          <BalanceViewTile />
        </Box>
      </Box>
    </View>
  );
}
