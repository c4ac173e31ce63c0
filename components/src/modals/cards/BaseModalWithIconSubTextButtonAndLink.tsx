import type { ReactNode } from 'react';
import type { PressHandler } from '../../buttons/usePress';
import { CardBody, CardShell, type CardFrameProps } from './parts';

export type BaseModalWithIconSubTextButtonAndLinkProps = CardFrameProps & {
  body: readonly string[];
  buttonText?: string;
  linkText?: string;
  onButtonPress?: PressHandler;
  onLinkPress?: PressHandler;
  accessibilityBodyLabel?: string | null;
  accessibilityButtonLabel?: string;
  accessibilityLinkLabel?: string;
};

/** The dialog body without a title: an illustration, a text of headline spans, button and link. */
export function BaseModalWithIconSubTextButtonAndLink({
  icon,
  body,
  buttonText,
  linkText,
  onButtonPress,
  onLinkPress,
  accessibilityBodyLabel,
  accessibilityButtonLabel,
  accessibilityLinkLabel,
  ...frame
}: BaseModalWithIconSubTextButtonAndLinkProps): ReactNode {
  return (
    <CardShell
      {...frame}
      icon={icon ?? <></>}
      button={{
        text: buttonText,
        onPress: onButtonPress,
        accessibilityLabel: accessibilityButtonLabel,
      }}
      // The link is drawn even without a text of its own.
      link={{ text: linkText, onPress: onLinkPress, accessibilityLabel: accessibilityLinkLabel }}
    >
      <CardBody
        body={body}
        accessibilityLabel={accessibilityBodyLabel}
        spanVariant="headline/m/regular"
        automationId={frame.automationId}
      />
    </CardShell>
  );
}
