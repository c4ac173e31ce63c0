/*
 * Checks the rows of the information sheets for face, fingerprint and pattern: their spoken
 * position in the list, their test ids and the English wording of the list labels.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import i18n, { translate } from '@/i18n';
import { FaceInfoContent, FingerInfoContent, PatternInfoContent } from '../components/InfoContents';

const t = (key: string, options: Record<string, unknown> = {}): string => translate(key, options);
const ITEM = 'LOGIN.SMART_REGISTRATION.MODAL.IMPORTANT_INFORMATION.SECTION_ITEM';

describe.each([
  ['FaceInfoContent', FaceInfoContent, 'FACEID'],
  ['FingerInfoContent', FingerInfoContent, 'FINGERPRINT'],
])('%s', (_name, Content, kind) => {
  it('reads its three rows as 1, 2 and 3 of 3 though the clause keys skip CLAUSE_1', () => {
    renderWithProviders(<Content />);
    // The key names the clause, while the spoken number comes from the position. CLAUSE_2 stands
    // at position 1 and is read as 2 of 3.
    ['0', '2', '3'].forEach((clause, position) => {
      const text = t(`LOGIN.SMART_REGISTRATION.MODAL.${kind}.CLAUSES.CLAUSE_${clause}`);
      const row = screen.getByTestId(`Section${clause}`);
      expect(row.props.accessibilityLabel).toBe(
        `${t(ITEM, { ns: 'accessibility', index: position + 1, length: 3 })} ${text}`,
      );
    });
    expect(screen.queryByTestId('Section1')).toBeNull();
  });

  it('prefixes its test ids with the given id', () => {
    renderWithProviders(<Content automationId="sheet" />);
    expect(screen.getByTestId('sheet.Section2.text')).toBeTruthy();
    expect(screen.getByTestId('sheet.Section2.Dot')).toBeTruthy();
  });
});

it('the pattern rules have six clauses numbered of 6', () => {
  renderWithProviders(<PatternInfoContent />);
  // Section ids count from 0, so Section5 is the sixth row and is read as 6 of 6.
  const last = screen.getByTestId('Section5');
  expect(last.props.accessibilityLabel).toContain(
    t(ITEM, { ns: 'accessibility', index: 6, length: 6 }),
  );
});

it('reads the English list labels as the bank writes them', async () => {
  await i18n.changeLanguage('en');
  try {
    expect(t(ITEM, { ns: 'accessibility', index: 1, length: 3 })).toBe('Clause in List No. 1 of 3');
    expect(
      t('LOGIN.SMART_REGISTRATION.MODAL.IMPORTANT_INFORMATION.SECTIONS_LIST', {
        ns: 'accessibility',
      }),
    ).toBe('Clauses');
  } finally {
    // The i18n instance is shared, so the language is put back even when an expectation fails;
    // otherwise later tests would read English texts.
    await i18n.changeLanguage('he');
  }
});
