/*
 * Sends the operation that carries out the prepared loans and shows how it went: bones while it is
 * sent, a full-screen error if it failed, a confirmation once it is done. useOperationOnce
 * supplies both the outcome, which picks the content, and a sender element that has to be rendered
 * next to it. The flow decides which confirmation is shown, which error boundary surrounds it and
 * how much of the screen the telemetry wrapper covers.
 */
import { Box, useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { defaultFallbackOf } from '@/shared/errorFallbacks/defaults';
import { BoneCustom, BoneWideFullWidth } from '@/shared/forms';
import { OperationDone } from '@/shared/outcome/OperationDone';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { loanOperationUpMutation } from '../../api';
import type { LoanOperationUpResult } from '../../records';
import { useOverviewButton } from '../bankApproval/LoanOperation';
import { useOperationOnce } from '../bankApproval/operationOnce';
import { FallbackComponent } from './FallbackComponent';
import type { UpApprovalFlow } from './UpCustomerApproval';
import { boundaryPresets } from '@/shared/boundaryPresets';

const MODULE = ZT_MODULES.LOANS;
/**
 * Only the start of a text key. A beneficiary and a suffix complete it, as in
 * LOANS.CAR_LOAN_UP_VIA_MANUAL.BANK_APPROVAL.IMPORTER.TITLE.
 */
const MANUAL = 'LOANS.CAR_LOAN_UP_VIA_MANUAL.BANK_APPROVAL.';

/**
 * Title and text are translation keys, not words to show; Confirmation looks them up. Leaving loop
 * out leaves the looping to getLottieByName, while false is passed on to it.
 */
export type UpConfirmation = { lottie: string; title: string; text: string; loop?: boolean };

/**
 * What the manual flow's confirmation says of who receives the money. A reply that names no
 * beneficiary, or one this app does not know, still follows money that moved: it gets the
 * neutral confirmation.
 */
export function manualConfirmation(result: LoanOperationUpResult): UpConfirmation {
  // The optional chaining sends a missing result to the default case too, so an empty reply cannot
  // throw after the operation has succeeded.
  switch (result?.beneficiaryType) {
    case 'IMPORTER':
      return {
        lottie: 'CAR_GLOBE',
        title: `${MANUAL}IMPORTER.TITLE`,
        text: `${MANUAL}IMPORTER.SUB_TITLE`,
      };
    case 'CUSTOMER':
      return {
        lottie: 'AIR_BALLOON',
        title: `${MANUAL}CUSTOMER.TITLE`,
        text: `${MANUAL}CUSTOMER.SUB_TITLE`,
      };
    // Shares the customer's animation but has texts of its own, so a type added by the bank shows
    // the neutral words until it gets a case here.
    default:
      return {
        lottie: 'AIR_BALLOON',
        title: `${MANUAL}DEFAULT.TITLE`,
        text: `${MANUAL}DEFAULT.SUB_TITLE`,
      };
  }
}

/**
 * Fixed, because this flow's confirmation does not depend on the reply: UpBankApproval never
 * passes its result to manualConfirmation.
 */
const DIGITAL_CONFIRMATION: UpConfirmation = {
  lottie: 'AIR_BALLOON',
  title: 'LOANS.DIGITAL_LOAN_UP_VIA_MANUAL.BANK_APPROVAL.TITLE',
  text: 'LOANS.DIGITAL_LOAN_UP_VIA_MANUAL.BANK_APPROVAL.SUB_TITLE',
  loop: false,
};

// What a carried-out loan changes: the balance, the account's feed and the home's loans; the
// operation's request refreshes them itself, whatever became of it.

const MODEL_CONFIRMATION: UpConfirmation = {
  lottie: 'CAR_GLOBE',
  title: 'LOANS.CAR_LOAN_UP_VIA_MODEL.BANK_APPROVAL.TITLE',
  text: 'LOANS.CAR_LOAN_UP_VIA_MODEL.BANK_APPROVAL.SUB_TITLE',
  loop: false,
};

/**
 * Three bones in the middle and a wide one at the bottom, where the finished screen has its
 * animation, words and button, so little jumps when the outcome arrives.
 */
function Skeleton({ base }: { base: string }): ReactNode {
  const at = (suffix: string) => getAutomationId(base, suffix);
  return (
    <Box flex={1} padding="l" testID={at('loading')}>
      <Box flex={1} alignItems="center" justifyContent="center" gap="m">
        <BoneCustom width={250} height={150} automationId={at('bone-1')} />
        <BoneCustom width={150} height={30} automationId={at('bone-2')} />
        <BoneCustom width={300} height={50} automationId={at('bone-3')} />
      </Box>
      <BoneWideFullWidth height={65} automationId={at('bone-4')} />
    </Box>
  );
}

/**
 * Turns a confirmation's keys into the finished screen. The content comes from the confirmation,
 * but the button's text and telemetry id come from the flow, so both must exist for each flow.
 */
function Confirmation({
  confirmation,
  flow,
  base,
}: {
  confirmation: UpConfirmation;
  flow: UpApprovalFlow;
  base: string;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  // The option is passed only when it is set, so a confirmation without loop does not hand over an
  // explicit undefined.
  const lottie =
    confirmation.loop === undefined
      ? getLottieByName(confirmation.lottie)
      : getLottieByName(confirmation.lottie, { loop: confirmation.loop });
  // useOverviewButton is a hook although it is called inside the JSX, so it has to stay on a path
  // that runs at every render, with no early return before it.
  return (
    <OperationDone
      automationId={base}
      animation={lottie}
      animationId={`lottie.${confirmation.lottie}`}
      title={textOfKey(confirmation.title, TEXT_NOT_AVAILABLE)}
      lines={[{ id: 'description', text: textOfKey(confirmation.text, TEXT_NOT_AVAILABLE) }]}
      button={useOverviewButton(
        t(`LOANS.${flow}.BANK_APPROVAL.BUTTON`),
        ZT_LOANS_IDS[flow].BANK_APPROVAL.FINISH_BUTTON,
      )}
    />
  );
}

const keepFailure = (): void => undefined;

/**
 * The bank carries out the prepared loans: one operation per opening of the screen, never
 * again on a reset or a dismissed error; a failure never shows as a confirmation.
 */
export function UpBankApproval({ flow, base }: { flow: UpApprovalFlow; base: string }): ReactNode {
  const { ZentrailWrapper } = useZentrail(MODULE);
  // With no account selected this is an empty text, since useOperationOnce is called on every
  // render and needs a value.
  const account = useAppSelector(getSelectedAccountId) ?? '';
  const { outcome, sender } = useOperationOnce(loanOperationUpMutation(), account);
  // Both flows a banker prepared keep their own fallback; the digital one says nothing of
  // who receives the money.
  const manual = flow !== 'CAR_LOAN_UP_VIA_MODEL';
  // The digital flow is manual as well, by the test above. CAR_LOAN_UP_VIA_MANUAL gives manual
  // true and digital false, DIGITAL_LOAN_UP_VIA_MANUAL gives true for both, and
  // CAR_LOAN_UP_VIA_MODEL false for both.
  const digital = flow === 'DIGITAL_LOAN_UP_VIA_MANUAL';
  const screenId = ZT_LOANS_IDS[flow].BANK_APPROVAL.SCREEN;
  // The order matters: sending and failed are ruled out before any confirmation can be chosen, and
  // digital is asked before manual, or the digital flow would get the car loan's texts. In the
  // failed case automationId comes after the spread so that it wins over one from the defaults.
  const content =
    outcome.state === 'sending' ? (
      <Skeleton base={base} />
    ) : outcome.state === 'failed' ? (
      <ScreenFallback
        {...defaultFallbackOf(outcome.error)}
        automationId={getAutomationId(base, 'error-general-screen')}
      />
    ) : digital ? (
      <Confirmation confirmation={DIGITAL_CONFIRMATION} flow={flow} base={base} />
    ) : manual ? (
      <Confirmation confirmation={manualConfirmation(outcome.data)} flow={flow} base={base} />
    ) : (
      <ZentrailWrapper zentrailId={screenId}>
        <Confirmation confirmation={MODEL_CONFIRMATION} flow={flow} base={base} />
      </ZentrailWrapper>
    );
  // Here the telemetry wrapper surrounds the whole screen, bones and errors included. The model
  // flow wraps its confirmation alone, so its wrapper mounts only after success.
  if (manual) {
    return (
      <ZentrailWrapper zentrailId={screenId}>
        <BottomSafeAreaViewContainer>
          <Box flex={1} backgroundColor="backgrounds.bgMain">
            <ErrorBoundary
              {...boundaryPresets.callersOwn(
                (error) => <FallbackComponent error={error} automationId={base} />,
                keepFailure,
              )}
            >
              {sender}
              {content}
            </ErrorBoundary>
          </Box>
        </BottomSafeAreaViewContainer>
      </ZentrailWrapper>
    );
  }
  // As in the branch above, the sender is rendered inside the boundary and apart from the content,
  // so it stays mounted while the content moves from bones to outcome.
  return (
    <BottomSafeAreaViewContainer>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ErrorBoundary zentrailModuleId={MODULE}>
          {sender}
          {content}
        </ErrorBoundary>
      </Box>
    </BottomSafeAreaViewContainer>
  );
}
