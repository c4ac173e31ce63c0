import type { ReactNode } from 'react';
import type { PressHandler } from '../../buttons/usePress';
import { ModalButtons } from '../ModalButtons';
import { ModalContainer } from '../ModalContainer';
import {
  CardBody,
  CardIcon,
  CardTitle,
  partIds,
  TextBlock,
  useCardFocus,
  type ModalCardZentrailIds,
} from './parts';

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
  icon,
  title,
  body,
  buttonText,
  linkText,
  onButtonPress,
  onLinkPress,
  onClose,
  errorCode,
  accessibilityTitleLabel,
  accessibilityBodyLabel,
  accessibilityButtonLabel,
  accessibilityLinkLabel,
  automationId,
  zentrailIds,
  closeAccessibilityLabel,
  footer,
}: BaseModalWithIconTextAndButtonAndLinkProps & { footer?: ReactNode }): ReactNode {
  const focusRef = useCardFocus();
  return (
    <ModalContainer
      ref={focusRef}
      onClose={onClose}
      zentrailIds={zentrailIds}
      closeAccessibilityLabel={closeAccessibilityLabel}
      errorCode={errorCode}
    >
      <CardIcon icon={icon} automationId={automationId} />
      <TextBlock>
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
      </TextBlock>
      {buttonText !== undefined ? (
        <ModalButtons
          buttonDetails={{
            text: buttonText,
            onPress: onButtonPress,
            accessibilityLabel: accessibilityButtonLabel,
            zentrailIds: partIds(zentrailIds, zentrailIds?.confirmButtonId),
          }}
          linkDetails={
            linkText !== undefined
              ? {
                  text: linkText,
                  onPress: onLinkPress,
                  accessibilityLabel: accessibilityLinkLabel,
                  zentrailIds: partIds(zentrailIds, zentrailIds?.linkId),
                }
              : undefined
          }
        />
      ) : null}
      {footer}
    </ModalContainer>
  );
}

/** The dialog body with an illustration, a title, a text, a main button and a link. */
export function BaseModalWithIconTextAndButtonAndLink(
  props: BaseModalWithIconTextAndButtonAndLinkProps,
): ReactNode {
  return <FullModalCard {...props} />;
}
