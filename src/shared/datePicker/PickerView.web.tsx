/*
 * Draws the browser's date field in a bottom panel while the shared date selection is visible, and
 * nothing otherwise. The held date and its limits come from the context as Date objects and are
 * turned into the field's text; a change is parsed back and handed to setDate, which leaves the
 * panel open. Only the close button calls close.
 */
import dayjs from 'dayjs';
import { memo, useContext, type ChangeEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DateSelectionContext } from './dateSelection';
import { pickerStyles } from './pickerStyles';
import { SHADES } from '@quorel/components';

/**
 * The form in which a date input takes and gives its value, whatever the browser displays.
 */
const DAY = 'YYYY-MM-DD';

const toInput = (date: Date | undefined): string | undefined =>
  date ? dayjs(date).format(DAY) : undefined;

// The browser has no native wheel: a date field in the same bottom panel stands in for it,
// behaving like the iOS wheel (every change is kept, the close button ends the choice).
function PickerViewBody(): ReactNode {
  const { visibility, currentDate, limits, setDate, close } = useContext(DateSelectionContext);
  const { t } = useTranslation();
  if (!visibility) return null;

  const onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    // A cleared field gives an empty text, which splits into one part that becomes 0, so the check
    // below ignores it and the held date stays.
    const [year, month, day] = event.target.value.split('-').map(Number);
    // Months count from 0, so 2025-03-10 becomes new Date(2025, 2, 10), midnight local time.
    // Parsing the text directly would mean midnight UTC, which is the day before in zones west of
    // it.
    if (year && month && day) setDate(new Date(year, month - 1, day));
  };

  return (
    <View style={pickerStyles.dimmer}>
      <View style={[pickerStyles.panel, styles.panel]}>
        <View style={pickerStyles.bar}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE', { ns: 'accessibility' })}
          >
            <Text>{t('CLOSE', { ns: 'common' })}</Text>
          </Pressable>
        </View>
        <View style={styles.field}>
          <input
            type="date"
            value={toInput(currentDate ?? new Date())}
            min={toInput(limits.minimumDate)}
            max={toInput(limits.maximumDate)}
            onChange={onChange}
          />
        </View>
      </View>
    </View>
  );
}

export const PickerView = memo(PickerViewBody);

const styles = StyleSheet.create({
  panel: { backgroundColor: SHADES.white },
  field: { padding: 16, alignItems: 'center' },
});
