/*
 * Shows the card for a failed bank-details check and supplies the hook and the cover that tie it
 * to a step. A step calls useBranchCheck and passes the result to BranchCheckCover; the check
 * opens the modal through the setter it was given, and the card takes its error code from the same
 * object. The code alone picks between a one-button card and a card with a button and a link,
 * while the title also depends on the tab held in the store.
 */
import {
  BaseModalWithIconTextAndButton,
  BaseModalWithIconTextAndButtonAndLink,
  LoadingOverlay,
  Modal,
} from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  DeleteBeneficiaryIllustration,
  ExitFlowIllustration,
} from '@/assets/images/transferIllustrations';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { MODULE } from '../constants';
import { useOnPressToAmount, type OnPressToAmount } from '../hooks/useOnPressToAmount';
import { errorCodesToText, isOneButtonBranchError } from '../logic/errorCodes';
import { useForeignAmountState } from '../store';

const doNothing = (): void => undefined;
/**
 * A different set from the IDS exported by ../constants; only MODULE is taken from there, so the
 * two should not be swapped.
 */
const IDS = ZT_MONEY_TRANSFER_IDS.FOREIGN_CURRENCY;

/** The bank-details error card shown while the beneficiary's bank is picked from candidates. */
export function RoutingOrSwiftBranchError({
  errorCode,
  onClose = doNothing,
}: {
  errorCode: string;
  onClose?: () => void;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation();
  // Selects just the tab, since the same error code may be worded differently for each tab.
  const tab = useForeignAmountState((state) => state.transferAccountTabsType);
  const described = errorCodesToText(errorCode, tab);
  // A code without a description leaves the title blank, and the card is still drawn with its
  // buttons.
  const title = described ? textOfKey(described.translationKey, TEXT_NOT_AVAILABLE) : '';
  // This early return has to stay below the hooks above, because React needs them to run in the
  // same order on each render.
  if (isOneButtonBranchError(errorCode)) {
    return (
      <BaseModalWithIconTextAndButton
        icon={<DeleteBeneficiaryIllustration />}
        title={title}
        navigationText={t('TRANSFERS.MOVE_TO_OLD_UI_BTN')}
        onOkay={onClose}
        onClose={onClose}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        automationId="branch-error"
        zentrailIds={{
          zentrailId: IDS.MOVE_TO_OLD_UI_BTN,
          zentrailModuleId: ZT_MODULES.FOREIGN_TRANSFER,
          closeButtonId: '',
          confirmButtonId: IDS.MOVE_TO_OLD_UI_BTN,
        }}
      />
    );
  }
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<ExitFlowIllustration />}
      title={title}
      body={['']}
      buttonText={t('FOREIGN_CURRENCY_TRANSFER.BRANCH_MODAL_ERROR_BUTTON')}
      linkText={t('FOREIGN_CURRENCY_TRANSFER.BRANCH_MODAL_ERROR_LINK')}
      onButtonPress={onClose}
      onLinkPress={() => {
        // The link goes back one screen, whereas the button and the close control only run onClose
        // and leave the customer on the step.
        navigation.goBack();
      }}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="branch-error"
      zentrailIds={{
        zentrailId: '',
        zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
        closeButtonId: '',
        confirmButtonId: IDS.BRANCH_MODAL_ERROR_BUTTON,
        linkId: IDS.BRANCH_MODAL_ERROR_LINK,
      }}
    />
  );
}

/**
 * Includes the whole result of useOnPressToAmount, so a field added there reaches the steps
 * without a change here.
 */
export type BranchCheck = OnPressToAmount & { modalVisible: boolean; closeModal: () => void };

/** The bank's check before the amount step, with the state of the error card it may open. */
export function useBranchCheck(): BranchCheck {
  // Kept next to the check rather than inside the cover, because the check itself has to be able
  // to open the card.
  const [modalVisible, setModalVisible] = useState(false);
  const check = useOnPressToAmount(setModalVisible);
  return {
    ...check,
    modalVisible,
    // Only hides the card; the check's own result is not touched here.
    closeModal: () => {
      setModalVisible(false);
    },
  };
}

/** The check's error card and, while it runs, the cover that keeps the step from a second press. */
export function BranchCheckCover({
  check,
  base,
  ids,
}: {
  check: BranchCheck;
  /**
   * Start of the loader's automation id: a base of "bank" gives "bank.loader".
   */
  base: string;
  /**
   * Optional telemetry ids. Without them the overlay gets no zentrailIds prop at all, rather than
   * one set to undefined.
   */
  ids?: { MODAL: string; PANEL_LOAD: string };
}): ReactNode {
  return (
    <>
      <Modal
        visible={check.modalVisible}
        onRequestClose={check.closeModal}
        zentrailIds={{ zentrailId: ids?.MODAL ?? '', zentrailModuleId: MODULE }}
      >
        <RoutingOrSwiftBranchError errorCode={check.errorCode} onClose={check.closeModal} />
      </Modal>
      {check.isLoading ? (
        <LoadingOverlay
          automationId={`${base}.loader`}
          {...(ids
            ? {
                zentrailIds: {
                  zentrailId: ids.PANEL_LOAD,
                  zentrailModuleId: MODULE,
                },
              }
            : {})}
        />
      ) : null}
    </>
  );
}
