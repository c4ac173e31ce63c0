/*
 * Draws up to two controls in one box, each only when its details object is given, and hands their
 * press handlers and ids straight on. With neither, the empty box still stays in the layout. It
 * keeps no state, so closing the dialog after a press is up to the handlers passed in.
 */
import type { ReactNode } from 'react';
import { ButtonLink } from '../buttons/ButtonLink';
import { ButtonMain } from '../buttons/ButtonMain';
import type { PressHandler } from '../buttons/usePress';
import { Box } from '../core/Box';
import { getAutomationId } from '../helpers/automationId';
import type { ZentrailIds } from '../telemetry/zentrailIds';

export type ModalButtonDetails = {
  text?: string;
  onPress?: PressHandler;
  disabled?: boolean;
  accessibilityLabel?: string;
  zentrailIds?: ZentrailIds;
};

/**
 * There is no disabled flag here: a link that must not be pressed is left out by passing no
 * details.
 */
type ModalLinkDetails = {
  text?: string;
  onPress?: PressHandler;
  accessibilityLabel?: string;
  zentrailIds?: ZentrailIds;
};

type Props = {
  buttonDetails?: ModalButtonDetails;
  linkDetails?: ModalLinkDetails;
  automationId?: string;
};

/** The footer of a dialog card: the main button and, under it, an optional text link. */
export function ModalButtons({ buttonDetails, linkDetails, automationId }: Props): ReactNode {
  // Only the box and the main button are named from `automationId`. The link's spoken label falls
  // back to its text, while the main button's label is passed on even when undefined.
  return (
    <Box testID={getAutomationId(automationId, 'container')}>
      {buttonDetails ? (
        <Box paddingVertical="s">
          <ButtonMain
            text={buttonDetails.text}
            onPress={buttonDetails.onPress}
            disabled={buttonDetails.disabled ?? false}
            accessibilityLabel={buttonDetails.accessibilityLabel}
            zentrailIds={buttonDetails.zentrailIds}
            automationId={getAutomationId(automationId, 'button')}
          />
        </Box>
      ) : null}
      {linkDetails ? (
        <ButtonLink
          text={linkDetails.text}
          onPress={linkDetails.onPress}
          accessibilityLabel={linkDetails.accessibilityLabel ?? linkDetails.text}
          zentrailIds={linkDetails.zentrailIds}
        />
      ) : null}
    </Box>
  );
}
