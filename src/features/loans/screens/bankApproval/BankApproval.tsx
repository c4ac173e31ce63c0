import { Box, ButtonLink, ButtonMain, Text, useZentrail } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LOANS_ROUTES } from '../../../../app/constants';
import { getSelectedAccountId } from '../../../../app/selectors';
import { useAppSelector } from '../../../../app/store/hooks';
import { getLottieByName } from '../../../../assets/getLottieByName';
import { useTranslation } from '../../../../i18n';
import { useErrorBoundMutation } from '../../../../services/hooks';
import { ErrorBoundary } from '../../../../shared/ErrorBoundary';
import { ScreenFallback } from '../../../../shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '../../../../shared/errorFallbacks/defaults';
import { BoneCustom, BoneWideFullWidth } from '../../../../shared/forms';
import { ZT_LOANS_IDS, ZT_MODULES } from '../../../../telemetry/ids';
import { loanOperationMutation } from '../../api';
import { LOAN_CONSTANTS } from '../../constants';
import { resetToOverview } from '../../navigation';

const BASE = 'digital-bank-approval';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.BANK_APPROVAL;

type Outcome = 'sending' | 'approved' | 'failed';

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

function Operation({
  sent,
  outcome,
  settle,
  withLink,
}: {
  sent: { current: boolean };
  outcome: Outcome;
  settle: (outcome: Outcome) => void;
  withLink: boolean;
}): ReactNode {
  const selectedAccount = useAppSelector(getSelectedAccountId) ?? '';
  const { mutate } = useErrorBoundMutation({
    ...loanOperationMutation(),
    onSettled: (_data, error) => {
      settle(error ? 'failed' : 'approved');
    },
  });
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    mutate({ selectedAccount });
  }, [mutate, sent, selectedAccount]);
  if (outcome === 'approved') return <Approved withLink={withLink} />;
  // Whatever the failure showed first (its snackbar, its popup), the loan was not confirmed.
  if (outcome === 'failed') {
    return (
      <ScreenFallback {...defaultGeneralErrorBoundaryFormatted} automationId={`${BASE}.error`} />
    );
  }
  return <BankApprovalSkeleton />;
}

/**
 * The bank carries out the approved loan: one operation per opening of the screen. The guard
 * and the outcome live above the error boundary, whose resets draw the screen again without
 * sending again.
 */
export function BankApproval(): ReactNode {
  const { params } = useRoute() as { params?: { withLink?: boolean } };
  const sent = useRef(false);
  const [outcome, setOutcome] = useState<Outcome>('sending');
  return (
    <ErrorBoundary zentrailModuleId={MODULE}>
      <Operation
        sent={sent}
        outcome={outcome}
        settle={setOutcome}
        withLink={params?.withLink === true}
      />
    </ErrorBoundary>
  );
}
