/*
 * Draws what the search shows before there are proposals or results: an optional no-results line,
 * the earlier searches and the customer's own actions. The history lives in the query cache, and a
 * removal edits that cached list first and then sends the request, whose answer settles whether
 * the edit stands. Presses on an earlier search go to the parent as text, while a personal action
 * dispatches its own navigation. The history's failures are told through notifications and never
 * replace the content, so the actions remain usable without it.
 */
import { AccessibleRectButton, Box, Separator, Text } from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';
import { ERROR_CODES } from '@/core/constants/enums';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getMyTopActions, getSelectedAccountId } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isCommonAction, type CommonAction } from '@/native/db/commonActions';
import { useTranslation } from '@/i18n';
import { useNotifications } from '@/native/snackbar/api';
import { useAccessibilityFocus, useQuietMutation, useQuietQuery } from '@/services/hooks';
import { BoneCustom, BoneThickLonger } from '@/shared/forms';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { ZT_MODULES, ZT_SEARCH_IDS, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import {
  dropHistoryEntry,
  failureKindOf,
  HISTORY_QUERY_KEY,
  historyDeleteMutation,
  historyQuery,
  restoreHistoryEntry,
  searchOutcomeUnknown,
  type SearchHistory,
} from '../api';
import { actionIcon, actionTitle } from './actionTexts';
import { SEARCH_SCREEN_ID } from './ids';

const MODULE = ZT_MODULES.SEARCH;
const ids = (zentrailId: string) => ({ zentrailId, zentrailModuleId: MODULE });
const ICON = 24;
const HISTORY_BONE = 40;
/**
 * Shared by both parts of the removal's animation, so the rows below close up in the same time as
 * the removed one fades.
 */
const REMOVE_MS = 100;
const BASE_ID = getAutomationId(SEARCH_SCREEN_ID, 'base');

/**
 * A row's place as the screen reader speaks it: index counts from 1, so callers add 1 to the array
 * index, and size is the length of the row's own group.
 */
export type ListAccessibility = { index: number; size: number };

/**
 * The no-results line over the history; the screen reader is moved to it once.
 * @public
 */
export function Message({ text }: { text: string }): ReactNode {
  const { t } = useTranslation();
  const [ref, focus] = useAccessibilityFocus<View>();
  // Runs after the first drawing, when the ref already points at the view. While focus stays the
  // same function, a changed text does not pull the reader back here.
  useEffect(() => {
    focus();
  }, [focus]);
  // The view is one accessible element, so the reader speaks its single label instead of the two
  // nested texts apart.
  return (
    <ZentrailWrapper zentrailId={ZT_SEARCH_IDS.STATE.NO_RESULTS} zentrailModuleId={MODULE}>
      <View
        ref={ref}
        accessible
        accessibilityLabel={t('NO_RESULTS_FOR', { ns: 'accessibility', text })}
        testID={getAutomationId(BASE_ID, 'no-results')}
      >
        <Text variant="headline/m/regular" paddingHorizontal="l" paddingVertical="m">
          <Text variant="headline/m/bold">{t('GENERAL.SEARCH_SCREEN.HEADER.NO_RESULTS_FOR')}</Text>
          {` ${text}`}
        </Text>
      </View>
    </ZentrailWrapper>
  );
}

/**
 * The label is what the reader speaks in place of the visible text, and the header role lets it
 * jump between the groups.
 */
function Heading({ text, label }: { text: string; label: string }): ReactNode {
  return (
    <Text
      variant="body/s/bold"
      color="texts.body2"
      paddingHorizontal="l"
      paddingTop="m"
      paddingBottom="s"
      accessibilityRole="header"
      accessibilityLabel={label}
    >
      {text}
    </Text>
  );
}

type HistoryItemProps = {
  item: SearchHistory;
  /**
   * The position in the cached list, counted from 0. It has to match that list, because the
   * removal uses it to find the entry.
   */
  index: number;
  accessibility: ListAccessibility;
  onPress: (text: string) => void;
  /**
   * Gets the entry as well as its position, so the removal can check that the position still holds
   * this entry and can put it back after a refusal.
   */
  onRemove: (entry: SearchHistory, index: number) => void;
};

/** @public */
export function HistoryItem({
  item,
  index,
  accessibility,
  onPress,
  onRemove,
}: HistoryItemProps): ReactNode {
  const { t } = useTranslation();
  // Built from the position, not the entry: once row 0 is removed, the former 'history-1' becomes
  // 'history-0'. The ids of the text and the cross extend this one.
  const rowId = getAutomationId(BASE_ID, `history-${index}`);
  return (
    <Box flexDirection="row" alignItems="center" paddingHorizontal="l" testID={rowId}>
      <Box flex={1}>
        <AccessibleRectButton
          onPress={() => {
            // An earlier search is run again by its words, so the title is all the parent needs.
            onPress(item.title);
          }}
          accessibilityLabel={t('LIST_ITEM_TEXT', {
            ns: 'accessibility',
            text: item.title,
            index: accessibility.index,
            size: accessibility.size,
          })}
          automationId={getAutomationId(rowId, 'text')}
          zentrailIds={ids(ZT_SEARCH_IDS.BUTTON.HISTORY_ITEM)}
        >
          <Text variant="body/m/regular/lh-s" paddingVertical="m">
            {item.title}
          </Text>
        </AccessibleRectButton>
      </Box>
      <AccessibleRectButton
        onPress={() => {
          onRemove(item, index);
        }}
        hitSlop={8}
        accessibilityLabel={t('DELETE_SEARCH_ITEM', { ns: 'accessibility', text: item.title })}
        automationId={getAutomationId(rowId, 'delete')}
        zentrailIds={ids(ZT_SEARCH_IDS.BUTTON.DELETE_HISTORY_ITEM)}
      >
        {getIconByName('X_BLACK', ICON)}
      </AccessibleRectButton>
    </Box>
  );
}

type PersonalActionItemProps = { item: CommonAction; accessibility: ListAccessibility };

/** @public */
export function PersonalActionItem({ item, accessibility }: PersonalActionItemProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  // Used both on screen and in the spoken label, so the two cannot differ.
  const title = actionTitle(textOfKey, item.textKey);
  return (
    <AccessibleRectButton
      onPress={() => {
        // The route id is already at hand in the action, so it goes straight into the dispatch and
        // no callback from the parent is needed.
        dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: item.routeId } });
      }}
      accessibilityLabel={t('LIST_ITEM_TEXT', {
        ns: 'accessibility',
        text: title,
        index: accessibility.index,
        size: accessibility.size,
      })}
      automationId={getAutomationId(BASE_ID, `action-${item.routeId}`)}
      zentrailIds={ids(ZT_UNDEFINED_IDS.SEARCH.BUTTON.PERSONAL_ACTION_ITEM)}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="m"
        paddingHorizontal="l"
        paddingVertical="m"
      >
        {actionIcon(textOfKey, item.iconKey, ICON)}
        <Text variant="body/m/regular/lh-s">{title}</Text>
      </Box>
    </AccessibleRectButton>
  );
}

