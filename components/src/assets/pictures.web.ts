/*
 * Wraps the picture address the bundler gives as a `uri` source.
 */
import type { ImageSourcePropType } from 'react-native';
import airplane from './images/airplane.png';

export const IMAGES = {
  ASSETS: {
    AIRPLANE_ILLUSTRATION: { uri: airplane } as ImageSourcePropType,
  },
} as const;
