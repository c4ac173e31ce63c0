/*
 * Describes the trade-profile steps as a configuration for createFlow and renders the resulting
 * navigator inside the form and sheet providers. The flow is created once, when the module loads;
 * the component only mounts it. With the form provider outermost, the steps share one form.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo, type ReactNode } from 'react';
import { createFlow, type CustomStackNavigationOptions } from '@/shared/navigation';
import { BottomSheetModalProvider } from '@/shared/sheets';
import { MODULE } from '../constants';
import { ProfileTopBar } from './components/ProfileTopBar';
import { FullAddress } from './screens/FullAddress';
import { FullName } from './screens/FullName';
import { ProfileErrorScreen } from './screens/ProfileErrorScreen';
import { SelectAccounts } from './screens/SelectAccounts';
import { ProfileFormProvider } from './useProfileForm';
import {
  FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
  type InttradeProfileParamList,
  CREATE_INTTRADE_PROFILE_ROUTES as R,
} from '../routes';

/**
 * Given to createFlow on its own; SCREEN_OPTIONS merely switches the header on.
 */
const header = ({ route }: StackHeaderProps): ReactNode => (
  <ProfileTopBar screenName={route.name} />
);

const SCREEN_OPTIONS: CustomStackNavigationOptions = {
  presentation: 'modal',
  animation: 'none',
  gestureEnabled: false,
  headerShown: true,
};

/**
 * The type parameter ties the flow to the param list of its routes. The initial route has to be
 * one of those listed under routes.
 */
const inttradeProfileFlow = createFlow<InttradeProfileParamList>({
  name: FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.CREATE_INTTRADE_PROFILE_ROUTES,
  initialRouteName: R.STEP_01_FULL_NAME,
  // The bar's exit leaves through the gate around the steps, which closes them with it.
  staysUnder: 'any',
  header,
  // Calls no hook and returns the same object each time, so the options do not change between
  // renders.
  useScreenOptions: () => SCREEN_OPTIONS,
  zentrailModuleId: MODULE,
  routes: [
    { name: R.STEP_01_FULL_NAME, component: FullName },
    { name: R.STEP_02_FULL_ADDRESS, component: FullAddress },
    { name: R.STEP_03_SELECT_ACCOUNTS, component: SelectAccounts },
    { name: R.ERROR_SCREEN, component: ProfileErrorScreen },
  ],
});

/**
 * Taken at module level so that the component type stays the same; a new type on a later render
 * would remount the steps.
 */
const ProfileStack = inttradeProfileFlow.Navigator;

/** The trade-profile creation: name, address, accounts, and its error screen. */
export const CreateInttradeProfileNavigation = memo(function ProfileSteps(): ReactNode {
  // The providers belong around the navigator and not inside a step, since a provider within one
  // step would be out of reach for the others.
  return (
    <ProfileFormProvider>
      <BottomSheetModalProvider>
        <ProfileStack />
      </BottomSheetModalProvider>
    </ProfileFormProvider>
  );
});
