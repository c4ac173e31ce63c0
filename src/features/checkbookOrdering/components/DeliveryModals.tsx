import { BaseModalWithIconTextAndButtonAndLink } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '../../../i18n';
import { IDS, MODULE } from '../constants';
import { Illustration } from './Illustration';

const MODALS = 'CHECKBOOK_ORDERING.MODALS.';

export type DeliveryModalProps = {
  onClose: () => void;
  onLinkPress: () => void;
  onButtonPress: () => void;
  deliveryAddress: string;
};

type Ids = (typeof IDS.MODALS)['BEFORE_CONTINUE' | 'BENEFICIARY_ONLY_WARNING'];

function modalIds(ids: Ids) {
  return {
    zentrailModuleId: MODULE,
    zentrailId: ids.MODAL,
    closeButtonId: ids.CLOSE_BUTTON,
    confirmButtonId: ids.CONFIRM_BUTTON,
    linkId: ids.LINK_BUTTON,
  };
}

// Delivery by post is confirmed first, with the address it goes to.
export function BeforeContinue({
  onClose,
  onLinkPress,
  onButtonPress,
  deliveryAddress,
}: DeliveryModalProps): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<Illustration kind="post" />}
      title={t(`${MODALS}BEFORE_CONTINUE.TITLE`)}
      body={[t(`${MODALS}BEFORE_CONTINUE.BODY`, { deliveryAddress })]}
      buttonText={t(`${MODALS}BEFORE_CONTINUE.BUTTON`)}
      linkText={t(`${MODALS}BEFORE_CONTINUE.LINK`)}
      onButtonPress={onButtonPress}
      onLinkPress={onLinkPress}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="before-continue"
      zentrailIds={modalIds(IDS.MODALS.BEFORE_CONTINUE)}
    />
  );
}

// Post without beneficiary-only print: the risk of a lost cheque, then the address.
export function BeneficiaryOnlyWarning({
  onClose,
  onLinkPress,
  onButtonPress,
  deliveryAddress,
}: DeliveryModalProps): ReactNode {
  const { t } = useTranslation();
  const body = `${t(`${MODALS}BENEFICIARY_ONLY_WARNING.BODY`)}\n\n${t(
    `${MODALS}BEFORE_CONTINUE.BODY`,
    { deliveryAddress },
  )}`;
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<Illustration kind="warning" />}
      title={t(`${MODALS}BENEFICIARY_ONLY_WARNING.TITLE`)}
      body={[body]}
      buttonText={t(`${MODALS}BENEFICIARY_ONLY_WARNING.BUTTON`)}
      linkText={t(`${MODALS}BENEFICIARY_ONLY_WARNING.LINK`)}
      onButtonPress={onButtonPress}
      onLinkPress={onLinkPress}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="beneficiary-only-warning"
      zentrailIds={modalIds(IDS.MODALS.BENEFICIARY_ONLY_WARNING)}
    />
  );
}
