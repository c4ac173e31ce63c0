import type { ReactNode } from 'react';
import type { PressHandler } from '../../buttons/usePress';
import { CardShell, CardTitle, type CardFrameProps } from './parts';

export type BaseModalWithIconCustomTextButtonAndLinkProps = CardFrameProps & {
  title?: string;
  /** The caller's own content, right under the title. */
  children?: ReactNode;
  buttonText?: string;
  /** Shown only when it is a non-empty text. */
  linkText?: string;
  disableButton?: boolean;
  onButtonPress?: PressHandler;
  onLinkPress?: PressHandler;
};

/** The dialog body whose text is the caller's own content. */
export function BaseModalWithIconCustomTextButtonAndLink({
  icon,
  title,
  children,
  buttonText,
  linkText,
  disableButton = false,
  onButtonPress,
  onLinkPress,
  ...frame
}: BaseModalWithIconCustomTextButtonAndLinkProps): ReactNode {
  return (
    <CardShell
      {...frame}
      icon={icon ?? <></>}
      button={{ text: buttonText, onPress: onButtonPress, disabled: disableButton }}
      link={linkText ? { text: linkText, onPress: onLinkPress } : undefined}
    >
      <CardTitle title={title} automationId={frame.automationId} />
      {children}
    </CardShell>
  );
}
