import type { ReactNode } from 'react';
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
