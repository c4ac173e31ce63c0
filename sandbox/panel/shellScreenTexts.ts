import { maskShellParams } from './shellScreenRows';

// The words of the preview's stand-in for a shell screen. A customer reads which screen the
// shell opens and that it lies outside the preview; the parameters it was handed are data, kept
// off the screen for the roads, phone numbers and tokens masked.

export type ShellScreenLanguage = 'he' | 'en';

export const SHELL_SCREEN_TEXTS = {
  he: {
    title: (id: number) => `המעטפת פותחת את המסך ${String(id)}`,
    detail: 'המסך הזה שייך לאפליקציית הבנק ואינו חלק מהתצוגה המקדימה',
    complete: 'השלמה',
    back: 'חזרה',
    failed: 'הבנק לא ענה, אפשר לנסות שוב',
  },
  en: {
    title: (id: number) => `The shell opens its screen ${String(id)}`,
    detail: "This screen belongs to the bank's app and is not part of the preview",
    complete: 'Complete',
    back: 'Back',
    failed: 'The bank did not answer; try again',
  },
} as const;

/** What the stand-in shows of a screen, and the masked parameters it keeps beside the words. */
export function shellScreenWords(
  routeId: number,
  params: unknown,
  language: ShellScreenLanguage,
): { title: string; detail: string; kept: string } {
  const texts = SHELL_SCREEN_TEXTS[language];
  return {
    title: texts.title(routeId),
    detail: texts.detail,
    kept: params === undefined || params === null ? '' : JSON.stringify(maskShellParams(params)),
  };
}
