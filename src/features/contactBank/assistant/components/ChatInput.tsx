/*
 * Draws the assistant's question field and decides which edits and sends go through. The text
 * itself lives with the caller: an accepted edit goes up through setMessage and comes back as
 * message, while only the error and the lock after a send are kept here. The keyboard's submit and
 * the handle given to the parent run the same send step, so both meet the same conditions. After a
 * send, edits are ignored until the field gains focus again.
 */
import { announceQueued, FONTS, Text, useTheme } from '@quorel/components';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { fieldError, useErrorText, type FieldError } from '@/shared/forms';
import { acceptsTypedText, CHAT_INPUT_MAX_LENGTH } from '../chatLogic';

export type ChatInputHandle = { handlePress: () => void };

export type ChatInputProps = {
  message: string;
  setMessage: (text: string) => void;
  isProcessing: boolean;
  /**
   * Off by default, so a question cannot be sent while an earlier one is being processed unless
   * the caller opts in.
   */
  allowSendWhileProcessing?: boolean;
  onSendMessage: (text: string) => void;
  automationId: string;
  autoFocus?: boolean;
  ref?: Ref<ChatInputHandle>;
};

const MAX_FIELD_HEIGHT = 100;

export function ChatInput({
  message,
  setMessage,
  isProcessing,
  allowSendWhileProcessing = false,
  onSendMessage,
  automationId,
  autoFocus = false,
  ref,
}: ChatInputProps): ReactNode {
  const theme = useTheme();
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const [inputError, setInputError] = useState<FieldError | undefined>(undefined);
  const errorText = useErrorText();
  // Set once a question is handed over: a late change of the field (a keyboard's last
  // suggestion) must not bring the sent text back.
  const sentLock = useRef(false);

  // Blank text, a running request or a standing input error stops the send but still closes the
  // keyboard. The trim serves the check alone: " hi " is handed over with its spaces.
  const handleSendMessage = (): void => {
    const canSend =
      message.trim() !== '' &&
      (allowSendWhileProcessing || !isProcessing) &&
      inputError === undefined;
    if (canSend) {
      // Locked before the field is emptied, so a change event that follows the clearing is already
      // ignored.
      sentLock.current = true;
      onSendMessage(message);
      setMessage('');
    }
    Keyboard.dismiss();
  };

  // With no dependency list the handle is rebuilt on each render; a handle kept from an earlier
  // render would send that render's message.
  useImperativeHandle(ref, () => ({ handlePress: handleSendMessage }));

  const onChangeText = (text: string): void => {
    if (sentLock.current) return;
    if (acceptsTypedText(text)) {
      setMessage(text);
      setInputError(undefined);
      return;
    }
    // The refused text is not stored, so the controlled field falls back to the last accepted
    // message. The error shows only as a text colour, hence the spoken announcement.
    const error = fieldError('GENERAL.MIRELO_CHAT.INPUT_ERROR');
    setInputError(error);
    announceQueued(errorText(error) ?? '');
  };

  const textColor = inputError === undefined ? theme.colors.texts.body2 : theme.colors.texts.error;
  return (
    <View style={styles.wrap}>
      <TextInput
        testID={getAutomationId(automationId, 'text-input')}
        value={message}
        onChangeText={onChangeText}
        onSubmitEditing={handleSendMessage}
        onFocus={() => {
          // Focus is what lifts the lock, and sending dismisses the keyboard, so the next question
          // starts with a fresh focus.
          sentLock.current = false;
        }}
        onBlur={() => {
          setInputError(undefined);
        }}
        multiline
        maxLength={CHAT_INPUT_MAX_LENGTH}
        autoCorrect
        autoFocus={autoFocus}
        allowFontScaling={false}
        scrollEnabled
        returnKeyType="next"
        placeholder={t('GENERAL.MIRELO_CHAT.INPUT_PLACEHOLDER')}
        placeholderTextColor={theme.colors.texts.disabled}
        accessibilityLabel={t('MIRELO_CHAT.INPUT_LABEL', { ns: 'accessibility' })}
        accessibilityHint={t('MIRELO_CHAT.INPUT_HINT', { ns: 'accessibility' })}
        style={[styles.field, isRTL ? styles.right : styles.left, { color: textColor }]}
      />
      {message.length === CHAT_INPUT_MAX_LENGTH ? (
        <View pointerEvents="none" style={styles.counter}>
          <Text variant="body/xs/regular" color="texts.error">
            {`${String(message.length)}/${String(CHAT_INPUT_MAX_LENGTH)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center' },
  field: {
    fontFamily: FONTS.SimplerProRegular,
    fontSize: 16,
    paddingVertical: 8,
    maxHeight: MAX_FIELD_HEIGHT,
  },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  counter: { alignSelf: 'flex-end' },
});
