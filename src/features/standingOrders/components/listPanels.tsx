/*
 * Turns the caller's payment lists into sections of one virtual list and draws each as a header,
 * its rows and a footer. `PaymentLists` holds the only state, the set of opened list keys, and
 * derives from it which rows a section gets and whether its footer offers the button. A press in
 * the footer adds the key to that set, which rebuilds the sections. The loading and error panels
 * are separate and take the place of the lists when the caller chooses them.
 */
import {
  Box,
  ButtonLink,
  Separator,
  Tag,
  Text,
  WORD_END,
  WordEndText,
  moneyText,
} from '@quorel/components';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { getAutomationId, getLottieByName } from '@/core/helpers';
import { ChevronDown } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { BoneWideFullWidth } from '@/shared/forms';
import { LongList, type LongListItemInfo, type LongListSection } from '@/shared/lists';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { makeSnapshot, TransactionBodyComponent, TransactionRow, type FeedItem } from '../../feed';

// The pieces of the standing-payments list: a section of feed rows that opens four at a time
// until "Show all", and the list's own loading and error panels.

const COLLAPSED_ROWS = 4;
/**
 * Prefix of the panels' test ids, and the fallback for a list that brings no `automationId`.
 */
const LIST = 'standing-payments';
const SELECT_ID = ZT_FEED_IDS.TRANSACTION_ACTIONS.STANDING_ORDERS.SELECT_AUTHORIZED_DEBITS;

/**
 * `zentrailId` reports a list that has rows and `zentrailNoDataId` an empty one, so a list reports
 * one of the two, never both at once.
 */
type SectionZentrailIds = {
  zentrailId: string;
  zentrailModuleId: string;
  zentrailButtonLinkId: string;
  zentrailNoDataId: string;
};

export type PanelZentrailIds = { zentrailId: string; zentrailModuleId: string };

/** One list of the screen: its title with the count, its rows, four until "Show all". */
export type PaymentList = {
  /**
   * Serves as the section's key and as the entry in the set of opened lists, so two lists on one
   * screen must not share it.
   */
  key: 'orders' | 'debits';
  items: readonly FeedItem[];
  title: string;
  noDataDescription: string;
  zentrailIds: SectionZentrailIds;
  automationId?: string;
};

/**
 * Draws one feed item as an expandable row: title on one side, tag, label and amount on the other,
 * body parts inside. The tag comes from `middleText` and the label from `leftTopText`, and each is
 * left out when its text is missing or empty.
 */
function RowInner({ item, automationId }: { item: FeedItem; automationId: string }): ReactNode {
  const { header } = item;
  // The body parts share this one snapshot of the whole item, so a part can reach more than its
  // own options. Reading `item.body` also runs the getter of items that build their body on first
  // reading, so that work falls to the render of the row.
  const snapshot = makeSnapshot({
    header: {
      id: header.id,
      icon: header.icon,
      isPositive: false,
      title: header.title,
      ...(header.trailingTopText ? { trailingTopText: header.trailingTopText } : {}),
    },
    body: item.body,
  });
  // Formatted once, so the amount on screen and the one read aloud cannot differ.
  const amount = header.trailingTopText ? moneyText(header.trailingTopText) : undefined;
  // Missing and empty parts are dropped before joining, so no stray commas are read: an item with
  // only the title "Water" is read as "Water", and one with the tag "Ended" as "Water, Ended".
  const spoken = [header.title, header.middleText, header.leftTopText, amount]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  return (
    <TransactionRow
      icon={header.icon}
      accessibilityLabel={spoken}
      zentrailId={SELECT_ID}
      zentrailModuleId={header.zentrailModuleId ?? ''}
      automationId={automationId}
      colRight={
        <WordEndText
          variant="headline/m/regular"
          numberOfLines={1}
          testID={`${automationId}.title`}
        >
          {header.title}
        </WordEndText>
      }
      colLeft={
        <Box flexDirection="row" alignItems="center" gap="s">
          {header.middleText ? (
            <Box flexDirection="row" alignItems="center">
              <Tag
                tag={{ text: header.middleText, type: 'BLOCKED' }}
                automationId={`${automationId}.tag`}
              />
              {/* A page would run the tag's last word into the label's first. */}
              {WORD_END ? <Text>{WORD_END}</Text> : null}
            </Box>
          ) : null}
          <Box alignItems="flex-end">
            {header.leftTopText ? (
              <WordEndText variant="body/s/regular" testID={`${automationId}.label`}>
                {header.leftTopText}
              </WordEndText>
            ) : null}
            {amount === undefined ? null : (
              <Text variant="headline/m/bold" testID={`${automationId}.amount`}>
                {amount}
              </Text>
            )}
          </Box>
        </Box>
      }
    >
      <Box paddingHorizontal="xxl" testID={`${automationId}.details`}>
        {item.body.map((component) => (
          <TransactionBodyComponent
            key={component.id}
            options={component}
            snapshot={snapshot}
            automationId={`${automationId}.body`}
          />
        ))}
      </Box>
    </TransactionRow>
  );
}

