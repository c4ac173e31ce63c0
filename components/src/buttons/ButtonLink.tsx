/*
 * Draws a button of text and optional icons by laying a `ButtonRow` inside a `ButtonCore`. The
 * named size is split between them: sizing goes to the core, text colour and variant to the row.
 * No gradient colours are passed, so the core's fill stays transparent even while disabled, and
 * only the text colour shows that state.
 */
import type { ReactNode } from 'react';
import { getAutomationId } from '../helpers/automationId';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { ButtonCore } from './ButtonCore';
import { ButtonRow } from './ButtonMain';
import type { PressHandler } from './usePress';
import { linkSizes, type LinkSizeKey } from './variants';

export type ButtonLinkProps = {
  text?: string;
  onPress?: PressHandler;
  size?: LinkSizeKey;
  disabled?: boolean;
  /**
   * Comes first in the row, before the text, despite its name; `iconLeft` comes last.
   */
  iconRight?: ReactNode;
  iconLeft?: ReactNode;
  fitContent?: boolean;
  /**
   * Falls back to `text`; the core hides the drawn row from the phone's reader, so this label is
   * what gets spoken.
   */
  accessibilityLabel?: string;
  /** False inside a pressable that offers this press as an accessibility action. */
  accessible?: boolean;
  automationId?: string;
  zentrailIds?: ZentrailIds;
};

/** The text-only button in a named size; it never has a fill. */
export function ButtonLink({
  text,
  onPress,
  size = 'm',
  disabled = false,
  iconRight,
  iconLeft,
  fitContent = false,
  accessibilityLabel,
  accessible,
  automationId,
  zentrailIds,
}: ButtonLinkProps): ReactNode {
  const { textColor, variant, ...sizing } = linkSizes[size];
  return (
    <ButtonCore
      onPress={onPress}
      disabled={disabled}
      {...sizing}
      fitContent={fitContent}
      accessibilityLabel={accessibilityLabel ?? text}
      {...(accessible === undefined ? {} : { accessible })}
      zentrailIds={zentrailIds}
      automationId={getAutomationId(automationId, 'button-core')}
    >
      <ButtonRow
        text={text}
        textColor={disabled ? 'texts.button.disabled' : textColor}
        variant={variant}
        iconRight={iconRight}
        iconLeft={iconLeft}
        automationId={automationId}
      />
    </ButtonCore>
  );
}
