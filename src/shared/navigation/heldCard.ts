import type { ViewStyle } from 'react-native';

// A page lets a stack card grow past the window and scrolls the whole page, bar and all: every
// stack's cards are held to it, whatever card style a stack or a screen gives, so each screen
// scrolls in its own view under a bar that stays. In a module of its own, so the root stack
// takes it without reading the custom stack and its header.
export const HELD_CARD: ViewStyle = { flex: 1, overflow: 'hidden' };
