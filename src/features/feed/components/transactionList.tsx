/*
 * Provides the building blocks of a transaction list: a collapsible section with a pressable
 * header, and rows that open their details in a bottom sheet. The section's open state belongs to
 * its caller, while each row looks after its own sheet. A row's press passes a one-press guard,
 * mounts the sheet on first use and registers a closer with the sheet registry; closing the sheet
 * undoes the registration and frees the guard. Inside the sheet, a skeleton covers loading and a
 * fixed message covers failure.
 */
import {
  Box,
  Chevron,
  Separator,
  getColorsValue,
  Text,
  useTheme,
  useZentrail,
  amountText,
  moneyText,
  SHADES,
  useFollowingValue,
} from '@quorel/components';
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import {
  forwardRef,
  isValidElement,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type AccessibilityActionInfo,
  type NativeSyntheticEvent,
} from 'react-native';
import { isMoney } from '../model/types';

import { SIZES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { IMAGES } from '@/assets/images';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { BoneCustom, BoneThickShort, BoneThickShorter } from '@/shared/forms';
import { useSheetOnDemand } from '@/shared/bottomSheet/useSheetOnDemand';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { useSheetRegistry } from '@/shared/sheets/SheetProvider';

type AccessibilityHandler = (event: NativeSyntheticEvent<Readonly<{ actionName: string }>>) => void;

/**
 * A single constant, so the chevron receives the same object on each render.
 */
const NO_IDS = { zentrailId: '', zentrailModuleId: '' };

/**
 * Shared by the section header and the rows, so their contents line up at both edges.
 */
const SIDE_MARGIN = 16;

// --- ListHeader ---------------------------------------------------------------------------

type ListHeaderProps = {
  titleElement?: ReactNode;
  open?: boolean;
  onPress?: () => void;
  automationId?: string;
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: AccessibilityHandler;
  /**
   * Used only when the title element yields neither a text title nor an amount; otherwise the
   * label built from that element wins.
   */
  accessibilityLabel?: string;
};

type TitleProps = { title?: unknown; amount?: unknown };

// The spoken label comes from the title element's own title and amount when it has them: the
// amount as money (the headers keep it so until they draw it) or as its drawn pair.
export function spokenLabel(titleElement: ReactNode, fallback?: string): string | undefined {
  // Only the props set on the element itself are read. Text nested deeper in its children is not
  // found, and a plain string or null as title goes straight to the fallback.
  if (isValidElement(titleElement)) {
    const { title, amount } = (titleElement as ReactElement<TitleProps>).props;
    // The null check is needed because typeof null is also 'object'. Both value and mark must be
    // strings, or the amount counts as absent.
    const amountIsText =
      typeof amount === 'object' &&
      amount !== null &&
      typeof (amount as { value?: unknown }).value === 'string' &&
      typeof (amount as { mark?: unknown }).mark === 'string';
    const spokenAmount = isMoney(amount)
      ? moneyText(amount)
      : amountIsText
        ? amountText(amount as { value: string; mark: string })
        : undefined;
    // One of the two parts is enough. A title 'Today' without an amount gives 'Today ' with the
    // joining space kept, and an amount alone gives a space followed by the amount's text.
    if (typeof title === 'string' || spokenAmount !== undefined) {
      return `${typeof title === 'string' ? title : ''} ${spokenAmount ?? ''}`;
    }
  }
  return fallback;
}

/** @public */
export function ListHeader({
  titleElement,
  open = false,
  onPress = () => undefined,
  automationId,
  accessibilityActions,
  onAccessibilityAction,
  accessibilityLabel,
}: ListHeaderProps): ReactNode {
  const { t } = useTranslation();
  // The target is 1 for open and 0 for closed; the chevron draws itself from the value that
  // follows it.
  const transition = useFollowingValue(open ? 1 : 0);
  const label = spokenLabel(titleElement, accessibilityLabel);
  const theme = useTheme();
  // Built during render because its colour comes from the current theme, which the module-level
  // style sheet cannot read.
  const openBorder = {
    borderBottomWidth: 2,
    borderBottomColor: getColorsValue(theme, 'backgrounds.surfaceOpacity'),
  };
  // The hint names what a press will do next, so an open header says collapse. Optional
  // accessibility props are spread in only when present, and a handler without actions is not
  // passed on.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityHint={t(open ? 'COLLAPSE' : 'EXPAND', { ns: 'accessibility' })}
      {...(label === undefined ? {} : { accessibilityLabel: label })}
      {...(accessibilityActions
        ? { accessibilityActions, ...(onAccessibilityAction ? { onAccessibilityAction } : {}) }
        : {})}
      testID={getAutomationId(automationId, 'button')}
      style={[styles.header, open ? openBorder : null]}
    >
      <Box flex={1} alignItems="flex-start">
        {titleElement}
      </Box>
      <Chevron
        transition={transition}
        automationId={getAutomationId(automationId, 'Chevron')}
        zentrailIds={NO_IDS}
      />
    </Pressable>
  );
}

