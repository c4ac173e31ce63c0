import { Box, ButtonMain, Text, useZentrail } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { getSelectedAccountId } from '../../../../app/selectors';
import { useAppSelector } from '../../../../app/store/hooks';
import { getAutomationId } from '../../../../app/helpers/ui';
import { getLottieByName } from '../../../../assets/getLottieByName';
import { useTranslation } from '../../../../i18n';
import { ErrorBoundary } from '../../../../shared/ErrorBoundary';
import { ScreenFallback } from '../../../../shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '../../../../shared/errorFallbacks/defaults';
import { BoneCustom, BoneWideFullWidth } from '../../../../shared/forms';
import { BottomSafeAreaViewContainer } from '../../../../shared/safeArea';
import { ZT_LOANS_IDS, ZT_MODULES } from '../../../../telemetry/ids';
import { loanOperationMutation } from '../../api';
import { resetToOverview } from '../../navigation';
import { useOperationOnce } from '../bankApproval/operationOnce';

const BASE = 'car-loan-operation-bank-approval';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR.LOAN_OPERATION.BANK_APPROVAL;
const TEXTS = 'LOANS.CAR_LOAN_OPERATION.BANK_APPROVAL.';
const at = (suffix: string): string => getAutomationId(BASE, suffix);

function Skeleton(): ReactNode {
  return (
    <Box flex={1} padding="l" testID={at('is-loading')}>
      <Box flex={1} alignItems="center" justifyContent="center" gap="m">
        <BoneCustom width={250} height={180} />
        <BoneWideFullWidth height={60} />
        <BoneWideFullWidth height={100} />
        <BoneWideFullWidth height={80} />
      </Box>
      <BoneWideFullWidth height={80} />
    </Box>
  );
}

function Approved(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Box flex={1} padding="l" testID={at('container')}>
        <Box flex={1} alignItems="center" justifyContent="center" gap="m">
          <Box testID={at('lottie')}>{getLottieByName('DICE_CAR', { loop: false })}</Box>
          <Text
            variant="headline/l/bold"
            textAlign="center"
            accessibilityRole="header"
            testID={at('title')}
          >
            {t(`${TEXTS}HEADER`)}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" testID={at('end-process')}>
            {t(`${TEXTS}END_PROCESS`)}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" testID={at('viewing-details')}>
            {t(`${TEXTS}VIEWING_LOAN_DETAILS`)}
          </Text>
        </Box>
        <ButtonMain
          text={t(`${TEXTS}BUTTON`)}
          onPress={() => {
            resetToOverview(navigation);
          }}
          automationId={at('finish-button')}
          zentrailIds={{ zentrailId: IDS.FINISH_BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

/** Carries out the approved car loans once, then tells the customer the process is done. */
export function BankApproval(): ReactNode {
  const selectedAccount = useAppSelector(getSelectedAccountId) ?? '';
  const { outcome, sender } = useOperationOnce(loanOperationMutation(), { selectedAccount });
  return (
    <BottomSafeAreaViewContainer>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ErrorBoundary zentrailModuleId={MODULE}>
          {sender}
          {outcome.state === 'done' ? (
            <Approved />
          ) : outcome.state === 'failed' ? (
            // Money may not move on a failure: never the success view, whatever was shown first.
            <ScreenFallback
              {...defaultGeneralErrorBoundaryFormatted}
              automationId={at('error-general-screen')}
            />
          ) : (
            <Skeleton />
          )}
        </ErrorBoundary>
      </Box>
    </BottomSafeAreaViewContainer>
  );
}
