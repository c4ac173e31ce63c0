/*
 * Fetches the loan offers and draws, within a single route, whichever screen the reply calls for.
 * The choice is kept apart from the drawing: offersDecision turns a reply into a plain record of
 * view, automation suffix and analytics name, and OffersView maps that record to a component.
 * GetOffers sits between them, running the query, storing the starting total, reporting the screen
 * and sending an unshowable reply to the error boundary. The route component around it owns the
 * top bar and the back behaviour, and learns through a callback when the bar must give way.
 */
import { Box, compareMoney, useAndroidBackPress } from '@quorel/components';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus, useErrorBoundQuery } from '@/services/hooks';
import { getAutomationId } from '@/core/helpers/ui';
import { asDesignedOutcome } from '@/services/errors';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { useFailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { ZT_MODULES } from '@/telemetry/ids';
import { loanOffersQuery, useLoanOffersQueryKey } from '../../api';
import { Loader } from '../../components/Loader';
import { LoansTopBar } from '../../components/topBar/LoansTopBar';
import { useUpdateLoanFlowCache } from '../../flowHooks/offers';
import type { BulletLoanOffers, DigitalLoanOffers, LoanOffers } from '../../records';
import { useLoanFormStore } from '../../store';
import { ProductSelection } from '../bullet/ProductSelection';
import { Offer } from '../car/Offer';
import { RefusalCarWithDigitalReference } from '../car/RefusalCarWithDigitalReference';
import { Offers as CarOperationOffers } from '../carLoanOperation/Offers';
import { Offers } from '../offers/Offers';
import { FullApproval, PartialApproval } from './Approvals';
import { PaymentConditions } from './PaymentConditions';
import type { LoansParamList } from '../../routes';
import { LOANS_ROUTES } from '../../routes';

const R = LOANS_ROUTES;
const BASE = 'loans-get-offer';
/**
 * Like NOTHING below, a view name private to this module and not a navigation route; the two are
 * matched only in the switch of OffersView.
 */
const BULLET_PRODUCT_SELECTION = 'BULLET_PRODUCT_SELECTION';
const NOTHING = 'NOTHING';
const MODULE = ZT_MODULES.LOANS;

/**
 * Narrows the reply so that offersObject.availableAmount can be read. A bullet reply passes
 * whether or not the payments product has been chosen, so its total is stored while the product
 * choice is still on screen.
 */
const isMulti = (reply: LoanOffers): reply is DigitalLoanOffers | BulletLoanOffers =>
  (reply.flow === 'DIGITAL' || reply.flow === 'BULLET_LOAN') && reply.offerType === 'MULTI_OFFERS';

/**
 * Plain data without components, so the choice of screen can be worked out and checked without
 * rendering anything.
 */
export type OffersDecision = {
  /** The view drawn in the route. */
  view: string;
  /** Its automation suffix under "loans-get-offer"; none for the several offers' own screen. */
  suffix?: string;
  /** The screen reported to analytics. */
  analytics: string;
};

/**
 * Thrown by offersDecision and caught in GetOffers, which passes it on to the error boundary.
 */
class UnknownDigitalOffer extends Error {
  constructor() {
    super('A digital offer of a kind this app does not show');
    this.name = 'UnknownDigitalOffer';
    // The bank may offer kinds this app does not show: its general error is the answer drawn.
    asDesignedOutcome(this);
  }
}

// The digital reply's offer and approval kinds name the screen; a pair not listed is a reply
// the app cannot show, and the boundary shows its general error.
const DIGITAL_DECISIONS: Readonly<Record<string, Readonly<Record<string, OffersDecision>>>> = {
  SINGLE_OFFER: {
    FULL_APPROVAL: {
      view: R.PAYMENT_CONDITIONS,
      suffix: 'single-loan-payment-conditions',
      analytics: R.PAYMENT_CONDITIONS,
    },
    EQUAL_APPROVAL: {
      view: R.PAYMENT_CONDITIONS,
      suffix: 'single-loan-payment-conditions',
      analytics: R.PAYMENT_CONDITIONS,
    },
    PARTIAL_APPROVAL: {
      view: R.PARTIAL_APPROVAL,
      suffix: 'single-loan-partial-approval',
      analytics: R.PARTIAL_APPROVAL,
    },
  },
  MULTI_OFFERS: {
    FULL_APPROVAL: {
      view: R.FULL_APPROVAL,
      suffix: 'multi-loan-full-approval',
      analytics: R.FULL_APPROVAL,
    },
    EQUAL_APPROVAL: { view: R.OFFERS_SCREEN, analytics: R.OFFERS_SCREEN },
    PARTIAL_APPROVAL: {
      view: R.PARTIAL_APPROVAL,
      suffix: 'multi-loan-partial-approval',
      analytics: R.PARTIAL_APPROVAL,
    },
  },
};

/** What the offers route draws for a reply, and the screen it reports. */
export function offersDecision(reply: LoanOffers, paymentsChosen: boolean): OffersDecision {
  // Flows with a screen of their own return at once. Only DIGITAL, and BULLET_LOAN once payments
  // are chosen, break out of the switch and go on to the table lookup.
  switch (reply.flow) {
    case 'CAR_LOAN_ENTITLEMENT':
      return {
        view: R.CAR_LOAN_ENTITLEMENT_OFFER,
        suffix: 'car-loan-entitlement-offer',
        analytics: R.CAR_LOAN_ENTITLEMENT_OFFER,
      };
    case 'CAR_LOAN_OPERATION':
      return {
        view: R.CAR_LOAN_OPERATION_OFFERS,
        suffix: 'car-loan-operation-offers',
        analytics: R.CAR_LOAN_OPERATION_OFFERS,
      };
    case 'REFUSAL_WITH_REFERENCE_TO_DIGITAL':
      return {
        view: R.REFUSAL_WITH_REFERENCE_TO_DIGITAL,
        suffix: 'refusal-car-with-digital-reference',
        analytics: R.REFUSAL_WITH_REFERENCE_TO_DIGITAL,
      };
    case 'BULLET_LOAN':
      // A bullet reply has two stages. Until the payments product is chosen it shows the product
      // choice; afterwards the same reply is treated like a digital one, so MULTI_OFFERS with
      // FULL_APPROVAL leads to the full approval screen.
      if (!paymentsChosen) {
        return {
          view: BULLET_PRODUCT_SELECTION,
          suffix: 'bullet-product-selection',
          analytics: R.CAR_LOAN_OPERATION_OFFERS,
        };
      }
      break;
    case 'DIGITAL':
      break;
    default:
      // An unknown flow gives an empty background and no error, in contrast to an unlisted pair of
      // offer and approval kinds, which throws.
      return { view: NOTHING, analytics: R.CAR_LOAN_OPERATION_OFFERS };
  }
  // The optional steps make a missing or unlisted kind come out as undefined instead of failing on
  // the inner lookup. MULTI_OFFERS with EQUAL_APPROVAL finds the one entry without a suffix.
  const decision = DIGITAL_DECISIONS[reply.offerType ?? '']?.[reply.approvalType ?? ''];
  if (!decision) throw new UnknownDigitalOffer();
  return decision;
}

/**
 * Turns a decision into a component. The flow checks inside the cases narrow the reply to the type
 * holding the needed object; their null branches are not reached as long as reply and decision
 * belong together.
 */
function OffersView({
  reply,
  decision,
}: {
  reply: LoanOffers;
  decision: OffersDecision;
}): ReactNode {
  // Stays undefined when the decision has no suffix, and the cases for approvals and payment
  // conditions then leave the prop out altogether.
  const automationId =
    decision.suffix === undefined ? undefined : getAutomationId(BASE, decision.suffix);
  switch (decision.view) {
    case R.PAYMENT_CONDITIONS:
      return automationId === undefined ? (
        <PaymentConditions />
      ) : (
        <PaymentConditions automationId={automationId} />
      );
    case R.PARTIAL_APPROVAL:
      return <PartialApproval {...(automationId === undefined ? {} : { automationId })} />;
    case R.FULL_APPROVAL:
      return <FullApproval {...(automationId === undefined ? {} : { automationId })} />;
    case R.CAR_LOAN_ENTITLEMENT_OFFER:
      return reply.flow === 'CAR_LOAN_ENTITLEMENT' ? (
        <Offer carOfferData={reply.offerObject} automationId={automationId} />
      ) : null;
    case R.CAR_LOAN_OPERATION_OFFERS:
      return reply.flow === 'CAR_LOAN_OPERATION' ? (
        <CarOperationOffers carOffersData={reply.offersObject} automationId={automationId} />
      ) : null;
    case R.REFUSAL_WITH_REFERENCE_TO_DIGITAL:
      return <RefusalCarWithDigitalReference automationId={automationId} />;
    case BULLET_PRODUCT_SELECTION:
      return reply.flow === 'BULLET_LOAN' ? (
        <ProductSelection bulletObject={reply.bulletObject} automationId={automationId} />
      ) : null;
    default:
      // Serves the NOTHING view. OFFERS_SCREEN would land here too, but GetOffers handles it
      // before this component is used.
      return <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE} />;
  }
}

