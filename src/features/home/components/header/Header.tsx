/*
 * Shows the selected account's balance in two linked forms, a large header and a small sticky bar,
 * and adds a banner about seizures. Header and StickyHeader each read the balance through
 * useBalance and mount their inner component only when there is a checking account and an answer.
 * The parent supplies yPosition and receives the header's measured height through
 * onLayoutMeasured; the bar compares the scroll with the threshold it is given. Scroll state stays
 * in Reanimated shared values, so folding and revealing need no React render. A press on either
 * balance goes through useOpenCheckingAccount.
 */
import {
  AccessibleRectButton,
  Box,
  formatMoney,
  labelInName,
  moneyText,
  SHADES,
  Text,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useAppSelector } from '@/core/store/hooks';
import {
  ROOT_NAVIGATOR,
  FEED_ROUTES,
  MAIN_ROUTES,
  mappingRequestTypeAccounts,
  ROUTES,
  type MainTabsParamList,
} from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getSortedNumbers, isRTLSelector, userHasCheckingAccountSelector } from '@/core/selectors';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { useScreenFocused } from '@/shared/hooks/useScreenFocused';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { homeStaleTime, overviewBalanceQuery, useOverviewBalanceQueryKey } from '../../api';
import {
  balanceVariant,
  collapse,
  collapsedDrop,
  collapsedScale,
  collapsedShift,
  isBigBalance,
  MIN_Y_HEADER_ANIM,
  STICKY_HEADER_HEIGHT,
  stickyShows,
} from '../../screens/Overview/logic';
import { BonusFloating } from './BonusFloating';
import { ExternalBalance } from './ExternalBalance';
import { parentOf } from '@/shared/navigation';

const OVERVIEW = ZT_MODULES.OVERVIEW;
const CHEVRON_BLUE = SHADES.blue;
/**
 * The fold helpers take one of two platform names; anything that is not iOS counts as android.
 */
const OS = Platform.OS === 'ios' ? 'ios' : 'android';
/**
 * The key under which HeaderContent looks up the overview's group in the result of
 * getSortedNumbers.
 */
const OVERVIEW_REQUEST_TYPE = mappingRequestTypeAccounts[MAIN_ROUTES.OVERVIEW];

/** Opens the feed on its checking-account tab. */
export function useOpenCheckingAccount(): () => void {
  const navigation = useNavigation<NavigationProp<MainTabsParamList>>();
  // Memoised on navigation, so a caller gets the same function from one render to the next while
  // navigation is unchanged.
  return useCallback(() => {
    navigation.navigate(MAIN_ROUTES.FEED, { screen: FEED_ROUTES.CHECKING_ACCOUNT });
  }, [navigation]);
}

/**
 * The balance of the selected account. The header asks as soon as an account is chosen; the
 * sticky bar only while the tab is focused. A failure leaves the last answer, or nothing:
 * there is no error to show here, so the read is quiet.
 */
function useBalance(onlyWhileFocused: boolean) {
  const queryKey = useOverviewBalanceQueryKey();
  const focused = useScreenFocused();
  // Only undefined means that no account is chosen; the test is not for a falsy id.
  const hasAccount = queryKey[1].accountId !== undefined;
  // Header passes false and is enabled as soon as there is an account. StickyHeader passes true
  // and also needs focus. Without an account neither one asks.
  const enabled = hasAccount && (!onlyWhileFocused || focused);
  // A failed read leaves the header without its balance.
  // The header alone reads the balance the login asked early; a flow that checks an amount
  // against it asks afresh.
  return useQuietQuery({ ...overviewBalanceQuery(queryKey), enabled, staleTime: homeStaleTime })
    .data;
}

export type HeaderProps = {
  /**
   * The scroll offset, read inside animated styles; as a plain number it would need a render for
   * each scroll step.
   */
  yPosition: SharedValue<number>;
  /**
   * Called on layout with a height that is never 0.
   */
  onLayoutMeasured: (height: number) => void;
  automationId: string;
};

/** The big balance at the top of the home tab, which folds away as the tab scrolls. */
export const Header = memo(function BalanceHeader({
  yPosition,
  onLayoutMeasured,
  automationId,
}: HeaderProps): ReactNode {
  const hasChecking = useAppSelector(userHasCheckingAccountSelector);
  const balance = useBalance(false);
  // HeaderContent is mounted only past this point, so it can rely on a balance object. If the
  // answer goes away it unmounts, and its measured sizes start again from their defaults.
  if (!hasChecking || !balance) return null;
  return (
    <HeaderContent
      yPosition={yPosition}
      onLayoutMeasured={onLayoutMeasured}
      automationId={automationId}
      balance={balance}
    />
  );
});

