/*
 * Fetches the cards that can be blocked and decides what the flow's first route draws for them: a
 * loader, an empty notice, the list, the cash card confirmation or the reason step. The answer's
 * flags drive that choice, and a pick in the list lays a changed copy of those flags over the
 * answer, so one set of checks serves both cases. A card that belongs to the older process is
 * handed to the shell by a dispatched action, and the flow closes once the shell reports its
 * screen. The outer component owns the top bar, the error boundary and the back action, which the
 * inner content supplies through a shared mutable object.
 */
import {
  Box,
  ButtonMain,
  Tag,
  Text,
  labelInName,
  useAndroidBackPress,
  useZentrail,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FEED_ROUTES, MAIN_ROUTES, ROUTES, ROOT_NAVIGATOR } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery, useStoreEvent } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { LongList } from '@/shared/lists';
import { parentOf, useFlowExit } from '@/shared/navigation';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  cardsForBlockingQuery,
  useCardsForBlockingKey,
  savedCardIndex,
  type CardForBlocking,
  type CardsForBlocking,
} from '../api';
import { Header, IDS, Loading, MODULE, R, TEXTS, TopBar, spokenDigits } from '../frame';
import { BlockATMCard, ReasonSelectionScreen } from './Choices';
import type { CardBlockingParamList } from '../routes';

/** The shell's own process for cards this flow cannot block. */
const OLDER_PROCESS_ROUTE_ID = 139;
/** How long the shell's screen takes to cover the app before the flow may close under it. */
const CLOSE_AFTER_HAND_OFF_MS = { android: 500, ios: 30 } as const;

/** @public */
export function getCurrentAnalyticsScreen(data: CardsForBlocking): string {
  // The flags are tested in the order the content below tests them, so the reported name matches
  // what is drawn. A picked older-process card that is not ATM sets neither middle flag and so
  // reports LIST_OF_CARDS.
  if (data.hasNoCards) return R.NO_CARDS;
  if (data.isTheOnlyOneCardAtm) return R.BLOCK_ATM_CARD;
  if (data.shouldContinueWithOnlyOneCard) return R.BLOCKING_REASON_SELECTION;
  return R.LIST_OF_CARDS;
}

/** The flags of the list after the customer picked a card: what that card leads to. */
const pickedCard = (data: CardsForBlocking, card: CardForBlocking): CardsForBlocking => ({
  ...data,
  isTheOnlyOneCardAtm: card.isATM,
  shouldAutoNavigateToOldProcess: card.isNewProcess !== true,
  shouldContinueWithOnlyOneCard: card.isNewProcess === true && !card.isATM,
  isManualSet: true,
});

/**
 * Reads no card data, so it can be drawn for an answer with an empty list. Its button leaves the
 * whole flow, as there is no earlier step to return to.
 */