type GetOffersProps = {
  setIsMultipleOffersWithEqualApproval: (value: boolean) => void;
  setAccessibilityFocus: () => void;
};

/**
 * Asks for the offers and draws, in this route, the screen the reply calls for.
 * @public
 */
export function GetOffers({
  setIsMultipleOffersWithEqualApproval,
  setAccessibilityFocus,
}: GetOffersProps): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { data, isFetching } = useErrorBoundQuery(loanOffersQuery(useLoanOffersQueryKey()));
  const paymentsChosen = useLoanFormStore((state) => state.isSelectedPaymentsProduct);
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  const totalLoanAmount = useLoanFormStore((state) => state.totalLoanAmount);
  // The error is caught and returned as a value, so the hooks below still run in the same order on
  // every render. Memoising also keeps one error object per reply instead of making a new one each
  // time.
  const { decision, failure } = useMemo(() => {
    if (!data) return {};
    try {
      return { decision: offersDecision(data, paymentsChosen) };
    } catch (error) {
      return { failure: error };
    }
  }, [data, paymentsChosen]);
  useFailureToBoundary(failure);
  // Only the pair MULTI_OFFERS and EQUAL_APPROVAL leads to this view, so comparing the view name
  // is enough.
  const equalMulti = decision?.view === R.OFFERS_SCREEN;

  // Each new reply with several offers resets the stored total to the amount it makes available,
  // replacing any total kept from before.
  useEffect(() => {
    if (data && isMulti(data)) setFieldValue('totalLoanAmount', data.offersObject.availableAmount);
  }, [data, setFieldValue]);
  // Done in an effect because it sets the parent's state, which must not happen while this
  // component renders.
  useEffect(() => {
    setIsMultipleOffersWithEqualApproval(equalMulti);
  }, [equalMulti, setIsMultipleOffersWithEqualApproval]);
  // Depends on the analytics name and the reply, not on the decision object. A new reply is
  // reported even if it leads to the same screen, and so is a change of screen under the same
  // reply, as when the payments product is chosen.
  useEffect(() => {
    if (decision !== undefined) {
      dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: decision.analytics });
    }
  }, [dispatch, decision?.analytics, data]); // eslint-disable-line react-hooks/exhaustive-deps

  // The reader starts from the bar once the answer shows, and again after each new answer.
  useEffect(() => {
    if (data && !isFetching) setAccessibilityFocus();
  }, [data, isFetching, setAccessibilityFocus]);

  // A refetch also shows the loader, so an outdated offer is not left on screen while a new answer
  // is on its way.
  if (!data || !decision || isFetching) {
    return (
      <Loader
        text={t('LOANS.LOADER.TEXT')}
        automationId={getAutomationId(BASE, 'loan-offers-loader')}
      />
    );
  }
  // The several offers of equal approval start from the stored total, so they wait for it.
  if (equalMulti) {
    // The total is stored by an effect, which runs after the first render with the reply. Until
    // the store holds the same amount nothing is drawn, so Offers does not mount with a missing or
    // older total.
    return isMulti(data) &&
      totalLoanAmount !== undefined &&
      compareMoney(totalLoanAmount, data.offersObject.availableAmount) === 0 ? (
      <Offers />
    ) : null;
  }
  return <OffersView reply={data} decision={decision} />;
}

