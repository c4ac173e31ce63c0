/*
 * Draws a slider's typed value as one underlined line of large digits, with a clear button and
 * message lines below. The value is controlled: typed text goes out through onChange and shows
 * once the owner passes it back. Focus opens an edit, and the end of editing or a blur closes it;
 * that state decides whether the error shows and, without a screen reader, the clear button. A
 * currency wrapper on top translates between the owner's digits and the masked text. Telemetry
 * goes out when an edit starts, clears or ends, and the value is reported on blur.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AccessibilityInfo,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type AccessibilityProps,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { announceQueued } from '../accessibility/announce';
import { Box } from '../core/Box';
import { Text } from '../core/Text';
import { getAutomationId } from '../helpers/automationId';
import { getIconByName } from '../icons/getIconByName';
import { useMask } from '../masks/useMask';
import { useZentrail } from '../telemetry/useZentrail';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { getColorsValue } from '../theme/colors';
import type { ColorToken } from '../theme/theme';
import { FONTS } from '../theme/fonts';
import { useTheme } from '../theme/ThemeContext';
import { SHADES } from '../theme/shades';

/**
 * A 'replace' comment takes the message row until an error has to be shown there; an 'extension'
 * comment gets a line of its own below and can stand beside the error.
 */
export type SliderInputComment = { type: 'replace' | 'extension'; value: string };

type LiveRegion = NonNullable<AccessibilityProps['accessibilityLiveRegion']>;

export type SliderInputHandle = { takeFocus_DANGEROUS: () => void };

export type SliderInputProps = {
  value: string;
  onChange?: (text: string) => void;
  onStartEditing?: () => void;
  onFocus?: () => void;
  onEndEditing?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /**
   * Left undefined, submitBehavior stays unset and the platform's default applies; true submits
   * and blurs, false submits and keeps the focus.
   */
  blurOnSubmit?: boolean;
  onClear?: () => void;
  clearAccessibilityLabel?: string;
  /** The field's name: the amount it takes, as its card titles it. */
  accessibilityLabel?: string;
  placeholder?: string;
  error?: string;
  comment?: SliderInputComment;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Counts the characters of the shown text, so in the currency form the sign and separators use
   * it up too: ₪100,000 needs 8.
   */
  maxLength?: number;
  /** The 132-point field; by default chosen for a character limit of 99 or less. */
  isShortInputVersion?: boolean;
  /**
   * Turns off autoFocus and focusing through the handle, keeps the clear button available outside
   * an edit and drops the blank message row.
   */
  isScreenReaderActive?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  accessibilityLiveRegion?: LiveRegion;
  zentrailIds: ZentrailIds;
};

const NARROW_LIMIT = 99;
const NARROW_WIDTH = 132;
const CLEAR_SIZE = 20;
const FONT_SIZE = 36;
const MESSAGE_BASE = 'text-input';
const nothing = (): void => undefined;

export type MessageTextProps = {
  message?: string;
  color?: ColorToken;
  isShortInputVersion: boolean;
  testID?: string;
  accessibilityLiveRegion?: LiveRegion;
};

/** One line of hint or error text; a single space keeps the line when there is none. */
export function MessageText({
  message,
  color = 'texts.disabled',
  isShortInputVersion,
  testID,
  accessibilityLiveRegion,
}: MessageTextProps): ReactNode {
  // The fallback uses || because an empty string must become a space as well; with ?? the line
  // would lose its text and could collapse.
  return (
    <Text
      variant="body/xs/regular"
      color={color}
      textAlign={isShortInputVersion ? 'center' : undefined}
      testID={testID}
      accessibilityLiveRegion={accessibilityLiveRegion}
    >
      {message || ' '}
    </Text>
  );
}

export type MessageProps = {
  message?: string;
  variant: 'error' | 'comment';
  isShortInputVersion: boolean;
  testID?: string;
  accessibilityLiveRegion?: LiveRegion;
};

/**
 * The field's message row: one polite live region holding the words. An alert role around a
 * live text made two regions, and a reader could speak the message twice.
 */
