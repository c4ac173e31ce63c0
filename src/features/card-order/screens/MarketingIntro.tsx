/*
 * Draws the intro cards as a stacked deck with a pager, a disclaimer and a button pinned at the
 * bottom. The fixed card table is joined with translated texts, and the resulting array feeds both
 * the deck and the pager, so the two cannot disagree on count or order. The deck reports its
 * position through `setActive`, and the pager reads it from state. Control over the deck's
 * autoplay runs the other way, through a ref: dragging the page or pressing the button stops it.
 */
import { Box, ButtonMain, Text, useZentrail, SHADES } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { StepProgress } from '../components/StepFrame';
import { IDS, MODULE, STEP_INDEX } from '../constants';
import {
  Paginator,
  StackedCarousel,
  type StackedCarouselCard,
  type StackedCarouselHandle,
} from '../kit';
import { type CardOrderParamList, CARD_REGISTRATION_ROUTES } from '../routes';

/**
 * Ends with a dot because the card's part is appended directly: card 2 reads its title from this
 * prefix plus `ITEM_2.TITLE`.
 */
const ITEMS = 'CARDS.ORDER_CREDIT_CARD.MARKETING_INTRO.CAROUSEL_ITEMS.';

/**
 * The added fields are what `renderItem` draws; the deck's own fields come from the kit's type.
 */
type IntroCard = StackedCarouselCard & { title: string; subtitle: string; background: string };

/**
 * `n` picks the translation keys and is also the position read aloud, so it has to count from 1 in
 * the order of the array. A fifth entry would need `n: 5`, an `ITEM_5` title and subtitle, and a
 * `zid` of its own.
 */
const CARDS = [
  {
    id: 'stack-1',
    n: 1,
    background: SHADES.lightBlue,
    rotationDeg: 6,
    zid: IDS.MARKETING_INTRO.CAROUSEL_ITEM_1,
  },
  {
    id: 'stack-2',
    n: 2,
    background: SHADES.paleBlue,
    rotationDeg: -8,
    zid: IDS.MARKETING_INTRO.CAROUSEL_ITEM_2,
  },
  {
    id: 'stack-3',
    n: 3,
    background: SHADES.mistBlue,
    rotationDeg: -4,
    zid: IDS.MARKETING_INTRO.CAROUSEL_ITEM_3,
  },
  {
    id: 'stack-4',
    n: 4,
    background: SHADES.softBlue,
    rotationDeg: 0,
    zid: IDS.MARKETING_INTRO.CAROUSEL_ITEM_4,
  },
] as const;

/** The four cards telling what the new card offers, then on to the credit amount. */
export function MarketingIntro(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const navigation = useNavigation<NavigationProp<CardOrderParamList>>();
  // Null until the deck is mounted, which is why the calls on it use `?.`.
  const deck = useRef<StackedCarouselHandle>(null);
  // Counts from 0 as an array index, unlike `n`: the card with `n: 1` is active at 0.
  const [active, setActive] = useState(0);
  // Rebuilt when the language changes, so the spoken labels follow it.
  const cards = useMemo<IntroCard[]>(
    () =>
      CARDS.map((card) => {
        // The key is put together at run time, so the lookup is given a substitute text as well.
        const title = textOfKey(`${ITEMS}ITEM_${String(card.n)}.TITLE`, TEXT_NOT_AVAILABLE);
        const subtitle = textOfKey(`${ITEMS}ITEM_${String(card.n)}.SUB_TITLE`, TEXT_NOT_AVAILABLE);
        // Read aloud ahead of the title and subtitle. The first card passes index 1 and size 4,
        // and the size follows the table's length.
        const position = t('LIST_ITEM', { ns: 'accessibility', index: card.n, size: CARDS.length });
        return {
          id: card.id,
          rotationDeg: card.rotationDeg,
          zid: card.zid,
          background: card.background,
          title,
          subtitle,
          accessibilityLabel: ` ${position} ${title} ${subtitle}`,
        };
      }),
    [t, textOfKey],
  );
  return (
    <ZentrailWrapper zentrailId={IDS.MARKETING_INTRO.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID="marketing-intro">
        <StepProgress step={STEP_INDEX.MARKETING_INTRO} />
        <StickyScrollView
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={() => deck.current?.cancelAutoPlay()}
          stickyBottomComponent={
            <Box padding="l">
              <ButtonMain
                text={t('CARDS.ORDER_CREDIT_CARD.MARKETING_INTRO.BUTTON')}
                onPress={() => {
                  // Stopped before leaving, since a screen can stay mounted under the next one and
                  // its deck would go on turning there.
                  deck.current?.cancelAutoPlay();
                  navigation.navigate(CARD_REGISTRATION_ROUTES.CREDIT_CARD_AMOUNT);
                }}
                automationId="marketing-intro.button"
                zentrailIds={{ zentrailId: IDS.MARKETING_INTRO.BUTTON, zentrailModuleId: MODULE }}
              />
            </Box>
          }
        >
          <Box paddingHorizontal="l" paddingVertical="m" accessible accessibilityRole="header">
            <Text variant="headline/l/bold" textAlign="center">
              {t('CARDS.ORDER_CREDIT_CARD.MARKETING_INTRO.TITLE')}
            </Text>
          </Box>
          <Box alignItems="center" paddingVertical="l">
            <StackedCarousel
              ref={deck}
              data={cards}
              onIndexChange={setActive}
              zentrail={{ zentrailId: IDS.MARKETING_INTRO.CAROUSEL, zentrailModuleId: MODULE }}
              automationId="marketing-intro.deck"
              renderItem={({ item }) => (
                <Box
                  flex={1}
                  borderRadius="l"
                  padding="l"
                  justifyContent="flex-end"
                  style={{ backgroundColor: item.background }}
                >
                  <Text variant="headline/m/bold">{item.title}</Text>
                  <Text>{item.subtitle}</Text>
                </Box>
              )}
            />
          </Box>
          <Paginator items={cards} activeIndex={active} />
          <Box padding="l">
            <Text variant="disclaimer/s/regular/lh-s">
              {t('CARDS.ORDER_CREDIT_CARD.MARKETING_INTRO.DISCLAIMER')}
            </Text>
          </Box>
        </StickyScrollView>
      </Box>
    </ZentrailWrapper>
  );
}
