/*
 * Starts the renewal flow: checks entitlement, loads the cards and decides where the customer goes
 * next, and also holds the screen for a card whose order limit is reached. The order is fixed,
 * because the entitlement reply is a prop of the card step and the cards query is mounted only
 * with it. The cards reply then either replaces this screen, with the limitation screen or the
 * only card's disclosure, or is drawn as a list in which each tap decides for its own card. The
 * entitlement travels on in the route params as `userDetails`.
 */
import {
  Box,
  ButtonMain,
  CardRow,
  Text,
  getColorsValue,
  useTheme,
  useZentrail,
  withButtonAndShadow,
  labelInName,
} from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { getLottieByName } from '@/assets/getLottieByName';
import { CreditCardFilled } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { LongList } from '@/shared/lists';
import { useFlowExit } from '@/shared/navigation';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { useKeyWithSavedCardIndex } from '../linkedCard';
import {
  cardsForRenewalQuery,
  entitlementQuery,
  useCardsForRenewalKey,
  useEntitlementKey,
  type CardForRenewal,
  type CardRenewalEntitlement,
  type CardsForRenewal,
} from '../api';
import { Heading, IDS, Loading, MODULE, R, RenewalFrame, TEXTS, spokenDigits } from '../frame';
import type { CardRenewalParamList, RenewalStepParams } from '../routes';

/** @public */
export function getCurrentAnalyticsScreen(result: CardsForRenewal): string {
  // The flags are tested in the same order as in the effect that navigates, so analytics names the
  // screen that opens. A reply with both flags set counts as `ORDER_LIMITATION` in both places.
  if (result.isOnlyCardWithOrderLimitation) return R.ORDER_LIMITATION;
  if (result.shouldContinueWithOnlyOneCard) return R.STEP_1_FULL_DISCLOSURE;
  return R.STEP_0_LIST_OF_CARDS;
}

const LIST = 'cards-for-renewal';

/**
 * Made once at module level: wrapping inside a component would create a new component type on each
 * render, and React would mount the rows anew.
 */
const PressableCardRow = withButtonAndShadow(CardRow);

/**
 * A card with index 3 and digits 1234 gets the key "3-1234", so two cards with the same last
 * digits keep separate keys as long as their indexes differ.
 */
const keyOfCard = (card: CardForRenewal): string => `${String(card.cardIndex)}-${card.last4Digits}`;

function CardsList({
  cards,
  onPick,
}: {
  cards: readonly CardForRenewal[];
  /**
   * `position` is the row's zero-based place in `cards`, not the card's own `cardIndex`.
   */
  onPick: (position: number) => void;
}): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  // The parent passes a new `onPick` on each render. Keeping the latest one in a ref lets
  // `renderCard` leave it out of its dependencies and stay the same function, while a tap still
  // reaches the current handler.
  const pick = useRef(onPick);
  pick.current = onPick;
  // The spoken position counts from one: the first row of three is announced with index 1 and
  // total 3. That total is why `cards.length` is among the dependencies.
  const renderCard = useCallback(
    ({ item: card, index: position }: { item: CardForRenewal; index: number }): ReactElement => (
      <PressableCardRow
        // The row's drawn words first, then what the reader is told beside them.
        accessibilityLabel={labelInName(
          [card.last4Digits, card.cardHolderName, card.brandIcon],
          t('CARD_RENEWAL.STEP_0_CARD_SELECTION.ITEM', {
            ns: 'accessibility',
            index: position + 1,
            total: cards.length,
            last4Digits: spokenDigits(card.last4Digits),
            name: card.cardHolderName,
            brand: card.brand,
          }),
        )}
        onPress={() => {
          pick.current(position);
        }}
        cardIcon={<CreditCardFilled scale={1.4} color1={getColorsValue(theme, card.cardTheme)} />}
        last4Digits={card.last4Digits}
        cardHolderName={card.cardHolderName}
        {...(card.brandIcon === undefined
          ? {}
          : {
              brandIcon: (
                // The body's grey: the slate grey it had was 3.08 to 1 on the white row.
                <Text variant="body/s/bold" color="texts.body3">
                  {card.brandIcon}
                </Text>
              ),
            })}
        // The row's own label is the button's; the row itself is not read twice.
        accessible={false}
        automationId={`${LIST}.${card.last4Digits}`}
      />
    ),
    [t, theme, cards.length],
  );
  return (
    <ZentrailWrapper
      zentrailId={IDS.CARDS_FOR_RENEWAL.CARDS_FOR_RENEWAL_SCREEN}
      zentrailModuleId={MODULE}
    >
      <Heading text={t(`${TEXTS}STEP_0_CARD_SELECTION.HEADER`)} automationId={`${LIST}.header`} />
      <LongList
        data={cards}
        keyExtractor={keyOfCard}
        renderItem={renderCard}
        showsVerticalScrollIndicator={false}
        bounces={false}
        ListFooterComponent={<Box height={24} />}
        testID={`${LIST}.list`}
      />
    </ZentrailWrapper>
  );
}

