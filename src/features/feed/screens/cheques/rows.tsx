// Kept whole: the cheque rows of each kind share the section header and the row pieces.
import {
  Box,
  BoxShadow,
  formatMoney,
  moneyText,
  Separator,
  Tag,
  Text,
  WORD_END,
  useZentrail,
  type Money,
} from '@quorel/components';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type AccessibilityActionEvent } from 'react-native';
import { checkBottomSeparator, getAutomationId, getIconByName } from '@/core/helpers';
import { ChevronDown, ChevronUp } from '@/assets/icons';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { TransactionBodyComponent } from '../../body/TransactionBodyComponent';
import { BodyHeader, BodyLabelText } from '../../body/parts';
import {
  checkTransactionDetailsQuery,
  postponedDetailsQuery,
  todayOrRejectedDetailsQuery,
} from '../../cheques/api';
import {
  useCheckTransactionDetailsQueryKey,
  usePostponedCheckTransactionDetailsQueryKey,
  useTodayOrRejectedChequeImageQueryKey,
} from '../../cheques/details';
import {
  SECTION_TYPE,
  type ChequeRow,
  type PostponedRowData,
  type RecentRowData,
  type RejectedRowData,
  type SectionType,
} from '../../cheques/sections';
import { SectionBoundary } from '../../components/fallbacks';
import { TransactionRow } from '../../components/transactionList';
import type { BodyComponent, FeedHeader, Snapshot } from '../../model/types';
import { stringOrNumberOf } from '@/core/helpers/record';

/**
 * Prefix of the section header and row ids, which the tests search for, as in
 * Feed.Checks.header-REJECTED.
 */
const CHECKS = 'Feed.Checks';
const FEED = ZT_MODULES.FEED;
const ROW_IDS = { zentrailId: '', zentrailModuleId: FEED };
const a11y = { ns: 'accessibility' } as const;
/**
 * Shared by the plain header and the pressable one, so that both kinds keep the same height.
 */
const HEADER_HEIGHT = 56;
const LOADING_BONE_HEIGHT = 75;

// --- the section header -------------------------------------------------------------------

export type SectionHeaderProps = {
  type: SectionType;
  isExpanded: boolean;
  /**
   * Receives the section type, so one stable callback can serve several headers.
   */
  onToggle: (type: SectionType) => void;
  onDisclaimerPressed: () => void;
  /**
   * Handed to the title's translation, with 0 standing in when it is left out. It comes from the
   * caller because a collapsed section has no rows to count.
   */
  counter?: number;
};

/**
 * The Record type makes a new section type fail to compile until it has a title here. Note that
 * REJECTED takes the pending cheques' string.
 */
const HEADER_TITLES: Readonly<Record<SectionType, string>> = {
  [SECTION_TYPE.REJECTED]: 'FEED.CHEQUES.SECTION_HEADERS.PENDING_CHECKS',
  [SECTION_TYPE.POSTPONED]: 'FEED.CHEQUES.SECTION_HEADERS.POSTPONED_CHECKS',
  [SECTION_TYPE.RECENT]: 'FEED.CHEQUES.SECTION_HEADERS.RECENT_CHECKS',
};

/**
 * Draws one of two headers: a fixed heading for recent movements, or a button that folds the
 * section for the other two. Whether the section is open is held by the caller; the header shows
 * isExpanded and reports presses.
 */
