// Kept whole: the offer groups, sheet and payment footer share the screen's sheet store and texts.
import {
  Box,
  ButtonMain,
  Link,
  Modal,
  Text,
  CURRENCY,
  compareMoney,
  useZentrail,
  zeroMoney,
  type Money,
} from '@quorel/components';
import { NavigationContext, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ScrollView,
} from 'react-native';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { StickyScrollView } from '@/shared/forms';
import {
  AdvancedBottomSheet,
  BottomSheetModalProvider,
  type AdvancedBottomSheetHandle,
} from '@/shared/sheets';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { totalMonthlyRepayment } from '../../calculations';
import { amountFigure, amountShown, NO_REPAYMENT, plainAmountText } from '../../money';
import { ImportantInformationLink } from '../../components/ImportantInformationLink';
import { ImportantInformationBottomSheet } from '../../components/ImportantInformationSheets';
import { DeleteLoan } from '../../components/offers/DeleteLoan';
import {
  CombinationDescription,
  FixedInterestInformation,
  LinkedInterestInformation,
} from '../../components/offers/InformationSheets';
import { interestLinkOf, interestLineParts, OfferItem } from '../../components/offers/OfferItem';
import { LoansTopBar } from '../../components/topBar/LoansTopBar';
import { LOAN_CONSTANTS } from '../../constants';
import { useInitialGetAllLoansDetails, useSelectedInterestType } from '../../flowHooks/offers';
import type { OfferCardDetails } from '../../flowHooks/offers';
import { offersTotal, useLoanFormStore } from '../../store';
import {
  monthlyCaptionKey,
  offerCardRule,
  offersSubTitle,
  selectedLoanDetails,
  startSelection,
  updateSelectedLoans,
  type ChosenLoan,
  type ChosenLoanData,
  type OfferEntry,
  type SelectionChange,
} from './offersRules';
import { PaymentConditions, type FooterData } from './PaymentConditions';
import type { LoansParamList } from '../../routes';
import { LoanInfoSheet } from '../../components/LoanInfoSheet';
import { LOANS_ROUTES } from '../../routes';

const R = LOANS_ROUTES;
const BASE = 'offers';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.MULTIPLE.OFFERS;
const BILLING_IDS = ZT_LOANS_IDS.DIGITAL.CHOOSING_BILLING_DATE;
const { INTEREST_TYPE } = LOAN_CONSTANTS;
const TEXTS = 'LOANS.OFFERS.';
const ITEM = 'LOANS.OFFERS.LOAN_ITEM.';
const at = (suffix: string): string => getAutomationId(BASE, suffix);
// A removed card's neighbours move up as it fades.
const REMOVAL_ANIMATION = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

type Translate = (key: string, options?: Record<string, unknown>) => string;

// What the payment-conditions sheet draws outside this screen's tree: its footer and whether
// the screen is in front (a route opened from the sheet covers it, the sheet stays as it was).
type SheetState = {
  /**
   * Starts as true and then follows the navigation's focus and blur events. Container hides the
   * sheet while it is false.
   */
  focused: boolean;
  /**
   * Undefined from the moment an offer is opened until its payment conditions hand over their
   * figures; the foot draws nothing in between.
   */
  footer: FooterData | undefined;
  /**
   * The open offer's interest type, which picks the caption under the monthly figure.
   */
  interestType: string;
  /**
   * Put in once, when the store is created, and not replaced afterwards. It therefore has to be a
   * callback that reads the screen's latest state by itself.
   */
  confirm: (data: ChosenLoanData) => void;
};
type SheetStore = StoreApi<SheetState>;

export type PaymentConditionsFooterProps = {
  footer: FooterData | undefined;
  interestType: string;
  onConfirm: (data: ChosenLoanData) => void;
  automationId?: string;
};

