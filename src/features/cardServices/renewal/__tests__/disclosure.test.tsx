/*
 * Draws the disclosure's `Info` alone, presses headers in the order a row names, and compares
 * which of three known bodies are on screen afterwards. A last case checks the spoken label of the
 * second item.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { Info } from '../screens/Disclosure';

// The disclosure's six items: all closed at first, at most one open, the open one closed again
// by its own press.

const HEADERS = {
  1: 'מה קורה לכרטיס הנוכחי?',
  2: 'האם מספר הכרטיס משתנה?',
} as const;
/**
 * In the order of the items. The third is never expected, so it shows up a wrong item opening.
 */
const BODIES = [
  'הכרטיס הנוכחי ימשיך לפעול עד שתפעילו את הכרטיס החדש',
  'הכרטיס החדש יישא את אותו מספר ואת אותו תוקף, עם קוד אבטחה חדש',
  'הוראות הקבע והחיובים הקבועים ימשיכו לעבור לכרטיס החדש',
];

describe('the disclosure items', () => {
  it.each([
    ['nothing pressed', [], []],
    ['the first pressed', [1], [BODIES[0]]],
    ['the second opened while the first is open', [1, 2], [BODIES[1]]],
    ['the second pressed again', [1, 2, 2], []],
  ] as const)('%s (pressed %p)', (_case, presses, shown) => {
    renderWithProviders(<Info />);
    for (const n of presses) fireEvent.press(screen.getByText(HEADERS[n]));
    // A closed item must not render its body at all: text that was present but folded away could
    // still be found. The filter keeps the order of `BODIES`, whatever the order of the presses.
    expect(BODIES.filter((body) => screen.queryByText(body) !== null)).toEqual(shown);
  });

  it('each item is spoken with its place among the six', () => {
    renderWithProviders(<Info />);
    expect(screen.getByLabelText(`${HEADERS[2]}, מקטע 2 מתוך 6`)).toBeTruthy();
  });
});
