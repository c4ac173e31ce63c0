/*
 * Shows a group of cheques either as cards that scroll sideways or as a column of rows cut short
 * until the user expands it. Cards and rows use the same press path: the cheque's pictures are
 * fetched again, then a preview is opened through the store or a notice explains why not. Each
 * cheque holds its own busy state, so loading one leaves the buttons of the others usable. The
 * carousel itself knows nothing of cheques: it works out one width, hands it to the caller's
 * renderItem and snaps by that same width.
 */
import {
  AccessibleRectButton,
  Box,
  BoxShadow,
  ButtonLink,
  Separator,
  Tag,
  Text,
  useTheme,
  useZentrail,
  type SpacingKey,
  SHADES,
  formatMoney,
} from '@quorel/components';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, TouchableOpacity, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useSharedValue } from 'react-native-reanimated';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SIZES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import {
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
} from '@/assets/icons/named/interfaceGlyphs';
import { useTranslation } from '@/i18n';
import { useNotifications } from '@/native/snackbar/api';
import { useQuietQuery } from '@/services/hooks';
import { AnimatedMultilingualFlatList, AnimatedPager } from '@/shared/carousel';
import { ZT_MODULES } from '@/telemetry/ids';
import {
  multiCheckImageQuery,
  useMultiCheckTransactionDetailsQueryKey,
  type ChequePictures,
} from '../cheques/api';
import type { ChequeListEntry } from '../model/types';
import { openCheckPreview } from './checkPreview';

const LIST_LIMIT = 5;
const LINK_BLUE = SHADES.blue;
const NO_IDS = { zentrailId: '', zentrailModuleId: '' };

// --- the show-cheque button ---------------------------------------------------------------

function useShowCheque(entry: ChequeListEntry): { show: () => void; busy: boolean } {
  // The pictures are looked up by uniqueId, so each entry has a query of its own.
  const key = useMultiCheckTransactionDetailsQueryKey(entry.uniqueId);
  // Asked on each press only; a failed press shows the pictures an earlier one brought.
  const pictures = useQuietQuery(multiCheckImageQuery(key));
  const { open } = useNotifications();
  const dispatch = useAppDispatch();
  // The ref stops a second tap at once, before React has rendered; the busy state only serves to
  // disable the button on screen.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const show = (): void => {
    // One press, one lookup: a second press while the pictures load changes nothing.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void pictures
      .refetch()
      .then((result): ChequePictures | undefined => {
        // A failed request does not end the chain. The notice opens, and whatever data the query
        // still holds is passed on, so the preview can follow it.
        if (result.isError) open({ type: 'error', message: ['NETWORK_ERROR', { ns: 'common' }] });
        return result.data;
      })
      .then((shown) => {
        // The front picture decides: a missing result and an empty front are treated alike and end
        // in the failure notice. A missing back does not stop the preview, which then gets an
        // empty text for it.
        const front = shown?.checkImageFront ?? '';
        if (front === '') {
          open({
            type: 'error',
            message: ['FEED.CHEQUES.IMAGE_FAILURE_STRING', { ns: 'translation' }],
          });
          return;
        }
        openCheckPreview(dispatch, {
          checkImageFront: front,
          checkImageBack: shown?.checkImageBack ?? '',
          date: entry.date,
          amount: entry.amount,
        });
      })
      .finally(() => {
        // Runs on every way out, including the early return above and a thrown error, so the
        // button cannot stay disabled.
        running.current = false;
        setBusy(false);
      });
  };
  return { show, busy };
}

function ShowChequeFace(): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  // The arrow follows the reading direction, pointing left in a right-to-left language.
  const Arrow = isRTL ? ChevronLeft : ChevronRight;
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="s">
      <Text variant="body/s/bold" color="texts.headline3">
        {t('FEED.CHEQUES.SHOW_ME_THEM_CHEQUE')}
      </Text>
      <Arrow color1={LINK_BLUE} />
    </Box>
  );
}

// --- the cheque card of the carousel -------------------------------------------------------

type ChequeCardProps = {
  item: ChequeListEntry;
  itemSpacing?: SpacingKey;
  /**
   * The outer width of the card. Any itemSpacing is taken from inside it as end padding, so the
   * gap between cards does not add to the scroll distance.
   */
  width: number;
  /**
   * The position text needs both index and length. The index counts from zero, so index 0 with
   * length 3 is drawn as 1 and 3 around the translated words.
   */
  index?: number;
  length?: number;
};

