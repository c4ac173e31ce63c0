import {
  BaseModalWithIconTextAndButtonAndLink,
  Modal,
  type BaseModalWithIconTextAndButtonAndLinkProps,
  type ZentrailIds,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n';

export type AskModalProps = {
  visible: boolean;
  /** The link, the close button and the system's back all answer no. */
  onDismiss: () => void;
  onConfirm: NonNullable<BaseModalWithIconTextAndButtonAndLinkProps['onButtonPress']>;
  icon: ReactNode;
  title: string;
  text: string;
  buttonText: string;
  linkText: string;
  automationId: string;
  /** The frame's own ids; some questions report only their card. */
  modalZentrailIds?: ZentrailIds;
  zentrailIds: NonNullable<BaseModalWithIconTextAndButtonAndLinkProps['zentrailIds']>;
};

// A question put before something that cannot be taken back: only the main button goes on.
export function AskModal({
  visible,
  onDismiss,
  onConfirm,
  icon,
  title,
  text,
  buttonText,
  linkText,
  automationId,
  modalZentrailIds,
  zentrailIds,
}: AskModalProps): ReactNode {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      onRequestClose={onDismiss}
      {...(modalZentrailIds ? { zentrailIds: modalZentrailIds } : {})}
    >
      <BaseModalWithIconTextAndButtonAndLink
        icon={icon}
        title={title}
        body={[text]}
        buttonText={buttonText}
        onButtonPress={onConfirm}
        linkText={linkText}
        onLinkPress={onDismiss}
        onClose={onDismiss}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        automationId={automationId}
        zentrailIds={zentrailIds}
      />
    </Modal>
  );
}
