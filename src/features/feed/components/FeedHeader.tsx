/*
 * Shows the selected account's balance and as-of date in a block that shrinks with the list's
 * scroll offset, with a link to the overdraft details beside the date. The balance query comes
 * first, and its amount then feeds the key of the credit-line query, so the link is mounted only
 * for a known balance. The state of that second query is reduced to one small view value, which
 * decides whether the link appears and what the link and its sheet say. The sheet in turn passes
 * the summary's rows to the table. All scroll motion is computed from one shared value, outside
 * React rendering.
 */
import {
  Box,
  ButtonMain,
  Collapsible,
  Link,
  Separator,
  Text,
  useZentrail,
  formatMoney,
  moneyText,
  rateText,
  SHADES,
  type Money,
} from '@quorel/components';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ERROR_CODES, siteLink } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus, useErrorBoundSuspenseQuery, useQuietQuery } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ZT_FEED_IDS, ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import {
  checkingAccountBalanceQuery,
  overdraftQuery,
  useCheckingAccountBalanceQueryKey,
  useOverdraftQueryKey,
} from '../checkingAccount/api';
import type { CreditLinesRow, CreditLinesSummary } from '../checkingAccount/overdraft';
import { FEED_ACTIONS } from '../constants';
import { isMoney } from '../model/types';
import { feedHeaderMotion } from './headerMotion';

const FEED = ZT_MODULES.FEED;
const BALANCE_MODAL = ZT_UNDEFINED_IDS.FEED.CHECKING_ACCOUNT;
// The shell's own screen for changing the overdraft, reached through the public site's link.
const UPDATE_OVERDRAFT_ROUTE_ID = 80;

/** A limit as every other amount reads, agorot and sign with it: "₪12,345.67". */
function overdraftLimitText(limit: Money | undefined): string {
  return moneyText(limit);
}

// --- Table --------------------------------------------------------------------------------

