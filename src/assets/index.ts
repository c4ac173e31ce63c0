// The asset index: the three picture registries together. Each is the default export of its
// own module; this index only passes them on.
export { default as ANIMATIONS } from './animations';
export { default as ICONS } from './icons';
export { IMAGES } from './images';
