import { Box, getAutomationId, Text, type SimpleBottomSheetHandle } from '@quorel/components';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useAppSelector } from '../../../app/store/hooks';
import { getAccountRequestType, ROUTES } from '../../../app/constants';
import { getIconByName } from '../../../app/helpers';
import { getSelectedAccountNumber } from '../../../app/selectors';
import { useTranslation } from '../../../i18n';
import { useErrorBoundQuery } from '../../../services/hooks';
import { SimpleBottomSheet } from '../../../shared/bottomSheet';
import { EditableText } from '../../../shared/forms';
import type { AdvancedBottomSheetHandle } from '../../../shared/sheets';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS, ZT_UNDEFINED_IDS } from '../../../telemetry/ids';
import {
  BankPicker,
  BranchPicker,
  israelBanksQueryOptions,
  israelBranchesQueryOptions,
  type IsraelBank,
  type IsraelBranch,
} from '../../moneyTransfer';
import { beneficiaryDescriptionValidator, beneficiaryNameValidator } from '../bookRules';
import { Trigger } from '../components';
import { BENEFICIARY_TYPE_TEXTS } from '../constants';

// The fields of a beneficiary of the book, as both the two-step add and the edit show them.

const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
const S1 = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.';
const S2 = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_2.';
const BANK_ICON_SIZE = 22;
export const CHOOSABLE_TYPES = ['2', '3', '9'] as const;
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function FieldCard({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
      {children}
    </Box>
  );
}

/** The number of the account the money leaves from, to keep it out of the book. */
export function useDebitNumber(): string | undefined {
  const requestType = getAccountRequestType(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION);
  const debitNumbers = useAppSelector(getSelectedAccountNumber);
  return requestType === undefined ? undefined : debitNumbers[requestType];
}

/** The bank and branch lists a beneficiary's account is picked from. */
export function useBankLists() {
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
  return { banks, branches };
}

/** The name, type and description as typed, each checked as it changes. */
export function useBeneficiaryDetails(initial: {
  name: string;
  description: string;
  type?: string | undefined;
}) {
  const [name, setName] = useState(initial.name);
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState(initial.description);
  const [descriptionError, setDescriptionError] = useState<string | undefined>(undefined);
  const [type, setType] = useState<string | undefined>(initial.type);
  const typeSheet = useRef<SimpleBottomSheetHandle>(null);
  return {
    name,
    nameError,
    description,
    descriptionError,
    type,
    typeSheet,
    changeName: (next: string) => {
      setName(next);
      setNameError(beneficiaryNameValidator(next));
    },
    changeDescription: (next: string) => {
      setDescription(next);
      setDescriptionError(beneficiaryDescriptionValidator(next));
    },
    chooseType: (code: string) => {
      setType(code);
      typeSheet.current?.close();
    },
  };
}

type BeneficiaryDetails = ReturnType<typeof useBeneficiaryDetails>;

/** The name, the type's trigger and the description; a salary's type is fixed. */
export function DetailsFields({
  details,
  base,
  ids,
  salary,
}: {
  details: BeneficiaryDetails;
  base: string;
  ids: { NAME: string; DESCRIPTION: string };
  salary: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const typeKey = details.type === undefined ? undefined : BENEFICIARY_TYPE_TEXTS[details.type];
  return (
    <>
      <FieldCard>
        <Box testID={getAutomationId(base, 'name')}>
          <EditableText
            title={t(`${S1}BENEFICIARY_NAME`)}
            value={details.name}
            maxLength={16}
            autoCapitalize="characters"
            {...(details.nameError ? { error: t(details.nameError) } : {})}
            zentrailIds={{ zentrailId: ids.NAME, zentrailModuleId: MODULE }}
            onChange={details.changeName}
          />
        </Box>
      </FieldCard>
      <Trigger
        title={t(`${S1}TYPE_BENEFICIARY`)}
        {...(typeKey ? { value: { text: t(typeKey) } } : {})}
        placeholder={t(`${S1}PLACEHOLDER`)}
        disabled={salary}
        automationId={getAutomationId(base, 'type')}
        onPress={() => details.typeSheet.current?.present()}
      />
      <FieldCard>
        <Box testID={getAutomationId(base, 'description')}>
          <EditableText
            title={t(`${S1}BENEFICIARY_DESCRIPTION`)}
            value={details.description}
            maxLength={20}
            autoCapitalize="characters"
            {...(details.descriptionError ? { error: t(details.descriptionError) } : {})}
            zentrailIds={{ zentrailId: ids.DESCRIPTION, zentrailModuleId: MODULE }}
            onChange={details.changeDescription}
          />
        </Box>
      </FieldCard>
    </>
  );
}

/** The sheet of the types a customer may choose. */
export function TypeSheet({
  details,
  base,
  sheetId,
}: {
  details: BeneficiaryDetails;
  base: string;
  sheetId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <SimpleBottomSheet
      ref={details.typeSheet}
      useXButton
      automationId={getAutomationId(base, 'type-sheet')}
      zentrailIds={{ zentrailId: sheetId, zentrailModuleId: MODULE }}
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
            testID={getAutomationId(base, `type-${code}`)}
            onPress={() => {
              details.chooseType(code);
            }}
          >
            <Text variant="headline/m/regular" paddingVertical="s">
              {t(BENEFICIARY_TYPE_TEXTS[code] ?? '')}
            </Text>
          </Pressable>
        ))}
      </Box>
    </SimpleBottomSheet>
  );
}

