/*
 * Draws a titled one-line text field with its buttons, error and comment line, and reports what
 * the customer does in it. The caller owns the text: `value` passes through the mask to become the
 * drawn text, and typing, clearing and submitting send unmasked text back through `onChange`, so a
 * change shows once the caller returns it as `value`. Focus and password visibility are the
 * field's own state, and together with the error, the comment and the screen reader flag they
 * decide which buttons, colours and messages appear. The variants supply the spoken labels and the
 * announcer.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type AccessibilityProps,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { Link } from '../controls/Link';
import { Box } from '../core/Box';
import { Text } from '../core/Text';
import { useAccessibilityFocus } from '../hooks/useAccessibilityFocus';
import { getIconByName } from '../icons/getIconByName';
import type { MaskType } from '../masks/rules';
import { useMask } from '../masks/useMask';
import { useZentrail } from '../telemetry/useZentrail';
import { zentrailIdsIn, type ZentrailIds } from '../telemetry/zentrailIds';
import { getColorsValue } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { useTheme } from '../theme/ThemeContext';
import { describeText, mayReportText } from './editableTelemetry';

/**
 * A `replace` comment takes the message line below the field and gives way to a displayed error;
 * an `extension` comment has a line of its own beneath it, so it stays visible beside an error.
 */
export type EditableComment = { type: 'replace' | 'extension'; value: string };

export type EditableLink = { textLink: string; onPressLink: () => void; zentrailLinkId: string };

/**
 * Drawn only while the field is unfocused and not secure, so starting to type removes it. A press
 * is reported before `onClick` runs.
 */
export type EditableLeftIcon = {
  icon: ReactNode;
  onClick: () => void;
  accessibilityLabel?: string;
};

/**
 * `show` and `hide` name what the next press does: a visible password gets the `hide` label.
 */
export type EditableAccessibilityLabels = {
  edit: string;
  clear: string;
  show: string;
  hide: string;
};

export type EditableHandle = {
  /** Moves the focus into the field (nothing while a screen reader runs). */
  takeFocus_DANGEROUS: () => void;
};

export type EditableProps = {
  /** The caller's value, unmasked. */
  value: string;
  /** Receives every new text, unmasked. */
  onChange: (value: string) => void;
  zentrailIds: ZentrailIds;
  /**
   * When false, the text input and its buttons are not mounted at all; the masked text is drawn as
   * plain text, and the handle has no input to focus.
   */
  enabled?: boolean;
  title?: string;
  titleIcon?: ReactElement;
  /**
   * Drawn only together with a non-empty `title`.
   */
  subtitle?: string;
  link?: EditableLink;
  placeholder?: string;
  error?: string;
  showValidationErrorInEditing?: boolean;
  comment?: EditableComment;
  mask?: MaskType;
  /** A currency field: the currency mask with this currency replaces `mask`. */
  currency?: string;
  /**
   * Takes precedence over the mask's own limit, and counts the drawn text including characters the
   * mask adds: "1234 5678" uses 9, not 8.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  blurOnSubmit?: boolean;
  onStartEditing?: () => void;
  onFocus?: () => void;
  onEndEditing?: () => void;
  onBlur?: () => void;
  /**
   * Its mere presence also changes the return key, so pass it only when submitting leads
   * somewhere.
   */
  onSubmitEditing?: () => void;
  onClear?: () => void;
  leftIcon?: EditableLeftIcon;
  secureInput?: boolean;
  isRTL?: boolean;
  /**
   * Besides blocking automatic focus, this keeps the clear button available without focus and
   * drops the message line when it would be blank.
   */
  isScreenReaderActive?: boolean;
  accessibilityLabels?: EditableAccessibilityLabels;
  accessibilityHintTitle?: string;
  accessibilityLiveRegion?: AccessibilityProps['accessibilityLiveRegion'];
  announceForAccessibility?: (text: string) => void;
  /**
   * The field's text is harmless (an amount) and may be reported as typed. Without it, and
   * always for secure, card, IBAN, expiry, phone and e-mail fields, reports carry only the
   * text's length and whether it is empty.
   */
  reportTypedValue?: boolean;
};

/**
 * The global flag matters: the drawn text may hold several marks, and `submit` has to remove them
 * all before unmasking.
 */
const RIGHT_TO_LEFT_MARK = /\u200F/g;
const ICON_SIZE = 17;
/**
 * Widens the touch area without moving the layout: a 17-point icon answers over 17 + 10 + 10 = 37
 * points each way.
 */
const BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const FIELD_HEIGHT = 17;

/**
 * One shared function keeps the defaults' identity stable between renders; a fresh arrow as the
 * default of `onFocus` would rebuild `startEditing` and the handle on each render.
 */
const doNothing = (): void => undefined;

/**
 * Picks the key's caption from the exact keyboard type. Off Android, a submitting field gets
 * "done" with `numeric` but "next" with `decimal-pad`, because only the literal `numeric` matches;
 * without a submit handler it is "done" whatever the keyboard.
 */
function returnKey(
  keyboardType: KeyboardTypeOptions,
  submits: boolean,
): ReturnKeyTypeOptions | undefined {
  if (Platform.OS === 'android') return submits ? 'next' : undefined;
  if (!submits) return 'done';
  return keyboardType === 'numeric' ? 'done' : 'next';
}

// In the browser a press on a button first takes the focus from the field, which would hide
// the clear button before its click arrives; the buttons keep the focus where it is.
const KEEP_FOCUS: object =
  Platform.OS === 'web'
    ? {
        onMouseDown: (event: { preventDefault: () => void }) => {
          event.preventDefault();
        },
      }
    : {};

/**
 * The outer view exists to carry the browser's mouse handler: the press bubbles up to it from the
 * button, and there the default focus change is cancelled.
 */
function InlineButton({
  onPress,
  label,
  icon,
  testID,
}: {
  onPress: () => void;
  label?: string;
  icon: ReactNode;
  testID: string;
}): ReactNode {
  return (
    <View {...KEEP_FOCUS}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={BUTTON_HIT_SLOP}
        testID={testID}
        style={styles.button}
      >
        {icon}
      </TouchableOpacity>
    </View>
  );
}

