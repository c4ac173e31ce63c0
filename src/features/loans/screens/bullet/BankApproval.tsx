/*
 * Shows the outcome of a bullet loan's approval by handing LoanOperation what to draw while it
 * waits, when it is done and, through an id, when it fails. The done view shows the title, a
 * subtitle and a button made by useOverviewButton, and can offer a link that starts another loan.
 */
import { Box, ButtonLink, Text, useZentrail } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useAppStore } from '@/core/store/hooks';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { OperationDone, OperationSkeleton } from '@/shared/outcome/OperationDone';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { startAnotherLoan } from '../../navigation';
import { LoanOperation, useOverviewButton } from '../bankApproval/LoanOperation';
import type { LoansParamList } from '../../routes';
import { LOANS_ROUTES } from '../../routes';

const BASE = 'bullet-bank-approval';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.BULLET.BANK_APPROVAL;
const TEXTS = 'LOANS.BULLET_LOAN.BANK_APPROVAL.';
const at = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * The link block depends on withLink, but useOverviewButton is a hook called among the props
 * outside that condition. It has to stay unconditional, or the order of hooks would change between
 * renders.
 */
function Approved({ withLink }: { withLink: boolean }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  // The store object itself is kept for the link's press, so store changes do not redraw this
  // view.
  const store = useAppStore();
  const { ZentrailWrapper } = useZentrail(MODULE);
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <OperationDone
        automationId={BASE}
        animation={getLottieByName('AIR_BALLOON')}
        animationId="loans-boat-gif"
        title={t(`${TEXTS}TITLE`)}
        lines={[{ id: 'sub-title', text: t(`${TEXTS}SUB_TITLE`) }]}
        aboveButton={
          withLink ? (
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
          ) : null
        }
        button={useOverviewButton(t(`${TEXTS}BUTTON_TEXT`), IDS.FINISH_BUTTON)}
      />
    </ZentrailWrapper>
  );
}

/** Carries out the approved bullet loan once; it may lead straight into another loan. */
export function BankApproval(): ReactNode {
  // The route may come without params. The link shows only for an explicit true, so absent params
  // or an absent flag leave it out.
  const { params } =
    useRoute<RouteProp<LoansParamList, typeof LOANS_ROUTES.BULLET_BANK_APPROVAL>>();
  // Creating the Approved element here does not run it; its hooks start once LoanOperation renders
  // it.
  return (
    <LoanOperation
      framed
      done={<Approved withLink={params?.withLink === true} />}
      waiting={<OperationSkeleton automationId={BASE} />}
      failedId={at('error-general-screen')}
    />
  );
}
