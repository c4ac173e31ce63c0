import type { ReactNode } from 'react';
import type { PressHandler } from '../../buttons/usePress';
import { getAutomationId } from '../../helpers/automationId';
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

export type BaseModalWithIconTextAndButtonProps = {
  icon?: ReactNode;
  title?: string;
  body?: readonly string[];
  /** The main button's text. */
  navigationText?: string;
  onOkay?: PressHandler;
  onClose?: () => void;
  automationId?: string;
  zentrailIds?: Omit<ModalCardZentrailIds, 'linkId'>;
  closeAccessibilityLabel?: string;
};

/** The dialog body with an illustration, a title, an optional text and one button. */
export function BaseModalWithIconTextAndButton({
  icon,
  title,
  body,
  navigationText,
  onOkay,
  onClose,
  automationId,
  zentrailIds,
  closeAccessibilityLabel,
}: BaseModalWithIconTextAndButtonProps): ReactNode {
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
        {body ? <CardBody body={body} automationId={automationId} /> : null}
      </TextBlock>
      <ModalButtons
        automationId={getAutomationId(automationId, 'modal-button')}
        buttonDetails={{
          text: navigationText,
          onPress: onOkay,
          zentrailIds: partIds(zentrailIds, zentrailIds?.confirmButtonId),
        }}
      />
    </ModalContainer>
  );
}
