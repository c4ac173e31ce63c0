import { Box, ButtonMain, Text } from '@quorel/components';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { UseMutationResult } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { MAIN_ROUTES, ROUTES, ROOT_NAVIGATOR } from '@/core/constants';
import { getSelectedAccountId } from '@/core/selectors';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { isOutcomeUnknown, outcomeUnknownError, transactionsCheck } from '@/services/errors';
import { useQuietMutation } from '@/services/hooks';
import { checkbookBankApprovalMutation, type CheckbookBankApproval } from '../api';
import { CheckbookStep, StepLoading } from '../components/Step';
import { IDS, MODULE } from '../constants';
import type { CheckbookOrderingParamList } from '../routes';
import { resetTo, parentOf } from '@/shared/navigation';
import { useResultSettling } from '@/shared/outcome/useResultSettling';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';

const BASE = 'bank-approval-screen';
const SCREEN = 'CHECKBOOK_ORDERING.SCREENS.BANK_APPROVAL.';
const SCREEN_IDS = IDS.SCREENS.BANK_APPROVAL;

type Approval = UseMutationResult<CheckbookBankApproval, Error, void>;

// Every way back from a completed order ends on the overview, with nothing of the flow left
// below it: a go-back (the device's back, the exit, the finish) is turned into that reset.
function useBackEndsOnOverview(): void {
  const navigation = useNavigation<NavigationProp<CheckbookOrderingParamList>>();
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          if (event.data.action.type !== 'GO_BACK') return;
          event.preventDefault();
          const root = parentOf(navigation, ROOT_NAVIGATOR);
          if (root)
            resetTo(root, [{ name: ROUTES.MAIN, params: { screen: MAIN_ROUTES.OVERVIEW } }]);
        }),
      [navigation],
    ),
  );
}

function Approved({ reply }: { reply: CheckbookBankApproval }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CheckbookOrderingParamList>>();
  useBackEndsOnOverview();
  useResultSettling();
  return (
    <Box flex={1} padding="l">
      <Box flex={1} alignItems="center" justifyContent="center" gap="m">
        {getLottieByName('PARACHUTE_DELIVERY', { testID: `${BASE}.animation` })}
        <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
          {t(`${SCREEN}TITLE`)}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center" testID={`${BASE}.description`}>
          {reply.successDeliveryDescription}
        </Text>
      </Box>
      <ButtonMain
        text={t(`${SCREEN}BUTTON`)}
        onPress={() => {
          parentOf(navigation, ROOT_NAVIGATOR)?.goBack();
        }}
        automationId={`${BASE}.finish`}
        zentrailIds={{ zentrailId: SCREEN_IDS.FINISH_BUTTON, zentrailModuleId: MODULE }}
      />
    </Box>
  );
}

function BankApprovalContent({ approval }: { approval: Approval }): ReactNode {
  // The failure takes the step's fallback; the fallback's reset shows it again, since only a
  // new approval by the customer sends the request again.
  // An answer that never came may hide an order the bank took: said so, never "failed".
  if (approval.isError) {
    return (
      <FailureToBoundary
        error={
          isOutcomeUnknown(approval.error)
            ? outcomeUnknownError('ORDER', transactionsCheck())
            : approval.error
        }
      />
    );
  }
  if (!approval.isSuccess) return <StepLoading base={BASE} />;
  return <Approved reply={approval.data} />;
}

// The last step: showing it completes the order, with one request.
export function BankApproval(): ReactNode {
  const accountIndex = useAppSelector(getSelectedAccountId);
  // The failure is shown by the step's own fallback, so nothing else reports it.
  const approval = useQuietMutation(checkbookBankApprovalMutation(accountIndex));
  const { mutate } = approval;
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    mutate();
  }, [mutate]);
  return (
    <CheckbookStep config={{ screenId: SCREEN_IDS.SCREEN, base: BASE }}>
      <BankApprovalContent approval={approval} />
    </CheckbookStep>
  );
}