function SectionHeaderInner({
  type,
  isExpanded,
  onToggle,
  onDisclaimerPressed,
  counter = 0,
}: SectionHeaderProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const id = (suffix: string): string => getAutomationId(CHECKS, suffix);
  const title = textOfKey(HEADER_TITLES[type], TEXT_NOT_AVAILABLE, { counter });
  // Recent movements can't be folded, just as processSection ignores isExpanded for them, so this
  // branch leaves the toggle and disclaimer callbacks unused.
  if (type === SECTION_TYPE.RECENT) {
    return (
      <BoxShadow name="small">
        <Box backgroundColor="mainColors.white" paddingHorizontal="l" testID={id('header-RECENT')}>
          <Box height={HEADER_HEIGHT} justifyContent="center">
            <Text variant="headline/m/bold" accessibilityRole="header">
              {title}
            </Text>
          </Box>
          <Separator />
        </Box>
      </BoxShadow>
    );
  }
  const isRejected = type === SECTION_TYPE.REJECTED;
  // The rejected header holds two commands in one accessible element, so each is offered as a
  // named action. The post-dated header has just its press and gets no action list.
  const actions = isRejected
    ? [
        { name: 'PRESENT_DISCLAIMER', label: t('INFO', a11y) },
        { name: 'TOGGLE_COLLAPSE', label: t('COLLAPSE', a11y) },
      ]
    : undefined;
  // The names compared here must stay equal to those in the actions list, or the screen reader
  // would offer an action that does nothing. An event carries one name, so at most one of the two
  // callbacks runs.
  const onAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'PRESENT_DISCLAIMER') onDisclaimerPressed();
    if (event.nativeEvent.actionName === 'TOGGLE_COLLAPSE') onToggle(type);
  };
  return (
    <BoxShadow name="small">
      <Box backgroundColor="mainColors.white" paddingHorizontal="l">
        <Pressable
          onPress={() => {
            // Wrapped so that onToggle gets the section type and not the press event.
            onToggle(type);
          }}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: isExpanded }}
          {...(actions ? { accessibilityActions: actions, onAccessibilityAction: onAction } : {})}
          style={styles.headerLine}
          testID={id(`header-${type}`)}
        >
          <Box flex={1} flexDirection="row" alignItems="center">
            <Text variant="headline/m/bold">{title}</Text>
            {isRejected ? (
              // The header offers the disclaimer as an action; the icon takes touches only.
              <Pressable
                onPress={onDisclaimerPressed}
                accessible={false}
                focusable={false}
                tabIndex={-1}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                hitSlop={8}
                style={styles.info}
                testID={id('disclaimer-button')}
              >
                {getIconByName('INFORMATION', 18)}
              </Pressable>
            ) : null}
          </Box>
          {isExpanded ? <ChevronUp /> : <ChevronDown />}
        </Pressable>
        {isExpanded ? <Separator /> : null}
      </Box>
    </BoxShadow>
  );
}

/**
 * Skips a render while the props are shallowly equal, which holds only if the parent keeps the
 * same onToggle and onDisclaimerPressed between renders.
 */
export const SectionHeader = memo(SectionHeaderInner);

// --- the rows' bodies ---------------------------------------------------------------------

function Components({
  items,
  snapshot,
  automationId,
}: {
  /**
   * Drawn in the given order and keyed by id, so the ids must be unique within one body.
   */
  items: readonly BodyComponent[];
  /**
   * Each component gets the whole snapshot, the header with the full item list, and not just its
   * own part.
   */
  snapshot: Snapshot;
  /**
   * When undefined, the prop is left out of the component below instead of being passed as
   * undefined.
   */
  automationId?: string;
}): ReactNode {
  // The separator check gets the full list and the position, since whether a line is drawn depends
  // on where the item stands.
  return (
    <>
      {items.map((component, index) => (
        <Box key={component.id}>
          <TransactionBodyComponent
            options={component}
            snapshot={snapshot}
            {...(automationId === undefined ? {} : { automationId })}
          />
          {checkBottomSeparator(items, index) ? <Separator /> : null}
        </Box>
      ))}
    </>
  );
}

/**
 * Ties its children to a telemetry id within the feed module. The content components return it
 * after their query has given its items, so the id belongs to a filled body; the loading bones are
 * wrapped under an id of their own.
 */
function Reported({
  zentrailId,
  children,
}: {
  zentrailId: string;
  children: ReactNode;
}): ReactNode {
  const { ZentrailWrapper } = useZentrail(FEED);
  return <ZentrailWrapper zentrailId={zentrailId}>{children}</ZentrailWrapper>;
}

/**
 * The body of a rejected deposit, given the row's data spread as props. It builds a query key,
 * reads the details by it, and draws a header from the row above the components from the query.
 */
