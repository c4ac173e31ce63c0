import {
  Box,
  ButtonMain,
  getAutomationId,
  Separator,
  Text,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { getAccountRequestType, ROUTES } from '../../../app/constants';
import { getSelectedAccountId, getSelectedAccountNumber } from '../../../app/selectors';
import { useTranslation } from '../../../i18n';
import { useNotifications } from '../../../native/snackbar/api';
import { useErrorBoundMutation, useErrorBoundQuery } from '../../../services/hooks';
import { SimpleBottomSheet } from '../../../shared/bottomSheet';
import { ErrorBoundary } from '../../../shared/ErrorBoundary';
import { BoneWideFullWidth, EditableText } from '../../../shared/forms';
import type { AdvancedBottomSheetHandle } from '../../../shared/sheets';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS, ZT_UNDEFINED_IDS } from '../../../telemetry/ids';
import { ZentrailWrapper } from '../../../telemetry/zentrail';
import {
  multiTransferBeneficiariesQueryKey,
  multiTransferUpdateBeneficiaryMutation,
  type MultiTransferBeneficiary,
} from '../api';
import {
  BankPicker,
  BranchPicker,
  israelBanksQueryOptions,
  israelBranchesQueryOptions,
  type IsraelBank,
  type IsraelBranch,
} from '../../moneyTransfer';
import {
  accountNumberValidator,
  beneficiaryDescriptionValidator,
  beneficiaryNameValidator,
  hasChanges,
  isSameAccount,
  SAME_ACCOUNT_ERROR,
  type UpdateBody,
} from '../bookRules';
import { BENEFICIARY_TYPE_TEXTS, FLOW_TYPE } from '../constants';
import { useMultipleTransferStore } from '../store';
import { CHOOSABLE_TYPES, FieldCard, text, TriggerField } from './NewBeneficiary';

