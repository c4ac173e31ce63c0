/*
 * Shows a date field in a panel over a dimmed screen while the selection context says it is
 * visible. The context owns the state: the field is drawn from its date and limits, and a change
 * goes back through setDate to return as the next value.
 */
import dayjs from 'dayjs';
import { memo, useContext, type ChangeEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DateSelectionContext } from './dateSelection';
import { SHADES } from '@quorel/components';

const DAY = 'YYYY-MM-DD';

/**
 * A missing limit stays undefined, so the field gets no min or max.
 */
const toInput = (date: Date | undefined): string | undefined =>
  date ? dayjs(date).format(DAY) : undefined;

// The browser has no native wheel: a date field in the same bottom panel stands in for it,
// behaving like the iOS wheel (every change is kept, the close button ends the choice).
function PickerViewBody(): ReactNode {
  const { visibility, currentDate, limits, setDate, close } = useContext(DateSelectionContext);
  const { t } = useTranslation();
  // Stands after the hooks, which must run in the same order on every render.
  if (!visibility) return null;

  const onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    // An emptied field gives '' and so [0], with no month or day, and the last date stays. Months
    // count from 0: '2024-03-05' becomes (2024, 2, 5), local midnight, where parsing the text
    // itself would mean UTC midnight.
    if (year && month && day) setDate(new Date(year, month - 1, day));
  };

  return (
    <View style={styles.dimmer}>
      <View style={styles.panel}>
        <View style={styles.bar}>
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
  dimmer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  panel: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: SHADES.white },
  bar: {
    backgroundColor: SHADES.warmWhite,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  field: { padding: 16, alignItems: 'center' },
});
