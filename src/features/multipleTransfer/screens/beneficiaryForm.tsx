/*
 * Holds the form state and the inputs for a beneficiary's details and bank account, as hooks
 * paired with components. A hook creates a form store for the mount and returns its values,
 * errors, change handlers and sheet refs as one object; the calling screen hands that same object
 * to the fields and to the matching sheet or pickers. A trigger press opens a sheet through the
 * shared ref, and a choice there goes back through a handler, which updates the store and closes
 * the sheet. Typing follows the same path, with the field's error set right after its value.
 * Nothing is submitted here.
 */
import { Box, getAutomationId, Text, type SimpleBottomSheetHandle } from '@quorel/components';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useStore } from 'zustand';
import { useAppSelector } from '@/core/store/hooks';
import { getAccountRequestType, ROUTES } from '@/core/constants';
import { getIconByName } from '@/core/helpers';
import { getSelectedAccountNumber } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import {
  createFormStore,
  EditableText,
  NumberInput,
  fieldError,
  useErrorText,
  type FieldError,
} from '@/shared/forms';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import {
  BankPicker,
  BranchPicker,
  israelBanksQueryOptions,
  israelBranchesQueryOptions,
  type IsraelBank,
  type IsraelBranch,
} from '../../moneyTransfer';
import {
  BENEFICIARY_ACCOUNT_FIELD,
  beneficiaryDescriptionValidator,
  beneficiaryNameValidator,
} from '../bookRules';
import { Trigger } from '../components';
import { BENEFICIARY_TYPE_TEXTS } from '../constants';
import { stringOrNumberOf } from '@/core/helpers/record';

// The fields of a beneficiary of the book, as both the two-step add and the edit show them.

const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
/**
 * Both prefixes end in a dot because keys are built by plain joining: S1 followed by PLACEHOLDER
 * gives TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.PLACEHOLDER. Without the dot the
 * lookups built on it would ask for other keys.
 */
const S1 = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.';
const S2 = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_2.';
const BANK_ICON_SIZE = 22;
/**
 * Codes offered in the type sheet, in display order. Each is also a key into
 * BENEFICIARY_TYPE_TEXTS. The form's type is a plain string, so it may open with a code outside
 * this list and still show its text if the map has one.
 */
const CHOOSABLE_TYPES = ['2', '3', '9'] as const;

function FieldCard({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
      {children}
    </Box>
  );
}

/** The number of the account the money leaves from, to keep it out of the book. */
export function useDebitNumber(): string | undefined {
  const requestType = getAccountRequestType(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION);
  // The selector gives numbers keyed by request type. It is read before the undefined test below
  // because a hook has to run on every render, whatever the route's request type turns out to be.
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
  // The options take no bank, so picking another bank does not change this query; the narrowing to
  // one bank happens later, in the branch picker.
  const branches = useErrorBoundQuery(
    israelBranchesQueryOptions({
      zentrailId: ZT_MULTIPLE_TRANSFER_IDS.API.ISRAEL_BRANCHES,
      zentrailModuleId: MODULE,
    }),
  );
  // These are the two query results, not bare lists; the pickers below expect the lists
  // themselves.
  return { banks, branches };
}

/**
 * Turns a validator's answer into what the form store keeps. Undefined means the rule holds and
 * stays undefined, so passing the result to setFieldError also clears an earlier error.
 */
const keyed = (key: string | undefined): FieldError | undefined =>
  key === undefined ? undefined : fieldError(key);

/** A form of the app's form layer, made once per mount with the values the step opens with. */
function useFieldForm<Values extends object>(start: () => Values) {
  // Each field is checked alone, as it changes: a field not yet changed shows no error, even
  // one that came in failing its rule.
  const [form] = useState(() => createFormStore<Values>(start(), () => ({})));
  // Values and errors are subscribed to separately, so a change to either one renders the
  // component again with fresh data.
  const values = useStore(form, (state) => state.values);
  const errors = useStore(form, (state) => state.errors);
  // The getter is handed out rather than a snapshot: handlers call form() when they run and so
  // read the current state, even if they were created in an earlier render.
  return { form: form.getState, values, errors };
}

type DetailsValues = { name: string; description: string; type: string | undefined };

/** The name, type and description as typed, each checked as it changes. */
export function useBeneficiaryDetails(initial: {
  /**
   * These values are read only when the store is created. Passing different ones on a later render
   * does not refill the form; that takes a new mount.
   */
  name: string;
  description: string;
  type?: string | undefined;
}) {
  const { form, values, errors } = useFieldForm<DetailsValues>(() => ({
    name: initial.name,
    description: initial.description,
    type: initial.type,
  }));
  // Shared between DetailsFields, whose trigger presents the sheet, and TypeSheet, which attaches
  // to it. Until TypeSheet is mounted with the same details the ref is null and the optional calls
  // do nothing.
  const typeSheet = useRef<SimpleBottomSheetHandle>(null);
  return {
    name: values.name,
    nameError: errors.name,
    description: values.description,
    descriptionError: errors.description,
    type: values.type,
    typeSheet,
    // The text is stored even when it breaks the rule, so the input keeps showing what was typed
    // next to its error. The validator is given the new text directly, and only this field's error
    // is touched.
    changeName: (next: string) => {
      form().setFieldValue('name', next, false);
      form().setFieldError('name', keyed(beneficiaryNameValidator(next)));
    },
    changeDescription: (next: string) => {
      form().setFieldValue('description', next, false);
      form().setFieldError('description', keyed(beneficiaryDescriptionValidator(next)));
    },
    // No check is run on the type, since the sheet offers fixed codes only.
    chooseType: (code: string) => {
      form().setFieldValue('type', code, false);
      typeSheet.current?.close();
    },
  };
}