/** @public */
export function Step0CardSelection({
  entitlement,
}: {
  entitlement: CardRenewalEntitlement;
}): ReactNode {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<CardRenewalParamList>>();
  const { reportSelectionChanged } = useZentrail(MODULE);
  const key = useCardsForRenewalKey(useKeyWithSavedCardIndex());
  const isRTL = useAppSelector(isRTLSelector);
  const { data } = useErrorBoundQuery(cardsForRenewalQuery(key, isRTL));

  // Navigation is a side effect, so it waits for this effect and is not done while rendering. Both
  // branches use `replace`, which takes this screen off the stack: going back from the next one
  // does not land here and get redirected again.
  useEffect(() => {
    if (!data) return;
    dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: getCurrentAnalyticsScreen(data) });
    const [only] = data.cardsForRenewal;
    if (data.isOnlyCardWithOrderLimitation) {
      navigation.replace(R.ORDER_LIMITATION);
    } else if (data.shouldContinueWithOnlyOneCard && only) {
      const next: RenewalStepParams = { cardInfo: only, userDetails: entitlement };
      navigation.replace(R.STEP_1_FULL_DISCLOSURE, next);
    }
    // Each reply decides once; the entitlement and navigation it reads do not change it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, dispatch]);

  // With a single card the loading view stays up until the effect's `replace` takes this screen
  // away, so a one-row list does not flash by first.
  if (!data || data.shouldContinueWithOnlyOneCard) return <Loading automationId={LIST} />;
  return (
    <CardsList
      cards={data.cardsForRenewal}
      onPick={(position) => {
        // `position` was counted in this same array, so it leads back to the tapped card. The
        // check covers an index that finds nothing.
        const card = data.cardsForRenewal[position];
        if (!card) return;
        reportSelectionChanged(IDS.CARDS_FOR_RENEWAL.CARD_ITEM, { cardIndex: position });
        // Pushed, not replaced, so the list stays underneath and the customer can return to pick
        // another card. The `return` keeps the disclosure from opening on top.
        if (card.exceedOrderCardLimit) {
          navigation.navigate(R.ORDER_LIMITATION);
          return;
        }
        // Same params as for the only card in the effect above, so the disclosure step need not
        // know which way it was reached.
        const next: RenewalStepParams = { cardInfo: card, userDetails: entitlement };
        navigation.navigate(R.STEP_1_FULL_DISCLOSURE, next);
      }}
    />
  );
}

/** @public */
export function CardSelectionEntitlement(): ReactNode {
  const key = useEntitlementKey();
  const { data } = useErrorBoundQuery(entitlementQuery(key));
  // The cards are asked for only once the customer is known to be entitled.
  if (!data) return <Loading automationId={LIST} />;
  // The whole reply is passed down because later steps need it as `userDetails`: the delivery
  // details take the zip, address and phone from there.
  return <Step0CardSelection entitlement={data} />;
}

/** The first screen: entitled or not, which cards, and on to the one card when there is one. */
export function CardSelectionEntitlementWithErrorBoundary(): ReactNode {
  return (
    <RenewalFrame>
      <CardSelectionEntitlement />
    </RenewalFrame>
  );
}

/**
 * Reads no params and loads nothing, so both the redirect and a tap in the list can open it by
 * name alone. After a tap the stack index is at least 1 and the button goes back, while after a
 * redirect from the first screen it is 0 and the button leaves the flow.
 */
export function OrderLimitation(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<CardRenewalParamList>>();
  const exit = useFlowExit();
  const base = 'order-limitation';
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <Box flex={1} justifyContent="center" alignItems="center" padding="l" gap="l">
        <Box style={styles.animation} testID={`${base}.icon`}>
          {getLottieByName('RUBIK_CUBE')}
        </Box>
        <Text
          variant="headline/l/bold/lh-s"
          textAlign="center"
          accessibilityRole="header"
          testID={`${base}.title`}
        >
          {t(`${TEXTS}ORDER_LIMITATION.TITLE`)}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center" testID={`${base}.description`}>
          {t(`${TEXTS}ORDER_LIMITATION.DESCRIPTION`)}
        </Text>
      </Box>
      <Box padding="l">
        <ButtonMain
          text={t(`${TEXTS}ORDER_LIMITATION.BUTTON_TEXT`)}
          onPress={() => {
            // Pushed from the list it goes back there; in place of the first screen it leaves.
            if (navigation.getState().index > 0) navigation.goBack();
            else exit.leave();
          }}
          automationId={`${base}.button`}
          zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  animation: { width: 160, height: 160 },
});
