import type { ReactNode } from 'react';
import type { PressHandler } from '../../buttons/usePress';
import { ModalButtons } from '../ModalButtons';
import { ModalContainer } from '../ModalContainer';
import {
  CardBody,
  CardIcon,
  partIds,
  TextBlock,
  useCardFocus,
  type ModalCardZentrailIds,
} from './parts';

export type BaseModalWithIconSubTextButtonAndLinkProps = {
  icon?: ReactNode;
  body: readonly string[];
  buttonText?: string;
  linkText?: string;
  onButtonPress?: PressHandler;
  onLinkPress?: PressHandler;
  onClose?: () => void;
  accessibilityBodyLabel?: string | null;
  accessibilityButtonLabel?: string;
  accessibilityLinkLabel?: string;
  automationId?: string;
  zentrailIds?: ModalCardZentrailIds;
  closeAccessibilityLabel?: string;
};

/** The dialog body without a title: an illustration, a text of headline spans, button and link. */
export function BaseModalWithIconSubTextButtonAndLink({
  icon,
  body,
  buttonText,
  linkText,
  onButtonPress,
  onLinkPress,
  onClose,
  accessibilityBodyLabel,
  accessibilityButtonLabel,
  accessibilityLinkLabel,
  automationId,
  zentrailIds,
  closeAccessibilityLabel,
}: BaseModalWithIconSubTextButtonAndLinkProps): ReactNode {
  const focusRef = useCardFocus();
  return (
    <ModalContainer
      ref={focusRef}
      onClose={onClose}
      zentrailIds={zentrailIds}
      closeAccessibilityLabel={closeAccessibilityLabel}
    >
      <CardIcon icon={icon ?? <></>} automationId={automationId} />
      <TextBlock>
        <CardBody
          body={body}
          accessibilityLabel={accessibilityBodyLabel}
          spanVariant="headline/m/regular"
          automationId={automationId}
        />
      </TextBlock>
      <ModalButtons
        buttonDetails={{
          text: buttonText,
          onPress: onButtonPress,
          accessibilityLabel: accessibilityButtonLabel,
          zentrailIds: partIds(zentrailIds, zentrailIds?.confirmButtonId),
        }}
        linkDetails={{
          text: linkText,
          onPress: onLinkPress,
          accessibilityLabel: accessibilityLinkLabel,
          zentrailIds: partIds(zentrailIds, zentrailIds?.linkId),
        }}
      />
    </ModalContainer>
  );
}