function NoCards(): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  return (
    <ZentrailWrapper zentrailId={IDS.NO_CARDS.NO_CARDS_SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} justifyContent="center" alignItems="center" padding="l" gap="l">
        {getIconByName('CREDIT_CARD_BLOCKED_BLACK_2', 64)}
        <Text
          variant="headline/l/bold/lh-s"
          textAlign="center"
          accessibilityRole="header"
          testID="no-cards-to-block.content"
        >
          {t(`${TEXTS}NO_CARDS.CONTENT`)}
        </Text>
      </Box>
      <Box padding="l">
        <ButtonMain
          text={t(`${TEXTS}NO_CARDS.BUTTON`)}
          onPress={exit.leave}
          automationId="no-cards-to-block.button"
          zentrailIds={{ zentrailId: IDS.NO_CARDS.BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Prefix of the test ids of the rows, header, footer and list; automated tests that look these
 * elements up depend on it.
 */
const LIST = 'list-of-cards-to-block';

function CardRow({
  card,
  position,
  length,
  onPick,
}: {
  card: CardForBlocking;
  /**
   * Zero-based, as the list counts. It goes back unchanged through onPick, and only the spoken
   * label adds one: position 0 in a list of 3 is read with index 1 and length 3.
   */
  position: number;
  length: number;
  onPick: (position: number) => void;
}): ReactNode {
  const { t } = useTranslation();
  // Only an explicit true blocks the row; a missing flag leaves the card open to picking. The one
  // value drives the disabled press, the spoken state, the colours and the tag, so these cannot
  // disagree.
  const blocked = card.isTempBlocked === true;
  return (
    <Box paddingHorizontal="l" paddingTop={position === 0 ? undefined : 'm'}>
      <Pressable
        disabled={blocked}
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked }}
        // The row's drawn words first, then what the reader is told beside them.
        accessibilityLabel={labelInName(
          [
            card.last4Digits,
            card.cardHolderName,
            blocked ? t(`${TEXTS}CARDS_LIST.TEMP_BLOCKED`) : card.brandIcon,
          ],
          t('CARD_BLOCKING.CARD_ITEM', {
            ns: 'accessibility',
            last4Digits: spokenDigits(card.last4Digits),
            name: card.cardHolderName,
            status: blocked ? t('CARD_BLOCKING.TEMP_BLOCKED', { ns: 'accessibility' }) : '',
            index: position + 1,
            length,
          }),
        )}
        onPress={() => {
          onPick(position);
        }}
        testID={`${LIST}.${card.last4Digits}`}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          padding="l"
          borderRadius="m"
          backgroundColor={blocked ? 'backgrounds.surface1' : 'mainColors.white'}
          opacity={blocked ? 0.6 : 1}
        >
          <Box gap="xs">
            <Text variant="body/m/bold/lh-s">{card.last4Digits}</Text>
            <Text variant="body/s/regular">{card.cardHolderName}</Text>
          </Box>
          {blocked ? (
            <Tag tag={{ type: 'BLOCKED', text: t(`${TEXTS}CARDS_LIST.TEMP_BLOCKED`) }} />
          ) : (
            <Text variant="body/s/regular" color="texts.headline3">
              {card.brandIcon}
            </Text>
          )}
        </Box>
      </Pressable>
    </Box>
  );
}

const keyOfCard = (card: CardForBlocking): string => card.last4Digits;

/** @public */
export function CardsList({
  cards,
  showBlockedDisclaimer,
  onPick,
}: {
  cards: readonly CardForBlocking[];
  showBlockedDisclaimer: boolean;
  onPick: (position: number) => void;
}): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const navigation = useNavigation<NavigationProp<CardBlockingParamList>>();
  // The parent passes a new onPick on each render. Holding the latest one in a ref lets renderCard
  // keep its identity until the number of cards changes, while a press still runs the current
  // handler and not one with old data in its closure.
  const pick = useRef(onPick);
  pick.current = onPick;
  const renderCard = useCallback(
    ({ item, index }: { item: CardForBlocking; index: number }): ReactElement => (
      <CardRow
        card={item}
        position={index}
        length={cards.length}
        onPick={(position) => {
          pick.current(position);
        }}
      />
    ),
    [cards.length],
  );
  return (
    <ZentrailWrapper zentrailId={IDS.CARDS_LIST.CARDS_LIST_SCREEN} zentrailModuleId={MODULE}>
      <Header
        title={t(`${TEXTS}CARDS_LIST.SELECT_CARD_TO_BLOCK`)}
        automationId={getAutomationId(LIST, 'cards-list')}
      />
      <LongList
        data={cards}
        keyExtractor={keyOfCard}
        renderItem={renderCard}
        showsVerticalScrollIndicator={false}
        bounces={false}
        ListFooterComponent={
          showBlockedDisclaimer ? (
            <Box flexDirection="row" gap="s" alignItems="center" padding="l">
              <Box testID={getAutomationId(LIST, 'icon')}>{getIconByName('_EXCLAMATION', 16)}</Box>
              <Text variant="disclaimer/s/regular/lh-s" flexShrink={1}>
                {t(`${TEXTS}CARDS_LIST.TEMP_BLOCKED_DISCLAIMER_START`)}
                <Text
                  variant="disclaimer/s/regular/lh-s"
                  textDecorationLine="underline"
                  accessibilityRole="link"
                  testID={getAutomationId(LIST, 'disclaimer-link')}
                  onPress={() => {
                    // The root navigator is looked up before the flow is left, so the jump to the
                    // cards feed does not depend on this screen still being mounted. If no such
                    // parent is found, the link only leaves the flow.
                    const root = parentOf(navigation, ROOT_NAVIGATOR);
                    exit.leave();
                    root?.navigate(ROUTES.MAIN, {
                      screen: MAIN_ROUTES.FEED,
                      params: { screen: FEED_ROUTES.CARDS },
                    });
                  }}
                >
                  {t(`${TEXTS}CARDS_LIST.TEMP_BLOCKED_DISCLAIMER_LINK`)}
                </Text>
                {t(`${TEXTS}CARDS_LIST.TEMP_BLOCKED_DISCLAIMER_END`)}
              </Text>
            </Box>
          ) : (
            <Box height={24} />
          )
        }
        testID={getAutomationId(LIST, 'list')}
      />
    </ZentrailWrapper>
  );
}

