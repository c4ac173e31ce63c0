/*
 * Registers the steps of the transfer as screens of one stack, wrapped in a single form provider
 * and a sheet provider. Both providers sit above the navigator, so moving between steps does not
 * remount them, and form state held there carries from one step to the next. Screens share one set
 * of options and one top bar, unless a screen overrides them. Which step follows which is not
 * decided here: the steps navigate by route name.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo, type ReactNode } from 'react';
import { FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../../../app/constants';
import {
  CustomStackNavigator,
  type CustomStackNavigationOptions,
} from '../../../shared/navigation';
import { BottomSheetModalProvider } from '../../../shared/sheets';
import { TopBarWrapper } from '../components/TopBarWrapper';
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

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the screens and lose their local state.
 */
const Stack = CustomStackNavigator();

/**
 * Only the route's name is handed over, so the bar has to get anything else, such as the route's
 * params, by itself.
 */
const header = ({ route }: StackHeaderProps): ReactNode => (
  <TopBarWrapper screenName={route.name} />
);

/**
 * Defaults for each screen, merged key by key with a screen's own options: the purpose step turns
 * off headerShown and still keeps the disabled swipe gesture and the missing animation. With
 * detachPreviousScreen false, the screen underneath stays attached while another lies on top.
 */
const SCREEN_OPTIONS: CustomStackNavigationOptions = {
  presentation: 'modal',
  animation: 'none',
  gestureEnabled: false,
  detachPreviousScreen: false,
  headerShown: true,
  header,
};

// The purpose step draws its bar inside its own layout.
const WITHOUT_HEADER: CustomStackNavigationOptions = { headerShown: false };

/** The transfer's steps around their one form. */
export const ForeignCurrencyTransferNavigation = memo(function TransferSteps(): ReactNode {
  // With no initialRouteName given, the stack starts at the screen listed first, so TransferTo has
  // to stay on top. The order of the others sets no path; step 03 is listed after step 05A, for
  // instance. The clearSecondFactor listeners hear the navigation events of the amount step alone.
  return (
    <TransferFormProvider>
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name={R.STEP_01_TRANSFER_TO} component={TransferTo} />
          <Stack.Screen name={R.STEP_02_SHOW_LAST_TRANSACTION} component={ShowAllTransactions} />
          <Stack.Screen
            name={R.STEP_04A_TO_WHICH_BANK_TO_TRANSFER}
            component={ToWhichBankToTransfer}
          />
          <Stack.Screen
            name={R.STEP_04B_DETAILS_BANK_KNOWN_TRANSFER}
            component={DetailsBankKnownTransfer}
          />
          <Stack.Screen name={R.STEP_05A_ISRAEL_BANK_DETAILS} component={IsraelBankDetails} />
          <Stack.Screen
            name={R.STEP_03_DETAILS_NEW_BENEFICIARY}
            component={DetailsNewBeneficiary}
          />
          <Stack.Screen
            name={R.STEP_05B_BANK_ACCOUNT_DETAILS_ABROAD}
            component={BankAccountDetailsAbroad}
          />
          <Stack.Screen name={R.STEP_05C_BRANCH_LOCATION} component={BranchLocation} />
          <Stack.Screen
            name={R.STEP_06_TRANSFER_AMOUNT}
            component={Amount}
            listeners={clearSecondFactor}
          />
          <Stack.Screen
            name={R.STEP_07A_TRANSFER_REASON}
            component={TransferReasonSection}
            options={WITHOUT_HEADER}
          />
          <Stack.Screen name={R.STEP_07B_TRANSFER_TAX_DETAILS} component={TaxDetails} />
          <Stack.Screen name={R.STEP_08_CUSTOMER_APPROVAL} component={CustomerApproval} />
          <Stack.Screen name={R.STEP_09_BANK_APPROVAL} component={BankApproval} />
          <Stack.Screen name={R.DOCUMENT_VIEW} component={ViewDocument} />
          <Stack.Screen name={R.ERROR_FLOW} component={ErrorScreen} />
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </TransferFormProvider>
  );
});
