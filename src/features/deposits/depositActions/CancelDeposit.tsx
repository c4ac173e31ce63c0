import {
  Box,
  ButtonMain,
  getAutomationId,
  LoadingOverlay,
  moneyText,
  Text,
  useZentrail,
} from '@quorel/components';
import { ROOT_NAVIGATOR } from '@/core/constants';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { getLottieByName } from '@/core/helpers';
import { OutcomeScreen } from '@/services/errors';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useNotifications } from '@/native/snackbar/api';
import { isAbsent, textOf } from '@/services/formatters';
import { useErrorBoundMutation, useErrorBoundQuery } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { BoneCustom, BoneWideFullWidth } from '@/shared/forms';
import { parentOf, type FlowNavigation } from '@/shared/navigation';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { depositAmount } from '../format';
import {
  defaultError,
  changeSnackbarError,
  DEPOSIT_QUERY_NAMES,
  cancelDepositMutation,
  depositsTransactionQuery,
  tellsItself,
  useDepositsTransactionQueryKey,
  useGetDepositIndexForCancelDeposit,
} from '../api';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { DepositActionsParamList } from '../depositInfo/routes';

const KEYS = 'OVERVIEW.DEPOSIT_ACTIONS.CANCEL_DEPOSIT.';
const IDS = ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.CANCEL_DEPOSIT;
const MODULE = ZT_MODULES.DEPOSIT_INFO;
const BASE = 'cancel-deposit';
const id = (suffix: string) => getAutomationId(BASE, suffix);

function Skeleton(): ReactNode {
  return (
    <Box flex={1} alignItems="center" gap="m" paddingTop="xl" testID={id('is-loading')}>
      <BoneCustom width={250} height={200} />
      <BoneCustom width={150} height={40} />
      <BoneCustom width={250} height={40} />
      <BoneCustom width={250} height={30} />
      <BoneCustom width={150} height={30} />
      <Box flex={1} />
      <BoneWideFullWidth height={65} />
    </Box>
  );
}

function Screen(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FlowNavigation<DepositActionsParamList>>();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const { open: notify } = useNotifications();
  const depositSourceId = useGetDepositIndexForCancelDeposit();
  const accountIndex = useAppSelector(getSelectedAccountId);
  const queryKey = useDepositsTransactionQueryKey();
  const known = !isAbsent(depositSourceId);
  const opening = useErrorBoundQuery({ ...depositsTransactionQuery(queryKey), enabled: known });

  useEffect(
    () => () => {
      dispatch({
        type: 'REMOVE_CACHE',
        payload: { keys: [[DEPOSIT_QUERY_NAMES.OPENING_TRANSACTION]] },
      });
    },
    [dispatch],
  );

  // One press, one cancel: held from the press on, and still held once the bank has cancelled,
  // since a tap that lands while the stack closes must not send it again.
  const { press } = useOnePress();
  const cancel = useErrorBoundMutation({
    ...cancelDepositMutation({ depositIndex: depositSourceId, accountIndex }),
    onSettled: (_reply, failure) => {
      // Closed, or perhaps closed behind a lost answer: the home tab lists it no more.
      if (failure === null || failure instanceof OutcomeScreen) {
        dispatch({ type: 'INVALIDATE_OVERVIEW_DEPOSITS' });
      }
    },
    onSuccess: () => {
      // The whole stack closes: the screen that opened it shows again, told what became of it.
      parentOf(navigation, ROOT_NAVIGATOR)?.goBack();
      notify({ type: 'success', message: [`${KEYS}CANCELLED`] });
    },
    onError: (failure) => {
      if (tellsItself(failure)) {
        dispatch({ type: 'SERVER_GENERAL_ERROR', payload: changeSnackbarError });
      }
    },
  });

  // No deposit to cancel, or nothing it was opened with: the general error, and nothing sent.
  if (!known || opening.data === null) throw defaultError;
  const transaction = opening.data;
  if (!transaction || opening.isFetching) return <Skeleton />;

  const onCancel = press(() => cancel.mutateAsync());
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l">
        <Box flex={1} alignItems="center" justifyContent="center" gap="s">
          <Box testID={id('icon')}>{getLottieByName('OPEN_SAFE_WITH_COINS', { loop: false })}</Box>
          <Text
            variant="headline/l/bold"
            textAlign="center"
            accessibilityRole="header"
            testID={id('title')}
          >
            {t(`${KEYS}TITLE`)}
          </Text>
          <Text variant="headline/m/regular" textAlign="center" testID={id('amount')}>
            {t(`${KEYS}DEPOSIT_SUM`, {
              sum: moneyText(
                depositAmount(transaction.transactionAmount, transaction.transactionCurrency),
              ),
            })}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('deposit-id')}>
            {t(`${KEYS}DEPOSIT_ID`, { depositId: textOf(transaction.referenceNumber) })}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('description')}>
            {t(`${KEYS}DESCRIPTION`)}
          </Text>
        </Box>
        <ButtonMain
          text={t(`${KEYS}CANCEL_BTN`)}
          onPress={onCancel}
          disabled={cancel.isPending}
          automationId={id('cancel-btn')}
          zentrailIds={{ zentrailId: IDS.CANCEL_BTN, zentrailModuleId: MODULE }}
        />
        {cancel.isPending ? (
          <LoadingOverlay zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }} />
        ) : null}
      </Box>
    </ZentrailWrapper>
  );
}

/** The cancel of a deposit: its opening deposit shown, and the cancel at once on the press. */
export const CancelDeposit = withErrorBoundary(Screen, MODULE);
