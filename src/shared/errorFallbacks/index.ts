// The three ways a failure is shown, all drawn from one error record.
export { FallbackBoundary } from './FallbackBoundary';
export { ScreenFallback } from './ScreenFallback';
export { PopupFallback } from './PopupFallback';
export { SlideUpFallback } from './SlideUpFallback';
export type { ErrorFallbackProps, FallbackButton } from './types';