/**
 * The exported component constant at the end has the same name. Types and values are separate in
 * TypeScript, so in a type position this means the hook's result.
 */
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
  /**
   * When true, only the type trigger is disabled; the name and description can still be edited.
   */
  salary: boolean;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const errorText = useErrorText();
  const nameError = errorText(details.nameError);
  const descriptionError = errorText(details.descriptionError);
  // Undefined both when no type is chosen and when the map has no text for the code. The trigger
  // then gets no value, only its placeholder. With type '2' the text is the one listed under '2'.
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
            {...(nameError ? { error: nameError } : {})}
            zentrailIds={{ zentrailId: ids.NAME, zentrailModuleId: MODULE }}
            onChange={details.changeName}
          />
        </Box>
      </FieldCard>
      <Trigger
        title={t(`${S1}TYPE_BENEFICIARY`)}
        {...(typeKey ? { value: { text: textOfKey(typeKey, TEXT_NOT_AVAILABLE) } } : {})}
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
            {...(descriptionError ? { error: descriptionError } : {})}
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
  const { t, textOfKey } = useTranslation();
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
            accessibilityLabel={textOfKey(BENEFICIARY_TYPE_TEXTS[code] ?? '', TEXT_NOT_AVAILABLE)}
            testID={getAutomationId(base, `type-${code}`)}
            onPress={() => {
              details.chooseType(code);
            }}
          >
            <Text variant="headline/m/regular" paddingVertical="s">
              {textOfKey(BENEFICIARY_TYPE_TEXTS[code] ?? '', TEXT_NOT_AVAILABLE)}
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

/**
 * Bank and branch are null until picked. The number stays a string, so leading zeros are kept.
 */
type AccountStart = { bank: IsraelBank | null; branch: IsraelBranch | null; number: string };

/** The bank, branch and account number as picked and typed; a new bank clears the branch. */
export function useAccountPick(start: () => AccountStart, checkNumber: NumberCheck) {
  const { form, values, errors } = useFieldForm<AccountStart>(start);
  const bankSheet = useRef<AdvancedBottomSheetHandle>(null);
  const branchSheet = useRef<AdvancedBottomSheetHandle>(null);
  // The number's check reads the error it showed before, by its key.
  const checked = (change: AccountChange, number: string, branchCode: string | undefined) => {
    const current = form().errors.number?.key;
    form().setFieldError('number', keyed(checkNumber(change, number, branchCode, current)));
  };
  return {
    bank: values.bank,
    branch: values.branch,
    number: values.number,
    numberError: errors.number,
    bankSheet,
    branchSheet,
    changeNumber: (next: string) => {
      // The branch comes from the store at the time of the call, and without one the check
      // receives undefined as the branch code.
      const { branch } = form().values;
      form().setFieldValue('number', next, false);
      checked('number', next, branch ? stringOrNumberOf(branch.code) : undefined);
    },
    pickBank: (picked: IsraelBank) => {
      // Both fields change in one update, so the new bank is never stored beside the old bank's
      // branch. The typed number is kept and checked again with no branch code: a number entered
      // under one bank stays after another is picked, but its error may change.
      form().setValues({ bank: picked, branch: null }, false);
      bankSheet.current?.close();
      checked('bank', form().values.number, undefined);
    },
    pickBranch: (picked: IsraelBranch) => {
      form().setFieldValue('branch', picked, false);
      branchSheet.current?.close();
      // Uses the code of the branch just picked, together with the number already in the store.
      checked('branch', form().values.number, stringOrNumberOf(picked.code));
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
  /**
   * Must be the same object that BankAndBranchPickers receives, because the triggers here open
   * those pickers through its refs.
   */
  pick: AccountPick;
  accountNumberId: string;
  accessibilityHintTitle?: string;
}): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  // Each trigger shows code and content joined by a space, so code 12 with content Main reads "12
  // Main". While the value is null the prop is left out.
  const { bank, branch } = pick;
  const numberError = errorText(pick.numberError);
  return (
    <>
      <Trigger
        title={t(`${S2}BANK`)}
        placeholder=""
        {...(bank
          ? {
              value: {
                text: `${stringOrNumberOf(bank.code)} ${stringOrNumberOf(bank.content)}`,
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
        {...(branch
          ? {
              value: {
                text: `${stringOrNumberOf(branch.code)} ${stringOrNumberOf(branch.content)}`,
              },
            }
          : {})}
        disabled={!bank}
        automationId={getAutomationId(base, 'branch')}
        onPress={() => pick.branchSheet.current?.present()}
      />
      <FieldCard>
        <Box testID={getAutomationId(base, 'account-number')}>
          <NumberInput
            field={BENEFICIARY_ACCOUNT_FIELD}
            title={t(`${S2}ACCOUNT_NUMBER`)}
            value={pick.number}
            {...(accessibilityHintTitle === undefined ? {} : { accessibilityHintTitle })}
            {...(numberError ? { error: numberError } : {})}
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
  /**
   * Lists of branches under string keys, passed whole to the picker along with the selected bank.
   */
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

/** @alias */
export const BeneficiaryTypeBottomSheet = TypeSheet;
/** @alias */
export const BeneficiaryDetails = DetailsFields;
/** @alias */
export const BeneficiaryAccountDetails = AccountFields;