/**
 * The channel from the content up to the wrapper's back button. It is a plain mutable object, so
 * writing to it renders nothing; the wrapper reads it only when back is pressed.
 */
type ListControl = {
  back: (() => void) | undefined;
};

function CardsListContent({
  control,
  setIsChangeAccount,
}: {
  control: ListControl;
  setIsChangeAccount: (allowed: boolean) => void;
}): ReactNode {
  const dispatch = useAppDispatch();
  const exit = useFlowExit();
  const navigation = useNavigation<NavigationProp<CardBlockingParamList>>();
  const { reportSelectionChanged } = useZentrail(MODULE);
  const linkIndex =
    useRoute<RouteProp<CardBlockingParamList, typeof R.CARDS_LIST>>().params?.cardIndex;
  const key = useCardsForBlockingKey(savedCardIndex(linkIndex));
  const isRTL = useAppSelector(isRTLSelector);
  // Index into the answer's cards. It starts at 0 so that an answer which goes straight to a step,
  // without a pick, uses its first card.
  const [position, setPosition] = useState(0);
  const { data: answer, isFetching } = useErrorBoundQuery(cardsForBlockingQuery(key, isRTL));
  // The customer's pick (and the way back from it) changes what the list leads to. It holds
  // for the answer it was made on: a fresh answer (another account) starts over.
  const [choice, setChoice] = useState<{ on: CardsForBlocking; list: CardsForBlocking }>();
  // The comparison is by object identity. A pick made on one answer object is ignored as soon as
  // the query yields another, with no effect needed to clear it.
  const data = choice !== undefined && choice.on === answer ? choice.list : answer;

  // Undefined while loading and whenever the position has no entry, as with an empty list; the
  // drawing below checks for it before using a card.
  const card = data?.cards[position];
  // Marks that this flow asked for the shell's screen and still waits for it to load. A ref is
  // enough because nothing drawn depends on it.
  const handedOff = useRef(false);
  useEffect(() => {
    if (!data) return;
    dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: getCurrentAnalyticsScreen(data) });
    if (!data.shouldAutoNavigateToOldProcess) return;
    const chosen = data.cards[position];
    // The id is tested by type, not by truthiness, so an id of 0 is still sent, as the string "0".
    // With any other type the shell screen is opened without params.
    const id = chosen?.cardId;
    handedOff.current = true;
    dispatch({
      type: 'CALL_NATIVE_SCREEN',
      payload: {
        routeId: OLDER_PROCESS_ROUTE_ID,
        ...(typeof id === 'number' || typeof id === 'string'
          ? { params: { cardIndex: String(id) } }
          : {}),
      },
    });
    // Only the data decides a hand-off; the position is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, dispatch]);

  // The shell reports its screen up: the flow closes under it, so coming back from the
  // shell lands on the screen under the flow. Only after a hand-off of ours, so that another
  // shell screen (the change of address) does not close a step of the flow.
  useStoreEvent('NATIVE_SCREEN_LOADED', () => {
    // Clearing the mark at once makes one hand-off close the flow once, even if the shell reports
    // further screens later.
    if (!handedOff.current) return;
    handedOff.current = false;
    setTimeout(
      () => {
        // Checked when the timer fires, not when it is set, because the navigation state may have
        // changed during the wait.
        if (navigation.canGoBack()) navigation.goBack();
      },
      Platform.OS === 'ios' ? CLOSE_AFTER_HAND_OFF_MS.ios : CLOSE_AFTER_HAND_OFF_MS.android,
    );
  });

  // Reassigned on every render, so the wrapper's back button acts on the current data, answer and
  // position.
  control.back = () => {
    if (data && answer && (data.isTheOnlyOneCardAtm || data.shouldContinueWithOnlyOneCard)) {
      // A step reached by a pick goes back to the list; a step the answer opened by itself falls
      // through and leaves the flow. Example: picking a new-process card that is not ATM sets
      // shouldContinueWithOnlyOneCard, the first back clears it and shows the list, and the second
      // back finds neither flag set and leaves.
      if (data.isManualSet) {
        setIsChangeAccount(true);
        const atm = data.cards[position]?.isATM === true;
        setChoice({
          on: answer,
          list: {
            ...data,
            ...(atm ? { isTheOnlyOneCardAtm: false } : { shouldContinueWithOnlyOneCard: false }),
          },
        });
        setPosition(0);
        return;
      }
    }
    exit.leave();
  };

  // This test must come first. During a hand-off the other flags may be set as well, for example
  // for a picked ATM card of the older process, and the loader has to stay up instead of flashing
  // that card's confirmation.
  if (!data || isFetching || data.shouldAutoNavigateToOldProcess) {
    return <Loading automationId="cards-list" />;
  }
  if (data.hasNoCards) return <NoCards />;
  if (data.isTheOnlyOneCardAtm && card) {
    return (
      <BlockATMCard last4Digits={card.last4Digits} cardType={card.cardType} cardId={card.cardId} />
    );
  }
  // The list is also the fallback when the flag asks for the reason step but the position holds no
  // card, so the step below can rely on having one.
  if (!data.shouldContinueWithOnlyOneCard || !card) {
    return (
      <CardsList
        cards={data.cards}
        showBlockedDisclaimer={data.showBlockedDisclaimer}
        onPick={(picked) => {
          // Position and choice are set in the same press, so React applies them in one render and
          // the hand-off effect reads the picked card, not the previous one.
          setPosition(picked);
          reportSelectionChanged(IDS.CARDS_LIST.CARD_ITEM, { cardIndex: picked });
          const pickedCardData = data.cards[picked];
          if (!answer || !pickedCardData) return;
          // Account switching is turned off while a picked card's step is open; the way back to
          // the list turns it on again.
          setIsChangeAccount(false);
          setChoice({ on: answer, list: pickedCard(data, pickedCardData) });
        }}
      />
    );
  }
  return (
    <ReasonSelectionScreen
      last4Digits={card.last4Digits}
      cardId={card.cardId}
      additionalInfo={card.additionalInfo}
    />
  );
}