/**
 * Opening a list rebuilds the sections but keeps the same item objects, and the id strings compare
 * equal, so rows already drawn are not rendered again.
 */
const Row = memo(RowInner);

/**
 * A section as the list draws it: `data` may be cut to the first rows, while `list` keeps them all
 * for the count and the empty check.
 */
type Shown = LongListSection<FeedItem, PaymentList['key']> & {
  list: PaymentList;
  collapsed: boolean;
  last: boolean;
};

/**
 * The count is that of the whole list, not of the rows shown: a collapsed list of 12 says 12 over
 * four rows. An empty list shows no count, as the footer explains it instead.
 */
function SectionHeader({ list }: { list: PaymentList }): ReactNode {
  const automationId = list.automationId ?? LIST;
  return (
    <Box backgroundColor="mainColors.white" testID={automationId}>
      <Box
        flexDirection="row"
        alignItems="center"
        gap="s"
        paddingHorizontal="l"
        paddingVertical="m"
      >
        <Text variant="headline/m/bold" accessibilityRole="header" testID={`${automationId}.title`}>
          {list.title}
        </Text>
        {list.items.length === 0 ? null : (
          <Box
            backgroundColor="backgrounds.bgMain"
            paddingHorizontal="s"
            borderRadius="m"
            testID={`${automationId}.count`}
          >
            <Text variant="label/s/bold">{String(list.items.length)}</Text>
          </Box>
        )}
      </Box>
      <Separator />
    </Box>
  );
}

/**
 * Shows the empty list's message or the "Show all" button; the two exclude each other, since a
 * collapsed list has more than four rows. The gap below separates a section from the next, so the
 * last one has none.
 */