/** The one-line text field of the design system; its three variants are exported. */
export const Editable = forwardRef<EditableHandle, EditableProps>(function EditableCore(
  {
    value,
    onChange,
    zentrailIds,
    enabled = true,
    title = '',
    titleIcon,
    subtitle,
    link,
    placeholder,
    error,
    showValidationErrorInEditing = false,
    comment,
    mask,
    currency,
    maxLength,
    keyboardType = 'default',
    autoCapitalize,
    autoFocus = false,
    blurOnSubmit = true,
    onStartEditing = doNothing,
    onFocus = doNothing,
    onEndEditing = doNothing,
    onBlur,
    onSubmitEditing,
    onClear = doNothing,
    leftIcon,
    secureInput = false,
    isRTL = false,
    isScreenReaderActive = false,
    accessibilityLabels,
    accessibilityHintTitle,
    accessibilityLiveRegion = 'polite',
    announceForAccessibility,
    reportTypedValue = false,
  },
  ref,
): ReactNode {
  const theme = useTheme();
  const { reportButtonPress, reportValueOnBlur } = useZentrail(zentrailIds.zentrailModuleId);
  const { zentrailId } = zentrailIds;
  const [focused, setFocused] = useState(false);
  const [visible, setVisible] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const [focusTarget, moveReaderFocus] = useAccessibilityFocus();

  const [shown, unmask, maskLimit] = useMask(value, {
    maskType: currency ? 'currency' : mask,
    currency,
  });
  // `??` keeps an explicit limit of 0; only an absent `maxLength` falls back to the mask's limit.
  const limit = maxLength ?? maskLimit;
  // An error stays hidden while the customer is typing unless the caller asks otherwise. With an
  // error set and the flag off, focusing makes this false, and leaving the field makes it true
  // again.
  const hasError = Boolean(error) && (!focused || showValidationErrorInEditing);
  const replacing = comment?.type === 'replace';
  // Decides once for all text reports whether they may carry the text. The mask must be chosen
  // here exactly as for `useMask`, or a currency field would be judged by a mask it does not use.
  const withText = mayReportText({
    secureInput,
    mask: currency ? 'currency' : mask,
    keyboardType,
    reportTypedValue,
  });

  // Memoised because the imperative handle depends on it. `value` is among the dependencies so
  // that the start report describes the current text rather than that of an earlier render.
  const startEditing = useCallback(() => {
    onStartEditing();
    setFocused(true);
    reportButtonPress(zentrailId, { edit: 'start', ...describeText(value, 'text', withText) });
    onFocus();
  }, [onStartEditing, onFocus, reportButtonPress, zentrailId, value, withText]);

  const endEditing = () => {
    setFocused(false);
    reportButtonPress(zentrailId, { edit: 'end', ...describeText(value, 'text', withText) });
    onEndEditing();
  };

  const loseFocus = () => {
    // The browser has no end-of-editing event of its own: leaving the field ends editing.
    if (Platform.OS === 'web') endEditing();
    // Describes the masked text as drawn, whereas the start and end reports describe the unmasked
    // `value`. In the browser the end report has already gone out by now.
    reportValueOnBlur(zentrailId, describeText(shown, 'value', withText));
    onBlur?.();
  };

  // Sends the text once more before `onSubmitEditing`, so the caller's handler runs after the
  // final `onChange`. The text comes from the last render's `shown`, not from the native event.
  const submit = () => {
    onChange(unmask(shown.replace(RIGHT_TO_LEFT_MARK, '')));
    onSubmitEditing?.();
  };

  const clear = () => {
    // Reported before the change, while `shown` still holds the text being removed.
    reportButtonPress(zentrailId, { edit: 'clear', ...describeText(shown, 'text', withText) });
    onChange(unmask(''));
    // An emptied field loses its clear button, so the screen reader's focus is moved to the input
    // instead of staying on an element that disappears.
    moveReaderFocus();
    onClear();
  };

  const pressLeftIcon = () => {
    reportButtonPress(zentrailId, {
      edit: 'left-icon',
      ...describeText(shown, 'text', withText),
    });
    leftIcon?.onClick();
  };

  const toggleVisibility = () => {
    // Reports the state being switched to, `true` when the password becomes visible, and carries
    // no text.
    reportButtonPress(zentrailId, { edit: 'togglePasswordVisibility', value: !visible });
    setVisible(!visible);
  };

  useImperativeHandle(
    ref,
    () => ({
      takeFocus_DANGEROUS: () => {
        if (isScreenReaderActive) return;
        startEditing();
        inputRef.current?.focus();
      },
    }),
    [isScreenReaderActive, startEditing],
  );

  // An error that stands while the customer is elsewhere is spoken once.
  useEffect(() => {
    // Leaving the field runs this again, so an error that arose during typing is announced then.
    // The announcer must keep its identity between renders, or a standing error would be repeated
    // on each one; the variants pass a module-level function.
    if (error && !focused && announceForAccessibility) announceForAccessibility(error);
  }, [error, focused, announceForAccessibility]);

  // Android's back key hides the keyboard without ending editing; the field gives up focus.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      // Each mounted field hears this event, so the check limits the blur to the one that holds
      // focus. The blur then goes through `loseFocus` as usual.
      if (inputRef.current?.isFocused()) inputRef.current.blur();
    });
    return () => {
      subscription.remove();
    };
  }, []);

  // Feeds one node to two refs: `inputRef` for focusing and blurring, `focusTarget` for the screen
  // reader. Both become null when the input unmounts.
  const attachInput = (node: TextInput | null) => {
    inputRef.current = node;
    // The reader's focus goes to the text field itself, a host view like any other.
    // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment
    focusTarget.current = node;
  };

  // A disabled field that holds a value keeps its normal title colour; only an empty one is
  // greyed.
  const titleDisabled = !enabled && value === '';
  // With a screen reader the button stays even when unfocused, since moving to it by reader need
  // not leave the input focused. Secure fields get the visibility toggle instead.
  const showClear = !secureInput && shown !== '' && (focused || isScreenReaderActive);
  const showLeftIcon = leftIcon !== undefined && !focused && !secureInput;
  const showToggle = secureInput && shown !== '';
  // Without a reader the line is always kept, blank if need be, so the layout does not jump when
  // an error appears.
  const messageShown = !isScreenReaderActive || hasError || replacing;
  const messageIsError = hasError || !replacing;
  // An error wins, then a replacing comment, then a single space that holds the line's height. For
  // example, a `replace` comment "Up to 20" gives way to "Too long" while that error is displayed,
  // and returns afterwards.
  const message = messageIsError ? (hasError ? (error ?? '') : ' ') : comment.value;
  // The blank placeholder gets no label, so a space is never passed on as the spoken text.
  const messageLabel = message.trim() === '' ? undefined : message;
  const textColor =
    getColorsValue(theme, hasError && !secureInput ? 'texts.error' : 'texts.body1') ?? undefined;
  const placeholderColor = getColorsValue(theme, 'texts.headlineOnSurface1');
  // Only the browser still reads the older flag; the platforms take the submit behaviour.
  const browserSubmit: object = Platform.OS === 'web' ? { blurOnSubmit } : {};

  return (
    <Box>
      <Box
        flexDirection="row"
        alignItems="center"
        gap="xs"
        accessible
        accessibilityLabel={title}
        accessibilityHint={accessibilityHintTitle}
        accessibilityState={{ disabled: titleDisabled }}
      >
        {titleIcon}
        <Text
          variant="headline/m/bold"
          color={titleDisabled ? 'texts.disabled' : undefined}
          testID="title"
        >
          {title}
        </Text>
        {link ? (
          <Link
            onPress={link.onPressLink}
            automationId="title"
            zentrailIds={zentrailIdsIn(zentrailIds, link.zentrailLinkId)}
          >
            {link.textLink}
          </Link>
        ) : null}
      </Box>
      {subtitle !== undefined && title !== '' ? (
        <Text variant="headline/m/regular" testID="subtitle">
          {subtitle}
        </Text>
      ) : null}
      {enabled ? (
        <Box
          flexDirection="row"
          alignItems="center"
          borderBottomWidth={1}
          borderBottomColor="texts.headlineOnSurface1"
          gap="s"
          paddingVertical="s"
        >
          <TextInput
            ref={attachInput}
            value={shown}
            onChangeText={(text) => {
              // The previously drawn text goes along with the new one, so the mask can compare the
              // two when it works out the unmasked value.
              onChange(unmask(text, shown));
            }}
            onFocus={startEditing}
            onEndEditing={endEditing}
            onBlur={loseFocus}
            onSubmitEditing={submit}
            submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
            {...browserSubmit}
            returnKeyType={returnKey(keyboardType, onSubmitEditing !== undefined)}
            placeholder={placeholder}
            placeholderTextColor={placeholderColor}
            autoFocus={autoFocus && !isScreenReaderActive}
            autoComplete="off"
            autoCorrect={false}
            spellCheck={false}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            maxLength={limit}
            secureTextEntry={secureInput && !visible}
            textContentType={secureInput ? 'oneTimeCode' : undefined}
            importantForAutofill={secureInput ? 'no' : undefined}
            accessibilityLabel={accessibilityLabels?.edit}
            allowFontScaling={theme.allowFontScaling}
            style={[
              styles.field,
              isRTL ? styles.rightAligned : styles.leftAligned,
              { color: textColor },
            ]}
            testID="edit-text"
          />
          {showClear ? (
            <InlineButton
              onPress={clear}
              label={accessibilityLabels?.clear}
              icon={getIconByName('CLEAR_INPUT', ICON_SIZE)}
              testID="clear-button"
            />
          ) : null}
          {showLeftIcon ? (
            <InlineButton
              onPress={pressLeftIcon}
              label={leftIcon.accessibilityLabel}
              icon={leftIcon.icon}
              testID="left-icon-button"
            />
          ) : null}
          {showToggle ? (
            <InlineButton
              onPress={toggleVisibility}
              label={visible ? accessibilityLabels?.hide : accessibilityLabels?.show}
              icon={getIconByName(
                visible ? 'EYE_TOGGLE_PASSWORD' : 'EYE_TOGGLE_PASSWORD_HIDE',
                ICON_SIZE,
              )}
              testID={`toggle-password-visibility-button-${visible ? 'hide' : 'show'}`}
            />
          ) : null}
        </Box>
      ) : (
        <Text variant="headline/m/regular" testID="text-view">
          {shown}
        </Text>
      )}
      {messageShown ? (
        // One live region for the message: an alert role around a live text made two, and a
        // reader could speak the message twice.
        <Box
          accessible
          accessibilityLabel={messageLabel}
          accessibilityLiveRegion={accessibilityLiveRegion}
          testID={replacing ? 'error-and-comment' : 'error'}
        >
          <Text
            variant="body/xs/regular"
            color={messageIsError && hasError && enabled ? 'texts.error' : undefined}
          >
            {message}
          </Text>
        </Box>
      ) : null}
      {comment?.type === 'extension' ? (
        <Text variant="body/xs/regular" testID="comment">
          {comment.value}
        </Text>
      ) : null}
    </Box>
  );
});

/**
 * The three heights are pinned to the same value and the padding is zeroed, so the row keeps its
 * height whatever the platform's own input defaults are.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: FIELD_HEIGHT,
    maxHeight: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    padding: 0,
    margin: 0,
    textAlignVertical: 'center',
    fontFamily: FONTS.SimplerProRegular,
    fontSize: 17,
    includeFontPadding: false,
  },
  rightAligned: { textAlign: 'right' },
  leftAligned: { textAlign: 'left' },
  button: { justifyContent: 'center', alignItems: 'center' },
});
