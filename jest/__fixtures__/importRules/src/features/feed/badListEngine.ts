import { FlashList } from '@shopify/flash-list';

// A feature drawing its list through the engine itself, past the list piece.
export const ownList = FlashList;
