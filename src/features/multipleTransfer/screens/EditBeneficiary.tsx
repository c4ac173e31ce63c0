import { Box, ButtonMain, getAutomationId, Separator, Text } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { getSelectedAccountId } from '../../../app/selectors';
import { useTranslation } from '../../../i18n';
import { useNotifications } from '../../../native/snackbar/api';
import { useErrorBoundMutation } from '../../../services/hooks';
import { ErrorBoundary } from '../../../shared/ErrorBoundary';
import { EditableText } from '../../../shared/forms';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS } from '../../../telemetry/ids';
import { ZentrailWrapper } from '../../../telemetry/zentrail';
import {
  multiTransferBeneficiariesQueryKey,
  multiTransferUpdateBeneficiaryMutation,
  type MultiTransferBeneficiary,
} from '../api';
import {
  beneficiaryDescriptionValidator,
  beneficiaryNameValidator,
  hasChanges,
  type UpdateBody,
} from '../bookRules';
import { useMultipleTransferStore } from '../store';

const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
const IDS = ZT_MULTIPLE_TRANSFER_IDS.EDIT_BENEFICIARY;
const BASE = 'edit_beneficiary';
const S1 = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.';
const EDIT = 'TRANSFERS.MULTIPLE_TRANSFER.EDIT_BENEFICIARY.';

function EditForm({ beneficiary }: { beneficiary: MultiTransferBeneficiary }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { open } = useNotifications();
  const client = useQueryClient();
  const selectedAccount = useSelector(getSelectedAccountId);
  const flowType = useMultipleTransferStore((state) => state.flowType);
  const update = useErrorBoundMutation(multiTransferUpdateBeneficiaryMutation());
  const [name, setName] = useState(beneficiary.name);
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState(beneficiary.description);
  const [descriptionError, setDescriptionError] = useState<string | undefined>(undefined);

  const onSave = (): void => {
    if (update.isPending) return;
    const body: UpdateBody = {
      beneficiaryUniqueId: beneficiary.id,
      beneficiaryName: name.trim(),
      beneficiaryBank: beneficiary.bankCode,
      beneficiaryBranch: beneficiary.branchCode,
      beneficiaryAccountNumber: beneficiary.accountNumber,
      beneficiaryDesc: description,
      ...(beneficiary.type === undefined ? {} : { beneficiaryType: beneficiary.type }),
    };
    if (!hasChanges(body, beneficiary)) {
      navigation.goBack();
      return;
    }
    update.mutate(
      { selectedAccount, beneficiary: body },
      {
        onSuccess: () => {
          open({ type: 'success', message: [`${EDIT}SUCCESS_MESSAGE`] });
          void client.invalidateQueries({
            queryKey: multiTransferBeneficiariesQueryKey(selectedAccount, flowType),
          });
          navigation.goBack();
        },
      },
    );
  };

  return (
    <Box flex={1}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box padding="l" gap="m">
          <Box accessible accessibilityRole="header">
            <Text variant="headline/l/bold/lh-s" textAlign="center">
              {t(`${EDIT}HEADER`)}
            </Text>
          </Box>
          <Box
            backgroundColor="mainColors.white"
            borderRadius="m"
            padding="l"
            testID={getAutomationId(BASE, 'name')}
          >
            <EditableText
              title={t(`${S1}BENEFICIARY_NAME`)}
              value={name}
              maxLength={16}
              autoCapitalize="characters"
              {...(nameError ? { error: t(nameError) } : {})}
              zentrailIds={{ zentrailId: IDS.NAME, zentrailModuleId: MODULE }}
              onChange={(next) => {
                setName(next);
                setNameError(beneficiaryNameValidator(next));
              }}
            />
          </Box>
          <Box
            backgroundColor="mainColors.white"
            borderRadius="m"
            padding="l"
            testID={getAutomationId(BASE, 'description')}
          >
            <EditableText
              title={t(`${S1}BENEFICIARY_DESCRIPTION`)}
              value={description}
              maxLength={20}
              autoCapitalize="characters"
              {...(descriptionError ? { error: t(descriptionError) } : {})}
              zentrailIds={{ zentrailId: IDS.DESCRIPTION, zentrailModuleId: MODULE }}
              onChange={(next) => {
                setDescription(next);
                setDescriptionError(beneficiaryDescriptionValidator(next));
              }}
            />
          </Box>
          <Text variant="body/m/regular/lh-s" testID={getAutomationId(BASE, 'account')}>
            {[beneficiary.bankCode, beneficiary.branchCode, beneficiary.accountNumber].join('-')}
          </Text>
        </Box>
      </ScrollView>
      <Box padding="l">
        <ButtonMain
          text={t(`${EDIT}BUTTON`)}
          disabled={
            name.trim() === '' ||
            nameError !== undefined ||
            descriptionError !== undefined ||
            update.isPending
          }
          automationId={getAutomationId(BASE, 'button')}
          zentrailIds={{ zentrailId: IDS.BUTTON, zentrailModuleId: MODULE }}
          onPress={onSave}
        />
      </Box>
    </Box>
  );
}

/** A saved beneficiary's name and description, changed in the book. */
export function EditBeneficiary(): ReactNode {
  const beneficiary = (useRoute().params as { beneficiary?: MultiTransferBeneficiary } | undefined)
    ?.beneficiary;
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <Separator />
        <ErrorBoundary zentrailModuleId={MODULE}>
          {beneficiary ? <EditForm beneficiary={beneficiary} /> : null}
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}
