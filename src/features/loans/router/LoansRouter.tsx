import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { ROUTES } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { createFlow, WORKFLOW_TOKEN, type FlowRoute, type FlowRouteOf } from '@/shared/navigation';
import { BottomSheetModalProvider } from '@/shared/sheets';
import { ZT_MODULES } from '@/telemetry/ids';
import { LOAN_CACHE_KEYS_REMOVED_ON_CLOSE } from '../api';
import { LoansTopBar } from '../components/topBar/LoansTopBar';
import { BankApproval } from '../screens/bankApproval/BankApproval';
import { ContactBanker } from '../screens/bankApproval/ContactBanker';
import { ChoosingBillingDate } from '../screens/billingDate/ChoosingBillingDate';
import { CustomerApprovalWrapper } from '../screens/entry/CustomerApprovalWrapper';
import { GetOffersWrapper } from '../screens/entry/GetOffersWrapper';
import { Introduction } from '../screens/entry/Introduction';
import { LoanAmount } from '../screens/entry/LoanAmount';
import { OnBoarding } from '../screens/entry/OnBoarding';
import { PaymentConditions } from '../screens/entry/PaymentConditions';
import { PdfView } from '../screens/entry/PdfView';
import { BankApproval as CarBankApproval } from '../screens/carLoanOperation/BankApproval';
import { ChoosingBillingDate as CarChoosingBillingDate } from '../screens/carLoanOperation/ChoosingBillingDate';
import { CustomerApprovalWrapper as CarCustomerApproval } from '../screens/carLoanOperation/CustomerApproval';
import { EntitlementApproval } from '../screens/carLoanOperation/EntitlementApproval';
import * as bulletLoan from '../screens/bullet/screens';
import * as upViaManual from '../screens/up/carLoanUpViaManual';
import * as digitalUp from '../screens/up/digitalLoanUpViaManual';
import * as upViaModel from '../screens/up/carLoanUpViaModel';
import * as importer from '../screens/importer';
import {
  FixedInterestDescription,
  LinkedInterestDescription,
  LoanAmount as MultipleLoansAmount,
  OtherPaymentNumber as MultipleLoansOtherPaymentNumber,
  VariableInterestDescription,
} from '../screens/multipleLoans';
import { Offers } from '../screens/offers/Offers';
import type { LoansParamList } from '../routes';
import { useLoanFormStore } from '../store';
import { LOANS_ROUTES } from '../routes';

const R = LOANS_ROUTES;
type LoanRouteName = keyof LoansParamList;

// Every step's header is the loans top bar, told its route and the route's parameters.
const topBar = ({ route }: StackHeaderProps): ReactNode => (
  <LoansTopBar screenName={route.name} screenParams={route.params} />
);

// A step fills the window and scrolls inside itself, so that its foot (an approval's consent
// and button) stays in view; on the web a card otherwise grows with its content and the page
// scrolls the foot away.
const FILL_WINDOW = { cardStyle: { flex: 1 } } as const;

// Every step's header is the loans top bar but those of the screens that draw their own.
function shown<Name extends LoanRouteName>(
  name: Name,
  component: ComponentType,
): FlowRoute<Name, LoansParamList> {
  return { name, component, header: topBar, options: FILL_WINDOW };
}
function hidden<Name extends LoanRouteName>(
  name: Name,
  component: ComponentType,
): FlowRoute<Name, LoansParamList> {
  return { name, component, header: null, options: FILL_WINDOW };
}

