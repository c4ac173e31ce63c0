/*
 * Splits the rows at a fixed count: the head is drawn plainly, while the tail is mounted from the
 * start inside a clipping view whose height begins at zero. The tail reports its natural height
 * through its layout event, and that number together with the open flag decides where the height
 * animation heads. Pressing the link reports the new state and flips the flag, which starts the
 * animation and moves accessibility focus to the first row revealed. The view type decides whether
 * the result sits in a white card and whether the disclaimer may appear under the title.
 */
import { Box, BoxShadow, ButtonLink, getAutomationId, Text, useZentrail } from '@quorel/components';
import { memo, useCallback, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { DEPOSIT_VIEW_TYPES, type DepositViewType } from '../../format';

// A titled list that always shows its first rows and opens the rest under a "show all" link.
// Only the hidden block's height animates, so opening re-renders neither the rows nor the
// screen around the list.

export type CollapsibleRow = { accessibilityLabel: string };
/**
 * The spoken label is optional; the link falls back to the visible text when it is absent.
 */
type ButtonText = { text: string; accessibilityLabel?: string };

export type CollapsibleProps<Row extends CollapsibleRow> = {
  data: readonly Row[];
  title: string;
  buttonTexts: { more: ButtonText; less: ButtonText };
  /**
   * Called as a plain function inside the list's own render, not mounted as a component, so it
   * must not use hooks: their number would change with the rows. The index counts from zero over
   * the whole of data, also for rows in the hidden part.
   */
  renderItem: (row: Row, index: number, isOpen: boolean) => ReactNode;
  viewType?: DepositViewType;
  disclaimerText?: string;
  numFixedItems?: number;
  automationId: string;
  zentrailIds: { zentrailId: string; zentrailModuleId: string };
};

/**
 * Milliseconds, used for both opening and closing.
 */
const DURATION = 300;

/**
 * The white rounded card of a list in the simple view.
 * @public
 */
export function CollapsibleWrapper({ children }: { children?: ReactNode }): ReactNode {
  return (
    <BoxShadow name="medium">
      <Box backgroundColor="mainColors.white" borderRadius="l" padding="l">
        {children}
      </Box>
    </BoxShadow>
  );
}

/**
 * Groups a row into a single accessibility element, so a screen reader speaks the label instead of
 * stepping through the texts inside.
 */
function ListRow({
  label,
  focusRef,
  automationId,
  children,
}: {
  label: string;
  focusRef?: RefObject<View | null>;
  automationId: string;
  children: ReactNode;
}): ReactNode {
  return (
    <View ref={focusRef} accessible accessibilityLabel={label} testID={automationId}>
      {children}
    </View>
  );
}

function CollapsibleList<Row extends CollapsibleRow>({
  data,
  title,
  buttonTexts,
  renderItem,
  viewType = DEPOSIT_VIEW_TYPES.SIMPLE,
  disclaimerText,
  numFixedItems = 3,
  automationId,
  zentrailIds,
}: CollapsibleProps<Row>): ReactNode {
  const { t } = useTranslation();
  const { reportCollapsibleToggle } = useZentrail(zentrailIds.zentrailModuleId);
  const [isOpen, setOpen] = useState(false);
  // Stays zero until the hidden block's first layout event.
  const [hiddenHeight, setHiddenHeight] = useState(0);
  const height = useSharedValue(0);
  const [focusRef, focus] = useAccessibilityFocus<View>();
  // With five rows and the default of three, rows 0 to 2 are fixed and rows 3 and 4 are hidden.
  // With three rows or fewer the hidden part is empty, and neither the clipped block nor the link
  // is drawn.
  const fixed = data.slice(0, numFixedItems);
  const hidden = data.slice(numFixedItems);
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  // The spoken position counts from one over the full list, so the first hidden row after three
  // fixed ones is announced as item 4, with the full length as its size.
  const rowLabel = (row: Row, index: number) =>
    t('LIST_ITEM_TEXT', {
      ns: 'accessibility',
      index: index + 1,
      size: data.length,
      text: row.accessibilityLabel,
    });

  // Depending on the measured height as well as the flag lets an open list follow its content: if
  // the rows are laid out again at another height, the block animates to it.
  useEffect(() => {
    height.value = withTiming(isOpen ? hiddenHeight : 0, { duration: DURATION });
  }, [isOpen, hiddenHeight, height]);
  // Focus moves on opening only; closing leaves it where it is.
  useEffect(() => {
    if (isOpen) focus();
  }, [isOpen, focus]);
  const animated = useAnimatedStyle(() => ({ height: height.value }));

  // The measured view is absolutely positioned, so the clip's current height does not squeeze it
  // and the reported height is the full one even while closed.
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setHiddenHeight(event.nativeEvent.layout.height);
  }, []);
  const toggleCollapse = () => {
    // Computed once, so the reported state and the state set cannot differ.
    const next = !isOpen;
    reportCollapsibleToggle(zentrailIds.zentrailId, next);
    setOpen(next);
  };
  const button = isOpen ? buttonTexts.less : buttonTexts.more;

  // Closed rows remain mounted, so clipping alone would leave them within reach of a screen
  // reader. The hidden block therefore also drops touches and hides its descendants, with one
  // property for iOS and one for Android.
  const content = (
    <View testID={id('container')}>
      <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
        {title}
      </Text>
      {viewType !== DEPOSIT_VIEW_TYPES.SIMPLE && disclaimerText !== undefined ? (
        <Box flexDirection="row" alignItems="center" gap="xs" paddingTop="s">
          {getIconByName('I_GREY', 15)}
          <Text variant="disclaimer/s/regular/lh-s" testID={id('disclaimer')}>
            {disclaimerText}
          </Text>
        </Box>
      ) : null}
      <Box paddingTop="s">
        {fixed.map((row, index) => (
          <ListRow
            key={String(index)}
            label={rowLabel(row, index)}
            automationId={id(`fixedItems-${String(index)}`)}
          >
            {renderItem(row, index, isOpen)}
          </ListRow>
        ))}
        {hidden.length > 0 ? (
          <Animated.View style={[styles.clip, animated]}>
            <View
              style={styles.measured}
              onLayout={handleLayout}
              pointerEvents={isOpen ? 'auto' : 'none'}
              accessibilityElementsHidden={!isOpen}
              importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
            >
              {hidden.map((row, at) => {
                // Back to the position in the full list: at 0 with three fixed rows gives 3. The
                // automation id below uses the local position instead, so that row is
                // collapsedItems-0.
                const index = at + numFixedItems;
                return (
                  <ListRow
                    key={String(index)}
                    label={rowLabel(row, index)}
                    focusRef={at === 0 ? focusRef : undefined}
                    automationId={id(`collapsedItems-${String(at)}`)}
                  >
                    {renderItem(row, index, isOpen)}
                  </ListRow>
                );
              })}
            </View>
          </Animated.View>
        ) : null}
      </Box>
      {hidden.length > 0 ? (
        <Box alignItems="center" paddingTop="s">
          <ButtonLink
            text={button.text}
            accessibilityLabel={button.accessibilityLabel ?? button.text}
            iconLeft={getIconByName(isOpen ? 'UP' : 'DOWN', 16)}
            onPress={toggleCollapse}
            automationId={id('button')}
            zentrailIds={{ zentrailId: '', zentrailModuleId: zentrailIds.zentrailModuleId }}
          />
        </Box>
      ) : null}
    </View>
  );
  return viewType === DEPOSIT_VIEW_TYPES.SIMPLE ? (
    <CollapsibleWrapper>{content}</CollapsibleWrapper>
  ) : (
    content
  );
}

/**
 * memo's return type loses the row type parameter; the cast restores it so callers keep a typed
 * renderItem.
 */
export const Collapsible = memo(CollapsibleList) as typeof CollapsibleList;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Laid out at full width outside the flow, so its height is known before the first opening.
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
