import { useSafeFrame } from '@quorel/components';
import { carouselSizes } from './deckMath';

export const useSafeFrameWidth = (): number => useSafeFrame().width;

export const useSizeConstants = () => carouselSizes(useSafeFrameWidth());