function ChequeCard({ item, itemSpacing, width, index, length }: ChequeCardProps): ReactNode {
  const { t } = useTranslation();
  const { show, busy } = useShowCheque(item);
  return (
    <Box width={width} {...(itemSpacing ? { paddingEnd: itemSpacing } : {})}>
      <BoxShadow name="large">
        <Box
          backgroundColor="backgrounds.bgSecondary"
          padding="l"
          borderRadius="m"
          testID="transaction-multi-carousel-item"
        >
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <Box flexDirection="row" alignItems="center">
              {getIconByName(item.icon, 24)}
              <Text variant="body/s/bold">{item.title}</Text>
            </Box>
            {index !== undefined && length !== undefined ? (
              <Text variant="label/s/regular" color="texts.body3">
                {[String(index + 1), t('FEED.CHEQUES.OUT_OF'), String(length)].join(' ')}
              </Text>
            ) : null}
          </Box>
          <Box
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            paddingVertical="s"
          >
            <Text variant="body/m/regular/lh-s" amount={formatMoney(item.amount)} />
            {item.isReturn && item.returnReason ? (
              <Tag tag={{ text: item.returnReason, type: 'ERROR' }} />
            ) : null}
          </Box>
          <Separator />
          <AccessibleRectButton
            onPress={show}
            disabled={busy}
            accessibilityLabel={t('FEED.CHEQUES.SHOW_ME_THEM_CHEQUE')}
            zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.FEED }}
            automationId="show-cheque"
          >
            <ShowChequeFace />
          </AccessibleRectButton>
        </Box>
      </BoxShadow>
    </Box>
  );
}

// --- the cheque row of the list ------------------------------------------------------------

/** @public */
export function RenderListItem({
  item,
  hideSeparator = false,
  isSingleCheck = false,
}: {
  item: ChequeListEntry;
  /**
   * Leaves out the line under the row; by default it is drawn.
   */
  hideSeparator?: boolean;
  /**
   * Set when the row is the only cheque. It suppresses the return reason tag in this row, even for
   * a returned cheque.
   */
  isSingleCheck?: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const { show, busy } = useShowCheque(item);
  return (
    <Box testID="transaction-multi-list-item">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingTop="s">
        <Box flexDirection="row" alignItems="center" flex={1}>
          {getIconByName(item.icon, SIZES.CAROUSEL_ITEM_ICON)}
          <Text variant="body/m/regular/lh-s">{`${t('FEED.CHEQUES.CHECK_NUMBER')}: ${item.title}`}</Text>
          {item.isReturn && item.returnReason && !isSingleCheck ? (
            <Tag tag={{ text: item.returnReason, type: 'ERROR' }} />
          ) : null}
        </Box>
        <Text variant="body/m/regular/lh-s" color="texts.body1" amount={formatMoney(item.amount)} />
      </Box>
      <TouchableOpacity
        onPress={show}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={t('FEED.CHEQUES.SHOW_ME_THEM_CHEQUE')}
        testID="show-cheque"
      >
        <ShowChequeFace />
      </TouchableOpacity>
      {hideSeparator ? null : <Separator />}
    </Box>
  );
}

// --- the carousel ---------------------------------------------------------------------------

type CarouselItemInfo<T> = {
  item: T;
  index: number;
  length: number;
  /**
   * The renderer must give its item exactly this width, because snapping and layout are computed
   * from it.
   */
  width: number;
  automationId: string;
  /**
   * Undefined for the last item, which has no neighbour to keep away from.
   */
  itemSpacing: SpacingKey | undefined;
};

type CarouselProps<T> = {
  data?: readonly T[];
  renderItem: (info: CarouselItemInfo<T>) => ReactElement | null;
  renderFooter?: ReactElement;
  /**
   * Also supplies the pager's keys. The default is the item's JSON text, so without an extractor
   * the items must be serialisable and differ from one another.
   */
  keyExtractor?: (item: T) => string;
  itemSpacing?: SpacingKey;
  paddingHorizontal?: SpacingKey;
  hidePager?: boolean;
  zentrailId?: string;
  zentrailModuleId?: string;
  automationId?: string;
};

/**
 * Shares of the screen's width: a card standing alone is wider, while the smaller share leaves
 * room for the next card to show at the edge.
 */
const SINGLE_WIDTH = 0.83;
const ITEM_WIDTH = 0.7;
const FOOTER_WIDTH = 100;

/** The width each carousel card takes, which is also the snapping interval. */
export function carouselItemWidth(
  screenWidth: number,
  count: number,
  hasFooter: boolean,
  spacing: number,
): number {
  // On a screen 400 wide with spacing 16, a lone card takes 0.83 * 400 = 332. Two or more cards
  // take 0.7 * 400 + 16 = 296 each, and so does one card followed by a footer. The spacing is part
  // of the result because a swipe has to cover the card and its gap.
  return count === 1 && !hasFooter
    ? SINGLE_WIDTH * screenWidth
    : ITEM_WIDTH * screenWidth + spacing;
}

/** @public */
export function Carousel<T>({
  data = [],
  renderItem,
  renderFooter,
  keyExtractor = (item) => JSON.stringify(item),
  itemSpacing = 'l',
  paddingHorizontal = 'xxl',
  hidePager = false,
  zentrailId = '',
  zentrailModuleId = '',
  automationId,
}: CarouselProps<T>): ReactNode {
  const theme = useTheme();
  const frame = useSafeAreaFrame();
  const isRTL = useAppSelector(isRTLSelector);
  const { ZentrailWrapper } = useZentrail(zentrailModuleId);
  const startsAtEnd = Platform.OS === 'ios' && isRTL;
  // The start value is used on the first render only. With four items it is 3 on iOS in a
  // right-to-left language and 0 elsewhere; the clamp keeps an empty list from giving -1.
  const active = useSharedValue(startsAtEnd ? Math.max(data.length - 1, 0) : 0);
  // This return has to stay below the hooks: the list may be empty on one render and filled on the
  // next, and React needs the same hooks each time.
  if (data.length === 0) return null;
  const spacing = theme.spacing[itemSpacing];
  // The container is pulled back by this edge to span the full screen, and the list header adds it
  // again. With an edge of 20 and a padding of 8 the list starts at -20, the header is 28 wide,
  // and the first card begins 8 inside the parent.
  const edge = theme.spacing[SIZES.TRANSACTION_PADDING];
  const width = carouselItemWidth(frame.width, data.length, renderFooter !== undefined, spacing);
  // The last item gets the same width as the others but no spacing, so its content may fill the
  // whole of it.
  const render = ({ item, index }: ListRenderItemInfo<T>) =>
    renderItem({
      item,
      index,
      length: data.length,
      width,
      automationId: getAutomationId(automationId, 'carousel-item'),
      itemSpacing: index === data.length - 1 ? undefined : itemSpacing,
    });
  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <Box
        width={frame.width}
        style={{ marginStart: -edge }}
        testID={getAutomationId(automationId, 'container')}
        {...(hidePager ? {} : { paddingBottom: 'l' as const })}
      >
        <AnimatedMultilingualFlatList
          horizontal
          data={data}
          renderItem={render}
          keyExtractor={keyExtractor}
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={(event) => {
            // The value is a fraction while the finger moves: with a width of 296, an offset of
            // 444 gives 1.5, halfway between the second and third items. It is a shared value, so
            // scrolling does not render the carousel again.
            active.value = event.nativeEvent.contentOffset.x / width;
          }}
          scrollEventThrottle={16}
          ListHeaderComponent={<Box width={theme.spacing[paddingHorizontal] + edge} />}
          ListFooterComponent={
            <Box
              paddingEnd={SIZES.TRANSACTION_PADDING}
              testID={getAutomationId(automationId, 'cards-footer-wrapper')}
            >
              {renderFooter ? (
                <Box paddingStart={itemSpacing} width={FOOTER_WIDTH}>
                  {renderFooter}
                </Box>
              ) : null}
            </Box>
          }
          testID={getAutomationId(automationId, 'cards-scroll-view')}
        />
        {hidePager ? null : (
          <AnimatedPager
            data={data}
            itemKey={keyExtractor}
            activeIndex={active}
            activeColor="select.elementSlct"
            inactiveColor="select.elementNoslct"
            automationId={getAutomationId(automationId, 'AnimatedPager')}
          />
        )}
      </Box>
    </ZentrailWrapper>
  );
}

