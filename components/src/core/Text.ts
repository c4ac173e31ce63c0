/*
 * Builds the style library's text component, typed by the app's theme.
 */
import { createText } from '@shopify/restyle';
import type { Theme } from '../theme/theme';

export const Text = createText<Theme>();
