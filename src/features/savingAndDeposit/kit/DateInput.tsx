/*
 * Draws a controlled date field: the digits come in through value, useMask turns them into the
 * text on show, and each edit goes back through unmask to onChangeText. The component keeps no
 * copy of the date, so the parent must store what it is handed and pass it in again. Its one piece
 * of state is whether the field has focus, which decides when an error may be drawn and spoken.
 */
import {
  AccessibleRectButton,
  announceQueued,
  Box,
  getAutomationId,
  Separator,
  Text,
  FONTS,
  useMask,
  SHADES,
} from '@quorel/components';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { isRTLSelector } from '@/core/selectors';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { NumberTextInput, numberField } from '@/shared/forms';
import { useZentrail } from '@/telemetry/zentrail';

export type DateInputProps = {
  title: string;
  value: string;
  /**
   * Both undefined and an empty string count as no error.
   */
  error?: string;
  comment?: string;
  automationId: string;
  /**
   * Receives the text after unmask on each edit, finished or not, so a half-typed date reaches the
   * parent too.
   */
  onChangeText: (digits: string) => void;
  /**
   * The press is only passed on: opening a calendar and putting its date into value are the
   * parent's work.
   */
  onCalenderPress: () => void;
  zentrailId: string;
  zentrailModuleId: string;
};

/** The date's six digits, day, month and year, drawn in its pattern. */
const DATE_FIELD = numberField('savingAndDeposit.exitDate', 'code', 6);

/** The exit date typed as DD.MM.YY, with the calendar button beside it. */
export function DateInput({
  title,
  value,
  error,
  comment,
  automationId,
  onChangeText,
  onCalenderPress,
  zentrailId,
  zentrailModuleId,
}: DateInputProps): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const { reportSelectionChanged } = useZentrail(zentrailModuleId);
  const [focused, setFocused] = useState(false);
  const [shown, unmask] = useMask(value, { maskType: 'DD.MM.YY' });
  // An error waits until the field is left, so someone in the middle of typing isn't told the date
  // is wrong. With error set, focusing the field makes this false and leaving it makes it true
  // again.
  const showsError = error !== undefined && error !== '' && !focused;
  // The message line is no live region: the error is spoken here, after what is being read.
  useEffect(() => {
    // The dependencies keep a plain re-render from repeating the message. It is spoken when the
    // error comes into view or its text changes while in view, so leaving the field again with the
    // same error speaks it again.
    if (showsError) announceQueued(error);
  }, [showsError, error]);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  return (
    <Box testID={id('container')}>
      <Text variant="headline/s/regular" marginBottom="xs" testID={id('text')}>
        {title}
      </Text>
      <Box
        flexDirection="row"
        alignItems="center"
        backgroundColor="backgrounds.bgMain"
        borderRadius="s"
        paddingHorizontal="m"
      >
        <NumberTextInput
          field={DATE_FIELD}
          value={shown}
          onChange={(text) => {
            // The pattern places the digits; anything else stays for the date's rule to refuse.
            onChangeText(unmask(text));
          }}
          onFocus={() => {
            setFocused(true);
            reportSelectionChanged(zentrailId);
          }}
          onEndEditing={() => {
            // Either this or onBlur is enough to let the error return; when both fire, the second
            // sets the same false and changes nothing.
            setFocused(false);
          }}
          onBlur={() => {
            setFocused(false);
          }}
          returnKeyType="done"
          placeholder="DD.MM.YY"
          placeholderTextColor={SHADES.mutedGrey}
          accessibilityLabel={t('EDITABLE.EDIT_AREA', { ns: 'accessibility', title })}
          style={[
            styles.field,
            shown === '' ? styles.empty : styles.filled,
            isRTL ? styles.rtl : styles.ltr,
          ]}
          testID={id('input')}
        />
        <Separator vertical />
        <AccessibleRectButton
          onPress={onCalenderPress}
          accessibilityLabel={t('DEPOSITS_SAVINGS.OPEN_CALENDER', { ns: 'accessibility' })}
          zentrailIds={{ zentrailId: '', zentrailModuleId }}
          automationId={id('calendar-button')}
        >
          <Box padding="s">{getIconByName('CALENDAR_BLUE_OUTLINE', 20)}</Box>
        </AccessibleRectButton>
      </Box>
      <Box flexDirection="row" gap="xs" alignItems="center" minHeight={20} marginTop="xs">
        {showsError ? (
          <>
            {getIconByName('I_RED', 17)}
            <Text variant="label/xs/regular" color="texts.error" testID={id('error')}>
              {error}
            </Text>
          </>
        ) : null}
      </Box>
      {comment === undefined ? null : (
        <Text variant="label/xs/regular" testID={id('comment')}>
          {comment}
        </Text>
      )}
    </Box>
  );
}

/**
 * One of empty and filled is laid over field according to the masked text, so the placeholder is
 * smaller and lighter than a typed date. The alignment is set explicitly from the app's own
 * language direction.
 */
const styles = StyleSheet.create({
  field: { flex: 1, paddingVertical: 12, fontFamily: FONTS.SimplerProRegular, color: SHADES.ink },
  empty: { fontSize: 13, fontWeight: '400' },
  filled: { fontSize: 16, fontWeight: '700' },
  rtl: { textAlign: 'right' },
  ltr: { textAlign: 'left' },
});
