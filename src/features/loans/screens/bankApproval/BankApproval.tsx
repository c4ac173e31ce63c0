import { Box, ButtonLink, ButtonMain, Text, useZentrail } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { LOANS_ROUTES } from '../../../../app/constants';
import { getSelectedAccountId } from '../../../../app/selectors';
import { useAppSelector } from '../../../../app/store/hooks';
import { getLottieByName } from '../../../../assets/getLottieByName';
import { useTranslation } from '../../../../i18n';
import { ErrorBoundary } from '../../../../shared/ErrorBoundary';
import { ScreenFallback } from '../../../../shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '../../../../shared/errorFallbacks/defaults';
import { BoneCustom, BoneWideFullWidth } from '../../../../shared/forms';
import { ZT_LOANS_IDS, ZT_MODULES } from '../../../../telemetry/ids';
import { loanOperationMutation } from '../../api';
import { LOAN_CONSTANTS } from '../../constants';
import { resetToOverview } from '../../navigation';
import { useOperationOnce } from './operationOnce';

const BASE = 'digital-bank-approval';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.BANK_APPROVAL;

export function BankApprovalSkeleton(): ReactNode {
  return (
    <Box flex={1} padding="l" testID={`${BASE}.is-loading`}>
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { ZentrailWrapper } = useZentrail(MODULE);
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Box flex={1} padding="l" backgroundColor="backgrounds.bgMain" testID={`${BASE}.container`}>
        <Box flex={1} alignItems="center" justifyContent="center" gap="m">
          <Box testID={`${BASE}.loans-boat-gif`}>{getLottieByName('AIR_BALLOON')}</Box>
          <Text
            variant="headline/l/bold"
            textAlign="center"
            accessibilityRole="header"
            testID={`${BASE}.title`}
          >
            {t('LOANS.BANK_APPROVAL.HEADER')}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" testID={`${BASE}.sub-title`}>
            {t('LOANS.BANK_APPROVAL.TEXT')}
          </Text>
          {withLink ? (
            <Box alignItems="center" gap="s" marginTop="l">
              <Text
                variant="body/m/bold/lh-s"
                textAlign="center"
                testID={`${BASE}.secondary-title-text`}
              >
                {t('LOANS.BANK_APPROVAL.SUBTITLE')}
              </Text>
              <ButtonLink
                text={t('LOANS.BANK_APPROVAL.BUTTON_CONTACT_BANKER')}
                onPress={() => {
                  navigation.navigate(LOANS_ROUTES.CONTACT_BANKER, {
                    scenarioCode: LOAN_CONSTANTS.SCENARIO_CODES.BANK_APPROVAL,
                  });
                }}
                automationId={`${BASE}.contact-banker-button`}
                zentrailIds={{ zentrailId: IDS.CONTACT_BANKER_LINK, zentrailModuleId: MODULE }}
              />
            </Box>
          ) : null}
        </Box>
        <ButtonMain
          text={t('LOANS.BANK_APPROVAL.BUTTON_TEXT')}
          onPress={() => {
            resetToOverview(navigation);
          }}
          automationId={`${BASE}.finish-button`}
          zentrailIds={{ zentrailId: IDS.FINISH_BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * The bank carries out the approved loan: one operation per opening of the screen, whatever
 * its boundary draws afterwards.
 */
export function BankApproval(): ReactNode {
  const { params } = useRoute() as { params?: { withLink?: boolean } };
  const selectedAccount = useAppSelector(getSelectedAccountId) ?? '';
  const { outcome, sender } = useOperationOnce(loanOperationMutation(), { selectedAccount });
  return (
    <ErrorBoundary zentrailModuleId={MODULE}>
      {sender}
      {outcome.state === 'done' ? (
        <Approved withLink={params?.withLink === true} />
      ) : outcome.state === 'failed' ? (
        // Whatever the failure showed first (its snackbar, its popup), the loan was not confirmed.
        <ScreenFallback {...defaultGeneralErrorBoundaryFormatted} automationId={`${BASE}.error`} />
      ) : (
        <BankApprovalSkeleton />
      )}
    </ErrorBoundary>
  );
}
