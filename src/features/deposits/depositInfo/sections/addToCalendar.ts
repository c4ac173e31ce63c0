import { Platform } from 'react-native';
import { openCalendarEventDialog, requestCalendarPermission } from '@/native/device/calendar';
import type { SnackbarOptions } from '@/native/snackbar/api';
import { exitPointEvent } from './timeline';

const ADD_EVENT = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.ADD_EVENT.';

/**
 * Offers the nearest exit point to the phone's calendar: the permission first, then the
 * system's dialog; iOS tells whether the event was kept, Android shows nothing after it.
 * Nothing is retried.
 */
export async function onAddToCalendar({
  date,
  t,
  notify,
}: {
  date: string;
  t: (key: string) => string;
  notify: (options: SnackbarOptions) => void;
}): Promise<void> {
  if (!(await requestCalendarPermission())) {
    notify({ type: 'error', message: `${ADD_EVENT}NO_PERMISSION` });
    return;
  }
  try {
    const result = await openCalendarEventDialog(exitPointEvent(date, t));
    if (Platform.OS !== 'ios') return;
    notify(
      result.action === 'CANCELED'
        ? { type: 'warning', message: `${ADD_EVENT}NOT_SAVED` }
        : { type: 'success', message: `${ADD_EVENT}SAVED` },
    );
  } catch {
    notify({ type: 'error', message: `${ADD_EVENT}ERROR` });
  }
}
