/*
 * Draws a loan card whose first rows stay visible while the rest open and close behind a chevron.
 * The further rows are laid out even when closed, inside a clipped view whose height is zero, so
 * their real height is known before the first press. Layout stores that height in a ref, and the
 * toggle copies it or zero into the animated height. Opening also scrolls to the card, and each
 * toggle is reported to telemetry.
 */
import {
  AccessibleRectButton,
  amountText,
  Box,
  BoxShadow,
  ChevronDownSmall,
  Separator,
  Text,
  useZentrail,
  type Money,
} from '@quorel/components';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { useScrollOnPress } from '@/shared/scroll';
import { wholeShekelsOf } from '../../format';
import { ExternalTag } from './ExternalTag';
import { approvalScrollOffsets } from './scrollOffsets';

type CollapseTopComponentProps = { children: ReactNode; automationId?: string };

/**
 * The card's head row: its pieces spread to both ends, a line under them.
 * @public
 */
export function CollapseTopComponent({
  children,
  automationId,
}: CollapseTopComponentProps): ReactNode {
  return (
    <Box>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        paddingBottom="m"
        testID={getAutomationId(automationId, 'container')}
      >
        {children}
      </Box>
      <Separator />
    </Box>
  );
}

export type CollapsibleProps<Item> = {
  /** The loan's amount, drawn in whole shekels as every loan card heads with it. */
  amount: Money;
  amountPrefix?: string;
  loanName?: string;
  data: readonly Item[];
  /**
   * The index is the item's place in the whole of data, for fixed and further rows alike.
   */
  renderItem: (item: Item, index: number) => ReactNode;
  numFixedItems?: number;
  canOpen?: boolean;
  /**
   * Read on the first render only; changing it later does not open or close the card.
   */
  initialState?: boolean;
  renderBottomStickyComponent?: () => ReactNode;
  automationId?: string;
  zentrailId?: string;
  zentrailModuleId?: string;
};

/** Splits a card's rows into those that always show and those the customer opens. */
export function splitRows<Item>(
  data: readonly Item[],
  numFixedItems: number,
): { fixed: readonly Item[]; further: readonly Item[] } {
  // With five rows and numFixedItems 1, row 0 is fixed and rows 1 to 4 are further. A count at or
  // above the length leaves further empty. The count must not be negative, as slice would then
  // count from the end.
  return { fixed: data.slice(0, numFixedItems), further: data.slice(numFixedItems) };
}

