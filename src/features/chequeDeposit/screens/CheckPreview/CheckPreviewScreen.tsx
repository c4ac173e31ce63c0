/*
 * Shows the scanned cheque turned by a quarter, so that it reads in landscape. State and actions
 * come from useCheckPreview, and the view picks its layout from them: with both crops present it
 * shows the top bar, the two faces and the rescan and continue buttons, otherwise a bone in the
 * cheque's place. The rescan question sits in a Modal beside the turned box and follows the hook's
 * rescanVisible. What is exported is the view inside an error boundary.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonMain,
  getAutomationId,
  Modal,
  Text,
  useSafeFrame,
  useZentrail,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { BoneCustom } from '@/shared/forms/Bones';
import { withErrorBoundary } from '@/shared/wrappers/withErrorBoundary';
import { ZT_CHECK_DEPOSITS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { TopBarWrapper } from '../../components/TopBarWrapper';
import { useChequeDepositFlow } from '../../flowContext';
import { CheckFaces } from './CheckImages';
import { CheckPreviewLandscapeModal } from './CheckPreviewLandscapeModal';
import { useCheckPreview } from './useCheckPreview';
import { CHECKS_DEPOSIT_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.CHECKS_DEPOSIT;
const { CHECK_PREVIEW } = ZT_CHECK_DEPOSITS_IDS;
/**
 * The page view carries this stem bare as its testID; id() puts the suffixes of the other parts
 * behind it.
 */
const BASE = 'check-preview-screen';
const id = (suffix: string) => getAutomationId(BASE, suffix);
/**
 * Shared by the cheque, the button row and the bone, so the three line up and the width holds when
 * the images take the bone's place. Once the box is turned, it runs along the screen's height.
 */
const IMAGE_WIDTH = 416;
const IMAGE_HEIGHT_SHARE = 0.45;

/**
 * CheckFaces is keyed by the front crop's length and the last 16 characters of each crop. A pair
 * that differs in one of these mounts new faces with fresh state, in step with the hook, which
 * sets showingFront back to true for new preview data. Without the key the faces could stay
 * flipped while the button's text speaks of the front.
 */