export function Message({
  message,
  variant,
  isShortInputVersion,
  testID,
  accessibilityLiveRegion = 'polite',
}: MessageProps): ReactNode {
  // The row is the accessible element and carries the words as its label, so the live region is
  // set here and not passed to the inner text. An undefined colour lets MessageText use its
  // disabled shade.
  return (
    <Box
      flexDirection="row"
      paddingTop="s"
      paddingEnd="xxs"
      justifyContent={isShortInputVersion ? 'center' : undefined}
      accessible
      accessibilityLabel={message}
      accessibilityLiveRegion={accessibilityLiveRegion}
    >
      <MessageText
        message={message}
        color={variant === 'error' ? 'texts.error' : undefined}
        isShortInputVersion={isShortInputVersion}
        testID={testID}
      />
    </Box>
  );
}

/** The advanced slider's typed value: one line of large digits over an underline. */
export const SliderInput = forwardRef<SliderInputHandle, SliderInputProps>(function ValueField(
  {
    value,
    onChange = nothing,
    onStartEditing = nothing,
    onFocus = nothing,
    onEndEditing = nothing,
    onBlur = nothing,
    onSubmitEditing = nothing,
    blurOnSubmit,
    onClear = nothing,
    clearAccessibilityLabel,
    accessibilityLabel,
    placeholder,
    error,
    comment,
    keyboardType = 'numeric',
    maxLength,
    isShortInputVersion: narrowGiven,
    isScreenReaderActive = false,
    autoFocus,
    autoCapitalize,
    accessibilityLiveRegion = 'polite',
    zentrailIds,
  },
  ref,
): ReactNode {
  const theme = useTheme();
  const { reportButtonPress, reportValueOnBlur } = useZentrail(zentrailIds.zentrailModuleId);
  const input = useRef<TextInput>(null);
  const [editing, setEditing] = useState(false);
  // An explicit false wins over the default, because ?? falls through on null and undefined alone;
  // with neither prop given the field is wide.
  const isShortInputVersion = narrowGiven ?? (maxLength !== undefined && maxLength <= NARROW_LIMIT);
  const showError = !editing && Boolean(error);
  const replacing = comment?.type === 'replace' ? comment : undefined;
  const showClear = value !== '' && (isScreenReaderActive || editing);
  const valueRef = useRef(value);
  valueRef.current = value;

  const press = (edit: 'start' | 'end' | 'clear'): void => {
    reportButtonPress(zentrailIds.zentrailId, { edit, text: valueRef.current });
  };

  // A ref beside the state, because the end of editing and the blur can both arrive before a new
  // render. The first caller resets it at once, so onEndEditing and the 'end' report run a single
  // time per edit.
  const editingNow = useRef(false);
  const endEditing = (): void => {
    if (!editingNow.current) return;
    editingNow.current = false;
    setEditing(false);
    press('end');
    onEndEditing();
  };

  // onStartEditing runs before the editing state is set and onFocus after it. The ref must be true
  // here, or the matching endEditing would return early and leave the field in its editing state.
  const focusSequence = (): void => {
    onStartEditing();
    editingNow.current = true;
    setEditing(true);
    press('start');
    onFocus();
  };

  // Without a dependency list the handle is rebuilt on each render, so it sees the current screen
  // reader flag and callbacks.
  useImperativeHandle(ref, () => ({
    takeFocus_DANGEROUS: () => {
      if (isScreenReaderActive) return;
      focusSequence();
      input.current?.focus();
    },
  }));

  // Speaks the error when it arrives outside an edit, or when an edit ends with the error still
  // set. A render that changes neither value does not repeat it.
  useEffect(() => {
    if (!error || editing) return;
    announceQueued(error);
  }, [error, editing]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // Android keeps the focus after the keyboard goes; the field lets go of it.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      input.current?.blur();
    });
    return () => {
      hidden.remove();
    };
  }, []);

  const clear = (): void => {
    // The report goes before the change, so its text is the one being erased.
    press('clear');
    onChange('');
    // Once the value is empty the clear button disappears, and a screen reader standing on it
    // would lose its place, so its focus is sent to the field.
    const node = input.current;
    if (node && Platform.OS !== 'web') {
      AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    }
    onClear();
  };

  // An error outranks a 'replace' comment, which outranks the blank line. With both set, the
  // comment shows during the edit and the error takes its place afterwards, under the same test
  // id.
  const message = showError
    ? {
        message: error,
        testID: replacing ? 'error-and-comment' : 'error',
        variant: 'error' as const,
      }
    : replacing
      ? { message: replacing.value, testID: 'error-and-comment', variant: 'comment' as const }
      : { message: ' ', testID: 'error', variant: 'error' as const };
  // Without a screen reader the blank row stays, so the layout does not jump when a message comes;
  // a reader would stop on an empty element, so there the row appears with words alone.
  const showMessageRow = !isScreenReaderActive || showError || replacing !== undefined;
  const underline = getColorsValue(theme, 'texts.headlineOnSurface1') ?? SHADES.midGrey;

  return (
    <Box flexGrow={1}>
      <Box
        flexDirection="row"
        alignItems="center"
        alignSelf="center"
        paddingBottom="xs"
        width={isShortInputVersion ? NARROW_WIDTH : undefined}
        // The field is as wide as its digits need and never wider than its card: the page's
        // field would otherwise take its own default width and run past the screen.
        maxWidth="100%"
        borderBottomWidth={1}
        borderBottomColor="texts.headlineOnSurface1"
      >
        <Box paddingStart="xs">
          {showClear ? <Box width={CLEAR_SIZE} height={CLEAR_SIZE} marginEnd="xs" /> : null}
        </Box>
        <TextInput
          ref={input}
          testID="edit-text"
          accessibilityLabel={accessibilityLabel}
          value={value}
          onChangeText={onChange}
          onFocus={focusSequence}
          onEndEditing={endEditing}
          onBlur={() => {
            // The browser's field never ends its editing by itself: leaving it does.
            endEditing();
            // Sent on each blur, even when onEndEditing has already closed the edit, and after the
            // 'end' report.
            reportValueOnBlur(zentrailIds.zentrailId, { value: valueRef.current });
            onBlur();
          }}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={
            blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'
          }
          returnKeyType={
            Platform.OS === 'ios' ? (keyboardType === 'numeric' ? 'done' : 'next') : 'next'
          }
          placeholder={placeholder}
          placeholderTextColor={underline}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoFocus={isScreenReaderActive ? false : autoFocus}
          autoCapitalize={autoCapitalize}
          autoComplete="off"
          style={[styles.text, { color: getColorsValue(theme, 'texts.body1') ?? SHADES.black }]}
        />
        <Box paddingStart="xs">
          {showClear ? (
            <Pressable
              testID="clear-button"
              accessibilityRole="button"
              accessibilityLabel={clearAccessibilityLabel}
              onPress={clear}
              style={styles.clear}
            >
              {getIconByName('CLEAR_INPUT', CLEAR_SIZE)}
            </Pressable>
          ) : null}
        </Box>
      </Box>
      {showMessageRow ? (
        <View testID={getAutomationId(MESSAGE_BASE, 'error-and-comment')}>
          <Message
            message={message.message}
            variant={message.variant}
            isShortInputVersion={isShortInputVersion}
            testID={message.testID}
            accessibilityLiveRegion={accessibilityLiveRegion}
          />
        </View>
      ) : null}
      {comment?.type === 'extension' ? (
        <Box paddingTop="xs" testID={getAutomationId(MESSAGE_BASE, 'extension-comment')}>
          <MessageText
            message={comment.value}
            isShortInputVersion={isShortInputVersion}
            testID="comment"
          />
        </Box>
      ) : null}
    </Box>
  );
});

