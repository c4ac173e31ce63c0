// The splash's document on its own, kept in the bundle: the first screen of every start draws
// it, before a file beside the bundle could be read, and reading it through the table would read
// every other animation's entry before that screen.
import splash from './documents/splash.json';
import { animationSource, type AnimationSource } from './types';

const { w, h, ip, op, fr } = splash;

export const SPLASH_ANIMATION: AnimationSource = animationSource(
  'splash',
  { w, h, ip, op, fr },
  () => splash,
);
