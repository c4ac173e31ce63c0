import { Box, ButtonMain, Text } from '@quorel/components';
import { resetTo } from '@/shared/navigation';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useQuietMutation } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BoneCustom } from '@/shared/forms';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { authDebitValidationMutation } from '../../api';
import { AllDetails } from '../../components/Details';
import { UPDATE_MODULE, UPDATE_TEXTS } from '../../constants';
import type { AuthDebitApprovalParams } from '../../update';
import { getAuthDebitUpdatePermissionAmountAndDateToValidation } from '../../updateBody';
import { LinkDisclaimer, UpdateStepFrame } from './parts';
import {
  type StandingOrdersParamList,
  STANDING_PAYMENTS_AND_ORDERS_ROUTES as R,
} from '../../routes';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';

const IDS = ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS.CUSTOMER_APPROVAL;
const BASE = 'updateAuthDebitCustomerApproval';
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * The approval's skeleton: two title lines, two cards, two text lines and a button.
 * @public
 */
export function BonesLoader(): ReactNode {
  return (
    <Box flex={1} padding="l" gap="l" testID={id('loader')}>
      <Box alignItems="center" gap="s">
        <BoneCustom width="60%" height={24} />
        <BoneCustom width="40%" height={24} />
      </Box>
      <BoneCustom width="100%" height={140} />
      <BoneCustom width="100%" height={180} />
      <Box gap="s">
        <BoneCustom width="90%" height={14} />
        <BoneCustom width="70%" height={14} />
      </Box>
      <Box flex={1} />
      <BoneCustom width="100%" height={48} />
    </Box>
  );
}

function Content({
  params,
  validation,
}: {
  params: AuthDebitApprovalParams;
  validation: ReturnType<typeof useValidation>;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<StandingOrdersParamList>>();
  const { press } = useOnePress();
  const approve = press(() => {
    // Only the list stays below: nothing leads back to this step, so one approval confirms once.
    resetTo(navigation, [
      { name: R.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION },
      { name: R.UPDATE_AUTH_DEBIT_STEP_03_BANK_APPROVAL, params },
    ]);
  });
  // The bank's refusal is the boundary's to show; no reset below it asks the bank again.
  if (validation.isError) return <FailureToBoundary error={validation.error} />;
  if (!validation.isSuccess) return <BonesLoader />;
  return (
    <UpdateStepFrame
      base={BASE}
      stepIndex={2}
      button={
        <ButtonMain
          text={t(`${UPDATE_TEXTS}.CUSTOMER_APPROVAL.BUTTON`)}
          onPress={approve}
          automationId={id('continue-button')}
          zentrailIds={{
            zentrailId: IDS.APPROVE_AND_UPDATE_BUTTON,
            zentrailModuleId: UPDATE_MODULE,
          }}
        />
      }
    >
      <Text
        variant="headline/l/bold"
        textAlign="center"
        accessibilityRole="header"
        testID={id('title')}
      >
        {t(`${UPDATE_TEXTS}.CUSTOMER_APPROVAL.TITLE`)}
      </Text>
      <AllDetails
        details={params}
        screen="CUSTOMER_APPROVAL"
        automationId={id('details')}
        zentrailIds={{
          zentrailModuleId: UPDATE_MODULE,
          referenceDisclaimerId: IDS.REFERENCE_DISCLAIMER,
          referenceBottomSheetId: IDS.REFERENCE_BOTTOM_SHEET,
        }}
      />
      <LinkDisclaimer
        automationId={id('link-disclaimer')}
        zentrailIds={{
          zentrailModuleId: UPDATE_MODULE,
          zentrailId: IDS.TERMS_LINK,
          simpleBottomSheetId: IDS.TERMS_SLIDE_UP,
        }}
      />
    </UpdateStepFrame>
  );
}

// Sent once per visit of the step, from above the boundary: an account change, a reset of
// the boundary or a refetch below it never asks again. The token stays in the step-up store
// for the confirmation; this request carries none.
function useValidation(params: AuthDebitApprovalParams) {
  const accountIndex = useAppSelector(getSelectedAccountId);
  // The failure is thrown on render, to the step's own boundary.
  const validation = useQuietMutation(authDebitValidationMutation());
  const { mutate } = validation;
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    mutate({
      accountIndex,
      authorizationID: params.id,
      ...getAuthDebitUpdatePermissionAmountAndDateToValidation(params.maxAmount, params.endDate),
    });
  }, [accountIndex, mutate, params]);
  return validation;
}

/** The second step: the bank checks the new terms, the customer reads and approves them. */
export function CustomerApproval(): ReactNode {
  const { params } =
    useRoute<
      RouteProp<StandingOrdersParamList, typeof R.UPDATE_AUTH_DEBIT_STEP_02_CUSTOMER_APPROVAL>
    >();
  const validation = useValidation(params);
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={UPDATE_MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <ErrorBoundary zentrailModuleId={UPDATE_MODULE}>
          <Content params={params} validation={validation} />
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}
