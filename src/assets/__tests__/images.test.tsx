/*
 * Pins the image registry to a recorded list and checks that its pictures can be drawn.
 * `IMAGE_FILES` supplies the file name behind each key, `IMAGES` the component that draws it, and
 * the tests flatten both by group to compare names, counts and uniqueness. The last cases cover
 * what happens outside the registry: a missing key gives undefined, and some names also exist
 * among the vector icons.
 */
import { render } from '@testing-library/react-native';
import { ICON_VIEW } from '../icons';
import { IMAGES, IMAGE_FILES } from '../images';
import KEYS from './fixtures/keys.json';

describe('the image registry', () => {
  it('holds the four groups with 61, 4, 1 and 10 keys in their declared order', () => {
    expect(Object.keys(IMAGES)).toEqual(['ASSETS', 'UI', 'GIF', 'ERRORS']);
    // The four sizes add up to the 76 that the later tests expect, so adding or removing a picture
    // means changing both places and the fixture.
    expect(Object.values(IMAGES).map((group) => Object.keys(group).length)).toEqual([61, 4, 1, 10]);
    // Flattened to rows of group, key and file, because `toEqual` on arrays also compares order:
    // moving a key fails here even when its file is unchanged.
    const declared = Object.entries(IMAGE_FILES).flatMap(([group, files]) =>
      Object.entries(files).map(([key, file]) => [group, key, file]),
    );
    expect(declared).toEqual(KEYS.images);
  });

  it('gives 76 keys 76 files, one key in one group only, all PNG but the card GIF', () => {
    const files = Object.values(IMAGE_FILES).flatMap((group) => Object.values(group));
    const keys = Object.values(IMAGE_FILES).flatMap((group) => Object.keys(group));
    expect(new Set(files).size).toBe(76);
    // Keys of all groups go into one set, so a key repeated in a second group would leave fewer
    // than 76.
    expect(new Set(keys).size).toBe(76);
    expect(files.filter((file) => !file.endsWith('.png'))).toEqual(['card_sanitized.gif']);
    expect(IMAGE_FILES.GIF.CREDIT_CARD_GIF).toBe('card_sanitized.gif');
  });

  it('draws every picture, each its own', () => {
    const pictures = Object.values(IMAGES).flatMap((group) => Object.values(group));
    // Components are compared by identity; two keys sharing one component would shrink the set.
    expect(new Set(pictures).size).toBe(76);
    for (const Drawn of pictures) {
      expect(() => {
        render(<Drawn />).unmount();
      }).not.toThrow();
    }
  });

  it('has no fallback for a key it lacks and stays fixed', () => {
    expect((IMAGES.ASSETS as Readonly<Record<string, unknown>>).NO_SUCH_PICTURE).toBeUndefined();
    expect(Object.isFrozen(IMAGES)).toBe(true);
    // `Object.freeze` is shallow, so a frozen outer object says nothing about its groups and one
    // of them is checked separately.
    expect(Object.isFrozen(IMAGES.ERRORS)).toBe(true);
  });

  it.each([
    'ARROW',
    'REASON',
    'TRAFFIC_LIGHT',
    'OTP_PHONE',
    'CHECK_DEPOSIT_SUMMARY',
    'BIG_CARD_LIST',
  ])('leaves %s to the vector icon of the same name in lookups by name', (key) => {
    expect(ICON_VIEW[key]).toBeDefined();
    // The two registries may share a name but not a component, so which one a lookup by name
    // consults decides what is drawn.
    expect(ICON_VIEW[key]).not.toBe((IMAGES.ASSETS as Readonly<Record<string, unknown>>)[key]);
  });
});
