/*
 * Draws a number card whose amount belongs to the caller, while the field keeps its own text draft
 * during typing. The buttons propose the amount plus or minus one straight away; typed text is
 * proposed only when the field loses focus, after clamping. The editing flag ties the two
 * together: while it is set, the buttons are disabled and the draft is not overwritten, and
 * clearing it copies the caller's amount back into the field. Telemetry is reported before the
 * caller is told of a change.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput } from 'react-native';
import { AccessibleRectButton } from '../buttons/AccessibleRectButton';
import { Box } from '../core/Box';
import { BoxShadow } from '../core/BoxShadow';
import { Text } from '../core/Text';
import { getAutomationId } from '../helpers/automationId';
import { getIconByName } from '../icons/getIconByName';
import { useZentrail } from '../telemetry/useZentrail';
import { EMPTY_ZENTRAIL_IDS, type ZentrailIds } from '../telemetry/zentrailIds';
import { getColorsValue } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { useSelectOnFocus } from '../inputs/selectOnFocus';
import { useTheme } from '../theme/ThemeContext';

export type StepperAccessibilityLabels = {
  decreaseButton: string;
  increaseButton: string;
  textInput: string;
};

export type StepperProps = {
  title?: string;
  description?: string;
  /**
   * The caller must pass the accepted number back here; the card never keeps an amount of its own.
   */
  amount: number;
  minAmount: number;
  maxAmount: number;
  onAmountChange: (amount: number) => void;
  accessibilityLabels: StepperAccessibilityLabels;
  automationId?: string;
  zentrailIds: ZentrailIds;
};

const BUTTON_ICON_SIZE = 32;
const MIN_FIELD_WIDTH = 45;
const DIGIT_WIDTH = 18;

// Wide enough for the largest number; the browser's own field width would crowd the card.
function fieldWidth(maxAmount: number): number {
  // With a maximum of 20 the digits need 2 * 18 = 36, so the floor of 45 holds; a maximum of 100
  // gives 3 * 18 = 54.
  return Math.max(MIN_FIELD_WIDTH, String(maxAmount).length * DIGIT_WIDTH);
}

/** The number the customer typed, held inside the bounds; nothing for an empty field. */
export function clampTyped(text: string, minAmount: number, maxAmount: number): number | null {
  // Base 10 reads leading zeros as nothing, so "007" gives 7; text without a leading number gives
  // NaN, which becomes null.
  const typed = parseInt(text, 10);
  if (Number.isNaN(typed)) return null;
  // The lower bound is applied first and the upper one last: within 1 to 20, 0 becomes 1 and 250
  // becomes 20.
  return Math.min(maxAmount, Math.max(minAmount, typed));
}

type StepIcons = { readonly enabled: string; readonly disabled: string };

const DECREASE_ICONS: StepIcons = {
  enabled: 'BLUE_MINUS_WITH_CIRCLE',
  disabled: 'GRAY_MINUS_WITH_CIRCLE',
};
const INCREASE_ICONS: StepIcons = {
  enabled: 'BLUE_PLUS_WITH_CIRCLE',
  disabled: 'GRAY_PLUS_WITH_CIRCLE',
};

// Minus and plus differ only in their icons, label, id and step; the card reports the step.
function StepButton({
  icons,
  onPress,
  disabled,
  accessibilityLabel,
  automationId,
}: {
  icons: StepIcons;
  onPress: () => void;
  disabled: boolean;
  accessibilityLabel: string;
  automationId: string;
}): ReactNode {
  return (
    <AccessibleRectButton
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      automationId={automationId}
      zentrailIds={EMPTY_ZENTRAIL_IDS}
    >
      {getIconByName(disabled ? icons.disabled : icons.enabled, BUTTON_ICON_SIZE)}
    </AccessibleRectButton>
  );
}

