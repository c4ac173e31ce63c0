import {
  Box,
  ButtonLink,
  ButtonMain,
  getAutomationId,
  LoadingOverlay,
  Text,
} from '@quorel/components';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { CURRENCY, MULTIPLE_TRANSFER_ROUTES } from '../../../app/constants';
import { useOTPState } from '../../../app/flowStores';
import { numberFormatter } from '../../../app/helpers';
import { getSelectedAccountId, getUserId } from '../../../app/selectors';
import { useDispatch } from '../../../app/store';
import { useTranslation } from '../../../i18n';
import { useErrorBoundMutation, useErrorBoundQuery } from '../../../services/hooks';
import { ErrorBoundary } from '../../../shared/ErrorBoundary';
import { BoneWideFullWidth, EditableCurrency, EditableText } from '../../../shared/forms';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS } from '../../../telemetry/ids';
import { ZentrailWrapper } from '../../../telemetry/zentrail';
import {
  multiTransferLimitsQuery,
  multiTransferValidationMutation,
  useMultiTransferLimitsQueryKey,
  type MultiTransferValidationResult,
} from '../api';
import { amountVerdict, batchFigures, descriptionVerdict, type RuleVerdict } from '../amountRules';
import { MultipleTransferProgressBar } from '../components';
import { MAX_LENGTH_CHARS } from '../constants';
import { useMultipleTransferStore, type SelectedBeneficiary } from '../store';

const IDS = ZT_MULTIPLE_TRANSFER_IDS.AMOUNT;
const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
const BASE = 'multiple-transfer-single-amount';
const TEXTS = 'TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.';

type Working = SelectedBeneficiary & { amountError?: string; descriptionError?: string };

/** The second factor of the batch: the money journey for its total, no beneficiary fields. */
export function batchStepUpPayload(total: number, uid: string): Record<string, unknown> {
  return {
    Sum: total,
    Currency: 'ILS',
    beneficiaryType: 1,
    uid,
    customerType: 1,
    actionCode: 50,
    clientDivisionCode: '',
    actionDescription: 1,
    beneficiarybank: '',
    beneficiarybranch: '',
    beneficiaryaccountnumber: '',
  };
}

