import { BaseModalWithIconTextAndButtonAndLink, Modal } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { getLottieByName } from '../../../app/helpers';
import { useAppDispatch } from '../../../app/store/hooks';
import { useTranslation } from '../../../i18n';
import { HeaderRight } from '../../../shared/headers';
import { ZT_LOGIN_IDS, ZT_MODULES } from '../../../telemetry/ids';

const EXIT_MODAL = 'LOGIN.SMART_REGISTRATION.MODAL.EXIT_FROM_SMART_REGISTRATION';

// In the promotion flow the list is skipped; otherwise leaving it asks first.
export function isPromotionFlow(params: unknown): boolean {
  const nested = (params as { params?: { flowId?: unknown } } | undefined)?.params;
  return nested?.flowId === 'promotion';
}

export function AuthenticatorsListExit({
  params,
  goBack,
}: {
  params: unknown;
  goBack: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const promotion = isPromotionFlow(params);
  const close = (): void => {
    setOpen(false);
  };
  const ids = ZT_LOGIN_IDS.MODALS.POP_UP.SMART_AUTH_EXIT_FROM_PROCESS;
  return (
    <>
      <HeaderRight
        text={t(promotion ? 'SKIP' : 'EXIT', { ns: 'common' })}
        onPress={() => {
          if (promotion) dispatch({ type: 'CREATE_SKIP_SMART_REGISTRATION' });
          else setOpen(true);
        }}
        automationId="authenticators-list.exit"
        zentrailIds={{
          zentrailId: ZT_LOGIN_IDS.SMART_AUTH.CHOOSE_BIOMETRIC_AUTH.EXIT_BUTTON,
          zentrailModuleId: ZT_MODULES.LOGIN,
        }}
      />
      <Modal
        visible={open}
        onRequestClose={close}
        zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
      >
        <BaseModalWithIconTextAndButtonAndLink
          icon={getLottieByName('RUBIK_CUBE', { loop: false })}
          title={t(`${EXIT_MODAL}.TITLE`)}
          body={[t(`${EXIT_MODAL}.SUB_TITLE`)]}
          buttonText={t(`${EXIT_MODAL}.TO_EXIT`)}
          onButtonPress={() => {
            close();
            goBack();
          }}
          linkText={t(`${EXIT_MODAL}.TO_STAY`)}
          onLinkPress={close}
          onClose={close}
          closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
          automationId="authenticators-list.exit-modal"
          zentrailIds={{
            zentrailId: ids.MODAL_SCREEN,
            zentrailModuleId: ZT_MODULES.LOGIN,
            closeButtonId: ids.CLOSE_BUTTON,
            confirmButtonId: ids.EXIT_BUTTON,
            linkId: ids.CANCEL_BUTTON,
          }}
        />
      </Modal>
    </>
  );
}