function RejectedContent(data: RejectedRowData): ReactNode {
  const { t } = useTranslation();
  // These four values are what the details are looked up by; a row without a cheque index asks
  // with 0.
  const key = useTodayOrRejectedChequeImageQueryKey(
    data.checkIndex ?? 0,
    data.isRejected,
    data.description,
    data.solution,
  );
  const { data: items } = useErrorBoundSuspenseQuery(todayOrRejectedDetailsQuery(key));
  // The tag type serves twice, as the look of the tag and as the last part of its translation key,
  // so a new type also needs a string under TAG_LABEL.
  const tag = {
    type: data.status.tagType,
    text: t(`FEED.CHEQUES.TAG_LABEL.${data.status.tagType}`),
  };
  const title = t('FEED.CHEQUES.CHEQUE_DEPOSIT_ACTION');
  // The header part of the snapshot, built from the row and not from the fetched details. A date
  // that isn't a string becomes an empty subtitle, and a missing amount leaves its field out.
  const header: FeedHeader = {
    id: data.id,
    icon: data.status.icon,
    subtitle: typeof data.date === 'string' ? data.date : '',
    title,
    ...(data.amount ? { trailingTopText: data.amount } : {}),
    tag,
  };
  // Rejected deposits and those still under review share this body and differ in the telemetry id,
  // chosen by isRejected.
  return (
    <Reported
      zentrailId={
        data.isRejected
          ? ZT_FEED_IDS.COLLAPSIBLE.CHEQUES_REJECTED
          : ZT_FEED_IDS.COLLAPSIBLE.CHEQUES_UNDER_REVIEW
      }
    >
      <Box paddingHorizontal="xxl">
        <BodyHeader
          description={title}
          {...(data.amount ? { amount: data.amount } : {})}
          amountColor="texts.disabled"
          tag={tag}
        />
        <Components items={items} snapshot={{ header, data: items }} />
      </Box>
    </Reported>
  );
}

/**
 * Gives a tag only when the intent is WARNING and there is text to show; an intent of WARNING
 * without text gives undefined. The warning is drawn with the ERROR tag type.
 */
function warningTag(data: { lastSubTitleText?: string; lastSubTitleTextIntent?: string }) {
  return data.lastSubTitleTextIntent === 'WARNING' && data.lastSubTitleText
    ? { type: 'ERROR', text: data.lastSubTitleText }
    : undefined;
}

/**
 * Follows the same path as RejectedContent, but its key hook takes the whole row. The snapshot
 * marks the amount as not positive, and the body header is drawn without a tag.
 */
function PostponedContent(data: PostponedRowData): ReactNode {
  const key = usePostponedCheckTransactionDetailsQueryKey(data);
  const { data: items } = useErrorBoundSuspenseQuery(postponedDetailsQuery(key));
  const header: FeedHeader = {
    id: data.id,
    icon: data.icon,
    isPositive: false,
    subtitle: data.subtitle,
    title: data.title,
    trailingTopText: data.trailingTopText,
    tag: { type: 'ERROR', text: '' },
  };
  return (
    <Reported zentrailId={ZT_FEED_IDS.COLLAPSIBLE.CHEQUES_FUTURE}>
      <Box paddingHorizontal="xxl">
        <BodyHeader description={data.title} amount={data.trailingTopText} />
        <Components items={items} snapshot={{ header, data: items }} />
      </Box>
    </Reported>
  );
}

function RecentContent(data: RecentRowData): ReactNode {
  // The key is built from six of the row's fields, with 0 for a missing cheque index, so the order
  // of these arguments matters.
  const key = useCheckTransactionDetailsQueryKey(
    data.extensionTypeCode,
    data.date,
    data.id,
    data.referenceNumber,
    data.amount,
    data.checkIndex ?? 0,
  );
  // This query returns an object with the components under items, while the rejected and
  // post-dated queries return the list itself.
  const { data: details } = useErrorBoundSuspenseQuery(checkTransactionDetailsQuery(key));
  // Used for the body header alone. The snapshot header below takes the same text whatever its
  // intent, or an empty string when there is none.
  const tag = warningTag(data);
  const header: FeedHeader = {
    id: data.id,
    icon: data.icon,
    isPositive: data.isPositive,
    subtitle: data.subtitle,
    title: data.title,
    trailingTopText: data.trailingTopText,
    tag: { type: 'ERROR', text: data.lastSubTitleText ?? '' },
  };
  return (
    <Reported zentrailId={ZT_FEED_IDS.COLLAPSIBLE.CHEQUES}>
      <Box paddingHorizontal="xxl">
        <BodyHeader
          description={data.title}
          amount={data.trailingTopText}
          {...(tag ? { tag } : {})}
        />
        <Components
          items={details.items}
          snapshot={{ header, data: details.items }}
          automationId={getAutomationId(data.automationId, 'TransactionBodyComponent')}
        />
      </Box>
    </Reported>
  );
}