function GetOffersRoute(): ReactNode {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  // The route reads the same store flag as GetOffers, so the back behaviour and the drawn screen
  // switch together.
  const paymentsChosen = useLoanFormStore((state) => state.isSelectedPaymentsProduct);
  const setPayments = useLoanFormStore((state) => state.setIsSelectedPaymentsProduct);
  const { updateLoanFlow } = useUpdateLoanFlowCache();
  // Set from GetOffers; when true, the route's own top bar is not drawn.
  const [equalMulti, setEqualMulti] = useState(false);
  const [barRef, focusBar] = useAccessibilityFocus<View>();

  // Back from the payments product of a bullet reply shows its product choice again; any
  // other back leaves the route.
  const onBack = useCallback((): void => {
    // With no payments product chosen there is nothing to undo here, and leaving the route is up
    // to the caller: the bar, or the hardware handler below.
    if (!paymentsChosen) return;
    // Clearing the flag brings offersDecision back to the product choice, and the flow cache is
    // set to the bullet loan along with it.
    setPayments(false);
    updateLoanFlow('BULLET_LOAN');
  }, [paymentsChosen, setPayments, updateLoanFlow]);

  // The hardware back follows the same rule, and is always consumed.
  useAndroidBackPress(() => {
    onBack();
    // paymentsChosen is the value from the last render, so it is still true right after onBack has
    // cleared the flag. One press therefore either returns to the product choice or leaves the
    // route, not both.
    if (!paymentsChosen && navigation.canGoBack()) navigation.goBack();
    // Returning true tells Android the press was handled, so the default back action does not run
    // even when there is nowhere to go back to.
    return true;
  });

  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      {equalMulti ? null : (
        <LoansTopBar
          screenName={R.ENTITLEMENT_APPROVAL}
          screenParams={{ ...(route.params ?? {}), step: 3 }}
          disableGoBack={paymentsChosen}
          onBack={onBack}
          focusRef={barRef}
        />
      )}
      <ErrorBoundary zentrailModuleId={MODULE}>
        <GetOffers
          setIsMultipleOffersWithEqualApproval={setEqualMulti}
          setAccessibilityFocus={focusBar}
        />
      </ErrorBoundary>
    </Box>
  );
}

export const GetOffersWrapper = GetOffersRoute;
