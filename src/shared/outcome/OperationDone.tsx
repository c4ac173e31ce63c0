import { Box, ButtonMain, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../core/helpers/ui';
import { BoneCustom, BoneWideFullWidth } from '../forms';
import { usePressesOnceDrawn } from '../hooks/usePressesOnceDrawn';
import { RESULT_SETTLE_MS } from '../loaders';

// What a screen shows while the bank carries out an operation and once it has: the same frame
// for every product that moves money, so the wait and the confirmation look alike throughout.

/** The confirmation's outline while the bank has not answered yet. */
export function OperationSkeleton({ automationId }: { automationId: string }): ReactNode {
  return (
    <Box flex={1} padding="l" testID={getAutomationId(automationId, 'is-loading')}>
      <Box flex={1} alignItems="center" justifyContent="center" gap="m">
        <BoneCustom width={250} height={150} />
        <BoneCustom width={150} height={30} />
        <BoneCustom width={250} height={30} />
        <BoneCustom width={150} height={20} />
      </Box>
      <BoneWideFullWidth height={65} />
    </Box>
  );
}

type OperationDoneLine = { id: string; text: string };

export type OperationDoneProps = {
  automationId: string;
  animation: ReactNode;
  animationId: string;
  title: string;
  lines: readonly OperationDoneLine[];
  button: { text: string; onPress: () => void; zentrailId: string; zentrailModuleId: string };
  /** Drawn under the lines, in the centred block. */
  inner?: ReactNode;
  /** Drawn between the centred block and the button. */
  aboveButton?: ReactNode;
  filled?: boolean;
};

/** The bank's confirmation: an animation, a header, its lines and the one button that leaves. */
export function OperationDone({
  automationId,
  animation,
  animationId,
  title,
  lines,
  button,
  inner,
  aboveButton,
  filled = false,
}: OperationDoneProps): ReactNode {
  const at = (suffix: string): string => getAutomationId(automationId, suffix);
  // The confirmation opens where the approval's button was: a second tap on it must not leave.
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  return (
    <Box
      flex={1}
      padding="l"
      {...(filled ? { backgroundColor: 'backgrounds.bgMain' as const } : {})}
      testID={at('container')}
    >
      <Box flex={1} alignItems="center" justifyContent="center" gap="m">
        <Box testID={at(animationId)}>{animation}</Box>
        <Text
          variant="headline/l/bold"
          textAlign="center"
          accessibilityRole="header"
          testID={at('title')}
        >
          {title}
        </Text>
        {lines.map((line) => (
          <Text key={line.id} variant="body/m/regular/lh-s" textAlign="center" testID={at(line.id)}>
            {line.text}
          </Text>
        ))}
        {inner}
      </Box>
      {aboveButton}
      <ButtonMain
        text={button.text}
        disabled={!ready}
        onPress={oncePressable(button.onPress)}
        automationId={at('finish-button')}
        zentrailIds={{ zentrailId: button.zentrailId, zentrailModuleId: button.zentrailModuleId }}
      />
    </Box>
  );
}