/** @public */
export function FallbackComponent({
  title,
  subtitle,
  amount,
  referenceNumber,
  automationId,
}: {
  title: string;
  subtitle: string;
  amount: Money | undefined;
  /**
   * Of unknown type, so it goes through stringOrNumberOf before it is shown as text.
   */
  referenceNumber: unknown;
  automationId?: string;
}): ReactNode {
  // Draws the amount, date and reference number from the props alone, with no query, so it can
  // stand in when the details can't be loaded.
  return (
    <Box paddingHorizontal="xxl">
      <BodyHeader
        description={title}
        amount={amount}
        automationId={getAutomationId(automationId, 'TransactionBodyHeader')}
      />
      <BodyLabelText
        title={['DATE', { ns: 'common' }]}
        description={subtitle}
        automationId={getAutomationId(automationId, 'BodyLabelText')}
      />
      <Separator />
      <BodyLabelText
        title={['FEED.REFERENCE_NUMBER', { ns: 'translation' }]}
        description={stringOrNumberOf(referenceNumber)}
        automationId={getAutomationId(automationId, 'BodyLabelText')}
      />
    </Box>
  );
}

// --- the rows -----------------------------------------------------------------------------

function Amount({
  amount,
  color,
  testID,
}: {
  /**
   * May be undefined; the component then draws nothing, and callers needn't check first.
   */
  amount: Money | undefined;
  /**
   * The row picks the colour: disabled for rejected deposits, the headline colour for post-dated
   * cheques, and success or headline for recent movements by their sign.
   */
  color: 'texts.disabled' | 'texts.success' | 'texts.headline1';
  testID: string;
}): ReactNode {
  if (amount === undefined) return null;
  return (
    <Text variant="headline/m/bold" color={color} amount={formatMoney(amount)} testID={testID} />
  );
}

// Said as drawn, its sign first, so the row's name holds the words on it.
const spoken = (amount: Money | undefined): string => (amount ? moneyText(amount) : '');

/**
 * Draws the closed line of a rejected deposit and hands RejectedContent to TransactionRow as its
 * child. The title and tag text are translated here again because the row has to show them without
 * the body's query.
 */
function RejectedRowInner({ data }: { data: RejectedRowData }): ReactNode {
  const { t } = useTranslation();
  const title = t('FEED.CHEQUES.CHEQUE_DEPOSIT_ACTION');
  const tagText = t(`FEED.CHEQUES.TAG_LABEL.${data.status.tagType}`);
  // Becomes undefined when it isn't a string, which drops the date from both the spoken label and
  // the drawn subtitle.
  const date = typeof data.date === 'string' ? data.date : undefined;
  return (
    <TransactionRow
      {...ROW_IDS}
      icon={data.status.icon}
      accessibilityLabel={[title, date, tagText, spoken(data.amount)].filter(Boolean).join(' ')}
      colRight={
        <>
          <Text variant="headline/m/regular" numberOfLines={1} testID="transaction-title">
            {title}
            {WORD_END}
          </Text>
          {date ? (
            <Text testID="transaction-subtitle">
              {date}
              {WORD_END}
            </Text>
          ) : null}
          <Box paddingTop="xxs">
            <Tag tag={{ type: data.status.tagType, text: tagText }} />
          </Box>
        </>
      }
      colLeft={<Amount amount={data.amount} color="texts.disabled" testID="trailing-top-text" />}
      automationId={getAutomationId(CHECKS, `rejected-${data.id}`)}
    >
      <RejectedContent {...data} />
    </TransactionRow>
  );
}

/** @public */
export const RejectedRow = memo(RejectedRowInner);

/**
 * Title and subtitle are joined without a check, as both come ready on the row; spoken turns a
 * missing amount into an empty string.
 */
function PostponedRowInner({ data }: { data: PostponedRowData }): ReactNode {
  return (
    <TransactionRow
      {...ROW_IDS}
      icon={data.icon}
      accessibilityLabel={`${data.title} ${data.subtitle} ${spoken(data.trailingTopText)}`}
      colRight={
        <>
          <Text variant="headline/m/regular" numberOfLines={1} testID="transaction-title">
            {data.title}
            {WORD_END}
          </Text>
          <Text testID="transaction-subtitle">{data.subtitle}</Text>
        </>
      }
      colLeft={
        <Amount amount={data.trailingTopText} color="texts.headline1" testID="trailing-top-text" />
      }
      automationId={getAutomationId(CHECKS, `postponed-${data.id}`)}
    >
      <PostponedContent {...data} />
    </TransactionRow>
  );
}

/** @public */
export const PostponedRow = memo(PostponedRowInner);

