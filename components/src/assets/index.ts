export { ICONS, ChevronDownSmall } from '../icons/icons';
export { IMAGES } from './pictures';
export { LOTTIES } from './lotties';
