import { Box, ButtonMain, getAutomationId, Separator, Text } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useAppSelector } from '../../../app/store/hooks';
import { getSelectedAccountId } from '../../../app/selectors';
import { useTranslation } from '../../../i18n';
import { useNotifications } from '../../../native/snackbar/api';
import { useErrorBoundMutation } from '../../../services/hooks';
import { ErrorBoundary } from '../../../shared/ErrorBoundary';
import { BoneWideFullWidth } from '../../../shared/forms';
import type { AdvancedBottomSheetHandle } from '../../../shared/sheets';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS } from '../../../telemetry/ids';
import { ZentrailWrapper } from '../../../telemetry/zentrail';
import {
  multiTransferBeneficiariesQueryKey,
  multiTransferUpdateBeneficiaryMutation,
  type MultiTransferBeneficiary,
} from '../api';
import { type IsraelBank, type IsraelBranch } from '../../moneyTransfer';
import {
  accountNumberValidator,
  hasChanges,
  isSameAccount,
  SAME_ACCOUNT_ERROR,
  type UpdateBody,
} from '../bookRules';
import { FLOW_TYPE } from '../constants';
import { useMultipleTransferStore } from '../store';
import {
  AccountFields,
  BankAndBranchPickers,
  DetailsFields,
  text,
  TypeSheet,
  useBankLists,
  useBeneficiaryDetails,
  useDebitNumber,
} from './beneficiaryForm';

const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
const IDS = ZT_MULTIPLE_TRANSFER_IDS.EDIT_BENEFICIARY;
const BASE = 'edit_beneficiary';
const EDIT = 'TRANSFERS.MULTIPLE_TRANSFER.EDIT_BENEFICIARY.';

/** The list's bank and branch with the beneficiary's codes, or none when a code is not found. */
export function initialBankAndBranch(
  beneficiary: Pick<MultiTransferBeneficiary, 'bankCode' | 'branchCode'>,
  banks: readonly IsraelBank[] | undefined,
  branches: Readonly<Record<string, readonly IsraelBranch[]>> | undefined,
): { bank: IsraelBank | null; branch: IsraelBranch | null } {
  const bank =
    beneficiary.bankCode === ''
      ? undefined
      : banks?.find(({ code }) => text(code) === beneficiary.bankCode);
  const branch =
    beneficiary.bankCode === '' || beneficiary.branchCode === ''
      ? undefined
      : branches?.[beneficiary.bankCode]?.find(({ code }) => text(code) === beneficiary.branchCode);
  return { bank: bank ?? null, branch: branch ?? null };
}

function EditForm({
  beneficiary,
  banks,
  branches,
}: {
  beneficiary: MultiTransferBeneficiary;
  banks: readonly IsraelBank[];
  branches: Readonly<Record<string, readonly IsraelBranch[]>>;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { open } = useNotifications();
  const client = useQueryClient();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const debitNumber = useDebitNumber();
  const flowType = useMultipleTransferStore((state) => state.flowType);
  const salary = flowType === FLOW_TYPE.SALARY;
  const update = useErrorBoundMutation(multiTransferUpdateBeneficiaryMutation());
  const details = useBeneficiaryDetails(beneficiary);
  const { name, nameError, description, descriptionError, type } = details;
  const [initial] = useState(() => initialBankAndBranch(beneficiary, banks, branches));
  const [bank, setBank] = useState<IsraelBank | null>(initial.bank);
  const [branch, setBranch] = useState<IsraelBranch | null>(initial.branch);
  const [number, setNumber] = useState(beneficiary.accountNumber);
  const [numberError, setNumberError] = useState<string | undefined>(undefined);
  const bankSheet = useRef<AdvancedBottomSheetHandle>(null);
  const branchSheet = useRef<AdvancedBottomSheetHandle>(null);

  // After every bank, branch or account change: never the account the money leaves from.
  const check = (nextNumber: string, branchCode: string | undefined): void => {
    const verdict = accountNumberValidator(nextNumber);
    setNumberError(
      verdict ??
        (isSameAccount(debitNumber, branchCode, nextNumber) ? SAME_ACCOUNT_ERROR : undefined),
    );
  };

  const onSave = (): void => {
    if (update.isPending || !bank || !branch) return;
    const body: UpdateBody = {
      beneficiaryUniqueId: beneficiary.id,
      beneficiaryName: name.trim(),
      beneficiaryBank: text(bank.code),
      beneficiaryBranch: text(branch.code),
      beneficiaryAccountNumber: number,
      beneficiaryDesc: description,
      ...(type === undefined ? {} : { beneficiaryType: type }),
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
          <DetailsFields details={details} base={BASE} ids={IDS} salary={salary} />
          <AccountFields
            base={BASE}
            bank={bank}
            branch={branch}
            number={number}
            numberError={numberError}
            accountNumberId={IDS.ACCOUNT_NUMBER}
            accessibilityHintTitle={t('REQUIRED', { ns: 'common' })}
            onBankPress={() => bankSheet.current?.present()}
            onBranchPress={() => branchSheet.current?.present()}
            onNumberChange={(next) => {
              setNumber(next);
              check(next, branch ? text(branch.code) : undefined);
            }}
          />
        </Box>
      </ScrollView>
      <Box padding="l">
        <ButtonMain
          text={t(`${EDIT}BUTTON`)}
          disabled={
            !bank ||
            !branch ||
            name.trim() === '' ||
            number === '' ||
            nameError !== undefined ||
            descriptionError !== undefined ||
            numberError !== undefined ||
            update.isPending
          }
          automationId={getAutomationId(BASE, 'button')}
          zentrailIds={{ zentrailId: IDS.BUTTON, zentrailModuleId: MODULE }}
          onPress={onSave}
        />
      </Box>
      <TypeSheet details={details} base={BASE} sheetId={IDS.BENEFICIARY_TYPE_BOTTOM_SHEET} />
      <BankAndBranchPickers
        bankSheet={bankSheet}
        branchSheet={branchSheet}
        banks={banks}
        branches={branches}
        bank={bank}
        ids={IDS}
        onBank={(picked) => {
          setBank(picked);
          setBranch(null);
          bankSheet.current?.close();
          check(number, undefined);
        }}
        onBranch={(picked) => {
          setBranch(picked);
          branchSheet.current?.close();
          check(number, text(picked.code));
        }}
      />
    </Box>
  );
}

// The bank and branch lists come first: the beneficiary's codes are found in them.
function EditWithLists({ beneficiary }: { beneficiary: MultiTransferBeneficiary }): ReactNode {
  const { banks, branches } = useBankLists();
  if (!banks.data || !branches.data) {
    return (
      <Box testID={getAutomationId(BASE, 'is-loading')} padding="l" gap="m">
        <BoneWideFullWidth height={20} />
        <BoneWideFullWidth height={100} />
        <BoneWideFullWidth height={100} />
        <BoneWideFullWidth height={100} />
        <BoneWideFullWidth height={100} />
      </Box>
    );
  }
  return <EditForm beneficiary={beneficiary} banks={banks.data} branches={branches.data} />;
}

/** A saved beneficiary's details, changed in the book. */
export function EditBeneficiary(): ReactNode {
  const beneficiary = (useRoute().params as { beneficiary?: MultiTransferBeneficiary } | undefined)
    ?.beneficiary;
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <Separator />
        <ErrorBoundary zentrailModuleId={MODULE}>
          {beneficiary ? <EditWithLists beneficiary={beneficiary} /> : null}
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}