/**
 * Taken from the hook's own result, so both inner components follow the query's type. The object
 * is present, but its balance field may still be undefined.
 */
type Balance = NonNullable<ReturnType<typeof useBalance>>;

function HeaderContent({
  yPosition,
  onLayoutMeasured,
  automationId,
  balance,
}: HeaderProps & { balance: Balance }): ReactNode {
  const { t } = useTranslation();
  const openChecking = useOpenCheckingAccount();
  const rtl = useAppSelector(isRTLSelector);
  const group = useAppSelector(getSortedNumbers)[OVERVIEW_REQUEST_TYPE];
  // Only an explicit true hides the account number; a missing group or flag shows it.
  const showNumber = group?.comboActualMethod !== true;
  // Starting sizes that give the fold something to work with until the first layout events replace
  // them with measured ones.
  const headerHeight = useSharedValue(10);
  const headerTextWidth = useSharedValue(100);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const big = isBigBalance(balance.balance);
  // Formatted before the undefined check below, but drawn only in the branch where the balance is
  // known.
  const shown = formatMoney(balance.balance);
  const id = (suffix: string) => getAutomationId(automationId, suffix);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A zero height would end the fold's range at 0 and report an empty header to the parent, so
    // the last good height is kept.
    if (height === 0) return;
    headerHeight.value = height;
    onLayoutMeasured(height);
  };
  // Measures the whole animated block, which holds both the balance button and ExternalBalance.
  // Transforms do not alter layout, so the fold itself does not trigger a new measurement.
  const onBalanceLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== 0) headerTextWidth.value = width;
  };

  // Worked out during render and captured by the style as a plain number. collapse, collapsedDrop
  // and collapsedShift are called inside the animated styles instead, so they must be worklets
  // that can run on the UI thread.
  const scale = collapsedScale(big, OS);
  // Fades over the full range, from MIN_Y_HEADER_ANIM to the measured height: on a header 200 high
  // the title reaches opacity 0 at a scroll of 200.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: collapse(yPosition.value, MIN_Y_HEADER_ANIM, headerHeight.value, 1, 0),
  }));
  // The order of the transforms matters: scale stands first, so both translations are applied in
  // scaled units. At a scale of 0.5, a translateY of 40 moves the text 20 points on screen. Moving
  // scale to the end would change where the balance lands. The sideways shift also depends on the
  // measured width and the reading direction.
  const balanceStyle = useAnimatedStyle(() => {
    const y = yPosition.value;
    const h = headerHeight.value;
    return {
      transform: [
        { scale: collapse(y, MIN_Y_HEADER_ANIM, h, 1, scale) },
        { translateY: collapse(y, MIN_Y_HEADER_ANIM, h, 0, collapsedDrop(h, OS)) },
        {
          translateX: collapse(
            y,
            MIN_Y_HEADER_ANIM,
            h,
            0,
            collapsedShift(headerTextWidth.value, rtl, OS),
          ),
        },
      ],
    };
  });
  // Fades within the first quarter of the header: at a height of 200 the range ends at 50, unless
  // MIN_Y_HEADER_ANIM is larger. Math.max is for short headers: at the starting height of 10 a
  // quarter is 2.5, and the range must not end before it begins.
  const numberStyle = useAnimatedStyle(() => ({
    opacity: collapse(
      yPosition.value,
      MIN_Y_HEADER_ANIM,
      Math.max(MIN_Y_HEADER_ANIM, headerHeight.value / 4),
      1,
      0,
    ),
  }));
  // Ends halfway between the start of the fold and the full height: at 200 that is 100 plus half
  // of MIN_Y_HEADER_ANIM. On a header taller than that start, the date therefore goes after the
  // account number and before the title.
  const dateStyle = useAnimatedStyle(() => ({
    opacity: collapse(
      yPosition.value,
      MIN_Y_HEADER_ANIM,
      (headerHeight.value + MIN_Y_HEADER_ANIM) / 2,
      1,
      0,
    ),
  }));

  const { ZentrailWrapper } = useZentrail(OVERVIEW);
  // One string serves as the drawn date and as the visible part of the button's spoken label, so
  // the two stay equal.
  const asOfDate = t('AS_OF_DATE', { ns: 'common', date: balance.date });
  return (
    <ZentrailWrapper zentrailId={ZT_OVERVIEW_IDS.PANEL.BALANCES_HEADER}>
      <Animated.View entering={FadeIn} onLayout={onLayout} testID={id('container')}>
        <Box paddingHorizontal="l" paddingTop="l" paddingBottom="s" alignItems="center">
          <Box accessible={false}>
            <Animated.View style={titleStyle}>
              <Text variant="headline/m/bold" testID={id('text-primary-header')}>
                {t('OVERVIEW.BALANCES.YOUR_BALANCE_IS')}
              </Text>
            </Animated.View>
            <Animated.View style={balanceStyle} onLayout={onBalanceLayout}>
              <AccessibleRectButton
                automationId={id('balance-button')}
                accessibilityLabel={
                  balance.balance === undefined
                    ? t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })
                    : t('BALANCE_VALUE', {
                        ns: 'accessibility',
                        balance: moneyText(balance.balance),
                      })
                }
                zentrailIds={{
                  zentrailId: ZT_OVERVIEW_IDS.BUTTON.BALANCE_BUTTON,
                  zentrailModuleId: OVERVIEW,
                }}
                onPress={() => {
                  openChecking();
                }}
              >
                {balance.balance === undefined ? (
                  // A balance the bank did not send is unknown: a zero here reads as an empty account.
                  <Text
                    variant="body/m/bold/lh-s"
                    color="texts.headline3"
                    testID={id('balance-text')}
                  >
                    {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
                  </Text>
                ) : (
                  <Text
                    variant={balanceVariant(balance.balance)}
                    color="texts.headline3"
                    amount={shown}
                    testID={id('balance-text')}
                  />
                )}
              </AccessibleRectButton>
              <ExternalBalance />
            </Animated.View>
          </Box>
          {showNumber ? (
            <ZentrailWrapper zentrailId={ZT_OVERVIEW_IDS.PANEL.ACCOUNT_NUMBER}>
              <Animated.View style={numberStyle}>
                <Text variant="headline/s/bold" color="texts.body3" testID={id('mask-number-text')}>
                  {balance.maskedNumber}
                </Text>
              </Animated.View>
            </ZentrailWrapper>
          ) : null}
          <Animated.View style={dateStyle}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labelInName(
                [asOfDate],
                t('CLICK_FOR_MORE_INFO', { ns: 'accessibility' }),
              )}
              testID={id('time-icon')}
              onPress={() => sheet.current?.present()}
            >
              <Box flexDirection="row" alignItems="center" gap="xs">
                {getIconByName('INFORMATION', 18)}
                <Text variant="label/s/regular" testID={id('date-text')}>
                  {asOfDate}
                </Text>
              </Box>
            </Pressable>
          </Animated.View>
        </Box>
        <BonusFloating />
      </Animated.View>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        zentrailIds={{ zentrailModuleId: OVERVIEW, zentrailId: '' }}
        automationId={id('simple-bottom-sheet-overview-disclaimer')}
      >
        <Box padding="l" gap="m">
          <Text accessibilityRole="header" variant="body/m/bold/lh-s">
            {t('OVERVIEW.TOP_LAST_TRANSACTIONS.TOOLTIP_DISCLAIMER.BOTTOMSHEET.HEADER')}
          </Text>
          <Box flexDirection="row" gap="xs" alignItems="flex-start">
            <Box testID={id('icon')}>{getIconByName('INFORMATION', 16)}</Box>
            <Box flex={1}>
              <Text variant="disclaimer/s/regular/lh-s" testID={id('text')}>
                {t('OVERVIEW.TOP_LAST_TRANSACTIONS.DISCLAIMER')}
              </Text>
            </Box>
          </Box>
        </Box>
      </SimpleBottomSheet>
    </ZentrailWrapper>
  );
}

