/*
 * Draws the open date picker in two forms, the platform dialog and a spinner wheel in a dimmed
 * panel, both fed by `DateSelectionContext`. Neither keeps a date of its own: value, limits and
 * visibility come from the context, and picks go back through its callbacks. The dialog hands over
 * a date and ends the selection in one call, while the wheel reports through `setDate` and leaves
 * the ending to the bar's button.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Box, Text } from '@quorel/components';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, Pressable, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useAppSelector } from '../../core/store/hooks';
import { getLanguage } from '../../core/selectors';
import { DateSelectionContext } from './dateSelection';
import { pickerStyles } from './pickerStyles';

// Screen-reader id of the wheel, shared with the shell's automation.
const WHEEL_NATIVE_ID = '10023';

/** The platform's date dialog, while the picker is open. */
export function AndroidDialog(): ReactNode {
  const { visibility, currentDate, limits, updateDateAndClose, close } =
    useContext(DateSelectionContext);
  if (!visibility) return null;
  return (
    <DateTimePicker
      value={currentDate ?? new Date()}
      mode="date"
      display="default"
      minimumDate={limits.minimumDate}
      maximumDate={limits.maximumDate}
      onValueChange={(_event, date) => {
        updateDateAndClose(date);
      }}
      onDismiss={close}
    />
  );
}

/** The wheel under its bar, while the picker is open. */
export function IOSWheel(): ReactNode {
  const { visibility, currentDate, limits, setDate, close } = useContext(DateSelectionContext);
  const language = useAppSelector(getLanguage);
  const { width } = useSafeAreaFrame();
  const { t } = useTranslation();
  const bar = useRef<View>(null);

  // Runs after the commit that opens the panel, so the bar's ref is set by then; while closed,
  // nothing is drawn and the ref is null. Depending on visibility alone keeps the reader's focus
  // from jumping back to the bar at each turn of the wheel.
  useEffect(() => {
    if (visibility && bar.current) AccessibilityInfo.sendAccessibilityEvent(bar.current, 'focus');
  }, [visibility]);

  // Stands below the hooks, which React needs in the same order on closed renders too.
  if (!visibility) return null;
  return (
    <View style={pickerStyles.dimmer}>
      <Box style={pickerStyles.panel} backgroundColor="mainColors.white">
        <View ref={bar} style={pickerStyles.bar} accessible={false}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE', { ns: 'accessibility' })}
            hitSlop={8}
          >
            <Text>{t('CLOSE', { ns: 'common' })}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          nativeID={WHEEL_NATIVE_ID}
          style={{ width }}
          value={currentDate ?? new Date()}
          mode="date"
          display="spinner"
          locale={language}
          minimumDate={limits.minimumDate}
          maximumDate={limits.maximumDate}
          onValueChange={(_event, date) => {
            setDate(date);
          }}
        />
      </Box>
    </View>
  );
}
