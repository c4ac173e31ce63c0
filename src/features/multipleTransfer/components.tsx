/*
 * Holds the pieces the flow's screens share: a selection field, a step bar and an exit button. The
 * selection field reads the text direction from the app's store and the step bar reads the flow
 * type from the flow's own, so both follow changes by themselves. The exit button keeps its
 * modal's visibility in local state, and confirming there leads to leaveMultipleTransfer.
 */
import {
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  getAutomationId,
  Modal,
  ProgressBar,
  Trigger as TriggerCard,
  type TriggerProps,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { isRTLSelector } from '../../core/selectors';
import { ChevronLeft, ChevronRight } from '../../assets/icons';
import { ExitFlowIllustration } from '../../assets/images/transferIllustrations';
import { useTranslation, TEXT_NOT_AVAILABLE } from '../../i18n';
import { HeaderRight } from '../../shared/headers';
import { flowTitleKey } from './constants';
import type { MultipleTransferParamList } from './routes';
import { useMultipleTransferStore } from './store';

/**
 * The one method that leaving needs, so navigation objects of different param lists can be passed.
 * The cast to this type is unchecked: a value without getParent throws.
 */
type RootReach = { getParent: (id?: string) => { goBack: () => void } | undefined };

/** Leaving the flow: one step back in the root stack, which removes the flow's route. */
export function leaveMultipleTransfer(navigation: unknown): void {
  // The 'root' id picks the outer stack; goBack on the screen's own navigation could go back just
  // one screen inside the flow. When no ancestor has that id, nothing happens.
  (navigation as RootReach).getParent('root')?.goBack();
}

/**
 * The flow's selection field: the design system's card, with a chevron that points onwards.
 * @public
 */
export function TriggerWrapper(props: TriggerProps): ReactNode {
  const isRTL = useAppSelector(isRTLSelector);
  const Onwards = isRTL ? ChevronLeft : ChevronRight;
  // The props are spread last, so a caller's own actionIcon replaces the chevron.
  return <TriggerCard actionIcon={<Onwards width={10} height={16} />} {...props} />;
}

/** @alias */
export const Trigger = TriggerWrapper;

/** The step bar of five, read under the flow's title. */
export function MultipleTransferProgressBar({
  stepIndex,
  automationId,
}: {
  stepIndex: number;
  automationId: string;
}): ReactNode {
  const { textOfKey } = useTranslation();
  // The flow type only picks the label read aloud: 1 gives the multiple-beneficiaries title, while
  // 0 and 2 both give the salary one.
  const flowType = useMultipleTransferStore((state) => state.flowType);
  return (
    <Box paddingHorizontal="l" paddingBottom="s" backgroundColor="backgrounds.bgMain">
      <ProgressBar
        totalSteps={5}
        stepIndex={stepIndex}
        accessibilityLabel={textOfKey(flowTitleKey(flowType), TEXT_NOT_AVAILABLE)}
        automationId={getAutomationId(automationId, 'progress-bar')}
      />
    </Box>
  );
}

/**
 * zentrailId belongs to the modal itself and exitButtonId to the header button; the confirm and
 * close ids go to the modal's content, and all share one module id.
 */
export type ExitButtonIds = {
  zentrailModuleId: string;
  zentrailId: string;
  exitButtonId: string;
  confirmButtonId: string;
  closeButtonId: string;
};

/** The header's exit, which asks first; the modal's button leaves the flow. */
export function ExitButton({
  automationId,
  zentrailIds,
}: {
  automationId: string;
  zentrailIds: ExitButtonIds;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MultipleTransferParamList>>();
  const [visible, setVisible] = useState(false);
  // Shared by the modal's close request, its close control and the confirm button, so each way out
  // resets the same state.
  const hide = (): void => {
    setVisible(false);
  };
  return (
    <>
      <HeaderRight
        text={t('EXIT', { ns: 'common' })}
        automationId={automationId}
        zentrailIds={{
          zentrailId: zentrailIds.exitButtonId,
          zentrailModuleId: zentrailIds.zentrailModuleId,
        }}
        onPress={() => {
          setVisible(true);
        }}
      />
      <Modal
        visible={visible}
        onRequestClose={hide}
        zentrailIds={{
          zentrailId: zentrailIds.zentrailId,
          zentrailModuleId: zentrailIds.zentrailModuleId,
        }}
      >
        <BaseModalWithIconTextAndButtonAndLink
          icon={<ExitFlowIllustration />}
          title={t('TRANSFERS.MULTIPLE_TRANSFER.EXIT_FLOW_MODAL.TITLE')}
          body={[t('TRANSFERS.MULTIPLE_TRANSFER.EXIT_FLOW_MODAL.DESCRIPTION')]}
          buttonText={t('TRANSFERS.MULTIPLE_TRANSFER.EXIT_FLOW_MODAL.BUTTON')}
          onButtonPress={() => {
            // The modal is hidden before leaving, so it does not stay open over the screen if
            // there is no root stack to go back in.
            hide();
            leaveMultipleTransfer(navigation);
          }}
          onClose={hide}
          automationId={getAutomationId(automationId, 'exit-flow')}
          zentrailIds={{
            zentrailId: '',
            zentrailModuleId: zentrailIds.zentrailModuleId,
            confirmButtonId: zentrailIds.confirmButtonId,
            closeButtonId: zentrailIds.closeButtonId,
          }}
        />
      </Modal>
    </>
  );
}
