/*
 * Lays out a modal's content as a scrolling card sized from the safe frame with its sides swapped.
 * Texts, picture and handlers all come from the caller; the card adds the close button's label,
 * the telemetry module and the test ids. It holds no state and does not hide itself after a press,
 * so each handler has to see to that.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonLink,
  ButtonMain,
  CALCULATION_MODAL_SIZE,
  getAutomationId,
  Text,
  useSafeFrame,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { MODULE } from '../telemetry';

export type LandscapeModalCardProps = {
  picture: ReactNode;
  text: string;
  buttonText: string;
  linkText: string;
  onClose: () => void;
  onButtonPress: () => void;
  onLinkPress: () => void;
  automationId: string;
  /** The link's own test id, where the road presses it by one. */
  linkAutomationId?: string;
  /**
   * Left undefined, the prop is not handed to ScrollView at all and that component's own default
   * holds; false is still passed on, since the check is against undefined and not for a falsy
   * value.
   */
  showsVerticalScrollIndicator?: boolean;
  /**
   * Ids only: the card pairs each with the deposit's MODULE, so callers do not send a module id.
   */
  zentrailIds: { closeButtonId: string; buttonId: string; linkId: string };
};

/**
 * A question's card for the sideways preview: close, picture, text, one button and a link.
 * Turned sideways, the frame's height is the card's width.
 */
export function LandscapeModalCard({
  picture,
  text,
  buttonText,
  linkText,
  onClose,
  onButtonPress,
  onLinkPress,
  automationId,
  linkAutomationId,
  showsVerticalScrollIndicator,
  zentrailIds,
}: LandscapeModalCardProps): ReactNode {
  const { t } = useTranslation();
  // Both sides are scaled by the same factor. If the factor were 0.5, a frame 400 wide and 800
  // high would give a card 400 wide and at most 200 high; longer content scrolls inside it.
  const frame = useSafeFrame();
  // Derives the ids of the container, close button, picture, text and main button from the one
  // automationId. The link is left out: it gets linkAutomationId, or no id when that is undefined.
  const mid = (suffix: string) => getAutomationId(automationId, suffix);
  return (
    <Box
      width={frame.height * CALCULATION_MODAL_SIZE}
      maxHeight={frame.width * CALCULATION_MODAL_SIZE}
      borderRadius="l"
      backgroundColor="backgrounds.bgSecondary"
      padding="l"
      testID={mid('container')}
    >
      <ScrollView
        bounces={false}
        {...(showsVerticalScrollIndicator === undefined ? {} : { showsVerticalScrollIndicator })}
      >
        <Box flexDirection="row" justifyContent="flex-end">
          <AccessibleRectButton
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE', { ns: 'common' })}
            automationId={mid('x-icon')}
            zentrailIds={{ zentrailId: zentrailIds.closeButtonId, zentrailModuleId: MODULE }}
          >
            {getIconByName('X_BLUE', 24)}
          </AccessibleRectButton>
        </Box>
        <Box alignItems="center" testID={mid('icon')}>
          {picture}
        </Box>
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          marginVertical="m"
          testID={mid('text')}
        >
          {text}
        </Text>
        <ButtonMain
          text={buttonText}
          onPress={onButtonPress}
          automationId={mid('button')}
          zentrailIds={{ zentrailId: zentrailIds.buttonId, zentrailModuleId: MODULE }}
        />
        <ButtonLink
          text={linkText}
          onPress={onLinkPress}
          {...(linkAutomationId === undefined ? {} : { automationId: linkAutomationId })}
          zentrailIds={{ zentrailId: zentrailIds.linkId, zentrailModuleId: MODULE }}
        />
      </ScrollView>
    </Box>
  );
}