/** The sheet's foot: the loan's monthly figure and the confirm, closed to a loan without payments. */
export function PaymentConditionsFooter({
  footer,
  interestType,
  onConfirm,
  automationId,
}: PaymentConditionsFooterProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  // Without figures from the payment conditions there is nothing to show or confirm, so the whole
  // foot is left out, the button included.
  if (!footer) return null;
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const repayment = footer.calculateAverageMonthlyRepayment;
  // An undefined repayment is shown as the NO_REPAYMENT mark, but a screen reader gets a full
  // sentence in its place through the label below.
  const figure =
    repayment === undefined ? NO_REPAYMENT : t('LOANS.AMOUNT', { num: amountShown(repayment) });
  const caption = textOfKey(monthlyCaptionKey(interestType), TEXT_NOT_AVAILABLE);
  return (
    <Box backgroundColor="mainColors.white" paddingHorizontal="l" paddingVertical="m" gap="s">
      <Box
        accessible
        accessibilityLabel={`${caption} ${
          repayment === undefined
            ? t('LOANS_FLOW.PAYMENT_CONDITIONS.INCORRECT_AVERAGE_MONTHLY_REPAYMENT', {
                ns: 'accessibility',
              })
            : figure
        }`}
        alignItems="center"
      >
        <Text variant="headline/m/bold" testID={id('average-monthly-repayment-text')}>
          {figure}
        </Text>
        <Text variant="body/s/regular">{caption}</Text>
      </Box>
      <ButtonMain
        text={t(`${TEXTS}PAYMENT_CONDITIONS.BUTTON`)}
        disabled={footer.dataToUpdate === undefined || footer.dataToUpdate.numPayments === -1}
        onPress={() => {
          // The button is already disabled without data, so this check mainly narrows the type. A
          // numPayments of -1 is stopped twice, by the disabled state here and again in the
          // screen's confirm.
          if (footer.dataToUpdate) onConfirm(footer.dataToUpdate);
        }}
        automationId={id('button-main')}
        zentrailIds={{ zentrailId: IDS.PAYMENT_CONDITIONS.BUTTON, zentrailModuleId: MODULE }}
      />
    </Box>
  );
}

/**
 * Makes the two components that the sheet takes as props. It must run once per store: React treats
 * a new function as a new component type, so building them in each render would unmount what is
 * inside Container and lose its state. Their data comes through the store subscription and not
 * through props, which lets them redraw while their identity stays the same.
 */
function sheetParts(store: SheetStore) {
  function Footer(): ReactNode {
    const { footer, interestType, confirm } = useStore(store);
    return (
      <PaymentConditionsFooter
        footer={footer}
        interestType={interestType}
        onConfirm={confirm}
        automationId={at('payment-conditions')}
      />
    );
  }
  function Container({ children }: { children?: ReactNode }): ReactNode {
    // Selects focused alone, so a new footer does not redraw the container. When the screen is
    // covered, the sheet is hidden by style and stays mounted, which keeps what was typed in it.
    // The other props switch off touches and take the hidden sheet away from screen readers, with
    // accessibilityElementsHidden for iOS and importantForAccessibility for Android.
    const focused = useStore(store, (state) => state.focused);
    return (
      <View
        style={[StyleSheet.absoluteFill, focused ? null : styles.away]}
        pointerEvents={focused ? 'box-none' : 'none'}
        accessibilityViewIsModal={focused}
        accessibilityElementsHidden={!focused}
        importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
    );
  }
  return { Footer, Container };
}

// A chosen loan whose offer has gone from the list has no minimum to warn about.
const NO_MINIMUM: Money = Object.freeze(zeroMoney(CURRENCY.NIS));

type OffersSectionProps = {
  offers: readonly OfferEntry[];
  selectedLoans: readonly ChosenLoan[];
  totalLoanAmount: Money;
  inputOffers: readonly OfferCardDetails[];
  /**
   * Takes offer.index, the same number a chosen loan carries and by which its entry in inputOffers
   * is found. It is not the card's place on the page, which shifts as loans are chosen.
   */
  onSelect: (index: number) => void;
  onPressLink: (interestType: string) => void;
  onDelete: (index: number) => void;
  showTitle: boolean;
};

/**
 * The position counts from 0 but is spoken from 1: the first of three cards gives index 1 and size
 * 3.
 */
const spokenList = (t: Translate, position: number, size: number): string =>
  t('LIST_ITEM', { ns: 'accessibility', index: position + 1, size });

