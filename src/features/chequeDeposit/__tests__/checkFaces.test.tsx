/*
 * Renders the cheque's two faces and checks what a screen reader is offered: named buttons when
 * there is a press handler, named pictures when there is none. The helpers search the host
 * elements by role and climb their parents to detect one control or picture inside another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { CheckFaces, FlipHorizontal } from '../screens/CheckPreview/CheckImages';

type Node = ReturnType<typeof screen.getByTestId>;

const LABELS = { front: 'the front, full screen', back: 'the back, full screen' };
const PICTURE = 'iVBORw0KGgo=';

const roleOf = (node: Node): unknown =>
  (node.props as { accessibilityRole?: unknown }).accessibilityRole;
/**
 * Only host elements, whose type is a string, are counted, since a composite component can carry
 * the same role prop and would be counted again. `deep` goes on searching below a match, so nested
 * ones are found too.
 */
const hostsWith = (role: string): Node[] =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && roleOf(node) === role, {
    deep: true,
  });
// A control or picture to the reader with another of them above it: a press inside a press, or
// inside a picture whose words are all the reader hears.
const nestedIn = (node: Node): Node | undefined => {
  // The climb starts at the parent, so a node never counts as nested in itself, and it ends at the
  // root with `undefined`.
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const role = roleOf(at);
    if (role === 'button' || role === 'image') return at;
  }
  return undefined;
};

describe("the cheque's sides to the screen reader", () => {
  it.each([
    ['with a press, each side a named button', () => undefined, 'button'],
    ['without one, each side a named picture', undefined, 'image'],
  ] as const)('%s', (_case, onImageClick, role) => {
    // The row's handler only says whether a press is given; this mock takes its place so that
    // calls can be counted.
    const pressed = jest.fn();
    renderWithProviders(
      <CheckFaces
        uriFront={PICTURE}
        uriBack={PICTURE}
        width={300}
        height={130}
        onImageClick={onImageClick === undefined ? undefined : pressed}
        accessibilityLabels={LABELS}
      />,
    );
    const sides = hostsWith(role);
    expect(sides.map((side) => side.props.accessibilityLabel as unknown)).toEqual([
      LABELS.back,
      LABELS.front,
    ]);
    // Both roles are checked, so a picture inside a side's button fails as well.
    for (const side of [...sides, ...hostsWith(role === 'button' ? 'image' : 'button')]) {
      expect(nestedIn(side)).toBeUndefined();
    }
    if (role === 'button') {
      // The back face comes first in the tree, so index 1 is the front.
      fireEvent.press(sides[1] as never);
      expect(pressed).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps a named face one picture of the drawing it holds', () => {
    renderWithProviders(
      <FlipHorizontal front={null} back={null} accessibilityLabels={{ front: 'f', back: 'b' }} />,
    );
    const front = screen.getByTestId('flip-front-face');
    expect(front.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: 'f',
    });
  });
});
