/*
 * Shows the outcome of carrying out an approved loan. The screen hands LoanOperation two ready
 * elements, the confirmation and the skeleton, and LoanOperation sends the mutation and decides
 * which one is drawn. The confirmation is mounted only once the outcome is done, so its hooks and
 * its telemetry wrapper do not run while the bank is still working. From there the customer either
 * returns to the overview or, when the route asked for it, goes on to contact a banker.
 */
import { Box, ButtonLink, Text, useZentrail } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { OperationDone, OperationSkeleton } from '@/shared/outcome/OperationDone';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { LOAN_CONSTANTS } from '../../constants';
import { LoanOperation, useOverviewButton } from './LoanOperation';
import type { LoansParamList } from '../../routes';
import { LOANS_ROUTES } from '../../routes';

const BASE = 'digital-bank-approval';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.BANK_APPROVAL;

function BankApprovalSkeleton(): ReactNode {
  return <OperationSkeleton automationId={BASE} />;
}

/**
 * With withLink false the inner part is null and the confirmation has the overview button alone.
 */
function Approved({ withLink }: { withLink: boolean }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const { ZentrailWrapper } = useZentrail(MODULE);
  // useOverviewButton is a hook although it is called among the props below. It must stay outside
  // the withLink condition, so that the order of hooks is the same in every render.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <OperationDone
        automationId={BASE}
        filled
        animation={getLottieByName('AIR_BALLOON')}
        animationId="loans-boat-gif"
        title={t('LOANS.BANK_APPROVAL.HEADER')}
        lines={[{ id: 'sub-title', text: t('LOANS.BANK_APPROVAL.TEXT') }]}
        inner={
          withLink ? (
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
                  // The code is passed explicitly, though ContactBanker falls back to the same one
                  // when the route brings none.
                  navigation.navigate(LOANS_ROUTES.CONTACT_BANKER, {
                    scenarioCode: LOAN_CONSTANTS.SCENARIO_CODES.BANK_APPROVAL,
                  });
                }}
                automationId={`${BASE}.contact-banker-button`}
                zentrailIds={{ zentrailId: IDS.CONTACT_BANKER_LINK, zentrailModuleId: MODULE }}
              />
            </Box>
          ) : null
        }
        button={useOverviewButton(t('LOANS.BANK_APPROVAL.BUTTON_TEXT'), IDS.FINISH_BUTTON)}
      />
    </ZentrailWrapper>
  );
}

/**
 * The bank carries out the approved loan: one operation per opening of the screen, whatever
 * its boundary draws afterwards.
 */
export function BankApproval(): ReactNode {
  // The route may come without params, and the strict comparison below turns both a missing object
  // and a missing withLink into false.
  const { params } = useRoute<RouteProp<LoansParamList, typeof LOANS_ROUTES.BANK_APPROVAL>>();
  return (
    <LoanOperation
      done={<Approved withLink={params?.withLink === true} />}
      waiting={<BankApprovalSkeleton />}
      failedId={`${BASE}.error`}
    />
  );
}
