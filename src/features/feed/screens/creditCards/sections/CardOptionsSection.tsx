// Kept whole: the chosen card's option buttons and the four sheets they open (its actions, the
// month's expenses, its credit line, more information) read one card's state and handlers.
import {
  AccessibleRectButton,
  Box,
  LoadingOverlay,
  Separator,
  Text,
  SHADES,
} from '@quorel/components';
import { forwardRef, Suspense, useContext, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ROUTES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getSelectedAccountId, isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { NATIVE_ACTIONS } from '@/native/actions';
import { useNotifications } from '@/native/snackbar/api';
import { BankFailure } from '@/services/errors';
import { useErrorBoundMutation, useQuietMutation, useQuietQuery } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { BoneCircle, BoneCustom, BoneWideFullWidth } from '@/shared/forms';
import { ZT_FEED_IDS, ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { creditCardSsoMutation } from '@/features/cardServices';
import { Action } from '@/features/contactBank';
import {
  cancellationLinkMutation,
  cardActionsQuery,
  useCardActionsQueryKey,
  type Card,
  type CardAction,
} from '@/features/feed/cards/api';
import { FEED_ACTIONS } from '@/features/feed/constants';
import { useSheet } from './CardsHeader';
import { CreditLineDetails } from './CreditLineDetails';
import CreditCardExpenses from './expenses';
import { cardActionStep, safeIssuerAddress } from './logic';
import { Error } from './SheetError';

const FEED = ZT_MODULES.FEED;
/**
 * An empty element id with the feed's module, shared by the actions sheet and the more-information
 * sheet. Being built once here, it is the same object on each render.
 */
const NO_IDS = { zentrailId: '', zentrailModuleId: FEED };
/**
 * A translation key, looked up in the `common` namespace by `networkError`, not a text to show.
 */
const NETWORK_ERROR = 'NETWORK_ERROR';

/**
 * Makes the credit line sheet's error view. The view's props carry only the error, so the
 * automation id is closed over here. Each call returns a new function, which is why Section keeps
 * the result in a memo: a fresh component type on each render could make React drop the view and
 * mount it again.
 */
function sheetFallback(automationId: string): (props: { error: unknown }) => ReactNode {
  return function CreditLineFallback({ error }: { error: unknown }): ReactNode {
    return <Error error={error} automationId={automationId} />;
  };
}

/**
 * The last argument picks the request: true asks for the cancellation link, false for the issuer's
 * signed-on page.
 */
type OpenExternalLink = (cardIndex: number, actionId: unknown, isSFExternalLink: boolean) => void;

/** @public */
export function CardActions({
  data,
  cardIndex,
  openExternalLink,
  automationId,
}: {
  data: readonly CardAction[];
  cardIndex: number;
  openExternalLink: OpenExternalLink;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The rows' ids are built from this one: an action whose actionID is 7 gets `item-7` under it.
  // The actionID is also the React key, so it has to be unique within `data`.
  const base = getAutomationId(automationId, 'action-sheet.async-actions');
  return (
    <Box paddingBottom="l" testID={base}>
      <Box paddingHorizontal="l" paddingBottom="s">
        <Text variant="headline/l/bold" accessibilityRole="header">
          {t('CARDS.CREDIT_CARDS.CARD_ACTIONS_TITLE')}
        </Text>
      </Box>
      {data.map((action) => (
        <Action
          key={String(action.actionID)}
          title={action.title}
          icon={action.icon}
          automationId={getAutomationId(base, `item-${String(action.actionID)}`)}
          zentrailIds={{
            zentrailId: action.zentrailId ?? '',
            zentrailModuleId: action.zentrailModuleId,
          }}
          onPress={() => {
            // The action is turned into one step, and only that step's effect runs. The wallet,
            // deep link and native screen steps are dispatched at once; the two link kinds go
            // through openExternalLink, since their address must first be asked for.
            const step = cardActionStep(action);
            switch (step.kind) {
              case 'wallet':
                dispatch({ type: NATIVE_ACTIONS.OPEN_APPLE_WALLET });
                break;
              case 'deepLink':
                dispatch({ type: FEED_ACTIONS.HANDLE_DEEP_LINK_RECEIVED, payload: step.link });
                break;
              case 'cancellationLink':
                openExternalLink(cardIndex, step.actionId, true);
                break;
              case 'sso':
                openExternalLink(cardIndex, step.actionId, false);
                break;
              default:
                // Without a route id there is no screen to ask for, so the press does nothing. The
                // check is against undefined, so a route id of 0 would still be sent.
                if (step.routeId === undefined) break;
                dispatch({
                  type: NATIVE_ACTIONS.INVOKE_NATIVE_SCREEN,
                  payload: { routeId: step.routeId, params: step.params },
                });
            }
          }}
        />
      ))}
    </Box>
  );
}

/**
 * One cell of the button row. An inactive button keeps its place, greyed and disabled, so the
 * other cells do not change width. A cell draws the divider after itself unless it is the last:
 * four buttons get three dividers.
 */
function OptionButton({
  button,
  automationId,
  onPress,
  last,
}: {
  /**
   * Read off Card's own list type, so a change to the button's shape there reaches this component
   * through the type check.
   */
  button: Card['optionButtons'][number];
  automationId: string;
  onPress: () => void;
  last: boolean;
}): ReactNode {
  const { textOfKey } = useTranslation();
  // A missing `isActive` counts as inactive. The press, the state told to the screen reader and
  // the text colour all follow this one value, so they cannot disagree.
  const active = Boolean(button.isActive);
  // A button without a text key skips the lookup. The same string is drawn and used as the
  // reader's label.
  const text = button.text ? textOfKey(button.text, TEXT_NOT_AVAILABLE) : '';
  return (
    <View style={styles.optionCell}>
      <View
        style={styles.option}
        testID={getAutomationId(automationId, `${String(button.id)}-button`)}
      >
        <AccessibleRectButton
          accessibilityLabel={text}
          accessibilityState={{ disabled: !active }}
          disabled={!active}
          onPress={onPress}
          automationId={getAutomationId(automationId, String(button.id))}
          zentrailIds={{ zentrailId: button.zentrailId ?? '', zentrailModuleId: FEED }}
        >
          <View style={styles.optionInner}>
            {getIconByName(button.icon, 24)}
            <Text
              variant="label/xs/regular"
              textAlign="center"
              {...(active ? {} : { color: 'texts.disabled' as const })}
            >
              {text}
            </Text>
          </View>
        </AccessibleRectButton>
      </View>
      {last ? null : <View style={styles.divider} />}
    </View>
  );
}

/**
 * Suspense shows this while CreditLineDetails waits for its data. The bones hold no text, so the
 * outer view is made one accessible element with a loading label; without it the reader would have
 * nothing to say.
 */
function CreditLineLoading(): ReactNode {
  const { t } = useTranslation();
  return (
    <View accessible accessibilityLabel={t('LOADING_PLEASE_WAIT', { ns: 'accessibility' })}>
      <Box gap="s" alignItems="center">
        <BoneCustom width="80%" height={16} />
        <BoneCustom width="40%" height={16} />
        <BoneCircle radius={95} />
        {[1, 2, 3].map((n) => (
          <BoneWideFullWidth key={n} height={75} />
        ))}
      </Box>
    </View>
  );
}

/**
 * One row of the more-information sheet. Its rows send the same zentrail id, so `automationId` is
 * what tells them apart.
 */
function MoreInfoRow({
  icon,
  text,
  onPress,
  automationId,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  // The chevron points onward in the reading direction: left when the language runs right to left,
  // right otherwise.
  const isRTL = useAppSelector(isRTLSelector);
  return (
    <View>
      <AccessibleRectButton
        accessibilityLabel={text}
        onPress={onPress}
        automationId={automationId}
        zentrailIds={{
          zentrailId: ZT_FEED_IDS.BUTTON.MORE_INFO_OR_AIR_CLUB,
          zentrailModuleId: FEED,
        }}
      >
        <View style={styles.moreRow}>
          {getIconByName(icon, 32)}
          <Text style={styles.flex}>{text}</Text>
          {getIconByName(isRTL ? 'CHEVRON_LEFT' : 'CHEVRON_RIGHT', 16)}
        </View>
      </AccessibleRectButton>
      <Separator />
    </View>
  );
}

export type CardOptionsSectionProps = {
  selectedCard: Card;
  /**
   * Passed on to the expenses sheet only; the other sheets do not depend on the month.
   */
  selectedDebitMonth: number;
  automationId: string;
};

/**
 * A press on an option button goes through `onPress` to one of four sheets; the actions sheet
 * needs its list first, the others open at once. A row of the actions sheet then leaves by a
 * dispatch or, for the link kinds, by openExternalLink and one of the two mutations. The hooks
 * stand before the early return of the loading overlay and must stay there, since React needs the
 * same hooks in the same order on each render.
 */
const Section = forwardRef<View, CardOptionsSectionProps>(function CardOptionsSectionInner(
  { selectedCard, selectedDebitMonth, automationId },
  ref,
): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notifications = useNotifications();
  const navigation = useNavigation();
  // Read here, outside the sheets, so it is the screen's own navigation object; the expenses sheet
  // provides it again to its content.
  const screenNavigation = useContext(NavigationContext);
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const actionsKey = useCardActionsQueryKey(selectedCard);
  // The actions are asked for on the first press of their button, not with the card; the
  // press itself shows the network notice when they cannot be read.
  const actions = useQuietQuery({ ...cardActionsQuery(actionsKey), enabled: false, retry: false });
  // The four sheets work alike: a press calls `present`, the sheet reports back through `onOpen`
  // and `onClose`, and `open` decides whether its body is rendered. A closed sheet therefore
  // mounts no content, so CreditLineDetails and the expenses do no work before they are asked for.
  const actionsSheet = useSheet();
  const expensesSheet = useSheet();
  const creditSheet = useSheet();
  const moreSheet = useSheet();
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const fetching = useRef(false);
  const creditFallback = useMemo(() => sheetFallback(automationId), [automationId]);

  // The one notice for three cases: an issuer address that cannot be used, a sign-on failure
  // without a view of its own, and a card actions list that could not be read.
  const networkError = (): void => {
    notifications.open({ type: 'error', message: t(NETWORK_ERROR, { ns: 'common' }) });
  };

  // The issuer's signed-on page, asked once per press; an address that is no https address,
  // like a failure the server does not describe, gives the network notice.
  // One page per press, held from the tap (the request's state shows a render later) until
  // the address comes back; the card stays under the page, so the answer hands it back.
  const { press, release } = useOnePress();
  const sso = useErrorBoundMutation({
    ...creditCardSsoMutation(),
    onSuccess: (url: string) => {
      // Released before the address is checked, so an answer that cannot be used frees the press
      // as well.
      release();
      const address = safeIssuerAddress(url);
      if (address === undefined) {
        networkError();
        return;
      }
      // The checked `address` is sent on, not the raw `url` from the answer.
      dispatch({ type: FEED_ACTIONS.EXTERNAL_NAVIGATION, payload: { url: address } });
    },
    onError: (error) => {
      // A BankFailure with a defined `view` gets no notice from here. Any other error, such as a
      // plain network error, has no view to read and ends in the notice.
      if ((error instanceof BankFailure ? error.view : undefined) === undefined) networkError();
    },
  });
  // Never fails: the bank's contact page stands in for a link the bank does not give.
  const cancellation = useQuietMutation({
    ...cancellationLinkMutation(selectedAccount),
    // The answer goes out as the same deep link action that CardActions dispatches for its
    // `deepLink` step, so both take one path from there.
    onSuccess: (link: string) => {
      release();
      dispatch({ type: FEED_ACTIONS.HANDLE_DEEP_LINK_RECEIVED, payload: link });
    },
  });

  // Both branches return the mutation's promise to the `press` wrapper. Wrapping the choice,
  // rather than each request, puts the two under one hold: a tap on a cancellation row and a tap
  // on a sign-on row count against the same press.
  const openExternalLink: OpenExternalLink = press(
    (cardIndex: number, actionId: unknown, isSFExternalLink: boolean) =>
      isSFExternalLink
        ? cancellation.mutateAsync({ cardIndex, actionId })
        : sso.mutateAsync({ cardIndex, actionId, mode: 1 }),
  );

  // With a list already held the sheet opens at once and nothing is asked for. Otherwise the list
  // is fetched first and the sheet opens only on success, so it is not presented empty while the
  // request runs.
  const onCardActionsPress = (): void => {
    if (actions.data !== undefined) {
      actionsSheet.present();
      return;
    }
    // Taps made while the list is on its way are dropped, not queued.
    if (fetching.current) return;
    fetching.current = true;
    // The outcome is read from `result`, because `actions.data` in this closure belongs to the
    // render of the press and is still undefined here.
    void actions
      .refetch()
      .then((result) => {
        // A failure keeps no list, so the next press asks again.
        if (result.isError) networkError();
        else actionsSheet.present();
      })
      .finally(() => {
        // Cleared in `finally`, so a failure frees the button too; otherwise one failed request
        // would block it for as long as the section stays mounted.
        fetching.current = false;
      });
  };
  const onExpensesPress = (): void => {
    expensesSheet.present();
  };
  // The ids come with the card's option buttons and are matched exactly. An id that is not listed
  // here does nothing when pressed, so a new kind of button needs its own branch.
  const onPress = (id: unknown): void => {
    if (id === 'CardActions') onCardActionsPress();
    else if (id === 'Distribution') onExpensesPress();
    else if (id === 'CreditLines') creditSheet.present();
    else if (id === 'AdditionalDetails') moreSheet.present();
  };
  // The sheets draw above the navigator: the sheet closes before its row opens a screen.
  const handleNavigateToAirClub = (): void => {
    moreSheet.close();
    navigation.navigate(ROUTES.AIRLINE_CLUB, {
      cardIndex: selectedCard.cardIndex,
      airlineClubIndication: selectedCard.airlineClubIndication,
    });
  };
  // The route gets chosen facts of the card as they are at the press, not the card itself, so a
  // later change of the selected card does not alter the opened screen's parameters.
  const handleNavigateToCardMoreDetails = (): void => {
    moreSheet.close();
    navigation.navigate(ROUTES.CARD_MORE_DETAILS, {
      cardExpiryDate: selectedCard.expireDate,
      cardOperatingCompany: selectedCard.creditCardCompanyName,
      isInternal: selectedCard.isInternal,
      cardIndex: selectedCard.cardIndex,
      currentBalance: selectedCard.currentBalance,
    });
  };

  // While either request is pending the overlay takes the place of the whole tree: the buttons and
  // sheets are unmounted and the forwarded ref is cleared. Code that measures through that ref has
  // to allow for null. Section itself stays mounted, so the state of its hooks lives on.
  if (sso.isPending || cancellation.isPending) {
    return (
      <LoadingOverlay
        automationId={getAutomationId(automationId, 'loading')}
        zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
      />
    );
  }
  const buttons = selectedCard.optionButtons;
  // Until the first successful fetch there is no list, and CardActions needs an array to map over.
  const cached = actions.data ?? [];
  // The forwarded ref goes to the button row, not to this outer view, so its holder reaches the
  // row without the sheets. In the expenses and credit line sheets the heading and the body are
  // separate children on purpose: `stickyHeaderIndices={[0]}` names the first child, and with both
  // in one box the whole content would be the sticky part.
  return (
    <View>
      <View
        ref={ref}
        accessible={Platform.OS === 'android'}
        style={styles.row}
        testID={automationId}
      >
        {buttons.map((button, i) => (
          <OptionButton
            key={String(button.id)}
            button={button}
            automationId={automationId}
            last={i === buttons.length - 1}
            onPress={() => {
              onPress(button.id);
            }}
          />
        ))}
      </View>
      <SimpleBottomSheet
        ref={actionsSheet.ref}
        enableContentPanningGesture
        onOpenModal={actionsSheet.onOpen}
        onCloseModal={actionsSheet.onClose}
        zentrailIds={NO_IDS}
      >
        {actionsSheet.open ? (
          <CardActions
            data={cached}
            cardIndex={selectedCard.cardIndex}
            openExternalLink={openExternalLink}
            automationId={automationId}
          />
        ) : null}
      </SimpleBottomSheet>
      <SimpleBottomSheet
        ref={expensesSheet.ref}
        stickyHeaderIndices={[0]}
        enableContentPanningGesture
        onOpenModal={expensesSheet.onOpen}
        onCloseModal={expensesSheet.onClose}
        zentrailIds={{
          zentrailModuleId: ZT_MODULES.CARD_EXPENSES,
          zentrailId: ZT_UNDEFINED_IDS.CARD_EXPENSES.BOTTOM_SHEET,
        }}
      >
        {expensesSheet.open ? (
          <Box paddingHorizontal="l" backgroundColor="mainColors.white">
            <Text
              variant="headline/l/bold"
              accessibilityRole="header"
              testID={getAutomationId(automationId, 'expenses.header')}
            >
              {t('CARDS.CREDIT_CARD_EXPENSES.HEADER_TITLE', {
                cardNum: selectedCard.cardLast4Digits,
              })}
            </Text>
          </Box>
        ) : null}
        {expensesSheet.open ? (
          <Box paddingHorizontal="l" paddingBottom="l">
            {/* The sheet draws in the portal layer; its month picker follows the tab's focus. */}
            <NavigationContext.Provider value={screenNavigation}>
              <CreditCardExpenses
                selectedCard={selectedCard}
                selectedDebitMonth={selectedDebitMonth}
                onOpenCategory={expensesSheet.close}
              />
            </NavigationContext.Provider>
          </Box>
        ) : null}
      </SimpleBottomSheet>
      <SimpleBottomSheet
        ref={creditSheet.ref}
        enableContentPanningGesture
        stickyHeaderIndices={[0]}
        onOpenModal={creditSheet.onOpen}
        onCloseModal={creditSheet.onClose}
        fallbackRender={creditFallback}
        zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
      >
        {creditSheet.open ? (
          <Box paddingHorizontal="l">
            <Text
              variant="headline/l/bold"
              accessibilityRole="header"
              testID={getAutomationId(automationId, 'credit-line.header')}
            >
              {t('FEED.CREDIT_CARDS.CREDIT_LINE.TITLE')}
            </Text>
          </Box>
        ) : null}
        {creditSheet.open ? (
          <Box paddingHorizontal="l" paddingBottom="l">
            <Suspense fallback={<CreditLineLoading />}>
              <CreditLineDetails
                cardIndex={selectedCard.cardIndex}
                onCreditLineIncreasePress={creditSheet.close}
              />
            </Suspense>
          </Box>
        ) : null}
      </SimpleBottomSheet>
      <SimpleBottomSheet
        ref={moreSheet.ref}
        enableContentPanningGesture
        onOpenModal={moreSheet.onOpen}
        onCloseModal={moreSheet.onClose}
        zentrailIds={NO_IDS}
      >
        {moreSheet.open ? (
          <Box paddingBottom="l">
            <Box paddingHorizontal="l" paddingBottom="s">
              <Text variant="headline/l/bold">{t('FEED.ADDITIONAL_DATA')}</Text>
            </Box>
            {selectedCard.hasAirClub ? (
              <MoreInfoRow
                icon="ROCKET_SHIP_BLUE"
                text={t('CARDS.AIR_CLUB.FLIGHT_CLUB')}
                onPress={handleNavigateToAirClub}
                automationId={getAutomationId(
                  automationId,
                  'action-sheet.card-more-info-menu.item-air',
                )}
              />
            ) : null}
            <MoreInfoRow
              icon="OFFERS_BLUE"
              text={t('CARDS.HOW_TO_JOIN')}
              onPress={handleNavigateToCardMoreDetails}
              automationId={getAutomationId(
                automationId,
                'action-sheet.card-more-info-menu.item-more-details',
              )}
            />
          </Box>
        ) : null}
      </SimpleBottomSheet>
    </View>
  );
});

/** The option buttons and their sheets, inside the feed's boundary. */
export const CardOptionsSection = forwardRef<View, CardOptionsSectionProps>(
  function CardOptionsSectionBounded(props, ref): ReactNode {
    // The boundary has to wrap Section from outside, since a React error boundary catches what its
    // children throw, not what the component rendering it throws. The ref is handed through, so
    // the parent still reaches the button row.
    return (
      <ErrorBoundary zentrailModuleId={FEED}>
        <Section {...props} ref={ref} />
      </ErrorBoundary>
    );
  },
);

/**
 * The row's height of 80 is the same number as OPTIONS_BUTTONS_HEIGHT, from which the tab's
 * `optionsHeight` counts down: scrolled by 30 it gives 50. Changing one without the other would
 * part the drawn row from that sum. Each option cell has flex 1, so the buttons share the width
 * equally whatever their number.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', height: 80, alignItems: 'center', justifyContent: 'space-around' },
  optionCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  option: { flex: 1, alignItems: 'center' },
  optionInner: { alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  divider: { width: 1, height: 40, backgroundColor: SHADES.pearlGrey },
  moreRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
});

/** @alias The cards tab asks for the section by this name. */
export const CardOptions = CardOptionsSection;