/** The first route: which card, then what to show for it. */
export function ApiWrapperWithErrorBoundary(): ReactNode {
  const navigation = useNavigation<NavigationProp<CardBlockingParamList>>();
  const [isChangeAccount, setIsChangeAccount] = useState(true);
  // Created once and kept for the life of the wrapper, so the content and the back handler share
  // the same object.
  const control = useRef<ListControl>({ back: undefined }).current;
  const failed = useRef(false);
  const onBack = (): void => {
    // After a failure the content no longer renders, and control.back would still hold the
    // function of its last render; the plain goBack avoids running it.
    if (!failed.current && control.back) control.back();
    else navigation.goBack();
  };
  // The hardware button takes the same path as the top bar. Returning true reports the press as
  // handled, so the default back action does not run on top of it.
  useAndroidBackPress(() => {
    onBack();
    return true;
  });
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <TopBar routeName={R.CARDS_LIST} onBack={onBack} allowAccountSwitching={isChangeAccount} />
      <ErrorBoundary
        zentrailModuleId={MODULE}
        onError={() => {
          // A ref suffices, since the boundary redraws by itself and the value matters only at the
          // next back press. Nothing sets it back to false while the wrapper stays mounted.
          failed.current = true;
        }}
      >
        <BottomSafeAreaViewContainer>
          <CardsListContent control={control} setIsChangeAccount={setIsChangeAccount} />
        </BottomSafeAreaViewContainer>
      </ErrorBoundary>
    </Box>
  );
}
