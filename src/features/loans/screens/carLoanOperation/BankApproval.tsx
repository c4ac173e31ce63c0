/*
 * Shows how carrying out the approved car loans went. BankApproval passes a success view, a
 * skeleton and a test id for failure to LoanOperation, which picks between them, so the views here
 * hold no request state.
 */
import { Box, useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { BoneCustom, BoneWideFullWidth } from '@/shared/forms';
import { OperationDone } from '@/shared/outcome/OperationDone';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { LoanOperation, useOverviewButton } from '../bankApproval/LoanOperation';

const BASE = 'car-loan-operation-bank-approval';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR.LOAN_OPERATION.BANK_APPROVAL;
const TEXTS = 'LOANS.CAR_LOAN_OPERATION.BANK_APPROVAL.';
const at = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * The inner box takes all the height left over, which pushes the last bone to the bottom edge of
 * the screen.
 */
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

/**
 * useOverviewButton is a hook although it is called inside the JSX, so it has to run on each
 * render of this component and cannot move behind a condition.
 */
function Approved(): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <OperationDone
        automationId={BASE}
        animation={getLottieByName('DICE_CAR', { loop: false })}
        animationId="lottie"
        title={t(`${TEXTS}HEADER`)}
        lines={[
          { id: 'end-process', text: t(`${TEXTS}END_PROCESS`) },
          { id: 'viewing-details', text: t(`${TEXTS}VIEWING_LOAN_DETAILS`) },
        ]}
        button={useOverviewButton(t(`${TEXTS}BUTTON`), IDS.FINISH_BUTTON)}
      />
    </ZentrailWrapper>
  );
}

/** Carries out the approved car loans once, then tells the customer the process is done. */
export function BankApproval(): ReactNode {
  // Both views are only created as elements here. Their hooks, and the telemetry wrapper inside
  // Approved, run once LoanOperation really puts them on the screen.
  return (
    <LoanOperation
      framed
      done={<Approved />}
      waiting={<Skeleton />}
      failedId={at('error-general-screen')}
    />
  );
}
