import {
  Box,
  ButtonMain,
  getAutomationId,
  Separator,
  Text,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { getAccountRequestType, MULTIPLE_TRANSFER_ROUTES, ROUTES } from '../../../app/constants';
import { readDeploymentSetting } from '../../../app/constants/deploymentSettings';
import { getSelectedAccountId, getSelectedAccountNumber } from '../../../app/selectors';
import { useTranslation } from '../../../i18n';
import { useErrorBoundMutation, useErrorBoundQuery } from '../../../services/hooks';
import { SimpleBottomSheet } from '../../../shared/bottomSheet';
import { ErrorBoundary } from '../../../shared/ErrorBoundary';
import { EditableText } from '../../../shared/forms';
import type { AdvancedBottomSheetHandle } from '../../../shared/sheets';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS, ZT_UNDEFINED_IDS } from '../../../telemetry/ids';
import { ZentrailWrapper } from '../../../telemetry/zentrail';
import {
  BankPicker,
  BranchPicker,
  israelBanksQueryOptions,
  israelBranchesQueryOptions,
  type IsraelBank,
  type IsraelBranch,
} from '../../moneyTransfer';
import {
  multiTransferAddBeneficiaryMutation,
  multiTransferBeneficiariesQueryKey,
  type MultiTransferBeneficiary,
} from '../api';
import {
  accountNumberValidator,
  beneficiaryDescriptionValidator,
  beneficiaryNameValidator,
  isSameAccount,
  SAME_ACCOUNT_ERROR,
} from '../bookRules';
import { BENEFICIARY_TYPE_TEXTS, FLOW_TYPE, SALARY_BENEFICIARY_TYPE } from '../constants';
import { useMultipleTransferStore } from '../store';

const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
const IDS1 = ZT_MULTIPLE_TRANSFER_IDS.NEW_BENEFICIARY_STEP_1;
const IDS2 = ZT_MULTIPLE_TRANSFER_IDS.NEW_BENEFICIARY_STEP_2;
const BASE = 'new_beneficiary';
const S1 = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.';
const S2 = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_2.';
export const CHOOSABLE_TYPES = ['2', '3', '9'] as const;
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

type Step2Params = {
  hasBeneficiaries?: boolean;
  beneficiaryName?: string;
  beneficiaryDescription?: string;
  beneficiaryType?: string;
};

export function FieldCard({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
      {children}
    </Box>
  );
}

export function TriggerField({
  title,
  value,
  disabled = false,
  onPress,
  automationId,
}: {
  title: string;
  value: string;
  disabled?: boolean;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={getAutomationId(automationId, 'trigger')}
    >
      <Box
        backgroundColor="mainColors.white"
        borderRadius="m"
        padding="l"
        opacity={disabled ? 0.5 : 1}
      >
        <Text variant="body/s/regular">{title}</Text>
        <Text variant="headline/m/regular">{value}</Text>
      </Box>
    </Pressable>
  );
}

