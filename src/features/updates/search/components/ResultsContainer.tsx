/*
 * Draws the outcome of a submitted search as one of four things: nothing, an error panel, loading
 * bones, or a list of hits with an optional spelling header and a footer. ResultsContainer picks
 * the branch from the search state and gives each hit to ResultItem, which reports a press
 * together with its position. Presses, a corrected spelling and the request for a further page all
 * leave through what the parent passes in, so the fetching is done elsewhere. The error panel and
 * the list share one hook that moves accessibility focus to them shortly after their first layout.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonMain,
  Separator,
  Text,
  WordEndText,
  formatMoney,
  moneyText,
  getColorsValue,
  labelInName,
  useTheme,
} from '@quorel/components';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ERROR_CODES } from '@/core/constants/enums';
import {
  getAutomationId,
  getIconNameForOshTransactionIconCode,
  getIconByName,
} from '@/core/helpers';
import { ChevronDown } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { BoneCustom, BoneThickLonger } from '@/shared/forms';
import { LongList } from '@/shared/lists';
import { UnavailableMessage } from '@/shared/unavailable/UnavailableMessage';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { ZT_MODULES, ZT_SEARCH_IDS, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { failureKindOf, type SearchHit } from '../api';
import type { GetMore, SearchState } from '../useSearch';
import { actionIcon } from './actionTexts';
import { SEARCH_SCREEN_ID } from './ids';

const MODULE = ZT_MODULES.SEARCH;
const ids = (zentrailId: string) => ({ zentrailId, zentrailModuleId: MODULE });
const RESULTS_ID = getAutomationId(SEARCH_SCREEN_ID, 'results');
const ICON = 24;
const HIT_BONE = 60;
const FOCUS_DELAY_MS = 100;

/**
 * A numeric icon is turned into an icon name by its code, and falls back to actionIcon when no
 * icon is found for it. A text goes straight to actionIcon, which looks the key up in the actions
 * texts and has its own default.
 */
function HitIcon({ icon }: { icon: SearchHit['icon'] }): ReactNode {
  const { textOfKey } = useTranslation();
  if (typeof icon === 'number') {
    return (
      getIconByName(getIconNameForOshTransactionIconCode(icon), ICON) ??
      actionIcon(textOfKey, '', ICON)
    );
  }
  return actionIcon(textOfKey, icon, ICON);
}

type ResultItemProps = {
  item: SearchHit;
  /**
   * Zero-based index in the list; it decides on the separator, ends the row's test id and goes
   * back with the press.
   */
  position: number;
  onItemPress: (hit: SearchHit, position: number) => void;
};

/** @public */
export function ResultItem({ item, position, onItemPress }: ResultItemProps): ReactNode {
  // Only undefined has to be dropped here, because formatHit has already turned empty texts into
  // undefined. A hit with just a date draws one line, with no gaps for the missing two.
  const lines = [item.description, item.transactionDate, item.businessName].filter(
    (line): line is string => line !== undefined,
  );
  // The hit is named by all it draws, in the order drawn, so a voice user can say any of it.
  const name = labelInName([
    item.title,
    ...lines,
    item.amount ? moneyText(item.amount) : undefined,
    item.categoryTitle,
  ]);
  // The separator sits above a hit rather than below it, so three hits draw two separators and
  // none is left hanging above the footer.
  return (
    <>
      {position > 0 ? <Separator /> : null}
      <AccessibleRectButton
        onPress={() => {
          onItemPress(item, position);
        }}
        accessibilityLabel={name}
        automationId={getAutomationId(RESULTS_ID, `hit-${position}`)}
        zentrailIds={ids(ZT_SEARCH_IDS.BUTTON.RESULT_ITEM)}
      >
        <Box
          flexDirection="row"
          alignItems="flex-start"
          gap="m"
          paddingHorizontal="l"
          paddingVertical="m"
        >
          <HitIcon icon={item.icon} />
          <Box flex={1} gap="xs">
            <WordEndText variant="body/m/bold/lh-s">{item.title}</WordEndText>
            {lines.map((line, index) => (
              <WordEndText key={index} variant="body/s/regular/lh-s" color="texts.body2">
                {line}
              </WordEndText>
            ))}
          </Box>
          <Box alignItems="flex-end" gap="xs">
            {item.amount ? (
              <WordEndText variant="body/m/bold/lh-s" amount={formatMoney(item.amount)} />
            ) : null}
            {item.categoryTitle ? (
              <Box
                borderWidth={1}
                borderColor="otherComponents.dividerOnBgSecondary"
                borderRadius="s"
                paddingHorizontal="xs"
              >
                <Text variant="label/s/regular">{item.categoryTitle}</Text>
              </Box>
            ) : null}
          </Box>
        </Box>
      </AccessibleRectButton>
    </>
  );
}