// --- CollapsibleList ----------------------------------------------------------------------

export type CollapsibleListProps = {
  children?: ReactNode;
  header?: ReactNode;
  zentrailId?: string;
  zentrailModuleId?: string;
  automationId?: string;
  /**
   * Controlled by the caller: the list never keeps this state itself, so a caller that ignores
   * setOpen gets a header that does not move.
   */
  open: boolean;
  setOpen: (update: (old: boolean) => boolean) => void;
  /**
   * Blocks the toggle in both directions: with false, a list that is already open cannot be closed
   * from its header either.
   */
  canOpen?: boolean;
  headerAccessibilityActions?: readonly AccessibilityActionInfo[];
  headerOnAccessibilityAction?: AccessibilityHandler;
  accessibilityLabel?: string;
};

export function CollapsibleList({
  children,
  header,
  zentrailId = '',
  zentrailModuleId = '',
  automationId,
  open,
  setOpen,
  canOpen = true,
  headerAccessibilityActions,
  headerOnAccessibilityAction,
  accessibilityLabel,
}: CollapsibleListProps): ReactNode {
  const { reportCollapsibleToggle } = useZentrail(zentrailModuleId);
  const toggle = (): void => {
    if (!canOpen) return;
    // Reports the state being moved to, so opening a closed list sends true. A blocked press has
    // already returned and reports nothing.
    reportCollapsibleToggle(zentrailId, !open);
    // The updater form flips the latest state, so two quick presses cancel out even if no render
    // falls between them.
    setOpen((old) => !old);
  };
  // Index 0 is the header, which stays pinned while the rows scroll. Without a header no index is
  // given, or the first piece of content would stick instead. Closing unmounts the children, so
  // any local state they hold is lost.
  return (
    <Animated.ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={header ? [0] : undefined}
      contentContainerStyle={styles.listContent}
      testID={getAutomationId(automationId, 'container')}
    >
      {header ? (
        <ListHeader
          titleElement={header}
          open={open}
          onPress={toggle}
          automationId={getAutomationId(automationId, 'ListHeader')}
          {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
          {...(headerAccessibilityActions
            ? {
                accessibilityActions: headerAccessibilityActions,
                ...(headerOnAccessibilityAction
                  ? { onAccessibilityAction: headerOnAccessibilityAction }
                  : {}),
              }
            : {})}
        />
      ) : null}
      {open ? children : null}
    </Animated.ScrollView>
  );
}

// --- ListItem and the skeleton ------------------------------------------------------------

type ListItemProps = {
  leading?: ReactNode;
  /**
   * Drawn on the start side despite its name, in the box that takes up the free width; in a
   * right-to-left layout that side is the right.
   */
  colRight?: ReactNode;
  /**
   * Drawn on the end side, only as wide as its content.
   */
  colLeft?: ReactNode;
  /**
   * A minimum and not a fixed height, so taller content stretches the row.
   */
  minHeight?: number;
  automationId?: string;
};

/** @public */
export function ListItem({
  leading,
  colRight,
  colLeft,
  minHeight = 75,
  automationId,
}: ListItemProps): ReactNode {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      minHeight={minHeight}
      testID={getAutomationId(automationId, 'container')}
    >
      {leading ? <Box marginEnd="m">{leading}</Box> : null}
      <Box
        flex={1}
        justifyContent="space-between"
        alignItems="flex-start"
        testID={getAutomationId(automationId, 'colRight')}
      >
        {colRight}
      </Box>
      <Box alignItems="flex-end" testID={getAutomationId(automationId, 'colLeft')}>
        {colLeft}
      </Box>
    </Box>
  );
}

