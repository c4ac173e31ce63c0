// The three ways a failure is shown, all drawn from one error record.
export { ScreenFallback } from './ScreenFallback';
export { PopupFallback } from './PopupFallback';
export { SlideUpFallback } from './SlideUpFallback';
export type { ErrorFallbackProps, FallbackButton } from './types';
// The members of the screen for screens that draw an error in a form of their own.
export { ErrorCodeLine, FallbackLinkButton, FallbackMainButton, TitleAndText } from './parts';
