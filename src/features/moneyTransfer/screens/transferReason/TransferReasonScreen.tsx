/*
 * Draws the step where the customer types a transfer reason or taps a suggested tag, and wraps it
 * for use as a route. The hook useTransferReason holds the step's state and actions; the markup
 * here only shows its values and hands typing, tag presses and the bottom button back to it. Tags
 * have three outcomes: placeholders while loading, a list when there is at least one, and nothing
 * for a missing or empty list. A reason error shows in the field and disables the button at the
 * same time.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonMain,
  choiceAccessibility,
  getAutomationId,
  KeyboardDemoView,
  Text,
  useZentrail,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useTranslation } from '@/i18n';
import { BoneCustom, EditableText, useErrorText } from '@/shared/forms';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { StepFrame, StepSkeleton } from '../StepFrame';
import { useTransferReason } from './useTransferReason';

const REASON_AUTOMATION = 'transfer-reason';
const REASON_MAX_LENGTH = 28;
/**
 * Heights handed to StepSkeleton, so the placeholder has two blocks to draw; as const keeps the
 * pair read-only.
 */
const SKELETON = [120, 80] as const;
const MODULE = ZT_MODULES.MONEY_TRANSFER;
const NO_IDS = { zentrailId: '', zentrailModuleId: MODULE } as const;
const STEP_IDS = ZT_MONEY_TRANSFER_IDS.SCREEN_OPERATION_PROCESS_STEP.BY_ACCOUNT_VARIANT;

/** @public */
export function TransferReason(): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { ZentrailWrapper } = useZentrail(MODULE);
  // One call per mounted TransferReason. The field shows step.shownReason and not a local copy, so
  // whatever the hook puts there, after typing or after a tag press, is what the customer sees.
  const step = useTransferReason();
  // A Reanimated shared value, so a new height reaches KeyboardDemoView without rendering the step
  // again. It is 0 until the bottom bar has been laid out for the first time.
  const bottomHeight = useSharedValue(0);
  return (
    <ZentrailWrapper zentrailId={STEP_IDS.STEP_03_TRANSFER_REASON}>
      <Box flex={1}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Box accessible accessibilityRole="header" alignItems="center" paddingVertical="m">
            <Text variant="headline/l/bold" textAlign="center">
              {t('TRANSFERS.TRANSFER_REASON_SCREEN.TITLE')}
            </Text>
          </Box>
          <Box
            backgroundColor="mainColors.white"
            borderRadius="l"
            padding="l"
            testID={getAutomationId(REASON_AUTOMATION, 'purpose')}
          >
            <EditableText
              title={t('TRANSFERS.TRANSFER_REASON')}
              value={step.shownReason}
              maxLength={REASON_MAX_LENGTH}
              onChange={step.onReasonChange}
              {...(step.reasonError ? { error: errorText(step.reasonError) } : {})}
              zentrailIds={NO_IDS}
            />
          </Box>
          {step.tagsLoading ? (
            <Box flexDirection="row" gap="s">
              {[0, 1, 2].map((index) => (
                <BoneCustom key={index} width={100} height={40} />
              ))}
            </Box>
          ) : step.tags && step.tags.length > 0 ? (
            <Box gap="s">
              <Text
                variant="body/m/bold/lh-s"
                accessibilityRole="header"
                accessibilityLabel={t('TRANSFERS.TRANSFER_REASON_SCREEN.TAGS_TITLE', {
                  ns: 'accessibility',
                })}
              >
                {t('TRANSFERS.TRANSFER_REASON_SCREEN.TAGS_TITLE')}
              </Text>
              <Box flexDirection="row" flexWrap="wrap" gap="s">
                {step.tags.map((tag, index) => {
                  // Selection goes by position, not by text. If tags 0 and 1 were both "Rent",
                  // pressing the second would mark only index 1, and the keys "Rent-0" and
                  // "Rent-1" would still differ. The flag drives the border, the text weight and
                  // the accessibility state together, so keep all three on it.
                  const selected = step.selectedTag === index;
                  return (
                    <AccessibleRectButton
                      key={`${tag.transferGoal}-${String(index)}`}
                      onPress={() => {
                        // Passes the index in step.tags as it was rendered, the same number that
                        // selectedTag is compared with. Filtering or sorting the list only in the
                        // markup would break that match.
                        step.onTagPress(index);
                      }}
                      {...choiceAccessibility(selected)}
                      accessibilityLabel={tag.transferGoal}
                      automationId={getAutomationId(REASON_AUTOMATION, `tag-${String(index)}`)}
                      zentrailIds={NO_IDS}
                    >
                      <Box
                        borderRadius="m"
                        borderWidth={selected ? 2 : 1}
                        borderColor={
                          selected
                            ? 'otherComponents.checkboxOn'
                            : 'otherComponents.dividerOnBgMain'
                        }
                        backgroundColor="mainColors.white"
                        paddingVertical="s"
                        paddingHorizontal="m"
                      >
                        <Text variant={selected ? 'body/m/bold/lh-s' : 'body/m/regular/lh-s'}>
                          {tag.transferGoal}
                        </Text>
                      </Box>
                    </AccessibleRectButton>
                  );
                })}
              </Box>
            </Box>
          ) : null}
        </ScrollView>
        <Box
          paddingHorizontal="l"
          paddingBottom="l"
          onLayout={(event) => {
            // Runs again whenever the bar's size changes, for instance when a longer button label
            // wraps, so the stored height stays current. The keyboard view that reads it is taken
            // out while the step is busy.
            bottomHeight.value = event.nativeEvent.layout.height;
          }}
        >
          <ButtonMain
            text={t(
              step.skip
                ? 'TRANSFERS.TRANSFER_REASON_SCREEN.SKIP'
                : 'TRANSFERS.TRANSFER_REASON_SCREEN.BUTTON_TEXT',
            )}
            onPress={step.next}
            disabled={step.reasonError !== undefined}
            automationId={getAutomationId(REASON_AUTOMATION, 'continue')}
            zentrailIds={NO_IDS}
          />
        </Box>
        {step.busy ? null : <KeyboardDemoView componentBelowHeight={bottomHeight} />}
      </Box>
    </ZentrailWrapper>
  );
}

/** The route's screen: a refused validation's popup stands over a fresh copy of the step. */
export function TransferReasonWithErrorBoundary(): ReactNode {
  // The step appears here as two separate elements, the child and the popup's backdrop. When both
  // are mounted, each runs its own useTransferReason, so React state inside the hook is not shared
  // between them. The skeleton uses the same automation id as the frame.
  return (
    <StepFrame
      stepIndex={3}
      automationId={REASON_AUTOMATION}
      skeleton={<StepSkeleton heights={SKELETON} automationId={REASON_AUTOMATION} />}
      popupBackdrop={<TransferReason />}
    >
      <TransferReason />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12, paddingBottom: 16 },
});
