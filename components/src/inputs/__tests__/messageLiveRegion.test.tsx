/*
 * Checks that a field's message sits inside exactly one live region, for errors and for comments
 * that replace them. The rows are built from the exports of EditableVariants, so a component added
 * there is tested without a change here, and SliderInput is added by hand. Each row draws its
 * field, finds the message by its words and counts the live regions from there up to the root.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SliderInput, type SliderInputProps } from '../../sliders/SliderInput';
import { renderWithTheme } from '../../test-utils/render';
import * as variants from '../EditableVariants';

const IDS = { zentrailId: 'field', zentrailModuleId: 'module' };
const LABELS = {
  edit: (title: string) => `edit ${title}`,
  clear: (title: string) => `clear ${title}`,
  show: (title: string) => `show ${title}`,
  hide: (title: string) => `hide ${title}`,
};
type Node = ReturnType<typeof screen.getByText>;

const ERROR = 'the amount is too large';
const COMMENT = 'between 100 and 5,000';

// Every field the kit exports, each with an error and each with a comment put in its place.
const editables = Object.entries(variants).filter(
  ([, value]) => typeof value === 'object' || typeof value === 'function',
) as unknown as [string, ComponentType<variants.EditableVariantProps>][];
type Row = [string, 'error' | 'comment', () => void];
/**
 * A row holds a function that draws the field, not the drawn field, because the table is built
 * while the tests are being collected and each test needs its own render.
 */
const rows: Row[] = [
  ...editables.flatMap(([name, Field]): Row[] => [
    [
      name,
      'error',
      () =>
        renderWithTheme(
          <Field
            zentrailIds={IDS}
            getAccessibilityLabels={LABELS}
            value="12"
            error={ERROR}
            onChange={() => undefined}
          />,
        ),
    ],
    [
      name,
      'comment',
      () =>
        renderWithTheme(
          <Field
            zentrailIds={IDS}
            getAccessibilityLabels={LABELS}
            value="12"
            comment={{ type: 'replace', value: COMMENT }}
            onChange={() => undefined}
          />,
        ),
    ],
  ]),
  ...(['error', 'comment'] as const).map((kind): Row => {
    // Just one of the two is set, so the message found belongs to the kind the row names.
    const props: Partial<SliderInputProps> =
      kind === 'error' ? { error: ERROR } : { comment: { type: 'replace', value: COMMENT } };
    return [
      'SliderInput',
      kind,
      () => renderWithTheme(<SliderInput value="12" zentrailIds={IDS} {...props} />),
    ];
  }),
];

// A node a reader watches for changes: a live region of its own, or an alert, which is one.
const live = (node: Node): boolean => {
  // The value "none" switches a region off, so it counts the same as having no such prop.
  const props = node.props as { accessibilityLiveRegion?: string; accessibilityRole?: string };
  return (
    (props.accessibilityLiveRegion !== undefined && props.accessibilityLiveRegion !== 'none') ||
    props.accessibilityRole === 'alert'
  );
};
const hostLiveAround = (text: Node): number => {
  let count = 0;
  const seen = new Set<unknown>();
  // Starts at the message itself, since the text may be its own live region.
  for (let at: Node | null = text; at; at = at.parent) {
    // A composite and the host it draws carry the same props: count each region once, by host.
    if (typeof at.type !== 'string' || seen.has(at.props)) continue;
    seen.add(at.props);
    if (live(at)) count += 1;
  }
  return count;
};

describe("the field's message stands in one live region", () => {
  it.each(rows)('%s with its %s', (_name, kind, draw) => {
    draw();
    const words = screen.getByText(kind === 'error' ? ERROR : COMMENT);
    // Zero would leave a change of the message unspoken, and two could have it read twice.
    expect(hostLiveAround(words)).toBe(1);
  });
});
