/*
 * Draws a search input between a search button and a clear button. The text belongs to the parent:
 * typing and clearing go out through onChangeText and must come back as value, or the input will
 * not change. Only the focus flag is kept here, and it just picks the text colour. The search
 * button and the keyboard's submit key both run onSearchPress.
 */
import { AccessibleRectButton, Box, FONTS, getColorsValue, useTheme } from '@quorel/components';
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getReaderActiveState } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { ZT_MODULES, ZT_SEARCH_IDS } from '@/telemetry/ids';
import { startsRightToLeft } from '../textDirection';

export type SearchBarProps = {
  placeholderText: string;
  onChangeText?: (text: string) => void;
  value?: string;
  /**
   * Receives no text, so the parent must search with the value it already holds.
   */
  onSearchPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Runs from the clear button only, not when the input loses focus.
   */
  onCancel?: () => void;
  maxInputLength?: number;
  automationId?: string;
};

/**
 * Shared default for the optional handlers, so they can be called without a check.
 */
const nothing = (): void => undefined;
const FONT_SIZE = 16;
const SEARCH_ICON = 14;
const CLEAR_ICON = 24;
/**
 * Extends the touch area of both buttons past their drawn edges, as the search icon is only 14
 * wide.
 */
const HIT_SLOP = 10;
const ids = (zentrailId: string) => ({ zentrailId, zentrailModuleId: ZT_MODULES.SEARCH });

/** The input row: search, the text and its clear button, from the start side. */
export function SearchBar({
  placeholderText,
  onChangeText = nothing,
  value = '',
  onSearchPress = nothing,
  onFocus = nothing,
  onBlur = nothing,
  onCancel = nothing,
  maxInputLength,
  automationId,
}: SearchBarProps): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  const readerOn = useAppSelector(getReaderActiveState);
  const [focused, setFocused] = useState(false);
  const [inputRef, focusReader] = useAccessibilityFocus<TextInput>();
  // An effect runs after the input is mounted, when the ref already points at it.
  useEffect(() => {
    focusReader();
  }, [focusReader]);
  const clear = (): void => {
    // The text is emptied before onCancel, so a parent that handles both sees the change first and
    // the cancel second.
    onChangeText('');
    onCancel();
    Keyboard.dismiss();
  };
  // With a screen reader on, the visible placeholder is dropped because the accessibility label
  // already contains that text.
  const showPlaceholder = value === '' && !readerOn;
  // The text reads from where its first letter does, whatever the interface language.
  const rtl = startsRightToLeft(value === '' ? placeholderText : value);
  // Submitting with submitBehavior "submit" leaves the input focused, so closing the keyboard is
  // up to whoever handles the search. The clear button keeps its fixed box when the text is empty
  // and loses only its icon, so the input does not change width at the first letter.
  return (
    <Box
      flex={1}
      flexDirection="row"
      alignItems="center"
      gap="s"
      paddingHorizontal="s"
      borderRadius="m"
      backgroundColor="backgrounds.bgSecondary"
      testID={automationId}
    >
      <AccessibleRectButton
        onPress={onSearchPress}
        hitSlop={HIT_SLOP}
        accessibilityLabel={t('SEARCH', { ns: 'accessibility' })}
        automationId={getAutomationId(automationId, 'search')}
        zentrailIds={ids(ZT_SEARCH_IDS.BUTTON.SEARCH)}
      >
        {getIconByName('SEARCH_GREY', SEARCH_ICON)}
      </AccessibleRectButton>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSearchPress}
        submitBehavior="submit"
        returnKeyType="search"
        maxLength={maxInputLength}
        placeholder={showPlaceholder ? placeholderText : undefined}
        placeholderTextColor={getColorsValue(theme, 'texts.body3')}
        accessibilityLabel={t('SEARCH_INPUT', {
          ns: 'accessibility',
          placeHolder: placeholderText,
        })}
        onFocus={() => {
          // The local flag is set alongside the parent's callback, so the colour follows focus
          // even when no onFocus was passed.
          setFocused(true);
          onFocus();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur();
        }}
        style={[
          styles.input,
          rtl ? styles.rightToLeft : styles.leftToRight,
          {
            color: getColorsValue(theme, focused ? 'texts.headline1' : 'texts.body3'),
          },
        ]}
        testID={getAutomationId(automationId, 'input')}
      />
      <AccessibleRectButton
        onPress={clear}
        hitSlop={HIT_SLOP}
        accessibilityLabel={t('DELETE_SEARCH_INPUT', { ns: 'accessibility' })}
        automationId={getAutomationId(automationId, 'clear')}
        zentrailIds={ids(ZT_SEARCH_IDS.BUTTON.CLEAR)}
      >
        <Box width={CLEAR_ICON} height={CLEAR_ICON}>
          {value === '' ? null : getIconByName('X_BLACK', CLEAR_ICON)}
        </Box>
      </AccessibleRectButton>
    </Box>
  );
}

/**
 * Alignment and writing direction are switched as a pair, so the text and its edge agree.
 */
const styles = StyleSheet.create({
  input: { flex: 1, fontSize: FONT_SIZE, fontFamily: FONTS.SimplerProRegular, paddingVertical: 10 },
  rightToLeft: { textAlign: 'right', writingDirection: 'rtl' },
  leftToRight: { textAlign: 'left', writingDirection: 'ltr' },
});
