import { useZentrail } from '@quorel/components';
import { forwardRef, type ReactNode } from 'react';
import {
  AdvancedBottomSheet,
  type AdvancedBottomSheetHandle,
  type SnapPoint,
} from '@/shared/sheets';
import { ZT_MODULES } from '@/telemetry/ids';
import { OtherPaymentNumber, type OtherPaymentNumberProps } from './OtherPaymentNumber';

const MODULE = ZT_MODULES.LOANS;
const OTHER_NUMBER_SNAP_POINTS: readonly SnapPoint[] = ['75%'];
// Unless told otherwise the sheet reports nothing: what it holds reports under its own screen id.
const UNTRACKED_SHEET = { zentrailId: '', zentrailModuleId: MODULE };

export type ConditionSheetProps = {
  snapPoints: readonly SnapPoint[];
  automationId: string;
  /** The sheet's own telemetry, where the flow reports its opening; neither close nor back. */
  zentrailIds?: { zentrailId: string; zentrailModuleId: string };
  children: ReactNode;
};

/** A sheet the payment conditions open over themselves, panned by its content. */
export const ConditionSheet = forwardRef<AdvancedBottomSheetHandle, ConditionSheetProps>(
  function PanningSheet(
    { snapPoints, automationId, zentrailIds = UNTRACKED_SHEET, children },
    ref,
  ): ReactNode {
    return (
      <AdvancedBottomSheet
        ref={ref}
        snapPoints={snapPoints}
        enableContentPanningGesture
        automationId={automationId}
        zentrailIds={{ ...zentrailIds, closeId: '', backId: '' }}
      >
        {children}
      </AdvancedBottomSheet>
    );
  },
);

export type OtherPaymentNumberSheetProps = Omit<
  OtherPaymentNumberProps,
  'zentrailModuleId' | 'inputZentrailId' | 'btnZentrailId' | 'automationId'
> & {
  automationId: string;
  /** The telemetry of the sheet's screen, its field and its button, which each flow names. */
  ids: { screen: string; input: string; button: string };
};

function OtherPaymentNumberContent({ ids, ...props }: OtherPaymentNumberSheetProps): ReactNode {
  const { ZentrailWrapper } = useZentrail(MODULE);
  return (
    <ZentrailWrapper zentrailId={ids.screen}>
      <OtherPaymentNumber
        {...props}
        zentrailModuleId={MODULE}
        inputZentrailId={ids.input}
        btnZentrailId={ids.button}
      />
    </ZentrailWrapper>
  );
}

/** The sheet where the customer types a number of payments of their own. */
export const OtherPaymentNumberSheet = forwardRef<
  AdvancedBottomSheetHandle,
  OtherPaymentNumberSheetProps
>(function OtherNumberSheet(props, ref): ReactNode {
  return (
    <ConditionSheet
      ref={ref}
      snapPoints={OTHER_NUMBER_SNAP_POINTS}
      automationId={props.automationId}
    >
      <OtherPaymentNumberContent {...props} />
    </ConditionSheet>
  );
});
