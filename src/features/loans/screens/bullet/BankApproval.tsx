import { Box, ButtonLink, ButtonMain, Text, useZentrail } from '@quorel/components';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../../../app/helpers/ui';
import { getSelectedAccountId } from '../../../../app/selectors';
import { useAppSelector, useAppStore } from '../../../../app/store/hooks';
import { getLottieByName } from '../../../../assets/getLottieByName';
import { useTranslation } from '../../../../i18n';
import { ErrorBoundary } from '../../../../shared/ErrorBoundary';
import { ScreenFallback } from '../../../../shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '../../../../shared/errorFallbacks/defaults';
import { BoneCustom, BoneWideFullWidth } from '../../../../shared/forms';
import { BottomSafeAreaViewContainer } from '../../../../shared/safeArea';
import { ZT_LOANS_IDS, ZT_MODULES } from '../../../../telemetry/ids';
import { loanOperationMutation } from '../../api';
import { resetToOverview, startAnotherLoan } from '../../navigation';
import { useOperationOnce } from '../bankApproval/operationOnce';

const BASE = 'bullet-bank-approval';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.BULLET.BANK_APPROVAL;
const TEXTS = 'LOANS.BULLET_LOAN.BANK_APPROVAL.';
const at = (suffix: string): string => getAutomationId(BASE, suffix);

function Skeleton(): ReactNode {
  return (
    <Box flex={1} padding="l" testID={at('is-loading')}>
      <Box flex={1} alignItems="center" justifyContent="center" gap="m">
        <BoneCustom width={250} height={150} />
        <BoneCustom width={150} height={30} />
        <BoneCustom width={250} height={30} />
        <BoneCustom width={150} height={20} />
      </Box>
      <BoneWideFullWidth height={65} />
    </Box>
  );
}

function Approved({ withLink }: { withLink: boolean }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const store = useAppStore();
  const { ZentrailWrapper } = useZentrail(MODULE);
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Box flex={1} padding="l" testID={at('container')}>
        <Box flex={1} alignItems="center" justifyContent="center" gap="m">
          <Box testID={at('loans-boat-gif')}>{getLottieByName('AIR_BALLOON')}</Box>
          <Text
            variant="headline/l/bold"
            textAlign="center"
            accessibilityRole="header"
            testID={at('title')}
          >
            {t(`${TEXTS}TITLE`)}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" testID={at('sub-title')}>
            {t(`${TEXTS}SUB_TITLE`)}
          </Text>
        </Box>
        {withLink ? (
          <Box alignItems="center" gap="s" marginBottom="m">
            <Text variant="body/m/bold/lh-s" textAlign="center" testID={at('secondary-title')}>
              {t(`${TEXTS}SECONDARY_TITLE`)}
            </Text>
            <ButtonLink
              text={t(`${TEXTS}FOR_ANOTHER_LOAN_LINK`)}
              onPress={() => {
                startAnotherLoan(navigation, store);
              }}
              automationId={at('for-another-loan-link')}
              zentrailIds={{ zentrailId: IDS.FOR_ANOTHER_LOAN_LINK, zentrailModuleId: MODULE }}
            />
          </Box>
        ) : null}
        <ButtonMain
          text={t(`${TEXTS}BUTTON_TEXT`)}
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

/** Carries out the approved bullet loan once; it may lead straight into another loan. */
export function BankApproval(): ReactNode {
  const { params } = useRoute() as { params?: { withLink?: boolean } };
  const selectedAccount = useAppSelector(getSelectedAccountId) ?? '';
  const { outcome, sender } = useOperationOnce(loanOperationMutation(), { selectedAccount });
  return (
    <BottomSafeAreaViewContainer>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ErrorBoundary zentrailModuleId={MODULE}>
          {sender}
          {outcome.state === 'done' ? (
            <Approved withLink={params?.withLink === true} />
          ) : outcome.state === 'failed' ? (
            // Never the approval after a failure, whatever the failure showed first.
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
