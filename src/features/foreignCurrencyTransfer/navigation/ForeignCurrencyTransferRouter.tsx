/*
 * Builds the stack of transfer steps from one route table and mounts it inside the form and sheet
 * providers. The gate in MainRouter renders the exported component as its transfer route, so the
 * form lives as long as that route does and not as long as a single step. Steps share one header
 * and one set of options, except where an entry in the table overrides them. The amount step also
 * carries a focus listener, which resets the second-factor token unless an approval is still
 * awaited.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo, type ReactNode } from 'react';
import { createFlow, type CustomStackNavigationOptions } from '@/shared/navigation';
import { BottomSheetModalProvider } from '@/shared/sheets';
import { TopBarWrapper } from '../components/TopBarWrapper';
import { MODULE } from '../constants';
import { clearSecondFactor } from './amountStepFocus';
import { TransferFormProvider } from '../form/useTransferForm';
import { DetailsBankKnownTransfer } from '../screens/beneficiary/DetailsBankKnownTransfer';
import { DetailsNewBeneficiary } from '../screens/beneficiary/DetailsNewBeneficiary';
import { ToWhichBankToTransfer } from '../screens/beneficiary/ToWhichBankToTransfer';
import { BankAccountDetailsAbroad } from '../screens/bankDetails/BankAccountDetailsAbroad';
import { BranchLocation } from '../screens/bankDetails/BranchLocation';
import { IsraelBankDetails } from '../screens/bankDetails/IsraelBankDetails';
import { BankApproval } from '../screens/approval/BankApproval';
import { CustomerApproval } from '../screens/approval/CustomerApproval';
import { ViewDocument } from '../screens/approval/ViewDocument';
import { Amount } from '../screens/amount/Amount';
import { ErrorScreen } from '../screens/ErrorScreen';
import { TransferReasonSection } from '../screens/reason/TransferReasonSection';
import { TaxDetails } from '../screens/taxDetails/TaxDetails';
import { ShowAllTransactions } from '../screens/transferTo/ShowAllTransactions';
import { TransferTo } from '../screens/transferTo/TransferTo';
import {
  FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
  type ForeignTransferParamList,
  FOREIGN_CURRENCY_TRANSFER_ROUTES as R,
} from '../routes';

/**
 * The name comes from the route being drawn, so one function serves the whole table and
 * TopBarWrapper can tell the steps apart.
 */
const header = ({ route }: StackHeaderProps): ReactNode => (
  <TopBarWrapper screenName={route.name} />
);

/**
 * The gate's own stack hides its header for this route, so headerShown has to be turned on again
 * here or the steps would have no bar. With gestures off a swipe cannot dismiss a step, and
 * detachPreviousScreen false keeps the step underneath attached while the next one covers it.
 */
const SCREEN_OPTIONS: CustomStackNavigationOptions = {
  presentation: 'modal',
  animation: 'none',
  gestureEnabled: false,
  detachPreviousScreen: false,
  headerShown: true,
};

/**
 * The first step is set by initialRouteName, since the table does not follow the step numbers:
 * STEP_03 stands after STEP_05A.
 */
const foreignTransferFlow = createFlow<ForeignTransferParamList>({
  name: FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.FOREIGN_CURRENCY_TRANSFER_ROUTES,
  initialRouteName: R.STEP_01_TRANSFER_TO,
  // The gate around the steps clears what the transfer kept once it closes, and its root route
  // decides when that is: nothing that covers the steps ends them.
  staysUnder: 'any',
  header,
  // Returns the same module-level object on each call, so a render brings no new options.
  useScreenOptions: () => SCREEN_OPTIONS,
  zentrailModuleId: MODULE,
  routes: [
    { name: R.STEP_01_TRANSFER_TO, component: TransferTo },
    { name: R.STEP_02_SHOW_LAST_TRANSACTION, component: ShowAllTransactions },
    { name: R.STEP_04A_TO_WHICH_BANK_TO_TRANSFER, component: ToWhichBankToTransfer },
    { name: R.STEP_04B_DETAILS_BANK_KNOWN_TRANSFER, component: DetailsBankKnownTransfer },
    { name: R.STEP_05A_ISRAEL_BANK_DETAILS, component: IsraelBankDetails },
    { name: R.STEP_03_DETAILS_NEW_BENEFICIARY, component: DetailsNewBeneficiary },
    { name: R.STEP_05B_BANK_ACCOUNT_DETAILS_ABROAD, component: BankAccountDetailsAbroad },
    { name: R.STEP_05C_BRANCH_LOCATION, component: BranchLocation },
    { name: R.STEP_06_TRANSFER_AMOUNT, component: Amount, listeners: clearSecondFactor },
    // The purpose step draws its bar inside its own layout.
    { name: R.STEP_07A_TRANSFER_REASON, component: TransferReasonSection, header: null },
    { name: R.STEP_07B_TRANSFER_TAX_DETAILS, component: TaxDetails },
    { name: R.STEP_08_CUSTOMER_APPROVAL, component: CustomerApproval },
    { name: R.STEP_09_BANK_APPROVAL, component: BankApproval },
    { name: R.DOCUMENT_VIEW, component: ViewDocument },
    { name: R.ERROR_FLOW, component: ErrorScreen },
  ],
});

/**
 * Taken once at module level: a navigator component created during render would be a new type each
 * time, and React would remount the stack and lose its position.
 */
const TransferStack = foreignTransferFlow.Navigator;

/** The transfer's steps around their one form. */
export const ForeignCurrencyTransferNavigation = memo(function TransferSteps(): ReactNode {
  // The form provider is outermost, so both the steps and the content under the sheet provider can
  // reach the same form.
  return (
    <TransferFormProvider>
      <BottomSheetModalProvider>
        <TransferStack />
      </BottomSheetModalProvider>
    </TransferFormProvider>
  );
});
