import { FlashList } from '@shopify/flash-list';

// The list piece itself is where the engine is drawn.
export const engine = FlashList;