/** One group of offer cards, under its heading where the page has more than one group. */
function OffersGroup({
  title,
  titleTestID,
  children,
}: {
  title?: string;
  titleTestID: string;
  children: ReactNode;
}): ReactNode {
  return (
    <Box gap="l">
      {title === undefined ? null : (
        <Text variant="headline/s/bold" accessibilityRole="header" testID={titleTestID}>
          {title}
        </Text>
      )}
      {children}
    </Box>
  );
}

/**
 * The loans chosen so far, in the order they were confirmed.
 * @public
 */
export function SelectedLoanOffersSection({
  selectedLoans,
  onDelete,
  showTitle,
}: Pick<OffersSectionProps, 'selectedLoans' | 'onDelete' | 'showTitle'>): ReactNode {
  const { t } = useTranslation();
  const { inputOffers } = useSectionInputs();
  // The cards are rebuilt only when one of the listed values changes. That saves work only while
  // onDelete keeps its identity, which the screen ensures with useStableCallback.
  const cards = useMemo(
    () =>
      selectedLoans.map((loan, position) => {
        // Can be undefined when the cached offers no longer hold this index, hence the optional
        // chaining and the fallbacks for the number of payments and the minimum below.
        const offer = inputOffers[loan.index];
        const periods = offer?.paymentPeriodArray ?? [];
        // Takes the last payment period when isFewerPaymentOptions is set, otherwise the one
        // before it. With four periods that is index 3 or index 2. With a single period and no
        // flag the index is -1, which gives undefined, and the card falls back to the offer's own
        // maxNumPayments and then to 0. An empty list ends the same way.
        const last = periods[periods.length - (offer?.isFewerPaymentOptions ? 1 : 2)];
        // This card is itself one of the chosen loans, so more than one means there is another
        // beside it. The unselected section compares with 0 for the same wording, because its
        // cards are not in that count.
        const buttonText = t(
          `${ITEM}${selectedLoans.length > 1 ? 'COMPLETION_BUTTON' : 'CHOOSE_BUTTON'}`,
        );
        return (
          <OfferItem
            key={`${String(loan.loanId)}-${loan.name}`}
            name={loan.name}
            amount={loan.requestedLoanAmount}
            mode="SELECTED"
            interestType={loan.interestType}
            interestDetails={offer?.interestDetails}
            numOfPayments={last?.maxNumPayments ?? offer?.maxNumPayments ?? 0}
            minLoanAmount={offer?.loanMinAmount ?? NO_MINIMUM}
            buttonText={buttonText}
            onDelete={() => {
              onDelete(loan.index);
            }}
            zentrailIds={{ zentrailId: IDS.REMOVE_BUTTON, zentrailModuleId: MODULE }}
            accessibilityLabel={`${t('LOANS_FLOW.OFFERS.SELECTED_ITEM', {
              ns: 'accessibility',
              name: loan.name,
              requestedLoanAmount: plainAmountText(loan.requestedLoanAmount),
            })} ${spokenList(t, position, selectedLoans.length)}`}
            accessibilityActions={[
              { name: 'delete', label: t('LOANS_FLOW.OFFERS.DELETION', { ns: 'accessibility' }) },
            ]}
            onAccessibilityAction={(event: AccessibilityActionEvent) => {
              // The screen reader's action makes the same call as the card's own delete control,
              // so on this screen it too only opens the confirmation dialog.
              if (event.nativeEvent.actionName === 'delete') onDelete(loan.index);
            }}
            automationId={getAutomationId(BASE, `loans-selected-item-${String(position)}`)}
          />
        );
      }),
    [selectedLoans, inputOffers, onDelete, t],
  );
  return (
    <OffersGroup
      {...(showTitle ? { title: t(`${TEXTS}CHOSEN_LOANS_TITLE`) } : {})}
      titleTestID={at('selected-loans-title')}
    >
      {cards}
    </OffersGroup>
  );
}

/**
 * The offers still to choose, each with what is left for it.
 * @public
 */
