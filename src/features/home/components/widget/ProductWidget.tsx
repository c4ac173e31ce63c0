import {
  Box,
  BoxShadow,
  ButtonMain,
  Collapsible,
  Separator,
  Text,
  WORD_END,
  moneyText,
  labelInName,
  type ButtonMainProps,
  type CollapsibleProps,
  type Money,
} from '@quorel/components';
import {
  Fragment,
  useCallback,
  useRef,
  useState,
  type Dispatch,
  type ReactElement,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { View, type DimensionValue } from 'react-native';
import Animated, { css } from 'react-native-reanimated';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { useScreenFocused } from '@/shared/hooks/useScreenFocused';
import { UNSAFE__withExternalPadding, useScrollOnPress } from '@/shared/scroll';
import { ZT_MODULES } from '@/telemetry/ids';
import { useCollapseOnBlur } from '@/features/feed';
import { FADE_IN_DELAY_MS, productQuery, useWidgetParams, type WidgetQuery } from '../../api';

// The frame every product widget of the home tab shares: a quiet query that runs only while
// the tab is focused, a fade-in when the data arrives, and one collapsible card that closes
// when the tab is left and scrolls itself into view when it is opened.

/**
 * The widget's data while the tab is focused; otherwise what the cache holds. A product that
 * fails simply has no widget, so its failure is never raised.
 */
function useProductData<P, T>(
  queryKey: readonly [string, P],
  fetch: (params: P, signal?: AbortSignal) => Promise<T>,
): T | undefined {
  const focused = useScreenFocused();
  // A widget whose read fails is left out of the home.
  return useQuietQuery(productQuery(queryKey, fetch, focused)).data;
}

/** The key a widget's data sits under for the selected account. */
export function useWidgetKey<P, T>(query: WidgetQuery<P, T>): readonly [string, P] {
  return query.key(useWidgetParams());
}

/** A widget's data, read through its kind's query for the selected account. */
export function useWidgetData<P, T>(query: WidgetQuery<P, T>): T | undefined {
  return useProductData(useWidgetKey(query), query.fetch);
}

/** A summary worth a card: not null, not an empty record. */
export function hasSummary<T>(data: T | null | undefined): data is T {
  if (data === null || data === undefined) return false;
  return typeof data !== 'object' || Object.keys(data).length > 0;
}

/**
 * A product's card, drawn once its summary has come: none while it has none, nor while the
 * summary has nothing the card would show.
 */
export function SummaryCard<P, S extends object>({
  queryKey,
  fetch,
  Card,
  shows,
  shadow,
}: {
  queryKey: readonly [string, P];
  fetch: (params: P, signal?: AbortSignal) => Promise<S | null>;
  Card: (summary: S) => ReactNode;
  shows?: (summary: S) => boolean;
  shadow?: boolean;
}): ReactNode {
  const data = useProductData(queryKey, fetch);
  if (!hasSummary(data) || (shows && !shows(data))) return null;
  return (
    <FadeInCard shown shadow={shadow}>
      <Card {...data} />
    </FadeInCard>
  );
}

/**
 * The widget of a kind whose card is drawn from its summary alone: the kind's query (its key and
 * its read) and its card are all that tell one such widget from another.
 */
export function summaryWidget<P, S extends object>(
  query: WidgetQuery<P, S | null>,
  Card: (summary: S) => ReactNode,
): () => ReactNode {
  return function Widget(): ReactNode {
    return <SummaryCard queryKey={useWidgetKey(query)} fetch={query.fetch} Card={Card} />;
  };
}

// A keyframe animation, not an animated value: the platform runs it once it starts (the page's
// own animation, the phone's native one), with no script of the app at every frame while the
// home tab's other widgets still come in.
const fade = css.create({
  in: {
    animationName: { from: { opacity: 0 }, to: { opacity: 1 } },
    animationDuration: FADE_IN_DELAY_MS,
  },
  hidden: { opacity: 0 },
});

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
  const card = <Animated.View style={shown ? fade.in : fade.hidden}>{children}</Animated.View>;
  return shadow ? <BoxShadow name="medium">{card}</BoxShadow> : card;
}

