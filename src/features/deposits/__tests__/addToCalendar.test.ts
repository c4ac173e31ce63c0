/*
 * Checks what adding a deposit's exit point to the device calendar asks for, opens and reports on
 * iOS and Android. A case sets the sandbox calendar's permission and dialog answers, runs the
 * handler through one helper, then compares the notices with what the sandbox recorded. The
 * sandbox is shared by the tests, so it is installed again before each one and its answers are set
 * before the handler runs.
 */
import { calendarSandbox, installCalendar } from '@sandbox/native/calendar';
import { simulatePlatform } from '@sandbox/native/platform';
import type { SnackbarOptions } from '@/native/snackbar/api';
import { onAddToCalendar } from '../depositInfo/sections/addToCalendar';

const ADD_EVENT = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.ADD_EVENT.';

async function add(os: 'ios' | 'android') {
  const restore = simulatePlatform(os);
  const notify = jest.fn<undefined, [SnackbarOptions]>();
  try {
    // The identity `t` returns translation keys, so the table compares keys, not wording.
    await onAddToCalendar({ date: '2025-03-01T00:00:00', t: (key) => key, notify });
  } finally {
    restore();
  }
  return notify.mock.calls.map(([options]) => [options.type, options.message]);
}

beforeEach(() => {
  installCalendar();
});

describe('adding an exit point to the calendar', () => {
  it.each([
    ['ios', 'granted', 'SAVED', [['success', `${ADD_EVENT}SAVED`]], ['writeOnly']],
    ['ios', 'granted', 'CANCELED', [['warning', `${ADD_EVENT}NOT_SAVED`]], ['writeOnly']],
    ['android', 'granted', 'CANCELED', [], ['readWrite']],
    ['android', 'granted', 'SAVED', [], ['readWrite']],
    ['ios', 'denied', 'SAVED', [['error', `${ADD_EVENT}NO_PERMISSION`]], ['writeOnly']],
    ['android', 'throws', 'SAVED', [['error', `${ADD_EVENT}NO_PERMISSION`]], ['readWrite']],
    ['ios', 'granted', 'throws', [['error', `${ADD_EVENT}ERROR`]], ['writeOnly']],
  ] as const)('%s, permission %s, dialog %s', async (os, permission, dialog, notices, asked) => {
    calendarSandbox.permission = permission;
    calendarSandbox.dialog = dialog;
    expect(await add(os)).toEqual(notices);
    expect(calendarSandbox.requests).toEqual(asked);
    // A refused permission opens no dialog.
    expect(calendarSandbox.events).toHaveLength(permission === 'granted' ? 1 : 0);
  });

  it('opens the dialog with the point from 08:00 to 09:00 local time', async () => {
    await add('ios');
    const [event] = calendarSandbox.events;
    // The input date carries no offset, so it parses as local time and `getHours` reads the same
    // hour in any zone.
    expect(new Date(event?.startDate ?? '').getHours()).toBe(8);
    expect(new Date(event?.endDate ?? '').getHours()).toBe(9);
    expect(event?.title).toBe('OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.CALENDAR_EVENT.TITLE');
  });
});
