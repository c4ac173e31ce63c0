import { everyShippedText } from '@testing/texts';
import { formatOrderCardForms } from '../api';

// Every form the bank may list has a title in both languages: a missing one shows as its raw
// key on the forms step.

const FORM_IDS = [10620, 10622, 10627, 10636, 10705, 40193];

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

describe('the forms step titles', () => {
  const forms = formatOrderCardForms({
    FormItems: FORM_IDS.map((formId) => ({ formId, pdf: 'PDF' })),
  });

  it.each(
    (['he', 'en'] as const).flatMap((language) => forms.map((form) => [language, form.formTitle])),
  )('in %s, %s has a text', (language, key) => {
    const bundle: unknown = everyShippedText()[language as 'he' | 'en'];
    const text = textAt(textAt(bundle, 'translation'), key);
    expect(typeof text).toBe('string');
    expect(text).not.toBe('');
    if (language === 'he') expect(text).toMatch(/[\u0590-\u05FF]/);
  });
});
