import {
  AccessibleRectButton,
  Box,
  ButtonLink,
  ButtonMain,
  CALCULATION_MODAL_SIZE,
  getAutomationId,
  Text,
  useSafeFrame,
  useZentrail,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { IMAGES } from '../../../../assets';
import { getIconByName } from '../../../../assets/getIconByName';
import { useTranslation } from '../../../../i18n';
import { ZT_CHECK_DEPOSITS_IDS, ZT_MODULES } from '../../../../telemetry/ids';

const MODULE = ZT_MODULES.CHECKS_DEPOSIT;
const { RESCAN_CHECK } = ZT_CHECK_DEPOSITS_IDS;

export type CheckPreviewLandscapeModalProps = {
  onClose?: () => void;
  onButtonPress: () => void;
  onLinkPress: () => void;
  automationId: string;
};

// The rescan question, laid out for the sideways preview.
export function CheckPreviewLandscapeModal({
  onClose = () => undefined,
  onButtonPress,
  onLinkPress,
  automationId,
}: CheckPreviewLandscapeModalProps): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const frame = useSafeFrame();
  const Picture = IMAGES.ASSETS.SCANNING_CHECK;
  const mid = (suffix: string) => getAutomationId(automationId, suffix);
  return (
    <ZentrailWrapper zentrailId={RESCAN_CHECK.RESCAN_CHECK_MODAL}>
      <Box
        width={frame.height * CALCULATION_MODAL_SIZE}
        maxHeight={frame.width * CALCULATION_MODAL_SIZE}
        borderRadius="l"
        backgroundColor="backgrounds.bgSecondary"
        padding="l"
        testID={mid('container')}
      >
        <ScrollView bounces={false}>
          <Box flexDirection="row" justifyContent="flex-end">
            <AccessibleRectButton
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('CLOSE', { ns: 'common' })}
              automationId={mid('x-icon')}
              zentrailIds={{ zentrailId: RESCAN_CHECK.CLOSE_BUTTON, zentrailModuleId: MODULE }}
            >
              {getIconByName('X_BLUE', 24)}
            </AccessibleRectButton>
          </Box>
          <Box alignItems="center" testID={mid('icon')}>
            <Picture />
          </Box>
          <Text
            variant="body/m/regular/lh-s"
            textAlign="center"
            marginVertical="m"
            testID={mid('text')}
          >
            {t('CHECKS_DEPOSIT.ERRORS.SCAN_AGAIN')}
          </Text>
          <ButtonMain
            text={t('CHECKS_DEPOSIT.ERRORS.YES')}
            onPress={onButtonPress}
            automationId={mid('button')}
            zentrailIds={{ zentrailId: RESCAN_CHECK.MODAL_YES_BUTTON, zentrailModuleId: MODULE }}
          />
          <ButtonLink
            text={t('CHECKS_DEPOSIT.ERRORS.BACK')}
            onPress={onLinkPress}
            automationId={mid('link')}
            zentrailIds={{ zentrailId: RESCAN_CHECK.THANKS_BUTTON, zentrailModuleId: MODULE }}
          />
        </ScrollView>
      </Box>
    </ZentrailWrapper>
  );
}
