// Every list of the app that can outgrow a screen draws through this one piece, so a feature
// never chooses a list engine: rows are recycled as they leave the screen, a sectioned list is
// laid out flat with its headers kept in place, and the scroll offset can drive a header's
// motion on the animation thread.
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import {
  flatIndexOf,
  keepUnchangedRows,
  layOutFlatAfter,
  layOutSections,
  type LaidOut,
  type LongListRow,
  type LongListSection,
} from './rows';
import { useRowsInParts } from './rowsInParts';

export type LongListRef = {
  scrollToTop: (animated?: boolean) => void;
  /** To a section's start, or to one of its rows (counted without its header). */
  scrollToSection: (sectionIndex: number, itemIndex?: number, animated?: boolean) => void;
  scrollToOffset: (offset: number, animated?: boolean) => void;
};

/** In a flat list, `section` is the list's own and may hold an earlier render's data. */
export type LongListItemInfo<T, S> = { item: T; index: number; section: S };

type Slot = ComponentType | ReactElement | null | undefined;
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

type CommonProps<T, S> = {
  renderItem: (info: LongListItemInfo<T, S>) => ReactElement | null;
  /** Unique within its section; rows of two sections never share a key. */
  keyExtractor: (item: T, index: number) => string;
  /** Rows of different shapes recycle only into cells of their own type. */
  getItemType?: (item: T) => string;
  /** Called once as the end comes within `onEndReachedThreshold` screens (0.5 by default). */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Pull to refresh: shown while `refreshing` is true. */
  onRefresh?: () => void;
  refreshing?: boolean;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
  ListEmptyComponent?: Slot;
  /** The vertical offset, written on every scroll (on the animation thread on a phone). */
  scrollY?: SharedValue<number>;
  onScroll?: (event: ScrollEvent) => void;
  /** Rows that read outside state re-draw when this changes. */
  extraData?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  showsVerticalScrollIndicator?: boolean;
  bounces?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  /** Offsets a scroll comes to rest on, as a paging header's folded and open states. */
  snapToOffsets?: number[];
  snapToStart?: boolean;
  snapToEnd?: boolean;
  decelerationRate?: 'fast' | 'normal' | number;
  scrollEnabled?: boolean;
  /** Tells a screen reader the rows are one list, for a list that is not its screen's all. */
  accessibilityRole?: 'list';
  /** Points past the window drawn ahead of the scroll (250 by default). */
  drawDistance?: number;
  /**
   * Takes the room its parent leaves it and never more, for a list that is its screen's own
   * scroll: a parent whose height follows its content would otherwise grow with the rows,
   * and the list would draw every row at once (and, in the preview, scroll the page).
   */
  fillParent?: boolean;
  testID?: string;
  ref?: Ref<LongListRef>;
};

type FlatProps<T> = { data: readonly T[]; sections?: never };
type SectionedProps<T, S extends LongListSection<T>> = {
  sections: readonly S[];
  data?: never;
  /** Drawn before each section's rows, unless the section's `hasHeader` is false. */
  renderSectionHeader?: (section: S) => ReactElement | null;
  /** Drawn after each section's rows. */
  renderSectionFooter?: (section: S) => ReactElement | null;
  /** Each header stays at the top until the next one pushes it off. */
  stickySectionHeaders?: boolean;
};

export type LongListProps<T, S extends LongListSection<T> = LongListSection<T>> = CommonProps<
  T,
  S
> &
  (FlatProps<T> | SectionedProps<T, S>);

const FLAT_SECTION = 'rows';
const SCROLL_EVENT_MS = 16;

// The list as reanimated sees it, for the scroll handler that runs on the animation thread.
const AnimatedFlashList = Animated.createAnimatedComponent(
  FlashList as unknown as ComponentType<object>,
);

