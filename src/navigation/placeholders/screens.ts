import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from './createPlaceholderScreen';

// The navigation's own stand-alone screens stack, until it is built.
export const SingleScreensStack = createPlaceholderScreen(ROUTES.SINGLE_SCREENS_STACK);
