import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import { useMoneyState } from '../../store';
import { isSameOwner, updateBeneficiaryDetails, type DestinationRow } from './destination';
import { type MoneyTransferParamList, MONEY_TRANSFER_ROUTES } from '../../routes';

// May pay third parties.
const THIRD_PARTY_PERMISSION = '3';

type DestinationHandlerArgs = {
  item: DestinationRow;
  setIsShowNoPermissionsModal: (visible: boolean) => void;
  userPermissionsCode: string | undefined;
};

export type DestinationHandler = (args: DestinationHandlerArgs) => void;

// Every way of choosing a destination ends here: the destination is stored first, so it stays
// known even when the customer may not go on, then the amount step or the no-permission modal.
export function useHandelTransferPermissions(): DestinationHandler {
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  return useCallback(
    ({ item, setIsShowNoPermissionsModal, userPermissionsCode }: DestinationHandlerArgs) => {
      const { beneficiariesSections, setBeneficiaryDetails } = useMoneyState.getState();
      const same = isSameOwner(item, beneficiariesSections, readDeploymentSetting('OWN_BANK_CODE'));
      setBeneficiaryDetails(updateBeneficiaryDetails(same, item));
      if (same || userPermissionsCode === THIRD_PARTY_PERMISSION) {
        navigation.navigate(MONEY_TRANSFER_ROUTES.STEP_02_TRANSFER_AMOUNT_AND_DATE);
      } else {
        setIsShowNoPermissionsModal(true);
      }
    },
    [navigation],
  );
}