/** The new beneficiary's name, type and description. */
export function NewBeneficiaryStep1(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasBeneficiaries =
    (useRoute().params as Step2Params | undefined)?.hasBeneficiaries === true;
  const salary = useMultipleTransferStore((state) => state.flowType) === FLOW_TYPE.SALARY;
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState('');
  const [descriptionError, setDescriptionError] = useState<string | undefined>(undefined);
  const [type, setType] = useState<string | undefined>(
    salary ? SALARY_BENEFICIARY_TYPE : undefined,
  );
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const typeKey = type === undefined ? undefined : BENEFICIARY_TYPE_TEXTS[type];
  return (
    <ZentrailWrapper zentrailId={IDS1.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <Separator />
        <ScrollView keyboardShouldPersistTaps="handled">
          <Box padding="l" gap="m">
            <Box accessible accessibilityRole="header">
              <Text
                variant="headline/l/bold/lh-s"
                textAlign="center"
                testID={getAutomationId(BASE, 'title')}
              >
                {t(`${S1}${hasBeneficiaries ? 'TITLE' : 'TITLE_FIRST_BENEFICIARY'}`)}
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
                  zentrailIds={{ zentrailId: IDS1.NAME, zentrailModuleId: MODULE }}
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
              onPress={() => sheet.current?.present()}
            />
            <FieldCard>
              <Box testID={getAutomationId(BASE, 'description')}>
                <EditableText
                  title={t(`${S1}BENEFICIARY_DESCRIPTION`)}
                  value={description}
                  maxLength={20}
                  autoCapitalize="characters"
                  {...(descriptionError ? { error: t(descriptionError) } : {})}
                  zentrailIds={{ zentrailId: IDS1.DESCRIPTION, zentrailModuleId: MODULE }}
                  onChange={(next) => {
                    setDescription(next);
                    setDescriptionError(beneficiaryDescriptionValidator(next));
                  }}
                />
              </Box>
            </FieldCard>
          </Box>
        </ScrollView>
        <Box padding="l">
          <ButtonMain
            text={t(`${S1}BUTTON`)}
            disabled={
              name.trim() === '' || nameError !== undefined || descriptionError !== undefined
            }
            automationId={getAutomationId(BASE, 'step-1-button')}
            zentrailIds={{ zentrailId: IDS1.BUTTON, zentrailModuleId: MODULE }}
            onPress={() => {
              navigation.navigate(MULTIPLE_TRANSFER_ROUTES.NEW_BENEFICIARY_STEP_2, {
                hasBeneficiaries,
                beneficiaryName: name.trim(),
                beneficiaryDescription: description,
                ...(type === undefined ? {} : { beneficiaryType: type }),
              });
            }}
          />
        </Box>
        <SimpleBottomSheet
          ref={sheet}
          useXButton
          automationId={getAutomationId(BASE, 'type-sheet')}
          zentrailIds={{ zentrailId: IDS1.BENEFICIARY_TYPE_BOTTOM_SHEET, zentrailModuleId: MODULE }}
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
                  sheet.current?.close();
                }}
              >
                <Text variant="headline/m/regular" paddingVertical="s">
                  {t(BENEFICIARY_TYPE_TEXTS[code] ?? '')}
                </Text>
              </Pressable>
            ))}
          </Box>
        </SimpleBottomSheet>
      </Box>
    </ZentrailWrapper>
  );
}

