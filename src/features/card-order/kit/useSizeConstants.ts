/*
 * Feeds the safe frame's width into the carousel's size arithmetic.
 */
import { useSafeFrame } from '@quorel/components';
import { carouselSizes } from './deckMath';

export const useSafeFrameWidth = (): number => useSafeFrame().width;

/** @public */
export const useSizeConstants = () => carouselSizes(useSafeFrameWidth());