/** A card with a whole number that minus, plus or typing change within inclusive bounds. */
export function Stepper({
  title,
  description,
  amount,
  minAmount,
  maxAmount,
  onAmountChange,
  accessibilityLabels,
  automationId,
  zentrailIds,
}: StepperProps): ReactNode {
  const theme = useTheme();
  const { reportValueIncremented, reportValueDecremented, reportValueChanged, ZentrailWrapper } =
    useZentrail(zentrailIds.zentrailModuleId);
  const { zentrailId } = zentrailIds;
  // True from focus to blur.
  const [editing, setEditing] = useState(false);
  // The draft is text rather than a number so that the field can stand empty halfway through
  // typing.
  const [typedText, setTypedText] = useState(String(amount));
  // release is split off because it is called by hand on typing and on blur; the rest supplies the
  // focus handler and selection props of the field.
  const { release, ...selectOnFocus } = useSelectOnFocus(typedText.length);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // Also runs when editing ends, which is how an emptied field, or a change the caller did not
    // accept, goes back to showing the current amount.
    if (!editing) setTypedText(String(amount));
  }, [amount, editing]);

  // Android's back key hides the keyboard without leaving the field; leaving applies it.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // Blurring goes through the field's onBlur, so hiding the keyboard applies the draft just as
    // leaving the field does. The listener reads only the ref, so it can be registered once.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      input.current?.blur();
    });
    return () => {
      subscription.remove();
    };
  }, []);

  const apply = () => {
    // Must come before the early return: an empty or unchanged entry also has to re-enable the
    // buttons and restore the shown amount.
    setEditing(false);
    const clamped = clampTyped(typedText, minAmount, maxAmount);
    // With an amount of 7, typing "07" clamps to 7 and so neither reports nor calls the caller.
    if (clamped === null || clamped === amount) return;
    reportValueChanged(zentrailId, { value: clamped });
    onAmountChange(clamped);
  };

  // Editing disables the buttons because they step from amount, not from the unapplied draft. The
  // bounds are inclusive, so equal bounds disable both.
  const decreaseDisabled = amount <= minAmount || editing;
  const increaseDisabled = amount >= maxAmount || editing;

  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <BoxShadow name="medium" borderRadius={theme.roundCorners.s}>
        <Box
          padding="l"
          borderRadius="s"
          backgroundColor="mainColors.white"
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          gap="s"
        >
          <Box flex={1}>
            <Text variant="headline/m/bold">{title}</Text>
            {description ? <Text variant="disclaimer/s/regular/lh-s">{description}</Text> : null}
          </Box>
          <Box flexDirection="row" alignItems="center" flexShrink={0}>
            <StepButton
              icons={DECREASE_ICONS}
              onPress={() => {
                // No clamping happens here; the disabled flag is what keeps the step from passing
                // the minimum.
                reportValueDecremented(zentrailId, { value: amount - 1 });
                onAmountChange(amount - 1);
              }}
              disabled={decreaseDisabled}
              accessibilityLabel={accessibilityLabels.decreaseButton}
              automationId={getAutomationId(automationId, 'stepper-decrease')}
            />
            <TextInput
              ref={input}
              value={typedText}
              onChangeText={(text) => {
                // Cancels a selection still due from the focus before the new text goes in, so it
                // cannot cover the typed characters.
                release();
                // Keeps digits only: "1a2" becomes "12". The bounds are not checked until blur,
                // since a number may be out of range while half typed.
                setTypedText(text.replace(/[^0-9]/g, ''));
              }}
              onFocus={() => {
                selectOnFocus.onFocus?.();
                setEditing(true);
              }}
              onBlur={() => {
                release();
                apply();
              }}
              editable={minAmount !== maxAmount}
              keyboardType="number-pad"
              returnKeyType="done"
              {...(selectOnFocus.selectTextOnFocus ? { selectTextOnFocus: true } : {})}
              {...(selectOnFocus.selection ? { selection: selectOnFocus.selection } : {})}
              allowFontScaling={false}
              maxLength={String(maxAmount).length}
              accessibilityLabel={accessibilityLabels.textInput}
              style={[
                styles.number,
                { color: getColorsValue(theme, 'texts.body1'), width: fieldWidth(maxAmount) },
              ]}
              testID={getAutomationId(automationId, 'stepper-input')}
            />
            <StepButton
              icons={INCREASE_ICONS}
              onPress={() => {
                // As with minus, the bound is held by the disabled flag alone.
                reportValueIncremented(zentrailId, { value: amount + 1 });
                onAmountChange(amount + 1);
              }}
              disabled={increaseDisabled}
              accessibilityLabel={accessibilityLabels.increaseButton}
              automationId={getAutomationId(automationId, 'stepper-increase')}
            />
          </Box>
        </Box>
      </BoxShadow>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({
  number: {
    fontFamily: FONTS.SimplerProRegular,
    fontSize: 30,
    fontWeight: '400',
    textAlign: 'center',
    minWidth: MIN_FIELD_WIDTH,
    padding: 0,
  },
});
