import type { ReactNode } from 'react';
import { Box } from '../core/Box';
import { Text } from '../core/Text';
import { getAutomationId } from '../helpers/automationId';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { getColorsValue } from '../theme/colors';
import type { ColorToken, SpacingKey } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';
import { ButtonCore } from './ButtonCore';
import type { PressHandler } from './usePress';
import { buttonVariants, type ButtonVariantKey } from './variants';
import { SHADES } from '../theme/shades';

export type ButtonMainProps = {
  text?: string;
  onPress?: PressHandler;
  variant?: ButtonVariantKey;
  disabled?: boolean;
  /** Replaces the variant's text colour, except while disabled. */
  textColor?: ColorToken;
  /** Drawn at the start of the row, before the text. */
  iconRight?: ReactNode;
  /** Drawn at the end of the row, after the text. */
  iconLeft?: ReactNode;
  fitContent?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** False inside a pressable that offers this press as an accessibility action. */
  accessible?: boolean;
  automationId?: string;
  zentrailIds?: ZentrailIds;
};

const NO_FILL = SHADES.clearWhite;

// A spacer rather than a start or end margin, so that the gap stays between icon and text
// in either direction wherever the layout engine resolves directions on its own.
export function Gap({ size = 's' }: { size?: SpacingKey }): ReactNode {
  const { spacing } = useTheme();
  return <Box width={spacing[size]} />;
}

/** The icon, text and icon row that every button of the package shows. */
export function ButtonRow({
  text,
  textColor,
  variant,
  iconRight,
  iconLeft,
  automationId,
}: {
  text?: string;
  textColor: ColorToken;
  variant: (typeof buttonVariants)[ButtonVariantKey]['variant'];
  iconRight?: ReactNode;
  iconLeft?: ReactNode;
  automationId?: string;
}): ReactNode {
  return (
    <>
      {iconRight ? (
        <>
          <Box testID={getAutomationId(automationId, 'iconRight')}>{iconRight}</Box>
          <Gap />
        </>
      ) : null}
      <Text
        variant={variant}
        color={textColor}
        textAlign="center"
        testID={getAutomationId(automationId, 'text')}
      >
        {text}
      </Text>
      {iconLeft ? (
        <>
          <Gap />
          <Box testID={getAutomationId(automationId, 'iconLeft')}>{iconLeft}</Box>
        </>
      ) : null}
    </>
  );
}

/** The filled call-to-action button in a named variant. */
export function ButtonMain({
  text,
  onPress,
  variant = 'primary/l',
  disabled = false,
  textColor,
  iconRight,
  iconLeft,
  fitContent = false,
  accessibilityLabel,
  accessibilityHint,
  accessible,
  automationId,
  zentrailIds,
}: ButtonMainProps): ReactNode {
  const theme = useTheme();
  const entry = buttonVariants[variant];
  const fill = getColorsValue(theme, entry.color) ?? NO_FILL;
  return (
    <ButtonCore
      onPress={onPress}
      gradientColors={[fill, fill]}
      disabled={disabled}
      borderColor={'borderColor' in entry ? entry.borderColor : undefined}
      {...entry.size}
      shadowName={'shadowName' in entry ? entry.shadowName : undefined}
      fitContent={fitContent}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint}
      {...(accessible === undefined ? {} : { accessible })}
      zentrailIds={zentrailIds}
      automationId={getAutomationId(automationId, 'button-core')}
    >
      <ButtonRow
        text={text}
        textColor={disabled ? 'texts.button.disabled' : (textColor ?? entry.textColor)}
        variant={entry.variant}
        iconRight={iconRight}
        iconLeft={iconLeft}
        automationId={automationId}
      />
    </ButtonCore>
  );
}
