import {
  AccessibleRectButton,
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  ButtonLink,
  ButtonMain,
  CALCULATION_MODAL_SIZE,
  getAutomationId,
  Text,
  useSafeFrame,
  useZentrail,
} from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { IMAGES } from '../../../assets';
import { getIconByName } from '../../../assets/getIconByName';
import { useTranslation } from '../../../i18n';
import { ZT_CHECK_DEPOSITS_IDS, ZT_MODULES } from '../../../telemetry/ids';

const { EXIT_FLOW } = ZT_CHECK_DEPOSITS_IDS;
const MODULE = ZT_MODULES.CHECKS_DEPOSIT;
export const EXIT_MODAL_AUTOMATION_ID = getAutomationId('MODAL_EXITFLOW', 'Logout');

type ExitProps = { onClose?: () => void; onExit: () => void; onCancel: () => void };

function ExitPicture(): ReactNode {
  const Picture = IMAGES.ERRORS.ERROR_EXIT;
  return <Picture />;
}

export function ExitFlow({ onClose, onExit, onCancel }: ExitProps): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<ExitPicture />}
      title={t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.TITLE')}
      body={[t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.DISCLAIMER')]}
      buttonText={t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.EXIT_BUTTON')}
      linkText={t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.BACK_BUTTON')}
      onButtonPress={onExit}
      onLinkPress={onCancel}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId={EXIT_MODAL_AUTOMATION_ID}
      zentrailIds={{
        zentrailId: EXIT_FLOW.EXIT_FLOW_MODAL,
        zentrailModuleId: MODULE,
        closeButtonId: EXIT_FLOW.CLOSE_BUTTON,
        confirmButtonId: EXIT_FLOW.EXIT_FROM_FLOW_BUTTON,
        linkId: EXIT_FLOW.BACK_TO_BUTTON,
      }}
    />
  );
}

const LANDSCAPE_ID = 'MODAL_EXITFLOW';

// The same question for the sideways preview, without a title; its card is laid out for the
// landscape frame the preview draws in.
export function CheckPreviewExitLandscapeModal({
  onExit,
  onClose,
  onCancel,
}: ExitProps): ReactNode {
  const { t } = useTranslation();
  const { reportVisibility } = useZentrail(MODULE);
  const frame = useSafeFrame();
  useEffect(() => {
    reportVisibility(EXIT_FLOW.EXIT_FLOW_MODAL, true);
    return () => {
      reportVisibility(EXIT_FLOW.EXIT_FLOW_MODAL, false);
    };
  }, [reportVisibility]);
  // Turned sideways, the frame's height is the card's width.
  const width = frame.height * CALCULATION_MODAL_SIZE;
  const maxHeight = frame.width * CALCULATION_MODAL_SIZE;
  return (
    <Box
      width={width}
      maxHeight={maxHeight}
      borderRadius="l"
      backgroundColor="backgrounds.bgSecondary"
      padding="l"
      testID={getAutomationId(LANDSCAPE_ID, 'container')}
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <Box flexDirection="row" justifyContent="flex-end">
          <AccessibleRectButton
            onPress={() => onClose?.()}
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE', { ns: 'common' })}
            automationId={getAutomationId(LANDSCAPE_ID, 'x-icon')}
            zentrailIds={{ zentrailId: EXIT_FLOW.CLOSE_BUTTON, zentrailModuleId: MODULE }}
          >
            {getIconByName('X_BLUE', 24)}
          </AccessibleRectButton>
        </Box>
        <Box alignItems="center" testID={getAutomationId(LANDSCAPE_ID, 'icon')}>
          <ExitPicture />
        </Box>
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          marginVertical="m"
          testID={getAutomationId(LANDSCAPE_ID, 'text')}
        >
          {t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.DISCLAIMER')}
        </Text>
        <ButtonMain
          text={t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.EXIT_BUTTON')}
          onPress={onExit}
          automationId={getAutomationId(LANDSCAPE_ID, 'button')}
          zentrailIds={{ zentrailId: EXIT_FLOW.EXIT_FROM_FLOW_BUTTON, zentrailModuleId: MODULE }}
        />
        <ButtonLink
          text={t('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.BACK_BUTTON')}
          onPress={onCancel}
          zentrailIds={{ zentrailId: EXIT_FLOW.BACK_TO_BUTTON, zentrailModuleId: MODULE }}
        />
      </ScrollView>
    </Box>
  );
}