export function UnselectedLoanOffersSection({
  offers,
  selectedLoans,
  totalLoanAmount,
  inputOffers,
  onSelect,
  onPressLink,
  showTitle,
}: Omit<OffersSectionProps, 'onDelete'>): ReactNode {
  const { t, textOfKey } = useTranslation();
  const cards = useMemo(() => {
    // Filtered before the cards are built, so the spoken position and size count only what is on
    // the page: with five offers of which two are chosen, the rest are read as 1 to 3 of 3.
    const shown = offers.filter((offer) => offer.mode === 'UNSELECTED');
    const buttonKey = selectedLoans.length > 0 ? 'COMPLETION_BUTTON' : 'CHOOSE_BUTTON';
    const buttonText = t(`${ITEM}${buttonKey}`);
    return shown.map((offer, position) => {
      // Worked out from the loans chosen so far and the total, so the amount, the payments and the
      // disabled state of a card can change after another loan is chosen or removed. The card
      // shows the rule's values and takes only its name, id and minimum from the offer.
      const rule = offerCardRule(offer, selectedLoans, totalLoanAmount, inputOffers);
      // Checks the disabled state itself, because the accessibility action further down calls it
      // directly and does not pass through the card's button.
      const choose = (): void => {
        if (!rule.disabled) onSelect(offer.index);
      };
      // Only fixed and linked offers have an explanation sheet on this screen, so only they get
      // the second accessibility action.
      const moreInfo =
        rule.interestType === INTEREST_TYPE.FIXED || rule.interestType === INTEREST_TYPE.LINKED;
      const interestText = interestLineParts(t, rule.interestDetails)
        .map((part) => part.text)
        .join(' ');
      // One sentence for the whole card. The minimum amount is added only to a disabled card,
      // where it tells the listener why the offer can't be chosen; otherwise that part is an empty
      // text.
      const label = t('LOANS_FLOW.OFFERS.UNSELECTED_ITEM', {
        ns: 'accessibility',
        name: offer.name,
        availableAmount: amountFigure(rule.availableAmount, 0),
        interestText,
        numPaymentsText: t(`${ITEM}PAYMENTS`, { numOfPayments: rule.maxNumPayments }),
        disabledText: rule.disabled
          ? t(`${ITEM}MIN_AMOUNT`, {
              amount: t('LOANS.AMOUNT', { num: amountShown(offer.loanMinAmount) }),
            })
          : '',
      });
      const chooseAction = { name: 'choose', label: buttonText };
      const actions = moreInfo
        ? [
            chooseAction,
            {
              name: 'more_info',
              label: textOfKey(interestLinkOf(rule.interestType).text, TEXT_NOT_AVAILABLE),
            },
          ]
        : [chooseAction];
      return (
        <OfferItem
          key={`${String(offer.loanId)}-${offer.name}`}
          name={offer.name}
          amount={rule.availableAmount}
          mode="UNSELECTED"
          disabled={rule.disabled}
          interestType={rule.interestType}
          interestDetails={rule.interestDetails}
          numOfPayments={rule.maxNumPayments}
          minLoanAmount={offer.loanMinAmount}
          buttonText={buttonText}
          onSelect={choose}
          onPressLink={onPressLink}
          zentrailIds={{ zentrailId: IDS[buttonKey], zentrailModuleId: MODULE }}
          accessibilityLabel={`${label} ${spokenList(t, position, shown.length)}`}
          accessibilityActions={actions}
          onAccessibilityAction={(event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === 'choose') choose();
            if (event.nativeEvent.actionName === 'more_info') onPressLink(rule.interestType);
          }}
          automationId={getAutomationId(BASE, `loans-unselected-item-${String(position)}`)}
        />
      );
    });
  }, [offers, selectedLoans, totalLoanAmount, inputOffers, onSelect, onPressLink, t, textOfKey]);
  return (
    <OffersGroup
      {...(showTitle ? { title: t(`${TEXTS}LOANS_FOR_COMPLETION_TITLE`) } : {})}
      titleTestID={at('unselected-loans-title')}
    >
      {cards}
    </OffersGroup>
  );
}

