/*
 * Lets the user change a saved beneficiary taken from the route params and sends the change to the
 * bank. Control runs from the screen, which leaves its body blank without a beneficiary, through a
 * gate that waits for the bank and branch lists, to the form, whose fields start from the
 * beneficiary and those lists. Saving builds an update body and goes back without a request when
 * nothing differs; otherwise it sends one mutation. Success and an unknown outcome both invalidate
 * the beneficiaries query and leave the screen, while another failure leaves the form open.
 */
import { Box, ButtonMain, getAutomationId, Separator, Text } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useNotifications } from '@/native/snackbar/api';
import { isOutcomeUnknown } from '@/services/errors';
import { useErrorBoundMutation } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { maybeMadeNotice } from '@/shared/outcome/maybeMadeNotice';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BoneWideFullWidth } from '@/shared/forms';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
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
import type { MultipleTransferParamList, MULTIPLE_TRANSFER_ROUTES } from '../routes';
import { useMultipleTransferStore } from '../store';
import {
  AccountFields,
  BankAndBranchPickers,
  DetailsFields,
  TypeSheet,
  useBankLists,
  useAccountPick,
  useBeneficiaryDetails,
  useDebitNumber,
} from './beneficiaryForm';
import { stringOrNumberOf } from '@/core/helpers/record';

const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
const IDS = ZT_MULTIPLE_TRANSFER_IDS.EDIT_BENEFICIARY;
const BASE = 'edit_beneficiary';
/**
 * Ends in a dot, so a text key is this prefix plus a bare name: with HEADER it gives
 * TRANSFERS.MULTIPLE_TRANSFER.EDIT_BENEFICIARY.HEADER.
 */
const EDIT = 'TRANSFERS.MULTIPLE_TRANSFER.EDIT_BENEFICIARY.';

/** The list's bank and branch with the beneficiary's codes, or none when a code is not found. */
function initialBankAndBranch(
  beneficiary: Pick<MultiTransferBeneficiary, 'bankCode' | 'branchCode'>,
  banks: readonly IsraelBank[] | undefined,
  branches: Readonly<Record<string, readonly IsraelBranch[]>> | undefined,
): { bank: IsraelBank | null; branch: IsraelBranch | null } {
  // List codes go through stringOrNumberOf before the strict comparison, so both sides have the
  // same form. An empty bank code skips the search, so it cannot match an entry whose own code
  // converts to an empty string.
  const bank =
    beneficiary.bankCode === ''
      ? undefined
      : banks?.find(({ code }) => stringOrNumberOf(code) === beneficiary.bankCode);
  // Branches are grouped by bank code, so a branch code counts only within its bank: bank 12 with
  // branch 600 reads the group under 12 and looks for 600 there. A bank with no group gives
  // undefined instead of throwing.
  const branch =
    beneficiary.bankCode === '' || beneficiary.branchCode === ''
      ? undefined
      : branches?.[beneficiary.bankCode]?.find(
          ({ code }) => stringOrNumberOf(code) === beneficiary.branchCode,
        );
  // The form uses null for no choice, while find gives undefined. The bank can be found without
  // its branch; the save button then stays disabled until a branch is picked.
  return { bank: bank ?? null, branch: branch ?? null };
}

