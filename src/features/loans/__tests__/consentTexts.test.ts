import { everyShippedText } from '@testing/texts';
import { CONSENT_DATA } from '../../card-order';

// The credit-data consent a loan request opens draws its own lines from the loan texts: one
// missing shows as its raw key on the consent.

function textAt(tree: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        typeof node === 'object' && node !== null
          ? (node as Record<string, unknown>)[part]
          : undefined,
      tree,
    );
}

const { preTitle, bullet1Content, bullet1ContentAfterSelectedDate, ...rest } = CONSENT_DATA.LOANS;
const KEYS = [
  preTitle,
  bullet1Content,
  bullet1ContentAfterSelectedDate,
  rest.paragraph1,
  rest.paragraph2,
  rest.paragraph3,
];

describe('the loan consent’s own lines', () => {
  it.each((['he', 'en'] as const).flatMap((language) => KEYS.map((key) => [language, key])))(
    'in %s, %s has a text',
    (language, key) => {
      const bundle: unknown = everyShippedText()[language as 'he' | 'en'];
      const text = textAt(textAt(bundle, 'translation'), key);
      expect(typeof text).toBe('string');
      if (language === 'he') expect(text).toMatch(/[\u0590-\u05FF]/);
    },
  );
});