export type StickyHeaderProps = {
  yPosition: SharedValue<number>;
  /**
   * The scroll offset the bar is compared with. As a shared value it can change after mounting,
   * for example once a height is measured, and the reaction in StickyBar still sees it.
   */
  threshold: SharedValue<number>;
  automationId: string;
};

/** The small balance bar that takes the header's place once it has scrolled away. */
export const StickyHeader = memo(function StickyBalanceHeader({
  yPosition,
  threshold,
  automationId,
}: StickyHeaderProps): ReactNode {
  const hasChecking = useAppSelector(userHasCheckingAccountSelector);
  const balance = useBalance(true);
  // The same two conditions as in Header, so neither form appears for a customer without a
  // checking account.
  if (!hasChecking || !balance) return null;
  return (
    <StickyBar
      yPosition={yPosition}
      threshold={threshold}
      automationId={automationId}
      balance={balance}
    />
  );
});

function StickyBar({
  yPosition,
  threshold,
  automationId,
  balance,
}: StickyHeaderProps & { balance: Balance }): ReactNode {
  const { ZentrailWrapper } = useZentrail(OVERVIEW);
  const openChecking = useOpenCheckingAccount();
  // Drives both opacity and position: 0 is hidden, 1 is fully shown.
  const shown = useSharedValue(0);
  // The first function reduces the scroll to 0 or 1 on the UI thread, so stickyShows must be a
  // worklet too.
  useAnimatedReaction(
    () => (stickyShows(yPosition.value, threshold.value) ? 1 : 0),
    (next, previous) => {
      // Starts a timing only when the bar has to flip. While scrolling goes on at one side of the
      // threshold, next equals previous and a running animation is left alone instead of being
      // restarted. On the first run previous is null, so a bar mounted in mid-scroll still reaches
      // its proper state.
      if (next !== previous) shown.value = withTiming(next);
    },
  );
  // The bar slides down as it appears: at 0 its top is -30, at 0.5 it is -15 with half opacity,
  // and at 1 it rests at 0.
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    top: -30 * (1 - shown.value),
  }));
  // The extra 'sticky' level keeps these ids apart from the header's when both get the same
  // automationId.
  const id = (suffix: string) => getAutomationId(getAutomationId(automationId, 'sticky'), suffix);
  return (
    <Animated.View style={[styles.sticky, style]} pointerEvents="box-none" testID={id('container')}>
      <ZentrailWrapper zentrailId={ZT_OVERVIEW_IDS.PANEL.STICKY_BALANCES_HEADER}>
        <Box
          height={STICKY_HEADER_HEIGHT}
          backgroundColor="backgrounds.bgMain"
          alignItems="center"
          justifyContent="center"
        >
          <AccessibleRectButton
            automationId={id('balance-button')}
            accessibilityLabel={moneyText(balance.balance)}
            zentrailIds={{
              zentrailId: ZT_OVERVIEW_IDS.BUTTON.STICKY_BALANCE_BUTTON,
              zentrailModuleId: OVERVIEW,
            }}
            onPress={() => {
              openChecking();
            }}
          >
            <Text
              variant="display/xm/bold"
              color="texts.headline3"
              amount={formatMoney(balance.balance)}
              testID={id('balance-text')}
            />
          </AccessibleRectButton>
        </Box>
      </ZentrailWrapper>
    </Animated.View>
  );
}