/** Back to a fresh list: the stack up to the date step, then a new transfer-to step. */
function backToList(navigation: NavigationProp<ParamListBase>): void {
  const state = navigation.getState();
  const at = state.routes.findIndex(({ name }) => name === MULTIPLE_TRANSFER_ROUTES.DATE);
  const routes =
    at === -1
      ? [{ name: state.routes[0]?.name ?? MULTIPLE_TRANSFER_ROUTES.TRANSFER_TO }]
      : [
          ...state.routes.slice(0, at + 1).map(({ name, params }) => ({ name, params })),
          { name: MULTIPLE_TRANSFER_ROUTES.TRANSFER_TO },
        ];
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

function Step2Form(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  const params = (useRoute().params ?? {}) as Step2Params;
  const selectedAccount = useSelector(getSelectedAccountId);
  const requestType = getAccountRequestType(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION);
  const debitNumbers = useSelector(getSelectedAccountNumber);
  const debitNumber = requestType === undefined ? undefined : debitNumbers[requestType];
  const flowType = useMultipleTransferStore((state) => state.flowType);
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
  const add = useErrorBoundMutation(multiTransferAddBeneficiaryMutation());
  const [bank, setBank] = useState<IsraelBank | null>(null);
  const [branch, setBranch] = useState<IsraelBranch | null>(null);
  const [number, setNumber] = useState('');
  const [numberError, setNumberError] = useState<string | undefined>(undefined);
  const bankSheet = useRef<AdvancedBottomSheetHandle>(null);
  const branchSheet = useRef<AdvancedBottomSheetHandle>(null);

  const check = (nextNumber: string, branchCode: string | undefined): void => {
    if (isSameAccount(debitNumber, branchCode, nextNumber)) setNumberError(SAME_ACCOUNT_ERROR);
  };

  if (!banks.data || !branches.data) return null;

  const onAdd = (): void => {
    if (!bank || !branch || add.isPending) return;
    const beneficiary = {
      beneficiaryName: params.beneficiaryName ?? '',
      beneficiaryBank: text(bank.code),
      beneficiaryBranch: text(branch.code),
      beneficiaryAccountNumber: number,
      beneficiaryDesc: params.beneficiaryDescription ?? '',
      ...(params.beneficiaryType ? { beneficiaryType: params.beneficiaryType } : {}),
    };
    add.mutate(
      { selectedAccount, beneficiary },
      {
        onSuccess: (reply) => {
          const id = text(reply.beneficiaryUniqueId);
          if (id === '') return;
          const entry: MultiTransferBeneficiary = {
            id,
            name: beneficiary.beneficiaryName,
            bankCode: beneficiary.beneficiaryBank,
            branchCode: beneficiary.beneficiaryBranch,
            accountNumber: number,
            description: beneficiary.beneficiaryDesc,
            isNonQuorelBeneficiary:
              beneficiary.beneficiaryBank !== readDeploymentSetting('OWN_BANK_CODE'),
            isCanDelete: true,
            ...(params.beneficiaryType ? { type: params.beneficiaryType } : {}),
          };
          useMultipleTransferStore.getState().updateBeneficiarySelection(entry);
          backToList(navigation);
          void client.invalidateQueries({
            queryKey: multiTransferBeneficiariesQueryKey(selectedAccount, flowType),
          });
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
              {t(`${S2}TITLE`)}
            </Text>
            <Text variant="body/m/regular/lh-s" textAlign="center">
              {t(`${S2}SUBTITLE`)}
            </Text>
          </Box>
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
                {...(numberError ? { error: t(numberError) } : {})}
                zentrailIds={{ zentrailId: IDS2.ACCOUNT_NUMBER, zentrailModuleId: MODULE }}
                onChange={(next) => {
                  setNumber(next);
                  setNumberError(accountNumberValidator(next));
                  check(next, branch ? text(branch.code) : undefined);
                }}
              />
            </Box>
          </FieldCard>
        </Box>
      </ScrollView>
      <Box padding="l">
        <ButtonMain
          text={t(`${S2}BUTTON`)}
          disabled={!bank || !branch || number === '' || numberError !== undefined || add.isPending}
          automationId={getAutomationId(BASE, 'step-2-button')}
          zentrailIds={{ zentrailId: IDS2.BUTTON, zentrailModuleId: MODULE }}
          onPress={onAdd}
        />
      </Box>
      <BankPicker
        ref={bankSheet}
        title={t(`${S2}BANK`)}
        banks={banks.data}
        onSelectedItem={(picked) => {
          setBank(picked);
          setBranch(null);
          bankSheet.current?.close();
        }}
        zentrailModuleId={MODULE}
        zentrailId={IDS2.BANKS_BOTTOM_SHEET}
        searchBoxZentrailId={ZT_UNDEFINED_IDS.MONEY_TRANSFER.SEARCHBOX.BANK}
      />
      <BranchPicker
        ref={branchSheet}
        title={t(`${S2}BRANCH`)}
        branches={branches.data}
        selectedBank={bank}
        onSelectedItem={(picked) => {
          setBranch(picked);
          branchSheet.current?.close();
          check(number, text(picked.code));
        }}
        zentrailModuleId={MODULE}
        zentrailId={IDS2.BRANCHES_BOTTOM_SHEET}
        searchBoxZentrailId={ZT_UNDEFINED_IDS.MONEY_TRANSFER.SEARCHBOX.BRANCH}
      />
    </Box>
  );
}

/** The new beneficiary's bank, branch and account, then the add. */
export function NewBeneficiaryStep2(): ReactNode {
  return (
    <ZentrailWrapper zentrailId={IDS2.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <Separator />
        <ErrorBoundary zentrailModuleId={MODULE}>
          <Step2Form />
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}
