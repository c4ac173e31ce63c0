/*
 * Explains to the customer that a permission is missing and leads to the native screen where it is
 * managed. NoPermission is the modal's content, and NoPermissionModal wraps it in a Modal whose
 * visibility the host controls. Neither holds state of its own: each way out ends in the host's
 * onClose, which has to turn visible off.
 */
import {
  BaseModalWithIconTextAndButton,
  Modal,
  type ModalCardZentrailIds,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { NoPermissionIllustration } from '@/assets/images/transferIllustrations';
import { useTranslation } from '@/i18n';
import { ZT_MODAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { SHELL_ROUTE_IDS } from '../../actions';

/**
 * Tells a customer who may not pay third parties where the permission is changed.
 * @public
 */
export function NoPermission({
  onClose,
  zentrailIds,
}: {
  onClose: () => void;
  /**
   * The link id is left out because this modal has a button and a close control but no link.
   */
  zentrailIds?: Omit<ModalCardZentrailIds, 'linkId'>;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <BaseModalWithIconTextAndButton
      icon={<NoPermissionIllustration />}
      title={t('TRANSFERS.NO_PERMISSIONS_MODAL.TITLE')}
      body={[t('TRANSFERS.NO_PERMISSIONS_MODAL.TEXT')]}
      navigationText={t('TRANSFERS.NO_PERMISSIONS_MODAL.BUTTON')}
      onOkay={() => {
        // The notice is closed before the native screen is requested, so it is not left open for
        // the customer's return.
        onClose();
        dispatch({
          type: 'INVOKE_NATIVE_SCREEN',
          payload: { routeId: SHELL_ROUTE_IDS.MANAGE_PERMISSIONS },
        });
      }}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="no-permission-modal"
      zentrailIds={zentrailIds}
    />
  );
}

/** The no-permission notice as both destination screens raise it, with its telemetry ids. */
export function NoPermissionModal({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Serves the system's close request as well as the content's close control and main button.
   */
  onClose: () => void;
}): ReactNode {
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.MONEY_TRANSFER }}
    >
      <NoPermission
        onClose={onClose}
        zentrailIds={{
          zentrailId: ZT_MODAL_IDS.NO_PERMISSION_MODAL.MODAL,
          closeButtonId: ZT_MODAL_IDS.NO_PERMISSION_MODAL.CLOSE_BTN,
          confirmButtonId: ZT_MODAL_IDS.NO_PERMISSION_MODAL.CONFIRM_BTN,
          zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
        }}
      />
    </Modal>
  );
}
