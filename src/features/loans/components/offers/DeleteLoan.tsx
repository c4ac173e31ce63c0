/*
 * Asks whether a chosen loan should be deleted, in a modal with a picture, a button and a link. It
 * keeps no state: the button, the link and the close control each call their own callback, and the
 * parent decides what follows, including taking the modal away.
 */
import { BaseModalWithIconTextAndButtonAndLink } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { IMAGES } from '@/assets';
import { useTranslation } from '@/i18n';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';

const IDS = ZT_LOANS_IDS.DIGITAL.MULTIPLE.OFFERS.DELETE_LOAN;
const TEXTS = 'LOANS.MODAL.DELETE_LOAN.';

function DeletePicture(): ReactNode {
  // The capital letter matters: JSX reads a lowercase tag as a built-in element, not as a
  // component held in a variable.
  const Picture = IMAGES.ASSETS.TRASH;
  return <Picture />;
}

/**
 * onDelete answers the button, onCancel the link and onClose the close control; cancelling and
 * closing stay separate, so the parent must handle both.
 */
export type DeleteLoanProps = {
  onClose: () => void;
  onDelete: () => void;
  onCancel: () => void;
  automationId?: string;
};

/** The question before a chosen loan leaves the selection; each control has its own answer. */
export function DeleteLoan({
  onClose,
  onDelete,
  onCancel,
  automationId,
}: DeleteLoanProps): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<DeletePicture />}
      title={t(`${TEXTS}TITLE`)}
      buttonText={t(`${TEXTS}BUTTON`)}
      linkText={t(`${TEXTS}LINK`)}
      onButtonPress={onDelete}
      onLinkPress={onCancel}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId={getAutomationId(automationId, 'delete-loan-modal')}
      zentrailIds={{
        zentrailId: IDS.MODAL,
        zentrailModuleId: ZT_MODULES.LOANS,
        confirmButtonId: IDS.CONFIRM_BUTTON,
        linkId: IDS.CANCEL_LINK,
        closeButtonId: IDS.CLOSE_BUTTON,
      }}
    />
  );
}
