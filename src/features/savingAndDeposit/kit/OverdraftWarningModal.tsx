/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import {
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  Modal,
  getAutomationId,
  SHADES,
} from '@quorel/components';
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTranslation } from '@/i18n';

export type OverdraftModalZentrailIds = {
  zentrailModuleId: string;
  zentrailId: string;
  confirmButtonId: string;
  linkId: string;
  closeButtonId: string;
};

export type OverdraftWarningModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onContinue: () => void;
  zentrailIds: OverdraftModalZentrailIds;
  automationId: string;
};

// A wallet whose last coin is slipping below the line.
function OverdraftIllustration(): ReactNode {
  return (
    // Hidden from the screen reader by a view: the web's svg element takes no such prop.
    <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={56} fill={SHADES.peach} />
        <Rect x={24} y={38} width={64} height={44} rx={8} fill={SHADES.navy} />
        <Rect x={64} y={52} width={28} height={16} rx={4} fill={SHADES.cobalt} />
        <Circle cx={72} cy={60} r={3} fill={SHADES.white} />
        <Path d="M20 92h80" stroke={SHADES.rose} strokeWidth={3} strokeDasharray="6 4" />
        <Circle cx={86} cy={96} r={10} fill={SHADES.marigold} />
        <Path d="M86 91v10M82 97l4 4 4-4" stroke={SHADES.white} strokeWidth={2} fill="none" />
      </Svg>
    </Box>
  );
}

/** The warning before an amount larger than the account's balance. */
export function OverdraftWarningModal({
  isOpen,
  onClose,
  onContinue,
  zentrailIds,
  automationId,
}: OverdraftWarningModalProps): ReactNode {
  const { t } = useTranslation();
  const { zentrailModuleId } = zentrailIds;
  return (
    <Modal
      visible={isOpen}
      onRequestClose={onClose}
      zentrailIds={{ zentrailId: zentrailIds.zentrailId, zentrailModuleId }}
    >
      <BaseModalWithIconTextAndButtonAndLink
        icon={<OverdraftIllustration />}
        title={t('DEPOSITS_SAVINGS.OVERDRAFT_WARNING_MODAL.TITLE')}
        body={[t('DEPOSITS_SAVINGS.OVERDRAFT_WARNING_MODAL.TEXT')]}
        buttonText={t('DEPOSITS_SAVINGS.OVERDRAFT_WARNING_MODAL.BUTTON_TEXT')}
        onButtonPress={onContinue}
        linkText={t('DEPOSITS_SAVINGS.OVERDRAFT_WARNING_MODAL.LINK_TEXT')}
        onLinkPress={onClose}
        onClose={onClose}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        zentrailIds={zentrailIds}
        automationId={getAutomationId(getAutomationId(automationId, 'modal'), 'overdraft-warning')}
      />
    </Modal>
  );
}