/** The card's head as one line: what its chevron opens, said by the words the card heads with. */
function sectionNameOf(amount: Money, amountPrefix?: string, loanName?: string): string {
  // Missing and blank parts are dropped before joining, so no doubled spaces are left: a name
  // without a prefix gives the name, one space and the amount.
  return [loanName, amountPrefix, amountText(wholeShekelsOf(amount))]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

/** A loan's card: amount and name, a few rows always shown and more behind the chevron. */
export function Collapsible<Item>({
  amount,
  amountPrefix,
  loanName,
  data,
  renderItem,
  numFixedItems = 1,
  canOpen = true,
  initialState = false,
  renderBottomStickyComponent,
  automationId,
  zentrailId,
  zentrailModuleId = '',
}: CollapsibleProps<Item>): ReactNode {
  const [open, setOpen] = useState(initialState);
  // Kept in a ref so that one animated value lives through all renders. It starts at 0 even when
  // the card starts open; the first layout of the rows then gives it their height.
  const height = useRef(new Animated.Value(0)).current;
  // A ref and not state, since storing a measurement needs no new render.
  const measured = useRef(0);
  const contentRef = useRef<View>(null);
  // Reads the context directly because useRoute throws outside a screen; here the route name is
  // simply undefined then.
  const offsets = approvalScrollOffsets(useContext(NavigationRouteContext)?.name);
  const { scrollToItem } = useScrollOnPress({ itemRef: contentRef, offsets });
  const { ZentrailWrapper, reportCollapsibleToggle } = useZentrail(zentrailModuleId);
  const { fixed, further } = splitRows(data, numFixedItems);
  const sectionName = sectionNameOf(amount, amountPrefix, loanName);
  // Adding numFixedItems restores the place in data: with 1 fixed row, the first further row gets
  // index 1, not 0. A row that spaces itself by index relies on this.
  const furtherRows = further.map((item, at) => (
    <Box key={at + numFixedItems}>{renderItem(item, at + numFixedItems)}</Box>
  ));

  // Rows that change height while open resize the clip at once. While closed the height is just
  // remembered for the next opening.
  const onRowsLayout = (event: LayoutChangeEvent): void => {
    measured.current = event.nativeEvent.layout.height;
    if (open) height.setValue(measured.current);
  };
  // setValue makes the height jump without a transition. If the press comes before the first
  // layout, measured is still 0, and onRowsLayout sets the height once the rows are laid out with
  // the card open.
  const toggle = (): void => {
    const next = !open;
    setOpen(next);
    height.setValue(next ? measured.current : 0);
    reportCollapsibleToggle(zentrailId ?? '', next);
    if (next) scrollToItem();
  };

  // When canOpen is false there is no chevron and no clip: the further rows follow the fixed ones
  // in normal flow, so nothing stays hidden without a way to open it.
  const card = (
    <Box>
      {loanName ? <ExternalTag text={loanName} automationId={automationId} /> : null}
      <BoxShadow name="large">
        <Box
          ref={contentRef}
          backgroundColor="backgrounds.surface1"
          borderRadius="m"
          padding="l"
          testID={getAutomationId(automationId, 'container')}
        >
          <CollapseTopComponent automationId={getAutomationId(automationId, 'collapse-header')}>
            <Box accessible flexDirection="row" alignItems="baseline">
              {amountPrefix ? (
                <Text variant="body/m/regular/lh-s">{`${amountPrefix} `}</Text>
              ) : null}
              <Text
                variant="display/m/bold"
                amount={wholeShekelsOf(amount)}
                testID={getAutomationId(automationId, 'amount')}
              />
            </Box>
            {canOpen ? (
              <AccessibleRectButton
                onPress={toggle}
                hitSlop={40}
                accessibilityLabel={sectionName}
                accessibilityState={{ expanded: open }}
                zentrailIds={{ zentrailId: '', zentrailModuleId }}
                automationId={getAutomationId(automationId, 'chevron')}
              >
                <View style={open ? styles.up : undefined}>
                  <ChevronDownSmall />
                </View>
              </AccessibleRectButton>
            ) : null}
          </CollapseTopComponent>
          {fixed.map((item, index) => (
            <Box key={index}>{renderItem(item, index)}</Box>
          ))}
          {canOpen ? (
            <Animated.View
              style={[styles.clip, { height }]}
              testID={getAutomationId(automationId, open ? 'further-open' : 'further-closed')}
            >
              <View style={styles.outOfFlow} onLayout={onRowsLayout}>
                {furtherRows}
              </View>
            </Animated.View>
          ) : (
            furtherRows
          )}
          {renderBottomStickyComponent ? (
            <Box paddingTop={open ? 's' : 'm'}>{renderBottomStickyComponent()}</Box>
          ) : null}
        </Box>
      </BoxShadow>
    </Box>
  );
  // An empty id counts as none, and the card is then returned without the wrapper.
  return zentrailId ? <ZentrailWrapper zentrailId={zentrailId}>{card}</ZentrailWrapper> : card;
}

/**
 * outOfFlow keeps the rows' measured height independent of the clip around them, while left and
 * right hold them to its width. Without the hidden overflow the rows would show below a closed
 * card.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  up: { transform: [{ rotateZ: '180deg' }] },
  outOfFlow: { position: 'absolute', left: 0, right: 0, top: 0 },
});
