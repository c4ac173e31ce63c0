/*
 * Ties the style library's box to the app's theme type.
 */
import { createBox } from '@shopify/restyle';
import type { Theme } from '../theme/theme';

export const Box = createBox<Theme>();
