/*
 * Shows one saved IBAN beneficiary as a swipeable row, joining the shared `Row` and
 * `SwipeableItemWrapper` with IBAN texts and telemetry. It writes nothing to a store: selection
 * and deletion are handed to the host through callbacks.
 */
import { useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { textOf } from '@/services/formatters';
import { useTranslation } from '@/i18n';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { groupIban } from '../../api';
import type { IBANBeneficiary } from '../../types';
import { SwipeableItemWrapper, type SwipeData } from './Item';
import { Row } from './Row';
import { initialsOf } from './rowText';

const IDS = ZT_MONEY_TRANSFER_IDS.IBAN.TRANSFER_TO.BUTTON;
const MODULE = ZT_MODULES.MONEY_TRANSFER;

export type IbanBeneficiaryRowProps = SwipeData & {
  /**
   * Only the name and the IBAN are required, so a host can show an entry that lacks the other
   * beneficiary fields.
   */
  item: Pick<IBANBeneficiary, 'beneficiaryNameEng' | 'ibanCode'> & Partial<IBANBeneficiary>;
  index: number;
  length: number;
  setIsShowDeleteModal: (visible: boolean) => void;
  // The IBAN transfer keeps its own form: the row says which beneficiary, the step writes it.
  onSelect: () => void;
  onDeleteRequested: () => void;
  automationId?: string;
};

/** A saved IBAN beneficiary: a press takes it, a swipe or the reader's action offers deletion. */
export function IbanBeneficiaryRow({
  item,
  index,
  length,
  swipe,
  onSwipedLeft,
  setIsShowDeleteModal,
  onSelect,
  onDeleteRequested,
  automationId,
}: IbanBeneficiaryRowProps): ReactNode {
  const { t } = useTranslation();
  const { reportButtonPress } = useZentrail(MODULE);
  // One text feeds the title, the badge and the spoken label. The badge takes two letters at most:
  // 'Blue Sky Ltd' gives 'BS'.
  const name = textOf(item.beneficiaryNameEng);
  const iban = groupIban(item.ibanCode);
  return (
    <SwipeableItemWrapper
      index={index}
      swipe={swipe}
      onSwipedLeft={onSwipedLeft}
      automationId={automationId}
      onDelete={() => {
        // The modal setter carries only a boolean, so this call is what tells the host that this
        // row is meant, and it runs before the modal is asked for. Nothing is deleted yet.
        onDeleteRequested();
        setIsShowDeleteModal(true);
        reportButtonPress(IDS.DELETE_BENEFICIARY, {});
      }}
    >
      <Row
        automationId={automationId}
        fullName={name}
        subTitle={iban}
        initialsName={initialsOf(name)}
        accessibilityLabel={t('TRANSFERS.TRANSFER_TO.SELECT_BENEFICIARY', {
          ns: 'accessibility',
          name,
          account: iban,
          index: index + 1,
          length,
        })}
        zentrailIds={{ zentrailId: IDS.BENEFICIARY, zentrailModuleId: MODULE }}
        onPress={onSelect}
      />
    </SwipeableItemWrapper>
  );
}
