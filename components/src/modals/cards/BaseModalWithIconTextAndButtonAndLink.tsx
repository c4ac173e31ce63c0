import type { ReactNode } from 'react';
import type { PressHandler } from '../../buttons/usePress';
import { CardBody, CardShell, CardTitle, type ModalCardZentrailIds } from './parts';

export type BaseModalWithIconTextAndButtonAndLinkProps = {
  icon?: ReactNode;
  title?: string;
  /** One span per entry, joined with nothing between them. */
  body?: readonly string[];
  /** Without it there is no footer at all, link included. */
  buttonText?: string;
  linkText?: string;
  onButtonPress?: PressHandler;
  onLinkPress?: PressHandler;
  onClose?: () => void;
  errorCode?: string;
  accessibilityTitleLabel?: string;
  accessibilityBodyLabel?: string | null;
  accessibilityButtonLabel?: string;
  accessibilityLinkLabel?: string;
  automationId?: string;
  zentrailIds?: ModalCardZentrailIds;
  closeAccessibilityLabel?: string;
};

/** The full card; the card with a disclaimer adds its fine print under the buttons. */
export function FullModalCard({
  title,
  body,
  buttonText,
  linkText,
  onButtonPress,
  onLinkPress,
  accessibilityTitleLabel,
  accessibilityBodyLabel,
  accessibilityButtonLabel,
  accessibilityLinkLabel,
  ...frame
}: BaseModalWithIconTextAndButtonAndLinkProps & { footer?: ReactNode }): ReactNode {
  const { automationId } = frame;
  return (
    <CardShell
      {...frame}
      button={
        buttonText !== undefined
          ? {
              text: buttonText,
              onPress: onButtonPress,
              accessibilityLabel: accessibilityButtonLabel,
            }
          : undefined
      }
      link={
        linkText !== undefined
          ? { text: linkText, onPress: onLinkPress, accessibilityLabel: accessibilityLinkLabel }
          : undefined
      }
    >
      {title !== undefined ? (
        <CardTitle
          title={title}
          accessibilityLabel={accessibilityTitleLabel}
          automationId={automationId}
        />
      ) : null}
      {body ? (
        <CardBody
          body={body}
          accessibilityLabel={accessibilityBodyLabel}
          spanVariant="body/m/regular/lh-s"
          automationId={automationId}
        />
      ) : null}
    </CardShell>
  );
}

/** The dialog body with an illustration, a title, a text, a main button and a link. */
export function BaseModalWithIconTextAndButtonAndLink(
  props: BaseModalWithIconTextAndButtonAndLinkProps,
): ReactNode {
  return <FullModalCard {...props} />;
}
