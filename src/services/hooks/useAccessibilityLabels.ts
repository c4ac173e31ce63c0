import { useMemo } from 'react';
import { useTranslation } from '../../i18n';

function replaceFirstDash(text: string | null | undefined, spoken: string): string {
  if (!text) return '';
  // A function replacement keeps "$" in a translation from being read as a pattern.
  return text.replace('-', () => spoken);
}

// Screen readers skip "-"; signed amounts and formulas say "minus", ranges say "hyphen".
export function useAccessibilityLabels(): {
  addMinusAccessibility: (text?: string | null) => string;
  addHyphenAccessibility: (text?: string | null) => string;
} {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      addMinusAccessibility: (text) => replaceFirstDash(text, t('MINUS', { ns: 'accessibility' })),
      addHyphenAccessibility: (text) =>
        replaceFirstDash(text, t('HYPHEN', { ns: 'accessibility' })),
    }),
    [t],
  );
}