export function LongList<T, S extends LongListSection<T> = LongListSection<T>>(
  props: LongListProps<T, S>,
): ReactElement {
  const {
    renderItem,
    keyExtractor,
    getItemType,
    onEndReached,
    onEndReachedThreshold,
    onRefresh,
    refreshing,
    scrollY,
    onScroll,
    fillParent,
    ref,
    ...rest
  } = props;
  const sectioned = props.sections !== undefined;
  const sections = props.sections;
  const data = props.data;
  const renderSectionHeader = sectioned ? props.renderSectionHeader : undefined;
  const renderSectionFooter = sectioned ? props.renderSectionFooter : undefined;
  const headers = renderSectionHeader !== undefined;
  const footers = renderSectionFooter !== undefined;
  const sticky = sectioned && props.stickySectionHeaders === true;
  const {
    sections: _sections,
    data: _data,
    renderSectionHeader: _header,
    renderSectionFooter: _footer,
    stickySectionHeaders: _sticky,
    ...scrollProps
  } = rest as typeof rest & Partial<SectionedProps<T, S>>;

  // A search that narrows the rows or gives the same ones again redraws only the cells whose
  // row moved or changed; a flat list's page appended lays out only its own rows.
  const lastLayout = useRef<{
    laidOut: LaidOut<T, S>;
    flatBy?: LongListProps<T, S>['keyExtractor'];
  }>(undefined);
  const laidOut = useMemo(() => {
    const previous = lastLayout.current;
    const flat = { key: FLAT_SECTION, data: data ?? [] } as LongListSection<T> as S;
    const next =
      !sectioned && previous?.flatBy === keyExtractor
        ? layOutFlatAfter(previous.laidOut, flat, keyExtractor)
        : keepUnchangedRows(
            previous?.laidOut,
            layOutSections<T, S>(sections ?? [flat], keyExtractor, { headers, footers }),
            !sectioned,
          );
    lastLayout.current = { laidOut: next, flatBy: sectioned ? undefined : keyExtractor };
    return next;
  }, [sections, data, keyExtractor, headers, footers, sectioned]);
  const { shown: rowsShown, pending, showAll } = useRowsInParts(laidOut.rows);
  const shownCount = useRef(rowsShown.length);
  shownCount.current = rowsShown.length;
  const stickyShown = useMemo(
    () => laidOut.headerIndices.filter((index) => index < rowsShown.length),
    [laidOut.headerIndices, rowsShown.length],
  );
  // While a page's rows are still coming, the footer that stood below the rows (a page's
  // skeleton) stays: the end never shows the list cut short, and the footer's change waits for
  // the frame of the last part rather than adding to the frame the page landed in.
  const footer = rest.ListFooterComponent;
  const lastFooter = useRef(footer);
  if (footer || !pending) lastFooter.current = footer;
  const footerShown = pending && !footer ? lastFooter.current : footer;
  // Nor is the end reported while they come: the list engine checks it again once the last
  // part is drawn, and a page asked for after the first part would be asked a page too soon.

  const list = useRef<FlashListRef<LongListRow<T, S>>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: (animated = false) => {
        list.current?.scrollToOffset({ offset: 0, animated });
      },
      scrollToSection: (sectionIndex, itemIndex, animated = false) => {
        const index = flatIndexOf(laidOut, sectionIndex, itemIndex);
        if (index < 0) return;
        if (index < shownCount.current) {
          void list.current?.scrollToIndex({ index, animated });
          return;
        }
        // A row of a page still coming in parts: every row first, the scroll once drawn.
        showAll();
        requestAnimationFrame(() => {
          void list.current?.scrollToIndex({ index, animated });
        });
      },
      scrollToOffset: (offset, animated = false) => {
        list.current?.scrollToOffset({ offset, animated });
      },
    }),
    [laidOut, showAll],
  );

  // The header that is stuck is drawn twice, over the list and in its own place below it: the
  // copy in place keeps its room but is hidden from sight, touch and the screen reader, so a
  // header is read, pressed and found once.
  // With nothing above the first header, it is the one stuck from the first frame on.
  const [stuck, setStuck] = useState(() =>
    sticky && !props.ListHeaderComponent ? (laidOut.headerIndices[0] ?? -1) : -1,
  );
  const onChangeStickyIndex = useCallback((current: number) => {
    setStuck(current);
  }, []);

  const drawRow = useCallback(
    ({
      item: row,
      index,
      target,
    }: {
      item: LongListRow<T, S>;
      index: number;
      target: string;
    }): ReactElement | null => {
      switch (row.kind) {
        case 'header': {
          const header = renderSectionHeader?.(row.section) ?? null;
          if (!sticky || target !== 'Cell' || index !== stuck || !header) return header;
          return (
            <View
              style={styles.hiddenCopy}
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              {header}
            </View>
          );
        }
        case 'footer':
          return renderSectionFooter?.(row.section) ?? null;
        case 'item':
          return renderItem({ item: row.item, index: row.index, section: row.section });
      }
    },
    [renderItem, renderSectionHeader, renderSectionFooter, sticky, stuck],
  );
  const rowType = useCallback(
    (row: LongListRow<T, S>): string =>
      row.kind === 'item' ? (getItemType?.(row.item) ?? 'row') : `__${row.kind}`,
    [getItemType],
  );

  // A page has no animation thread: there the offset is written from the scroll event itself.
  const onScrollJs = useCallback(
    (event: ScrollEvent) => {
      if (scrollY) scrollY.value = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [scrollY, onScroll],
  );
  // No dependencies: the animation thread ignores them, and a page scrolls through the one above.
  const onScrollUi = useAnimatedScrollHandler({
    onScroll: (event) => {
      if (scrollY) scrollY.value = event.contentOffset.y;
    },
  });
  // The animated list takes either; its handler object is no function to the list's types.
  const onNativeScroll = (
    scrollY && Platform.OS !== 'web' && !onScroll ? onScrollUi : onScrollJs
  ) as FlashListProps<LongListRow<T, S>>['onScroll'];

  const List = (scrollY ? AnimatedFlashList : FlashList) as unknown as ComponentType<
    FlashListProps<LongListRow<T, S>> & { ref: Ref<FlashListRef<LongListRow<T, S>>> }
  >;
  const drawn = (
    <List
      {...scrollProps}
      ref={list}
      data={rowsShown}
      renderItem={drawRow}
      keyExtractor={keyOfRow}
      getItemType={rowType}
      stickyHeaderIndices={sticky ? stickyShown : undefined}
      onChangeStickyIndex={sticky ? onChangeStickyIndex : undefined}
      ListFooterComponent={footerShown}
      onEndReached={pending ? undefined : onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onRefresh={onRefresh}
      refreshing={onRefresh ? (refreshing ?? false) : undefined}
      onScroll={onNativeScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
    />
  );
  if (!fillParent) return drawn;
  // Laid over the room it is given, the list's own size never reaches the parent's layout.
  return (
    <View style={styles.fill}>
      <View style={StyleSheet.absoluteFill}>{drawn}</View>
    </View>
  );
}

const keyOfRow = (row: { key: string }): string => row.key;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A page hides it from its tests' and readers' sight as well; a phone's view has no such style.
  hiddenCopy:
    Platform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as ViewStyle) : { opacity: 0 },
});
