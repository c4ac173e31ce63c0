import {
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  ButtonLink,
  ButtonMain,
  Checkbox,
  getAutomationId,
  Modal,
  Text,
} from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { getSelectedAccountId } from '../../../app/selectors';
import { useDispatch } from '../../../app/store';
import { serverGeneralErrorFormatted } from '../../../services/errors';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, TextInput } from 'react-native';
import { MULTIPLE_TRANSFER_ROUTES } from '../../../app/constants';
import { useTranslation } from '../../../i18n';
import { useErrorBoundQuery, useQuietMutation } from '../../../services/hooks';
import { ErrorBoundary } from '../../../shared/ErrorBoundary';
import { BoneWideFullWidth } from '../../../shared/forms';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS } from '../../../telemetry/ids';
import { ZentrailWrapper } from '../../../telemetry/zentrail';
import {
  multiTransferBeneficiariesQuery,
  multiTransferBeneficiariesQueryKey,
  multiTransferDeleteBeneficiaryMutation,
  useMultiTransferBeneficiariesQueryKey,
  type MultiTransferBeneficiary,
} from '../api';
import { MultipleTransferProgressBar } from '../components';
import { BENEFICIARY_TYPE_TEXTS, defaultSnackbarError } from '../constants';
import { useMultipleTransferStore } from '../store';

const IDS = ZT_MULTIPLE_TRANSFER_IDS.TRANSFER_TO;
const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
const BASE = 'multiple-transfer-transfer-to';
const TEXTS = 'TRANSFERS.MULTIPLE_TRANSFER.TRANSFER_TO.';

type Nav = NavigationProp<ParamListBase> & Partial<StackActionHelpers<ParamListBase>>;

/** The names the search keeps: a plain, case-blind part of the name. */
export function matchesSearch(name: string, search: string): boolean {
  return name.toLowerCase().includes(search.toLowerCase());
}

/** A failed delete: a snackbar refusal as the bank words it, anything else as the flow's own. */
export function deleteFailurePayload(error: unknown): unknown {
  const formatted = serverGeneralErrorFormatted(error);
  return formatted?.type === 'SNACKBAR' ? formatted : defaultSnackbarError;
}

/** What a ticked row stores: the list record without its deletability. */
export function selectionEntry(beneficiary: MultiTransferBeneficiary): MultiTransferBeneficiary {
  return { ...beneficiary };
}

function Row({
  beneficiary,
  isSelected,
  isDisabled,
  onSelect,
  onEdit,
  onDelete,
}: {
  beneficiary: MultiTransferBeneficiary;
  isSelected: boolean;
  isDisabled: boolean;
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const details = [beneficiary.bankCode, beneficiary.branchCode, beneficiary.accountNumber].join(
    '-',
  );
  const typeText =
    beneficiary.type && BENEFICIARY_TYPE_TEXTS[beneficiary.type]
      ? t(BENEFICIARY_TYPE_TEXTS[beneficiary.type] ?? '')
      : '';
  const line = [typeText, beneficiary.description].filter((part) => part !== '').join(' | ');
  const id = getAutomationId(BASE, `beneficiary-${beneficiary.id}`);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      accessibilityLabel={`${beneficiary.name} ${details} ${line}`}
      disabled={isDisabled}
      onPress={onSelect}
      testID={id}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="m"
        paddingVertical="m"
        opacity={isDisabled ? 0.5 : 1}
      >
        <Checkbox
          value={isSelected}
          onChange={() => {
            if (!isDisabled) onSelect();
          }}
          automationId={getAutomationId(id, 'checkbox')}
          zentrailIds={{ zentrailId: IDS.BENEFICIARY_ITEM, zentrailModuleId: MODULE }}
        />
        <Box flex={1}>
          <Text variant="body/m/bold/lh-s">{beneficiary.name}</Text>
          <Text variant="body/s/regular">{details}</Text>
          {line !== '' ? <Text variant="body/s/regular">{line}</Text> : null}
        </Box>
        {/* A chosen beneficiary can be neither edited nor deleted. */}
        {isSelected || isDisabled ? null : (
          <Box alignItems="flex-end">
            <ButtonLink
              text={t(`${TEXTS}EDIT_BENEFICIARY`)}
              onPress={onEdit}
              automationId={getAutomationId(id, 'edit')}
              zentrailIds={{ zentrailId: IDS.EDIT_BENEFICIARY, zentrailModuleId: MODULE }}
            />
            <ButtonLink
              text={t(`${TEXTS}DELETE_BENEFICIARY`)}
              onPress={onDelete}
              disabled={!beneficiary.isCanDelete}
              automationId={getAutomationId(id, 'delete')}
              zentrailIds={{ zentrailId: IDS.DELETE_BENEFICIARY, zentrailModuleId: MODULE }}
            />
          </Box>
        )}
      </Box>
    </Pressable>
  );
}