function AmountBody(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const selectedAccount = useSelector(getSelectedAccountId);
  const userId = useSelector(getUserId);
  const selectedDate = useMultipleTransferStore((state) => state.selectedDate);
  const token = useOTPState((state) => state.token);
  const limits = useErrorBoundQuery(multiTransferLimitsQuery(useMultiTransferLimitsQueryKey()));
  const validation = useErrorBoundMutation(multiTransferValidationMutation());
  // Amounts of an earlier visit are not carried over.
  const [records, setRecords] = useState<Working[]>(() =>
    useMultipleTransferStore.getState().selectedBeneficiaries.map((entry) => ({
      ...entry,
      amount: undefined,
      transferDescription: undefined,
    })),
  );
  const [failures, setFailures] = useState<ReadonlyMap<string, string>>(new Map());
  const [answer, setAnswer] = useState<MultiTransferValidationResult | undefined>(undefined);
  // The journey that this Continue started: only a token that arrives after it moves on.
  const [journey, setJourney] = useState<{ startedWith: string | undefined } | undefined>(
    undefined,
  );
  const [sending, setSending] = useState(false);

  const message = (verdict: RuleVerdict): string | undefined =>
    verdict ? t(verdict.key, verdict.options) : undefined;
  const figures = batchFigures(records);
  const descriptionBlocked = records.some(({ descriptionError }) => descriptionError !== undefined);

  useEffect(() => {
    if (!focused) setSending(false);
  }, [focused]);

  useEffect(() => {
    if (!focused || !answer || !journey || token === undefined || token === '') return;
    if (token === journey.startedWith) return;
    setJourney(undefined);
    navigation.navigate(MULTIPLE_TRANSFER_ROUTES.CUSTOMER_APPROVAL, {
      amount: { value: numberFormatter(figures.total), mark: '₪' },
      isSendBanker: answer.isSendBanker,
      approvalReasons: answer.approvalReasons,
    });
  }, [focused, answer, journey, token, navigation, figures.total]);

  const setAmount = (id: string, amount: string): void => {
    setRecords((current) =>
      current.map((entry) =>
        entry.id === id
          ? {
              ...entry,
              amount,
              amountError: message(amountVerdict(amount, entry, limits.data?.maxAmountMasav)),
            }
          : entry,
      ),
    );
  };
  const setDescription = (id: string, text: string): void => {
    setRecords((current) =>
      current.map((entry) =>
        entry.id === id
          ? {
              ...entry,
              transferDescription: text,
              descriptionError: message(descriptionVerdict(text)),
            }
          : entry,
      ),
    );
  };

  const onContinue = (): void => {
    if (sending) return;
    setSending(true);
    setAnswer(undefined);
    validation.mutate(
      {
        selectedAccount,
        executionDate: selectedDate,
        beneficiaryItems: records.map((entry) => ({
          beneficiaryUniqueId: entry.id,
          transferAmount: entry.amount ?? '',
          ...(entry.transferDescription ? { transferReason: entry.transferDescription } : {}),
        })),
      },
      {
        onSuccess: (result) => {
          const failed = result.failedBeneficiariesItems;
          if (failed && failed.length > 0) {
            const map = new Map(
              failed.map((item) => [
                String(item.beneficiaryUniqueId),
                t(`TRANSFERS.${String(item.failResource)}`),
              ]),
            );
            setFailures(map);
            const first = map.values().next().value;
            if (first) AccessibilityInfo.announceForAccessibility(first);
            setSending(false);
            return;
          }
          const store = useMultipleTransferStore.getState();
          for (const entry of records) {
            store.setBeneficiaryTransferDetails(
              entry.id,
              entry.amount ?? '',
              entry.transferDescription ?? '',
            );
          }
          setAnswer(result);
          setJourney({ startedWith: useOTPState.getState().token });
          dispatch({
            type: 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION',
            payload: {
              journeyName: 'MoneyTransaction',
              payload: batchStepUpPayload(figures.total, userId),
            },
          });
        },
        onError: () => {
          setSending(false);
        },
      },
    );
  };

  const remove = (entry: Working): void => {
    useMultipleTransferStore.getState().updateBeneficiarySelection(entry);
    if (records.length === 1) {
      navigation.goBack();
      return;
    }
    setRecords((current) => current.filter(({ id }) => id !== entry.id));
    setFailures((current) => {
      const next = new Map(current);
      next.delete(entry.id);
      return next;
    });
  };

  if (!limits.data) {
    return (
      <Box testID={getAutomationId(BASE, 'is-loading')}>
        <BoneWideFullWidth height={40} />
        <BoneWideFullWidth height={160} />
        <BoneWideFullWidth height={160} />
      </Box>
    );
  }

  return (
    <Box flex={1}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box padding="l" gap="m">
          <Box accessible accessibilityRole="header">
            <Text variant="headline/l/bold/lh-s" textAlign="center">
              {t(`${TEXTS}TITLE`)}
            </Text>
          </Box>
          {records.map((entry) => {
            const id = getAutomationId(BASE, `card-${entry.id}`);
            const failure = failures.get(entry.id);
            return (
              <Box
                key={entry.id}
                backgroundColor="mainColors.white"
                borderRadius="m"
                padding="l"
                gap="s"
                testID={id}
              >
                <Box flexDirection="row" justifyContent="space-between">
                  <Text variant="body/m/bold/lh-s" accessibilityRole="header">
                    {entry.name}
                  </Text>
                  <ButtonLink
                    text={t(`${TEXTS}DELETE`)}
                    automationId={getAutomationId(id, 'delete-beneficiary-icon')}
                    zentrailIds={{
                      zentrailId: IDS.DELETE_BENEFICIARY_ICON,
                      zentrailModuleId: MODULE,
                    }}
                    onPress={() => {
                      remove(entry);
                    }}
                  />
                </Box>
                <Text variant="body/s/regular">
                  {[entry.bankCode, entry.branchCode, entry.accountNumber].join('-')}
                </Text>
                {failure ? (
                  <Text
                    variant="body/s/regular"
                    color="texts.error"
                    accessibilityRole="alert"
                    testID={getAutomationId(id, 'tag')}
                  >
                    {failure}
                  </Text>
                ) : null}
                <Box testID={getAutomationId(id, 'amount-input')}>
                  <EditableCurrency
                    title={t(`${TEXTS}AMOUNT`)}
                    currency={CURRENCY.NIS}
                    value={entry.amount ?? ''}
                    {...(entry.amountError ? { error: entry.amountError } : {})}
                    zentrailIds={{ zentrailId: IDS.INPUT_AMOUNT, zentrailModuleId: MODULE }}
                    onChange={(value) => {
                      setAmount(entry.id, value);
                    }}
                  />
                </Box>
                <Box testID={getAutomationId(id, 'description-input')}>
                  <EditableText
                    title={t(`${TEXTS}DESCRIPTION_OR_INVOICE`)}
                    value={entry.transferDescription ?? ''}
                    maxLength={MAX_LENGTH_CHARS}
                    showValidationErrorInEditing
                    {...(entry.descriptionError ? { error: entry.descriptionError } : {})}
                    zentrailIds={{ zentrailId: IDS.DESCRIPTION_INPUT, zentrailModuleId: MODULE }}
                    onChange={(text) => {
                      setDescription(entry.id, text);
                    }}
                  />
                </Box>
              </Box>
            );
          })}
        </Box>
      </ScrollView>
      <Box padding="l" gap="xs" backgroundColor="backgrounds.bgSecondary">
        <Text variant="body/m/bold/lh-s" testID={getAutomationId(BASE, 'total')}>
          {t(`${TEXTS}SUM_AMOUNT_TO_TRANSFER`)} ₪{numberFormatter(figures.total)}
        </Text>
        {limits.data.yamnalBalance ? (
          <Text variant="body/s/regular">
            {t(`${TEXTS}BALANCE`, { amount: limits.data.yamnalBalance })}
          </Text>
        ) : null}
        <Text variant="body/s/regular" testID={getAutomationId(BASE, 'count')}>
          {t(`${TEXTS}BENEFICIARIES`, { count: figures.valid, total: records.length })}
        </Text>
        <ButtonMain
          text={t(`${TEXTS}BUTTON`)}
          // A description the screen calls invalid is never sent.
          disabled={figures.invalid > 0 || failures.size > 0 || descriptionBlocked || sending}
          automationId={getAutomationId(BASE, 'button')}
          zentrailIds={{ zentrailId: IDS.BUTTON, zentrailModuleId: MODULE }}
          onPress={onContinue}
        />
      </Box>
      {sending ? (
        <LoadingOverlay zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }} />
      ) : null}
    </Box>
  );
}

/** Each chosen beneficiary's amount and description, one validation and the second factor. */
export function AmountScreen(): ReactNode {
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <MultipleTransferProgressBar stepIndex={3} automationId={BASE} />
        <ErrorBoundary zentrailModuleId={MODULE}>
          <AmountBody />
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}
