/*
 * Pins down the icon lookup by name and the set of drawings behind it. Most checks read the props
 * of the element the lookup returns without rendering it; the drawings are rendered where their
 * own defaults matter or where drawing them must not throw.
 */
import { render, screen } from '@testing-library/react-native';
import { Fragment, isValidElement, type ReactElement } from 'react';
import { Image } from 'react-native';
import { ICONS } from '../icons';
import { ChevronDownSmall } from '../drawings';
import { getIconByName } from '../getIconByName';

type Props = { width?: unknown; height?: unknown; [key: string]: unknown };
/**
 * An absent element gives an empty record, so a failed lookup shows up as a mismatch and not as a
 * thrown error.
 */
const propsOf = (element: ReactElement | null): Props => (element?.props ?? {}) as Props;

describe('getIconByName', () => {
  it('draws a named drawing at 32 by default, or at the size asked for', () => {
    const drawn = getIconByName('X_BLUE');
    expect(drawn?.type).toBe(ICONS.UI.X_BLUE);
    expect(propsOf(drawn)).toMatchObject({ width: 32, height: 32 });
    expect(propsOf(getIconByName('X_BLUE', 24))).toMatchObject({ width: 24, height: 24 });
  });

  it('takes a record as size, and lets further properties win over the size', () => {
    expect(propsOf(getIconByName('APPLE_WALLET', { width: 28, height: 26 }))).toMatchObject({
      width: 28,
      height: 26,
    });
    // The further properties replace only what they name: the width becomes 40 while the height
    // stays at the 24 asked for.
    expect(propsOf(getIconByName('X_BLUE', 24, { width: 40 }))).toMatchObject({
      width: 40,
      height: 24,
    });
  });

  it('gives an empty element for a null name and nothing for an unknown or absent one', () => {
    const empty = getIconByName(null);
    expect(isValidElement(empty) && empty.type).toBe(Fragment);
    expect(getIconByName('NO_SUCH_ICON')).toBeNull();
    expect(getIconByName(undefined as unknown as string)).toBeNull();
    // A key of the app's own registry is no concern of the package's lookup.
    expect(getIconByName('QUOREL_SHARE')).toBeNull();
  });

  it('falls back to a packaged picture at a numeric size only', () => {
    const picture = getIconByName('AIRPLANE_ILLUSTRATION', 48);
    expect(picture?.type).toBe(Image);
    expect(propsOf(picture)).toMatchObject({
      style: { width: 48, height: 48 },
      accessibilityIgnoresInvertColors: true,
    });
    // The same name and measures as above, but given as a record, find no picture.
    expect(getIconByName('AIRPLANE_ILLUSTRATION', { width: 48, height: 48 })).toBeNull();
  });

  it('keeps the bank mark at 57 by 57 on its own and at the lookup size through it', () => {
    const BankMark = ICONS.UI.NAVIGATION_QUOREL;
    render(<BankMark testID="mark" />);
    expect(screen.getByTestId('mark', { includeHiddenElements: true }).props).toMatchObject({
      width: 57,
      height: 57,
    });
    // The lookup passes its default of 32 as explicit props, which override the drawing's own 57.
    expect(propsOf(getIconByName('NAVIGATION_QUOREL'))).toMatchObject({ width: 32, height: 32 });
  });
});

describe('the icon set', () => {
  it('has 43 drawings in its one group, each of which draws', () => {
    expect(Object.keys(ICONS)).toEqual(['UI']);
    const names = Object.keys(ICONS.UI) as (keyof typeof ICONS.UI)[];
    // A drawing added to or removed from the set has to change this count as well.
    expect(names).toHaveLength(43);
    for (const name of names) {
      const Drawing = ICONS.UI[name];
      expect(() => {
        // Unmounted at once, so that no drawing is left on the screen when the next one renders.
        render(<Drawing width={24} height={24} />).unmount();
      }).not.toThrow();
    }
  });

  it('keeps the small chevron outside the lookup, with its colour and test id', () => {
    // The chevron is exported beside the set and has no entry in it, so it is imported directly.
    expect(getIconByName('ChevronDownSmall')).toBeNull();
    render(<ChevronDownSmall color1="#0066ff" automationId="chevron.svg" />);
    const svg = screen.getByTestId('chevron.svg', { includeHiddenElements: true });
    expect(svg).toBeTruthy();
  });
});