export type SliderCurrencyInputProps = Omit<SliderInputProps, 'value' | 'onChange'> & {
  /** The number without sign or separators. */
  value: string;
  currency: string;
  onChange?: (text: string) => void;
};

/** The value field with the currency sign and separators; its owner sees digits only. */
export const SliderCurrencyInput = forwardRef<SliderInputHandle, SliderCurrencyInputProps>(
  function CurrencyValueField({ value, currency, onChange = nothing, ...props }, ref): ReactNode {
    // unmask gets the new text together with the display it was typed over, so a digit added to
    // '₪45,000' as '₪45,0000' comes back as '450000'.
    const [shown, unmask] = useMask(value, { maskType: 'currency', currency });
    return (
      <SliderInput
        ref={ref}
        {...props}
        value={shown}
        onChange={(text) => {
          onChange(unmask(text, shown));
        }}
      />
    );
  },
);

/**
 * flex with a zero minimum width lets the field shrink inside its row, and the padding is removed
 * so that the digits fit a height equal to their font size.
 */
const styles = StyleSheet.create({
  text: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontSize: FONT_SIZE,
    lineHeight: FONT_SIZE,
    height: FONT_SIZE,
    padding: 0,
    paddingVertical: 0,
    includeFontPadding: false,
    fontFamily: FONTS.SimplerProRegular,
  },
  clear: { marginEnd: 4 },
});