/**
 * Stands in for hits both on the first load and in the footer while a further page is fetched; the
 * caller's id tells the two uses apart.
 */
function HitBones({ automationId }: { automationId: string }): ReactNode {
  return (
    <Box gap="s" paddingHorizontal="l" paddingVertical="s" testID={automationId}>
      {[0, 1, 2, 3].map((row) => (
        <BoneCustom key={row} width="100%" height={HIT_BONE} />
      ))}
    </Box>
  );
}

/**
 * Returns a ref and a layout handler that belong on the same element: the handler starts the
 * timer, and the focus then goes to whatever the ref holds.
 */
function useDelayedFocus<T>(): [React.RefObject<T | null>, () => void] {
  const [ref, focus] = useAccessibilityFocus<T>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Cancels a focus still pending when the owner unmounts within the delay. With no timer
      // started the ref holds undefined, which clearTimeout ignores.
      clearTimeout(timer.current);
    },
    [],
  );
  // Once, on the first layout: a later page must not pull the reader back to the top.
  const laidOut = useRef(false);
  const onLayout = useCallback(() => {
    if (laidOut.current) return;
    // Set before the timer starts, so a second layout event inside the 100 ms cannot start another
    // one. A ref is enough, as nothing drawn depends on it.
    laidOut.current = true;
    timer.current = setTimeout(focus, FOCUS_DELAY_MS);
  }, [focus]);
  return [ref, onLayout];
}

/**
 * Has its own focus hook, separate from the list's, so a newly mounted panel takes the reader's
 * focus even if the list has already used its single turn.
 */
function GeneralError(): ReactNode {
  const [ref, onLayout] = useDelayedFocus<View>();
  const automationId = getAutomationId(RESULTS_ID, 'error');
  return (
    <ZentrailWrapper zentrailId={ZT_SEARCH_IDS.STATE.GENERAL_ERROR} zentrailModuleId={MODULE}>
      <View ref={ref} accessible onLayout={onLayout} testID={automationId}>
        <Box alignItems="center" padding="l" gap="s">
          <UnavailableMessage automationId={automationId} />
        </Box>
      </View>
    </ZentrailWrapper>
  );
}

/**
 * The two texts are independent and either may be missing. The container mounts this only when at
 * least one is defined; otherwise an empty padded strip would sit above the hits.
 */
function SpellingHeader({
  didYouMean,
  showingResultsFor,
  onPerformNewSearch,
}: {
  didYouMean?: string;
  showingResultsFor?: string;
  onPerformNewSearch: (text: string) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <ZentrailWrapper
      zentrailId={ZT_UNDEFINED_IDS.SEARCH.HEADER_DID_YOU_MEAN}
      zentrailModuleId={MODULE}
    >
      <Box
        paddingHorizontal="l"
        paddingVertical="s"
        gap="xs"
        testID={getAutomationId(RESULTS_ID, 'spelling')}
      >
        {showingResultsFor !== undefined ? (
          <Text variant="body/m/regular/lh-s">
            <Text variant="body/m/bold/lh-s">
              {t('GENERAL.SEARCH_SCREEN.HEADER.SHOWING_RESULTS_FOR')}
            </Text>
            {` ${showingResultsFor}`}
          </Text>
        ) : null}
        {didYouMean !== undefined ? (
          <Box flexDirection="row" alignItems="center" flexWrap="wrap">
            <Text variant="body/m/regular/lh-s">{`${t('GENERAL.SEARCH_SCREEN.HEADER.DID_YOU_MEAN')} `}</Text>
            <AccessibleRectButton
              accessibilityRole="link"
              accessibilityLabel={didYouMean}
              onPress={() => {
                // Runs the suggestion as a new search with exactly the text shown in the link.
                onPerformNewSearch(didYouMean);
              }}
              automationId={getAutomationId(RESULTS_ID, 'did-you-mean')}
              zentrailIds={ids('')}
            >
              <Text
                variant="body/m/bold/lh-s"
                color="texts.link.default"
                textDecorationLine="underline"
              >
                {didYouMean}
              </Text>
            </AccessibleRectButton>
          </Box>
        ) : null}
      </Box>
    </ZentrailWrapper>
  );
}

