/*
 * Opens a case with the bank by running a query as soon as the screen is drawn, not on a press.
 * The scenario code from the route selects the query key, and the fetching state of that query
 * drives both the skeleton and the back behaviour. When the fetch is over, the customer sees a
 * message and one button that resets to the overview. All hooks run before the early return for
 * the skeleton, an order that has to be kept.
 */
import { Box, ButtonMain, useZentrail } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { useBackLeavesFlow } from '@/shared/outcome/useBackLeavesFlow';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { caseManagementQuery, useCaseManagementQueryKey } from '../../api';
import { LOAN_CONSTANTS } from '../../constants';
import { resetToOverview } from '../../navigation';
import type { LoansParamList } from '../../routes';
import { OutcomeMessage } from '../../components/OutcomeMessage';
import { LOANS_ROUTES } from '../../routes';

const BASE = 'case-management';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.CONTACT_BANKER;

function ContactBankerScreen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const { params } = useRoute<RouteProp<LoansParamList, typeof LOANS_ROUTES.CONTACT_BANKER>>();
  // The fallback covers a route without params as well as params without a code, so the query key
  // is built from a scenario in both cases.
  const scenarioCode = params?.scenarioCode ?? LOAN_CONSTANTS.SCENARIO_CODES.BANK_APPROVAL;
  const { isFetching } = useErrorBoundQuery(
    caseManagementQuery(useCaseManagementQueryKey(scenarioCode)),
  );
  const { ZentrailWrapper } = useZentrail(MODULE);
  // Once the bank has the case, back leaves the loans as the button does: the step below would
  // take a press that asks the banker again.
  useBackLeavesFlow(!isFetching);
  // isFetching is true for each request in flight, also a refetch when data is already held, so
  // the skeleton can replace the message again. The back handling above follows the same flag and
  // switches together with it.
  if (isFetching) {
    // The tall bone is number 1 and the list goes on from 2 to 5, which keeps the automation ids
    // distinct: case-management.bone1 up to case-management.bone5.
    return (
      <Box flex={1} padding="l" gap="m" backgroundColor="backgrounds.bgMain">
        <Box paddingVertical="l">
          <BoneWideFullWidth height={150} automationId={`${BASE}.bone1`} />
        </Box>
        {[2, 3, 4, 5].map((bone) => (
          <BoneWideFullWidth key={bone} height={90} automationId={`${BASE}.bone${String(bone)}`} />
        ))}
      </Box>
    );
  }
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Box flex={1} padding="l" backgroundColor="backgrounds.bgMain" testID={BASE}>
        <OutcomeMessage
          look="approval"
          icon={getLottieByName('LIFEBUOY')}
          iconTestID={`${BASE}.lottie`}
          title={t('LOANS.CONTACT_BANKER.TITLE')}
          titleTestID={`${BASE}.title`}
          text={t('LOANS.CONTACT_BANKER.TEXT')}
          textTestID={`${BASE}.description`}
        />
        <ButtonMain
          text={t('LOANS.CONTACT_BANKER.BUTTON')}
          onPress={() => {
            resetToOverview(navigation);
          }}
          automationId={`${BASE}.button`}
          zentrailIds={{ zentrailId: IDS.BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * The boundary wraps the screen from outside because a React error boundary catches what its
 * descendants throw, not what is thrown by the component that renders it.
 */
export const ContactBanker = withErrorBoundary(ContactBankerScreen, MODULE);