function SectionFooter({
  section,
  onShowAll,
}: {
  section: Shown;
  onShowAll: (key: PaymentList['key']) => void;
}): ReactNode {
  const { t } = useTranslation();
  const { list, collapsed, last } = section;
  const automationId = list.automationId ?? LIST;
  return (
    <Box paddingBottom={last ? undefined : 'm'}>
      <Box backgroundColor="mainColors.white">
        {list.items.length === 0 ? (
          <Box alignItems="center" padding="l" gap="s" testID={`${automationId}.no-data`}>
            {getLottieByName('CRYSTAL_GLOBE')}
            <Text variant="body/m/regular/lh-s" textAlign="center">
              {list.noDataDescription}
            </Text>
          </Box>
        ) : null}
        {collapsed ? (
          <Box alignItems="center" paddingVertical="m">
            <ButtonLink
              text={t('SHOW_ALL', { ns: 'common' })}
              iconRight={<ChevronDown />}
              onPress={() => {
                // The press only names the list; the button goes away when the rebuilt section
                // comes back with `collapsed` false.
                onShowAll(list.key);
              }}
              automationId={`${automationId}.show-all`}
              zentrailIds={{
                zentrailId: list.zentrailIds.zentrailButtonLinkId,
                zentrailModuleId: list.zentrailIds.zentrailModuleId,
              }}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

const keyOfItem = (item: FeedItem): string => String(item.header.id);

/**
 * The screen's lists one after another in one scroll, each opening four rows until "Show all".
 * Whether a list is open is decided when the lists are built: a refetch builds them again.
 */
export function PaymentLists({
  lists,
  testID,
}: {
  lists: readonly PaymentList[];
  testID?: string;
}): ReactNode {
  // Holds keys and not lists, so new `lists` leave an opened list open for as long as this
  // component stays mounted.
  const [opened, setOpened] = useState<ReadonlySet<PaymentList['key']>>(() => new Set());
  const onShowAll = useCallback((key: PaymentList['key']) => {
    // A new set is needed because React compares state by identity and would skip the render if
    // the old one were changed in place. Working from `before` also lets the callback keep one
    // identity.
    setOpened((before) => new Set(before).add(key));
  }, []);
  // Rebuilt when the `lists` array itself changes, so a caller that passes a new array on each
  // render loses the saving.
  const sections = useMemo(
    () =>
      lists.map((list, at): Shown => {
        // Exactly four rows are shown in full with no button; with five, four are shown and the
        // button appears.
        const collapsed = list.items.length > COLLAPSED_ROWS && !opened.has(list.key);
        return {
          key: list.key,
          data: collapsed ? list.items.slice(0, COLLAPSED_ROWS) : list.items,
          list,
          collapsed,
          last: at === lists.length - 1,
        };
      }),
    [lists, opened],
  );
  // Takes all it needs from its arguments, which is why the empty dependency list holds; a value
  // read from the component's scope would have to be added there.
  const renderItem = useCallback(
    ({ item, section }: LongListItemInfo<FeedItem, Shown>) => (
      <Box backgroundColor="mainColors.white">
        <Row
          item={item}
          automationId={getAutomationId(
            section.list.automationId ?? LIST,
            `row-${String(item.header.id)}`,
          )}
        />
      </Box>
    ),
    [],
  );
  const renderSectionHeader = useCallback(
    (section: Shown) => <SectionHeader list={section.list} />,
    [],
  );
  const renderSectionFooter = useCallback(
    (section: Shown) => <SectionFooter section={section} onShowAll={onShowAll} />,
    [onShowAll],
  );
  return (
    <>
      {/* Each list reports itself shown with the screen, whichever of its rows is drawn. */}
      {lists.map((list) => (
        <ZentrailWrapper
          key={list.key}
          zentrailId={
            list.items.length === 0
              ? list.zentrailIds.zentrailNoDataId
              : list.zentrailIds.zentrailId
          }
          zentrailModuleId={list.zentrailIds.zentrailModuleId}
        />
      ))}
      <LongList<FeedItem, Shown>
        sections={sections}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        fillParent
        bounces={false}
        overScrollMode="never"
        testID={testID}
      />
    </>
  );
}

/**
 * The blocks alone take 4 × 75 = 300 in height. Their index can serve as key because their number
 * and order never change; the test ids end in 0 to 3.
 */
const LOADING_BLOCKS = 4;
const BLOCK_HEIGHT = 75;

/** Four wide skeleton blocks in place of both sections. */
export function Loading({ zentrailIds }: { zentrailIds: PanelZentrailIds }): ReactNode {
  const { t } = useTranslation();
  return (
    <ZentrailWrapper {...zentrailIds}>
      <Box
        testID={`${LIST}.loading`}
        accessible
        accessibilityLabel={t('LOADING_PLEASE_WAIT', { ns: 'accessibility' })}
      >
        {Array.from({ length: LOADING_BLOCKS }, (_, index) => (
          <BoneWideFullWidth
            key={index}
            height={BLOCK_HEIGHT}
            automationId={`${LIST}.loading-${String(index)}`}
          />
        ))}
      </Box>
    </ZentrailWrapper>
  );
}

/** The list's own failure panel; the header's back stays the way out. */
function ErrorPanel({ zentrailIds }: { zentrailIds: PanelZentrailIds }): ReactNode {
  // Exported as `Error` but declared under another name, which leaves the global `Error` usable
  // inside this module.
  const { t } = useTranslation();
  return (
    <ZentrailWrapper {...zentrailIds}>
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        padding="l"
        gap="s"
        testID={`${LIST}.error`}
      >
        {getLottieByName('CACTUS')}
        <Text variant="headline/m/bold" textAlign="center" accessibilityRole="header">
          {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center">
          {t('TRY_AGAIN_LATER', { ns: 'common' })}
        </Text>
      </Box>
    </ZentrailWrapper>
  );
}

// The list's pieces are known by these names to the screen and its tests.
export { ErrorPanel as Error };