/** The banner over the header while the account has active seizures. */
export function SeizureBanner(): ReactNode {
  // No seizure is looked up here: the banner draws whenever it is mounted, so the condition
  // belongs to the caller.
  const { t } = useTranslation();
  const rtl = useAppSelector(isRTLSelector);
  const navigation = useNavigation<NavigationProp<MainTabsParamList>>();
  // Looked up on render, not on press. When no root navigator is found, the press does nothing.
  const root = parentOf(navigation, ROOT_NAVIGATOR);
  return (
    <AccessibleRectButton
      automationId="Overview.seizures-banner"
      accessibilityLabel={t('OVERVIEW.ACTIVE_LIENS')}
      zentrailIds={{
        zentrailId: ZT_OVERVIEW_IDS.BUTTON.SEIZURES_BANNER,
        zentrailModuleId: OVERVIEW,
      }}
      onPress={() => {
        root?.navigate(ROUTES.SEIZURES);
      }}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="s"
        padding="m"
        backgroundColor="backgrounds.surface2"
      >
        {getIconByName('BLUE_BELL', 24)}
        <Box flex={1}>
          {/* The light blue surface's own blue: the primary one there is 4.24 to 1. */}
          <Text color="texts.onSurface2" variant="headline/s/bold">
            {t('OVERVIEW.ACTIVE_LIENS')}
          </Text>
        </Box>
        <Box testID={rtl ? 'Overview.seizures-chevron-left' : 'Overview.seizures-chevron-right'}>
          {rtl ? <ChevronLeft color1={CHEVRON_BLUE} /> : <ChevronRight color1={CHEVRON_BLUE} />}
        </Box>
      </Box>
    </AccessibleRectButton>
  );
}

/**
 * Absolute, so the bar lies over the content and does not push it down. The Box inside uses the
 * same height constant, and the two must stay equal.
 */
const styles = StyleSheet.create({
  sticky: { position: 'absolute', left: 0, right: 0, height: STICKY_HEADER_HEIGHT },
});
