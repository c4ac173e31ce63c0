import EventEmitter from 'eventemitter3';
import type { TranslateOptions } from '../../i18n/changeStore';

// The snackbar API: any code (middlewares, screens, shared code) asks for a short message
// with `API.open`; the host mounted near the root hears it on `emitter` and shows it.

export type SnackbarType = 'info' | 'warning' | 'error' | 'success';

// A text shown as it is, or a translation key with its options, translated when shown.
type SnackbarMessage = string | readonly [key: string, options?: TranslateOptions];

export type SnackbarOptions = {
  // The server's snackbar category arrives unchecked; the toast copes with any text.
  type: SnackbarType | (string & {});
  message: SnackbarMessage;
  duration?: number;
  icon?: string;
  accessibilityLabel?: string;
  hasButton?: boolean;
  buttonText?: string;
  onClick?: () => void;
  onClose?: () => void;
  key?: string;
};

export type TriggeredSnackbar = SnackbarOptions & { key: string };

export const trigger = 'SNACKBAR_TRIGGER';

export const emitter = new EventEmitter<{ [trigger]: [options: TriggeredSnackbar] }>();

export const configs = { duration: 4000 };

export const DURATION_INSERT = 300;
export const DURATION_REMOVE = 250;

let opened = 0;

function open(options: SnackbarOptions): void {
  opened += 1;
  emitter.emit(trigger, { ...options, key: options.key ?? `snackbar-${opened}` });
}

export const API = { open };

export function useNotifications(): { open: (options: SnackbarOptions) => void } {
  return API;
}
