import { BaseModalWithIconTextAndButtonAndLink, getAutomationId } from '@quorel/components';
import type { ReactNode } from 'react';
import { IMAGES } from '../../assets/images';
import { useAppDispatch } from '../../core/store/hooks';
import { useTranslation } from '../../i18n';

const NO_IDS = { zentrailId: '', zentrailModuleId: '' };
const ILLUSTRATION_SIZE = 120;
const OB_LOGOUT_AUTOMATION_ID = getAutomationId('OpenBanking-logout-modal', 'Logout');

// Asked before a payment link of another bank's provider is handled while someone is logged
// in: the link can only be checked after a logout.
export function OpenBankingLogoutModal({ onClose }: { onClose: () => void }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const Illustration = IMAGES.ASSETS.PURPLE_PAPER_PLANE;
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<Illustration width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />}
      title={t('GENERAL.OB_LOGOUT_MODAL.TITLE')}
      body={[t('GENERAL.OB_LOGOUT_MODAL.BODY')]}
      buttonText={t('GENERAL.OB_LOGOUT_MODAL.BUTTON')}
      onButtonPress={() => {
        dispatch({ type: 'LOGOUT' });
        onClose();
      }}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId={OB_LOGOUT_AUTOMATION_ID}
      zentrailIds={NO_IDS}
    />
  );
}
