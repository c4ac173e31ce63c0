/*
 * Shows a dialog for a device whose biometric method still has to be set up, with texts, icon and
 * ids chosen by the method's display name. Confirming and declining each dispatch one action and
 * then call onClose, so the caller can remove the dialog.
 */
import { BaseModalWithIconTextAndButtonAndLink } from '@quorel/components';
import type { ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import type { DeviceSettingsRequest } from '../hooks/usePreSmartRegistration';

// Journeys of the login itself; declining there asks the SDK to offer the method again.
const LOGIN_FLOWS: ReadonlySet<unknown> = new Set(['authenticate', 'bind']);

export type GoToSettingModalProps = { params: DeviceSettingsRequest; onClose: () => void };

const PREFIX = 'LOGIN.NEED_ENROLL_DEVICE_AUTH';

// The device has no biometrics enrolled: offer its settings, or step out of the journey.
export function GoToSettingModal({ params, onClose }: GoToSettingModalProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  // Upper case makes the name fit the keys: FaceID becomes FACEID, and the title key
  // LOGIN.NEED_ENROLL_DEVICE_AUTH.FACEID.TITLE. Any kind but FACEID gets the fingerprint icon, and
  // TEXT_NOT_AVAILABLE is the fallback for the title and body.
  const kind = (params.displayName ?? '').toUpperCase();
  const ids = ZT_UNDEFINED_IDS.LOGIN.SMART_REGISTRATION.JOIN_MODAL;
  const modalId = (ids as Readonly<Record<string, string>>)[kind] ?? '';
  // Serves the link and the close button alike. With flowId bind the recovery action is sent;
  // register or a missing flowId is not in the set, so the running flow is cancelled.
  const decline = (): void => {
    if (LOGIN_FLOWS.has(params.flowId)) {
      dispatch({ type: 'CREATE_ERROR_RECOVERY_SELECTION', payload: 'RetryAuthenticator' });
    } else {
      dispatch({ type: 'CANCEL_CURRENT_RUNNING_CONTROL_FLOW' });
    }
    onClose();
  };
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={getIconByName(
        kind === 'FACEID' ? 'UI_ICON_FACEID_OPTION' : 'UI_ICON_FINGERPRINT_OPTION',
        80,
      )}
      title={textOfKey(`${PREFIX}.${kind}.TITLE`, TEXT_NOT_AVAILABLE)}
      body={[textOfKey(`${PREFIX}.${kind}.SUB_TITLE`, TEXT_NOT_AVAILABLE)]}
      buttonText={t(`${PREFIX}.CONFIRM`)}
      onButtonPress={() => {
        // Sends params.name as the method, not the display name that picks the texts.
        dispatch({
          type: 'GO_TO_SETTING_TO_ENROLL_DEVICE_AUTH',
          payload: { method: params.name, isFromAuth: false },
        });
        onClose();
      }}
      linkText={t(`${PREFIX}.CANCEL`)}
      onLinkPress={decline}
      onClose={decline}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="go-to-setting-modal"
      zentrailIds={{
        zentrailId: modalId,
        zentrailModuleId: ZT_MODULES.LOGIN,
        closeButtonId: ids.CLOSE_BUTTON,
        confirmButtonId: ids.CONFIRM_BUTTON,
        linkId: ids.CANCEL_BUTTON,
      }}
    />
  );
}
