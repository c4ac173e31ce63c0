import { screen } from '@testing-library/react-native';

// What a reader and a page's keyboard meet in a drawn tree, read from the hosts the renderer
// holds, as a page's own rules read the elements: lists of list items only, no control kept
// from the reader that the keyboard still reaches, no name on a box that is nothing, and a
// control's name holding the words it draws.

type Node = ReturnType<typeof screen.getByTestId>;
type Props = {
  role?: unknown;
  accessibilityRole?: unknown;
  accessible?: unknown;
  focusable?: unknown;
  importantForAccessibility?: unknown;
  accessibilityElementsHidden?: unknown;
  accessibilityLabel?: unknown;
  onClick?: unknown;
  onResponderRelease?: unknown;
  testID?: unknown;
};

const propsOf = (node: Node): Props => node.props;
const isHost = (node: Node): boolean => typeof node.type === 'string';
const hostName = (node: Node): string => (typeof node.type === 'string' ? node.type : '');
const roleOf = (node: Node): unknown => propsOf(node).role ?? propsOf(node).accessibilityRole;
const hosts = (root: Node = screen.UNSAFE_root): Node[] => root.findAll((node) => isHost(node));
const nameOf = (node: Node): string => {
  const { testID, accessibilityLabel } = propsOf(node);
  if (typeof testID === 'string') return testID;
  if (typeof accessibilityLabel === 'string') return accessibilityLabel;
  return typeof node.type === 'string' ? node.type : 'a component';
};

// The nearest hosts under a node with a role or words of their own.
function owned(node: Node): Node[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    if (isHost(child) && (roleOf(child) !== undefined || hostName(child) === 'RCTText'))
      return [child];
    return owned(child);
  });
}

function roleAbove(node: Node): unknown {
  for (let at = node.parent; at; at = at.parent) {
    if (isHost(at) && roleOf(at) !== undefined) return roleOf(at);
  }
  return undefined;
}

const hidesBelow = (node: Node): boolean =>
  propsOf(node).importantForAccessibility === 'no-hide-descendants' ||
  propsOf(node).accessibilityElementsHidden === true;

function hiddenAbove(node: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent)
    if (isHost(at) && hidesBelow(at)) return true;
  return false;
}

/** Lists holding more than list items, and list items standing in no list. */
export function listProblems(root?: Node): string[] {
  const problems: string[] = [];
  for (const node of hosts(root)) {
    if (roleOf(node) === 'list') {
      for (const child of owned(node)) {
        if (roleOf(child) !== 'listitem') problems.push(`${nameOf(node)} holds ${nameOf(child)}`);
      }
    }
    if (roleOf(node) === 'listitem' && roleAbove(node) !== 'list') {
      problems.push(`${nameOf(node)} stands in no list`);
    }
  }
  return problems;
}

/**
 * Controls kept from the reader that a page's keyboard still reaches: a press or an element the
 * reader would meet, under a box hidden from it, that has not been taken out of the focus too.
 */
export function hiddenControls(root?: Node): string[] {
  return hosts(root)
    .filter((node) => {
      const props = propsOf(node);
      const control =
        typeof props.onClick === 'function' ||
        typeof props.onResponderRelease === 'function' ||
        props.accessible === true;
      return control && props.focusable !== false && hiddenAbove(node);
    })
    .map(nameOf);
}

/** Names given to boxes that are nothing to a reader: a page may not name an element so. */
export function namedWithoutRole(root?: Node): string[] {
  return hosts(root)
    .filter((node) => {
      const props = propsOf(node);
      return (
        hostName(node) === 'View' &&
        props.accessible === true &&
        typeof props.accessibilityLabel === 'string' &&
        props.accessibilityLabel !== '' &&
        roleOf(node) === undefined &&
        !hiddenAbove(node)
      );
    })
    .map(nameOf);
}

// The roles whose name a reader takes from what the control draws.
const NAMED_FROM_CONTENT = new Set([
  'button',
  'link',
  'checkbox',
  'menuitem',
  'option',
  'radio',
  'switch',
  'tab',
]);

// Words as a reader compares them: letters and digits, case and punctuation aside. A number
// spelled digit by digit for the phone's reader ("1,2,3,4") is the page's "1234".
const wordsOf = (text: string): string[] =>
  text
    .replace(/\b\d(?:,\d)+\b/g, (digits) => digits.replace(/,/g, ''))
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .split(' ')
    .filter(Boolean);

const drawnText = (node: Node): string[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [child] : drawnText(child)));

/**
 * Controls whose spoken name does not hold the words they draw, in the order drawn: a reader
 * who says what is shown ("NIS") does not find a control named otherwise.
 */
export function namesMissingDrawnWords(root?: Node): string[] {
  return hosts(root)
    .filter((node) => {
      const label = propsOf(node).accessibilityLabel;
      if (!NAMED_FROM_CONTENT.has(String(roleOf(node))) || typeof label !== 'string') return false;
      const drawn = wordsOf(drawnText(node).join(' '));
      const name = wordsOf(label);
      return (
        drawn.length > 0 &&
        !name.some((_word, at) => drawn.every((word, index) => name[at + index] === word))
      );
    })
    .map(
      (node) =>
        `${nameOf(node)} named "${String(propsOf(node).accessibilityLabel)}", drawn "${drawnText(node).join(' ')}"`,
    );
}
