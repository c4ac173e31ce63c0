import { DEFAULT_ERROR_CODE, SERVER_ERROR_PREFIX } from '../../services/errors';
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
export const defaultGeneralErrorBoundaryFormatted: DefaultRecord = defaultGeneralErrorBoundaryObj;

// Every icon type is drawn the same way today; callers still go through here so that a
// type the fallbacks learn to draw differently needs no change at the call sites.
export function getIconProperties(
  icon: string | undefined,
  iconType: string | undefined,
): { icon: string | undefined; iconType: string | undefined } {
  return { icon, iconType };
}
