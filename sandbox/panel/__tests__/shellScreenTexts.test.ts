/*
 * Checks the title and detail shown in place of a shell screen, and the params kept beside them as
 * JSON. The visible words must carry the route id but no param, while the kept JSON holds the
 * params with the phone number changed.
 */
import { shellScreenWords } from '../shellScreenTexts';

// The words of the preview's stand-in for a shell screen: what a customer reads, and what the
// roads read off the element beside it.

describe('the shell screen stand-in', () => {
  it.each([
    [
      'a deposit',
      125,
      { DepositeIndex: 21, displayName: 'פיקדון שקלי קבוע', TotalBalance: '25,000.00 ₪' },
      'he',
      'המסך הזה שייך לאפליקציית הבנק ואינו חלק מהתצוגה המקדימה',
    ],
    [
      'a mortgage',
      23,
      { mortgageKey: '2000123' },
      'en',
      "This screen belongs to the bank's app and is not part of the preview",
    ],
    [
      'a process with a phone',
      230,
      { rnType: 'LOAN', phoneNumber: '0501234567' },
      'he',
      'המסך הזה שייך לאפליקציית הבנק ואינו חלק מהתצוגה המקדימה',
    ],
  ] as const)('of %s reads as words, never as data', (_name, routeId, params, language, line) => {
    const { title, detail } = shellScreenWords(routeId, params, language);
    const shown = `${title} ${detail}`;
    expect(detail).toBe(line);
    expect(title).toContain(String(routeId));
    expect(shown).not.toMatch(/[{}"]/);
    for (const [key, value] of Object.entries(params)) {
      expect(shown).not.toContain(key);
      // A value must not occur in the words by chance either: the title carries 125, so a param of
      // 25 would fail here.
      expect(shown).not.toContain(String(value));
    }
  });

  it('keeps what the shell was handed beside the words, the phone masked', () => {
    const { kept } = shellScreenWords(230, { rnType: 'LOAN', phoneNumber: '0501234567' }, 'he');
    const params = JSON.parse(kept) as Record<string, unknown>;
    expect(params.rnType).toBe('LOAN');
    // Only the change is checked; the exact form of the mask is left open.
    expect(params.phoneNumber).not.toBe('0501234567');
  });
});