function TransferTo({
  beneficiaries,
  maxBeneficiaries,
  refreshing,
}: {
  beneficiaries: ReadonlyMap<string, MultiTransferBeneficiary>;
  maxBeneficiaries: number;
  refreshing: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const selected = useMultipleTransferStore((state) => state.selectedBeneficiaries);
  const toggle = useMultipleTransferStore((state) => state.updateBeneficiarySelection);
  const [search, setSearch] = useState('');
  const [pendingDelete, setPendingDelete] = useState<MultiTransferBeneficiary | undefined>(
    undefined,
  );
  const dispatch = useDispatch();
  const client = useQueryClient();
  const selectedAccount = useSelector(getSelectedAccountId);
  const flowType = useMultipleTransferStore((state) => state.flowType);
  // Its failure is shown here: a snackbar error as the bank words it, any other as the
  // flow's general snackbar.
  const remove = useQuietMutation(multiTransferDeleteBeneficiaryMutation());
  const confirmDelete = (): void => {
    const target = pendingDelete;
    setPendingDelete(undefined);
    if (!target || remove.isPending) return;
    remove.mutate(
      { selectedAccount, beneficiaryUniqueId: target.id },
      {
        onSuccess: () => {
          void client.invalidateQueries({
            queryKey: multiTransferBeneficiariesQueryKey(selectedAccount, flowType),
          });
        },
        onError: (error) => {
          dispatch({ type: 'SERVER_GENERAL_ERROR', payload: deleteFailurePayload(error) });
        },
      },
    );
  };
  const ids = new Set(selected.map(({ id }) => id));
  const full = selected.length >= maxBeneficiaries;
  const visible = [...beneficiaries.values()].filter(({ name }) => matchesSearch(name, search));

  // Entries whose beneficiary left the book after a refetch leave the selection too.
  useEffect(() => {
    for (const entry of useMultipleTransferStore.getState().selectedBeneficiaries) {
      if (!beneficiaries.has(entry.id)) toggle(entry);
    }
  }, [beneficiaries, toggle]);

  return (
    <Box flex={1}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box padding="l" gap="s">
          <Box accessible accessibilityRole="header">
            <Text variant="headline/l/bold/lh-s" textAlign="center">
              {t(`${TEXTS}TITLE`)}
            </Text>
          </Box>
          <Text variant="body/m/regular/lh-s" textAlign="center">
            {t(`${TEXTS}SUBTITLE`)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(
              'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.TITLE_FIRST_BENEFICIARY',
            )}
            disabled={full || refreshing}
            testID={getAutomationId(BASE, 'add-beneficiary')}
            onPress={() => {
              navigation.navigate(MULTIPLE_TRANSFER_ROUTES.NEW_BENEFICIARY_STEP_1, {
                hasBeneficiaries: true,
              });
            }}
          >
            <Text variant="body/m/bold/lh-s" color={full ? 'texts.disabled' : 'texts.headline1'}>
              + {t(`${TEXTS}ADD_NEW_BENEFICIARY`)}
            </Text>
          </Pressable>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t(`${TEXTS}SEARCH_PLACEHOLDER`)}
            accessibilityLabel={t(`${TEXTS}SEARCH_PLACEHOLDER`)}
            testID={getAutomationId(BASE, 'search-box')}
          />
          {visible.length === 0 ? (
            <Text variant="body/m/regular/lh-s" testID={getAutomationId(BASE, 'not-found')}>
              {t(`${TEXTS}NO_BENEFICIARIES_FOUND`, { beneficiaryName: search })}
            </Text>
          ) : null}
          {visible.map((beneficiary) => {
            const isSelected = ids.has(beneficiary.id);
            return (
              <Row
                key={beneficiary.id}
                beneficiary={beneficiary}
                isSelected={isSelected}
                isDisabled={full && !isSelected}
                onSelect={() => {
                  toggle(selectionEntry(beneficiary));
                }}
                onEdit={() => {
                  navigation.navigate(MULTIPLE_TRANSFER_ROUTES.EDIT_BENEFICIARY_DETAILS, {
                    beneficiary,
                  });
                }}
                onDelete={() => {
                  setPendingDelete(beneficiary);
                }}
              />
            );
          })}
        </Box>
      </ScrollView>
      <Box padding="l" gap="s" backgroundColor="backgrounds.bgSecondary">
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          testID={getAutomationId(BASE, 'summary')}
        >
          {full
            ? t(`${TEXTS}SUM_SELECTED_BENEFICIARIES_MAX`, { max: maxBeneficiaries })
            : t(`${TEXTS}SUM_SELECTED_BENEFICIARIES`, { sum: selected.length })}
        </Text>
        <Modal
          visible={pendingDelete !== undefined}
          onRequestClose={() => {
            setPendingDelete(undefined);
          }}
          zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
        >
          <BaseModalWithIconTextAndButtonAndLink
            title={t(`${TEXTS}DELETE_MODAL.TITLE`)}
            body={[t(`${TEXTS}DELETE_MODAL.TEXT`, { name: pendingDelete?.name ?? '' })]}
            buttonText={t(`${TEXTS}DELETE_MODAL.BUTTON_TEXT`)}
            linkText={t(`${TEXTS}DELETE_MODAL.LINK_TEXT`)}
            onButtonPress={confirmDelete}
            onLinkPress={() => {
              setPendingDelete(undefined);
            }}
            onClose={() => {
              setPendingDelete(undefined);
            }}
            automationId={getAutomationId(BASE, 'delete-beneficiary')}
            zentrailIds={{
              zentrailId: '',
              zentrailModuleId: MODULE,
              confirmButtonId: IDS.DELETE_MODAL.DELETE_BUTTON,
              linkId: IDS.DELETE_MODAL.CANCEL_BUTTON,
            }}
          />
        </Modal>
        <ButtonMain
          text={t(`${TEXTS}BUTTON`)}
          disabled={selected.length === 0 || refreshing}
          automationId={getAutomationId(BASE, 'button')}
          zentrailIds={{ zentrailId: IDS.NEXT_BUTTON, zentrailModuleId: MODULE }}
          onPress={() => {
            navigation.navigate(MULTIPLE_TRANSFER_ROUTES.AMOUNT);
          }}
        />
      </Box>
    </Box>
  );
}