type OverviewCollapsibleHeaderProps = {
  icon?: ReactElement | null;
  iconName?: string;
  title: string;
  automationId?: string;
  children?: ReactNode;
};

/**
 * The header row of a product card: its icon, its title and the kind's totals under it.
 * @public
 */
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
  amount: Money | undefined;
  testID?: string;
}): ReactNode {
  return (
    <Text variant="display/xm/bold" {...(testID ? { testID } : {})}>
      {moneyText(amount)}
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
  // No layout events: the heights they keep serve only a close that moves the view back, which a
  // card does not do, and in the browser each one costs a forced layout while home fills in.
  const { scrollToItem } = useScrollOnPress({ itemRef });
  const setOpen = useCallback<Dispatch<SetStateAction<boolean>>>(
    (next) => {
      if (next) scrollToItem();
      setOpenState(next);
    },
    [scrollToItem],
  );
  useCollapseOnBlur({ setOpen: setOpenState });
  return { open, setOpen, itemRef };
}

type Translate = ReturnType<typeof useTranslation>['t'];

// An amount is said and written as the cards draw it, its sign first: one form on the screen.
export const spoken = (amount: Money | undefined) => (amount ? moneyText(amount) : '');
export const asOfText = (t: Translate, date: unknown) =>
  t('AS_OF_DATE', { ns: 'common', date: typeof date === 'string' ? date : '' });

/** What a card's header says after its total: the date of its figures, while it is open. */
export function withAsOfDate(t: Translate, said: string, open: boolean, asOfDate: unknown): string {
  return [said, ...(open ? [t('AS_OF_DATE', { ns: 'accessibility', asOfDate })] : [])].join(' ');
}

/**
 * A card's spoken header, led by the words it draws: its title, the balance-due line while it
 * is open, its total, and the date of its figures where the card has one.
 */
function cardLabel(
  t: Translate,
  {
    title,
    said,
    total,
    open,
    balanceDue = false,
    asOf,
  }: {
    title: string;
    /** The accessibility text of the kind's total. */
    said: string;
    total: Money | undefined;
    open: boolean;
    balanceDue?: boolean;
    /** The date of the figures, and whether the header draws it now. */
    asOf?: { date: unknown; drawn: boolean };
  },
): string {
  return labelInName(
    [
      title,
      open && balanceDue ? t('OVERVIEW.BALANCE_DUE') : undefined,
      spoken(total),
      asOf?.drawn ? asOfText(t, asOf.date) : undefined,
    ],
    asOf ? withAsOfDate(t, said, open, asOf.date) : said,
  );
}

const PaddedCollapsible = UNSAFE__withExternalPadding(Collapsible);

type WidgetCardProps = Omit<CollapsibleProps, 'zentrailIds'> & {
  zentrailId: string;
  card: ReturnType<typeof useWidgetCard>;
};

/** The collapsible card of a widget, measured by its scroll-into-view helper. */
function WidgetCard({ zentrailId, card, ...props }: WidgetCardProps): ReactNode {
  return (
    <View ref={card.itemRef} collapsable={false}>
      <PaddedCollapsible
        {...props}
        open={card.open}
        setOpen={card.setOpen}
        zentrailIds={{ zentrailId, zentrailModuleId: ZT_MODULES.OVERVIEW }}
      />
    </View>
  );
}

export type ProductCardProps = Pick<WidgetCardProps, 'card' | 'accessibilityLabel' | 'zentrailId'> &
  Pick<OverviewCollapsibleHeaderProps, 'title' | 'iconName' | 'icon'> & {
    /** The base of the card's test ids. */
    automationId: string;
    /** The collapsible's own test id, where it is not the header's. */
    cardAutomationId?: string;
    /** What the header draws under its title. */
    totals: ReactNode;
    children: ReactNode;
  };

/** A product kind's card: its header's icon, title and totals, and the kind's rows when open. */
export function ProductCard({
  card,
  accessibilityLabel,
  zentrailId,
  cardAutomationId,
  totals,
  children,
  ...header
}: ProductCardProps): ReactNode {
  const headerId = getAutomationId(header.automationId, 'default');
  return (
    <WidgetCard
      card={card}
      accessibilityLabel={accessibilityLabel}
      zentrailId={zentrailId}
      automationId={cardAutomationId ?? headerId}
      header={
        <OverviewCollapsibleHeader {...header} automationId={headerId}>
          {totals}
        </OverviewCollapsibleHeader>
      }
    >
      <Box paddingTop="m">{children}</Box>
    </WidgetCard>
  );
}

export type TotalCardProps<T> = Omit<ProductCardProps, 'accessibilityLabel' | 'children'> & {
  /** The accessibility text's key for the kind's total. */
  saidKey: string;
  total: Money | undefined;
  balanceDue?: boolean;
  asOf?: { date: unknown; drawn: boolean };
  items: readonly T[];
  renderRow: (item: T) => ReactNode;
  /** What the card ends with, under its rows. */
  children?: ReactNode;
};

/**
 * A kind's card whose header speaks its title and total, over one row per item keyed by the
 * item's index: the spoken header is built here so that it always leads with what is drawn.
 */
export function TotalCard<T extends { index: unknown }>({
  card,
  title,
  saidKey,
  total,
  balanceDue,
  asOf,
  items,
  renderRow,
  children,
  ...props
}: TotalCardProps<T>): ReactNode {
  const { t, textOfKey } = useTranslation();
  return (
    <ProductCard
      {...props}
      card={card}
      title={title}
      accessibilityLabel={cardLabel(t, {
        title,
        said: textOfKey(saidKey, TEXT_NOT_AVAILABLE, { ns: 'accessibility', total: spoken(total) }),
        total,
        open: card.open,
        balanceDue,
        asOf,
      })}
    >
      <Rows items={items} keyOf={(item) => String(item.index)}>
        {renderRow}
      </Rows>
      {children}
    </ProductCard>
  );
}

/**
 * The totals under a card's title: the balance-due words while the card is open where the kind
 * owes, the total, and whatever line the kind draws after it.
 */
export function KindTotals({
  automationId,
  total,
  totalId,
  due,
  children,
}: {
  automationId: string;
  total: Money | undefined;
  /** The total's own test id suffix, where it has one. */
  totalId?: string;
  due?: { open: boolean; variant: 'label/s/regular' | 'label/m/regular/lh-s' };
  children?: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  return (
    <Box testID={id('header-container')}>
      {due?.open ? <Text variant={due.variant}>{t('OVERVIEW.BALANCE_DUE')}</Text> : null}
      <HeaderTotal amount={total} {...(totalId ? { testID: id(totalId) } : {})} />
      {children}
    </Box>
  );
}

/** The kind's rows, a rule between each two. */
export function Rows<T>({
  items,
  children,
  keyOf,
  ruleLength = '90%',
}: {
  items: readonly T[];
  keyOf: (item: T, at: number) => string;
  children: (item: T, at: number) => ReactNode;
  ruleLength?: DimensionValue;
}): ReactNode {
  return items.map((item, at) => (
    <Fragment key={keyOf(item, at)}>
      {at > 0 ? <Separator length={ruleLength} /> : null}
      {children(item, at)}
    </Fragment>
  ));
}

/** The card's call to a new product, centred under its rows. */
export function CardButton(props: Omit<ButtonMainProps, 'variant'>): ReactNode {
  return (
    <Box alignItems="center" paddingVertical="m">
      <ButtonMain variant="secondary/m" {...props} />
    </Box>
  );
}

/** The clock and the date the card's figures stand at. */
export function AsOfLine({ text, paddingTop }: { text: string; paddingTop?: 'xs' }): ReactNode {
  return (
    <Box accessible flexDirection="row" alignItems="center" gap="xs" paddingTop={paddingTop}>
      {getIconByName('_TIME', 16)}
      <Text variant="disclaimer/s/regular/lh-s">{text}</Text>
    </Box>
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