const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
const IDS = ZT_MULTIPLE_TRANSFER_IDS.EDIT_BENEFICIARY;
const BASE = 'edit_beneficiary';
const S1 = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.';
const EDIT = 'TRANSFERS.MULTIPLE_TRANSFER.EDIT_BENEFICIARY.';
const S2 = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_2.';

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
  const selectedAccount = useSelector(getSelectedAccountId);
  const requestType = getAccountRequestType(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION);
  const debitNumbers = useSelector(getSelectedAccountNumber);
  const debitNumber = requestType === undefined ? undefined : debitNumbers[requestType];
  const flowType = useMultipleTransferStore((state) => state.flowType);
  const salary = flowType === FLOW_TYPE.SALARY;
  const update = useErrorBoundMutation(multiTransferUpdateBeneficiaryMutation());
  const [name, setName] = useState(beneficiary.name);
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState(beneficiary.description);
  const [descriptionError, setDescriptionError] = useState<string | undefined>(undefined);
  const [type, setType] = useState<string | undefined>(beneficiary.type);
  const [initial] = useState(() => initialBankAndBranch(beneficiary, banks, branches));
  const [bank, setBank] = useState<IsraelBank | null>(initial.bank);
  const [branch, setBranch] = useState<IsraelBranch | null>(initial.branch);
  const [number, setNumber] = useState(beneficiary.accountNumber);
  const [numberError, setNumberError] = useState<string | undefined>(undefined);
  const typeSheet = useRef<SimpleBottomSheetHandle>(null);
  const bankSheet = useRef<AdvancedBottomSheetHandle>(null);
  const branchSheet = useRef<AdvancedBottomSheetHandle>(null);
  const typeKey = type === undefined ? undefined : BENEFICIARY_TYPE_TEXTS[type];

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
          <FieldCard>
            <Box testID={getAutomationId(BASE, 'name')}>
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
          </FieldCard>
          <TriggerField
            title={t(`${S1}TYPE_BENEFICIARY`)}
            value={typeKey ? t(typeKey) : t(`${S1}PLACEHOLDER`)}
            disabled={salary}
            automationId={getAutomationId(BASE, 'type')}
            onPress={() => typeSheet.current?.present()}
          />
          <FieldCard>
            <Box testID={getAutomationId(BASE, 'description')}>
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
          </FieldCard>
          <TriggerField
            title={t(`${S2}BANK`)}
            value={bank ? `${text(bank.code)} ${text(bank.content)}` : ''}
            automationId={getAutomationId(BASE, 'bank')}
            onPress={() => bankSheet.current?.present()}
          />
          <TriggerField
            title={t(`${S2}BRANCH`)}
            value={branch ? `${text(branch.code)} ${text(branch.content)}` : ''}
            disabled={!bank}
            automationId={getAutomationId(BASE, 'branch')}
            onPress={() => branchSheet.current?.present()}
          />
          <FieldCard>
            <Box testID={getAutomationId(BASE, 'account-number')}>
              <EditableText
                title={t(`${S2}ACCOUNT_NUMBER`)}
                value={number}
                keyboardType="number-pad"
                maxLength={9}
                accessibilityHintTitle={t('REQUIRED', { ns: 'common' })}
                {...(numberError ? { error: t(numberError) } : {})}
                zentrailIds={{ zentrailId: IDS.ACCOUNT_NUMBER, zentrailModuleId: MODULE }}
                onChange={(next) => {
                  setNumber(next);
                  check(next, branch ? text(branch.code) : undefined);
                }}
              />
            </Box>
          </FieldCard>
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
      <SimpleBottomSheet
        ref={typeSheet}
        useXButton
        automationId={getAutomationId(BASE, 'type-sheet')}
        zentrailIds={{ zentrailId: IDS.BENEFICIARY_TYPE_BOTTOM_SHEET, zentrailModuleId: MODULE }}
      >
        <Box padding="l" gap="s">
          <Text variant="headline/m/bold" accessibilityRole="header">
            {t(`${S1}TYPE_BENEFICIARY`)}
          </Text>
          {CHOOSABLE_TYPES.map((code) => (
            <Pressable
              key={code}
              accessibilityRole="button"
              accessibilityLabel={t(BENEFICIARY_TYPE_TEXTS[code] ?? '')}
              testID={getAutomationId(BASE, `type-${code}`)}
              onPress={() => {
                setType(code);
                typeSheet.current?.close();
              }}
            >
              <Text variant="headline/m/regular" paddingVertical="s">
                {t(BENEFICIARY_TYPE_TEXTS[code] ?? '')}
              </Text>
            </Pressable>
          ))}
        </Box>
      </SimpleBottomSheet>
      <BankPicker
        ref={bankSheet}
        title={t(`${S2}BANK`)}
        banks={banks}
        onSelectedItem={(picked) => {
          setBank(picked);
          setBranch(null);
          bankSheet.current?.close();
          check(number, undefined);
        }}
        zentrailModuleId={MODULE}
        zentrailId={IDS.BANKS_BOTTOM_SHEET}
        searchBoxZentrailId={ZT_UNDEFINED_IDS.MONEY_TRANSFER.SEARCHBOX.BANK}
      />
      <BranchPicker
        ref={branchSheet}
        title={t(`${S2}BRANCH`)}
        branches={branches}
        selectedBank={bank}
        onSelectedItem={(picked) => {
          setBranch(picked);
          branchSheet.current?.close();
          check(number, text(picked.code));
        }}
        zentrailModuleId={MODULE}
        zentrailId={IDS.BRANCHES_BOTTOM_SHEET}
        searchBoxZentrailId={ZT_UNDEFINED_IDS.MONEY_TRANSFER.SEARCHBOX.BRANCH}
      />
    </Box>
  );
}

// The bank and branch lists come first: the beneficiary's codes are found in them.
function EditWithLists({ beneficiary }: { beneficiary: MultiTransferBeneficiary }): ReactNode {
  const banks = useErrorBoundQuery(
    israelBanksQueryOptions({
      zentrailId: ZT_MULTIPLE_TRANSFER_IDS.API.ISRAEL_BANKS,
      zentrailModuleId: MODULE,
    }),
  );
  const branches = useErrorBoundQuery(
    israelBranchesQueryOptions({
      zentrailId: ZT_MULTIPLE_TRANSFER_IDS.API.ISRAEL_BRANCHES,
      zentrailModuleId: MODULE,
    }),
  );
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
