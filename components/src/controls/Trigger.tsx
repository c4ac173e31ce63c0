/*
 * Draws a field that opens a choice elsewhere: the whole content of the card is one button, and
 * the component keeps no state. The caller passes the chosen value back in, and its presence
 * decides between value and placeholder in the drawn text, the colour and the spoken label alike.
 * When no label is given, triggerLabel builds one from the same texts that are drawn, so the two
 * agree.
 */
import type { ReactNode } from 'react';
import { WordEndText } from '../accessibility/WordEndText';
import { AccessibleRectButton } from '../buttons/AccessibleRectButton';
import { Box } from '../core/Box';
import { BoxShadow } from '../core/BoxShadow';
import { Text } from '../core/Text';
import { getAutomationId } from '../helpers/automationId';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { useTheme } from '../theme/ThemeContext';

/**
 * The object itself marks the field as filled, not the length of its text.
 */
export type TriggerValue = { text: string; icon?: ReactNode };

export type TriggerProps = {
  title?: string;
  titleIcon?: ReactNode;
  placeholder?: string;
  value?: TriggerValue;
  actionIcon?: ReactNode;
  /**
   * Changes colours only; the words that explain the error come from infoMessage.
   */
  isError?: boolean;
  /**
   * Drawn whenever it is defined, and part of the built label when it has text.
   */
  infoMessage?: string;
  onPress?: () => void;
  /**
   * Goes to the button and its accessibility state, and halves the opacity of the title and value
   * rows; the underline and message keep full strength.
   */
  disabled?: boolean;
  /**
   * Replaces the built label entirely, so the title, value and message are spoken only if the
   * caller includes them.
   */
  accessibilityLabel?: string;
  automationId?: string;
  zentrailIds?: ZentrailIds;
};

/** What a screen reader says for the whole field when the caller gives no label. */
export function triggerLabel({
  title,
  value,
  placeholder,
  infoMessage,
}: Pick<TriggerProps, 'title' | 'value' | 'placeholder' | 'infoMessage'>): string {
  // Missing and empty parts are dropped before joining, so no stray spaces are left: title
  // "Branch" with placeholder "Choose" and no message gives "Branch Choose". A value takes the
  // placeholder's place.
  return [title, value ? value.text : placeholder, infoMessage]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' ');
}

/** A selection field drawn as a card: the chosen value or a placeholder, opening a picker. */
export function Trigger({
  title,
  titleIcon,
  placeholder,
  value,
  actionIcon,
  isError = false,
  infoMessage,
  onPress,
  disabled = false,
  accessibilityLabel,
  automationId,
  zentrailIds,
}: TriggerProps): ReactNode {
  const theme = useTheme();
  // The error is tested first, so it colours a chosen value and a placeholder alike; without an
  // error the colour tells the two apart.
  const valueColor = isError ? 'texts.error' : value ? 'texts.body1' : 'texts.body3';
  return (
    <BoxShadow name="large" borderRadius={theme.roundCorners.s}>
      <Box
        backgroundColor="backgrounds.bgSecondary"
        borderRadius="s"
        padding="l"
        paddingBottom="xxl"
      >
        <AccessibleRectButton
          onPress={onPress}
          disabled={disabled}
          accessibilityLabel={
            accessibilityLabel ?? triggerLabel({ title, value, placeholder, infoMessage })
          }
          accessibilityState={{ disabled }}
          automationId={getAutomationId(automationId, 'trigger')}
          zentrailIds={zentrailIds}
        >
          <Box gap="xs">
            <Box
              gap="s"
              opacity={disabled ? 0.5 : 1}
              testID={getAutomationId(automationId, 'rows')}
            >
              <Box flexDirection="row" alignItems="center" gap="xs">
                {titleIcon}
                <WordEndText variant="headline/m/bold">{title}</WordEndText>
              </Box>
              <Box flexDirection="row" alignItems="center" justifyContent="space-between">
                <Box flexDirection="row" alignItems="center" gap="s">
                  {value?.icon}
                  <WordEndText
                    variant="body/m/regular/lh-s"
                    color={valueColor}
                    testID={getAutomationId(automationId, 'value')}
                  >
                    {value ? value.text : placeholder}
                  </WordEndText>
                </Box>
                {actionIcon}
              </Box>
            </Box>
            <Box
              height={1}
              backgroundColor="texts.headlineOnSurface1"
              testID={getAutomationId(automationId, 'underline')}
            />
            {infoMessage !== undefined ? (
              <Text
                variant="disclaimer/s/regular/lh-s"
                color={isError ? 'texts.error' : 'texts.body1'}
                testID={getAutomationId(automationId, 'info')}
              >
                {infoMessage}
              </Text>
            ) : null}
          </Box>
        </AccessibleRectButton>
      </Box>
    </BoxShadow>
  );
}
