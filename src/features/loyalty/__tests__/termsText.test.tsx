/*
 * Renders terms entries and checks what a screen reader is told and which mark is drawn before the
 * text. One nested section covers the labels at three depths, while single entries cover the
 * bullet, the number and the unmarked case.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { ContentItem, Section } from '../terms/TermsText';

// A terms section read by the screen reader: each entry with its place in its own list.

const CONTENT = [
  { text: 'Join the plan', isWithBullet: true },
  {
    text: 'What you save',
    subBullets: [
      { text: 'Round-ups', isWithNumber: true },
      {
        text: 'Monthly sum',
        isWithNumber: true,
        subBullets: [
          { text: 'From 10', isWithBullet: true },
          { text: 'Up to 500' },
          { text: 'Changed any time' },
        ],
      },
    ],
  },
];

describe('a terms section', () => {
  it('titles the section as a header and reads every entry with its place in its own list', () => {
    renderWithProviders(<Section title="The plan" content={CONTENT} automationId="terms" />);
    expect(screen.getByTestId('terms.section.title')).toHaveTextContent('The plan');
    // getByRole throws on several matches, so this also proves that no entry is exposed as a
    // header.
    expect(screen.getByRole('header')).toHaveTextContent('The plan');
    // Test ids count from 0 and gain a ".sub-N" part per level, while the spoken place counts from
    // 1: "sub-1.sub-2" is read as 3 of 3.
    const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
    // The spoken noun changes with depth, and the total is that of the entry's own list. Entries
    // without a bullet or number still count, as the last label shows.
    expect(
      [
        'terms.section.0.content',
        'terms.section.1.content',
        'terms.section.1.content.sub-0',
        'terms.section.1.content.sub-1',
        'terms.section.1.content.sub-1.sub-0',
        'terms.section.1.content.sub-1.sub-2',
      ].map(label),
    ).toEqual([
      'סעיף 1 מתוך 2 Join the plan',
      'סעיף 2 מתוך 2 What you save',
      'תת-סעיף 1 מתוך 2 Round-ups',
      'תת-סעיף 2 מתוך 2 Monthly sum',
      'פסקה 1 מתוך 3 From 10',
      'פסקה 3 מתוך 3 Changed any time',
    ]);
  });

  // The number comes from the zero-based index in the accessibility data, so index 2 draws "3.".
  it.each([
    ['a bullet', { isWithBullet: true }, '•'],
    ['its number', { isWithNumber: true }, '3.'],
  ])('draws %s before the text', (_, marks, mark) => {
    renderWithProviders(
      <ContentItem
        text="Fees"
        {...marks}
        accessibility={{ type: 'TERMS_BULLET_LABEL', index: 2, length: 4 }}
        automationId="item"
      />,
    );
    expect(screen.getByTestId('item')).toHaveTextContent(`${mark}Fees`);
  });

  it('draws no mark for a plain entry', () => {
    renderWithProviders(
      <ContentItem
        text="Fees"
        accessibility={{ type: 'TERMS_BULLET_LABEL', index: 0, length: 1 }}
        automationId="item"
      />,
    );
    // Exact matching makes a stray bullet or number before the text fail the test.
    expect(screen.getByTestId('item')).toHaveTextContent('Fees', { exact: true });
  });
});
