/*
 * Fits a title, an optional text and a single button into the shared CardShell, which adds the
 * close area, the focus handling and the telemetry ids.
 */
import type { ReactNode } from 'react';
import type { PressHandler } from '../../buttons/usePress';
import { getAutomationId } from '../../helpers/automationId';
import {
  CardBody,
  CardShell,
  CardTitle,
  type CardFrameProps,
  type ModalCardZentrailIds,
} from './parts';

/**
 * linkId is left out because this card never hands a link to the shell.
 */
export type BaseModalWithIconTextAndButtonProps = Omit<CardFrameProps, 'zentrailIds'> & {
  title?: string;
  body?: readonly string[];
  /** The main button's text. */
  navigationText?: string;
  onOkay?: PressHandler;
  zentrailIds?: Omit<ModalCardZentrailIds, 'linkId'>;
};

/** The dialog body with an illustration, a title, an optional text and one button. */
export function BaseModalWithIconTextAndButton({
  icon,
  title,
  body,
  navigationText,
  onOkay,
  ...frame
}: BaseModalWithIconTextAndButtonProps): ReactNode {
  // Read from frame rather than split off it, so the spread below still gives CardShell the base
  // for the icon's test id.
  const { automationId } = frame;
  return (
    <CardShell
      {...frame}
      icon={icon ?? <></>}
      button={{ text: navigationText, onPress: onOkay }}
      buttonsId={getAutomationId(automationId, 'modal-button')}
    >
      <CardTitle title={title} automationId={automationId} />
      {body ? <CardBody body={body} automationId={automationId} /> : null}
    </CardShell>
  );
}
