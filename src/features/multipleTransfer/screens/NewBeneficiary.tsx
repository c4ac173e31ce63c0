/*
 * Adds a beneficiary in two steps: the first collects name, type and description and hands them on
 * as route params, the second adds bank, branch and account number and sends the request. Nothing
 * goes to the bank before the second step. When the reply brings an id, the new entry is passed to
 * the flow's selection, the navigation stack is rebuilt and the list query is invalidated. An
 * unknown outcome rebuilds and invalidates too, but leaves the selection alone. Both steps read
 * the flow type from the shared store: the first to choose the starting type, the second for the
 * query key.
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
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useNotifications } from '@/native/snackbar/api';
import { isOutcomeUnknown } from '@/services/errors';
import { useErrorBoundMutation } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { maybeMadeNotice } from '@/shared/outcome/maybeMadeNotice';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  multiTransferAddBeneficiaryMutation,
  multiTransferBeneficiariesQueryKey,
  type MultiTransferBeneficiary,
} from '../api';
import { accountNumberValidator, sameAccountTestError } from '../bookRules';
import { FLOW_TYPE, SALARY_BENEFICIARY_TYPE } from '../constants';
import { type MultipleTransferParamList, MULTIPLE_TRANSFER_ROUTES } from '../routes';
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
const IDS1 = ZT_MULTIPLE_TRANSFER_IDS.NEW_BENEFICIARY_STEP_1;
const IDS2 = ZT_MULTIPLE_TRANSFER_IDS.NEW_BENEFICIARY_STEP_2;
const BASE = 'new_beneficiary';
const S1 = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.';
const S2 = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_2.';

/** The new beneficiary's name, type and description. */
export function NewBeneficiaryStep1(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MultipleTransferParamList>>();
  // The strict comparison turns missing params into false, which picks the title for a first
  // beneficiary.
  const hasBeneficiaries =
    useRoute<
      RouteProp<MultipleTransferParamList, typeof MULTIPLE_TRANSFER_ROUTES.NEW_BENEFICIARY_STEP_1>
    >().params?.hasBeneficiaries === true;
  const salary = useMultipleTransferStore((state) => state.flowType) === FLOW_TYPE.SALARY;
  // A salary flow starts with the salary type already set; any other flow starts with none, and
  // the type stays undefined until one is chosen.
  const details = useBeneficiaryDetails({
    name: '',
    description: '',
    type: salary ? SALARY_BENEFICIARY_TYPE : undefined,
  });
  const { name, nameError, description, descriptionError, type } = details;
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
            <DetailsFields details={details} base={BASE} ids={IDS1} salary={salary} />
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
              // The disabled rule above ensures that the trimmed name is not empty here. An
              // undefined type is left out of the params, so the second step sees no key for it.
              navigation.navigate(MULTIPLE_TRANSFER_ROUTES.NEW_BENEFICIARY_STEP_2, {
                hasBeneficiaries,
                beneficiaryName: name.trim(),
                beneficiaryDescription: description,
                ...(type === undefined ? {} : { beneficiaryType: type }),
              });
            }}
          />
        </Box>
        <TypeSheet details={details} base={BASE} sheetId={IDS1.BENEFICIARY_TYPE_BOTTOM_SHEET} />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Back to a fresh list: the stack up to the date step, then a new transfer-to step.
 * @public
 */
export function navigateToBeneficiaries(
  navigation: NavigationProp<MultipleTransferParamList>,
): void {
  const state = navigation.getState();
  // Gives the position of the first date step in the stack, or -1 when the flow was entered
  // without one.
  const at = state.routes.findIndex(({ name }) => name === MULTIPLE_TRANSFER_ROUTES.DATE);
  // With a stack of entry, DATE, TRANSFER_TO, step 1 and step 2, the date is at 1, so slice(0, 2)
  // keeps entry and DATE and a new TRANSFER_TO follows: three routes. Only names and params are
  // copied, not the route keys. Without a date step the stack shrinks to its first route, named
  // without its params, or to TRANSFER_TO if there is no route at all.
  const routes =
    at === -1
      ? [{ name: state.routes[0]?.name ?? MULTIPLE_TRANSFER_ROUTES.TRANSFER_TO }]
      : [
          ...state.routes.slice(0, at + 1).map(({ name, params }) => ({ name, params })),
          { name: MULTIPLE_TRANSFER_ROUTES.TRANSFER_TO },
        ];
  // The index is that of the last route, 2 in a stack of three, so the step at the end is the one
  // shown and back leads to the steps kept before it.
  navigation.reset({ index: routes.length - 1, routes });
}

