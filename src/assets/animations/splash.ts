// The splash's document on its own: the first screen of every start draws it, and reading it
// through the registry would parse every other animation before that screen.
import splash from './documents/splash.json';
import type { LottieDocument } from './types';

export const SPLASH_ANIMATION: LottieDocument = splash;
