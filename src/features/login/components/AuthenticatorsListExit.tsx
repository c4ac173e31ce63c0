import { useState, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { HeaderRight } from '@/shared/headers';
import { ExitSmartRegistrationModal } from '../../authentication';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';

// In the promotion flow the list is skipped; otherwise leaving it asks first.
function isPromotionFlow(params: unknown): boolean {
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
      <ExitSmartRegistrationModal
        visible={open}
        onStay={close}
        onLeave={() => {
          close();
          goBack();
        }}
        automationId="authenticators-list.exit-modal"
        screenZentrailId=""
      />
    </>
  );
}