/** Which of the account's fields has just changed. */
export type AccountChange = 'number' | 'bank' | 'branch';

/** The number field's error after a change, given the error it showed before. */
export type NumberCheck = (
  change: AccountChange,
  number: string,
  branchCode: string | undefined,
  current: string | undefined,
) => string | undefined;

type AccountStart = { bank: IsraelBank | null; branch: IsraelBranch | null; number: string };

/** The bank, branch and account number as picked and typed; a new bank clears the branch. */
export function useAccountPick(start: () => AccountStart, checkNumber: NumberCheck) {
  const [initial] = useState(start);
  const [bank, setBank] = useState<IsraelBank | null>(initial.bank);
  const [branch, setBranch] = useState<IsraelBranch | null>(initial.branch);
  const [number, setNumber] = useState(initial.number);
  const [numberError, setNumberError] = useState<string | undefined>(undefined);
  const bankSheet = useRef<AdvancedBottomSheetHandle>(null);
  const branchSheet = useRef<AdvancedBottomSheetHandle>(null);
  return {
    bank,
    branch,
    number,
    numberError,
    bankSheet,
    branchSheet,
    changeNumber: (next: string) => {
      setNumber(next);
      const branchCode = branch ? text(branch.code) : undefined;
      setNumberError((current) => checkNumber('number', next, branchCode, current));
    },
    pickBank: (picked: IsraelBank) => {
      setBank(picked);
      setBranch(null);
      bankSheet.current?.close();
      setNumberError((current) => checkNumber('bank', number, undefined, current));
    },
    pickBranch: (picked: IsraelBranch) => {
      setBranch(picked);
      branchSheet.current?.close();
      setNumberError((current) => checkNumber('branch', number, text(picked.code), current));
    },
  };
}

type AccountPick = ReturnType<typeof useAccountPick>;

/** The bank's and branch's triggers and the account number; the branch waits for a bank. */
export function AccountFields({
  base,
  pick,
  accountNumberId,
  accessibilityHintTitle,
}: {
  base: string;
  pick: AccountPick;
  accountNumberId: string;
  accessibilityHintTitle?: string;
}): ReactNode {
  const { t } = useTranslation();
  const { bank, branch, numberError } = pick;
  return (
    <>
      <Trigger
        title={t(`${S2}BANK`)}
        placeholder=""
        {...(bank
          ? {
              value: {
                text: `${text(bank.code)} ${text(bank.content)}`,
                icon: getIconByName(bank.iconName, BANK_ICON_SIZE),
              },
            }
          : {})}
        automationId={getAutomationId(base, 'bank')}
        onPress={() => pick.bankSheet.current?.present()}
      />
      <Trigger
        title={t(`${S2}BRANCH`)}
        placeholder=""
        {...(branch ? { value: { text: `${text(branch.code)} ${text(branch.content)}` } } : {})}
        disabled={!bank}
        automationId={getAutomationId(base, 'branch')}
        onPress={() => pick.branchSheet.current?.present()}
      />
      <FieldCard>
        <Box testID={getAutomationId(base, 'account-number')}>
          <EditableText
            title={t(`${S2}ACCOUNT_NUMBER`)}
            value={pick.number}
            keyboardType="number-pad"
            maxLength={9}
            {...(accessibilityHintTitle === undefined ? {} : { accessibilityHintTitle })}
            {...(numberError ? { error: t(numberError) } : {})}
            zentrailIds={{ zentrailId: accountNumberId, zentrailModuleId: MODULE }}
            onChange={pick.changeNumber}
          />
        </Box>
      </FieldCard>
    </>
  );
}

/** The bank's and the branch's pickers; the branches are those of the bank picked. */
export function BankAndBranchPickers({
  pick,
  banks,
  branches,
  ids,
}: {
  pick: AccountPick;
  banks: readonly IsraelBank[];
  branches: Readonly<Record<string, readonly IsraelBranch[]>>;
  ids: { BANKS_BOTTOM_SHEET: string; BRANCHES_BOTTOM_SHEET: string };
}): ReactNode {
  const { t } = useTranslation();
  return (
    <>
      <BankPicker
        ref={pick.bankSheet}
        title={t(`${S2}BANK`)}
        banks={banks}
        onSelectedItem={pick.pickBank}
        zentrailModuleId={MODULE}
        zentrailId={ids.BANKS_BOTTOM_SHEET}
        searchBoxZentrailId={ZT_UNDEFINED_IDS.MONEY_TRANSFER.SEARCHBOX.BANK}
      />
      <BranchPicker
        ref={pick.branchSheet}
        title={t(`${S2}BRANCH`)}
        branches={branches}
        selectedBank={pick.bank}
        onSelectedItem={pick.pickBranch}
        zentrailModuleId={MODULE}
        zentrailId={ids.BRANCHES_BOTTOM_SHEET}
        searchBoxZentrailId={ZT_UNDEFINED_IDS.MONEY_TRANSFER.SEARCHBOX.BRANCH}
      />
    </>
  );
}

export const BeneficiaryTypeBottomSheet = TypeSheet;
export const BeneficiaryDetails = DetailsFields;
export const BeneficiaryAccountDetails = AccountFields;
