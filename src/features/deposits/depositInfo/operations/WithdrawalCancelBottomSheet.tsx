import {
  Box,
  BoxShadow,
  ButtonMain,
  CURRENCY,
  Loader,
  Text,
  dateText,
  moneyText,
  rateText,
  readAmount,
  useZentrail,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import { forwardRef, useCallback, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { OutcomeScreen } from '@/services/errors';
import { useErrorBoundMutation } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { isAbsent, textOf } from '@/services/formatters';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { SlideUpFallback } from '@/shared/errorFallbacks';
import { defaultFallbackOf } from '@/shared/errorFallbacks/defaults';
import { useReportedSystemError } from '@/shared/errorFallbacks/SystemErrorScreen';
import {
  CHANGE_OUTCOMES,
  depositsAccountsQueryKey,
  everyDepositGeneralInfoQueryKey,
  withdrawalCancelMutation,
} from '../../api';
import { maybeMadeNotice } from '@/shared/outcome/maybeMadeNotice';
import { useAppSelector } from '@/core/store/hooks';
import { useNotifications } from '@/native/snackbar/api';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';

// The pending withdrawal order of a deposit and its cancel. The sheet is the confirmation:
// one press sends one request, the loader blocks a second, and nothing is retried.

const KEYS = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.OPERATIONS.CANCEL_WITHDRAWAL_ORDER.';

export type WithdrawalOrderDetails = Readonly<Record<string, unknown>> & {
  displayName?: unknown;
  withdrawalAmount?: unknown;
  withdrawalDate?: unknown;
  balance?: unknown;
  depositNumber?: unknown;
  interestRate?: unknown;
  depositSourceId?: unknown;
  withdrawalRequestId?: unknown;
};

type WithdrawalCancelZentrailIds = {
  zentrailModuleId: string;
  zentrailId: string;
  zentrailCancelBtn: string;
};

type Row = { label: string; value: string; automationId: string };

/** The rows of an order, in the sheet's order; the value and interest only when known. */
export function withdrawalOrderRows(details: WithdrawalOrderDetails): Row[] {
  // The order's amounts are the shekel deposit's; one that cannot be read shows as nothing.
  const shekels = (amount: unknown): string => moneyText(readAmount(amount, CURRENCY.NIS));
  return [
    { label: 'DEPOSIT_NAME', value: textOf(details.displayName), automationId: 'deposit-name' },
    {
      label: 'WITHDRAWAL_AMOUNT',
      value: shekels(details.withdrawalAmount),
      automationId: 'withdrawal-amount',
    },
    {
      label: 'WITHDRAWAL_DATE',
      value: dateText(textOf(details.withdrawalDate)) || textOf(details.withdrawalDate),
      automationId: 'withdrawal-date',
    },
    ...(isAbsent(details.balance)
      ? []
      : [
          {
            label: 'DEPOSIT_VALUE',
            value: shekels(details.balance),
            automationId: 'deposit-value',
          },
        ]),
    { label: 'MODEL', value: textOf(details.depositNumber), automationId: 'model-number' },
    ...(isAbsent(details.interestRate)
      ? []
      : [{ label: 'INTEREST', value: rateText(details.interestRate), automationId: 'interest' }]),
  ];
}

function Fallback({
  error,
  automationId,
  zentrailModuleId,
}: {
  error: unknown;
  automationId: string;
  zentrailModuleId: string;
}): ReactNode {
  const system = useReportedSystemError(error, zentrailModuleId);
  const shown = system ? system.params : defaultFallbackOf(error);
  return (
    <SlideUpFallback
      icon={shown.icon}
      displayErrorCode={shown.displayErrorCode}
      title={shown.title}
      text={shown.text}
      backgroundColor="mainColors.white"
      automationId={getAutomationId(automationId, 'error-screen')}
    />
  );
}

function Content({
  details,
  onSuccess,
  onAListRow,
  automationId,
  zentrailIds,
}: {
  details: WithdrawalOrderDetails;
  onSuccess: () => void;
  onAListRow: boolean;
  automationId: string;
  zentrailIds: { zentrailModuleId: string; zentrailId: string };
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const client = useQueryClient();
  const accountIndex = useAppSelector(getSelectedAccountId);
  const { open: notify } = useNotifications();
  // One press, one cancel: held from the press on, and still held once the bank has cancelled,
  // since a tap that lands while the sheet closes must not send it again.
  const { press: once } = useOnePress();
  const cancel = useErrorBoundMutation({
    ...withdrawalCancelMutation(accountIndex, details),
    onSettled: (_reply, failure) => {
      // Behind a lost answer the order may be gone: the deposit and the list are asked anew.
      if (!(failure instanceof OutcomeScreen)) return;
      if (onAListRow && failure.outcome === 'UNKNOWN') {
        notify(maybeMadeNotice(CHANGE_OUTCOMES.CANCEL_WITHDRAWAL_ORDER));
      }
      void client.invalidateQueries({ queryKey: everyDepositGeneralInfoQueryKey });
      void client.invalidateQueries({ queryKey: depositsAccountsQueryKey({ accountIndex }) });
    },
    onSuccess: () => {
      // The withdrawal flow's list shows the order no more, whatever the reply's header says.
      void client.invalidateQueries({ queryKey: depositsAccountsQueryKey({ accountIndex }) });
      // The sheet closes on success: without these words the customer cannot tell a cancel
      // from a dismissed sheet.
      notify({ type: 'success', message: [`${KEYS}CANCELLED`] });
      onSuccess();
    },
  });
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  const rows = withdrawalOrderRows(details);
  const press = once(() => cancel.mutateAsync());
  if (cancel.isError) return <FailureToBoundary error={cancel.error} />;
  return (
    <Box padding="l" gap="m" testID={id('content')}>
      <Text variant="headline/l/bold/lh-s" textAlign="center" accessibilityRole="header">
        {t(`${KEYS}TITLE`)}
      </Text>
      <Text variant="body/m/regular/lh-s" textAlign="center">
        {t(`${KEYS}SUB_TITLE`)}
      </Text>
      <BoxShadow name="medium">
        <Box backgroundColor="mainColors.white" borderRadius="l" padding="l" gap="s">
          {rows.map((row) => {
            const label = textOfKey(`${KEYS}LABELS.${row.label}`, TEXT_NOT_AVAILABLE);
            return (
              <Box
                key={row.label}
                flexDirection="row"
                justifyContent="space-between"
                gap="s"
                accessible
                accessibilityLabel={`${label} ${row.value}`}
                testID={id(row.automationId)}
              >
                <Text variant="body/m/bold/lh-s">{label}</Text>
                <Box flex={1} alignItems="flex-end">
                  <Text variant="body/m/regular/lh-s" testID={id(`${row.automationId}.value`)}>
                    {row.value}
                  </Text>
                </Box>
              </Box>
            );
          })}
        </Box>
      </BoxShadow>
      <ButtonMain
        text={t(`${KEYS}BUTTON`)}
        onPress={press}
        disabled={cancel.isPending}
        automationId={id('button')}
        zentrailIds={zentrailIds}
      />
      {cancel.isPending ? (
        <Loader
          accessibilityLabel={t('LOADING_PLEASE_WAIT', { ns: 'accessibility' })}
          automationId={id('loader')}
        />
      ) : null}
    </Box>
  );
}

export type WithdrawalCancelBottomSheetProps = {
  details: WithdrawalOrderDetails;
  onSuccess: () => void;
  automationId: string;
  zentrailIds: WithdrawalCancelZentrailIds;
  /**
   * The sheet hangs on a row of a list that is asked anew behind a lost answer, and its words
   * go when the list draws its rows again: a notice keeps them over wherever she is left.
   */
  onAListRow?: boolean;
};

/** The sheet of a pending withdrawal order; its handle is the sheet's own. */
export const WithdrawalCancelBottomSheet = forwardRef<
  SimpleBottomSheetHandle,
  WithdrawalCancelBottomSheetProps
>(function WithdrawalCancel(
  { details, onSuccess, automationId, zentrailIds, onAListRow = false },
  ref,
): ReactNode {
  const { ZentrailWrapper } = useZentrail(zentrailIds.zentrailModuleId);
  const sheetId = getAutomationId(automationId, 'withdrawal-cancel-bottom-sheet');
  const renderFallback = useCallback(
    ({ error }: { error: unknown }) => (
      <Fallback
        error={error}
        automationId={sheetId}
        zentrailModuleId={zentrailIds.zentrailModuleId}
      />
    ),
    [sheetId, zentrailIds.zentrailModuleId],
  );
  return (
    <ZentrailWrapper zentrailId={zentrailIds.zentrailId}>
      <SimpleBottomSheet
        ref={ref}
        enableContentPanningGesture
        automationId={getAutomationId(sheetId, 'ref')}
        zentrailIds={{ zentrailModuleId: zentrailIds.zentrailModuleId, zentrailId: '' }}
        fallbackRender={renderFallback}
      >
        <Content
          details={details}
          onSuccess={onSuccess}
          onAListRow={onAListRow}
          automationId={sheetId}
          zentrailIds={{
            zentrailModuleId: zentrailIds.zentrailModuleId,
            zentrailId: zentrailIds.zentrailCancelBtn,
          }}
        />
      </SimpleBottomSheet>
    </ZentrailWrapper>
  );
});
