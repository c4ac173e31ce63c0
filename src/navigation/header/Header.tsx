/*
 * Draws the bar above the main tabs: the current account's name, which opens the account picker,
 * and the search and settings buttons. On each render the route is mapped to an account request
 * type, and that type picks the name, the group of accounts and the selected title out of the
 * store. The picker is opened and closed through a ref, and choosing an entry closes it. Beside
 * the drawing, the account lists of a query are passed to the store, and the first selected
 * account with a monitoring number is reported once.
 */
import {
  AccessibleRectButton,
  Box,
  getAutomationId,
  SlideDown,
  Text,
  useZentrail,
  type SlideDownHandle,
  SHADES,
} from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  FEED_ROUTES,
  getAccountRequestType,
  LAYERS,
  ROUTES,
  SIZES,
  type RootNavigation,
} from '../../core/constants';
import { getIconByName } from '../../core/helpers';
import {
  getCurrentAccountName,
  getReaderActiveState,
  getSelectedAccountId,
  getSelectedAccountNumber,
  getSelectedForeignAccountTop,
  getSortedNumbers,
} from '../../core/selectors';
import type { AccountItem } from '../../core/store/reducers/userReducer';
import { ChevronDown } from '../../assets/icons';
import { useTranslation } from '../../i18n';
import { allAccountsQuery } from '../../services/session';
import { useQuietQuery, useStoreEvent } from '../../services/hooks';
import { ZT_ACCOUNTS_SELECTOR_IDS, ZT_HOMEPAGE_IDS, ZT_MODULES } from '../../telemetry/ids';
import { getCurrentNavRoute } from '../routeHistory';
import { AccountDropDownList } from './AccountDropDownList';
import { accountButtonLabel } from './accountButtonLabel';

/**
 * Shared by the three exported components. Each builds its children's ids from its own, so the id
 * given to Header runs through Buttons and Search down to the search button.
 */
export type HeaderProps = { automationId?: string };

const STROKE = SHADES.ink;
const BUTTON_SIZE = 22;
/**
 * Widens the touch area on each side without moving the layout: 22 on every side of a 22 wide icon
 * makes 66 by 66.
 */
const SEARCH_HIT_SLOP = 22;
const SETTINGS_HIT_SLOP = 20;
/**
 * One constant array, so that a header without a group hands the picker the same reference on each
 * render; a fresh [] would look like changed accounts every time.
 */
const NO_ACCOUNTS: readonly AccountItem[] = [];

/**
 * Used for the picker's ids and for the hook that reports the load, which keeps both under the
 * same module.
 */
const selector = ZT_MODULES.ACCOUNTS_SELECTOR;
const CHEVRON_IDS = {
  zentrailId: ZT_ACCOUNTS_SELECTOR_IDS.OPEN_SELECTION_CHEVRON,
  zentrailModuleId: selector,
};
const CLOSE_IDS = {
  zentrailId: ZT_ACCOUNTS_SELECTOR_IDS.GO_BACK_BUTTON_ACCESSABILITY,
  zentrailModuleId: selector,
};
const SEARCH_IDS = {
  zentrailId: ZT_HOMEPAGE_IDS.BUTTON_ICON.MB_HOMEPAGE_SEARCH,
  zentrailModuleId: ZT_MODULES.MB_HOMEPAGE,
};
const SETTINGS_IDS = { zentrailId: '', zentrailModuleId: ZT_MODULES.SETTINGS };