function BarPair(): ReactNode {
  return (
    <Box alignItems="flex-start">
      <BoneThickShorter />
      <BoneThickShort />
    </Box>
  );
}

/** @public */
export function TransactionSkeleton(): ReactNode {
  // Stands in for a transaction's body while it suspends: a heading pair, two rows of paired bars
  // with separators, then two button-shaped blocks.
  return (
    <Box alignItems="center" paddingHorizontal="xxl" testID="transaction-skeleton">
      <Box alignSelf="stretch" alignItems="flex-start">
        <BarPair />
      </Box>
      {[0, 1].map((row) => (
        <Box key={`bars-${String(row)}`} alignSelf="stretch">
          <Box flexDirection="row" justifyContent="space-between">
            <BarPair />
            <BarPair />
          </Box>
          <Separator />
        </Box>
      ))}
      {[0, 1].map((row) => (
        <Box
          key={`button-${String(row)}`}
          alignSelf="stretch"
          height={48}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          backgroundColor="backgrounds.bgMain"
          marginTop="xxs"
        >
          <BoneThickShorter />
          <BoneCustom width={30} height={30} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Takes no error, so each failure of a sheet's body reads the same. The detail of what failed is
 * not shown here.
 */
function SheetFallback({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  const Picture = IMAGES.ERRORS.ERROR_UNAVAILABLE;
  return (
    <Box alignItems="center" padding="xxl">
      <Picture />
      <Text
        variant="headline/m/bold"
        textAlign="center"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'error-message-text')}
      >
        {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
      </Text>
      <Text
        variant="body/m/regular/lh-s"
        textAlign="center"
        testID={getAutomationId(automationId, 'error-message-text')}
      >
        {t('TRY_AGAIN_LATER', { ns: 'common' })}
      </Text>
    </Box>
  );
}

// --- TransactionRow -----------------------------------------------------------------------

export type TransactionRowHandle = { handleOpen: () => void };

/**
 * The exported row is memoised with a shallow comparison, so a parent that creates new nodes or
 * handlers on each render makes the row render again as well.
 */
export type TransactionRowProps = {
  colRight?: ReactNode;
  colLeft?: ReactNode;
  extraRightColContent?: ReactNode;
  extraLeftColContent?: ReactNode;
  /**
   * The sheet's body. It is not mounted until the row is first pressed, so queries inside it do
   * not run while the list is merely scrolled.
   */
  children?: ReactNode;
  icon?: string | null;
  accessibilityLabel?: string;
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: AccessibilityHandler;
  zentrailId?: string;
  zentrailModuleId?: string;
  automationId?: string;
};

const TransactionRowInner = forwardRef<TransactionRowHandle, TransactionRowProps>(
  function TransactionRow(
    {
      colRight,
      colLeft,
      extraRightColContent,
      extraLeftColContent,
      children,
      icon,
      accessibilityLabel,
      accessibilityActions,
      onAccessibilityAction,
      zentrailId = '',
      zentrailModuleId = '',
      automationId,
    },
    ref,
  ): ReactNode {
    // Null until the first press has mounted the sheet.
    const sheet = useRef<SimpleBottomSheetHandle>(null);
    const registry = useSheetRegistry();
    // Undoes this row's entry in the sheet registry; undefined while there is none. A ref suits it
    // because changing it needs no render.
    const forget = useRef<(() => void) | undefined>(undefined);
    const { reportButtonPress } = useZentrail(zentrailModuleId);
    // Clears the error state of the nearest query reset boundary, or the global one if there is
    // none, so its effect is not limited to this row.
    const { reset } = useQueryErrorResetBoundary();

    // A second tap before the sheet is up opens nothing more; the sheet's closing frees the row.
    const { press, release } = useOnePress();
    // The row draws its sheet on the first press only: a long history scrolls rows, not sheets.
    const { asked, present } = useSheetOnDemand(sheet);
    // The press and the imperative handle share this one function, so opening from code passes the
    // same guard as a tap. Memoising keeps its identity steady while its dependencies do.
    const handleOpen = useMemo(
      () =>
        press(() => {
          // Inside the guard, so a tap that the guard swallows is not counted as a press.
          reportButtonPress(zentrailId);
          // A body that failed before is asked for again when the sheet opens anew.
          reset();
          present();
          forget.current?.();
          // The earlier entry is removed first, so a row holds at most one. The closer looks up
          // the sheet when it is called, not now, because on a first press the sheet has not been
          // mounted yet.
          forget.current = registry.add(() => sheet.current?.close());
        }),
      [press, present, registry, reportButtonPress, reset, zentrailId],
    );

    useImperativeHandle(ref, () => ({ handleOpen }), [handleOpen]);
    // The ref is read at unmount, so the entry current at that moment is removed and the registry
    // is not left with a closer for a row that is gone.
    useEffect(() => () => forget.current?.(), []);

    const renderFallback = useCallback(
      () => <SheetFallback automationId={automationId} />,
      [automationId],
    );
    // Compared with undefined, so passing null still counts as extra content: it draws the second
    // line and lowers the item's minimum height from 75 to 60.
    const hasExtra = extraRightColContent !== undefined || extraLeftColContent !== undefined;
    // A null, missing or empty icon name gives no leading column, and the item then leaves out its
    // margin too.
    const leading = icon ? getIconByName(icon, 32) : undefined;
    // Accessibility actions are passed on only together with their handler. The sheet stays
    // mounted after it closes, since nothing in this row turns the asked flag back off.
    return (
      <Box>
        <Pressable
          onPress={handleOpen}
          accessibilityRole="button"
          {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
          {...(accessibilityActions && onAccessibilityAction
            ? { accessibilityActions, onAccessibilityAction }
            : {})}
          testID={getAutomationId(automationId, 'button')}
          style={styles.row}
        >
          <ListItem
            leading={leading ?? undefined}
            colLeft={colLeft}
            colRight={colRight}
            {...(hasExtra ? { minHeight: 60 } : {})}
            automationId={getAutomationId(automationId, 'ListItem')}
          />
          {hasExtra ? (
            <Box flexDirection="row" justifyContent="space-between" paddingBottom="s">
              <Box>{extraRightColContent}</Box>
              <Box>{extraLeftColContent}</Box>
            </Box>
          ) : null}
        </Pressable>
        <Box testID={getAutomationId(automationId, 'Separator')}>
          <Separator />
        </Box>
        {asked ? (
          <SimpleBottomSheet
            ref={sheet}
            // The cheque's picture and the movement's own screens open over it and come back to it.
            staysWhenCovered
            enableContentPanningGesture
            zentrailIds={{ ...NO_IDS, closeId: '' }}
            automationId={getAutomationId(automationId, 'sheet')}
            onCloseModal={() => {
              forget.current?.();
              // Cleared after use, so neither a later press nor the unmount runs the same removal
              // twice.
              forget.current = undefined;
              // Without this the guard would stay taken after the first opening and the row would
              // not open again.
              release();
            }}
            fallbackRender={renderFallback}
          >
            <Suspense fallback={<TransactionSkeleton />}>{children}</Suspense>
          </SimpleBottomSheet>
        ) : null}
      </Box>
    );
  },
);

/** One transaction of a feed list; a press opens its body in a bottom sheet. */
export const TransactionRow = memo(TransactionRowInner);

/**
 * The header needs its own fill because it sticks to the top of the list while rows pass beneath
 * it.
 */
const styles = StyleSheet.create({
  // Rows and their section headers keep the design system's side margins ("l") in both
  // directions, so no amount, title or chevron starts on the screen's edge.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SIZES.COLLAPSIBLE_LIST_HEADER,
    backgroundColor: SHADES.white,
    width: '100%',
    paddingHorizontal: SIDE_MARGIN,
  },
  listContent: { paddingBottom: 16 },
  row: { backgroundColor: SHADES.white, width: '100%', paddingHorizontal: SIDE_MARGIN },
});
