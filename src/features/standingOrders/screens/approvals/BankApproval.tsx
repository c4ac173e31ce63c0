import { Box, ButtonLink, ButtonMain } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useQuietMutation } from '@/services/hooks';
import { StickyScrollView } from '@/shared/forms';
import type { FlowNavigation } from '@/shared/navigation';
import { SuccessAnimPart1Loading, SuccessAnimPart2Rising } from '@/shared/loaders';
import { ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { useOTPState } from '@/features/authentication';
import { authDebitConfirmationMutation } from '../../api';
import { AllDetails } from '../../components/Details';
import { UPDATE_MODULE, UPDATE_TEXTS } from '../../constants';
import type { AuthDebitApprovalParams } from '../../update';
import { Share } from './parts';
import {
  type StandingOrdersParamList,
  STANDING_PAYMENTS_AND_ORDERS_ROUTES as R,
} from '../../routes';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';

// Back to the list below this step, not a new list above it: the list's back must leave the
// stack, never return to a spent confirmation.
function leaveForList(navigation: FlowNavigation<StandingOrdersParamList>): void {
  navigation.popTo(R.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION);
}

const IDS = ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS.BANK_APPROVAL;
const BASE = 'updateAuthDebitBankApproval';
const id = (suffix: string): string => getAutomationId(BASE, suffix);
const TEXTS = `${UPDATE_TEXTS}.BANK_APPROVAL`;

// The general error of the confirmation: its one button goes back, to the list below.
const UNDERSTAND = [
  {
    title: 'GENERAL.SERVER_GENERAL_ERROR.AUTH.UPDATE_AUTHORIZED_DEBIT.UNDERSTAND',
    action: { type: 'NAVIGATION_BACK', target: '1' },
    buttonType: 'BUTTON',
    zentrailIds: { zentrailId: '', zentrailModuleId: '' },
  },
] as const;

function Done({
  params,
  confirmation,
}: {
  params: AuthDebitApprovalParams;
  confirmation: ReturnType<typeof useConfirmation>;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<StandingOrdersParamList>>();
  const [sharing, setSharing] = useState(false);
  if (confirmation.isError) return <FailureToBoundary error={confirmation.error} />;
  if (!confirmation.isSuccess) return <SuccessAnimPart1Loading />;
  return (
    <StickyScrollView
      bounces={false}
      stickyBottomComponent={
        <Box padding="l" gap="m" alignItems="center">
          <ButtonLink
            text={t(`${TEXTS}.SHARE_BUTTON`)}
            iconRight={getIconByName('SHARED_LIGHT_BLUE', 20)}
            disabled={sharing}
            onPress={() => {
              setSharing(true);
            }}
            automationId={id('share-button')}
            zentrailIds={{ zentrailId: IDS.SHARE_LINK, zentrailModuleId: UPDATE_MODULE }}
          />
          <Box width="100%">
            <ButtonMain
              text={t(`${TEXTS}.BUTTON`)}
              onPress={() => {
                leaveForList(navigation);
              }}
              automationId={id('continue-button')}
              zentrailIds={{ zentrailId: IDS.FINISH_BUTTON, zentrailModuleId: UPDATE_MODULE }}
            />
          </Box>
        </Box>
      }
    >
      <Box padding="l" testID={id('success')}>
        <SuccessAnimPart2Rising title={t(`${TEXTS}.TITLE`)}>
          <Box width="100%">
            <AllDetails
              details={params}
              screen="BANK_APPROVAL"
              automationId={id('details')}
              zentrailIds={{
                zentrailModuleId: UPDATE_MODULE,
                referenceDisclaimerId: IDS.REFERENCE_DISCLAIMER,
                referenceBottomSheetId: IDS.REFERENCE_BOTTOM_SHEET,
              }}
            />
          </Box>
        </SuccessAnimPart2Rising>
      </Box>
      {sharing ? (
        <Share
          params={params}
          onComplete={() => {
            setSharing(false);
          }}
          automationId={id('share')}
          zentrailIds={{ zentrailId: IDS.SHARE_SCREEN, zentrailModuleId: UPDATE_MODULE }}
        />
      ) : null}
    </StickyScrollView>
  );
}

// One confirmation per visit, sent from above the boundary with the journey's token taken
// from the step-up store (so it can serve no second request): the answer's own cache
// invalidation, an account change or a remount of what is below never send it again.
function useConfirmation(params: AuthDebitApprovalParams) {
  const accountIndex = useAppSelector(getSelectedAccountId);
  // The failure is thrown on render, to the step's own boundary.
  const confirmation = useQuietMutation(authDebitConfirmationMutation());
  const { mutate } = confirmation;
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const token = useOTPState.getState().takeToken();
    // Without a token the bank refuses and says why; nothing is made up here.
    mutate({
      headers: token === undefined ? {} : { TSToken: token },
      params: { accountIndex, authorizationID: params.id },
    });
  }, [accountIndex, mutate, params.id]);
  return confirmation;
}

/** The third step: the bank carries out the update, the customer sees and shares it. */
export function BankApproval(): ReactNode {
  const navigation = useNavigation<FlowNavigation<StandingOrdersParamList>>();
  const { params } =
    useRoute<
      RouteProp<StandingOrdersParamList, typeof R.UPDATE_AUTH_DEBIT_STEP_03_BANK_APPROVAL>
    >();
  const confirmation = useConfirmation(params);
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={UPDATE_MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <ErrorBoundary
          zentrailModuleId={UPDATE_MODULE}
          {...boundaryPresets.kept({
            automationId: id('error-general-screen'),
            outcomeSubject: 'MANDATE',
            generalButtons: UNDERSTAND,
            onDismiss: () => {
              leaveForList(navigation);
            },
          })}
        >
          <Done params={params} confirmation={confirmation} />
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}
