/*
 * Fills the screen with a named animation above a text and moves the screen reader's focus to that
 * text. Two boxes of equal flex split the height; the animation sits at the bottom of the upper
 * one, so it ends just above the text.
 */
import { Box } from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { getLottieByName } from '@/assets/getLottieByName';
import { useAccessibilityFocus } from '@/services/hooks';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { StepTitle } from './Header';

export type LoaderProps = { lottie?: string; text: string; automationId?: string };

/** The full-screen wait of a loan step whose reply is on its way. */
export function Loader({ lottie = 'LIGHTHOUSE', text, automationId }: LoaderProps): ReactNode {
  const [textRef, focusText] = useAccessibilityFocus<View>();
  // Runs when the screen gains focus, not just on mount, so returning to the screen focuses the
  // text again. The effect also reruns if focusText changes identity, so that callback has to stay
  // stable between renders.
  useFocusEffect(focusText);
  return (
    <BottomSafeAreaViewContainer>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={automationId}>
        <Box flex={1} justifyContent="flex-end" alignItems="center">
          <Box testID={getAutomationId(automationId, 'lottie')}>{getLottieByName(lottie)}</Box>
        </Box>
        <Box flex={1} paddingHorizontal="l" paddingTop="l">
          <Box ref={textRef} accessible>
            <StepTitle testID={getAutomationId(automationId, 'text')}>{text}</StepTitle>
          </Box>
        </Box>
      </Box>
    </BottomSafeAreaViewContainer>
  );
}