/**
 * Works on loaded lists, because the starting bank and branch are looked up in them. The name,
 * description and type live in the details hook, the bank, branch and number in the pick hook, and
 * onSave joins the two into one request.
 */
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
  const navigation = useNavigation<NavigationProp<MultipleTransferParamList>>();
  const { open } = useNotifications();
  const client = useQueryClient();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const debitNumber = useDebitNumber();
  const flowType = useMultipleTransferStore((state) => state.flowType);
  const salary = flowType === FLOW_TYPE.SALARY;
  const update = useErrorBoundMutation(multiTransferUpdateBeneficiaryMutation());
  // One press, one update: held from the press on (a second tap can land before the next render
  // shows the request running), still held once the bank has it and the step leaves.
  const { press } = useOnePress();
  // The request comes in as an argument, so onSave can build its body and leave early before the
  // one-press hold is involved; only the sending goes through it.
  const send = press((request: () => Promise<unknown>) => request());
  const details = useBeneficiaryDetails(beneficiary);
  const { name, nameError, description, descriptionError, type } = details;
  // After every bank, branch or account change: never the account the money leaves from.
  const pick = useAccountPick(
    () => ({
      ...initialBankAndBranch(beneficiary, banks, branches),
      number: beneficiary.accountNumber,
    }),
    (_change, nextNumber, branchCode) =>
      accountNumberValidator(nextNumber) ??
      (isSameAccount(debitNumber, branchCode, nextNumber) ? SAME_ACCOUNT_ERROR : undefined),
  );
  const { bank, branch, number, numberError } = pick;

  const onSave = (): void => {
    // The button is disabled in this case too; the check also narrows both values from null, so
    // their codes can be read below.
    if (!bank || !branch) return;
    // The name is trimmed, while the description goes as the details hook holds it. An undefined
    // type leaves its key out of the body altogether, so no empty type is sent.
    const body: UpdateBody = {
      beneficiaryUniqueId: beneficiary.id,
      beneficiaryName: name.trim(),
      beneficiaryBank: stringOrNumberOf(bank.code),
      beneficiaryBranch: stringOrNumberOf(branch.code),
      beneficiaryAccountNumber: number,
      beneficiaryDesc: description,
      ...(type === undefined ? {} : { beneficiaryType: type }),
    };
    // An unchanged form leaves quietly: no request, no success message and no refetch. The
    // comparison uses the finished body, so it sees the trimmed name, not the raw text in the
    // field.
    if (!hasChanges(body, beneficiary)) {
      navigation.goBack();
      return;
    }
    send(() =>
      update.mutateAsync(
        { selectedAccount, beneficiary: body },
        {
          onSuccess: () => {
            open({ type: 'success', message: [`${EDIT}SUCCESS_MESSAGE`] });
            // Not awaited, so the screen leaves at once while the refetch runs. The key holds the
            // account and flow type, which must match the ones the list was read with, or the list
            // would keep showing the old details.
            void client.invalidateQueries({
              queryKey: multiTransferBeneficiariesQueryKey(selectedAccount, flowType),
            });
            navigation.goBack();
          },
          onError: (error) => {
            // With a known outcome nothing more is done here: the form stays open with what was
            // entered, and the list is not asked again.
            if (!isOutcomeUnknown(error)) return;
            // The bank may hold the change: the book is asked again, and the form not left to
            // send it once more.
            open(maybeMadeNotice('BENEFICIARY_SAVE'));
            void client.invalidateQueries({
              queryKey: multiTransferBeneficiariesQueryKey(selectedAccount, flowType),
            });
            navigation.goBack();
          },
        },
      ),
    );
  };

  // The button tests the trimmed name, so a name of spaces counts as missing, and it stays
  // disabled while any of the three fields has an error or an update is running. The type sheet
  // and the pickers sit outside the scroll view.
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
            pick={pick}
            accountNumberId={IDS.ACCOUNT_NUMBER}
            accessibilityHintTitle={t('REQUIRED', { ns: 'common' })}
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
      <BankAndBranchPickers pick={pick} banks={banks} branches={branches} ids={IDS} />
    </Box>
  );
}

// The bank and branch lists come first: the beneficiary's codes are found in them.
function EditWithLists({ beneficiary }: { beneficiary: MultiTransferBeneficiary }): ReactNode {
  const { banks, branches } = useBankLists();
  // The test is on the data and not on a loading flag, so a reload that keeps the old data leaves
  // the form mounted with its typed values. With either list missing the bones are drawn.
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
  // Params may be absent; the beneficiary is then undefined and the screen draws its frame with
  // nothing inside.
  const beneficiary =
    useRoute<
      RouteProp<MultipleTransferParamList, typeof MULTIPLE_TRANSFER_ROUTES.EDIT_BENEFICIARY_DETAILS>
    >().params?.beneficiary;
  // An error boundary catches errors thrown by its descendants, so the hooks that load and edit
  // live in child components below it and not in this function.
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