export type ResultsContainerProps = {
  search: SearchState;
  getMore: GetMore;
  onPerformNewSearch: (text: string) => void;
  onHitPress: (hit: SearchHit, position: number) => void;
};

/** The hits of the submitted text, with the spelling header and "load more". */
export function ResultsContainer({
  search,
  getMore,
  onPerformNewSearch,
  onHitPress,
}: ResultsContainerProps): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  const { resultsData, isLoading, error } = search;
  // Called above the early returns because React needs the same hooks in the same order on each
  // render. The handler is attached only to the list, so the loading bones do not use up the
  // one-time focus.
  const [listRef, onListLayout] = useDelayedFocus<View>();
  useEffect(() => {
    // Waits for data, so the keyboard stays up while the search is loading and goes once there are
    // hits to uncover. A new resultsData object triggers it again.
    if (resultsData) Keyboard.dismiss();
  }, [resultsData]);
  // Keeps its identity as long as onHitPress does; a parent that passes a fresh function on each
  // render gives the list a new renderItem each time.
  const renderItem = useCallback(
    ({ item, index }: { item: SearchHit; index: number }) => (
      <ResultItem item={item} position={index} onItemPress={onHitPress} />
    ),
    [onHitPress],
  );
  // Failure is tested before loading and data, so an error wins even when resultsData is still
  // present.
  const kind = failureKindOf(error);
  // No data is not drawn as an error. The reducer's NO_RESULTS_DATA event is the one that returns
  // the screen to its base display with a message.
  if (kind === ERROR_CODES.SEARCH_NO_DATA) return null;
  // Any other refusal, a code the table does not know among them, is the general panel:
  // a loader that never ends tells the customer nothing.
  if (kind !== undefined) return <GeneralError />;
  // Missing data without an error also counts as loading, which guarantees that resultsData is
  // defined from here on.
  if (isLoading || !resultsData) {
    return (
      <Box paddingVertical="m" gap="s" testID={getAutomationId(RESULTS_ID, 'loading')}>
        <Box paddingHorizontal="l">
          <BoneThickLonger />
        </Box>
        <HitBones automationId={getAutomationId(RESULTS_ID, 'loading-hits')} />
      </Box>
    );
  }
  const { hitList, hasMore, spellingCorrection } = resultsData;
  const { didYouMean, showingResultsFor } = spellingCorrection;
  const header =
    didYouMean !== undefined || showingResultsFor !== undefined ? (
      <SpellingHeader
        didYouMean={didYouMean}
        showingResultsFor={showingResultsFor}
        onPerformNewSearch={onPerformNewSearch}
      />
    ) : null;
  // Undefined for an empty list, which is why the footer tests it as well as hasMore.
  const last = hitList[hitList.length - 1];
  // While a page is being fetched the bones replace the button, so the same page cannot be asked
  // for twice by pressing again.
  const footer = getMore.isFetchingNextPage ? (
    <HitBones automationId={getAutomationId(RESULTS_ID, 'more-loading')} />
  ) : hasMore && last ? (
    <Box padding="l">
      <ButtonMain
        variant="secondary/m"
        text={t('GENERAL.SEARCH_SCREEN.HEADER.LOAD_MORE_RESULTS')}
        iconRight={<ChevronDown color1={getColorsValue(theme, 'texts.headline3')} />}
        onPress={() => {
          // The id of the last hit marks where the next page continues: with 20 hits shown, the id
          // at index 19 is sent.
          getMore.fetchPagedResults({ lastId: last.id });
        }}
        automationId={getAutomationId(RESULTS_ID, 'more')}
        zentrailIds={ids(ZT_SEARCH_IDS.BUTTON.MORE)}
      />
    </Box>
  ) : null;
  // Row keys join id and index because ids come unchecked from the reply and may repeat or be
  // absent: id 7 at positions 0 and 3 gives "7-0" and "7-3". Taps are set to "handled" so that a
  // press on a hit counts even while the keyboard is open, instead of only closing it.
  return (
    <ZentrailWrapper zentrailId={ZT_SEARCH_IDS.STATE.RESULTS} zentrailModuleId={MODULE}>
      <View ref={listRef} style={styles.fill} onLayout={onListLayout} testID={RESULTS_ID}>
        <LongList<SearchHit>
          data={hitList}
          keyExtractor={(hit, index) => `${String(hit.id)}-${index}`}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          keyboardShouldPersistTaps="handled"
          fillParent
          testID={getAutomationId(RESULTS_ID, 'list')}
        />
      </View>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
