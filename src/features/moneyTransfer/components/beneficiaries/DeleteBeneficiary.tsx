import { BaseModalWithIconTextAndButton, type ModalCardZentrailIds } from '@quorel/components';
import type { ReactNode } from 'react';
import { DeleteBeneficiaryIllustration } from '@/assets/images/transferIllustrations';
import { useTranslation } from '@/i18n';

export type DeleteBeneficiaryProps = {
  deleteBeneficiaryMutate: () => void;
  onBack: () => void;
  // The beneficiary the popup asks about, named in its question.
  name?: string;
  zentrailIds?: Omit<ModalCardZentrailIds, 'linkId'>;
};

/** The question before a saved beneficiary is deleted; the host closes it once deleted. */
export function DeleteBeneficiary({
  deleteBeneficiaryMutate,
  onBack,
  name = '',
  zentrailIds,
}: DeleteBeneficiaryProps): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseModalWithIconTextAndButton
      icon={<DeleteBeneficiaryIllustration />}
      title={t('TRANSFERS.DELETE_BENEFICIARY_POPUP.CONTENT', { name })}
      navigationText={t('TRANSFERS.DELETE_BENEFICIARY_POPUP.BUTTON_YES_TEXT')}
      onOkay={deleteBeneficiaryMutate}
      onClose={onBack}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="delete-beneficiary-modal"
      zentrailIds={zentrailIds}
    />
  );
}