// --- the list or the carousel of a deposit's cheques ----------------------------------------

export function BodyListOrCarousel({
  useCarousel,
  data = [],
  automationId,
}: {
  /**
   * A plain flag in spite of its prefix, not a hook.
   */
  useCarousel: boolean;
  data?: readonly ChequeListEntry[];
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  // Declared before the branch so that the hooks run in the same order whichever layout is chosen.
  // The carousel does not use it.
  const [expanded, setExpanded] = useState(false);
  if (useCarousel) {
    // The pager is hidden because each card already prints its own position.
    return (
      <Carousel
        data={data}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item, itemSpacing, width, index, length }) => (
          <ChequeCard
            item={item}
            width={width}
            index={index}
            length={length}
            {...(itemSpacing ? { itemSpacing } : {})}
          />
        )}
        itemSpacing="l"
        paddingHorizontal="xxs"
        hidePager
        automationId={automationId}
      />
    );
  }
  // With six cheques the first five rows show and a button offers the rest; with exactly five
  // there is no button, since nothing is held back.
  const shown = expanded ? data : data.slice(0, LIST_LIMIT);
  const Arrow = expanded ? ChevronUp : ChevronDown;
  return (
    <Box testID={automationId}>
      {shown.map((entry) => (
        <RenderListItem key={entry.uniqueId} item={entry} isSingleCheck={data.length === 1} />
      ))}
      {data.length > LIST_LIMIT ? (
        <ButtonLink
          text={t(`GENERAL.COMPONENTS.${expanded ? 'BUTTON_LESS' : 'BUTTON_MORE'}`)}
          iconLeft={<Arrow color1={LINK_BLUE} />}
          fitContent
          onPress={() => {
            // Toggles from the latest state, so quick repeated presses each count.
            setExpanded((old) => !old);
          }}
          zentrailIds={NO_IDS}
          automationId={getAutomationId(automationId, 'more-less')}
        />
      ) : null}
    </Box>
  );
}