/** The steps of the loans stack in their order, with their headers and first step numbers. */
const routes: readonly FlowRouteOf<LoansParamList>[] = [
  shown(R.ONBOARDING, OnBoarding),
  { ...shown(R.INTRODUCTION, Introduction), initialParams: { step: 1 } },
  { ...shown(R.AMOUNT, LoanAmount), initialParams: { step: 2 } },
  hidden(R.ENTITLEMENT_APPROVAL, GetOffersWrapper),
  { ...shown(R.PAYMENT_CONDITIONS, PaymentConditions), initialParams: { step: 3 } },
  { ...shown(R.CHOOSING_BILLING_DATE, ChoosingBillingDate), initialParams: { step: 4 } },
  hidden(R.CUSTOMER_APPROVAL, CustomerApprovalWrapper),
  shown(R.BANK_APPROVAL, BankApproval),
  shown(R.CAR_LOAN_ENTITLEMENT_APPROVAL, EntitlementApproval),
  hidden(R.OFFERS_SCREEN, Offers),
  shown(R.MULTIPLE_LOANS_AMOUNT, MultipleLoansAmount),
  shown(R.MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER, MultipleLoansOtherPaymentNumber),
  shown(R.MULTIPLE_LOANS_VARIABLE_INTEREST_DESCRIPTION, VariableInterestDescription),
  shown(R.MULTIPLE_LOANS_FIXED_INTEREST_DESCRIPTION, FixedInterestDescription),
  shown(R.MULTIPLE_LOANS_LINKED_INTEREST_DESCRIPTION, LinkedInterestDescription),
  hidden(R.PDF_VIEW, PdfView),
  shown(R.CAR_LOAN_OPERATION_CHOOSING_BILLING_DATE, CarChoosingBillingDate),
  hidden(R.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL, CarCustomerApproval),
  shown(R.CAR_LOAN_OPERATION_BANK_APPROVAL, CarBankApproval),
  shown(R.CONTACT_BANKER, ContactBanker),
  shown(R.BULLET_CHOOSING_LOAN_AMOUNT, bulletLoan.ChoosingLoanAmount),
  shown(R.BULLET_CHOOSING_REPAYMENT_DATE, bulletLoan.ChoosingRepaymentDate),
  hidden(R.BULLET_CUSTOMER_APPROVAL, bulletLoan.CustomerApprovalWrapper),
  shown(R.BULLET_BANK_APPROVAL, bulletLoan.BankApproval),
  {
    ...shown(R.IMPORTER_CAR_LOAN_PRODUCT_SELECTION, importer.ProductSelectionWrapper),
    initialParams: { step: 1 },
  },
  {
    ...shown(R.IMPORTER_CAR_LOAN_CAR_DETAILS, importer.CarDetailsWrapper),
    initialParams: { step: 2 },
  },
  { ...shown(R.IMPORTER_CAR_LOAN_AMOUNT, importer.CarAmountWrapper), initialParams: { step: 3 } },
  hidden(R.IMPORTER_CAR_LOAN_OFFER, importer.OfferWrapper),
  {
    ...shown(R.IMPORTER_CAR_LOAN_RECOMMENDATION_UPLOAD, importer.RecommendationUpload),
    initialParams: { step: 5 },
  },
  shown(R.IMPORTER_CAR_LOAN_VIEW_RECOMMENDATION, importer.ViewRecommendation),
  hidden(R.IMPORTER_CAR_LOAN_FINAL_SCREEN, importer.FinalScreenWrapper),
  hidden(R.CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL, upViaModel.CustomerApprovalWrapper),
  shown(R.CAR_LOAN_UP_VIA_MODEL_BANK_APPROVAL, upViaModel.BankApproval),
  hidden(R.DIGITAL_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL, digitalUp.CustomerApprovalWrapper),
  shown(R.DIGITAL_LOAN_UP_VIA_MANUAL_BANK_APPROVAL, digitalUp.BankApprovalWithErrorBoundary),
  hidden(R.CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL, upViaManual.CustomerApprovalWrapper),
  shown(R.CAR_LOAN_UP_VIA_MANUAL_BANK_APPROVAL, upViaManual.BankApprovalWithErrorBoundary),
];

const REGISTERED: ReadonlySet<string> = new Set(routes.map((route) => route.name));

/** The first step: the `screen` asked for when it is one of the stack's, else the start. */
export function loansInitialRoute(params: unknown): LoanRouteName {
  const screen =
    typeof params === 'object' && params !== null
      ? (params as { screen?: unknown }).screen
      : undefined;
  return typeof screen === 'string' && REGISTERED.has(screen)
    ? (screen as LoanRouteName)
    : R.INTRODUCTION;
}

const loansFlow = createFlow<LoansParamList>({
  name: ROUTES.LOANS,
  routes,
  initialRouteName: loansInitialRoute,
  store: useLoanFormStore,
  queryKeys: LOAN_CACHE_KEYS_REMOVED_ON_CLOSE,
  tokens: [WORKFLOW_TOKEN],
  // The credit-data consent and the contact page open over the loan and return to it.
  staysUnder: [ROUTES.OTP, ROUTES.MOBILE_CONSENT, ROUTES.CONTACT_BANK],
  zentrailModuleId: ZT_MODULES.LOANS,
});

/**
 * The clean-up of the loans stack, for whoever ends a loan from outside it.
 * @public
 */
export function useClearLoanData(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    loansFlow.cleanUp(dispatch);
  }, [dispatch]);
}

const FlowNavigator = loansFlow.Navigator as ComponentType<object>;

/** The root route `LOANS`: every loan step under one top bar, over the sheets' host. */
export function LoansRouter(props: object): ReactNode {
  // The root route's navigation and parameters go on to the flow, which reads them.
  return (
    <BottomSheetModalProvider>
      <FlowNavigator {...props} />
    </BottomSheetModalProvider>
  );
}
