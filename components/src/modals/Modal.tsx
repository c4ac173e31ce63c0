import { useState, type ReactNode } from 'react';
import { Modal as NativeModal, Platform, type ModalProps as NativeModalProps } from 'react-native';
import { useCloseWhenScreenLeft } from '../hooks/useCloseWhenScreenLeft';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { ModalLayout } from './ModalLayout';
import { OverlayLayer } from './OverlayLayer';

export type ModalProps = Omit<NativeModalProps, 'visible' | 'onRequestClose' | 'children'> & {
  visible?: boolean;
  /** Asked when the user wants the dialog closed: background press, Android back key. */
  onRequestClose?: () => void;
  zentrailIds?: ZentrailIds;
  children?: ReactNode;
};

/**
 * The window of every centred dialog: transparent and full-screen (under the status bar on
 * Android), whatever the caller passes for those two.
 */
export function Modal({
  visible,
  onRequestClose,
  zentrailIds,
  children,
  ...platform
}: ModalProps): ReactNode {
  // The platform's window lies above the navigator: left open, it would cover the next screen.
  useCloseWhenScreenLeft(() => {
    if (visible) onRequestClose?.();
  });
  // A dialog never opened draws nothing, as the platform's closed window does: its window and
  // its content are read when it first opens, so a screen that holds one closed (the splash)
  // reads neither. Once opened, the window stays drawn and closes as the platform closes it.
  const [opened, setOpened] = useState(visible === true);
  if (visible === true && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <NativeModal
      {...platform}
      visible={visible}
      transparent
      statusBarTranslucent={Platform.OS === 'android' ? true : platform.statusBarTranslucent}
      onRequestClose={onRequestClose}
    >
      <ModalLayout onCloseModal={onRequestClose} zentrailIds={zentrailIds}>
        {children}
      </ModalLayout>
      <OverlayLayer />
    </NativeModal>
  );
}
