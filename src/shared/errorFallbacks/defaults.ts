import { BankFailure, DEFAULT_ERROR_CODE, SERVER_ERROR_PREFIX } from '../../services/errors';
import type { ErrorFallbackProps } from './types';

type DefaultRecord = Readonly<
  Required<
    Pick<ErrorFallbackProps, 'title' | 'text' | 'icon' | 'iconType' | 'displayErrorCode'>
  > & {
    buttons: readonly [];
  }
>;

// What a failure without a server record shows.
export const defaultGeneralErrorBoundaryObj: DefaultRecord = Object.freeze({
  title: `${SERVER_ERROR_PREFIX}GENERAL_ERROR_MESSAGE_TITLE`,
  text: `${SERVER_ERROR_PREFIX}GENERAL_ERROR_MESSAGE`,
  icon: 'KAKTUS_ILLUSTRATION',
  iconType: 'PNG',
  displayErrorCode: DEFAULT_ERROR_CODE,
  buttons: [] as const,
});

// The same record for screens that draw `ScreenFallback` themselves.
/** @alias */
export const defaultGeneralErrorBoundaryFormatted: DefaultRecord = defaultGeneralErrorBoundaryObj;

/**
 * The default failure screen for a failure the bank described in no screen of its own. One it
 * told in its snackbar says the snackbar's words: the screen behind the notice says it again,
 * never a second account of the same answer in other words.
 */
export function defaultFallbackOf(error: unknown): DefaultRecord {
  const view = error instanceof BankFailure ? error.view : undefined;
  const said = view?.type === 'SNACKBAR' && 'text' in view ? view.text : undefined;
  return typeof said === 'string' && said !== ''
    ? { ...defaultGeneralErrorBoundaryObj, text: `${SERVER_ERROR_PREFIX}${said}` }
    : defaultGeneralErrorBoundaryObj;
}

// Every icon type is drawn the same way today; callers still go through here so that a
// type the fallbacks learn to draw differently needs no change at the call sites.
export function getIconProperties(
  icon: string | undefined,
  iconType: string | undefined,
): { icon: string | undefined; iconType: string | undefined } {
  return { icon, iconType };
}