function TransferToBody(): ReactNode {
  const navigation = useNavigation<Nav>();
  const query = useErrorBoundQuery(
    multiTransferBeneficiariesQuery(useMultiTransferBeneficiariesQueryKey()),
  );
  const empty = query.data !== undefined && query.data.beneficiaries.size === 0;
  useEffect(() => {
    if (empty) {
      navigation.replace?.(MULTIPLE_TRANSFER_ROUTES.NEW_BENEFICIARY_STEP_1, {
        hasBeneficiaries: false,
      });
    }
  }, [empty, navigation]);
  if (!query.data) {
    return (
      <Box testID={getAutomationId(BASE, 'is-loading')}>
        <BoneWideFullWidth height={20} />
        <BoneWideFullWidth height={80} />
        <BoneWideFullWidth height={90} />
        <BoneWideFullWidth height={90} />
        <BoneWideFullWidth height={90} />
      </Box>
    );
  }
  if (empty) return null;
  return (
    <TransferTo
      beneficiaries={query.data.beneficiaries}
      maxBeneficiaries={Number(query.data.maxBeneficiaries)}
      refreshing={query.isFetching}
    />
  );
}

/** The saved beneficiaries to tick, up to the batch's maximum. */
export function TransferToScreen(): ReactNode {
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <MultipleTransferProgressBar stepIndex={2} automationId={BASE} />
        <ErrorBoundary zentrailModuleId={MODULE}>
          <TransferToBody />
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}
