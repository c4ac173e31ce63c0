import {
  setCalendarService,
  type CalendarEvent,
  type CalendarService,
} from '../../src/native/device/calendar';

// The simulated phone's calendar: the permission answers `permission` ("throws" fails the
// request), and the event dialog answers `dialog` ("throws" fails it), or, where a presenter is
// set (the preview), whatever the person chooses in the small dialog it draws. Every event the
// dialog was opened with is recorded.

type CalendarPermissionScript = 'granted' | 'denied' | 'throws';
type CalendarDialogScript = 'SAVED' | 'CANCELED' | 'throws';

export type CalendarPresenter = (event: CalendarEvent) => Promise<'SAVED' | 'CANCELED'>;

export type CalendarSandbox = {
  permission: CalendarPermissionScript;
  dialog: CalendarDialogScript;
  readonly events: CalendarEvent[];
  readonly requests: ('writeOnly' | 'readWrite')[];
  setPresenter(presenter: CalendarPresenter | undefined): void;
  reset(): void;
};

let presenter: CalendarPresenter | undefined;

export const calendarSandbox: CalendarSandbox = {
  permission: 'granted',
  dialog: 'SAVED',
  events: [],
  requests: [],
  setPresenter(next) {
    presenter = next;
  },
  reset() {
    calendarSandbox.permission = 'granted';
    calendarSandbox.dialog = 'SAVED';
    calendarSandbox.events.length = 0;
    calendarSandbox.requests.length = 0;
  },
};

function permissionAnswer(): Promise<'granted' | 'denied'> {
  const script = calendarSandbox.permission;
  if (script === 'throws') return Promise.reject(new Error('The calendar permission failed'));
  return Promise.resolve(script);
}

const service: CalendarService = {
  requestWriteOnly() {
    calendarSandbox.requests.push('writeOnly');
    return permissionAnswer();
  },
  async requestReadWrite() {
    calendarSandbox.requests.push('readWrite');
    const answer = await permissionAnswer();
    return { read: answer, write: answer };
  },
  async openEventDialog(event) {
    calendarSandbox.events.push(event);
    if (calendarSandbox.dialog === 'throws') throw new Error('The event dialog failed');
    const action = presenter ? await presenter(event) : calendarSandbox.dialog;
    return { action };
  },
};

export function installCalendar(): CalendarSandbox {
  calendarSandbox.reset();
  setCalendarService(service);
  return calendarSandbox;
}