/** @public */
export function Table({
  rows,
  hasInterestColumn = false,
  automationId,
}: {
  /**
   * Each row's name serves as React key and as part of the test ids, so names have to be unique
   * within one list.
   */
  rows: readonly CreditLinesRow[];
  hasInterestColumn?: boolean;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Returns before the columns are built, so an empty list shows one sentence and no headings.
  if (rows.length === 0) {
    return <Text testID={id('empty-text')}>{t('CARDS.NO_INTERESTS_FOUND')}</Text>;
  }
  // Each column maps the same rows in the same order, and that is all that ties a name to its
  // level and rate: no element wraps a whole row. Sorting or filtering has to happen before the
  // rows arrive here, never within one column. A creditLevel that passes isMoney is formatted as
  // an amount; any other value is printed as it stands.
  return (
    // The columns keep a gutter, so long headers wrap inside their own column, never touching.
    <Box flexDirection="row" justifyContent="space-between" gap="s" testID={id('container')}>
      <Box flex={1} alignItems="flex-start">
        <Text variant="headline/m/bold" testID={id('hierarchy-text')}>
          {t('CARDS.CREDIT_LINES_HIERARCHY')}
        </Text>
        {rows.map((row) => (
          <Text key={row.name} testID={id(`name-${row.name}-text`)}>
            {row.name}
          </Text>
        ))}
      </Box>
      <Box flex={1} alignItems="flex-start">
        <Text variant="headline/m/bold" testID={id('creditLevel-text')}>
          {t('CARDS.CREDIT_LINES_LINE_OF_CREDIT')}
        </Text>
        {rows.map((row) =>
          isMoney(row.creditLevel) ? (
            <Text
              key={row.name}
              amount={formatMoney(row.creditLevel)}
              testID={id(`creditLevel-${row.name}-text`)}
            />
          ) : (
            <Text key={row.name} testID={id(`creditLevel-${row.name}-text`)}>
              {row.creditLevel}
            </Text>
          ),
        )}
      </Box>
      {/* Without rates the column keeps its place, so the other two do not move. */}
      <Box flex={1} alignItems="flex-start" opacity={hasInterestColumn ? 1 : 0}>
        <Text variant="headline/m/bold" testID={id('interestRate-text')}>
          {t('CARDS.CREDIT_LINES_INTEREST_RATE')}
        </Text>
        {hasInterestColumn
          ? rows.map((row) => (
              <Text key={row.name} testID={id(`interestRate-${row.name}-text`)}>
                {rateText(row.interestRateLevel)}
              </Text>
            ))
          : null}
      </Box>
    </Box>
  );
}

// --- OverdraftSlideUp ---------------------------------------------------------------------

/** @public */
export function OverdraftSlideUp({
  title,
  data,
  automationId,
  zentrailId,
  zentrailModuleId,
}: {
  title: string;
  /**
   * Left out when there is no overdraft. The sheet then shows a sentence in place of the
   * conditions card and notes, while the update button stays in both cases.
   */
  data?: CreditLinesSummary;
  automationId?: string;
  zentrailId: string;
  zentrailModuleId: string;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [focusRef, focusReader] = useAccessibilityFocus<View>();
  const [open, setOpen] = useState(false);
  const { ZentrailWrapper } = useZentrail(zentrailModuleId);
  // Runs after mounting and again when the screen regains focus, for instance on return from the
  // update screen. Losing focus also runs the effect, but the check makes that run do nothing. A
  // new focusReader identity would trigger another call while the screen is focused.
  useEffect(() => {
    if (focused) focusReader();
  }, [focused, focusReader]);

  // Leaves through the same store action as a received deep link instead of navigating directly.
  // With the route id 80 the path handed to siteLink is "/dl/80".
  const onGoToUpdateOverdraft = (): void => {
    dispatch({
      type: FEED_ACTIONS.HANDLE_DEEP_LINK_RECEIVED,
      payload: siteLink(`/dl/${String(UPDATE_OVERDRAFT_ROUTE_ID)}`),
    });
  };
  const id = (suffix: string): string => getAutomationId(automationId, suffix);

  return (
    <Box padding="l" ref={focusRef} accessible={false}>
      <Text
        variant="headline/l/bold/lh-s"
        accessibilityRole="header"
        testID={id('withdrawLimit-amount')}
      >
        {title}
      </Text>
      <Text marginTop="s">{t('FEED.OVERDRAFT.DESCRIPTION')}</Text>
      {data ? (
        <ZentrailWrapper zentrailId={zentrailId}>
          <Box
            marginTop="m"
            padding="m"
            borderRadius={12}
            backgroundColor="mainColors.white"
            style={styles.card}
          >
            <Collapsible
              header={
                <Text variant="headline/m/bold">{t('CARDS.CREDIT_LINES_CREDIT_CONDITIONS')}</Text>
              }
              open={open}
              setOpen={setOpen}
              automationId={id('button')}
              zentrailIds={{
                zentrailId: BALANCE_MODAL.BALANCE_MODAL_OVERDRAFT_COLLAPSIBLE,
                zentrailModuleId: FEED,
              }}
            >
              <Table
                rows={data.table.rows}
                hasInterestColumn={data.table.hasInterestColumn}
                automationId={id('table')}
              />
            </Collapsible>
          </Box>
          {data.comments.map((comment) => (
            <Box
              key={comment}
              flexDirection="row"
              alignItems="center"
              marginTop="s"
              testID={id(`notes-item-${comment}`)}
            >
              {getIconByName('_TIME', 16)}
              <Text marginStart="xs" variant="body/s/regular">
                {comment}
              </Text>
            </Box>
          ))}
        </ZentrailWrapper>
      ) : (
        <Text marginTop="m">{t('FEED.OVERDRAFT.CONTENT_NO_OVERDRAFT')}</Text>
      )}
      <Box marginTop="l">
        <ButtonMain
          text={t('FEED.OVERDRAFT.BUTTON_TEXT')}
          onPress={onGoToUpdateOverdraft}
          automationId={id('update-button')}
          zentrailIds={{
            zentrailId: BALANCE_MODAL.BALANCE_MODAL_OVERDRAFT_BUTTON,
            zentrailModuleId: FEED,
          }}
        />
      </Box>
    </Box>
  );
}

// --- OverdraftLink ------------------------------------------------------------------------

type OverdraftView =
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'limit'; overdraftLimit: string; data: CreditLinesSummary };

/** What the link shows for the credit-line query's state; nothing while it fetches. */
export function overdraftView({
  data,
  error,
  isFetching,
}: {
  data: CreditLinesSummary | undefined;
  error: unknown;
  isFetching: boolean;
}): OverdraftView {
  // Tested before data and error, so a refetch hides the link even if an earlier result is still
  // held: a summary together with isFetching true gives 'none'.
  if (isFetching) return { kind: 'none' };
  // Tested before data, so a summary kept from an earlier success is not shown next to a newer
  // failure. Only an Error whose message equals NO_OVERDRAFT_LIMIT counts as an answer, 'empty'; a
  // timeout, or a thrown value that is not an Error, gives 'none'.
  if (error) {
    return error instanceof Error && error.message === ERROR_CODES.NO_OVERDRAFT_LIMIT
      ? { kind: 'empty' }
      : { kind: 'none' };
  }
  if (!data) return { kind: 'none' };
  // The limit is turned into text once here, so the link and the sheet's title quote the same
  // string.
  return { kind: 'limit', overdraftLimit: overdraftLimitText(data.withdrawLimit), data };
}

/** @public */
export function OverdraftLink({
  balance,
  automationId,
}: {
  /**
   * Has to be a real amount, since it goes into the query key. FeedHeader mounts this component
   * only after isMoney has accepted the balance.
   */
  balance: Money;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const key = useOverdraftQueryKey(balance);
  // The link's own states stand for the failures: no overdraft is an invitation, anything else
  // leaves the link out, so nothing goes to a boundary.
  const query = useQuietQuery(overdraftQuery(key));
  const view = overdraftView({
    data: query.data,
    error: query.error,
    isFetching: query.isFetching,
  });
  // Placed after the hooks so that their order is the same in every render. It removes the sheet
  // along with the link, and from here on the kind can only be 'limit' or 'empty'.
  if (view.kind === 'none') return null;
  // Both remaining kinds open the same sheet. For 'empty' the data prop is left out below, which
  // is how the slide-up knows to show its no-overdraft sentence.
  const title =
    view.kind === 'limit'
      ? t('FEED.OVERDRAFT.TITLE', { overdraftLimit: view.overdraftLimit })
      : t('FEED.OVERDRAFT.TITLE_EMPTY');
  return (
    <>
      <Link
        variant="headline/m/link"
        onPress={() => sheet.current?.present()}
        automationId={automationId}
        zentrailIds={{ zentrailId: ZT_FEED_IDS.BALANCE.OVERDRAFT_BUTTON, zentrailModuleId: FEED }}
      >
        {view.kind === 'limit'
          ? t('FEED.OVERDRAFT.LINK_TEXT', { overdraftLimit: view.overdraftLimit })
          : t('FEED.OVERDRAFT.LINK_TEXT_EMPTY')}
      </Link>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        zentrailIds={{
          zentrailId: BALANCE_MODAL.BALANCE_MODAL,
          zentrailModuleId: FEED,
          closeId: '',
        }}
        automationId={getAutomationId(automationId, 'sheet')}
      >
        <OverdraftSlideUp
          title={title}
          {...(view.kind === 'limit' ? { data: view.data } : {})}
          automationId={getAutomationId(automationId, 'slide-up')}
          zentrailId={BALANCE_MODAL.BALANCE_MODAL}
          zentrailModuleId={FEED}
        />
      </SimpleBottomSheet>
    </>
  );
}

// --- FeedHeader ---------------------------------------------------------------------------

export type FeedHeaderProps = {
  /**
   * The tab's own controls, drawn below the separator whether or not the balance is known.
   */
  children?: ReactNode;
  /**
   * The list's scroll offset. It is read inside the animated styles only, so scrolling moves the
   * header without rendering this component again.
   */
  y: SharedValue<number>;
  automationId?: string;
  zentrailId: string;
};

/** The selected account's balance and as-of date, shrinking as the tab's list scrolls. */
export function FeedHeader({ children, y, automationId, zentrailId }: FeedHeaderProps): ReactNode {
  const { t } = useTranslation();
  const rtl = useAppSelector(isRTLSelector);
  const key = useCheckingAccountBalanceQueryKey();
  // Data is used below without a check for undefined, so the first load relies on a Suspense
  // boundary above this component.
  const { data } = useErrorBoundSuspenseQuery(checkingAccountBalanceQuery(key));
  const { ZentrailWrapper } = useZentrail(FEED);

  // Reruns whenever y changes. The shift stands before the scale so that it stays in unscaled
  // points: with a shift of 10 and a scale of 0.5 the amount moves 10, whereas the reverse order
  // would move it 5. The writing direction goes in because the sideways shift depends on the side
  // the text starts from.
  const amountStyle = useAnimatedStyle(() => {
    const motion = feedHeaderMotion(y.value, rtl);
    return { transform: [{ translateX: motion.amountShiftX }, { scale: motion.amountScale }] };
  });
  // Animates the real height, not a transform, so the separator and the children below move up as
  // the block shrinks. The block's hidden overflow cuts off what no longer fits.
  const blockStyle = useAnimatedStyle(() => ({
    height: feedHeaderMotion(y.value, rtl).blockHeight,
  }));
  const asOfStyle = useAnimatedStyle(() => {
    const motion = feedHeaderMotion(y.value, rtl);
    return { opacity: motion.asOfOpacity, transform: [{ translateY: motion.asOfShiftY }] };
  });
  const separatorStyle = useAnimatedStyle(() => ({
    opacity: feedHeaderMotion(y.value, rtl).separatorOpacity,
  }));

  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Has to stay below the animated styles: a balance can change between known and unknown from one
  // render to the next, and an earlier return would change the number of hooks called. This branch
  // has no overdraft link, as there is no amount to build its key from.
  if (!isMoney(data.balance)) {
    // A balance the bank did not send is unknown, never zero; the tab's own controls stay.
    return (
      <ZentrailWrapper zentrailId={zentrailId}>
        <Box paddingHorizontal="m" paddingVertical="s">
          <Text variant="body/m/bold/lh-s" color="texts.headline3" testID={id('amount-text')}>
            {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
          </Text>
        </Box>
        <Animated.View style={separatorStyle}>
          <Separator />
        </Animated.View>
        {children}
      </ZentrailWrapper>
    );
  }
  // Past the check above, balance is a Money, which formatMoney, moneyText and OverdraftLink rely
  // on.
  const { balance, date } = data;
  // The amount is keyed by currency, so a switch from one currency to another mounts a fresh
  // element, while a new sum in the same currency updates the existing one. The spoken label comes
  // from moneyText, and the accessible group makes the reader announce it as a single item.
  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <Animated.View style={[styles.block, blockStyle]}>
        <Animated.View style={[styles.amount, amountStyle]}>
          <View
            key={balance.currency}
            accessible
            // A label needs a role to stand on in a page; the balance reads as one group.
            role="group"
            accessibilityLabel={moneyText(balance)}
            accessibilityHint={t('POPUP_INDICATION_HINT', { ns: 'accessibility' })}
          >
            <Text
              variant="display/xl/bold"
              color="texts.headline3"
              amount={formatMoney(balance)}
              testID={id('amount-text')}
            />
          </View>
        </Animated.View>
        <Animated.View style={[styles.asOf, asOfStyle]}>
          <Text variant="body/s/regular" testID={id('HeaderComponent.date-text')}>
            {t('AS_OF_DATE', { ns: 'common', date })}
          </Text>
          <Box marginStart="s">
            <OverdraftLink balance={balance} automationId={id('balance-button')} />
          </Box>
        </Animated.View>
      </Animated.View>
      <Animated.View style={separatorStyle}>
        <Separator />
      </Animated.View>
      {children}
    </ZentrailWrapper>
  );
}

/**
 * In amount, alignSelf keeps the box as wide as its text; stretched over the row, it would scale
 * around the row's centre and the figure would drift sideways. In card, the shadow values draw on
 * iOS and elevation does so on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  block: { justifyContent: 'flex-start', paddingHorizontal: 16, overflow: 'hidden' },
  amount: { alignSelf: 'flex-start' },
  asOf: { flexDirection: 'row', alignItems: 'center' },
  card: {
    shadowColor: SHADES.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
