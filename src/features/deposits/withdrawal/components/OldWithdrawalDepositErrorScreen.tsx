/*
 * Draws a full withdrawal error screen from ready-made texts: the error code, an animation, the
 * title and text, and at most two buttons below. It fetches and decides nothing itself; the caller
 * supplies the texts and the buttons with their order. The shared fallback pieces get asIs as
 * their textOf, so a string is printed unchanged and any other value becomes an empty one.
 */
import { Box, type ColorToken } from '@quorel/components';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { getLottieByName } from '@/assets/getLottieByName';
import {
  ErrorCodeLine,
  FallbackLinkButton,
  FallbackMainButton,
  TitleAndText,
} from '@/shared/errorFallbacks';
import { useFocusOnScreenFocus } from '@/shared/hooks/useFocusOnScreenFocus';
import type { LegacyWithdrawalButton } from '../data/legacyErrors';

export type OldWithdrawalDepositErrorScreenProps = {
  title?: string;
  text?: string;
  displayErrorCode?: string;
  /**
   * Order matters: the first becomes the main button, the second the link under it, and further
   * ones are not drawn.
   */
  buttons?: readonly LegacyWithdrawalButton[];
  automationId?: string;
  backgroundColor?: ColorToken;
};

// The bank's own texts, shown as they came: they are Hebrew texts of the legacy back-ends and
// of its resource files, not keys of the app's translations.
const asIs = (text: unknown): string => (typeof text === 'string' ? text : '');

export function OldWithdrawalDepositErrorScreen({
  title,
  text,
  displayErrorCode,
  buttons = [],
  automationId,
  backgroundColor = 'backgrounds.bgMain',
}: OldWithdrawalDepositErrorScreenProps): ReactNode {
  // Handed to the title and text block, which makes that block the target of the focus hook.
  const focusRef = useFocusOnScreenFocus<View>();
  // With no buttons both names are undefined and the container stays empty; with one, only the
  // main button is drawn. The buttonType set below comes after the spread, so position overrides
  // whatever type a button carries.
  const [main, link] = buttons;
  return (
    <Box flex={1} padding="l" backgroundColor={backgroundColor}>
      <ErrorCodeLine code={displayErrorCode} automationId={automationId} />
      <Box flex={1} paddingVertical="l" alignItems="center" justifyContent="center">
        <Box alignItems="center">
          {getLottieByName('CACTUS', { testID: getAutomationId(automationId, 'icon') })}
        </Box>
        <TitleAndText
          title={title}
          text={text}
          titleVariant="headline/l/bold/lh-s"
          titlePadding="m"
          focusRef={focusRef}
          automationId={automationId}
          textOf={asIs}
        />
      </Box>
      <Box testID={getAutomationId(automationId, 'buttonsContainer')}>
        {main !== undefined ? (
          <Box paddingBottom="s" gap="m" testID={getAutomationId(automationId, 'button')}>
            <FallbackMainButton
              button={{ ...main, buttonType: 'BUTTON' }}
              automationId={automationId}
              textOf={asIs}
            />
            {link !== undefined ? (
              <FallbackLinkButton
                button={{ ...link, buttonType: 'LINK' }}
                automationId={automationId}
                textOf={asIs}
              />
            ) : null}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
