import type { ReactNode } from 'react';
import type { PressHandler } from '../../buttons/usePress';
import { ModalButtons } from '../ModalButtons';
import { ModalContainer } from '../ModalContainer';
import {
  CardIcon,
  CardTitle,
  partIds,
  TextBlock,
  useCardFocus,
  type ModalCardZentrailIds,
} from './parts';

export type BaseModalWithIconCustomTextButtonAndLinkProps = {
  icon?: ReactNode;
  title?: string;
  /** The caller's own content, right under the title. */
  children?: ReactNode;
  buttonText?: string;
  /** Shown only when it is a non-empty text. */
  linkText?: string;
  disableButton?: boolean;
  onButtonPress?: PressHandler;
  onLinkPress?: PressHandler;
  onClose?: () => void;
  automationId?: string;
  zentrailIds?: ModalCardZentrailIds;
  closeAccessibilityLabel?: string;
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
  onClose,
  automationId,
  zentrailIds,
  closeAccessibilityLabel,
}: BaseModalWithIconCustomTextButtonAndLinkProps): ReactNode {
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
        <CardTitle title={title} automationId={automationId} />
        {children}
      </TextBlock>
      <ModalButtons
        buttonDetails={{
          text: buttonText,
          onPress: onButtonPress,
          disabled: disableButton,
          zentrailIds: partIds(zentrailIds, zentrailIds?.confirmButtonId),
        }}
        linkDetails={
          linkText
            ? {
                text: linkText,
                onPress: onLinkPress,
                zentrailIds: partIds(zentrailIds, zentrailIds?.linkId),
              }
            : undefined
        }
      />
    </ModalContainer>
  );
}
