// The animation module: the registry as its default export, with its key type and lookups.
import { ANIMATIONS } from './registry';

export default ANIMATIONS;
export { ANIMATIONS, animationOf, isAnimationKey, mergeAnimationTables } from './registry';
export { ANIMATIONS_4_2 } from './animations42';
export type { AnimationSource, LottieDocument } from './types';
export { getLoginGreeting, LOGIN_ASSET_ID } from './loginGreeting';