/**
 * Draws a recent movement and wraps its details in a boundary of its own, so a failure there is
 * answered with what the row already knows.
 */
function RecentRowInner({ data }: { data: RecentRowData }): ReactNode {
  // Ids inside the row start with the movement's own automationId, while the row itself is named
  // from CHECKS and the cheque's id.
  const id = (suffix: string): string => getAutomationId(data.automationId, suffix);
  // Made as a function, so the fallback is built only when the boundary asks for it. It closes
  // over the current row and needs nothing from the failed query.
  const fallback = (): ReactNode => (
    <FallbackComponent
      title={data.title}
      subtitle={data.subtitle}
      amount={data.trailingTopText}
      referenceNumber={data.referenceNumber}
      {...(data.automationId === undefined ? {} : { automationId: data.automationId })}
    />
  );
  // The extra subtitle is optional: when present it joins the spoken label, adds a tag under the
  // text and pads the amount below; when absent all three are left out.
  return (
    <TransactionRow
      {...ROW_IDS}
      icon={data.icon}
      accessibilityLabel={[
        data.title,
        data.subtitle,
        data.lastSubTitleText,
        spoken(data.trailingTopText),
      ]
        .filter(Boolean)
        .join(' ')}
      colRight={
        <>
          <Text
            variant="headline/m/regular"
            numberOfLines={1}
            testID={id('transaction-title-text')}
          >
            {data.title}
            {WORD_END}
          </Text>
          <Text testID={id('transaction-subtitle-text')}>
            {data.subtitle}
            {WORD_END}
          </Text>
          {data.lastSubTitleText ? (
            <Box paddingTop="xxs">
              <Tag tag={{ type: 'ERROR', text: data.lastSubTitleText }} />
            </Box>
          ) : null}
        </>
      }
      colLeft={
        <Box {...(data.lastSubTitleText ? { paddingBottom: 'l' as const } : {})}>
          <Amount
            amount={data.trailingTopText}
            color={data.isPositive ? 'texts.success' : 'texts.headline1'}
            testID={id('trailing-top-text')}
          />
        </Box>
      }
      automationId={getAutomationId(CHECKS, `recent-${data.id}`)}
    >
      <SectionBoundary resetKey={data.id} renderFallback={fallback}>
        <RecentContent {...data} />
      </SectionBoundary>
    </TransactionRow>
  );
}

/** @public */
export const RecentRow = memo(RecentRowInner);

/**
 * Picks the row component by the item's type, and draws the loading bones for an item that is none
 * of the three kinds.
 */
function SectionItemInner({
  item,
  automationId,
  isFetching,
}: {
  /**
   * Wider than ChequeRow because the list may also hand over plain records, which end in the
   * default branch.
   */
  item: ChequeRow | Readonly<Record<string, unknown>>;
  automationId?: string;
  /**
   * Read in the default branch alone; a real row is drawn the same whether or not a fetch is
   * running.
   */
  isFetching: boolean;
}): ReactNode {
  // The cast lets the switch narrow row.data for each kind, but it checks nothing at run time, so
  // the default branch must stay although the types suggest it can't be reached.
  const row = item as ChequeRow;
  switch (row.type) {
    case SECTION_TYPE.REJECTED:
      return <RejectedRow data={row.data} />;
    case SECTION_TYPE.POSTPONED:
      return <PostponedRow data={row.data} />;
    case SECTION_TYPE.RECENT:
      return <RecentRow data={row.data} />;
    // While fetching, three bones are shown under the loading telemetry id; otherwise the
    // placeholder is an empty box.
    default:
      return (
        <Box>
          {isFetching ? (
            <Reported zentrailId={ZT_FEED_IDS.PANEL_LOADING.CHEQUES}>
              {[1, 2, 3].map((bone) => (
                <BoneWideFullWidth
                  key={bone}
                  height={LOADING_BONE_HEIGHT}
                  automationId={getAutomationId(automationId, `bone-${String(bone)}`)}
                />
              ))}
            </Reported>
          ) : null}
        </Box>
      );
  }
}

/**
 * The item is compared by reference, so a changed row must arrive as a new object to be drawn
 * again.
 */
export const SectionItem = memo(SectionItemInner);

/**
 * marginStart follows the writing direction, which keeps the gap between title and icon in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  headerLine: { flexDirection: 'row', alignItems: 'center', height: HEADER_HEIGHT },
  info: { marginStart: 8 },
});
