/*
 * Builds two questions about a delivery by post as thin wrappers over one shared modal. Each
 * wrapper turns the address into the body text and passes the three presses on untouched, so the
 * parent decides what closing, the link and the button do.
 */
import { BaseModalWithIconTextAndButtonAndLink } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { IDS, MODULE } from '../constants';
import { Illustration } from './Illustration';

const MODALS = 'CHECKBOOK_ORDERING.MODALS.';

export type DeliveryModalProps = {
  onClose: () => void;
  onLinkPress: () => void;
  onButtonPress: () => void;
  /**
   * Placed into the body text as it is, so it must already read as a full address.
   */
  deliveryAddress: string;
};

/**
 * Either id set fits, since modalIds reads only the names that both have.
 */
type Ids = (typeof IDS.MODALS)['BEFORE_CONTINUE' | 'BENEFICIARY_ONLY_WARNING'];

/**
 * Maps the flow's id names to those the base modal takes, for example LINK_BUTTON to linkId.
 */
function modalIds(ids: Ids) {
  return {
    zentrailModuleId: MODULE,
    zentrailId: ids.MODAL,
    closeButtonId: ids.CLOSE_BUTTON,
    confirmButtonId: ids.CONFIRM_BUTTON,
    linkId: ids.LINK_BUTTON,
  };
}

type ModalKind = 'BEFORE_CONTINUE' | 'BENEFICIARY_ONLY_WARNING';

// The two questions differ in their picture, their texts and their ids only.
function DeliveryModal({
  kind,
  illustration,
  body,
  automationId,
  onClose,
  onLinkPress,
  onButtonPress,
}: Omit<DeliveryModalProps, 'deliveryAddress'> & {
  /**
   * Looks up both the texts under MODALS and the ids in IDS.MODALS, so a new kind must exist in
   * both under the same name.
   */
  kind: ModalKind;
  illustration: 'post' | 'warning';
  body: string;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<Illustration kind={illustration} />}
      title={t(`${MODALS}${kind}.TITLE`)}
      body={[body]}
      buttonText={t(`${MODALS}${kind}.BUTTON`)}
      linkText={t(`${MODALS}${kind}.LINK`)}
      onButtonPress={onButtonPress}
      onLinkPress={onLinkPress}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId={automationId}
      zentrailIds={modalIds(IDS.MODALS[kind])}
    />
  );
}

// Delivery by post is confirmed first, with the address it goes to.
export function BeforeContinue({ deliveryAddress, ...presses }: DeliveryModalProps): ReactNode {
  const { t } = useTranslation();
  return (
    <DeliveryModal
      {...presses}
      kind="BEFORE_CONTINUE"
      illustration="post"
      body={t(`${MODALS}BEFORE_CONTINUE.BODY`, { deliveryAddress })}
      automationId="before-continue"
    />
  );
}

// Post without beneficiary-only print: the risk of a lost cheque, then the address.
export function BeneficiaryOnlyWarning({
  deliveryAddress,
  ...presses
}: DeliveryModalProps): ReactNode {
  const { t } = useTranslation();
  // The address paragraph is the body of BEFORE_CONTINUE, so a change to that text shows in both
  // modals. An empty line joins the two parts into one string, which DeliveryModal passes on as a
  // single body entry.
  const body = `${t(`${MODALS}BENEFICIARY_ONLY_WARNING.BODY`)}\n\n${t(
    `${MODALS}BEFORE_CONTINUE.BODY`,
    { deliveryAddress },
  )}`;
  return (
    <DeliveryModal
      {...presses}
      kind="BENEFICIARY_ONLY_WARNING"
      illustration="warning"
      body={body}
      automationId="beneficiary-only-warning"
    />
  );
}
