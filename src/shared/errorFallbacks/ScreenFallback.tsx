import { Box, PressGate } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../core/helpers';
import { ButtonsByType, FallbackFrame, type FallbackLook } from './parts';
import { FallbackAnimation } from './pictures';
import type { ErrorFallbackProps } from './types';

const LOOK: FallbackLook = {
  padding: { padding: 'l' },
  titleVariant: 'headline/l/bold/lh-s',
  titlePadding: 'm',
  renderPicture: (icon, automationId) => (
    <Box alignItems="center">
      <FallbackAnimation icon={icon} testID={getAutomationId(automationId, 'icon')} />
    </Box>
  ),
  // Every entry the server sent, each drawn by its own type.
  renderActions: (buttons, automationId, textOf) =>
    buttons.length > 0 ? (
      <Box paddingBottom="s" gap="m" testID={getAutomationId(automationId, 'button')}>
        <ButtonsByType buttons={buttons} automationId={automationId} textOf={textOf} />
      </Box>
    ) : null,
};

// Takes the place of a screen, or of the part of one, that failed. It is drawn where the press
// that sent the failed request still is: its buttons wait until it has stood a moment.
export function ScreenFallback(props: ErrorFallbackProps): ReactNode {
  return (
    <PressGate>
      <FallbackFrame {...props} look={LOOK} />
    </PressGate>
  );
}