/** @public */
export function NewBeneficiaryStep2Form(): ReactNode {
  // All hooks run before the early return for missing lists, since React needs the same hooks in
  // the same order on every render.
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MultipleTransferParamList>>();
  const client = useQueryClient();
  const { open } = useNotifications();
  // Missing params become an empty object, so the reads below fall back field by field instead of
  // throwing.
  const params =
    useRoute<
      RouteProp<MultipleTransferParamList, typeof MULTIPLE_TRANSFER_ROUTES.NEW_BENEFICIARY_STEP_2>
    >().params ?? {};
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const debitNumber = useDebitNumber();
  const flowType = useMultipleTransferStore((state) => state.flowType);
  const { banks, branches } = useBankLists();
  const add = useErrorBoundMutation(multiTransferAddBeneficiaryMutation());
  // One press, one beneficiary: held from the press on (a second tap can land before the next
  // render shows the request running), still held once the book has it and the step leaves.
  const { press, release } = useOnePress();
  // Takes the request at the press, so the body is built from the values of the render whose
  // button was pressed.
  const send = press((request: () => Promise<unknown>) => request());
  // A typed number is checked afresh; a picked branch only tests it against the debit account.
  const pick = useAccountPick(
    () => ({ bank: null, branch: null, number: '' }),
    (change, nextNumber, branchCode, current) =>
      change === 'bank'
        ? current
        : sameAccountTestError(
            change === 'number' ? accountNumberValidator(nextNumber) : current,
            debitNumber,
            branchCode,
            nextNumber,
          ),
  );
  // The error follows the kind of change: a new bank keeps the current one, a new number is
  // validated again, and a new branch carries the current one into the same-account test. That
  // test needs both branch and number, so it runs for either of those changes.
  const { bank, branch, number, numberError } = pick;

  // Draws nothing until both lists are there, and narrows their data for the pickers at the end.
  if (!banks.data || !branches.data) return null;

  const onAdd = (): void => {
    // Mirrors the button's disabled rule and narrows bank and branch from null.
    if (!bank || !branch) return;
    // Built once, outside the request, so the entry made after the reply carries the same values
    // as were sent. Name and description fall back to empty text when the params lack them, and a
    // missing or empty type is left out.
    const beneficiary = {
      beneficiaryName: params.beneficiaryName ?? '',
      beneficiaryBank: stringOrNumberOf(bank.code),
      beneficiaryBranch: stringOrNumberOf(branch.code),
      beneficiaryAccountNumber: number,
      beneficiaryDesc: params.beneficiaryDescription ?? '',
      ...(params.beneficiaryType ? { beneficiaryType: params.beneficiaryType } : {}),
    };
    send(() =>
      add.mutateAsync(
        { selectedAccount, beneficiary },
        {
          onSuccess: (reply) => {
            const id = stringOrNumberOf(reply.beneficiaryUniqueId);
            if (id === '') {
              release();
              return;
            }
            // The entry is put together from the request and the reply's id, so it does not wait
            // for the list to be fetched again. Whether it belongs to another bank comes from
            // comparing the sent bank code with the deployment's own: equal codes give false.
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
            // Runs in a reply callback and not during a render, so the store's action is read
            // through getState instead of a hook.
            useMultipleTransferStore.getState().updateBeneficiarySelection(entry);
            navigateToBeneficiaries(navigation);
            // Not awaited: the navigation has already been asked for, and the list catches up when
            // the refetch ends.
            void client.invalidateQueries({
              queryKey: multiTransferBeneficiariesQueryKey(selectedAccount, flowType),
            });
          },
          onError: (error) => {
            // A failure with a known outcome stops here, so the form stays open with its bank,
            // branch and number.
            if (!isOutcomeUnknown(error)) return;
            // The bank may hold the beneficiary: the book is asked again, and the form not left
            // to add it twice.
            open(maybeMadeNotice('BENEFICIARY_SAVE'));
            void client.invalidateQueries({
              queryKey: multiTransferBeneficiariesQueryKey(selectedAccount, flowType),
            });
            // Leaves in the same way as a success, but adds nothing to the selection, because a
            // failed request brought no id to select by.
            navigateToBeneficiaries(navigation);
          },
        },
      ),
    );
  };

  // The name is not tested here, since the first step does not go on without one. What holds the
  // button is a missing bank, branch or number, an error on the number, or an add still running.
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
          <AccountFields base={BASE} pick={pick} accountNumberId={IDS2.ACCOUNT_NUMBER} />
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
      <BankAndBranchPickers pick={pick} banks={banks.data} branches={branches.data} ids={IDS2} />
    </Box>
  );
}

/** The new beneficiary's bank, branch and account, then the add. */
export function NewBeneficiaryStep2(): ReactNode {
  // The form is a component of its own so that the boundary sits above its hooks and catches what
  // they throw while rendering.
  return (
    <ZentrailWrapper zentrailId={IDS2.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <Separator />
        <ErrorBoundary zentrailModuleId={MODULE}>
          <NewBeneficiaryStep2Form />
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}
