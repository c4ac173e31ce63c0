import {
  Box,
  BoxShadow,
  Collapsible,
  Text,
  WORD_END,
  amountText,
  type CollapsibleProps,
  type FormattedAmount,
} from '@quorel/components';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type ReactElement,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { getAutomationId, getIconByName } from '../../../../app/helpers';
import { useQuietQuery } from '../../../../services/hooks';
import { useScreenFocused } from '../../../../shared/hooks/useScreenFocused';
import { UNSAFE__withExternalPadding, useScrollOnPress } from '../../../../shared/scroll';
import { ZT_MODULES } from '../../../../telemetry/ids';
import { useCollapseOnBlur } from '../../../feed';
import { FADE_IN_DELAY_MS, productQuery } from '../../api';

// The frame every product widget of the home tab shares: a quiet query that runs only while
// the tab is focused, a fade-in when the data arrives, and one collapsible card that closes
// when the tab is left and scrolls itself into view when it is opened.

/**
 * The widget's data while the tab is focused; otherwise what the cache holds. A product that
 * fails simply has no widget, so its failure is never raised.
 */
export function useProductData<P, T>(
  queryKey: readonly [string, P],
  fetch: (params: P, signal?: AbortSignal) => Promise<T>,
): T | undefined {
  const focused = useScreenFocused();
  // A widget whose read fails is left out of the home.
  return useQuietQuery(productQuery(queryKey, fetch, focused)).data;
}

/** A summary worth a card: not null, not an empty record. */
export function hasSummary<T>(data: T | null | undefined): data is T {
  if (data === null || data === undefined) return false;
  return typeof data !== 'object' || Object.keys(data).length > 0;
}

/** Fades its card in over the widgets' fade time once there is something to show. */
export function FadeInCard({
  shown,
  shadow = true,
  children,
}: {
  shown: boolean;
  shadow?: boolean;
  children?: ReactNode;
}): ReactNode {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(shown ? 1 : 0, { duration: FADE_IN_DELAY_MS });
  }, [opacity, shown]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const card = <Animated.View style={style}>{children}</Animated.View>;
  return shadow ? <BoxShadow name="medium">{card}</BoxShadow> : card;
}

export type OverviewCollapsibleHeaderProps = {
  icon?: ReactElement | null;
  iconName?: string;
  title: string;
  automationId?: string;
  children?: ReactNode;
};

/** The header row of a product card: its icon, its title and the kind's totals under it. */
export function OverviewCollapsibleHeader({
  icon,
  iconName,
  title,
  automationId,
  children,
}: OverviewCollapsibleHeaderProps): ReactNode {
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  return (
    <Box flex={1} flexDirection="row" alignItems="center" gap="s" testID={id('container')}>
      <Box testID={id('icon')}>
        {iconName ? getIconByName(iconName, 32) : null}
        {icon ?? null}
      </Box>
      <Box flex={1} alignItems="flex-start">
        <Text variant="headline/m/regular" testID={id('text')}>
          {title}
          {WORD_END}
        </Text>
        {children}
      </Box>
    </Box>
  );
}

/** The kind's total under the header's title; a line drawn after it keeps its own words. */
export function HeaderTotal({
  amount,
  testID,
}: {
  amount: FormattedAmount;
  testID?: string;
}): ReactNode {
  return (
    <Text variant="display/xm/bold" {...(testID ? { testID } : {})}>
      {amountText(amount)}
      {WORD_END}
    </Text>
  );
}

/**
 * The card's open state. Opening or closing through the header asks for the card to be brought
 * into view; leaving the tab closes it without scrolling.
 */
export function useWidgetCard(defaultOpen = false) {
  const itemRef = useRef<View>(null);
  const [open, setOpenState] = useState(defaultOpen);
  const { scrollToItem, onLayout } = useScrollOnPress({ itemRef });
  const setOpen = useCallback<Dispatch<SetStateAction<boolean>>>(
    (next) => {
      if (next) scrollToItem();
      setOpenState(next);
    },
    [scrollToItem],
  );
  useCollapseOnBlur({ setOpen: setOpenState });
  return { open, setOpen, itemRef, onLayout };
}

const PaddedCollapsible = UNSAFE__withExternalPadding(Collapsible);

export type WidgetCardProps = Omit<CollapsibleProps, 'zentrailIds'> & {
  zentrailId: string;
  card: ReturnType<typeof useWidgetCard>;
};

/** The collapsible card of a widget, measured by its scroll-into-view helper. */
export function WidgetCard({ zentrailId, card, ...props }: WidgetCardProps): ReactNode {
  return (
    <View ref={card.itemRef} onLayout={card.onLayout} collapsable={false}>
      <PaddedCollapsible
        {...props}
        open={card.open}
        setOpen={card.setOpen}
        zentrailIds={{ zentrailId, zentrailModuleId: ZT_MODULES.OVERVIEW }}
      />
    </View>
  );
}

/** An accessible row of a small icon and a note, as the cards end. */
export function Note({
  iconName,
  iconSize,
  text,
  automationId,
}: {
  iconName: string;
  iconSize: number;
  text: string;
  automationId?: string;
}): ReactNode {
  return (
    <Box accessible flexDirection="row" alignItems="center" gap="xs" paddingTop="xs">
      <Box testID={getAutomationId(automationId, 'icon')}>{getIconByName(iconName, iconSize)}</Box>
      <Box flex={1}>
        <Text variant="disclaimer/s/regular/lh-s" testID={getAutomationId(automationId, 'text')}>
          {text}
        </Text>
      </Box>
    </Box>
  );
}
