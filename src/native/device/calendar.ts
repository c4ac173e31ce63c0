import { PermissionsAndroid, Platform } from 'react-native';
import { notInThisBuild } from './platform';

// Calendar events: the permission the system's event dialog needs, and the dialog itself. iOS
// asks for write-only calendar access; Android for reading and writing in one request, both of
// which must be granted; other platforms ask nothing.

type CalendarPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The event as the system's dialog is opened with it; the dates are ISO 8601 texts. */
export type CalendarEvent = {
  title: string;
  notes: string;
  location: string;
  startDate: string;
  endDate: string;
  allDay: boolean;
};

/** What the person did in the dialog; iOS says "CANCELED" when the event was not kept. */
export type CalendarDialogResult = { action: string };

export type CalendarService = {
  // iOS: the write-only calendar access.
  requestWriteOnly(): Promise<CalendarPermissionStatus>;
  // Android: reading and writing the calendar, asked together.
  requestReadWrite(): Promise<{ read: CalendarPermissionStatus; write: CalendarPermissionStatus }>;
  openEventDialog(event: CalendarEvent): Promise<CalendarDialogResult>;
};

function fromAndroidAnswer(answer: string | undefined): CalendarPermissionStatus {
  if (answer === 'granted') return 'granted';
  return answer === 'never_ask_again' ? 'blocked' : 'denied';
}

// Android's permissions through the platform's own API; the event dialog and iOS's access need
// a native library this build does not link.
const deviceCalendar: CalendarService = {
  requestWriteOnly: () => notInThisBuild('The calendar permission'),
  async requestReadWrite() {
    const { READ_CALENDAR, WRITE_CALENDAR } = PermissionsAndroid.PERMISSIONS;
    const answers = await PermissionsAndroid.requestMultiple([READ_CALENDAR, WRITE_CALENDAR]);
    return {
      read: fromAndroidAnswer(answers[READ_CALENDAR]),
      write: fromAndroidAnswer(answers[WRITE_CALENDAR]),
    };
  },
  openEventDialog: () => notInThisBuild('The calendar event dialog'),
};

let service: CalendarService = deviceCalendar;

export function setCalendarService(next: CalendarService): void {
  service = next;
}

/**
 * Whether the app may open the event dialog. A refusal and a failed request both answer
 * false: the caller tells the person the calendar is out of reach.
 */
export async function requestCalendarPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') return (await service.requestWriteOnly()) === 'granted';
    if (Platform.OS === 'android') {
      const { read, write } = await service.requestReadWrite();
      return read === 'granted' && write === 'granted';
    }
    return true;
  } catch {
    return false;
  }
}

export function openCalendarEventDialog(event: CalendarEvent): Promise<CalendarDialogResult> {
  return service.openEventDialog(event);
}