function Preview(): ReactNode {
  const { t } = useTranslation();
  // The turned box swaps the frame's sides and is shifted so that both centres meet. A frame of
  // 390 by 844 gives a box 844 wide and 390 high, with top (844 - 390) / 2 = 227 and left (390 -
  // 844) / 2 = -227. Its centre is then at 195, 422, the middle of the frame, and the quarter turn
  // makes it cover the frame exactly.
  const frame = useSafeFrame();
  // Used for the top bar's exit alone; the other presses on this screen go to the preview hook.
  const flow = useChequeDepositFlow();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const preview = useCheckPreview();
  // Taken from the frame's width because that side is the vertical room after the turn: a width of
  // 390 gives a cheque 175.5 high.
  const imageHeight = frame.width * IMAGE_HEIGHT_SHARE;
  // The cheque is seen in landscape: the box is as wide as the screen is high, turned sideways.
  const sideways = {
    width: frame.height,
    height: frame.width,
    top: (frame.height - frame.width) / 2,
    left: (frame.width - frame.height) / 2,
  };
  // One label serves both faces; which side is up is told by the flip button's label, which names
  // the side a press leads to.
  const label = t('CHECKS_DEPOSIT.CHECK_IMAGE', { ns: 'accessibility' });
  return (
    <ZentrailWrapper zentrailId={CHECK_PREVIEW.SCREEN}>
      <View style={styles.page} testID={BASE}>
        <View style={[styles.sideways, sideways]} testID={id('sideways')}>
          {preview.full ? (
            <>
              <TopBarWrapper
                currentScreen={CHECKS_DEPOSIT_ROUTES.CHECK_PREVIEW_SCREEN}
                withSafeArea={false}
                handleExit={flow.showExitModal}
              />
              <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="l">
                <Text
                  variant="headline/m/bold"
                  accessibilityRole="header"
                  marginBottom="m"
                  testID={id('subtitle')}
                >
                  {t('CHECKS_DEPOSIT.CHECK_PREVIEW.SUBTITLE')}
                </Text>
                <Box flexDirection="row" alignItems="center">
                  <AccessibleRectButton
                    onPress={preview.flip}
                    accessibilityRole="button"
                    accessibilityLabel={t(
                      preview.showingFront
                        ? 'CHECKS_DEPOSIT.GO_TO_BACK_CHECK'
                        : 'CHECKS_DEPOSIT.GO_TO_FRONT_CHECK',
                      { ns: 'accessibility' },
                    )}
                    automationId="rotate-image"
                    zentrailIds={{
                      zentrailId: CHECK_PREVIEW.ROTATE_IMAGE,
                      zentrailModuleId: MODULE,
                    }}
                  >
                    <Box alignItems="center" marginEnd="s">
                      {getIconByName('TO_BACK', 24)}
                      <Text variant="label/s/regular" testID={id('flip-text')}>
                        {t(
                          preview.showingFront
                            ? 'CHECKS_DEPOSIT.CHECK_PREVIEW.TO_BACK'
                            : 'CHECKS_DEPOSIT.CHECK_PREVIEW.TO_FRONT',
                        )}
                      </Text>
                    </Box>
                  </AccessibleRectButton>
                  <CheckFaces
                    key={`${preview.preview.frontCrop.length}:${preview.preview.backCrop.slice(-16)}:${preview.preview.frontCrop.slice(-16)}`}
                    ref={preview.flipRef}
                    accessibilityLabels={{ front: label, back: label }}
                    uriFront={preview.preview.frontCrop}
                    uriBack={preview.preview.backCrop}
                    width={IMAGE_WIDTH}
                    height={imageHeight}
                    automationIds={{
                      front: id('check-image-full-screen-front'),
                      back: id('check-image-full-screen-back'),
                    }}
                  />
                </Box>
                <Box flexDirection="row" marginTop="l" width={IMAGE_WIDTH}>
                  <Box flex={1} marginEnd="s">
                    <ButtonMain
                      variant="secondary/l"
                      text={t('CHECKS_DEPOSIT.CHECK_PREVIEW.RESCAN')}
                      onPress={preview.rescan}
                      automationId={id('rescan')}
                      zentrailIds={{ zentrailId: CHECK_PREVIEW.RESCAN, zentrailModuleId: MODULE }}
                    />
                  </Box>
                  <Box flex={1} marginStart="s">
                    <ButtonMain
                      text={t('CHECKS_DEPOSIT.CHECK_PREVIEW.CONTINUE')}
                      onPress={preview.onContinue}
                      automationId={id('continue')}
                      zentrailIds={{ zentrailId: CHECK_PREVIEW.CONTINUE, zentrailModuleId: MODULE }}
                    />
                  </Box>
                </Box>
              </Box>
            </>
          ) : (
            <Box flex={1} alignItems="center" justifyContent="center">
              <BoneCustom width={IMAGE_WIDTH} height={imageHeight} automationId={id('bone')} />
              {preview.isDevMode ? (
                <Box flexDirection="row" marginTop="l">
                  <ButtonMain
                    text="Scan"
                    fitContent
                    onPress={preview.openScanner}
                    automationId={id('dev-scan')}
                  />
                  <Box width={16} />
                  <ButtonMain
                    text="Magic"
                    fitContent
                    onPress={preview.loadDevFixture}
                    automationId={id('dev-magic')}
                  />
                </Box>
              ) : null}
            </Box>
          )}
        </View>
      </View>
      <Modal
        visible={preview.rescanVisible}
        animationType="none"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={preview.hideRescan}
      >
        <View style={styles.turned}>
          <CheckPreviewLandscapeModal
            onClose={preview.hideRescan}
            onButtonPress={preview.confirmRescan}
            onLinkPress={preview.hideRescan}
            automationId={id('rescan-check-modal')}
          />
        </View>
      </Modal>
    </ZentrailWrapper>
  );
}

/**
 * The sideways box is absolute so that it may be wider than the page, and its offsets count on the
 * rotation turning about the box's centre. The question needs a turn of its own, since the Modal
 * is not a child of the turned box and does not inherit its transform.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sideways: { position: 'absolute', transform: [{ rotate: '90deg' }] },
  turned: { transform: [{ rotate: '90deg' }] },
});

/**
 * Preview itself stays private, so other modules can mount the screen only with its error
 * boundary, which gets the same module id as the telemetry.
 */
export const CheckPreviewScreen = withErrorBoundary(Preview, MODULE);
