import { BaseModalWithIconCustomTextButtonAndLink, Modal, Text } from '@quorel/components';
import type { ComponentProps, ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';

/** The shell's change-of-address screen. */
const CHANGE_ADDRESS_ROUTE_ID = 308;

type CardModalIds = ComponentProps<typeof BaseModalWithIconCustomTextButtonAndLink>['zentrailIds'];

type ModalTexts = {
  /** The translation prefix of the modal's texts, ending with a dot. */
  texts: string;
  buttonKey?: 'BUTTON' | 'BUTTON_TEXT';
  automationId: string;
  zentrailIds: CardModalIds;
};

/**
 * The card of the change-of-address question, with the notice of the delivery channel.
 * @public
 */
export function UpdateAddressModal({
  isCourier,
  onClose,
  onPress,
  texts,
  buttonKey = 'BUTTON_TEXT',
  automationId,
  zentrailIds,
}: ModalTexts & { isCourier: boolean; onClose: () => void; onPress: () => void }): ReactNode {
  const { t, textOfKey } = useTranslation();
  return (
    <BaseModalWithIconCustomTextButtonAndLink
      icon={getIconByName('HOME', 64)}
      title={textOfKey(`${texts}TITLE`, TEXT_NOT_AVAILABLE)}
      buttonText={textOfKey(`${texts}${buttonKey}`, TEXT_NOT_AVAILABLE)}
      onButtonPress={onPress}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId={automationId}
      zentrailIds={zentrailIds}
    >
      <Text textAlign="center" testID={`${automationId}.text`}>
        {isCourier ? (
          <>
            {textOfKey(`${texts}COURIER_CONTENT_1`, TEXT_NOT_AVAILABLE)}
            <Text variant="body/m/bold/lh-s">
              {textOfKey(`${texts}COURIER_CONTENT_2`, TEXT_NOT_AVAILABLE)}
            </Text>
            {textOfKey(`${texts}COURIER_CONTENT_3`, TEXT_NOT_AVAILABLE)}
          </>
        ) : (
          textOfKey(`${texts}ISRAEL_POST_CONTENT`, TEXT_NOT_AVAILABLE)
        )}
      </Text>
    </BaseModalWithIconCustomTextButtonAndLink>
  );
}

/**
 * Asks before a card's delivery address is changed in the shell, with the notice of the
 * delivery channel chosen; its button opens the shell's change of address.
 */
export function ChangeAddressModal({
  visible,
  courier,
  onClose,
  texts,
  buttonKey = 'BUTTON_TEXT',
  automationId,
  zentrailModuleId,
  zentrailIds,
  modalZentrailId = '',
  transparent,
}: ModalTexts & {
  visible: boolean;
  courier: boolean;
  onClose: () => void;
  zentrailModuleId: string;
  modalZentrailId?: string;
  transparent?: boolean;
}): ReactNode {
  const dispatch = useAppDispatch();
  return (
    <Modal
      visible={visible}
      {...(transparent === undefined ? {} : { transparent })}
      onRequestClose={onClose}
      zentrailIds={{ zentrailId: modalZentrailId, zentrailModuleId }}
    >
      <UpdateAddressModal
        isCourier={courier}
        onClose={onClose}
        onPress={() => {
          onClose();
          // After the modal has closed, so the shell's screen does not open under it.
          setTimeout(() => {
            dispatch({
              type: 'INVOKE_NATIVE_SCREEN',
              payload: { routeId: CHANGE_ADDRESS_ROUTE_ID },
            });
          }, 0);
        }}
        texts={texts}
        buttonKey={buttonKey}
        automationId={automationId}
        zentrailIds={zentrailIds}
      />
    </Modal>
  );
}