function Magnifier(): ReactNode {
  return (
    <Svg width={BUTTON_SIZE} height={BUTTON_SIZE} viewBox="0 0 22 22" fill="none">
      <Circle cx={9.5} cy={9.5} r={7} stroke={STROKE} strokeWidth={1.5} />
      <Path d="M14.8 14.8L20 20" stroke={STROKE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

function Gear(): ReactNode {
  return (
    <Svg width={BUTTON_SIZE} height={BUTTON_SIZE} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={3} stroke={STROKE} strokeWidth={1.5} />
      <Path
        d="M11 1.75l1.6 2.3 2.75-.6.6 2.75 2.3 1.6-1.05 2.2 1.05 2.2-2.3 1.6-.6 2.75-2.75-.6L11 20.25l-1.6-2.3-2.75.6-.6-2.75-2.3-1.6L4.8 12 3.75 9.8l2.3-1.6.6-2.75 2.75.6L11 1.75z"
        stroke={STROKE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** @public */
export function Search({ automationId }: HeaderProps): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  return (
    <AccessibleRectButton
      onPress={() => {
        navigation.navigate(ROUTES.SEARCH);
      }}
      hitSlop={SEARCH_HIT_SLOP}
      accessibilityLabel={t('SEARCH', { ns: 'accessibility' })}
      zentrailIds={SEARCH_IDS}
      automationId={getAutomationId(automationId, 'button')}
    >
      <Magnifier />
    </AccessibleRectButton>
  );
}

/** @public */
export function Buttons({ automationId }: HeaderProps): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  return (
    <Box flexDirection="row" alignItems="center" gap="l" testID={automationId}>
      <Search automationId={getAutomationId(automationId, 'Search')} />
      <AccessibleRectButton
        onPress={() => {
          navigation.navigate(ROUTES.SETTINGS);
        }}
        hitSlop={SETTINGS_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('GENERAL.ROUTES.SETTINGS')}
        zentrailIds={SETTINGS_IDS}
        automationId={getAutomationId(automationId, 'settings')}
      >
        <Gear />
      </AccessibleRectButton>
    </Box>
  );
}

// What the header shows for the screen the customer is on: the route comes from the route
// history, which the navigator updates before it tells the tabs.
function useHeaderModel() {
  // The route history is no store state: the header draws again whenever a tab route changes.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The reducer ignores any argument it gets and its count is never read: the changed number alone
  // causes the render. React keeps redraw the same function for the life of the component.
  useStoreEvent('CLEAR_SELECTED_ON_INNER_TABBING', redraw);
  // Read during the render and not subscribed to: without the event above, the header would show
  // the old route until something else drew it again.
  const route = getCurrentNavRoute();
  // Undefined for a route that has no request type. The name, group and title are then undefined
  // too, and the header shows its empty placeholder instead of the account button.
  const requestType = getAccountRequestType(route);
  const names = useAppSelector(getCurrentAccountName);
  const groups = useAppSelector(getSortedNumbers);
  const titles = useAppSelector(getSelectedAccountNumber);
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const selectedForeign = useAppSelector(getSelectedForeignAccountTop);
  const readerActive = useAppSelector(getReaderActiveState);
  // Foreign accounts have a selection of their own in the store. This flag chooses which selection
  // enables the account button, and it is passed on so that the rows compare with, and dispatch
  // to, the same one.
  const isForeign = route === FEED_ROUTES.FOREIGN;
  const group = requestType === undefined ? undefined : groups[requestType];
  // The selected account is found in the group by this title, not by its index. When no account
  // bears it, selected is undefined and no load is reported.
  const title = requestType === undefined ? undefined : titles[requestType];
  return {
    route,
    name: requestType === undefined ? undefined : names[requestType],
    group,
    isForeign,
    readerActive,
    selected: group?.accounts.find((account) => account.title === title),
    selection: isForeign ? selectedForeign : selectedAccount,
  };
}

/**
 * Passes the query's lists on to the store. An answer already in the query cache is dispatched at
 * mount, without waiting for a new fetch.
 */
function useAllAccountsSync(): void {
  const dispatch = useAppDispatch();
  // A failed fetch is ignored: the lists the chain loaded stay until the next one succeeds.
  const { data, dataUpdatedAt } = useQuietQuery(allAccountsQuery());
  // Each successful fetch is handed over once, also when it brings the same lists again.
  useEffect(() => {
    // React Query keeps the old data reference when a new answer is equal, so data alone would not
    // run the effect again; dataUpdatedAt does. Before the first answer data is undefined and
    // nothing is dispatched, which leaves the store's lists alone.
    if (data !== undefined) dispatch({ type: 'COMPUTE_ALL_ACCOUNTS', payload: data });
  }, [data, dataUpdatedAt, dispatch]);
}

/** The header above every main tab: the account of the screen with its picker, search and settings. */
export default function Header({ automationId }: HeaderProps): ReactNode {
  const { t } = useTranslation();
  // Opening and closing go through this handle, so the header holds no open flag of its own. It is
  // null until the panel is mounted, hence the optional calls.
  const slideDown = useRef<SlideDownHandle>(null);
  const model = useHeaderModel();
  const { reportLoad } = useZentrail(selector);
  useAllAccountsSync();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);

  // Undefined until the store holds the group and its selected account, so the report below has to
  // wait for a later render and cannot simply run at mount.
  const monitoring = model.selected?.maskedNumberMonitoring;
  // A ref and not state, since setting it must not cause a render. It lasts as long as this header
  // stays mounted.
  const loadReported = useRef(false);
  useEffect(() => {
    // A missing or empty number returns before the flag is set, so a later render can still
    // report. Once one is reported, changing the account reports nothing more.
    if (loadReported.current || !monitoring) return;
    loadReported.current = true;
    reportLoad(ZT_ACCOUNTS_SELECTOR_IDS.ACCOUNT_ITEM, { maskedNumberMonitoring: monitoring });
  }, [monitoring, reportLoad]);

  // An empty name counts as none: a box of the header's height takes the button's place, so the
  // picker cannot be opened from here while search and settings keep their position.
  const hasName = typeof model.name === 'string' && model.name.length > 0;

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      height={SIZES.HEADER_HEIGHT}
      paddingHorizontal="l"
      gap="l"
      backgroundColor="backgrounds.bgMain"
      zIndex={LAYERS.HEADER}
      testID={id('container')}
    >
      <Box flex={1}>
        {hasName ? (
          <AccessibleRectButton
            onPress={() => slideDown.current?.open()}
            disabled={model.selection === undefined}
            accessibilityLabel={accountButtonLabel(t, model.name ?? '', model.route)}
            zentrailIds={CHEVRON_IDS}
            automationId={id('account-selection-button')}
          >
            <Box flexDirection="row" alignItems="center" gap="s">
              <Box testID={id('user-icon')}>{getIconByName('USER', 24)}</Box>
              <Box flexShrink={1}>
                <Text variant="headline/m/regular" numberOfLines={1} testID={id('name-text')}>
                  {model.name}
                </Text>
              </Box>
              <ChevronDown testID={id('chevron-icon')} />
            </Box>
          </AccessibleRectButton>
        ) : (
          <Box height={SIZES.HEADER_HEIGHT} testID={id('empty-account')} />
        )}
      </Box>
      <Buttons automationId={id('Buttons')} />
      <SlideDown
        ref={slideDown}
        isReaderActive={model.readerActive}
        closeProperties={{
          text: t('CLOSE', { ns: 'common' }),
          accessibilityLabel: t('CLOSE', { ns: 'accessibility' }),
          zentrailIds: CLOSE_IDS,
          automationId: id('close-slide-down'),
        }}
      >
        <ScrollView>
          <AccountDropDownList
            accounts={model.group?.accounts ?? NO_ACCOUNTS}
            isCombo={!(model.group?.comboActualMethod ?? false)}
            isForeign={model.isForeign}
            onSelect={() => slideDown.current?.close()}
          />
        </ScrollView>
      </SlideDown>
    </Box>
  );
}