// The chosen cards read their offers' interest lines from the cached offers.
function useSectionInputs(): { inputOffers: OfferCardDetails[] } {
  return { inputOffers: useInitialGetAllLoansDetails() };
}

/**
 * Returns one function that keeps its identity for the life of the component and calls the
 * callback of the latest render. The useState initializer runs once, while the ref is rewritten in
 * each render. That is how confirm, stored in the sheet store at the first render, still sees the
 * current openOffer. The wrapper returns nothing, so it does not suit a callback whose result is
 * needed.
 */
function useStableCallback<A extends unknown[]>(callback: (...args: A) => void) {
  const latest = useRef(callback);
  latest.current = callback;
  const [stable] = useState(() => (...args: A) => {
    latest.current(...args);
  });
  return stable;
}

/** Several offers composed into the total the bank approved, then on to the billing date. */
export function Offers(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const totalLoanAmount = useLoanFormStore(offersTotal);
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  const inputOffers = useInitialGetAllLoansDetails();
  // Built once, when the screen mounts. Later changes to the cached offers or the total do not
  // rebuild it, so the loans already chosen stay; from then on it changes only through change
  // below.
  const [selection, setSelection] = useState(() => startSelection(inputOffers, totalLoanAmount));
  // The index of the offer in the payment sheet. It starts at 0, so before a card is pressed
  // openEntry is the offer with index 0, if there is one.
  const [openOffer, setOpenOffer] = useState(0);
  // The index of the loan whose removal is being confirmed; undefined means no dialog. Index 0 is
  // a valid loan, so it must be compared with undefined and not tested for truth.
  const [pendingDeletion, setPendingDeletion] = useState<number | undefined>(undefined);
  const [contentHeight, setContentHeight] = useState(0);
  const scroll = useRef<ScrollView | null>(null);
  const paymentSheet = useRef<AdvancedBottomSheetHandle>(null);
  const combinationSheet = useRef<AdvancedBottomSheetHandle>(null);
  const fixedSheet = useRef<SimpleBottomSheetHandle>(null);
  const linkedSheet = useRef<SimpleBottomSheetHandle>(null);
  const informationSheet = useRef<SimpleBottomSheetHandle>(null);
  // What each interest type means, opened from its offers' links.
  const interestSheets = [
    {
      ref: fixedSheet,
      base: 'fixed-interest-information',
      zentrailId: IDS.FIXED_INTEREST_BOTTOM_SHEET,
      Content: FixedInterestInformation,
    },
    {
      ref: linkedSheet,
      base: 'linked-interest-information',
      zentrailId: IDS.LINKED_INTEREST_BOTTOM_SHEET,
      Content: LinkedInterestInformation,
    },
  ];

  const { selectedLoans, offers, remainingAmount } = selection;
  // Memoized so that useSelectedInterestType gets the same array until the chosen loans change,
  // and not a new one in each render.
  const indexes = useMemo(() => selectedLoans.map((loan) => loan.index), [selectedLoans]);
  const selectedInterestType = useSelectedInterestType(indexes);
  const hasSelected = selectedLoans.length > 0;
  // Needs both an unchosen offer and money left. If the chosen loans already reach the total,
  // remainingAmount is 0 and the remaining cards disappear although their offers are still in the
  // list. The subtitle, the combination link and the heading over the chosen loans depend on it
  // too.
  const hasLoanToSelect =
    offers.some((offer) => offer.mode === 'UNSELECTED') && remainingAmount.minor > 0;
  // True as soon as one offer's available amount differs from the total. With a total of 100,
  // offers of 100 and 60 give true, while 100 and 100 give false, as does an empty list.
  const combination = inputOffers.some(
    (offer) => compareMoney(offer.availableAmount, totalLoanAmount) !== 0,
  );
  // Found by the index it carries and not by its place in the list. When nothing matches, the
  // payment sheet has no conditions to show.
  const openEntry = offers.find((offer) => offer.index === openOffer);

  // The single way the selection changes. The updater form works on the latest selection, and the
  // total is read from the loan form when the updater runs, so neither can be left over from an
  // older render.
  const change = (next: SelectionChange): void => {
    // LayoutAnimation applies to the next layout, so it has to be configured before the state
    // update that takes the card away.
    if (next.mode === 'DELETE') LayoutAnimation.configureNext(REMOVAL_ANIMATION);
    setSelection((current) =>
      updateSelectedLoans(current, next, offersTotal(useLoanFormStore.getState())),
    );
  };

  // Adds the loan from the sheet under openOffer, then closes the sheet and scrolls up to where
  // the chosen loans are listed. The sheet's foot reaches it through the store.
  const confirm = useStableCallback((data: ChosenLoanData) => {
    if (data.numPayments === -1) return;
    change({ index: openOffer, mode: 'INSERT', item: data });
    paymentSheet.current?.close();
    scroll.current?.scrollTo({ y: 0, animated: true });
    // A linked loan gets the current day as its first billing date here, because the button at the
    // foot of the page takes a linked selection past the screen where the date is chosen.
    if (data.interestType === INTEREST_TYPE.LINKED) {
      setFieldValue('selectedFirstBillingDate', new Date());
    }
  });

  // Created once through useState, so the sheet's footer and container stay subscribed to the same
  // store. The confirm put in here is the stable one; a plain function would keep the openOffer of
  // the first render.
  const [sheetStore] = useState(() =>
    createStore<SheetState>(() => ({
      focused: true,
      footer: undefined,
      interestType: INTEREST_TYPE.VARIABLE,
      confirm,
    })),
  );
  const [{ Footer, Container }] = useState(() => sheetParts(sheetStore));
  // Goes to the store and not into this screen's state, so new figures redraw the sheet's foot
  // without redrawing the page and its cards.
  const setFooterProps = useStableCallback((footer: FooterData) => {
    sheetStore.setState({ footer });
  });
  // The foot reads only the store, so the open offer's interest type has to be copied there
  // whenever it changes. VARIABLE stands in while no offer matches.
  useEffect(() => {
    sheetStore.setState({ interestType: openEntry?.interestType ?? INTEREST_TYPE.VARIABLE });
  }, [sheetStore, openEntry?.interestType]);
  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => {
      sheetStore.setState({ focused: true });
    });
    const onBlur = navigation.addListener('blur', () => {
      sheetStore.setState({ focused: false });
    });
    // addListener returns the function that removes the listener, so calling both ends the
    // subscriptions when the screen unmounts.
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation, sheetStore]);

  const choose = useStableCallback((index: number) => {
    setOpenOffer(index);
    // Cleared before the sheet is presented. Otherwise the foot could still hold the figures of
    // the offer opened before, and confirming would insert them under the new openOffer.
    sheetStore.setState({ footer: undefined });
    paymentSheet.current?.present();
  });
  // Only records which loan is meant; that opens the dialog. Nothing is removed until
  // removePending runs.
  const askToRemove = useStableCallback((index: number) => {
    setPendingDeletion(index);
  });
  // Anything other than FIXED opens the linked sheet, so a further interest type with an
  // explanation of its own needs a branch here.
  const openInterest = useStableCallback((interestType: string) => {
    if (interestType === INTEREST_TYPE.FIXED) fixedSheet.current?.present();
    else linkedSheet.current?.present();
  });
  const removePending = (): void => {
    if (pendingDeletion === undefined) return;
    // Looked up to learn the interest type, which the index alone does not tell. If no offer
    // matches, the billing date is left as it is and the deletion is still passed on.
    const removed = offers.find((offer) => offer.index === pendingDeletion);
    // The day set for a linked loan goes with it; a cancelled removal keeps both.
    if (removed?.interestType === INTEREST_TYPE.LINKED) {
      setFieldValue('selectedFirstBillingDate', undefined);
    }
    change({ index: pendingDeletion, mode: 'DELETE' });
    // Emptying the pending index is also what hides the dialog, since its visibility is derived
    // from it.
    setPendingDeletion(undefined);
  };
  // Serves both cancelling and closing the dialog: the selection and the billing date stay
  // untouched.
  const keepPending = (): void => {
    setPendingDeletion(undefined);
  };

  const formattedTotal = amountShown(totalLoanAmount);
  const head = (
    <Box backgroundColor="backgrounds.bgMain" paddingHorizontal="l" paddingVertical="m" gap="xs">
      <Box
        accessible
        accessibilityRole="header"
        accessibilityLabel={`${t(`${TEXTS}TITLE`)}\n${t('LOANS.AMOUNT', { num: formattedTotal })}`}
        alignItems="center"
      >
        <Text variant="headline/m/bold" textAlign="center" testID={at('title')}>
          {`${t(`${TEXTS}TITLE`)} ${t('LOANS.AMOUNT', { num: formattedTotal })}`}
        </Text>
      </Box>
      <Text variant="body/m/regular/lh-s" textAlign="center" testID={at('sub-title')}>
        {textOfKey(offersSubTitle(hasLoanToSelect, combination), TEXT_NOT_AVAILABLE)}
      </Text>
      {combination && hasLoanToSelect ? (
        <Box alignItems="center">
          <Text>
            <Link
              onPress={() => combinationSheet.current?.present()}
              zentrailIds={{ zentrailId: IDS.COMBINATION_LOANS_LINK, zentrailModuleId: MODULE }}
              automationId={at('combination-link')}
            >
              {t(`${TEXTS}COMBINATION_LOANS_LINK`)}
            </Link>
          </Text>
        </Box>
      ) : null}
    </Box>
  );

  // Left out until a loan is chosen, so the page offers no way forward with an empty selection.
  // The figure is the monthly repayment of the chosen loans together, not of the one confirmed
  // last.
  const foot = hasSelected ? (
    <Box padding="l" gap="s" backgroundColor="mainColors.white">
      <Box accessible alignItems="center">
        <Text variant="headline/m/bold" testID={at('average-monthly-repayment-text')}>
          {t('LOANS.AMOUNT', {
            num: amountShown(totalMonthlyRepayment(selectedLoans)),
          })}
        </Text>
        <Text variant="body/s/regular">
          {textOfKey(monthlyCaptionKey(selectedInterestType), TEXT_NOT_AVAILABLE)}
        </Text>
      </Box>
      <ButtonMain
        text={t(`${TEXTS}BUTTON`)}
        onPress={() => {
          // Until this press the chosen loans live only in this screen's state. They are written
          // to the loan form before the next route opens, so that route can find them there.
          setFieldValue('selectedLoans', selectedLoans);
          // A linked selection goes straight to the approval, as confirm has already set its
          // billing date; the others go on to choose one.
          navigation.navigate(
            selectedInterestType === INTEREST_TYPE.LINKED
              ? R.CUSTOMER_APPROVAL
              : R.CHOOSING_BILLING_DATE,
          );
        }}
        automationId={at('button-main')}
        zentrailIds={{ zentrailId: IDS.BUTTON, zentrailModuleId: MODULE }}
      />
    </Box>
  ) : null;

  // Each group gets its heading only when the other is on the page too, hence the crossed
  // showTitle values. The payment sheet's content is given this screen's navigation again through
  // NavigationContext, so navigation hooks inside the conditions still resolve to this screen
  // although the sheet is drawn outside its tree.
  return (
    <BottomSheetModalProvider>
      <ZentrailWrapper zentrailId={IDS.SCREEN}>
        <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
          <LoansTopBar screenName={R.OFFERS_SCREEN} screenParams={{ step: 3 }} />
          <ErrorBoundary zentrailModuleId={MODULE}>
            <StickyScrollView
              ref={scroll}
              stickyTopComponent={head}
              stickyBottomComponent={foot}
              contentContainerStyle={styles.body}
            >
              {hasSelected ? (
                <SelectedLoanOffersSection
                  selectedLoans={selectedLoans}
                  onDelete={askToRemove}
                  showTitle={hasLoanToSelect}
                />
              ) : null}
              {hasLoanToSelect ? (
                <UnselectedLoanOffersSection
                  offers={offers}
                  selectedLoans={selectedLoans}
                  totalLoanAmount={totalLoanAmount}
                  inputOffers={inputOffers}
                  onSelect={choose}
                  onPressLink={openInterest}
                  showTitle={hasSelected}
                />
              ) : null}
              {selectedInterestType === INTEREST_TYPE.LINKED ? (
                <ImportantInformationLink
                  text={t('LOANS.CHANGE_BILLING_DATE.IMPORTANT_INFORMATION_LINK')}
                  onPress={() => informationSheet.current?.present()}
                  accessibilityLabel={t(
                    'LOANS_FLOW.CHANGE_BILLING_DATE.IMPORTANT_INFORMATION_LINK',
                    {
                      ns: 'accessibility',
                    },
                  )}
                  zentrailIds={{
                    zentrailId: BILLING_IDS.IMPORTANT_INFORMATION_LINK,
                    zentrailModuleId: MODULE,
                  }}
                  automationId={at('important-information-link')}
                />
              ) : null}
            </StickyScrollView>
            <AdvancedBottomSheet
              ref={paymentSheet}
              // Its amount and payment screens cover it and come back to it with what was typed.
              staysWhenCovered
              snapPoints={[Platform.OS === 'android' ? '85%' : '80%']}
              stickyHeaderIndices={[0]}
              FooterComponent={Footer}
              containerComponent={Container}
              contentContainerStyle={styles.grow}
              initialContentHeight={contentHeight}
              automationId={at('payment-conditions')}
              zentrailIds={{
                zentrailId: IDS.PAYMENT_CONDITIONS.BOTTOM_SHEET,
                zentrailModuleId: MODULE,
                backId: '',
                closeId: '',
              }}
            >
              <Box backgroundColor="mainColors.white" paddingVertical="s">
                <Text
                  variant="headline/m/bold"
                  textAlign="center"
                  accessibilityRole="header"
                  testID={at('title')}
                >
                  {t(`${TEXTS}PAYMENT_CONDITIONS.TITLE`)}
                </Text>
              </Box>
              <NavigationContext.Provider value={navigation}>
                <View
                  onLayout={(event) => {
                    // The measured height of the conditions goes back to the sheet as
                    // initialContentHeight, which is 0 until the first layout.
                    setContentHeight(event.nativeEvent.layout.height);
                  }}
                >
                  {openEntry ? (
                    <PaymentConditions
                      item={selectedLoanDetails(openEntry, selectedLoans, totalLoanAmount)}
                      setFooterProps={setFooterProps}
                      automationId={at('multiple-loans-payment-conditions-bottom-sheet')}
                    />
                  ) : null}
                </View>
              </NavigationContext.Provider>
            </AdvancedBottomSheet>
            <AdvancedBottomSheet
              ref={combinationSheet}
              snapPoints={['30%']}
              enableContentPanningGesture
              zentrailIds={{
                zentrailId: IDS.COMBINATION_LOANS.BOTTOM_SHEET,
                zentrailModuleId: MODULE,
                backId: '',
                closeId: '',
              }}
            >
              <CombinationDescription />
            </AdvancedBottomSheet>
            <Modal
              visible={pendingDeletion !== undefined}
              transparent
              zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
            >
              <DeleteLoan
                onDelete={removePending}
                onCancel={keepPending}
                onClose={keepPending}
                automationId={at('delete-loan-modal-container')}
              />
            </Modal>
            {interestSheets.map(({ ref, base, zentrailId, Content }) => (
              <LoanInfoSheet
                key={base}
                ref={ref}
                automationId={at(base)}
                zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
              >
                <Content automationId={at(base)} />
              </LoanInfoSheet>
            ))}
            <ImportantInformationBottomSheet
              ref={informationSheet}
              flow="DIGITAL"
              zentrailIds={{
                zentrailId: BILLING_IDS.IMPORTANT_INFORMATION_BOTTOM_SHEET,
                zentrailModuleId: MODULE,
              }}
              automationId={at('important-information-bottom-sheet')}
            />
          </ErrorBoundary>
        </Box>
      </ZentrailWrapper>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24, paddingHorizontal: 16, paddingVertical: 16 },
  grow: { flexGrow: 1 },
  away: { display: 'none' },
});
