/*
 * Checks what `readerGroup` gives a card and its content on each platform, by swapping
 * `Platform.OS` before the call. This works because the function reads the platform when called,
 * not when its module loads.
 */
import { Platform } from 'react-native';
import { readerGroup } from '../readerGroup';

/**
 * Compared by reference, so a match shows the card carries this very handler.
 */
const onAccessibilityAction = (): void => undefined;
const GROUP = {
  accessibilityLabel: 'Offer 1',
  accessibilityActions: [{ name: 'choose', label: 'Choose' }],
  onAccessibilityAction,
};

afterEach(() => {
  // Puts the real `Platform.OS` back, so a replaced platform does not leak into the next case.
  jest.restoreAllMocks();
});

describe('a card of several controls', () => {
  it.each([
    [
      'ios',
      {
        card: { accessible: true, ...GROUP },
        content: {
          importantForAccessibility: 'no-hide-descendants',
          accessibilityElementsHidden: true,
        },
      },
    ],
    [
      'android',
      {
        card: { accessible: true, ...GROUP },
        content: {
          importantForAccessibility: 'no-hide-descendants',
          accessibilityElementsHidden: true,
        },
      },
    ],
    // No reader actions on a page: neither a named box nor hidden controls.
    ['web', { card: {}, content: {} }],
  ] as const)('on %s is drawn %j', (os, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(readerGroup(GROUP)).toEqual(drawn);
  });
});
