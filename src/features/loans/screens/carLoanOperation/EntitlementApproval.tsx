/*
 * Tells the customer that the car entitlement is confirmed and offers a single button back to the
 * overview. It makes no request and reads no loan data. The one changing value is the readiness
 * from usePressesOnceDrawn, which holds the button back for a settling time after the screen
 * opens.
 */
import { Box, ButtonMain, useZentrail } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { resetToOverview } from '../../navigation';
import { OutcomeMessage } from '../../components/OutcomeMessage';
import type { LoansParamList } from '../../routes';

const BASE = 'car-loan-entitlement-approval';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR.LOAN_ENTITLEMENT.APPROVAL;
const at = (suffix: string): string => getAutomationId(BASE, suffix);

/** The car entitlement is confirmed; the bank does the rest, so nothing is sent from here. */
export function EntitlementApproval(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  // The wrapper is already tied to the module, so the screen passes only its own id; the button
  // sits outside that arrangement and names the module itself.
  const { ZentrailWrapper } = useZentrail(MODULE);
  // It opens under the offer's button: a second tap there must not leave before it is read.
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  // The button is held back twice: ready sets its disabled state and oncePressable wraps the
  // handler. Both must come from the same hook call to follow the same timing.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <BottomSafeAreaViewContainer>
        <Box flex={1} padding="l" backgroundColor="backgrounds.bgMain" testID={at('container')}>
          <OutcomeMessage
            look="approval"
            icon={getLottieByName('LIFEBUOY')}
            iconTestID={at('lottie')}
            title={t('LOANS.CAR_APPROVAL.TITLE')}
            titleTestID={at('title')}
            text={t('LOANS.CAR_APPROVAL.SUB_TITLE')}
            textTestID={at('sub-title')}
          />
          <ButtonMain
            text={t('LOANS.CAR_APPROVAL.FINISH_BUTTON')}
            disabled={!ready}
            onPress={oncePressable(() => {
              // Leaves only by way of the wrapped handler; calling this straight from onPress
              // would lose the protection against the carried-over tap.
              resetToOverview(navigation);
            })}
            automationId={at('finish-button')}
            zentrailIds={{ zentrailId: IDS.FINISH_BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  );
}