/**
 * Placeholders for the first load. A refresh that runs while a list is already cached does not
 * bring them up, since the list stays on screen.
 */
function HistoryBones(): ReactNode {
  return (
    <Box gap="s" padding="l" testID={getAutomationId(BASE_ID, 'history-loading')}>
      <BoneThickLonger />
      {[0, 1, 2].map((row) => (
        <BoneCustom key={row} width="100%" height={HISTORY_BONE} />
      ))}
    </Box>
  );
}

export type BaseContainerProps = {
  onItemPress: (text: string) => void;
  /**
   * Read only for the no-results line, as the words that found nothing.
   */
  textValue: string;
  displayMessage: boolean;
  /**
   * Called only after the bank confirms a deletion; a refused or unanswered one is settled here in
   * the cache.
   */
  updateHistory: () => void;
};

/** The first content: the no-results line, the history and the customer's own actions. */
export function BaseContainer({
  onItemPress,
  textValue,
  displayMessage,
  updateHistory,
}: BaseContainerProps): ReactNode {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { open } = useNotifications();
  const accountIndex = useAppSelector(getSelectedAccountId);
  const stored = useAppSelector(getMyTopActions);
  // Stored actions that fail the check are left out, which also narrows the type for the rows
  // below. The memo keeps the same array until the store's list changes.
  const topActions = useMemo(() => stored.filter(isCommonAction), [stored]);
  // History failures show only as the snackbar below, so the read is quiet.
  const history = useQuietQuery(historyQuery());
  // The last failure already dealt with. The effect also runs again when open or t changes, and
  // without this the same failure would be announced twice.
  const warned = useRef<unknown>(undefined);
  useEffect(() => {
    // Compared by identity: each failed read throws a new error object, so a later failure of the
    // same kind is still announced.
    if (history.error === null || warned.current === history.error) return;
    warned.current = history.error;
    // A no-data answer or a code without a known kind passes silently; a dropped line carries no
    // bank code, counts as general and is announced.
    if (failureKindOf(history.error) === ERROR_CODES.SEARCH_GENERAL_ERROR) {
      open({ message: t('NETWORK_ERROR', { ns: 'common' }), type: 'warning' });
    }
  }, [history.error, open, t]);
  // The entry leaves the list at once, and the bank's answer says what became of it: taken,
  // it stays off; refused, it comes back where it stood; never answered, the bank may or may
  // not have removed it, so the list is dropped and asked anew rather than shown either way.
  const remove = useQuietMutation(historyDeleteMutation());
  const onRemove = (entry: SearchHistory, index: number): void => {
    // Has to come before the cache changes, because it animates the next layout and the removal is
    // what causes that layout.
    LayoutAnimation.configureNext({
      duration: REMOVE_MS,
      update: { type: 'easeInEaseOut' },
      delete: { type: 'easeInEaseOut', property: 'opacity', duration: REMOVE_MS },
    });
    // Takes the entry off, or stops before any request when the row holds something else. With A,
    // B, C, a press on B leaves A, C; a second tap on the same cross finds C at position 1 and
    // ends here.
    if (!dropHistoryEntry(queryClient, index, entry.id)) return;
    // The bank is told the words of the search and the account, not the entry's id.
    remove.mutate(
      { accountIndex, userQuery: entry.title },
      {
        onSuccess: () => {
          open({
            message: ['GENERAL.SERVER_GENERAL_ERROR.OUTCOME.SEARCH_HISTORY_DELETE.DONE.TITLE'],
            type: 'success',
          });
          updateHistory();
        },
        onError: (error) => {
          // Asked first, because an unanswered deletion also arrives as an error, and putting the
          // entry back would claim that the bank still holds it.
          if (searchOutcomeUnknown(error)) {
            open({
              message: ['GENERAL.SERVER_GENERAL_ERROR.OUTCOME.SEARCH_HISTORY_DELETE.UNKNOWN.TITLE'],
              type: 'warning',
            });
            // Resetting clears the cached list and, as this screen is reading it, fetches it
            // again. The placeholders show meanwhile; if that read fails too, no rows are shown.
            void queryClient.resetQueries({ queryKey: HISTORY_QUERY_KEY });
            return;
          }
          // The position is the one at the press: with A, C left after B was taken from position
          // 1, B goes back between them.
          restoreHistoryEntry(queryClient, index, entry);
          open({
            message: ['GENERAL.SERVER_GENERAL_ERROR.OUTCOME.SEARCH_HISTORY_DELETE.NOT_MADE.TITLE'],
            type: 'error',
          });
        },
      },
    );
  };
  // Undefined before the first answer and after a reset; the empty list then hides the whole
  // history group, heading included.
  const entries = history.data ?? [];
  // Row keys join the id and the position, so two entries with the same id still get different
  // keys.
  return (
    <ZentrailWrapper zentrailId={ZT_SEARCH_IDS.STATE.ENTRY} zentrailModuleId={MODULE}>
      <ScrollView keyboardShouldPersistTaps="handled" testID={BASE_ID}>
        {displayMessage ? <Message text={textValue} /> : null}
        {history.isLoading ? <HistoryBones /> : null}
        {entries.length > 0 ? (
          <Box testID={getAutomationId(BASE_ID, 'history')}>
            <Heading
              text={t('GENERAL.SEARCH_SCREEN.HEADER.HISTORY')}
              label={t('TITLE_FOR_HISTORY', { ns: 'accessibility' })}
            />
            {entries.map((entry, index) => (
              <Fragment key={`${entry.id}-${index}`}>
                {index > 0 ? <Separator /> : null}
                <HistoryItem
                  item={entry}
                  index={index}
                  accessibility={{ index: index + 1, size: entries.length }}
                  onPress={onItemPress}
                  onRemove={onRemove}
                />
              </Fragment>
            ))}
          </Box>
        ) : null}
        {topActions.length > 0 ? (
          <Box testID={getAutomationId(BASE_ID, 'actions')}>
            <Heading
              text={t('GENERAL.SEARCH_SCREEN.HEADER.PERSONAL_ACTIONS')}
              label={t('TITLE_FOR_PERSONAL_ACTIONS', { ns: 'accessibility' })}
            />
            {topActions.map((action, index) => (
              <Fragment key={action.uid}>
                {index > 0 ? <Separator /> : null}
                <PersonalActionItem
                  item={action}
                  accessibility={{ index: index + 1, size: topActions.length }}
                />
              </Fragment>
            ))}
          </Box>
        ) : null}
      </ScrollView>
    </ZentrailWrapper>
  );
}
