/*
 * Builds the rows of the regular transfer's destination list. `Item` chooses between a plain and a
 * swipeable row, and both show `BeneficiaryItem`, whose press fills the money store and then runs
 * the permission rule. The host holds the index of the open row and passes it down as `swipe`,
 * which lets `SwipeableItemWrapper` close the others.
 */
import { Separator, useZentrail } from '@quorel/components';
import { useEffect, useRef, type ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { useTransferLimitCache } from '../../api';
import { useMoneyState } from '../../store';
import type { TransferBeneficiary } from '../../types';
import { useHandelTransferPermissions } from '../permissions/useHandelTransferPermissions';
import { Row } from './Row';
import { deletionTargetOf } from './rowText';
import { SwipeableRow, type SwipeableRowHandle } from './SwipeableRow';

const USER_ICON_SIZE = 32;
const IDS = ZT_MONEY_TRANSFER_IDS.REGULAR.TRANSFER_TO;
const MODULE = ZT_MODULES.MONEY_TRANSFER;

/**
 * `swipe` is the index of the open row, or -1 when none is reported open; `onSwipedLeft` reports
 * both cases back to the host.
 */
export type SwipeData = { swipe: number; onSwipedLeft: (index: number) => void };

type ItemProps = {
  item: TransferBeneficiary;
  index: number;
  length: number;
  setIsShowNoPermissionsModal: (visible: boolean) => void;
  automationId?: string;
};

/**
 * A destination row: pressing it hands the destination to the permission rule.
 * @public
 */
export function BeneficiaryItem({
  item,
  index,
  length,
  setIsShowNoPermissionsModal,
  automationId,
}: ItemProps): ReactNode {
  const { t } = useTranslation();
  // The limits may be absent, in which case the permission rule receives an undefined code.
  const limits = useTransferLimitCache();
  const handleDestination = useHandelTransferPermissions();
  // Own accounts get the user picture. Other rows get an empty fragment and not undefined, because
  // `Row` draws its initials badge for an undefined icon.
  const own = item.relationTypeInd === 0 || item.relationTypeInd === 1;
  return (
    <Row
      automationId={automationId}
      fullName={item.beneficiaryName}
      subTitle={`${item.bankCode}-${item.branchCode}-${item.accountNumber}`}
      icon={own ? getIconByName('USER', USER_ICON_SIZE) : <></>}
      accessibilityLabel={t('MONEY_TRANSFER.BENEFICIARY_DETAILS', {
        ns: 'accessibility',
        name: item.beneficiaryName,
        bankNumber: item.bankCode,
        branchNumber: item.branchCode,
        accountNumber: item.accountNumber,
        index: index + 1,
        length,
      })}
      zentrailIds={{ zentrailId: IDS.BENEFICIARY_ITEM, zentrailModuleId: MODULE }}
      onPress={() => {
        // Read at press time through `getState`, so the row does not subscribe to the store and
        // rerender on its changes. The four fields are written before `handleDestination` runs, so
        // the rule already finds the new destination in the store.
        const { setFieldValue } = useMoneyState.getState();
        setFieldValue('accountNumber', item.accountNumber);
        setFieldValue('beneficiaryName', item.beneficiaryName);
        setFieldValue('selectedBank', { code: item.bankCode });
        setFieldValue('selectedBranch', { code: item.branchCode });
        handleDestination({
          item,
          setIsShowNoPermissionsModal,
          userPermissionsCode: limits?.userPermissionsCode,
        });
      }}
    />
  );
}

// A beneficiary row that closes itself while another row is open.
export function SwipeableItemWrapper({
  index,
  swipe,
  onSwipedLeft,
  onDelete,
  automationId,
  children,
}: SwipeData & {
  index: number;
  onDelete: () => void;
  automationId?: string;
  children: ReactNode;
}): ReactNode {
  const row = useRef<SwipeableRowHandle>(null);
  useEffect(() => {
    // With `swipe` at 3, row 1 closes and row 3 stays open. The -1 is skipped because a closing
    // row reports it: when row 3 opens and row 1 closes in response, that -1 would otherwise shut
    // row 3 as well.
    if (swipe !== index && swipe !== -1) row.current?.close();
  }, [swipe, index]);
  return (
    <SwipeableRow
      ref={row}
      index={index}
      onSwipedLeft={onSwipedLeft}
      onDelete={onDelete}
      automationId={automationId}
    >
      {children}
    </SwipeableRow>
  );
}

/** A row of the destination step: own accounts plain, beneficiaries swipeable to delete. */
export function Item({
  swipeData,
  setIsShowDeleteModal,
  ...props
}: ItemProps & {
  swipeData?: SwipeData;
  setIsShowDeleteModal: (visible: boolean) => void;
}): ReactNode {
  const { reportButtonPress } = useZentrail(MODULE);
  // Without swipe data the row cannot offer deletion. The separator is added here because
  // `SwipeableRow` brings its own in the other case.
  if (!swipeData) {
    return (
      <>
        <BeneficiaryItem {...props} />
        <Separator />
      </>
    );
  }
  return (
    <SwipeableItemWrapper
      index={props.index}
      swipe={swipeData.swipe}
      onSwipedLeft={swipeData.onSwipedLeft}
      automationId={props.automationId}
      onDelete={() => {
        reportButtonPress(IDS.DELETE_BENEFICIARY, {});
        setIsShowDeleteModal(true);
        // Stores which row the popup is about, in the form the delete request sends: a branch code
        // of 12 becomes '012'.
        useMoneyState.getState().setBeneficiaryDetails(deletionTargetOf(props.item));
      }}
    >
      <BeneficiaryItem {...props} />
    </SwipeableItemWrapper>
  );
}
